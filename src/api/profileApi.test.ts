/*
 * Checks how profile changes are sent and what their replies do, using a fake HTTP layer and a
 * real store seeded with the member's own profile. Toasts, dispatched actions and the end of a
 * thunk all write to one shared `log`, so a single comparison fixes their order relative to each
 * other. Tests set the reply first, run the thunk through the harness, then read the log, the
 * request and the store. Setup clears the fake and the log and installs the toast spies before a
 * test, and they are taken down after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import { createAppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { showVerificationDialog } from '@/store/slices/appSlice';
import { newUserSuccess } from '@/store/slices/homeSlice';
import { getSingleMessageSuccess } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { type FakeReply, fakeHttp, formFields } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { tellUntold } from './actionSupport';
import {
  type AnyDispatch,
  GENERIC_FAILURE_TEXT,
  UNREADABLE_REPLY_TEXT,
  setTokenValue,
} from './apiClient';
import { apiEndpoints } from './apiEndpoints';
import {
  cancelReportApi,
  changeEmailApi,
  changePasswordApi,
  changePhoneNumberApi,
  getProfileApi,
  getRecordProfileVisitApi,
  orderGalleryImage,
  removeGalleryImage,
  reportApi,
  sendVerificationRequestApi,
  updateAboutMeApi,
  updateAddressApi,
  updateAstrologyApi,
  updateCartoonImageApi,
  updateEducationApi,
  updateFamilyStatusApi,
  updateGalleryImageWithProfileApi,
  updateLifeStyleApi,
  updatePartnerPreferenceApi,
  updatePersonalDetailsApi,
  updatePersonalInformationApi,
  updatePhysicalAppearanceApi,
  updateProfileApi,
  updateProfileImageApi,
  updateQuestionAnserApi,
  type ApiThunk,
  type SectionSave,
} from './profileApi';

// Jest hoists this call over the imports, so the replacement module is fetched inside the factory.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const api = `${apiEndpoints.baseUrl}api/`;

/**
 * The spies, the harness dispatch and `run` all read this binding when they push, so giving it a
 * new array before a test reaches them without rebuilding anything.
 */
let log: string[] = [];
beforeEach(async () => {
  http.reset();
  log = [];
  // Every toast the member would see, in order with the callbacks and actions.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => {
    log.push(`toast:${message}`);
  });
  // This path receives the error object instead of a text. Logging its message under the same
  // prefix makes both kinds of toast look alike to the tests.
  jest.spyOn(toast, 'catchErrors').mockImplementation((failure) => {
    log.push(`toast:${(failure as Error).message}`);
  });
  await setTokenValue('');
});
// Restoring also removes the spy on `FormData.prototype.append`. If it stayed, `partsOf` would get
// the same spy back and return the parts of earlier tests along with its own.
afterEach(() => jest.restoreAllMocks());

const ok = (data?: unknown, message = 'Saved'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});
/**
 * `body` is spread last, so a test can replace the message or `success` as well as add fields such
 * as `data`.
 */
const refused = (body: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { success: false, message: 'Refused', ...body },
});
/**
 * The ids are neither consecutive nor equal to the order values, so mixing up id, order and index
 * shows in the results.
 */
const gallery = [
  { id: 4, image: 'a.jpg', order: 1 },
  { id: 9, image: 'b.jpg', order: 2 },
];

/** A store holding the own profile, and a dispatch that logs action types. */
function harness() {
  const store = createAppStore();
  // Seeding goes straight to the store, which keeps `profile/userProfile` out of the log and lets
  // tests compare the whole log.
  store.dispatch(userProfile({ id: 1, name: 'Me', gallery, profile_pic: 'me.jpg' }));
  const dispatch = ((action: UnknownAction) => {
    log.push(action.type);
    return store.dispatch(action);
  }) as AnyDispatch;
  // The caller's turn: once the action has completed, with its outcome's kind.
  const run = <T>(thunk: ApiThunk<T>) =>
    thunk(dispatch).then((outcome) => {
      // The outcome's kind goes into the marker, so one log comparison covers both the result and
      // what happened before completion.
      log.push(`end:${outcome.kind}`);
      return outcome;
    });
  return { store, run };
}

