// What the own profile's routes share: the server's choices, the field rules and the helpers
// that read a save body into the member record.

import {
  bodyTypeList,
  childrenList,
  dietList,
  drinkingList,
  educationLevelList,
  employedInList,
  familyStatusList,
  familyTypeList,
  maritalStatusList,
  physicalStatusList,
  rashiList,
  religionList,
  residenceStatusList,
  seekingForList,
  skinColorList,
} from '@/data/optionLists';
import { registrationTexts } from '@/data/registrationTexts';

import { refuse, ValidationError, type Body, type FieldErrors } from '../http';
import { ageOn, completionPercent, type GalleryImage, type MemberRecord } from '../records';
import { custom, type Rule } from '../validation';
import { PHONE, PHONE_MESSAGE } from './account';

/**
 * `saveAnswers` accepts only question ids from this list.
 */
export const PERSONALITY_QUESTIONS = registrationTexts.personalityComponent.prompts.map(
  ({ id, title }) => ({ id, name: title }),
);

export const GENDERS = ['Male', 'Female'];
/**
 * One list serves both the smoking and the drinking rules.
 */
export const YES_NO_SOCIALLY = drinkingList;
export const DIETS = dietList;
export const EDUCATION_LEVELS = educationLevelList;
export const EMPLOYED_IN = employedInList;
export const RELIGIONS = religionList;
export const MARITAL_STATUSES = maritalStatusList;
export const CHILDREN = childrenList;
export const RESIDENCE_STATUSES = residenceStatusList;
export const SEEKING = seekingForList;
export const PHYSICAL_STATUSES = physicalStatusList;
export const BODY_TYPES = bodyTypeList;
export const SKIN_COLOURS = skinColorList;
export const FAMILY_STATUSES = familyStatusList;
export const FAMILY_TYPES = familyTypeList;
// "Cancer " keeps its blank: option values are compared and stored exactly.
export const RASHIS = rashiList;
/**
 * 10 * 1024 * 1024 is 10,485,760 bytes.
 */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
export const MAX_GALLERY = 12;
/**
 * Counted in code points by `saveAnswers`, not in UTF-16 units.
 */
export const MAX_ANSWER = 50;
export const VERIFICATION_PERCENT = 70;

/**
 * Exactly 18 passes. An age that came out as NaN would fail the comparison and be refused.
 */
export const adult: Rule = custom((value) =>
  ageOn(value) >= 18 ? undefined : 'You must be at least 18 years old.',
);

/**
 * Builds a rule with both ends included. The pattern admits one to four digits and nothing else,
 * so "-1", "5.5" and "1e2" are refused before the range is looked at.
 */
export function wholeNumber(minimum: number, maximum: number): Rule {
  return (value, field) =>
    /^\d{1,4}$/.test(value) && Number(value) >= minimum && Number(value) <= maximum
      ? undefined
      : `The ${field.replace(/_/g, ' ')} field must be between ${minimum} and ${maximum}.`;
}

/** "HH:mm:ss", "HH:mm" or "hh:mm am"; the stored form is "HH:mm:ss". */
export function clockTime(text: string): string | undefined {
  // Seconds and the am/pm mark are optional, and a blank may stand before the mark.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap]m)?$/i.exec(text.trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = Number(match[3] ?? 0);
  const half = match[4]?.toLowerCase();
  // With a mark the hour must be 1 to 12, so "13:00 pm" is refused rather than read as 13:00.
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    // The remainder turns 12 into 0 before the half day is added: 12 am gives 0, 12 pm gives 12
    // and 7 pm gives 19.
    hours = (hours % 12) + (half === 'pm' ? 12 : 0);
  }
  // This also bounds times without a mark, so "24:00" is refused and "23:59" passes.
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Matched without the surrounding blanks, which the stored value keeps. */
export const rashiRule: Rule = (value) =>
  RASHIS.some((r) => r.trim().toLowerCase() === value.toLowerCase())
    ? undefined
    : 'The selected rashi is invalid.';

