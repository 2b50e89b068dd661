// Every reply the app stores, fed fields of the wrong type through the real actions: the store
// (and the device) must hold only the types the screens expect.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { privateEventOutcome } from '@/realtime/privateEvents';
import { createAppStore, type RootState } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { newUserSuccess } from '@/store/slices/homeSlice';
import { addToMessageRequest, getAllMessageSuccess } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { type FakeReply, flush, httpForEachTest } from '@/test/testHttp';

import { loginApi, updateProfileCompleteness } from './accountApi';
import { getCitiesApi, getCountriesApi } from './addressApi';
import type { AnyDispatch } from './apiClient';
import {
  getAllMessageRequestApi,
  getAllMessagesApi,
  getSingleMessageApi,
  sendAcceptRequestApi,
  sendMessageRequestApi,
} from './chatApi';
import {
  getFeaturedUsersApi,
  getPersonalityQuestion,
  getPersonalityQuestionAnswer,
  getUserApi,
  tooglefavoriteApi,
} from './memberApi';
import { getAllNotificationsApi } from './notificationApi';
import {
  getProfileApi,
  orderGalleryImage,
  reportApi,
  updateAboutMeApi,
  updateAstrologyApi,
  updatePartnerPreferenceApi,
} from './profileApi';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads its
// replacement with requireActual. Whatever imports the secure store then gets the replacement from
// its first load.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * The callback empties the device storage. Two tests below read 'userData' and 'tempFeaturedUsers'
 * back from it, and a value left by an earlier sign-in could make them pass or fail for the wrong
 * reason.
 */
const http = httpForEachTest(() => AsyncStorage.clear());

// The wrong types servers and proxies have been seen to send.
const object = { text: 'Sita' };
/**
 * A list is the harder case: typeof says 'object' for both, but String(['Sita']) gives the
 * plausible text 'Sita', while String(object) gives '[object Object]'. Plain conversion to text
 * would let the list through, so rows such as `name: list` expect the field to be gone.
 */
const list = ['Sita'];

/**
 * The payload is typed unknown so that a row may hold any shape. Status and success flag stay
 * good, which leaves the fields inside data as the one thing that is off.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { success: true, data } });
const page = (data: unknown[]) => ({ data, current_page: 1, last_page: 1 });

/**
 * getState returns never because never fits whatever state type a thunk declares for its own
 * getState, so one table can hold thunks with different signatures. The result may be a promise or
 * a plain value; the await in the test accepts both.
 */
type Thunk = (dispatch: AnyDispatch, getState: () => never) => Promise<unknown> | unknown;

/** Member 1 signed in, member 11 listed, chat 5 waiting as an incoming request. */
function signedInStore() {
  const store = createAppStore();
  // The row with an unusable sign-in id expects exactly this token and record back, ['tok', { id:
  // 1 }], which shows that a refused reply leaves the current session as it was.
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  // The name 'Me' must still be there after the own-profile row without a usable id. That row also
  // expects an empty appearance record, which is not part of what is dispatched here.
  store.dispatch(userProfile({ id: 1, name: 'Me' }));
  // Member 11 is the target of the like, report and chat-request rows. The name 'Bina' is absent
  // from the like reply, so finding it afterwards shows that the reply was merged into the member
  // and did not replace it.
  store.dispatch(newUserSuccess({ response: page([{ id: 11, name: 'Bina' }]) as never }));
  // The accept row acts on chat 5, and the realtime request event expects it behind the newcomer:
  // [7, 5].
  store.dispatch(addToMessageRequest({ id: 5, other_party: { id: 11 } }));
  return store;
}

/**
 * The order matches the parameters of the test callback. The reader runs on the state after the
 * thunk has finished and may gather several slices into one list, so that expected covers side
 * effects too, such as the unread counts that follow a profile reply.
 */
type Row = [
  name: string,
  reply: FakeReply,
  thunk: Thunk,
  read: (s: RootState) => unknown,
  expected: unknown,
];

/**
 * The token is 'tok-2' while the seeded store holds 'tok', so a row can tell whether the reply was
 * taken or refused.
 */
const signInReply = (user: unknown): FakeReply => ({
  status: 200,
  body: { success: true, message: 'Welcome', data: { token: 'tok-2', user } },
});

