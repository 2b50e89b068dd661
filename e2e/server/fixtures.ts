// The fake backend's starting data: members with full own-profile records and photos,
// conversations with their messages, likes, reports, visits, picture and contact requests,
// notifications and the fake Google / Apple accounts the social sign-in grant accepts.
// Every e-mail, password and token here is a test-only value.

import { photoPath, initialsOf, type PhotoSpec } from './images';
import {
  isoDateTime,
  sqlDateTime,
  toPayloadUser,
  type ChatRecord,
  type MemberRecord,
  type MessageRecord,
  type NotificationRecord,
  type ProfileRequestRecord,
  type ReportRecord,
} from './records';

/** The member the demo signs in as. */
export const SAMPLE_LOGIN = {
  email: 'aarati.shrestha@example.com',
  password: 'tovira-demo-1',
} as const;

/** A fake provider account: the provider token the app would send and the profile it stands for. */
export interface SocialAccount {
  /**
   * Together with `provider_id`, this mirrors the `providers` map of a member record: member 1
   * holds `google: 'google-uid-1001'` and member 2 holds `apple: '001234.apple-uid.0002'`. A new
   * account that should belong to an existing member needs the same pair in both places.
   */
  provider: 'google' | 'apple';
  access_token: string;
  /**
   * The first two fixture accounts carry an id that also stands in a member's `providers`;
   * 'google-uid-2002' and '001234.apple-uid.0003' stand in no fixture member, so they represent
   * people who have no linked record yet.
   */
  provider_id: string;
  name: string;
  /**
   * For the two linked accounts this equals the member's own e-mail. Bikash's is not written in
   * his member input but derived by `emailFor`, so renaming him there would make the two differ.
   */
  email: string;
  nickname: string;
}

/**
 * One consistent snapshot in which the lists refer to each other by plain numbers: member ids,
 * chat ids, photo numbers and request ids. Nothing checks these references when the snapshot is
 * built, so a changed id has to be followed by hand through the other lists.
 */
export interface Fixtures {
  /**
   * Sorted by id from 1 without gaps, so member n sits at index n - 1. `fixtureNotifications`
   * looks members up by that position.
   */
  members: MemberRecord[];
  /**
   * Holds one entry for each number that appears in a member's gallery, in ascending order.
   * Members and photos are numbered independently: photo 25 belongs to member 9.
   */
  photos: PhotoSpec[];
  chats: ChatRecord[];
  /** Likes as [from, to], oldest first; a like both ways is a match. */
  likes: [number, number][];
  /**
   * Grouped by chat, with ids rising through the whole list. The order is not chronological across
   * chats, because chats with a higher id lie further in the past; sort by `created_at` when time
   * matters.
   */
  messages: MessageRecord[];
  /**
   * In these records `user_id` is the member complained about and `reported_by` the one who
   * complained.
   */
  reports: ReportRecord[];
  /** Profile visits as [visitor, visited, when], oldest first. */
  visits: [number, number, string][];
  /**
   * Oldest first with ids from 1, and all of them are addressed to member 1; other members start
   * with none.
   */
  notifications: NotificationRecord[];
  /**
   * Requests to see pictures or contact details. The info notifications of member 1 point at these
   * ids, for example "Prabin has accepted your picture request." at request 2.
   */
  profileRequests: ProfileRequestRecord[];
  socialAccounts: SocialAccount[];
}

/** What a seed or a fixture gives for a member; everything else takes a default. */
export type MemberInput = Partial<Omit<MemberRecord, 'id'>> & {
  /**
   * Required because other defaults are derived from it: the display name, the first half of the
   * e-mail address and the initials on the photos.
   */
  first_name: string;
  /**
   * Required because it decides the default of `looking_for` (the opposite gender) and is passed
   * on to each photo's spec.
   */
  gender: 'Male' | 'Female';
};

