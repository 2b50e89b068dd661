/*
 * Asks about the member's family and saves the answers, with country and city depending on the
 * answer to living with the family. One test, `livesWithFamily`, steers the rules, the request
 * body, the hidden list and the drawing, so the four stay in step. The mappers supply the starting
 * values and the slice payload, while the body is written by hand because of that dependency. The
 * shared hook runs the table and gives the component its form object.
 */
import React from 'react';

import { updateFamilyStatusApi } from '@/api/profileApi';
import { countryList } from '@/data/countryTables';
import {
  familyMemberCountList,
  familyStatusList,
  familyTypeList,
  familyValueList,
} from '@/data/optionLists';
import { updateFamilyStatus } from '@/store/slices/profileSlice';
import { capitalize } from '@/utils/textCase';

import { fieldMappers } from './fieldMappers';
import type { SectionFormProps } from './sectionForm';
import { FormPickers, FormTextInput, SectionFormFrame, type PickerRow } from './SectionFormParts';
import { required, useSectionForm, type FieldRule, type SectionFormConfig } from './useSectionForm';

export type FamilyStatusFormProps = SectionFormProps & {};

export type FamilyStatusFormValues = {
  family_status: string;
  family_value: string;
  family_type: string;
  living_with_family: string;
  no_of_family_members: string;
  family_based_country: string;
  family_based_city: string;
};

const FIELDS = [
  'family_status',
  'family_value',
  'family_type',
  'no_of_family_members',
  'family_based_country',
  'family_based_city',
  'living_with_family',
] as const satisfies readonly (keyof FamilyStatusFormValues)[];

const family = fieldMappers(FIELDS);

/**
 * `livesWithFamily` compares in lower case, so both 'Yes' and a stored 'yes' count. Rewording the
 * first option to something other than yes would keep the country and city from being asked at
 * all.
 */
export const LIVING_WITH_FAMILY = ['Yes', 'No'] as const;

const ROWS: readonly PickerRow<FamilyStatusFormValues>[] = [
  ['family_status', 'Family Status', familyStatusList, 'Family Status'],
  ['family_value', 'Family Value', familyValueList, 'Family Value'],
  ['family_type', 'Family Type', familyTypeList, 'Family Type'],
  ['living_with_family', 'Living With Family', LIVING_WITH_FAMILY, 'Living With Family'],
  [
    'no_of_family_members',
    'No. of members in family',
    familyMemberCountList,
    'No of Family Member',
  ],
];

/**
 * Kept out of `ROWS` because it is drawn only inside the conditional block, just before the city
 * input.
 */
const COUNTRY_ROW: readonly PickerRow<FamilyStatusFormValues>[] = [
  ['family_based_country', 'Family based country', countryList, 'Country', true],
];

/** The family's country and city are asked, shown and sent only while the answer is "yes". */
export const livesWithFamily = (values: FamilyStatusFormValues) =>
  values.living_with_family.toLowerCase() === 'yes';

/**
 * Makes a rule that reads the whole form besides its own value. With 'No' an empty country gives
 * undefined, meaning no message; with 'Yes' the same empty country is handed to `required` with
 * the message given here.
 */
const whileShown =
  (message: string): FieldRule<FamilyStatusFormValues> =>
  (value, values) =>
    livesWithFamily(values) ? required(message)(value, values) : undefined;

export const familyStatusForm: SectionFormConfig<FamilyStatusFormValues> = {
  initial: family.initial,
  rules: {
    family_status: required('Family Status field is required'),
    family_value: required('Family Value field is required'),
    family_type: required('Family Type field is required'),
    living_with_family: required('Living With Family field is required'),
    no_of_family_members: required('No of Family Member field is required'),
    family_based_country: whileShown('Family based country field is required'),
    family_based_city: whileShown('Family based city field is required'),
  },
  // With 'No' and a city of 'pokhara' still in the values, the city goes out as undefined; with
  // 'Yes' it passes through `capitalize` first. The other five fields go out as they are.
  body: (values) => {
    const shown = livesWithFamily(values);
    return {
      family_status: values.family_status,
      family_value: values.family_value,
      family_type: values.family_type,
      no_of_family_members: values.no_of_family_members,
      living_with_family: values.living_with_family,
      // Hidden answers would be stale: a family the member does not live with has no place here.
      family_based_country: shown ? capitalize(values.family_based_country) : undefined,
      family_based_city: shown ? capitalize(values.family_based_city) : undefined,
    };
  },
  request: updateFamilyStatusApi,
  store: (data) => updateFamilyStatus(family.stored(data)),
  // Names the fields that are not on screen. It has to match the condition in the component: a
  // field that is required but not drawn would leave the member nothing to fill in. An empty
  // answer counts as not living with the family, so both names are listed then too.
  hidden: (values) =>
    livesWithFamily(values) ? [] : ['family_based_country', 'family_based_city'],
};

export function FamilyStatusForm({ initialData, ref }: FamilyStatusFormProps) {
  const form = useSectionForm(familyStatusForm, { initialData, ref });
  return (
    <SectionFormFrame busy={form.busy} testID="FamilyStatusForm">
      <FormPickers form={form} rows={ROWS} />
      {livesWithFamily(form.values) ? (
        <>
          <FormPickers form={form} rows={COUNTRY_ROW} />
          <FormTextInput form={form} field="family_based_city" placeholder="Family based city" />
        </>
      ) : null}
    </SectionFormFrame>
  );
}
