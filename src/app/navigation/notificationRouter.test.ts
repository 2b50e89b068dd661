/*
 * Checks which screen a notification opens, by dispatching Navigator to a real app store while
 * navigate is replaced by a mock. Each case then reads two results: the calls the mock recorded,
 * and the app slice, where showNotificationDialog tells whether the dialog was raised. Known types
 * must navigate, unknown types must fall back to the dialog, and known types with unusable ids
 * must do neither.
 */
import { navigate } from '@/services/NavigationService';
import { createAppStore } from '@/store/appStore';

import { Navigator } from './notificationRouter';

// Jest hoists this call above the imports, so the router receives the mock too.
jest.mock('@/services/NavigationService', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const user = { id: 12, name: 'Sita' };

/**
 * Every call builds a fresh store, so a dialog raised by one row cannot leak into the next. The
 * force flag is fixed at true here.
 */
function route(type: unknown, id: unknown, data?: Record<string, unknown>, message?: string) {
  const store = createAppStore();
  store.dispatch(Navigator(type, id, true, data, message));
  return store.getState().app;
}

// The mock is shared by the whole file; without clearing, the exact call count below would include
// earlier rows.
beforeEach(() => navigateMock.mockClear());

describe('Navigator routes by type', () => {
  // The rows also pin which id wins. For chat_requested, chatId 4 beats both the payload id 5 and
  // the argument 99, and without a chatId the payload id '5' is used, still as a string. For
  // info_accepted, 12 is opened and not the payload id 3.
  test.each([
    ['user_suggestion', 7, { type: 'user_suggestion', id: 7 }, 'UserProfile', { id: 7 }],
    ['user_matched', '8', { type: 'user_matched', id: '8' }, 'UserProfile', { id: '8' }],
    ['info_accepted', 12, { type: 'info_accepted', id: 3, user }, 'UserProfile', { id: 12 }],
    ['profile_completion', undefined, { type: 'profile_completion' }, 'Profile', {}],
    ['approval_info', undefined, { type: 'approval_info', reason: 'x' }, 'Profile', {}],
    [
      'chat_requested',
      99,
      { type: 'chat_requested', chatId: 4, id: 5 },
      'Chat',
      { chatId: 4, isMessageRequest: true },
    ],
    [
      'chat_requested',
      undefined,
      { type: 'chat_requested', id: '5' },
      'Chat',
      { chatId: '5', isMessageRequest: true },
    ],
    ['message', 21, { type: 'message', id: 21 }, 'Chat', { chatId: 21 }],
    ['chat_accepted', '22', { type: 'chat_accepted', id: '22' }, 'Chat', { chatId: '22' }],
    ['changes_review', undefined, { type: 'changes_review' }, 'BasicInformationEdit', {}],
    [
      'changes_review_profile_pic',
      undefined,
      { type: 'changes_review_profile_pic', reason: 'Blurry' },
      'GalleryEdit',
      { profilePicRejected: true, rejectReason: 'Blurry' },
    ],
  ])('%s opens its route', (type, id, data, name, params) => {
    const app = route(type, id, data, 'text');
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith(name, params, true);
    expect(app.showNotificationDialog).toBe(false);
  });

  test('info_requested opens "Request" with every field of the payload and the text', () => {
    const data = { type: 'info_requested', id: 5, user, request_type: 'Picture', extra: 'kept' };
    route('info_requested', 5, data, 'Sita asks for your picture');
    expect(navigateMock).toHaveBeenCalledWith(
      'Request',
      { ...data, message: 'Sita asks for your picture' },
      true,
    );
  });

  // Dispatches directly because the route helper cannot pass false.
  test('the force flag is passed on as given', () => {
    const store = createAppStore();
    store.dispatch(Navigator('message', 3, false, { type: 'message', id: 3 }, 'hi'));
    expect(navigateMock).toHaveBeenCalledWith('Chat', { chatId: 3 }, false);
  });

  // Types match by exact case, so 'Message' counts as unknown although 'message' opens a chat.
  test.each([
    ['an unknown type', 'new_feature'],
    ['no type', undefined],
    ['a type differing in case', 'Message'],
  ])('%s raises the notification dialog with the payload and the text', (_label, type) => {
    const data = { type, id: 1 };
    const app = route(type, 1, data, 'Welcome to Tovira');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(app.showNotificationDialog).toBe(true);
    expect(app.notificationObj).toEqual({ data, message: 'Welcome to Tovira' });
  });

  // These types are known, but their ids are not plain numbers or are absent. In the
  // info_requested row the argument 1 is valid, so it is the payload's 'abc' that stops the route.
  test.each([
    ['a member id that is not a number', 'user_suggestion', '12/../../admin', { id: 'x' }],
    ['a chat id with a path in it', 'message', '3?x=1', {}],
    ['a request id that is not a number', 'info_requested', 1, { id: 'abc' }],
    ['a chat request whose chat id is text', 'chat_requested', undefined, { chatId: 'a' }],
    ['an accepted request whose member cannot be read', 'info_accepted', undefined, {}],
  ])('%s opens nothing and raises no dialog', (_label, type, id, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = route(type, id, { type, ...data }, 'text');
    // Must come before mockRestore, which also wipes the recorded calls.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(app.showNotificationDialog).toBe(false);
  });
});
