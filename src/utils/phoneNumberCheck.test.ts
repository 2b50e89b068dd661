import { phoneNumberProblem } from './phoneNumberCheck';

describe('phoneNumberProblem', () => {
  it.each([
    ['+977', '9812345678', undefined],
    ['+977', '981234567', 'Contact number must be 10 digit long'],
    ['+974', '33123456', undefined],
    ['+974', '3312345678', 'Contact number must be 8 digit long'],
    ['+61', '412345678', undefined],
    ['+60', '123456789', undefined],
    ['+60', '12345678', 'Contact number must be 9 or 10 digit long'],
    ['+64', '1234567', 'Contact number must be 8 to 10 digit long'],
    // A dial code with the table's odd trailing blank still finds its country.
    ['+1 ', '2025550123', undefined],
    // Countries outside the table: any national length.
    ['+998', '901234567', undefined],
    ['+998', '12345', 'Contact number must be 6 to 14 digit long'],
    ['+977', '98123-4567', 'Contact number must be 10 digit long'],
    ['+977', '', 'Contact number must be 10 digit long'],
  ])('%s %s', (dialCode, number, problem) => {
    expect(phoneNumberProblem(dialCode, number)).toBe(problem);
  });
});
