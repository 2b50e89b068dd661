/*
 * Shows the host's list of chosen texts as chips and reports each change through callbacks,
 * holding only whether the sheet is open. Adding goes through the sheet: a press on the field
 * opens it, and the chosen row goes to `onSelect`. Removing a chip and the "Doesn't Matter" link
 * both go through `onClear`, which receives the complete new list. Nothing changes on screen until
 * the host passes an updated `value`.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { FieldError } from '@/components/fields/FieldError';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { BottomSheetList } from '@/components/sheets/BottomSheetList';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { titleCase } from './pickerText';

const { fonts, fontFamily } = AppTheme;

/**
 * Serves both as the link's text and as the single list entry that stands for that choice, so a
 * host can compare against it.
 */
export const DOESNT_MATTER_TEXT = "Doesn't Matter";
/**
 * The sheet's part of the window's height: a window 800 high gives a sheet of 480.
 */
const SHEET_SHARE = 0.6;
const FIELD_LINE = '#BDBDBD';

export type MultipleOptionPickerProps = {
  label?: string;
  /**
   * The texts chosen so far; null, undefined or an empty list shows the placeholder.
   */
  value?: readonly string[] | null;
  placeholder?: string;
  bottomSheetItems?: readonly string[];
  bottomSheetTitle?: string;
  /**
   * Receives one option to add. The picker does not check whether it is already in `value`, so a
   * host that wants no duplicates must do that.
   */
  onSelect?: (option: string) => void;
  /**
   * Receives the list that should replace `value`, not the entries taken away.
   */
  onClear?: (list: string[]) => void;
  /**
   * Called here only with true; turning the mark off again is up to the host.
   */
  setDoesNotMatter?: (on: boolean) => void;
  errors?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Several options of a fixed list, chosen one at a time in a searchable sheet and shown as
 * removable chips, or the whole field marked "Doesn't Matter". The host keeps the list.
 */
export function MultipleOptionPicker({
  label,
  value,
  placeholder,
  bottomSheetItems,
  bottomSheetTitle,
  onSelect,
  onClear,
  setDoesNotMatter,
  errors,
  containerStyle,
  testID,
}: MultipleOptionPickerProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [open, setOpen] = useState(false);
  // Read once: the sheet keeps its height when the window changes.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Gives the rest of the component an array to work with, whatever the host passes for an
  // unanswered field.
  const entries = Array.isArray(value) ? value : [];

  // Replaces the whole list rather than adding to it, so earlier choices are dropped. Once the
  // host stores the list, the text appears as a chip like any other and can be removed the same
  // way.
  const doesNotMatter = () => {
    onClear?.([DOESNT_MATTER_TEXT]);
    setDoesNotMatter?.(true);
  };
  // Matches by text, so duplicates go together: removing "A" from ["A", "B", "A"] hands over
  // ["B"]. The host's own array is not changed.
  const remove = (entry: string) => onClear?.(entries.filter((e) => e !== entry));
  const handleInputPress = () => setOpen(true);
  // Closes after one choice, so a second option needs the sheet opened again.
  const choose = (option: string) => {
    onSelect?.(option);
    setOpen(false);
  };

  // Presses have to fall through the upper layers to the press area: `box-none` lets the gaps
  // between chips through while the close buttons still work, and `none` does so for the
  // placeholder and chevron. Chip keys include the position, so equal texts still get different
  // keys.
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        <Touchable
          onPress={doesNotMatter}
          style={styles.link}
          accessibilityLabel={`${label ?? ''} ${DOESNT_MATTER_TEXT}`.trim()}
        >
          <Text style={styles.linkText}>{DOESNT_MATTER_TEXT}</Text>
        </Touchable>
      </View>
      {/* The press area lies under the chips, so each chip's own button is not nested in it. */}
      <View style={styles.field}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleInputPress}
          accessibilityRole="button"
          accessibilityLabel={`Choose ${label ?? ''}`.trim()}
        />
        <View style={styles.chips} pointerEvents="box-none">
          {entries.length === 0 ? (
            <Text style={styles.placeholder} pointerEvents="none">
              {titleCase(placeholder ?? '')}
            </Text>
          ) : (
            entries.map((entry, i) => (
              <View key={`${entry}-${i}`} style={styles.chip}>
                <Text style={styles.chipText}>{titleCase(entry)}</Text>
                <Touchable
                  onPress={() => remove(entry)}
                  style={styles.chipClose}
                  accessibilityLabel={`Remove ${entry}`}
                >
                  <MaterialCommunityIcons name="close-circle" size={14} style={styles.closeIcon} />
                </Touchable>
              </View>
            ))
          )}
        </View>
        <View style={styles.chevron} pointerEvents="none">
          <Feather name="chevron-down" size={20} color={styles.chevronIcon.color} />
        </View>
      </View>
      {errors ? <FieldError style={styles.error}>{errors}</FieldError> : null}
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        height={windowHeight * SHEET_SHARE}
        backgroundColor={styles.sheet.backgroundColor}
      >
        <BottomSheetList
          items={bottomSheetItems}
          title={bottomSheetTitle}
          showSearch
          onSelect={choose}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The field has a minimum height, not a fixed one, so it grows as the chips wrap. Its right
 * padding of 28 keeps them clear of the chevron, which takes 24 (20 wide, 4 from the edge).
 * `chevronIcon` and `sheet` exist for their colours, which are read out as plain values.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    box: { marginBottom: 24 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 6,
    },
    label: { fontFamily: fontFamily.bold, fontSize: fonts.normal, color: tokens.text },
    link: { borderBottomWidth: 1, borderBottomColor: tokens.linkUnderline },
    linkText: { fontFamily: fontFamily.regular, fontSize: fonts.small + 1, color: tokens.accent },
    field: {
      minHeight: 40,
      paddingVertical: 6,
      paddingRight: 28,
      borderBottomWidth: 1.5,
      borderBottomColor: FIELD_LINE,
      justifyContent: 'center',
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
    placeholder: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal + 1,
      color: tokens.placeholder,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 14,
      borderWidth: 1,
      borderColor: tokens.accent,
      paddingLeft: 10,
      paddingRight: 4,
      paddingVertical: 3,
    },
    chipText: { fontFamily: fontFamily.regular, fontSize: fonts.small + 1, color: tokens.text },
    chipClose: { marginLeft: 4, padding: 2 },
    closeIcon: { color: tokens.accent, opacity: 0.7 },
    chevron: { position: 'absolute', right: 4, bottom: 8 },
    chevronIcon: { color: tokens.iconMuted },
    error: { fontSize: fonts.small, marginTop: 5, color: tokens.danger },
    sheet: { backgroundColor: tokens.background },
  });
