/*
 * Lays out the text block of a member card from lines that were prepared beforehand; it formats
 * nothing itself and leaves out the empty ones. `large` is handed down to each separator dot, so
 * the text block and its dots follow the same card size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import type { CardLines } from './memberLines';

/**
 * Font names and sizes are fixed at load; the colours come from the tokens in `dynamicStyles`.
 */
const { fonts, fontFamily } = AppTheme;

export type MemberInfoLinesProps = {
  lines: CardLines;
  /** The large card: a bigger flag and its own dot colour. */
  large?: boolean;
};

/**
 * Without `large` the dot takes the grid colour, so the small card is the default.
 */
function Dot({ large }: { large?: boolean }) {
  const styles = useCustomTheme(dynamicStyles);
  return <View style={[styles.dot, large ? styles.dotLarge : styles.dotGrid]} />;
}

/** Name; job and flag; age, height and caste. */
export function MemberInfoLines({ lines, large }: MemberInfoLinesProps) {
  const styles = useCustomTheme(dynamicStyles);
  // The age is drawn without a test, so height and caste can each bring the dot in front of them.
  // With no height, the row reads age, dot, caste, with no doubled dot.
  return (
    <View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {lines.name}
      </Text>
      <View style={styles.row}>
        {lines.job ? (
          <>
            <Text style={[styles.detail, styles.shrink]} numberOfLines={1}>
              {lines.job}
            </Text>
            <Dot large={large} />
          </>
        ) : null}
        {lines.flag ? (
          <Text style={large ? styles.flagLarge : styles.detail}>{lines.flag}</Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.detail}>{lines.age}</Text>
        {lines.height ? (
          <>
            <Dot large={large} />
            <Text style={styles.detail}>{lines.height}</Text>
          </>
        ) : null}
        {lines.caste ? (
          <>
            <Dot large={large} />
            <Text style={[styles.detail, styles.shrink]} numberOfLines={1}>
              {lines.caste}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps a row's place when its lines are empty, so neighbouring cards stay level.
 * `shrink` goes to job and caste alone: a long one is cut, and the flag, age and height keep their
 * width.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    name: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.text,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 18 },
    detail: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: tokens.textMuted,
    },
    shrink: { flexShrink: 1 },
    flagLarge: { fontSize: 18 },
    dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 8 },
    dotGrid: { backgroundColor: tokens.dotGrid },
    dotLarge: { backgroundColor: tokens.dotLarge },
  });
