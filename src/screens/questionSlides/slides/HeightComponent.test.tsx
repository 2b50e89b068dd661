/*
 * Checks the height slide on two levels. The pure conversions between whole inches and
 * feet-and-inches come first, then the rendered slide, where a slider move must reach the label,
 * the form's values and touched flags, and the validation message. The last test follows the
 * back-key handler from mount to unmount.
 */
import Slider from '@react-native-community/slider';
import { act, screen } from '@testing-library/react-native';

import { renderSlide, trackBackKey } from '@/test/slideHarness';
import { heightValidation } from '@/utils/validationSchemas';

import { HeightComponent, heightLabel, inchesOfForm } from './HeightComponent';

/**
 * The real timers module is used so that this also resolves under fake timers; promise callbacks
 * queued by the form have run by then.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));
const slide = (to: number) => act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(to));

describe('height conversion', () => {
  it.each([
    [0, '0 ft 0 in'],
    [11, '0 ft 11 in'],
    [47, '3 ft 11 in'],
    [48, '4 ft 0 in'],
    [67, '5 ft 7 in'],
    [100, '8 ft 4 in'],
  ])('%i inches read %s', (inches, label) => expect(heightLabel(inches)).toBe(label));

  // An empty or undefined part counts as 0, so '6' and '' give 72, while '9' and '0' make 108 and
  // are cut to 100.
  it.each([
    ['', '', 0],
    [undefined, undefined, 0],
    ['5', '7', 67],
    [5, 7, 67],
    ['6', '', 72],
    ['9', '0', 100], // the slider's top
  ])('feet %p and inches %p start the slider at %i', (feet, inch, inches) =>
    expect(inchesOfForm(feet, inch)).toBe(inches),
  );
});

describe('HeightComponent', () => {
  it('starts from the form and writes feet and inches as the slider moves', async () => {
    const { form } = renderSlide(HeightComponent, {
      schema: heightValidation,
      values: { feet: '5', inch: '7' },
    });
    expect(screen.getByText('5 ft 7 in')).toBeTruthy();
    // 47 is one inch short of four feet, so the submit below must fail on feet.
    slide(47);
    await flush();
    expect(screen.getByText('3 ft 11 in')).toBeTruthy();
    expect([form().values.feet, form().values.inch]).toEqual(['3', '11']);
    expect(form().touched.feet).toBe(true);
    await act(() => form().submitForm());
    expect(screen.getByText('Feet must be at least 4')).toBeTruthy();
    // Moving to 48 validates again by itself, so the message goes without another submit.
    slide(48);
    await flush();
    expect([form().values.feet, form().values.inch]).toEqual(['4', '0']);
    expect(screen.queryByText('Feet must be at least 4')).toBeNull();
  });

  it('a fresh form starts at 0 ft 0 in', async () => {
    const { form } = renderSlide(HeightComponent);
    await flush();
    expect(screen.getByText('0 ft 0 in')).toBeTruthy();
    expect([form().values.feet, form().values.inch]).toEqual(['0', '0']);
  });
});

test('while shown, the back key goes to the previous slide; once gone, it no longer does', () => {
  const backKey = trackBackKey();
  const { props, unmount } = renderSlide(HeightComponent, { schema: heightValidation });
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  expect(consumed).toBe(true);
  expect(props.onSlidePrevious).toHaveBeenCalledTimes(1);
  unmount();
  // The count staying at 1 shows that unmounting removed the handler.
  backKey.press();
  expect(props.onSlidePrevious).toHaveBeenCalledTimes(1);
  backKey.restore();
});
