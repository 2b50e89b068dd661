/*
 * Keeps the personality questions and the member's answers as two separate lists, each replaced
 * whole by its own action after its entries are checked. Logging out empties both, and the
 * selectors read them from the personality key of the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RecordId } from '@/store/normalizeRecords';
import {
  checkedList,
  personalityAnswerShape,
  personalityQuestionShape,
} from '@/store/recordShapes';

import { logout } from './userSlice';

export type PersonalityQuestion = { id: number; name: string };
export type PersonalityAnswer = { id: RecordId; question_id: RecordId; answer_text: string };

export type PersonalityState = {
  questions: PersonalityQuestion[];
  answers: PersonalityAnswer[];
};

export const initialPersonalityState: PersonalityState = { questions: [], answers: [] };

const personalitySlice = createSlice({
  name: 'personality',
  initialState: initialPersonalityState,
  reducers: {
    // Screens map over both lists, so only a list may replace one.
    setQuestions(state, action: PayloadAction<PersonalityQuestion[]>) {
      if (!Array.isArray(action.payload)) return;
      // The cast only quiets the type checker; the shape check is what guards the entries at run
      // time.
      state.questions = checkedList(action.payload, personalityQuestionShape) as never;
    },
    setAnswers(state, action: PayloadAction<PersonalityAnswer[]>) {
      if (!Array.isArray(action.payload)) return;
      // An empty array passes the test above and clears the answers, while null leaves them in
      // place.
      state.answers = checkedList(action.payload, personalityAnswerShape) as never;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialPersonalityState);
  },
});

export const { setQuestions, setAnswers } = personalitySlice.actions;

export const selectQuestions = (state: { personality: PersonalityState }) =>
  state.personality.questions;
export const selectAnswers = (state: { personality: PersonalityState }) =>
  state.personality.answers;

export default personalitySlice.reducer;
