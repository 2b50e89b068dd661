/*
 * Turns the loosely typed own profile into the complete set of starting values for the update
 * wizard. Sections are read first, each falling back to an empty record, and their members then
 * pass through small converters that replace a wrong type with an empty value. The result is laid
 * over the wizard's own defaults, so missing or malformed profile data doesn't throw here.
 */
import {
  wizardInitialValues,
  type QuestionAnswerValue,
  type WizardValues,
} from '@/screens/questionSlides/slideContract';
import type { OwnProfile } from '@/store/slices/profileSlice';
import { convertHeightToFeetInch } from '@/utils/heights';
import { isRecord } from '@/utils/isRecord';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const section = (profile: OwnProfile, name: string): Record<string, unknown> => {
  const value = profile[name];
  return isRecord(value) ? value : {};
};

/** A list of texts, or the named member of each entry of the fallback list; else empty. */
function textsOf(list: unknown, fallback: unknown, member: string): string[] {
  // An array wins even when it is empty, so a cleared list stays empty instead of being refilled
  // from the fallback.
  if (Array.isArray(list)) return list.filter((item): item is string => typeof item === 'string');
  if (Array.isArray(fallback)) {
    return fallback
      .map((entry) => (isRecord(entry) ? entry[member] : undefined))
      .filter((item): item is string => typeof item === 'string');
  }
  return [];
}

function answersOf(value: unknown): string | QuestionAnswerValue[] {
  // No array gives an empty string, while an empty array stays an array.
  if (!Array.isArray(value)) return '';
  // Drops only entries without a `question_id`; one holding null is kept.
  return value.filter(
    (entry): entry is QuestionAnswerValue => isRecord(entry) && entry.question_id !== undefined,
  );
}

/** The update wizard's form, filled once from the own profile held when it opens. */
export function profileUpdateValues(profile: OwnProfile | null | undefined): WizardValues {
  const me: OwnProfile = isRecord(profile) ? profile : {};
  const lifestyle = section(me, 'lifestyle');
  const education = section(me, 'education');
  const personal = section(me, 'personal_information');
  const family = section(me, 'family_information');
  // Height is split into two text fields. The null checks below keep a real 0, so 5 feet 0 inches
  // becomes '5' and '0'.
  const { feet, inch } = convertHeightToFeetInch(section(me, 'appearance').height);
  // The defaults must be spread first: fields not named below keep them, and the named ones are
  // overwritten, even by an empty string.
  return {
    ...wizardInitialValues(),
    smoking: text(lifestyle.smoking),
    drinking: text(lifestyle.drinking),
    food: text(lifestyle.food),
    hav_children: text(me.hav_children),
    level_of_education: text(education.level_of_education),
    employed_as: text(education.employed_as),
    field_of_education: text(education.field_of_education),
    feet: feet === null ? '' : String(feet),
    inch: inch === null ? '' : String(inch),
    city: text(me.city),
    country: text(me.country),
    residence_status: text(me.residence_status),
    description: text(personal.description),
    caste: text(personal.caste),
    religion: text(personal.religion),
    rashi: text(personal.rashi),
    family_plan: text(family.family_plan),
    question_answers: answersOf(me.question_answers),
    user_interests: textsOf(me.user_interests, me.user_intrested, 'interest_name'),
    communication_style: textsOf(me.communication_style, me.user_communications, 'style_name'),
  };
}
