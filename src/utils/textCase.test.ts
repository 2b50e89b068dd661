/*
 * Checks capitalize on plain, accented, empty and missing text; the last two give null.
 */
import { capitalize } from './textCase';

describe('capitalize', () => {
  test.each([
    ['sita', 'Sita'],
    ['éva', 'Éva'],
    ['', null],
    [undefined, null],
  ])('capitalize(%p)', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});
