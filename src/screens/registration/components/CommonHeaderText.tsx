import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, CustomSpinner, Row } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { useSkipSaves } from '@/screens/registration/hooks/useSkipSaves';
import { useSignupWizard } from '@/screens/registration/hooks/wizardContext';
import { useSlideForm, type HeaderFlags } from '@/screens/shared/signupSlides/slideContract';
import { useAppDispatch } from '@/store/hooks';
import { clearSocialData } from '@/store/slices/userSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedOutNavigation } from '@/types/navigation';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * The header over a wizard slide: the logo, a title line, and "Skip", which saves the answers
 * given so far and, once every save has succeeded, leaves the wizard for the photo step.
 */
export function CommonHeaderText({ logo = false, title = false, skip = false }: HeaderFlags) {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedOutNavigation>();
  const dispatch = useAppDispatch();
  const wizard = useSignupWizard();
  const form = useSlideForm();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const saveAll = useSkipSaves();

  const onSkip = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    dispatch(clearSocialData());
    const done = await saveAll(wizard.rows, form, wizard.rows[wizard.currentIndex]?.fields ?? []);
    running.current = false;
    if (!done) {
      setBusy(false);
      return;
    }
    wizard.handOver();
    // The wizard leaves the history: the photo step stands alone, opened this once.
    navigation.reset({ index: 0, routes: [{ name: 'profilePicture' }] });
  };

  return (
    <View style={[styles.header, title ? styles.withTitle : null]} testID="wizard-header">
      {title ? (
        <Row nomargin>
          <AppText style={styles.title}>{'Choose your\u00a0'}</AppText>
          <AppText style={styles.title} highLightTitle>
            questions
          </AppText>
        </Row>
      ) : null}
      {logo ? (
        <Image
          source={imageAssets.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tovira"
        />
      ) : null}
      {skip ? (
        <Pressable
          onPress={() => void onSkip()}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          style={({ pressed }) => [
            styles.skip,
            title ? styles.skipWithTitle : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <AppText style={styles.skipText}>Skip</AppText>
        </Pressable>
      ) : null}
      <CustomSpinner isLoading={busy} />
    </View>
  );
}

/** The kit's name for it. */
export const commonHeaderText = CommonHeaderText;

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    header: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 30,
      borderBottomWidth: 1,
      borderBottomColor: colors.darkCream,
      backgroundColor: tokens.background,
    },
    withTitle: { paddingVertical: 15 },
    title: { fontSize: fonts.xlarge, fontWeight: '700' },
    logo: { width: 102, height: 29 },
    skip: { position: 'absolute', right: 7, top: 10, padding: 4 },
    skipWithTitle: { top: 8.9 },
    pressed: { opacity: 0.8 },
    skipText: { fontFamily: fontFamily.bold, fontSize: fonts.large, color: tokens.highlight },
  });
