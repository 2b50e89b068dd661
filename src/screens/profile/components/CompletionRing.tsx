/*
 * Draws profile completion as a circular gauge with the rounded percentage in its centre, and
 * supplies the matching screen reader props. Two circles share one geometry: a full track, and
 * over it an arc whose dash length stands for the percentage. The accessibility helper is exported
 * separately, so a bar can announce progress in the same words.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

const SIZE = 64;
const STROKE = 5;
/**
 * A stroke is centred on its path, so half of it lies outside the radius. (64 - 5) / 2 = 29.5, and
 * 29.5 + 2.5 = 32 just touches the edge without being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 185.4, the dash length of a complete turn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** What screen readers hear of a completion bar or ring; an unknown percentage is said so. */
export function completionA11y(percent: number | undefined) {
  // Tests for undefined and not for falsiness, so 0 counts as known and is announced as "0%".
  const known = percent !== undefined;
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: 'Profile completion',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': known ? Math.round(percent) : undefined,
    'aria-valuetext': known ? `${Math.round(percent)}%` : 'not known yet',
  } as const;
}

/** The completion percentage in a ring; without a known percentage the ring stays empty. */
export function CompletionRing({ percent }: { percent: number | undefined }) {
  const styles = useCustomTheme(dynamicStyles);
  const { accent, progressTrack } = useThemeTokens();
  // Clamped so the arc stays between nothing and one full turn: 40 gives 0.4, a dash of about
  // 74.1, while 130 gives 1.
  const share = Math.min(100, Math.max(0, percent ?? 0)) / 100;
  const label = percent === undefined ? '' : `${Math.round(percent)}%`;
  // At 0 the arc is left out, as round caps would still paint a dot on a zero-length dash. The gap
  // is a whole circumference, so the dash cannot repeat, and the -90 degree rotation moves its
  // start from three o'clock to twelve.
  return (
    <View style={styles.ring} {...completionA11y(percent)}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} aria-hidden>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={progressTrack}
          strokeWidth={STROKE}
          fill="none"
        />
        {percent !== undefined && share > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={accent}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontFamily: AppTheme.fontFamily.bold,
      fontSize: AppTheme.fonts.normal,
      color: tokens.text,
    },
  });
