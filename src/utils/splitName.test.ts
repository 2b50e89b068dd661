/*
 * Checks that the cut falls after the last blank, which stays with the first name, and that blank
 * or missing text gives two empty parts.
 */
import { splitName } from './splitName';

describe('splitName', () => {
  test.each([
    ['Ram Bahadur Thapa', { first_name: 'Ram Bahadur ', last_name: 'Thapa' }],
    ['Sita', { first_name: 'Sita', last_name: '' }],
    ['Sita ', { first_name: 'Sita ', last_name: '' }],
    [' ', { first_name: '', last_name: '' }],
    [undefined, { first_name: '', last_name: '' }],
  ])('splitName(%p)', (text, parts) => {
    expect(splitName(text)).toEqual(parts);
  });
});
