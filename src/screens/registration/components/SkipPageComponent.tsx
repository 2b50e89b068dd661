/*
 * Shows a picture, a text and two buttons that decide how the sign-up goes on. "Keep Going" clears
 * the stored personality drafts and then asks the surrounding slide list for the next slide. "Skip
 * for Now" leaves the slide list instead: it calls the wizard's hand-over and navigates to the
 * photo step. Nothing is sent from here, and no state is kept between presses.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { registrationTexts } from '@/data/registrationTexts';
import { keyValueStore } from '@/platform/keyValueStore';
import type { SlideProps } from '@/screens/questionSlides/slideContract';
import { useSignupWizard } from '@/screens/registration/hooks/wizardContext';
import { deviceKeys } from '@/store/deviceKeys';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedOutNavigation } from '@/types/navigation';

const { colors, fonts, fontFamily } = AppTheme;
/**
 * Read once when the module loads, so the texts are the same for every render.
 */
const { title, message } = registrationTexts.skipPageComponent;

/** Right after code verification: go on with the questions, or straight to the photo step. */
export function SkipPageComponent({ onSlideIncrease }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedOutNavigation>();
  const { handOver } = useSignupWizard();

  // The personality slides start without the drafts of an earlier, abandoned sign-up.
  const keepGoing = () => {
    // The move waits for the removal, so the next slide cannot open while the old drafts are still
    // stored. If the removal fails, the member stays on this slide without a message and can press
    // again. With no onSlideIncrease given, the drafts are still removed and nothing moves.
    keyValueStore
      .removeItem(deviceKeys.accordionData)
      .then(() => onSlideIncrease?.())
      .catch(() => undefined);
  };

  const skipForNow = () => {
    // The hand-over is called before the photo step opens. The stored drafts are not removed by
    // this handler; only "Keep Going" does that.
    handOver();
    navigation.navigate('profilePicture');
  };

  return (
    <View style={styles.page} testID="skip-page">
      <Image
        source={imageAssets.skipImg}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <AppText registerForm highLightTitle style={styles.title}>
          {title}
        </AppText>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={keepGoing}
          accessibilityRole="button"
          accessibilityLabel="Keep Going"
          style={({ pressed }) => [styles.button, styles.keepGoing, pressed && styles.pressed]}
        >
          <Text style={styles.keepGoingText}>Keep Going</Text>
        </Pressable>
        <Pressable
          onPress={skipForNow}
          accessibilityRole="button"
          accessibilityLabel="Skip for Now"
          style={({ pressed }) => [styles.button, styles.skipForNow, pressed && styles.pressed]}
        >
          <Text style={styles.skipForNowText}>Skip for Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built from the theme tokens, so the page, the message and the highlight colours follow the
 * scheme, while the white of the second button is fixed. Paddings and text margins grow with
 * metrics.scaleAvg: at 1.1 a padding of 40 becomes 44. The picture and button heights do not
 * scale; the radius of 25 is half the height of 50, which gives the buttons fully round ends.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', backgroundColor: tokens.background },
    picture: { width: 131, height: 131, marginTop: 40 },
    texts: {
      paddingHorizontal: 40 * metrics.scaleAvg,
      paddingTop: 40 * metrics.scaleAvg,
      alignItems: 'center',
    },
    title: {
      textAlign: 'center',
      fontSize: fonts.xlarge + 2,
      marginBottom: 20 * metrics.scaleAvg,
    },
    message: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 24,
      letterSpacing: 0.3,
      textAlign: 'center',
      color: tokens.text,
      marginBottom: 32 * metrics.scaleAvg,
    },
    buttons: { alignItems: 'center', gap: 20 },
    button: {
      height: 50,
      borderRadius: 25,
      paddingHorizontal: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    keepGoing: { backgroundColor: tokens.highlight },
    skipForNow: { backgroundColor: '#fff' },
    pressed: { opacity: 0.8 },
    keepGoingText: {
      color: colors.white,
      fontWeight: '700',
      fontSize: fonts.large,
      lineHeight: 26,
    },
    skipForNowText: { color: tokens.highlight, fontWeight: '700', fontSize: fonts.xxlarge },
  });