/**
 * Rules the rows pin down: numeric text becomes a number ('12' to 12), a number in a text field
 * becomes text (42 to '42'), and a record or list where a single value belongs is left out. A list
 * entry without a usable id goes as a whole; 'x', 1.5 and -3 do not count as ids. In a list of
 * words the same holds per item: ['Nepal', 3, object] becomes ['Nepal', '3']. An unreadable
 * message_count leaves the unread count at 0, and an unreadable is_matched in a like reads as
 * false.
 */
const rows: Row[] = [
  [
    'sign-in: the member record',
    signInReply({
      id: '12',
      name: 42,
      email: object,
      gallery: 'photo.jpg',
      profile_complete_percent: '70',
      notification_count: list,
      user_intrested: [
        { id: 'NOT-A-NUMBER', interest_name: 'x' },
        { id: 3, interest_name: 5 },
      ],
      is_private_pic: 'yes',
    }),
    loginApi({ email: 'a@b.np', password: 'pw' }),
    (s) => s.user.userData,
    {
      id: 12,
      name: '42',
      profile_complete_percent: 70,
      user_intrested: [{ id: 3, interest_name: '5' }],
    },
  ],
  [
    'sign-in: a member record whose id is no number signs nobody in',
    signInReply({ id: 'NOT-A-NUMBER', name: 'Sita' }),
    loginApi({ email: 'a@b.np', password: 'pw' }),
    (s) => [s.user.accessToken, s.user.userData],
    ['tok', { id: 1 }],
  ],
  [
    'own profile',
    ok({
      id: '1',
      first_name: 5,
      last_name: object,
      gallery: [
        { id: 'x', image: 'a.jpg' },
        { id: 2, image: 3, order: '1' },
      ],
      notification_count: '4',
      message_count: object,
      country_id: object,
      change_request: { first_name: list, last_name: 'Rai' },
      personal_information: { religion: object, caste: 'Rai', number_of_children: 2 },
      partner_preference: {
        age_min: '20',
        age_max: object,
        country: ['Nepal', 3, object],
        caste_doesnt_matter: 'yes',
        religion_doesnt_matter: '1',
      },
      question_answers: [{ id: 1, question_id: '2', answer_text: 7 }, { question_id: 3 }],
    }),
    getProfileApi(),
    (s) => [s.profile.data, s.notification.unreadNotificationCount, s.message.unreadMessageCount],
    [
      {
        id: 1,
        first_name: '5',
        gallery: [{ id: 2, image: '3', order: 1 }],
        notification_count: 4,
        change_request: { last_name: 'Rai' },
        personal_information: { caste: 'Rai', number_of_children: 2 },
        partner_preference: { age_min: 20, country: ['Nepal', '3'], religion_doesnt_matter: 1 },
        question_answers: [{ id: 1, question_id: 2, answer_text: '7' }],
        appearance: {},
      },
      4,
      0,
    ],
  ],
  [
    'own profile without a usable id: nothing replaced',
    ok({ id: 'NOT-A-NUMBER', name: 'Other' }),
    getProfileApi(),
    (s) => s.profile.data,
    { id: 1, name: 'Me', appearance: {} },
  ],
  [
    'notifications',
    ok(
      page([
        { id: 'NOT-A-NUMBER', data: { body: 'lost' } },
        { body: 'no id' },
        {
          id: '5',
          sender_id: 'abc',
          created_at: 9,
          unseen: object,
          data: { body: 12, data: { type: 3, id: 'x', user: { id: '4', name: object } } },
        },
      ]),
    ),
    getAllNotificationsApi(1),
    (s) => s.notification.data,
    [{ id: 5, created_at: '9', data: { body: '12', data: { type: '3', user: { id: 4 } } } }],
  ],
  [
    'notification messages: a number, a record, a list',
    ok(
      page([
        { id: 1, data: { body: 'a', data: { type: 'message', message: 42 } } },
        { id: 2, data: { body: 'b', data: { type: 'message', message: object } } },
        { id: 3, data: { body: 'c', data: { type: 'message', message: list } } },
      ]),
    ),
    getAllNotificationsApi(1),
    (s) => s.notification.data.map((entry) => entry.data?.data),
    [{ type: 'message', message: '42' }, { type: 'message' }, { type: 'message' }],
  ],
  [
    'conversation list and its requests',
    ok({
      chats: page([
        {
          id: '3',
          unread_count: '2',
          closed_by: 'me',
          other_party: { id: '8', name: 42, profile_pic: object, is_deactivated: 'no' },
          latest_message: { id: 1, chat_id: '3', sender_id: '8', message: 42 },
        },
        { id: 'NOT-A-NUMBER', other_party: { id: 9 } },
      ]),
      requests: [{ id: 4, from: 'x', other_party: list }, { from: 2 }],
    }),
    getAllMessagesApi(1),
    (s) => [s.message.allMessagesId, s.message.messageRequestsId, s.message.allMessages['3']],
    [
      [3],
      [4],
      {
        id: 3,
        unread_count: 2,
        other_party: { id: 8, name: '42' },
        latest_message: { id: 1, chat_id: 3, sender_id: 8, message: '42' },
      },
    ],
  ],
  [
    'request list',
    ok(page([{ id: '6', unread_count: object, other_party: { id: 9, dob: 1990 } }, { id: list }])),
    getAllMessageRequestApi(1, false),
    (s) => [s.message.outgoingMessageRequestId, s.message.allMessages['6']],
    [[6], { id: 6, other_party: { id: 9, dob: '1990' } }],
  ],
  [
    'request list: a partner whose job is a number, one whose job is a record',
    ok(
      page([
        { id: 6, other_party: { id: 9, education: { employed_as: 5, level: 2 } } },
        { id: 7, other_party: { id: 10, education: { employed_as: object } } },
      ]),
    ),
    getAllMessageRequestApi(1, true),
    (s) => [s.message.allMessages['6'], s.message.allMessages['7']],
    [
      { id: 6, other_party: { id: 9, education: { employed_as: '5', level: 2 } } },
      { id: 7, other_party: { id: 10, education: {} } },
    ],
  ],
  [
    'conversation page',
    ok({
      messages: page([
        { id: 1, chat_id: '3', sender_id: '8', message: 42, created_at: 5 },
        { id: 2, chat_id: 3, sender_id: 'NOT-A-NUMBER', message: object },
        { id: 'x', message: 'lost' },
      ]),
      other_party: { id: 8, name: list, first_name: 'Ram' },
      chat: { from: '8', accepted_at: object },
    }),
    getSingleMessageApi(3, 1),
    (s) => [
      s.message.singleMessageList,
      s.message.singleMessageSender,
      s.message.singleMessageInfo,
    ],
    [
      [
        { id: 1, chat_id: 3, sender_id: 8, message: '42', created_at: '5' },
        { id: 2, chat_id: 3 },
      ],
      { id: 8, first_name: 'Ram' },
      { from: 8 },
    ],
  ],
  [
    'countries',
    ok(
      page([
        { id: '1', name: 5, dial_code: '+977' },
        { id: 'NOT-A-NUMBER', name: 'x' },
        { name: 'no id' },
      ]),
    ),
    getCountriesApi(1),
    (s) => s.address.countries,
    [{ id: 1, name: '5', dial_code: '+977' }],
  ],
  [
    'cities',
    ok(page([{ id: 2, name: object }, { id: 3, name: 'Pokhara', state: list }, { name: 'no id' }])),
    getCitiesApi(1, 1),
    (s) => s.address.cities,
    [{ id: 2 }, { id: 3, name: 'Pokhara' }],
  ],
  [
    'personality questions',
    ok([{ id: '1', name: 2 }, { id: 'x', name: 'lost' }, list]),
    (dispatch) => getPersonalityQuestion(dispatch),
    (s) => s.personality.questions,
    [{ id: 1, name: '2' }],
  ],
  [
    'personality answers',
    ok([{ id: 1, question_id: 'NOT-A-NUMBER', answer_text: object }, { question_id: 1 }]),
    (dispatch) => getPersonalityQuestionAnswer(dispatch),
    (s) => s.personality.answers,
    [{ id: 1 }],
  ],
  [
    'completion after a wizard save',
    ok({ profile_complete_percent: '55' }),
    updateProfileCompleteness({ body: {}, endpoint: 'profile/update' }),
    (s) => s.profileComplete.data.profile_complete_percent,
    55,
  ],
  [
    'completion that is no number',
    ok({ profile_complete_percent: object }),
    updateProfileCompleteness({ body: {}, endpoint: 'profile/update' }),
    (s) => s.profileComplete.data.profile_complete_percent,
    undefined,
  ],
  [
    'home lists: member ids',
    ok({
      users: page([
        { id: 'NOT-A-NUMBER', name: 'lost' },
        { id: '21', name: 5, is_favourite: object, chat_status: { status: 1, id: 'y' } },
      ]),
      new_users: [{ id: 22, city: list }, { id: 1.5 }],
      premium_users: 'none',
      feature_users: [{ id: -3 }],
    }),
    getUserApi(1),
    (s) => [
      s.home.users,
      s.home.newslyJoinedUsers,
      s.home.premiumMemberUsers,
      s.home.featuredUsers,
      memberOf(s.home.allUsers, 21),
      memberOf(s.home.allUsers, 22),
    ],
    [[21], [22], [], [], { id: 21, name: '5', chat_status: { status: '1' } }, { id: 22 }],
  ],
  [
    'a like',
    ok({ id: '11', is_favourite: 'true', is_matched: object }),
    tooglefavoriteApi(11),
    (s) => memberOf(s.home.allUsers, 11),
    { id: 11, name: 'Bina', is_favourite: true, is_matched: false },
  ],
  [
    'a report',
    ok({ id: 1, user_id: 'x', reported_by: '1', reason: 5, created_at: object }),
    reportApi({ user_id: 11, reason: 'spam' }),
    (s) => memberOf(s.home.allUsers, 11)?.report_status,
    { id: 1, reported_by: 1, reason: '5' },
  ],
  [
    'a chat request that opens a chat with no usable id',
    ok({ chat: { id: 'NOT-A-NUMBER' } }),
    sendMessageRequestApi({ user_id: 11 }),
    (s) => memberOf(s.home.allUsers, 11)?.chat_status,
    { status: 'accepted' },
  ],
  [
    'an accepted chat request',
    ok({ id: 5, unread_count: list, other_party: { id: '11', name: 7, gender: object } }),
    sendAcceptRequestApi({ chat_id: 5, accept: 1 }, true),
    (s) => s.message.allMessages['5'],
    { id: 5, other_party: { id: 11, name: '7' } },
  ],
  [
    'a gallery order',
    ok([
      { id: '1', image: 'a.jpg', order: '2' },
      { id: 'x', image: 'b.jpg' },
      { id: 3, image: list, order: 3 },
    ]),
    orderGalleryImage({ data: [{ id: 1, order: 2 }] }),
    (s) => s.profile.data.gallery,
    [
      { id: 1, image: 'a.jpg', order: 2 },
      { id: 3, order: 3 },
    ],
  ],
  [
    'an about-me save',
    ok({ description: object, profile_complete_percent: '60' }),
    updateAboutMeApi({ aboutme: 'x' }),
    (s) => [s.profile.data.personal_information, s.profile.data.profile_complete_percent],
    [{}, 60],
  ],
  [
    'an astrology save: rashi and gothra as numbers, a birth time that is a list',
    ok({ rashi: 5, birth_time: list, gothra: 7, caste: 'Rai' }),
    updateAstrologyApi({ rashi: 'Mesh' }),
    (s) => s.profile.data.personal_information,
    { rashi: '5', gothra: '7', caste: 'Rai' },
  ],
  [
    'own profile: astrology and job as numbers',
    ok({
      id: 1,
      personal_information: { rashi: 5, birth_time: object, gothra: 7, number_of_children: 2 },
      education: { employed_as: 9, level_of_education: 3 },
    }),
    getProfileApi(),
    (s) => [s.profile.data.personal_information, s.profile.data.education],
    [
      { rashi: '5', gothra: '7', number_of_children: 2 },
      { employed_as: '9', level_of_education: 3 },
    ],
  ],
  [
    'a partner preference save',
    ok({
      age_min: list,
      height_max: '170',
      religion: 'Hindu',
      description: object,
      user: { looking_for: 5 },
      profile_complete_percent: '65',
    }),
    updatePartnerPreferenceApi({}, { storeUpdate: true }),
    (s) => [s.profile.data.partner_preference, s.profile.data.profile_complete_percent],
    [{ height_max: 170, profile_complete_percent: 65 }, 65],
  ],
];

