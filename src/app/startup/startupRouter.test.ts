/*
 * Drives the start-up router with seeded device storage and checks the route, the dispatched
 * actions and the offline alert. `start` seeds storage, builds a fresh Redux store, calls
 * `runStartup` and waits one timer turn, so a test sees the start-up either finished or waiting
 * for a connection. Secure entries, mocks and AsyncStorage are shared by the whole file, so
 * `beforeEach` empties or re-arms them. Offline tests play the network by calling the listener
 * that was handed to NetInfo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getHeldBearer } from '@/api/apiClient';
import { canRestartNow, exitApp, restartApp } from '@/platform/appLifecycle';
import { secureStore } from '@/platform/secureStore';
import { showDismissableAlert, type AlertButton } from '@/platform/systemAlert';
import { createAppStore } from '@/store/appStore';
import { switchToDarkMode } from '@/store/slices/themeManagerSlice';

import {
  getColorScheme,
  issueStoredSchemeRead,
  runStartup,
  type StartRoute,
} from './startupRouter';

// Jest hoists this call above the imports, so the map has to be created inside the factory. It
// outlives a single test, which is why `clear` exists.
jest.mock('@/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      removeItem: jest.fn(async (key: string) => void entries.delete(key)),
      clear: () => entries.clear(),
    },
  };
});
jest.mock('@/platform/systemAlert', () => ({ showDismissableAlert: jest.fn() }));
jest.mock('@/platform/appLifecycle', () => ({
  canRestartNow: jest.fn(() => true),
  restartApp: jest.fn(),
  exitApp: jest.fn(),
}));

const secure = secureStore as typeof secureStore & { clear(): void };
const showAlertMock = showDismissableAlert as jest.MockedFunction<typeof showDismissableAlert>;
const canRestartNowMock = canRestartNow as jest.MockedFunction<typeof canRestartNow>;
const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;
const dismiss = jest.fn();

/**
 * A partial state is enough here, as the router compares only `isConnected` with `true`.
 */
const online = { isConnected: true } as NetInfoState;
const offline = { isConnected: false } as NetInfoState;

const verified = {
  id: 4,
  first_name: 'Sita',
  phone_verified_at: '2024-01-02',
  promotional_email: 0,
};
const unverified = { ...verified, phone_verified_at: null };

/**
 * `userDataText` is written as it stands and wins over `user`, which lets a test store text that
 * is not JSON.
 */
type Stored = {
  token?: string;
  user?: Record<string, unknown>;
  userDataText?: string;
  initialLaunch?: string;
  socialInfo?: Record<string, unknown>;
};

/**
 * Puts the token and social info in the secure store and the rest in AsyncStorage, the same split
 * `getUserData` reads. Fields left out are not written, so they read back as null.
 */
async function store(stored: Stored) {
  if (stored.token) await secure.setItem('accessToken', stored.token);
  if (stored.socialInfo) await secure.setItem('socialInfo', JSON.stringify(stored.socialInfo));
  const userData = stored.userDataText ?? (stored.user && JSON.stringify({ user: stored.user }));
  if (userData) await AsyncStorage.setItem('userData', userData);
  // Compared with `undefined` rather than tested for truth, so that an empty string really gets
  // stored for the row that expects "OnBoarding".
  if (stored.initialLaunch !== undefined) {
    await AsyncStorage.setItem('initialLaunch', stored.initialLaunch);
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, letting the chain of awaited reads run
 * out first. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Seeding is awaited first because `runStartup` begins reading storage as soon as it is called.
 */
async function start(stored: Stored) {
  await store(stored);
  const appStore = createAppStore();
  const actions: string[] = [];
  // Notes each action type before passing the action on, so `actions` keeps the exact dispatch
  // order while the real reducers still run.
  const dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return appStore.dispatch(action);
  }) as typeof appStore.dispatch;
  const reset = jest.fn<void, [StartRoute]>();
  const stop = runStartup({ dispatch, reset });
  await flush();
  return { appStore, actions, reset, stop };
}

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Drops recorded calls and results but keeps values set with `mockReturnValue`. The lines below
  // therefore set the defaults again, or an offline result from one test would leak into the next.
  jest.clearAllMocks();
  fetchMock.mockResolvedValue(online);
  addListenerMock.mockReturnValue(jest.fn());
  showAlertMock.mockReturnValue({ dismiss });
  canRestartNowMock.mockReturnValue(true);
});

