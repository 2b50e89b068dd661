/*
 * Renders the settings page inside a small navigator with a real store and a fake server, then
 * follows its switches, password link, deactivation and deletion. beforeEach puts back the
 * signed-in state outside the store, namely the bearer and push token, while renderSettings fills
 * a new store, so tests can check that leaving an account clears both. Presses start asynchronous
 * work, so results that depend on a reply are read after settle. Deactivation and deletion post to
 * the same endpoint and are told apart by the query and body.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getHeldBearer, setTokenValue } from '@/api/apiClient';
import { apiEndpoints } from '@/api/apiEndpoints';
import { keyValueStore } from '@/platform/keyValueStore';
import { deletePushToken } from '@/platform/push';
import { navigateReset } from '@/services/NavigationService';
import { getFcm, setFcm } from '@/services/pushToken';
import { createAppStore, type AppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { loadInitialSetting } from '@/store/slices/settingSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush, formFields } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { DELETE_WARNING } from './components/DeleteModal';
import { SettingScreen } from './SettingScreen';

jest.mock('@/platform/push', () => ({ deletePushToken: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
// Just navigateReset is replaced, so a reset is recorded instead of performed; the rest of the
// service stays real.
jest.mock('@/services/NavigationService', () => ({
  ...jest.requireActual('@/services/NavigationService'),
  navigateReset: jest.fn(),
}));

const http = fakeHttp();
const api = `${apiEndpoints.baseUrl}api/`;
/**
 * Drops the query before comparing, so a request ending in ?delete=1 is also found under the plain
 * deactivate path.
 */
const sentTo = (path: string) =>
  http.sent.filter((sent) => sent.url.split('?')[0] === `${api}${path}`);

let toasts: string[] = [];
// The AppToast spy must be installed anew here because restoreAllMocks removes it after each test.
// Call records are cleared as well, since later checks count calls or expect none.
beforeEach(async () => {
  http.reset();
  toasts = [];
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  jest.mocked(deletePushToken).mockReset().mockResolvedValue(undefined);
  jest.mocked(navigateReset).mockClear();
  // A held push token gives sign-out something to clear; getFcm must return null afterwards.
  setFcm('device-push-token');
  // Sets the bearer apart from the store's access token; a test can then read 'Bearer tok-7' and
  // see whether it survived.
  await setTokenValue('tok-7');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flushing inside act lets the state updates caused by replies render before the next assertion.
 */
const settle = () => act(flush);
const Stack = createNativeStackNavigator();

/**
 * Signs in, stores the profile, then derives the settings from it, all before rendering.
 * promotional_email is 0 and starts off; the other two preferences are absent from the profile and
 * start on.
 */
async function renderSettings() {
  const store: AppStore = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: 7 } }));
  const profile = { id: 7, name: 'Sita Sharma', promotional_email: 0 };
  store.dispatch(userProfile(profile));
  store.dispatch(loadInitialSetting({ user: profile }));
  const { navigation } = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingScreen} />
      <Stack.Screen name="Password" component={RouteStub} />
    </Stack.Navigator>,
  );
  await settle();
  return { store, navigation };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const ok = (message = 'Done'): FakeReply => ({ status: 200, body: { success: true, message } });

describe('the settings page', () => {
  it('shows the switches as the slices hold them, and the version line', async () => {
    await renderSettings();
    expect(switchOf('Dark Mode')).toHaveProp('value', false);
    expect(switchOf('Update and Announcement')).toHaveProp('value', true);
    expect(switchOf('Promotional Email')).toHaveProp('value', false);
    expect(switchOf('Regular Account update')).toHaveProp('value', true);
    // The version part is optional in the pattern, so the line passes with or without a suffix
    // such as " v1.2".
    expect(screen.getByText(/^Tovira( v\S+)?$/)).toBeOnTheScreen();
  });

  it('dark mode follows the stored scheme and is kept on the device', async () => {
    const { store } = await renderSettings();
    fireEvent(switchOf('Dark Mode'), 'valueChange', true);
    expect(store.getState().themeManager.colorScheme).toBe('dark');
    expect(switchOf('Dark Mode')).toHaveProp('value', true);
    // The scheme changes in the store at once, but the device write is asynchronous and needs this
    // wait.
    await settle();
    expect(await keyValueStore.getItem('colorScheme')).toBe('dark');
    // the position the switch reports is not what decides
    fireEvent(switchOf('Dark Mode'), 'valueChange', true);
    expect(store.getState().themeManager.colorScheme).toBe('light');
  });

  it('a refused preference springs back with the message, the others stay', async () => {
    // The preference goes out as a GET, and the refusal has status 200, so `success` decides the
    // outcome.
    http.on('GET', apiEndpoints.updateAndAnnouncement, {
      status: 200,
      body: { success: false, message: 'Try later' },
    });
    const { store } = await renderSettings();
    fireEvent(switchOf('Update and Announcement'), 'valueChange', false);
    // the switch moves before the server answers
    expect(switchOf('Update and Announcement')).toHaveProp('value', false);
    await settle();
    expect(switchOf('Update and Announcement')).toHaveProp('value', true);
    expect(toasts).toEqual(['Try later']);
    // The slice must return to its earlier values too, not just the switch on screen.
    expect(store.getState().setting.setting).toEqual({
      updateAndAnnouncement: true,
      promotionalEmail: false,
      regularAccountUpdate: true,
    });
  });

  it('"Change Password" opens its screen', async () => {
    const { navigation } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Password');
  });
});

