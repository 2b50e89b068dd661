/*
 * Tests the profile-setup wizard inside a real native stack, with the seven section forms replaced
 * by stubs. openWizard builds a store holding one member, makes the wizard the only route and
 * gives its pager a width; the press and swipe helpers then drive it. What a test reads back is
 * the stubs' record of submitted forms and received props, the step label, the route names and two
 * AsyncStorage entries. formStubs and AsyncStorage are shared by the whole file, so both are
 * cleared before each test, and formStubs.outcome must be set before the press whose save it
 * decides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { renderInNavigation, RouteStub } from '@/test/authTestHarness';
import { formStubs } from '@/test/sectionFormStubs';
import { flush } from '@/test/testHttp';

import { CONGRATULATION_MS, CongratulationScreen } from './CongratulationScreen';
import { startingStep } from './hooks/setupSteps';
import { NewProfileInfo } from './NewProfileInfo';
import { ProfileInfoScreen } from './ProfileInfoScreen';

jest.mock('@/platform/push', () => ({ deletePushToken: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
// Jest lifts these mock calls above the imports, so each factory fetches the stub helper with
// requireActual instead of using the imported name, which would not be ready yet. The string
// passed to stubFormModule is the name the tests later find in formStubs.submitted and
// formStubs.props.
jest.mock('@/screens/sectionForms/PersonalInformationForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('PersonalInformationForm'),
);
jest.mock('@/screens/sectionForms/PhysicalAppearanceForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('PhysicalAppearanceForm'),
);
jest.mock('@/screens/sectionForms/LifeStyleForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('LifeStyleForm'),
);
jest.mock('@/screens/sectionForms/EducationForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('EducationForm'),
);
jest.mock('@/screens/sectionForms/FamilyStatusForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('FamilyStatusForm'),
);
jest.mock('@/screens/sectionForms/PartnerPreferenceForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('PartnerPreferenceForm'),
);
jest.mock('@/screens/sectionForms/ProfilePictureForm', () =>
  jest.requireActual('@/test/sectionFormStubs').stubFormModule('ProfilePictureForm'),
);

const Root = createNativeStackNavigator();
/**
 * The pager area is laid out at this width, and swipeTo multiplies by it, so both must use the
 * same number for an offset to land on a whole step.
 */
const PAGE_WIDTH = 360;

/**
 * Only some sections are filled, and those only in part, so that the tests can tell a value passed
 * on from a field reported as absent. There is no family section at all.
 */
const member = {
  id: 5,
  profile_pic: 'https://photos.example/5.jpg',
  is_private_pic: 1,
  personal_information: { nationality: 'Nepali', caste: 'Newar', rashi: 'Mesh' },
  appearance: { height: 66, body_type: 'Slim' },
  partner_preference: { age_min: 25, age_max: 32, country: ['Nepal'] },
};

type Wizard = typeof NewProfileInfo | typeof ProfileInfoScreen;

/**
 * Resolves once the wizard has settled on its opening step. Screen lets the same tests run against
 * the swiping and the fixed version; both sit under the route name "ProfileInfo".
 */
async function openWizard(params?: object, Screen: Wizard = NewProfileInfo) {
  const store = createAppStore();
  store.dispatch(userProfile(member));
  const { navigation } = renderInNavigation(
    store,
    <Root.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Opener" component={RouteStub} />
      <Root.Screen name="ProfileInfo" component={Screen as never} />
      <Root.Screen name="Congratulation" component={CongratulationScreen as never} />
      <Root.Screen name="FamilyInformation" component={RouteStub} />
      <Root.Screen name="Auth" component={RouteStub} />
    </Root.Navigator>,
  );
  // The reset drops "Opener", so the wizard is the only route and the later route checks start
  // from ['ProfileInfo'].
  act(() => navigation.reset({ index: 0, routes: [{ name: 'ProfileInfo', params }] }));
  // No native layout happens under test, so the width has to be sent by hand; a swipe offset means
  // nothing to the pager without a page width.
  fireEvent(screen.getByTestId('setup-pager-area'), 'layout', {
    nativeEvent: { layout: { width: PAGE_WIDTH, height: 600 } },
  });
  await act(flush);
  // A function and not a list, because each call has to read the navigation state as it is at that
  // moment.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, routes };
}

/**
 * Reads the position from the accessibility label of the dots, which counts from 1, while the
 * route param, swipeTo and the stored entry count from 0.
 */
const shownStep = () => screen.getByTestId('setup-dots').props.accessibilityLabel as string;
const stored = (key: string) => AsyncStorage.getItem(key);

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(flush);
}

/**
 * Imitates the end of a swipe by reporting where the scroll came to rest: step 4 is offset 4 * 360
 * = 1440. The step is the zero-based target, not a distance from the current one.
 */
