/*
 * Runs one shared set of tests over a table of single-choice slides, then checks two stored values
 * that are not among a slide's options. Each table row gives a slide, one of its options and the
 * results expected of it, and the row's key also finds the slide's validation schema in the
 * sign-up list. The tests render the slide through a harness and read the outcome from the form,
 * the callbacks and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SlideComponent, WizardField } from '@/screens/questionSlides/slideContract';
import { AlcoholConsumption } from '@/screens/questionSlides/slides/AlcoholConsumption';
import { DietComponent } from '@/screens/questionSlides/slides/DietComponent';
import { EducationBackgroundComponent } from '@/screens/questionSlides/slides/EducationBackgroundComponent';
import { FamilyInfoComponent } from '@/screens/questionSlides/slides/FamilyInfoComponent';
import { MaritalStatus } from '@/screens/questionSlides/slides/MaritalStatus';
import { PurposeComponent } from '@/screens/questionSlides/slides/PurposeComponent';
import { ReligionComponent } from '@/screens/questionSlides/slides/ReligionComponent';
import { ResidencyStatus } from '@/screens/questionSlides/slides/ResidencyStatus';
import { SmokerConsumption } from '@/screens/questionSlides/slides/SmokerConsumption';
import { signupSlides } from '@/screens/registration/signupSlides';
import { watchBackKey } from '@/test/backKey';
import { renderSlide } from '@/test/slideHarness';

/**
 * One row of the table. `option` is the button's label and `written` the form value it leaves,
 * which may differ: "Dating" is stored as "dating", while "PHD" stays as it is.
 */
type Case = {
  Slide: SlideComponent;
  field: WizardField;
  option: string;
  written: string;
  /**
   * The exact text on screen, so a change of wording in a schema or a slide has to be made here
   * too.
   */
  error: string;
  backKey: boolean;
};

// Each slide with one of its options, what that writes, the error line and the back key.
const slides: Record<string, Case> = {
  PurposeComponent: {
    Slide: PurposeComponent,
    field: 'seeking_for',
    option: 'Dating',
    written: 'dating',
    error: 'Please select the option',
    backKey: false,
  },
  MaritalStatus: {
    Slide: MaritalStatus,
    field: 'marital_status',
    option: 'Never married',
    written: 'never married',
    error: 'Please select the option',
    backKey: false,
  },
  ReligionComponent: {
    Slide: ReligionComponent,
    field: 'religion',
    option: 'Others',
    written: 'Others',
    error: 'Please select your religion',
    backKey: true,
  },
  SmokerConsumption: {
    Slide: SmokerConsumption,
    field: 'smoking',
    option: 'Socially',
    written: 'Socially',
    error: 'Please select the option',
    backKey: true,
  },
  AlcoholConsumption: {
    Slide: AlcoholConsumption,
    field: 'drinking',
    option: 'No',
    written: 'No',
    error: 'Please select the option',
    backKey: true,
  },
  FamilyInfoComponent: {
    Slide: FamilyInfoComponent,
    field: 'hav_children',
    option: 'Yes, but not with me',
    written: 'Yes, but not with me',
    error: 'Please select the option',
    backKey: true,
  },
  EducationBackgroundComponent: {
    Slide: EducationBackgroundComponent,
    field: 'level_of_education',
    option: 'PHD',
    written: 'PHD',
    error: 'Please select the option',
    backKey: true,
  },
  DietComponent: {
    Slide: DietComponent,
    field: 'food',
    option: 'Non-vegetarian',
    written: 'Non-vegetarian',
    error: 'Please select the option',
    backKey: true,
  },
  ResidencyStatus: {
    Slide: ResidencyStatus,
    field: 'residence_status',
    option: 'Work Visa',
    written: 'Work Visa',
    error: 'Residence status is required',
    backKey: true,
  },
};

/**
 * Pairs of key and row, so that the key becomes the name of the test group.
 */
const cases = Object.entries(slides);
/**
 * The table's keys must equal the `name` values in `signupSlides`; for an unknown name this gives
 * undefined and the slide is rendered without a schema. A null schema becomes undefined as well.
 */
const schemaOf = (name: string) =>
  signupSlides.find((row) => row.name === name)?.schema ?? undefined;
/**
 * Waits one turn of the real event loop inside `act`, so promise work started by a press settles
 * first. The slide does not await its form writes, and `requireActual` keeps this working under
 * fake timers.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

describe.each(cases)('%s', (name, { Slide, field, option, written, error, backKey }) => {
  it('a press writes the answer, marks it touched and moves on at once', async () => {
    const { form, props } = renderSlide(Slide, { schema: schemaOf(name) });
    fireEvent.press(screen.getByRole('radio', { name: option }));
    await flush();
    expect(form().values[field]).toBe(written);
    expect(form().touched[field]).toBe(true);
    // Exactly one call: the press itself moves on, without a second press on the next arrow.
    expect(props.onSlideNext).toHaveBeenCalledTimes(1);
  });

  // Nothing is pressed here, so a slide that hides its error after a pick has no reason to hide
  // it. The first check proves that the line is absent until the submit.
  it('the next arrow without an answer shows the error line', async () => {
    const { form } = renderSlide(Slide, { schema: schemaOf(name) });
    expect(screen.queryByText(error)).toBeNull();
    await act(() => form().submitForm());
    expect(screen.getByText(error)).toBeTruthy();
  });

  // Covers the way back from form to button: a stored "dating" has to be turned into "Dating"
  // again before it can match an option. The second press changes no value but must still call
  // `onSlideNext`.
  it('a stored answer shows chosen, and pressing it again moves on again', async () => {
    const { form, props } = renderSlide(Slide, {
      schema: schemaOf(name),
      values: { [field]: written },
    });
    expect(screen.getByRole('radio', { name: option, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: option }));
    await flush();
    expect(form().values[field]).toBe(written);
    expect(props.onSlideNext).toHaveBeenCalledTimes(1);
  });

  it(backKey ? 'takes the back key one slide back' : 'leaves the back key alone', () => {
    // Set up before the render, so that a handler the slide registers while mounting is caught.
    const keys = watchBackKey();
    const { props } = renderSlide(Slide);
    // The result tells whether the slide took the key: true goes with one call of
    // `onSlidePrevious`, false with none.
    expect(keys.press()).toBe(backKey);
    expect(props.onSlidePrevious).toHaveBeenCalledTimes(backKey ? 1 : 0);
    keys.restore();
  });
});

describe('values from elsewhere', () => {
  it('a residency status in another case matches no option, and the list has no "Others"', () => {
    renderSlide(ResidencyStatus, { values: { residence_status: 'citizen' } });
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // The counterpart of the residency case: this list does have "Others", which takes any text that
  // matches no option.
  it('an education level outside the list shows "Others" chosen', () => {
    renderSlide(EducationBackgroundComponent, { values: { level_of_education: 'Diploma' } });
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
  });
});
