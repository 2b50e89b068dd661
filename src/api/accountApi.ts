import { config } from '@/platform/config';
import { getDeviceId } from '@/platform/deviceId';
import { checkedRecord, numberOf, ownProfileShape, wholeId } from '@/store/recordShapes';
import { updateProfileCompletePercent } from '@/store/slices/profileCompleteSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loadInitialSetting } from '@/store/slices/settingSlice';
import {
  loginError,
  loginSuccess,
  socialLoginError,
  socialRegistrationError,
} from '@/store/slices/userSlice';
import { AppToast } from '@/utils/toast';

import {
  type ApiThunk,
  type Callback,
  type Outcome,
  type ResultCallback,
  ReadFailed,
  UnreadableReplyError,
  apiAction,
  replyOutcome,
  tellReply,
} from './actionSupport';
import {
  type AnyDispatch,
  type ApiResponse,
  type FieldErrors,
  FieldRefusal,
  cleanObject,
  clearTokenValue,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
  getApiCall,
  isRecord,
  refusalText,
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

export function loginApi(
  values: { email: string; password: string },
  finalCallback?: Callback,
): ApiThunk {
  // The password lives only in this body, never in a dispatched action.
  const body = generateFormData(values);
  return apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.login, 'POST', { body, dispatch });
      const signIn = reply.success ? signInOf(reply.data) : null;
      if (signIn) {
        signInWithReply(dispatch, signIn);
        dispatch(loadInitialSetting(settingsOf(reply.data)));
      } else {
        dispatch(loginError({}));
        // A success without the token and record signs nobody in: it is no success.
        if (reply.success === true && !reply.message) throw new UnreadableReplyError();
        tellReply(reply);
      }
    },
    { onFinally: finalCallback },
  );
}

export function socialLoginApi(
  record: { provider: string; accessToken: string; user_identity?: unknown },
  finalCallback?: Callback,
): ApiThunk {
  const { provider, accessToken } = record;
  const body = socialGrant(provider, accessToken);
  return apiAction(
    async (dispatch) => {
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
      }
    },
    { onFinally: finalCallback },
  );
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

export function socialLoginWithExtraDataApi(
  record: SocialRegistration,
  successCallback?: (phone: string | undefined) => void,
  finalCallback?: Callback,
  onRefused?: RefusalCallback,
): ApiThunk {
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
  return apiAction(
    async (dispatch) => {
      const reply = await sendOrRefuse(
        () =>
          genericApiCall(apiEndpoints.socialLogin, 'POST', {
            body,
            dispatch,
            withoutApiPrefix: true,
          }),
        onRefused,
      );
      if (!reply) return;
      const signIn = signInOf(reply.data);
      if (signIn) {
        void setTokenValue(signIn.token);
        successCallback?.(record.phone);
        dispatch(loginSuccess({ token: signIn.token, userData: signIn.user }));
        dispatch(userProfile(signIn.user));
        dispatch(loadInitialSetting(settingsOf(reply.data)));
      } else {
        tellReply(reply);
        const errors = isRecord(reply.data) ? reply.data.errors : undefined;
        dispatch(socialRegistrationError({ errors: isRecord(errors) ? errors : undefined }));
      }
    },
    { onFinally: finalCallback },
  );
}

/** A refusal's field messages, for the form that sent it; the client has shown the first. */
export type RefusalCallback = (errors: FieldErrors) => void;

/** The request's reply; a 422 refusal goes to `onRefused` (when given) and ends the action. */
async function sendOrRefuse(
  send: () => Promise<ApiResponse>,
  onRefused: RefusalCallback | undefined,
): Promise<ApiResponse | null> {
  try {
    return await send();
  } catch (failure) {
    if (onRefused && failure instanceof FieldRefusal) {
      onRefused(failure.errors);
      return null;
    }
    throw failure;
  }
}

export function registerApi(
  record: Record<string, unknown>,
  resultCallback?: ResultCallback,
  finalCallback?: Callback,
  onRefused?: RefusalCallback,
): ApiThunk {
  const body = cleanObject(record);
  return apiAction(
    async (dispatch) => {
      const reply = await sendOrRefuse(
        () => genericApiCall(apiEndpoints.register, 'POST', { body, dispatch, urlEncoded: true }),
        onRefused,
      );
      if (!reply) return;
      resultCallback?.(reply);
      const signIn = signInOf(reply.data);
      if (signIn) signInWithReply(dispatch, signIn);
      else tellReply(reply);
    },
    { onFinally: finalCallback },
  );
}

function wizardSave(
  record: Record<string, unknown> | null | undefined,
  resultCallback: ResultCallback | undefined,
  finalCallback: Callback | undefined,
  endpoint: string,
  query: Record<string, unknown> | undefined,
  withPercent: boolean,
  onRefused?: RefusalCallback,
): ApiThunk {
  const body = cleanObject(record);
  return apiAction(
    async (dispatch) => {
      const reply = await sendOrRefuse(
        () =>
          genericApiCall(endpoint, 'PUT', { body, dispatch, urlEncoded: true, query: query ?? {} }),
        onRefused,
      );
      if (!reply) return;
      resultCallback?.(reply);
      if (withPercent) {
        const percent = isRecord(reply.data) ? reply.data.profile_complete_percent : undefined;
        dispatch(updateProfileCompletePercent(numberOf(percent)));
      }
      const signIn = signInOf(reply.data);
      if (signIn) signInWithReply(dispatch, signIn);
      // The slide that takes the reply shows its refusal, under its fields where it can.
      if (!resultCallback) return replyOutcome(reply);
    },
    { onFinally: finalCallback },
  );
}