async function swipeTo(step: number) {
  fireEvent(screen.getByTestId('setup-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: step * PAGE_WIDTH, y: 0 } },
  });
  await act(flush);
}

beforeEach(async () => {
  // Fake timers let the congratulation tests step through its delay exactly; afterEach puts the
  // real ones back.
  jest.useFakeTimers();
  formStubs.reset();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the step the wizard opens on', () => {
  // Whole numbers from 0 to 6 are accepted, also as text, because a route param can be either.
  // Everything else falls back to the first step: 7 is one past the last of seven steps, and 2.5
  // lies between two.
  it.each([
    [undefined, 0],
    [3, 3],
    ['3', 3],
    [6, 6],
    [7, 0],
    [-1, 0],
    [2.5, 0],
    ['', 0],
    ['soon', 0],
  ])('profileCurrentIndex %p opens step %p', (param, step) => {
    expect(startingStep(param)).toBe(step);
  });

  it('opening on step 3 shows "Education" with NEXT, and NEXT saves only that form', async () => {
    await openWizard({ profileCurrentIndex: 3 });
    // Index 3 is the fourth step, hence "Step 4 of 7".
    expect(shownStep()).toBe('Step 4 of 7');
    expect(screen.getByLabelText('NEXT')).toBeTruthy();
    await press('NEXT');
    // The list is compared whole, so a save of one of the other mounted forms would fail here.
    expect(formStubs.submitted).toEqual(['EducationForm']);
    expect(shownStep()).toBe('Step 5 of 7');
  });
});

describe('the forms the steps hold', () => {
  it('gives each form its section of the profile, the picture form its own inputs', async () => {
    await openWizard();
    expect(screen.getByText('Personal Information')).toBeTruthy();
    // toEqual treats an undefined field like a missing one, so what this proves is that the two
    // filled values arrive and that no other field carries a value, such as rashi, which the
    // member has but this form is not given.
    expect(formStubs.props.PersonalInformationForm.initialData).toEqual({
      nationality: 'Nepali',
      mother_tongue: undefined,
      caste: 'Newar',
      religion: undefined,
      religion_status: undefined,
      marital_status: undefined,
      number_of_children: undefined,
      description: undefined,
    });
    expect(formStubs.props.PhysicalAppearanceForm.initialData).toEqual({
      height: 66,
      physical_status: undefined,
      body_type: 'Slim',
      skin_color: undefined,
    });
    // A section the member has not filled gives its fields as absent, not a crash.
    expect(formStubs.props.FamilyStatusForm.initialData).toMatchObject({
      family_status: undefined,
      living_with_family: undefined,
    });
    expect(formStubs.props.PartnerPreferenceForm.initialData).toMatchObject({
      age_min: 25,
      age_max: 32,
      country: ['Nepal'],
    });
    // The picture form takes its values from the top level of the member, not from a section:
    // profile_pic becomes image, and is_private_pic keeps its name.
    expect(formStubs.props.ProfilePictureForm).toEqual({
      showContactDetails: true,
      initialData: { image: 'https://photos.example/5.jpg', is_private_pic: 1, updateredux: true },
    });
  });
});

describe('moving between steps', () => {
  it('NEXT moves on only after the save succeeded; a refused save keeps the step', async () => {
    await openWizard();
    // The stub answers with whatever outcome holds when NEXT is pressed, so the same form can
    // first refuse and then save within one test.
    formStubs.outcome = 'refused';
    await press('NEXT');
    expect(formStubs.submitted).toEqual(['PersonalInformationForm']);
    expect(shownStep()).toBe('Step 1 of 7');
    formStubs.outcome = 'saved';
    await press('NEXT');
    expect(shownStep()).toBe('Step 2 of 7');
  });

  it('PREV shows the previous step without saving', async () => {
    await openWizard({ profileCurrentIndex: 2 });
    await press('PREV');
    expect(shownStep()).toBe('Step 2 of 7');
    expect(formStubs.submitted).toEqual([]);
  });

  it('a swipe from step 1 to step 4 saves nothing; NEXT then saves only the family form', async () => {
    await openWizard({ profileCurrentIndex: 1 });
    // Jumps over steps 2 and 3. The empty list afterwards shows that neither the step left behind
    // nor those passed over were submitted.
    await swipeTo(4);
    expect(shownStep()).toBe('Step 5 of 7');
    expect(formStubs.submitted).toEqual([]);
    await press('NEXT');
    expect(formStubs.submitted).toEqual(['FamilyStatusForm']);
    expect(shownStep()).toBe('Step 6 of 7');
  });

  it.each([
    ['NewProfileInfo', true, NewProfileInfo],
    ['ProfileInfoScreen', false, ProfileInfoScreen],
  ])('%s lets the member swipe: %p', async (_name, swipe, Screen) => {
    await openWizard(undefined, Screen);
    expect(screen.getByTestId('setup-pager').props.scrollEnabled).toBe(swipe);
  });

  it('PREV on the first step asks about log-out; "Cancel" closes it and keeps the step', async () => {
    const { routes } = await openWizard();
    await press('PREV');
    expect(screen.getByText('Are you sure you want to log out??')).toBeTruthy();
    await press('CANCEL');
    // queryByText gives null for a missing text where getByText would throw, so it is the one that
    // can prove the dialog is gone.
    expect(screen.queryByText('Are you sure you want to log out??')).toBeNull();
    expect(shownStep()).toBe('Step 1 of 7');
    expect(routes()).toEqual(['ProfileInfo']);
    expect(formStubs.submitted).toEqual([]);
  });
});

