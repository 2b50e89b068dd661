// The member's own messages the server has not been seen to hold yet, kept on the device with
// the member's other keys so a reload or a restart loses none of them. A message stays here
// from the moment it is written until a history page shows it; one found nowhere goes out
// again, one the page holds (its reply lost on the way) does not.
import { getApiCall } from '@/api/apiClient';
import { endpointPaths, safeId } from '@/api/apiEndpoints';
import { keyValueStore } from '@/platform/keyValueStore';
import { deviceKeys } from '@/store/deviceKeys';
import { pageNumber, pageRecords, type RecordId } from '@/store/normalizeRecords';
import { sameSender, type LiveMessage } from '@/store/slices/conversationMerge';
import { isRecord } from '@/utils/isRecord';

/** One own message not yet seen in the server's history. */
export type OutboxEntry = {
  chat_id: string;
  message: string;
  message_key: string;
  local_time: number;
  /**
   * The newest message with a server id the conversation held when this one was written: the
   * server stored this one after it, so only rows newer than it can be this one.
   */
  after: string | null;
};

/** Entries by chat id, oldest first within each chat. */
export type OutboxChats = Record<string, OutboxEntry[]>;

// Enough for any real backlog; a runaway list keeps its newest.
export const OUTBOX_LIMIT = 500;

function entryOf(value: unknown, chatId: string): OutboxEntry | null {
  if (!isRecord(value)) return null;
  const { chat_id, message, message_key, local_time, after } = value;
  if (chat_id !== chatId) return null;
  if (typeof message !== 'string' || message.trim() === '') return null;
  if (typeof message_key !== 'string' || message_key === '') return null;
  if (typeof local_time !== 'number' || !Number.isFinite(local_time)) return null;
  if (after !== null && typeof after !== 'string') return null;
  return { chat_id, message, message_key, local_time, after };
}

/**
 * The stored outbox as far as it is this member's and readable, or null when nothing of it is.
 * A chat whose list is damaged or holds another chat's message loses that list: sending part
 * of it could change the order the partner reads.
 */
export function parseOutbox(text: string | null, ownId: RecordId | undefined): OutboxChats | null {
  if (text === null || ownId === undefined) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || !sameSender(stored.owner, ownId) || !isRecord(stored.chats)) {
    return null;
  }
  const chats: OutboxChats = {};
  for (const [chatId, list] of Object.entries(stored.chats)) {
    if (!Array.isArray(list)) continue;
    const entries = list.map((each) => entryOf(each, chatId));
    if (entries.length > 0 && entries.every((entry) => entry !== null)) {
      chats[chatId] = entries as OutboxEntry[];
    }
  }
  return chats;
}

/** The text stored for these chats, or null when none has anything waiting. */
export function outboxText(ownId: RecordId, chats: OutboxChats): string | null {
  const kept = Object.entries(chats).filter(([, list]) => list.length > 0);
  if (kept.length === 0) return null;
  return JSON.stringify({ owner: String(ownId), chats: Object.fromEntries(kept) });
}

/** The own messages of an open conversation that a page has not shown yet, oldest first. */
export function outboxEntries(
  chatId: string,
  list: readonly LiveMessage[],
  ownId: RecordId | undefined,
  anchors: ReadonlyMap<string, string | null>,
): OutboxEntry[] {
  const entries: OutboxEntry[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const row = list[i];
    const hasId = row.id !== undefined && row.id !== null && row.id !== '';
    const key = row.message_key;
    if (hasId || typeof key !== 'string' || !sameSender(row.sender_id, ownId)) continue;
    entries.push({
      chat_id: chatId,
      message: row.message ?? '',
      message_key: key,
      local_time: typeof row.local_time === 'number' ? row.local_time : 0,
      after: anchors.get(key) ?? null,
    });
  }
  return entries.length > OUTBOX_LIMIT ? entries.slice(entries.length - OUTBOX_LIMIT) : entries;
}

/** The id of the newest message the server holds that the conversation shows. */
export function newestServerId(list: readonly LiveMessage[]): string | null {
  const row = list.find((m) => m.id !== undefined && m.id !== null && m.id !== '');
  return row ? String(row.id) : null;
}

