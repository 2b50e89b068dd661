import AsyncStorage from '@react-native-async-storage/async-storage';

import { createActionLogger, maskAction, maskSecrets } from './actionLogger';
import { createAppStore } from './appStore';
import { discardTrigger, triggerSavePreferences } from './slices/partnerPreferenceSlice';
import { loadInitialSetting, disablePromotionalEmail } from './slices/settingSlice';
import { loadInitialMode, switchToDarkMode, switchToLightMode } from './slices/themeManagerSlice';

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives a write begun by a
 * dispatch the time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Storage is shared by all tests here, so its contents and the recorded `setItem` calls are both
// reset; the test that expects no write at all depends on the second. `mockClear` drops the
// records but keeps the mock's implementation.
beforeEach(async () => {
  await AsyncStorage.clear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

// The comparison is on an array of keys, so a slice that is moved, renamed or added fails it.
test('the store joins its thirteen slices under fixed keys, in order', () => {
  expect(Object.keys(createAppStore().getState())).toEqual([
    'user',
    'profile',
    'themeManager',
    'home',
    'app',
    'message',
    'notification',
    'setting',
    'address',
    'swiper',
    'personality',
    'profileComplete',
    'partnerPerference',
  ]);
});

describe('colour scheme', () => {
  // Columns are the stored value, the resulting scheme and what storage holds afterwards. A valid
  // scheme is not written back, hence null; 'purple' or a missing value falls back to 'light', and
  // that is written.
  test.each([
    ['dark', 'dark', null],
    ['light', 'light', null],
    ['purple', 'light', 'light'],
    [undefined, 'light', 'light'],
    [null, 'light', 'light'],
  ])('loadInitialMode(%p) sets %p and writes %p', async (stored, scheme, written) => {
    const store = createAppStore();
    store.dispatch(loadInitialMode({ colorScheme: stored }));
    await flush();
    expect(store.getState().themeManager.colorScheme).toBe(scheme);
    expect(await AsyncStorage.getItem('colorScheme')).toBe(written);
  });

  test('switching writes the device key in the same dispatch', async () => {
    const store = createAppStore();
    store.dispatch(switchToDarkMode());
    // There is no `flush` before this check, so the write has to start inside the dispatch itself.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('colorScheme', 'dark');
    store.dispatch(switchToLightMode());
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('colorScheme', 'light');
    expect(store.getState().themeManager.colorScheme).toBe('light');
  });
});

describe('e-mail settings', () => {
  // Only a value that is present and off, such as 0 or false, turns a flag off; an absent or null
  // one leaves it on.
  test.each([
    [{ promotional_email: 0 }, { promotionalEmail: false, regularAccountUpdate: true }],
    [{}, { promotionalEmail: true, regularAccountUpdate: true }],
    [
      { promotional_email: null, regular_account_update: false },
      { promotionalEmail: true, regularAccountUpdate: false },
    ],
    [{ update_and_announcements: 1 }, { updateAndAnnouncement: true }],
  ])('loadInitialSetting(%p)', (user, expected) => {
    const store = createAppStore();
    store.dispatch(loadInitialSetting({ user }));
    expect(store.getState().setting.setting).toMatchObject(expected);
    // Loading what the server sent must not cause a device write.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('one switch writes all three flags', async () => {
    const store = createAppStore();
    store.dispatch(disablePromotionalEmail());
    await flush();
    // The flags share one storage entry, so the two untouched ones have to be written with the
    // changed one or they would be lost.
    expect(JSON.parse((await AsyncStorage.getItem('setting')) as string)).toEqual({
      setting: { updateAndAnnouncement: true, promotionalEmail: false, regularAccountUpdate: true },
    });
  });

  test('a failed device write is ignored', async () => {
    // Only the next `setItem` call rejects; later ones behave as usual.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    expect(() => store.dispatch(disablePromotionalEmail())).not.toThrow();
    // Gives the rejection time to arrive, so the check below shows that the state keeps the switch
    // even when the write failed.
    await flush();
    expect(store.getState().setting.setting.promotionalEmail).toBe(false);
  });
});

test('discardTrigger twice returns discardModal to its first value', () => {
  const store = createAppStore();
  store.dispatch(triggerSavePreferences());
  store.dispatch(discardTrigger());
  expect(store.getState().partnerPerference).toMatchObject({
    triggerSave: false,
    discardModal: true,
  });
  // The trigger toggles: the first call made `discardModal` true, this one makes it false again.
  store.dispatch(discardTrigger());
  expect(store.getState().partnerPerference.discardModal).toBe(false);
});

describe('action logger', () => {
  test('masks secrets in actions and state at any depth', () => {
    // The empty `socialLoginAccessToken` stays as it is, because an empty value is not treated as
    // secret; this lets a log show that no token is held.
    const masked = maskSecrets({
      accessToken: 'abc',
      user: { token: 't', name: 'Sita', list: [{ password: 'p', fcm_token: 'f' }] },
      client_secret: 's',
      socialLoginAccessToken: '',
    });
    expect(masked).toEqual({
      accessToken: '***',
      user: { token: '***', name: 'Sita', list: [{ password: '***', fcm_token: '***' }] },
      client_secret: '***',
      socialLoginAccessToken: '',
    });
  });

  test.each([
    'Authorization',
    'authorization',
    'authtoken',
    'refresh_token',
    'id_token',
    'new_password',
    'current_password',
    'password_confirmation',
    'new_password_confirmation',
    'CLIENT_SECRET',
    'pushToken',
  ])('masks a field named %s by its name', (key) => {
    // The match is on the field name, so an object under such a name is replaced whole instead of
    // being searched.
    expect(maskSecrets({ [key]: 'raw-secret', nested: [{ [key]: { value: 1 } }] })).toEqual({
      [key]: '***',
      nested: [{ [key]: '***' }],
    });
  });

  test('keeps fields that only look alike and flags about tokens', () => {
    // `author` does not contain "authorization", and `tokenExpire` matches "token" but is a
    // boolean, which is exempt.
    const record = { name: 'Sita', tokenExpire: true, message_count: 2, author: 'x' };
    expect(maskSecrets(record)).toEqual(record);
  });

  test('masks the whole payload of a token action', () => {
    // The payload is a bare string with no field name to match, so the masking goes by the action
    // name after the slash.
    expect(maskAction({ type: 'user/storeAccessToken', payload: 'raw-token' })).toEqual({
      type: 'user/storeAccessToken',
      payload: '***',
    });
  });

  test('logs before and after state without any secret', () => {
    const log = jest.fn();
    const logger = createActionLogger(log);
    const state = { user: { accessToken: 'secret-1' } };
    const next = jest.fn((a) => a);
    logger({ getState: () => state, dispatch: jest.fn() })(next)({
      type: 'user/loginSuccess',
      payload: { token: 'secret-2', userData: { id: 1 } },
    });
    expect(next).toHaveBeenCalled();
    // Searches everything logged at once; the secrets in the state and in the action share the
    // prefix `secret-`, so either one would be found.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-/);
  });
});
