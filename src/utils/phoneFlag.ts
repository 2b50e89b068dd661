/*
 * Splits a stored phone text through phoneParts and adds a flag found by dial code.
 */
import { countryDialCodeList } from '@/data/countryDialCodes';

import { phoneParts } from './phoneParts';

export type SplitPhone = {
  phoneNo: string | null;
  dialCode: string | null;
  flag: string | null | undefined;
};

export function phoneNumberSpliter(text?: string | null): SplitPhone {
  if (!text) return { phoneNo: null, dialCode: null, flag: null };
  const { phoneNo, dialCode } = phoneParts(text);
  if (!text.includes('-')) return { phoneNo, dialCode, flag: '🇳🇵' };
  // A dial code with no row in the table leaves flag undefined, while empty input gives null.
  const row = countryDialCodeList.find((country) => country.dial_code === dialCode);
  return { phoneNo, dialCode, flag: row?.flag };
}