describe('start-up route', () => {
  // Without both a token and a readable member record the route depends on `initialLaunch` alone:
  // any non-empty text gives "Auth", so even "false" does, while an empty or absent value gives
  // "OnBoarding". With both, `phone_verified_at` decides between "App" and "landing".
  test.each<[string, Stored, StartRoute]>([
    ['first launch, nothing stored', {}, 'OnBoarding'],
    ['slides seen ("false" counts as seen), signed out', { initialLaunch: 'false' }, 'Auth'],
    ['an empty "initialLaunch"', { initialLaunch: '' }, 'OnBoarding'],
    ['a stored token without a member record', { token: 't', initialLaunch: 'false' }, 'Auth'],
    [
      'a member record that is not JSON',
      { token: 't', userDataText: '{nope', initialLaunch: 'false' },
      'Auth',
    ],
    ['a verified member', { token: 't', user: verified }, 'App'],
    ['a member whose phone is not verified', { token: 't', user: unverified }, 'landing'],
  ])('%s', async (_label, stored, expected) => {
    const { reset } = await start(stored);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(expected);
  });

  test('a verified member is restored before the reset to "App"', async () => {
    const social = { id: 'g-1', email: 'sita@example.com' };
    const { appStore, actions, reset } = await start({
      token: 't0k',
      user: verified,
      socialInfo: social,
    });
    const state = appStore.getState();
    expect(state.user.accessToken).toBe('t0k');
    expect(state.user.userData).toEqual(verified);
    expect(state.user.socialInfo).toEqual(social);
    expect(state.profile.data).toMatchObject(verified);
    expect(state.setting.setting.promotionalEmail).toBe(false);
    // The order is part of the check. The scheme comes first because its single read is issued
    // before the several awaited reads of the sign-in data, and `storeAccessToken` comes last,
    // just before the reset.
    expect(actions).toEqual([
      'themeManager/loadInitialMode',
      'user/loginSuccess',
      'profile/userProfile',
      'setting/loadInitialSetting',
      'user/storeSocialInfo',
      'user/storeAccessToken',
    ]);
    expect(reset).toHaveBeenCalledWith('App');
    expect(getHeldBearer()).toBe('Bearer t0k');
    // The router does not await `setTokenValue`, so this entry can be relied on only after the
    // flush in `start`.
    expect(await secure.getItem('authtoken')).toBe('Bearer t0k');
  });

  test('an unverified member is restored the same way without "storeAccessToken"', async () => {
    const { appStore, actions } = await start({ token: 't1', user: unverified });
    expect(actions).not.toContain('user/storeAccessToken');
    expect(actions).toContain('user/loginSuccess');
    // The token reaches the state through `loginSuccess`, which both kinds of member get.
    expect(appStore.getState().user.accessToken).toBe('t1');
  });

  test('the token is read from the secure store, never from the plain one', async () => {
    await AsyncStorage.setItem('accessToken', 'plain');
    const { reset } = await start({ user: verified, initialLaunch: 'false' });
    expect(reset).toHaveBeenCalledWith('Auth');
  });
});

