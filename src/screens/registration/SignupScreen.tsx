import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import { reportEvent } from '@/platform/analytics';
import { downloadSocialPicture } from '@/platform/socialPicture';
import {
  type SlidePage,
  type SlideProps,
  type SlideRow,
  type WizardValues,
} from '@/screens/questionSlides/slideContract';
import { useKeyboardOpen } from '@/screens/questionSlides/useKeyboardOpen';
import { WizardFooter } from '@/screens/questionSlides/WizardFooter';
import type { RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
import { addSocialProfileImage } from '@/store/slices/userSlice';
import { metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { CommonHeaderText } from './components/CommonHeaderText';
import { REGISTRATION_EVENT } from './hooks/registrationEvent';
import { useDraftKeeper, useDraftStart } from './hooks/useSignupDraft';
import { useSignUpWizard } from './hooks/useSignUpWizard';
import { useSlidePlace } from './hooks/useSlidePlace';
import { SignupWizardContext, type SignupWizard } from './hooks/wizardContext';
import { signupSlides } from './signupSlides';

type Props = NativeStackScreenProps<AuthStackParams, 'SignUp'> & {
  /** The slides; the app's table unless a test gives its own. */
  rows?: readonly SlideRow[];
  /** Slides as history entries with a draft in the tab: the browser's way, unless a test says. */
  slidesInHistory?: boolean;
};

const isIos = Platform.OS === 'ios';

/** A social sign-in's picture is fetched once per opening, for the photo step to offer. */
function useSocialPicture(avatar: unknown): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (typeof avatar !== 'string' || !/^https?:\/\//i.test(avatar)) return undefined;
    let active = true;
    downloadSocialPicture(avatar)
      .then((image) => {
        if (active && image) dispatch(addSocialProfileImage({ image }));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Reports a step of the wizard under the member's gender. */
function useStepLog(gender: unknown) {
  return useCallback(
    (name: string | undefined) => {
      if (!name) return;
      // Never waited for: a lost report must not hold the member up.
      void reportEvent(REGISTRATION_EVENT, { [typeof gender === 'string' ? gender : '']: name });
    },
    [gender],
  );
}

// What the next arrow checks on a slide whose row checks nothing.
const PASSES = yup.object();

type Moves = { answered: () => void; step: () => void; previous: () => void };

/** What the row says the slide is given. */
function slidePropsOf(row: SlideRow, moves: Moves): SlideProps {
  const props: SlideProps = {};
  if (row.moves === 'answer') props.onSlideNext = moves.answered;
  if (row.moves === 'step') props.onSlideNext = moves.step;
  if (row.moves === 'increase') props.onSlideIncrease = moves.step;
  if (row.backKey === 'previous') props.onSlidePrevious = moves.previous;
  return props;
}

function pageStyleOf(page: SlidePage, styles: ReturnType<typeof dynamicStyles>) {
  return [
    page.kind === 'bare' ? styles.bare : styles.inset,
    page.inset !== undefined ? { paddingHorizontal: page.inset } : null,
    page.top !== undefined ? { marginTop: page.top } : null,
    page.bottom !== undefined ? { marginBottom: page.bottom } : null,
  ];
}

/**
 * The sign-up wizard: one form over the slides of its table, one slide built at a time. What a
 * slide validates, shows above it and how it moves on is its row's business. In the browser each
 * slide has its own history entry and the tab keeps a draft, so Back, Forward and a reload come
 * back to the slides and answers the member left.
 */
export function SignupScreen({
  navigation,
  route,
  rows = signupSlides,
  slidesInHistory = Platform.OS === 'web',
}: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const store = useStore<RootState>();
  const { handOver: handOverWizard } = useSignUpWizard(navigation);
  const [socialInfo] = useState(() => store.getState().user.socialInfo);
  const slide = route.params?.slide;
  const start = useDraftStart({ kept: slidesInHistory, rows, param: slide, socialInfo });
  const accountCreated = useRef(start.accountCreated);
  const [account, keepAccount] = useState(start.account);
  const keyboardOpen = useKeyboardOpen();
  useSocialPicture(socialInfo.avatar_original);
  const logStep = useStepLog(route.params?.gender);

  // The next arrow checks the slide shown when it is pressed.
  const shownIndex = useRef(start.index);
  const form = useFormik<WizardValues>({
    initialValues: start.values,
    validationSchema: () => rows[shownIndex.current]?.schema ?? PASSES,
    onSubmit: (values, helpers) => {
      helpers.setTouched({}, false);
      const index = shownIndex.current;
      logStep(rows[index]?.event);
      if (index >= rows.length - 1) {
        handOver();
        navigation.navigate('profilePicture', { values, isSkip: true });
      } else next();
    },
  });

  const history = useMemo(
    () => (slidesInHistory ? { navigation, routeKey: route.key, param: slide } : undefined),
    [slidesInHistory, navigation, route.key, slide],
  );
  const {
    index: currentIndex,
    reached,
    next,
    previous,
  } = useSlidePlace({
    rows,
    values: form.values,
    start,
    history,
  });
  useLayoutEffect(() => {
    shownIndex.current = currentIndex;
  }, [currentIndex]);

  const { end: endDraft } = useDraftKeeper(slidesInHistory, {
    slide: currentIndex,
    reached,
    values: form.values,
    account,
    accountCreated,
  });
  const handOver = useCallback(() => {
    endDraft();
    handOverWizard();
  }, [endDraft, handOverWizard]);

  const moves = useMemo<Moves>(
    () => ({
      // A slide that moves on by answering: on at once, then the step into the slide after.
      answered: () => {
        next();
        logStep(rows[currentIndex + 1]?.event);
      },
      step: next,
      previous,
    }),
    [next, previous, logStep, rows, currentIndex],
  );

  const row = rows[currentIndex];
  const slideProps = useMemo(() => slidePropsOf(row, moves), [row, moves]);

  const wizard = useMemo<SignupWizard>(
    () => ({ rows, currentIndex, handOver, accountCreated, account, keepAccount }),
    [rows, currentIndex, handOver, account],
  );

  const onBack = () => {
    if (currentIndex === 0) navigation.goBack();
    else moves.previous();
  };

  const Slide = row.slide;
  const page = row.page;
  const pageStyle = pageStyleOf(page, styles);
  const content = (
    <>
      <Slide {...slideProps} />
      {page.bottomSpace ? <View style={{ height: page.bottomSpace }} /> : null}
    </>
  );
  const footerShown = !keyboardOpen && (row.moves === 'answer' || row.moves === 'arrow');

  return (
    <SignupWizardContext.Provider value={wizard}>
      <FormikProvider value={form}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={isIos ? 'padding' : undefined}
          testID="signup-screen"
        >
          <View style={styles.screen} key={currentIndex} testID={`signup-slide-${currentIndex}`}>
            {row.header ? <CommonHeaderText {...row.header} /> : null}
            {page.kind === 'scroll' ? (
              <ScrollView
                style={styles.screen}
                contentContainerStyle={pageStyle}
                keyboardShouldPersistTaps="handled"
              >
                {content}
              </ScrollView>
            ) : (
              <View style={[styles.screen, pageStyle]}>{content}</View>
            )}
          </View>
          {footerShown ? (
            <WizardFooter
              onNext={() => void form.submitForm()}
              onBack={onBack}
              progress={row.progress ? { currentIndex } : undefined}
            />
          ) : null}
        </KeyboardAvoidingView>
      </FormikProvider>
    </SignupWizardContext.Provider>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    inset: {
      flexGrow: 1,
      paddingHorizontal: 24,
      marginTop: metrics.height * 0.03,
      marginBottom: metrics.height * (isIos ? 0.2 : 0.12),
    },
    bare: { flexGrow: 1 },
  });
