/*
 * Renders the whole App on a real store, drives it through the navigation service and checks where
 * it ends up: the current route, the routes a navigator declares and the routes open in it.
 * Platform modules are replaced by fakes, but device storage and the secure store can still be
 * written, so a test shapes a start by filling them before it calls startApp. The tests share one
 * navigationRef, both storages and the system scheme; beforeEach empties the storages, resets the
 * scheme and clears the recorded mock calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportScreenView } from '@/platform/analytics';
import { secureStore } from '@/platform/secureStore';
import { hideSplashScreen } from '@/platform/splashScreen';
import { navigate, navigationRef } from '@/services/NavigationService';
import { createAppStore } from '@/store/appStore';
import { enableTokenExpire } from '@/store/slices/appSlice';
import { updateUnreadNotificationCount } from '@/store/slices/notificationSlice';
import { logout } from '@/store/slices/userSlice';
import { fakeHttp } from '@/test/testHttp';
import type { RouteName } from '@/types/navigation';

import App from './App';
import { routeTree, type LinkedNavigator } from './navigation/linking';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({
  requestPushPermission: jest.fn(async () => false),
  getPushToken: jest.fn(async () => null),
  deletePushToken: jest.fn(async () => undefined),
  onPushTokenRefresh: jest.fn(() => () => undefined),
  getInitialPushMessage: jest.fn(async () => null),
  onPushMessageOpenedApp: jest.fn(() => () => undefined),
  onForegroundPushMessage: jest.fn(() => () => undefined),
  setBackgroundPushHandler: jest.fn(),
}));
jest.mock('@/platform/localNotifications', () => ({
  DEFAULT_CHANNEL_ID: 'default-channel',
  configureLocalNotifications: jest.fn(),
  setBadgeCount: jest.fn(),
  postLocalNotification: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({
  reportScreenView: jest.fn(async () => undefined),
  reportEvent: jest.fn(async () => undefined),
}));
jest.mock('@/platform/appLifecycle', () => ({ restartApp: jest.fn(), exitApp: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({
  requestStoreReview: jest.fn(async () => undefined),
}));
// The Map is created inside the factory because Jest lifts the call above the module's own
// variables. A key that was not set reads as null, not undefined, as it does in AsyncStorage.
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

// Screens that read from the server get the fake's bare replies, never a real network.
fakeHttp();

/**
 * The mock prefix matters: Jest refuses a factory that uses an outside variable unless its name
 * starts that way. The factory below reads the variable inside a function, on each call, so a test
 * can change the scheme after the module has been loaded.
 */
let mockSystemScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

const secure = secureStore as typeof secureStore & { clear(): void };
const reportMock = reportScreenView as jest.MockedFunction<typeof reportScreenView>;

const verified = { id: 4, first_name: 'Sita', phone_verified_at: '2024-01-02', profile_pic: null };

/**
 * Writes both halves of a session: the token to the secure store and the member record, wrapped in
 * user, to device storage. Call it before startApp, or the App starts signed out.
 */
async function signIn() {
  await secure.setItem('accessToken', 't0k');
  await AsyncStorage.setItem('userData', JSON.stringify({ user: verified }));
}

/**
 * Returns the store once the loading screen is no longer in front. Whatever the start depends on
 * must be stored before the call; the returned store lets a test dispatch from outside the tree.
 */
async function startApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('AppLoadingScreen'));
  return store;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Walks down the nested navigators by route name; an empty path gives the root state. ['App',
 * 'App', 'Home'] goes from the root to the signed-in stack, then to the tabs, then to the stack
 * inside the Home tab. A route that is not there, or a navigator that has not been drawn and so
 * has no state yet, gives undefined.
 */
function stateAt(path: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state;
}

/**
 * These are the names a navigator declares, open or not. historyAt below gives the routes it holds
 * now, which for a stack run from bottom to top.
 */
const routeNamesAt = (path: string[]) => stateAt(path)?.routeNames;
const historyAt = (path: string[]) => stateAt(path)?.routes.map((route) => route.name);
// Route names as one string each, so a table reads as a table.
const words = (names: string) => names.split(' ');

