// Pure rules of the member lists: rows, keys, and the timing of near-end calls and pulls.
import type { RecordId } from '@/store/normalizeRecords';

export type Marker = { type: 'featuredUser' } | { type: 'newUser' };
export type FeedRow = RecordId | Marker;

const FEATURED: Marker = { type: 'featuredUser' };
const NEW_MEMBERS: Marker = { type: 'newUser' };

function insertAt<T>(rows: T[], index: number, row: T): T[] {
  const copy = rows.slice();
  copy.splice(Math.min(index, copy.length), 0, row);
  return copy;
}

/** The feed's ids, each once at its first place, with the two strips at rows 1 and 3. */
export function feedRows(ids: readonly RecordId[]): FeedRow[] {
  const seen = new Set<string>();
  const unique: FeedRow[] = [];
  for (const id of ids) {
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(id);
  }
  return insertAt(insertAt(unique, 1, FEATURED), 3, NEW_MEMBERS);
}

export const isMarker = (row: FeedRow): row is Marker => typeof row === 'object' && row !== null;

/**
 * One key per row: a marker's type, or the id as text. An id listed again gets its occurrence
 * after it, so a list that repeats a member never gives two rows the same key.
 */
export function rowKeys(rows: readonly FeedRow[]): string[] {
  const counts = new Map<string, number>();
  return rows.map((row) => {
    const key = isMarker(row) ? row.type : String(row);
    const count = counts.get(key) ?? 0;
    counts.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/**
 * One run per `ms`: a call outside the window runs at once; calls inside it are held and run
 * once at the window's end, so the last near-end call of a fast scroll is never lost.
 */
export function throttler(
  ms: number,
  now: () => number = Date.now,
): { call: (run: () => void) => void; cancel: () => void } {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: (() => void) | null = null;
  const fire = () => {
    timer = null;
    const run = held;
    held = null;
    last = now();
    run?.();
  };
  return {
    call: (run) => {
      const wait = last + ms - now();
      if (wait <= 0 && timer === null) {
        last = now();
        run();
        return;
      }
      held = run;
      if (timer === null) timer = setTimeout(fire, Math.max(0, wait));
    },
    cancel: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      held = null;
    },
  };
}

/** Runs the last call's work `ms` after it; calls closer together run it once. */
export function debouncer(ms: number): { call: (run: () => void) => void; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    call: (run) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, ms);
    },
    cancel,
  };
}
