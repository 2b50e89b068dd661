// Every API action, met by every kind of failure: the member is told in words, and only in the
// failure table's words, the server's own message, or the action's own wording.
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';
import { type FakeReply, flush, httpForEachTest, shownToasts } from '@/test/testHttp';
import { clearDevice } from '@/test/testSecureStore';

import * as accountApi from './accountApi';
import * as addressApi from './addressApi';
import { FAILURE_TEXTS, GENERIC_FAILURE_TEXT, setTokenValue } from './apiClient';
import * as chatApi from './chatApi';
import * as memberApi from './memberApi';
import * as notificationApi from './notificationApi';
import * as profileApi from './profileApi';
import * as requestApi from './requestApi';
import * as settingApi from './settingApi';

const http = httpForEachTest(clearDevice);

type Run = (dispatch: (action: unknown) => unknown) => Promise<unknown>;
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

const SERVER_MESSAGE = 'The server says no';
// Wording a few actions give their own refusals when the server gives none.
const ACTION_TEXTS = ['Unable to upload image', 'Unable to save order', 'Unable to delete image'];

type Expect = 'generic' | 'message' | 'table';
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
];

const cases = actions.flatMap(([name, run]) =>
  failures.map(([failure, reply, expected]) => [name, failure, run, reply, expected] as const),
);

async function signedIn() {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: 7 } }));
  store.dispatch({ type: 'profile/userProfile', payload: { id: 7 } } as UnknownAction);
  await setTokenValue('tok-7');
  await flush();
  return store;
}

test.each(cases)('%s after %s tells the member in words', async (...row) => {
  const [, , run, reply, expected] = row;
  const store = await signedIn();
  http.always(reply);
  await run(store.dispatch as never);
  await flush();
  const shown = shownToasts();

  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) {
    expect([...FAILURE_TEXTS, ...ACTION_TEXTS, SERVER_MESSAGE]).toContain(text);
  }
  if (expected === 'message') expect(shown).toContain(SERVER_MESSAGE);
  if (expected === 'generic') {
    expect(shown.some((text) => text === GENERIC_FAILURE_TEXT || ACTION_TEXTS.includes(text))).toBe(
      true,
    );
  }
});
