/*
 * Shows a list of texts under a SheetHeader, with an optional search that narrows the rows on each
 * keystroke. The search text lives here: the header displays it and reports edits, and the rows
 * are derived from it. A tap hands back the item as given, not the recased text on screen.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { titleCase } from '@/components/pickers/pickerText';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { SheetHeader } from './SheetHeader';

const { fonts, fontFamily, screenPadding } = AppTheme;

export type BottomSheetListProps = {
  items?: readonly string[];
  title?: string;
  showSearch?: boolean;
  ignoreCase?: boolean;
  onSelect?: (item: string) => void;
};

/** The items whose text holds the search text anywhere, ignoring case. */
function matchingItems(items: unknown, search: string, showSearch?: boolean): string[] {
  // The default in the component replaces only undefined, so this check is what turns a null into
  // an empty list instead of an error.
  if (!Array.isArray(items)) return [];
  // The copy leaves the caller's readonly array untouched.
  if (!showSearch) return [...items];
  const wanted = search.toLowerCase();
  // Both sides are lowercased, so "PAL" finds "Nepal".
  return items.filter((item) => String(item).toLowerCase().includes(wanted));
}

/** A static list of texts for a bottom sheet; its host closes the sheet after `onSelect`. */
export function BottomSheetList({
  items = [],
  title,
  showSearch,
  ignoreCase,
  onSelect,
}: BottomSheetListProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [search, setSearch] = useState('');
  // Compared by reference: a caller that builds a new array on each render has it filtered again
  // each time.
  const rows = useMemo(() => matchingItems(items, search, showSearch), [items, search, showSearch]);

  // Row keys join index and text, so duplicate items still get distinct keys. With "handled", a
  // row takes the first tap even while the keyboard is open.
  return (
    <View style={styles.fill}>
      <SheetHeader
        title={title}
        titleSize={fonts.xxlarge}
        search={showSearch ? { text: search, onChange: setSearch } : undefined}
      />
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(item, index) => `${index}:${item}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => onSelect?.(item)}>
            <Text style={styles.rowText}>{ignoreCase ? item : titleCase(item)}</Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    row: { paddingVertical: 10, paddingHorizontal: screenPadding },
    rowText: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.xlarge,
      color: tokens.text,
    },
  });
