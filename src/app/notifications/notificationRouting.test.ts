/*
 * Runs the tap handler and the push handler against a real store, with navigation, local
 * notifications and toasts mocked. Where records matter, the store is first seeded with one
 * member. The tests then look at the arguments `navigate` received and at the state left in the
 * store. The last argument of `navigate` tells the two paths apart: true for a tap, false for an
 * opened push.
 */
import { Platform } from 'react-native';

import { postLocalNotification } from '@/platform/localNotifications';
import { navigate } from '@/services/NavigationService';
import { createAppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { homeSuccess } from '@/store/slices/homeSlice';
import { AppToast } from '@/utils/toast';

import {
  PROFILE_REJECTED_BODY,
  TAP_FAILURE_TEXT,
  handleLocalNotificationTap,
  handleRecievedNotificationData,
} from './notificationRouting';

jest.mock('@/services/NavigationService', () => ({ navigate: jest.fn() }));
// The channel id has to be part of the mock because the handler compares the tap's channel with it
// on Android.
jest.mock('@/platform/localNotifications', () => ({
  DEFAULT_CHANNEL_ID: 'default-channel',
  postLocalNotification: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ AppToast: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * Both statuses start as null and the picture as 'old.jpg', so a patch to one of them is visible.
 */
const member = {
  id: 12,
  name: 'Sita',
  profile_pic: 'old.jpg',
  chat_status: null,
  picture_status: null,
};
/**
 * Has the same id as `member` but another picture, which shows whether `profile_pic` was taken
 * from the notification.
 */
const user = { id: 12, name: 'Sita', profile_pic: 'clear.jpg' };

function storeWithMember() {
  const store = createAppStore();
  // Fills the cache through the home list's own success action, so the patches run on records
  // stored the way that action stores them.
  store.dispatch(
    homeSuccess({
      response: { users: { data: [member], current_page: 1, last_page: 1 } },
    } as never),
  );
  return store;
}

/**
 * Looks the member up by the text '12' although its id is the number 12; both lead to the same
 * record.
 */
const cached = (store: ReturnType<typeof createAppStore>) =>
  memberOf(store.getState().home.allUsers, '12') as Record<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  // refused ids are logged in development builds
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts back the `Platform.OS` value replaced in the Android group, so later tests do not run
// as Android.
afterEach(() => jest.restoreAllMocks());

describe('tap on a local notification', () => {
  // The user may come as JSON text or as a record. Either way its id 12 selects the cached member,
  // while the notification's own id '31' becomes the chat id.
  test.each([
    ['"user" as JSON text', JSON.stringify(user)],
    ['"user" as a record', user],
  ])('chat_accepted with %s opens the chat and marks it accepted', (_label, userField) => {
    const store = storeWithMember();
    handleLocalNotificationTap(store.dispatch, {
      channelId: 'default-channel',
      message: 'Sita accepted your chat request',
      data: { type: 'chat_accepted', id: '31', user: userField },
    });
    expect(navigateMock).toHaveBeenCalledWith('Chat', { chatId: '31' }, true);
    expect(cached(store).chat_status).toEqual({ status: 'accepted', id: '31' });
    expect(AppToast).not.toHaveBeenCalled();
  });

  // Two ids are in play: the member's 12 chooses the screen and the record, and the notification's
  // '77' ends up inside `picture_status`.
  test('info_accepted for a picture opens the member and shows the clear picture', () => {
    const store = storeWithMember();
    handleLocalNotificationTap(store.dispatch, {
      channelId: 'default-channel',
      message: 'Sita shared her picture',
      data: {
        type: 'info_accepted',
        id: '77',
        request_type: 'Picture',
        user: JSON.stringify(user),
      },
    });
    expect(navigateMock).toHaveBeenCalledWith('UserProfile', { id: 12 }, true);
    expect(cached(store)).toMatchObject({
      profile_pic: 'clear.jpg',
      picture_status: { status: 'accepted', id: '77' },
    });
  });

  // The user data does hold 'clear.jpg', but only a `request_type` of 'Picture' leads to the
  // patch, so the cached picture stays.
  test('info_accepted for contact details patches nothing', () => {
    const store = storeWithMember();
    handleLocalNotificationTap(store.dispatch, {
      channelId: 'default-channel',
      data: { type: 'info_accepted', id: '77', request_type: 'Contact', user },
    });
    expect(cached(store)).toMatchObject({ profile_pic: 'old.jpg', picture_status: null });
  });

  // A chat request matches neither patch branch, so no member is seeded. The numeric id 5 reaches
  // the route as a number.
  test('"New chat request" opens the chat at once as a request', () => {
    const store = createAppStore();
    handleLocalNotificationTap(store.dispatch, {
      channelId: 'default-channel',
      message: 'Sita wants to chat with you',
      data: { type: 'chat_requested', id: 5, user },
    });
    expect(navigateMock).toHaveBeenCalledWith('Chat', { chatId: 5, isMessageRequest: true }, true);
  });

  // The chat route needs only the notification's id, so the chat is already open when reading the
  // user for the patch fails. The `info_accepted` route takes its id from the user, so that case
  // fails before navigating. Neither case changes the record.
  test.each([
    ['chat_accepted', 'Chat', { chatId: '31' }],
    ['info_accepted', undefined, undefined],
  ])(
    'a "user" text that is not JSON (%s) gives the toast, not a crash',
    (type, routeName, params) => {
      const store = storeWithMember();
      expect(() =>
        handleLocalNotificationTap(store.dispatch, {
          channelId: 'default-channel',
          data: { type, id: '31', request_type: 'Picture', user: '{not json' },
        }),
      ).not.toThrow();
      expect(AppToast).toHaveBeenCalledWith(TAP_FAILURE_TEXT);
      if (routeName) expect(navigateMock).toHaveBeenCalledWith(routeName, params, true);
      else expect(navigateMock).not.toHaveBeenCalled();
      expect(cached(store)).toMatchObject({ chat_status: null, profile_pic: 'old.jpg' });
    },
  );

  test('a rejected profile opens the dialog with the reason and nothing else', () => {
    const store = createAppStore();
    // For a tap, the rejection is recognised by `message` together with the type, and the handler
    // returns before it gets to `Navigator`.
    handleLocalNotificationTap(store.dispatch, {
      channelId: 'default-channel',
      message: PROFILE_REJECTED_BODY,
      data: { type: 'approval_info', reason: 'Photo unclear' },
    });
    expect(store.getState().app).toMatchObject({
      showRejectDialog: true,
      rejectReason: 'Photo unclear',
    });
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Same type as a rejection; only the different text sends it down the ordinary route.
  test('an approval notice that is not a rejection opens the profile, not the dialog', () => {
    const store = createAppStore();
    handleLocalNotificationTap(store.dispatch, {
      channelId: 'default-channel',
      message: 'Your profile has been approved.',
      data: { type: 'approval_info' },
    });
    expect(store.getState().app.showRejectDialog).toBe(false);
    expect(navigateMock).toHaveBeenCalledWith('Profile', {}, true);
  });

  test('without data nothing happens', () => {
    const store = createAppStore();
    handleLocalNotificationTap(store.dispatch, { channelId: 'default-channel', message: 'x' });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().app.showNotificationDialog).toBe(false);
  });

  describe('on Android', () => {
    // On iOS the channel is not looked at, so the platform has to be switched for the channel
    // check to matter.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('another channel is not routed, but the records are still patched', () => {
      const store = storeWithMember();
      handleLocalNotificationTap(store.dispatch, {
        channelId: 'other-channel',
        data: { type: 'chat_accepted', id: '31', user },
      });
      expect(navigateMock).not.toHaveBeenCalled();
      // The channel check guards routing alone; patching comes after it and does not depend on it.
      expect(cached(store).chat_status).toEqual({ status: 'accepted', id: '31' });
    });
  });
});

describe('push messages', () => {
  // For a push, the compared text is the body inside the notification block, where a tap has its
  // `message`.
  test.each([
    [PROFILE_REJECTED_BODY, true],
    ['Your profile has been approved.', false],
  ])('opened "approval_info" with body %j: dialog %s', (body, dialog) => {
    const store = createAppStore();
    handleRecievedNotificationData(
      store.dispatch,
      { notification: { title: 'Profile', body }, data: { type: 'approval_info', reason: 'r' } },
      false,
    );
    expect(Boolean(store.getState().app.showRejectDialog)).toBe(dialog);
    if (dialog) expect(navigateMock).not.toHaveBeenCalled();
    else expect(navigateMock).toHaveBeenCalledWith('Profile', {}, false);
  });

  // Carries the same kind of payload as the accepted-chat tap. The push path ends after routing,
  // so `chat_status` keeps its initial null.
  test('an opened message is routed, not forced, without patching records', () => {
    const store = storeWithMember();
    handleRecievedNotificationData(
      store.dispatch,
      {
        notification: { body: 'Sita accepted' },
        data: { type: 'chat_accepted', id: '31', user: JSON.stringify(user) },
      },
      false,
    );
    expect(navigateMock).toHaveBeenCalledWith('Chat', { chatId: '31' }, false);
    expect(cached(store).chat_status).toBeNull();
  });

  // The payload's own id '77' is not the target; the route uses 12, read from the user text.
  test('an opened info_accepted routes by the member in its "user" text', () => {
    const store = createAppStore();
    handleRecievedNotificationData(
      store.dispatch,
      { data: { type: 'info_accepted', id: '77', user: JSON.stringify(user) } },
      false,
    );
    expect(navigateMock).toHaveBeenCalledWith('UserProfile', { id: 12 }, false);
  });

  // A missing body is posted as an empty string, and the data goes along with it. Nothing is
  // routed while the app is in front.
  test('a foreground push is posted again as a local notification', () => {
    const store = createAppStore();
    const data = { type: 'approval_info', reason: 'r' };
    handleRecievedNotificationData(
      store.dispatch,
      { notification: { title: 'Profile' }, data },
      true,
    );
    expect(postLocalNotification).toHaveBeenCalledWith('Profile', '', data);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().app.showRejectDialog).toBe(false);
  });

  // An empty title counts as no title, even when there is a body to show.
  test.each([
    ['without a notification block', {}],
    ['with an empty title', { notification: { title: '', body: 'b' } }],
  ])('a foreground push %s shows nothing', (_label, message) => {
    const store = createAppStore();
    handleRecievedNotificationData(store.dispatch, { ...message, data: { type: 'message' } }, true);
    expect(postLocalNotification).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
