import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ProfileFormLayout } from '@/components';
import { AccordionViewer } from '@/screens/shared/AccordionViewer';
import { useAppSelector } from '@/store/hooks';
import { selectAnswers, selectQuestions } from '@/store/slices/personalitySlice';

import { answerParams } from './personalityAnswers';

/** Every personality question with the member's answer; a tap opens its answer editor. */
export function PersonalityEditQuestion() {
  const questions = useAppSelector(selectQuestions);
  const answers = useAppSelector(selectAnswers);
  const list = Array.isArray(questions) ? questions : [];
  return (
    // Answers are saved one at a time in the editor; the layout's button has nothing to send.
    <ProfileFormLayout buttonTitle="Save Change" buttonWrapper={styles.button} onSubmit={() => {}}>
      {list.length > 0 ? (
        <FlatList
          data={list}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(question) => String(question.id)}
          renderItem={({ item }) => {
            const params = answerParams(item, answers);
            return (
              <AccordionViewer
                title={params.title}
                description={params.description}
                id={params.id}
                question_id={params.question_id}
                isSignup
              />
            );
          }}
        />
      ) : null}
    </ProfileFormLayout>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 20 } });