/**
 * The entries a history (newest first) does not hold. Each entry is looked for among the own
 * rows newer than its anchor and newer than the row the entry before it was found as, with the
 * same text: entries went out in order, so they were stored in order.
 */
export function notInHistory(
  entries: readonly OutboxEntry[],
  rows: readonly LiveMessage[],
  ownId: RecordId | undefined,
): OutboxEntry[] {
  const oldestFirst = [...rows].reverse();
  const missing: OutboxEntry[] = [];
  let floor = -1;
  for (const entry of entries) {
    const anchor =
      entry.after === null ? -1 : oldestFirst.findIndex((row) => String(row.id) === entry.after);
    let found = -1;
    for (let j = Math.max(anchor, floor) + 1; j < oldestFirst.length; j++) {
      const row = oldestFirst[j];
      if (sameSender(row.sender_id, ownId) && (row.message ?? '').trim() === entry.message.trim()) {
        found = j;
        break;
      }
    }
    if (found === -1) missing.push(entry);
    else floor = found;
  }
  return missing;
}

/** Whether the rows reach back to every entry's anchor, so nothing older needs reading. */
export function reachesAnchors(entries: readonly OutboxEntry[], rows: readonly LiveMessage[]) {
  const ids = new Set(rows.map((row) => String(row.id)));
  return entries.every((entry) => entry.after === null || ids.has(entry.after));
}

// Reads and writes go one after another, so a later write never lands before an earlier one.
let queue: Promise<unknown> = Promise.resolve();

function queued<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

async function readStored(ownId: RecordId | undefined): Promise<OutboxChats | null> {
  const text = await keyValueStore.getItem(deviceKeys.chatOutbox);
  const chats = parseOutbox(text, ownId);
  // What is not this member's, or cannot be read, is never sent: it goes.
  if (text !== null && chats === null) await keyValueStore.removeItem(deviceKeys.chatOutbox);
  return chats;
}

/** What waits for one chat; nothing when the store cannot be read. */
export function loadOutbox(ownId: RecordId | undefined, chatId: string): Promise<OutboxEntry[]> {
  return queued(async () => (await readStored(ownId))?.[chatId] ?? []).catch(() => []);
}

/**
 * Replaces one chat's list. `allowed` is asked right before the write: after a sign-out
 * nothing of the member is written back.
 */
export function saveOutbox(
  ownId: RecordId,
  chatId: string,
  entries: OutboxEntry[],
  allowed: () => boolean,
): Promise<void> {
  return queued(async () => {
    const chats = (await readStored(ownId)) ?? {};
    chats[chatId] = entries;
    if (!allowed()) return;
    const text = outboxText(ownId, chats);
    if (text === null) await keyValueStore.removeItem(deviceKeys.chatOutbox);
    else await keyValueStore.setItem(deviceKeys.chatOutbox, text);
  }).catch(() => undefined);
}

// How far back a check reads for the anchors of what waits.
const CHECK_PAGES = 10;

/**
 * The server's newest history rows (newest first), reaching back to the entries' anchors as
 * far as a few pages go; null when a page could not be read, so nothing can be decided yet.
 */
export async function readRecentHistory(
  chatId: string,
  entries: readonly OutboxEntry[],
): Promise<LiveMessage[] | null> {
  const id = safeId(chatId);
  if (id === null) return null;
  const rows: LiveMessage[] = [];
  const seen = new Set<string>();
  for (let page = 1; page <= CHECK_PAGES; page++) {
    const reply = await getApiCall(endpointPaths.conversation(id, page), { quiet: true });
    if (reply?.success !== true || !isRecord(reply.data)) return null;
    const messages = reply.data.messages;
    const records = messages === undefined || messages === null ? [] : pageRecords(messages);
    if (!records) return null;
    for (const record of records) {
      if (!isRecord(record) || seen.has(String(record.id))) continue;
      seen.add(String(record.id));
      rows.push(record as LiveMessage);
    }
    const last = pageNumber(messages, 'last_page') ?? 1;
    if (page >= last || reachesAnchors(entries, rows)) break;
  }
  return rows;
}
