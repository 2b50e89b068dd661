/*
 * Tests the sign-up wizard with small made-up slides, so that what is checked is the wizard's own
 * work: moves, validation, saves, history and draft. Slides and wizard share one form, which a
 * slide reads and writes through a hook, while the callbacks it is given tell how it may move. One
 * set of rows runs with plain stack navigation, as on a phone; another runs with each slide as a
 * history entry, as in a browser. A press is usually followed by settle, since validation and
 * saving end in promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { reportEvent } from '@/platform/analytics';
import { keyValueNow } from '@/platform/keyValueNow';
import { downloadSocialPicture } from '@/platform/socialPicture';
import {
  useSlideForm,
  wizardInitialValues,
  type SlideProps,
  type SlideRow,
} from '@/screens/questionSlides/slideContract';
import { createAppStore, type AppStore } from '@/store/appStore';
import { socialLoginError } from '@/store/slices/userSlice';
import { RouteStub } from '@/test/authTestHarness';
import { fakeHttp, setUpEachTest, shownToasts } from '@/test/testHttp';
import { slideHistoryRouter } from '@/utils/slideHistory';

import { draftText, emptyAccount, type SignupDraft } from './hooks/signupDraft';
import { SignupScreen } from './SignupScreen';

// The promise of reportEvent never settles, so a wizard that waited for analytics before moving
// would hang in these tests.
jest.mock('@/platform/analytics', () => ({
  reportEvent: jest.fn(() => new Promise(() => undefined)),
  reportScreenView: jest.fn(async () => undefined),
}));

jest.mock('@/platform/socialPicture', () => ({ downloadSocialPicture: jest.fn() }));

// The browser's store of the tab answers at once; here a test says what it holds.
jest.mock('@/platform/keyValueNow', () => ({ keyValueNow: jest.fn(() => null) }));

const http = fakeHttp();
setUpEachTest(http);

/** A slide that writes one answer, and shows whether the form holds an error for it. */
function answering(field: 'seeking_for' | 'smoking' | 'drinking', text: string) {
  // Each call makes its own component, so rows can share this code and still write different
  // fields. The last text lists the callbacks the wizard passed in, which lets a test read how the
  // slide may move.
  return function Slide({ onSlideNext, onSlidePrevious, onSlideIncrease }: SlideProps) {
    const form = useSlideForm();
    // An error is shown only once its field is touched, so an unanswered slide starts without one.
    const error = form.touched[field] ? form.errors[field] : undefined;
    return (
      <>
        <Text>{`slide of ${field}: ${String(form.values[field])}`}</Text>
        {error ? <Text>{`error: ${error}`}</Text> : null}
        <Pressable
          onPress={() => {
            // The write isn't awaited before the move, so the wizard has to work with an answer
            // set in the same press. On a row that moves by arrow there is no onSlideNext, and the
            // press only writes.
            void form.setFieldValue(field, text);
            onSlideNext?.();
          }}
        >
          <Text>{`answer ${field}`}</Text>
        </Pressable>
        <Text>{`props: ${[onSlideNext && 'next', onSlidePrevious && 'previous', onSlideIncrease && 'increase'].filter(Boolean).join(',')}`}</Text>
      </>
    );
  };
}

/**
 * Moves on without touching the form, for a row that has no fields and no schema.
 */
function Step({ onSlideNext }: SlideProps) {
  return (
    <Pressable onPress={onSlideNext}>
      <Text>own step</Text>
    </Pressable>
  );
}

/**
 * The message is the field name with a question mark, so required('smoking') fails with 'smoking?'
 * and a test can tell which schema spoke.
 */
const required = (field: string) => yup.object({ [field]: yup.string().required(`${field}?`) });

/**
 * An answer that moves on by itself, a step with its own button, an answer that is also saved, and
 * a last slide left by the arrow. The event names follow the order of the rows, First to Last, so
 * a logged name tells which slide it belongs to.
 */
