/*
 * Keeps the signed-in member's profile as one `data` record and applies loads and edits to it.
 * `userProfile` replaces the whole record, while the other reducers change parts of it in place.
 * Edits from server replies are mostly checked by `changeOf` and then written by `overwrite`,
 * `keep` or `assignPassed`, which differ only in what an absent or null value does to the stored
 * field. Choosing the writer therefore decides whether a partial payload erases data. Logging out
 * returns the slice to its empty start, and `isKeptProfileChange` picks out the actions whose
 * result is to be copied to the device.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  checkedList,
  checkedRecord,
  ownProfileShape,
  partnerPreferenceShape,
  personalityAnswerShape,
  profileChangeShape,
} from '@/store/recordShapes';
import dayjs from '@/utils/dayjs';
import { isRecord } from '@/utils/isRecord';

import { logout } from './userSlice';

export type GalleryImage = { id: number; image: string; order: number };

type Group = Record<string, unknown>;

export type Appearance = {
  height?: number | string | null;
  physical_status?: string | null;
  body_type?: string | null;
  skin_color?: string | null;
};

export type Lifestyle = { drinking?: string | null; smoking?: string | null; food?: string | null };

export type Education = {
  field_of_education?: string | null;
  level_of_education?: string | null;
  employed_in?: string | null;
  employed_as?: string | null;
};

export type FamilyInformation = {
  family_status?: string | null;
  family_value?: string | null;
  family_type?: string | null;
  no_of_family_members?: string | number | null;
  family_based_country?: string | null;
  family_based_city?: string | null;
  living_with_family?: string | null;
  family_plan?: string | null;
};

export type PersonalInformation = {
  nationality?: string | null;
  mother_tongue?: string | null;
  caste?: string | null;
  religion?: string | null;
  religion_status?: string | null;
  marital_status?: string | null;
  number_of_children?: string | number | null;
  description?: string | null;
  birth_time?: string | null;
  gothra?: string | null;
  rashi?: string | null;
};

export type PartnerPreference = {
  age_min?: number | null;
  age_max?: number | null;
  height_min?: number | null;
  height_max?: number | null;
  country?: string[];
  caste?: string[];
  religion?: string[];
  level_of_education?: string[];
  employed_as?: string[];
  country_doesnt_matter?: number;
  caste_doesnt_matter?: number;
  religion_doesnt_matter?: number;
  education_doesnt_matter?: number;
  employed_as_doesnt_matter?: number;
  /**
   * Lets the preference carry further keys, since `updatePartnerPreference` stores whatever
   * remains of the checked payload and not just the fields named here.
   */
  [key: string]: unknown;
};

export type NameChange = { first_name?: string | null; last_name?: string | null };

/** The signed-in member's own record, as the server sends it. */
export type OwnProfile = {
  id?: number;
  name?: string;
  first_name?: string;
  last_name?: string;
  display_name?: string;
  private_name?: string;
  code_name?: string;
  email?: string;
  phone?: string;
  dob?: string;
  gender?: string;
  looking_for?: string;
  registered_for?: string;
  seeking_for?: string;
  country?: string;
  country_id?: number;
  city?: string;
  residence_status?: string;
  status?: string;
  approved_at?: string | null;
  phone_verified_at?: string | null;
  profile_pic?: string;
  gallery?: GalleryImage[];
  is_private_pic?: number;
  is_cartoonized?: number;
  profile_complete_percent?: number;
  update_and_announcements?: unknown;
  promotional_email?: unknown;
  regular_account_update?: unknown;
  notification_count?: number;
  message_count?: number;
  change_request?: NameChange | null;
  change_request_message?: NameChange | null;
  hav_children?: string;
  family_plan?: string;
  marital_status?: string;
  communication_style?: string[];
  user_communications?: { id: number; style_name: string }[];
  user_interests?: string[];
  user_intrested?: { id: number; interest_name: string }[];
  question_answers?: unknown[];
  appearance?: Appearance;
  lifestyle?: Lifestyle | null;
  education?: Education | null;
  family_information?: FamilyInformation | null;
  personal_information?: PersonalInformation | null;
  partner_preference?: PartnerPreference | null;
  /**
   * Keys not listed above can still be stored and read as unknown; `personality`, written by
   * `user_question_answer`, is one of them.
   */
  [key: string]: unknown;
};

