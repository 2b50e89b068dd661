/*
 * Draws a phone number field with a dial code beside it, and a bottom sheet for choosing another
 * code. The parent owns both the code and the number; the picker reports changes through callbacks
 * and keeps only whether its sheet is open. Choosing a row passes its dial code up and closes the
 * sheet, which can also be closed by the backdrop, the system's close request or a downward drag
 * on the handle. The country list keeps its own search text and can be used without the field.
 */
import { Feather } from '@expo/vector-icons';
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { FieldError, Touchable } from '../../components';
import { countryDialCodeList, type CountryDialCodeRow } from '../../data/countryTables';
import { AppTheme, useCustomTheme, type AppNavigationTheme } from '../../theme';

const { colors, fonts, fontFamily } = AppTheme;

// A drag of the sheet's top this far down closes it.
const CLOSE_DRAG = 80;

/**
 * The whole row is handed over, so a caller can use the name or flag as well as the code.
 */
export type PhoneDialSheetListProps = { onSelect: (row: CountryDialCodeRow) => void };

/** Countries by dial code, narrowed to names that begin with the searched text. */
export function PhoneDialSheetList({ onSelect }: PhoneDialSheetListProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [search, setSearch] = useState('');
  // Filtered again only when the search text changes. Case is ignored and only the beginning
  // counts: "in" keeps a name like "India" but not "China". With nothing typed every row passes; a
  // leading space is not trimmed and so takes part in the match.
  const rows = useMemo(() => {
    const start = search.toLowerCase();
    return countryDialCodeList.filter((row) => row.name.toLowerCase().startsWith(start));
  }, [search]);
  // The index in each row's key keeps keys distinct where rows share a name. Taps are let through
  // while the keyboard is up, so a row can be chosen right after typing without a first tap to
  // dismiss it.
  return (
    <View style={styles.list}>
      <Text style={styles.sheetTitle}>Country Dial Code</Text>
      <TextInput
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={styles.placeholder.color}
        style={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.name}-${index}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => onSelect(item)}>
            <Text style={styles.rowText}>
              {item.flag} ({item.dial_code}) {item.name}
            </Text>
          </Touchable>
        )}
      />
    </View>
  );
}

export type PhoneNoPickerProps = {
  label?: string;
  required?: boolean;
  placeholder?: string;
  /**
   * Displayed exactly as given. A choice in the sheet shows up here only after the parent passes
   * the new code back.
   */
  dialCode: string;
  value: string;
  /**
   * Any falsy value, an empty text included, means no error, so the result of a condition can be
   * passed straight in.
   */
  errors?: string | false | null;
  /**
   * The space under the whole control. With an error the entry row keeps only 5 and the message
   * below takes this margin instead, so the gap to the next field follows the message.
   */
  marginBottom?: number;
  iconName?: React.ComponentProps<typeof Feather>['name'];
  onChangeText?: (text: string) => void;
  onChangeCountryDialCode?: (dialCode: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
};

/** A dial code that opens the country sheet, beside a number field. */
export function PhoneNoPicker({
  label,
  required,
  placeholder,
  dialCode,
  value,
  errors,
  marginBottom = 39,
  iconName,
  onChangeText,
  onChangeCountryDialCode,
  onFocus,
  onBlur,
}: PhoneNoPickerProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Comes from the hook, so the sheet follows a rotation or a resized window. It takes 60% of the
  // height: 480 of 800.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Kept in state with an initializer so that one responder lasts for the component's life; a new
  // one on each render could lose a drag in progress. Its callbacks are therefore those of the
  // first render and may use only things that stay valid, such as setOpen.
  const [drag] = useState(() =>
    PanResponder.create({
      // Takes over only after more than 10 points downward, which leaves taps and upward moves
      // alone.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
      // Only the distance at release counts: 80 leaves the sheet open, 81 closes it. The sheet
      // does not move with the finger.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DRAG) setOpen(false);
      },
    }),
  );

  return (
    <View>
      {label !== undefined ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.entryRow, { marginBottom: errors ? 5 : marginBottom }]}>
        <Touchable
          style={styles.dial}
          onPress={() => setOpen(true)}
          accessibilityLabel="Country Dial Code"
        >
          <Feather name="chevron-down" size={18} color={styles.icon.color} />
          <Text style={styles.dialText}>{dialCode}</Text>
          <View style={styles.bar} />
        </Touchable>
        <TextInput
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType="numeric"
          placeholderTextColor={styles.placeholder.color}
          style={styles.input}
        />
        {iconName ? <Feather name={iconName} size={20} color={styles.icon.color} /> : null}
      </View>
      {errors ? <FieldError style={[styles.error, { marginBottom }]}>{errors}</FieldError> : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.sheet, { height: height * 0.6 }]}>
          <View {...drag.panHandlers} style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          <PhoneDialSheetList
            onSelect={(row) => {
              // Only the dial code goes up, so the parent cannot tell apart countries that share
              // one. The sheet closes even when no callback was given.
              onChangeCountryDialCode?.(row.dial_code);
              close();
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Serves both the field and the country list. The placeholder and icon entries exist for their
 * colour alone: the code reads .color from them, since those props take a colour and not a style.
 */
const dynamicStyles = ({ isDark }: AppNavigationTheme) => {
  // The text colour shared by the dial code, the number, the search box and the rows.
  const ink = isDark ? colors.white : colors.darkGray;
  return StyleSheet.create({
    label: { fontFamily: fontFamily.bold, color: isDark ? colors.white : colors.black },
    required: { color: colors.red },
    entryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1.5,
      borderBottomColor: isDark ? '#F5F5F5' : '#9B9B9B',
    },
    dial: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    dialText: { fontFamily: fontFamily.regular, fontSize: fonts.large, color: ink, marginLeft: 4 },
    bar: { width: 1, height: 22, marginHorizontal: 10, backgroundColor: '#9B9B9B' },
    input: {
      flex: 1,
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      letterSpacing: 0.26,
      color: ink,
    },
    placeholder: { color: isDark ? colors.lightWhite : colors.darkerGray },
    icon: { color: isDark ? colors.white : '#A8A8A8' },
    error: { fontSize: fonts.small, color: isDark ? colors.darkPrimary : colors.red },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
    sheet: {
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      overflow: 'hidden',
      backgroundColor: isDark ? colors.darkBackGround : colors.white,
    },
    handleArea: { alignItems: 'center', paddingVertical: 10 },
    handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightGray },
    list: { flex: 1, paddingHorizontal: AppTheme.screenPadding },
    sheetTitle: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xlarge,
      textAlign: 'center',
      color: isDark ? colors.white : colors.black,
    },
    search: {
      marginVertical: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: isDark ? colors.lightWhite : '#E0E0E0',
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: ink,
    },
    row: { paddingVertical: 12 },
    rowText: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: ink },
  });
};
