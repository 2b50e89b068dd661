/*
 * Tests the own-profile slice through a real app store, checking both the state in memory and the
 * copy kept in AsyncStorage under userData. Most cases load a full record, dispatch one action,
 * wait for the write and then read both places. The tables show which actions keep fields they are
 * not given, which overwrite a section, and which leave the device copy alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/store/appStore';

import {
  type OwnProfile,
  deleteGalleryImage,
  phoneVerificationSuccess,
  updateAboutMe,
  updateApperance,
  updateApprovedStatus,
  updateBasicInfo,
  updateEducation,
  updateEmail,
  updateFamilyStatus,
  updateGallery,
  updateLifeStyle,
  updatePartnerPreference,
  updatePersonalDetails,
  updatePersonalInformation,
  updatePhoneNumber,
  updateProfilePicture,
  updateVerificationStatus,
  userProfile,
  user_question_answer,
} from './profileSlice';

// Jest lifts this call above the imports, so the store is built with the replacement. The factory
// loads its module itself, because variables of this file are not ready at that point.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued, which gives
 * the storage write begun by a dispatch time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a new object on every call, so one test cannot alter the record of another. The gallery
 * has the orders 3, 1, 2, so a sorted result reads as ids 2, 3, 1 and can be told from the input.
 */
const member = (): OwnProfile => ({
  id: 7,
  name: 'Sita Sharma',
  first_name: 'Sita',
  last_name: 'Sharma',
  email: 's@x.np',
  phone: '+977-9812345678',
  dob: '1995-01-01',
  gender: 'Female',
  looking_for: 'Male',
  country: 'Nepal',
  city: 'Pokhara',
  status: 'Unverified',
  profile_pic: 'p/1.jpg',
  is_cartoonized: 1,
  profile_complete_percent: 40,
  appearance: { height: 62, body_type: 'Slim' },
  lifestyle: { drinking: 'No', smoking: 'No', food: 'Veg' },
  education: { field_of_education: 'Arts', employed_in: 'Private', employed_as: 'Teacher' },
  family_information: { family_status: 'Middle', family_plan: 'Later' },
  personal_information: { caste: 'Brahmin', religion: 'Hindu', gothra: 'Kashyap' },
  gallery: [
    { id: 1, image: 'a', order: 3 },
    { id: 2, image: 'b', order: 1 },
    { id: 3, image: 'c', order: 2 },
  ],
});

/**
 * Waits for the first write, so a later read of the device copy finds the loaded record instead of
 * nothing.
 */
async function storeWith(record: OwnProfile = member()) {
  const store = createAppStore();
  store.dispatch(userProfile(record));
  await flush();
  return store;
}

