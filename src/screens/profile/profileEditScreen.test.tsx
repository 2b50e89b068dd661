import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { createAppStore, type AppStore } from '@/store/appStore';
import { updateProfilePicture, userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush } from '@/test/testHttp';

import { ProfileEditScreen, hubRows } from './ProfileEditScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const PROFILE_URL = `${apiEndpoints.baseUrl}api/${apiEndpoints.profile}`;
const loads = () => http.sent.filter((sent) => sent.url === PROFILE_URL);
const settle = () => act(flush);
const Stack = createNativeStackNavigator();

const photo = (id: number, order: number) => ({ id, image: `uploads/${id}.jpg`, order });
const member: OwnProfile = {
  id: 7,
  name: 'Sita Sharma',
  email: 'sita@example.com',
  phone: '+977-9812345678',
  profile_complete_percent: 67.5,
  is_cartoonized: 0,
  gallery: [photo(1, 1), photo(2, 2), photo(3, 3)],
};

const ok = (data: unknown): FakeReply => ({ status: 200, body: { success: true, data } });

beforeEach(() => http.reset());

async function renderHub(profile: OwnProfile, loaded: OwnProfile = profile) {
  http.on('GET', `api/${apiEndpoints.profile}`, ok(loaded));
  const store: AppStore = createAppStore({ profile: { data: profile } });
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: 7 } }));
  const { navigation } = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName="EditProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EditProfile" component={ProfileEditScreen} />
      <Stack.Screen name="GalleryEdit" component={RouteStub} />
      {hubRows.map((row) => (
        <Stack.Screen key={row.route} name={row.route} component={RouteStub} />
      ))}
    </Stack.Navigator>,
  );
  await settle();
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { store, navigation, current };
}

const arrows = () => ({
  back: screen.queryByRole('button', { name: 'Previous photo' }),
  next: screen.queryByRole('button', { name: 'Next photo' }),
});

describe('the photo strip', () => {
  it('an empty gallery shows the placeholder, no arrows, and "Edit Images" still opens the editor', async () => {
    const { current } = await renderHub({ ...member, gallery: [] });
    expect(screen.getByLabelText('No photos yet')).toBeOnTheScreen();
    expect(arrows()).toEqual({ back: null, next: null });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Images' }));
    await settle();
    expect(current()).toEqual({ name: 'GalleryEdit', params: undefined });
  });

  it('one photo shows neither arrow', async () => {
    await renderHub({ ...member, gallery: [photo(1, 1)] });
    expect(arrows()).toEqual({ back: null, next: null });
  });

  it('three photos: the right arrow first, both in the middle, the left one last', async () => {
    await renderHub(member);
    expect(arrows().back).toBeNull();
    fireEvent.press(arrows().next!);
    expect(arrows().back).toBeOnTheScreen();
    expect(arrows().next).toBeOnTheScreen();
    fireEvent.press(arrows().next!);
    expect(arrows().next).toBeNull();
    fireEvent.press(arrows().back!);
    expect(arrows().next).toBeOnTheScreen();
  });

  it('a tap on a slide opens the gallery editor without params', async () => {
    const { current } = await renderHub(member);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2 of 3' }));
    await settle();
    expect(current()).toEqual({ name: 'GalleryEdit', params: undefined });
  });
});

describe('the panel', () => {
  it.each<[unknown, string]>([
    [67.5, '68%'],
    [0, '0%'],
    [100, '100%'],
    ['45.2', '45%'],
  ])('a completion of %p reads "%s"', async (percent, label) => {
    await renderHub({ ...member, profile_complete_percent: percent as number });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('without a percentage the ring is empty and says it is not known', async () => {
    const profile = { ...member };
    delete profile.profile_complete_percent;
    await renderHub(profile);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(
      screen.getByRole('progressbar', { name: 'Profile completion' }),
    ).toHaveAccessibilityValue({
      text: 'not known yet',
    });
  });

  it('shows the name, e-mail and phone as held', async () => {
    await renderHub(member);
    for (const text of ['Sita Sharma', 'sita@example.com', '+977-9812345678'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('every row opens its editor without params, in order', async () => {
    const { current, navigation } = await renderHub(member);
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles.filter((t) => hubRows.some((row) => row.title === t))).toEqual(
      hubRows.map((row) => row.title),
    );
    for (const row of hubRows) {
      fireEvent.press(screen.getByRole('button', { name: row.title }));
      await settle();
      expect(current()).toEqual({ name: row.route, params: undefined });
      act(() => navigation.goBack());
    }
  });
});

describe('reloads', () => {
  it('loads on opening and shows what came back', async () => {
    await renderHub(member, { ...member, name: 'Sita Karki', profile_complete_percent: 90 });
    expect(loads()).toHaveLength(1);
    expect(screen.getByText('Sita Karki')).toBeOnTheScreen();
    expect(screen.getByText('90%')).toBeOnTheScreen();
  });

  it('each change of the monochrome flag loads once more; other changes do not', async () => {
    const { store } = await renderHub(member);
    act(() => {
      store.dispatch(userProfile({ ...member, profile_complete_percent: 80 }));
    });
    await settle();
    expect(loads()).toHaveLength(1);
    expect(screen.getByText('80%')).toBeOnTheScreen();
    http.reset();
    http.on('GET', `api/${apiEndpoints.profile}`, ok({ ...member, is_cartoonized: 1 }));
    act(() => {
      store.dispatch(
        updateProfilePicture({ profile_pic: 'x', is_private_pic: 0, is_cartoonized: 1 }),
      );
    });
    await settle();
    expect(loads()).toHaveLength(1);
  });
});
