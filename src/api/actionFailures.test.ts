// Every API action, met by every kind of failure: the member is told in words, and only in the
// failure table's words, the server's own message, or the action's own wording.
import type { RootState } from '@/store/appStore';
import { getSingleMessageSuccess, openConversation } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loadInitialSetting } from '@/store/slices/settingSlice';
import { signedInStore } from '@/test/signedInStore';
import { type FakeReply, flush, httpForEachTest, shownToasts } from '@/test/testHttp';
import { clearDevice } from '@/test/testSecureStore';

import * as accountApi from './accountApi';
import * as addressApi from './addressApi';
import { FAILURE_TEXTS, GENERIC_FAILURE_TEXT, UNREADABLE_REPLY_TEXT } from './apiClient';
import * as chatApi from './chatApi';
import * as memberApi from './memberApi';
import * as notificationApi from './notificationApi';
import * as profileApi from './profileApi';
import * as requestApi from './requestApi';
import * as settingApi from './settingApi';

/**
 * Called once for the whole module, so both test groups share this handle. Each test sets its own
 * reply through `http.always` before it runs an action.
 */
const http = httpForEachTest(clearDevice);

/**
 * A row holds a function of dispatch and not a thunk, because the actions are started in different
 * ways: many are dispatched, the two personality question readers take the dispatch as an
 * argument, and `verificationCodeResendApi` takes none. The result stays unknown here, and the
 * tests read only its `kind`.
 */
type Run = (dispatch: (action: unknown) => unknown) => Promise<unknown>;
/**
 * `made` is built while the table is, at module load, and the same thunk is dispatched again for
 * each failure. What a creator does before it returns its thunk, such as building the login body
 * or reading the device id for `logoutApi`, therefore happens once and before any test has signed
 * in. Nothing is sent until a test runs the row.
 */
const thunk =
  (made: unknown): Run =>
  (dispatch) =>
    dispatch(made) as Promise<unknown>;

