import Feather from '@expo/vector-icons/Feather';
import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GestureTouchable } from '@/components/buttons/GestureTouchable';
import { FieldError } from '@/components/fields/FieldError';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { titleCase } from './pickerText';

const { colors, fonts, fontFamily } = AppTheme;

const DEFAULT_MARGIN_BOTTOM = 39;
const ICON_PADDING = 8.8;
export const TALL_SHEET = 0.6;
export const SHORT_SHEET = 0.4;

export type FeatherName = React.ComponentProps<typeof Feather>['name'];

/** What every picker field shows: its value (or placeholder), label and error. */
export type PickerFieldLook = {
  value?: string | null;
  placeholder?: string;
  label?: string;
  errors?: string | false | null;
  marginBottom?: number;
  valueStyle?: StyleProp<TextStyle>;
  /** Shows texts as given rather than in title case. */
  ignoreCase?: boolean;
};

/** "card": the filled field of the country slide; "underline": the kit's field. */
export type FieldShape = 'underline' | 'card';

type FrameProps = PickerFieldLook & {
  shape: FieldShape;
  /** The text shown for the value, or null for none (the placeholder shows). */
  shown: string | null;
  icon: FeatherName;
  isLoading?: boolean;
  noBorder?: boolean;
  onPress: () => void;
  /** The sheet or card the field opens. */
  children: ReactNode;
};

/** The frame every picker field shares: label, the pressable value, its error, and its overlay. */
export function PickerField({
  label,
  errors,
  marginBottom = DEFAULT_MARGIN_BOTTOM,
  shape,
  children,
  ...button
}: FrameProps) {
  const styles = useCustomTheme(dynamicStyles);
  const isCard = shape === 'card';
  const hasError = !!errors;
  return (
    <View style={{ marginBottom: hasError ? 0 : marginBottom }}>
      {label !== undefined && !isCard ? <Text style={styles.label}>{label}</Text> : null}
      <FieldButton {...button} label={label} errors={errors} isCard={isCard} />
      {hasError ? <FieldError style={styles.error}>{errors}</FieldError> : null}
      {children}
    </View>
  );
}

/** The pressable field: the shown value (or placeholder) and its icon. */
function FieldButton({
  shown: text,
  placeholder,
  label,
  isLoading = false,
  ignoreCase = false,
  noBorder = false,
  icon,
  errors,
  valueStyle,
  isCard,
  onPress,
}: Omit<FrameProps, 'shape' | 'children' | 'marginBottom'> & { isCard: boolean }) {
  const styles = useCustomTheme(dynamicStyles);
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
        style={[styles.valueText, valueLook, { marginRight: ICON_PADDING + 24 }, valueStyle]}
        numberOfLines={1}
      >
        {ignoreCase ? shown : titleCase(shown)}
      </Text>
      <View style={[isCard ? styles.iconCentred : styles.iconLow, { right: ICON_PADDING }]}>
        {isLoading ? (
          <ActivityIndicator size={20} color={styles.spinner.color} accessibilityLabel="Loading" />
        ) : (
          <Feather name={icon} size={20} color={styles.icon.color} />
        )}
      </View>
    </GestureTouchable>
  );
}

/** The bottom sheet a list field opens, a share of the window high. */
export function PickerSheet({
  visible,
  share,
  onClose,
  children,
}: {
  visible: boolean;
  share: number;
  onClose: () => void;
  children: ReactNode;
}) {
  const styles = useCustomTheme(dynamicStyles);
  // Read once: the sheet keeps its height when the window changes.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={windowHeight * share}
      backgroundColor={styles.sheet.backgroundColor}
    >
      {children}
    </BottomSheet>
  );
}

/** The shown text of a value: null for none. */
export const shownValue = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : null;

const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  const accent = tokens.accent;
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
    sheet: { backgroundColor: tokens.background },
  });
};
