// The fake backend's in-memory state: seeded from the fixtures, changed by the API handlers, put
// back by the reset hook and extended by the seed hook.

import { randomBytes } from 'node:crypto';

import {
  buildMember,
  createFixtures,
  type Fixtures,
  type MemberInput,
  type SocialAccount,
} from './fixtures';
import { initialsOf, type PhotoSpec } from './images';
import { ProviderState } from './providerState';
import {
  isoDateTime,
  type ChatRecord,
  type MemberRecord,
  type MessageRecord,
  type NotificationRecord,
  type ProfileRequestRecord,
  type Relation,
  type ReportRecord,
} from './records';

/**
 * `logRequest` fills in `seq` and `at`; the caller gives the rest. `seq` is what the "since"
 * filter of the requests hook compares, and it starts again at 1 after a reset.
 */
export interface RequestLogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The parsed body; files appear as {filename, contentType, size}. */
  body: unknown;
  /** Whether an Authorization header came with the request. */
  authorization: boolean;
  /** The member its bearer token belonged to, when it was a valid one. */
  memberId: number | null;
  status: number;
  /** Answered by a fail-next rule. */
  forced: boolean;
}

/**
 * A rule changes as it is used: `takeFailRule` counts `times` down on this object and drops the
 * rule when it reaches 0.
 */
export interface FailRule {
  /**
   * Left out, the rule answers requests of every method.
   */
  method?: string;
  /** Matched against the request path with and without its "api/" prefix ("login" = "api/login"). */
  path: string;
  status: number;
  body?: unknown;
  /** How many matching requests it answers (default 1). */
  times: number;
}

export interface DeviceRecord {
  member_id: number;
  device_id: string;
  fcm_token: string;
  platform: string | null;
  version: string | null;
  app_version: string | null;
  registered_at: string;
}

export interface LogoutRecord {
  member_id: number;
  device_id: string | null;
  at: string;
}

export interface MailRecord {
  to: string;
  /** "sms-code" is a text message of the fake phone-verification service, `to` its number. */
  kind: 'password-reset' | 'email-code' | 'email-verification' | 'sms-code';
  at: string;
  /** The code a code mail carries. */
  code?: string;
}

/** Collections the seed hook accepts, each a function that adds its items. */
type Seeder = (state: BackendState, items: unknown[]) => unknown[];

/**
 * Methods hand out the stored records themselves, not copies, so a change to a returned record is
 * a change to the state. `reset` replaces most collections with new objects, so keep a reference
 * to the state rather than to one of its maps or lists. Insertion order carries meaning in
 * `likes`, `visits` and `profileRequests`.
 */
export class BackendState {
  members = new Map<number, MemberRecord>();
  photos = new Map<number, PhotoSpec>();
  chats = new Map<number, ChatRecord>();
  /** Likes as "from:to", oldest first. */
  likes = new Set<string>();
  messages = new Map<number, MessageRecord>();
  reports: ReportRecord[] = [];
  /** Profile visits as "visitor:visited" → when, oldest first. */
  visits = new Map<string, string>();
  notifications: NotificationRecord[] = [];
  profileRequests: ProfileRequestRecord[] = [];
  /** "chat:member" for members reading a conversation now (between its history and "inactive"). */
  readers = new Set<string>();
  socialAccounts: SocialAccount[] = [];
  /**
   * Token to member id. An entry alone does not sign anyone in: `memberForToken` also wants the
   * member to be active.
   */
  tokens = new Map<string, number>();
  devices = new Map<string, DeviceRecord>();
  logouts: LogoutRecord[] = [];
  outbox: MailRecord[] = [];
  requests: RequestLogEntry[] = [];
  failRules: FailRule[] = [];
  /** The fake Google sign-in and phone-verification services. */
  providers = new ProviderState();
  /**
   * These values only give the field its shape; the constructor calls `reset`, which works out the
   * real ones from the fixtures.
   */
  private nextIds = {
    member: 1,
    photo: 1,
    chat: 1,
    request: 1,
    message: 1,
    report: 1,
    notification: 1,
    profileRequest: 1,
  };

  /**
   * A function rather than a value, because records are changed in place: each reset calls it
   * again for its starting data.
   */
  constructor(private readonly fixtures: () => Fixtures = () => createFixtures()) {
    this.reset();
  }

