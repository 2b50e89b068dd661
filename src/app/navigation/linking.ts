import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
  type StackNavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { keyValueNow } from '@/platform/keyValueNow';
import { accountDraftHeld } from '@/screens/registration/hooks/signupResume';
import { navigationRef } from '@/services/NavigationService';
import { deviceKeys } from '@/store/deviceKeys';
import type { RootStackParams } from '@/types/navigation';

// Browser addresses for the web build: every route gets a path, so the browser's Back and Forward
// move within the app and a reload comes back to the same screen. Phones do not use any of this.

export const APP_NAME = 'Tovira';

/** A route of a navigator: its name, and the navigator it holds if it holds one. */
export type LinkedRoute = string | { name: string; navigator?: LinkedNavigator };

export type LinkedNavigator = {
  /** The route a deep link puts underneath, so the header's back button has somewhere to go. */
  initial?: string;
  /** Path segment in front of every route of this navigator; none keeps them at the top. */
  prefix?: string;
  routes: readonly LinkedRoute[];
};

type Tree = Record<string, { initial?: string; routes: Tree } | null>;
type Config = Record<string, string | PathConfig<ParamListBase>>;

const nested = (route: LinkedRoute) =>
  typeof route === 'string' ? { name: route, navigator: undefined } : route;

/** "ForgotPassword" -> "forgot-password". */
export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Path config of a route tree: a screen's path is its name in kebab case under the prefixes of
 * its navigators; where that is taken (names that differ only in case, a name used in two
 * navigators under the same prefix) the name itself is the segment.
 */
export function buildLinkConfig(root: LinkedNavigator, fixed: Record<string, string> = {}) {
  const taken = new Set(Object.values(fixed));
  const tree: Tree = {};
  const walk = (navigator: LinkedNavigator, prefix: string[], into: Tree): Config => {
    const screens: Config = {};
    for (const route of navigator.routes) {
      const { name, navigator: child } = nested(route);
      if (child) {
        const below: Tree = {};
        const childPrefix = child.prefix ? [...prefix, child.prefix] : prefix;
        screens[name] = {
          initialRouteName: child.initial,
          screens: walk(child, childPrefix, below),
        };
        into[name] = { initial: child.initial, routes: below };
        continue;
      }
      into[name] = null;
      if (prefix.length === 0 && name in fixed) {
        screens[name] = fixed[name];
        continue;
      }
      const path = [
        [...prefix, kebab(name)],
        [...prefix, name],
      ]
        .map((parts) => parts.join('/'))
        .find((candidate) => !taken.has(candidate));
      if (path === undefined) throw new Error(`Two routes want the path of "${name}"`);
      taken.add(path);
      screens[name] = path;
    }
    return screens;
  };
  const screens = walk(root, [], tree);
  return { screens, tree };
}

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

const focused = (state: AnyState): Route | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/**
 * The state with its focused chain run down to a screen: a navigator route without a state of its
 * own gets its first route (and so on), so a link to the signed-in stack names the Home tab.
 */
function completed(state: AnyState, tree: Tree): AnyState {
  const route = focused(state);
  const node = route ? tree[route.name] : undefined;
  if (!route || !node) return state;
  let child = route.state as AnyState | undefined;
  if (!child) {
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    if (typeof screen === 'string' || !node.initial) return state;
    child = { routes: [{ name: node.initial }] } as AnyState;
  }
  const next = completed(child, node.routes);
  const routes = state.routes.map((r) => (r === route ? { ...r, state: next } : r));
  return { ...state, routes } as AnyState;
}

const plain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The state without the params an address cannot carry (callbacks, records): a reload then
 * finds them absent rather than turned into text.
 */
function addressable(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const kept = params
      ? Object.fromEntries(
          Object.entries(params).filter(
            ([, value]) => plain(value) || (Array.isArray(value) && value.every(plain)),
          ),
        )
      : undefined;
    const child = route.state as AnyState | undefined;
    return { ...route, params: kept, state: child && addressable(child) };
  });
  return { ...state, routes } as AnyState;
}

