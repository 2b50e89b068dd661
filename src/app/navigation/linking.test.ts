/*
 * Checks the web addresses both ways: a navigation state is turned into a path, and a path into
 * the state the app should open. With no navigation container mounted, reading a path answers with
 * the start-up screen and parks the wanted state in a module variable, so the tests read it back
 * with `takeLinkedState`. Taking empties that variable whether or not the area fits, so a second
 * look needs the path read again. The path rules, the resumed sign-up and the page title have
 * groups of their own.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { keyValueNow } from '@/platform/keyValueNow';

import {
  buildLinkConfig,
  createLinking,
  documentTitle,
  kebab,
  linking,
  routeTree,
  takeLinkedState,
  type LinkedNavigator,
} from './linking';

// Null means no stored draft, which keeps the sign-up exception out of the tests that do not set
// one.
jest.mock('@/platform/keyValueNow', () => ({ keyValueNow: jest.fn(() => null) }));

type AnyState = NavigationState | PartialState<NavigationState>;

/** A state focused on the chain of route names, outermost first. */
function chain(names: string[], params?: object): AnyState {
  // Params go to the innermost route alone: for App, Notification the outer App gets none and
  // Notification carries them.
  const [name, ...rest] = names;
  return {
    routes: [
      {
        name,
        params: rest.length ? undefined : params,
        state: rest.length ? chain(rest, params) : undefined,
      },
    ],
  } as AnyState;
}

