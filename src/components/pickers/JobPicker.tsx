import React from 'react';

import { ListField, type OptionListFieldProps } from './OptionListField';
import { SHORT_SHEET } from './PickerField';

export type JobPickerProps = Omit<OptionListFieldProps, 'showSearch'>;

/** The job slide's list picker: a list with its search box always on, yet in the short sheet. */
export function JobPicker(props: JobPickerProps) {
  return <ListField {...props} showSearch share={SHORT_SHEET} />;
}
