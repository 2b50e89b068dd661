/*
 * Renders the onboarding slides and the notification permission screen against a fresh store, and
 * drives them through accessible button names and native events. Results are read from the
 * navigation spies, the recorded toasts, the stored launch flag and what is on the screen. Fake
 * timers are on in all tests, so time moves only when a test advances it or the clean-up flushes
 * it. The permission tests set the device's answers before rendering, because the screen asks
 * without a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { Image, Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { metrics } from '@/theme';
import * as toast from '@/utils/toast';

import { NotificationPermissionScreen } from './NotificationPermissionScreen';
import { OnBoardingScreen } from './OnBoardingScreen';

// Jest hoists this call above the imports, so the screens load these spies instead of the native
// module. The bare spies return undefined until answer() gives them a result.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

// The screens' own props, stood in for by spies.
function renderScreen<Props extends object>(Screen: React.ComponentType<Props>) {
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  // Only navigation and route are supplied; the cast hides from the type checker that any other
  // prop is undefined.
  const props = { navigation, route: { key: 'k', name: 'test' } } as unknown as Props;
  render(
    <Provider store={createAppStore()}>
      <Screen {...props} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The list renders its cells in batches on a timer.
  act(() => jest.runOnlyPendingTimers());
  // Has to follow the flush above, which needs the fake clock still installed.
  jest.useRealTimers();
});

/**
 * getByRole throws on no match and on several, so each press also asserts that exactly one such
 * button is shown.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('first-launch slides', () => {
  // A launch flag stored by an earlier case would otherwise satisfy the next one's check.
  beforeEach(() => AsyncStorage.clear());

  // Takes a distance in slide widths, fractions included: 1.4 reports an offset of 1.4 *
  // metrics.width, between the second and third slides.
  const swipeTo = (slides: number) =>
    fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: slides * metrics.width } },
    });

  it.each([
    ['"Skip" on the first slide', () => press('Skip')],
    [
      '"Get Started" on the last slide',
      () => {
        // There are five slides, so four presses go from index 0 to index 4, where "Get Started"
        // is offered.
        for (let i = 0; i < 4; i += 1) press('Continue');
        press('Get Started');
      },
    ],
  ])('%s ends the slides for good and opens "Auth"', async (_case, finish) => {
    const navigation = renderScreen(OnBoardingScreen);
    finish();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    // An empty async act lets promise callbacks already waiting run before the storage is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('initialLaunch')).toBe('false');
  });

  it('"Continue" on slide 4 shows slide 5, whose only button is "Get Started"', () => {
    renderScreen(OnBoardingScreen);
    for (let i = 0; i < 3; i += 1) press('Continue');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    press('Continue');
    // Comparing the whole list of labels makes a leftover "Skip" or "Continue" fail the test too.
    expect(screen.queryAllByRole('button').map((each) => each.props.accessibilityLabel)).toEqual([
      'Get Started',
    ]);
  });

  // The nearest slide wins and a half goes up: 1.4 gives 1, 1.6 gives 2, 3.5 gives 4 and 0.2 gives
  // 0.
  it.each<[number, number]>([
    [1.4, 1],
    [1.6, 2],
    [3.5, 4],
    [0.2, 0],
  ])('a swipe resting at %p widths settles on slide index %p', (offset, index) => {
    renderScreen(OnBoardingScreen);
    swipeTo(offset);
    for (let i = 0; i < 5; i += 1) {
      // The current slide's indicator is 23 wide and the others 5, so exactly one may be wide.
      expect(screen.getByTestId(`onboarding-indicator-${i}`)).toHaveStyle({
        width: i === index ? 23 : 5,
      });
    }
    expect(screen.queryByRole('button', { name: 'Get Started' }) !== null).toBe(index === 4);
  });

  it('fetches the pictures up to the slide after the farthest one shown, and keeps them', () => {
    renderScreen(OnBoardingScreen);
    const pictures = () => screen.UNSAFE_queryAllByType(Image).length;
    // Slide 0 plus the one after it. At index 3 that becomes slides 0 to 4, five pictures, and
    // going back to 0 still leaves five.
    expect(pictures()).toBe(2);
    swipeTo(3);
    expect(pictures()).toBe(5);
    swipeTo(0);
    expect(pictures()).toBe(5);
  });

  it('"Continue" goes on from the slide a swipe settled on', () => {
    renderScreen(OnBoardingScreen);
    swipeTo(3);
    press('Continue');
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });
});

describe('notification permission', () => {
  const allowed = { granted: true, status: 'granted' };
  const refused = { granted: false, status: 'denied' };
  const partnerSelection = ['PartnerSelection', { for: 'Self', fromSocial: false }];

  let toasts: string[] = [];
  beforeEach(() => {
    toasts = [];
    jest
      .spyOn(toast, 'AppToast')
      .mockImplementation((message) => void toasts.push(String(message)));
    // The module's spies live for the whole test file, so answers and call counts must be dropped
    // here, or the request count checked below would include earlier cases.
    jest.mocked(Notifications.getPermissionsAsync).mockReset();
    jest.mocked(Notifications.requestPermissionsAsync).mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  // `current` is what the permission check resolves to and `asked` what the request gives; an
  // Error makes the request reject, and leaving it out keeps the request spy without an answer.
  function answer(current: object, asked?: object | Error) {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current as never);
    // Tested first, since an Error is truthy as well and would otherwise be delivered as a
    // resolved value.
    if (asked instanceof Error) {
      jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValue(asked);
    } else if (asked) {
      jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(asked as never);
    }
  }

  // The async variant also lets promises settle between timers, which the chain of check, request
  // and navigation needs.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const dialogText =
    'You will not receive notifications. Would you like to change this in the settings?';

  it.each<[string, object, object | undefined]>([
    ['already allowed', allowed, undefined],
    ['allowed when asked', refused, allowed],
  ])('%s: moves on 300 ms after opening with nothing pressed', async (_case, current, asked) => {
    answer(current, asked);
    const navigation = renderScreen(NotificationPermissionScreen);
    // Stopping at 299 ms and then adding 1 pins the delay to 300 ms from both sides.
    await wait(299);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...partnerSelection);
    // With permission already granted the system prompt must not be requested at all.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('refused: "Go to Settings" keeps the dialog open and "Proceed" moves on', async () => {
    answer(refused, refused);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const navigation = renderScreen(NotificationPermissionScreen);
    await wait(300);
    expect(screen.getByText(dialogText)).toBeOnTheScreen();

    press('Go to Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(dialogText)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    press('Proceed');
    expect(navigation.navigate).toHaveBeenCalledWith(...partnerSelection);
    expect(screen.queryByText(dialogText)).toBeNull();
  });

  it('refused: the back key closes the dialog and leaves the member on the screen', async () => {
    answer(refused, refused);
    const navigation = renderScreen(NotificationPermissionScreen);
    await wait(300);
    // React Native calls a Modal's onRequestClose for the Android back key; this event runs that
    // handler.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText(dialogText)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed request shows its toast and takes neither way', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(refused, new Error('no permission service'));
    const navigation = renderScreen(NotificationPermissionScreen);
    await wait(300);
    expect(toasts).toEqual(['An error occurred while requesting permissions.']);
    expect(screen.queryByText(dialogText)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
