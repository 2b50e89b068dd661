/*
 * Pins the onboarding texts by value: how many choices each list holds, their order, and the
 * blanks and unfinished ending that a tidy-up would silently change. The tests only read one
 * shared constant, so they can run in any order. Expected counts and strings are written out here,
 * so an intended change of a text has to be made in both places.
 */
import { rashiList } from './optionLists';
import { registrationTexts } from './registrationTexts';

const { personalityComponent, interestComponent, zodiaComponent, welcomeScreen } =
  registrationTexts;

describe('choice sets', () => {
  test.each([
    ['guidelines', welcomeScreen.prompts, 5],
    ['personality prompts', personalityComponent.prompts, 10],
    ['interests', interestComponent.selectOptions, 17],
    ['zodiac signs', zodiaComponent.zodiacSelectOptions, 12],
    ['family plans', zodiaComponent.familyPlanSelectOptions, 3],
    ['communication styles', zodiaComponent.communicationStyleSelectOptions, 8],
  ])('%s has %i entries', (_name, list, count) => {
    expect(list).toHaveLength(count);
  });

  test('personality prompts carry ids 1 to 10 in order', () => {
    expect(personalityComponent.prompts.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('every interest icon is 0 and titles run from Photography to Hangout', () => {
    const options = interestComponent.selectOptions;
    expect(options.every((o) => o.icon === 0)).toBe(true);
    expect(options[0].title).toBe('Photography');
    expect(options[options.length - 1].title).toBe('Hangout');
  });

  // The options are the `rashiList` array itself, so `toEqual` follows any edit of that list; the
  // literal at index 3 is what notices a lost blank.
  test('zodiac signs are the rashi list, "Cancer " with its blank', () => {
    expect(zodiaComponent.zodiacSelectOptions).toEqual(rashiList);
    expect(zodiaComponent.zodiacSelectOptions[3]).toBe('Cancer ');
  });
});

describe('texts with significant blanks', () => {
  // The slice lengths count the blanks: '  Complete your profile!' is 2 + 22 = 24 characters, and
  // 'account.  ' is 8 + 2 = 10.
  test.each([
    [
      'skip title',
      registrationTexts.skipPageComponent.title,
      ' Boost your VISIBILITY and get RANKED higher by completing your profile!',
    ],
    [
      'skip message',
      registrationTexts.skipPageComponent.message.slice(0, 24),
      '  Complete your profile!',
    ],
    ['respect guideline', welcomeScreen.prompts[1].para.slice(-10), 'account.  '],
    ['spamming guideline', welcomeScreen.prompts[4].para.slice(-13), ' immediately '],
    [
      'photo subtitle',
      registrationTexts.profilePictureComponent.hintMessage.lowerTitleMessage.subtitle.slice(0, 8),
      'We  keep',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the photo subtitle ends unfinished in "will result in a"', () => {
    expect(
      registrationTexts.profilePictureComponent.hintMessage.lowerTitleMessage.subtitle,
    ).toMatch(/will result in a$/);
  });
});
