import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

// What the phone and browser versions of `RefreshableScrollView` have in common.

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour (the scheme's accent). */
  spinnerColor: string;
  ref?: Ref<ScrollView>;
};

/** How far down a pull must go before letting go reloads. */
export const PULL_THRESHOLD = 64;
/** The farthest the pull indicator follows the pointer. */
export const PULL_LIMIT = 110;

/** The indicator's height for a drag of `distance` points: nothing upwards, capped downwards. */
export function pullDistance(distance: number): number {
  return Math.min(PULL_LIMIT, Math.max(0, distance));
}
