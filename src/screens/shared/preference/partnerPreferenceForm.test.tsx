/*
 * Renders the partner-preference form inside a real navigator and store, with HTTP replies and
 * secure storage faked, and checks what the member sees, what is sent and where the app goes next.
 * `renderForm` prepares the device mark, the signed-in profile and the routes, and the tests then
 * press buttons or step the sliders. `settle` has to run after rendering and after an action that
 * starts a request, because the form loads and saves asynchronously. Requests are read back
 * through `sentBodies`, and slice flags straight from the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  PartnerPreferenceEditScreen,
  PartnerPreferenceModal,
  fromHomeParams,
} from '@/screens/profile-setup/PartnerPreferenceModal';
import { createAppStore, type AppStore } from '@/store/appStore';
import { triggerSavePreferences } from '@/store/slices/partnerPreferenceSlice';
import { updatePartnerPreference, userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, flush, formFields, httpForEachTest, shownToasts } from '@/test/testHttp';
import { secureItems } from '@/test/testSecureStore';

import { PartnerpreferenceScreen } from './PartnerpreferenceScreen';
import { UNSAVED_PREFERENCE_TEXT } from './PreferenceWarningDialog';

/**
 * The callback empties the secure store, so a `userFlags` mark left by one test cannot turn the
 * next test's member into a new one.
 */
const http = httpForEachTest(async () => secureItems.clear());
const Stack = createNativeStackNavigator();
/**
 * Pending promises are flushed inside `act`, so the state updates they cause are rendered before
 * the next expectation.
 */
const settle = () => act(flush);
const PATH = 'profile/partner-preference';

/**
 * Country is the only list switched to "doesn't matter" and caste the only one with an entry, so
 * both ways of showing a list appear in one fixture.
 */
const storedPreference = {
  age_min: 24,
  age_max: 35,
  height_min: 58,
  height_max: 74,
  country: [],
  country_doesnt_matter: 1,
  caste: ['Newar'],
  caste_doesnt_matter: 0,
  religion: [],
  religion_doesnt_matter: 0,
  level_of_education: [],
  education_doesnt_matter: 0,
  employed_as: [],
  employed_as_doesnt_matter: 0,
};

/**
 * Builds an accepted reply that echoes the given preference, with the sought gender nested under
 * `user` as part of the same data.
 */
const saved = (data: object = storedPreference): FakeReply => ({
  status: 200,
  body: { success: true, message: 'Saved', data: { ...data, user: { looking_for: 'Female' } } },
});

type Setup = {
  profile?: OwnProfile;
  newMember?: boolean;
  initial?: string;
  params?: object;
  onPreferenceSuccess?: () => void;
};

/**
 * With no arguments this is an existing member with a stored preference, opened in the tab.
 * `params` reaches only the modal route, so a test using it must also set `initial` to that route.
 */
function renderForm({
  profile = { id: 1, looking_for: 'Female', partner_preference: storedPreference },
  newMember = false,
  initial = 'Tab',
  params,
  onPreferenceSuccess = jest.fn(),
}: Setup = {}) {
  // The mark has to be on the device before rendering, because the form's load reads it to decide
  // whether the member is new.
  if (newMember) secureItems.set('userFlags', JSON.stringify({ isNewUser: true }));
  const store: AppStore = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile(profile));
  // Defined inside the function so that it can close over this test's callback. It is created once
  // per call, so re-renders within a test do not remount the form.
  const Tab = () => (
    <PartnerpreferenceScreen fromMyPreference onPreferenceSuccess={onPreferenceSuccess} />
  );
  const utils = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={RouteStub} />
      <Stack.Screen name="Tab" component={Tab} />
      <Stack.Screen
        name="PartnerPreferenceModal"
        component={PartnerPreferenceModal}
        initialParams={params}
      />
      <Stack.Screen name="PartnerPreferenceEdit" component={PartnerPreferenceEditScreen} />
    </Stack.Navigator>,
  );
  return { store, onPreferenceSuccess, ...utils };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Only requests to the preference path count, so other traffic cannot disturb the tally. Values
 * come back as form texts, which is why the tests expect '25' and not 25.
 */
