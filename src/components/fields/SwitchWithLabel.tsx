/*
 * Places a stretching label before a `SchemeSwitch` and gives both the same `onPress`. The two
 * report different things: the switch passes the value it was flipped to, while a tap on the label
 * passes the current `value` unchanged. The caller owns the value, and without `onPress` the label
 * is not pressable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/theme';

import { SchemeSwitch, lightTracks } from './CustomSwitch';

const { colors, fonts, fontFamily } = AppTheme;

export type SwitchWithLabelProps = {
  value?: boolean;
  label?: string;
  onPress?: (value: boolean) => void;
};

/** A text label with a switch at its right; the tracks keep the light colours in both schemes. */
export function SwitchWithLabel({ value = false, label, onPress }: SwitchWithLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} onPress={onPress ? () => onPress(value) : undefined}>
        {label}
      </Text>
      <SchemeSwitch
        value={value}
        onPress={onPress}
        tracks={lightTracks}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: fonts.normal + 1,
    letterSpacing: 0.26,
    color: colors.darkerGray,
  },
});
