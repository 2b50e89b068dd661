/*
 * Provides two flex containers with default spacing that treat the caller's style differently: Row
 * merges it, Column swaps its defaults for it. Only Column forwards other View props.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { metrics } from '@/theme';

export type RowProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  nomargin?: boolean;
};

/** Horizontal, centred; the caller's style is merged last. */
export function Row({ children, style, nomargin }: RowProps) {
  return <View style={[styles.row, nomargin ? styles.noMargin : null, style]}>{children}</View>;
}

export type ColumnProps = ViewProps & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Vertical, centred; a caller's style replaces the container style as a whole. */
export function Column({ children, style, ...rest }: ColumnProps) {
  // Only null or undefined keeps the defaults. A style such as `condition && extra` that yields
  // false also drops the centring and margins.
  return (
    <View {...rest} style={style ?? styles.column}>
      {children}
    </View>
  );
}

/**
 * The scaled margins are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 15 * metrics.scaleAvg,
  },
  noMargin: { marginTop: 0, marginBottom: 0 },
  column: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 15 * metrics.scaleAvg,
  },
});
