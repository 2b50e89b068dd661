/*
 * Checks the slides made by placeholderSlide from outside: typing into a field must reach the
 * form, form values and errors must reach the screen, and the back key must work only while the
 * slide is mounted. One sample has a list field and the other two plain text fields, which covers
 * both ways of writing a value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSlide, trackBackKey } from '@/test/slideHarness';

import { placeholderSlide } from './placeholderSlide';

const Interests = placeholderSlide('InterestComponent', ['user_interests']);
const Height = placeholderSlide('HeightComponent', ['feet', 'inch']);

test('a stand-in writes each of its fields into the form, lists as lists', () => {
  const { form } = renderSlide(Interests);
  // The trailing comma leaves a blank entry, which must not reach the list.
  fireEvent.changeText(screen.getByPlaceholderText('user_interests'), 'Music, Travel ,');
  expect(form().values.user_interests).toEqual(['Music', 'Travel']);
  expect(form().touched.user_interests).toBe(true);
});

test('a stand-in shows what the form holds, and its errors once touched', async () => {
  const { form } = renderSlide(Height, { values: { feet: '5' } });
  expect(screen.getByPlaceholderText('feet').props.value).toBe('5');
  await act(async () => {
    form().setFieldError('inch', 'Inch is required');
    // The last argument skips validation, whose result would replace the error set by hand above.
    await form().setFieldTouched('inch', true, false);
  });
  expect(screen.getByText('Inch is required')).toBeOnTheScreen();
});

test('while built, the back key goes to the previous slide and stops there', () => {
  const backKey = trackBackKey();
  const { props, unmount } = renderSlide(Height);
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  expect(consumed).toBe(true);
  expect(props.onSlidePrevious).toHaveBeenCalledTimes(1);
  unmount();
  // The listener went away with the slide, so this press must leave the count at 1.
  backKey.press();
  expect(props.onSlidePrevious).toHaveBeenCalledTimes(1);
  backKey.restore();
});
