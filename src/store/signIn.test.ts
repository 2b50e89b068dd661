/*
 * Drives a whole store through sign-in, social sign-in, logout and the app flags, and checks what
 * ends up in redux state, the secure store and AsyncStorage. Reducers answer synchronously, so
 * state is read right after a dispatch, while device entries are read only after `flush()` has let
 * the pending writes finish. The tests also fix where data may live: tokens and social details
 * belong in the secure store, the user record in plain storage. Each test builds its own store, so
 * no redux state passes from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { genericApiCall, getHeldBearer, setTokenValue } from '@/api/apiClient';
import { httpForEachTest, flush, shownToasts } from '@/test/testHttp';
import { clearDevice, secureItems } from '@/test/testSecureStore';

import { createAppStore, type RootState } from './appStore';
import {
  type NotificationDialogPayload,
  disableTokenExpire,
  enableTokenExpire,
  toggleAppTourModal,
  toggleNotificationDialog,
  toggleRatingPrompt,
  toggleRejectDialog,
} from './slices/appSlice';
import {
  addSocialProfileImage,
  clearSocialData,
  loginSuccess,
  logout,
  socialLoginError,
  storeSocialInfo,
} from './slices/userSlice';

/**
 * The logout test compares complete key lists, so a device entry left over from another test would
 * make it fail.
 */
const http = httpForEachTest(clearDevice);
/**
 * Compared by exact equality with the toasts shown, so a change of wording in the app has to be
 * made here too.
 */
const EXPIRED = 'It seems like your token has expired. Please login again to use this app.';

describe('sign-in', () => {
  test('loginSuccess keeps the token in the secure store and the record on the device', async () => {
    const store = createAppStore();
    store.dispatch(loginSuccess({ token: 'raw-1', userData: { id: 3, name: 'Sita' } }));
    await flush();
    expect(store.getState().user).toMatchObject({ accessToken: 'raw-1', userData: { id: 3 } });
    expect(secureItems.get('accessToken')).toBe('raw-1');
    // `getItem` gives null for a key that was never written, which shows that the token did not
    // also go to unencrypted storage.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    // The stored record is wrapped under `user`, whereas the state holds it directly in
    // `userData`; code that reads the entry back has to unwrap it.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) as string)).toEqual({
      user: { id: 3, name: 'Sita' },
    });
  });
});

describe('social sign-in state', () => {
  // The split falls at the last space, and the first part keeps that space: "Ram Bahadur Thapa"
  // gives "Ram Bahadur " and "Thapa". A single word goes entirely to the first name, and a blank
  // or missing name gives two empty strings, not undefined.
  test.each([
    ['Sita Sharma', 'Sita ', 'Sharma'],
    ['Ram Bahadur Thapa', 'Ram Bahadur ', 'Thapa'],
    ['Sita', 'Sita', ''],
    ['  ', '', ''],
    [undefined, '', ''],
  ])('name %p splits into %p and %p', (name, first, last) => {
    const store = createAppStore();
    store.dispatch(
      socialLoginError({ accessToken: 'prov', provider: 'google', socialInfo: { id: 9, name } }),
    );
    expect(store.getState().user.socialInfo).toMatchObject({ first_name: first, last_name: last });
  });

  test('the provider token stays out of socialInfo, which goes to the secure store', async () => {
    const store = createAppStore();
    // The same token is passed twice, at the top level and inside `socialInfo`. Only the top-level
    // one may survive, in `socialLoginAccessToken`.
    store.dispatch(
      socialLoginError({
        accessToken: 'prov-token',
        provider: 'apple',
        socialInfo: { id: 9, name: 'Sita', token: 'prov-token', email: 's@x.np' },
      }),
    );
    await flush();
    const { user } = store.getState();
    expect(user).toMatchObject({
      showFormData: true,
      socialLoginProvider: 'apple',
      socialLoginAccessToken: 'prov-token',
    });
    expect(user.socialInfo).not.toHaveProperty('token');
    expect(JSON.parse(secureItems.get('socialInfo') as string)).toEqual(user.socialInfo);
    // Searches the raw JSON text, so the token would be found under whatever key it had been
    // saved, not just under `token`.
    expect(secureItems.get('socialInfo')).not.toContain('prov-token');
    expect(await AsyncStorage.getItem('socialInfo')).toBeNull();
  });

  test('socialLoginError without socialInfo keeps the earlier one and writes it again', async () => {
    const store = createAppStore();
    store.dispatch(storeSocialInfo({ socialInfo: { id: 1, email: 'a@b.np' } }));
    store.dispatch(socialLoginError({ accessToken: 't', provider: 'google' }));
    await flush();
    expect(store.getState().user.showFormData).toBe(true);
    // The record is compared as a whole: an empty `first_name` or `last_name` would fail here, so
    // no name split may touch the held record when the payload brings none.
    expect(store.getState().user.socialInfo).toEqual({ id: 1, email: 'a@b.np' });
    expect(JSON.parse(secureItems.get('socialInfo') as string)).toEqual({
      id: 1,
      email: 'a@b.np',
    });
  });

  test('the provider picture is added and stored; clearSocialData forgets both copies', async () => {
    const store = createAppStore();
    const image = { name: 'profile_pic.jpg', type: 'image/jpeg', uri: 'file:///t/profile_pic.jpg' };
    store.dispatch(storeSocialInfo({ socialInfo: { id: 1 } }));
    // The picture joins the held record as `local_image` and leaves the other fields alone, which
    // is why `id` is still expected in the stored copy.
    store.dispatch(addSocialProfileImage({ image }));
    await flush();
    expect(JSON.parse(secureItems.get('socialInfo') as string)).toEqual({
      id: 1,
      local_image: image,
    });
    store.dispatch(clearSocialData());
    await flush();
    expect(store.getState().user.socialInfo).toEqual({});
    // `has` tells a removed entry from one overwritten with an empty object.
    expect(secureItems.has('socialInfo')).toBe(false);
  });

  // A payload without a usable `socialInfo` object, be it null, a plain string or nothing at all,
  // ends as an empty object, so readers can look up fields without a null check. The first row
  // shows that the token is dropped on this path as well.
  test.each([
    [{ socialInfo: { id: 2, token: 'p' } }, { id: 2 }],
    [{ socialInfo: null }, {}],
    [{ socialInfo: 'broken' }, {}],
    [{}, {}],
    [undefined, {}],
  ])('storeSocialInfo(%p) holds %p', (payload, held) => {
    const store = createAppStore();
    store.dispatch(storeSocialInfo(payload));
    expect(store.getState().user.socialInfo).toEqual(held);
  });
});

