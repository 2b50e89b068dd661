import type { PersonalityAnswer, PersonalityQuestion } from '@/store/slices/personalitySlice';

/** The first answer to the question; a `question_id` of "3" answers the question 3. */
export function answerOf(
  question: PersonalityQuestion,
  answers: unknown,
): PersonalityAnswer | undefined {
  if (!Array.isArray(answers)) return undefined;
  return (answers as PersonalityAnswer[]).find(
    (answer) => answer != null && String(answer.question_id) === String(question.id),
  );
}

export type AnswerEditorParams = {
  id?: number | string;
  title: string;
  description: string;
  question_id: number | string;
};

/** What the list hands the answer editor for one question. */
export function answerParams(question: PersonalityQuestion, answers: unknown): AnswerEditorParams {
  const answer = answerOf(question, answers);
  return {
    id: answer?.id,
    title: question.name,
    description: typeof answer?.answer_text === 'string' ? answer.answer_text : '',
    question_id: answer?.question_id ?? question.id,
  };
}

/** The one-record save: an existing answer by its id, a first answer by its question's title. */
export function answerBody(params: Partial<AnswerEditorParams>, answer: string) {
  const existing = typeof params.description === 'string' && params.description !== '';
  return {
    question_answers: [
      {
        question_id: params.question_id,
        answer,
        ...(existing && params.id !== undefined ? { id: params.id } : { title: params.title }),
      },
    ],
  };
}
