import { toFormFile } from '@/platform/formFile';
import { showAlert } from '@/platform/systemAlert';
import type { RecordId } from '@/store/normalizeRecords';
import { numberOf, wholeId } from '@/store/recordShapes';
import { hideVerificationDialog } from '@/store/slices/appSlice';
import { updateReportStatus as markReportedMember } from '@/store/slices/homeSlice';
import {
  updateReportStatus as markReportedPartner,
  updateUnreadMessageCount,
} from '@/store/slices/messageSlice';
import { updateUnreadNotificationCount } from '@/store/slices/notificationSlice';
import {
  deleteGalleryImage,
  updateAboutMe,
  updateEmail,
  updateGallery,
  updatePartnerPreference,
  updatePersonalInformation,
  updatePhoneNumber,
  updateVerificationStatus,
  userProfile,
  type OwnProfile,
} from '@/store/slices/profileSlice';
import { loadInitialSetting } from '@/store/slices/settingSlice';
import { AppToast } from '@/utils/toast';

import {
  type ApiThunk,
  type Callback,
  type ResultCallback,
  UnreadableReplyError,
  apiAction,
  replyOutcome,
  tellReply,
  ReadFailed,
  acceptedReply,
} from './actionSupport';
import {
  type AnyDispatch,
  type ApiResponse,
  type FileRecord,
  type HttpMethod,
  FieldRefusal,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
  getApiCall,
  isRecord,
  refusalText,
} from './apiClient';
import { apiEndpoints, endpointPaths, safeId } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

type Fields = Record<string, unknown>;

const UPLOAD_FAILED_TEXT = 'Unable to upload image';
const DELETE_FAILED_TEXT = 'Unable to delete image';

type Body = 'record' | 'text';

/** A 422 refusal's messages by field (the client has toasted the first). */
export type FieldsRefused = (errors: Record<string, string[]>) => void;

/** A url-encoded save: the record as it is, or first turned into name=value text. */
function sendEncoded(
  dispatch: AnyDispatch,
  path: string,
  method: HttpMethod,
  data: Fields,
  body: Body,
): Promise<ApiResponse> {
  const payload = body === 'text' ? generateEncodedFormData(data) : data;
  return genericApiCall(path, method, { body: payload, dispatch, urlEncoded: true });
}

function appendPart(form: FormData, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  // A file record {name, type, uri} goes as a file part; everything else as text.
  form.append(name, (typeof value === 'object' ? value : String(value)) as string);
}

/** Lists become one part per element under key[i]; other values one part under their key. */
export function indexedFormData(record: Fields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record ?? {})) {
    if (Array.isArray(value)) value.forEach((each, i) => appendPart(form, `${key}[${i}]`, each));
    else appendPart(form, key, value);
  }
  return form;
}

export type GalleryUploadImage = { image: FileRecord; order?: number | null };
export type GalleryUpload = {
  images: GalleryUploadImage[];
  profile_index?: number;
  is_private_pic?: 1 | 0;
  [key: string]: unknown;
};

export function galleryUploadFormData(record: GalleryUpload): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record ?? {})) {
    if (Array.isArray(value)) {
      value.forEach((each: GalleryUploadImage, i) => {
        appendPart(form, `${key}[${i}][image]`, each?.image);
        appendPart(form, `${key}[${i}][order]`, each?.order ?? 0);
      });
    } else {
      appendPart(form, key, value);
    }
  }
  return form;
}

/**
 * The upload with each photo's file made ready for this platform's multipart body (a Blob in the
 * browser, the file record itself on phones).
 */
export async function withFormFiles(record: GalleryUpload): Promise<GalleryUpload> {
  const images = Array.isArray(record?.images) ? record.images : [];
  const ready = await Promise.all(
    images.map(async (each) => ({
      ...each,
      image: (each?.image ? await toFormFile(each.image) : each?.image) as FileRecord,
    })),
  );
  return { ...record, images: ready };
}

export function galleryOrderFormData(list: { id: RecordId; order: number }[]): FormData {
  const form = new FormData();
  (list ?? []).forEach((each, i) => {
    appendPart(form, `images[${i}][id]`, each?.id);
    appendPart(form, `images[${i}][order]`, each?.order);
  });
  return form;
}

