/*
 * Checks the texts and flags that the inbox, request and notification rows derive from stored
 * records. Small factories build a valid record, and each case overrides just the fields it is
 * about. Inbox cases go through seen, which chains messageRowOf with the preview, unread, badge
 * and slash rules as one row needs them. Cases about elapsed time or age compute their dates from
 * the current clock, since the rules read it themselves.
 */
import type { Conversation } from '@/store/slices/messageSlice';
import type { NotificationItem } from '@/store/slices/notificationSlice';
import dayjs from '@/utils/dayjs';

import {
  badgeText,
  closedMark,
  filterUniqueNotifications,
  isUnread,
  messageRowOf,
  notificationText,
  previewText,
  requestTopLine,
  sinceText,
} from './inboxRules';

const OWN = 1;
/**
 * The picture is a relative path on purpose: a later test checks that the row carries a full http
 * address for it.
 */
const partner = { id: 2, name: 'bikash thapa', profile_pic: 'storage/photos/4.svg' };

/**
 * extra is spread last and replaces whole fields, not parts of them: a case that passes its own
 * latest_message also loses the default created_at unless it repeats it.
 */
const chat = (extra: Partial<Conversation> = {}): Conversation => ({
  id: 9,
  from: 2,
  other_party: partner,
  latest_message: {
    chat_id: 9,
    message: 'Hi, mail me at bikash.t@example.com or 9841234567',
    sender_id: 2,
    created_at: '2026-12-28 10:00:00',
  },
  unread_count: 0,
  closed_by: null,
  ...extra,
});

/** What a member reads on the row: name, preview, highlight, badge, slash. */
function seen(record: Conversation) {
  // row.senderId is the partner's id, not the writer of the latest message; closedMark compares
  // closed_by with it, while row.isSender decides whether the preview is filtered.
  const row = messageRowOf(record, OWN);
  return {
    name: row.userName,
    preview: previewText(row.message, row.isSender),
    unread: isUnread(row.unseen),
    badge: badgeText(row.unseen),
    slash: closedMark(row.closedBy, row.senderId),
  };
}

