// What the inbox, the request lists and the notification list show of a stored record: pure,
// so that each rule can be read (and tested) apart from the screens.

import { ensureImage } from '@/api/apiClient';
import { sameSender } from '@/store/slices/conversationMerge';
import type { ChatPartner, Conversation } from '@/store/slices/messageSlice';
import type { NotificationItem } from '@/store/slices/notificationSlice';
import { getFilterMessage } from '@/utils/contactMasks';
import dayjs from '@/utils/dayjs';
import { memberText } from '@/utils/memberText';

import { isDeactivated } from './conversationRules';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

// Names and words a member wrote, as they may be shown.
const shownText = (value: unknown): string => memberText(textOr(value));

const partnerOf = (record: Conversation | undefined): ChatPartner =>
  record?.other_party && typeof record.other_party === 'object' ? record.other_party : {};

export type MessageRow = {
  chatId: Conversation['id'];
  avatar: string;
  userName: string;
  message?: string;
  time?: string;
  unseen?: number;
  senderId: ChatPartner['id'];
  isSender: boolean;
  closedBy?: Conversation['closed_by'];
};

/** One inbox row from a conversation record and the member's own id. */
export function messageRowOf(record: Conversation | undefined, ownId: unknown): MessageRow {
  const partner = partnerOf(record);
  const latest = record?.latest_message;
  const unread = Number(record?.unread_count);
  return {
    chatId: record?.id,
    avatar: ensureImage(partner.profile_pic),
    userName: isDeactivated(partner) ? 'User' : shownText(partner.name),
    message: typeof latest?.message === 'string' ? memberText(latest.message) : undefined,
    // A live message carries no time of its own: it is from now.
    time: latest ? textOr(latest.created_at) || dayjs().format('YYYY-MM-DD HH:mm:ss') : undefined,
    unseen: Number.isFinite(unread) ? unread : undefined,
    senderId: partner.id,
    isSender: latest !== undefined && latest !== null && sameSender(latest.sender_id, ownId),
    closedBy: record?.closed_by,
  };
}

/** The preview line, or null for "No messages yet.": the partner's words without contact details. */
export function previewText(message: string | undefined, isSender: boolean): string | null {
  if (!message) return null;
  return isSender ? message : getFilterMessage(message);
}

/** The red slash after the name: closed, and not by the partner. */
export function closedMark(closedBy: unknown, senderId: unknown): boolean {
  return hasValue(closedBy) && String(closedBy) !== String(senderId);
}

/** The English phrase of the time since a date-time text; empty when it cannot be read. */
export function sinceText(time: unknown): string {
  const at = typeof time === 'string' && time !== '' ? dayjs(time) : null;
  return at?.isValid() ? at.fromNow() : '';
}

/** A highlighted row: an unread count other than none or 0. */
export const isUnread = (unseen: unknown) => Number(unseen) > 0;

/** The badge's number, or null for none. */
export function badgeText(unseen: unknown): string | null {
  const count = Number(unseen);
  return Number.isFinite(count) && count > 0 ? String(Math.trunc(count)) : null;
}

export type RequestRow = {
  chatId: Conversation['id'];
  avatar: string;
  userName: string;
  dob?: string;
  gender?: string;
  profession?: string;
  from: Conversation['from'];
};

/** One row of a chat request list (or a tile of the inbox strip). */
export function requestRowOf(record: Conversation | undefined): RequestRow {
  const partner = partnerOf(record);
  const job = partner.education?.employed_as;
  return {
    chatId: record?.id,
    avatar: ensureImage(partner.profile_pic),
    userName: shownText(partner.name),
    dob: typeof partner.dob === 'string' && partner.dob !== '' ? partner.dob : undefined,
    gender: typeof partner.gender === 'string' ? partner.gender : undefined,
    profession: typeof job === 'string' && job !== '' ? memberText(job) : undefined,
    from: record?.from,
  };
}

/** Whole years from a birth date to today, or null when it cannot be read. */
function ageOf(dob: string | undefined): number | null {
  const born = dob ? dayjs(dob) : null;
  if (!born?.isValid()) return null;
  const years = dayjs().diff(born, 'year');
  return Number.isFinite(years) && years >= 0 ? years : null;
}

/** "Name | 27F ": the age when the birth date is known; "F" only for a woman, else "M". */
export function requestTopLine(userName: string, dob?: string, gender?: string): string {
  const age = ageOf(dob);
  const letter = typeof gender === 'string' && gender.toLowerCase() === 'female' ? 'F' : 'M';
  return `${userName} | ${age === null ? '' : age}${letter} `;
}

export const professionText = (profession?: string | null) => profession || 'Profession N/A';

const payloadOf = (entry: NotificationItem) => entry.data?.data;

/**
 * The entries to draw: a repeat of an earlier entry (same sender, type, text and addressee) is
 * left out; the first copy in list order stays. The store keeps them all.
 */
export function filterUniqueNotifications(
  entries: readonly NotificationItem[],
): NotificationItem[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = JSON.stringify([
      entry.sender_id ?? null,
      payloadOf(entry)?.type ?? null,
      entry.data?.body ?? null,
      entry.notifiable_id ?? null,
    ]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** An entry's text; words that came from a member pass without contact details. */
export function notificationText(entry: NotificationItem): string {
  const body = shownText(entry.data?.body);
  return hasValue(entry.sender_id) ? getFilterMessage(body) : body;
}

/** The photo of the member a notification is about. */
export function notificationAvatar(entry: NotificationItem): string {
  const user = payloadOf(entry)?.user;
  const pic = user && typeof user === 'object' ? user.profile_pic : undefined;
  return ensureImage(typeof pic === 'string' ? pic : undefined);
}