export type ProfileState = { data: OwnProfile };

const initialState: ProfileState = { data: {} };

/**
 * Compares `order` as a number, so '10' sorts after '9', where a text comparison would put it
 * first. An entry that is not a record yields NaN, which `sort` treats as equal to its neighbour.
 * The list is spread into a new array first because `sort` works in place and would otherwise
 * reorder the caller's list.
 */
function sortedGallery(list: unknown[]): unknown[] {
  return [...list].sort(
    (a, b) => Number(isRecord(a) ? a.order : undefined) - Number(isRecord(b) ? b.order : undefined),
  );
}

type SectionName =
  'appearance' | 'lifestyle' | 'education' | 'family_information' | 'personal_information';

/** The section, created empty when it is null or absent. */
function section(data: OwnProfile, name: SectionName): Group {
  // The empty section is stored in `data` before it is returned, so what the caller writes to the
  // returned group lands in the state. Calling this is thus a change in itself when the section
  // was missing.
  if (!isRecord(data[name])) data[name] = {};
  return data[name] as Group;
}

/** Overwrite: the payload's value, absent included. */
function overwrite(target: Group, payload: Group, keys: readonly string[]): void {
  // With the keys drinking and smoking, a target of { drinking: 'no', smoking: 'no' } and a
  // payload of { drinking: null } end as { drinking: null }: the null is stored, and the absent
  // smoking is removed.
  for (const key of keys) {
    // Deleting keeps the key from lingering with the value undefined.
    if (payload[key] === undefined) delete target[key];
    else target[key] = payload[key];
  }
}

/** Keep: only present, non-null payload values change the field. */
function keep(target: Group, payload: Group, keys: readonly string[]): void {
  for (const key of keys) {
    // Just null and undefined are skipped; 0, false and an empty string count as values and are
    // written.
    if (payload[key] !== undefined && payload[key] !== null) target[key] = payload[key];
  }
}

// Writes only the keys the caller passed (null included), so a partial save keeps the rest.
function assignPassed(target: Group, payload: Group, keys: readonly string[]): void {
  for (const key of keys) {
    if (payload[key] !== undefined) target[key] = payload[key];
  }
}

/**
 * A list of one, so that it can be handed to any of the three writers or spread into a longer key
 * list.
 */
const PERCENT = ['profile_complete_percent'] as const;

/**
 * Shared by the test and the write in `updatePersonalInformation`, which must agree on the fields:
 * a key known to one alone would either be dropped or create a section for nothing.
 */
const PERSONAL_FIELDS = [
  'nationality',
  'mother_tongue',
  'caste',
  'religion',
  'religion_status',
  'marital_status',
  'number_of_children',
  'description',
  'birth_time',
  'gothra',
  'rashi',
] as const;

type Payload = PayloadAction<Group>;

/** A change as the reducers take it: from a server reply, so checked like any record. */
const changeOf = (payload: unknown): Group =>
  isRecord(payload) ? checkedRecord(payload, profileChangeShape) : {};

type Write = (target: Group, payload: Group, keys: readonly string[]) => void;

