/*
 * Checks the conversions between inches, feet with inches and the 5' 7" label, including the empty
 * and unreadable inputs that must give null or an empty object.
 */
import {
  convertHeightToFeetInch,
  formatHeight,
  generateHeightList,
  getFormatedInchHeight,
  parseHeight,
} from './heights';

describe('heights', () => {
  test.each([
    [70, { feet: 5, inch: 10 }],
    ['70', { feet: 5, inch: 10 }],
    [60, { feet: 5, inch: 0 }],
    [0, { feet: null, inch: null }],
    ['', { feet: null, inch: null }],
    [undefined, { feet: null, inch: null }],
    ['tall', { feet: null, inch: null }],
  ])('convertHeightToFeetInch(%p)', (inches, expected) => {
    expect(convertHeightToFeetInch(inches)).toEqual(expected);
  });

  // Text that reads as a number is accepted: "72" gives six feet and no inches.
  test.each([
    [67, `5' 7"`],
    [67.9, `5' 7"`],
    ['72', `6' 0"`],
    [0, null],
    [null, null],
    ['x', null],
  ])('getFormatedInchHeight(%p)', (inches, label) => {
    expect(getFormatedInchHeight(inches)).toBe(label);
  });

  test.each([
    [`5' 7"`, { feet: 5, inch: 7 }],
    ['', {}],
    [`5'`, {}],
    [null, {}],
  ])('parseHeight(%p)', (label, expected) => {
    expect(parseHeight(label)).toEqual(expected);
  });

  // The picker's labels are read back by parseHeight, so a change to the format in one function
  // must be matched in the other.
  test('formatHeight and parseHeight agree', () => {
    expect(parseHeight(formatHeight(4, 11))).toEqual({ feet: 4, inch: 11 });
  });

  // The last row has its minimum above its maximum and expects an empty list, not an error.
  test.each([
    [
      [4, 6, 5, 2],
      [`4' 6"`, `4' 7"`, `4' 8"`, `4' 9"`, `4' 10"`, `4' 11"`, `5' 0"`, `5' 1"`, `5' 2"`],
    ],
    [[5, 3, 5, 3], [`5' 3"`]],
    [[6, 0, 5, 11], []],
  ])('generateHeightList(%p)', (args, labels) => {
    const [minFeet, minInch, maxFeet, maxInch] = args as number[];
    expect(generateHeightList(minFeet, minInch, maxFeet, maxInch)).toEqual(labels);
  });

  test('generateHeightList covers whole feet between the ends', () => {
    expect(generateHeightList(4, 0, 6, 0)).toHaveLength(25);
  });
});