const sentBodies = () =>
  http.sent.filter((r) => r.url.endsWith(PATH)).map((r) => formFields(r.data));
const thumb = (name: string) => screen.getByLabelText(name);
/**
 * Moves a slider through its accessibility actions, one event per step, so no drag has to be
 * simulated. Each step is one unit: two increments take a minimum age of 24 to 26.
 */
const step = (name: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};

describe('the route hosts', () => {
  // A missing height and an explicit null differ: the first becomes 72, the second stays null and
  // is left for the preset rules, which then use 70.
  it.each([
    [{}, 72],
    [{ height: null }, null],
    [{ height: 66 }, 66],
    [undefined, 72],
  ])('params %j give the height %p', (params, height) => {
    expect(fromHomeParams(params).height).toBe(height);
  });
});

describe('a new member from the home screen', () => {
  const params = {
    isHome: true,
    dob: '1996-01-01',
    height: 70,
    gender: 'Male',
    looking_for: 'Female',
  };

  it('starts from the presets, saves once however often pressed, clears the mark, then opens the tabs', async () => {
    // The clock is pinned because the presets depend on the age. Born on 1996-01-01, the member is
    // 30 on this day, which gives 25 to 30 years; a height of 70 inches gives 63 to 70, shown as
    // 5' 3" to 5' 10".
    jest.setSystemTime(new Date(2026, 11, 28));
    // Holding the reply keeps the first save running while the second press arrives; an immediate
    // reply would not test the repeated press.
    const held = http.hold('POST', PATH);
    renderForm({ newMember: true, initial: 'PartnerPreferenceModal', params });
    await settle();
    expect(screen.getByText('Finding Your Match')).toBeOnTheScreen();
    expect(screen.getByText('Min : 25yrs')).toBeOnTheScreen();
    expect(screen.getByText('Max : 30yrs')).toBeOnTheScreen();
    expect(screen.getByText(`Min : 5' 3"`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();

    press('Save');
    press('Save');
    await settle();
    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0]).toMatchObject({
      _method: 'PUT',
      age_min: '25',
      age_max: '30',
      height_min_feet: '5',
      height_min_inch: '3',
      height_max_feet: '5',
      height_max_inch: '10',
      country_doesnt_matter: '1',
      'caste[0]': 'Newar',
      looking_for: 'Female',
    });
    held.release(saved());
    await settle();
    await settle();
    // Checked after the release, since the mark is cleared as part of a completed save.
    expect(JSON.parse(secureItems.get('userFlags')!)).toEqual({ isNewUser: false });
    expect(screen.getByTestId('route-stub')).toHaveTextContent('App {}');
  });

  it('the close cross leaves without saving and clears the mark', async () => {
    renderForm({ newMember: true, initial: 'PartnerPreferenceModal', params });
    await settle();
    press('Close');
    await settle();
    // Leaving by the cross must not store the presets as if the member had chosen them, yet the
    // mark still goes, so the member no longer counts as new.
    expect(sentBodies()).toEqual([]);
    expect(JSON.parse(secureItems.get('userFlags')!)).toEqual({ isNewUser: false });
    expect(screen.getByTestId('route-stub')).toHaveTextContent('App {}');
  });

  // The tab passes no gender pair, so no preset applies although the member is new. The upper
  // height of 95 inches reads 7' 11", as 7 × 12 + 11 = 95.
  it("in the tab without a hand-over, the ranges are the sliders' whole ranges", async () => {
    renderForm({ newMember: true });
    await settle();
    expect(screen.getByText('Min : 18yrs')).toBeOnTheScreen();
    expect(screen.getByText('Max : 80yrs')).toBeOnTheScreen();
    expect(screen.getByText(`Max : 7' 11"`)).toBeOnTheScreen();
    expect(screen.queryByText('Finding Your Match')).toBeNull();
  });
});

