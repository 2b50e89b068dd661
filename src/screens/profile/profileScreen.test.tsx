import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { apiEndpoints } from '@/api/apiEndpoints';
import { restartApp } from '@/platform/appLifecycle';
import { deletePushToken } from '@/platform/push';
import { createAppStore, type AppStore } from '@/store/appStore';
import { userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { switchToDarkMode } from '@/store/slices/themeManagerSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush } from '@/test/testHttp';
import { tokensForScheme, type ColorScheme } from '@/theme';
import * as toast from '@/utils/toast';

import { ProfilePicturePrivacyModal } from './components/ProfilePicturePrivacyModal';
import { ProfileScreen, completionColor } from './ProfileScreen';

jest.mock('@/platform/push', () => ({ deletePushToken: jest.fn() }));
jest.mock('@/platform/appLifecycle', () => ({
  ...jest.requireActual('@/platform/appLifecycle'),
  restartApp: jest.fn(),
}));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const api = `${apiEndpoints.baseUrl}api/`;
const PROFILE_URL = `${api}${apiEndpoints.profile}`;
const REQUEST_URL = `${api}${apiEndpoints.accountVerificationRequest}`;
const PICTURE_URL = `${api}${apiEndpoints.updateProfileImage}`;

const RED = '#DB4437';
const LIGHT_GREEN = '#00B24D';
const DARK_PRIMARY = '#f66b29';

const sentTo = (url: string) => http.sent.filter((sent) => sent.url.split('?')[0] === url);
const picturePuts = () => sentTo(PICTURE_URL);
const bodyOf = (data: unknown) => Object.fromEntries(new URLSearchParams(String(data)));

const ok = (data?: unknown, message = 'Done'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});
const refused = (message: string): FakeReply => ({
  status: 200,
  body: { success: false, message },
});

let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(deletePushToken).mockReset().mockResolvedValue(undefined);
  jest.mocked(restartApp).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Lets the replies under way land, inside act. */
const settle = () => act(flush);

const member: OwnProfile = {
  id: 7,
  name: 'Sita Sharma',
  code_name: 'TV-1042',
  status: 'Unverified',
  profile_pic: 'uploads/sita.jpg',
  is_private_pic: 0,
  is_cartoonized: 0,
  profile_complete_percent: 80,
};

const Stack = createNativeStackNavigator();

type ScreenOptions = {
  /** What the mount load answers; the stored profile unchanged by default. */
  loaded?: OwnProfile;
  dark?: boolean;
};

/** The profile tab in a stack, over a store already holding `profile`, after its mount load. */
async function renderProfile(profile: OwnProfile, { loaded = profile, dark }: ScreenOptions = {}) {
  http.on('GET', `api/${apiEndpoints.profile}`, ok(loaded));
  const store: AppStore = createAppStore({ profile: { data: profile } });
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: 7, name: 'Sita' } }));
  if (dark) store.dispatch(switchToDarkMode());
  const { navigation } = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfilePicture" component={RouteStub} />
      <Stack.Screen name="EditProfile" component={RouteStub} />
      <Stack.Screen name="Settings" component={RouteStub} />
      <Stack.Screen name="HelpSupport" component={RouteStub} />
    </Stack.Navigator>,
  );
  await settle();
  const route = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { store, route };
}

describe('status badge', () => {
  it.each<[unknown, string]>([
    ['verified', 'Verified'],
    ['Verified', 'Verified'],
    ['VERIFIED', 'Verified'],
    ['draft', 'Get Approval'],
    ['Draft', 'Get Approval'],
    ['Unverified', 'Unverified'],
    ['pending', 'Unverified'],
    ['Pending', 'Unverified'],
    ['rejected', 'Unverified'],
    [undefined, 'Unverified'],
  ])('status %p shows "%s" only', async (status, shown) => {
    await renderProfile({ ...member, status: status as string });
    const labels = ['Verified', 'Get Approval', 'Unverified'];
    for (const label of labels) {
      const badge = screen.queryByRole('button', { name: label });
      if (label === shown) expect(badge).toBeOnTheScreen();
      else expect(badge).toBeNull();
    }
  });

  it('the verified badge is green and only tells the member so', async () => {
    const { store, route } = await renderProfile({
      ...member,
      status: 'verified',
      profile_pic: undefined,
    });
    const badge = screen.getByRole('button', { name: 'Verified' });
    expect(badge).toHaveStyle({ backgroundColor: LIGHT_GREEN });

    fireEvent.press(badge);
    await settle();

    expect(toasts).toEqual(['Profile verified']);
    // Even without a photo the verified badge asks for nothing.
    expect(route().name).toBe('Profile');
    expect(sentTo(REQUEST_URL)).toHaveLength(0);
    expect(store.getState().app.showVerificationDialog).toBe(false);
  });
});

