import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

export type { PickerChoice } from './PickerField';

export type ModalPickerProps = PickerFieldProps;

const underline = { field: 'underline' } as const;

/**
 * A tap-to-pick field: a sheet of options (static texts or the server's countries or cities) or a
 * card with date or time wheels; the choice goes to `onSelect`.
 */
export function ModalPicker(props: ModalPickerProps) {
  return <PickerField {...props} look={underline} />;
}
