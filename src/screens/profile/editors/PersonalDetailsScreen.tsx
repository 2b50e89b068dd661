/*
 * Edits height, marital status, aims, family plans, communication style, interests and children.
 * The profile keeps these in several places and shapes, so opening the form gathers them into one
 * flat set of values, and saving sends that set with the child count normalised. The reply has yet
 * another shape and is rearranged before it goes to the store. One test for a yes answer about
 * children governs the sent count, the stored count and whether the count field is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { updatePersonalDetailsApi } from '@/api/profileApi';
import { AppText, FieldError, OptionListField, MultipleSelectButton } from '@/components';
import { childrenCountList, childrenList, feetList, inchList } from '@/data/optionLists';
import { registrationTexts } from '@/data/registrationTexts';
import {
  RadioGroup,
  SectionTitle,
  type RadioOption,
} from '@/screens/sectionForms/sections/SectionParts';
import { text, useSectionFields } from '@/screens/sectionForms/sections/useSectionEditor';
import { updatePersonalDetails, type OwnProfile } from '@/store/slices/profileSlice';
import { convertHeightToFeetInch } from '@/utils/heights';
import { personalDetailsValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';

/**
 * Height parts and the child count may be text or numbers, because they can come from the profile
 * as well as from a picker. Code that compares them should convert them first.
 */
export type PersonalDetailsValues = {
  feet: string | number;
  inch: string | number;
  marital_status: string;
  hav_children: string;
  number_of_children: string | number;
  /**
   * Optional because the key is left out of the form values when the profile has none, instead of
   * starting as an empty string.
   */
  seeking_for?: string;
  family_plan: string;
  communication_style: string[];
  user_interests: string[];
};

/**
 * Each pair is the label and then the held value. Marital status and seeking are held in lower
 * case, unlike the family plan below, whose label and value are the same.
 */
export const MARITAL_OPTIONS: readonly RadioOption[] = [
  ['Never Married', 'never married'],
  ['Divorced', 'divorced'],
  ['Widow', 'widow'],
];
export const SEEKING_OPTIONS: readonly RadioOption[] = [
  ['Marriage', 'marriage'],
  ['Dating', 'dating'],
  ['Friendship', 'friendship'],
];
export const FAMILY_PLAN_OPTIONS: readonly RadioOption[] = [
  ['Want Kids', 'Want Kids'],
  ["Don't Want Kids", "Don't Want Kids"],
  ['Not Sure Yet', 'Not Sure Yet'],
];
// Laid out two to a row: the yes answers first, then the others.
export const CHILDREN_OPTIONS: readonly RadioOption[] = [
  childrenList[1],
  childrenList[2],
  childrenList[0],
  childrenList[3],
].map((value) => [value, value] as const);

/**
 * Picks out the yes answers by position, like `CHILDREN_OPTIONS` above. Reordering `childrenList`
 * would change which answers count as having children.
 */
const YES_ANSWERS = new Set([childrenList[1], childrenList[2]]);
/**
 * Accepts unknown input, so a missing or non-text answer counts as no children instead of failing.
 */
export const hasChildren = (answer: unknown) =>
  typeof answer === 'string' && YES_ANSWERS.has(answer);

/**
 * The chips are offered by title, so a held entry has to be reduced to exactly such a title to
 * show as selected; `chipTitle` does that.
 */
const STYLE_TITLES = registrationTexts.zodiaComponent.communicationStyleSelectOptions.map(
  (option) => option.title,
);
const INTEREST_TITLES = registrationTexts.interestComponent.selectOptions.map(
  (option) => option.title,
);

