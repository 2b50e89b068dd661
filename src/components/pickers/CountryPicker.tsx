import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

/** `label` and `noBorder` are accepted and have no effect: the card has neither. */
export type CountryPickerProps = PickerFieldProps;

const card = { field: 'card' } as const;

/** `ModalPicker` drawn as a light filled card, for the country slide. */
export function CountryPicker({ label, noBorder, ...props }: CountryPickerProps) {
  return <PickerField {...props} look={card} />;
}
