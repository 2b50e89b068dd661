/*
 * Edits height, physical status, body type and skin color. Height is the special case: the form
 * has separate feet and inch pickers, while the profile holds one value. The starting values split
 * that value, the body sends the two parts, and the slice payload is taken from the reply with the
 * single height again. The shared hook runs the table, and the component draws the height pair
 * itself above the ordinary pickers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { updatePhysicalAppearanceApi } from '@/api/profileApi';
import { AppText, OptionListField } from '@/components';
import {
  bodyTypeList,
  feetList,
  inchList,
  physicalStatusList,
  skinColorList,
} from '@/data/optionLists';
import { updateApperance } from '@/store/slices/profileSlice';
import { convertHeightToFeetInch } from '@/utils/heights';

import { fieldMappers } from './fieldMappers';
import { text } from './formText';
import type { SectionFormProps } from './sectionForm';
import { FormPickers, SectionFormFrame, type PickerRow } from './SectionFormParts';
import { required, useSectionForm, type SectionFormConfig } from './useSectionForm';

export type PhysicalAppearanceFormProps = SectionFormProps & {};

export type PhysicalAppearanceFormValues = {
  /**
   * Feet and inch are text without a unit when they come from the stored height; an empty string
   * means not answered.
   */
  feet: string;
  inch: string;
  physical_status: string;
  body_type: string;
  skin_color: string;
};

/**
 * All three are drawn, but only `physical_status` has a rule below, so body type and skin color
 * may be left empty.
 */
const ROWS: readonly PickerRow<PhysicalAppearanceFormValues>[] = [
  ['physical_status', 'Physical Status', physicalStatusList, 'Physical Status'],
  ['body_type', 'Body Type', bodyTypeList, 'Body Type'],
  ['skin_color', 'Skin Color', skinColorList, 'Skin Color'],
];

/** The two height pickers: placeholder, sheet title, options and the word after the number. */
const HEIGHT = [
  ['feet', 'Height(ft)', 'Feet', feetList, 'feet'],
  ['inch', 'Height(inches)', 'Inch', inchList, 'inch'],
] as const;

/**
 * Tests for null and not for a falsy value, because 0 has to become '0'. A height of exactly 5
 * feet gives '5' and '0'; with a falsy test the inch would turn into an empty string and be asked
 * for again.
 */
const asText = (value: number | null) => (value === null ? '' : String(value));

// The height goes out as feet and inch and comes back as one value.
const appearance = fieldMappers(
  ['feet', 'inch', 'physical_status', 'body_type', 'skin_color'] as const,
  ['height', 'physical_status', 'body_type', 'skin_color'],
);

export const physicalAppearanceForm: SectionFormConfig<PhysicalAppearanceFormValues> = {
  // Written by hand because no stored field matches `feet` or `inch`. The other three are read
  // under their own names through `text`.
  initial: (data) => {
    // Whole feet keep an inch value of 0, which counts as answered.
    const { feet, inch } = convertHeightToFeetInch(data.height);
    return {
      feet: asText(feet),
      inch: asText(inch),
      physical_status: text(data.physical_status),
      body_type: text(data.body_type),
      skin_color: text(data.skin_color),
    };
  },
  rules: {
    feet: required('Feet field is required'),
    inch: required('Inch field is required'),
    physical_status: required('Physical Status field is required'),
  },
  body: appearance.body,
  request: updatePhysicalAppearanceApi,
  // The reply carries `height` where the form has two fields, so the payload follows the second
  // name list given to the mappers and not the form's keys.
  store: (data) => updateApperance(appearance.stored(data)),
};

export function PhysicalAppearanceForm({ initialData, ref }: PhysicalAppearanceFormProps) {
  const form = useSectionForm(physicalAppearanceForm, { initialData, ref });
  // The unit is added to the height only for display: '5' is shown as '5 feet'. An empty value is
  // passed on as it is, since otherwise the picker would show a lone ' feet' in place of its
  // placeholder.
  return (
    <SectionFormFrame busy={form.busy} testID="PhysicalAppearanceForm">
      <AppText style={styles.label}>Height</AppText>
      <View style={styles.row}>
        {HEIGHT.map(([field, placeholder, title, items, unit]) => (
          <View key={field} style={styles.half}>
            <OptionListField
              placeholder={placeholder}
              items={items}
              title={title}
              ignoreCase
              value={form.values[field] === '' ? '' : `${form.values[field]} ${unit}`}
              onSelect={(choice) => form.setValue(field, choice)}
              errors={form.messages[field]}
            />
          </View>
        ))}
      </View>
      <FormPickers form={form} rows={ROWS} />
    </SectionFormFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
