import React from 'react';

import { RadioButtonWithLabel } from '@/components';

export type CustomRadioButtonProps = {
  value: string;
  currentSelected: string;
  onPress: () => void;
  /** The text beside the button; a press on it selects too. */
  label?: string;
};

/** A report reason's radio button, in the accent of the scheme. */
export function CustomRadioButton({
  value,
  currentSelected,
  onPress,
  label,
}: CustomRadioButtonProps) {
  return (
    <RadioButtonWithLabel
      value={value}
      label={label}
      currentSelected={currentSelected}
      onPress={onPress}
    />
  );
}