/**
 * Milliseconds in 24 hours. Dates are moved by this fixed length, so the time of day in UTC stays
 * the same whatever the local clock does.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Two people with the same first and last name get the same address, so give one of them an
 * explicit `email` when addresses must differ.
 */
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
  // The gallery entry keeps the photo's global number as its id, while `order` restarts at 1 for
  // each member. Photos 28 and 29 become orders 1 and 2, and the first also becomes `profile_pic`.
  // An empty list leaves the gallery empty and `profile_pic` null.
  const gallery = photoIds.map((photo, index) => ({
    id: photo,
    image: photoPath(photo),
    order: index + 1,
  }));
  // Shared by the approval, phone and e-mail dates, so a member counts as fully verified unless
  // the input says otherwise. An input that sets `status` to pending must also set `approved_at`
  // to null, as members 4 and 6 do.
  const verifiedAt = isoDateTime(new Date(now.getTime() - 90 * DAY));
  // The defaults describe a verified member in Kathmandu on the free plan. Code name and phone are
  // computed from the id so that they differ between members: id 3 gives TV1003 and, from 10000000
  // + 3 * 7919 = 10023757, the phone +977-9810023757.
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
    plan: 'free',
    providers: {},
    created_at: isoDateTime(new Date(now.getTime() - 120 * DAY)),
    deactivated_at: null,
    deactivation_reason: null,
    deleted_at: null,
  };
  // Input wins over the defaults, and `id` comes last so that nothing in the input can replace it.
  // The merge is shallow: a given `appearance` or `partner_preference` replaces the whole default
  // object, so it must be complete, and a key present with the value undefined also overwrites its
  // default. The deep clone keeps later changes to the record from reaching the caller's nested
  // objects.
  return { ...base, ...structuredClone(input), id };
}

/**
 * Ids are just positions within one call, not a shared catalogue: "Hiking" is 4 for member 1 and 1
 * for member 2. Compare interests between members by name.
 */
const interests = (...names: string[]) =>
  names.map((interest_name, i) => ({ id: i + 1, interest_name }));
/**
 * Numbered the same way as the interests, so a style's id has meaning only inside one member's
 * list.
 */
const styles = (...names: string[]) => names.map((style_name, i) => ({ id: i + 1, style_name }));
/**
 * Takes pairs of question number and answer. The answer's own `id` is its position, which need not
 * equal the question: member 1's second answer has id 2 but `question_id` 3.
 */
const answers = (...pairs: [number, string][]) =>
  pairs.map(([question_id, answer_text], i) => ({ id: i + 1, question_id, answer_text }));

/**
 * Fills in the whole block so that a caller names just what differs; this is needed because
 * `buildMember` does not merge nested objects. Members whose input omits the block, such as member
 * 6, keep null instead of these defaults.
 */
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

/**
 * Works like `personal`: `family({})` gives the plain defaults, and member 1 changes just the type
 * and the size. The number of family members is a string here, not a number.
 */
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
  // Counts back from the `now` given to `createFixtures`, so members 1 and 2 appear as seen one
  // and three minutes ago whenever the fixtures are built. The others in this list take the
  // two-day default of `buildMember`.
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
      partner_preference: {
        age_min: 26,
        age_max: 36,
        height_min: 64,
        height_max: 74,
        country: [],
        caste: [],
        religion: ['Hindu', 'Buddhist'],
        level_of_education: [],
        employed_as: [],
        country_doesnt_matter: 1,
        caste_doesnt_matter: 1,
        religion_doesnt_matter: 0,
        education_doesnt_matter: 1,
        employed_as_doesnt_matter: 1,
      },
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

/**
 * Further members, from 9 on, so that every list fills several pages: name, gender, birthday,
 * city, country id, caste, religion, height (inches), job, education, plan, days since joining,
 * photos, and flags: "P" private photos, "C" monochrome photos, "U" not yet approved.
 */
type MemberRow = [
  string,
  string,
  'M' | 'F',
  string,
  string,
  number,
  string,
  string,
  number,
  string,
  string,
  MemberRecord['plan'],
  number,
  number,
  string,
];

/**
 * Must have an entry for each country id used in `MORE_MEMBERS`. A missing one yields undefined,
 * and since the key is still present in the input it would overwrite the default country with
 * undefined instead of leaving "Nepal".
 */
const COUNTRY_NAMES: Record<number, string> = {
  13: 'Australia',
  38: 'Canada',
  101: 'India',
  109: 'Japan',
  153: 'Nepal',
  178: 'Qatar',
  228: 'United Arab Emirates',
  229: 'United Kingdom',
  231: 'US (United States)',
};

