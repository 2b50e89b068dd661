import { Platform, StyleSheet } from 'react-native';

import { AppTheme, metrics, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

// iPads (a squat window) need the taller line so two-line messages do not overlap.
const squatIos = Platform.OS === 'ios' && metrics.height / metrics.width < 1.6;

/** Shared style factory of the registration slides; pass it to `useCustomTheme`. */
export const Styles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
    imgContainer: { alignItems: 'center', justifyContent: 'center' },
    image: { height: 90, width: 85 },
    messageStyle: {
      fontSize: metrics.responsiveFontSize(fonts.xxlarge + 1),
      fontFamily: fontFamily.lexend.bold,
      color: tokens.onboardingMark,
      textAlign: 'center',
      marginTop: metrics.height / 10,
      lineHeight: squatIos ? 40 : 26,
    },
    selectOptions: { alignItems: 'center', justifyContent: 'center' },
    selectOptionsMargin: { marginTop: metrics.height / 20 },
    errorMessage: {
      fontSize: metrics.responsiveFontSize(14),
      color: colors.red,
      fontFamily: fontFamily.regular,
      textAlign: 'center',
      marginVertical: 39,
    },
  });