/**
 * The positional save: sends, hands the reply on and toasts its message in the order the
 * action fixes. A refused request has been shown by the client; only `onFinally` runs then.
 */
function save(
  send: (dispatch: AnyDispatch) => Promise<ApiResponse>,
  onResult: ResultCallback | undefined,
  onFinally: Callback | undefined,
  order: 'resultFirst' | 'toastFirst',
  after?: (dispatch: AnyDispatch, reply: ApiResponse) => void,
  onRefused?: FieldsRefused,
): ApiThunk {
  return apiAction(
    async (dispatch) => {
      let reply: ApiResponse;
      try {
        reply = await send(dispatch);
      } catch (failure) {
        // A 422 has been toasted by the client; its field messages go back to the form.
        if (onRefused && failure instanceof FieldRefusal) {
          onRefused(failure.errors);
          return;
        }
        throw failure;
      }
      if (order === 'toastFirst') tellReply(reply);
      onResult?.(reply);
      if (order === 'resultFirst') tellReply(reply);
      after?.(dispatch, reply);
    },
    { onFinally },
  );
}

// Refreshes overlap (a screen opening, each save): the one sent last wins, whatever the order
// their replies come back in.
let profileRequestsSent = 0;
let newestProfileApplied = 0;

export const getProfileApi = (onFinally?: Callback): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const ticket = ++profileRequestsSent;
      const reply = acceptedReply(await getApiCall<OwnProfile>(apiEndpoints.profile, { dispatch }));
      if (ticket < newestProfileApplied) return;
      newestProfileApplied = ticket;
      const data = reply.data;
      // The own record without its id is no profile to show.
      if (!isRecord(data) || wholeId(data.id) === null) throw new UnreadableReplyError();
      dispatch(userProfile(data));
      dispatch(loadInitialSetting({ user: data }));
      dispatch(updateUnreadNotificationCount(numberOf(data.notification_count)));
      dispatch(updateUnreadMessageCount(numberOf(data.message_count)));
    },
    { onFinally },
  );

const sectionSave =
  (path: string, body: Body, order: 'resultFirst' | 'toastFirst') =>
  (
    data: Fields,
    onResult?: ResultCallback,
    onFinally?: Callback,
    onRefused?: FieldsRefused,
  ): ApiThunk =>
    save(
      (dispatch) => sendEncoded(dispatch, path, 'PUT', data, body),
      onResult,
      onFinally,
      order,
      undefined,
      onRefused,
    );

export const updateProfileApi = sectionSave(apiEndpoints.updateProfile, 'record', 'resultFirst');
export const updatePersonalInformationApi = sectionSave(
  apiEndpoints.updateProfilePersonalInformation,
  'record',
  'toastFirst',
);
export const updatePhysicalAppearanceApi = sectionSave(
  apiEndpoints.updateProfileAppearance,
  'text',
  'resultFirst',
);
export const updateLifeStyleApi = sectionSave(
  apiEndpoints.updateProfileLifeStyle,
  'record',
  'resultFirst',
);
export const updateEducationApi = sectionSave(
  apiEndpoints.updateProfileEducation,
  'record',
  'resultFirst',
);
export const updateFamilyStatusApi = sectionSave(
  apiEndpoints.updateProfileFamileInfo,
  'record',
  'resultFirst',
);
export const updatePersonalDetailsApi = sectionSave(
  apiEndpoints.personalDetails,
  'record',
  'toastFirst',
);
export const updateAddressApi = sectionSave(apiEndpoints.updateAddress, 'record', 'toastFirst');

export const updateAstrologyApi = (
  data: Fields,
  onResult?: ResultCallback,
  onFinally?: Callback,
  onRefused?: FieldsRefused,
): ApiThunk =>
  save(
    (dispatch) => sendEncoded(dispatch, apiEndpoints.astrology, 'PUT', data, 'record'),
    onResult,
    onFinally,
    'toastFirst',
    (dispatch, reply) => {
      if (reply.success === true && isRecord(reply.data)) {
        dispatch(updatePersonalInformation(reply.data));
      }
    },
    onRefused,
  );