describe('deactivation', () => {
  async function openDeactivation() {
    const rendered = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
    return rendered;
  }
  const deactivate = () => fireEvent.press(screen.getByRole('button', { name: 'DEACTIVATE' }));

  // With nothing chosen the complaint is a toast; with "Others" and no text it is an inline error
  // that typing removes. Neither attempt may reach the server.
  it('asks for a reason first, and for the text of "Others"', async () => {
    await openDeactivation();
    deactivate();
    expect(toasts).toEqual(['Please select a reason']);
    fireEvent.press(screen.getByText('Others (please specify)'));
    deactivate();
    expect(screen.getByText('Reason must be specified')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Reason for Deactivation*'), 'x');
    expect(screen.queryByText('Reason must be specified')).toBeNull();
    expect(http.sent).toHaveLength(0);
  });

  // The second column is a step run after typing. Three blanks pass the required check and are
  // sent untrimmed, while picking a listed reason afterwards replaces them.
  it.each<[string, (typed: string) => void, Record<string, string>]>([
    ['a typed reason goes as typed, blanks and all', () => undefined, { reason: '   ' }],
    [
      'a listed reason chosen after typing goes instead of the text',
      () => fireEvent.press(screen.getByText('I find the notifications annoying')),
      { reason: 'I find the notifications annoying' },
    ],
  ])('%s', async (_name, then, body) => {
    // Refusing the request keeps the dialog open, so its contents can be checked after the reply.
    http.always({ status: 200, body: { success: false, message: 'Not now' } });
    await openDeactivation();
    fireEvent.press(screen.getByText('Others (please specify)'));
    fireEvent.changeText(screen.getByPlaceholderText('Reason for Deactivation*'), '   ');
    then('   ');
    deactivate();
    await settle();
    const [sent] = sentTo(apiEndpoints.deactivate);
    expect(sent.method).toBe('POST');
    // The same path with a delete query removes the account, so a plain deactivation must never
    // carry it.
    expect(sent.url).not.toContain('delete');
    expect(formFields(sent.data)).toEqual(body);
    // refused: still signed in, the dialog still open with the choices
    expect(toasts).toEqual(['Not now']);
    expect(navigateReset).not.toHaveBeenCalled();
    expect(screen.getByText('DEACTIVATE MY ACCOUNT')).toBeOnTheScreen();
  });

  it('once accepted, ends the sign-in as log-out does, without the logout dialog', async () => {
    http.always(ok('Your account has been deactivated.'));
    const { store } = await openDeactivation();
    fireEvent.press(screen.getByText('Got married/into a relationship recently'));
    deactivate();
    // Acceptance is followed by the sign-out steps, so the queue is flushed twice before the
    // cleared state is read.
    await settle();
    await settle();
    // Sign-out has to clear several separate places: the user and profile slices, the held bearer,
    // the push token and the saved userData.
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(store.getState().profile.data).toEqual({});
    expect(getHeldBearer()).toBeNull();
    expect(deletePushToken).toHaveBeenCalledTimes(1);
    expect(getFcm()).toBeNull();
    expect(navigateReset).toHaveBeenCalledWith('Auth');
    expect(await keyValueStore.getItem('userData')).toBeNull();
    // the closed account's token ended with it: no "logout" goes out with it
    expect(sentTo(apiEndpoints.logout)).toEqual([]);
    expect(toasts).toEqual(['Your account has been deactivated.']);
  });
});

describe('deletion', () => {
  it('"Cancel" sends nothing; "Delete" deletes and signs out', async () => {
    http.always(ok('Your account has been deleted.'));
    const { store } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(DELETE_WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    // Opening the page and cancelling the dialog both leave the request list empty.
    expect(http.sent).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    await settle();
    await settle();
    const [sent] = sentTo(apiEndpoints.deactivate);
    // Deletion is marked twice, by delete=1 in the URL and isDelete in the body; the full URL is
    // compared because sentTo ignores the query.
    expect(sent.url).toBe(`${api}${apiEndpoints.deactivate}?delete=1`);
    expect(formFields(sent.data)).toEqual({ isDelete: 'true' });
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(navigateReset).toHaveBeenCalledWith('Auth');
    expect(deletePushToken).toHaveBeenCalledTimes(1);
    expect(sentTo(apiEndpoints.logout)).toEqual([]);
  });

  it('a failed deletion keeps the member signed in and the dialog open', async () => {
    http.always({ fail: 'network' });
    const { store } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    await settle();
    // Sign-out may start only after the server accepts, so a network failure must leave both the
    // store's token and the bearer in place.
    expect(store.getState().user.accessToken).toBe('tok-7');
    expect(getHeldBearer()).toBe('Bearer tok-7');
    expect(screen.getByText(DELETE_WARNING)).toBeOnTheScreen();
    expect(navigateReset).not.toHaveBeenCalled();
  });
});
