/*
 * Passes the host's value, limit and colours to the native spinner and hands each reported date to
 * `onChange` without its event. It keeps no state, so the host must return the new date as
 * `value`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimeWheelProps } from './ScrollDateTimeWheel';

export type { DateTimeWheelProps } from './ScrollDateTimeWheel';

/** iOS: the system's own wheels, drawn inline in the card. */
export function DateTimeWheel({
  mode,
  value,
  maxDate,
  onChange,
  textColor,
  backgroundColor,
  scheme,
}: DateTimeWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      maximumDate={maxDate}
      textColor={textColor}
      themeVariant={scheme}
      style={{ backgroundColor }}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
