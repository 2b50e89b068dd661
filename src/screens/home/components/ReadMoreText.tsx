/*
 * Shows a text cut to three lines with a footer that toggles the full text. Whether the footer
 * appears is held in long, first estimated from the string and later raised by the measured
 * layout; expanded then decides the line limit and the footer's wording.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

const LINES = 3;
// Where the text reports no layout (the web), a long text gets the footer by its length.
const LONG_TEXT = 160;

/** A text clipped to three lines, with "Read More" / "Read Less" when it is longer. */
export function ReadMoreText({ children }: { children: string }) {
  const styles = useCustomTheme(dynamicStyles);
  const [expanded, setExpanded] = useState(false);
  // Explicit line breaks count too: a short text with three newlines splits into 4 parts, more
  // than 3, so it gets the footer at once.
  const [long, setLong] = useState(
    children.length > LONG_TEXT || children.split('\n').length > LINES,
  );
  const [seen, setSeen] = useState(children);
  // A new text starts collapsed with a new estimate; without this, a reused component would keep
  // the state of the old text.
  if (seen !== children) {
    setSeen(children);
    setExpanded(false);
    setLong(children.length > LONG_TEXT || children.split('\n').length > LINES);
  }
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Layout can raise the flag but not lower it, so a text estimated as long keeps its footer
    // even when it fits.
    if (!expanded && event.nativeEvent.lines.length > LINES) setLong(true);
  };
  return (
    <View>
      <Text
        style={styles.text}
        numberOfLines={expanded ? undefined : LINES}
        onTextLayout={onTextLayout}
      >
        {children}
      </Text>
      {long ? (
        <Text
          style={styles.footer}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
        >
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 21,
      textAlign: 'justify',
      color: tokens.textBody,
    },
    footer: {
      marginTop: 11,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal - 1,
      color: tokens.textAccent,
    },
  });
