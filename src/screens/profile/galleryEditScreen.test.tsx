/*
 * Mounts the gallery editor in a real native stack and checks what a member's presses lead to.
 * Each test seeds a store with a profile, opens the editor above a stub hub and presses buttons by
 * their accessible names. It then reads four traces: the requests recorded by the fake HTTP layer,
 * the route names, the toast texts and the stored gallery. Replies and picked photos have to be
 * queued before the press that uses them. The request log and the toast list are shared by the
 * tests and are cleared before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { pickFromLibrary } from '@/platform/photoPicker';
import type { PickedImage } from '@/platform/photoPickerShared';
import { ImageReplaceScreen } from '@/screens/profile-setup/ImageReplaceScreen';
import { createAppStore } from '@/store/appStore';
import type { GalleryImage, OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush, formFields } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { GalleryEditScreen } from './GalleryEditScreen';

// Jest hoists this call above the imports, so the screens receive the fake picker when they load.
// A test queues its own pick result through `jest.mocked`.
jest.mock('@/platform/photoPicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
// `requireActual` sits inside the factory because a hoisted factory runs before the imports of
// this module are ready to use.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
/**
 * `sentTo` compares the end of a URL, and DELETE only adds a suffix to this path, so a deletion is
 * not counted as an upload.
 */
const GALLERY = `api/${apiEndpoints.galleryImage}`;
const DELETE = `${GALLERY}/delete`;
const PICTURE = `api/${apiEndpoints.updateProfileImage}`;
const base = apiEndpoints.baseUrl;

/**
 * The order follows the id unless given: `stored(3)` has order 3, while `stored(10, 2)` is photo
 * 10 in the second place.
 */
const stored = (id: number, order = id): GalleryImage => ({ id, image: `g/${id}.jpg`, order });
const photo = (n: number): PickedImage => ({
  path: `file:///dcim/p${n}.jpg`,
  mime: 'image/jpeg',
  size: 4000,
  width: 1,
  height: 1,
});
const ok = (data: unknown): FakeReply => ({
  status: 200,
  body: { success: true, status: 'success', message: 'Gallery updated', data },
});
/**
 * A refusal here comes with HTTP status 200; only `success: false` in the body tells it from an
 * accepted request.
 */
const refused = (message: string): FakeReply => ({
  status: 200,
  body: { success: false, message },
});

let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  // Collects the texts in call order instead of showing them, so a test can compare the whole list
  // and notice an extra toast.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  jest.mocked(pickFromLibrary).mockReset();
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(flush);
/**
 * `getByRole` throws when no button or more than one has the name, so each press also checks that
 * the button is there.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Gives the address of the first cached image with this label, or undefined when there is none. An
 * emptied slot is therefore checked with `toBeUndefined`.
 */
const shown = (name: string) =>
  screen.UNSAFE_queryAllByType(CachedImage).find((node) => node.props.accessibilityLabel === name)
    ?.props.source?.uri;
const sentTo = (path: string) => http.sent.filter((sent) => sent.url.split('?')[0].endsWith(path));
/**
 * One inner list per deletion request, holding the form values whatever their keys: `[['2', '3']]`
 * means one request with both ids, not two requests.
 */
const deletedIds = () =>
  sentTo(DELETE).map((sent) => [...new URLSearchParams(String(sent.data)).values()]);

const Stack = createNativeStackNavigator();

/**
 * The hub lies under the editor in the stack, so leaving the editor shows as a history of
 * `EditProfile` alone. The replacement screen is registered too because the replace flow passes
 * through it.
 */
async function renderEditor(profile: OwnProfile) {
  const store = createAppStore({ profile: { data: profile } });
  store.dispatch(loginSuccess({ token: 'tok-1', userData: { id: 1 } }));
  const { navigation } = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName="EditProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EditProfile" component={RouteStub} />
      <Stack.Screen name="GalleryEdit" component={GalleryEditScreen} />
      <Stack.Screen name="changeProfileGallery" component={ImageReplaceScreen} />
    </Stack.Navigator>,
  );
  act(() => navigation.navigate('GalleryEdit'));
  await settle();
  // Read afresh at each call, bottom route first, so one `history` can be compared before and
  // after a save.
  const history = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, history };
}

