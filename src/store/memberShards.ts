// The member cache, keyed by id, spread over a fixed-depth tree of small shards. A change copies
// only the shards on the path to each member it touches, so merging a page costs the page, not the
// size of the cache.
import type { RecordId } from './normalizeRecords';

// Nested shards; the last level maps id text to record.
export type MemberShards<T> = { [shard: string]: MemberShards<T> | T };

const WIDTH = 8;
const DEPTH = 4;

function numberOf(key: string): number {
  if (/^\d{1,15}$/.test(key)) return Number(key);
  // Ids are whole numbers; anything else still gets a stable place.
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31 + key.charCodeAt(i)) >>> 0;
  return hash;
}

function pathOf(id: RecordId): string[] {
  const key = String(id);
  let n = numberOf(key);
  const path: string[] = [];
  for (let level = 0; level < DEPTH; level += 1) {
    path.push(String(n % WIDTH));
    n = Math.floor(n / WIDTH);
  }
  path.push(key);
  return path;
}

type Node<T> = Record<string, unknown> & MemberShards<T>;

export function emptyShards<T>(): MemberShards<T> {
  return {};
}

/** The cached record of a member, if any. */
export function memberOf<T>(
  cache: MemberShards<T>,
  id: RecordId | null | undefined,
): T | undefined {
  if (id === null || id === undefined) return undefined;
  let node: unknown = cache;
  for (const step of pathOf(id)) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return node as T | undefined;
}

/** Puts a record in place of any older one (on a draft). */
export function putMember<T>(cache: MemberShards<T>, id: RecordId, record: T): void {
  const path = pathOf(id);
  let node = cache as Node<T>;
  for (let level = 0; level < DEPTH; level += 1) {
    const step = path[level];
    node = (node[step] ??= {}) as Node<T>;
  }
  node[path[DEPTH]] = record;
}

/** Every cached id, in no particular order. */
export function memberIds<T>(cache: MemberShards<T>): string[] {
  let level: Record<string, unknown>[] = [cache];
  for (let depth = 0; depth < DEPTH; depth += 1) {
    level = level.flatMap((node) => Object.values(node) as Record<string, unknown>[]);
  }
  return level.flatMap((leaf) => Object.keys(leaf));
}