// The route tables nest tabs and stacks of the same names ("App", "Home", "Profile") on purpose.
const warn = console.warn;
// The real console.warn was saved first, so the replacement can pass other warnings on without
// calling itself. jest.clearAllMocks in beforeEach clears recorded calls but keeps
// implementations, so this filter stays in force across the tests.
jest
  .spyOn(console, 'warn')
  .mockImplementation((...args: unknown[]) =>
    String(args[0]).startsWith('Found screens with the same name') ? undefined : warn(...args),
  );

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  mockSystemScheme = 'light';
  jest.clearAllMocks();
});

describe('colour scheme at start-up', () => {
  // Columns: label, system scheme, stored scheme, scheme in force, scheme stored afterwards. With
  // 'dark' stored and a light system, the App runs dark and storage ends at 'light'. With nothing
  // or an unknown word stored and a dark system, both the scheme in force and the stored one end
  // up 'light'.
  test.each<[string, 'light' | 'dark', string | null, 'light' | 'dark', string]>([
    ['nothing stored', 'dark', null, 'light', 'light'],
    ['an unknown word stored', 'dark', 'blue', 'light', 'light'],
    ['"light" stored', 'dark', 'light', 'light', 'dark'],
    ['"dark" stored', 'light', 'dark', 'dark', 'light'],
    ['"dark" stored', 'dark', 'dark', 'dark', 'dark'],
  ])(
    '%s, system %s: the stored scheme is in force, the system one is stored',
    async (_label, system, stored, inForce, storedAfter) => {
      if (stored !== null) await AsyncStorage.setItem('colorScheme', stored);
      mockSystemScheme = system;
      const store = await startApp();
      await waitFor(() => expect(store.getState().themeManager.colorScheme).toBe(inForce));
      expect(await AsyncStorage.getItem('colorScheme')).toBe(storedAfter);
    },
  );
});

describe('the splash screen', () => {
  it('goes only once the stored scheme is in force, so no screen shows in the other one first', async () => {
    await AsyncStorage.setItem('colorScheme', 'dark');
    // The store is made here and not through startApp, because the splash fake needs it before the
    // first render.
    const store = createAppStore();
    const schemeAtHide: string[] = [];
    jest
      .mocked(hideSplashScreen)
      .mockImplementation(() => void schemeAtHide.push(store.getState().themeManager.colorScheme));
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(1));
    // The list holds the scheme at the moment of each hide. Checking the store after the wait
    // would pass even if the splash had gone too early.
    expect(schemeAtHide).toEqual(['dark']);
  });
});

describe('start-up and screen views', () => {
  test('a first launch opens the first-run slides; only that change is reported', async () => {
    await startApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnBoarding');
    expect(screen.getByTestId('onboarding-slides')).toBeTruthy();
    expect(reportMock.mock.calls).toEqual([['OnBoarding']]);
  });

  test('a change of params with the same route in front is not reported again', async () => {
    await signIn();
    await startApp();
    act(() => navigate('Chat', { chatId: 1 }, true));
    // This changes the params of a Chat that is already in front, so the four steps (start, two
    // calls, goBack) give three reports: Home, Chat, Home.
    act(() => navigate('Chat', { chatId: 1, userName: 'Sita' }, true));
    act(() => navigationRef.goBack());
    expect(reportMock.mock.calls.map(([name]) => name)).toEqual(['Home', 'Chat', 'Home']);
  });
});

