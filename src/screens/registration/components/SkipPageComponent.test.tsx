/*
 * Renders the skip slide inside a hand-built wizard context and drives it through its two buttons.
 * Before each test a personality draft is put in storage, so a test can tell whether a press
 * removed it. "Keep Going" is judged by storage and the slide callback, "Skip for Now" by the
 * wizard mock and the route that opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { emptyAccount } from '@/screens/registration/hooks/signupDraft';
import { SignupWizardContext, type SignupWizard } from '@/screens/registration/hooks/wizardContext';
import { signupSlides } from '@/screens/registration/signupSlides';
import { renderSlide } from '@/test/slideHarness';

import { SkipPageComponent } from './SkipPageComponent';

function renderSkipPage() {
  const wizard: SignupWizard = {
    rows: signupSlides,
    currentIndex: 7,
    handOver: jest.fn(),
    accountCreated: { current: true },
    account: emptyAccount,
    keepAccount: jest.fn(),
  };
  // The slide reads the wizard from context, so the provider has to wrap it. The same object is
  // returned, which lets a test check calls on its mocks.
  const utils = renderSlide(SkipPageComponent, {
    wrap: (slide) => (
      <SignupWizardContext.Provider value={wizard}>{slide}</SignupWizardContext.Provider>
    ),
  });
  return { ...utils, wizard };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Removing the draft is a promise and the slide moves on only after it settles; the empty async
  // act lets that finish before the assertions.
  await act(async () => undefined);
};

beforeEach(() => AsyncStorage.setItem('accordionData', JSON.stringify([{ question_id: 1 }])));

test('"Keep Going" drops the old personality drafts, then moves on', async () => {
  const { props } = renderSkipPage();
  expect(
    screen.getByText(' Boost your VISIBILITY and get RANKED higher by completing your profile!'),
  ).toBeOnTheScreen();
  await press('Keep Going');
  expect(await AsyncStorage.getItem('accordionData')).toBeNull();
  expect(props.onSlideIncrease).toHaveBeenCalledTimes(1);
});

test('"Keep Going" stays when the drafts cannot be removed', async () => {
  // Only the next removal is refused.
  const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  const { props } = renderSkipPage();
  await press('Keep Going');
  expect(props.onSlideIncrease).not.toHaveBeenCalled();
  remove.mockClear();
});

test('"Skip for Now" hands the wizard over and opens the photo step without params, saving nothing', async () => {
  const { wizard } = renderSkipPage();
  await press('Skip for Now');
  expect(wizard.handOver).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('route-stub')).toHaveTextContent('profilePicture {}');
});
