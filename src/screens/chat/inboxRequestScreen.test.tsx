/*
 * Opens the request screen on top of a Home route in a native stack, with a fake server behind it,
 * and checks what it draws, posts and toasts and which route is left. A case builds route params
 * for an incoming or an own request, `renderRequest` signs a member in and navigates with them,
 * and presses start the calls. `settle` lets the replies land before the list of sent requests,
 * the toasts and the current route are read. The fake server and the toast list are shared by the
 * cases and start afresh before each.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type AppStore } from '@/store/appStore';
import { allOutgoingRequestSuccess } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, collectToasts } from '@/test/testHttp';
import type { RequestParams } from '@/types/navigation';

import { memberOfParam, nameLineOf, requestTitleOf } from './hooks/requestDetail';
import { InboxRequestScreen } from './InboxRequestScreen';

// Jest lifts this call above the imports, so the store module is already replaced when the screen
// loads. The factory fetches its helper with `requireActual` because imported names are not ready
// that early.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
/**
 * Reassigned before each case, so the assertions must read the variable itself; a copy taken
 * outside a case would point at an older list.
 */
let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = collectToasts();
});
// Takes the `console.error` spy of the last case off again, also when that case fails halfway.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Flushing inside `act` has the state updates that a reply causes rendered before the next
 * assertion reads the screen.
 */
const settle = () => act(flush);

function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, status: 'verified' }));
  return store;
}

/**
 * Home is declared first and so is the start of the stack; Request is pushed on it, which is why a
 * `goBack` from the screen shows up as the route Home. The default store is made per call; a case
 * passes its own when it needs to fill or read the state.
 */
function renderRequest(params: RequestParams, store = signedIn()) {
  const utils = renderInNavigation(
    store,
    <Stack.Navigator>
      <Stack.Screen name="Home" component={RouteStub} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
      <Stack.Screen name="Request" component={InboxRequestScreen} />
    </Stack.Navigator>,
  );
  act(() => utils.navigation.navigate('Request', params));
  return { ...utils, store };
}

/**
 * The name is in lower case, so the capitals of the name line have to come from the code. Cases
 * build the expected line with `nameLineOf` instead of writing it out, since it may carry an age
 * counted from `dob`.
 */
const bina = {
  id: 12,
  name: 'bina rai',
  dob: '1996-05-01',
  gender: 'female',
  profile_pic: 'storage/photos/12.svg',
  city: 'Pokhara',
  country: 'Nepal',
  education: { employed_as: 'Nurse' },
};
/**
 * `extra` is spread last and so wins over the defaults: `{ id: '3/../../logout' }` replaces the 3,
 * and `{ message: '' }` replaces the sentence.
 */
const incoming = (user: RequestParams['user'], extra: RequestParams = {}): RequestParams => ({
  type: 'info_requested',
  id: 3,
  request_type: 'Picture',
  user,
  message: 'Bina has asked for your clear profile picture.',
  ...extra,
});
const sentTo = (path: string) => http.sent.filter((sent) => sent.url.endsWith(path));

describe('what the request shows', () => {
  // The three odd texts take different ways to the same empty member: '[object Object]' makes
  // `JSON.parse` throw, while '[1,2]' and 'null' parse but are no record. 'N/AF ' is the name
  // fallback N/A, the letter F used when no gender is known, and the space `nameLineOf` puts at
  // the end. With a country alone the address is 'Nepal', without a comma.
  it.each<[string, RequestParams['user'], string[]]>([
    ['a record', bina, ['Pokhara, Nepal', 'Nurse']],
    [
      'the JSON text of one, as a push carries it',
      JSON.stringify(bina),
      ['Pokhara, Nepal', 'Nurse'],
    ],
    ['text that is not JSON', '[object Object]', ['N/AF ', 'Profession N/A', 'Address N/A']],
    ['JSON that is no record', '[1,2]', ['N/AF ', 'Profession N/A', 'Address N/A']],
    ['the JSON text null', 'null', ['N/AF ', 'Profession N/A', 'Address N/A']],
    ['nothing', undefined, ['N/AF ', 'Profession N/A', 'Address N/A']],
    ['only a country', { country: 'Nepal', gender: 'male' }, ['N/AM ', 'Nepal']],
  ])('the member given as %s', (_name, user, texts) => {
    renderRequest(incoming(user));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a record and its JSON text show the same member, and both open their profile', () => {
    expect(memberOfParam(JSON.stringify(bina))).toEqual(memberOfParam(bina));
    const { navigation } = renderRequest(incoming(JSON.stringify(bina)));
    expect(screen.getByText(nameLineOf(bina))).toBeOnTheScreen();
    // The button's name holds the line without its closing space, hence the `trim` before the
    // comma.
    fireEvent.press(
      screen.getByRole('button', { name: `${nameLineOf(bina).trim()}, open profile` }),
    );
    // The member's id is the number 12, yet the route has to carry the text '12'; `toMatchObject`
    // would not accept the number.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserProfile',
      params: { id: '12' },
    });
  });

  // The type is looked at first, so 'Contact' without 'info_requested' still gives 'Request'.
  // Within 'info_requested', whatever is not 'Contact' counts as a picture request, a missing
  // request type included.
  it.each([
    ['info_requested', 'Contact', 'Contact access request'],
    ['info_requested', 'Picture', 'Picture access request'],
    ['info_requested', undefined, 'Picture access request'],
    ['cancelChatRequest', undefined, 'Request'],
    [undefined, 'Contact', 'Request'],
  ])('type %p with request type %p is titled "%s"', (type, requestType, title) => {
    expect(requestTitleOf(type, requestType)).toBe(title);
  });

  it('an own request shows its intro and no answer buttons', () => {
    renderRequest({
      type: 'cancelChatRequest',
      id: 5,
      user: bina,
      latestMessage: { message: 'Namaste!' },
    });
    expect(screen.getByText('Namaste!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeOnTheScreen();
  });

  it('an incoming request without a message shows no message line', () => {
    renderRequest(incoming(bina, { message: '' }));
    expect(screen.queryByText('Bina has asked for your clear profile picture.')).toBeNull();
  });
});