const ROWS: SlideRow[] = [
  {
    name: 'Purpose',
    slide: answering('seeking_for', 'marriage'),
    fields: ['seeking_for'],
    schema: required('seeking_for'),
    header: { logo: true },
    moves: 'answer',
    backKey: 'landing',
    event: 'First',
    page: { kind: 'scroll' },
  },
  {
    name: 'Step',
    slide: Step,
    fields: [],
    schema: null,
    header: null,
    moves: 'step',
    backKey: 'landing',
    event: 'Second',
    page: { kind: 'bare' },
  },
  {
    name: 'Smoking',
    slide: answering('smoking', 'No'),
    fields: ['smoking'],
    schema: required('smoking'),
    header: { logo: true, skip: true },
    moves: 'answer',
    backKey: 'previous',
    event: 'Third',
    save: [{ group: 'lifestyle', query: ['smoking'] }],
    page: { kind: 'still' },
    progress: true,
  },
  {
    name: 'Drinking',
    slide: answering('drinking', 'Socially'),
    fields: ['drinking'],
    schema: required('drinking'),
    header: { skip: true },
    moves: 'arrow',
    backKey: 'previous',
    event: 'Last',
    save: [{ group: 'lifestyle', query: ['drinking'] }],
    page: { kind: 'scroll' },
    progress: true,
  },
];

const Stack = createNativeStackNavigator();

/**
 * Opener is the initial route, so leaving the wizard backwards has somewhere to go. The store can
 * be passed in already filled, as the social sign-in test does.
 */
