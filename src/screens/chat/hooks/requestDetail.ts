// What the request screen reads from its route params: the other member, the title, the texts.

import { isRecord } from '@/utils/isRecord';
import { memberText } from '@/utils/memberText';
import { getFormatedNameAgeGender } from '@/utils/nameAgeGender';
import { eachWordCapitalised } from '@/utils/textCase';

export type RequestMember = {
  id?: number | string;
  name?: string;
  dob?: string;
  gender?: string;
  profile_pic?: string | null;
  city?: string | null;
  country?: string | null;
  education?: { employed_as?: string | null } | null;
  [key: string]: unknown;
};

export const CANCEL_CHAT_REQUEST = 'cancelChatRequest';

/** The member a request names: a record, or the JSON text of one; anything else names nobody. */
export function memberOfParam(user: unknown): RequestMember {
  if (isRecord(user)) return user as RequestMember;
  if (typeof user !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(user);
    return isRecord(parsed) ? (parsed as RequestMember) : {};
  } catch {
    return {};
  }
}

export function requestTitleOf(type: unknown, requestType: unknown): string {
  if (type !== 'info_requested') return 'Request';
  return requestType === 'Contact' ? 'Contact access request' : 'Picture access request';
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Name, age and the gender letter, as the request shows them. */
export function nameLineOf(member: RequestMember): string {
  const { name, gender } = getFormatedNameAgeGender(member, false, true);
  return `${eachWordCapitalised(name)}${gender} `;
}

export function professionOf(member: RequestMember): string {
  const job = isRecord(member.education) ? member.education.employed_as : undefined;
  return filled(job) ? memberText(job) : 'Profession N/A';
}

export function addressOf(member: RequestMember): string {
  const parts = [member.city, member.country].filter(filled);
  return parts.length > 0 ? parts.join(', ') : 'Address N/A';
}

/** The text sent with an own chat request: a record's `message`, also when it came as JSON text. */
export function introOf(latestMessage: unknown): string | null {
  const record = typeof latestMessage === 'string' ? memberOfParam(latestMessage) : latestMessage;
  if (!isRecord(record)) return null;
  return filled(record.message) ? memberText(record.message) : null;
}
