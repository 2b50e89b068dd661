/*
 * Checks the browser version of the wheel, in which each part of a date or time is a labelled
 * column of options. A test renders it with a start value, presses an option or ends a scroll, and
 * compares the `Date` given to `onChange`. The interesting cases are those where one column's new
 * value does not fit the others: short months, leap days, the 12-hour clock and an upper limit.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { DateTimeWheel } from './DateTimeWheel.web';
import type { DateTimeWheelProps } from './ScrollDateTimeWheel';

function renderWheel(props: Pick<DateTimeWheelProps, 'mode' | 'value' | 'maxDate'>) {
  const onChange = jest.fn();
  render(
    <DateTimeWheel
      {...props}
      onChange={onChange}
      textColor="#232323"
      backgroundColor="#ffffff"
      scheme="light"
    />,
  );
  return onChange;
}

/**
 * The search stays inside one column because the same text can stand in several, such as "10"
 * among both hours and minutes.
 */
const pick = (column: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(column)).getByText(option));
const optionsOf = (column: string) =>
  within(screen.getByLabelText(column))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('the browser wheel', () => {
  test.each<[string, Date, string, string, Date]>([
    ['a month', new Date(2000, 0, 15), 'Month', 'Mar', new Date(2000, 2, 15)],
    [
      'a shorter month keeps the day inside it',
      new Date(2000, 0, 31),
      'Month',
      'Feb',
      new Date(2000, 1, 29),
    ],
    ['a day', new Date(2000, 0, 15), 'Day', '3', new Date(2000, 0, 3)],
    ['a year off a leap day', new Date(2000, 1, 29), 'Year', '2001', new Date(2001, 1, 28)],
  ])('date: turning %s', (_case, value, column, option, expected) => {
    // The day is cut to the new month's length instead of rolling over: 31 January 2000 becomes 29
    // February, and 29 February 2000 becomes 28 February in 2001.
    const onChange = renderWheel({ mode: 'date', value });
    pick(column, option);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test.each<[string, Date, string, string, Date]>([
    ['an evening hour', new Date(2000, 0, 1, 21, 5), 'Hour', '10', new Date(2000, 0, 1, 22, 5)],
    ['to the morning', new Date(2000, 0, 1, 21, 5), 'AM/PM', 'AM', new Date(2000, 0, 1, 9, 5)],
    ['to midnight', new Date(2000, 0, 1, 1, 5), 'Hour', '12', new Date(2000, 0, 1, 0, 5)],
    ['to noon', new Date(2000, 0, 1, 13, 5), 'Hour', '12', new Date(2000, 0, 1, 12, 5)],
    ['a minute', new Date(2000, 0, 1, 13, 5), 'Minute', '59', new Date(2000, 0, 1, 13, 59)],
  ])('time: turning %s', (_case, value, column, option, expected) => {
    // The half of the day is kept when the hour turns, so 12 means 0 in the morning and 12 in the
    // afternoon. At 21:05, option 10 gives 22:05, and AM takes off twelve hours to give 9:05.
    const onChange = renderWheel({ mode: 'time', value });
    pick(column, option);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('never passes maxDate: no later year, and a later month stops at maxDate', () => {
    const maxDate = new Date(2007, 5, 15, 10, 0);
    const onChange = renderWheel({ mode: 'date', value: new Date(2007, 0, 10), maxDate });
    expect(optionsOf('Year').at(-1)).toBe('2007');
    // 10 December 2007 lies past the limit, so the result is the limit itself, with its day 15 and
    // its 10:00 time.
    pick('Month', 'Dec');
    expect(onChange).toHaveBeenCalledWith(maxDate);
  });

  it('settles on the row a scroll stops at', () => {
    const onChange = renderWheel({ mode: 'time', value: new Date(2000, 0, 1, 13, 5) });
    const minutes = within(screen.getByLabelText('Minute')).UNSAFE_getByType(ScrollView);
    // The offset is 1206; divided by rows of 40 that is 30.15, which settles on row 30. Minutes
    // count from 0, so row 30 is minute 30.
    fireEvent(minutes, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 30 * 40 + 6 } },
    });
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 0, 1, 13, 30));
  });
});
