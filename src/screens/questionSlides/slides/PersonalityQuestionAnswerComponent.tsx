/*
 * Lists the stored prompt answers and copies them into the form's `question_answers`. Each focus
 * starts a read of the drafts; its result sets the local list for display and the form value for
 * the wizard. With no drafts a notice takes the list's place, and the plus button goes back a
 * slide, as the back key does.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  answersOf,
  readDrafts,
  type PersonalityAnswerDraft,
} from '@/screens/questionSlides/personalityDrafts';
import { PersonalityHeading } from '@/screens/questionSlides/PersonalityHeading';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { AccordionViewer } from '@/screens/shared/AccordionViewer';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors } = AppTheme;

/** The answers given so far, read from the device each time the slide shows. */
export function PersonalityQuestionAnswerComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const form = useSlideForm();
  useSlideBackKey(onSlidePrevious);
  // Null until a first read brings a list; null and an empty list both show the notice.
  const [drafts, setDrafts] = useState<PersonalityAnswerDraft[] | null>(null);
  // Taken out of the form so the focus effect depends on these two functions alone. Depending on
  // the whole form could run the effect again after its own writes, in a loop.
  const { setFieldValue, setFieldTouched } = form;

  // Again whenever the answer box closes over the wizard, so a new answer shows at once.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: if the slide loses focus before the read ends, the late result is
      // dropped and can't overwrite a newer one.
      let active = true;
      void readDrafts().then((list) => {
        // A missing list leaves the screen and the form as they were, whereas an empty one passes
        // and is written to both.
        if (!active || !list) return;
        setDrafts(list);
        void setFieldValue('question_answers', answersOf(list));
        // Marks the field without validating again, as the value write above is the one left to
        // validate.
        void setFieldTouched('question_answers', true, false);
      });
      return () => {
        active = false;
      };
    }, [setFieldValue, setFieldTouched]),
  );

  return (
    <View style={styles.page} testID="personality-answers">
      <PersonalityHeading />
      {drafts && drafts.length > 0 ? (
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {drafts.map((draft) => (
            <AccordionViewer
              key={draft.question_id}
              title={draft.question}
              description={draft.answer}
              id={draft.question_id}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Data not added yet</Text>
        </View>
      )}
      <Pressable
        onPress={onSlidePrevious}
        accessibilityRole="button"
        accessibilityLabel="Answer another prompt"
        style={({ pressed }) => [styles.plus, pressed ? styles.pressed : null]}
      >
        <AntDesign name="plus" size={40} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The page and the list both take flex 1, so the answers scroll in the space left between the
 * heading and the plus button. That button is a circle because its radius of 30 is half its 60 by
 * 60 size.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1 },
    list: { marginTop: 20, flex: 1 },
    empty: {
      marginTop: 40,
      padding: 20,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: tokens.highlight,
      alignItems: 'center',
    },
    emptyText: { color: tokens.text },
    plus: {
      alignSelf: 'center',
      width: 60,
      height: 60,
      borderRadius: 30,
      marginVertical: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.highlight,
    },
    pressed: { opacity: 0.8 },
  });