/** The route names of the focused chain, outermost first. */
function namesOf(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may have no index; its last route then counts as the focused one, as in the
    // linking code.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

const config = linking.config!;
const pathOf = (names: string[], params?: object) =>
  linking.getPathFromState!(chain(names, params) as NavigationState, config);

/** Every leaf route of the tree with the chain of names that leads to it. */
function leaves(navigator: LinkedNavigator, above: string[] = []): string[][] {
  return navigator.routes.flatMap((route) => {
    const { name, navigator: child } = typeof route === 'string' ? { name: route } : route;
    return child ? leaves(child, [...above, name]) : [[...above, name]];
  });
}

describe('addresses of the web build', () => {
  // A name keeps its own spelling where the kebab form is taken. The Messages tab's Inbox is
  // walked first and gets "inbox", so the stack's own Inbox is left with "Inbox"; at the root,
  // ProfilePicture likewise comes before profilePicture. Under Auth the prefix keeps
  // "auth/profile-picture" free.
  test.each<[string[], string]>([
    [['AppLoadingScreen'], '/'],
    [['App', 'App', 'Home', 'Home'], '/home'],
    [['App', 'App', 'Messages', 'Inbox'], '/inbox'],
    [['App', 'Notification'], '/notification'],
    [['App', 'Inbox'], '/Inbox'],
    [['App', 'Password'], '/password'],
    [['Auth', 'Login'], '/auth/login'],
    [['Auth', 'ForgotPassword'], '/auth/forgot-password'],
    [['OnBoarding'], '/on-boarding'],
    [['ProfilePicture'], '/profile-picture'],
    [['profilePicture'], '/profilePicture'],
    [['Auth', 'profilePicture'], '/auth/profile-picture'],
  ])('%j is at %s', (names, path) => {
    expect(pathOf(names)).toBe(path);
  });

  test('every route of the tree has its own address, which leads back to it', () => {
    const all = leaves(routeTree);
    const paths = all.map((names) => pathOf(names));
    expect(new Set(paths).size).toBe(all.length);
    // A second linking object still parks its state in the same module variable, so
    // `takeLinkedState` finds it.
    const { getStateFromPath } = createLinking(routeTree);
    all.forEach((names, i) => {
      // the start-up screen's address is the start itself
      if (names[0] === 'AppLoadingScreen') return;
      getStateFromPath!(paths[i], config);
      expect(namesOf(takeLinkedState(names[0]))).toEqual(names);
    });
  });

  test('a screen opened from an address has its stack beneath it, params from the query', () => {
    linking.getStateFromPath!('/notification?id=7', config);
    const state = takeLinkedState('App');
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'App',
      'Notification',
    ]);
    // The id comes back as text: a query has no number type.
    expect(findFocusedRoute(state!)?.params).toEqual({ id: '7' });
  });

  // Each row gives the signed-in stack from bottom to top. For "/password" the road is Settings,
  // so the stack is App, Settings, Password with the last one focused.
  test.each<[string, string[]]>([
    ['/edit-profile', ['App', 'EditProfile']],
    ['/settings', ['App', 'Settings']],
    ['/password', ['App', 'Settings', 'Password']],
    ['/basic-information-edit', ['App', 'EditProfile', 'BasicInformationEdit']],
    ['/astrology-edit', ['App', 'EditProfile', 'AstrologyEdit']],
    ['/change-profile-gallery', ['App', 'EditProfile', 'GalleryEdit', 'changeProfileGallery']],
    // elsewhere the tabs stay beneath as they open, on Home
    ['/notification', ['App', 'Notification']],
  ])('%s opened by its address goes back to its place in the app', (path, stack) => {
    linking.getStateFromPath!(path, config);
    const app = takeLinkedState('App')?.routes[0].state;
    expect(app?.routes.map((route) => route.name)).toEqual(stack);
    expect(app?.index ?? app!.routes.length - 1).toBe(stack.length - 1);
    // The tabs are given a state only for a place of the Profile tab; for "/notification" they
    // have none.
    const tabs = app?.routes[0].state;
    expect(tabs?.routes.map((route) => route.name)).toEqual(
      path === '/notification' ? undefined : ['Profile'],
    );
  });

  test('params an address cannot carry stay out of it', () => {
    // The function and the record are dropped; the list stays because its items are all plain, and
    // becomes one `ids` pair per item.
    const params = { userID: 3, name: 'Sita', ids: [1, 2], onDone: () => 1, user: { id: 3 } };
    expect(pathOf(['App', 'Report'], params)).toBe('/report?userID=3&name=Sita&ids=1&ids=2');
  });

  test('a link to a navigator names its first screen: the back link of a pushed screen', () => {
    // The missing levels are filled from each navigator's initial route: App leads to the Home
    // tab, and that to its Home screen.
    expect(pathOf(['App', 'App'])).toBe('/home');
    expect(pathOf(['App'])).toBe('/home');
    expect(pathOf(['Auth'])).toBe('/auth/landing');
  });

  test('a route missing from the tree still has an address of its route names', () => {
    // BrandNew is not in the tree, so the path is built without the config, from the bare route
    // names; reading it back falls to the same config-free form.
    expect(pathOf(['App', 'BrandNew'], { id: 3 })).toBe('/App/BrandNew?id=3');
    linking.getStateFromPath!('/App/BrandNew?id=3', config);
    const state = takeLinkedState('App');
    expect(namesOf(state)).toEqual(['App', 'BrandNew']);
    expect(findFocusedRoute(state!)?.params).toEqual({ id: '3' });
  });
});

describe('addresses read before the start-up has run', () => {
  test.each([
    'Verified',
    'ProfileInfo',
    'CreatePassword',
    'FamilyInformation',
    'Astrology',
    'ProfilePicture',
  ])('a set-up page %s opens after a signed-in start, never after a signed-out one', (name) => {
    const path = pathOf([name]);
    linking.getStateFromPath!(path, config);
    expect(takeLinkedState('Auth')).toBeUndefined();
    // Read again because the signed-out take above has already emptied the parked state.
    linking.getStateFromPath!(path, config);
    expect(namesOf(takeLinkedState('App'))).toEqual([name]);
  });

  test('open the start-up screen; the asked-for state waits for the same area, once', () => {
    expect(linking.getStateFromPath!('/notification', config)).toEqual({
      routes: [{ name: 'AppLoadingScreen' }],
    });
    // a signed-out start does not open the signed-in screen
    expect(takeLinkedState('Auth')).toBeUndefined();
    // Even the right area gets nothing now: the Auth take used the state up.
    expect(takeLinkedState('App')).toBeUndefined();

    linking.getStateFromPath!('/notification', config);
    expect(namesOf(takeLinkedState('App'))).toEqual(['App', 'Notification']);
    expect(takeLinkedState('App')).toBeUndefined();
  });

  test('an address no route has leads nowhere but the start', () => {
    linking.getStateFromPath!('/', config);
    // The start's own address parks nothing, so the start-up screen is not sent back to itself.
    expect(takeLinkedState('AppLoadingScreen')).toBeUndefined();
    linking.getStateFromPath!('/no/such/page', config);
    for (const area of ['App', 'Auth', 'landing', 'OnBoarding']) {
      expect(takeLinkedState(area)).toBeUndefined();
    }
  });
});

