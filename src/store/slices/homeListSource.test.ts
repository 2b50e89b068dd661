/*
 * Checks each source string against the list name it resolves to, and that a value outside the
 * table gives null: 'My Favorites', which is no key there, 'toString', which plain objects
 * inherit, and undefined.
 */
import { getStoreNameFromSource, memberListSource } from './homeListSource';

describe('list sources', () => {
  test.each([
    [memberListSource.allMember, 'users'],
    [memberListSource.myPreference, 'myPreferenceUsers'],
    [memberListSource.justJoined, 'newslyJoinedUsers'],
    [memberListSource.featured, 'featuredUsers'],
    [memberListSource.premiumMember, 'premiumMemberUsers'],
    ['Matched', 'matchUsers'],
    ['My Likes', 'matchUsers'],
    ['Liked By', 'matchUsers'],
    ['Recently Visited', 'matchUsers'],
    ['My Favorites', null],
    ['Favorited By', null],
    ['toString', null],
    [undefined, null],
  ])('getStoreNameFromSource(%p)', (source, list) => {
    expect(getStoreNameFromSource(source)).toBe(list);
  });
});
