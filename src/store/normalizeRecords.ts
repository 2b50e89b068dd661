import { normalize, schema } from 'normalizr';

import { checkedConversation, checkedRecord, memberShape, wholeId } from './recordShapes';

export type RecordId = number | string;
export type ServerRecord = Record<string, unknown> & { id?: RecordId };

export type EntityName = 'users' | 'messages' | 'messageRequests';

const schemas: Record<EntityName, schema.Entity> = {
  users: new schema.Entity('users'),
  messages: new schema.Entity('messages'),
  messageRequests: new schema.Entity('messageRequests'),
};

/** A record whose id is a whole number (or the text of one). */
export function hasId(value: unknown): value is ServerRecord & { id: RecordId } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return wholeId((value as ServerRecord).id) !== null;
}

export type Normalized = { entities: Record<string, ServerRecord>; ids: RecordId[] };

/**
 * Splits a list into records keyed by id and the ids in list order, repeats kept. A record
 * listed twice is combined field by field, the later fields winning. Records without an id
 * (or with one that is not a whole number) are skipped, so one bad record cannot key the whole
 * map under "undefined".
 */
export function normalizeRecords(list: unknown, entity: EntityName): Normalized {
  if (!Array.isArray(list)) return { entities: {}, ids: [] };
  const records = list
    .filter(hasId)
    .map((record) =>
      entity === 'users' ? checkedRecord(record, memberShape) : checkedConversation(record),
    );
  if (records.length === 0) return { entities: {}, ids: [] };
  const { entities, result } = normalize<
    ServerRecord,
    Record<string, Record<string, ServerRecord>>
  >(records, [schemas[entity]]);
  return { entities: entities[entity] ?? {}, ids: result as RecordId[] };
}

/** Records of a page, or null when the page carries no list (a malformed reply changes nothing). */
export function pageRecords(page: unknown): unknown[] | null {
  if (!page || typeof page !== 'object') return null;
  const data = (page as { data?: unknown }).data;
  return Array.isArray(data) ? data : null;
}

/** A list that may be absent: absent or null counts as empty. */
export function optionalList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function pageNumber(page: unknown, key: 'current_page' | 'last_page'): number | undefined {
  const value =
    page && typeof page === 'object' ? (page as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function withoutId<T extends RecordId>(ids: T[], id: RecordId): T[] {
  return ids.filter((each) => String(each) !== String(id));
}
