/*
 * Shows a congratulation for a fixed time and then moves on by itself, as the page has no button.
 * Two independent effects start on mount: one drops the picture in, the other holds the timer for
 * the move. Each cleans up after itself on unmount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { imageAssets } from '@/data/imageAssets';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

const { fonts, fontFamily } = AppTheme;

/**
 * Longer than the 2000 ms bounce, so the picture rests for 1.5 seconds before the page changes.
 */
export const CONGRATULATION_MS = 3500;
const BURST_PIECES = 120;
const FALL_MS = 2000;
const BOUNCE_MS = 2000;

type Props = NativeStackScreenProps<RootStackParams, 'Congratulation'>;

/**
 * The page after the setup wizard: confetti and a bouncing picture, then the family page alone
 * in the history. The move is dropped when the member has left the page before it.
 */
export function CongratulationScreen({ navigation }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  // The lazy initial state creates one animated value and keeps it across renders; a new one per
  // render would restart the effect below.
  const [bounce] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver handles opacity and transform, the two properties animated here, but it is
    // not available on the web.
    const animation = Animated.timing(bounce, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [bounce]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
      // Cleared before the reset, because the reset takes this page away and so runs cancel, which
      // must find nothing pending.
      timer = null;
      navigation.reset({ index: 0, routes: [{ name: 'FamilyInformation' }] });
    }, CONGRATULATION_MS);
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    // A screen pushed on top leaves this one mounted, so the unmount cleanup alone would let the
    // timer fire and throw the member off that screen.
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);

  // The bounce easing reaches 1 and then dips to 0.75 before settling. The picture then rises 40
  // of its 160 points but does not fade again, since opacity is full from 0.2 upwards.
  return (
    <View style={styles.page} testID="congratulation-screen">
      <Animated.Image
        source={imageAssets.congratulation}
        style={[
          styles.picture,
          {
            opacity: bounce.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
            transform: [
              { translateY: bounce.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] }) },
            ],
          },
        ]}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        Congratulations!
      </Text>
      <Text style={styles.text}>
        You have filled up all the information that we need. Now we will find you your perfect
        match.
      </Text>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ConfettiCannon count={BURST_PIECES} origin={{ x: -10, y: 0 }} fallSpeed={FALL_MS} />
      </View>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: AppTheme.screenPadding,
      backgroundColor: tokens.background,
    },
    picture: { width: 220, height: 200, marginBottom: 30 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxxlarge,
      color: tokens.text,
      textAlign: 'center',
      marginBottom: 12,
    },
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      lineHeight: 22,
      color: tokens.textMuted,
      textAlign: 'center',
    },
  });