/** Whether every route of the focused chain has a path. */
function linked(state: AnyState | undefined, tree: Tree): boolean {
  const route = state && focused(state);
  if (!route) return true;
  if (!(route.name in tree)) return false;
  const node = tree[route.name];
  return node ? linked(route.state as AnyState | undefined, node.routes) : true;
}

const START = 'AppLoadingScreen';

// Screens of the Profile tab's area, with the screens that lead to them from the tab: an address
// of one of them (a reload) puts its road beneath it, so the back button goes where it came from.
const PROFILE_TAB_PLACES: Readonly<Record<string, readonly string[]>> = {
  EditProfile: [],
  Settings: [],
  HelpSupport: [],
  Password: ['Settings'],
  BasicInformationEdit: ['EditProfile'],
  AddressEdit: ['EditProfile'],
  AcademicBackgroundEdit: ['EditProfile'],
  CasteReligionEdit: ['EditProfile'],
  PersonalDetailsEdit: ['EditProfile'],
  LifeStyleEdit: ['EditProfile'],
  FamilyInformationEdit: ['EditProfile'],
  AstrologyEdit: ['EditProfile'],
  PersonalityQuestionEdit: ['EditProfile'],
  GalleryEdit: ['EditProfile'],
  changeProfileGallery: ['EditProfile', 'GalleryEdit'],
};

/**
 * The signed-in stack as an address gives it (the tabs beneath one screen), with the screen's
 * own place beneath it instead when it belongs to the Profile tab.
 */
function withPlaceBeneath<S extends AnyState>(state: S | undefined): S | undefined {
  const app = state?.routes[0];
  const stack = app?.name === 'App' ? (app.state as AnyState | undefined) : undefined;
  if (!state || !app || !stack || stack.routes.length !== 2) return state;
  const [tabs, screen] = stack.routes;
  const road = PROFILE_TAB_PLACES[screen.name];
  if (tabs.name !== 'App' || tabs.state || !road) return state;
  const routes = [
    { name: 'App', state: { routes: [{ name: 'Profile' }], index: 0 } },
    ...road.map((name) => ({ name })),
    screen,
  ];
  const placed = { ...stack, routes, index: routes.length - 1 } as AnyState;
  return { ...state, routes: [{ ...app, state: placed }, ...state.routes.slice(1)] } as S;
}

// The root navigator is a stack.
type RootResetState = PartialState<StackNavigationState<RootStackParams>>;

// A state read from the address waits here while the start-up screen restores the sign-in.
let pendingState: AnyState | undefined;

// The verified screen and the profile set-up a signed-in member walks through sit beside the
// app, not in it: an address of one of their pages (a reload half-way) comes back to it after a
// signed-in start.
const SIGNED_IN_ROOT_SCREENS: ReadonlySet<string> = new Set([
  'Verified',
  'ProfileInfo',
  'Congratulation',
  'CreatePassword',
  'FamilyInformation',
  'Astrology',
  'ProfilePicture',
]);

/**
 * The sign-up wizard's address in a signed-in start, while the tab holds the draft of the
 * sign-up that made the account: the wizard alone, with no landing beneath to send the member on.
 */
function resumedSignUp(pending: AnyState | undefined, area: string): RootResetState | undefined {
  const auth = pending?.routes[0];
  const stack = auth?.name === 'Auth' ? (auth.state as AnyState | undefined) : undefined;
  const wizard = stack && focused(stack);
  if ((area !== 'landing' && area !== 'App') || wizard?.name !== 'SignUp') return undefined;
  if (!accountDraftHeld(keyValueNow(deviceKeys.signupDraft))) return undefined;
  const { name, params } = wizard;
  return {
    index: 0,
    routes: [{ name: 'Auth', state: { index: 0, routes: [{ name, params }] } }],
  } as RootResetState;
}

/**
 * The state the address asked for, if it lies in the area the start-up chose (a signed-out start
 * never opens a signed-in screen this way); taken once.
 */
export function takeLinkedState(area: string): RootResetState | undefined {
  const pending = pendingState;
  pendingState = undefined;
  const wanted = pending?.routes[0]?.name;
  const inArea =
    wanted === area ||
    (area === 'App' && wanted !== undefined && SIGNED_IN_ROOT_SCREENS.has(wanted));
  if (pending && inArea) return pending as RootResetState;
  return resumedSignUp(pending, area);
}