describe('logout', () => {
  // `user` is in neither list because logout resets only part of it; a separate test covers that
  // slice. A new slice has to be added to one of the lists by hand, as nothing here notices a
  // missing one.
  const MEMBER_SCOPED = [
    'profile',
    'home',
    'message',
    'notification',
    'personality',
    'profileComplete',
    'swiper',
    'address',
  ] as const;
  const KEPT = ['themeManager', 'setting', 'partnerPerference', 'app'] as const;

  /** A store where every slice holds something besides its initial state. */
  function storeWithData() {
    const initial = createAppStore().getState();
    // The extra `marker` tells the two outcomes apart: a slice put back to its initial state loses
    // it, while one that is kept or only changed field by field still has it. `Object.fromEntries`
    // forgets the key names, hence the cast.
    const touched = Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [key, { ...value, marker: key }]),
    ) as unknown as RootState;
    return { initial, store: createAppStore(touched) };
  }

  test('every member-scoped slice returns to its initial state; the others keep theirs', () => {
    const { initial, store } = storeWithData();
    store.dispatch(logout());
    const after = store.getState();
    // Pairing the value with its key makes a failing assertion name the slice concerned.
    for (const key of MEMBER_SCOPED) expect([key, after[key]]).toEqual([key, initial[key]]);
    for (const key of KEPT) expect(after[key]).toHaveProperty('marker', key);
  });

  test('clears the sign-in fields and keeps the rest of the user slice', () => {
    const { store } = storeWithData();
    // Both kinds of sign-in are filled in first, so each cleared field below, apart from
    // `isSkipPage`, is known to have held something else.
    store.dispatch(loginSuccess({ token: 't', userData: { id: 1 } }));
    store.dispatch(
      socialLoginError({ accessToken: 'p', provider: 'google', socialInfo: { id: 2 } }),
    );
    store.dispatch(logout());
    expect(store.getState().user).toMatchObject({
      userData: {},
      accessToken: undefined,
      showFormData: false,
      socialLoginAccessToken: '',
      socialLoginProvider: '',
      socialInfo: {},
      isSkipPage: true,
      marker: 'user',
    });
  });

  test('removes this member’s device entries and leaves the device ones', async () => {
    const store = createAppStore();
    // The first twelve entries, `userData` to `selectedGender`, must go; the last four must stay.
    // The `setting` entry is removed from the device even though the `setting` slice survives
    // logout in the store.
    const plain = {
      userData: '{}',
      profileCurrentActiveIndex: '2',
      profileInfoEnterStatus: 'yes',
      walkthroughShown: 'x',
      accordionData: '[]',
      verificationCode: '1',
      tempFeaturedUsers: '{}',
      setting: '{}',
      phoneNumber: '9800000000',
      countryCode: '+977',
      countryId: '3',
      selectedGender: 'Male',
      colorScheme: 'dark',
      initialLaunch: 'false',
      nextPromptDate: '2026-01-01',
      reviewPromptTriggerCount: '2',
    };
    await AsyncStorage.multiSet(Object.entries(plain));
    // Written straight into the secure store, bypassing the app's own writers, so removal has to
    // work by key and not depend on an earlier sign-in.
    for (const key of ['userFlags', 'socialInfo', 'accessToken', 'authtoken']) {
      secureItems.set(key, 'x');
    }
    store.dispatch(logout());
    await flush();
    // Sorted because the order of `getAllKeys` is not something to rely on. Comparing the full
    // list also catches a key that logout itself would write.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'colorScheme',
      'initialLaunch',
      'nextPromptDate',
      'reviewPromptTriggerCount',
    ]);
    // The sign-in goes from the device at once; the "logout" request keeps its bearer in memory.
    expect([...secureItems.keys()]).toEqual([]);
  });

  test('requests stop carrying the bearer at once', async () => {
    const store = createAppStore();
    await setTokenValue('t');
    store.dispatch(logout());
    // There is no `flush()` before this check: the held bearer has to be gone by the time
    // `dispatch` returns, or a request sent straight after logout would still carry it.
    expect(getHeldBearer()).toBeNull();
    await genericApiCall('home', 'GET', { body: null });
    expect(http.last().header('Authorization')).toBeUndefined();
  });

  test('when already signed out it changes nothing visible', async () => {
    const store = createAppStore();
    const before = store.getState();
    expect(() => store.dispatch(logout())).not.toThrow();
    await flush();
    expect(store.getState()).toEqual(before);
  });
});

