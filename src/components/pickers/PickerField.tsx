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

import { AppButton } from '@/components/buttons/AppButton';
import { GestureTouchable } from '@/components/buttons/GestureTouchable';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { FieldError } from '@/components/fields/FieldError';
import { ApiBottomSheetList, type AddressRecord } from '@/components/sheets/ApiBottomSheetList';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { BottomSheetList } from '@/components/sheets/BottomSheetList';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

import { DateTimeWheel } from './DateTimeWheel';
import {
  returnedDate,
  returnedTime,
  shownDate,
  shownTime,
  titleCase,
  wheelHeading,
  wheelStart,
} from './pickerText';

const { colors, fonts, fontFamily, roundness } = AppTheme;

const DEFAULT_MARGIN_BOTTOM = 39;
const DEFAULT_ICON_PADDING = 8.8;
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
  bottomSheetItems?: readonly string[];
  bottomSheetTitle?: string;
  showSearch?: boolean;
  useApi?: boolean;
  apiType?: string;
  countryID?: number | string | null;
  isLoading?: boolean;
  maxDate?: Date;
  ignoreCase?: boolean;
  noBorder?: boolean;
  iconName?: FeatherName;
  iconRightPadding?: number;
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

const wheelModeOf = (type?: string) => (type === 'time' ? 'time' : 'date');

function shownText(type: string | undefined, value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (type === 'date') return shownDate(value);
  if (type === 'time') return shownTime(value);
  return value;
}

/** The field behind `ModalPicker`, `CountryPicker` and `JobPicker`. */
export function PickerField(props: PickerFieldProps & { look: Look }) {
  const {
    type,
    value,
    label,
    onSelect,
    useApi = false,
    apiType,
    countryID,
    maxDate,
    errors,
    marginBottom = DEFAULT_MARGIN_BOTTOM,
    containerStyle,
    look,
  } = props;
  const styles = useCustomTheme(dynamicStyles);
  const isCard = look.field === 'card';
  const isWheel = type === 'date' || type === 'time';
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const hasError = !!errors;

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

  return (
    <View style={[{ marginBottom: hasError ? 0 : marginBottom }, containerStyle]}>
      {label !== undefined && !isCard ? <Text style={styles.label}>{label}</Text> : null}
      <FieldButton {...props} isCard={isCard} onPress={onPress} />
      {hasError ? <FieldError style={styles.error}>{errors}</FieldError> : null}
      {isWheel ? (
        <WheelCard
          visible={cardOpen}
          mode={wheelModeOf(type)}
          value={value}
          maxDate={maxDate}
          onClose={() => setCardOpen(false)}
          onSelect={onSelect}
        />
      ) : (
        <OptionSheet {...props} visible={sheetOpen} onClose={() => setSheetOpen(false)} />
      )}
    </View>
  );
}

