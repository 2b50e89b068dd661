/*
 * Draws a pressable field with the current value or placeholder and opens one of two pickers: a
 * bottom sheet of choices, or a centred card with date or time wheels. `type` decides the branch,
 * and only the overlay for that branch is rendered. A sheet row reports its choice at once, while
 * the wheels change local state until Confirm turns it into text for `onSelect`. The field keeps
 * no copy of the choice: it draws `value`, so the parent has to pass the new one back for it to
 * appear.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme, useCustomTheme, type AppNavigationTheme } from '../theme';
import { AppToast } from '../utils/toast';
import { ApiBottomSheetList, type AddressRecord } from './ApiBottomSheetList';
import { AppButton } from './AppButton';
import { BottomSheet } from './BottomSheet';
import { BottomSheetList } from './BottomSheetList';
import { DateTimeWheel } from './DateTimeWheel';
import { FieldError } from './FieldError';
import { OutlineButton } from './OutlineButton';
import {
  returnedDate,
  returnedTime,
  shownDate,
  shownTime,
  titleCase,
  wheelHeading,
  wheelStart,
} from './pickerText';
import { GestureTouchable } from './GestureTouchable';

const { colors, fonts, fontFamily, roundness } = AppTheme;

/**
 * While an error shows, the container's bottom margin drops to 0 and the error text brings this 39
 * itself, so the gap is not counted twice.
 */
const DEFAULT_MARGIN_BOTTOM = 39;
const DEFAULT_ICON_PADDING = 8.8;
/**
 * Shares of the window height: in a window 800 high, 0.6 gives a sheet of 480 and 0.4 one of 320.
 */
const TALL_SHEET = 0.6;
const SHORT_SHEET = 0.4;

export type FeatherName = React.ComponentProps<typeof Feather>['name'];

/** A row's text of a static list, or the server's record. */
export type PickerChoice = string | AddressRecord;

