import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StartFeather } from '@/components/icons/startIcons';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { FeedbackButton } from './FeedbackButton';

const { fonts, fontFamily } = AppTheme;

export const LIST_FAILURE_TITLE = 'This list could not be loaded';
export const LIST_FAILURE_MESSAGE = 'It did not arrive. Please try again in a moment.';
export const MORE_FAILURE_MESSAGE = 'The next page could not be loaded.';
export const REFRESH_FAILURE_MESSAGE = 'The list could not be refreshed.';
export const TRY_AGAIN = 'Try again';

export type ListFailureProps = {
  /** Asks for the page that failed once more. */
  onRetry: () => void;
  /** A slim line under rows already shown instead of the full block. */
  compact?: boolean;
  /** The page that failed: page 1 under rows already shown was a refresh. */
  page?: number | null;
  title?: string;
  message?: string;
  testID?: string;
};

/**
 * Stands where a list's rows would be when their read failed, so that a failure never reads as
 * an empty list; "Try again" asks for the same page again.
 */
export function ListFailure({
  onRetry,
  compact = false,
  page,
  title = LIST_FAILURE_TITLE,
  message,
  testID = 'list-failure',
}: ListFailureProps) {
  const styles = useCustomTheme(dynamicStyles);
  const button = <FeedbackButton icon="refresh-cw" title={TRY_AGAIN} onPress={onRetry} />;
  if (compact) {
    return (
      <View style={styles.line} testID={testID} accessibilityRole="alert">
        <Text style={styles.message}>
          {message ?? (page === 1 ? REFRESH_FAILURE_MESSAGE : MORE_FAILURE_MESSAGE)}
        </Text>
        {button}
      </View>
    );
  }
  return (
    <View style={styles.block} testID={testID} accessibilityRole="alert">
      <StartFeather name="wifi-off" size={56} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message ?? LIST_FAILURE_MESSAGE}</Text>
      {button}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 35 },
    line: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
    icon: { color: tokens.textFaint, marginBottom: 10 },
    title: {
      textAlign: 'center',
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.xlarge,
      lineHeight: 21,
      marginTop: 15,
      marginBottom: 6,
      color: tokens.textEmptyTitle,
    },
    message: {
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 21,
      color: tokens.textFaint,
    },
  });
