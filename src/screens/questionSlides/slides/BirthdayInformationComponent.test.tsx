/*
 * Checks how typed month, day and year boxes act on a form that already holds an estimated birth
 * date. A valid date replaces the estimate, a refused one blocks the next step, and emptying the
 * boxes or leaving the slide brings the estimate back. Most tests open the slide through a shared
 * helper, type into the boxes, flush, and then look at the form, the message on screen and the
 * validation result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSlide } from '@/test/slideHarness';
import { birthdayValidation } from '@/utils/validationSchemas';

import { BirthdayInformationComponent } from './BirthdayInformationComponent';

/**
 * Form updates settle on promises, so this lets one real event loop turn pass inside act before
 * anything is asserted.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

/**
 * The form starts with this date, so finding it again later shows that it was restored.
 */
const ESTIMATE = '1990-01-01';

/** The slide in a host that can take it down, as the wizard does on leaving it. */
function Leavable({ children }: { children: React.ReactElement }) {
  // Setting this to false unmounts the slide alone, which runs its cleanup while the Leave button
  // stays in place.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Leave</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

function open() {
  return renderSlide(BirthdayInformationComponent, {
    schema: birthdayValidation,
    values: { dob: ESTIMATE },
    // The extra host is there for the leaving test; in the others the slide simply stays shown.
    wrap: (slide) => <Leavable>{slide}</Leavable>,
  });
}

/**
 * Fills the boxes one after another and flushes once, so assertions that follow see the state
 * after the last box. Empty strings clear them.
 */
async function type(month: string, day: string, year: string) {
  fireEvent.changeText(screen.getByLabelText('Birth month'), month);
  fireEvent.changeText(screen.getByLabelText('Birth day'), day);
  fireEvent.changeText(screen.getByLabelText('Birth year'), year);
  await flush();
}

/** The next arrow: the wizard moves on only when the form passes the slide's rule. */
async function nextPasses(form: ReturnType<typeof open>['form']) {
  // validateForm resolves to an object of errors by field, so no keys means the form passes.
  // Nothing is submitted.
  let errors = {};
  await act(async () => {
    errors = await form().validateForm();
  });
  return Object.keys(errors).length === 0;
}

describe('BirthdayInformationComponent', () => {
  it('a real date of an adult replaces the estimate', async () => {
    const { form } = open();
    await type('05', '04', '1997');
    expect(form().values.dob).toBe('1997-05-04');
    expect(form().touched.dob).toBe(true);
    expect(await nextPasses(form)).toBe(true);
  });

  it('31 April is refused and keeps the next arrow closed until corrected', async () => {
    const { form } = open();
    // April has 30 days, so each part is plausible alone and only the combination is wrong.
    await type('04', '31', '1995');
    expect(screen.getByText('Please enter a valid date.')).toBeTruthy();
    expect(await nextPasses(form)).toBe(false);
    // Looked for a second time because validation replaces the form's errors, and the message must
    // outlast that.
    expect(screen.getByText('Please enter a valid date.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Birth day'), '30');
    await flush();
    expect(screen.queryByText('Please enter a valid date.')).toBeNull();
    expect(form().values.dob).toBe('1995-04-30');
  });

  it('an under-18 date keeps the next arrow closed', async () => {
    const { form } = open();
    // Ten years before the current year stays under 18 whenever the test runs, which a fixed year
    // would not.
    const year = String(new Date().getFullYear() - 10);
    await type('01', '01', year);
    expect(screen.getByText('You must be 18 years or older.')).toBeTruthy();
    expect(await nextPasses(form)).toBe(false);
  });

  it('each keystroke is checked: the month alone is an incomplete date', async () => {
    open();
    // With day and year still blank, a single change must already bring up the message, without
    // waiting for the other boxes.
    fireEvent.changeText(screen.getByLabelText('Birth month'), '04');
    await flush();
    expect(screen.getByText('Please enter a valid date.')).toBeTruthy();
  });

  it('emptied boxes bring back the estimate, and the next arrow passes', async () => {
    const { form } = open();
    await type('04', '31', '1995');
    // Clearing follows a refused date on purpose: both the message and the block on the next arrow
    // have to go, not just the text.
    await type('', '', '');
    expect(form().values.dob).toBe(ESTIMATE);
    expect(screen.queryByText('Please enter a valid date.')).toBeNull();
    expect(await nextPasses(form)).toBe(true);
  });

  it('leaving with a refused date gives the form its date back', async () => {
    const { form } = open();
    await type('02', '30', '1996');
    // While the date is refused the form holds an empty string, so leaving now must put
    // '1990-01-01' back.
    expect(form().values.dob).toBe('');
    fireEvent.press(screen.getByText('Leave'));
    await flush();
    expect(form().values.dob).toBe(ESTIMATE);
  });

  it('the boxes start empty even when the form holds a typed date', () => {
    // Here the form starts with a date other than the estimate, and the boxes must still not be
    // filled from it.
    renderSlide(BirthdayInformationComponent, { values: { dob: '1997-05-04' } });
    expect(screen.getByLabelText('Birth month').props.value).toBe('');
    expect(screen.getByLabelText('Birth year').props.value).toBe('');
  });
});
