/*
 * Checks how the form values, account, swiper choices, social sign-in and dial code are merged
 * into one registration record. Every test starts from the same complete set of sources and
 * replaces a part of it. The cases cover the plain e-mail record, the phone prefix, optional names
 * and hash, and the social sign-ins.
 */
import { wizardInitialValues } from '@/screens/questionSlides/slideContract';
import { FIRST_ANSWERS, NEW_MEMBER_REGISTRATION } from '@/test/signupFixtures';

import { registrationRecord, type RegistrationSources } from './registrationRecord';

const filled = { ...wizardInitialValues(), ...FIRST_ANSWERS, country_id: '+977' };
/**
 * Taken from the expected record, so input and expectation cannot drift apart.
 */
const { display_name, email, password } = NEW_MEMBER_REGISTRATION;

/**
 * Overrides replace a whole top-level entry without merging into it, so a test that changes one
 * form value has to spread filled again.
 */
const sources = (over: Partial<RegistrationSources> = {}): RegistrationSources => ({
  values: filled,
  account: { email, display_name, password, phone: '9800000001' },
  swiper: { gender: 'Female', lookingFor: 'Male', registeredFor: 'self' },
  social: { provider: '', accessToken: '', info: {} },
  dialCode: '+977',
  ...over,
});

test('a filled form gives the record in order, lower-casing purpose and marital status, and leaves the rest out', () => {
  const record = registrationRecord(sources());
  expect(record).toEqual(NEW_MEMBER_REGISTRATION);
  // No empty values: city, smoking, caste and the like are absent, not "".
  expect(Object.keys(record)).toEqual([
    'display_name',
    'email',
    'password',
    'gender',
    'looking_for',
    'dob',
    'country',
    'registered_for',
    'religion',
    'marital_status',
    'age',
    'seeking_for',
    'phone',
    'country_id',
  ]);
});

test.each<[string, Partial<RegistrationSources>, string]>([
  ['a picked dial code', { dialCode: '+61' }, '+61-9800000001'],
  ['no dial code at all', { dialCode: '' }, '+977-9800000001'],
])('the phone with %s is %p', (_case, over, phone) => {
  // An empty dial code still gives a number starting with +977.
  const record = registrationRecord(sources(over));
  expect(record.phone).toBe(phone);
  expect(String(record.phone)).not.toContain('undefined');
});

test('the social names and the SMS hash go when present', () => {
  const record = registrationRecord(
    sources({
      values: { ...filled, first_name: 'Kabita', last_name: 'Joshi' },
      hashKey: 'abc123',
    }),
  );
  expect(record).toMatchObject({ first_name: 'Kabita', last_name: 'Joshi', hash_key: 'abc123' });
});

test.each<[string, Record<string, unknown>, string]>([
  ['google', { id: 'google-uid-2002', user: { id: 'google-uid-2002' } }, 'google-uid-2002'],
  ['apple', { id: '001234.apple-uid.0002', user: { id: 'other' } }, '001234.apple-uid.0002'],
])(
  'after a %s sign-in: the provider, its id and its token, no password',
  (provider, info, providerId) => {
    // Only social is replaced, so the account still holds a password; its absence below shows that
    // the record leaves it out. In the apple case the two ids differ, and the outer one is
    // expected rather than 'other'.
    const record = registrationRecord(
      sources({ social: { provider, accessToken: 'provider-token', info } }),
    );
    expect(record).toMatchObject({
      provider,
      provider_id: providerId,
      access_token: 'provider-token',
    });
    expect(record).not.toHaveProperty('password');
  },
);
