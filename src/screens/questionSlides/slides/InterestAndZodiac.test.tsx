/*
 * Drives the interest and zodiac slides by tapping options by their labels, then reads the result
 * from the form or from the messages on screen. The cases cover toggling, the order in which
 * choices are stored, and the different messages for a field never answered and a list emptied
 * again. Each test renders its own slide, so no form state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSlide } from '@/test/slideHarness';
import { ZodiacValidation, interestsValidation } from '@/utils/validationSchemas';

import { InterestComponent } from './InterestComponent';
import { ZodiacComponent } from './ZodiacComponent';

const tap = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * Awaited inside act so that validation and the render it causes are finished before a message is
 * looked for.
 */
const submit = async (form: () => { submitForm: () => Promise<unknown> }) => {
  await act(async () => {
    await form().submitForm();
  });
};

describe('InterestComponent', () => {
  it('toggles interests in the order tapped', async () => {
    const { form } = renderSlide(InterestComponent, { schema: interestsValidation });
    tap('Yoga');
    tap('Music');
    // The second tap takes Yoga out again, which leaves Music and then Hiking.
    tap('Yoga');
    tap('Hiking');
    // An empty async act lets the pending form updates settle before the values are read.
    await act(async () => undefined);
    expect(form().values.user_interests).toEqual(['Music', 'Hiking']);
    expect(form().touched.user_interests).toBe(true);
  });

  // Tapping Art twice leaves an empty list, which the schema answers differently from a field that
  // was never written.
  it.each([
    ['never tapped', [], 'Select the option'],
    ['emptied again', ['Art', 'Art'], 'Select at least one option'],
  ])('refuses a next arrow with interests %s', async (_name, taps, message) => {
    const { form } = renderSlide(InterestComponent, { schema: interestsValidation });
    for (const name of taps) tap(name);
    await submit(form);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the choices the form holds', () => {
    renderSlide(InterestComponent, { values: { user_interests: ['Reading'] } });
    expect(screen.getByRole('checkbox', { name: 'Reading', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Art', checked: false })).toBeTruthy();
  });
});

describe('ZodiacComponent', () => {
  it('stores the sign with its trailing blank, the plan and the styles in tap order', async () => {
    const { form } = renderSlide(ZodiacComponent, { schema: ZodiacValidation });
    tap('Cancer ');
    tap('Not Sure Yet');
    tap('Joker');
    tap('Listener');
    await act(async () => undefined);
    expect(form().values).toMatchObject({
      rashi: 'Cancer ',
      family_plan: 'Not Sure Yet',
      communication_style: ['Joker', 'Listener'],
    });
  });

  it('shows the messages of the sections left unanswered only', async () => {
    const { form } = renderSlide(ZodiacComponent, { schema: ZodiacValidation });
    tap('Leo');
    await submit(form);
    expect(screen.queryByText('Please select the rashi')).toBeNull();
    expect(screen.getByText('Please select the family plan option')).toBeTruthy();
    expect(screen.getByText('Select the communication style')).toBeTruthy();

    // Choosing and dropping the same style turns the untouched field into an empty list, so its
    // message changes.
    tap('Joker');
    tap('Joker');
    await submit(form);
    expect(screen.getByText('Select at least one option')).toBeTruthy();
  });
});
