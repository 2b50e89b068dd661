import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme, useThemeTokens } from '@/theme';

const { colors } = AppTheme;

// Only Android sizes the spinner in points; iOS and the web know "small" (about 20).
const SPINNER_SIZE = Platform.OS === 'android' ? 16 : 'small';

export type LoadingButtonProps = { style?: StyleProp<ViewStyle> };

/** The pill shown in place of a pill button while its request runs; it takes no presses. */
export function LoadingButton({ style }: LoadingButtonProps) {
  const { accent } = useThemeTokens();
  return (
    <View style={[styles.wrapper, style]}>
      <View style={[styles.pill, style]}>
        <ActivityIndicator size={SPINNER_SIZE} color={accent} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 38,
  },
});
