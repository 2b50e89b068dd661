/*
 * Pins down how contact details are stripped from messages and masked for display, including the
 * fallbacks for missing values.
 */
import { getFilterMessage, getHiddenEmail, getHiddenPhoneNumber } from './contactMasks';

describe('getFilterMessage', () => {
  // The cases fix the limits: a one-letter mailbox and five digits stay, while a two-letter
  // mailbox and six digits go. Whitespace runs become one space.
  test.each([
    ['mail me at sita.sharma@gmail.com or 9812345678 ok', 'mail me at or ok'],
    ['a@b.com stays', 'a@b.com stays'],
    ['ab@mail.co.np', ''],
    ['call 12345 now', 'call 12345 now'],
    ['call 123456 now', 'call now'],
    ['  many   blanks\n\there ', ' many blanks here '],
    ['SITA@MAIL.COM', ''],
  ])('%p gives %p', (text, filtered) => {
    expect(getFilterMessage(text)).toBe(filtered);
  });

  test.each([[''], [null], [undefined]])('%p comes back unchanged', (text) => {
    expect(getFilterMessage(text)).toBe(text);
  });

  test('a long message built to slow the filter down is still filtered quickly', () => {
    // Real timers let `performance.now` measure true elapsed time.
    jest.useRealTimers();
    const begun = performance.now();
    getFilterMessage(`${'x'.repeat(3000)}@${'a.'.repeat(1000)}`);
    expect(performance.now() - begun).toBeLessThan(500);
  });
});

describe('masked contact details', () => {
  // Two digits after the dash are too few and give the default mask; without a dash, the number's
  // own first two digits show.
  test.each([
    ['+977-9812345678', '98********'],
    ['+977-4412345678', '44********'],
    ['5551234', '55*****'],
    ['+1-7', '98********'],
    ['+1-12', '98********'],
    ['', '98********'],
    [undefined, '98********'],
  ])('getHiddenPhoneNumber(%p)', (text, masked) => {
    expect(getHiddenPhoneNumber(text)).toBe(masked);
  });

  // With two @ signs, the host starts after the last one.
  test.each([
    ['sita@mail.com.np', '********@mail.com.np'],
    ['odd@name@host.np', '********@host.np'],
    ['', '********@gmail.com'],
    [null, '********@gmail.com'],
  ])('getHiddenEmail(%p)', (text, masked) => {
    expect(getHiddenEmail(text)).toBe(masked);
  });
});