// One row per exported action (the preloads that show nothing by design are not actions).
const actions: [string, Run][] = [
  ['loginApi', thunk(accountApi.loginApi({ email: 'a@b.np', password: 'p' }))],
  ['socialLoginApi', thunk(accountApi.socialLoginApi({ provider: 'google', accessToken: 't' }))],
  [
    'socialLoginWithExtraDataApi',
    thunk(accountApi.socialLoginWithExtraDataApi({ provider: 'google', accessToken: 't' })),
  ],
  ['registerApi', thunk(accountApi.registerApi({ email: 'a@b.np' }))],
  ['updateRegisterApi', thunk(accountApi.updateRegisterApi({ body: { a: 1 }, endpoint: 'x' }))],
  [
    'updateProfileCompleteness',
    thunk(accountApi.updateProfileCompleteness({ body: { a: 1 }, endpoint: 'x' })),
  ],
  ['verifyPhoneCodeApi', thunk(accountApi.verifyPhoneCodeApi({ data: { code: '1' } }))],
  ['verifyEmailOTPApi', thunk(accountApi.verifyEmailOTPApi({ data: { code: '1' } }))],
  ['sendEmailOTPApi', thunk(accountApi.sendEmailOTPApi())],
  ['resendVerificationCodeApi', thunk(accountApi.resendVerificationCodeApi())],
  ['resendPhoneVerificationCodeApi', thunk(accountApi.resendPhoneVerificationCodeApi())],
  ['verificationCodeResendApi', () => accountApi.verificationCodeResendApi()],
  [
    'registerFcmTokenApi',
    thunk(
      accountApi.registerFcmTokenApi({
        device_id: 'd',
        fcm_token: 'f',
        platform: 'web',
        version: 1,
        app_version: null,
      }),
    ),
  ],
  ['logoutApi', thunk(accountApi.logoutApi())],
  ['forgetPasswordApi', thunk(accountApi.forgetPasswordApi({ email: 'a@b.np' }))],
  ['deactivateAccountApi', thunk(accountApi.deactivateAccountApi({ data: {} }))],
  ['deleteAccountApi', thunk(accountApi.deleteAccountApi({ data: {} }))],
  ['getCountriesApi', thunk(addressApi.getCountriesApi(1))],
  ['getCitiesApi', thunk(addressApi.getCitiesApi(1, 1))],
  ['getAllMessagesApi', thunk(chatApi.getAllMessagesApi(1))],
  ['getSingleMessageApi', thunk(chatApi.getSingleMessageApi(4, 1))],
  ['sendMessageRequestApi', thunk(chatApi.sendMessageRequestApi({ user_id: 7 }))],
  ['sendAcceptRequestApi', thunk(chatApi.sendAcceptRequestApi({ chat_id: 4, accept: 1 }, true))],
  ['closeConversationApi', thunk(chatApi.closeConversationApi({ chat_id: 4 }))],
  ['cancelChatRequestApi', thunk(chatApi.cancelChatRequestApi({ chat_id: 4 }))],
  ['getAllMessageRequestApi', thunk(chatApi.getAllMessageRequestApi(1, true))],
  ['leaveChatApi', thunk(chatApi.leaveChatApi(4))],
  ['sendMessageApi', thunk(chatApi.sendMessageApi({ chat_id: 4, message: 'hi', sender_id: 7 }))],
  ['reOpenConversationApi', thunk(chatApi.reOpenConversationApi({ chatId: 4 }))],
  ['getUserApi', thunk(memberApi.getUserApi(1))],
  ['getMyPreferenceUsersApi', thunk(memberApi.getMyPreferenceUsersApi({ page: 1 }))],
  ['getFeaturedUsersApi', thunk(memberApi.getFeaturedUsersApi(1))],
  ['getNewUsersApi', thunk(memberApi.getNewUsersApi(1))],
  ['getPremiumUsersApi', thunk(memberApi.getPremiumUsersApi(1))],
  ['getFavoriteUsersApi', thunk(memberApi.getFavoriteUsersApi(1))],
  ['getMatchUsersApi', thunk(memberApi.getMatchUsersApi('matches', 1))],
  ['tooglefavoriteApi', thunk(memberApi.tooglefavoriteApi(5))],
  ['memberApi.getUserDetailsApi', thunk(memberApi.getUserDetailsApi(5))],
  ['getPersonalityQuestion', (dispatch) => memberApi.getPersonalityQuestion(dispatch as never)],
  [
    'getPersonalityQuestionAnswer',
    (dispatch) => memberApi.getPersonalityQuestionAnswer(dispatch as never),
  ],
  ['getAllNotificationsApi', thunk(notificationApi.getAllNotificationsApi(1))],
  ['getProfileApi', thunk(profileApi.getProfileApi())],
  ['updateProfileApi', thunk(profileApi.updateProfileApi({ a: 1 }))],
  ['updatePersonalInformationApi', thunk(profileApi.updatePersonalInformationApi({ a: 1 }))],
  ['updatePhysicalAppearanceApi', thunk(profileApi.updatePhysicalAppearanceApi({ a: 1 }))],
  ['updateLifeStyleApi', thunk(profileApi.updateLifeStyleApi({ a: 1 }))],
  ['updateEducationApi', thunk(profileApi.updateEducationApi({ a: 1 }))],
  ['updateFamilyStatusApi', thunk(profileApi.updateFamilyStatusApi({ a: 1 }))],
  ['updatePersonalDetailsApi', thunk(profileApi.updatePersonalDetailsApi({ a: 1 }))],
  ['updateAddressApi', thunk(profileApi.updateAddressApi({ a: 1 }))],
  ['updateAstrologyApi', thunk(profileApi.updateAstrologyApi({ a: 1 }))],
  ['updateQuestionAnserApi', thunk(profileApi.updateQuestionAnserApi({ a: 1 }))],
  ['updateAboutMeApi', thunk(profileApi.updateAboutMeApi({ description: 'x' }))],
  ['updatePartnerPreferenceApi', thunk(profileApi.updatePartnerPreferenceApi({ a: 1 }))],
  ['updateProfileImageApi', thunk(profileApi.updateProfileImageApi({ is_private_pic: 1 }))],
  ['updateCartoonImageApi', thunk(profileApi.updateCartoonImageApi({ is_cartoonized: 1 }))],
  [
    'updateGalleryImageWithProfileApi',
    thunk(profileApi.updateGalleryImageWithProfileApi({ images: [] })),
  ],
  ['addGalleryImage', thunk(profileApi.addGalleryImage({ images: [] }))],
  ['orderGalleryImage', thunk(profileApi.orderGalleryImage({ data: [{ id: 1, order: 1 }] }))],
  ['removeGalleryImage', thunk(profileApi.removeGalleryImage([1]))],
  [
    'changePasswordApi',
    thunk(profileApi.changePasswordApi({ new_password: 'a', new_password_confirmation: 'a' })),
  ],
  ['changePhoneNumberApi', thunk(profileApi.changePhoneNumberApi({ data: { phone: '98' } }))],
  ['changeEmailApi', thunk(profileApi.changeEmailApi({ data: { email: 'a@b.np' } }))],
  ['reportApi', thunk(profileApi.reportApi({ user_id: 5, reason: 'spam' }))],
  ['cancelReportApi', thunk(profileApi.cancelReportApi({ user_id: 5 }))],
  ['sendVerificationRequestApi', thunk(profileApi.sendVerificationRequestApi())],
  ['getRecordProfileVisitApi', thunk(profileApi.getRecordProfileVisitApi(5))],
  [
    'sendProfileRequestApi',
    thunk(requestApi.sendProfileRequestApi({ type: 'Picture', user_id: 5 })),
  ],
  ['respondToRequestApi', thunk(requestApi.respondToRequestApi({ request_id: 3, accept: 1 }))],
  ['toogleUpdateAndAnnounceApi', thunk(settingApi.toogleUpdateAndAnnounceApi(false))],
  ['tooglePromotionalEmailApi', thunk(settingApi.tooglePromotionalEmailApi(false))],
  ['toogleRegularAccountUpdateApi', thunk(settingApi.toogleRegularAccountUpdateApi(false))],
];

