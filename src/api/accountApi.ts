import { config } from '@/platform/config';
import { getDeviceId } from '@/platform/deviceId';
import { checkedRecord, numberOf, ownProfileShape, wholeId } from '@/store/recordShapes';
import { updateProfileCompletePercent } from '@/store/slices/profileCompleteSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loadInitialSetting } from '@/store/slices/settingSlice';
import {
  clearSocialData,
  loginError,
  loginSuccess,
  socialLoginError,
  socialRegistrationError,
} from '@/store/slices/userSlice';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import {
  type ApiThunk,
  type Outcome,
  ReadFailed,
  UnreadableReplyError,
  apiAction,
  isAccepted,
  refused,
  replyOutcome,
  tellReply,
} from './actionSupport';
import {
  type AnyDispatch,
  type ApiResponse,
  FieldRefusal,
  cleanObject,
  clearTokenValue,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
  getApiCall,
  refusalText,
  replyMessage,
  setTokenValue,
  takeSignOutBearer,
} from './apiClient';
import { apiEndpoints, endpointPaths } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

type SignIn = { token: string; user: Record<string, unknown> };

/** A sign-in reply needs both the token and the member's record (checked, with its id). */
function signInOf(data: unknown): SignIn | null {
  if (!isRecord(data)) return null;
  const { token, user } = data;
  if (typeof token !== 'string' || token === '' || !isRecord(user)) return null;
  const member = checkedRecord(user, ownProfileShape);
  return wholeId(member.id) === null ? null : { token, user: member };
}

function signInWithReply(dispatch: AnyDispatch, { token, user }: SignIn): void {
  void setTokenValue(token);
  dispatch(loginSuccess({ token, userData: user }));
  dispatch(userProfile(user));
}

function settingsOf(data: unknown): { user?: Record<string, unknown> } {
  return isRecord(data) && isRecord(data.user)
    ? { user: checkedRecord(data.user, ownProfileShape) }
    : {};
}

function codeErrorOf(reply: ApiResponse): string | undefined {
  const errors = isRecord(reply.data) ? reply.data.errors : undefined;
  const code = isRecord(errors) ? errors.code : undefined;
  return Array.isArray(code) && typeof code[0] === 'string' ? code[0] : undefined;
}

// A public client: a secret shipped inside an app can be read out of it, so it goes only when a
// build sets one for a server that still demands it.
const socialGrant = (provider: string, accessToken: string) => ({
  grant_type: 'social',
  client_id: config.oauthClientId,
  ...(config.oauthClientSecret ? { client_secret: config.oauthClientSecret } : {}),
  provider,
  access_token: accessToken,
});

export function loginApi(values: { email: string; password: string }): ApiThunk {
  // The password lives only in this body, never in a dispatched action.
  const body = generateFormData(values);
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.login, 'POST', { body, dispatch });
    const signIn = isAccepted(reply) ? signInOf(reply.data) : null;
    if (signIn) {
      signInWithReply(dispatch, signIn);
      dispatch(loadInitialSetting(settingsOf(reply.data)));
      return;
    }
    dispatch(loginError({}));
    // A success without the token and record signs nobody in: unless it says why in words, it
    // is unreadable.
    if (isAccepted(reply) && replyMessage(reply) === undefined) throw new UnreadableReplyError();
    tellReply(reply);
    return refused(reply, 'told');
  });
}

export function socialLoginApi(record: {
  provider: string;
  accessToken: string;
  user_identity?: unknown;
}): ApiThunk {
  const { provider, accessToken } = record;
  const body = socialGrant(provider, accessToken);
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.socialLogin, 'POST', {
      body,
      dispatch,
      withoutApiPrefix: true,
    });
    const data = isRecord(reply.data) ? reply.data : {};
    const signIn = signInOf(data);
    if (!data.user_registered && data.id) {
      dispatch(socialLoginError({ accessToken, provider, socialInfo: data }));
    } else if (!data.user_registered && !data.id && signIn) {
      signInWithReply(dispatch, signIn);
      dispatch(loadInitialSetting(settingsOf(data)));
    } else {
      setTimeout(() => tellReply(reply), 1000);
      return refused(reply, 'told');
    }
  });
}