// prettier-ignore
const MORE_MEMBERS: MemberRow[] = [
  ['Suman', 'Shrestha', 'M', '1992-02-14', 'Lalitpur', 153, 'Newar', 'Hindu', 68, 'Software Engineer', 'Bachelors', 'premium', 5, 3, ''],
  ['Prakash', 'Gurung', 'M', '1990-08-21', 'Pokhara', 153, 'Gurung', 'Buddhist', 67, 'Teacher', 'Masters', 'premium_vip', 40, 2, ''],
  ['Kabita', 'Rai', 'F', '1996-10-03', 'Dharan', 153, 'Rai', 'Hindu', 61, 'Nurse', 'Bachelors', 'free', 10, 3, ''],
  ['Rajesh', 'Karki', 'M', '1989-12-11', 'Kathmandu', 153, 'Kshetri / Chhetri', 'Hindu', 70, 'Banker', 'Masters', 'premium_vip', 80, 4, ''],
  ['Sarita', 'Tamang', 'F', '1997-05-19', 'Hetauda', 153, 'Tamang', 'Buddhist', 60, 'Accountant', 'Bachelors', 'free', 3, 2, ''],
  ['Dipesh', 'Adhikari', 'M', '1994-03-30', 'Bharatpur', 153, 'Brahmin', 'Hindu', 69, 'Civil Engineer', 'Bachelors', 'premium', 12, 3, ''],
  ['Manisha', 'Poudel', 'F', '1995-01-25', 'Butwal', 153, 'Brahmin', 'Hindu', 62, 'Teacher', 'Masters', 'premium', 60, 3, ''],
  ['Bibek', 'Maharjan', 'M', '1991-07-07', 'Lalitpur', 153, 'Newar', 'Buddhist', 66, 'Architect', 'Masters', 'premium_vip', 100, 1, ''],
  ['Anjali', 'Sharma', 'F', '1998-11-12', 'New Delhi', 101, 'Brahmin', 'Hindu', 63, 'Doctor', 'PHD', 'premium_vip', 20, 3, ''],
  ['Nischal', 'Thapa', 'M', '1993-04-18', 'Sydney', 13, 'Magar', 'Hindu', 71, 'Accountant', 'Masters', 'premium', 150, 3, ''],
  ['Ritu', 'Basnet', 'F', '1994-06-28', 'Melbourne', 13, 'Kshetri / Chhetri', 'Hindu', 64, 'Nurse', 'Bachelors', 'free', 200, 2, 'P'],
  ['Sandeep', 'Sharma', 'M', '1990-09-09', 'London', 229, 'Brahmin', 'Hindu', 70, 'Lawyer', 'Masters', 'premium_vip', 15, 3, ''],
  ['Pratima', 'Shrestha', 'F', '1993-02-02', 'Reading', 229, 'Newar', 'Hindu', 62, 'Pharmacist', 'Masters', 'free', 45, 3, ''],
  ['Kiran', 'Limbu', 'M', '1995-12-24', 'Dharan', 153, 'Limbu', 'Christianity', 67, 'Musician', 'High School', 'premium_vip', 2, 2, ''],
  ['Sabina', 'Lama', 'F', '1996-08-08', 'Kathmandu', 153, 'Sherpa', 'Buddhist', 61, 'Designer', 'Bachelors', 'free', 25, 3, 'C'],
  ['Aakash', 'Joshi', 'M', '1988-05-05', 'New York', 231, 'Brahmin', 'Hindu', 72, 'Data Analyst', 'Masters', 'premium', 7, 3, ''],
  ['Nirmala', 'KC', 'F', '1992-03-15', 'Toronto', 38, 'Thakuri', 'Hindu', 63, 'Accountant', 'Masters', 'free', 300, 2, ''],
  ['Rohit', 'Yadav', 'M', '1993-10-10', 'Janakpur', 153, 'Yadav', 'Hindu', 68, 'Businessman', 'Bachelors', 'free', 9, 3, ''],
  ['Sunita', 'Magar', 'F', '1999-01-30', 'Doha', 178, 'Magar', 'Hindu', 60, 'Manager', 'Bachelors', 'free', 90, 1, ''],
  ['Arjun', 'Bhattarai', 'M', '1991-01-15', 'Dallas', 231, 'Brahmin', 'Hindu', 69, 'Software Engineer', 'Masters', 'premium_vip', 1, 3, ''],
  ['Elina', 'Maharjan', 'F', '1997-07-21', 'Bhaktapur', 153, 'Newar', 'Buddhist', 62, 'Artist', 'Bachelors', 'premium', 33, 4, ''],
  ['Sagar', 'Tharu', 'M', '1994-11-11', 'Nepalgunj', 153, 'Tharu', 'Hindu', 66, 'Social Worker', 'Bachelors', 'premium_vip', 120, 2, ''],
  ['Priya', 'Gupta', 'F', '1995-09-18', 'Mumbai', 101, 'Marwadi', 'Hindu', 63, 'Engineer', 'Masters', 'free', 14, 3, ''],
  ['Mohan', 'Sherpa', 'M', '1987-06-06', 'Namche Bazaar', 153, 'Sherpa', 'Buddhist', 67, 'Mountain Guide', 'High School', 'free', 400, 2, ''],
  ['Asmita', 'Gurung', 'F', '1998-04-04', 'Tokyo', 109, 'Gurung', 'Buddhist', 61, 'Chef', 'Bachelors', 'free', 6, 3, ''],
  ['Nabin', 'Khadka', 'M', '1992-12-01', 'Dubai', 228, 'Kshetri / Chhetri', 'Hindu', 70, 'Engineer', 'Bachelors', 'premium', 50, 3, ''],
  ['Rina', 'Thakuri', 'F', '1996-02-29', 'Birmingham', 229, 'Thakuri', 'Hindu', 64, 'Nurse', 'Bachelors', 'free', 70, 2, ''],
  ['Bishal', 'Rana', 'M', '1990-03-03', 'Kathmandu', 153, 'Thakuri', 'Hindu', 71, 'Pilot', 'Bachelors', 'premium_vip', 18, 3, ''],
  ['Shreya', 'Pandey', 'F', '1997-12-12', 'Sydney', 13, 'Brahmin', 'Hindu', 62, 'Lawyer', 'Masters', 'free', 4, 3, ''],
  ['Ujjwal', 'Bista', 'M', '1989-07-27', 'Perth', 13, 'Thakuri', 'Hindu', 69, 'Manager', 'Masters', 'premium_vip', 220, 2, ''],
  ['Kritika', 'Subedi', 'F', '1995-05-05', 'San Francisco', 231, 'Brahmin', 'Hindu', 63, 'Data Scientist', 'Masters', 'premium_vip', 28, 3, ''],
  ['Samir', 'Ansari', 'M', '1993-08-15', 'Birgunj', 153, 'Musalman', 'Muslim', 68, 'Doctor', 'PHD', 'free', 11, 3, 'P'],
  ['Anita', 'Chaudhary', 'F', '1994-10-20', 'Itahari', 153, 'Tharu', 'Hindu', 60, 'Teacher', 'Bachelors', 'free', 160, 2, ''],
  ['Prabin', 'Gautam', 'M', '1991-04-22', 'Manchester', 229, 'Brahmin', 'Hindu', 70, 'Accountant', 'Masters', 'premium_vip', 35, 3, 'P'],
  ['Laxmi', 'Sunuwar', 'F', '1996-06-16', 'Dharan', 153, 'Sunwar', 'Hindu', 61, 'Beautician', 'High School', 'free', 55, 2, ''],
  ['Roshan', 'Shahi', 'M', '1992-09-29', 'Birendranagar', 153, 'Thakuri', 'Hindu', 69, 'Army Officer', 'Bachelors', 'free', 8, 3, 'C'],
  ['Tenzing', 'Sherpa', 'M', '1994-02-11', 'Kathmandu', 153, 'Sherpa', 'Buddhist', 67, 'Mountain Guide', 'High School', 'premium', 22, 2, ''],
  ['Harish', 'Pant', 'M', '1986-11-03', 'Bengaluru', 101, 'Brahmin', 'Hindu', 70, 'Software Engineer', 'Masters', 'premium_vip', 260, 3, ''],
  ['Gaurav', 'Singh', 'M', '1995-07-14', 'Melbourne', 13, 'Thakur', 'Hindu', 72, 'Chef', 'Bachelors', 'free', 13, 3, 'C'],
  ['Dinesh', 'Chaudhary', 'M', '1990-01-01', 'Los Angeles', 231, 'Tharu', 'Hindu', 68, 'Nurse', 'Bachelors', 'free', 500, 1, ''],
  ['Suraj', 'Malla', 'M', '1997-03-19', 'Pokhara', 153, 'Thakuri', 'Hindu', 66, 'Photographer', 'Bachelors', 'free', 2, 3, ''],
  ['Amit', 'Shah', 'M', '1988-08-08', 'Chicago', 231, 'Marwadi', 'Hindu', 69, 'Businessman', 'Masters', 'premium', 19, 3, 'U'],
];