  /** Back to the fixtures: every token, log, rule and seeded record is dropped. */
  reset(): void {
    const data = this.fixtures();
    this.members = new Map(data.members.map((m) => [m.id, m]));
    this.photos = new Map(data.photos.map((p) => [p.id, p]));
    this.chats = new Map(data.chats.map((c) => [c.id, c]));
    this.likes = new Set(data.likes.map(([from, to]) => `${from}:${to}`));
    this.messages = new Map(data.messages.map((m) => [m.id, m]));
    // The lists are taken over as they are and later pushed to, so the fixtures function has to
    // build new ones on each call or additions would outlive a reset.
    this.reports = data.reports;
    this.visits = new Map(
      data.visits.map(([visitor, visited, at]) => [`${visitor}:${visited}`, at]),
    );
    this.notifications = data.notifications;
    this.profileRequests = data.profileRequests;
    this.readers.clear();
    this.socialAccounts = data.socialAccounts;
    this.tokens.clear();
    this.devices.clear();
    this.logouts = [];
    this.outbox = [];
    this.requests = [];
    this.failRules = [];
    this.providers.clear();
    // Must come after the collections above, whose keys and ids it reads. The leading 0 makes an
    // empty collection start at 1, since `Math.max` of nothing is -Infinity. Photos start at 1001
    // or higher: a highest fixture photo of 40 gives max(1000, 40) + 1 = 1001.
    this.nextIds = {
      member: Math.max(0, ...this.members.keys()) + 1,
      photo: Math.max(1000, ...this.photos.keys()) + 1,
      chat: Math.max(0, ...this.chats.keys()) + 1,
      request: 1,
      message: Math.max(0, ...this.messages.keys()) + 1,
      report: Math.max(0, ...this.reports.map((r) => r.id)) + 1,
      notification: Math.max(0, ...this.notifications.map((n) => n.id)) + 1,
      profileRequest: Math.max(0, ...this.profileRequests.map((r) => r.id)) + 1,
    };
  }

  // --- members -------------------------------------------------------------------------------

  /** A member who can be seen and sign in: neither deleted nor deactivated. */
  activeMember(id: number): MemberRecord | undefined {
    // Returns undefined for an unknown id as well as for a deleted or deactivated member. Use
    // `members.get` where such a member must still be found.
    const member = this.members.get(id);
    return member && !member.deleted_at && !member.deactivated_at ? member : undefined;
  }

