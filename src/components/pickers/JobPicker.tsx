import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

export type JobPickerProps = Pick<
  PickerFieldProps,
  | 'placeholder'
  | 'value'
  | 'label'
  | 'iconName'
  | 'errors'
  | 'bottomSheetItems'
  | 'bottomSheetTitle'
  | 'iconRightPadding'
  | 'containerStyle'
  | 'marginBottom'
  | 'isLoading'
  | 'ignoreCase'
  | 'noBorder'
  | 'valueStyle'
> & {
  onSelect?: (job: string) => void;
};

// Searchable, yet in the short sheet.
const shortSheet = { field: 'underline', sheetShare: 0.4 } as const;

/** The job slide's list picker: `ModalPicker`'s list mode with its search box always on. */
export function JobPicker({
  placeholder,
  value,
  label,
  iconName,
  errors,
  bottomSheetItems,
  bottomSheetTitle,
  onSelect,
  iconRightPadding,
  containerStyle,
  marginBottom,
  isLoading,
  ignoreCase,
  noBorder,
  valueStyle,
}: JobPickerProps) {
  return (
    <PickerField
      look={shortSheet}
      value={value}
      placeholder={placeholder}
      label={label}
      iconName={iconName}
      errors={errors}
      bottomSheetItems={bottomSheetItems}
      bottomSheetTitle={bottomSheetTitle}
      onSelect={(choice) => {
        if (typeof choice === 'string') onSelect?.(choice);
      }}
      iconRightPadding={iconRightPadding}
      containerStyle={containerStyle}
      marginBottom={marginBottom}
      isLoading={isLoading}
      ignoreCase={ignoreCase}
      noBorder={noBorder}
      valueStyle={valueStyle}
      showSearch
    />
  );
}