export const updateQuestionAnserApi = (
  data: Fields,
  onResult?: ResultCallback,
  onFinally?: Callback,
): ApiThunk =>
  save(
    (dispatch) => sendEncoded(dispatch, apiEndpoints.updateQuestionAnser, 'POST', data, 'record'),
    onResult,
    onFinally,
    'resultFirst',
  );

export const updateAboutMeApi = (
  data: Fields,
  onResult?: ResultCallback,
  onFinally?: Callback,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await sendEncoded(dispatch, apiEndpoints.updateAboutMe, 'PUT', data, 'text');
      onResult?.(reply);
      if (reply.success === true && isRecord(reply.data)) {
        dispatch(
          updateAboutMe({
            aboutme: reply.data.description,
            profile_complete_percent: reply.data.profile_complete_percent,
          }),
        );
      }
      return replyOutcome(reply);
    },
    { onFinally },
  );

/**
 * A refusal with field messages reaches `onResult` as a reply with `success` false (its first
 * message has been shown), so a form can show each message under its field.
 */
export const updatePartnerPreferenceApi = (
  data: Fields,
  onResult?: ResultCallback,
  onFinally?: Callback,
  storeUpdate?: boolean,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      let reply: ApiResponse;
      try {
        reply = await genericApiCall(apiEndpoints.updateProfilePartnerPreference, 'POST', {
          body: indexedFormData(data),
          dispatch,
        });
      } catch (failure) {
        if (!(failure instanceof FieldRefusal) || !isRecord(failure.body)) throw failure;
        onResult?.({ ...failure.body, success: false } as ApiResponse);
        return;
      }
      // A success that carries no preference to store is unreadable, not a save.
      if (reply.success === true && storeUpdate && !isRecord(reply.data)) {
        throw new UnreadableReplyError();
      }
      onResult?.(reply);
      tellReply(reply);
      if (reply.success === true && storeUpdate && isRecord(reply.data)) {
        dispatch(updatePartnerPreference(reply.data));
      }
    },
    { onFinally },
  );

const isFileRecord = (value: unknown): value is FileRecord =>
  isRecord(value) && typeof value.uri === 'string';

/**
 * The flags alone go url-encoded; a new picture goes in a multipart body (an encoded body cannot
 * carry a file), POSTed with `_method` PUT as the server's form reads it.
 */
function sendPicture(dispatch: AnyDispatch, data: Fields): Promise<ApiResponse> {
  const path = apiEndpoints.updateProfileImage;
  if (!Object.values(data ?? {}).some(isFileRecord)) {
    return sendEncoded(dispatch, path, 'PUT', data, 'record');
  }
  return (async () => {
    const ready: Fields = { _method: 'PUT' };
    for (const [key, value] of Object.entries(data)) {
      ready[key] = isFileRecord(value) ? await toFormFile(value) : value;
    }
    return genericApiCall(path, 'POST', { body: indexedFormData(ready), dispatch });
  })();
}

/** The caller stores the flags itself (`updateProfilePicture`) from what it sent. */
const pictureFlagSave = (
  data: Fields,
  onResult?: ResultCallback,
  onFinally?: Callback,
  silent?: boolean,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await sendPicture(dispatch, data);
      if (!silent) tellReply(reply);
      onResult?.(reply);
      // Kept quiet, the caller tells the member.
      if (!silent) return replyOutcome(reply);
    },
    { onFinally },
  );

export const updateProfileImageApi = pictureFlagSave;
export const updateCartoonImageApi = pictureFlagSave;

/** The gallery and profile picture of an upload reply: inside `data.data` when there, else `data`. */
function uploadedGallery(data: unknown): { gallery: unknown[]; profile_pic: unknown } | null {
  if (!isRecord(data)) return null;
  const inner = isRecord(data.data) ? data.data : undefined;
  const gallery = inner && inner.gallery !== undefined ? inner.gallery : data.gallery;
  const pic = inner && inner.profile_pic !== undefined ? inner.profile_pic : data.profile_pic;
  return Array.isArray(gallery) ? { gallery, profile_pic: pic } : null;
}

