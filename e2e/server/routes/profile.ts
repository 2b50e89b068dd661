// The member's own profile: the read, every section save (values come as body fields or as query
// parameters, as each screen sends them; a save changes only the fields it carries), phone and
// e-mail change, photos (upload, order, deletion, privacy and monochrome), the password, the
// personality questions and answers, the verification request and the e-mail settings.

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

import type { Services } from '../api';
import { countryByName } from '../geo';
import {
  HttpError,
  json,
  ok,
  refuse,
  ValidationError,
  type Body,
  type FieldErrors,
  type RouteScope,
  type UploadedFile,
} from '../http';
import { initialsOf, looksLike, UPLOAD_TYPES, uploadPath } from '../images';
import { flagField, idField, inputOf, textList } from '../paging';
import {
  ageOn,
  completionPercent,
  fullName,
  isoDateTime,
  toOwnProfile,
  type GalleryImage,
  type MemberRecord,
  type PartnerPreference,
} from '../records';
import { custom, date, email, max, min, oneOf, required, validate, type Rule } from '../validation';
import { PHONE, PHONE_MESSAGE } from './account';

// The server accepts exactly the app's own choices (compared ignoring case).
export const PERSONALITY_QUESTIONS = registrationTexts.personalityComponent.prompts.map(
  ({ id, title }) => ({ id, name: title }),
);

const GENDERS = ['Male', 'Female'];
const YES_NO_SOCIALLY = drinkingList;
const DIETS = dietList;
const EDUCATION_LEVELS = educationLevelList;
const EMPLOYED_IN = employedInList;
const RELIGIONS = religionList;
const MARITAL_STATUSES = maritalStatusList;
const CHILDREN = childrenList;
const RESIDENCE_STATUSES = residenceStatusList;
const SEEKING = seekingForList;
const PHYSICAL_STATUSES = physicalStatusList;
const BODY_TYPES = bodyTypeList;
const SKIN_COLOURS = skinColorList;
const FAMILY_STATUSES = familyStatusList;
const FAMILY_TYPES = familyTypeList;
// "Cancer " keeps its blank: option values are compared and stored exactly.
const RASHIS = rashiList;
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const MAX_GALLERY = 12;
const MAX_ANSWER = 50;
const VERIFICATION_PERCENT = 70;

const adult: Rule = custom((value) =>
  ageOn(value) >= 18 ? undefined : 'You must be at least 18 years old.',
);

function wholeNumber(minimum: number, maximum: number): Rule {
  return (value, field) =>
    /^\d{1,4}$/.test(value) && Number(value) >= minimum && Number(value) <= maximum
      ? undefined
      : `The ${field.replace(/_/g, ' ')} field must be between ${minimum} and ${maximum}.`;
}

/** "HH:mm:ss", "HH:mm" or "hh:mm am"; the stored form is "HH:mm:ss". */
function clockTime(text: string): string | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap]m)?$/i.exec(text.trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = Number(match[3] ?? 0);
  const half = match[4]?.toLowerCase();
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (half === 'pm' ? 12 : 0);
  }
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Matched without the surrounding blanks, which the stored value keeps. */
const rashiRule: Rule = (value) =>
  RASHIS.some((r) => r.trim().toLowerCase() === value.toLowerCase())
    ? undefined
    : 'The selected rashi is invalid.';

const phoneRule: Rule = (value) => (PHONE.test(value) ? undefined : PHONE_MESSAGE);

/** A count, or "null" for none. */
const childrenRule: Rule = (value, field, body) =>
  value === 'null' ? undefined : wholeNumber(0, 20)(value, field, body);

const timeRule: Rule = (value, field) =>
  value === 'null' || clockTime(value)
    ? undefined
    : `The ${field.replace(/_/g, ' ')} field must be a time in the form HH:mm:ss.`;

