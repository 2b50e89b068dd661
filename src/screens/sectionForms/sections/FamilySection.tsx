/*
 * Supplies the household part of a profile form: the starting values, the merge of a saved reply
 * into the held record, and the fields. The field names serve as both record keys and form keys,
 * so the type, the mapper list and the pick calls must agree. In the merge the reply is spread
 * last, so a key it carries wins even when its value is null, and a held record that is null
 * counts as empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, OptionListField } from '@/components';
import { familyMemberCountList, familyStatusList, familyValueList } from '@/data/optionLists';
import { fieldMappers } from '@/screens/sectionForms/fieldMappers';
import type { OwnProfile } from '@/store/slices/profileSlice';

import { RadioGroup, type RadioOption } from './SectionParts';
import { useSectionFields } from './useSectionEditor';

export type FamilyValues = {
  family_status: string;
  family_value: string;
  family_type: string;
  no_of_family_members: string;
};

/**
 * RadioGroup compares the second text exactly, so a stored "joint" would match neither option.
 */
export const FAMILY_TYPE_OPTIONS: readonly RadioOption[] = [
  ['Joint', 'Joint'],
  ['Nuclear', 'Nuclear'],
];

/**
 * The const assertion keeps the names as literal types instead of widening them to string.
 */
export const familyFields = fieldMappers([
  'family_status',
  'family_value',
  'family_type',
  'no_of_family_members',
] as const);

export const familyInitial = (profile: OwnProfile): FamilyValues =>
  familyFields.initial(profile.family_information);

/** The reply over the held record: a family field the reply leaves out keeps its value. */
export const familyStored = (
  data: Record<string, unknown>,
  held: OwnProfile['family_information'],
) => ({
  ...(held ?? {}),
  ...data,
});

/** The family fields of the profile editor and of the setup's family page. */
export function FamilyInformationComponent() {
  // Each pick sets and validates the value, drops the server's message about that field, then
  // touches it without validating again.
  const { values, pick } = useSectionFields<FamilyValues>();
  return (
    <View>
      <OptionListField
        label="Family Status"
        placeholder="Select Family Status"
        title="Family Status"
        items={familyStatusList}
        value={values.family_status}
        onSelect={pick('family_status')}
      />
      <OptionListField
        label="Family Value"
        placeholder="Select Family Value"
        title="Family Value"
        items={familyValueList}
        value={values.family_value}
        onSelect={pick('family_value')}
      />
      <RadioGroup
        title="Family Type"
        options={FAMILY_TYPE_OPTIONS}
        selected={values.family_type}
        onPick={pick('family_type')}
      />
      <AppText style={styles.title}>Number of Family Member</AppText>
      <View style={styles.row}>
        <View style={styles.narrow}>
          <OptionListField
            placeholder="No. Member"
            title="No of Family Member"
            items={familyMemberCountList}
            value={values.no_of_family_members}
            onSelect={pick('no_of_family_members')}
          />
        </View>
        <AppText style={styles.unit}>Members</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  narrow: { width: 140 },
  unit: { marginLeft: 12 },
});