export const updateGalleryImageWithProfileApi = (
  data: GalleryUpload,
  onResult?: ResultCallback,
  onFinally?: Callback,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.galleryImage, 'POST', {
        body: galleryUploadFormData(await withFormFiles(data)),
        dispatch,
      });
      const uploaded = reply.success === true ? uploadedGallery(reply.data) : null;
      // Without its gallery an upload reply would empty the own gallery.
      if (reply.success === true && !uploaded) throw new UnreadableReplyError();
      onResult?.(reply);
      if (uploaded) {
        tellReply(reply);
        dispatch(updateGallery(uploaded));
      } else {
        AppToast(reply.message || UPLOAD_FAILED_TEXT);
      }
    },
    { onFinally },
  );

export const addGalleryImage = (
  data: GalleryUpload,
  onFinally?: Callback,
  onSuccess?: Callback,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.galleryImage, 'POST', {
        body: galleryUploadFormData(await withFormFiles(data)),
        dispatch,
      });
      if (reply.success === true) {
        const reported = isRecord(reply.data) ? reply.data : {};
        if (!Array.isArray(reported.gallery)) throw new UnreadableReplyError();
        AppToast('Image Uploaded Succesfully');
        dispatch(
          updateGallery({
            gallery: reported.gallery,
            profile_pic: isRecord(reported.data) ? reported.data.profile_pic : undefined,
          }),
        );
        onSuccess?.();
      } else {
        AppToast(reply.message || UPLOAD_FAILED_TEXT);
      }
    },
    { onFinally },
  );

export const orderGalleryImage = ({
  data,
  successCallback,
  finalCallBack,
}: {
  data: { id: RecordId; order: number }[];
  successCallback?: Callback;
  finalCallBack?: Callback;
}): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpointPaths.galleryOrder(), 'POST', {
        body: galleryOrderFormData(data),
        dispatch,
      });
      if (reply.success === true) {
        if (!Array.isArray(reply.data)) throw new UnreadableReplyError();
        AppToast('Gallery ordered successfully!');
        dispatch(updateGallery({ gallery: reply.data }));
        successCallback?.();
      } else {
        AppToast(reply.message || 'Unable to save order');
      }
    },
    { onFinally: finalCallBack },
  );

/** `onDone` learns whether the photos are gone; it is not called when the request failed. */
export const removeGalleryImage = (
  ids: RecordId[],
  onFinally?: Callback,
  onDone?: (deleted: boolean) => void,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpointPaths.galleryDelete(), 'POST', {
        body: { photoId: ids },
        dispatch,
        urlEncoded: true,
      });
      const done = reply.success === true || reply.status === 'success';
      if (done && Array.isArray(ids) && ids.length > 0) {
        for (const id of ids) dispatch(deleteGalleryImage({ id }));
      } else if (done) {
        AppToast(reply.message || 'Gallery Updated');
      } else {
        // A refused deletion keeps the photos and must not read as done.
        AppToast(reply.message || DELETE_FAILED_TEXT);
      }
      onDone?.(done);
    },
    { onFinally },
  );

export const changePasswordApi = (
  /** Without `current_password`: a member who has no password yet sets a first one. */
  data: { current_password?: string; new_password: string; new_password_confirmation: string },
  onResult?: ResultCallback,
  onFinally?: Callback,
  /** A 422 refusal's field messages (the client has toasted the first); nothing else then. */
  onRefused?: (errors: Record<string, string[]>) => void,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      let reply: ApiResponse;
      try {
        reply = await genericApiCall(apiEndpoints.changePassword, 'POST', {
          body: generateFormData(data),
          dispatch,
        });
      } catch (failure) {
        if (onRefused && failure instanceof FieldRefusal) {
          onRefused(failure.errors);
          return;
        }
        throw failure;
      }
      onResult?.(reply);
      return replyOutcome(reply);
    },
    { onFinally },
  );

type ContactChange<K extends string> = {
  data: Record<K, string>;
  successCallback?: ResultCallback;
  finalCallback?: Callback;
  failureCallback?: ResultCallback;
};

