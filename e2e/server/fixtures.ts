// The fake backend's starting data: members with full own-profile records and photos,
// conversations, likes and the fake Google / Apple accounts the social sign-in grant accepts.
// Every e-mail, password and token here is a test-only value.

import { photoPath, initialsOf, type PhotoSpec } from './images';
import { isoDateTime, sqlDateTime, type ChatRecord, type MemberRecord } from './records';

/** The member the demo signs in as. */
export const SAMPLE_LOGIN = {
  email: 'aarati.shrestha@example.com',
  password: 'tovira-demo-1',
} as const;

/** A fake provider account: the provider token the app would send and the profile it stands for. */
export interface SocialAccount {
  provider: 'google' | 'apple';
  access_token: string;
  provider_id: string;
  name: string;
  email: string;
  nickname: string;
}

export interface Fixtures {
  members: MemberRecord[];
  photos: PhotoSpec[];
  chats: ChatRecord[];
  /** Likes as [from, to]; a like both ways is a match. */
  likes: [number, number][];
  socialAccounts: SocialAccount[];
}

/** What a seed or a fixture gives for a member; everything else takes a default. */
export type MemberInput = Partial<Omit<MemberRecord, 'id'>> & {
  first_name: string;
  gender: 'Male' | 'Female';
};

const DAY = 24 * 60 * 60 * 1000;

function emailFor(first: string, last: string): string {
  return `${first}.${last}`.toLowerCase().replace(/[^a-z0-9.]/g, '') + '@example.com';
}

/**
 * A complete member record from partial input. `photoIds` are the photo numbers to show as
 * profile picture (the first) and gallery; none gives a member without photos.
 */
export function buildMember(
  id: number,
  input: MemberInput,
  photoIds: number[],
  now = new Date(),
): MemberRecord {
  const last = input.last_name ?? '';
  const gallery = photoIds.map((photo, index) => ({
    id: photo,
    image: photoPath(photo),
    order: index + 1,
  }));
  const verifiedAt = isoDateTime(new Date(now.getTime() - 90 * DAY));
  const base: MemberRecord = {
    id,
    first_name: input.first_name,
    last_name: last,
    display_name: input.first_name,
    private_name: null,
    code_name: `TV${String(1000 + id)}`,
    email: emailFor(input.first_name, last || String(id)),
    password: 'tovira-test-pass',
    phone: `+977-98${String(10000000 + id * 7919).slice(-8)}`,
    dob: '1995-06-15',
    gender: input.gender,
    looking_for: input.gender === 'Male' ? 'Female' : 'Male',
    registered_for: 'Self',
    seeking_for: 'marriage',
    country: 'Nepal',
    country_id: 153,
    city: 'Kathmandu',
    residence_status: 'Citizen',
    status: 'verified',
    approved_at: verifiedAt,
    phone_verified_at: verifiedAt,
    email_verified_at: verifiedAt,
    profile_pic: gallery[0]?.image ?? null,
    gallery,
    is_private_pic: 0,
    is_cartoonized: 0,
    is_private_contact: 0,
    update_and_announcements: 1,
    promotional_email: 0,
    regular_account_update: 1,
    change_request: null,
    change_request_message: null,
    hav_children: 'No Children',
    family_plan: 'Want Kids',
    marital_status: 'never married',
    user_communications: [],
    user_intrested: [],
    question_answers: [],
    appearance: {
      height: 64,
      physical_status: 'Normal',
      body_type: 'Average',
      skin_color: 'Brown',
    },
    lifestyle: null,
    education: null,
    family_information: null,
    personal_information: null,
    partner_preference: {
      age_min: 24,
      age_max: 35,
      height_min: 58,
      height_max: 74,
      country: [],
      caste: [],
      religion: [],
      level_of_education: [],
      employed_as: [],
      country_doesnt_matter: 1,
      caste_doesnt_matter: 1,
      religion_doesnt_matter: 1,
      education_doesnt_matter: 1,
      employed_as_doesnt_matter: 1,
    },
    last_online: sqlDateTime(new Date(now.getTime() - 2 * DAY)),
    providers: {},
    created_at: isoDateTime(new Date(now.getTime() - 120 * DAY)),
    deactivated_at: null,
    deactivation_reason: null,
    deleted_at: null,
  };
  return { ...base, ...structuredClone(input), id };
}

const interests = (...names: string[]) =>
  names.map((interest_name, i) => ({ id: i + 1, interest_name }));
const styles = (...names: string[]) => names.map((style_name, i) => ({ id: i + 1, style_name }));
const answers = (...pairs: [number, string][]) =>
  pairs.map(([question_id, answer_text], i) => ({ id: i + 1, question_id, answer_text }));

const personal = (p: Partial<NonNullable<MemberRecord['personal_information']>>) => ({
  nationality: 'Nepalese',
  mother_tongue: 'Nepali',
  caste: null,
  religion: 'Hindu',
  religion_status: null,
  marital_status: 'never married',
  number_of_children: null,
  description: null,
  birth_time: null,
  gothra: null,
  rashi: null,
  ...p,
});

