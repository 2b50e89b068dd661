/*
 * Checks the member line as text and as a record, against a fixed clock so that the ages stay the
 * same whenever the tests run.
 */
import { getFormatedNameAgeGender } from './nameAgeGender';

/**
 * 15 June 2025, as months count from 0; the member born on 1990-06-15 has just turned 35.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getFormatedNameAgeGender', () => {
  const sita = { name: ' Sita ', code_name: 'TV-12', dob: '1998-01-10', gender: 'Female' };
  test.each([
    [sita, false, false, 'Sita | 27F'],
    [sita, true, false, 'TV-12 | 27F'],
    [{ name: 'Ram', dob: '1990-06-15', gender: 'MALE' }, false, false, 'Ram | 35M'],
    [{ name: 'Ram' }, false, false, 'Ram | F'],
    [{ name: '  ', gender: 'male' }, false, false, 'N/A | M'],
    [{ code_name: null }, true, false, 'N/A | F'],
    [{ name: 'Baby', dob: '2025-01-01' }, false, false, 'Baby | F'],
    [sita, false, true, { name: 'Sita | 27', gender: 'F', age: '27' }],
    [{ name: 'Ram' }, false, true, { name: 'Ram', gender: 'F' }],
    [null, false, false, 'N/A | F'],
  ])('%p (code name %p, record %p)', (member, useCodeName, asObject, label) => {
    // Each overload needs its own call, because the return type hangs on a literal true.
    const result = asObject
      ? getFormatedNameAgeGender(member, useCodeName, true)
      : getFormatedNameAgeGender(member, useCodeName);
    expect(result).toEqual(label);
  });
});