/** Multipart parts in the order they were added, files as their records. */
function partsOf(run: () => Promise<unknown>): Promise<[string, unknown][]> {
  // The spy has no replacement, so the real `append` still fills the form that is sent. The calls
  // are read after the run and show values as they were handed over: '25' in an expectation means
  // the form builder made the text itself.
  const append = jest.spyOn(FormData.prototype, 'append');
  return run().then(() => append.mock.calls.map(([name, value]) => [name, value]));
}

describe('section saves', () => {
  // The saves share one form of call, so the same small record does for all rows; only the path
  // differs.
  test.each<[string, SectionSave, string]>([
    ['basic information', updateProfileApi, 'profile/update'],
    ['caste and religion', updatePersonalInformationApi, 'profile/personal-information'],
    ['appearance', updatePhysicalAppearanceApi, 'profile/appearance'],
    ['lifestyle', updateLifeStyleApi, 'profile/lifestyle'],
    ['education', updateEducationApi, 'profile/education'],
    ['family', updateFamilyStatusApi, 'profile/family-information'],
    ['personal details', updatePersonalDetailsApi, 'profile/personal-details'],
    ['address', updateAddressApi, 'profile/address'],
  ])('%s: a url-encoded PUT, its toast, then the outcome', async (_name, save, path) => {
    const { run } = harness();
    http.always(ok({}));
    // Without `callerTells` the save shows the reply's message itself, before it completes.
    await run(save({ food: 'Veg' }));
    expect([http.last().method, http.last().url]).toEqual(['PUT', `${api}${path}`]);
    expect(http.last().header('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(log).toEqual(['toast:Saved', 'end:ok']);
  });

  // With `callerTells` the education save hands its message back untold, and it appears only when
  // `tellUntold` is called. The address save has already spoken, so for it the call adds nothing.
  test.each<[string, SectionSave, string[]]>([
    ['a section whose caller speaks first', updateEducationApi, ['end:ok', 'toast:Saved']],
    ['a section whose reply speaks first', updateAddressApi, ['toast:Saved', 'end:ok']],
  ])('with callerTells, %s', async (_name, save, expected) => {
    const { run } = harness();
    http.always(ok({}));
    const outcome = await run(save({}, { callerTells: true }));
    tellUntold(outcome);
    // The second call must stay silent: an outcome's message is shown once, however often it is
    // passed on.
    tellUntold(outcome);
    expect(log).toEqual(expected);
  });

  test('a refused save is told and refused; a failed one only shows the client toast', async () => {
    const { run } = harness();
    http.always(refused());
    await run(updateEducationApi({}));
    expect(log).toEqual(['toast:Refused', 'end:refused']);
    // The array is emptied in place and the fake reset, so the second half starts without the
    // first reply or its entries.
    log.length = 0;
    http.reset();
    http.always({ status: 404, body: { message: 'Not found' } });
    await run(updateEducationApi({}));
    // The client's own toast; nothing more from the action.
    expect(log).toEqual(['toast:Not found', 'end:failed']);
  });

  // The texts show which values are sent: `body_type` 0 goes out, while `hidden: false` has no
  // part. In the description the ampersand becomes %26, as a bare one would start a new field, and
  // spaces become %20, not a plus sign.
  test.each<[string, ApiThunk, string]>([
    [
      'appearance',
      updatePhysicalAppearanceApi({ height: 70, skin_color: '', body_type: 0 }),
      'height=70&body_type=0',
    ],
    [
      'about me',
      updateAboutMeApi({ description: 'Kind & calm', hidden: false }),
      'description=Kind%20%26%20calm',
    ],
    ['report withdrawal', cancelReportApi({ user_id: 7 }), 'user_id=7'],
  ])('%s goes as url-encoded text', async (_name, thunk, text) => {
    const { run } = harness();
    http.always(ok({}));
    await run(thunk);
    expect(http.last().data).toBe(text);
  });

  test('the astrology save stores the personal information of the reply', async () => {
    const { store, run } = harness();
    // The rashi keeps its trailing space on the way into the store, so the value is not trimmed.
    http.always(ok({ rashi: 'Cancer ', gothra: 'Other' }));
    await run(updateAstrologyApi({ rashi: 'Cancer ' }));
    expect(log).toEqual(['toast:Saved', 'profile/updatePersonalInformation', 'end:ok']);
    expect(store.getState().profile.data.personal_information).toMatchObject({ rashi: 'Cancer ' });
  });

  // The reply does carry a message, yet no toast appears. The two values go to different places:
  // the description under `personal_information`, the percentage at the top of the profile.
  test('the about-me save stores the description and percentage without a toast', async () => {
    const { store, run } = harness();
    http.always(ok({ description: 'Kind', profile_complete_percent: 80 }));
    await run(updateAboutMeApi({ description: 'Kind' }));
    expect(log).toEqual(['profile/updateAboutMe', 'end:ok']);
    expect(store.getState().profile.data).toMatchObject({
      personal_information: { description: 'Kind' },
      profile_complete_percent: 80,
    });
  });

  test('personality answers are a url-encoded POST', async () => {
    const { run } = harness();
    http.always(ok([]));
    await run(updateQuestionAnserApi({ question_answers: [{ question_id: 1, answer: 'Yes' }] }));
    expect([http.last().method, http.last().url]).toEqual([
      'POST',
      `${api}profile/question-answer`,
    ]);
  });

  // Both flags use the same address and differ only in the field sent. `silent` drops the success
  // toast and leaves the outcome as it is.
  test.each([
    ['silent', true, ['end:ok']],
    ['not silent', false, ['toast:Saved', 'end:ok']],
  ])('picture flags, %s', async (_name, silent, expected) => {
    const { run } = harness();
    http.always(ok({}));
    await run(updateProfileImageApi({ is_private_pic: 1 }, { silent }));
    await run(updateCartoonImageApi({ is_cartoonized: 0 }, { silent }));
    // There are two saves, so the expected steps appear twice, the first save completing before
    // the second begins.
    expect(log).toEqual([...expected, ...expected]);
    expect(http.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT ${api}profile/update-profile-pic`,
      `PUT ${api}profile/update-profile-pic`,
    ]);
  });
});

test('the profile read stores the profile, settings and both counters, in that order', async () => {
  const { store, run } = harness();
  // One reply feeds four slices. `promotional_email` arrives as the number 0 and has to be stored
  // as the boolean false.
  http.always(
    ok({ id: 1, name: 'Me', promotional_email: 0, notification_count: 3, message_count: 2 }),
  );
  await run(getProfileApi());
  expect(log).toEqual([
    'profile/userProfile',
    'setting/loadInitialSetting',
    'notification/updateUnreadNotificationCount',
    'message/updateUnreadMessageCount',
    'end:ok',
  ]);
  expect(store.getState().notification.unreadNotificationCount).toBe(3);
  expect(store.getState().message.unreadMessageCount).toBe(2);
  expect(store.getState().setting.setting.promotionalEmail).toBe(false);
});

// The data is a text, so the reply counts as unreadable although it says success. None of the four
// actions may run, not even the counters.
test('a profile reply without a record stores nothing', async () => {
  const { store, run } = harness();
  const before = store.getState().profile;
  http.always(ok('none'));
  await run(getProfileApi());
  expect(store.getState().profile).toBe(before);
  expect(log).toEqual([`toast:${UNREADABLE_REPLY_TEXT}`, 'end:failed']);
});

describe('indexed multipart forms', () => {
  // An empty `caste` list leaves no part at all, not `caste[0]` with nothing in it, while its flag
  // still goes out. Filled lists count from 0, as in `country[0]` and `country[1]`. Single values
  // are sent as text, and parts keep the order of the input keys.
  test('partner preferences: lists as key[i]; no part for a list left empty', async () => {
    const { run } = harness();
    http.always(ok({}));
    const parts = await partsOf(() =>
      run(
        updatePartnerPreferenceApi({
          _method: 'PUT',
          age_min: 25,
          age_max: 30,
          caste_doesnt_matter: 1,
          caste: [],
          country: ['Nepal', 'India'],
          education_doesnt_matter: 0,
          employed_as: ['Doctor'],
          looking_for: 'Female',
        }),
      ),
    );
    expect(parts).toEqual([
      ['_method', 'PUT'],
      ['age_min', '25'],
      ['age_max', '30'],
      ['caste_doesnt_matter', '1'],
      ['country[0]', 'Nepal'],
      ['country[1]', 'India'],
      ['education_doesnt_matter', '0'],
      ['employed_as[0]', 'Doctor'],
      ['looking_for', 'Female'],
    ]);
    // The request itself is a POST; the PUT travels only as the `_method` field of the form.
    expect([http.last().method, http.last().url]).toEqual([
      'POST',
      `${api}profile/partner-preference`,
    ]);
    expect(http.last().header('Content-Type')).toBe('multipart/form-data');
  });

  // Storing is opt-in. When it is asked for, the toast comes before the action.
  test.each([
    [true, ['toast:Saved', 'profile/updatePartnerPreference', 'end:ok']],
    [false, ['toast:Saved', 'end:ok']],
  ])('partner preferences stored when asked: %p', async (storeUpdate, expected) => {
    const { run } = harness();
    http.always(ok({ age_min: 25 }));
    await run(updatePartnerPreferenceApi({}, { storeUpdate }));
    expect(log).toEqual(expected);
  });

  // With `storeUpdate`, a success whose data is null shows the unreadable text and not its own
  // 'Saved', so the data is checked before the message is told. The 422 ends as refused, not
  // failed, and its field message replaces the general 'Invalid'.
  test.each([
    [
      'a success without a preference to store is unreadable',
      ok(null),
      [`toast:${UNREADABLE_REPLY_TEXT}`, 'end:failed'],
    ],
    [
      'a refusal with field messages reaches the screen, its first message shown once',
      { status: 422, body: { message: 'Invalid', errors: { food: ['Pick a diet.'] } } },
      ['toast:Pick a diet.', 'end:refused'],
    ],
  ])('partner preferences: %s', async (_case, reply, expected) => {
    const { run } = harness();
    http.always(reply as FakeReply);
    const outcome = await run(updatePartnerPreferenceApi({ food: 'Vegan' }, { storeUpdate: true }));
    expect(log).toEqual(expected);
    // The check narrows the type so that `errors` and `reply` can be read. It cannot skip the
    // refusal row unnoticed, since the log above already demands `end:refused`.
    if (outcome.kind === 'refused') {
      expect(outcome.errors).toEqual({ food: ['Pick a diet.'] });
      expect(outcome.reply).toMatchObject({ errors: { food: ['Pick a diet.'] } });
    }
  });

  test('a gallery upload of two photos', async () => {
    const { run } = harness();
    http.always(ok({ gallery }));
    const a = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' };
    // Photo `b` is given without an order and must be sent with '0', so each image has both of its
    // parts. The files are passed on as the same records, not turned into text.
    const b = { name: 'b.png', type: 'image/png', uri: 'file:///b.png' };
    const parts = await partsOf(() =>
      run(
        updateGalleryImageWithProfileApi({
          images: [{ image: a, order: 2 }, { image: b }],
          profile_index: 1,
          is_private_pic: 0,
        }),
      ),
    );
    expect(parts).toEqual([
      ['images[0][image]', a],
      ['images[0][order]', '2'],
      ['images[1][image]', b],
      ['images[1][order]', '0'],
      ['profile_index', '1'],
      ['is_private_pic', '0'],
    ]);
    expect([http.last().method, http.last().url]).toEqual(['POST', `${api}profile/gallery`]);
  });

  test('a gallery order', async () => {
    const { store, run } = harness();
    // The reply lists the photos as 9, 4, the reverse of the seeded gallery, so the final
    // comparison proves that the store took the new order.
    const ordered = [
      { id: 9, image: 'b.jpg', order: 1 },
      { id: 4, image: 'a.jpg', order: 2 },
    ];
    http.always(ok(ordered));
    const parts = await partsOf(() =>
      run(
        orderGalleryImage({
          data: [
            { id: 9, order: 1 },
            { id: 4, order: 2 },
          ],
        }),
      ),
    );
    expect(parts).toEqual([
      ['images[0][id]', '9'],
      ['images[0][order]', '1'],
      ['images[1][id]', '4'],
      ['images[1][order]', '2'],
    ]);
    expect(http.last().url).toBe(`${api}profile/gallery/order`);
    expect(store.getState().profile.data.gallery).toEqual(ordered);
    // The toast is a fixed text, not the reply's 'Saved'. `toContain` leaves open whether it comes
    // before or after the store update.
    expect(log).toContain('toast:Gallery ordered successfully!');
    expect(log).toContain('end:ok');
  });
});

describe('gallery replies', () => {
  const uploaded = [{ id: 11, image: 'new.jpg', order: 1 }];

  // `ok` already wraps its argument in `data`, so the first row puts the gallery two levels deep
  // and the second one level deep. Both must give the same result.
  test.each([
    ['inside data.data', { data: { gallery: uploaded, profile_pic: 'new.jpg' } }],
    ['in data itself', { gallery: uploaded, profile_pic: 'new.jpg' }],
  ])('an upload takes the gallery %s', async (_name, data) => {
    const { store, run } = harness();
    http.always(ok(data, 'Uploaded'));
    // No photos are needed, because the gallery stored is the one in the reply. The profile
    // picture changes with it, from me.jpg to new.jpg.
    await run(updateGalleryImageWithProfileApi({ images: [] }));
    expect(log).toEqual(['toast:Uploaded', 'profile/updateGallery', 'end:ok']);
    expect(store.getState().profile.data).toMatchObject({
      gallery: uploaded,
      profile_pic: 'new.jpg',
    });
  });

  // Without a message of its own a refusal falls back to a fixed text. A success that brings only
  // a picture and no gallery counts as unreadable, so the stored photos are not replaced by
  // nothing.
  test.each<[string, FakeReply, string]>([
    ['a refusal with a message', refused(), 'Refused'],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Unable to upload image'],
    ['a success without a gallery', ok({ profile_pic: 'x.jpg' }), UNREADABLE_REPLY_TEXT],
  ])('%s keeps the gallery', async (_name, reply, shown) => {
    const { store, run } = harness();
    http.always(reply);
    const outcome = await run(updateGalleryImageWithProfileApi({ images: [] }));
    expect(store.getState().profile.data.gallery).toEqual(gallery);
    expect(log.filter((entry) => entry.startsWith('toast:'))).toEqual([`toast:${shown}`]);
    expect(outcome.kind).not.toBe('ok');
  });

  // The columns after the body are the ids left in the gallery, the toasts and the outcome's kind.
  // Success may be told by `status: 'success'` or by `success: true`, and deleting photos shows no
  // toast even when the reply has a message. With no ids to delete, the message is shown and the
  // gallery stays.
  test.each<[string, unknown, number[], string[], string]>([
    ['"status" success', { status: 'success' }, [], [], 'ok'],
    ['"success" true', { success: true, message: 'Deleted' }, [], [], 'ok'],
    [
      'a refusal',
      { success: false, message: 'Photo in use' },
      [4, 9],
      ['toast:Photo in use'],
      'refused',
    ],
    [
      'a refusal without a message',
      { success: false },
      [4, 9],
      ['toast:Unable to delete image'],
      'refused',
    ],
    [
      'a success for no ids',
      { status: 'success', message: 'Nothing' },
      [4, 9],
      ['toast:Nothing'],
      'ok',
    ],
  ])('deletion, %s', async (name, body, left, toasts, kind) => {
    const { store, run } = harness();
    http.always({ status: 200, body });
    // The ids depend on the row's name: a title containing "no ids" sends an empty list, so
    // rewording that title changes what the case tests.
    const outcome = await run(removeGalleryImage(name.includes('no ids') ? [] : [4, 9]));
    // A gallery missing from the store counts as empty here, so the rows that expect [] accept
    // either form.
    expect((store.getState().profile.data.gallery ?? []).map((image) => image.id)).toEqual(left);
    expect(log.filter((entry) => entry.startsWith('toast:'))).toEqual(toasts);
    expect(outcome.kind).toBe(kind);
  });

  test('a deletion sends the ids as the url-encoded photoId list', async () => {
    const { run } = harness();
    http.always({ status: 200, body: { status: 'success' } });
    await run(removeGalleryImage([4, 9]));
    expect([http.last().method, http.last().url]).toEqual(['POST', `${api}profile/gallery/delete`]);
    // Decoding first makes the comparison hold whether the brackets in the keys were
    // percent-encoded or not.
    expect(decodeURIComponent(String(http.last().data))).toBe('photoId[0]=4&photoId[1]=9');
  });
});

describe('reports', () => {
  // Member 7 is held twice, in the home member cache and as the partner of the open conversation.
  // Each copy has its own `report_status`, which is why a report needs two actions.
  function withMember() {
    const h = harness();
    h.store.dispatch(
      newUserSuccess({ response: { data: [{ id: 7 }], current_page: 1, last_page: 1 } }),
    );
    h.store.dispatch(getSingleMessageSuccess({ other_party: { id: 7 } }));
    return h;
  }

  test('a report marks the member and the open partner; a withdrawal clears both', async () => {
    const { store, run } = withMember();
    const status = { id: 3, reported_by: 1 };
    http.always(ok(status, 'Reported'));
    await run(reportApi({ user_id: 7, reason: 'Spam' }));
    expect(log).toEqual([
      'toast:Reported',
      'home/updateReportStatus',
      'message/updateReportStatus',
      'end:ok',
    ]);
    // The id was given as a number and comes back as '7', since form fields are texts.
    expect(formFields(http.last().data)).toEqual({ user_id: '7', reason: 'Spam' });
    expect(memberOf(store.getState().home.allUsers, 7)?.report_status).toEqual(status);
    expect(store.getState().message.singleMessageSender.report_status).toEqual(status);

    // The fake is reset so that the withdrawal gets its own reply. The log keeps the earlier
    // entries, so this half checks only the request and the store.
    http.reset();
    http.always(ok(null, 'Withdrawn'));
    await run(cancelReportApi({ user_id: 7 }));
    expect([http.last().method, http.last().url]).toEqual(['DELETE', `${api}report`]);
    // The status must be null and not merely absent: `toBeNull` does not accept undefined.
    expect(memberOf(store.getState().home.allUsers, 7)?.report_status).toBeNull();
    expect(store.getState().message.singleMessageSender.report_status).toBeNull();
  });

  // A null record is enough for a withdrawal but not for a report, which needs the status to
  // store; that reply changes nothing despite its success.
  test.each<[string, FakeReply]>([
    ['refused', refused()],
    ['without the report record', ok(null)],
  ])('a report %s changes nothing', async (_name, reply) => {
    const { store, run } = withMember();
    const before = store.getState();
    http.always(reply);
    expect((await run(reportApi({ user_id: 7, reason: 'Spam' }))).kind).not.toBe('ok');
    expect(store.getState().home).toBe(before.home);
    expect(store.getState().message).toBe(before.message);
  });

  // The rows hold functions so that each press builds its own thunk, as two taps on a screen
  // would. The guard therefore has to work across thunks and cannot live inside one.
  test.each<[string, () => ApiThunk]>([
    ['report', () => reportApi({ user_id: 7, reason: 'Spam' })],
    ['withdrawal', () => cancelReportApi({ user_id: 7 })],
  ])('a second %s press while the first is under way is ignored', async (_name, make) => {
    const { run } = withMember();
    http.always(ok({ reported_by: 1 }));
    // Both start before the first reply is in, so the second ends as busy without a request.
    const [first, second] = await Promise.all([run(make()), run(make())]);
    expect(http.sent).toHaveLength(1);
    expect([first.kind, second.kind]).toEqual(['ok', 'busy']);
  });
});

describe('phone and e-mail change', () => {
  // The plus sign has to be sent as %2B, because a bare one in a query is commonly read as a space
  // and the number would lose its prefix. For the same care, the @ in the address becomes %40.
  test.each([
    [
      'phone',
      changePhoneNumberApi,
      { phone: '+977-9841000000' },
      'profile/phone?phone=%2B977-9841000000',
      'Token has been sent to the updated phone number',
    ],
    [
      'email',
      changeEmailApi,
      { email: 'a@b.np' },
      'profile/email?email=a%40b.np',
      'Token has been sent to the updated email',
    ],
  ] as const)(
    '%s: the new value as a query parameter; two toasts',
    async (field, change, data, path, sent) => {
      const { store, run } = harness();
      http.always(ok(null, 'Changed'));
      await run(change({ data: data as never }));
      expect([http.last().method, http.last().url]).toEqual(['PUT', `${api}${path}`]);
      expect(http.last().header('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Here the store is updated before the toasts. The reply's own message comes first, followed
      // by the fixed text saying where the token went.
      expect(log).toEqual([
        field === 'phone' ? 'profile/updatePhoneNumber' : 'profile/updateEmail',
        'toast:Changed',
        `toast:${sent}`,
        'end:ok',
      ]);
      // The reply's data is null, so the stored phone or e-mail can only be the value that was
      // sent.
      expect(store.getState().profile.data[field]).toBe(Object.values(data)[0]);
    },
  );

  // The field messages sit under `data.errors`, and only the one for the field being changed is
  // used. An error for `email` on a phone change is passed over, and the reply's general message
  // is shown.
  test.each([
    ['the field message', { data: { errors: { phone: ['Phone taken'] } } }, 'Phone taken'],
    ['the reply message without one', { data: { errors: { email: ['x'] } } }, 'Refused'],
  ])('a refusal shows %s', async (_name, body, shown) => {
    const { run } = harness();
    http.always(refused(body));
    await run(changePhoneNumberApi({ data: { phone: '98' } }));
    expect(log).toEqual([`toast:${shown}`, 'end:refused']);
  });
});

describe('verification request', () => {
  // An undefined last column marks the rows that must fail, and the body uses it to decide whether
  // an alert is expected. An accepted request shows its message in that alert, so its steps hold
  // no toast.
  test.each<[string, FakeReply, string[], string | undefined]>([
    [
      'accepted',
      ok(null, 'We will review your profile'),
      ['profile/updateVerificationStatus'],
      'Pending',
    ],
    ['refused', refused(), ['toast:Refused'], undefined],
    ['without a reply', { status: 404, body: {} }, [`toast:${GENERIC_FAILURE_TEXT}`], undefined],
  ])('%s: the dialog closes in every case', async (_name, reply, steps, status) => {
    const { store, run } = harness();
    // The dialog is opened directly on the store, so it is really open beforehand and the closing
    // action is the only dialog entry in the log.
    store.dispatch(showVerificationDialog());
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    http.always(reply);
    const outcome = await run(sendVerificationRequestApi());
    // Closing comes after the reply has been dealt with but before the thunk completes, so the
    // caller already finds the dialog gone.
    expect(log).toEqual([...steps, 'app/hideVerificationDialog', `end:${outcome.kind}`]);
    expect(outcome.kind === 'ok').toBe(status !== undefined);
    expect(store.getState().profile.data.status).toBe(status);
    expect(store.getState().app.showVerificationDialog).toBe(false);
    if (status) {
      // Title, text, buttons and options are compared exactly as passed, so a change to the
      // wording in the code has to be made here as well.
      expect(alert).toHaveBeenCalledWith(
        'Verififcation in progress',
        'We will review your profile',
        [{ text: 'Close' }],
        { cancelable: false },
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

test('a password change is a multipart POST handed back whole', async () => {
  const { run } = harness();
  // The refusal comes with status 200 and keeps its field messages in `data.errors`. The outcome
  // must offer them directly as `errors` and still carry the full reply, so the form can mark the
  // wrong field.
  http.always(refused({ data: { errors: { current_password: ['Wrong'] } } }));
  const outcome = await run(
    changePasswordApi({ current_password: 'a', new_password: 'b', new_password_confirmation: 'b' }),
  );
  expect(http.last().url).toBe(`${api}profile/change-password`);
  expect(formFields(http.last().data)).toEqual({
    current_password: 'a',
    new_password: 'b',
    new_password_confirmation: 'b',
  });
  expect(outcome).toMatchObject({
    kind: 'refused',
    errors: { current_password: ['Wrong'] },
    reply: { success: false },
  });
});

// A number and a text of digits are both accepted as ids. '12/favourite' would lengthen the path
// to user/12/favourite/record-visit, so nothing may be sent for it.
test.each([
  [7, ['user/7/record-visit']],
  ['12', ['user/12/record-visit']],
  ['12/favourite', []],
])('a profile visit of %p', async (id, paths) => {
  const { run } = harness();
  await run(getRecordProfileVisitApi(id));
  // Comparing the whole list covers both sides: exactly one request for a valid id and an empty
  // list for the other.
  expect(http.sent.map((r) => r.url)).toEqual(paths.map((p) => `${api}${p}`));
});