/** A section's save: its own fields inside the section, the completeness figure on top. */
function sectionSave(name: SectionName, fields: readonly string[], write: Write = overwrite) {
  // Builds the reducer once per section; `name`, `fields` and `write` stay fixed in the closure.
  return (state: ProfileState, action: Payload) => {
    const payload = changeOf(action.payload);
    write(section(state.data, name), payload, fields);
    // The same writer handles the figure, so its rule holds here too: under `overwrite` a reply
    // without a percentage removes the stored one, under `assignPassed` the stored one stays.
    write(state.data, payload, PERCENT);
  };
}

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    // Replaces the profile as a whole, so a field missing from the new record is gone afterwards
    // and not merged from the old one.
    userProfile(state, action: PayloadAction<OwnProfile | null | undefined>) {
      const record = action.payload;
      // A null or absent record leaves the current profile untouched; it does not clear it.
      if (!isRecord(record)) return;
      const data: OwnProfile = checkedRecord(record, ownProfileShape);
      // After a load `appearance` is a record, so readers need no null test for it; the other
      // sections may still be null or absent.
      if (!isRecord(data.appearance)) data.appearance = {};
      if (Array.isArray(data.gallery)) data.gallery = sortedGallery(data.gallery) as GalleryImage[];
      state.data = data;
    },
    updatePartnerPreference(state, action: PayloadAction<Group | null | undefined>) {
      if (!isRecord(action.payload)) return;
      const payload = checkedRecord(action.payload, partnerPreferenceShape);
      // `user` is split off so that the nested member record is not stored inside the preference.
      // The rest replaces the former preference entirely, with no merge.
      const { user, ...preference } = payload;
      state.data.partner_preference = preference;
      const percent = payload.profile_complete_percent;
      // A percentage of 0 is ignored like a missing one: with 60 stored, a reply of 0 leaves 60,
      // while a reply of 75 replaces it.
      if (typeof percent === 'number' && percent !== 0)
        state.data.profile_complete_percent = percent;
      // What the member is looking for belongs to the profile itself, so it is taken from the
      // nested `user` and written to the top level, and then only when it is a string.
      const lookingFor = isRecord(user) ? user.looking_for : undefined;
      if (typeof lookingFor === 'string') state.data.looking_for = lookingFor;
    },
    updateAboutMe(state, action: Payload) {
      const payload = changeOf(action.payload);
      // The payload calls the text `aboutme`, the section calls it `description`, hence the small
      // renamed record. If `aboutme` is absent, its undefined value makes `overwrite` delete the
      // stored description.
      overwrite(section(state.data, 'personal_information'), { description: payload.aboutme }, [
        'description',
      ]);
      overwrite(state.data, payload, PERCENT);
    },
    updateLifeStyle: sectionSave('lifestyle', ['drinking', 'smoking', 'food']),
    updateApperance: sectionSave('appearance', [
      'height',
      'physical_status',
      'body_type',
      'skin_color',
    ]),
    updateEducation: sectionSave(
      'education',
      ['field_of_education', 'level_of_education', 'employed_in', 'employed_as'],
      assignPassed,
    ),
    updateFamilyStatus: sectionSave('family_information', [
      'family_status',
      'family_value',
      'family_type',
      'no_of_family_members',
      'family_based_country',
      'family_based_city',
      'living_with_family',
    ]),
    // Unlike `updatePersonalInformation`, a null clears: the member may empty these fields.
    updateAstrology: sectionSave('personal_information', ['rashi', 'birth_time', 'gothra']),
    updatePersonalInformation(state, action: Payload) {
      const payload = changeOf(action.payload);
      // `section` creates a missing section, so it is called only when there is something to put
      // in it. A save carrying just { city: 'Oslo' } would otherwise leave an empty
      // `personal_information` behind.
      if (PERSONAL_FIELDS.some((key) => payload[key] !== undefined && payload[key] !== null)) {
        keep(section(state.data, 'personal_information'), payload, PERSONAL_FIELDS);
      }
      // These fields sit on the profile itself and follow the same rule as the section: a null or
      // absent value never erases what is stored.
      keep(state.data, payload, [
        'country',
        'city',
        'residence_status',
        'email',
        'phone',
        'dob',
        ...PERCENT,
      ]);
    },
    updateGallery(state, action: Payload) {
      const payload = changeOf(action.payload);
      // The list to store comes from the checked payload, but the test for absence below reads the
      // raw one, so a gallery lacking only after the check is not taken for one left out. A null
      // gallery is present yet no list, and so changes nothing.
      const gallery = payload.gallery;
      // A gallery that is not a list changes nothing; one left out empties the gallery.
      if (action.payload?.gallery === undefined) delete state.data.gallery;
      else if (Array.isArray(gallery)) state.data.gallery = sortedGallery(gallery) as never;
      const pic = payload.profile_pic;
      // An empty string counts as no picture, so the current one stays.
      if (pic !== undefined && pic !== null && pic !== '') state.data.profile_pic = pic as string;
    },
    deleteGalleryImage(state, action: PayloadAction<{ id: unknown }>) {
      const gallery = state.data.gallery;
      // Without a stored list there is nothing to delete from, and `filter` would throw.
      if (!Array.isArray(gallery)) return;
      const id = action.payload?.id;
      // The ids are compared strictly, so the caller must pass the same type the gallery holds:
      // '5' does not match 5. Filtering keeps the order that `sortedGallery` set.
      state.data.gallery = gallery.filter((image) => image?.id !== id);
    },
    updateProfilePicture(state, action: Payload) {
      // Absent keys stay as they are, so a reply that only changes `is_private_pic` does not lose
      // the picture. A null that is passed on does replace the stored value.
      assignPassed(state.data, changeOf(action.payload), [
        'profile_pic',
        'is_private_pic',
        'is_cartoonized',
        ...PERCENT,
      ]);
    },
    updateBasicInfo(state, action: Payload) {
      const payload = changeOf(action.payload);
      // The two calls treat gaps differently: these six fields survive a null or missing value,
      // while the fields in the next call mirror the payload and vanish when it lacks them.
      keep(state.data, payload, ['first_name', 'last_name', 'email', 'gender', 'dob', 'phone']);
      overwrite(state.data, payload, [
        'display_name',
        'private_name',
        'name',
        'registered_for',
        ...PERCENT,
      ]);
    },
    // One form feeds three places: height goes to `appearance`, marital status and children to
    // `personal_information`, the rest to the top level. Both sections are created if missing,
    // even when the payload has nothing for them.
    updatePersonalDetails(state, action: Payload) {
      const payload = changeOf(action.payload);
      overwrite(section(state.data, 'appearance'), payload, ['height']);
      overwrite(section(state.data, 'personal_information'), payload, [
        'marital_status',
        'number_of_children',
      ]);
      // `family_plan` is written on the profile itself here, not in `family_information`, which
      // has a field of the same name.
      overwrite(state.data, payload, [
        'seeking_for',
        'communication_style',
        'user_interests',
        'family_plan',
        'hav_children',
        ...PERCENT,
      ]);
    },
    updatePhoneNumber(state, action: PayloadAction<string>) {
      state.data.phone = action.payload;
    },
    updateEmail(state, action: PayloadAction<string>) {
      state.data.email = action.payload;
    },
    updateVerificationStatus(state) {
      // Set locally without a payload; `approved_at` keeps its value.
      state.data.status = 'Pending';
    },
    updateApprovedStatus(
      state,
      action: PayloadAction<{ data?: { approved_at?: string | null; status?: string } }>,
    ) {
      // Without `data` in the payload `changeOf` gives an empty record, and `overwrite` then
      // removes both fields.
      const data = changeOf(action.payload?.data);
      overwrite(state.data, data, ['approved_at', 'status']);
    },
    phoneVerificationSuccess: {
      // Receives the time that `prepare` put in the payload as formatted text; callers dispatch
      // the action without an argument.
      reducer(state, action: PayloadAction<string>) {
        state.data.phone_verified_at = action.payload;
      },
      // The clock is read when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: dayjs().format() }),
    },
    user_question_answer(state, action: PayloadAction<unknown[]>) {
      // Replaces the earlier answers as a whole; nothing is merged by question.
      state.data.personality = checkedList(action.payload, personalityAnswerShape);
    },
  },
  extraReducers: (builder) => {
    // Returning a value swaps the entire state, so keys added later through the open index
    // signature are cleared as well.
    builder.addCase(logout, () => initialState);
  },
});

export const {
  userProfile,
  updatePartnerPreference,
  updateAboutMe,
  updateLifeStyle,
  updateApperance,
  updateEducation,
  updateFamilyStatus,
  updateAstrology,
  updatePersonalInformation,
  updateGallery,
  deleteGalleryImage,
  updateProfilePicture,
  updateBasicInfo,
  updatePersonalDetails,
  updatePhoneNumber,
  updateEmail,
  updateVerificationStatus,
  updateApprovedStatus,
  phoneVerificationSuccess,
  user_question_answer,
} = profileSlice.actions;
export default profileSlice.reducer;

/** Every profile change the device keeps a copy of: all but the two review-status updates. */
export function isKeptProfileChange(action: UnknownAction): boolean {
  // Action types read 'profile/updateEmail', and the slash stops a slice whose name merely begins
  // with 'profile' from matching. `logout` has the prefix 'user/', so it gives false although it
  // empties this slice.
  return (
    action.type.startsWith(`${profileSlice.name}/`) &&
    !updateVerificationStatus.match(action) &&
    !updateApprovedStatus.match(action)
  );
}