/**
 * The same words are sent as a plain string, inside a record and inside a list. Only the plain
 * string may reach the member, so a row with a wrapped message expects the generic wording
 * although the text is in the reply.
 */
const SERVER_MESSAGE = 'The server says no';
// Wording a few actions give their own refusals when the server gives none.
const ORDER = 'Unable to save order';
/**
 * This text and the one for the order have names because the second group expects them word for
 * word. The upload text is needed only in the list below.
 */
const DELETE = 'Unable to delete image';
const ACTION_TEXTS = ['Unable to upload image', ORDER, DELETE];

/**
 * What a case demands beyond the checks common to all: `message` wants the server's own words
 * among the toasts, and `generic` wants the generic text or an action's own wording. `table` adds
 * no demand, so any of the allowed texts will do for it.
 */
type Expect = 'generic' | 'message' | 'table';
/**
 * Each row is a title, the reply served and the wording expected. The rows with status 200 arrive
 * as ordinary replies, so the refusal has to be found in the body: `success` must be the boolean
 * true, which makes the text "false" and the number 0 refusals too. A message counts only when it
 * is a string, so 42 leads to the generic wording, while a 0 with a text message leads to that
 * message.
 */
const failures: [string, FakeReply, Expect][] = [
  ['a refusal without a message', { status: 200, body: { success: false } }, 'generic'],
  [
    'a refusal with a message',
    { status: 200, body: { success: false, message: SERVER_MESSAGE } },
    'message',
  ],
  ['a 403', { status: 403, body: { message: SERVER_MESSAGE } }, 'message'],
  ['a 403 without a message', { status: 403, body: {} }, 'table'],
  [
    'a 500 with an HTML page',
    { status: 500, text: '<html><h1>502 Bad Gateway</h1></html>' },
    'table',
  ],
  ['a time-out', { fail: 'timeout' }, 'table'],
  ['no network', { fail: 'network' }, 'table'],
  [
    'a refusal whose message is a number',
    { status: 200, body: { success: false, message: 42 } },
    'generic',
  ],
  [
    'a refusal whose message is a record',
    { status: 200, body: { success: false, message: { text: SERVER_MESSAGE } } },
    'generic',
  ],
  [
    'a refusal whose message is a list',
    { status: 200, body: { success: false, message: [SERVER_MESSAGE] } },
    'generic',
  ],
  ['a success that is the text "false"', { status: 200, body: { success: 'false' } }, 'generic'],
  [
    'a success of 0, with a message',
    { status: 200, body: { success: 0, message: SERVER_MESSAGE } },
    'message',
  ],
];