describe('pressing "Get Approval" or "Unverified"', () => {
  type Outcome = 'photo' | 'request' | 'reviewing' | 'dialog';
  const withPhoto = (fields: OwnProfile): OwnProfile => ({ ...member, ...fields });
  const withoutPhoto = (fields: OwnProfile): OwnProfile => {
    const profile = withPhoto(fields);
    delete profile.profile_pic;
    return profile;
  };

  it.each<[string, OwnProfile, Outcome]>([
    ['no photo', withoutPhoto({ status: 'Unverified', profile_complete_percent: 40 }), 'photo'],
    ['an empty photo', withPhoto({ profile_pic: '', status: 'Unverified' }), 'photo'],
    [
      'no photo wins over a complete draft',
      withoutPhoto({ status: 'draft', profile_complete_percent: 90 }),
      'photo',
    ],
    ['no photo wins over pending', withPhoto({ profile_pic: '', status: 'pending' }), 'photo'],
    ['a draft at 70.5', withPhoto({ status: 'draft', profile_complete_percent: 70.5 }), 'request'],
    ['a draft at 100', withPhoto({ status: 'Draft', profile_complete_percent: 100 }), 'request'],
    [
      'a draft at 70 exactly',
      withPhoto({ status: 'draft', profile_complete_percent: 70 }),
      'dialog',
    ],
    ['a draft at 40', withPhoto({ status: 'draft', profile_complete_percent: 40 }), 'dialog'],
    [
      'a draft without a percentage',
      withPhoto({ status: 'draft', profile_complete_percent: undefined }),
      'dialog',
    ],
    ['pending', withPhoto({ status: 'pending', profile_complete_percent: 90 }), 'reviewing'],
    ['PENDING', withPhoto({ status: 'PENDING', profile_complete_percent: 20 }), 'reviewing'],
    [
      'unverified at 90',
      withPhoto({ status: 'Unverified', profile_complete_percent: 90 }),
      'dialog',
    ],
    [
      'an unknown status',
      withPhoto({ status: 'rejected', profile_complete_percent: 90 }),
      'dialog',
    ],
  ])('%s', async (_case, profile, outcome) => {
    http.on('GET', apiEndpoints.accountVerificationRequest, ok(undefined, 'Request sent'));
    const { store, route } = await renderProfile(profile);
    const badge = profile.status?.toLowerCase() === 'draft' ? 'Get Approval' : 'Unverified';

    fireEvent.press(screen.getByRole('button', { name: badge }));
    await settle();

    expect(route()).toEqual(
      outcome === 'photo'
        ? { name: 'ProfilePicture', params: { fromScreen: 'ApprovalScreen' } }
        : { name: 'Profile', params: undefined },
    );
    expect(sentTo(REQUEST_URL)).toHaveLength(outcome === 'request' ? 1 : 0);
    expect(toasts).toEqual(outcome === 'reviewing' ? ['We are reviewing your account'] : []);
    expect(store.getState().app.showVerificationDialog).toBe(outcome === 'dialog');
  });

  it('a sent request marks the profile pending', async () => {
    http.on('GET', apiEndpoints.accountVerificationRequest, ok(undefined, 'Request sent'));
    const { store } = await renderProfile({
      ...member,
      status: 'draft',
      profile_complete_percent: 85,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Get Approval' }));
    await waitFor(() => expect(store.getState().profile.data.status).toBe('Pending'));

    // Pending reads as unverified, and a second press only says it is under review.
    fireEvent.press(screen.getByRole('button', { name: 'Unverified' }));
    expect(toasts).toEqual(['We are reviewing your account']);
    expect(sentTo(REQUEST_URL)).toHaveLength(1);
  });
});

describe('completion', () => {
  it.each<[number, ColorScheme, string]>([
    [0, 'light', RED],
    [69.9, 'light', RED],
    [70, 'light', LIGHT_GREEN],
    [100, 'light', LIGHT_GREEN],
    [10, 'dark', DARK_PRIMARY],
    [70, 'dark', DARK_PRIMARY],
    [100, 'dark', DARK_PRIMARY],
  ])('%p%% in the %s scheme is drawn %s', (percent, scheme, colour) => {
    expect(completionColor(percent, tokensForScheme(scheme))).toBe(colour);
  });

  // The track is not an accessibility element of its own, so a role query does not reach it.
  const bar = () => {
    const [track] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'progressbar',
    );
    return track;
  };
  const fills = () => {
    const track = bar();
    return track.findAll((node) => typeof node.type === 'string' && node !== track);
  };

  it.each<[number, boolean, string, string]>([
    // Rounding only touches the label: the bar still reads below the line.
    [69.6, false, '70% Profile Complete', RED],
    [69.4, false, '69% Profile Complete', RED],
    [70, false, '70% Profile Complete', LIGHT_GREEN],
    [85.4, false, '85% Profile Complete', LIGHT_GREEN],
    [40, true, '40% Profile Complete', DARK_PRIMARY],
  ])('%p%% (dark %p) reads "%s" on a %s bar', async (percent, dark, label, colour) => {
    await renderProfile({ ...member, profile_complete_percent: percent }, { dark });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ now: Math.round(percent) });
    const [fill] = fills();
    expect(fill).toHaveStyle({ backgroundColor: colour, width: `${percent}%` });
  });

  it('without a percentage there is no label and no fill', async () => {
    const profile = { ...member };
    delete profile.profile_complete_percent;
    await renderProfile(profile);
    expect(screen.queryByText(/Profile Complete/)).toBeNull();
    expect(fills()).toHaveLength(0);
  });

  it('without a percentage the bar tells screen readers it is not known yet', async () => {
    const profile = { ...member };
    delete profile.profile_complete_percent;
    await renderProfile(profile);
    expect(bar()).toHaveAccessibilityValue({ text: 'not known yet' });
  });
});

