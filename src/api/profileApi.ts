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
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import {
  type ApiThunk,
  UnreadableReplyError,
  apiAction,
  refused,
  replyOutcome,
  tellReply,
  ReadFailed,
  acceptedReply,
  isAccepted,
} from './actionSupport';
import {
  type AnyDispatch,
  type ApiResponse,
  type FileRecord,
  type HttpMethod,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
  getApiCall,
  refusalText,
  replyMessage,
} from './apiClient';
import { apiEndpoints, endpointPaths, safeId } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

type Fields = Record<string, unknown>;

const UPLOAD_FAILED_TEXT = 'Unable to upload image';
const ORDER_FAILED_TEXT = 'Unable to save order';
const DELETE_FAILED_TEXT = 'Unable to delete image';

type Body = 'record' | 'text';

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
 * Where a section's reply message goes among the caller's own steps: `toastFirst` before them;
 * `resultFirst` after them when the caller says it tells what is left (`tellUntold`), so the
 * caller's own words about the save come first.
 */
type Order = 'resultFirst' | 'toastFirst';

export type SaveOptions = { callerTells?: boolean };

/**
 * A section save: sends, shows the reply's message (or leaves it to the caller, see `Order`)
 * and, once accepted, runs `after`. The outcome is `ok` with the reply; a refusal's field
 * messages come in its `errors` (a 422's first one has been shown by the client).
 */
function save(
  send: (dispatch: AnyDispatch) => Promise<ApiResponse>,
  order: Order,
  { callerTells }: SaveOptions = {},
  after?: (dispatch: AnyDispatch, reply: ApiResponse) => void,
): ApiThunk<ApiResponse> {
  const callerFirst = order === 'resultFirst' && callerTells === true;
  return apiAction(async (dispatch) => {
    const reply = await send(dispatch);
    if (!callerFirst) tellReply(reply);
    if (reply.success !== true) return refused(reply, callerFirst ? 'caller' : 'told');
    after?.(dispatch, reply);
    return reply;
  });
}

// Refreshes overlap (a screen opening, each save): the one sent last wins, whatever the order
// their replies come back in.
let profileRequestsSent = 0;
let newestProfileApplied = 0;

export const getProfileApi = (): ApiThunk =>
  apiAction(async (dispatch) => {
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
  });

/** One section's save: the record as it is, or as name=value text. */
export type SectionSave = (data: Fields, options?: SaveOptions) => ApiThunk<ApiResponse>;

const sectionSave =
  (path: string, body: Body, order: Order): SectionSave =>
  (data, options) =>
    save((dispatch) => sendEncoded(dispatch, path, 'PUT', data, body), order, options);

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

export const updateAstrologyApi: SectionSave = (data, options) =>
  save(
    (dispatch) => sendEncoded(dispatch, apiEndpoints.astrology, 'PUT', data, 'record'),
    'toastFirst',
    options,
    (dispatch, reply) => {
      if (isRecord(reply.data)) dispatch(updatePersonalInformation(reply.data));
    },
  );

export const updateQuestionAnserApi: SectionSave = (data, options) =>
  save(
    (dispatch) => sendEncoded(dispatch, apiEndpoints.updateQuestionAnser, 'POST', data, 'record'),
    'resultFirst',
    options,
  );

/**
 * The caller tells an accepted save; a refusal is shown here. The text is stored as the reply
 * gives it back, so a success that leaves it out is unreadable rather than a save that blanks it.
 */
export const updateAboutMeApi = (data: Fields): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await sendEncoded(dispatch, apiEndpoints.updateAboutMe, 'PUT', data, 'text');
    if (!isAccepted(reply)) return refused(reply);
    const saved = reply.data;
    if (!isRecord(saved) || saved.description === undefined) throw new UnreadableReplyError();
    dispatch(
      updateAboutMe({
        aboutme: saved.description,
        profile_complete_percent: saved.profile_complete_percent,
      }),
    );
    return reply;
  });

/**
 * The partner preference. A refusal with field messages comes back as `refused` with them in
 * `errors` and its body in `reply` (its first message has been shown); with `storeUpdate` the
 * accepted preference is stored.
 */
export const updatePartnerPreferenceApi = (
  data: Fields,
  { storeUpdate }: { storeUpdate?: boolean } = {},
): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.updateProfilePartnerPreference, 'POST', {
      body: indexedFormData(data),
      dispatch,
    });
    // A success that carries no preference to store is unreadable, not a save.
    if (reply.success === true && storeUpdate && !isRecord(reply.data)) {
      throw new UnreadableReplyError();
    }
    tellReply(reply);
    if (reply.success === true && storeUpdate && isRecord(reply.data)) {
      dispatch(updatePartnerPreference(reply.data));
    }
    return replyOutcome(reply);
  });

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

/**
 * The caller stores the flags itself (`updateProfilePicture`) from the reply. Kept `silent`, the
 * caller tells the member the outcome, a refusal too (`told` is false then).
 */
const pictureFlagSave = (
  data: Fields,
  { silent }: { silent?: boolean } = {},
): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await sendPicture(dispatch, data);
    if (!silent) tellReply(reply);
    if (reply.success === true) return reply;
    return refused(reply, silent ? 'caller' : 'tell');
  });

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