describe('the device entries', () => {
  // Both versions note that the wizard was entered, but only ProfileInfoScreen writes the step on
  // opening. With NewProfileInfo the entry stays null until the step changes.
  it.each([
    ['NewProfileInfo', null, NewProfileInfo],
    ['ProfileInfoScreen', '2', ProfileInfoScreen],
  ])('%s on opening: enter status "yes", step %p', async (_name, step, Screen) => {
    await openWizard({ profileCurrentIndex: 2 }, Screen);
    expect(await stored('profileInfoEnterStatus')).toBe('yes');
    expect(await stored('profileCurrentActiveIndex')).toBe(step);
  });

  // Starting from 0, NEXT stores '1', the swipe stores '5' and PREV stores '4'. AsyncStorage holds
  // text, so the numbers are compared as strings.
  it('every change of step is written, by NEXT, PREV and swipe alike', async () => {
    await openWizard();
    await press('NEXT');
    expect(await stored('profileCurrentActiveIndex')).toBe('1');
    await swipeTo(5);
    expect(await stored('profileCurrentActiveIndex')).toBe('5');
    await press('PREV');
    expect(await stored('profileCurrentActiveIndex')).toBe('4');
  });
});

describe('FINISH', () => {
  it('waits for the picture save, then removes both entries and opens the congratulation', async () => {
    const { routes } = await openWizard({ profileCurrentIndex: 6 });
    await swipeTo(6);
    expect(screen.getByLabelText('FINISH')).toBeTruthy();
    // NewProfileInfo does not write its opening step, so the entry is put there by hand; otherwise
    // the null check after FINISH could pass with nothing to remove.
    await AsyncStorage.setItem('profileCurrentActiveIndex', '6');
    // A held save stays pending until release is called, which opens a gap to check that neither
    // the route nor the entries change before the save has answered.
    formStubs.outcome = 'held';
    await press('FINISH');
    expect(formStubs.submitted).toEqual(['ProfilePictureForm']);
    expect(routes()).toEqual(['ProfileInfo']);
    expect(await stored('profileInfoEnterStatus')).toBe('yes');

    act(() => formStubs.release());
    await act(flush);
    expect(routes()).toEqual(['ProfileInfo', 'Congratulation']);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(await stored('profileInfoEnterStatus')).toBeNull();
    expect(await stored('profileCurrentActiveIndex')).toBeNull();

    // One millisecond short of the delay the page must still be there; the single millisecond
    // after it completes the delay and moves on.
    act(() => jest.advanceTimersByTime(CONGRATULATION_MS - 1));
    expect(routes()).toEqual(['ProfileInfo', 'Congratulation']);
    act(() => jest.advanceTimersByTime(1));
    await act(flush);
    // The family page alone: the back key cannot return to the wizard or the congratulation.
    expect(routes()).toEqual(['FamilyInformation']);
  });

  it('a refused picture save keeps step 7 and both entries', async () => {
    // The fixed version is used because it stores '6' on opening, so both entries exist before the
    // refused save and can be seen to survive it.
    const { routes } = await openWizard({ profileCurrentIndex: 6 }, ProfileInfoScreen);
    formStubs.outcome = 'refused';
    await press('FINISH');
    expect(routes()).toEqual(['ProfileInfo']);
    expect(await stored('profileInfoEnterStatus')).toBe('yes');
    expect(await stored('profileCurrentActiveIndex')).toBe('6');
  });
});

describe('the congratulation page', () => {
  it('moves nobody on once the member has left it', async () => {
    const { navigation, routes } = await openWizard({ profileCurrentIndex: 6 });
    await press('FINISH');
    expect(routes()).toEqual(['ProfileInfo', 'Congratulation']);
    // Leaves before the delay has run out. Twice the delay then passes, so a timer still running
    // would have replaced the wizard with the family page.
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(CONGRATULATION_MS * 2));
    await act(flush);
    expect(routes()).toEqual(['ProfileInfo']);
  });
});