/**
 * Three photos leave two after a removal, which still meets the minimum of two. The private flag
 * of 1 makes the Blur switch start on.
 */
const threePhotos: OwnProfile = {
  id: 1,
  gallery: [stored(1), stored(2), stored(3)],
  is_private_pic: 1,
  is_cartoonized: 0,
};

/** Replaces photo 2 through the replacement screen and removes photo 3. */
async function replaceSecondRemoveThird() {
  await press('Replace photo 2');
  // Queued before the sheet's button is pressed, because that press consumes the single result.
  jest.mocked(pickFromLibrary).mockResolvedValueOnce({ photos: [photo(9)], refused: [] });
  await press('Change');
  await press('Select From Gallery');
  await press('Back');
  await press('Remove photo 3');
}

describe('saving the gallery', () => {
  it('uploads, then deletes, then goes to the hub once; the deleted photos never come back', async () => {
    // Holding both requests open lets the test look at the state between the upload, the deletion
    // and the return to the hub.
    const upload = http.hold('POST', GALLERY);
    const deletion = http.hold('POST', DELETE);
    const { store, history } = await renderEditor(threePhotos);
    expect(shown('Photo 2')).toBe(`${base}g/2.jpg`);
    await replaceSecondRemoveThird();
    expect(shown('Photo 2')).toBe('file:///dcim/p9.jpg');
    expect(shown('Photo 3')).toBeUndefined();

    await press('Save');
    await press('FINISH');
    // The index counts the uploaded photos from 0 while the order is the slot from 1, so one new
    // photo in slot 2 is `images[0]` with order 2.
    expect(formFields(sentTo(GALLERY)[0]?.data)).toMatchObject({
      'images[0][order]': '2',
      profile_index: '0',
      is_private_pic: '1',
    });
    expect(sentTo(DELETE)).toHaveLength(0);
    // The reply still lists photos 2 and 3 beside the new photo 10, since nothing is deleted yet.
    // The screen must not bring them back from it.
    upload.release(ok({ gallery: [stored(1), stored(2), stored(3), stored(10, 2)] }));
    await settle();
    // Photo 2 was replaced and photo 3 removed, so both ids go out in one request, and the editor
    // stays open until it is answered.
    expect(deletedIds()).toEqual([['2', '3']]);
    expect(history()).toEqual(['EditProfile', 'GalleryEdit']);
    deletion.release(ok(null));
    await settle();
    expect(history()).toEqual(['EditProfile']);
    // From 1, 2, 3 and 10 the two deleted ids are taken out, which leaves 1 and 10.
    expect(store.getState().profile.data.gallery?.map((g) => g.id)).toEqual([1, 10]);
  });

  it('a refused upload keeps the new photos on screen, deletes nothing and stays', async () => {
    http.on('POST', GALLERY, refused('The image is not clear enough.'));
    const { store, history } = await renderEditor(threePhotos);
    await replaceSecondRemoveThird();
    await press('Save');
    await press('FINISH');
    expect(toasts).toContain('The image is not clear enough.');
    // Deleting after a failed upload would lose photo 2 without its replacement, so no deletion
    // may be sent.
    expect(sentTo(DELETE)).toHaveLength(0);
    expect(history()).toEqual(['EditProfile', 'GalleryEdit']);
    expect(shown('Photo 2')).toBe('file:///dcim/p9.jpg');
    expect(screen.getByRole('button', { name: 'FINISH' })).toBeOnTheScreen();
    expect(store.getState().profile.data.gallery?.map((g) => g.id)).toEqual([1, 2, 3]);
  });

  it('a refused deletion after the upload says so and keeps the photos it could not delete', async () => {
    http.on('POST', GALLERY, ok({ gallery: [stored(1), stored(2), stored(3), stored(10, 2)] }));
    http.on('POST', DELETE, refused('Could not delete the photos.'));
    const { history } = await renderEditor(threePhotos);
    await replaceSecondRemoveThird();
    await press('Save');
    await press('FINISH');
    expect(toasts).toContain('Could not delete the photos.');
    expect(history()).toEqual(['EditProfile', 'GalleryEdit']);
    // the uploaded photo is stored now; pressing again only deletes
    expect(shown('Photo 2')).toBe(`${base}g/10.jpg`);
    // Empties the request log, so the count of uploads below covers the second save alone.
    http.reset();
    http.on('POST', DELETE, ok(null));
    await press('Save');
    await press('FINISH');
    expect(sentTo(GALLERY)).toHaveLength(0);
    // The refused ids are still pending and are sent again, although the new photo is already
    // stored.
    expect(deletedIds()).toEqual([['2', '3']]);
    expect(history()).toEqual(['EditProfile']);
  });

  it('nothing changed: back at once without a request', async () => {
    const { history } = await renderEditor({ id: 1, gallery: [stored(1), stored(2)] });
    await press('Save');
    await press('FINISH');
    expect(http.sent).toHaveLength(0);
    expect(history()).toEqual(['EditProfile']);
  });

  it('one of two stored photos removed: two photos are asked for', async () => {
    await renderEditor({ id: 1, gallery: [stored(1), stored(2)] });
    await press('Remove photo 2');
    await press('Save');
    expect(toasts).toEqual(['Atleast 2 photos should be uploaded!']);
  });
});

