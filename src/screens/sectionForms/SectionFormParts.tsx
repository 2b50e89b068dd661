import React from 'react';
import { View } from 'react-native';

import { AppTextInput, CustomSpinner, OptionListField, type AppTextInputProps } from '@/components';

import type { FormValues, SectionFormState } from './useSectionForm';

/** One list picker: its field, placeholder, options, sheet title and whether the sheet searches. */
export type PickerRow<V extends FormValues> = readonly [
  field: keyof V & string,
  placeholder: string,
  items: readonly string[],
  sheetTitle: string,
  search?: boolean,
];

/**
 * A field's placeholder also names it once it holds a value, which would otherwise stand alone
 * ("4", "Nepali").
 */
export const nameOnceFilled = (value: string, placeholder: string) =>
  value === '' ? undefined : placeholder;

/** List pickers bound to the form: the held text shown, the field's message under it. */
export function FormPickers<V extends FormValues>({
  form,
  rows,
}: {
  form: SectionFormState<V>;
  rows: readonly PickerRow<V>[];
}) {
  return (
    <>
      {rows.map(([field, placeholder, items, sheetTitle, search]) => (
        <OptionListField
          key={field}
          label={nameOnceFilled(form.values[field], placeholder)}
          placeholder={placeholder}
          items={items}
          title={sheetTitle}
          showSearch={search}
          value={form.values[field]}
          onSelect={(choice) => form.setValue(field, choice)}
          errors={form.messages[field]}
        />
      ))}
    </>
  );
}

/** A text field bound to the form; its placeholder is also its name. */
export function FormTextInput<V extends FormValues>({
  form,
  field,
  placeholder,
  ...input
}: {
  form: SectionFormState<V>;
  field: keyof V & string;
  placeholder: string;
} & Pick<AppTextInputProps, 'keyboardType' | 'autoCapitalize'>) {
  return (
    <AppTextInput
      {...input}
      label={nameOnceFilled(form.values[field], placeholder)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={form.values[field]}
      onChangeText={(value) => form.setValue(field, value)}
      errors={form.messages[field]}
    />
  );
}

/** What every section form draws around its fields: the busy cover while its save runs. */
export function SectionFormFrame({
  busy,
  testID,
  children,
}: {
  busy: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      <CustomSpinner isLoading={busy} />
      {children}
    </View>
  );
}
