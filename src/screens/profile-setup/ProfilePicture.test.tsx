/*
 * Tests the first-photos screen from picking to upload, with a faked photo picker and a fake HTTP
 * layer under the real store. renderScreen signs a member in and opens the screen on top of
 * "Opener"; pick queues one picker answer and then walks through the sheet that asks for it.
 * Results are read from the collected toasts, the requests in http.sent and the route names.
 * Replies must be registered before the action that sends the request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { pickFromLibrary } from '@/platform/photoPicker';
import type { PickedImage } from '@/platform/photoPickerShared';
import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { collectPhotoToasts, pressButton, settle } from '@/test/photoScreens';
import { type FakeReply, fakeHttp, formFields } from '@/test/testHttp';

import { ProfilePicture } from './ProfilePicture';

// Both picker functions are bare mocks, so a test has to queue an answer before it opens the
// gallery, as pick does.
jest.mock('@/platform/photoPicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));

const http = fakeHttp();
const GALLERY = `api/${apiEndpoints.galleryImage}`;
const PICTURE = `api/${apiEndpoints.updateProfileImage}`;

/**
 * The body has the success, message and data shape the screen reads. Status 200 alone is not a
 * success here: the refusals below also come with 200 and differ only in success being false.
 */
const ok = (data: unknown, message = 'Gallery updated'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});

// Big photos are welcome here: no size limit on this screen.
const photo = (n: number): PickedImage => ({
  path: `file:///dcim/p${n}.jpg`,
  mime: 'image/jpeg',
  size: 50_000_000,
  width: 1,
  height: 1,
});

const toasts = collectPhotoToasts(() => http.reset());
const press = pressButton;

const Root = createNativeStackNavigator();

/**
 * The sign-in comes before rendering, so the screen already finds a token and a member. navigate,
 * unlike reset, leaves "Opener" underneath, which is why a refused upload ends with ['Opener',
 * 'PhotoUpload'].
 */
async function renderScreen() {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-9', userData: { id: 9 } }));
  const { navigation } = renderInNavigation(
    store,
    <Root.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Opener" component={RouteStub} />
      <Root.Screen name="App" component={RouteStub} />
      <Root.Screen name="PhotoUpload" component={ProfilePicture} />
    </Root.Navigator>,
  );
  act(() => navigation.navigate('PhotoUpload'));
  await settle();
  const history = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, history };
}

async function pick(photos: PickedImage[]) {
  // The answer serves one call only, so it must be queued before the presses that lead to the
  // picker.
  jest.mocked(pickFromLibrary).mockResolvedValueOnce({ photos, refused: [] });
  await press('Upload a Photo');
  await press('Select From Gallery');
}

describe('the first-photos screen', () => {
  it('refuses "Finish" with one photo', async () => {
    await renderScreen();
    await pick([photo(1)]);
    await press('Finish');
    expect(toasts).toContain('Atleast 2 photos should be uploaded!');
    // The warning dialog must not appear either: the count is checked before it opens.
    expect(screen.queryByText(/We strictly do not approve/)).toBeNull();
  });

  it('uploads every photo with its place, the profile index and the blur, then opens the app', async () => {
    http.on('PUT', PICTURE, ok({ is_private_pic: 1, is_cartoonized: 0, profile_pic: null }));
    http.on('POST', GALLERY, ok({ gallery: [{ id: 1, image: 'u/1.jpg', order: 1 }] }));
    const { history } = await renderScreen();
    await pick([photo(1), photo(2), photo(3), photo(4)]);
    expect(screen.getAllByLabelText(/^Remove p\d\.jpg$/)).toHaveLength(4);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await settle();
    expect(toasts).toContain('Photos blurred successfully');
    // Removing the first of four photos shows that places are counted at upload time: the
    // remaining three go out as 1, 2 and 3, not 2, 3 and 4.
    await press('Remove p1.jpg');
    await press('Finish');
    // "Finish" on the screen only opens the warning dialog; "FINISH" inside the dialog starts the
    // upload.
    await press('FINISH');
    const upload = http.sent.find((sent) => sent.url.endsWith(GALLERY));
    // Form fields are text, so the numbers and the blur flag are compared as strings. The order
    // counts from 1, profile_index from 0.
    expect(formFields(upload?.data)).toMatchObject({
      'images[0][order]': '1',
      'images[1][order]': '2',
      'images[2][order]': '3',
      profile_index: '0',
      is_private_pic: '1',
    });
    // A single route proves that the stack was reset and not just added to.
    expect(history()).toEqual(['App']);
  });

  // The second row sends a number as the message, which must not reach the member; the general
  // text is shown in its place.
  it.each<[string, unknown, string]>([
    ['its message', 'Not now.', 'Not now.'],
    ['a message that is no text', 42, 'Something went wrong. Please try again.'],
  ])('a refused blur says so with %s', async (_name, message, shownText) => {
    http.on('PUT', PICTURE, { status: 200, body: { success: false, message } });
    await renderScreen();
    await pick([photo(1), photo(2)]);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await settle();
    // The whole list is compared, so a success toast next to the refusal would fail the test.
    expect(toasts).toEqual([shownText]);
  });

  it('stays with the dialog open when the upload is refused', async () => {
    http.on('POST', GALLERY, { status: 200, body: { success: false, message: 'Try later.' } });
    const { history } = await renderScreen();
    await pick([photo(1), photo(2)]);
    await press('Finish');
    await press('FINISH');
    expect(toasts).toContain('Try later.');
    expect(screen.getByText(/We strictly do not approve/)).toBeTruthy();
    expect(history()).toEqual(['Opener', 'PhotoUpload']);
  });
});
