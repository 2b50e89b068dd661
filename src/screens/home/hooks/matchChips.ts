// The Matches tab's four chips and the rules of their counts.
import type { MatchKind } from '@/api/memberApi';
import type { HomeState } from '@/store/memberCache';
import { memberListSource } from '@/store/slices/homeListSource';

/**
 * Ties together what one chip needs: the home state field with its count, the kind and source of
 * its member list, and the texts for when that list is empty.
 */
export type MatchChip = {
  label: 'Matched' | 'My Likes' | 'Liked By' | 'Recently Visited';
  countKey: 'matchedCount' | 'myFavoriteCount' | 'favoritedByCount' | 'recentlyVisitedCount';
  type: MatchKind;
  source: string;
  emptyTitle: string;
  emptyMessage: string;
};

const NO_FAVOURITES =
  "Looks like you haven't favorited any user yet. Favoriting user helps in increasing match compatibility.";

/**
 * The order matters beyond display, because chipOf falls back to the first entry.
 */
export const MATCH_CHIPS: readonly MatchChip[] = [
  {
    label: 'Matched',
    countKey: 'matchedCount',
    type: 'matches',
    source: memberListSource.matched,
    emptyTitle: 'No Matched user',
    emptyMessage: NO_FAVOURITES,
  },
  {
    label: 'My Likes',
    countKey: 'myFavoriteCount',
    type: 'favourites',
    source: memberListSource.myFavorite,
    emptyTitle: 'No Favorite user',
    emptyMessage: NO_FAVOURITES,
  },
  {
    label: 'Liked By',
    countKey: 'favoritedByCount',
    type: 'favourited_by',
    source: memberListSource.favoriteBy,
    emptyTitle: 'No Favorite user',
    emptyMessage: "Looks like you haven't been favorited by any user yet.",
  },
  {
    label: 'Recently Visited',
    countKey: 'recentlyVisitedCount',
    type: 'recent_visits',
    source: memberListSource.recentlyVisited,
    emptyTitle: 'No Recent Visitly user',
    emptyMessage: "Looks like you haven't visited any user yet.",
  },
];

/**
 * The label must match exactly, capitals included; an unknown one gives the Matched chip, so
 * callers always get a chip and need no null check.
 */
export const chipOf = (label: string): MatchChip =>
  MATCH_CHIPS.find((chip) => chip.label === label) ?? MATCH_CHIPS[0];

/** A chip's badge: any count of 0 or more; none when the reply carried no count. */
export function chipCount(
  home: Pick<HomeState, MatchChip['countKey']>,
  chip: MatchChip,
): number | undefined {
  const count = home[chip.countKey];
  // The checks keep 0 as a real badge and turn NaN, infinite or negative numbers and counts sent
  // as text into undefined. A plain truthiness test would lose the 0.
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}