/** A value sent as given (untrimmed), for the options whose blanks count. */
function rawText(body: Body, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function emptyPersonal(): NonNullable<MemberRecord['personal_information']> {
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

function emptyFamily(): NonNullable<MemberRecord['family_information']> {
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
function inchesOf(feet: string | undefined, inch: string | undefined): number | null | undefined {
  if (feet === undefined && inch === undefined) return undefined;
  const total = Number(feet ?? 0) * 12 + Number(inch ?? 0);
  return total > 0 ? total : null;
}

function sortedGallery(gallery: GalleryImage[]): GalleryImage[] {
  return [...gallery].sort((a, b) => a.order - b.order).map((g) => ({ ...g }));
}

export function registerProfileRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  const { state } = services;
  const now = () => new Date();

  const percent = (me: MemberRecord) => completionPercent(me);

  function personalOf(me: MemberRecord) {
    me.personal_information ??= emptyPersonal();
    return me.personal_information;
  }

  /** Free, or already the member's own. */
  function ownOrFree(
    me: MemberRecord,
    holder: (value: string) => MemberRecord | undefined,
    field: string,
  ): Rule {
    return custom((value) => {
      const other = holder(value);
      return other && other !== me ? `The ${field} has already been taken.` : undefined;
    });
  }

  function refuseField(field: string, message: string) {
    return refuse(message, { errors: { [field]: [message] } });
  }

  /** Sets each present value; an absent one leaves the field as it is. */
  function assign<T extends object>(target: T, values: Partial<Record<keyof T, unknown>>): void {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) (target as Record<string, unknown>)[key] = value;
    }
  }

  function interestsOf(names: string[]) {
    return names.map((interest_name, i) => ({ id: i + 1, interest_name }));
  }

  function stylesOf(names: string[]) {
    return names.map((style_name, i) => ({ id: i + 1, style_name }));
  }

  const listRule = (values: string[] | undefined, field: string, errors: FieldErrors) => {
    if (values && values.some((v) => v === '' || [...v].length > 255)) {
      errors[field] = [
        `Each entry of ${field.replace(/_/g, ' ')} must be a text of 1 to 255 characters.`,
      ];
    }
  };

  /** Personality answers from a save body: records {question_id, answer (or answer_text), id?}. */
  function saveAnswers(me: MemberRecord, value: unknown, field: string): void {
    const entries = Array.isArray(value) ? value : value === undefined ? [] : [value];
    const errors: FieldErrors = {};
    const parsed = entries.map((entry, i) => {
      const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
      const questionId = Number(String(record.question_id ?? '').trim());
      const answer = String(record.answer ?? record.answer_text ?? '');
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
      if (id !== undefined && !me.question_answers.some((a) => a.id === id)) {
        errors[`${field}.${i}.id`] = ['The selected id is invalid.'];
      }
      return { questionId, answer, id };
    });
    if (Object.keys(errors).length) throw new ValidationError(errors);
    for (const { questionId, answer, id } of parsed) {
      const existing =
        me.question_answers.find((a) => a.id === id) ??
        me.question_answers.find((a) => a.question_id === questionId);
      if (existing) {
        existing.question_id = questionId;
        existing.answer_text = answer;
      } else {
        const nextId = Math.max(0, ...me.question_answers.map((a) => a.id)) + 1;
        me.question_answers.push({ id: nextId, question_id: questionId, answer_text: answer });
      }
    }
  }

  const answersOf = (me: MemberRecord) => me.question_answers.map((a) => ({ ...a }));

  // --- the own profile -----------------------------------------------------------------------

  api.get('profile', (_req, me) =>
    ok({
      ...toOwnProfile(me),
      notification_count: state.unreadNotifications(me.id),
      message_count: state.unreadConversations(me.id),
    }),
  );

  api.put('profile/update', (req, me) => {
    const input = inputOf(req);
    const v = validate(input, {
      first_name: [max(255)],
      last_name: [max(255)],
      display_name: [max(255)],
      private_name: [max(255)],
      gender: [oneOf(GENDERS)],
      dob: [date, adult],
      description: [max(5000)],
      registered_for: [max(255)],
    });
    // A new first or last name waits for review; the approved one stays until then.
    const request = { ...(me.change_request ?? { first_name: null, last_name: null }) };
    for (const field of ['first_name', 'last_name'] as const) {
      const wanted = v[field];
      if (wanted === undefined) continue;
      request[field] = wanted === me[field] ? null : wanted;
      if (me.change_request_message) me.change_request_message[field] = null;
    }
    me.change_request = request.first_name || request.last_name ? request : null;
    assign(me, {
      display_name: v.display_name,
      private_name: v.private_name,
      gender: v.gender && (v.gender.toLowerCase() === 'female' ? 'Female' : 'Male'),
      dob: v.dob,
      registered_for: v.registered_for,
    });
    if (v.description !== undefined) personalOf(me).description = v.description;
    return ok(
      {
        name: fullName(me),
        first_name: me.first_name,
        last_name: me.last_name,
        display_name: me.display_name,
        private_name: me.private_name,
        gender: me.gender,
        dob: me.dob,
        registered_for: me.registered_for,
        description: me.personal_information?.description ?? null,
        change_request: me.change_request && { ...me.change_request },
        profile_complete_percent: percent(me),
      },
      me.change_request
        ? 'Profile updated. Name changes show once they have been reviewed.'
        : 'Profile updated successfully.',
    );
  });

  api.put('profile/appearance', (req, me) => {
    const input = inputOf(req);
    const v = validate(input, {
      feet: [wholeNumber(0, 8)],
      inch: [wholeNumber(0, 11)],
      height: [wholeNumber(0, 107)],
      physical_status: [oneOf(PHYSICAL_STATUSES)],
      body_type: [oneOf(BODY_TYPES)],
      skin_color: [oneOf(SKIN_COLOURS)],
    });
    const fromParts = inchesOf(v.feet, v.inch);
    const height =
      fromParts !== undefined
        ? fromParts
        : v.height === undefined
          ? undefined
          : Number(v.height) || null;
    assign(me.appearance, {
      height,
      physical_status: v.physical_status,
      body_type: v.body_type,
      skin_color: v.skin_color,
    });
    return ok(
      { ...me.appearance, profile_complete_percent: percent(me) },
      'Appearance updated successfully.',
    );
  });

  api.put('profile/lifestyle', (req, me) => {
    const v = validate(inputOf(req), {
      smoking: [oneOf(YES_NO_SOCIALLY)],
      drinking: [oneOf(YES_NO_SOCIALLY)],
      food: [oneOf(DIETS)],
    });
    me.lifestyle ??= { drinking: null, smoking: null, food: null };
    assign(me.lifestyle, v);
    return ok(
      { ...me.lifestyle, profile_complete_percent: percent(me) },
      'Lifestyle updated successfully.',
    );
  });

  api.put('profile/education', (req, me) => {
    const v = validate(inputOf(req), {
      level_of_education: [oneOf(EDUCATION_LEVELS)],
      field_of_education: [max(255)],
      employed_as: [max(255)],
      employed_in: [oneOf(EMPLOYED_IN)],
    });
    me.education ??= {
      field_of_education: null,
      level_of_education: null,
      employed_in: null,
      employed_as: null,
    };
    assign(me.education, v);
    return ok(
      { ...me.education, profile_complete_percent: percent(me) },
      'Education updated successfully.',
    );
  });

  api.put('profile/personal-information', (req, me) => {
    const input = inputOf(req);
    const v = validate(input, {
      caste: [max(255)],
      religion: [oneOf(RELIGIONS)],
      nationality: [max(255)],
      mother_tongue: [max(255)],
      religion_status: [max(255)],
      marital_status: [oneOf(MARITAL_STATUSES)],
      number_of_children: [wholeNumber(0, 20)],
      description: [max(5000)],
      birth_time: [timeRule],
      gothra: [max(255)],
      rashi: [rashiRule],
      country: [max(255)],
      city: [max(255)],
      residence_status: [oneOf(RESIDENCE_STATUSES)],
      dob: [date, adult],
      family_plan: [max(255)],
      hav_children: [oneOf(CHILDREN)],
      // The profile's contact fields, which its personal-information form also sends.
      email: [email, ownOrFree(me, (value) => state.memberByEmail(value), 'email')],
      phone: [phoneRule, ownOrFree(me, (value) => state.memberByPhone(value), 'phone')],
    });
    const interests = textList(input.user_interests);
    const styles = textList(input.communication_style);
    const errors: FieldErrors = {};
    listRule(interests, 'user_interests', errors);
    listRule(styles, 'communication_style', errors);
    if (Object.keys(errors).length) throw new ValidationError(errors);
    if (input.question_answers !== undefined) {
      saveAnswers(me, input.question_answers, 'question_answers');
    }
    const personal = personalOf(me);
    assign(personal, {
      caste: v.caste,
      religion: v.religion,
      nationality: v.nationality,
      mother_tongue: v.mother_tongue,
      religion_status: v.religion_status,
      marital_status: v.marital_status,
      number_of_children: v.number_of_children,
      description: v.description,
      birth_time: v.birth_time && (v.birth_time === 'null' ? null : clockTime(v.birth_time)),
      gothra: v.gothra,
      rashi: rawText(input, 'rashi'),
    });
    if (v.marital_status !== undefined) me.marital_status = v.marital_status;
    if (v.country !== undefined) {
      me.country = v.country;
      me.country_id = countryByName(v.country)?.id ?? me.country_id;
    }
    // A new address or number has to be confirmed again, as after its own change.
    if (v.email !== undefined && v.email.toLowerCase() !== me.email.toLowerCase()) {
      me.email = v.email;
      me.email_verified_at = null;
    }
    if (v.phone !== undefined && v.phone !== me.phone) {
      me.phone = v.phone;
      me.phone_verified_at = null;
    }
    assign(me, {
      city: v.city,
      residence_status: v.residence_status,
      dob: v.dob,
      family_plan: v.family_plan,
      hav_children: v.hav_children,
    });
    if (interests) me.user_intrested = interestsOf(interests);
    if (styles) me.user_communications = stylesOf(styles);
    return ok(
      {
        ...personal,
        country: me.country,
        city: me.city,
        residence_status: me.residence_status,
        email: me.email,
        phone: me.phone,
        dob: me.dob,
        family_plan: me.family_plan,
        hav_children: me.hav_children,
        userQuestionAnswers: answersOf(me),
        profile_complete_percent: percent(me),
      },
      'Personal information updated successfully.',
    );
  });

  api.put('profile/about-me', (req, me) => {
    const v = validate(inputOf(req), { description: [max(5000)] });
    if (v.description !== undefined) personalOf(me).description = v.description;
    return ok(
      {
        description: me.personal_information?.description ?? null,
        profile_complete_percent: percent(me),
      },
      'About me updated successfully.',
    );
  });

  api.put('profile/astrology', (req, me) => {
    const input = inputOf(req);
    const v = validate(input, {
      rashi: [rashiRule],
      birth_time: [timeRule],
      gothra: [max(255)],
    });
    const personal = personalOf(me);
    assign(personal, { rashi: rawText(input, 'rashi'), gothra: v.gothra });
    if ('birth_time' in input) {
      personal.birth_time =
        v.birth_time === undefined || v.birth_time === 'null'
          ? null
          : (clockTime(v.birth_time) ?? null);
    }
    return ok(
      {
        rashi: personal.rashi,
        birth_time: personal.birth_time,
        gothra: personal.gothra,
        profile_complete_percent: percent(me),
      },
      'Astrology information updated successfully.',
    );
  });

  api.put('profile/family-information', (req, me) => {
    const v = validate(inputOf(req), {
      family_status: [oneOf(FAMILY_STATUSES)],
      family_value: [max(255)],
      family_type: [oneOf(FAMILY_TYPES)],
      no_of_family_members: [wholeNumber(1, 30)],
      family_based_country: [max(255)],
      family_based_city: [max(255)],
      living_with_family: [max(255)],
      family_plan: [max(255)],
    });
    me.family_information ??= emptyFamily();
    assign(me.family_information, v);
    if (v.family_plan !== undefined) me.family_plan = v.family_plan;
    return ok(
      { ...me.family_information, profile_complete_percent: percent(me) },
      'Family information updated successfully.',
    );
  });

  api.put('profile/personal-details', (req, me) => {
    const input = inputOf(req);
    const v = validate(input, {
      feet: [wholeNumber(0, 8)],
      inch: [wholeNumber(0, 11)],
      marital_status: [oneOf(MARITAL_STATUSES)],
      hav_children: [oneOf(CHILDREN)],
      number_of_children: [childrenRule],
      seeking_for: [oneOf(SEEKING)],
      family_plan: [max(255)],
    });
    const interests = textList(input.user_interests);
    const styles = textList(input.communication_style);
    const errors: FieldErrors = {};
    listRule(interests, 'user_interests', errors);
    listRule(styles, 'communication_style', errors);
    if (Object.keys(errors).length) throw new ValidationError(errors);
    const height = inchesOf(v.feet, v.inch);
    if (height !== undefined) me.appearance.height = height;
    const personal = personalOf(me);
    if (v.marital_status !== undefined) {
      personal.marital_status = v.marital_status;
      me.marital_status = v.marital_status;
    }
    if (v.hav_children !== undefined) me.hav_children = v.hav_children;
    const hasChildren = (me.hav_children ?? '').toLowerCase().startsWith('yes');
    if (!hasChildren) personal.number_of_children = null;
    else if (v.number_of_children !== undefined && v.number_of_children !== 'null') {
      personal.number_of_children = v.number_of_children;
    }
    assign(me, {
      seeking_for: v.seeking_for?.toLowerCase(),
      family_plan: v.family_plan,
    });
    if (interests) me.user_intrested = interestsOf(interests);
    if (styles) me.user_communications = stylesOf(styles);
    return ok(
      {
        personal_details: {
          height: me.appearance.height,
          marital_status: personal.marital_status,
          number_of_children:
            personal.number_of_children === null ? null : Number(personal.number_of_children),
        },
        seeking_for: me.seeking_for,
        communication_style: me.user_communications.map((s) => s.style_name),
        user_intrested: me.user_intrested.map((i) => ({ ...i })),
        user_interests: me.user_intrested.map((i) => i.interest_name),
        family_plan: me.family_plan,
        hav_children: me.hav_children,
        profile_complete_percent: percent(me),
      },
      'Personal details updated successfully.',
    );
  });

  api.put('profile/address', (req, me) => {
    const v = validate(inputOf(req), {
      country: [
        required,
        max(255),
        custom((value) => (countryByName(value) ? undefined : 'The selected country is invalid.')),
      ],
      city: [required, max(255)],
      residence_status: [required, oneOf(RESIDENCE_STATUSES)],
    });
    const country = countryByName(v.country as string);
    me.country = country?.name ?? (v.country as string);
    me.country_id = country?.id ?? null;
    me.city = v.city as string;
    me.residence_status = v.residence_status as string;
    return ok(
      {
        country: me.country,
        country_id: me.country_id,
        city: me.city,
        residence_status: me.residence_status,
        profile_complete_percent: percent(me),
      },
      'Address updated successfully.',
    );
  });

  /**
   * The preference's lists and their "doesn't matter" flags: a flag not sent is set when its list is
   * empty, and a set flag empties its list. Refusals are added to `errors`.
   */
  function preferenceLists(
    input: Body,
    errors: FieldErrors,
  ): Record<PreferenceList, string[]> & Record<PreferenceFlag, 0 | 1> {
    const out = {} as Record<PreferenceList, string[]> & Record<PreferenceFlag, 0 | 1>;
    for (const [list, flag] of Object.entries(PREFERENCE_LISTS) as [
      PreferenceList,
      PreferenceFlag,
    ][]) {
      const values = textList(input[list]) ?? [];
      listRule(values, list, errors);
      const dontMatter = flagField(input, flag, false) ?? (values.length ? 0 : 1);
      out[flag] = dontMatter;
      out[list] = dontMatter ? [] : values;
    }
    return out;
  }

  /** The age and height ranges, each end kept as stored when it is not sent. */
  function preferenceRanges(
    v: Record<string, string | undefined>,
    held: PartnerPreference,
    errors: FieldErrors,
  ): Pick<PartnerPreference, 'age_min' | 'age_max' | 'height_min' | 'height_max'> {
    const age_min = v.age_min ? Number(v.age_min) : held.age_min;
    const age_max = v.age_max ? Number(v.age_max) : held.age_max;
    if (age_min !== null && age_max !== null && age_min > age_max) {
      errors.age_max = ['The age max field must be at least the age min.'];
    }
    const height_min = inchesOf(v.height_min_feet, v.height_min_inch) ?? held.height_min;
    const height_max = inchesOf(v.height_max_feet, v.height_max_inch) ?? held.height_max;
    if (height_min && height_max && height_min > height_max) {
      errors.height_max_feet = ['The upper height must be at least the lower height.'];
    }
    return { age_min, age_max, height_min, height_max };
  }

  // A section screen saves single fields: what it does not send keeps its stored value, except
  // the lists, which an absent field empties (as on the real server).
  api.put('profile/partner-preference', (req, me) => {
    const input = inputOf(req);
    const held = me.partner_preference;
    const v = validate(input, {
      age_min: [wholeNumber(18, 80)],
      age_max: [wholeNumber(18, 80)],
      height_min_feet: [wholeNumber(3, 7)],
      height_min_inch: [wholeNumber(0, 11)],
      height_max_feet: [wholeNumber(3, 7)],
      height_max_inch: [wholeNumber(0, 11)],
      looking_for: [oneOf(GENDERS)],
      gender: [oneOf(GENDERS)],
      description: [max(1000)],
      marital_status: [oneOf(MARITAL_STATUSES)],
      mother_tongue: [max(255)],
      living_with_family: [oneOf(['Yes', 'No'])],
      body_type: [oneOf(BODY_TYPES)],
      physical_status: [oneOf(PHYSICAL_STATUSES)],
      skin_color: [oneOf(SKIN_COLOURS)],
      food: [oneOf(DIETS)],
      smoking: [oneOf(YES_NO_SOCIALLY)],
      drinking: [oneOf(YES_NO_SOCIALLY)],
    });
    const errors: FieldErrors = {};
    const ranges = preferenceRanges(v, held, errors);
    const lists = preferenceLists(input, errors);
    if (Object.keys(errors).length) throw new ValidationError(errors);
    const singles: Record<string, string> = {};
    for (const field of PREFERENCE_SINGLES) {
      const value = v[field];
      if (typeof value === 'string' && value !== '') singles[field] = value;
    }
    const preference: PartnerPreference = { ...held, ...singles, ...ranges, ...lists };
    me.partner_preference = preference;
    if (v.looking_for)
      me.looking_for = v.looking_for.toLowerCase() === 'female' ? 'Female' : 'Male';
    return ok(
      {
        ...structuredClone(preference),
        user: { id: me.id, looking_for: me.looking_for },
        profile_complete_percent: percent(me),
      },
      'Partner preference updated successfully.',
    );
  });

  // --- phone, e-mail and password ------------------------------------------------------------

  api.put('profile/phone', (req, me) => {
    const value = inputOf(req).phone;
    const phone = (typeof value === 'string' ? value : '').trim();
    if (phone === '') return refuseField('phone', 'The phone field is required.');
    if (!PHONE.test(phone)) {
      return refuseField(
        'phone',
        'The phone field must be a dial code, a hyphen and the number (e.g. +977-9812345678).',
      );
    }
    if (phone === me.phone) return refuseField('phone', 'This is already your phone number.');
    if (state.memberByPhone(phone))
      return refuseField('phone', 'The phone has already been taken.');
    me.phone = phone;
    // The new number has to be confirmed with a code again.
    me.phone_verified_at = null;
    return ok({ phone: me.phone, phone_verified_at: null }, 'Phone number updated successfully.');
  });

  api.put('profile/email', (req, me) => {
    const value = inputOf(req).email;
    const address = (typeof value === 'string' ? value : '').trim();
    if (address === '') return refuseField('email', 'The email field is required.');
    if (email(address, 'email', {})) {
      return refuseField('email', 'The email field must be a valid email address.');
    }
    if (address.toLowerCase() === me.email.toLowerCase()) {
      return refuseField('email', 'This is already your email address.');
    }
    if (state.memberByEmail(address))
      return refuseField('email', 'The email has already been taken.');
    me.email = address;
    me.email_verified_at = null;
    state.outbox.push({
      to: address,
      kind: 'email-code',
      at: isoDateTime(now()),
      code: services.config.verificationCode,
    });
    return ok({ email: me.email, email_verified_at: null }, 'Email updated successfully.');
  });

  // A member who signed up through a provider has no password: the first one is set here
  // without a current one. A member who has one must give it.
  api.post('profile/change-password', (req, me) => {
    const input = inputOf(req);
    const firstPassword = me.password === null;
    validate(input, {
      current_password: firstPassword ? [] : [required],
      new_password: [required, min(8), max(255)],
      new_password_confirmation: [required],
    });
    const raw = (field: string) =>
      typeof input[field] === 'string' ? (input[field] as string) : '';
    if (raw('new_password') !== raw('new_password_confirmation')) {
      throw new ValidationError({
        new_password: ['The new password field confirmation does not match.'],
      });
    }
    if (!firstPassword && me.password !== raw('current_password')) {
      return refuseField('current_password', 'The current password is incorrect.');
    }
    if (raw('new_password') === me.password) {
      return refuseField(
        'new_password',
        'The new password must be different from the current one.',
      );
    }
    me.password = raw('new_password');
    return ok(null, 'Password changed successfully.');
  });

  // --- photos --------------------------------------------------------------------------------

  /** A new gallery photo: the uploaded file, served as it came. */
  function addPhoto(me: MemberRecord, order: number, file: UploadedFile): GalleryImage {
    const upload = { contentType: file.contentType.toLowerCase(), data: file.data };
    const id = state.addPhoto(initialsOf(fullName(me)), me.gender, upload);
    const image = { id, image: uploadPath(id, upload.contentType), order };
    me.gallery.push(image);
    return image;
  }

  /** Slot 0 holds the profile photo: the first photo by order is the profile picture. */
  function settleProfilePicture(me: MemberRecord): void {
    me.profile_pic = sortedGallery(me.gallery)[0]?.image ?? null;
  }

  const photoReply = (me: MemberRecord) => ({
    profile_pic: me.profile_pic,
    is_private_pic: me.is_private_pic,
    is_cartoonized: me.is_cartoonized,
    is_private_contact: me.is_private_contact,
    profile_complete_percent: percent(me),
  });

  function checkImage(file: unknown, field: string, errors: FieldErrors): file is UploadedFile {
    const upload = file as UploadedFile | undefined;
    if (!upload || upload.kind !== 'file') {
      errors[field] = ['The image must be a file.'];
      return false;
    }
    const type = upload.contentType.toLowerCase();
    if (!/^image\//.test(type)) {
      errors[field] = ['The image must be an image.'];
      return false;
    }
    // Only pictures a browser shows as pictures, and only files that are what they say.
    if (!UPLOAD_TYPES[type] || !looksLike(type, upload.data)) {
      errors[field] = ['The image must be a file of type: jpeg, png, gif, webp.'];
      return false;
    }
    if (upload.size > MAX_PHOTO_BYTES) {
      errors[field] = ['The image must not be greater than 10240 kilobytes.'];
      return false;
    }
    return true;
  }

  api.put('profile/update-profile-pic', (req, me) => {
    const input = inputOf(req);
    const privatePic = flagField(input, 'is_private_pic', false);
    const cartoon = flagField(input, 'is_cartoonized', false);
    const privateContact = flagField(input, 'is_private_contact', false);
    const errors: FieldErrors = {};
    const file = input.profile_pic;
    const hasFile = file !== undefined && file !== '';
    const picture = hasFile && checkImage(file, 'profile_pic', errors) ? file : undefined;
    if (privatePic === 1 && cartoon === 1) {
      errors.is_cartoonized = ['Photos cannot be blurred and monochrome at once.'];
    }
    if (
      !hasFile &&
      privatePic === undefined &&
      cartoon === undefined &&
      privateContact === undefined
    ) {
      errors.is_private_pic = ['Nothing to change was sent.'];
    }
    if (Object.keys(errors).length) throw new ValidationError(errors);
    if (picture) {
      const lowest = Math.min(1, ...me.gallery.map((g) => g.order));
      addPhoto(me, lowest - 1, picture);
      settleProfilePicture(me);
    }
    applyPhotoFlags(me, privatePic, cartoon, privateContact);
    return ok(photoReply(me), 'Profile picture updated successfully.');
  });

  api.post('profile/gallery', (req, me) => {
    const input = inputOf(req);
    const images = Array.isArray(input.images) ? input.images : [];
    const errors: FieldErrors = {};
    if (images.length === 0) errors.images = ['The images field is required.'];
    const entries = images.map((entry, i) => {
      const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
      const file = checkImage(record.image, `images.${i}.image`, errors) ? record.image : null;
      const order = String(record.order ?? '0').trim();
      if (!/^\d{1,3}$/.test(order))
        errors[`images.${i}.order`] = ['The order must be a whole number.'];
      return { order: Number(order), file };
    });
    if (me.gallery.length + entries.length > MAX_GALLERY) {
      errors.images = [`A gallery holds at most ${MAX_GALLERY} photos.`];
    }
    const privatePic = flagField(input, 'is_private_pic', false);
    if (
      input.profile_index !== undefined &&
      !/^\d{1,3}$/.test(String(input.profile_index).trim())
    ) {
      errors.profile_index = ['The profile index must be a whole number.'];
    }
    if (Object.keys(errors).length) throw new ValidationError(errors);
    for (const { order, file } of entries) if (file) addPhoto(me, order, file);
    settleProfilePicture(me);
    // Turning privacy off goes through the privacy switch, not through an upload.
    if (privatePic === 1) {
      me.is_private_pic = 1;
      me.is_cartoonized = 0;
    }
    return ok(
      { gallery: sortedGallery(me.gallery), ...photoReply(me) },
      'Gallery updated successfully.',
    );
  });

  /** The own gallery photos named by ids, or a 403 when one is somebody else's. */
  function ownPhotos(me: MemberRecord, ids: number[]): GalleryImage[] {
    const photos = ids.map((id) => me.gallery.find((g) => g.id === id));
    if (photos.some((p) => p === undefined)) {
      throw new HttpError(403, 'This action is unauthorized.');
    }
    return photos as GalleryImage[];
  }

  api.post('profile/gallery/order', (req, me) => {
    const input = inputOf(req);
    const images = Array.isArray(input.images) ? input.images : [];
    if (images.length === 0)
      throw new ValidationError({ images: ['The images field is required.'] });
    const changes = images.map((entry, i) => {
      const record = (entry && typeof entry === 'object' ? entry : {}) as Body;
      const order = String(record.order ?? '').trim();
      if (!/^\d{1,3}$/.test(order)) {
        throw new ValidationError({ [`images.${i}.order`]: ['The order must be a whole number.'] });
      }
      return { id: idField(record, 'id'), order: Number(order) };
    });
    const photos = ownPhotos(
      me,
      changes.map((c) => c.id),
    );
    photos.forEach((photo, i) => (photo.order = changes[i].order));
    settleProfilePicture(me);
    return ok(sortedGallery(me.gallery), 'Gallery ordered successfully.');
  });

  api.post('profile/gallery/delete', (req, me) => {
    const value = inputOf(req).photoId;
    const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
    if (list.length === 0)
      throw new ValidationError({ photoId: ['The photo id field is required.'] });
    const ids = list.map((item) => {
      const text = typeof item === 'string' ? item.trim() : '';
      if (!/^\d{1,15}$/.test(text)) {
        throw new ValidationError({ photoId: ['Each photo id must be an integer.'] });
      }
      return Number(text);
    });
    const photos = ownPhotos(me, ids);
    me.gallery = me.gallery.filter((g) => !photos.includes(g));
    settleProfilePicture(me);
    // Both the envelope's `success` and `status` say it went through.
    return json(200, {
      success: true,
      status: 'success',
      message: 'Gallery updated successfully.',
      data: { gallery: sortedGallery(me.gallery), profile_pic: me.profile_pic },
    });
  });

  // --- personality ---------------------------------------------------------------------------

  api.get('profile/questions', () => ok(PERSONALITY_QUESTIONS.map((q) => ({ ...q }))));

  api.get('profile/question-answer', (_req, me) => ok(answersOf(me)));

  api.post('profile/question-answer', (req, me) => {
    const input = inputOf(req);
    if (input.question_answers === undefined) {
      throw new ValidationError({ question_answers: ['The question answers field is required.'] });
    }
    saveAnswers(me, input.question_answers, 'question_answers');
    return ok(answersOf(me), 'Answer saved successfully.');
  });

  // --- verification and settings -------------------------------------------------------------

  api.get('profile/request-verification', (_req, me) => {
    const status = me.status.toLowerCase();
    if (status === 'verified') return refuse('Your profile is already verified.');
    if (status === 'pending') return refuse('Your verification request is already being reviewed.');
    if (percent(me) < VERIFICATION_PERCENT) {
      return refuse(
        `Please complete at least ${VERIFICATION_PERCENT}% of your profile before asking for verification.`,
      );
    }
    me.status = 'Pending';
    return ok(null, 'Your request has been received. We will review your profile shortly.');
  });

  for (const flag of [
    'update_and_announcements',
    'promotional_email',
    'regular_account_update',
  ] as const) {
    api.get(`setting/${flag}`, (_req, me) => {
      me[flag] = me[flag] ? 0 : 1;
      return ok({ [flag]: me[flag] }, 'Setting updated successfully.');
    });
  }
}

const PREFERENCE_LISTS = {
  country: 'country_doesnt_matter',
  caste: 'caste_doesnt_matter',
  religion: 'religion_doesnt_matter',
  level_of_education: 'education_doesnt_matter',
  employed_as: 'employed_as_doesnt_matter',
} as const;
type PreferenceList = keyof typeof PREFERENCE_LISTS;
// The single fields the section screens save beside the lists.
const PREFERENCE_SINGLES = [
  'description',
  'gender',
  'marital_status',
  'mother_tongue',
  'living_with_family',
  'body_type',
  'physical_status',
  'skin_color',
  'food',
  'smoking',
  'drinking',
] as const;
type PreferenceFlag = (typeof PREFERENCE_LISTS)[PreferenceList];

/** Blurred and monochrome exclude each other, as on the photo screens. */
function applyPhotoFlags(
  me: MemberRecord,
  privatePic: 0 | 1 | undefined,
  cartoon: 0 | 1 | undefined,
  privateContact: 0 | 1 | undefined,
): void {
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