/**
 * Picked by row position modulo 3, so consecutive rows differ and filters on food find some
 * members of each kind.
 */
const DIETS = ['Vegetarian', 'Non-vegetarian', 'Vegan'];
/**
 * Drinking runs through all three values, but smoking is picked modulo 2 and therefore never
 * reaches "Yes" among the further members: even positions get "Socially", odd ones "No".
 */
const HABITS = ['No', 'Socially', 'Yes'];

/**
 * Turns one compact row into member input. `index` is the row's position from 0, and the varied
 * details depend on it alone, so inserting a row in the middle changes the lifestyle, interests
 * and last visit of those after it, besides their ids.
 */
function moreMemberInput(row: MemberRow, index: number, now: Date): MemberInput {
  // Reads the first twelve columns by position; a column added to `MemberRow` before the end
  // shifts everything after it here, in the next line and in the `row[13]` of `createFixtures`.
  const [first, last, sex, dob, city, countryId, caste, religion, height, job, level, plan] = row;
  // Skips the twelve columns already taken, reads column 12, skips the photo count in column 13,
  // which `createFixtures` uses, and reads the flags in column 14.
  const [, , , , , , , , , , , , joinedDaysAgo, , flags] = row;
  // The flags are looked for one by one, so a row may combine letters in any order, and an empty
  // string means an approved member with public, coloured photos.
  const approved = !flags.includes('U');
  // Approval comes one day after joining: a member who joined 5 days ago was approved 4 days ago.
  // The floor of 0 keeps someone who joined today from being approved in the future.
  const verifiedAt = isoDateTime(new Date(now.getTime() - Math.max(joinedDaysAgo - 1, 0) * DAY));
  // Position drives the variety so that the data stays the same on each run. Row 0 was online 2
  // minutes ago, row 1 39 minutes ago and row 41 1519 minutes ago, which gives the list a clear
  // order. Outside Nepal, odd rows are "Permanent" and even ones "Work Visa". The interests are
  // three neighbours out of five: position 2 gives Cooking, Hiking and Reading.
  return {
    first_name: first,
    last_name: last,
    gender: sex === 'M' ? 'Male' : 'Female',
    dob,
    city,
    country: COUNTRY_NAMES[countryId],
    country_id: countryId,
    residence_status: countryId === 153 ? 'Citizen' : index % 2 ? 'Permanent' : 'Work Visa',
    status: approved ? 'verified' : 'pending',
    approved_at: approved ? verifiedAt : null,
    is_private_pic: flags.includes('P') ? 1 : 0,
    is_cartoonized: flags.includes('C') ? 1 : 0,
    plan,
    created_at: isoDateTime(new Date(now.getTime() - joinedDaysAgo * DAY)),
    last_online: sqlDateTime(new Date(now.getTime() - (index * 37 + 2) * 60 * 1000)),
    appearance: {
      height,
      physical_status: 'Normal',
      body_type: ['Slim', 'Average', 'Athletic'][index % 3],
      skin_color: ['Fair', 'Brown', 'Dark brown'][index % 3],
    },
    lifestyle: {
      drinking: HABITS[index % 3],
      smoking: HABITS[(index + 1) % 2],
      food: DIETS[index % 3],
    },
    education: {
      field_of_education: null,
      level_of_education: level,
      employed_in: 'Private',
      employed_as: job,
    },
    personal_information: personal({
      caste,
      religion,
      nationality: countryId === 101 ? 'Indian' : 'Nepalese',
      description: `${job} from ${city}. Family, good food and long walks matter to me.`,
    }),
    family_information: family({ family_based_city: city }),
    user_intrested: interests(
      ...['Travelling', 'Music', 'Cooking', 'Hiking', 'Reading'].slice(index % 3, (index % 3) + 3),
    ),
  };
}