/**
 * Linking options for a route tree. An address of the area the app is showing opens its screen
 * at once; any other address (the first one included) goes through the start-up screen, which
 * decides whether the member may see it.
 */
export function createLinking(root: LinkedNavigator): LinkingOptions<ParamListBase> {
  const { screens, tree } = buildLinkConfig(root, { [START]: '' });
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: screens as PathConfigMap<ParamListBase> },
    getPathFromState(state, options) {
      const full = addressable(completed(state as AnyState, tree));
      // A route missing from the tree still gets an address: its route names.
      return linked(full, tree) ? pathFromState(full, options) : pathFromState(full);
    },
    getStateFromPath(path, options) {
      const state = withPlaceBeneath(stateFromPath(path, options) ?? stateFromPath(path));
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const area = root && focused(root)?.name;
      const wanted = state?.routes[0]?.name;
      if (state && area !== undefined && area !== START && wanted === area) return state;
      pendingState = wanted === START ? undefined : state;
      return { routes: [{ name: START }] };
    },
  };
}

/** The browser tab shows the app's name, after the screen's title where it has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title.trim() !== ''
      ? `${options.title} - ${APP_NAME}`
      : APP_NAME,
};

const stack = (initial: string, routes: LinkedRoute[], prefix?: string): LinkedNavigator => ({
  initial,
  prefix,
  routes,
});
const tab = (name: string, screen: string): LinkedRoute => ({
  name,
  navigator: stack(screen, [screen]),
});

// The route tables' names, nested as the navigators nest them.
export const routeTree: LinkedNavigator = {
  routes: [
    START,
    'landing',
    {
      name: 'Auth',
      navigator: stack(
        'Landing',
        [
          'Landing',
          'ForgotPassword',
          'WelcomeScreen',
          'NotificationScreen',
          'PartnerSelection',
          'SignUp',
          'profilePicture',
          'changeProfile',
          'PersonalityInputBox',
          'Login',
          'RegisteringFor',
          'Register',
          'SocialLoginPersonalInformation',
          'AboutMe',
        ],
        'auth',
      ),
    },
    {
      name: 'App',
      navigator: stack('App', [
        {
          name: 'App',
          navigator: stack('Home', [
            tab('Home', 'Home'),
            tab('Match', 'Matches'),
            tab('Messages', 'Inbox'),
            tab('Profile', 'Profile'),
          ]),
        },
        'Notification',
        'Inbox',
        'Request',
        'RequestScreen',
        'UserProfile',
        'Match',
        'Chat',
        'Password',
        'AboutMyPartner',
        'LookingForEducationAndProfession',
        'LookingForReligionAndEthnicity',
        'LookingForPhysicalAppearance',
        'LookingForBasicDetail',
        'LookingForLifeStyle',
        'FamilyStatusEdit',
        'EducationEdit',
        'AboutMeEdit',
        'PersonalInformationEdit',
        'GalleryEdit',
        'changeProfileGallery',
        'ProfilePictureEdit',
        'NewUsers',
        'FeaturedUsers',
        'PremiumUsers',
        'Report',
        'Settings',
        'HelpSupport',
        'EditProfile',
        'ProfileUpdate',
        'BasicInformationEdit',
        'AcademicBackgroundEdit',
        'CasteReligionEdit',
        'PersonalDetailsEdit',
        'LifeStyleEdit',
        'PartnerPreferenceEdit',
        'PartnerPreferenceModal',
        'AstrologyEdit',
        'AddressEdit',
        'FamilyInformationEdit',
        'PersonalityQuestionEdit',
        'InputBox',
        'UpdateInputBox',
        'PersonalityInputBox',
        'PhotoUpload',
      ]),
    },
    'CodeVerification',
    'ProfilePicture',
    'PhoneChange',
    'OnBoarding',
    'Verified',
    'ProfileInfo',
    'Congratulation',
    'CreatePassword',
    'FamilyInformation',
    'Astrology',
    'changeProfile',
    'profilePicture',
  ],
};

export const linking = createLinking(routeTree);