export type SocialRegistration = {
  provider: string;
  accessToken: string;
  gender?: string;
  dob?: string;
  city?: string;
  country?: string;
  residenceStatus?: string;
  phone?: string;
  registered_for?: string;
  looking_for?: string;
};

/**
 * Registration through a social sign-in. Once it signs the member in, the social sign-in is used
 * up (its data is cleared); a refusal's field messages go to the store for the form.
 */
export function socialLoginWithExtraDataApi(record: SocialRegistration): ApiThunk {
  const body = generateFormData({
    ...socialGrant(record.provider, record.accessToken),
    gender: record.gender,
    dob: record.dob,
    city: record.city,
    country: record.country,
    residence_status: record.residenceStatus,
    phone: record.phone,
    registered_for: record.registered_for,
    looking_for: record.looking_for,
  });
  return apiAction(async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = await genericApiCall(apiEndpoints.socialLogin, 'POST', {
        body,
        dispatch,
        withoutApiPrefix: true,
      });
    } catch (failure) {
      // A 422 has been toasted by the client; its field messages go to the form.
      if (failure instanceof FieldRefusal) {
        dispatch(socialRegistrationError({ errors: failure.errors }));
      }
      throw failure;
    }
    const signIn = signInOf(reply.data);
    if (signIn) {
      void setTokenValue(signIn.token);
      dispatch(clearSocialData());
      dispatch(loginSuccess({ token: signIn.token, userData: signIn.user }));
      dispatch(userProfile(signIn.user));
      dispatch(loadInitialSetting(settingsOf(reply.data)));
      return;
    }
    tellReply(reply);
    const errors = isRecord(reply.data) ? reply.data.errors : undefined;
    dispatch(socialRegistrationError({ errors: isRecord(errors) ? errors : undefined }));
    return refused(reply, 'told');
  });
}

/**
 * Creates the account; `ok` with the reply once it was accepted (it may sign the member in). A
 * refusal is shown and its field messages come in the outcome's `errors`.
 */
export function registerApi(record: Record<string, unknown>): ApiThunk<ApiResponse> {
  const body = cleanObject(record);
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.register, 'POST', {
      body,
      dispatch,
      urlEncoded: true,
    });
    // Only an accepted registration signs in, whatever its refusal carries.
    const signIn = isAccepted(reply) ? signInOf(reply.data) : null;
    if (signIn) signInWithReply(dispatch, signIn);
    else tellReply(reply);
    return isAccepted(reply) ? reply : refused(reply, 'told');
  });
}

export type WizardSave = {
  body: Record<string, unknown> | null | undefined;
  endpoint: string;
  query?: Record<string, unknown>;
  /**
   * The caller shows a refusal the server sent with its reply (under its fields where it can);
   * otherwise it is toasted here.
   */
  callerShowsRefusal?: boolean;
};

function wizardSave(
  { body: record, endpoint, query, callerShowsRefusal }: WizardSave,
  withPercent: boolean,
): ApiThunk<ApiResponse> {
  const body = cleanObject(record);
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpoint, 'PUT', {
      body,
      dispatch,
      urlEncoded: true,
      query: query ?? {},
    });
    if (withPercent) {
      const percent = isRecord(reply.data) ? reply.data.profile_complete_percent : undefined;
      dispatch(updateProfileCompletePercent(numberOf(percent)));
    }
    const signIn = signInOf(reply.data);
    if (signIn) signInWithReply(dispatch, signIn);
    if (reply.success === true) return reply;
    return refused(reply, callerShowsRefusal ? 'caller' : 'tell');
  });
}

/** A sign-up wizard save; `ok` with the reply. */
export function updateRegisterApi(save: WizardSave): ApiThunk<ApiResponse> {
  return wizardSave(save, false);
}

/** A profile update wizard save; `ok` with the reply. It stores the completion it reports. */
export function updateProfileCompleteness(save: WizardSave): ApiThunk<ApiResponse> {
  return wizardSave(save, true);
}

/** A phone code goes with the phone service's ID token of the confirmed number. */
type CodeCheck = { data: { code: string; id_token?: string } };