describe('route tables', () => {
  test('the root and sign-in stacks declare their routes, case twins apart', async () => {
    await startApp();
    // The comparison covers order as well as names. 'ProfilePicture' and 'profilePicture' are two
    // separate routes here, so a change of case in a name points at another screen.
    expect(routeNamesAt([])).toEqual(
      words(
        'AppLoadingScreen landing Auth App CodeVerification ProfilePicture ' +
          'PhoneChange OnBoarding Verified ProfileInfo Congratulation ' +
          'CreatePassword FamilyInformation Astrology changeProfile ' +
          'profilePicture',
      ),
    );
    // A navigator has no state until it is drawn, so Auth is put in front before its routes are
    // read.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    expect(routeNamesAt(['Auth'])).toEqual(
      words(
        'Landing ForgotPassword WelcomeScreen NotificationScreen ' +
          'PartnerSelection SignUp profilePicture changeProfile ' +
          'PersonalityInputBox Login RegisteringFor Register ' +
          'SocialLoginPersonalInformation AboutMe',
      ),
    );
  });

  test('a signed-in start shows the four tabs and the signed-in stack', async () => {
    await signIn();
    await startApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    for (const label of ['Home', 'Matches', 'Messages', 'Profile']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(routeNamesAt(['App', 'App'])).toEqual(['Home', 'Match', 'Messages', 'Profile']);
    expect(routeNamesAt(['App', 'App', 'Home'])).toEqual(['Home']);
    const names = routeNamesAt(['App']);
    // 45 is the sum of the three slices below, 9 + 14 + 22, and the Set check rules out a name
    // declared twice. A new route changes both counts, the slice it falls in and the bounds after
    // it.
    expect(names).toHaveLength(45);
    expect(new Set(names).size).toBe(45);
    expect(names?.slice(0, 9)).toEqual(
      words('App Notification Inbox Request RequestScreen UserProfile Match Chat Password'),
    );
    expect(names?.slice(9, 23)).toEqual(
      words(
        'AboutMyPartner LookingForEducationAndProfession ' +
          'LookingForReligionAndEthnicity LookingForPhysicalAppearance ' +
          'LookingForBasicDetail LookingForLifeStyle FamilyStatusEdit ' +
          'EducationEdit AboutMeEdit PersonalInformationEdit GalleryEdit ' +
          'changeProfileGallery ProfilePictureEdit NewUsers',
      ),
    );
    expect(names?.slice(23)).toEqual(
      words(
        'FeaturedUsers PremiumUsers Report Settings HelpSupport EditProfile ' +
          'ProfileUpdate BasicInformationEdit AcademicBackgroundEdit ' +
          'CasteReligionEdit PersonalDetailsEdit LifeStyleEdit ' +
          'PartnerPreferenceEdit PartnerPreferenceModal AstrologyEdit AddressEdit ' +
          'FamilyInformationEdit PersonalityQuestionEdit InputBox UpdateInputBox ' +
          'PersonalityInputBox PhotoUpload',
      ),
    );
  });

  test.each<[RouteName, string]>([
    ['Match', 'Matches'],
    ['Messages', 'Inbox'],
    ['Profile', 'Profile'],
  ])('the %s tab holds its one-route stack "%s"', async (tab, route) => {
    await signIn();
    await startApp();
    act(() => navigate(tab, undefined, true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(routeNamesAt(['App', 'App', tab])).toEqual([route]);
  });

  test('the web addresses name every route the navigators declare, and no other', async () => {
    const namesIn = (navigator: LinkedNavigator) =>
      navigator.routes.map((route) => (typeof route === 'string' ? route : route.name));
    const below = (navigator: LinkedNavigator, name: string) =>
      navigator.routes.find(
        (route): route is { name: string; navigator: LinkedNavigator } =>
          typeof route !== 'string' && route.name === name && route.navigator !== undefined,
      )?.navigator;
    // Follows the same path through the address table and the live navigators and compares their
    // names in order. The path stands on both sides so that a failed comparison shows which
    // navigator it was.
    const expectLinked = (path: string[]) => {
      let navigator: LinkedNavigator | undefined = routeTree;
      for (const name of path) navigator = navigator && below(navigator, name);
      expect([path, routeNamesAt(path)]).toEqual([path, navigator && namesIn(navigator)]);
    };
    await signIn();
    await startApp();
    // Each tab is opened before its check, since its inner stack has no state until it has been
    // drawn.
    for (const tab of ['Home', 'Match', 'Messages', 'Profile'] as const) {
      act(() => navigate(tab, undefined, true));
      expectLinked(['App', 'App', tab]);
    }
    expectLinked([]);
    expectLinked(['App']);
    expectLinked(['App', 'App']);
    // This comes last because it replaces App at the root; the App paths checked above would find
    // no state after it.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    expectLinked(['Auth']);
  });
});

describe('header and navigation rules', () => {
  test('the bell shows the unread count and opens the notification list', async () => {
    await signIn();
    const store = await startApp();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch(updateUnreadNotificationCount(250));
    });
    // The count is shown in full, with no cap such as 99+, and the 0 that follows must remove the
    // badge, not show a zero.
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('250');
    act(() => {
      store.dispatch(updateUnreadNotificationCount(0));
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    expect(historyAt(['App'])).toEqual(['App', 'Notification']);
  });

  test('an expired sign-in on a nested screen leaves only "Auth"', async () => {
    await signIn();
    const store = await startApp();
    act(() => navigate('UserProfile', { id: 3 }, true));
    // as the HTTP client signs the member out
    act(() => {
      // Both actions run inside one act, so the App reacts to the flag and the sign-out together.
      // The flag is expected to be lowered again once Auth is the one route left.
      store.dispatch(enableTokenExpire());
      store.dispatch(logout());
    });
    await waitFor(() => expect(historyAt([])).toEqual(['Auth']));
    expect(store.getState().app.tokenExpire).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');
  });

  test('a conversation notification returns to the open chat, params merged', async () => {
    await signIn();
    await startApp();
    act(() => navigate('Chat', { chatId: 1, userName: 'Sita' }, true));
    act(() => navigate('Report', { userID: 3 }, true));
    // Chat lies under Report at this point. Going to it again closes Report instead of opening a
    // second Chat, and merges the params: chatId becomes 2 while userName stays 'Sita'.
    act(() => navigate('Chat', { chatId: 2 }, true));
    expect(historyAt(['App'])).toEqual(['App', 'Chat']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ chatId: 2, userName: 'Sita' });
  });

  test('"Profile" from the root photo step shows the Profile tab and closes the photo step', async () => {
    await signIn();
    await startApp();
    act(() => navigate('ProfilePicture', { fromScreen: 'ApprovalScreen' }, true));
    expect(historyAt([])).toEqual(['App', 'ProfilePicture']);
    // The Profile tab sits deep inside App, while ProfilePicture covers App at the root. The move
    // has to close the photo step as well as switch the tab, hence a root history of ['App']
    // alone.
    act(() => navigate('Profile', {}, true));
    expect(historyAt([])).toEqual(['App']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  test('the root photo step can replace a photo and come back', async () => {
    await signIn();
    await startApp();
    act(() => navigate('ProfilePicture', { fromScreen: 'ApprovalScreen' }, true));
    // Both photo routes used here are declared at the root as well as in the sign-in stack, so a
    // signed-in member can reach them without Auth being open.
    act(() => navigate('changeProfile', { profilePictures: [], order: 0 }, true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('changeProfile');
    act(() => navigate('profilePicture', { replacePicture: [] }, true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('profilePicture');
  });

  test('the profile update wizard can open a personality answer by its sign-up name', async () => {
    await signIn();
    await startApp();
    act(() => navigate('ProfileUpdate', undefined, true));
    // This name is declared in the sign-in stack and in the signed-in one. With App in front it
    // must open in the latter, on top of ProfileUpdate.
    act(() => navigate('PersonalityInputBox', { id: 1, title: 'Q' }, true));
    expect(historyAt(['App'])).toEqual(['App', 'ProfileUpdate', 'PersonalityInputBox']);
  });

  test('"landing" opens over the sign-in stack, apart from its "Landing"', async () => {
    await startApp();
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    // The lower-case name belongs to the root, so it opens on top of Auth and leaves it
    // underneath; 'Landing' is a screen inside Auth and would not add a root route.
    act(() => navigate('landing', undefined, true));
    expect(historyAt([])).toEqual(['Auth', 'landing']);
  });
});
