/*
 * Checks how a stored phone text splits, from a bare number through texts with a dial code to
 * empty and null input, which give three nulls.
 */
import { phoneNumberSpliter } from './phoneFlag';

describe('phoneNumberSpliter', () => {
  test.each([
    ['9812345678', { phoneNo: '9812345678', dialCode: '+977', flag: '🇳🇵' }],
    ['+1-5551234', { phoneNo: '5551234', dialCode: '+1', flag: '🇺🇸' }],
    ['+91-98-76', { phoneNo: '98', dialCode: '+91', flag: '🇮🇳' }],
    ['+999-1', { phoneNo: '1', dialCode: '+999', flag: undefined }],
    ['', { phoneNo: null, dialCode: null, flag: null }],
    [null, { phoneNo: null, dialCode: null, flag: null }],
  ])('phoneNumberSpliter(%p)', (text, parts) => {
    expect(phoneNumberSpliter(text)).toEqual(parts);
  });
});
