/*
 * Fills the place of a list without rows with a picture, a title, a message and, on request, a
 * second message and a button. The component is purely presentational: texts and the press handler
 * come from the caller, colours from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyListIllustration } from '@/components/illustrations/EmptyListIllustration';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { FeedbackButton } from './FeedbackButton';

const { fonts, fontFamily } = AppTheme;

const PICTURE_SIZE = 180;

export type EmptyListProps = {
  /**
   * Replaces the standard picture; null counts as not given.
   */
  image?: React.ReactNode;
  title?: string;
  message?: string;
  /**
   * Left out when undefined or empty, whereas `title` and `message` are rendered regardless and
   * keep their margins.
   */
  bottomMessage?: string;
  /**
   * Decides whether the button exists: `searchButtonPress` without a title shows nothing.
   */
  searchTitle?: string;
  searchButtonPress?: () => void;
};

/** The centred block that stands in place of an empty list. */
export function EmptyList({
  image,
  title,
  message,
  bottomMessage,
  searchTitle,
  searchButtonPress,
}: EmptyListProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.container}>
      <View style={styles.picture}>
        {image ?? <EmptyListIllustration width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {bottomMessage ? <Text style={styles.message}>{bottomMessage}</Text> : null}
      {searchTitle ? (
        <FeedbackButton icon="filter" title={searchTitle} onPress={searchButtonPress} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the container take the free height of its parent, which is what the vertical
 * centring works within.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 35 },
    picture: { marginBottom: 10 },
    title: {
      textAlign: 'center',
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.xlarge,
      lineHeight: 21,
      marginTop: 15,
      color: tokens.textEmptyTitle,
    },
    message: {
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 21,
      marginBottom: 8,
      color: tokens.textFaint,
    },
  });
