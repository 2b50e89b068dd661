/*
 * Shows the setup wizard as a horizontal pager of step forms, with progress dots and a button bar.
 * The screen component creates the wizard state with `useSetupWizard` and hands it to the frame,
 * which draws from it. The current index links the parts: the bar calls the wizard's handlers, a
 * finished swipe reports its page through `showStep`, and an effect scrolls the pager to whatever
 * index results. The measured page width converts between index and scroll offset, so no scrolling
 * is asked for before the first layout.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Touchable } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { LAST_STEP, setupSteps, startingStep } from '@/screens/profile-setup/hooks/setupSteps';
import { useSetupWizard, type SetupWizard } from '@/screens/profile-setup/hooks/useSetupWizard';
import { LogoutDialogModal } from '@/screens/shared/LogoutDialogModal';
import { useAppSelector } from '@/store/hooks';
import { AppTheme, metrics, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

const { fonts, fontFamily } = AppTheme;

// react-native-web sends no momentum events; there a pause in scrolling counts as rest.
const WEB_SCROLL_REST_MS = 120;
/**
 * Chooses how the end of a swipe is noticed. At most one handler is attached: the momentum one off
 * the web, the timed one on the web when swiping is on.
 */
const isWeb = Platform.OS === 'web';

export type SetupWizardScreenProps = NativeStackScreenProps<RootStackParams, 'ProfileInfo'> & {
  /** Whether the member may swipe between steps; a swipe saves nothing. */
  swipe: boolean;
  /** Also writes the step to the device when the wizard opens. */
  writeStepOnOpen?: boolean;
  testID: string;
};

/** A setup wizard screen: starts at the step the route asks for, ends on the congratulation. */
export function SetupWizardScreen({
  navigation,
  route,
  swipe,
  writeStepOnOpen,
  testID,
}: SetupWizardScreenProps) {
  // Passed to the wizard, which decides when it has finished; this screen only supplies the
  // destination.
  const onFinish = useCallback(() => navigation.navigate('Congratulation'), [navigation]);
  // The route may be opened without params, so `startingStep` must accept undefined.
  const wizard = useSetupWizard({
    initialStep: startingStep(route.params?.profileCurrentIndex),
    writeStepOnOpen,
    onFinish,
  });
  return <SetupWizardFrame wizard={wizard} swipe={swipe} testID={testID} />;
}

export type SetupWizardFrameProps = {
  /**
   * The caller owns the wizard state; the frame reads it and calls its handlers.
   */
  wizard: SetupWizard;
  /** Whether the member may swipe between steps; a swipe saves nothing. */
  swipe: boolean;
  testID: string;
};

/**
 * What both forms of the setup wizard show: the lead text, the seven step pages with their
 * dots, and the PREV / NEXT bar. Every page is built at once, so each form starts from the
 * profile as held when the wizard opened.
 */
export function SetupWizardFrame({ wizard, swipe, testID }: SetupWizardFrameProps) {
  const styles = useCustomTheme(dynamicStyles);
  const profile = useAppSelector((state) => state.profile.data);
  // New records only when the profile changes: the forms take their values once anyway.
  const initialData = useMemo(() => setupSteps.map((step) => step.initialData(profile)), [profile]);
  // `formRefs`, `initialData` and `setupSteps` are matched by index, so all three must keep the
  // same order and cover the same steps.
  const { currentIndex, showStep, formRefs } = wizard;
  // Zero means not measured yet. Until then the pages use the window width, the scroll effect
  // waits and `stepAt` answers with the current step.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Kept in a ref because the timer must survive redraws, and changing it should not cause one.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A timer still waiting when the frame unmounts would otherwise call `showStep` for a screen
      // that is gone.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  // The pages follow the step, whichever way it changed.
  useEffect(() => {
    // With a width of 390, step 2 scrolls to 780. The width is a dependency too, so a rotation or
    // resize lines the current page up again.
    if (pageWidth > 0) pager.current?.scrollTo({ x: currentIndex * pageWidth, animated: true });
  }, [currentIndex, pageWidth]);

  // Measures the pager's own area and not the window, because paging moves by the width of the
  // scroll view and the pages have to match it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(event.nativeEvent.layout.width);
  }, []);

  // Rounding picks the nearest page when the offset is not an exact multiple: 800 / 390 is about
  // 2.05, which gives step 2.
  const stepAt = useCallback(
    (offsetX: number) => (pageWidth > 0 ? Math.round(offsetX / pageWidth) : currentIndex),
    [pageWidth, currentIndex],
  );

  // The step is reported once the pager has come to rest, so pages passed on the way do not become
  // the current step.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      showStep(stepAt(event.nativeEvent.contentOffset.x)),
    [showStep, stepAt],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read at once, so that the delayed callback works with a plain number and not with the
      // event.
      const offsetX = event.nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait. Events at 0, 16 and 32 ms lead to a single `showStep`
      // at about 152 ms, with the last offset.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => showStep(stepAt(offsetX)), WEB_SCROLL_REST_MS);
    },
    [showStep, stepAt],
  );

  // The dots and the bar lie outside the pager, so they stay in place while pages move. With
  // `swipe` off the pager cannot be dragged, but the effect above can still scroll it.
  return (
    <View style={styles.screen} testID={testID}>
      <ImageBackground
        source={imageAssets.profileBackground}
        resizeMode="cover"
        style={styles.screen}
      >
        <View style={styles.veil}>
          <Text style={styles.lead}>
            Now Enter Your Personal Information which will help us to find you your match
          </Text>
          <View style={styles.pagerArea} onLayout={onLayout} testID="setup-pager-area">
            <ScrollView
              ref={pager}
              testID="setup-pager"
              // the pages scroll by keyboard too
              focusable
              horizontal
              pagingEnabled
              scrollEnabled={swipe}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
              onScroll={isWeb && swipe ? onWebScroll : undefined}
              scrollEventThrottle={isWeb ? 16 : undefined}
            >
              {setupSteps.map((step, index) => (
                <ScrollView
                  key={step.title}
                  style={{ width: pageWidth || metrics.width }}
                  contentContainerStyle={styles.page}
                  keyboardShouldPersistTaps="handled"
                  testID={`setup-step-${index}`}
                >
                  <Text style={styles.title} accessibilityRole="header">
                    {step.title}
                  </Text>
                  <step.Form
                    ref={formRefs[index]}
                    initialData={initialData[index]}
                    {...step.formProps}
                  />
                </ScrollView>
              ))}
            </ScrollView>
          </View>
          <StepDots current={currentIndex} />
          <WizardBar wizard={wizard} />
        </View>
      </ImageBackground>
      <LogoutDialogModal isVisible={wizard.signOutPrompt} onBackPress={wizard.closeSignOutPrompt} />
    </View>
  );
}