describe('an inbox row', () => {
  // Unread counts pass through Number: '2' becomes 2 and shows a badge, while undefined becomes
  // NaN, is stored as undefined and shows none. The slash compares ids as text, so closed_by '2'
  // matches partner 2 and draws nothing, whereas 1 differs and draws it.
  test.each<[string, Partial<Conversation>, Partial<ReturnType<typeof seen>>]>([
    [
      'the partner wrote: contact details are taken out',
      {},
      { name: 'bikash thapa', preview: 'Hi, mail me at or ' },
    ],
    [
      'the member wrote: shown unchanged',
      { latest_message: { chat_id: 9, message: 'call 9841234567', sender_id: '1' } },
      { preview: 'call 9841234567' },
    ],
    ['no message yet', { latest_message: undefined }, { preview: null }],
    [
      'an empty message',
      { latest_message: { chat_id: 9, message: '', sender_id: 2 } },
      { preview: null },
    ],
    ['three unread', { unread_count: 3 }, { unread: true, badge: '3' }],
    ['none unread', { unread_count: 0 }, { unread: false, badge: null }],
    ['no count at all', { unread_count: undefined }, { unread: false, badge: null }],
    [
      'a count the server sent as text',
      { unread_count: '2' as never },
      { unread: true, badge: '2' },
    ],
    ['closed by the partner: no slash', { closed_by: 2 }, { slash: false }],
    ['closed by the member: the slash', { closed_by: 1 }, { slash: true }],
    ['closed, the id as text', { closed_by: '2' }, { slash: false }],
    [
      'a deactivated partner reads "User"',
      { other_party: { ...partner, is_deactivated: true } },
      { name: 'User' },
    ],
    [
      'deactivated sent as "0" is not',
      { other_party: { ...partner, is_deactivated: '0' } },
      { name: 'bikash thapa' },
    ],
    [
      'a partner the member reported: the row shows as any other',
      { other_party: { ...partner, report_status: { reported_by: 1 } } },
      { name: 'bikash thapa', slash: false, unread: false },
    ],
    ['a record without a partner', { other_party: undefined }, { name: '', slash: false }],
  ])('%s', (_case, extra, expected) => {
    // A partial match, so each case states just the parts of the row it is about.
    expect(seen(chat(extra))).toMatchObject(expected);
  });

  test('the row hands the partner id, the chat id and the photo address on', () => {
    const row = messageRowOf(chat(), OWN);
    expect(row).toMatchObject({ chatId: 9, senderId: 2, isSender: false });
    expect(row.avatar).toMatch(/^https?:\/\/.+storage\/photos\/4\.svg$/);
  });

  test('times: the phrase of the span to now; a live message without a time is from now', () => {
    // Built from the clock because sinceText measures against the real present; a fixed date would
    // change its phrase as time passes.
    expect(sinceText(dayjs().subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss'))).toBe(
      '3 hours ago',
    );
    expect(sinceText('not a date')).toBe('');
    expect(sinceText(undefined)).toBe('');
    // This latest_message has no created_at, so messageRowOf fills in the current time and the
    // phrase is the shortest one. With no latest message at all the time stays undefined.
    const live = messageRowOf(
      chat({ latest_message: { chat_id: 9, message: 'hi', sender_id: 2 } }),
      OWN,
    );
    expect(sinceText(live.time)).toBe('a few seconds ago');
    expect(messageRowOf(chat({ latest_message: undefined }), OWN).time).toBeUndefined();
  });
});

describe('a request row', () => {
  // A birth date n years and one day ago: the birthday has just passed, so the whole-year
  // difference is n and does not rest on the boundary.
  const years = (n: number) => dayjs().subtract(n, 'year').subtract(1, 'day').format('YYYY-MM-DD');
  // The gender is compared in lower case, and anything but 'female', a missing value included,
  // gives M. A birth date that cannot be read leaves the age out but keeps the letter. The closing
  // space belongs to the expected text.
  test.each([
    ['Sita', years(27), 'Female', 'Sita | 27F '],
    ['Sita', years(27), 'FEMALE', 'Sita | 27F '],
    ['Ram', years(30), 'male', 'Ram | 30M '],
    ['Sita', undefined, 'Female', 'Sita | F '],
    ['Hari', years(25), undefined, 'Hari | 25M '],
    ['Hari', 'unknown', undefined, 'Hari | M '],
  ])('%s born %s (%s) reads %p', (name, dob, gender, line) => {
    expect(requestTopLine(name, dob, gender)).toBe(line);
  });
});

/**
 * The defaults make entries that differ in id alone, so they count as repeats until a case changes
 * the sender, addressee, type or text. extra is spread last and can set sender_id to undefined
 * over the default 22.
 */
const entry = (
  id: number,
  extra: Partial<NotificationItem> = {},
  type = 'user_matched',
  body: string | undefined = 'Kiran liked you back.',
): NotificationItem => ({
  id,
  sender_id: 22,
  notifiable_id: 1,
  data: { body, data: { type, id: 22 } },
  ...extra,
});

describe('repeated notifications', () => {
  // id and created_at are not part of the comparison, so entry 11 folds into entry 1 although it
  // is dated. The compared values are joined as JSON, which keeps 22 and "22" apart and turns a
  // missing sender into null, so two senderless notices match.
  test.each<[string, NotificationItem[], number[]]>([
    [
      'the same sender, type and text show once, the first copy',
      [entry(1), entry(2), entry(3)],
      [1],
    ],
    ['the same text from two senders shows twice', [entry(1), entry(2, { sender_id: 23 })], [1, 2]],
    ['two types from one sender show twice', [entry(1), entry(2, {}, 'user_suggestion')], [1, 2]],
    ['another addressee is another entry', [entry(1), entry(2, { notifiable_id: 5 })], [1, 2]],
    ['ids compare exactly: 22 and "22" differ', [entry(1), entry(2, { sender_id: '22' })], [1, 2]],
    [
      'a missing text equals a missing text',
      [entry(1, {}, 'x', undefined), entry(2, {}, 'x', undefined)],
      [1],
    ],
    [
      'a repeat across pages keeps the page-1 copy',
      [entry(1), entry(2, { sender_id: 9 }), entry(11, { created_at: 'later page' })],
      [1, 2],
    ],
    [
      'system notices without a sender fold as well',
      [entry(1, { sender_id: undefined }), entry(2, { sender_id: undefined })],
      [1],
    ],
  ])('%s', (_case, entries, kept) => {
    // Comparing ids in order shows both which copy survived and that the list order is kept.
    expect(filterUniqueNotifications(entries).map((e) => e.id)).toEqual(kept);
  });

  test('a member\u2019s words lose contact details; a system notice stays as sent', () => {
    // entry supplies sender 22, so the text is filtered: the number goes and the space before it
    // stays.
    expect(notificationText(entry(1, {}, 'message', 'Bikash: ring 9841234567'))).toBe(
      'Bikash: ring ',
    );
    // A null sender marks a notice that no member wrote, so the filter is skipped and the digits
    // remain.
    expect(
      notificationText(entry(1, { sender_id: null as never }, 'approval_info', 'Code 1234567')),
    ).toBe('Code 1234567');
  });
});