/**
 * Applies to the first eight members, whose photo numbers can be worked out directly: member n
 * owns 3(n - 1) + 1 to 3n, so member 2 has 4, 5 and 6. From member 9 on, the count comes from the
 * row.
 */
export const PHOTOS_PER_FIXTURE_MEMBER = 3;

/** Ids of the first fixture members (their photos are numbered from 1, three each). */
const FIRST_MEMBERS = 8;

/** A fresh copy of the fixtures (every call builds new objects). */
export function createFixtures(now = new Date()): Fixtures {
  // Filled as a side effect of `addPhotos` while the members are being built, so it is complete
  // only after both member loops have run.
  const photos: PhotoSpec[] = [];
  // Registers the photos and hands the same ids back, so that the call can stand as an argument of
  // `buildMember`. That way the gallery and the photo list cannot get different numbers.
  const addPhotos = (input: MemberInput, ids: number[]) => {
    for (const photo of ids) {
      // The initials come from the names in the input, so a photo can be matched by eye to its
      // member; a missing last name simply adds nothing.
      photos.push({
        id: photo,
        initials: initialsOf(`${input.first_name} ${input.last_name ?? ''}`),
        gender: input.gender,
      });
    }
    return ids;
  };
  // Ids follow from the order of `memberInputs`. Likes, chats, visits and requests name members by
  // number, so reordering or removing an entry there would attach them to other people.
  const members = memberInputs(now).map((input, index) => {
    // For the third member (index 2) this gives 2 * 3 + 0 + 1 = 7, then 8 and 9.
    const photoIds = Array.from(
      { length: PHOTOS_PER_FIXTURE_MEMBER },
      (_, i) => index * PHOTOS_PER_FIXTURE_MEMBER + i + 1,
    );
    return buildMember(index + 1, input, addPhotos(input, photoIds), now);
  });
  // The first free number after the fixed block: 8 * 3 + 1 = 25. It relies on `FIRST_MEMBERS`
  // matching the length of `memberInputs`; with a ninth entry there and the constant unchanged,
  // both member ids and photo numbers would collide.
  let nextPhoto = FIRST_MEMBERS * PHOTOS_PER_FIXTURE_MEMBER + 1;
  MORE_MEMBERS.forEach((row, index) => {
    const input = moreMemberInput(row, index, now);
    // Takes as many numbers as the row's photo count and moves the shared counter on: the first
    // row, with 3 photos, gets 25 to 27, and the next, with 2, gets 28 and 29. Changing one count
    // therefore renumbers the photos of all later rows.
    const ids = Array.from({ length: row[13] }, () => nextPhoto++);
    // Row 0 becomes member 9 and the last of the 42 rows member 50. Append new rows at the end,
    // since the conversations and likes refer to these ids.
    members.push(buildMember(FIRST_MEMBERS + 1 + index, input, addPhotos(input, ids), now));
  });
  // Uses fixed member ids and does not look at `members`, so a chat row naming a member who does
  // not exist goes unnoticed here.
  const talk = buildConversations(now);
  return {
    members,
    photos,
    chats: talk.chats,
    messages: talk.messages,
    likes: [
      [2, 1],
      [1, 2],
      [1, 5],
      [5, 1],
      [4, 1],
      [1, 8],
      // matches of member 1
      ...[10, 18, 20, 22, 24, 26, 28, 30, 34, 45].flatMap((id): [number, number][] => [
        [1, id],
        [id, 1],
      ]),
      // member 1 likes them, not (yet) the other way
      ...[9, 12, 14, 16].map((id): [number, number] => [1, id]),
      // they like member 1
      ...[32, 40, 44, 47, 49].map((id): [number, number] => [id, 1]),
      [9, 11],
      [11, 9],
      [2, 3],
    ],
    reports: [
      report(1, 1, 36, 'Fake Profile', now, 6),
      report(2, 38, 1, 'Spam', now, 4),
      report(3, 7, 4, 'Inappropriate Content', now, 9),
    ],
    visits: [9, 28, 26, 24, 22, 20, 18, 16, 14, 12, 10, 8, 2].map(
      (id, i): [number, number, string] => [
        1,
        id,
        isoDateTime(new Date(now.getTime() - (13 - i) * 3 * 60 * 60 * 1000)),
      ],
    ),
    profileRequests: [
      { id: 1, type: 'Picture', from: 1, to: 40, status: 'pending', created_at: daysAgo(now, 2) },
      { id: 2, type: 'Picture', from: 1, to: 42, status: 'accepted', created_at: daysAgo(now, 5) },
      { id: 3, type: 'Contact', from: 44, to: 1, status: 'pending', created_at: daysAgo(now, 1) },
      { id: 4, type: 'Contact', from: 1, to: 8, status: 'accepted', created_at: daysAgo(now, 8) },
      { id: 5, type: 'Picture', from: 9, to: 7, status: 'pending', created_at: daysAgo(now, 3) },
    ],
    notifications: fixtureNotifications(now, members),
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

/**
 * Whole days before the shared `now`, so ages stay the same relative to the moment the fixtures
 * are built.
 */
function daysAgo(now: Date, days: number): string {
  return isoDateTime(new Date(now.getTime() - days * DAY));
}

/**
 * Mind the order of the two members: first who reports, then who is reported. `report(2, 38, 1,
 * 'Spam', now, 4)` is member 38 reporting member 1 four days ago.
 */
function report(
  id: number,
  by: number,
  target: number,
  reason: string,
  now: Date,
  ago: number,
): ReportRecord {
  return { id, user_id: target, reported_by: by, reason, created_at: daysAgo(now, ago) };
}

/**
 * Chats as [id, requester, other, status, message count, messages member 1 has not read].
 * Messages alternate between the two, the requester first, ten minutes apart, ending an hour
 * per chat apart so that the inbox has an order.
 */
const CHAT_ROWS: [number, number, number, ChatRecord['status'], number, number][] = [
  [1, 2, 1, 'accepted', 30, 2],
  [2, 3, 1, 'pending', 1, 0],
  [3, 4, 5, 'accepted', 2, 0],
  [4, 8, 1, 'accepted', 4, 0],
  [5, 1, 12, 'pending', 1, 0],
  [6, 14, 1, 'pending', 1, 0],
  [7, 1, 16, 'closed', 3, 0],
  [8, 10, 1, 'accepted', 5, 1],
  [9, 1, 18, 'accepted', 2, 0],
  [10, 20, 1, 'accepted', 3, 0],
  [11, 1, 22, 'accepted', 1, 0],
  [12, 24, 1, 'accepted', 2, 0],
  [13, 1, 26, 'accepted', 3, 0],
  [14, 28, 1, 'accepted', 2, 0],
  [15, 1, 30, 'accepted', 1, 0],
  [16, 32, 1, 'accepted', 0, 0],
  [17, 46, 1, 'pending', 0, 0],
  [18, 1, 49, 'pending', 0, 0],
  // more requests, so that both request lists of member 1 fill two pages
  [19, 11, 1, 'pending', 1, 0],
  [20, 15, 1, 'pending', 1, 0],
  [21, 17, 1, 'pending', 1, 0],
  [22, 19, 1, 'pending', 1, 0],
  [23, 21, 1, 'pending', 1, 0],
  [24, 25, 1, 'pending', 1, 0],
  [25, 27, 1, 'pending', 1, 0],
  [26, 29, 1, 'pending', 1, 0],
  [27, 1, 23, 'pending', 1, 0],
  [28, 1, 31, 'pending', 1, 0],
  [29, 1, 33, 'pending', 1, 0],
  [30, 1, 35, 'pending', 1, 0],
  [31, 1, 37, 'pending', 1, 0],
  [32, 1, 39, 'pending', 1, 0],
  [33, 1, 41, 'pending', 1, 0],
  [34, 1, 43, 'pending', 1, 0],
  [35, 1, 47, 'pending', 1, 0],
];

/**
 * Lines at even positions suit the requester and those at odd positions the other member, matching
 * the alternating senders. Keep the number of lines even: chat 1 has 30 messages and runs through
 * the ten lines three times, and an odd length would swap the speakers on each repeat.
 */
const LINES = [
  'Namaste! I liked your profile.',
  'Namaste, thank you! How is your week going?',
  'Busy but good. Work keeps me on my toes.',
  'Same here. Do you like trekking?',
  'I love it, I did the Poon Hill trek last spring.',
  'That sounds lovely. Which season is best?',
  'Autumn, the sky is so clear then.',
  'I should plan one this year.',
  'What do you do on weekends?',
  'Cooking with my family, mostly momo on Saturdays.',
];

/**
 * Expands each chat row into a chat, its messages and the read marks, working only from the rows
 * and `now`, so the same `now` gives the same result.
 */
function buildConversations(now: Date): { chats: ChatRecord[]; messages: MessageRecord[] } {
  const chats: ChatRecord[] = [];
  const messages: MessageRecord[] = [];
  // One counter runs across all chats, so message ids are unique overall: chat 1 takes 1 to 30,
  // chat 2 takes 31 and chat 3 takes 32 and 33.
  let messageId = 1;
  const MINUTE = 60 * 1000;
  CHAT_ROWS.forEach(([id, from, to, status, count, unreadByOne]) => {
    // The chat id is also its age in hours, which makes chat 1 the most recent conversation and
    // chat 35 the oldest.
    const end = now.getTime() - id * 60 * MINUTE;
    // Leaves a ten-minute slot per message, so the last one falls ten minutes before `end`. In
    // chat 1 the 30 messages start 360 minutes ago and the last is 70 minutes old.
    const start = end - count * 10 * MINUTE;
    // The request is dated 30 minutes and the acceptance 20 minutes before the first message slot,
    // which keeps the order of events plausible. A closed chat keeps its acceptance date, because
    // it was open before, and counts as closed by the member who had been asked: member 16 in chat
    // 7.
    const chat: ChatRecord = {
      id,
      members: [from, to],
      status,
      created_at: isoDateTime(new Date(start - 30 * MINUTE)),
      accepted_at: status === 'pending' ? null : isoDateTime(new Date(start - 20 * MINUTE)),
      closed_by: status === 'closed' ? to : null,
      read_up_to: {},
    };
    // The ids of this chat alone, in sending order; the read marks below are taken from it by
    // position.
    const ids: number[] = [];
    // With a count of 0, as in chats 16 to 18, the loop does not run: the chat exists without
    // messages and without read marks.
    for (let i = 0; i < count; i++) {
      // The last `unreadByOne` messages come from member 1's partner.
      const fromPartnerOfOne = i >= count - unreadByOne;
      // Means something only in a chat that includes member 1. In chat 3, between members 4 and 5,
      // it would pick member 4, but with no unread messages the value is not used.
      const partner = from === 1 ? to : from;
      // The unread tail must come from the partner, since one's own messages cannot be unread. In
      // chat 1 positions 28 and 29 are both sent by member 2, although plain alternation would
      // give position 29 to member 1.
      const sender = fromPartnerOfOne ? partner : i % 2 === 0 ? from : to;
      // A pending chat repeats one fixed greeting instead of the dialogue, because nobody has
      // answered yet; its rows therefore have at most one message.
      const message: MessageRecord = {
        id: messageId++,
        chat_id: id,
        sender_id: sender,
        message:
          status === 'pending'
            ? 'Hello! I would like to get to know you.'
            : LINES[i % LINES.length],
        created_at: isoDateTime(new Date(start + i * 10 * MINUTE)),
      };
      messages.push(message);
      ids.push(message.id);
    }
    // Undefined for a chat without messages, in which case `read_up_to` stays empty.
    const last = ids[ids.length - 1];
    if (last !== undefined) {
      // A read mark is the id of the newest message that the member has seen. Both start out
      // having read everything.
      chat.read_up_to[from] = last;
      chat.read_up_to[to] = last;
      // Has to follow the two general marks, because it moves member 1's mark back. Chat 1 has ids
      // 1 to 30 with 2 unread, so the mark becomes `ids[27]`, which is 28, and messages 29 and 30
      // stay unread. The unread number must be smaller than the message count, otherwise the index
      // falls below 0 and the mark is undefined, and it must stay 0 in chats without member 1.
      if (unreadByOne > 0) chat.read_up_to[1] = ids[ids.length - 1 - unreadByOne];
    }
    chats.push(chat);
  });
  return { chats, messages };
}

/**
 * Needs the full member list, since its rows mention ids up to 44; `createFixtures` therefore
 * calls it after the further members have been added.
 */
function fixtureNotifications(now: Date, members: MemberRecord[]): NotificationRecord[] {
  // Finds a member by position rather than by searching, which works because ids run from 1
  // without gaps in list order. The payload gets its details from the record, but the names in the
  // texts below are typed by hand and must be kept in step.
  const user = (id: number) => toPayloadUser(members[id - 1]);
  // Written newest first as sender, text and payload; a null sender marks a message from the
  // service itself. What `id` in a payload refers to depends on `type`: a member for matches and
  // suggestions, a profile request for the info types, a chat for chat requests. After the
  // reversal the last of the 18 rows becomes notification 1, 90 hours old, and the first becomes
  // notification 18, 5 hours old; ids 16 to 18 are unread.
  const rows: [number | null, string, Record<string, unknown>][] = [
    [2, 'Bikash liked you back. It is a match!', { type: 'user_matched', id: 2, user: user(2) }],
    [
      3,
      'Sujata wants to chat with you.',
      { type: 'chat_requested', id: 2, chatId: 2, user: user(3) },
    ],
    [
      44,
      'Roshan has requested your contact details.',
      { type: 'info_requested', id: 3, request_type: 'Contact', user: user(44) },
    ],
    [
      42,
      'Prabin has accepted your picture request.',
      { type: 'info_accepted', id: 2, request_type: 'Picture', user: user(42) },
    ],
    [10, 'Prakash accepted your chat request.', { type: 'chat_accepted', id: 8, user: user(10) }],
    [2, 'You have a new message from Bikash.', { type: 'message', id: 1, user: user(2) }],
    [null, 'Complete your profile to get better matches.', { type: 'profile_completion' }],
    [null, 'Your profile has been approved.', { type: 'approval_info' }],
    [
      24,
      'Aakash might be a good match for you.',
      { type: 'user_suggestion', id: 24, user: user(24) },
    ],
    [
      18,
      'Nischal liked you back. It is a match!',
      { type: 'user_matched', id: 18, user: user(18) },
    ],
    [
      20,
      'Sandeep liked you back. It is a match!',
      { type: 'user_matched', id: 20, user: user(20) },
    ],
    [
      14,
      'Dipesh wants to chat with you.',
      { type: 'chat_requested', id: 6, chatId: 6, user: user(14) },
    ],
    [
      30,
      'Sagar might be a good match for you.',
      { type: 'user_suggestion', id: 30, user: user(30) },
    ],
    [22, 'Kiran liked you back. It is a match!', { type: 'user_matched', id: 22, user: user(22) }],
    // the server sent this one twice; the list shows it once
    [22, 'Kiran liked you back. It is a match!', { type: 'user_matched', id: 22, user: user(22) }],
    [null, 'Please review the changes to your basic information.', { type: 'changes_review' }],
    [
      null,
      'Your profile picture was not approved.',
      { type: 'changes_review_profile_pic', reason: 'The face is not clearly visible.' },
    ],
    [null, 'Tovira wishes you a happy Dashain!', { type: 'announcement' }],
  ];
  // Oldest first; the three newest are unread.
  return rows.reverse().map(([sender, body, payload], i, all) => ({
    id: i + 1,
    notifiable_id: 1,
    sender_id: sender,
    body,
    payload: { ...payload, message: body },
    created_at: isoDateTime(new Date(now.getTime() - (all.length - i) * 5 * 60 * 60 * 1000)),
    read: i < all.length - 3,
  }));
}
