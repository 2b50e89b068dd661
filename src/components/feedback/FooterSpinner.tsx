/*
 * Renders the foot of a paged list: a spinner, an end-of-list text or nothing, chosen from the
 * caller's flags.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
} from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fontFamily } = AppTheme;

/**
 * Capitalises each word once at load, giving "You've Reached The End Of The List".
 */
const END_OF_LIST = "You've reached the end of the list"
  .split(' ')
  .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
  .join(' ');

export type FooterSpinnerProps = {
  hide?: boolean;
  noMoreData?: boolean;
  loadMore?: boolean;
  hideMessage?: boolean;
  size?: ActivityIndicatorProps['size'];
};

export function FooterSpinner({
  hide,
  noMoreData,
  loadMore,
  hideMessage,
  size,
}: FooterSpinnerProps) {
  const styles = useCustomTheme(dynamicStyles);

  // The first flag set wins, in the order `hide`, `noMoreData`, `loadMore`: with the last two both
  // true the end text shows and no spinner.
  let content: React.ReactNode = null;
  if (hide) content = null;
  else if (noMoreData)
    content = hideMessage ? null : <Text style={styles.endText}>{END_OF_LIST}</Text>;
  else if (loadMore)
    content = (
      <ActivityIndicator
        size={size ?? 'large'}
        color={styles.spinner.color}
        accessibilityLabel="Loading"
      />
    );

  // The View is rendered even without content, so a hidden footer still takes 10 + 30 = 40 of
  // height unless `hideMessage` is set.
  return <View style={[styles.footer, hideMessage ? styles.noSpacing : null]}>{content}</View>;
}

/**
 * `noSpacing` must zero `paddingBottom` too, because `padding: 0` alone would not override the
 * footer's 30.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    footer: { alignItems: 'center', justifyContent: 'center', padding: 10, paddingBottom: 30 },
    noSpacing: { padding: 0, paddingBottom: 0 },
    endText: { fontFamily: fontFamily.semiBold, color: tokens.textFaint },
    spinner: { color: tokens.accent },
  });
