/*
 * Collects the self-description and offers a ready-made one, either after a pause in typing or
 * when the form marks the answer as refused. The member's own text and the generated one are kept
 * in separate state; autoFill decides which is shown and which handler gets the keystrokes, and
 * both handlers write to the form's description. Typing restarts a single timer, and when it runs
 * out the prompt opens with the words held in a ref. The prompt answers through turnAutoFill,
 * which builds the template from the form's values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppText, FieldError, Styles } from '@/components';
import { registrationTexts } from '@/data/registrationTexts';
import { DescriptionModal } from '@/screens/questionSlides/DescriptionModal';
import {
  DESCRIPTION_LIMIT,
  generateDescriptionTemplate,
} from '@/screens/questionSlides/descriptionTemplate';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fontFamily } = AppTheme;

/** How long the member may pause before the autofill is offered. */
export const PROMPT_DELAY_MS = 5000;
const NUDGE_BELOW = 50;
const REFUSED_BELOW = 100;
const LAZY = { message: 'Are you feeling lazy? try autofill', button: 'No' };
const REFUSED = { message: 'Enter at least 100 characters.', button: 'Okay' };

const isBlank = (value: string) => value.trim() === '';

type Prompt = { open: boolean; message: string; button: string };

/** "What makes you YOU?": the self-description, with a ready-made text on offer. */
export function DescriptionComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const shared = useCustomTheme(Styles);
  const form = useSlideForm();
  useSlideBackKey(onSlidePrevious);
  const [typed, setTyped] = useState(() =>
    typeof form.values.description === 'string' ? form.values.description : '',
  );
  const [autoFill, setAutoFill] = useState(false);
  const [autoText, setAutoText] = useState('');
  const [prompt, setPrompt] = useState<Prompt>({ open: false, message: '', button: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the prompt will say when the timer runs out, and the text it runs out on.
  const words = useRef({ message: '', button: '' });
  const current = useRef(typed);

  // Does nothing when no timer is running, so it can be called at any point.
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returned as the cleanup, so a pause still running when the slide closes doesn't open a prompt
  // on it.
  useEffect(() => stopTimer, []);

  const write = (value: string) => {
    void form.setFieldValue('description', value);
  };

  const onType = (value: string) => {
    // Each change starts the pause anew: with changes at 0 and 4.9 seconds, the prompt comes at
    // 9.9 seconds.
    stopTimer();
    // A text of spaces only becomes '', in the box as well as in the form; any other text keeps
    // its spaces as typed.
    const next = isBlank(value) ? '' : value;
    setTyped(next);
    current.current = next;
    write(next);
    // A text of 1 to 49 characters sets the lazy wording. A longer one leaves the words as they
    // are: pasting 60 characters at the start gives no prompt, but after a refusal the same 60
    // prompt with the refused wording.
    if (next !== '' && next.length < NUDGE_BELOW) words.current = LAZY;
    timer.current = setTimeout(() => {
      timer.current = null;
      // Nothing to offer over an empty box, nor before anything gave the prompt its words.
      if (isBlank(current.current) || !words.current.message) return;
      setPrompt({ open: true, ...words.current });
    }, PROMPT_DELAY_MS);
  };

  // Edits to the generated text start no timer, since the offer has already been taken up.
  const onAutoType = (value: string) => {
    const next = isBlank(value) ? '' : value;
    setAutoText(next);
    write(next);
  };

  // A refused next arrow (or a form that arrives with the mark set) opens the prompt at once;
  // any change of the mark leaves the autofill.
  const touched = !!form.touched.description;
  const held = form.values.description;
  // The length is taken from the form, so it holds for whichever text was written last. A value
  // that isn't a string counts as 0; 99 characters are refused and 100 are not.
  const refused = touched && (typeof held === 'string' ? held.length : 0) < REFUSED_BELOW;
  // Starts as null, which equals neither true nor false, so the first render also goes through the
  // branch below and a mark already set on arrival opens the prompt.
  const [seenTouched, setSeenTouched] = useState<boolean | null>(null);
  if (seenTouched !== touched) {
    // Must be updated in this branch: it sets state during render, and without the new value the
    // condition would stay true and the renders would never end.
    setSeenTouched(touched);
    setAutoFill(false);
    if (refused) setPrompt({ open: true, ...REFUSED });
  }
  // Taken out of the form so that the effect depends on this function alone and not on the whole
  // form object.
  const { setFieldTouched } = form;
  useEffect(() => {
    if (!refused) return;
    words.current = REFUSED;
    // Taking the mark back lets the next refusal count as a change again and reopen the prompt.
    // The open prompt has its own state, so it stays until it is answered.
    void setFieldTouched('description', false, false);
  }, [refused, setFieldTouched]);

  const turnAutoFill = (on: boolean) => {
    setAutoFill(on);
    if (!on) return;
    // A pause still running would otherwise open the offer on top of the text it has just filled
    // in.
    stopTimer();
    // Built afresh each time from the form's current answers, so choosing the autofill again
    // replaces an edited version.
    const filled = generateDescriptionTemplate(form.values);
    setAutoText(filled);
    write(filled);
  };

  // The box and the counter both use this value, so the count matches the text on screen in either
  // mode.
  const shown = autoFill ? autoText : typed;
  const error = form.errors.description;

  return (
    <View testID="description-slide">
      <AppText registerForm style={styles.heading} accessibilityRole="header">
        What makes you YOU?
      </AppText>
      <AppText registerForm highLightTitle style={styles.heading}>
        Tell us about yourself
      </AppText>
      <TextInput
        style={styles.box}
        accessibilityLabel="About yourself"
        placeholder="Funny, creative, searching for"
        placeholderTextColor={colors.darkerGray}
        multiline
        numberOfLines={7}
        maxLength={DESCRIPTION_LIMIT}
        textAlignVertical="top"
        value={shown}
        onChangeText={autoFill ? onAutoType : onType}
      />
      {autoFill ? (
        <Text style={styles.note}>You may also edit your information if you want</Text>
      ) : null}
      <Text style={styles.counter} accessibilityLabel={`${shown.length} of 350 characters`}>
        {`${shown.length}/350`}
      </Text>
      <View style={styles.hint}>
        <Text style={styles.hintText}>Hint</Text>
        <Text style={styles.hintText}>{registrationTexts.descriptionComponent.message}</Text>
      </View>
      {typeof error === 'string' ? (
        <FieldError style={shared.errorMessage}>{error}</FieldError>
      ) : null}
      <DescriptionModal
        isVisible={prompt.open}
        setModalVisible={(open) => setPrompt((was) => ({ ...was, open }))}
        setIsAutoFill={turnAutoFill}
        message={prompt.message}
        buttonMessage={prompt.button}
      />
    </View>
  );
}

/**
 * The theme's tokens supply the counter and hint colours, while the box uses fixed colours. Its
 * top margin grows with the screen: 5% of a height of 800 is 40.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    heading: { textAlign: 'left' },
    box: {
      marginTop: metrics.height * 0.05,
      height: 180,
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 10,
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 20,
      color: colors.black,
      backgroundColor: colors.formBackground,
    },
    note: {
      marginTop: 5,
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: 13,
      color: colors.lightGray,
    },
    counter: { marginTop: 10, textAlign: 'right', color: tokens.text },
    hint: {
      marginTop: 40,
      padding: 15,
      borderRadius: 10,
      backgroundColor: tokens.highlight,
    },
    hintText: { color: colors.white, lineHeight: 24 },
  });
