/*
 * Runs the photo step inside a real navigator and store, with the HTTP layer, the photo picker and
 * the toasts replaced by controllable fakes. Tests press the buttons a member would press, then
 * look at four places for the effect: the navigation history, the requests sent, the toasts and
 * the device storage. Sign-up and approval mode share the same screen, and the difference checked
 * is what happens after a successful upload: sign-up clears its device entries and marks the
 * member new, approval mode goes to the Profile tab and leaves the device alone. Replies must be
 * registered and picks queued before the press that triggers them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { pickFromLibrary } from '@/platform/photoPicker';
import type { PickedImage } from '@/platform/photoPickerShared';
import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush, formFields } from '@/test/testHttp';
import { clearDevice, secureItems } from '@/test/testSecureStore';
import * as toast from '@/utils/toast';

import { ImageReplaceScreen } from './ImageReplaceScreen';
import { ProfilePictureComponent } from './ProfilePictureComponent';

jest.mock('@/platform/photoPicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));

const http = fakeHttp();
const GALLERY = `api/${apiEndpoints.galleryImage}`;
const PICTURE = `api/${apiEndpoints.updateProfileImage}`;

const ok = (data: unknown, message = 'Gallery updated'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});
/**
 * A refusal arrives with HTTP status 200; `success: false` in the body is what marks it.
 */
const refused: FakeReply = { status: 200, body: { success: false, message: 'Try later.' } };
const uploaded = ok({ gallery: [{ id: 1, image: 'u/1.jpg', order: 1 }], profile_pic: 'u/1.jpg' });

/**
 * The number ends up in the file name, so a drawn photo can be told apart by its address. The
 * default size stays well under the 10MB limit.
 */
const photo = (n: number, size = 2000): PickedImage => ({
  path: `file:///dcim/p${n}.jpg`,
  mime: 'image/jpeg',
  size,
  width: 1,
  height: 1,
});

