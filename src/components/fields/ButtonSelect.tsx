/*
 * Renders a list of options as buttons with radio semantics, one of them lit at a time. A press
 * goes into local state first and then to `onSelect`, so the button lights up without waiting for
 * the caller. A changed `selected` prop overrides that local state during render, and an unchanged
 * one leaves the press standing. The component returns a fragment, so the parent decides how the
 * buttons are laid out.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fontFamily } = AppTheme;

const OTHERS = 'Others';

export type ButtonSelectProps = {
  options: readonly string[];
  onSelect: (option: string) => void;
  selected?: string;
  rowDesign?: boolean;
};

export function ButtonSelect({
  options,
  onSelect,
  selected,
  rowDesign = false,
}: ButtonSelectProps) {
  const styles = useCustomTheme(dynamicStyles);
  // The held choice follows the caller's value whenever it changes, and each press at once.
  const [held, setHeld] = useState(selected ?? '');
  const [lastSelected, setLastSelected] = useState(selected);
  // Set during render, so React renders again with the new value before drawing any child.
  // `lastSelected` must be updated here too, or the condition would stay true and the render would
  // loop.
  if (selected !== lastSelected) {
    setLastSelected(selected);
    setHeld(selected ?? '');
  }

  // A stored value outside the offered list (taken from a fuller list elsewhere) shows as "Others".
  const outsideList = !!selected && !options.includes(held);

  return (
    <>
      {options.map((option, index) => {
        // With options `['A', 'Others']` and `selected` "B", the held "B" is not in the list, so
        // "Others" lights up. Pressing "A" makes the held value a listed one, and "Others" goes
        // plain at once.
        const chosen = option === held || (option === OTHERS && outsideList);
        return (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={chosen}
            onPress={() => {
              setHeld(option);
              onSelect(option);
            }}
            style={({ pressed }) => [
              rowDesign ? styles.pill : styles.wide,
              chosen ? styles.chosen : styles.idle,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={[styles.label, chosen ? styles.chosenLabel : styles.idleLabel]}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  return StyleSheet.create({
    wide: {
      height: 44,
      width: metrics.width / 2,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 10,
    },
    pill: {
      height: 44,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 15,
    },
    chosen: { backgroundColor: tokens.highlight },
    idle: { borderWidth: 1, borderColor: ink },
    pressed: { opacity: 0.6 },
    label: { fontFamily: fontFamily.manrope.medium },
    chosenLabel: { color: colors.white },
    idleLabel: { color: ink },
  });
};