export function updateRegisterApi(
  record: Record<string, unknown> | null | undefined,
  resultCallback: ResultCallback | undefined,
  finalCallback: Callback | undefined,
  endpoint: string,
  query?: Record<string, unknown>,
  onRefused?: RefusalCallback,
): ApiThunk {
  return wizardSave(record, resultCallback, finalCallback, endpoint, query, false, onRefused);
}

export function updateProfileCompleteness(
  record: Record<string, unknown> | null | undefined,
  resultCallback: ResultCallback | undefined,
  finalCallback: Callback | undefined,
  endpoint: string,
  query?: Record<string, unknown>,
  onRefused?: RefusalCallback,
): ApiThunk {
  return wizardSave(record, resultCallback, finalCallback, endpoint, query, true, onRefused);
}

type CodeCheck = {
  /** A phone code goes with the phone service's ID token of the confirmed number. */
  data: { code: string; id_token?: string };
  successCallback?: Callback;
  finalCallback?: Callback;
};

function codeCheck(
  endpoint: string,
  body: unknown,
  { successCallback, finalCallback }: CodeCheck,
): ApiThunk {
  return apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpoint, 'POST', { body, dispatch, urlEncoded: true });
      if (reply.success) successCallback?.();
      // A code error shows even beside a success.
      AppToast(codeErrorOf(reply) ?? (reply.success === true ? reply.message : refusalText(reply)));
    },
    { onFinally: finalCallback },
  );
}

export function verifyPhoneCodeApi(args: CodeCheck): ApiThunk {
  // Sent as the url-encoded text its content type announces.
  return codeCheck(apiEndpoints.verifyPhoneCode, generateEncodedFormData(args.data), args);
}

export function verifyEmailOTPApi(args: CodeCheck): ApiThunk {
  return codeCheck(apiEndpoints.verifyEmailOTP, args.data, args);
}

export function sendEmailOTPApi({
  successCallback,
  finalCallback,
}: {
  successCallback?: Callback;
  finalCallback?: Callback;
}): ApiThunk {
  return apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.emailOtp, 'POST', {
        dispatch,
        urlEncoded: true,
      });
      if (reply.success) successCallback?.();
      tellReply(reply);
    },
    { onFinally: finalCallback },
  );
}

/** A code sent again; the reply's message says so. */
function resend(path: string, signsOut: boolean, finalCallback?: Callback): ApiThunk {
  return apiAction(
    async (dispatch) => {
      const reply = await getApiCall(path, { dispatch, expiryOnly: !signsOut });
      if (!reply) throw new ReadFailed();
      tellReply(reply);
    },
    { onFinally: finalCallback },
  );
}

export function resendVerificationCodeApi(finalCallback?: Callback): ApiThunk {
  return resend(endpointPaths.phoneCodeResend(), true, finalCallback);
}

export function resendPhoneVerificationCodeApi(finalCallback?: Callback): ApiThunk {
  return resend(apiEndpoints.phoneVerificationResend, true, finalCallback);
}

const noDispatch: AnyDispatch = (action) => action;

/** Sends at once; not a store action. */
export function verificationCodeResendApi(finalCallback?: Callback): Promise<Outcome<unknown>> {
  return resend(apiEndpoints.verificationResend, false, finalCallback)(noDispatch);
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
    if (!reply.success) tellReply(reply);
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

export function forgetPasswordApi(
  record: { email: string },
  finalCallback?: Callback,
  resultCallback?: ResultCallback,
): ApiThunk {
  return apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.forgetPassword, 'POST', {
        body: record,
        dispatch,
      });
      resultCallback?.(reply);
      tellReply(reply);
    },
    { onFinally: finalCallback },
  );
}

type AccountClosing = {
  data: Record<string, unknown>;
  successCallback?: (reply: ApiResponse) => void;
  finalCallback?: Callback;
};

function closeAccount(
  endpoint: string,
  { data, successCallback, finalCallback }: AccountClosing,
): ApiThunk {
  const body = generateFormData(data);
  return apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpoint, 'POST', { body, dispatch });
      if (reply.success) {
        // The account's end is the end of its sign-in: the token is forgotten here and nothing
        // more goes out with it (the server has ended it with the account).
        clearTokenValue();
        successCallback?.(reply);
      }
      tellReply(reply);
    },
    { onFinally: finalCallback },
  );
}

export function deactivateAccountApi(args: AccountClosing): ApiThunk {
  const endpoint = args.data?.isDelete ? endpointPaths.deleteAccount() : apiEndpoints.deactivate;
  return closeAccount(endpoint, args);
}

export function deleteAccountApi(args: AccountClosing): ApiThunk {
  return closeAccount(endpointPaths.deleteAccount(), args);
}

export const accountApi = {
  loginApi,
  socialLoginApi,
  socialLoginWithExtraDataApi,
  registerApi,
  updateRegisterApi,
  updateProfileCompleteness,
  verifyPhoneCodeApi,
  verifyEmailOTPApi,
  sendEmailOTPApi,
  resendVerificationCodeApi,
  resendPhoneVerificationCodeApi,
  verificationCodeResendApi,
  registerFcmTokenApi,
  logoutApi,
  forgetPasswordApi,
  deactivateAccountApi,
  deleteAccountApi,
};
