import { StyleSheet } from 'react-native';

import { AppTheme } from '@/theme';

export const headerStyles = StyleSheet.create({
  headerTitleStyle: {
    fontSize: AppTheme.fonts.large,
    lineHeight: 20,
    fontFamily: AppTheme.fontFamily.semiBold,
    marginLeft: -15,
  },
});

/** The part of the title style a native stack header can take (it has no line height or margin). */
export const nativeHeaderTitleStyle = {
  fontSize: headerStyles.headerTitleStyle.fontSize,
  fontFamily: headerStyles.headerTitleStyle.fontFamily,
};
