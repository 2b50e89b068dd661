/*
 * Covers both halves of leaving sign-up: clearing the device and turning the wizard's answers into
 * saves. The first half records storage calls and the final reset in one shared list, which makes
 * their relative order testable, and then repeats the run with a failing removal. The second half
 * compares the complete list of endpoint, body and query triples, so an extra, missing or
 * reordered save fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiEndpoints } from '@/api/apiEndpoints';
import { secureStore } from '@/platform/secureStore';
import { clearDevice, secureItems } from '@/test/testSecureStore';

import { SIGN_UP_KEYS, arrivalSaves, endSignUp } from './signUpEnd';

beforeEach(async () => {
  await clearDevice();
  // Clears the recorded calls, so the later check that nothing was written counts the current test
  // alone.
  jest.mocked(secureStore.setItem).mockClear();
});

describe('the end of sign-up on the device', () => {
  it('removes the hand-over values one after another, marks the member new, then resets', async () => {
    // The last two names are not hand-over values; they must not turn up among the removals below.
    for (const key of [...SIGN_UP_KEYS, 'accessToken-like', 'colorScheme']) {
      await AsyncStorage.setItem(key, 'x');
    }
    const steps: string[] = [];
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    remove.mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
    });
    // Records the write but also performs it, because the stored flag is read back further down.
    jest.mocked(secureStore.setItem).mockImplementationOnce(async (key, value) => {
      steps.push(`secure ${key}`);
      secureItems.set(key, value);
    });
    await endSignUp(() => steps.push('reset'));
    // The exact order matters: the flag is written after the last removal, and the reset comes
    // after the flag, so the app doesn't take over while the device is still being written.
    expect(steps).toEqual([
      'remove countryCode',
      'remove countryId',
      'remove phoneNumber',
      'remove verificationCode',
      'remove selectedGender',
      'remove accordionData',
      'secure userFlags',
      'reset',
    ]);
    expect(JSON.parse(secureItems.get('userFlags') ?? 'null')).toEqual({ isNewUser: true });
    // Without restoring, later tests would keep a `removeItem` that deletes nothing.
    remove.mockRestore();
  });

  it('a failing store step skips the rest silently; the member still goes on', async () => {
    const remove = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const reset = jest.fn();
    await endSignUp(reset);
    // Removals are awaited one by one, so the first rejection stops the loop before the second
    // key.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(secureStore.setItem).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });
});

describe('the wizard answers saved on arrival', () => {
  it('sends what was answered and leaves out what was not', () => {
    // Covers the edges of "unanswered": empty strings and the empty list are dropped, but `inch:
    // 0` is a real answer and stays.
    const saves = arrivalSaves({
      smoking: 'No',
      drinking: '',
      food: 'Vegan',
      feet: 5,
      inch: 0,
      question_answers: [{ question_id: 1, answer: 'Tea' }],
      user_interests: ['Music', 'Travel'],
      communication_style: [],
      city: 'Pokhara',
      description: 'A long enough description.',
      rashi: '',
    });
    // The description goes out twice, as a query value in the personal save and as the body of the
    // about-me save. Lists in the query become JSON text, while `question_answers` stays an array
    // in its body. Saves with nothing answered are still listed, with empty parts.
    expect(saves).toEqual([
      [apiEndpoints.updateProfileLifeStyle, {}, { smoking: 'No', food: 'Vegan' }],
      [apiEndpoints.updateProfileAppearance, {}, { feet: 5, inch: 0 }],
      [
        apiEndpoints.updateProfilePersonalInformation,
        { question_answers: [{ question_id: 1, answer: 'Tea' }] },
        {
          city: 'Pokhara',
          user_interests: '["Music","Travel"]',
          description: 'A long enough description.',
        },
      ],
      [apiEndpoints.updateProfileEducation, {}, {}],
      [apiEndpoints.updateAboutMe, { description: 'A long enough description.' }, {}],
      [apiEndpoints.astrology, {}, {}],
    ]);
  });
});