export const updateGalleryImageWithProfileApi = (data: GalleryUpload): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.galleryImage, 'POST', {
      body: galleryUploadFormData(await withFormFiles(data)),
      dispatch,
    });
    const uploaded = reply.success === true ? uploadedGallery(reply.data) : null;
    // Without its gallery an upload reply would empty the own gallery.
    if (reply.success === true && !uploaded) throw new UnreadableReplyError();
    if (!uploaded) {
      AppToast(refusalText(reply, UPLOAD_FAILED_TEXT));
      return refused(reply, 'told');
    }
    tellReply(reply);
    dispatch(updateGallery(uploaded));
    return reply;
  });

export const addGalleryImage = (data: GalleryUpload): ApiThunk =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.galleryImage, 'POST', {
      body: galleryUploadFormData(await withFormFiles(data)),
      dispatch,
    });
    if (reply.success !== true) {
      AppToast(refusalText(reply, UPLOAD_FAILED_TEXT));
      return refused(reply, 'told');
    }
    const reported = isRecord(reply.data) ? reply.data : {};
    if (!Array.isArray(reported.gallery)) throw new UnreadableReplyError();
    AppToast('Image Uploaded Succesfully');
    dispatch(
      updateGallery({
        gallery: reported.gallery,
        profile_pic: isRecord(reported.data) ? reported.data.profile_pic : undefined,
      }),
    );
  });

export const orderGalleryImage = ({
  data,
}: {
  data: { id: RecordId; order: number }[];
}): ApiThunk =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpointPaths.galleryOrder(), 'POST', {
      body: galleryOrderFormData(data),
      dispatch,
    });
    if (reply.success !== true) {
      AppToast(refusalText(reply, ORDER_FAILED_TEXT));
      return refused(reply, 'told');
    }
    if (!Array.isArray(reply.data)) throw new UnreadableReplyError();
    AppToast('Gallery ordered successfully!');
    dispatch(updateGallery({ gallery: reply.data }));
  });

/** `ok` once the photos are gone; a refused deletion keeps them and is `refused`. */
export const removeGalleryImage = (ids: RecordId[]): ApiThunk =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpointPaths.galleryDelete(), 'POST', {
      body: { photoId: ids },
      dispatch,
      urlEncoded: true,
    });
    const done = reply.success === true || reply.status === 'success';
    if (done && Array.isArray(ids) && ids.length > 0) {
      for (const id of ids) dispatch(deleteGalleryImage({ id }));
    } else if (done) {
      AppToast(replyMessage(reply) ?? 'Gallery Updated');
    } else {
      // A refused deletion keeps the photos and must not read as done.
      AppToast(refusalText(reply, DELETE_FAILED_TEXT));
      return refused(reply, 'told');
    }
  });

/**
 * Without `current_password`: a member who has no password yet sets a first one. `ok` with the
 * reply, whose message the caller may show; a refusal is shown here, its field messages are in
 * `errors`.
 */
export const changePasswordApi = (data: {
  current_password?: string;
  new_password: string;
  new_password_confirmation: string;
}): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.changePassword, 'POST', {
      body: generateFormData(data),
      dispatch,
    });
    return replyOutcome(reply);
  });

type ContactChange<K extends string> = { data: Record<K, string> };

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
  return ({ data }: ContactChange<K>): ApiThunk<ApiResponse> =>
    apiAction(async (dispatch) => {
      const reply = await genericApiCall(path, 'PUT', {
        dispatch,
        urlEncoded: true,
        query: data,
      });
      if (reply.success !== true) {
        AppToast(firstError(reply, field) ?? refusalText(reply));
        return refused(reply, 'told');
      }
      dispatch(store(data[field]));
      tellReply(reply);
      AppToast(sentText);
      return reply;
    });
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

/** A second report of the same member while one runs is ignored (`busy`). */
export const reportApi = (data: { user_id: RecordId; reason: string }): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.report, 'POST', {
        body: generateFormData(data),
        dispatch,
      });
      // The report's record is what marks the member; a success without it is unreadable.
      if (reply.success === true && !isRecord(reply.data)) throw new UnreadableReplyError();
      tellReply(reply);
      if (reply.success !== true || !isRecord(reply.data)) return refused(reply);
      dispatch(markReportedMember({ userId: data.user_id, status: reply.data }));
      dispatch(markReportedPartner({ userId: data.user_id, status: reply.data }));
    },
    { once: `report:${String(data?.user_id)}` },
  );

export const cancelReportApi = (data: { user_id: RecordId }): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await sendEncoded(dispatch, apiEndpoints.report, 'DELETE', data, 'text');
      tellReply(reply);
      if (reply.success !== true) return refused(reply);
      dispatch(markReportedMember({ userId: data.user_id, status: null }));
      dispatch(markReportedPartner({ userId: data.user_id, status: null }));
    },
    { once: `cancelReport:${String(data?.user_id)}` },
  );

export const sendVerificationRequestApi = (): ApiThunk =>
  apiAction(async (dispatch) => {
    try {
      const reply = await getApiCall(apiEndpoints.accountVerificationRequest, { dispatch });
      if (!reply) throw new ReadFailed();
      if (reply.success !== true) {
        tellReply(reply);
        return refused(reply, 'told');
      }
      dispatch(updateVerificationStatus());
      showAlert('Verififcation in progress', String(reply.message ?? ''), [{ text: 'Close' }]);
    } finally {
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