/**
 * Every action is paired with every failure, so a new row in `actions` brings 12 cases, one for
 * each failure. The two names come first because the test title fills its placeholders from the
 * start of the row.
 */
const cases = actions.flatMap(([name, run]) =>
  failures.map(([failure, reply, expected]) => [name, failure, run, reply, expected] as const),
);

const signedIn = signedInStore;

// An action added to the table must pass with no special handling here: whatever it does on a
// failure, it has to end as something other than `ok` and show at least one allowed text.
test.each(cases)('%s after %s tells the member in words', async (...row) => {
  const [, , run, reply, expected] = row;
  const store = await signedIn();
  // Set only after the store is signed in, so the failing reply meets the action's requests and
  // not the preparation of the store.
  http.always(reply);
  const outcome = (await run(store.dispatch as never)) as { kind: string };
  // An action can end before its toast appears: `socialLoginApi` tells a refusal from a timer of
  // 1000 ms and returns at once. Reading the toasts straight after the run would find none for it.
  await flush();
  const shown = shownToasts();

  // `stale` and `busy` would pass this line as well, but `apiAction` shows nothing for either, and
  // the next check needs a toast.
  expect(outcome.kind).not.toBe('ok');

  // Without this, an action that stays silent would pass, since the loop below has nothing to
  // check in an empty list.
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) {
    // The match is on the whole text, not a part of it. A toast with the heading of the HTML page,
    // or with an error text of the HTTP library, is in none of the lists and fails here.
    expect([...FAILURE_TEXTS, ...ACTION_TEXTS, SERVER_MESSAGE]).toContain(text);
  }
  if (expected === 'message') expect(shown).toContain(SERVER_MESSAGE);
  if (expected === 'generic') {
    // One fitting toast is enough. A refused photo deletion, for example, says that the image
    // could not be deleted and never needs the generic text.
    expect(shown.some((text) => text === GENERIC_FAILURE_TEXT || ACTION_TEXTS.includes(text))).toBe(
      true,
    );
  }
});

