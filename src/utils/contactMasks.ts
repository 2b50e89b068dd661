// Contact details a member may not see: filtered out of chat, masked on a profile.

import { memberText } from './memberText';

// At least two characters before the "@", so "a@b.com" is left alone.
const EMAIL_LIKE = /\S+[a-z0-9]@[a-z0-9.]+(\.[a-z0-9-]+)+/gi;
const LONG_DIGIT_RUN = /\d{6,}/g;
const WHITE_RUN = /\s{2,}/g;

/**
 * Strips e-mail addresses and phone-like numbers, so no contact details pass through chat, and
 * the direction controls that would turn the words around.
 */
export function getFilterMessage<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return memberText(text)
    .replace(EMAIL_LIKE, '')
    .replace(LONG_DIGIT_RUN, '')
    .replace(WHITE_RUN, ' ') as T;
}

export function getHiddenPhoneNumber(text?: string | null): string {
  const number = text ? text.slice(text.lastIndexOf('-') + 1) : '';
  if (number.length <= 2) return '98********';
  return number.slice(0, 2) + '*'.repeat(number.length - 2);
}

// Shown in place of an address we do not have.
const PLACEHOLDER_MAIL_DOMAIN = 'gmail.com';

export function getHiddenEmail(text?: string | null): string {
  if (!text) return `********@${PLACEHOLDER_MAIL_DOMAIN}`;
  return `********@${text.slice(text.lastIndexOf('@') + 1)}`;
}