describe('the sign-up wizard address after its account exists', () => {
  const wizard = '/auth/sign-up?for=self&seekingFor=Male&gender=Female&slide=9';
  // Stands in for the stored draft, with `accountCreated` as the value under test.
  const held = (accountCreated: unknown) =>
    jest.mocked(keyValueNow).mockReturnValue(JSON.stringify({ slide: 9, accountCreated }));
  // The mocked value would otherwise last into later tests and open the wizard there.
  afterEach(() => jest.mocked(keyValueNow).mockReturnValue(null));

  test.each(['landing', 'App'])(
    'a signed-in start (%s) opens the wizard alone while the tab holds its draft',
    (area) => {
      held(true);
      linking.getStateFromPath!(wizard, config);
      // The parked root is Auth, which is neither area, so the state comes from the resumed
      // sign-up branch.
      const state = takeLinkedState(area);
      expect(namesOf(state)).toEqual(['Auth', 'SignUp']);
      const stack = state?.routes[0].state;
      // One route only: Landing, the stack's initial route, must not lie beneath the wizard.
      expect(stack?.routes).toEqual([
        {
          name: 'SignUp',
          params: { for: 'self', seekingFor: 'Male', gender: 'Female', slide: '9' },
        },
      ]);
      expect(keyValueNow).toHaveBeenCalledWith('signupDraft');
    },
  );

  test.each([
    ['no draft', null],
    ['a draft from before the account', false],
    ['a damaged draft', 'yes'],
  ])('with %s a signed-in start goes its own way', (_what, accountCreated) => {
    if (accountCreated === null) jest.mocked(keyValueNow).mockReturnValue('{"slide"');
    else held(accountCreated);
    linking.getStateFromPath!(wizard, config);
    expect(takeLinkedState('landing')).toBeUndefined();
  });

  test('another address of the sign-in stack is not taken for it', () => {
    held(true);
    // Same stack and same held draft, but the focused route is not SignUp, and that is what the
    // exception asks for.
    linking.getStateFromPath!('/auth/partner-selection', config);
    expect(takeLinkedState('landing')).toBeUndefined();
  });
});

describe('path config', () => {
  test.each([
    ['ForgotPassword', 'forgot-password'],
    ['landing', 'landing'],
    ['SocialLoginPersonalInformation', 'social-login-personal-information'],
    ['HelpSupport', 'help-support'],
  ])('%s in kebab case is %s', (name, path) => expect(kebab(name)).toBe(path));

  test('names that no segment can tell apart are refused', () => {
    // The inner navigator has no prefix, so both names compete for "same"; the root one, walked
    // first, wins it and the inner falls back to "Same".
    const twice = { routes: ['Same', { name: 'Inner', navigator: { routes: ['Same'] } }] };
    expect(buildLinkConfig(twice).screens.Same).toBe('same');
    // The second row already throws: the kebab form and the name are both "same", which the first
    // row took.
    expect(() =>
      buildLinkConfig({ routes: ['Same', 'same', { name: 'N', navigator: { routes: ['Same'] } }] }),
    ).toThrow('Two routes want the path of "same"');
  });

  test('phones leave linking off', () => {
    // Only the switch is off; the path functions still work, which is why the tests above can call
    // them directly.
    expect(linking.enabled).toBe(false);
  });
});

describe('page title', () => {
  // A title of blanks counts as none, so no dash is left hanging before the app's name.
  test.each<[object | undefined, string]>([
    [{ title: 'Change Password' }, 'Change Password - Tovira'],
    [{ title: '' }, 'Tovira'],
    [{ title: '   ' }, 'Tovira'],
    [{}, 'Tovira'],
    [undefined, 'Tovira'],
  ])('options %j: %s', (options, title) => {
    expect(documentTitle.formatter!(options, undefined)).toBe(title);
  });
});
