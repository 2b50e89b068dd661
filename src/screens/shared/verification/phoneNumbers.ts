import { phoneParts } from '@/utils/phoneParts';

/** A stored phone text (dial code, hyphen, number) as one international number. */
export function internationalNumber(phone: string): string {
  if (!phone) return '';
  const { dialCode, phoneNo } = phoneParts(phone);
  return `${dialCode}${phoneNo}`;
}