describe('app flags', () => {
  test('enableTokenExpire toasts every time it is dispatched', () => {
    const store = createAppStore();
    store.dispatch(enableTokenExpire());
    // The second dispatch finds the flag already true and leaves the state as it is, yet a second
    // toast is expected. The toast must therefore follow the action and not a change of the flag.
    store.dispatch(enableTokenExpire());
    expect(store.getState().app.tokenExpire).toBe(true);
    expect(shownToasts()).toEqual([EXPIRED, EXPIRED]);
    store.dispatch(disableTokenExpire());
    expect(store.getState().app.tokenExpire).toBe(false);
  });

  test.each([
    [undefined, [true, false]],
    [null, [true, false]],
    [false, [false, false]],
    [true, [true, true]],
  ])('toggleRatingPrompt(%p) twice gives %p', (payload, flags) => {
    const store = createAppStore();
    // Both dispatches go to one store, so the second starts from the first one's result. A missing
    // value flips false to true and back again, while an explicit boolean gives the same answer
    // twice.
    const seen = [1, 2].map(() => {
      store.dispatch(toggleRatingPrompt(payload));
      return store.getState().app.showRatingPrompt;
    });
    expect(seen).toEqual(flags);
  });

  test.each([
    [{ show: true, reason: 'Blurred photo', isChangeReview: true }, [true, 'Blurred photo', true]],
    [{ show: true, reason: 'x' }, [true, 'x', false]],
    [{ other: 1 } as never, [false, undefined, false]],
    [undefined, [false, undefined, false]],
  ])('toggleRejectDialog(%p)', (payload, [show, reason, review]) => {
    const store = createAppStore();
    // Opens the dialog with every field filled, so a field left out of the next payload must be
    // seen to reset instead of keeping "old" or true.
    store.dispatch(toggleRejectDialog({ show: true, reason: 'old', isChangeReview: true }));
    store.dispatch(toggleRejectDialog(payload));
    expect(store.getState().app).toMatchObject({
      showRejectDialog: show,
      rejectReason: reason,
      isChangeReviewDialog: review,
    });
  });

  test.each<[NotificationDialogPayload, boolean, object]>([
    [
      { status: true, notification: { message: 'Hi', data: {} } },
      true,
      { message: 'Hi', data: {} },
    ],
    [{ status: true }, true, {}],
    [{ status: false, notification: { message: 'Hi' } }, false, {}],
    [false, false, {}],
  ])('toggleNotificationDialog(%p)', (payload, shown, notification) => {
    const store = createAppStore();
    // The earlier notification must not show through: a payload with a true status but no
    // notification yields an empty object, not the old message.
    store.dispatch(toggleNotificationDialog({ status: true, notification: { message: 'old' } }));
    store.dispatch(toggleNotificationDialog(payload));
    expect(store.getState().app.showNotificationDialog).toBe(shown);
    expect(store.getState().app.notificationObj).toEqual(notification);
  });

  test.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('toggleAppTourModal(%p) sets %p', (payload, shown) => {
    const store = createAppStore();
    // Starting from true shows that null and undefined close the tour; starting from false, that
    // would look the same as leaving the flag alone.
    store.dispatch(toggleAppTourModal(true));
    store.dispatch(toggleAppTourModal(payload));
    expect(store.getState().app.showAppTour).toBe(shown);
  });
});
