/*
 * Draws the frame of a setup page and builds whole screens by placing a profile section in it. In
 * such a screen the next arrow submits the section editor's form, and an accepted save calls the
 * same `open` function that "Skip" calls directly. The section gets no props, so it reaches the
 * form through the Formik context around it. The layout itself neither saves nor navigates; it
 * only calls the handlers it is given.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { FormikProvider, type FormikValues } from 'formik';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner, PlainButton, Touchable } from '@/components';
import {
  type SectionEditorConfig,
  useSectionEditor,
} from '@/screens/sectionForms/sections/useSectionEditor';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { RootNavigation } from '@/types/navigation';

const { fonts, fontFamily, screenPadding } = AppTheme;

export type SetupStepLayoutProps = {
  title: string;
  /** The line under the title: plain text before and after the bold words. */
  note: readonly [before: string, bold: string, after: string];
  /**
   * Shows the spinner; a section screen passes the editor's `fetch` flag here.
   */
  busy: boolean;
  onSkip: () => void;
  onNext: () => void;
  /** Adds the round back button at the bottom left. */
  onBack?: () => void;
  children: React.ReactNode;
  testID?: string;
};

/** A setup page after the wizard: title with "Skip", its note, the form, round arrow buttons. */
export function SetupStepLayout({
  title,
  note,
  busy,
  onSkip,
  onNext,
  onBack,
  children,
  testID,
}: SetupStepLayoutProps) {
  const styles = useCustomTheme(dynamicStyles);
  // The icons take their colour as a prop and not from a style sheet, so the tokens are needed
  // beside the styles.
  const tokens = useThemeTokens();
  // The round buttons are placed outside the scroll view, so they stay in place while the form
  // scrolls under them.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <PlainButton title="Skip" onPress={onSkip} />
        </View>
        <Text style={styles.note}>
          {note[0]}
          <Text style={styles.bold}>{note[1]}</Text>
          {note[2]}
        </Text>
        {children}
      </ScrollView>
      {onBack ? (
        <Touchable
          style={[styles.round, styles.back]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Feather name="arrow-left" size={22} color={tokens.accent} />
        </Touchable>
      ) : null}
      <Touchable
        style={[styles.round, styles.next]}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Save and continue"
      >
        <Feather name="arrow-right" size={22} color={AppTheme.colors.white} />
      </Touchable>
      <CustomSpinner isLoading={busy} />
    </SafeAreaView>
  );
}

/**
 * Sets the button size, its radius and the space under the content. The padding of 52 + 60 = 112
 * clears a button whose top edge is 30 + 52 = 82 from the bottom, so the last field can be
 * scrolled free of it.
 */
const ROUND = 52;

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    content: { paddingHorizontal: screenPadding, paddingTop: 30, paddingBottom: ROUND + 60 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      flex: 1,
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge,
      color: tokens.textBody,
    },
    note: {
      marginTop: 8,
      marginBottom: 28,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 20,
      color: tokens.textSignupNote,
    },
    bold: { fontFamily: fontFamily.bold },
    round: {
      position: 'absolute',
      bottom: 30,
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    next: { right: 24, backgroundColor: tokens.accent },
    back: {
      left: 24,
      borderWidth: 1.5,
      borderColor: tokens.accent,
      backgroundColor: tokens.background,
    },
  });

type SetupSectionOptions<V extends FormikValues> = Pick<
  SetupStepLayoutProps,
  'title' | 'note' | 'testID'
> & {
  /** The section editor's rules; an accepted save (or "Skip") opens `next`. */
  config: Omit<SectionEditorConfig<V>, 'onSaved'>;
  /**
   * Rendered without props, so it must read its values from the Formik context.
   */
  Section: React.ComponentType;
  /**
   * The route is opened by name alone, with no params.
   */
  next: 'Astrology' | 'ProfilePicture';
  /** Adds the round back button. */
  withBack?: boolean;
};

/** A setup page over one profile section: the arrow saves it, "Skip" and a save open `next`. */
export function setupSectionScreen<V extends FormikValues>({
  config,
  Section,
  next,
  withBack,
  ...layout
}: SetupSectionOptions<V>) {
  // Each call of the factory makes a new component type. Call it once, outside rendering: a new
  // type on each render would make React remount the page and lose what was typed.
  return function SetupSectionScreen() {
    const navigation = useNavigation<RootNavigation>();
    // Shared by "Skip" and a successful save, so both lead to the same route; only the save goes
    // through the form.
    const open = () => navigation.navigate(next);
    // `onSaved` comes after the spread and is left out of the `config` type, so a section's rules
    // cannot replace the move to `next`.
    const editor = useSectionEditor<V>({ ...config, onSaved: open });
    return (
      <SetupStepLayout
        {...layout}
        busy={editor.fetch}
        onSkip={open}
        onNext={() => void editor.form.submitForm()}
        onBack={withBack ? () => navigation.goBack() : undefined}
      >
        <FormikProvider value={editor.form}>
          <Section />
        </FormikProvider>
      </SetupStepLayout>
    );
  };
}