describe('replies the app stores, with fields of the wrong type', () => {
  test.each(rows)('%s', async (_name, reply, thunk, read, expected) => {
    const store = signedInStore();
    // The reply has to be in place before the thunk runs, because the request goes out during the
    // next step.
    http.always(reply);
    await thunk(store.dispatch as AnyDispatch, store.getState as never);
    await flush();
    // toEqual treats a key set to undefined like a missing key, so a dropped field may be either.
    // An extra key with a real value still fails, which is how a wrongly typed field that slipped
    // through is caught.
    expect(read(store.getState())).toEqual(expected);
  });

  test('the member record the device keeps after a sign-in is the checked one', async () => {
    const store = createAppStore();
    http.always(signInReply({ id: 12, name: 42, email: object, gallery: 'photo.jpg' }));
    await loginApi({ email: 'a@b.np', password: 'pw' })(store.dispatch as AnyDispatch);
    await flush();
    // getItem resolves to null when the key is missing; the fallback text 'null' turns that case
    // into a plain mismatch with the expected record. The stored copy wraps the member in user and
    // carries an empty appearance, which the store's userData in the first sign-in row does not
    // have.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null')).toEqual({
      user: { id: 12, name: '42', appearance: {} },
    });
  });

  test('the featured page the device keeps holds only checked members', async () => {
    const store = createAppStore();
    store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
    // One entry has no usable id and must vanish. The other keeps its id as 4 and its city as '9'
    // but loses its name, so a single reply covers dropping an entry, converting a field and
    // dropping a field. The page numbers around them must survive.
    http.always(ok(page([{ id: 'NOT-A-NUMBER' }, { id: '4', name: object, city: 9 }])));
    await getFeaturedUsersApi(1)(store.dispatch as AnyDispatch);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('tempFeaturedUsers')) ?? 'null')).toEqual(
      page([{ id: 4, city: '9' }]),
    );
  });
});