let toasts: string[] = [];
beforeEach(async () => {
  http.reset();
  toasts = [];
  await clearDevice();
  // Toasts are collected as text in the order they appear, so tests can compare the whole list.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  // Drops picks that an earlier test queued but never used.
  jest.mocked(pickFromLibrary).mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises finish inside `act`, so the state updates they cause are rendered before
 * the next check.
 */
const settle = () => act(flush);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const Root = createNativeStackNavigator();

/**
 * Mounts the step with a logged-in store. The navigator starts on `App` and then moves to the
 * step, so there is a route underneath and the history reads ['App', 'ProfilePicture'] until the
 * step is left. The params choose the mode: none for plain sign-up, `values` for the wizard
 * hand-over, `fromScreen` for approval.
 */
async function renderStep(params?: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-9', userData: { id: 9 } }));
  const { navigation } = renderInNavigation(
    store,
    <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={RouteStub} />
      <Root.Screen name="ProfilePicture" component={ProfilePictureComponent} />
      <Root.Screen name="changeProfile" component={ImageReplaceScreen} />
      <Root.Screen name="profilePicture" component={ProfilePictureComponent} />
    </Root.Navigator>,
  );
  act(() => navigation.navigate('ProfilePicture', params));
  await settle();
  // A function rather than a value, so each call reads the routes as they are at that moment.
  const history = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, history };
}

/** Picks these photos from the gallery through the sheet of an empty tile. */
async function pick(tile: string, photos: PickedImage[]) {
  // Queued before the presses, because the picker is called as soon as the gallery option is
  // chosen. It answers one pick only.
  jest.mocked(pickFromLibrary).mockResolvedValueOnce({ photos, refused: [] });
  await press(tile);
  await press('Select From Gallery');
}

/** The address the named photo is drawn from. */
const shown = (name: string) =>
  screen.UNSAFE_queryAllByType(CachedImage).find((node) => node.props.accessibilityLabel === name)
    ?.props.source?.uri;

describe('the photo step in sign-up', () => {
  it('uploads both photos with their slots and the blur, then ends sign-up on the device', async () => {
    // `colorScheme` is the control: it has nothing to do with sign-up and must survive the
    // clean-up.
    await AsyncStorage.multiSet([
      ['phoneNumber', '98'],
      ['selectedGender', 'Male'],
      ['colorScheme', 'dark'],
    ]);
    // Answers the blur switch. Its `profile_pic` is null, so the picture found in the store at the
    // end must come from the upload reply.
    http.on('PUT', PICTURE, ok({ is_private_pic: 1, is_cartoonized: 0, profile_pic: null }));
    http.on('POST', GALLERY, uploaded);
    const { history, store } = await renderStep();

    // With the first tile still empty, the second one gives a hint instead of opening the picker.
    await press('Add photo 2');
    expect(toasts).toEqual(['Select the 1 picture first!']);
    // Two photos picked through the first tile fill the second tile as well.
    await pick('Add profile photo', [photo(1), photo(2)]);
    expect(shown('Photo 2')).toBe('file:///dcim/p2.jpg');

    fireEvent(screen.getByLabelText('Blur'), 'valueChange', true);
    await settle();
    expect(toasts).toContain('Photos blurred successfully');
    expect(store.getState().profile.data.is_private_pic).toBe(1);

    // 'Finish' on the step opens a warning and 'FINISH' inside it confirms. The names differ only
    // in case, and string names are matched exactly, so both presses are needed and can't be
    // swapped.
    await press('Finish');
    await press('FINISH');
    const upload = http.sent.find((sent) => sent.url.endsWith(GALLERY));
    // Form fields travel as text. Places count from 1 but `profile_index` counts from 0, so the
    // first photo has order '1' and index '0'.
    expect(formFields(upload?.data)).toMatchObject({
      'images[0][order]': '1',
      'images[1][order]': '2',
      profile_index: '0',
      is_private_pic: '1',
    });
    // The step is gone from the history, so the member can't go back into it.
    expect(history()).toEqual(['App']);
    expect(JSON.parse(secureItems.get('userFlags') ?? 'null')).toEqual({ isNewUser: true });
    expect(await AsyncStorage.getItem('phoneNumber')).toBeNull();
    expect(await AsyncStorage.getItem('colorScheme')).toBe('dark');
    expect(store.getState().profile.data.profile_pic).toBe('u/1.jpg');
  });

  // The clean-up may only follow a successful upload: after a refusal the member must still be
  // able to try again with the same photos and hand-over values.
  it('a refused upload keeps the member, the photos and the device as they were', async () => {
    await AsyncStorage.setItem('phoneNumber', '98');
    http.on('POST', GALLERY, refused);
    const { history } = await renderStep();
    await pick('Add profile photo', [photo(1), photo(2)]);
    await press('Finish');
    await press('FINISH');
    expect(toasts).toContain('Try later.');
    expect(history()).toEqual(['App', 'ProfilePicture']);
    // The warning stays open, so a retry needs just one more press.
    expect(screen.getByRole('button', { name: 'FINISH' })).toBeOnTheScreen();
    expect(shown('Photo 2')).toBe('file:///dcim/p2.jpg');
    expect(secureItems.has('userFlags')).toBe(false);
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('98');
  });

  it('asks for two photos before the warning', async () => {
    await renderStep();
    await pick('Add profile photo', [photo(1)]);
    await press('Finish');
    // Comparing the whole list also shows that the pick itself raised no toast.
    expect(toasts).toEqual(['Atleast 2 photos should be uploaded!']);
    expect(screen.queryByRole('button', { name: 'FINISH' })).toBeNull();
  });

  it.each([
    ['Female', true],
    ['female', true],
    ['Male', false],
    [null, false],
  ])('a stored gender %p shows Skip: %p', async (gender, skip) => {
    // The null row stores nothing, which covers a device without a gender entry.
    if (gender) await AsyncStorage.setItem('selectedGender', gender);
    const { history } = await renderStep();
    // The first two rows differ only in case, so the stored text has to be compared without regard
    // to it.
    expect(Boolean(screen.queryByRole('button', { name: 'Skip' }))).toBe(skip);
    if (!skip) return;
    await press('Skip');
    expect(history()).toEqual(['App']);
    // Skipping ends sign-up on the device just as finishing does, but the next check shows that no
    // gallery upload was sent.
    expect(JSON.parse(secureItems.get('userFlags') ?? 'null')).toEqual({ isNewUser: true });
    expect(http.sent.some((sent) => sent.url.endsWith(GALLERY))).toBe(false);
  });
});

describe('the wizard hand-over', () => {
  it('saves the answers once on arrival, not again when a replacement comes back', async () => {
    // `food` and `user_interests` are empty and count as unanswered, so the lifestyle query below
    // carries just `smoking` and `drinking`.
    const values = { smoking: 'No', drinking: 'Yes', food: '', rashi: 'Leo', user_interests: [] };
    await renderStep({ values, isSkip: true });
    // Queries are cut off so that the endpoints alone are compared. Being a function, it counts
    // afresh after the replacement.
    const saves = () =>
      http.sent.filter((sent) => sent.method === 'PUT').map((sent) => sent.url.split('?')[0]);
    // All six saves go out even when a section has no answers, in the order `arrivalSaves` lists
    // them.
    expect(saves()).toEqual(
      [
        apiEndpoints.updateProfileLifeStyle,
        apiEndpoints.updateProfileAppearance,
        apiEndpoints.updateProfilePersonalInformation,
        apiEndpoints.updateProfileEducation,
        apiEndpoints.updateAboutMe,
        apiEndpoints.astrology,
      ].map((path) => `${apiEndpoints.baseUrl}api/${path}`),
    );
    expect(http.sent[0].url).toBe(
      `${apiEndpoints.baseUrl}api/${apiEndpoints.updateProfileLifeStyle}?smoking=No&drinking=Yes`,
    );
    await pick('Add profile photo', [photo(1)]);
    await press('Replace profile photo');
    await press('Back');
    // Coming back from the replacement screen brings the step into view again; the count must
    // still be six, not twelve.
    expect(saves()).toHaveLength(6);
  });
});

describe('the photo step in approval mode', () => {
  const approval = { fromScreen: 'ApprovalScreen' };

  it('goes to the Profile tab once the upload succeeded, and writes nothing for sign-up', async () => {
    await AsyncStorage.setItem('phoneNumber', '98');
    // Keeps the upload unanswered until it is released, which opens a window to check that the
    // step waits for the reply.
    const held = http.hold('POST', GALLERY);
    const { navigation } = await renderStep(approval);
    await pick('Add profile photo', [photo(1), photo(2)]);
    await press('Finish');
    await press('FINISH');
    // nothing moves before the reply
    expect(navigation.getCurrentRoute()?.name).toBe('ProfilePicture');
    held.release(uploaded);
    await settle();
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('App');
    // The target is nested: the outer `App` route is told to open its inner `App` screen, which in
    // turn opens `Profile`.
    expect(current?.params).toMatchObject({ screen: 'App', params: { screen: 'Profile' } });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
    // No flag and an untouched phone number together show that the sign-up clean-up did not run in
    // this mode.
    expect(secureItems.has('userFlags')).toBe(false);
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('98');
  });

  it('a refusal keeps the member on the step', async () => {
    http.on('POST', GALLERY, refused);
    const { navigation } = await renderStep(approval);
    await pick('Add profile photo', [photo(1), photo(2)]);
    await press('Finish');
    await press('FINISH');
    // No navigation may happen on a refusal, in this mode as in sign-up.
    expect(navigation.getCurrentRoute()?.name).toBe('ProfilePicture');
  });

  it('"Replace" returns to the same step with the new photo and its mode kept', async () => {
    http.on('POST', GALLERY, uploaded);
    const { navigation } = await renderStep(approval);
    await pick('Add profile photo', [photo(1), photo(2)]);
    await press('Replace photo 2');
    expect(navigation.getCurrentRoute()?.name).toBe('changeProfile');
    // 10485761 is 10 × 1024 × 1024 + 1, one byte over the limit, so this pick is turned down with
    // a toast.
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ photos: [photo(7, 10485761)], refused: [] });
    await press('Change');
    await press('Select From Gallery');
    expect(toasts).toContain('This image is larger than 10MB.');
    // The refused pick used up its queued answer, so the second attempt needs its own, and
    // 'Change' is pressed again to reopen the choice.
    jest.mocked(pickFromLibrary).mockResolvedValueOnce({ photos: [photo(8)], refused: [] });
    await press('Change');
    await press('Select From Gallery');
    await press('Back');
    // Going back must reuse the existing step; a second copy on top would show up here as a third
    // or fourth route.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['App', 'ProfilePicture']);
    expect(shown('Photo 2')).toBe('file:///dcim/p8.jpg');
    // The replacement touches the chosen tile alone; the profile photo keeps its address.
    expect(shown('Profile photo')).toBe('file:///dcim/p1.jpg');
    await press('Finish');
    await press('FINISH');
    expect(navigation.getCurrentRoute()?.name).toBe('App');
    // Finishing after the round trip still writes no new-member flag, which proves that the
    // approval mode was not lost on the way back.
    expect(secureItems.has('userFlags')).toBe(false);
  });
});
