/*
 * Mounts the member menu in a small native stack with an app store and a fake HTTP layer, and
 * checks which entries it offers, where they lead and what closing a conversation does. renderMenu
 * builds the store, renders the menu and opens it, so a test starts with the entries on screen.
 * closeWith goes on from there through the confirmation dialog and waits until the reply has been
 * worked off. Toast texts are collected by a spy in a shared array, which is emptied together with
 * the HTTP fake before a test begins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { createAppStore } from '@/store/appStore';
import { initialMessageState } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { UserMenu, closeDateLine, type UserMenuProps } from './UserMenu';

// Jest hoists this call above the imports, so the factory has to load its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const ME = 7;
const HER = 2;
const CLOSE_PATH = `api/${apiEndpoints.chat}/close`;

/**
 * Reassigned before a test; the spy reads the variable when it is called, so it pushes into the
 * current array.
 */
let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  // The void makes the replacement return undefined rather than the new array length that push
  // gives.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Runs the flush inside act, so state updates caused by a fake reply are applied before the
 * assertions.
 */
const settle = () => act(flush);

/**
 * Chat 5 is put in both places a close must update: the inbox map under the key '5' and the sender
 * of the open conversation. Both start with closed_by null, so a later 7 can only come from the
 * close.
 */
function renderMenu(props: UserMenuProps) {
  const store = createAppStore({
    message: {
      ...initialMessageState,
      openChatId: 5,
      allMessages: { '5': { id: 5, closed_by: null } },
      allMessagesId: [5],
      singleMessageSender: { id: HER, closed_by: null },
    },
  });
  // The signed-in id, 7, is the value the closing tests expect in closed_by.
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: ME } }));
  store.dispatch(userProfile({ id: ME, first_name: 'Sita' }));
  const Host = () => <UserMenu {...props} />;
  const { navigation } = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName="Host">
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
      <Stack.Screen name="Report" component={RouteStub} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('user-menu'));
  // Labels come in rendering order, and queryAllByRole gives an empty list instead of throwing
  // when no entry is shown.
  const items = () =>
    screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  return { store, navigation, items };
}

/**
 * Base props with two different dates, so the date line shows which of them was picked. Tests
 * spread this object and override single props.
 */
const conversation: UserMenuProps = {
  senderId: HER,
  chatId: 5,
  userId: ME,
  showViewProfile: true,
  showCloseConversation: true,
  isInitiator: false,
  createdAt: '2024-03-01 10:00:00',
  acceptedAt: '2024-03-05 09:30:00',
  conversationClosedCallback: () => undefined,
};

describe('what the menu offers', () => {
  it.each<[string, UserMenuProps, string[]]>([
    [
      'a conversation, accepted, no report',
      conversation,
      ['View Profile', 'Report', 'Close Conversation'],
    ],
    [
      'the profile view after the member reported',
      { senderId: HER, hideReport: true, showCancelReport: true },
      ['Cancel Report'],
    ],
    ['the profile view without a report', { senderId: HER }, ['Report']],
  ])('%s', (_name, props, expected) => {
    // Comparing whole arrays checks the order too and fails on an extra entry.
    expect(renderMenu(props).items()).toEqual(expected);
  });

  it.each([
    [false, '( You accepted chat at Mar 5, 2024 )'],
    [true, '( You requested chat at Mar 1, 2024 )'],
  ])('the date line of "Close Conversation" (initiator %p)', (isInitiator, line) => {
    // With isInitiator false the line uses acceptedAt (Mar 5); with true it uses createdAt (Mar
    // 1).
    renderMenu({ ...conversation, isInitiator });
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Without dates the text between "at" and the bracket is empty, which leaves the two blanks
    // around it: "chat at  )".
    expect(closeDateLine(isInitiator, undefined, undefined)).toMatch(/chat at {2}\)$/);
  });

  // The two routes name the member differently: Report takes userID and UserProfile takes id, both
  // holding 2 here.
  it('View Profile and Report open their screens with the member', () => {
    const { navigation } = renderMenu(conversation);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Report', params: { userID: HER } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('user-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'View Profile' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserProfile',
      params: { id: HER },
    });
  });

  it('a deactivated member: every option but "Cancel Report" only says so', () => {
    const onCancelReport = jest.fn();
    const { navigation } = renderMenu({
      ...conversation,
      isDeactivated: true,
      showCancelReport: true,
      onCancelReport,
    });
    fireEvent.press(screen.getByRole('menuitem', { name: 'View Profile' }));
    fireEvent.press(screen.getByTestId('user-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close Conversation' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
    expect(screen.queryByText('CLOSE CONVERSATION')).toBeNull();
    // Two presses give two toasts, while the route stays Host and no dialog opens.
    expect(toasts).toEqual([
      'This action cannot be performed as the user has deactivated the account',
      'This action cannot be performed as the user has deactivated the account',
    ]);
    // Cancel Report goes through to its callback even though the account is deactivated.
    fireEvent.press(screen.getByTestId('user-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel Report' }));
    expect(onCancelReport).toHaveBeenCalledTimes(1);
  });
});

describe('closing the conversation', () => {
  // A refusal also comes with status 200; the success field in the body tells the two apart.
  const reply = (success: boolean, message: string): FakeReply => ({
    status: 200,
    body: { success, message, data: null },
  });

  async function closeWith(answer: FakeReply) {
    const callback = jest.fn();
    const menu = renderMenu({ ...conversation, conversationClosedCallback: callback });
    // The answer has to be registered before YES is pressed, because that press sends the request.
    http.on('POST', CLOSE_PATH, answer);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close Conversation' }));
    // The button is looked up once and pressed twice with no waiting between, like a quick double
    // tap. The success test then expects a single request and a single callback.
    const yes = screen.getByRole('button', { name: 'YES' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    return { ...menu, callback };
  }

  it.each([
    ['the usual words', 'Chat closed.'],
    ['other words', 'Conversation closed successfully'],
  ])('a success with %s closes it here and in the inbox, once', async (_name, words) => {
    const { store, callback } = await closeWith(reply(true, words));
    const closes = http.sent.filter((s) => s.url.endsWith(`${apiEndpoints.chat}/close`));
    expect(closes).toHaveLength(1);
    // The body is form-encoded text, so the chat id 5 arrives as chat_id=5.
    expect(String(closes[0].data)).toBe('chat_id=5');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([words]);
    expect(store.getState().message.singleMessageSender.closed_by).toBe(ME);
    expect(store.getState().message.allMessages['5'].closed_by).toBe(ME);
    expect(screen.queryByText('CLOSE CONVERSATION')).toBeNull();
  });

  // After success false, closed_by stays null in the open conversation, the callback is not run,
  // and the dialog can still be dismissed with CANCEL.
  it('a refusal is shown, the dialog stays usable and nothing changes', async () => {
    const { store, callback } = await closeWith(
      reply(false, 'This conversation is already closed.'),
    );
    expect(toasts).toEqual(['This conversation is already closed.']);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().message.singleMessageSender.closed_by).toBeNull();
    expect(screen.getByText('CLOSE CONVERSATION')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('CLOSE CONVERSATION')).toBeNull();
  });
});
