// The member's own profile: the read and every section save (values come as body fields or as
// query parameters, as each screen sends them; a save changes only the fields it carries).

import type { Services } from '../api';
import { countryByName } from '../geo';
import { ok, ValidationError, type FieldErrors, type RouteScope } from '../http';
import { inputOf, textList } from '../paging';
import { fullName, toOwnProfile, type MemberRecord } from '../records';
import { custom, date, email, max, oneOf, required, validate } from '../validation';
import {
  BODY_TYPES,
  CHILDREN,
  DIETS,
  EDUCATION_LEVELS,
  EMPLOYED_IN,
  FAMILY_STATUSES,
  FAMILY_TYPES,
  GENDERS,
  MARITAL_STATUSES,
  PHYSICAL_STATUSES,
  RELIGIONS,
  RESIDENCE_STATUSES,
  SEEKING,
  SKIN_COLOURS,
  YES_NO_SOCIALLY,
  adult,
  answersOf,
  assign,
  childrenRule,
  clockTime,
  emptyFamily,
  inchesOf,
  interestsOf,
  listRule,
  ownOrFree,
  percent,
  personalOf,
  phoneRule,
  rashiRule,
  rawText,
  saveAnswers,
  stylesOf,
  timeRule,
  wholeNumber,
} from './profileShared';

/**
 * The put handlers share one shape: validate the input, write the accepted values straight into
 * the member record `me`, and reply with the stored values plus a fresh completion percentage.
 * Checks that can refuse the request come before the first write, so a refused save leaves the
 * member as it was. New handlers should keep that order.
 */