// Replies that carry the look of a success without being one: each is told in words, ends as a
// failure and leaves the store as it was.
describe('a reply that only looks like a success', () => {
  // A complete sign-in, with a token that is not empty and a member with an id. In `loginApi` and
  // `registerApi` only the `isAccepted` check keeps it from being used, and if that gave way,
  // member 12 would replace member 7 in the store.
  const signInData = { token: 'tok-2', user: { id: 12, name: 'Other' } };
  // The deletion below names photo 1 and the reordering moves photo 1 to place 2, so either
  // change, if stored without a real success, alters this list.
  const gallery = [
    { id: 1, image: 'a.jpg', order: 1 },
    { id: 2, image: 'b.jpg', order: 2 },
  ];

  /** Member 7 with an about-me text, two photos, a conversation and all e-mail switches off. */
  async function seeded() {
    const store = await signedIn();
    store.dispatch(
      userProfile({ id: 7, gallery, personal_information: { description: 'Old text' } } as never),
    );
    // All three flags start at 0, so a flag wrongly stored as 1 shows up in the comparison. That
    // covers the row where the reply carries the flag of a different switch.
    store.dispatch(
      loadInitialSetting({
        user: { update_and_announcements: 0, promotional_email: 0, regular_account_update: 0 },
      }),
    );
    // The conversation row asks for page 1 of this same chat 4. If its empty record were stored as
    // a page, the held message would be lost and the comparison would fail.
    store.dispatch(openConversation(4));
    store.dispatch(
      getSingleMessageSuccess({
        messages: { data: [{ id: 1, chat_id: 4, message: 'held' }], current_page: 1, last_page: 1 },
        other_party: { id: 8 },
      } as never),
    );
    return store;
  }

  // Only these parts are compared, not the whole state, because an action may record its failure
  // in the store: a refused sign-in still dispatches `loginError`.
  const kept = (state: RootState) => [
    state.user.accessToken,
    state.user.userData,
    state.profile.data,
    state.setting.setting,
    state.message.singleMessageList,
  ];

  // The status is fixed at 200, so the outcome rests on the body alone.
  const reply = (body: unknown): FakeReply => ({ status: 200, body });
  const about = thunk(profileApi.updateAboutMeApi({ description: 'New text' }));
  const remove = thunk(profileApi.removeGalleryImage([1]));
  const order = thunk(profileApi.orderGalleryImage({ data: [{ id: 1, order: 2 }] }));

  // The last column is the one toast expected. For `loginApi`, a `success` of 0 with a message is
  // a refusal and shows that message. A `success` of true with the message 42 and no token is
  // accepted but has neither a sign-in nor words, so it throws `UnreadableReplyError` and shows
  // that error's text.
  test.each<[string, Run, FakeReply, string]>([
    [
      'a sign-in whose success is the text "false"',
      thunk(accountApi.loginApi({ email: 'a@b.np', password: 'p' })),
      reply({ success: 'false', data: signInData }),
      GENERIC_FAILURE_TEXT,
    ],
    [
      'a sign-in whose success is 0',
      thunk(accountApi.loginApi({ email: 'a@b.np', password: 'p' })),
      reply({ success: 0, message: SERVER_MESSAGE, data: signInData }),
      SERVER_MESSAGE,
    ],
    [
      'a sign-in accepted without its token, whose message is a number',
      thunk(accountApi.loginApi({ email: 'a@b.np', password: 'p' })),
      reply({ success: true, message: 42 }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      'a registration whose success is the text "false"',
      thunk(accountApi.registerApi({ email: 'a@b.np' })),
      reply({ success: 'false', data: signInData }),
      GENERIC_FAILURE_TEXT,
    ],
    [
      'a device registration whose success is the text "false"',
      actions.find(([name]) => name === 'registerFcmTokenApi')![1],
      reply({ success: 'false' }),
      GENERIC_FAILURE_TEXT,
    ],
    ['a deletion whose success is the text "false"', remove, reply({ success: 'false' }), DELETE],
    ['a deletion whose success is 0', remove, reply({ success: 0, message: 42 }), DELETE],
    [
      'a refused deletion whose message is a record',
      remove,
      reply({ success: false, message: { text: SERVER_MESSAGE } }),
      DELETE,
    ],
    ['an order whose success is the text "false"', order, reply({ success: 'false' }), ORDER],
    ['a refused order whose message is a list', order, reply({ success: 0, message: [1] }), ORDER],
    [
      'an about-me save accepted without data',
      about,
      reply({ success: true }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      'an about-me save accepted with an empty record',
      about,
      reply({ success: true, data: {} }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      'an about-me save accepted with only the completion',
      about,
      reply({ success: true, data: { profile_complete_percent: 80 } }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      'a switch accepted without saying where the flag stands',
      thunk(settingApi.tooglePromotionalEmailApi(false)),
      reply({ success: true, message: 'Setting updated successfully.' }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      'a switch accepted with a flag that is a word',
      thunk(settingApi.toogleRegularAccountUpdateApi(false)),
      reply({ success: true, data: { regular_account_update: 'yes' } }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      "a switch accepted with another switch's flag",
      thunk(settingApi.toogleUpdateAndAnnounceApi(false)),
      reply({ success: true, data: { promotional_email: 1 } }),
      UNREADABLE_REPLY_TEXT,
    ],
    [
      'a first conversation page that is an empty record',
      thunk(chatApi.getSingleMessageApi(4, 1)),
      reply({ success: true, data: {} }),
      UNREADABLE_REPLY_TEXT,
    ],
  ])('%s', async (_name, run, fake, text) => {
    const store = await seeded();
    // Taken after the seeding and before the action runs, so any difference later comes from the
    // action.
    const before = kept(store.getState());
    http.always(fake);
    const outcome = (await run(store.dispatch as never)) as { kind: string };
    await flush();

    // Stricter than in the first group: `stale` and `busy` do not pass. A reply without `success`
    // true can end as `refused`, while an accepted one that lacks its data is thrown and ends as
    // `failed`.
    expect(['failed', 'refused']).toContain(outcome.kind);
    // The list must hold exactly this text, so a refusal told by the action and then again by
    // `apiAction` would fail. Handing back `refused(reply, 'told')` is what prevents the second
    // toast.
    expect(shownToasts()).toEqual([text]);
    // Compared by value: a slice may be rebuilt as long as its content is the same.
    expect(kept(store.getState())).toEqual(before);
  });
});