const family = (p: Partial<NonNullable<MemberRecord['family_information']>>) => ({
  family_status: 'Middle Class',
  family_value: 'Respect',
  family_type: 'Joint',
  no_of_family_members: '5',
  family_based_country: 'Nepal',
  family_based_city: 'Kathmandu',
  living_with_family: 'Yes',
  family_plan: 'Want Kids',
  ...p,
});

/** The fixture members, without ids or photos (those are given in order, from 1). */
function memberInputs(now: Date): MemberInput[] {
  const minutesAgo = (n: number) => sqlDateTime(new Date(now.getTime() - n * 60 * 1000));
  return [
    {
      // 1: the sample member of the demo; verified, phone verified, a full profile.
      first_name: 'Aarati',
      last_name: 'Shrestha',
      display_name: 'Aarati',
      email: SAMPLE_LOGIN.email,
      password: SAMPLE_LOGIN.password,
      phone: '+977-9841234567',
      gender: 'Female',
      dob: '1996-04-12',
      city: 'Kathmandu',
      last_online: minutesAgo(1),
      appearance: { height: 63, physical_status: 'Normal', body_type: 'Slim', skin_color: 'Fair' },
      lifestyle: { drinking: 'No', smoking: 'No', food: 'Vegetarian' },
      education: {
        field_of_education: 'Computers / IT',
        level_of_education: 'Masters',
        employed_in: 'Private',
        employed_as: 'Software Engineer',
      },
      family_information: family({ family_type: 'Nuclear', no_of_family_members: '4' }),
      personal_information: personal({
        caste: 'Newar',
        description:
          'I write software by day and paint by night. Looking for someone kind and curious.',
        birth_time: '06:30 am',
        gothra: 'Kashyap',
        rashi: 'Aries',
      }),
      user_intrested: interests('Travelling', 'Art', 'Reading', 'Hiking'),
      user_communications: styles('Listener', 'Deep Thinker'),
      question_answers: answers(
        [1, 'A quiet morning with tea and a good book.'],
        [3, 'Honesty above all.'],
      ),
      providers: { google: 'google-uid-1001' },
    },
    {
      // 2: verified; likes member 1 and is liked back (a match); has a conversation with 1.
      first_name: 'Bikash',
      last_name: 'Thapa',
      gender: 'Male',
      dob: '1993-09-02',
      city: 'Pokhara',
      last_online: minutesAgo(3),
      appearance: {
        height: 70,
        physical_status: 'Normal',
        body_type: 'Athletic',
        skin_color: 'Brown',
      },
      lifestyle: { drinking: 'Socially', smoking: 'No', food: 'Non-vegetarian' },
      education: {
        field_of_education: 'Engineering / Technology',
        level_of_education: 'Bachelors',
        employed_in: 'Government',
        employed_as: 'Civil Engineer',
      },
      family_information: family({}),
      personal_information: personal({
        caste: 'Magar',
        description: "Mountains, football and my mother's dal bhat.",
        rashi: 'Virgo',
      }),
      user_intrested: interests('Hiking', 'Music', 'Travelling'),
      user_communications: styles('Chatty Chatty', 'Joker'),
      question_answers: answers([2, 'Trekking to Annapurna base camp.']),
      providers: { apple: '001234.apple-uid.0002' },
    },
    {
      // 3: verified, abroad.
      first_name: 'Sujata',
      last_name: 'Gurung',
      gender: 'Female',
      dob: '1998-01-20',
      city: 'Sydney',
      country: 'Australia',
      country_id: 13,
      residence_status: 'Permanent',
      phone: '+61-412345678',
      appearance: {
        height: 62,
        physical_status: 'Normal',
        body_type: 'Average',
        skin_color: 'Fair',
      },
      lifestyle: { drinking: 'Socially', smoking: 'No', food: 'Non-vegetarian' },
      education: {
        field_of_education: 'Nursing / Health sciences',
        level_of_education: 'Bachelors',
        employed_in: 'Private',
        employed_as: 'Nurse',
      },
      personal_information: personal({
        caste: 'Gurung',
        religion: 'Buddhist',
        description: 'Nurse in Sydney, dreaming of a garden full of chillies.',
      }),
      user_intrested: interests('Cooking', 'Yoga'),
    },
    {
      // 4: verification pending.
      first_name: 'Roshan',
      last_name: 'Adhikari',
      gender: 'Male',
      dob: '1991-11-30',
      city: 'Toronto',
      country: 'Canada',
      country_id: 38,
      residence_status: 'Work Visa',
      phone: '+1-4165550134',
      status: 'pending',
      approved_at: null,
      appearance: {
        height: 68,
        physical_status: 'Normal',
        body_type: 'Average',
        skin_color: 'Brown',
      },
      lifestyle: { drinking: 'No', smoking: 'No', food: 'Vegetarian' },
      education: {
        field_of_education: 'Finance',
        level_of_education: 'Masters',
        employed_in: 'Private',
        employed_as: 'Accountant',
      },
      personal_information: personal({
        caste: 'Brahmin',
        description: 'Numbers at work, cricket at the weekend.',
      }),
    },
    {
      // 5: verified; a mutual like with member 1.
      first_name: 'Pooja',
      last_name: 'Karki',
      gender: 'Female',
      dob: '1995-07-08',
      city: 'Doha',
      country: 'Qatar',
      country_id: 178,
      residence_status: 'Work Visa',
      phone: '+974-55123456',
      lifestyle: { drinking: 'No', smoking: 'No', food: 'Vegetarian' },
      education: {
        field_of_education: 'Management',
        level_of_education: 'Bachelors',
        employed_in: 'Private',
        employed_as: 'Manager',
      },
      personal_information: personal({
        caste: 'Kshetri / Chhetri',
        description: 'Hotel manager who misses monsoon rain.',
      }),
    },
    {
      // 6: unverified: phone not verified, status "Unverified".
      first_name: 'Nabin',
      last_name: 'Rai',
      gender: 'Male',
      dob: '1997-03-14',
      city: 'Lalitpur',
      status: 'Unverified',
      approved_at: null,
      phone_verified_at: null,
      email_verified_at: null,
      appearance: { height: 66, physical_status: null, body_type: null, skin_color: null },
    },
    {
      // 7: verified, keeps photos private.
      first_name: 'Srijana',
      last_name: 'Magar',
      gender: 'Female',
      dob: '1994-12-01',
      city: 'Dallas',
      country: 'US (United States)',
      country_id: 231,
      residence_status: 'Green Card',
      phone: '+1-2145550188',
      is_private_pic: 1,
      is_private_contact: 1,
      education: {
        field_of_education: 'Medicine',
        level_of_education: 'PHD',
        employed_in: 'Private',
        employed_as: 'Doctor',
      },
      personal_information: personal({
        caste: 'Magar',
        description: 'Doctor, dog person, learning the madal.',
      }),
    },
    {
      // 8: verified, photos shown monochrome.
      first_name: 'Anil',
      last_name: 'Tamang',
      gender: 'Male',
      dob: '1990-05-25',
      city: 'Bhaktapur',
      is_cartoonized: 1,
      lifestyle: { drinking: 'Socially', smoking: 'Socially', food: 'Non-vegetarian' },
      education: {
        field_of_education: 'Arts',
        level_of_education: 'High School',
        employed_in: 'Self employed',
        employed_as: 'Artist',
      },
      personal_information: personal({
        caste: 'Tamang',
        religion: 'Buddhist',
        description: 'Thangka painter, slow traveller.',
      }),
    },
  ];
}