/**
 * `current` counts from zero while the spoken progress counts from one, so index 0 is read as step
 * 1. Only the active dot carries a test ID, which lets a lookup by that ID find a single element.
 */
function StepDots({ current }: { current: number }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View
      style={styles.dots}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${current + 1} of ${setupSteps.length}`}
      accessibilityValue={{ min: 1, max: setupSteps.length, now: current + 1 }}
      testID="setup-dots"
    >
      {setupSteps.map((step, index) => (
        <View
          key={step.title}
          style={[styles.dot, index === current ? styles.dotActive : null]}
          testID={index === current ? 'setup-dot-active' : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Holds no rules of its own: saving, moving and finishing are left to the wizard's handlers.
 */
function WizardBar({ wizard }: { wizard: SetupWizard }) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // Only the wording changes on the last step. The same `handleNext` is called, so the wizard
  // itself has to tell finishing from moving on. The word is both the visible text and the
  // accessibility label, which keeps the two alike.
  const next = wizard.currentIndex === LAST_STEP ? 'FINISH' : 'NEXT';
  return (
    <View style={styles.bar}>
      <Touchable style={styles.barButton} onPress={wizard.handlePrev} accessibilityLabel="PREV">
        <Feather name="arrow-left" size={18} color={tokens.setupAccent} />
        <Text style={styles.barLabel}>PREV</Text>
      </Touchable>
      <Touchable style={styles.barButton} onPress={wizard.handleNext} accessibilityLabel={next}>
        <Text style={styles.barLabel}>{next}</Text>
        <Feather name="arrow-right" size={18} color={tokens.setupAccent} />
      </Touchable>
    </View>
  );
}

/**
 * Shared by the frame, the dots and the bar, each of which resolves it against the theme. A dot is
 * a tenth of the window width: at 390 wide, seven dots of 39 with six gaps of 4 take 297. Ten dots
 * would no longer fit in one row.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    veil: { flex: 1, backgroundColor: tokens.setupPageVeil, paddingTop: 40 },
    lead: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      lineHeight: 22,
      textAlign: 'center',
      color: tokens.text,
      paddingHorizontal: AppTheme.screenPadding,
      marginBottom: 12,
    },
    pagerArea: { flex: 1 },
    page: { paddingHorizontal: AppTheme.screenPadding, paddingBottom: 24 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xlarge,
      color: tokens.text,
      marginVertical: 12,
    },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 10,
    },
    dot: { width: metrics.width / 10, height: 5, backgroundColor: tokens.setupDot },
    dotActive: { backgroundColor: tokens.setupDotActive },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: AppTheme.screenPadding,
      paddingBottom: 20,
      paddingTop: 4,
    },
    barButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 10,
      paddingHorizontal: 8,
    },
    barLabel: { fontFamily: fontFamily.bold, fontSize: fonts.large, color: tokens.setupAccent },
  });
