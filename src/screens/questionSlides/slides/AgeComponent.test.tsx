/*
 * Covers the age slide in two layers: readAge and estimatedDob as plain functions, then the
 * mounted slide driven through its text box, slider and back key. The slide copies its age into
 * the form from an effect, so the tests flush pending work before reading form values. Submitting
 * the form plays the part of the next arrow and brings out the schema's messages.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchBackKey } from '@/test/backKey';
import { renderSlide } from '@/test/slideHarness';
import { ageValidation } from '@/utils/validationSchemas';

import { AgeComponent, estimatedDob, readAge } from './AgeComponent';

/**
 * Waits one turn of Node's real event loop inside act, so form updates and validation that run on
 * promises have settled. Taking setImmediate from the actual module keeps this working under fake
 * timers.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));
/**
 * The slide estimates from today's date, so expected birth years are worked out from the current
 * year instead of being fixed.
 */
const year = new Date().getFullYear();
const box = () => screen.getByPlaceholderText('age');
/**
 * Calls the slider's handler directly, with no drag gesture to simulate.
 */
const slide = (to: number) => act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(to));

describe('readAge', () => {
  // The edges matter here: 100 is kept and 101 refused, 0 is an age and not "none", and '3a' reads
  // as 3 because parsing stops at the first non-digit.
  it.each([
    ['250', null],
    ['100', 100],
    ['101', null],
    ['05', 5],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-3', null],
    ['3a', 3],
  ])('"%s" gives %s', (text, age) => expect(readAge(text)).toBe(age));

  it('the estimate is 1 January of the year the age points to', () => {
    // Month 11 is December, so even a date late in 2026 gives 2026 - 30 = 1996: only the year
    // counts.
    expect(estimatedDob(30, new Date(2026, 11, 28))).toBe('1996-01-01');
  });
});

describe('AgeComponent', () => {
  it('a typed age writes the age and the estimated birth date', async () => {
    const { form } = renderSlide(AgeComponent, { schema: ageValidation });
    fireEvent.changeText(box(), '30');
    await flush();
    expect(form().values.age).toBe('30');
    expect(form().values.dob).toBe(`${year - 30}-01-01`);
    expect(form().touched.age).toBe(true);
    expect(screen.getByText(/^30 years/)).toBeTruthy();
  });

  it('a text above 100 empties the box; emptying keeps the last estimate', async () => {
    const { form } = renderSlide(AgeComponent, { schema: ageValidation });
    fireEvent.changeText(box(), '30');
    // 250 reads as null, which clears the age but skips the birth date write, so the estimate made
    // from 30 stays.
    fireEvent.changeText(box(), '250');
    await flush();
    expect(box().props.value).toBe('');
    expect(form().values.age).toBe('');
    expect(form().values.dob).toBe(`${year - 30}-01-01`);
    // Submitting marks the fields as touched and validates them, which lets the error line appear.
    await act(() => form().submitForm());
    expect(screen.getByText('Age is required')).toBeTruthy();
  });

  it('0 writes "0" and leaves the birth date; the next arrow wants 18', async () => {
    const { form } = renderSlide(AgeComponent, {
      schema: ageValidation,
      values: { dob: '1990-05-04' },
    });
    // Zero is written as an age but gives no estimate, so the date supplied above must survive.
    fireEvent.changeText(box(), '0');
    await flush();
    expect(form().values.age).toBe('0');
    expect(form().values.dob).toBe('1990-05-04');
    expect(screen.queryByText(/^\d+ years/)).toBeNull();
    await act(() => form().submitForm());
    expect(screen.getByText('You must be at least 18 years old')).toBeTruthy();
  });

  it('the slider sets the age; 1 shows no "years"', async () => {
    const { form } = renderSlide(AgeComponent, { schema: ageValidation });
    slide(17);
    await flush();
    expect(box().props.value).toBe('17');
    expect(form().values.dob).toBe(`${year - 17}-01-01`);
    slide(1);
    await flush();
    expect(screen.queryByText(/^\d+ years/)).toBeNull();
  });

  it('coming back shows the stored age and writes its estimate again', async () => {
    // The stored date differs from the estimate on purpose: mounting alone must replace it with 1
    // January, 45 years back.
    const { form } = renderSlide(AgeComponent, { values: { age: '45', dob: '1980-06-07' } });
    await flush();
    expect(box().props.value).toBe('45');
    expect(form().values.dob).toBe(`${year - 45}-01-01`);
  });

  it('takes the back key', () => {
    const keys = watchBackKey();
    const { props } = renderSlide(AgeComponent);
    expect(keys.press()).toBe(true);
    expect(props.onSlidePrevious).toHaveBeenCalledTimes(1);
    keys.restore();
  });
});