export const PHOTOS_PER_FIXTURE_MEMBER = 3;

/** A fresh copy of the fixtures (every call builds new objects). */
export function createFixtures(now = new Date()): Fixtures {
  const photos: PhotoSpec[] = [];
  const members = memberInputs(now).map((input, index) => {
    const id = index + 1;
    const photoIds = Array.from(
      { length: PHOTOS_PER_FIXTURE_MEMBER },
      (_, i) => index * PHOTOS_PER_FIXTURE_MEMBER + i + 1,
    );
    for (const photo of photoIds) {
      photos.push({
        id: photo,
        initials: initialsOf(`${input.first_name} ${input.last_name ?? ''}`),
        gender: input.gender,
      });
    }
    return buildMember(id, input, photoIds, now);
  });
  return {
    members,
    photos,
    chats: [
      { id: 1, members: [2, 1], status: 'accepted' },
      { id: 2, members: [3, 1], status: 'pending' },
      { id: 3, members: [4, 5], status: 'accepted' },
    ],
    likes: [
      [2, 1],
      [1, 2],
      [1, 5],
      [5, 1],
      [4, 1],
      [1, 8],
    ],
    socialAccounts: [
      {
        provider: 'google',
        access_token: 'fake-google-token-aarati',
        provider_id: 'google-uid-1001',
        name: 'Aarati Shrestha',
        email: SAMPLE_LOGIN.email,
        nickname: 'Aarati',
      },
      {
        provider: 'apple',
        access_token: 'fake-apple-token-bikash',
        provider_id: '001234.apple-uid.0002',
        name: 'Bikash Thapa',
        email: 'bikash.thapa@example.com',
        nickname: 'Bikash',
      },
      {
        provider: 'google',
        access_token: 'fake-google-token-new',
        provider_id: 'google-uid-2002',
        name: 'Kabita Joshi',
        email: 'kabita.joshi@example.com',
        nickname: 'Kabita',
      },
      {
        provider: 'apple',
        access_token: 'fake-apple-token-new',
        provider_id: '001234.apple-uid.0003',
        name: 'Sagar Bhandari',
        email: 'sagar.relay@example.com',
        nickname: 'Sagar',
      },
    ],
  };
}