export type PickerFieldProps = {
  type?: string;
  value?: string | null;
  placeholder?: string;
  label?: string;
  // Method form, so callers may take the narrower choice their list yields.
  onSelect?(choice: PickerChoice): void;
  /**
   * Rows of the static list; read only when `useApi` is off.
   */
  bottomSheetItems?: readonly string[];
  bottomSheetTitle?: string;
  /**
   * Besides going to the static list, this makes the sheet taller, unless `look.sheetShare` sets
   * the height.
   */
  showSearch?: boolean;
  useApi?: boolean;
  apiType?: string;
  /**
   * Handed to the server list. For cities it must be set before the sheet will open; 0 counts as
   * set.
   */
  countryID?: number | string | null;
  isLoading?: boolean;
  /**
   * Used twice: when the wheel's start is worked out and as the limit given to the wheel itself.
   */
  maxDate?: Date;
  /**
   * When true the shown text is left as it is; otherwise `titleCase` is applied to it, the
   * placeholder included. The lists get the same flag.
   */
  ignoreCase?: boolean;
  noBorder?: boolean;
  iconName?: FeatherName;
  iconRightPadding?: number;
  /**
   * An empty string, false and null all mean no error, so a form's `touched && message` can be
   * passed directly.
   */
  errors?: string | false | null;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

type Look = {
  /** "card": the filled field of the country slide; "underline": the kit's field. */
  field: 'underline' | 'card';
  /** Overrides the sheet's share of the window height. */
  sheetShare?: number;
};

/**
 * Goes through the same theme hook as the style factory, but yields a bare boolean for the wheel's
 * `dark` prop.
 */
const isDarkScheme = ({ isDark }: AppNavigationTheme) => isDark;

/**
 * Anything but 'time' gives 'date', so the wheel state can be built for sheet fields too; hooks
 * must run on every render whatever the type.
 */
const wheelModeOf = (type?: string) => (type === 'time' ? 'time' : 'date');

/**
 * Null means nothing is chosen, and an empty string counts as that. The caller relies on null both
 * to fall back to the placeholder and to pick its colour, so returning '' here would show a blank
 * field.
 */
function shownText(type: string | undefined, value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (type === 'date') return shownDate(value);
  if (type === 'time') return shownTime(value);
  return value;
}

/** The field behind `ModalPicker`, `CountryPicker` and `JobPicker`. */
export function PickerField({
  type,
  value,
  placeholder,
  label,
  onSelect,
  bottomSheetItems,
  bottomSheetTitle,
  showSearch = false,
  useApi = false,
  apiType,
  countryID,
  isLoading = false,
  maxDate,
  ignoreCase = false,
  noBorder = false,
  iconName,
  iconRightPadding = DEFAULT_ICON_PADDING,
  errors,
  marginBottom = DEFAULT_MARGIN_BOTTOM,
  containerStyle,
  valueStyle,
  look,
}: PickerFieldProps & { look: Look }) {
  const styles = useCustomTheme(dynamicStyles);
  const dark = useCustomTheme(isDarkScheme);
  const isCard = look.field === 'card';
  const isWheel = type === 'date' || type === 'time';
  const wheelMode = wheelModeOf(type);

  // Read once: the sheet keeps its height when the window changes.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  // The initializer runs on the first render only; afterwards the wheel moves through `onChange`
  // and the reset in `cancel`.
  const [wheel, setWheel] = useState(() => wheelStart(wheelMode, value ?? undefined, maxDate));

  const hasError = !!errors;
  const text = shownText(type, value);
  const shown = text ?? placeholder ?? '';

  // Wheel types return before the country check, which concerns only the server's city list. In
  // that case a missing country gives a toast and the sheet stays shut.
  const onPress = () => {
    if (isWheel) {
      setCardOpen(true);
      return;
    }
    const noCountry = countryID === undefined || countryID === null || countryID === '';
    if (useApi && apiType === 'city' && noCountry) {
      AppToast('Please select country first');
      return;
    }
    setSheetOpen(true);
  };

  // Shared by both lists. The sheet closes after the choice is reported, even when no `onSelect`
  // was given.
  const choose = (choice: PickerChoice) => {
    onSelect?.(choice);
    setSheetOpen(false);
  };

  // Throws away the wheel's movement by starting again from `value`. The backdrop and the system
  // back action only hide the card, so the wheel keeps its position for the next opening.
  const cancel = () => {
    setCardOpen(false);
    setWheel(wheelStart(wheelMode, value ?? undefined, maxDate));
  };

  // Reports whatever the wheel holds, so confirming without turning it selects the starting
  // position. The `returned...` helpers make the text handed out, apart from the `shown...` ones
  // used for display.
  const confirm = () => {
    setCardOpen(false);
    onSelect?.(wheelMode === 'time' ? returnedTime(wheel) : returnedDate(wheel));
  };

  // The spinner takes the icon's place at the same size of 20, so the layout does not shift. For
  // dates and times the glyph is fixed and `iconName` is not consulted.
  let icon: React.ReactNode;
  if (isLoading) {
    icon = (
      <ActivityIndicator size={20} color={styles.spinner.color} accessibilityLabel="Loading" />
    );
  } else {
    const glyph: FeatherName =
      type === 'date' ? 'calendar' : type === 'time' ? 'clock' : (iconName ?? 'chevron-down');
    icon = <Feather name={glyph} size={20} color={styles.icon.color} />;
  }

  const underline = noBorder ? null : hasError ? styles.underlineError : styles.underlineIdle;

  // An explicit share from `look` wins; only without one does the search flag choose between 0.6
  // and 0.4.
  const sheetShare = look.sheetShare ?? (showSearch ? TALL_SHEET : SHORT_SHEET);

  // The icon is positioned absolutely, so the text must leave room for it: with the default
  // padding its right margin is 8.8 + 24 = 32.8, which covers the padding, the 20 wide icon and a
  // gap of 4. A card draws no label, but the label still names the field for screen readers.
  return (
    <View style={[{ marginBottom: hasError ? 0 : marginBottom }, containerStyle]}>
      {label !== undefined && !isCard ? <Text style={styles.label}>{label}</Text> : null}
      <GestureTouchable
        style={isCard ? styles.card : [styles.field, underline]}
        onPress={onPress}
        accessibilityLabel={label ?? placeholder}
      >
        <Text
          style={[
            styles.valueText,
            text === null ? styles.placeholder : isCard ? styles.cardValue : styles.value,
            { marginRight: iconRightPadding + 24 },
            valueStyle,
          ]}
          numberOfLines={1}
        >
          {ignoreCase ? shown : titleCase(shown)}
        </Text>
        <View style={[isCard ? styles.iconCentred : styles.iconLow, { right: iconRightPadding }]}>
          {icon}
        </View>
      </GestureTouchable>
      {hasError ? <FieldError style={styles.error}>{errors}</FieldError> : null}

      {isWheel ? null : (
        <BottomSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          height={windowHeight * sheetShare}
          backgroundColor={styles.sheet.backgroundColor}
        >
          {useApi ? (
            <ApiBottomSheetList
              apiType={apiType}
              title={bottomSheetTitle}
              countryID={countryID}
              ignoreCase={ignoreCase}
              onSelect={choose}
            />
          ) : (
            <BottomSheetList
              items={bottomSheetItems}
              title={bottomSheetTitle}
              showSearch={showSearch}
              ignoreCase={ignoreCase}
              onSelect={choose}
            />
          )}
        </BottomSheet>
      )}

      {isWheel ? (
        <Modal
          visible={cardOpen}
          transparent
          animationType="fade"
          onRequestClose={() => setCardOpen(false)}
        >
          <View style={styles.overlay}>
            <Pressable
              style={styles.backdrop}
              onPress={() => setCardOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
            />
            <View style={styles.wheelCard}>
              <View style={styles.headingLine}>
                <Text style={styles.heading}>{wheelHeading(wheel, wheelMode)}</Text>
              </View>
              <DateTimeWheel
                mode={wheelMode}
                value={wheel}
                maxDate={maxDate}
                onChange={setWheel}
                textColor={styles.wheelText.color}
                backgroundColor={styles.wheelCard.backgroundColor}
                dark={dark}
              />
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <OutlineButton
                    title="Cancel"
                    onPress={cancel}
                    buttonStyle={styles.outlineContent}
                  />
                </View>
                <View style={styles.button}>
                  <AppButton title="Confirm" onPress={confirm} />
                </View>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Some entries, such as `spinner`, `icon`, `sheet` and `wheelText`, are never applied as styles;
 * the component reads their colours to pass as props. `cardValue` stays black in both schemes
 * because the card's background does not change with the scheme.
 */
const dynamicStyles = ({ isDark }: AppNavigationTheme) => {
  const ink = isDark ? colors.white : colors.black;
  const accent = isDark ? colors.darkPrimary : colors.primary;
  const page = isDark ? colors.darkBackGround : colors.white;
  return StyleSheet.create({
    label: { fontFamily: fontFamily.bold, color: ink },
    field: { justifyContent: 'center', minHeight: 40, paddingVertical: 8, borderBottomWidth: 1.5 },
    underlineError: { borderBottomColor: accent },
    underlineIdle: { borderBottomColor: isDark ? '#F5F5F5' : '#9B9B9B' },
    card: {
      justifyContent: 'center',
      backgroundColor: colors.darkCream,
      borderRadius: 8,
      padding: 10,
      marginTop: 10,
    },
    valueText: { fontFamily: fontFamily.regular, fontSize: fonts.normal + 1 },
    value: { color: ink },
    cardValue: { color: colors.black },
    placeholder: { color: isDark ? colors.lightWhite : colors.darkerGray },
    iconLow: { position: 'absolute', bottom: 3 },
    iconCentred: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
    icon: { color: isDark ? colors.white : colors.lightGray },
    spinner: { color: accent },
    error: {
      fontSize: fonts.small,
      marginTop: 5,
      marginBottom: DEFAULT_MARGIN_BOTTOM,
      color: isDark ? colors.darkPrimary : colors.red,
    },
    sheet: { backgroundColor: page },
    overlay: { flex: 1, justifyContent: 'center', padding: 20 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    wheelCard: { backgroundColor: page, borderRadius: roundness, padding: 20 },
    headingLine: {
      borderBottomWidth: 2,
      borderBottomColor: isDark ? 'rgba(235, 136, 139,0.33)' : 'rgba(196, 22, 28,0.33)',
      paddingBottom: 8,
    },
    heading: { fontFamily: fontFamily.semiBold, fontSize: fonts.xlarge, color: accent },
    wheelText: { color: isDark ? colors.white : colors.darkBlack },
    buttons: { flexDirection: 'row', gap: 30, marginTop: 10 },
    button: { flex: 1 },
    // As tall as the filled button beside it (its 1.5 border included).
    outlineContent: { justifyContent: 'center', paddingVertical: 8.5 },
  });
};
