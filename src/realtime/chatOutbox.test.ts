/*
 * Covers the pure side of the outbox: picking own messages without a server id out of a
 * conversation, finding which of them a history lacks, and telling whether the rows go back far
 * enough to decide. Entries run oldest first while histories and conversations run newest first,
 * so the order in each fixture is part of what is tested.
 */
import { notInHistory, outboxEntries, reachesAnchors, type OutboxEntry } from './chatOutbox';

const ME = 7;
const HER = 2;
/**
 * The default anchor '1' is the id of the row 'x' in most cases below, so only rows newer than
 * that one can match.
 */
const entry = (message: string, after: string | null = '1'): OutboxEntry => ({
  chat_id: '5',
  message,
  message_key: `k-${message}`,
  local_time: 0,
  after,
});
const row = (id: number, message: string, sender_id = ME) => ({ id, sender_id, message });

describe('which kept messages a history (newest first) lacks', () => {
  // Each case gives a name, the entries, the rows and the texts expected missing. For the repeated
  // 'ok', the rows turned oldest first are x, ok: the search starts after the anchor at index 0,
  // the first entry takes index 1, and the second starts at 2, finds nothing and is missing.
  // Anchor '99' is not found and gives -1, so the search starts at index 0.
  test.each<[string, OutboxEntry[], ReturnType<typeof row>[], string[]]>([
    ['none held', [entry('a'), entry('b')], [row(1, 'a')], ['a', 'b']],
    ['both held, in order', [entry('a'), entry('b')], [row(3, 'b'), row(2, 'a'), row(1, 'x')], []],
    ['the first held', [entry('a'), entry('b')], [row(2, 'a'), row(1, 'x')], ['b']],
    [
      'a repeated text: one copy each',
      [entry('ok'), entry('ok')],
      [row(2, 'ok'), row(1, 'x')],
      ['ok'],
    ],
    ['the partner wrote the same', [entry('hi')], [row(2, 'hi', HER), row(1, 'x')], ['hi']],
    ['no anchor: every row counts', [entry('a', null)], [row(1, 'a')], []],
    ['an anchor beyond the rows: every row counts', [entry('a', '99')], [row(4, 'a')], []],
    ['the server trimmed nothing of ours', [entry('a')], [row(2, ' a '), row(1, 'x')], []],
    ['the server trimmed what we kept', [entry(' a ')], [row(2, 'a'), row(1, 'x')], []],
  ])('%s', (_name, entries, rows, missing) => {
    expect(notInHistory(entries, rows, ME).map((e) => e.message)).toEqual(missing);
  });

  test('rows reach the anchors only when each anchor is among them', () => {
    expect(reachesAnchors([entry('a', '1'), entry('b', null)], [row(2, 'a'), row(1, 'x')])).toBe(
      true,
    );
    // The rows hold ids 3 and 2 but not the anchor '1', so older rows could still matter.
    expect(reachesAnchors([entry('a', '1')], [row(3, 'a'), row(2, 'x')])).toBe(false);
  });
});

test('the outbox holds own messages without a server id, oldest first, with their anchors', () => {
  // Newest first, as the conversation holds it; the walk goes from the end, so 'handed' comes out
  // before 'waiting'.
  const list = [
    { chat_id: '5', sender_id: ME, message: 'waiting', message_key: 'k3', pending: true },
    { chat_id: '5', sender_id: HER, message: 'live from her', message_key: 'h1' },
    { chat_id: '5', sender_id: ME, message: 'handed', message_key: 'k2', local_time: 9 },
    { id: 1, chat_id: '5', sender_id: ME, message: 'stored', message_key: 'k1' },
  ];
  const entries = outboxEntries('5', list, ME, new Map([['k2', '1']]));
  // 'waiting' has no anchor in the map and no `local_time`, which become null and 0.
  expect(entries.map((e) => [e.message, e.after, e.local_time])).toEqual([
    ['handed', '1', 9],
    ['waiting', null, 0],
  ]);
});
