import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

export type { PickerChoice } from './PickerField';

export type ModalPickerProps = PickerFieldProps;

const underline = { field: 'underline' } as const;

/**
 * A tap-to-pick field: a sheet of options (static texts or the server's countries or cities) or a
 * card with date or time wheels; the choice goes to `onSelect`.
 */
export function ModalPicker({
  type,
  value,
  placeholder,
  label,
  onSelect,
  bottomSheetItems,
  bottomSheetTitle,
  showSearch,
  useApi,
  apiType,
  countryID,
  isLoading,
  maxDate,
  ignoreCase,
  noBorder,
  iconName,
  iconRightPadding,
  errors,
  marginBottom,
  containerStyle,
  valueStyle,
}: ModalPickerProps) {
  return (
    <PickerField
      look={underline}
      type={type}
      value={value}
      placeholder={placeholder}
      label={label}
      onSelect={onSelect}
      bottomSheetItems={bottomSheetItems}
      bottomSheetTitle={bottomSheetTitle}
      showSearch={showSearch}
      useApi={useApi}
      apiType={apiType}
      countryID={countryID}
      isLoading={isLoading}
      maxDate={maxDate}
      ignoreCase={ignoreCase}
      noBorder={noBorder}
      iconName={iconName}
      iconRightPadding={iconRightPadding}
      errors={errors}
      marginBottom={marginBottom}
      containerStyle={containerStyle}
      valueStyle={valueStyle}
    />
  );
}