// Events reach the store without an HTTP thunk, so the field rules have to hold on this path too.
// privateEventOutcome turns an event name and payload into actions, which the tests dispatch to
// the real store.
describe('realtime events the app stores, with fields of the wrong type', () => {
  const apply = (store: ReturnType<typeof signedInStore>, event: string, payload: unknown) => {
    // An outcome may be missing or carry no actions; the empty list then means that nothing is
    // dispatched. Actions go out in the order they were returned.
    for (const action of privateEventOutcome(event, payload)?.actions ?? []) {
      store.dispatch(action as UnknownAction);
    }
  };

  // Columns: test name, event name, payload, reader and expected value. In the request row the
  // chat id '7' becomes 7 and lands in front of the seeded 5, giving [7, 5], and the list in from
  // disappears. In the message row chat_id '3' leads to chat 3, and the record in created_at is
  // dropped.
  test.each<[string, string, unknown, (s: RootState) => unknown, unknown]>([
    [
      'a new message: its text a number, its sender a text',
      'message',
      {
        message: { chat_id: '3', sender_id: '8', message: 42, created_at: object },
        unread_count: 2,
      },
      (s) => s.message.allMessages['3'],
      {
        id: 3,
        unread_count: 2,
        latest_message: { chat_id: 3, sender_id: 8, message: '42' },
      },
    ],
    [
      'a chat request',
      'chat_request',
      { chat: { id: '7', from: list, other_party: { id: '12', name: 3, profile_pic: object } } },
      (s) => [s.message.messageRequestsId, s.message.allMessages['7']],
      [[7, 5], { id: 7, other_party: { id: 12, name: '3' } }],
    ],
    [
      'an accepted request',
      'chat_accept',
      { chat: { id: '8', unread_count: '1', other_party: { id: 13, name: list } } },
      (s) => s.message.allMessages['8'],
      { id: 8, unread_count: 1, other_party: { id: 13 } },
    ],
  ])('%s', (_name, event, payload, read, expected) => {
    const store = signedInStore();
    // Chat 3 is listed before the event arrives, so the message has a conversation to update; its
    // payload points there with a chat_id alone. This reply carries no requests, yet chat 5 from
    // signedInStore must still be waiting for the [7, 5] row.
    store.dispatch(getAllMessageSuccess({ data: { chats: page([{ id: 3 }]) } } as never));
    apply(store, event, payload);
    expect(read(store.getState())).toEqual(expected);
  });
});
