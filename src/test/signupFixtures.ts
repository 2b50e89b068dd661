// Test data shared by the app's tests and the fake backend's: one new member's sign-up.

/** The first wizard answers (slides 0 to 4), as the form holds them. */
export const FIRST_ANSWERS = {
  seeking_for: 'Marriage',
  marital_status: 'Never married',
  country: 'Nepal',
  religion: 'Hindu',
  age: '29',
  dob: '1997-01-01',
} as const;

/** What the account slide sends to "register" for those answers. */
export const NEW_MEMBER_REGISTRATION = {
  display_name: 'Kabita',
  email: 'new.member@example.com',
  password: 'a-long-password',
  gender: 'Female',
  looking_for: 'Male',
  dob: '1997-01-01',
  country: 'Nepal',
  registered_for: 'self',
  religion: 'Hindu',
  marital_status: 'never married',
  age: '29',
  seeking_for: 'marriage',
  phone: '+977-9800000001',
  country_id: '+977',
};
