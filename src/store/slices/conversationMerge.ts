// Folding the server's newest history page into an open conversation that also holds messages
// sent or received live (no `id` yet) and messages still waiting for the channel. After a
// dropped connection this is how nothing goes missing and nothing shows twice, and how an own
// message that never reached the server goes back to the queue.
import type { RecordId } from '@/store/normalizeRecords';

export type LiveMessage = {
  id?: RecordId;
  chat_id?: RecordId;
  message?: string;
  sender_id?: RecordId;
  created_at?: string;
  /** The sender's own key of a live message, so a repeated event is not shown twice. */
  message_key?: string;
  /** When a live message came or went here (milliseconds), standing in for its server time. */
  local_time?: number;
  /** Waiting for a live channel; not yet handed to it. */
  pending?: boolean;
  [key: string]: unknown;
};

export type MergeOptions = {
  ownId?: RecordId | null;
  /**
   * Keys of own messages handed to the channel since the last merge: one of them that the
   * server's page lacks although an older message made it was lost on the way.
   */
  inDoubt?: readonly string[];
};

const hasServerId = (m: LiveMessage) =>
  (typeof m.id === 'number' && Number.isFinite(m.id)) || (typeof m.id === 'string' && m.id !== '');

/** A number and its text form are the same sender. */
export const sameSender = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const sameText = (a: LiveMessage, b: LiveMessage) => (a.message ?? '') === (b.message ?? '');

/** Which rows of `rest` the page holds: by id, or a live copy matched in order by sender and text. */
function rowsInPage(rest: LiveMessage[], page: LiveMessage[]): boolean[] {
  const pageIds = new Set(page.map((m) => String(m.id)));
  const known = new Set(rest.filter(hasServerId).map((m) => String(m.id)));
  const free = page.filter((m) => !known.has(String(m.id)));
  const claimed = new Set<LiveMessage>();
  const inPage = rest.map(() => false);
  // Oldest first on both sides, so repeated texts pair up in the order they were written.
  for (let i = rest.length - 1; i >= 0; i--) {
    const row = rest[i];
    if (hasServerId(row)) {
      inPage[i] = pageIds.has(String(row.id));
      continue;
    }
    for (let j = free.length - 1; j >= 0; j--) {
      const copy = free[j];
      if (!claimed.has(copy) && sameSender(copy.sender_id, row.sender_id) && sameText(copy, row)) {
        claimed.add(copy);
        inPage[i] = true;
        break;
      }
    }
  }
  return inPage;
}

/**
 * The conversation after its newest page (newest first, every message with an id) arrived:
 * waiting messages first, then own messages the server never got (waiting again), then what
 * came live after the page was read, the page itself, and the older history beyond it.
 */
export function mergeNewestPage(
  current: readonly LiveMessage[],
  page: readonly LiveMessage[],
  { ownId, inDoubt = [] }: MergeOptions = {},
): LiveMessage[] {
  const waiting = current.filter((m) => m.pending === true);
  const rest = current.filter((m) => m.pending !== true);
  const inPage = rowsInPage(rest, [...page]);
  const first = inPage.indexOf(true);
  const last = inPage.lastIndexOf(true);
  const doubtful = new Set(inDoubt);
  const lost = (m: LiveMessage) =>
    !hasServerId(m) &&
    sameSender(m.sender_id, ownId) &&
    typeof m.message_key === 'string' &&
    doubtful.has(m.message_key);

  // Only the member's own messages keep their order against the partner's: a partner message
  // that came in after an own one may sit before it on the server, beyond the page. So a
  // partner's message is measured against that partner's messages the page holds.
  const reach = new Map<string, [number, number]>();
  rest.forEach((row, i) => {
    if (!inPage[i]) return;
    const span = reach.get(String(row.sender_id));
    if (span) span[1] = i;
    else reach.set(String(row.sender_id), [i, i]);
  });
  const spanOf = (row: LiveMessage): [number, number] =>
    sameSender(row.sender_id, ownId)
      ? [first, last]
      : (reach.get(String(row.sender_id)) ?? [-1, -1]);

  const requeued: LiveMessage[] = [];
  const newer: LiveMessage[] = [];
  const older: LiveMessage[] = [];
  rest.forEach((row, i) => {
    if (inPage[i]) return;
    // An older message reached the server, so this one should have too.
    if (i < last && lost(row)) {
      requeued.push({ ...row, pending: true });
      return;
    }
    const [from, to] = spanOf(row);
    if (from === -1) {
      // Nothing of this sender in the page to measure by: kept, at the side it stood.
      (first === -1 || i < first ? newer : older).push(row);
    } else if (i < from) newer.push(row);
    else if (i > to) older.push(row);
    // Between two of the sender's messages the server holds: the server's page is the record.
  });
  return [...waiting, ...requeued, ...newer, ...page, ...older];
}

/**
 * Whether newest-first history rows reach back to a message the conversation already held, so
 * nothing between the two can be missing.
 */
export function reachesHeld(held: readonly LiveMessage[], rows: readonly LiveMessage[]): boolean {
  const settled = held.filter((m) => m.pending !== true);
  return rowsInPage(settled, [...rows]).includes(true);
}

/** The waiting messages, oldest first: the order they go out in. */
export function waitingInOrder(list: readonly LiveMessage[]): LiveMessage[] {
  return list.filter((m) => m.pending === true).reverse();
}