function renderWizard(store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={RouteStub} />
          <Stack.Screen name="SignUp">
            {(props) => (
              <SignupScreen {...(props as React.ComponentProps<typeof SignupScreen>)} rows={ROWS} />
            )}
          </Stack.Screen>
          <Stack.Screen name="profilePicture" component={RouteStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The gender becomes the key of the analytics params: a move is logged as { Female: 'Second' }.
  act(() => navigation.navigate('SignUp', { gender: 'Female' }));
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, routes };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const events = () => jest.mocked(reportEvent).mock.calls.map(([name, params]) => [name, params]);
/**
 * An async act that does nothing itself; it lets pending promises, and the renders they cause,
 * finish.
 */
const settle = () => act(async () => undefined);

// Forgets earlier calls but keeps the implementation, so the promise stays unsettled in each test.
beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('moving through the slides', () => {
  test('the next arrow moves only once the slide passes its schema, without waiting for analytics', async () => {
    renderWizard();
    // Nothing is answered yet, so the press only brings up the message: no move and no event.
    pressButton('Next');
    await settle();
    expect(screen.getByText('error: seeking_for?')).toBeOnTheScreen();
    expect(events()).toEqual([]);

    press('answer seeking_for');
    await settle();
    // An own move: on at once, naming the step after it.
    expect(screen.getByText('own step')).toBeOnTheScreen();
    expect(events()).toEqual([['Registration_form', { Female: 'Second' }]]);
  });

  test('an answer held in the form shows again on the way back, and the arrow sends its own name', async () => {
    renderWizard();
    press('answer seeking_for');
    await settle();
    press('own step');
    await settle();
    // A slide that moves by its answer gets next and previous; the arrow slide after it gets
    // previous alone.
    expect(screen.getByText('props: next,previous')).toBeOnTheScreen();
    press('answer smoking');
    await settle();
    expect(screen.getByText('props: previous')).toBeOnTheScreen();
    pressButton('Back');
    await settle();
    expect(screen.getByText('slide of smoking: No')).toBeOnTheScreen();
    // Drops the events of the way here, so the list below holds the arrow's event alone.
    jest.mocked(reportEvent).mockClear();
    pressButton('Next');
    await settle();
    // The arrow names the slide being left, 'Third' for smoking; an answer's own move names the
    // one after it, as 'Second' in the test above.
    expect(events()).toEqual([['Registration_form', { Female: 'Third' }]]);
    expect(screen.getByText(/slide of drinking/)).toBeOnTheScreen();
  });

  test('a step slide has no footer and no header; its own move logs nothing', async () => {
    renderWizard();
    press('answer seeking_for');
    await settle();
    expect(screen.queryByTestId('wizard-footer')).toBeNull();
    expect(screen.queryByTestId('wizard-header')).toBeNull();
    jest.mocked(reportEvent).mockClear();
    press('own step');
    await settle();
    expect(events()).toEqual([]);
    // The step's row sets no progress and the smoking row does, so the bar shows that the wizard
    // moved on.
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
  });

  test('the back arrow on the first slide returns to the screen that opened the wizard', async () => {
    const { routes } = renderWizard();
    pressButton('Back');
    await settle();
    // SignUp is popped, not covered by a second Opener.
    expect(routes()).toEqual(['Opener']);
  });

  test('the last slide opens the photo step with the whole form and isSkip, and ends the wizard', async () => {
    const { store, navigation } = renderWizard();
    expect(store.getState().swiper.isDeviceClosed).toBe(true);
    press('answer seeking_for');
    await settle();
    press('own step');
    await settle();
    press('answer smoking');
    await settle();
    // This row moves by arrow, so the press only writes and Next does the leaving.
    press('answer drinking');
    pressButton('Next');
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('profilePicture');
    const params = route?.params as { values: Record<string, unknown>; isSkip: boolean };
    // True on the ordinary way out as well, with no press on Skip.
    expect(params.isSkip).toBe(true);
    // The whole form is handed over, including the fields that no slide here asked for.
    expect(Object.keys(params.values)).toHaveLength(30);
    expect(params.values).toMatchObject({
      seeking_for: 'marriage',
      smoking: 'No',
      drinking: 'Socially',
    });
    expect(events().slice(-1)).toEqual([['Registration_form', { Female: 'Last' }]]);
    // Handed over: the landing redirect works again.
    expect(store.getState().swiper.isDeviceClosed).toBe(false);
  });
});

describe('around the slides', () => {
  test('the footer hides while the keyboard is up and comes back when it goes', async () => {
    // Spied on before the render, so that the wizard's subscriptions are recorded and their
    // handlers can be called by hand.
    const added = jest.spyOn(Keyboard, 'addListener');
    renderWizard();
    // iOS (the tests' platform) tells before the keyboard moves.
    const listener = (name: string) => {
      // The wizard's own listeners come last (the navigator's come before).
      const call = [...added.mock.calls].reverse().find(([event]) => event === name);
      return call?.[1] as () => void;
    };
    expect(screen.getByTestId('wizard-footer')).toBeOnTheScreen();
    act(() => listener('keyboardWillShow')());
    expect(screen.queryByTestId('wizard-footer')).toBeNull();
    act(() => listener('keyboardWillHide')());
    expect(screen.getByTestId('wizard-footer')).toBeOnTheScreen();
  });

  test('after a social sign-in the names start filled and the picture is fetched once', async () => {
    const image = {
      name: 'profile_pic.jpg',
      type: 'image/jpeg',
      uri: 'file:///tmp/profile_pic.jpg',
    };
    // The picture comes back as a local file, which the wizard is expected to put in the store as
    // local_image.
    jest.mocked(downloadSocialPicture).mockResolvedValue(image);
    const store = createAppStore();
    // Puts the provider's account into the store before the wizard opens; the names and the
    // picture's address are taken from socialInfo.
    store.dispatch(
      socialLoginError({
        accessToken: 'provider-token',
        provider: 'google',
        socialInfo: {
          id: 'g-1',
          name: 'Kabita Joshi',
          nickname: 'Kabi',
          avatar_original: 'https://photos.example/kabita.jpg',
          token: 'provider-token',
        },
      }),
    );
    const { navigation } = renderWizard(store);
    await settle();
    expect(downloadSocialPicture).toHaveBeenCalledTimes(1);
    expect(downloadSocialPicture).toHaveBeenCalledWith('https://photos.example/kabita.jpg');
    expect(store.getState().user.socialInfo.local_image).toEqual(image);
    press('answer seeking_for');
    await settle();
    press('own step');
    await settle();
    // No settle between the two presses: the answer's own move shows the next slide within the
    // press.
    press('answer smoking');
    press('answer drinking');
    pressButton('Next');
    await settle();
    // Still one call after all four slides: moving on must not fetch the picture again.
    expect(downloadSocialPicture).toHaveBeenCalledTimes(1);
    const { values } = navigation.getCurrentRoute()?.params as { values: Record<string, unknown> };
    expect(values).toMatchObject({
      // The social name splits at its last blank, which stays with the first name.
      first_name: 'Kabita ',
      last_name: 'Joshi',
      display_name: 'Kabi',
    });
  });
});

describe('the header "Skip"', () => {
  // Stops on the smoking slide, the first whose header has a Skip and the first with an answer to
  // save.
  async function toSmoking() {
    const wizard = renderWizard();
    press('answer seeking_for');
    await settle();
    press('own step');
    await settle();
    return wizard;
  }

  test('waits for its saves, then leaves the photo step alone in the history, once', async () => {
    const { routes, store } = await toSmoking();
    // Holds the reply back, so the time between the press and the server's answer can be looked
    // at.
    const held = http.hold('PUT', 'profile/lifestyle');
    press('answer smoking');
    await settle();
    // The answer moved the wizard on; "Skip" on the next slide saves it.
    pressButton('Skip');
    await settle();
    expect(screen.getByText('please wait...')).toBeOnTheScreen();
    // While the save is open the wizard keeps its place; had it left already, a refusal would have
    // no slide to show on.
    expect(routes()).toEqual(['Opener', 'SignUp']);
    held.release({ status: 200, body: { success: true, data: {} } });
    await settle();
    // Both earlier routes are gone, so Back from the photo step can't return to the wizard.
    expect(routes()).toEqual(['profilePicture']);
    const sent = http.sent.filter((request) => request.method === 'PUT');
    // One request, for smoking alone: drinking has no answer yet, so nothing is sent for it.
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringContaining('api/profile/lifestyle?smoking=No'),
    ]);
    expect(store.getState().swiper.isDeviceClosed).toBe(false);
  });

  test('a refusal for a field on the slide shows under it, others as a toast; the member stays', async () => {
    await toSmoking();
    // Status 200 with success false is a refusal too. Its errors are keyed by field: drinking is
    // on the slide now showing, smoking on the one already left.
    http.on('PUT', 'profile/lifestyle', {
      status: 200,
      body: {
        success: false,
        message: 'Invalid',
        data: { errors: { drinking: ['Pick one'], smoking: ['Not that'] } },
      },
    });
    press('answer smoking');
    await settle();
    pressButton('Skip');
    await settle();
    expect(screen.getByText('error: Pick one')).toBeOnTheScreen();
    // The list is exact: the message shown under drinking must not be toasted as well.
    expect(shownToasts()).toEqual(['Not that']);
    expect(screen.queryByText('please wait...')).toBeNull();
    expect(screen.getByText(/slide of drinking/)).toBeOnTheScreen();
  });

  test('a 422 refusal is toasted by the client once and keeps the member on the slide', async () => {
    await toSmoking();
    http.on('PUT', 'profile/lifestyle', {
      status: 422,
      body: { message: 'Invalid', errors: { smoking: ['The selected smoking is invalid.'] } },
    });
    press('answer smoking');
    await settle();
    pressButton('Skip');
    await settle();
    // The client has shown the message already; a toast from the wizard as well would make two
    // entries.
    expect(shownToasts()).toEqual(['The selected smoking is invalid.']);
    expect(screen.getByText(/slide of drinking/)).toBeOnTheScreen();
  });
});

