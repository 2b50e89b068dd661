/*
 * Drives the profile update wizard through an app store and a native stack over a fake HTTP layer,
 * checking what is sent, which slide shows and which routes remain. A shared helper seeds the
 * profile, opens the wizard above a stub route and returns readers for the routes and the PUT
 * requests. Tests press by label or text, then await `flush` inside `act` so that replies and
 * state updates settle before the next check. A second group dispatches the profile request
 * straight at a store, with no screen, to check the order of replies.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getProfileApi } from '@/api/profileApi';
import { createAppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { RouteStub } from '@/test/authTestHarness';
import { fakeHttp, flush, setUpEachTest } from '@/test/testHttp';

import { ProfileUpdateScreen } from './ProfileUpdateScreen';

const http = fakeHttp();
setUpEachTest(http);

const Stack = createNativeStackNavigator();

/**
 * The profile goes into the store before rendering because the screen takes its form values once,
 * when it mounts. A profile dispatched later would not fill the form.
 */
function renderWizard(profile: Record<string, unknown> = {}) {
  const store = createAppStore();
  // The spread comes last, so a test can replace the 40 as well as add fields.
  store.dispatch(userProfile({ profile_complete_percent: 40, ...profile }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={RouteStub} />
          <Stack.Screen name="ProfileUpdate" component={ProfileUpdateScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating from "App" leaves that route under the wizard, which gives "Back" and the end of
  // the wizard somewhere to land.
  act(() => navigation.navigate('ProfileUpdate'));
  // Both readers are functions, so each call sees the state at that moment and not at render time.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  const puts = () => http.sent.filter((request) => request.method === 'PUT');
  return { store, routes, puts };
}

/**
 * The query form gives null for a missing slide where `getByTestId` would throw, so it can sit in
 * either kind of expectation.
 */
const slide = (index: number) => screen.queryByTestId(`update-slide-${index}`);

describe('ProfileUpdateScreen', () => {
  it('moves on only once the slide is saved, then refreshes the profile', async () => {
    const { puts } = renderWizard({ lifestyle: { smoking: 'No' } });
    await act(flush);
    // The held reply keeps the save pending, so the check for slide 0 runs between the request and
    // its answer.
    const held = http.hold('PUT', 'profile/lifestyle');
    fireEvent.press(screen.getByLabelText('Next'));
    await act(flush);
    expect(puts().map((request) => request.url)).toEqual([
      expect.stringMatching(/profile\/lifestyle\?smoking=No$/),
    ]);
    expect(slide(0)).not.toBeNull();
    // The screen already asks for the profile when it opens, so only the increase after the save
    // is compared.
    const refreshesBefore = http.sent.filter((r) => r.url.endsWith('api/profile')).length;
    held.release({ status: 200, body: { success: true, data: { profile_complete_percent: 45 } } });
    await act(flush);
    expect(slide(1)).not.toBeNull();
    expect(http.sent.filter((r) => r.url.endsWith('api/profile')).length).toBe(refreshesBefore + 1);
  });

  it('keeps a refused slide with the field message under it', async () => {
    renderWizard({ lifestyle: { smoking: 'No' } });
    http.on('PUT', 'profile/lifestyle', {
      status: 422,
      body: { success: false, message: 'Invalid', data: { errors: { smoking: ['Pick again.'] } } },
    });
    fireEvent.press(screen.getByLabelText('Next'));
    await act(flush);
    expect(slide(0)).not.toBeNull();
    expect(screen.getByText('Pick again.')).toBeTruthy();
  });

  // No smoking answer is seeded here, so validation stops "Next" before any request is made.
  it('refuses an unanswered slide without sending; "Skip" moves on unsaved', async () => {
    const { puts } = renderWizard();
    fireEvent.press(screen.getByLabelText('Next'));
    await act(flush);
    expect(screen.getByText('Please select the option')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Skip'));
    await act(flush);
    expect(slide(1)).not.toBeNull();
    expect(puts()).toEqual([]);
  });

  it('a choice on the drinking slide only marks it', async () => {
    const { puts } = renderWizard();
    fireEvent.press(screen.getByLabelText('Skip'));
    // "Next" is not pressed in this test, so moving on or sending a PUT could only come from the
    // choice itself.
    fireEvent.press(screen.getByText('Socially'));
    await act(flush);
    expect(slide(1)).not.toBeNull();
    expect(puts()).toEqual([]);
  });

  it('a choice on the children slide saves the value just chosen and moves on', async () => {
    const { puts } = renderWizard();
    fireEvent.press(screen.getByLabelText('Skip'));
    // Two skips lead from slide 0 to slide 2, where the children question is; the save then leads
    // to slide 3.
    fireEvent.press(screen.getByLabelText('Skip'));
    fireEvent.press(screen.getByText('Not Yet'));
    await act(flush);
    // `decodeURIComponent` turns %20 into a space but leaves a plus sign alone, so the pattern
    // accepts either encoding.
    expect(puts().map((request) => decodeURIComponent(request.url))).toEqual([
      expect.stringMatching(/profile\/personal-information\?hav_children=Not(\+| )Yet$/),
    ]);
    expect(slide(3)).not.toBeNull();
  });

  it('"Skip" on all fifteen slides saves nothing and closes the wizard onto the tabs', async () => {
    const { puts, routes } = renderWizard();
    for (let index = 0; index < 15; index += 1) {
      expect(slide(index)).not.toBeNull();
      fireEvent.press(screen.getByLabelText('Skip'));
      await act(flush);
    }
    // A single "App" means the wizard was popped, not left in the stack under a second "App".
    expect(routes()).toEqual(['App']);
    expect(puts()).toEqual([]);
  });

  it('leaves from the first slide by the back arrow', async () => {
    const { routes } = renderWizard();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(flush);
    expect(routes()).toEqual(['App']);
  });

  it('shows the completion percentage and follows the store', async () => {
    const { store } = renderWizard();
    expect(screen.getByText('40\u00a0%')).toBeTruthy();
    act(() => {
      // The fraction checks that a whole number is shown: 62.4 must read 62.
      store.dispatch(userProfile({ profile_complete_percent: 62.4 }));
    });
    expect(screen.getByText('62\u00a0%')).toBeTruthy();
  });
});

describe('profile refreshes', () => {
  it('the refresh sent last wins, whatever order the replies come in', async () => {
    const store = createAppStore();
    // Each profile request parks its resolver here in the order sent, which lets the test answer
    // them in reverse.
    const releases: ((city: string) => void)[] = [];
    http.route((request) =>
      request.url.endsWith('api/profile')
        ? (new Promise((resolve) =>
            releases.push((city) =>
              resolve({ status: 200, body: { success: true, data: { id: 1, city } } }),
            ),
          ) as never)
        : undefined,
    );
    void getProfileApi()(store.dispatch);
    void getProfileApi()(store.dispatch);
    await flush();
    expect(releases).toHaveLength(2);
    // Index 1 is the later request. It is answered first, so the older reply arrives last and must
    // not replace the newer city.
    releases[1]('Newer');
    await flush();
    releases[0]('Older');
    await flush();
    expect(store.getState().profile.data.city).toBe('Newer');
  });
});