  /** Finds a member (deleted ones excluded) by e-mail, ignoring letter case. */
  memberByEmail(email: string): MemberRecord | undefined {
    // The input is trimmed and lower-cased, the stored address only lower-cased. Deactivated
    // members are found too, unlike with `activeMember`, so a caller that must keep them out
    // checks that itself.
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (!member.deleted_at && member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  /**
   * An exact string comparison: the caller has to pass the number in the form in which it is
   * stored. Deactivated members are found, deleted ones are not.
   */
  memberByPhone(phone: string): MemberRecord | undefined {
    for (const member of this.members.values()) {
      if (!member.deleted_at && member.phone === phone) return member;
    }
    return undefined;
  }

  memberByProvider(provider: 'google' | 'apple', providerId: string): MemberRecord | undefined {
    for (const member of this.members.values()) {
      if (!member.deleted_at && member.providers[provider] === providerId) return member;
    }
    return undefined;
  }

  /** Adds a member from partial input, with `photoCount` generated photos (default 3). */
  addMember(input: MemberInput & { id?: number }, photoCount = 3): MemberRecord {
    const id = input.id ?? this.nextIds.member;
    // Checked before any photo is made, so a refused id leaves neither photos nor a moved counter
    // behind.
    if (this.members.has(id)) throw new Error(`member ${id} exists`);
    // Keeps the counter above every id used. With the counter at 12, an explicit id 50 moves it to
    // 51, while an explicit id 5 leaves it at 12.
    this.nextIds.member = Math.max(this.nextIds.member, id + 1);
    const initials = initialsOf(`${input.first_name} ${input.last_name ?? ''}`);
    // The photos are stored first because `buildMember` takes their ids.
    const photoIds = Array.from({ length: photoCount }, () =>
      this.addPhoto(initials, input.gender),
    );
    // The id is taken out of the input because the resolved one is passed to `buildMember`
    // separately; `void` marks the leftover variable as used.
    const { id: _ignored, ...rest } = input;
    void _ignored;
    const member = buildMember(id, rest, photoIds);
    this.members.set(id, member);
    return member;
  }

  addPhoto(
    initials: string,
    gender?: 'Male' | 'Female',
    upload?: { contentType: string; data: Buffer },
  ): number {
    const id = this.nextIds.photo++;
    // For a drawn photo the `upload` key is left out altogether rather than set to undefined. The
    // uploads route answers 404 for a photo without it.
    this.photos.set(id, { id, initials, gender, ...(upload ? { upload } : {}) });
    return id;
  }

  // --- tokens --------------------------------------------------------------------------------

  issueToken(memberId: number): string {
    // 30 random bytes give 60 hex characters. Earlier tokens of the member stay valid, so one
    // member can be signed in several times at once.
    const token = randomBytes(30).toString('hex');
    this.tokens.set(token, memberId);
    return token;
  }

  memberForToken(token: string | undefined): MemberRecord | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    // The member is looked up on each call, so deactivating one stops their tokens at once without
    // removing them; the tokens work again if the member becomes active again.
    return id === undefined ? undefined : this.activeMember(id);
  }

  revokeToken(token: string | undefined): void {
    if (token) this.tokens.delete(token);
  }

  revokeTokensOf(memberId: number): void {
    // A Map allows entries to be deleted while it is iterated; the remaining ones are still
    // visited.
    for (const [token, id] of this.tokens) if (id === memberId) this.tokens.delete(token);
  }

  // --- relations -----------------------------------------------------------------------------

  hasLike(from: number, to: number): boolean {
    return this.likes.has(`${from}:${to}`);
  }

  chatBetween(a: number, b: number): ChatRecord | undefined {
    for (const chat of this.chats.values()) {
      // The order of the pair tells who asked, not who is looking, so both orders have to be
      // tried.
      const [x, y] = chat.members;
      if ((x === a && y === b) || (x === b && y === a)) return chat;
    }
    return undefined;
  }

  addChat(
    members: [number, number],
    status: ChatRecord['status'] = 'accepted',
    id?: number,
    at = new Date(),
  ): ChatRecord {
    // Works like the ids in `addMember`: a taken id throws before anything changes, and an
    // explicit id pushes the counter past itself.
    const chatId = id ?? this.nextIds.chat;
    if (this.chats.has(chatId)) throw new Error(`chat ${chatId} exists`);
    this.nextIds.chat = Math.max(this.nextIds.chat, chatId + 1);
    const when = isoDateTime(at);
    // The first of `members` is the requester, which `relation` relies on to tell "sent" from
    // "received". A chat created as closed counts as accepted at the same moment and as closed by
    // the second member.
    const chat: ChatRecord = {
      id: chatId,
      members,
      status,
      created_at: when,
      accepted_at: status === 'pending' ? null : when,
      closed_by: status === 'closed' ? members[1] : null,
      read_up_to: {},
    };
    this.chats.set(chatId, chat);
    return chat;
  }

  /** Drops a chat with its messages (a declined or withdrawn request). */
  removeChat(id: number): void {
    this.chats.delete(id);
    for (const [messageId, message] of this.messages) {
      if (message.chat_id === id) this.messages.delete(messageId);
    }
    // The colon belongs to the prefix: without it, removing chat 1 would also clear readers of
    // chat 12, whose keys start with "12:".
    for (const key of this.readers) if (key.startsWith(`${id}:`)) this.readers.delete(key);
  }

  partnerOf(chat: ChatRecord, memberId: number): number {
    // `memberId` must be one of the two members; for any other id this returns the first member.
    return chat.members[0] === memberId ? chat.members[1] : chat.members[0];
  }

  addMessage(chatId: number, senderId: number, text: string, at = new Date()): MessageRecord {
    const message: MessageRecord = {
      id: this.nextIds.message++,
      chat_id: chatId,
      sender_id: senderId,
      message: text,
      created_at: isoDateTime(at),
    };
    this.messages.set(message.id, message);
    // The mark moves to the new message's id, which also makes the partner's earlier messages read
    // for the sender.
    const chat = this.chats.get(chatId);
    // A member has read everything up to their own message.
    if (chat) chat.read_up_to[senderId] = message.id;
    return message;
  }

  /** The chat's messages, oldest first. */
  chatMessages(chatId: number): MessageRecord[] {
    // Sorted by id, not by `created_at`: a message seeded with an old date still comes after those
    // added before it.
    return [...this.messages.values()]
      .filter((m) => m.chat_id === chatId)
      .sort((a, b) => a.id - b.id);
  }

  latestMessage(chatId: number): MessageRecord | undefined {
    let latest: MessageRecord | undefined;
    for (const m of this.messages.values()) {
      // Takes the highest id in one pass, by the same order as `chatMessages` but without building
      // and sorting a list.
      if (m.chat_id === chatId && (!latest || m.id > latest.id)) latest = m;
    }
    return latest;
  }

  unreadCount(chat: ChatRecord, memberId: number): number {
    // No mark yet counts as 0. With a mark of 7 and messages 6, 8 and 9 from the partner, 8 and 9
    // are above it, so the count is 2. The member's own messages are left out.
    const seen = chat.read_up_to[memberId] ?? 0;
    let count = 0;
    for (const m of this.messages.values()) {
      if (m.chat_id === chat.id && m.sender_id !== memberId && m.id > seen) count++;
    }
    return count;
  }

  markRead(chat: ChatRecord, memberId: number): void {
    const latest = this.latestMessage(chat.id);
    // `Math.max` keeps the mark from moving back. A chat without messages leaves it untouched.
    if (latest) chat.read_up_to[memberId] = Math.max(chat.read_up_to[memberId] ?? 0, latest.id);
  }

  /** Conversations (accepted or closed chats) of the member. */
  conversationsOf(memberId: number): ChatRecord[] {
    // A pending chat is still a request, so it is no conversation and adds nothing to
    // `unreadConversations`.
    return [...this.chats.values()].filter(
      (c) => c.status !== 'pending' && c.members.includes(memberId),
    );
  }

  /** How many of the member's conversations hold unread messages. */
  unreadConversations(memberId: number): number {
    return this.conversationsOf(memberId).filter((c) => this.unreadCount(c, memberId) > 0).length;
  }

  isReading(chatId: number, memberId: number): boolean {
    return this.readers.has(`${chatId}:${memberId}`);
  }

  setReading(chatId: number, memberId: number, reading: boolean): void {
    const key = `${chatId}:${memberId}`;
    // A set, so repeating either call changes nothing. `removeChat` and `reset` also clear these
    // keys.
    if (reading) this.readers.add(key);
    else this.readers.delete(key);
  }

  // --- reports, visits, requests, notifications ----------------------------------------------

  reportBy(reporter: number, target: number): ReportRecord | undefined {
    return this.reports.find((r) => r.reported_by === reporter && r.user_id === target);
  }

  /** The report between two members; one against the viewer counts first, as it blocks them. */
  reportBetween(viewer: number, other: number): ReportRecord | undefined {
    return this.reportBy(other, viewer) ?? this.reportBy(viewer, other);
  }

  addReport(reporter: number, target: number, reason: string, at = new Date()): ReportRecord {
    const report: ReportRecord = {
      id: this.nextIds.report++,
      user_id: target,
      reported_by: reporter,
      reason,
      created_at: isoDateTime(at),
    };
    this.reports.push(report);
    return report;
  }

  removeReport(report: ReportRecord): void {
    // Compared by identity: pass the stored record, as `reportBy` returns it. A copy, such as the
    // one in `relation`, would remove nothing.
    this.reports = this.reports.filter((r) => r !== report);
  }

  recordVisit(visitor: number, visited: number, at = new Date()): void {
    const key = `${visitor}:${visited}`;
    // Setting an existing key keeps its old place in a Map, so the key is deleted first to move it
    // to the end. After visits 1:2, 1:3 and 1:2 again, the order is 1:3, 1:2, and `visitedBy(1)`
    // gives [2, 3]. Each pair has one entry, holding its latest time.
    this.visits.delete(key);
    this.visits.set(key, isoDateTime(at));
  }

  /** Members the member visited, latest visit first. */
  visitedBy(visitor: number): number[] {
    const ids: number[] = [];
    for (const key of this.visits.keys()) {
      const [from, to] = key.split(':').map(Number);
      // The keys run from oldest to newest, so putting each id in front turns the list round.
      if (from === visitor) ids.unshift(to);
    }
    return ids;
  }

  /** The newest picture or contact request from one member to another. */
  profileRequest(
    from: number,
    to: number,
    type: ProfileRequestRecord['type'],
  ): ProfileRequestRecord | undefined {
    // Searched from the end because `addProfileRequest` appends. Newest means added last;
    // `created_at` is not looked at.
    for (let i = this.profileRequests.length - 1; i >= 0; i--) {
      const r = this.profileRequests[i];
      if (r.from === from && r.to === to && r.type === type) return r;
    }
    return undefined;
  }

  addProfileRequest(
    type: ProfileRequestRecord['type'],
    from: number,
    to: number,
    status: ProfileRequestRecord['status'] = 'pending',
    at = new Date(),
  ): ProfileRequestRecord {
    // Nothing here checks for an earlier request or whether the member may ask. The request route
    // does that before it calls, while the seed hook adds records without those rules.
    const request: ProfileRequestRecord = {
      id: this.nextIds.profileRequest++,
      type,
      from,
      to,
      status,
      created_at: isoDateTime(at),
    };
    this.profileRequests.push(request);
    return request;
  }

  addNotification(
    to: number,
    senderId: number | null,
    body: string,
    payload: Record<string, unknown>,
    at = new Date(),
  ): NotificationRecord {
    // Only stores the record; sending an event is up to the caller. A new notification starts
    // unread and counts in `unreadNotifications` until the notifications route returns it.
    const notification: NotificationRecord = {
      id: this.nextIds.notification++,
      notifiable_id: to,
      sender_id: senderId,
      body,
      payload,
      created_at: isoDateTime(at),
      read: false,
    };
    this.notifications.push(notification);
    return notification;
  }

  unreadNotifications(memberId: number): number {
    return this.notifications.filter((n) => n.notifiable_id === memberId && !n.read).length;
  }

  /** How `other` stands to `viewer`. */
  relation(viewer: number, other: number): Relation {
    const chat = this.chatBetween(viewer, other);
    let chat_status: Relation['chat_status'] = null;
    // A closed chat is reported as "accepted" too, so this field does not tell the two apart.
    if (chat && chat.status !== 'pending') chat_status = { status: 'accepted', id: chat.id };
    else if (chat) {
      // For a pending chat with members [4, 9], viewer 4 gets "sent" and viewer 9 gets "received".
      chat_status = { status: chat.members[0] === viewer ? 'sent' : 'received', id: chat.id };
    }
    const is_favourite = this.hasLike(viewer, other);
    // Only requests from the viewer to the other member are read; those the other way do not show.
    // Below, a declined request gives null, as if none had been made, and a pending one shows as
    // "sent".
    const picture = this.profileRequest(viewer, other, 'Picture');
    const contact = this.profileRequest(viewer, other, 'Contact');
    const report = this.reportBetween(viewer, other);
    // The report is spread into a new object, so changing fields of the result does not alter the
    // stored report.
    return {
      is_favourite,
      is_matched: is_favourite && this.hasLike(other, viewer),
      chat_status,
      picture_status:
        picture && picture.status !== 'declined'
          ? { status: picture.status === 'accepted' ? 'accepted' : 'sent', id: picture.id }
          : null,
      contact_status:
        contact && contact.status !== 'declined'
          ? { status: contact.status === 'accepted' ? 'accepted' : 'sent' }
          : null,
      report_status: report ? { ...report } : null,
    };
  }

  // --- test hooks ----------------------------------------------------------------------------

  logRequest(entry: Omit<RequestLogEntry, 'seq' | 'at'>): void {
    this.requests.push({ seq: this.nextIds.request++, at: new Date().toISOString(), ...entry });
    // Keeps the newest 5000 entries by cutting from the front. `seq` goes on counting, so with
    // 5003 logged the list starts at 4 and a "since" filter still works.
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  /** The rule answering a request, consumed by one use. */
  takeFailRule(method: string, path: string): FailRule | undefined {
    // Rules are tried in the order they were added, and the first match wins. `method` is expected
    // in upper case and `path` without a leading slash, since only the rule's side is adjusted.
    const index = this.failRules.findIndex((rule) => {
      if (rule.method && rule.method.toUpperCase() !== method) return false;
      // Slashes at both ends are dropped: "/login/" becomes "login" and matches both "login" and
      // "api/login". A rule for "api/login" does not match a bare "login".
      const wanted = rule.path.replace(/^\/+/, '').replace(/\/+$/, '');
      return wanted === path || `api/${wanted}` === path;
    });
    if (index < 0) return undefined;
    const rule = this.failRules[index];
    // Counted down before the check: with `times` 2 the first use leaves 1 and keeps the rule, the
    // second reaches 0 and removes it. The returned object stays usable after its removal from the
    // list.
    if (--rule.times <= 0) this.failRules.splice(index, 1);
    return rule;
  }

  /** Adds the records of a seed body; returns what was made, per collection. */
  seed(payload: Record<string, unknown>): Record<string, unknown[]> {
    // All names are checked before anything is added, so a misspelt collection changes nothing. An
    // error found later, in an item, leaves the records added before it in place.
    const unknown = Object.keys(payload).filter((key) => !(key in seeders));
    if (unknown.length) throw new Error(`unknown seed collections: ${unknown.join(', ')}`);
    const made: Record<string, unknown[]> = {};
    for (const [key, items] of Object.entries(payload)) {
      if (!Array.isArray(items)) throw new Error(`seed "${key}" must be a list`);
      // Collections run in the order of the body's keys, so members have to come before the chats,
      // likes or messages that name them.
      made[key] = seeders[key](this, items);
    }
    return made;
  }
}

function asRecord(item: unknown, what: string): Record<string, unknown> {
  // null and arrays also have the type "object", hence the two extra tests.
  if (item === null || typeof item !== 'object' || Array.isArray(item)) {
    throw new Error(`each ${what} must be an object`);
  }
  return item as Record<string, unknown>;
}

function memberId(state: BackendState, value: unknown, what: string): number {
  const id = Number(value);
  // Numeric strings pass, as "12" becomes 12. The member only has to exist: deleted and
  // deactivated ones are accepted, so their records can be seeded too.
  if (!Number.isInteger(id) || !state.members.has(id))
    throw new Error(`${what}: no member ${String(value)}`);
  return id;
}

function optionalDate(value: unknown, what: string): Date | undefined {
  // Undefined makes the `at` parameter of the method it is passed to take its default, the current
  // time.
  if (value === undefined) return undefined;
  const date = new Date(String(value));
  // An unreadable date gives no exception by itself, only a NaN time, so it has to be tested for.
  if (Number.isNaN(date.getTime())) throw new Error(`${what}: bad date ${String(value)}`);
  return date;
}

function chatId(state: BackendState, value: unknown, what: string): number {
  const id = Number(value);
  if (!Number.isInteger(id) || !state.chats.has(id))
    throw new Error(`${what}: no chat ${String(value)}`);
  return id;
}

/**
 * The seed hook's collections.
 * - members: member input (at least `first_name` and `gender`; optional `id`, `photos` count)
 * - chats: {id?, members: [a, b] (the requester first), status?}
 * - likes: [from, to] pairs
 * - messages: {chat_id, sender_id, message, created_at?}
 * - reports: {user_id, reported_by, reason?}
 * - visits: [visitor, visited] pairs
 * - notifications: {notifiable_id, sender_id?, body, payload?}
 * - profileRequests: {type: "Picture" | "Contact", from, to, status?}
 * - socialAccounts: fake provider accounts the social grant accepts
 */
const seeders: Record<string, Seeder> = {
  members(state, items) {
    return items.map((item) => {
      const input = asRecord(item, 'member');
      if (
        typeof input.first_name !== 'string' ||
        (input.gender !== 'Male' && input.gender !== 'Female')
      ) {
        throw new Error('a seeded member needs first_name and gender "Male" or "Female"');
      }
      // `photos` is a count here, not part of the member input, so it is split off and passed as
      // the second argument.
      const { photos, ...rest } = input;
      // A count of 0 gives a member without photos and "2" gives two, while -1 or 2.5 falls back
      // to 3 instead of failing.
      const count = photos === undefined ? 3 : Number(photos);
      const member = state.addMember(
        rest as MemberInput & { id?: number },
        Number.isInteger(count) && count >= 0 ? count : 3,
      );
      return { id: member.id, email: member.email };
    });
  },
  chats(state, items) {
    return items.map((item) => {
      const input = asRecord(item, 'chat');
      const pair = input.members;
      if (!Array.isArray(pair) || pair.length !== 2)
        throw new Error('a chat needs members: [a, b]');
      const status = (input.status ?? 'accepted') as ChatRecord['status'];
      // The cast above checks nothing at run time; this test is what keeps other values out of the
      // state.
      if (!['pending', 'accepted', 'closed'].includes(status))
        throw new Error(`bad chat status ${String(status)}`);
      // Both members are looked up before `addChat` runs, so an unknown one leaves no chat behind.
      const chat = state.addChat(
        [memberId(state, pair[0], 'chat'), memberId(state, pair[1], 'chat')],
        status,
        input.id === undefined ? undefined : Number(input.id),
      );
      return { id: chat.id };
    });
  },
  likes(state, items) {
    return items.map((item) => {
      if (!Array.isArray(item) || item.length !== 2) throw new Error('a like is [from, to]');
      const from = memberId(state, item[0], 'like');
      const to = memberId(state, item[1], 'like');
      // Adding a like that exists changes nothing and keeps its place in the order, yet the pair
      // is still returned.
      state.likes.add(`${from}:${to}`);
      return [from, to];
    });
  },
  messages(state, items) {
    return items.map((item) => {
      const input = asRecord(item, 'message');
      const chat = state.chats.get(chatId(state, input.chat_id, 'message'));
      const sender = memberId(state, input.sender_id, 'message');
      // Also narrows `chat` for the code below; `chatId` has already thrown for an unknown chat.
      if (!chat?.members.includes(sender)) throw new Error('a message sender must be in the chat');
      if (typeof input.message !== 'string') throw new Error('a message needs message text');
      // Goes through `addMessage`, so the sender's read mark moves as well. In a new chat, one
      // message from member 1 and then one from member 2 leave member 1 with one unread and member
      // 2 with none.
      const made = state.addMessage(
        chat.id,
        sender,
        input.message,
        optionalDate(input.created_at, 'message'),
      );
      return { id: made.id };
    });
  },
  reports(state, items) {
    return items.map((item) => {
      const input = asRecord(item, 'report');
      const report = state.addReport(
        memberId(state, input.reported_by, 'report'),
        memberId(state, input.user_id, 'report'),
        typeof input.reason === 'string' ? input.reason : 'Spam',
      );
      return { id: report.id };
    });
  },
  visits(state, items) {
    return items.map((item) => {
      if (!Array.isArray(item) || item.length !== 2)
        throw new Error('a visit is [visitor, visited]');
      const visitor = memberId(state, item[0], 'visit');
      const visited = memberId(state, item[1], 'visit');
      // The time is always now, so the list order sets the order of visits: the last pair comes
      // first in `visitedBy`.
      state.recordVisit(visitor, visited);
      return [visitor, visited];
    });
  },
  notifications(state, items) {
    return items.map((item) => {
      const input = asRecord(item, 'notification');
      if (typeof input.body !== 'string') throw new Error('a notification needs body');
      // Left out, the sender is null; a given value must name an existing member.
      const sender =
        input.sender_id === undefined ? null : memberId(state, input.sender_id, 'notification');
      const made = state.addNotification(
        memberId(state, input.notifiable_id, 'notification'),
        sender,
        input.body,
        input.payload === undefined ? {} : asRecord(input.payload, 'notification payload'),
      );
      return { id: made.id };
    });
  },
  profileRequests(state, items) {
    return items.map((item) => {
      const input = asRecord(item, 'profile request');
      if (input.type !== 'Picture' && input.type !== 'Contact')
        throw new Error('a profile request needs type "Picture" or "Contact"');
      const status = (input.status ?? 'pending') as ProfileRequestRecord['status'];
      if (!['pending', 'accepted', 'declined'].includes(status))
        throw new Error(`bad request status ${String(status)}`);
      // A status other than pending can be set directly, which gives an answered request without
      // going through the accept route.
      const made = state.addProfileRequest(
        input.type,
        memberId(state, input.from, 'profile request'),
        memberId(state, input.to, 'profile request'),
        status,
      );
      return { id: made.id };
    });
  },
  socialAccounts(state, items) {
    return items.map((item) => {
      // The cast only names the fields; provider, access token and provider id are tested below,
      // and the other three text fields get an empty string when missing.
      const input = asRecord(item, 'social account') as unknown as SocialAccount;
      if (
        (input.provider !== 'google' && input.provider !== 'apple') ||
        !input.access_token ||
        !input.provider_id
      ) {
        throw new Error('a social account needs provider, access_token and provider_id');
      }
      // Appended without a search for an equal account, so seeding the same one twice stores two
      // entries.
      state.socialAccounts.push({
        ...input,
        name: input.name ?? '',
        email: input.email ?? '',
        nickname: input.nickname ?? '',
      });
      return { access_token: input.access_token };
    });
  },
};
