import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getProfileApi } from '@/api/profileApi';
import type { SlideProps, SlideRow, WizardValues } from '@/screens/questionSlides/slideContract';
import { useKeyboardOpen } from '@/screens/questionSlides/useKeyboardOpen';
import { WizardFooter } from '@/screens/questionSlides/WizardFooter';
import { WizardHeaderBar } from '@/screens/questionSlides/WizardHeaderBar';
import type { RootState } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams } from '@/types/navigation';

import { profileUpdateValues } from './hooks/profileUpdateForm';
import { useProfileUpdateSaves } from './hooks/useProfileUpdateSaves';
import { profileUpdateSlides } from './profileUpdateSlides';

type Props = NativeStackScreenProps<AppStackParams, 'ProfileUpdate'> & {
  /** The slides; the app's table unless a test gives its own. */
  rows?: readonly SlideRow[];
};

const isIos = Platform.OS === 'ios';

const percentOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The completion the bar shows: the profile's when opened, then each present new value. */
function useCompletion(): number | undefined {
  const percent = useAppSelector((state) =>
    percentOf(state.profile.data?.profile_complete_percent),
  );
  const [shown, setShown] = useState(percent);
  // A refresh without the value keeps the last one shown.
  if (percent !== undefined && percent !== shown) setShown(percent);
  return shown;
}

/**
 * The profile update wizard: fifteen registration slides over one form filled from the own
 * profile. The next arrow validates the shown slide, saves its answers and moves on once the
 * save has succeeded; "Skip" moves on without saving.
 */
export function ProfileUpdateScreen({ navigation, rows = profileUpdateSlides }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [initialValues] = useState(() => profileUpdateValues(store.getState().profile.data));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const keyboardOpen = useKeyboardOpen();
  const completion = useCompletion();
  const saveSlide = useProfileUpdateSaves();
  const last = rows.length - 1;

  useEffect(() => {
    void dispatch(getProfileApi());
  }, [dispatch]);

  // Back to the tab bar, closing the wizard.
  const handleNavigate = useCallback(
    () => navigation.dispatch(CommonActions.navigate('App', undefined, { pop: true })),
    [navigation],
  );

  const onSlideNext = useCallback(() => {
    if (currentIndex >= last) handleNavigate();
    else setCurrentIndex(currentIndex + 1);
  }, [currentIndex, last, handleNavigate]);

  const onPreviousSlide = useCallback(() => {
    if (currentIndex === 0) navigation.goBack();
    else setCurrentIndex(currentIndex - 1);
  }, [currentIndex, navigation]);

  const row = rows[currentIndex];

  const form = useFormik<WizardValues>({
    initialValues,
    validationSchema: row.schema ?? undefined,
    onSubmit: async (values, helpers) => {
      // One save at a time: a second press while it runs is ignored.
      if (running.current) return;
      const saves = row.sends?.(values) ?? [];
      if (saves.length === 0) {
        helpers.setTouched({}, false);
        onSlideNext();
        return;
      }
      running.current = true;
      setSaving(true);
      const onScreen = saves.flatMap((save) => save.fields);
      const saved = await saveSlide(saves, form, onScreen);
      running.current = false;
      setSaving(false);
      if (!saved) return;
      helpers.setTouched({}, false);
      onSlideNext();
    },
  });

  const submit = useCallback(() => void form.submitForm(), [form]);

  // A slide submits itself right after writing its answer: the form submits once that answer
  // has been drawn, so that it validates and saves the value just chosen.
  const [submitAsked, setSubmitAsked] = useState(0);
  const askSubmit = useCallback(() => setSubmitAsked((n) => n + 1), []);
  const { submitForm } = form;
  useEffect(() => {
    if (submitAsked > 0) void submitForm();
    // only when asked again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitAsked]);

  const slideProps = useMemo<SlideProps>(() => {
    const props: SlideProps = {};
    if (row.backKey === 'previous') props.onSlidePrevious = onPreviousSlide;
    // An answer submits the slide as the next arrow does; on the other slides a choice only
    // marks the option.
    if (row.moves === 'answer') props.onSlideNext = askSubmit;
    if (row.updateProfile) props.updateProfile = true;
    return props;
  }, [row, onPreviousSlide, askSubmit]);

  const Slide = row.slide;

  return (
    <FormikProvider value={form}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIos ? 'padding' : undefined}
        testID="profile-update-screen"
      >
        <View style={styles.screen} key={currentIndex} testID={`update-slide-${currentIndex}`}>
          <ProfileSkip {...row.header} onPress={onSlideNext} busy={saving} />
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
          >
            <Slide {...slideProps} />
          </ScrollView>
        </View>
        {keyboardOpen ? null : (
          <WizardFooter
            onNext={submit}
            onBack={onPreviousSlide}
            progress={{ currentIndex, profileCompleteNess: true, profileCompleteValue: completion }}
          />
        )}
      </KeyboardAvoidingView>
    </FormikProvider>
  );
}

type ProfileSkipProps = {
  logo?: boolean;
  skip?: unknown;
  title?: boolean;
  onPress?: () => void;
  busy?: boolean;
};

/** The bar over every slide of the update wizard; its "Skip" moves on without saving. */
export function ProfileSkip({ logo, skip, title, onPress, busy }: ProfileSkipProps) {
  return (
    <WizardHeaderBar logo={logo} title={title} skip={Boolean(skip)} onSkip={onPress} busy={busy} />
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    page: {
      flexGrow: 1,
      paddingHorizontal: 24,
      marginTop: metrics.height * 0.03,
      // Clear of the footer.
      paddingBottom: 130,
    },
  });
