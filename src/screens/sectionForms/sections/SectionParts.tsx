import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FieldError, OptionListField, RadioButtonWithLabel } from '@/components';

import { useSectionFields } from './useSectionEditor';

/** A choice: its label and the exact text held and sent. */
export type RadioOption = readonly [label: string, value: string];

type RadioGroupProps = {
  title: string;
  options: readonly RadioOption[];
  selected: unknown;
  onPick: (value: string) => void;
  error?: string;
};

/** A titled single-choice group, two radios to a row; selected only on an exact match. */
export function RadioGroup({ title, options, selected, onPick, error }: RadioGroupProps) {
  const rows: RadioOption[][] = [];
  options.forEach((option, i) => {
    if (i % 2 === 0) rows.push([option]);
    else rows[rows.length - 1].push(option);
  });
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <AppText style={styles.title}>{title}</AppText>
      {rows.map((row) => (
        <View key={row[0][1]} style={styles.row}>
          {row.map(([label, value]) => (
            <View key={value} style={styles.cell}>
              <RadioButtonWithLabel
                label={label}
                value={value}
                currentSelected={typeof selected === 'string' ? selected : null}
                onPress={() => onPick(value)}
              />
            </View>
          ))}
        </View>
      ))}
      {error ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <AppText style={styles.title}>{children}</AppText>;
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  title: { fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

/** One list picker of a section: its label (also placeholder and sheet title) and items. */
export type ListPicker<F extends string> = readonly [
  field: F,
  label: string,
  items: readonly string[],
  search: boolean,
];

/** Pickers whose label, placeholder and sheet title are one text, bound to the section's form. */
export function ListPickers<F extends string>({
  pickers,
  ignoreCase,
}: {
  pickers: readonly ListPicker<F>[];
  ignoreCase?: boolean;
}) {
  const { values, shown, pick } = useSectionFields<Record<F, string>>();
  return (
    <View>
      {pickers.map(([field, label, items, search]) => (
        <OptionListField
          key={field}
          label={label}
          placeholder={label}
          title={label}
          items={items}
          showSearch={search}
          ignoreCase={ignoreCase}
          value={values[field]}
          onSelect={pick(field)}
          errors={shown(field)}
        />
      ))}
    </View>
  );
}