/** A slide whose answer can also be taken away again. */
function clearable(field: 'seeking_for' | 'smoking' | 'drinking', text: string) {
  // Made once per call, outside the component. Made anew at each render it would be a new type to
  // React, which would unmount the slide and mount it again.
  const Answering = answering(field, text);
  return function Slide(props: SlideProps) {
    const form = useSlideForm();
    return (
      <>
        <Answering {...props} />
        <Pressable onPress={() => void form.setFieldValue(field, '')}>
          <Text>{`clear ${field}`}</Text>
        </Pressable>
      </>
    );
  };
}

// Two answers, a third, a slide with no way back (as the code check), and a last one.
const HISTORY_ROWS: SlideRow[] = [
  { ...ROWS[0] },
  { ...ROWS[2], slide: clearable('smoking', 'No'), backKey: 'previous' },
  {
    ...ROWS[2],
    name: 'Drinking',
    slide: answering('drinking', 'Socially'),
    fields: ['drinking'],
    schema: required('drinking'),
  },
  { ...ROWS[1] },
  { ...ROWS[3], slide: answering('seeking_for', 'dating'), schema: null },
];

const HistoryStack = createNativeStackNavigator();

/**
 * The wizard writes slide as a number, while an address brings it as text, such as '2'.
 */
type Params = { slide?: unknown; gender?: string };

/**
 * Opens the wizard with slidesInHistory and the router that goes with it. By index the slides are
 * 0 purpose, 1 smoking, 2 drinking, 3 the step without a way back, and 4 a last one that has no
 * schema and so lets Next through unanswered.
 */