describe('loading', () => {
  it('loads the profile once on mount and shows what came back', async () => {
    const loaded: OwnProfile = {
      ...member,
      name: 'Sita Karki',
      status: 'verified',
      profile_complete_percent: 55,
    };
    const { store } = await renderProfile(member, { loaded });
    await settle();

    expect(sentTo(PROFILE_URL).map((sent) => sent.method)).toEqual(['GET']);
    expect(store.getState().profile.data.name).toBe('Sita Karki');
    expect(screen.getByText('Sita Karki')).toBeOnTheScreen();
    expect(screen.getByText('TV-1042')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verified' })).toBeOnTheScreen();
    expect(screen.getByText('55% Profile Complete')).toBeOnTheScreen();
  });

  it('a later change of the stored profile does not load it again', async () => {
    const { store } = await renderProfile(member);
    act(() => {
      store.dispatch(userProfile({ ...member, profile_complete_percent: 90 }));
    });
    await settle();
    expect(screen.getByText('90% Profile Complete')).toBeOnTheScreen();
    expect(sentTo(PROFILE_URL)).toHaveLength(1);
  });
});

describe('menu', () => {
  it.each([
    ['Edit Profile', 'EditProfile'],
    ['Settings', 'Settings'],
    ['Help and Support', 'HelpSupport'],
  ])('"%s" opens %s', async (row, name) => {
    const { route } = await renderProfile(member);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(route()).toEqual({ name, params: undefined });
    expect(screen.getByTestId('route-stub')).toHaveTextContent(`${name} {}`);
  });

  it('"Log Out" asks first, and "Cancel" only closes the question', async () => {
    const { store, route } = await renderProfile(member);
    const before = store.getState();
    const question = 'Are you sure you want to log out??';
    expect(screen.queryByText(question)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(screen.getByText(question)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();

    expect(screen.queryByText(question)).toBeNull();
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().profile).toBe(before.profile);
    expect(route().name).toBe('Profile');
    expect(toasts).toEqual([]);
    expect(deletePushToken).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(http.sent.map((sent) => sent.url)).toEqual([PROFILE_URL]);
  });
});

describe('photo privacy', () => {
  it.each<[number | undefined, string]>([
    [1, 'Your profile photo is private'],
    [0, 'Your profile photo is public'],
    [undefined, 'Your profile photo is public'],
  ])('is_private_pic %p: the info icon says "%s"', async (flag, text) => {
    await renderProfile({ ...member, is_private_pic: flag });
    fireEvent.press(screen.getByRole('button', { name: 'Photo privacy' }));
    expect(toasts).toEqual([text]);
  });

  it('a refused save keeps the unsaved choice when the option is opened again', async () => {
    http.on('PUT', apiEndpoints.updateProfileImage, refused('Try again later'));
    const { store } = await renderProfile(member);

    fireEvent.press(screen.getByRole('button', { name: 'Change Photo Blur Option' }));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();

    expect(toasts).toEqual(['Try again later']);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(store.getState().profile.data.is_private_pic).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Change Photo Blur Option' }));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
  });
});

describe('photo blur option', () => {
  const PRIVATE_REPLY = {
    profile_pic: 'uploads/sita-2.jpg',
    is_private_pic: 1,
    is_cartoonized: 1,
    profile_complete_percent: 85,
  };

  function renderModal(profile: OwnProfile = member) {
    const store = createAppStore({ profile: { data: profile } });
    const onDismiss = jest.fn();
    render(
      <Provider store={store}>
        <ProfilePicturePrivacyModal isVisible onDismiss={onDismiss} profilePic="http://x/p.jpg" />
      </Provider>,
    );
    return { store, onDismiss };
  }

  const toggle = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);
  const confirmButton = () => screen.getByRole('button', { name: 'CONFIRM' });

  it('the switch only changes the local choice; Confirm waits for a real change', () => {
    const { onDismiss } = renderModal();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();

    toggle();
    expect(screen.getByRole('switch')).toBeChecked();
    expect(confirmButton()).toBeEnabled();
    expect(http.sent).toHaveLength(0);

    toggle();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(http.sent).toHaveLength(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a stored private photo starts switched on', () => {
    renderModal({ ...member, is_private_pic: 1 });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });

  it.each<[string, OwnProfile, number]>([
    ['blurring a public photo', member, 1],
    ['unblurring a private photo', { ...member, is_private_pic: 1 }, 0],
  ])(
    '%s sends one url-encoded PUT, reading "Loading..." meanwhile',
    async (_case, profile, sent) => {
      http.on(
        'PUT',
        apiEndpoints.updateProfileImage,
        ok({ ...PRIVATE_REPLY, is_private_pic: sent }),
      );
      const { onDismiss } = renderModal(profile);

      toggle();
      fireEvent.press(confirmButton());
      const busy = screen.getByRole('button', { name: 'Loading...' });
      expect(busy).toHaveTextContent('Loading...', { exact: true });
      fireEvent.press(busy);
      await settle();

      const puts = picturePuts();
      expect(puts).toHaveLength(1);
      expect(puts[0].method).toBe('PUT');
      expect(puts[0].header('Content-Type')).toMatch(/application\/x-www-form-urlencoded/);
      expect(bodyOf(puts[0].data)).toEqual({ _method: 'PUT', is_private_pic: String(sent) });
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(confirmButton()).toBeOnTheScreen();
    },
  );

  it.each<[string, number, string]>([
    ['the reply says private', 1, 'Photos  blurred successfully'],
    // The toast follows what the server kept, not what was asked for.
    ['the reply says public', 0, 'Photos  unblurred successfully'],
  ])('a saved change where %s toasts its word and stores the reply', async (_case, flag, text) => {
    http.on(
      'PUT',
      apiEndpoints.updateProfileImage,
      ok({ ...PRIVATE_REPLY, is_private_pic: flag }, 'Profile picture updated'),
    );
    const { store, onDismiss } = renderModal();

    toggle();
    fireEvent.press(confirmButton());
    await settle();

    expect(toasts).toEqual([text]);
    expect(store.getState().profile.data).toEqual({
      ...member,
      ...PRIVATE_REPLY,
      is_private_pic: flag,
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a saved change becomes the new starting point', async () => {
    http.on('PUT', apiEndpoints.updateProfileImage, ok(PRIVATE_REPLY));
    renderModal();

    toggle();
    fireEvent.press(confirmButton());
    await settle();

    expect(screen.getByRole('switch')).toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });

  it('a refusal toasts its message, stores nothing and dismisses', async () => {
    http.on('PUT', apiEndpoints.updateProfileImage, refused('Photo not found'));
    const { store, onDismiss } = renderModal();
    const before = store.getState().profile;

    toggle();
    fireEvent.press(confirmButton());
    await settle();

    expect(toasts).toEqual(['Photo not found']);
    expect(store.getState().profile).toBe(before);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(confirmButton()).toBeEnabled();
  });

  it('a failed request stores nothing, dismisses and may be tried again', async () => {
    http.on('PUT', apiEndpoints.updateProfileImage, { fail: 'network' });
    const { store, onDismiss } = renderModal();
    const before = store.getState().profile;

    toggle();
    fireEvent.press(confirmButton());
    await settle();

    expect(store.getState().profile).toBe(before);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(confirmButton());
    await settle();
    expect(picturePuts()).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['untouched', false],
    ['already flipped', true],
  ])('a change of the stored setting resets a choice %s', (_case, flipped) => {
    const { store } = renderModal();
    if (flipped) toggle();

    act(() => {
      store.dispatch(userProfile({ ...member, is_private_pic: 1 }));
    });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(confirmButton()).toBeDisabled();

    act(() => {
      store.dispatch(userProfile({ ...member, is_private_pic: 0 }));
    });
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });
});
