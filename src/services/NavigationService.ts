import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams, RouteName } from '@/types/navigation';

/** The root navigation container, attached by `RootStack` when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Published for callers that look at it; nothing sets it, so unforced calls always wait. */
export const isReadyRef: { current: boolean } = { current: false };

export const UNFORCED_NAVIGATION_DELAY_MS = 1000;

function act(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The container hands the action to the innermost navigator in front; it bubbles outward, and
  // a stack goes back to an entry of the same name (params merged) instead of stacking another.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** Opens `name` at once when forced, else one second later. Nothing happens without a container. */
export function navigate(name: RouteName, params?: object, force?: unknown): void {
  if (force) {
    act(name, params);
    return;
  }
  setTimeout(() => act(name, params), UNFORCED_NAVIGATION_DELAY_MS);
}

/** Replaces the root navigator's whole history by the single route `name`. */
export function navigateReset(name: keyof RootStackParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

export const NavigationService = { navigationRef, isReadyRef, navigate, navigateReset };
