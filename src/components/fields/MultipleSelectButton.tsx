/*
 * Shows options as wrapping chips with checkbox semantics, of which several can be chosen
 * together. The chosen texts live in local state; a press adds or removes one text and reports the
 * whole new list through `onSelect`. When the content of `selected` changes, it replaces the local
 * list during render.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts } = AppTheme;

/**
 * Stands in for a missing `selected`, so undefined and an empty array count as the same selection.
 */
const EMPTY: readonly string[] = [];

export type MultipleSelectOption = { title: string };

export type MultipleSelectButtonProps = {
  options: readonly (string | MultipleSelectOption)[];
  onSelect: (chosen: string[]) => void;
  selected?: readonly string[];
  /**
   * True means the options are plain strings; it also turns off `customStyle` and `customText`.
   */
  isArray?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customText?: StyleProp<TextStyle>;
};

/**
 * Order matters: `['a', 'b']` and `['b', 'a']` count as different, so a reordered `selected`
 * resets the held list.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/**
 * The returned text serves as label, key part and stored value, so two options with the same text
 * are chosen and cleared together.
 */
function textOf(option: string | MultipleSelectOption, isArray: boolean): string {
  if (isArray) return String(option);
  return typeof option === 'string' ? option : option.title;
}

export function MultipleSelectButton({
  options,
  onSelect,
  selected,
  isArray = false,
  customStyle,
  customText,
}: MultipleSelectButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  const incoming = selected ?? EMPTY;
  const [held, setHeld] = useState<readonly string[]>(incoming);
  const [lastSelected, setLastSelected] = useState(incoming);
  // Compared by content: callers often pass a fresh array on every render.
  if (!sameList(incoming, lastSelected)) {
    // Both setters run before the children are drawn. Recording the incoming list makes the next
    // comparison equal, which ends the extra render.
    setLastSelected(incoming);
    setHeld(incoming);
  }

  // New texts go to the end, so the list keeps the order of pressing: with `['a']` held, pressing
  // "b" gives `['a', 'b']`, and pressing "a" then gives `['b']`. A new array is built each time,
  // since `held` may be the caller's own `selected` array and must not be changed in place.
  const toggle = (text: string) => {
    const next = held.includes(text) ? held.filter((entry) => entry !== text) : [...held, text];
    setHeld(next);
    onSelect(next);
  };

  return (
    <View style={styles.wrap}>
      {options.map((option, index) => {
        const text = textOf(option, isArray);
        const chosen = held.includes(text);
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            aria-checked={chosen}
            onPress={() => toggle(text)}
            style={({ pressed }) => [
              styles.chip,
              chosen ? styles.chosen : styles.idle,
              isArray ? null : customStyle,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text
              style={[
                styles.label,
                isArray ? null : customText,
                chosen ? styles.chosenLabel : null,
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  return StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    chip: {
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 15,
    },
    chosen: { backgroundColor: tokens.highlight },
    idle: { borderWidth: 1, borderColor: ink },
    pressed: { opacity: 0.6 },
    label: { fontSize: fonts.normal, fontWeight: '400', lineHeight: 28, color: ink },
    chosenLabel: { color: colors.white },
  });
};
