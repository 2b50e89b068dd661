/*
 * Pins that only counts above zero give a text, and 250 stays uncapped.
 */
import { badgeCount } from './HeaderRightComponent';

test.each([
  [0, null],
  [-2, null],
  [undefined, null],
  [null, null],
  [Number.NaN, null],
  [3, '3'],
  [250, '250'],
  ['7', '7'],
])('an unread count of %p shows %p', (count, shown) => {
  expect(badgeCount(count)).toBe(shown);
});