/** The pressable field: the shown value (or placeholder) and its icon. */
function FieldButton({
  type,
  value,
  placeholder,
  label,
  isLoading = false,
  ignoreCase = false,
  noBorder = false,
  iconName,
  iconRightPadding = DEFAULT_ICON_PADDING,
  errors,
  valueStyle,
  isCard,
  onPress,
}: PickerFieldProps & { isCard: boolean; onPress: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  const text = shownText(type, value);
  const shown = text ?? placeholder ?? '';
  const underline = noBorder
    ? styles.noUnderline
    : errors
      ? styles.underlineError
      : styles.underlineIdle;
  const valueLook = text === null ? styles.placeholder : isCard ? styles.cardValue : styles.value;
  return (
    <GestureTouchable
      style={isCard ? styles.card : [styles.field, underline]}
      onPress={onPress}
      accessibilityLabel={label ?? placeholder}
    >
      <Text
        style={[styles.valueText, valueLook, { marginRight: iconRightPadding + 24 }, valueStyle]}
        numberOfLines={1}
      >
        {ignoreCase ? shown : titleCase(shown)}
      </Text>
      <View style={[isCard ? styles.iconCentred : styles.iconLow, { right: iconRightPadding }]}>
        <FieldIcon type={type} iconName={iconName} isLoading={isLoading} />
      </View>
    </GestureTouchable>
  );
}

/** The sheet of choices: a static list, or the server's countries or cities. */
function OptionSheet({
  visible,
  onClose,
  onSelect,
  bottomSheetItems,
  bottomSheetTitle,
  showSearch = false,
  useApi = false,
  apiType,
  countryID,
  ignoreCase = false,
  look,
}: PickerFieldProps & { look: Look; visible: boolean; onClose: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  // Read once: the sheet keeps its height when the window changes.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const sheetShare = look.sheetShare ?? (showSearch ? TALL_SHEET : SHORT_SHEET);
  const choose = (choice: PickerChoice) => {
    onSelect?.(choice);
    onClose();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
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
  );
}

function FieldIcon({
  type,
  iconName,
  isLoading,
}: Pick<PickerFieldProps, 'type' | 'iconName'> & { isLoading: boolean }) {
  const styles = useCustomTheme(dynamicStyles);
  if (isLoading) {
    return (
      <ActivityIndicator size={20} color={styles.spinner.color} accessibilityLabel="Loading" />
    );
  }
  const glyph: FeatherName =
    type === 'date' ? 'calendar' : type === 'time' ? 'clock' : (iconName ?? 'chevron-down');
  return <Feather name={glyph} size={20} color={styles.icon.color} />;
}

/** The date or time wheels in a card; the wheel restarts from the field's value on Cancel. */
function WheelCard({
  visible,
  mode,
  value,
  maxDate,
  onClose,
  onSelect,
}: {
  visible: boolean;
  mode: 'date' | 'time';
  value: string | null | undefined;
  maxDate?: Date;
  onClose: () => void;
  onSelect?: (choice: PickerChoice) => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  const { scheme } = useThemeTokens();
  const [wheel, setWheel] = useState(() => wheelStart(mode, value ?? undefined, maxDate));

  const cancel = () => {
    onClose();
    setWheel(wheelStart(mode, value ?? undefined, maxDate));
  };

  const confirm = () => {
    onClose();
    onSelect?.(mode === 'time' ? returnedTime(wheel) : returnedDate(wheel));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.wheelCard}>
          <View style={styles.headingLine}>
            <Text style={styles.heading}>{wheelHeading(wheel, mode)}</Text>
          </View>
          <DateTimeWheel
            mode={mode}
            value={wheel}
            maxDate={maxDate}
            onChange={setWheel}
            textColor={styles.wheelText.color}
            backgroundColor={styles.wheelCard.backgroundColor}
            scheme={scheme}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <OutlineButton title="Cancel" onPress={cancel} buttonStyle={styles.outlineContent} />
            </View>
            <View style={styles.button}>
              <AppButton title="Confirm" onPress={confirm} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  const accent = tokens.accent;
  const page = tokens.background;
  return StyleSheet.create({
    label: { fontFamily: fontFamily.bold, color: ink },
    field: { justifyContent: 'center', minHeight: 40, paddingVertical: 8, borderBottomWidth: 1.5 },
    underlineError: { borderBottomColor: accent },
    underlineIdle: { borderBottomColor: tokens.border },
    noUnderline: { borderBottomWidth: 0 },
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
    placeholder: { color: tokens.placeholder },
    iconLow: { position: 'absolute', bottom: 3 },
    iconCentred: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
    icon: { color: tokens.iconMuted },
    spinner: { color: accent },
    error: {
      fontSize: fonts.small,
      marginTop: 5,
      marginBottom: DEFAULT_MARGIN_BOTTOM,
      color: tokens.danger,
    },
    sheet: { backgroundColor: page },
    overlay: { flex: 1, justifyContent: 'center', padding: 20 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    wheelCard: { backgroundColor: page, borderRadius: roundness, padding: 20 },
    headingLine: {
      borderBottomWidth: 2,
      borderBottomColor: tokens.wheelDivider,
      paddingBottom: 8,
    },
    heading: { fontFamily: fontFamily.semiBold, fontSize: fonts.xlarge, color: accent },
    wheelText: { color: tokens.wheelText },
    buttons: { flexDirection: 'row', gap: 30, marginTop: 10 },
    button: { flex: 1 },
    // As tall as the filled button beside it (its 1.5 border included).
    outlineContent: { justifyContent: 'center', paddingVertical: 8.5 },
  });
};