function codeCheck(endpoint: string, body: unknown): ApiThunk {
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpoint, 'POST', { body, dispatch, urlEncoded: true });
    // A code error shows even beside a success.
    AppToast(codeErrorOf(reply) ?? (isAccepted(reply) ? reply.message : refusalText(reply)));
    if (!isAccepted(reply)) return refused(reply, 'told');
  });
}

export function verifyPhoneCodeApi({ data }: CodeCheck): ApiThunk {
  // Sent as the url-encoded text its content type announces.
  return codeCheck(apiEndpoints.verifyPhoneCode, generateEncodedFormData(data));
}

export function verifyEmailOTPApi({ data }: CodeCheck): ApiThunk {
  return codeCheck(apiEndpoints.verifyEmailOTP, data);
}

export function sendEmailOTPApi(): ApiThunk {
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.emailOtp, 'POST', {
      dispatch,
      urlEncoded: true,
    });
    tellReply(reply);
    if (!isAccepted(reply)) return refused(reply, 'told');
  });
}

/** A code sent again; the reply's message says so. */
function resend(path: string, signsOut: boolean): ApiThunk {
  return apiAction(async (dispatch) => {
    const reply = await getApiCall(path, { dispatch, expiryOnly: !signsOut });
    if (!reply) throw new ReadFailed();
    tellReply(reply);
    if (!isAccepted(reply)) return refused(reply, 'told');
  });
}

export function resendVerificationCodeApi(): ApiThunk {
  return resend(endpointPaths.phoneCodeResend(), true);
}

export function resendPhoneVerificationCodeApi(): ApiThunk {
  return resend(apiEndpoints.phoneVerificationResend, true);
}

const noDispatch: AnyDispatch = (action) => action;

/** Sends at once; not a store action. */
export function verificationCodeResendApi(): Promise<Outcome<unknown>> {
  return resend(apiEndpoints.verificationResend, false)(noDispatch);
}

export type DeviceRegistration = {
  device_id: string;
  fcm_token: string;
  platform: string;
  version: string | number;
  app_version: string | null;
};

export function registerFcmTokenApi(registration: DeviceRegistration): ApiThunk {
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.registerFcmToken, 'POST', {
      body: registration,
      dispatch,
      urlEncoded: true,
    });
    if (!isAccepted(reply)) return refused(reply);
  });
}

/**
 * Tells the server this device signs off. The request goes with the bearer the member held; once
 * it has left, the token is forgotten here and in the secure store.
 */
export function logoutApi(): ApiThunk {
  const body = { device_id: getDeviceId() };
  return apiAction(async (dispatch) => {
    const bearer = takeSignOutBearer();
    const sent = genericApiCall(apiEndpoints.logout, 'POST', {
      body,
      dispatch,
      urlEncoded: true,
      headers: bearer ? { Authorization: bearer } : {},
    });
    clearTokenValue();
    return replyOutcome(await sent);
  });
}

/** Asks for a reset mail; `ok` with the reply. A refusal's field messages are in `errors`. */
export function forgetPasswordApi(record: { email: string }): ApiThunk<ApiResponse> {
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.forgetPassword, 'POST', {
      body: record,
      dispatch,
    });
    tellReply(reply);
    return isAccepted(reply) ? reply : refused(reply, 'told');
  });
}

type AccountClosing = { data: Record<string, unknown> };

function closeAccount(endpoint: string, { data }: AccountClosing): ApiThunk<ApiResponse> {
  const body = generateFormData(data);
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpoint, 'POST', { body, dispatch });
    // The account's end is the end of its sign-in: the token is forgotten here and nothing
    // more goes out with it (the server has ended it with the account).
    if (isAccepted(reply)) clearTokenValue();
    tellReply(reply);
    return isAccepted(reply) ? reply : refused(reply, 'told');
  });
}

export function deactivateAccountApi(args: AccountClosing): ApiThunk<ApiResponse> {
  const endpoint = args.data?.isDelete ? endpointPaths.deleteAccount() : apiEndpoints.deactivate;
  return closeAccount(endpoint, args);
}

export function deleteAccountApi(args: AccountClosing): ApiThunk<ApiResponse> {
  return closeAccount(endpointPaths.deleteAccount(), args);
}