describe('offline at start-up', () => {
  // Runs after the outer `beforeEach`, so offline replaces the online default.
  beforeEach(() => fetchMock.mockResolvedValue(offline));

  test('shows the alert only: nothing restored, no route', async () => {
    const { appStore, actions, reset } = await start({ token: 't', user: verified });
    expect(showAlertMock).toHaveBeenCalledWith(
      'No Internet!',
      'Please reconnect to proceed.',
      expect.any(Array),
    );
    expect(reset).not.toHaveBeenCalled();
    // The scheme is read apart from the connection check, so it is applied even offline.
    expect(actions).toEqual(['themeManager/loadInitialMode']);
    expect(appStore.getState().user.accessToken).toBeUndefined();
  });

  test('an undetermined connection counts as offline', async () => {
    fetchMock.mockResolvedValue({ isConnected: null });
    const { reset } = await start({});
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  test('"Reload App" restarts and "Close" exits', async () => {
    await start({});
    const buttons = showAlertMock.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Reload App', 'Close']);
    buttons[0].onPress?.();
    expect(restartApp).toHaveBeenCalledTimes(1);
    buttons[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('runs again when the connection returns, taking the alert down', async () => {
    const { reset } = await start({ token: 't', user: verified });
    // The callback registered with NetInfo; calling it by hand stands for a network change.
    const listener = addListenerMock.mock.calls[0][0] as (state: NetInfoState) => void;
    const unsubscribe = addListenerMock.mock.results[0].value as jest.Mock;

    listener({ isConnected: null } as NetInfoState);
    listener(offline);
    expect(reset).not.toHaveBeenCalled();

    // Must change before the listener fires: the router asks `NetInfo.fetch` again instead of
    // relying on the event, and an offline answer would bring up a second alert.
    fetchMock.mockResolvedValue(online);
    listener(online);
    // The repeated event is ignored because the watch is already marked as back, hence one dismiss
    // and one reset.
    listener(online);
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('App');
  });

  test('"Reload App" that must wait for the connection: the alert says so, the return goes on', async () => {
    canRestartNowMock.mockReturnValue(false);
    const first = { dismiss: jest.fn() };
    const again = { dismiss: jest.fn() };
    // Separate handles show which alert is taken down: the handle the router holds has to reach
    // the second one.
    showAlertMock.mockReturnValueOnce(first).mockReturnValueOnce(again);
    const { reset } = await start({ initialLaunch: 'false' });
    (showAlertMock.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    expect(restartApp).not.toHaveBeenCalled();
    expect(showAlertMock).toHaveBeenCalledTimes(2);
    expect(showAlertMock.mock.calls[1].slice(0, 2)).toEqual([
      'No Internet!',
      'Still offline. Please reconnect to proceed.',
    ]);
    expect(reset).not.toHaveBeenCalled();

    const listener = addListenerMock.mock.calls[0][0] as (state: NetInfoState) => void;
    fetchMock.mockResolvedValue(online);
    // This listener was registered with the first alert; pressing "Reload App" did not end that
    // watch.
    listener(online);
    await flush();
    expect(again.dismiss).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('Auth');
  });

  test('stops watching when the screen goes away', async () => {
    const { stop, reset } = await start({});
    const unsubscribe = addListenerMock.mock.results[0].value as jest.Mock;
    stop();
    expect(unsubscribe).toHaveBeenCalled();
    const listener = addListenerMock.mock.calls[0][0] as (state: NetInfoState) => void;
    fetchMock.mockResolvedValue(online);
    // Even an event delivered after unsubscribing is dropped, because the stopped flag is checked
    // first.
    listener(online);
    await flush();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the stored scheme', () => {
  test('a read issued by the root before its write is the one the start-up applies', async () => {
    await AsyncStorage.setItem('colorScheme', 'dark');
    // Left pending on purpose: `getColorScheme` picks up this same promise, so it applies "dark"
    // although "light" is stored by then.
    void issueStoredSchemeRead();
    await AsyncStorage.setItem('colorScheme', 'light'); // the root's write of the system scheme
    const appStore = createAppStore();
    await getColorScheme(appStore.dispatch);
    expect(appStore.getState().themeManager.colorScheme).toBe('dark');
  });

  test('a failed read leaves the scheme the root applied', async () => {
    // Rejects only the next read, which is the scheme read. It turns into `undefined`, and nothing
    // is dispatched.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const appStore = createAppStore();
    // Dark differs from a new store's light scheme, so an unwanted dispatch or reset would show.
    appStore.dispatch(switchToDarkMode());
    await getColorScheme(appStore.dispatch);
    expect(appStore.getState().themeManager.colorScheme).toBe('dark');
  });

  test('each start reads afresh', async () => {
    await AsyncStorage.setItem('colorScheme', 'dark');
    const first = createAppStore();
    await getColorScheme(first.dispatch);
    await AsyncStorage.setItem('colorScheme', 'light');
    const second = createAppStore();
    // The shared promise was cleared when the first read answered; had it been kept, this store
    // would get "dark" again.
    await getColorScheme(second.dispatch);
    expect(second.getState().themeManager.colorScheme).toBe('light');
  });
});