/** A held list entry as its chip title: percent-decoded (when it decodes) and without quotes. */
export function chipTitle(entry: unknown): string {
  // Null and undefined become an empty string here rather than the words 'null' or 'undefined'.
  const raw = String(entry ?? '');
  let decoded = raw;
  try {
    // Turns '%22Music%22' into '"Music"', from which the last line makes 'Music'. Text such as
    // '100%' is not valid percent-encoding and throws, so the catch keeps it as it was.
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  return decoded.replace(/"/g, '');
}

/**
 * Unlike a truth test, this lets 0 and '' through, so a child count of 0 is not replaced by a
 * default.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Accepts a list of objects, of plain texts or of both: objects give the named member and other
 * entries are read as they are. A non-list gives undefined, which leaves the fallback to the
 * caller.
 */
const names = (list: unknown, key: string): string[] | undefined =>
  Array.isArray(list)
    ? list.map((each) =>
        each && typeof each === 'object'
          ? text((each as Record<string, unknown>)[key])
          : text(each),
      )
    : undefined;

/** A list held as texts, else the named member of each entry of the other list. */
const heldList = (texts: unknown, entries: unknown, key: string): string[] =>
  Array.isArray(texts) ? (texts as string[]) : (names(entries, key) ?? []);

/**
 * Several fields have a second source: marital status prefers `personal_information` over the top
 * level, and the family plan does the reverse with `family_information`. A missing child count
 * starts as '1', so a member who then answers yes already has a count chosen.
 */
export function personalDetailsInitial(profile: OwnProfile): PersonalDetailsValues {
  // The profile holds a single height, while the form edits feet and inches apart; a part the
  // conversion does not give becomes an empty string.
  const height = convertHeightToFeetInch(profile.appearance?.height);
  const personal = profile.personal_information;
  return {
    feet: height.feet ?? '',
    inch: height.inch ?? '',
    marital_status: text(personal?.marital_status ?? profile.marital_status),
    hav_children: text(profile.hav_children),
    number_of_children: present(personal?.number_of_children)
      ? (personal?.number_of_children as string | number)
      : '1',
    ...(present(profile.seeking_for) ? { seeking_for: profile.seeking_for } : {}),
    family_plan: text(profile.family_plan ?? profile.family_information?.family_plan),
    communication_style: heldList(
      profile.communication_style,
      profile.user_communications,
      'style_name',
    ),
    user_interests: heldList(profile.user_interests, profile.user_intrested, 'interest_name'),
  };
}

/**
 * The other values go out as they are held. The count is overridden after the spread, so the order
 * matters: placed before it, the raw form value would win.
 */
export function personalDetailsBody(values: PersonalDetailsValues) {
  // Takes the leading digits, so '3+' is sent as 3 and the number 2 as 2. Text that does not start
  // with a digit gives no match and is sent as null, as is any count when the answer is not a yes.
  const count = /^\d+/.exec(String(values.number_of_children ?? ''));
  return {
    ...values,
    number_of_children: hasChildren(values.hav_children) && count ? Number(count[0]) : null,
  };
}

/**
 * The reply nests height, marital status and child count under `personal_details` and has the rest
 * at the top level; the action takes them flat. A field the reply omits becomes an empty string or
 * an empty list, not the value held before.
 */
export function personalDetailsStored(data: Record<string, unknown>) {
  // A missing, null or non-object part is read as an empty object, so the lookups below fall to
  // their defaults instead of throwing.
  const details = (
    data.personal_details && typeof data.personal_details === 'object' ? data.personal_details : {}
  ) as Record<string, unknown>;
  // Interests can arrive under either key, the first winning when it is neither null nor
  // undefined. `names` then reduces them to texts, whether they are objects or already plain.
  const interests = data.user_intrested ?? data.user_interests;
  // With a yes answer, a count of 0 stays 0 and a missing one becomes 1; with another answer the
  // count is null whatever the reply says.
  const count = details.number_of_children;
  return {
    height: details.height ?? '',
    marital_status: details.marital_status ?? '',
    // No children is held without a count; a yes answer without one reads as 1.
    number_of_children: hasChildren(data.hav_children) ? (present(count) ? count : 1) : null,
    profile_complete_percent: data.profile_complete_percent ?? '',
    seeking_for: data.seeking_for ?? '',
    communication_style: Array.isArray(data.communication_style) ? data.communication_style : [],
    user_interests: names(interests, 'interest_name') ?? [],
    family_plan: data.family_plan ?? '',
    hav_children: data.hav_children ?? '',
  } as Parameters<typeof updatePersonalDetails>[0];
}

/**
 * The child count field is shown for a yes answer alone. Hiding it does not clear its form value;
 * `personalDetailsBody` is what keeps that value from being sent.
 */
export function PersonalDetailsComponent() {
  const { values, shown, pick } = useSectionFields<PersonalDetailsValues>();
  // Cleans held entries for comparison with the chip titles without changing the form. A field
  // that is not a list shows no chips as selected.
  const chips = (field: 'communication_style' | 'user_interests') =>
    (Array.isArray(values[field]) ? values[field] : []).map(chipTitle);
  // An empty part stays empty below instead of becoming ' Feet'; a held '5' is passed to the
  // picker as '5 Feet'.
  const feet = text(values.feet);
  const inch = text(values.inch);
  return (
    <View>
      <SectionTitle>Height</SectionTitle>
      <View style={styles.row}>
        <View style={styles.half}>
          <OptionListField
            placeholder="Feet"
            title="Feet"
            items={feetList}
            value={feet === '' ? '' : `${feet} Feet`}
            ignoreCase
            onSelect={pick('feet')}
            errors={shown('feet')}
          />
        </View>
        <View style={styles.half}>
          <OptionListField
            placeholder="Inch"
            title="Inch"
            items={inchList}
            value={inch === '' ? '' : `${inch} inch`}
            ignoreCase
            onSelect={pick('inch')}
            errors={shown('inch')}
          />
        </View>
      </View>
      <RadioGroup
        title="Marital Status"
        options={MARITAL_OPTIONS}
        selected={values.marital_status}
        onPick={pick('marital_status')}
        error={shown('marital_status')}
      />
      <RadioGroup
        title="Seeking For"
        options={SEEKING_OPTIONS}
        selected={values.seeking_for}
        onPick={pick('seeking_for')}
        error={shown('seeking_for')}
      />
      <RadioGroup
        title="Family Plan"
        options={FAMILY_PLAN_OPTIONS}
        selected={values.family_plan}
        onPick={pick('family_plan')}
        error={shown('family_plan')}
      />
      <SectionTitle>Communication Style</SectionTitle>
      <MultipleSelectButton
        options={STYLE_TITLES}
        selected={chips('communication_style')}
        onSelect={pick('communication_style')}
      />
      {shown('communication_style') ? (
        <FieldError>{shown('communication_style')}</FieldError>
      ) : null}
      <SectionTitle>Interests</SectionTitle>
      <MultipleSelectButton
        options={INTEREST_TITLES}
        selected={chips('user_interests')}
        onSelect={pick('user_interests')}
      />
      {shown('user_interests') ? <FieldError>{shown('user_interests')}</FieldError> : null}
      <RadioGroup
        title="Do You Have Children?"
        options={CHILDREN_OPTIONS}
        selected={values.hav_children}
        onPick={pick('hav_children')}
        error={shown('hav_children')}
      />
      {hasChildren(values.hav_children) ? (
        <View>
          <SectionTitle>Number Of Children</SectionTitle>
          <View style={styles.row}>
            <View style={styles.narrow}>
              <OptionListField
                title="No Of Children"
                items={childrenCountList}
                value={text(values.number_of_children)}
                ignoreCase
                onSelect={pick('number_of_children')}
                errors={shown('number_of_children')}
              />
            </View>
            <AppText style={styles.unit}>Children</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const PersonalDetailsScreen = sectionEditorScreen<PersonalDetailsValues>(
  {
    initial: personalDetailsInitial,
    schema: personalDetailsValidation,
    body: personalDetailsBody,
    request: updatePersonalDetailsApi,
    // The reply alone is passed on, since `personalDetailsStored` has its own defaults for what is
    // missing.
    store: (data, dispatch) => dispatch(updatePersonalDetails(personalDetailsStored(data))),
  },
  PersonalDetailsComponent,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  half: { flex: 1, marginRight: 8 },
  narrow: { width: 120 },
  unit: { marginLeft: 12 },
});