function firstError(reply: ApiResponse, field: string): string | undefined {
  const errors = isRecord(reply.data) ? reply.data.errors : undefined;
  const list = isRecord(errors) ? errors[field] : undefined;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** The new phone number or address travels as a query parameter of an empty PUT. */
function contactChange<K extends 'phone' | 'email'>(
  path: string,
  field: K,
  store: (value: string) => Parameters<AnyDispatch>[0],
  sentText: string,
) {
  return ({ data, successCallback, finalCallback, failureCallback }: ContactChange<K>): ApiThunk =>
    apiAction(
      async (dispatch) => {
        const reply = await genericApiCall(path, 'PUT', {
          dispatch,
          urlEncoded: true,
          query: data,
        });
        if (reply.success === true) {
          successCallback?.(reply);
          dispatch(store(data[field]));
          tellReply(reply);
          AppToast(sentText);
        } else {
          AppToast(firstError(reply, field) ?? refusalText(reply));
          failureCallback?.(reply);
        }
      },
      { onFinally: finalCallback },
    );
}

export const changePhoneNumberApi = contactChange(
  apiEndpoints.phoneChange,
  'phone',
  updatePhoneNumber,
  'Token has been sent to the updated phone number',
);

export const changeEmailApi = contactChange(
  apiEndpoints.email,
  'email',
  updateEmail,
  'Token has been sent to the updated email',
);

export const reportApi = (
  data: { user_id: RecordId; reason: string },
  onResult?: ResultCallback,
  onFinally?: Callback,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.report, 'POST', {
        body: generateFormData(data),
        dispatch,
      });
      // The report's record is what marks the member; a success without it is unreadable.
      if (reply.success === true && !isRecord(reply.data)) throw new UnreadableReplyError();
      onResult?.(reply);
      tellReply(reply);
      if (reply.success === true && isRecord(reply.data)) {
        dispatch(markReportedMember({ userId: data.user_id, status: reply.data }));
        dispatch(markReportedPartner({ userId: data.user_id, status: reply.data }));
      }
    },
    { onFinally, once: `report:${String(data?.user_id)}` },
  );

export const cancelReportApi = (data: { user_id: RecordId }, onFinally?: Callback): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await sendEncoded(dispatch, apiEndpoints.report, 'DELETE', data, 'text');
      tellReply(reply);
      if (reply.success === true) {
        dispatch(markReportedMember({ userId: data.user_id, status: null }));
        dispatch(markReportedPartner({ userId: data.user_id, status: null }));
      }
    },
    { onFinally, once: `cancelReport:${String(data?.user_id)}` },
  );

export const sendVerificationRequestApi = (onFinally?: Callback): ApiThunk =>
  apiAction(async (dispatch) => {
    try {
      const reply = await getApiCall(apiEndpoints.accountVerificationRequest, { dispatch });
      if (reply?.success === true) {
        dispatch(updateVerificationStatus());
        showAlert('Verififcation in progress', String(reply.message ?? ''), [{ text: 'Close' }]);
      } else if (reply) {
        tellReply(reply);
      }
    } finally {
      onFinally?.();
      dispatch(hideVerificationDialog());
    }
  });

/** Records that the member's profile was seen; the reply is not read. */
export const getRecordProfileVisitApi = (memberId: unknown): ApiThunk =>
  apiAction(async (dispatch) => {
    const id = safeId(memberId);
    if (id === null) return;
    const reply = await getApiCall(endpointPaths.userRecordVisit(id), { dispatch });
    if (!reply) throw new ReadFailed();
    return replyOutcome(reply);
  });

export const profileApi = {
  getProfileApi,
  updateProfileApi,
  updatePersonalInformationApi,
  updatePhysicalAppearanceApi,
  updateLifeStyleApi,
  updateEducationApi,
  updateFamilyStatusApi,
  updateAboutMeApi,
  updateAstrologyApi,
  updatePersonalDetailsApi,
  updateAddressApi,
  updateQuestionAnserApi,
  updatePartnerPreferenceApi,
  updateProfileImageApi,
  updateCartoonImageApi,
  updateGalleryImageWithProfileApi,
  addGalleryImage,
  orderGalleryImage,
  removeGalleryImage,
  changePasswordApi,
  changePhoneNumberApi,
  changeEmailApi,
  reportApi,
  cancelReportApi,
  sendVerificationRequestApi,
  getRecordProfileVisitApi,
};
