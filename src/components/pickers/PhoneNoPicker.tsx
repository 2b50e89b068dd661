/*
 * Draws a phone number entry whose dial code is picked from a searchable country sheet. The host
 * owns both the code and the number: typing goes out through `onChangeText`, a picked row's code
 * through `onChangeCountryDialCode`, and both return as props. The two are never joined or checked
 * here. Only focus, the sheet's visibility and the search text are kept locally.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { GestureTouchable } from '@/components/buttons/GestureTouchable';
import { Touchable } from '@/components/buttons/Touchable';
import { FieldError } from '@/components/fields/FieldError';
import { Row } from '@/components/layout/Layout';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { countryDialCodeList, type CountryDialCodeRow } from '@/data/countryTables';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { titleCase } from './pickerText';

const { colors, fonts, fontFamily, screenPadding } = AppTheme;

/**
 * The space below the whole field, whether its last part is the entry row or the error text.
 */
const DEFAULT_MARGIN_BOTTOM = 39;
const SHEET_SHARE = 0.6;

export type PhoneDialSheetListProps = {
  /**
   * Receives the whole table row, so a host can use the name or flag as well as the code.
   */
  onSelect?: (row: CountryDialCodeRow) => void;
};

/** Every country with its flag and dial code, searched by the start of the country's name. */
export function PhoneDialSheetList({ onSelect }: PhoneDialSheetListProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [search, setSearch] = useState('');
  // Filters the full table again for each new search text and keeps its order. Both sides are
  // lowercased, so "IN" finds "India" but not "Spain", where the letters come later. An empty
  // search lists every row, because every string starts with the empty one.
  const rows = useMemo(() => {
    const start = search.toLowerCase();
    return countryDialCodeList.filter((row) => row.name.toLowerCase().startsWith(start));
  }, [search]);

  // Row keys include the index, so two rows with the same name would not clash. `handled` lets a
  // tap choose a row while the search keyboard is still up, instead of only dismissing the
  // keyboard.
  return (
    <View style={styles.fill}>
      <SheetHeader
        title="Country Dial Code"
        titleSize={fonts.xlarge}
        search={{ text: search, onChange: setSearch }}
      />
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row, index) => `${index}:${row.name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => onSelect?.(item)}>
            <View style={styles.rowLine}>
              <Text style={[styles.rowText, styles.gap]}>{item.flag}</Text>
              <Text style={[styles.rowText, styles.gap]}>({item.dial_code})</Text>
              <Text style={[styles.rowText, styles.name]}>{titleCase(item.name)}</Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

export type PhoneNoPickerProps = {
  label?: string;
  required?: boolean;
  /**
   * Shown as given, followed by a bar; without it only the bar appears.
   */
  dialCode?: string;
  onChangeCountryDialCode?: (dialCode: string) => void;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  iconName?: React.ComponentProps<typeof Feather>['name'];
  /**
   * Undefined, null, false and the empty string all mean that there is no error.
   */
  errors?: string | false | null;
  marginBottom?: number;
};

/** The phone number field: a dial-code button opening the country sheet, and the number. */
export function PhoneNoPicker({
  label = '',
  required = false,
  dialCode,
  onChangeCountryDialCode,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  iconName,
  errors,
  marginBottom = DEFAULT_MARGIN_BOTTOM,
}: PhoneNoPickerProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Read once: the sheet keeps its height when the window changes.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Tracked here for the underline's colour; the host is told separately through its own handlers.
  const [focused, setFocused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const hasError = !!errors;

  // Focus wins over an error: while the member types, the line has the focused colour though the
  // error text stays below. The error colour comes back on blur if `errors` is still set.
  const underline = focused
    ? styles.underlineFocused
    : hasError
      ? styles.underlineError
      : styles.underlineIdle;

  // The bottom margin moves with the error. Without one, the row carries all of it, 39 by default.
  // With one, the row keeps 5 and the message below takes the 39, so the next field stays clear of
  // the message. An empty label is passed to the input as undefined, not as an empty accessibility
  // label.
  return (
    <View>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={[styles.entryRow, underline, { marginBottom: hasError ? 5 : marginBottom }]}>
        <GestureTouchable onPress={() => setSheetOpen(true)} accessibilityLabel="Country Dial Code">
          <Row nomargin>
            <Feather name="chevron-down" size={15} color={styles.chevron.color} />
            <Text style={styles.dialText}>
              {dialCode}
              {' |'}
            </Text>
          </Row>
        </GestureTouchable>
        <TextInput
          accessibilityLabel={label || undefined}
          keyboardType="numeric"
          multiline={false}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          placeholderTextColor={styles.placeholder.color}
          value={value}
          onChangeText={onChangeText}
          onFocus={(event) => {
            // Local state and the host's handler both have to run. Passing `onFocus` straight to
            // the input would leave the underline idle.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.input}
        />
        {iconName ? (
          <Feather name={iconName} size={25} color={styles.icon.color} style={styles.iconGap} />
        ) : null}
      </View>
      {hasError ? <FieldError style={[styles.error, { marginBottom }]}>{errors}</FieldError> : null}
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={windowHeight * SHEET_SHARE}
        backgroundColor={styles.sheet.backgroundColor}
      >
        <PhoneDialSheetList
          onSelect={(row) => {
            // Only the code leaves the picker; the row's name and flag are dropped here.
            onChangeCountryDialCode?.(row.dial_code);
            setSheetOpen(false);
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Shared by the field and the sheet's list. The three underline styles differ only in colour, with
 * the width set in `entryRow`, so focus or an error does not shift the layout. `chevron`,
 * `placeholder`, `icon` and `sheet` hold colours that are read out for props taking a colour
 * rather than a style. `name` may shrink, so a long country name wraps inside its row.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  return StyleSheet.create({
    fill: { flex: 1 },
    label: { fontFamily: fontFamily.bold, fontSize: fonts.normal, letterSpacing: 0.2, color: ink },
    required: { color: colors.red },
    entryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1.5,
      paddingTop: 10,
      paddingBottom: 5,
    },
    underlineFocused: { borderBottomColor: tokens.borderFocused },
    underlineError: { borderBottomColor: tokens.dangerUnderline },
    underlineIdle: { borderBottomColor: tokens.border },
    chevron: { color: tokens.highlight },
    dialText: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.textDialCode,
    },
    input: {
      flex: 1,
      padding: 0,
      marginLeft: 8,
      fontFamily: fontFamily.regular,
      fontSize: fonts.large - 1,
      color: tokens.textSoft,
    },
    placeholder: { color: tokens.placeholder },
    icon: { color: tokens.iconField },
    iconGap: { marginRight: 8 },
    error: { fontSize: fonts.small, color: tokens.dangerPhone },
    sheet: { backgroundColor: tokens.surfaceRaised },
    row: { paddingVertical: 10, paddingHorizontal: screenPadding },
    rowLine: { flexDirection: 'row', alignItems: 'center' },
    rowText: { fontFamily: fontFamily.regular, fontSize: fonts.large, color: ink },
    gap: { marginRight: 10 },
    name: { flexShrink: 1 },
  });
};
