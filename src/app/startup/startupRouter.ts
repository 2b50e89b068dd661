import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { setTokenValue } from '@/api/bearerToken';
import { showOfflineAlert } from '@/app/connectivityAlert';
import { keyValueStore, parseJson } from '@/platform/keyValueStore';
import { watchNetwork } from '@/platform/networkWatch';
import { secureStore } from '@/platform/secureStore';
import { showDismissableAlert, type AlertHandle } from '@/platform/systemAlert';
import type { AppDispatch } from '@/store/appStore';
import { deviceKeys, secureKeys } from '@/store/deviceKeys';
import { userProfile } from '@/store/slices/profileSlice';
import { loadInitialSetting } from '@/store/slices/settingSlice';
import { loadInitialMode } from '@/store/slices/themeManagerSlice';
import { loginSuccess, storeAccessToken, storeSocialInfo } from '@/store/slices/userSlice';
import { isRecord } from '@/utils/isRecord';

export type StartRoute = 'App' | 'landing' | 'Auth' | 'OnBoarding';

/** What the last run left on the device. */
export type StoredSignIn = {
  token: string | null;
  user: Record<string, unknown> | null;
  initialLaunch: string | null;
  socialInfo: unknown;
};

type Deps = { dispatch: AppDispatch; reset: (route: StartRoute) => void };

async function readPlain(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

// One read of the stored scheme per start. The root component issues it (if the start-up screen
// has not yet) before it writes the system scheme, so the read returns the previous run's scheme
// even where the first screen mounts a little after the root (the web).
let storedSchemeRead: Promise<string | null | undefined> | null = null;

/** Issues the read of the stored scheme unless it is already out. `undefined`: the read failed. */
export function issueStoredSchemeRead(): Promise<string | null | undefined> {
  storedSchemeRead ??= keyValueStore.getItem(deviceKeys.colorScheme).catch(() => undefined);
  return storedSchemeRead;
}

/** Applies the stored scheme once the read answers; a failed read leaves the root's scheme. */
export function getColorScheme(dispatch: AppDispatch): Promise<void> {
  const read = issueStoredSchemeRead();
  return read.then((colorScheme) => {
    if (storedSchemeRead === read) storedSchemeRead = null;
    if (colorScheme !== undefined) dispatch(loadInitialMode({ colorScheme }));
  });
}

/** The sign-in token and social state come from the secure store, the rest from the plain one. */
export async function getUserData(): Promise<StoredSignIn> {
  const token = await secureStore.getItem(secureKeys.accessToken);
  const userData = parseJson<{ user?: unknown }>(await readPlain(deviceKeys.userData));
  const socialInfo = parseJson<unknown>(await secureStore.getItem(secureKeys.socialInfo));
  const initialLaunch = await readPlain(deviceKeys.initialLaunch);
  return {
    token: token || null,
    user: isRecord(userData) && isRecord(userData.user) ? userData.user : null,
    initialLaunch,
    socialInfo: socialInfo ?? undefined,
  };
}

/** The online part of the start-up: restores the sign-in and picks the one route to show. */
export function routeFromStoredSignIn(stored: StoredSignIn, { dispatch, reset }: Deps): void {
  const { token, user } = stored;
  // A token without a readable member record cannot be resumed: start signed out.
  if (!token || !user) {
    reset(stored.initialLaunch ? 'Auth' : 'OnBoarding');
    return;
  }
  void setTokenValue(token);
  dispatch(loginSuccess({ token, userData: user }));
  dispatch(userProfile(user));
  dispatch(loadInitialSetting({ user }));
  dispatch(storeSocialInfo({ socialInfo: stored.socialInfo }));
  if (user.phone_verified_at) {
    dispatch(storeAccessToken(token));
    reset('App');
  } else {
    reset('landing');
  }
}

async function isOnline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/**
 * Offline, the member sees the alert; the start-up runs again as soon as the connection is
 * back, so the waiting screen never outlives the outage (a "Close" that cannot exit included).
 */
export function handleAppNavigation(stored: StoredSignIn, deps: Deps): () => void {
  let stopped = false;
  let stopWatching: (() => void) | null = null;
  let alert: AlertHandle | null = null;

  const watchForConnection = () => {
    let back = false;
    const onChange = (state: NetInfoState) => {
      if (back || stopped || state.isConnected !== true) return;
      back = true;
      stopWatching?.();
      stopWatching = null;
      alert?.dismiss();
      alert = null;
      void attempt();
    };
    const unsubscribe = watchNetwork(onChange);
    if (back) unsubscribe();
    else stopWatching = unsubscribe;
  };

  const attempt = async () => {
    const online = await isOnline();
    if (stopped) return;
    if (online) {
      routeFromStoredSignIn(stored, deps);
      return;
    }
    // Drawn by the app: taken down when the connection is back, on phones too. A "Reload App"
    // that has to wait for the connection leaves this watch to run the start-up again.
    alert = showOfflineAlert(showDismissableAlert, 'Please reconnect to proceed.');
    watchForConnection();
  };

  void attempt();
  return () => {
    stopped = true;
    stopWatching?.();
  };
}

/** Both first-mount steps of the start-up screen; the returned function stops what is pending. */
export function runStartup(deps: Deps): () => void {
  let stopped = false;
  let stopNavigation: (() => void) | null = null;
  void getColorScheme(deps.dispatch);
  void getUserData().then(
    (stored) => {
      if (!stopped) stopNavigation = handleAppNavigation(stored, deps);
    },
    () => {
      // unreadable device store: start as a first run would
      if (!stopped) deps.reset('OnBoarding');
    },
  );
  return () => {
    stopped = true;
    stopNavigation?.();
  };
}