/**
 * Parses the text as saved. The cast hides the null that AsyncStorage returns for a missing key,
 * so call it only after a write.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('userData')) as string);

beforeEach(async () => {
  // the partner preference write reports its outcome on the console
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The storage mock outlives a single test, so without this a copy from an earlier case could
  // satisfy a later check.
  await AsyncStorage.clear();
});
// Gives the console its real log function back.
afterEach(() => jest.restoreAllMocks());

describe('userProfile', () => {
  test('replaces the record, sorts the gallery and makes a null appearance empty', async () => {
    // The cast lets the test pass a null that the type forbids.
    const store = await storeWith({ ...member(), appearance: null as never });
    const { data } = store.getState().profile;
    expect(data.appearance).toEqual({});
    expect(data.gallery?.map((image) => image.order)).toEqual([1, 2, 3]);
    // The device copy wraps the record in a user key, and it holds the sorted and repaired data,
    // not the raw input.
    expect(await stored()).toEqual({ user: data });
  });

  test.each([[null], [undefined]])('with %p keeps what it holds', async (payload) => {
    const store = await storeWith();
    store.dispatch(userProfile(payload));
    // No wait is needed, because a dispatch updates the state before it returns.
    expect(store.getState().profile.data.id).toBe(7);
  });
});

describe('section actions', () => {
  // A row holds a title, the action, a function that picks the fields to compare, and their
  // expected value. Two kinds of update appear. Education is merged: employed_as becomes Nurse
  // while employed_in stays Private. Lifestyle is overwritten: given only drinking, the old
  // smoking and food values are gone. In a merge, null can also mean different things: it clears
  // employed_in but leaves religion as it was.
  test.each<[string, UnknownAction, (data: OwnProfile) => unknown, unknown]>([
    [
      'updatePersonalInformation keeps every field it is not given',
      updatePersonalInformation({ caste: 'Chhetri', religion: null, city: undefined }),
      (d) => [d.personal_information, d.city, d.country, d.email],
      [{ caste: 'Chhetri', religion: 'Hindu', gothra: 'Kashyap' }, 'Pokhara', 'Nepal', 's@x.np'],
    ],
    [
      'updatePersonalInformation takes the address and contacts',
      updatePersonalInformation({ country: 'India', phone: '+91-1', profile_complete_percent: 55 }),
      (d) => [d.country, d.phone, d.profile_complete_percent, d.personal_information?.caste],
      ['India', '+91-1', 55, 'Brahmin'],
    ],
    [
      'updateEducation keeps the fields it is not given',
      updateEducation({ level_of_education: 'Master', employed_as: 'Nurse' }),
      (d) => [d.education, d.profile_complete_percent],
      [
        {
          field_of_education: 'Arts',
          level_of_education: 'Master',
          employed_in: 'Private',
          employed_as: 'Nurse',
        },
        40,
      ],
    ],
    [
      'updateEducation takes a field cleared with null',
      updateEducation({ employed_in: null }),
      (d) => d.education?.employed_in,
      null,
    ],
    [
      'updateProfilePicture with only the privacy fields keeps the monochrome flag',
      updateProfilePicture({ profile_pic: 'p/2.jpg', is_private_pic: 1 }),
      (d) => [d.profile_pic, d.is_private_pic, d.is_cartoonized, d.profile_complete_percent],
      ['p/2.jpg', 1, 1, 40],
    ],
    [
      'updateBasicInfo keeps names and contacts, overwrites the rest',
      updateBasicInfo({ last_name: 'Thapa', display_name: 'ST', profile_complete_percent: 60 }),
      (d) => [d.first_name, d.last_name, d.email, d.display_name, 'name' in d],
      ['Sita', 'Thapa', 's@x.np', 'ST', false],
    ],
    [
      'updateFamilyStatus leaves family_plan alone',
      updateFamilyStatus({ family_status: 'Rich', family_type: 'Joint' }),
      (d) => d.family_information,
      { family_status: 'Rich', family_type: 'Joint', family_plan: 'Later' },
    ],
    [
      'updateLifeStyle overwrites all three',
      updateLifeStyle({ drinking: 'Yes', profile_complete_percent: 50 }),
      (d) => [d.lifestyle, d.profile_complete_percent],
      [{ drinking: 'Yes' }, 50],
    ],
    [
      'updateApperance overwrites all four',
      updateApperance({ height: 70, skin_color: 'Fair' }),
      (d) => d.appearance,
      { height: 70, skin_color: 'Fair' },
    ],
    [
      'updateAboutMe sets the description',
      updateAboutMe({ aboutme: 'Hello', profile_complete_percent: 45 }),
      (d) => [d.personal_information?.description, d.personal_information?.caste],
      ['Hello', 'Brahmin'],
    ],
    [
      'updatePersonalDetails spreads over three places',
      updatePersonalDetails({ height: 64, marital_status: 'single', seeking_for: 'marriage' }),
      (d) => [d.appearance, d.personal_information, d.seeking_for, 'family_plan' in d],
      [
        { height: 64, body_type: 'Slim' },
        { caste: 'Brahmin', religion: 'Hindu', gothra: 'Kashyap', marital_status: 'single' },
        'marriage',
        false,
      ],
    ],
    [
      'updateGallery sorts and keeps the picture when given none',
      updateGallery({
        gallery: [
          { id: 9, order: 2 },
          { id: 8, order: 0 },
        ],
        profile_pic: '',
      }),
      (d) => [d.gallery?.map((image) => image.id), d.profile_pic],
      [[8, 9], 'p/1.jpg'],
    ],
    [
      'deleteGalleryImage compares ids by type and value',
      deleteGalleryImage({ id: '2' }),
      (d) => d.gallery?.map((image) => image.id),
      [2, 3, 1],
    ],
    [
      'deleteGalleryImage removes the matching image',
      deleteGalleryImage({ id: 2 }),
      (d) => d.gallery?.map((image) => image.id),
      [3, 1],
    ],
    [
      'updatePartnerPreference: the section without user, a 0 percent and no user keep their fields',
      updatePartnerPreference({ age_min: 20, profile_complete_percent: 0 }),
      (d) => [d.partner_preference, d.profile_complete_percent, d.looking_for],
      [{ age_min: 20, profile_complete_percent: 0 }, 40, 'Male'],
    ],
    [
      'updatePartnerPreference takes the percent and the sought gender',
      updatePartnerPreference({
        age_min: 20,
        profile_complete_percent: 70,
        user: { looking_for: 'Female' },
      }),
      (d) => [d.partner_preference, d.profile_complete_percent, d.looking_for],
      [{ age_min: 20, profile_complete_percent: 70 }, 70, 'Female'],
    ],
  ])('%s', async (_name, action, read, expected) => {
    const store = await storeWith();
    store.dispatch(action);
    await flush();
    const { data } = store.getState().profile;
    // The gallery rows depend on strict id comparison: deleting "2" leaves ids 2, 3, 1, while
    // deleting 2 leaves 3, 1. toEqual ignores properties that are undefined, so an overwritten
    // field may be absent or undefined.
    expect(read(data)).toEqual(expected);
    // The state takes the same trip through JSON as the stored copy, because JSON drops undefined
    // fields and the two would otherwise differ in form.
    expect(await stored()).toEqual({ user: JSON.parse(JSON.stringify(data)) });
  });

  // These rows start from a record whose sections are null. The expected values hold only the
  // field just set, so they show that the section is created and nothing else is put in it.
  test.each<[string, UnknownAction, (data: OwnProfile) => unknown, unknown]>([
    ['updateLifeStyle', updateLifeStyle({ food: 'Veg' }), (d) => d.lifestyle, { food: 'Veg' }],
    [
      'updateAboutMe',
      updateAboutMe({ aboutme: 'Hi' }),
      (d) => d.personal_information,
      { description: 'Hi' },
    ],
    [
      'updatePersonalInformation',
      updatePersonalInformation({ rashi: 'Cancer ' }),
      (d) => d.personal_information,
      { rashi: 'Cancer ' },
    ],
  ])('%s creates a null section first', async (_name, action, read, expected) => {
    // A minimal record replaces the full one, so no values from the sample can hide a missing
    // section.
    const store = await storeWith({ id: 1, lifestyle: null, personal_information: null });
    store.dispatch(action);
    expect(read(store.getState().profile.data)).toEqual(expected);
  });

  test('updatePartnerPreference without a payload changes nothing', async () => {
    const store = await storeWith();
    const before = store.getState().profile.data;
    store.dispatch(updatePartnerPreference(undefined));
    // toBe compares identity: the very same object must remain, not an equal copy, so components
    // that select it see no change.
    expect(store.getState().profile.data).toBe(before);
  });
});

describe('review status', () => {
  // Covers the two actions that change the review status in memory without saving it.
  test.each<[string, UnknownAction, Partial<OwnProfile>]>([
    ['updateVerificationStatus', updateVerificationStatus(), { status: 'Pending' }],
    [
      'updateApprovedStatus',
      updateApprovedStatus({ data: { approved_at: '2025-01-01 10:00:00', status: 'verified' } }),
      { approved_at: '2025-01-01 10:00:00', status: 'verified' },
    ],
  ])('%s changes the slice only, not the device copy', async (_name, action, fields) => {
    const store = await storeWith();
    store.dispatch(action);
    await flush();
    // toMatchObject checks only the fields named in the row, so the rest of the record is not
    // compared here.
    expect(store.getState().profile.data).toMatchObject(fields);
    // The record was saved as Unverified when the store was set up. Finding that value after the
    // wait shows that the action did not write its new status to the device.
    expect((await stored()).user.status).toBe('Unverified');
  });
});

// Rows for single fields that must reach both the slice and the device copy.
test.each<[string, UnknownAction, (data: OwnProfile) => unknown, unknown]>([
  ['updatePhoneNumber', updatePhoneNumber('+1-555'), (d) => d.phone, '+1-555'],
  ['updateEmail', updateEmail('n@x.np'), (d) => d.email, 'n@x.np'],
  ['user_question_answer', user_question_answer([{ id: 1 }]), (d) => d.personality, [{ id: 1 }]],
])('%s writes through', async (_name, action, read, expected) => {
  const store = await storeWith();
  store.dispatch(action);
  await flush();
  expect(read(store.getState().profile.data)).toEqual(expected);
  // The same reader runs on the saved user, so one expected value covers memory and storage.
  expect(read((await stored()).user)).toEqual(expected);
});

test('phoneVerificationSuccess stamps a local ISO time with its offset', async () => {
  const store = await storeWith();
  store.dispatch(phoneVerificationSuccess());
  // Accepts a form such as 2025-01-01T10:00:00+05:45. A time ending in Z or carrying fractions of
  // a second fails, which rules out the plain output of toISOString.
  expect(store.getState().profile.data.phone_verified_at).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
  );
});