export const phoneRule: Rule = (value) => (PHONE.test(value) ? undefined : PHONE_MESSAGE);

/** A count, or "null" for none. */
export const childrenRule: Rule = (value, field, body) =>
  value === 'null' ? undefined : wholeNumber(0, 20)(value, field, body);

/**
 * The text "null" passes as a request to clear the time. Midnight passes too, since "00:00:00" is
 * a non-empty string.
 */
export const timeRule: Rule = (value, field) =>
  value === 'null' || clockTime(value)
    ? undefined
    : `The ${field.replace(/_/g, ' ')} field must be a time in the form HH:mm:ss.`;

/** A value sent as given (untrimmed), for the options whose blanks count. */
export function rawText(body: Body, field: string): string | undefined {
  // Blank text and values that are not strings count as not sent, so `assign` leaves the stored
  // value alone.
  const value = body[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A new object at each call, so no two members ever share one.
 */
export function emptyPersonal(): NonNullable<MemberRecord['personal_information']> {
  return {
    nationality: null,
    mother_tongue: null,
    caste: null,
    religion: null,
    religion_status: null,
    marital_status: null,
    number_of_children: null,
    description: null,
    birth_time: null,
    gothra: null,
    rashi: null,
  };
}

export function emptyFamily(): NonNullable<MemberRecord['family_information']> {
  return {
    family_status: null,
    family_value: null,
    family_type: null,
    no_of_family_members: null,
    family_based_country: null,
    family_based_city: null,
    living_with_family: null,
    family_plan: null,
  };
}

/** Height in whole inches from feet and inches; 0 and 0 (an empty wizard slide) is none. */
export function inchesOf(
  feet: string | undefined,
  inch: string | undefined,
): number | null | undefined {
  // Undefined means not sent, null means sent as nothing. Feet 5 with inch 4 gives 64, and feet 5
  // alone gives 60.
  if (feet === undefined && inch === undefined) return undefined;
  const total = Number(feet ?? 0) * 12 + Number(inch ?? 0);
  return total > 0 ? total : null;
}

/**
 * Sorting works in place, so the array is copied first; the entries are copied too, and changing a
 * result does not touch the member's gallery.
 */
export function sortedGallery(gallery: GalleryImage[]): GalleryImage[] {
  return [...gallery].sort((a, b) => a.order - b.order).map((g) => ({ ...g }));
}

/**
 * Worked out from the record as it stands, so handlers call it after their writes.
 */
export const percent = (me: MemberRecord) => completionPercent(me);
export const now = () => new Date();

/**
 * Returns the stored object itself, created on first use, so writes to the result change the
 * member. Merely calling it leaves a record behind.
 */
export function personalOf(me: MemberRecord) {
  me.personal_information ??= emptyPersonal();
  return me.personal_information;
}

/** Free, or already the member's own. */
export function ownOrFree(
  me: MemberRecord,
  holder: (value: string) => MemberRecord | undefined,
  field: string,
): Rule {
  // The test is by object identity, so `holder` must return the state's own record and not a copy;
  // with a copy, members could not send their own value back.
  return custom((value) => {
    const other = holder(value);
    return other && other !== me ? `The ${field} has already been taken.` : undefined;
  });
}

/**
 * The same message serves as the general text and as the field's error.
 */
export function refuseField(field: string, message: string) {
  return refuse(message, { errors: { [field]: [message] } });
}

/** Sets each present value; an absent one leaves the field as it is. */
export function assign<T extends object>(
  target: T,
  values: Partial<Record<keyof T, unknown>>,
): void {
  // Null is a value here and clears the field; only undefined is skipped.
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

/**
 * Ids are positions counted from 1, so a replaced list is numbered afresh and an id does not
 * follow its name.
 */
export function interestsOf(names: string[]) {
  return names.map((interest_name, i) => ({ id: i + 1, interest_name }));
}

export function stylesOf(names: string[]) {
  return names.map((style_name, i) => ({ id: i + 1, style_name }));
}

/**
 * Adds to the caller's `errors` and leaves the throwing to the caller. An absent or an empty list
 * passes, and length is counted in code points.
 */
export const listRule = (values: string[] | undefined, field: string, errors: FieldErrors) => {
  if (values && values.some((v) => v === '' || [...v].length > 255)) {
    errors[field] = [
      `Each entry of ${field.replace(/_/g, ' ')} must be a text of 1 to 255 characters.`,
    ];
  }
};

/** Personality answers from a save body: records {question_id, answer (or answer_text), id?}. */
export function saveAnswers(me: MemberRecord, value: unknown, field: string): void {
  // A single record is treated as a list of one.
  const entries = Array.isArray(value) ? value : value === undefined ? [] : [value];
  const errors: FieldErrors = {};
  // This pass only parses and collects errors under the entry's position, such as
  // "question_answers.0.answer"; nothing is stored yet.
  const parsed = entries.map((entry, i) => {
    const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const questionId = Number(String(record.question_id ?? '').trim());
    const answer = String(record.answer ?? record.answer_text ?? '');
    // An empty id counts as none, so the entry is then matched by its question.
    const id = record.id === undefined || record.id === '' ? undefined : Number(record.id);
    if (!PERSONALITY_QUESTIONS.some((q) => q.id === questionId)) {
      errors[`${field}.${i}.question_id`] = ['The selected question id is invalid.'];
    }
    if (answer.trim() === '') errors[`${field}.${i}.answer`] = ['The answer field is required.'];
    else if ([...answer].length > MAX_ANSWER) {
      errors[`${field}.${i}.answer`] = [
        `The answer field must not be greater than ${MAX_ANSWER} characters.`,
      ];
    }
    // An id must belong to one of this member's own answers.
    if (id !== undefined && !me.question_answers.some((a) => a.id === id)) {
      errors[`${field}.${i}.id`] = ['The selected id is invalid.'];
    }
    return { questionId, answer, id };
  });
  // One bad entry refuses them all, before the first is written.
  if (Object.keys(errors).length) throw new ValidationError(errors);
  for (const { questionId, answer, id } of parsed) {
    // The id is tried first, then the question, so answering a question again without an id
    // overwrites the earlier answer instead of adding a second.
    const existing =
      me.question_answers.find((a) => a.id === id) ??
      me.question_answers.find((a) => a.question_id === questionId);
    if (existing) {
      existing.question_id = questionId;
      existing.answer_text = answer;
    } else {
      // The leading 0 makes the first id 1 on an empty list, where Math.max alone would give
      // -Infinity. Ids are taken one entry at a time, so with 1 and 4 held, two new answers get 5
      // and 6.
      const nextId = Math.max(0, ...me.question_answers.map((a) => a.id)) + 1;
      me.question_answers.push({ id: nextId, question_id: questionId, answer_text: answer });
    }
  }
}

export const answersOf = (me: MemberRecord) => me.question_answers.map((a) => ({ ...a }));

/** Blurred and monochrome exclude each other, as on the photo screens. */
export function applyPhotoFlags(
  me: MemberRecord,
  privatePic: 0 | 1 | undefined,
  cartoon: 0 | 1 | undefined,
  privateContact: 0 | 1 | undefined,
): void {
  // The flags are applied in order, so when both are sent as 1 the cartoon flag wins. Turning one
  // off does not turn the other on.
  if (privatePic !== undefined) {
    me.is_private_pic = privatePic;
    if (privatePic) me.is_cartoonized = 0;
  }
  if (cartoon !== undefined) {
    me.is_cartoonized = cartoon;
    if (cartoon) me.is_private_pic = 0;
  }
  if (privateContact !== undefined) me.is_private_contact = privateContact;
}
