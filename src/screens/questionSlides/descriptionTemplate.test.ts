/*
 * Pins the exact wording of the generated self-descriptions for each relation and gender, then the
 * handling of missing answers and the length limit. The expected sentences are spelled out here
 * rather than built from the code under test, so any change of wording shows up as a failure. The
 * last tests compare the uncut template with the cut one to see where the cut falls.
 */
import {
  DESCRIPTION_LIMIT,
  descriptionTemplate,
  generateDescriptionTemplate,
  withinLimit,
} from './descriptionTemplate';

/**
 * Short enough that the texts stay within the limit, so the wording tests compare whole sentences
 * and no cut interferes.
 */
const place = { city: 'Pokhara', country: 'Nepal', level_of_education: 'Masters' };

describe('generateDescriptionTemplate', () => {
  // Shared by children, siblings and relatives. Only the relative rows pass a plain comma; the
  // others take the default " -".
  const ours = (who: string, he: string, his: string, comma = ' -') =>
    `Hi, Thanks for stopping by. This is our ${who}'s profile. ${he} is currently living in Pokhara, Nepal and completed ${his} Masters. ${he} is a family oriented, social and down-to-earth person. If you want to know more${comma} favorite ${his} profile or request for a chat.`;
  // Differs from the others in small ways that count: a curly apostrophe, a comma after "more" and
  // no full stop at the end.
  const friend = (he: string, his: string) =>
    `Hi, Thanks for stopping by. This is my best friend\u2019s profile. ${he} is currently living in Pokhara, Nepal and completed ${his} Masters. ${he} is a family oriented, social and down-to-earth person. If you want to know more, favorite ${his} profile or request for a chat`;
  // The one relation whose text leaves out the education, although `place` supplies it.
  const parent = (who: string, he: string, his: string) =>
    `Hi, Thanks for stopping by. This is my ${who}'s profile. ${he} is currently living in Pokhara, Nepal. ${he} is a family oriented, social and down-to-earth person. If you want to know more - favorite ${his} profile or request for a chat.`;
  // Written in the first person, so gender has no effect. An empty relation falls through to this
  // text too.
  const self =
    'Hi, Thanks for stopping by. I am currently living in Pokhara, Nepal and have completed my Masters. I enjoy spending time with my friends and family. I am looking for a life partner to spend the rest of my life happily and fulfil our dreams together. If you want to know more about me - favorite my profile or request for a chat.';

  it.each([
    ['Children', 'Male', ours('son', 'He', 'his')],
    ['Children', 'Female', ours('daughter', 'She', 'her')],
    ['Sibling', 'Male', ours('brother', 'He', 'his')],
    ['Sibling', 'Female', ours('sister', 'She', 'her')],
    ['Relative', 'Male', ours('nephew', 'He', 'his', ',')],
    ['Relative', 'Female', ours('niece', 'She', 'her', ',')],
    ['Friend', 'Male', friend('He', 'his')],
    ['Friend', 'Female', friend('She', 'her')],
    ['Parent', 'Male', parent('father', 'He', 'his')],
    ['Parent', 'Female', parent('mother', 'She', 'her')],
    ['Self', 'Male', self],
    ['Self', 'Female', self],
    ['', '', self],
    // Letter case does not matter; an empty gender takes the female words.
    ['cHILDREN', 'mALE', ours('son', 'He', 'his')],
    ['children', '', ours('daughter', 'She', 'her')],
  ])('%s, %s', (register_for, gender, expected) => {
    expect(generateDescriptionTemplate({ ...place, register_for, gender })).toBe(expected);
  });

  it.each(['Self', 'Children', 'Sibling', 'Relative', 'Friend', 'Parent'])(
    '%s without a city, country or education leaves the gaps empty',
    (register_for) => {
      // Both genders run because each picks its own set of words. The missing answers arrive as
      // undefined and must turn into empty text, not the word "undefined".
      for (const gender of ['Male', 'Female']) {
        const text = generateDescriptionTemplate({ register_for, gender });
        expect(text).toContain('living in , ');
        expect(text).not.toMatch(/undefined|null/);
      }
    },
  );

  it('leaves empty answers empty, so an empty city reads "living in , "', () => {
    expect(generateDescriptionTemplate({ register_for: 'Self', country: 'Nepal' })).toContain(
      'living in , Nepal and have completed my . I enjoy',
    );
  });

  it('never gives more than the description holds, and cuts between words', () => {
    const long = {
      register_for: 'Self',
      city: 'Kathmandu Metropolitan City Ward Number Thirty Two',
      country: 'South Georgia and the South Sandwich Islands',
      level_of_education: 'Some University',
    };
    // The uncut text for the same answers. The template names its facts differently from the form,
    // hence `relation` for `register_for` and `education` for `level_of_education`.
    const whole = descriptionTemplate({
      relation: 'Self',
      city: long.city,
      country: long.country,
      education: long.level_of_education,
    });
    // Guards the test itself: if the wording shrank below the limit, nothing would be cut and the
    // checks below would prove little.
    expect(whole.length).toBeGreaterThan(DESCRIPTION_LIMIT);
    const filled = generateDescriptionTemplate(long);
    expect(filled.length).toBeLessThanOrEqual(DESCRIPTION_LIMIT);
    expect(whole.startsWith(filled)).toBe(true);
    // The first character dropped is a blank, so the last word kept is whole.
    expect(whole[filled.length]).toBe(' ');
  });

  it('cuts a text without blanks at the limit', () => {
    // With no blank to cut at, the 400 characters are cut to exactly 350. The five of "short" come
    // back unchanged.
    expect(withinLimit('x'.repeat(400))).toHaveLength(DESCRIPTION_LIMIT);
    expect(withinLimit('short')).toBe('short');
  });
});
