/*
 * Draws a strip pinned to the bottom of its container, with a back arrow at the left, a next arrow
 * at the right and an optional progress bar between them. It keeps no state: presses go straight
 * to the two callbacks, and the progress props are handed on unchanged to the bar. Colours come
 * from the current theme, partly through the style sheet and partly through the icons' own props.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

import { BottomProgressBar, type BottomProgressBarProps } from './BottomProgressBar';

type Props = {
  onNext: () => void;
  onBack: () => void;
  /** What the progress bar shows (a slide's place, or a completion percentage); none when absent. */
  progress?: BottomProgressBarProps;
};

/** A wizard's footer: back and next arrows, and the progress bar where the slide has one. */
export function WizardFooter({ onNext, onBack, progress }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  // Read apart from the styles because an icon takes its colour as a prop, not from the style
  // sheet.
  const tokens = useThemeTokens();
  return (
    <View style={styles.footer} testID="wizard-footer">
      <Touchable style={styles.back} onPress={onBack} accessibilityLabel="Back">
        <Feather name="arrow-left" size={22} color={tokens.accent} />
      </Touchable>
      {progress ? (
        <View style={styles.progress}>
          <BottomProgressBar {...progress} />
        </View>
      ) : null}
      <Touchable style={styles.next} onPress={onNext} accessibilityLabel="Next">
        <Feather name="arrow-right" size={22} color={AppTheme.colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * The arrows share one outer size: back has 10 padding plus a 2 border, next has 12 padding and no
 * border. Change one and the other must follow.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 100,
      backgroundColor: tokens.surfaceWizardFooter,
    },
    back: {
      position: 'absolute',
      bottom: 30,
      left: 24,
      padding: 10,
      borderRadius: 50,
      borderWidth: 2,
      borderColor: tokens.accent,
    },
    next: {
      position: 'absolute',
      bottom: 30,
      right: 24,
      padding: 12,
      borderRadius: 50,
      backgroundColor: tokens.accent,
    },
    progress: { position: 'absolute', bottom: 40, left: 100, paddingTop: 5 },
  });