export function registerProfileSectionRoutes(
  api: RouteScope<MemberRecord>,
  services: Services,
): void {
  const { state } = services;
  // The two counts are asked of the backend state at each read and laid over the profile.
  api.get('profile', (_req, me) =>
    ok({
      ...toOwnProfile(me),
      notification_count: state.unreadNotifications(me.id),
      message_count: state.unreadConversations(me.id),
    }),
  );

  // Everything but the two name fields is stored at once; a changed first or last name only goes
  // into `change_request`.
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
    // Sending the approved name again withdraws a pending change. With "Ann" approved and "Anna"
    // pending, a save of "Ann" sets that half of the request to null, while an absent name leaves
    // its half as it was.
    for (const field of ['first_name', 'last_name'] as const) {
      const wanted = v[field];
      if (wanted === undefined) continue;
      request[field] = wanted === me[field] ? null : wanted;
      // Any new value for a name drops the message held for that same name; the other name's
      // message stays.
      if (me.change_request_message) me.change_request_message[field] = null;
    }
    // With neither half pending the whole request becomes null, which is also what selects the
    // plain success message below.
    me.change_request = request.first_name || request.last_name ? request : null;
    // An absent gender stays undefined here, so `assign` skips it. A sent one is stored in one of
    // two fixed spellings, whatever its letter case.
    assign(me, {
      display_name: v.display_name,
      private_name: v.private_name,
      gender: v.gender && (v.gender.toLowerCase() === 'female' ? 'Female' : 'Male'),
      dob: v.dob,
      registered_for: v.registered_for,
    });
    // The personal record is created only when a description arrives, which is why the reply reads
    // it with optional chaining.
    if (v.description !== undefined) personalOf(me).description = v.description;
    // `name`, `first_name` and `last_name` still show the approved values; the wanted ones travel
    // in `change_request`, copied so that the reply does not share the stored object.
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

  // Height can arrive as feet and inches or as a total in inches. The largest parts, 8 feet 11
  // inches, make 8 * 12 + 11 = 107, the upper limit of `height`.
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
    // Undefined means that neither part was sent, while null means that the parts add up to
    // nothing, so the test below has to be against undefined and not for truthiness.
    const fromParts = inchesOf(v.feet, v.inch);
    // The parts win over `height` when both are sent. Feet 5 and inch 4 give 64 even beside a
    // height of 70; without parts, 70 is stored as a number and 0 becomes null, which clears the
    // height.
    const height =
      fromParts !== undefined
        ? fromParts
        : v.height === undefined
          ? undefined
          : Number(v.height) || null;
    // A null height is written and an undefined one is skipped, so clearing and not sending stay
    // apart.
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

  // A first save has no lifestyle record to write into, so one with null fields is made before the
  // values are assigned.
  api.put('profile/lifestyle', (req, me) => {
    const v = validate(inputOf(req), {
      smoking: [oneOf(YES_NO_SOCIALLY)],
      drinking: [oneOf(YES_NO_SOCIALLY)],
      food: [oneOf(DIETS)],
    });
    me.lifestyle ??= { drinking: null, smoking: null, food: null };
    // The validated values go in under their rule names, so each rule name above must be the name
    // of a stored lifestyle field.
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
    // Starting from nulls means that a save of one field still gives a complete record, with the
    // fields not yet answered present in the reply.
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

  // The widest save: its values are split between the member's personal record, the member itself,
  // the personality answers and the two lists.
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
    // The lists are read from the raw input, apart from the rules above, and get their own check
    // through `listRule`.
    const interests = textList(input.user_interests);
    const styles = textList(input.communication_style);
    // Errors of both lists are gathered first, so one refusal can report the two together.
    const errors: FieldErrors = {};
    listRule(interests, 'user_interests', errors);
    listRule(styles, 'communication_style', errors);
    if (Object.keys(errors).length) throw new ValidationError(errors);
    // This may still throw, but it checks all the answers before it stores one. It has to stay
    // ahead of the writes below, or a refused answer would leave a half-saved profile.
    if (input.question_answers !== undefined) {
      saveAnswers(me, input.question_answers, 'question_answers');
    }
    const personal = personalOf(me);
    // A birth time is stored in one form, so "7:05 pm" becomes "19:05:00", and the text "null"
    // clears it. The rashi is taken from the raw input because its blanks belong to the option
    // value.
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
    // The marital status is held twice, on the personal record and on the member, and both copies
    // have to change together.
    if (v.marital_status !== undefined) me.marital_status = v.marital_status;
    if (v.country !== undefined) {
      me.country = v.country;
      me.country_id = countryByName(v.country)?.id ?? me.country_id;
    }
    // A new address or number has to be confirmed again, as after its own change.
    if (v.email !== undefined && v.email.toLowerCase() !== me.email.toLowerCase()) {
      // The comparison ignores letter case, so sending the same address in other capitals changes
      // neither the stored spelling nor its confirmation.
      me.email = v.email;
      me.email_verified_at = null;
    }
    // A form that sends the unchanged number back keeps its confirmation, since only a different
    // number gets here.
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
    // An empty array is truthy, so a list sent empty clears the stored one, while an absent list
    // leaves it alone.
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

  // Writes the same stored description as the profile update and the personal information save.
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

  // Unlike the personal information save, a birth time sent without a usable value clears the
  // stored one here.
  api.put('profile/astrology', (req, me) => {
    const input = inputOf(req);
    const v = validate(input, {
      rashi: [rashiRule],
      birth_time: [timeRule],
      gothra: [max(255)],
    });
    const personal = personalOf(me);
    assign(personal, { rashi: rawText(input, 'rashi'), gothra: v.gothra });
    // The test is on the key and not on the validated value: an absent key keeps the stored time,
    // while a key whose value validates to undefined or to "null" sets it to null.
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
    // The record must exist before `assign`, which writes into its target and cannot create one.
    me.family_information ??= emptyFamily();
    assign(me.family_information, v);
    // The family plan is also kept on the member, where the personal information and personal
    // details replies read it.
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
    // Only undefined keeps the stored height; zero feet and zero inches give null and clear it.
    const height = inchesOf(v.feet, v.inch);
    if (height !== undefined) me.appearance.height = height;
    const personal = personalOf(me);
    if (v.marital_status !== undefined) {
      personal.marital_status = v.marital_status;
      me.marital_status = v.marital_status;
    }
    if (v.hav_children !== undefined) me.hav_children = v.hav_children;
    // Read after the new answer is stored, so the count follows the answer of this same request. A
    // "No" sent with a count of 2 ends with null, and a count sent alone counts only if the stored
    // answer starts with "yes".
    const hasChildren = (me.hav_children ?? '').toLowerCase().startsWith('yes');
    if (!hasChildren) personal.number_of_children = null;
    else if (v.number_of_children !== undefined && v.number_of_children !== 'null') {
      personal.number_of_children = v.number_of_children;
    }
    // The optional call leaves an absent `seeking_for` undefined, so it is skipped; a sent one is
    // stored in lower case.
    assign(me, {
      seeking_for: v.seeking_for?.toLowerCase(),
      family_plan: v.family_plan,
    });
    if (interests) me.user_intrested = interestsOf(interests);
    if (styles) me.user_communications = stylesOf(styles);
    // The count is held as text and returned as a number. Null is kept apart because Number(null)
    // would turn it into 0.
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

  // All three fields are required, so this save replaces the address as a whole and assigns
  // directly without tests for absent values.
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
    // The rule above has already refused names that `countryByName` does not find. The name and id
    // are taken from the entry found, so the stored spelling is the list's and not the sender's.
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
}
