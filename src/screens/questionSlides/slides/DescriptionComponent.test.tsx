/*
 * Tests the self-description slide on fake timers, so the pause before the autofill offer can be
 * stepped through to the millisecond. Text goes in through type and time passes through wait, and
 * the results are read from the box, the prompt and the form. Besides the pause, the tests cover
 * the generated text, the prompt after a refused answer and the length limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSlide } from '@/test/slideHarness';
import { descriptionValidation } from '@/utils/validationSchemas';

import { DescriptionComponent, PROMPT_DELAY_MS } from './DescriptionComponent';

const box = () => screen.getByLabelText('About yourself');
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * The slide keeps this message in mixed case; the test looks for the upper-case form that reaches
 * the screen.
 */
const lazy = 'ARE YOU FEELING LAZY? TRY AUTOFILL';
/**
 * The timers advance inside act, so a prompt opened by one of them is already rendered when wait
 * returns.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The answers the template is built from. Children and Male together lead to "our son's profile"
 * and "He" in the expected text.
 */
const facts = {
  register_for: 'Children',
  gender: 'Male',
  city: 'Pokhara',
  country: 'Nepal',
  level_of_education: 'Masters',
};

describe('DescriptionComponent', () => {
  // The clock has to be faked before the test types, because each change of the text sets a
  // timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the autofill five seconds after the last change, not before', async () => {
    renderSlide(DescriptionComponent, { schema: descriptionValidation });
    type('I');
    // 4900 ms after "I", the second change restarts the pause. Another 4900 ms makes 9800 in all
    // but only 4900 since that change, so there is no prompt until the last 100 ms complete the
    // 5000.
    await wait(PROMPT_DELAY_MS - 100);
    type('I l');
    await wait(PROMPT_DELAY_MS - 100);
    expect(screen.queryByText(lazy)).toBeNull();
    await wait(100);
    expect(screen.getByText(lazy)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AUTOFILL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NO' })).toBeTruthy();
    expect(screen.getByText('3/350')).toBeTruthy();
  });

  it('offers nothing over a box emptied again, and empties the form', async () => {
    const { form } = renderSlide(DescriptionComponent, { schema: descriptionValidation });
    type('Hello');
    // Three spaces count as an empty text, so the form gets '' and the counter shows 0.
    type('   ');
    await wait(PROMPT_DELAY_MS * 2);
    expect(screen.queryByText(lazy)).toBeNull();
    expect(form().values.description).toBe('');
    expect(screen.getByText('0/350')).toBeTruthy();
  });

  it('fills the box with the template, replacing an edited autofill when chosen again', async () => {
    const { form } = renderSlide(DescriptionComponent, {
      schema: descriptionValidation,
      values: facts,
    });
    type('Me');
    await wait(PROMPT_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'AUTOFILL' }));
    const template = form().values.description as string;
    expect(template).toMatch(/^Hi, Thanks for stopping by. This is our son's profile. He is/);
    expect(box().props.value).toBe(template);
    expect(screen.getByText('You may also edit your information if you want')).toBeTruthy();
    expect(screen.getByText(`${template.length}/350`)).toBeTruthy();

    fireEvent.changeText(box(), 'edited');
    expect(form().values.description).toBe('edited');
    // Typing in the autofill starts no prompt.
    await wait(PROMPT_DELAY_MS * 2);
    expect(screen.queryByText(lazy)).toBeNull();
  });

  it('opens the refusal prompt on arrival when the form keeps a refused mark', async () => {
    const { form } = renderSlide(DescriptionComponent, {
      schema: descriptionValidation,
      values: { description: 'Too short' },
    });
    // Sets the mark a refused next arrow leaves. "Too short" has 9 characters, under the 100
    // required, so the prompt opens. The slide then takes the mark back, which is why touched is
    // false while the prompt is still open.
    await act(async () => {
      await form().setFieldTouched('description', true);
    });
    expect(screen.getByText('ENTER AT LEAST 100 CHARACTERS.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    expect(form().touched.description).toBe(false);
    expect(screen.getByText('Description must be at least 100 characters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(screen.queryByText('ENTER AT LEAST 100 CHARACTERS.')).toBeNull();
  });

  it('takes at most 350 characters and starts from the form', () => {
    renderSlide(DescriptionComponent, { values: { description: 'Kept from before' } });
    expect(box().props.value).toBe('Kept from before');
    expect(box().props.maxLength).toBe(350);
  });
});
