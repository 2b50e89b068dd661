// The lists a member list comes from, and the home slice's list each one is kept in.

export const memberListSource = {
  allMember: 'AllMember',
  justJoined: 'JustJoined',
  featured: 'Featured',
  premiumMember: 'PremiumMember',
  matched: 'Matched',
  myFavorite: 'My Likes',
  favoriteBy: 'Liked By',
  recentlyVisited: 'Recently Visited',
  myPreference: 'MyPreference',
} as const;

/**
 * The union of the string values above; without `as const` they would widen to plain `string`.
 */
export type MemberListSource = (typeof memberListSource)[keyof typeof memberListSource];

export type HomeListName =
  | 'users'
  | 'myPreferenceUsers'
  | 'newslyJoinedUsers'
  | 'featuredUsers'
  | 'premiumMemberUsers'
  | 'matchUsers';

/**
 * Keyed by the source strings, not the property names: 'My Likes' is a key, 'myFavorite' is not.
 * Four sources share matchUsers.
 */
const storeNameBySource: Record<string, HomeListName> = {
  [memberListSource.allMember]: 'users',
  [memberListSource.myPreference]: 'myPreferenceUsers',
  [memberListSource.justJoined]: 'newslyJoinedUsers',
  [memberListSource.featured]: 'featuredUsers',
  [memberListSource.premiumMember]: 'premiumMemberUsers',
  [memberListSource.matched]: 'matchUsers',
  [memberListSource.myFavorite]: 'matchUsers',
  [memberListSource.favoriteBy]: 'matchUsers',
  [memberListSource.recentlyVisited]: 'matchUsers',
};

export function getStoreNameFromSource(source: unknown): HomeListName | null {
  // The own-property check keeps inherited names out: a bare lookup of 'toString' would return a
  // function instead of null. Non-strings are turned away first, so undefined gives null too.
  if (
    typeof source !== 'string' ||
    !Object.prototype.hasOwnProperty.call(storeNameBySource, source)
  )
    return null;
  return storeNameBySource[source];
}
