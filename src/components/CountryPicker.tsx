import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

/** `label` and `noBorder` are accepted and have no effect: the card has neither. */
export type CountryPickerProps = PickerFieldProps;

const card = { field: 'card' } as const;

/** `ModalPicker` drawn as a light filled card, for the country slide. */
export function CountryPicker({
  type,
  value,
  placeholder,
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
  iconName,
  iconRightPadding,
  errors,
  marginBottom,
  containerStyle,
  valueStyle,
}: CountryPickerProps) {
  return (
    <PickerField
      look={card}
      type={type}
      value={value}
      placeholder={placeholder}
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
      iconName={iconName}
      iconRightPadding={iconRightPadding}
      errors={errors}
      marginBottom={marginBottom}
      containerStyle={containerStyle}
      valueStyle={valueStyle}
    />
  );
}
