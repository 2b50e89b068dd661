/*
 * Exercises the sharded member cache: a record filed by putMember must come back from memberOf and
 * be listed by memberIds. Most tests fill a plain object by mutating it; the last one mutates a
 * draft instead, so the caches before and after a change can be compared.
 */
import { createNextState as produce } from '@reduxjs/toolkit';

import { emptyShards, memberIds, memberOf, putMember, type MemberShards } from './memberShards';

type Member = { id: number | string; name: string };

function cacheOf(ids: (number | string)[]): MemberShards<Member> {
  const cache = emptyShards<Member>();
  for (const id of ids) putMember(cache, id, { id, name: `m${id}` });
  return cache;
}

test.each([[1], [7], ['7'], [4096], [123456789], ['abc'], [0]])(
  'a record put under %p reads back under the same id, as number or text',
  (id) => {
    const cache = cacheOf([1, 2, 3, 9999, id]);
    expect(memberOf(cache, id)).toEqual({ id, name: `m${id}` });
    expect(memberOf(cache, String(id))).toBe(memberOf(cache, id));
  },
);

test('ids that share low digits stay apart, and an unknown id reads as absent', () => {
  // A path takes four base-8 digits, so ids 4096 apart share it: 5, 4101 and 8197 all walk 5, 0,
  // 0, 0 and differ only by their id text in the last shard.
  const cache = cacheOf([5, 5 + 4096, 5 + 2 * 4096]);
  expect(memberOf(cache, 5 + 4096)?.name).toBe('m4101');
  expect(memberOf(cache, 5 + 3 * 4096)).toBeUndefined();
  expect(memberOf(cache, null)).toBeUndefined();
  // The sort compares text, which puts '4101' before '5'.
  expect(memberIds(cache).sort()).toEqual(['4101', '5', '8197']);
});

test('a change copies only the path to the member it touches', () => {
  const ids = Array.from({ length: 5000 }, (_, i) => i * 37 + 1);
  const before = cacheOf(ids);
  const after = produce(before, (draft) => {
    // 38 is already cached (i = 1), so this replaces a record under 6, 4, 0, 0 and the count stays
    // 5000.
    putMember<Member>(draft as MemberShards<Member>, 38, { id: 38, name: 'changed' });
  });
  expect(memberOf(after, 38)?.name).toBe('changed');
  expect(memberOf(before, 38)?.name).toBe('m38');
  expect(after).not.toBe(before);
  // every other member is the very same object
  const same = ids
    .filter((id) => id !== 38)
    .every((id) => memberOf(after, id) === memberOf(before, id));
  expect(same).toBe(true);
  expect(memberIds(after)).toHaveLength(5000);
});
