/*
 * Checks both halves of the sign-up draft: turning it into text and back, and the limits on which
 * slide may be shown. The first group sends one sample draft through `draftText` and `readDraft`,
 * changing parts of the stored JSON in between. The second runs the limit functions over the real
 * `signupSlides` table, so its expected numbers depend on the order, schemas, `moves` and
 * `backKey` of those rows.
 */
import { wizardInitialValues, type WizardValues } from '@/screens/questionSlides/slideContract';
import { signupSlides } from '@/screens/registration/signupSlides';

import {
  allowedSlide,
  draftText,
  earliestSlide,
  firstUnanswered,
  readDraft,
  type SignupDraft,
} from './signupDraft';

/**
 * Fills what slides 0 to 4 ask for, so the first unanswered slide is 5 or later unless a case
 * empties or spoils one. `more` is spread last and so wins over these answers.
 */
const answers = (more: Partial<WizardValues> = {}): WizardValues => ({
  ...wizardInitialValues(),
  seeking_for: 'Marriage',
  marital_status: 'Never married',
  country: 'Nepal',
  religion: 'Hindu',
  age: '29',
  ...more,
});

/**
 * `slide` and `reached` differ on purpose here: equal numbers would hide a mix-up of the two in
 * the round trip.
 */
const DRAFT: SignupDraft = {
  slide: 3,
  reached: 4,
  values: answers({
    user_interests: ['Yoga'],
    question_answers: [{ question_id: 8, answer: 'x' }],
  }),
  account: { email: 'a@example.com', display_name: 'Kabita', phone: '9800000001', dialCode: '+91' },
  choices: { gender: 'Female', lookingFor: 'Male', registeredFor: 'self' },
  accountCreated: false,
};

/**
 * Replaces whole top-level keys of a valid stored draft. A key given as undefined is left out by
 * `JSON.stringify`, which is how the case without a furthest slide is made.
 */
const stored = (change: Record<string, unknown>) =>
  JSON.stringify({ ...JSON.parse(draftText(DRAFT)), ...change });

describe('the stored draft', () => {
  it('comes back as it was written', () => {
    expect(readDraft(draftText(DRAFT), signupSlides)).toEqual(DRAFT);
  });

  // `draftText` copies values and account field by field from known shapes, so the key name
  // disappears along with its value.
  it('never holds a password, nor anything else it does not know', () => {
    const given = {
      ...DRAFT,
      values: { ...DRAFT.values, password: 'a-long-password' },
      account: { ...DRAFT.account, password: 'a-long-password' },
    } as SignupDraft;
    const text = draftText(given);
    expect(text).not.toContain('a-long-password');
    expect(text).not.toContain('password');
    expect(readDraft(text, signupSlides)?.account).toEqual(DRAFT.account);
  });

  it('fills the fields an older draft lacks with their empty start', () => {
    const { values } = readDraft(stored({ values: { religion: 'Hindu' } }), signupSlides)!;
    expect(values).toEqual({ ...wizardInitialValues(), religion: 'Hindu' });
  });

  // Each text breaks one check, and one failure drops the whole draft rather than the bad field
  // alone. A missing account text would be read as empty, but a number such as 9800000001 is
  // refused.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['no JSON', '{"slide": 3'],
    ['a list', '[]'],
    ['a slide past the last one', stored({ slide: signupSlides.length })],
    ['a slide that is no whole number', stored({ slide: 2.5 })],
    ['a slide as text', stored({ slide: '3' })],
    ['no furthest slide', stored({ reached: undefined })],
    ['answers that are no record', stored({ values: 'seeking_for' })],
    ['an answer of a wrong kind', stored({ values: { age: 29 } })],
    ['a list where text belongs', stored({ values: { religion: ['Hindu'] } })],
    ['a damaged personality answer', stored({ values: { question_answers: [{ answer: 'x' }] } })],
    ['an account field of a wrong kind', stored({ account: { phone: 9800000001 } })],
    ['no choices', stored({ choices: null })],
    ['no account flag', stored({ accountCreated: 'yes' })],
  ])('is dropped when it holds %s', (_what, text) => {
    expect(readDraft(text, signupSlides)).toBeNull();
  });

  it('takes the slide shown as reached when the furthest slide says less', () => {
    expect(readDraft(stored({ slide: 6, reached: 2 }), signupSlides)).toMatchObject({
      slide: 6,
      reached: 6,
    });
  });
});

// Walls are rows that move by `step` or `increase` and have the back key `landing`: slides 6 and
// 7. Slide 5 also steps, but its back key is `previous`, so having reached 5 still allows 0.
describe('how far Back, Forward and a reload may go', () => {
  // The app's table: the account slide is 5, the code check 6 and the page after it 7.
  it.each([
    [0, 0],
    [5, 0],
    [6, 6],
    [7, 7],
    [20, 7],
  ])('having reached slide %i, the earliest slide is %i', (reached, earliest) => {
    expect(earliestSlide(signupSlides, reached)).toBe(earliest);
  });

  // The furthest slide itself isn't checked: with the birthday and smoking answered, 10 comes back
  // although drinking is empty.
  it.each([
    ['every slide before the furthest answered', answers(), 5, 5],
    ['an answer emptied on the way back', answers({ religion: '' }), 5, 3],
    ['an age under the limit', answers({ age: '15' }), 5, 4],
    ['a slide after the code left unanswered', answers({ smoking: 'No' }), 10, 8],
    ['the birthday answered after the code', answers({ dob: '1997-05-04', smoking: 'No' }), 10, 10],
  ])('first unanswered slide with %s', (_what, values, reached, first) => {
    expect(firstUnanswered(signupSlides, values, reached)).toBe(first);
  });

  // The earliest slide wins over an unanswered one before it. In the last case the limits are 7
  // and 3, the upper one is raised to 7, and the wanted 9 becomes 7.
  it.each([
    ['the slide asked for, when answered before', 3, 5, answers(), 3],
    ['no further than the first unanswered', 9, 5, answers(), 5],
    ['no further than an emptied answer', 4, 5, answers({ age: '' }), 4],
    ['not back past the code check', 3, 6, answers(), 6],
    ['not back past the page after the code', 6, 12, answers({ dob: '1997-05-04' }), 7],
    ['the earliest even when an earlier answer went', 9, 9, answers({ religion: '' }), 7],
  ])('a slide asked for: %s', (_what, wanted, reached, values, shown) => {
    expect(allowedSlide(signupSlides, values, reached, wanted)).toBe(shown);
  });
});