function renderInBrowser(params: Params = { gender: 'Female' }, store = createAppStore()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <HistoryStack.Navigator
          initialRouteName="Opener"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={slideHistoryRouter}
        >
          <HistoryStack.Screen name="Opener" component={RouteStub} />
          <HistoryStack.Screen name="SignUp">
            {(props) => (
              <SignupScreen
                {...(props as React.ComponentProps<typeof SignupScreen>)}
                rows={HISTORY_ROWS}
                slidesInHistory
              />
            )}
          </HistoryStack.Screen>
          <HistoryStack.Screen name="profilePicture" component={RouteStub} />
        </HistoryStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate('SignUp', params));
  // Looked up by name, as SignUp need not be the route on top; undefined once the wizard is gone.
  const wizardRoute = () => navigation.getRootState()?.routes.find((r) => r.name === 'SignUp');
  return {
    store,
    navigation,
    /** The slide param and the history's length, as the browser linking reads them. */
    address: () => [
      (wizardRoute()?.params as Params | undefined)?.slide,
      navigation.getRootState()?.history?.length,
    ],
    /** The whole state, as the browser records it with an entry. */
    record: () => navigation.getRootState()!,
    /** Back or Forward to a recorded entry: the state is put back whole. */
    returnTo: (state: ReturnType<typeof navigation.getRootState>) =>
      act(() => navigation.resetRoot(state)),
  };
}

const shown = (index: number) => screen.getByTestId(`signup-slide-${index}`);
/**
 * Null stands for no draft at all, which is what a finished wizard leaves.
 */
const storedDraft = async () => {
  const text = await AsyncStorage.getItem('signupDraft');
  return text === null ? null : JSON.parse(text);
};

describe('in the browser: each slide a history entry', () => {
  beforeEach(async () => {
    // A return value set by one test would outlast it, so it is put back here. It is separate from
    // AsyncStorage, where the wizard writes its draft.
    jest.mocked(keyValueNow).mockReturnValue(null);
    await AsyncStorage.clear();
  });

  test('a move on pushes an entry the back arrow pops; the address names the slide from the start', async () => {
    const { address } = renderInBrowser();
    await settle();
    // Opener and slide 0 make two entries. Each move on adds one, so smoking is [1, 3] and
    // drinking [2, 4].
    expect(address()).toEqual([0, 2]);
    press('answer seeking_for');
    await settle();
    expect(address()).toEqual([1, 3]);
    press('answer smoking');
    await settle();
    expect(address()).toEqual([2, 4]);
    pressButton('Back');
    await settle();
    expect(shown(1)).toBeOnTheScreen();
    expect(screen.getByText('slide of smoking: No')).toBeOnTheScreen();
    // The entry was popped and no new one pushed: the length falls from 4 to 3.
    expect(address()).toEqual([1, 3]);
    // The first press goes from smoking to the first slide, the second leaves the wizard.
    pressButton('Back');
    pressButton('Back');
    await settle();
    expect(screen.queryByTestId('signup-screen')).toBeNull();
  });

  test('Back and Forward show the slide of their entry, but never past the first unanswered one', async () => {
    const { address, record, returnTo } = renderInBrowser();
    await settle();
    press('answer seeking_for');
    await settle();
    // Kept as the browser would keep it, to be put back later whatever has happened in between.
    const atSmoking = record();
    press('answer smoking');
    await settle();
    const atDrinking = record();
    returnTo(atSmoking);
    await settle();
    expect(shown(1)).toBeOnTheScreen();
    returnTo(atDrinking);
    await settle();
    expect(shown(2)).toBeOnTheScreen();

    // Back again, the answer taken away: Forward leads back to its slide and entry.
    returnTo(atSmoking);
    await settle();
    press('clear smoking');
    await settle();
    // The recorded entry names slide 2, but smoking is now empty, so slide 1 is the furthest
    // allowed and the address goes back to [1, 3] with it.
    returnTo(atDrinking);
    await settle();
    expect(shown(1)).toBeOnTheScreen();
    expect(address()).toEqual([1, 3]);
    pressButton('Next');
    await settle();
    expect(screen.getByText('error: smoking?')).toBeOnTheScreen();
  });

  test('Back past a slide without a way back keeps the member on it, in a new entry', async () => {
    const { address, record, returnTo } = renderInBrowser();
    await settle();
    press('answer seeking_for');
    await settle();
    press('answer smoking');
    await settle();
    const atDrinking = record();
    press('answer drinking');
    await settle();
    const atWall = record();
    press('own step');
    await settle();
    // Returning from slide 4 to the step itself is allowed; only the slides before it are closed.
    returnTo(atWall);
    await settle();
    expect(shown(3)).toBeOnTheScreen();
    returnTo(atDrinking);
    await settle();
    expect(shown(3)).toBeOnTheScreen();
    expect(screen.queryByText(/slide of drinking/)).toBeNull();
    // The entry of drinking had a length of 4. Slide 3 is pushed on top of it, which gives 5.
    expect(address()).toEqual([3, 5]);
  });

  test('the draft follows every move and answer, leaves the password out, and goes when the wizard ends', async () => {
    const { navigation } = renderInBrowser();
    await settle();
    press('answer seeking_for');
    await settle();
    press('answer smoking');
    await settle();
    // Both counters stand at 2 after two answers: slide is where the member is, reached the
    // furthest slide so far.
    expect(await storedDraft()).toMatchObject({
      slide: 2,
      reached: 2,
      values: { seeking_for: 'marriage', smoking: 'No', drinking: '' },
      accountCreated: false,
    });
    press('answer drinking');
    await settle();
    press('own step');
    await settle();
    pressButton('Next');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('profilePicture');
    expect(await storedDraft()).toBeNull();
  });

  test('a phone keeps no draft and no slide in its params', async () => {
    // Rendered without slidesInHistory, which is what makes the difference here.
    renderWizard();
    press('answer seeking_for');
    await settle();
    expect(await storedDraft()).toBeNull();
  });
});