describe('the gallery editor slots and switches', () => {
  // Photos fill the first free slot, whichever plus was pressed: with slot 1 taken, a pick from
  // slot 3 goes to slot 2.
  it('one stored photo: a pick from the plus of slot 3 lands in slot 2', async () => {
    await renderEditor({ id: 1, gallery: [stored(1)] });
    jest.mocked(pickFromLibrary).mockResolvedValueOnce({ photos: [photo(4)], refused: [] });
    await press('Add photo 3');
    await press('Select From Gallery');
    expect(shown('Photo 2')).toBe('file:///dcim/p4.jpg');
  });

  it('a choice of files that are no photo names each, closes the sheet and fills nothing', async () => {
    await renderEditor({ id: 1, gallery: [stored(1)] });
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ photos: [], refused: ['holiday.png', 'notes.txt'] });
    await press('Add photo 3');
    expect(screen.getByText('Upload a Photo')).toBeOnTheScreen();
    await press('Select From Gallery');
    expect(toasts).toEqual(['holiday.png is not a photo.', 'notes.txt is not a photo.']);
    expect(screen.queryByText('Upload a Photo')).toBeNull();
    expect(shown('Photo 2')).toBeUndefined();
  });

  it('Monochrome while Blur is on turns Blur off and sends only its own request', async () => {
    // The reply carries both flags, and the store is expected to end with its `is_private_pic` of
    // 0.
    http.on('PUT', PICTURE, ok({ is_private_pic: 0, is_cartoonized: 1, profile_pic: 'g/1.jpg' }));
    const { store } = await renderEditor(threePhotos);
    expect(screen.getByLabelText('Blur').props.value).toBe(true);
    fireEvent(screen.getByLabelText('Monochrome'), 'valueChange', true);
    await settle();
    expect(screen.getByLabelText('Blur').props.value).toBe(false);
    const puts = sentTo(PICTURE).map((sent) => String(sent.data));
    // Blur goes off without a request of its own; the single body names only the switch that was
    // pressed.
    expect(puts).toEqual(['is_cartoonized=1']);
    expect(toasts).toEqual(['Photos monochrome successfully']);
    expect(store.getState().profile.data.is_private_pic).toBe(0);
  });

  it('a switch reply without its record is a failure, and the store is left alone', async () => {
    // The body claims success but has no `data`, so there are no flags to store and the old value
    // of 1 must remain.
    http.on('PUT', PICTURE, { status: 200, body: { success: true, message: 'ok' } });
    const { store } = await renderEditor(threePhotos);
    fireEvent(screen.getByLabelText('Blur'), 'valueChange', false);
    await settle();
    expect(toasts).toEqual(['Unexpected reply from the server.']);
    expect(store.getState().profile.data.is_private_pic).toBe(1);
  });
});