describe('answering', () => {
  it.each([
    ['Accept', 'accept=1'],
    ['Decline', 'accept=0'],
  ])('"%s" sends %s and, on success, goes back', async (name, field) => {
    http.on('POST', 'api/request/accept', {
      status: 200,
      body: { success: true, message: 'Done.' },
    });
    const { navigation } = renderRequest(incoming(bina));
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    // Comparing the whole list checks the form body and also that there was one post. For Accept
    // the body is `request_id=3&accept=1`.
    expect(sentTo('api/request/accept').map((sent) => sent.data)).toEqual([
      `request_id=3&${field}`,
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(toasts).toEqual(['Done.']);
  });

  it('a refusal keeps the screen and shows why; a second press while busy sends nothing', async () => {
    // The reply is held back so that both presses fall while the first request is still open.
    const held = http.hold('POST', 'api/request/accept');
    const { navigation } = renderRequest(incoming(bina));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(screen.getByText('please wait...')).toBeOnTheScreen();
    // A refusal comes with status 200; it is `success: false` in the body that makes it one.
    held.release({ status: 200, body: { success: false, message: 'Already answered.' } });
    await settle();
    // Counted after the release, so a second press that had merely been put off until the reply
    // would be caught too.
    expect(sentTo('api/request/accept')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Request');
    expect(screen.queryByText('please wait...')).toBeNull();
    expect(toasts).toEqual(['Already answered.']);
  });

  it('an id that is no whole number sends nothing', async () => {
    renderRequest(incoming(bina, { id: '3/../../logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    // The full list of requests is checked, not one path, so the odd id may not have reached any
    // address at all.
    expect(http.sent).toHaveLength(0);
    expect(toasts).toEqual(['Something went wrong. Please try again.']);
  });
});

describe('withdrawing an own chat request', () => {
  const own: RequestParams = { type: 'cancelChatRequest', id: 5, user: bina };

  it('"No" keeps it; "Yes" pressed twice withdraws it once, drops it from the list and goes back', async () => {
    const store = signedIn();
    // Two ids are listed, so that the end of the case can tell dropping request 5, which leaves
    // `[18]`, from emptying the list.
    store.dispatch(
      allOutgoingRequestSuccess({ data: [{ id: 5 }, { id: 18 }], current_page: 1, last_page: 1 }),
    );
    const held = http.hold('POST', 'api/chat/cancel-request');
    const { navigation } = renderRequest(own, store);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText('CANCEL CHAT REQUEST')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // `getByRole` throws when nothing matches, so this line also needs the dialog to be still up
    // while the first withdrawal waits for its reply.
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle();
    held.release({ status: 200, body: { success: true, message: 'Chat request cancelled.' } });
    await settle();
    expect(sentTo('api/chat/cancel-request').map((sent) => sent.data)).toEqual(['chat_id=5']);
    expect(store.getState().message.outgoingMessageRequestId).toEqual([18]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(toasts).toEqual(['Chat request cancelled.']);
  });

  // Unlike a success, a refusal leaves the route as it is, but the dialog has to go in both cases.
  it('a refusal closes the dialog and keeps the screen', async () => {
    http.on('POST', 'api/chat/cancel-request', {
      status: 200,
      body: { success: false, message: 'Already accepted.' },
    });
    const { navigation } = renderRequest(own);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Request');
    expect(screen.queryByText('CANCEL CHAT REQUEST')).toBeNull();
    expect(toasts).toEqual(['Already accepted.']);
  });

  it('the end of a request that lands after the screen has gone changes nothing there', async () => {
    // The spy still lets the messages through to the console; it is there to count what is
    // reported once the screen is gone.
    const errors = jest.spyOn(console, 'error');
    const held = http.hold('POST', 'api/request/accept');
    const { navigation } = renderRequest(incoming(bina));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    // The settling before this has sent the request, so the screen goes away with its answer
    // outstanding, and the release below reaches a component that is no longer mounted.
    act(() => navigation.goBack());
    held.release({ status: 200, body: { success: true, message: 'Done.' } });
    await settle();
    // Home is the bottom of the stack, so a second `goBack` from the late reply would leave the
    // same route. The check on `console.error` is the one that can show it, as React Navigation
    // reports an unhandled action there in development.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(errors).not.toHaveBeenCalled();
  });
});