describe('in the browser: opened from its address', () => {
  // A valid draft as stored text: on slide 2, with the two answers before it given. A test passes
  // only what it changes, but change replaces whole keys, so new values must bring the full form.
  const draft = (change: Partial<SignupDraft> = {}) =>
    draftText({
      slide: 2,
      reached: 2,
      values: { ...wizardInitialValues(), seeking_for: 'marriage', smoking: 'No' },
      account: emptyAccount,
      choices: { gender: 'Female', lookingFor: 'Male', registeredFor: 'self' },
      accountCreated: false,
      ...change,
    });

  beforeEach(() => AsyncStorage.clear());

  test('a reload comes back to the slide with the answers and the partner choices', async () => {
    // Has to be in place before the render, because the wizard reads it while starting.
    jest.mocked(keyValueNow).mockReturnValue(draft());
    const { store, address } = renderInBrowser({ gender: 'Female', slide: '2' });
    await settle();
    expect(shown(2)).toBeOnTheScreen();
    // The address was allowed and is left as it came, still text. The history holds just Opener
    // and the wizard, with no entries for slides 0 and 1.
    expect(address()).toEqual(['2', 2]);
    // lookingFor can only come from the draft, as the params bring nothing but gender and slide.
    expect(store.getState().swiper).toMatchObject({ gender: 'Female', lookingFor: 'Male' });
    pressButton('Back');
    await settle();
    expect(screen.getByText('slide of smoking: No')).toBeOnTheScreen();
    // With no entry of an earlier slide to pop, Back changes the slide in place and the length
    // stays 2.
    expect(address()).toEqual([1, 2]);
  });

  // Columns: case, stored draft, slide in the address, slide shown, slide param afterwards.
  // Address 4 with reached 2 opens 2; with smoking unanswered, address 2 opens 1; address 0 with
  // reached 4 opens 3, as the step there can't be gone back past. A draft that can't be parsed, or
  // one naming slide 9 where there are five, is dropped and the wizard starts at 0.
  test.each([
    ['an address past the furthest slide', draft(), '4', 2, 2],
    [
      'an address past an answer that went',
      draft({ values: { ...wizardInitialValues(), seeking_for: 'marriage' } }),
      '2',
      1,
      1,
    ],
    ['an address before a slide without a way back', draft({ reached: 4, slide: 4 }), '0', 3, 3],
    ['a damaged draft', '{"slide": 2', '2', 0, 0],
    ['a draft of another wizard', draft({ slide: 9, reached: 9 }), '2', 0, 0],
  ])(
    '%s opens where the wizard allows and the address says so',
    async (_what, stored, slide, at, named) => {
      jest.mocked(keyValueNow).mockReturnValue(stored);
      const { address } = renderInBrowser({ gender: 'Female', slide });
      await settle();
      expect(shown(at)).toBeOnTheScreen();
      // Compared strictly as a number: a corrected address is written by the wizard, not kept as
      // the text that came in.
      expect(address()[0]).toBe(named);
    },
  );

  test('opened afresh it starts empty, whatever an earlier draft held, and replaces it', async () => {
    jest.mocked(keyValueNow).mockReturnValue(draft());
    // No slide in the params, which marks a fresh start and not a reload.
    renderInBrowser({ gender: 'Female' });
    await settle();
    expect(shown(0)).toBeOnTheScreen();
    expect(screen.getByText('slide of seeking_for: ')).toBeOnTheScreen();
    // A draft of the empty wizard is stored straight away, before any answer is given.
    expect(await storedDraft()).toMatchObject({ slide: 0, values: { seeking_for: '' } });
  });
});
