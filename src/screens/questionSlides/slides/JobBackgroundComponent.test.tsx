/*
 * Covers the job slide, where popular pills and the full list write to one form field. The table
 * checks the rule that opens or closes the list, and the rendered tests then follow it through
 * taps, list picks, stored values and a submit. They look at both what the form holds and whether
 * the list field is on screen, since the two can change separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchBackKey } from '@/test/backKey';
import { renderSlide } from '@/test/slideHarness';
import { jobsBackgroundValidation } from '@/utils/validationSchemas';

import { JobBackgroundComponent, fullListShown } from './JobBackgroundComponent';

/**
 * Waits one real setImmediate inside act, so the form's queued promise work and the renders after
 * it are done.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

/**
 * Starts from '' unless a job is given, which stands for a member coming back to the slide.
 */
const open = (employed_as = '') =>
  renderSlide(JobBackgroundComponent, {
    schema: jobsBackgroundValidation,
    values: { employed_as },
  });
/**
 * A query, not a get, because several tests expect the field to be missing and need null, not a
 * thrown error.
 */
const field = () => screen.queryByLabelText('Select the Job');
const pill = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Opens the picker, narrows it by search and taps the last match: the same title can also stand on
 * a pill or in the field, earlier in the tree.
 */
const fromFullList = async (job: string) => {
  fireEvent.press(screen.getByLabelText('Select the Job'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), job);
  fireEvent.press(screen.getAllByText(job).slice(-1)[0]);
  await flush();
};

describe('fullListShown', () => {
  // Only the empty job depends on the second argument. 'Chef' opens a closed list, while 'Teacher'
  // closes an open one.
  it.each([
    ['', false, false],
    ['', true, true],
    ['Teacher', true, false],
    ['Others', true, false], // a value the profile editor can store
    ['Chef', false, true],
    ['Nurse', true, false], // in both lists: the pill wins
  ])('job %p with the list shown %p: %p', (job, shownNow, shown) => {
    expect(fullListShown(job, shownNow)).toBe(shown);
  });
});

describe('JobBackgroundComponent', () => {
  it('first visit: no pill chosen and no list field', () => {
    open();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(field()).toBeNull();
  });

  it('"Teacher", then "Others": the field opens showing Teacher, which the form keeps', async () => {
    const { form } = open();
    pill('Teacher');
    await flush();
    pill('Others');
    await flush();
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
    expect(field()).toBeTruthy();
    expect(screen.getAllByText('Teacher')).toHaveLength(2); // the pill and the field
    expect(form().values.employed_as).toBe('Teacher');
    await act(() => form().submitForm());
    expect(form().errors.employed_as).toBeUndefined();
  });

  it('"Others" with nothing chosen: the message under the field and on the error line', async () => {
    const { form } = open();
    // Opening the list writes no job, so the field is still '' when the submit validates it.
    pill('Others');
    await act(() => form().submitForm());
    expect(screen.getByText('Select A Job')).toBeTruthy(); // the placeholder, capitalised
    expect(screen.getAllByText('Please select the option')).toHaveLength(2);
  });

  it('a shared title from the full list closes it; another keeps it open', async () => {
    const { form } = open();
    pill('Others');
    await fromFullList('Chef');
    expect(form().values.employed_as).toBe('Chef');
    expect(field()).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
    await fromFullList('Nurse');
    expect(field()).toBeNull();
    expect(screen.getByRole('radio', { name: 'Nurse', checked: true })).toBeTruthy();
  });

  it('coming back with a title outside the pills opens the field at once', () => {
    // The first state already comes from the rule, so no tap on "Others" is needed.
    open('Chef');
    expect(field()).toBeTruthy();
    expect(screen.getByText('Chef')).toBeTruthy();
  });

  it('a stored "Others" shows that pill chosen, the field hidden, and passes', async () => {
    // 'Others' counts as a popular title when it is the stored value, so the list stays closed;
    // tapping that pill opens it instead.
    const { form } = open('Others');
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
    expect(field()).toBeNull();
    await act(() => form().submitForm());
    expect(form().errors.employed_as).toBeUndefined();
  });

  it('takes the back key', () => {
    const keys = watchBackKey();
    const { props } = open();
    expect(keys.press()).toBe(true);
    expect(props.onSlidePrevious).toHaveBeenCalledTimes(1);
    keys.restore();
  });
});