describe('a member editing in the "My Preferences" tab', () => {
  it('shows the stored preference; "Save Changes" saves and hands over to the home screen', async () => {
    http.on('POST', PATH, saved({ ...storedPreference, age_min: 26 }));
    const { onPreferenceSuccess, store } = renderForm();
    await settle();
    expect(screen.getByText('Min : 24yrs')).toBeOnTheScreen();
    // Of the stored lists only country yields this text as its entry; the other five matches
    // belong to the form itself and not to stored values.
    expect(screen.getAllByText("Doesn't Matter")).toHaveLength(6);
    expect(screen.getByText('Newar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    step('Age minimum', 'increment', 2);
    press('Save Changes');
    await settle();
    expect(sentBodies()[0].age_min).toBe('26');
    expect(onPreferenceSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.data.partner_preference?.age_min).toBe(26);
    expect(shownToasts()).toEqual(['Saved']);
  });

  it("a reload of the stored preference does not overwrite the member's edits", async () => {
    const { store } = renderForm();
    await settle();
    // Five steps down from the stored 35 give 30, a value that differs from both the stored one
    // and the 50 dispatched next, so an overwrite would show.
    step('Age maximum', 'decrement', 5);
    expect(screen.getByText('Max : 30yrs')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updatePartnerPreference({ ...storedPreference, age_max: 50 }));
    });
    await settle();
    expect(screen.getByText('Max : 30yrs')).toBeOnTheScreen();
  });

  it('a refused save keeps the values and calls nothing', async () => {
    // The refusal comes with status 200 and is told only by `success: false`, so a form that
    // looked at the status alone would treat it as saved.
    http.on('POST', PATH, { status: 200, body: { success: false, message: 'Not now' } });
    const { onPreferenceSuccess } = renderForm();
    await settle();
    step('Age minimum', 'increment');
    press('Save Changes');
    await settle();
    expect(onPreferenceSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Min : 25yrs')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['Not now']);
  });

  it('on "PartnerPreferenceEdit" a save goes back', async () => {
    http.on('POST', PATH, saved());
    const { navigation } = renderForm();
    await settle();
    act(() => navigation.navigate('PartnerPreferenceEdit'));
    await settle();
    press('Save Changes');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Tab');
  });
});

describe('the unsaved-changes question', () => {
  // Raises the flag through the store, as leaving the form would, and waits for the text because
  // the dialog is rendered after the dispatch.
  const ask = async (store: AppStore) => {
    act(() => {
      store.dispatch(triggerSavePreferences());
    });
    expect(await screen.findByText(UNSAVED_PREFERENCE_TEXT)).toBeOnTheScreen();
  };
  // Takes a fresh state on each call, so it must be called again after an action and not kept in a
  // variable.
  const flags = (store: AppStore) => store.getState().partnerPerference;

  it('the close icon hides only the question; the values stay', async () => {
    const { store } = renderForm();
    await settle();
    step('Age minimum', 'increment');
    await ask(store);
    // The form in the tab has no close cross of its own, so the matches here belong to the
    // question.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(flags(store)).toMatchObject({ triggerSave: false, discardModal: false });
    expect(screen.queryByText(UNSAVED_PREFERENCE_TEXT)).toBeNull();
    expect(screen.getByText('Min : 25yrs')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);
  });

  it('"Discard" tells the home screen to close the form and saves nothing', async () => {
    const { store } = renderForm();
    await settle();
    await ask(store);
    // The dialog's buttons are found by upper-case names although their titles are passed as
    // "Discard" and "Save". This also keeps them apart from the form's "Save Changes".
    press('DISCARD');
    expect(flags(store)).toMatchObject({ triggerSave: false, discardModal: true });
    expect(sentBodies()).toEqual([]);
  });

  it('"Save" keeps the question up while the save runs, and its end hides it, refused or not', async () => {
    const held = http.hold('POST', PATH);
    const { store, onPreferenceSuccess } = renderForm();
    await settle();
    await ask(store);
    press('SAVE');
    await settle();
    expect(sentBodies()).toHaveLength(1);
    // The question must outlast the press, since it is the end of the save and not its start that
    // lowers the flag.
    expect(flags(store).triggerSave).toBe(true);
    // A validation failure is used because it is the harder case: the flag must fall although
    // nothing was saved, or the question would stay over the form with the errors.
    held.release({ status: 422, body: { message: 'Bad', errors: { age_max: ['Too low'] } } });
    await settle();
    expect(flags(store).triggerSave).toBe(false);
    expect(onPreferenceSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('partner-preference-form')).toBeOnTheScreen();
  });
});
