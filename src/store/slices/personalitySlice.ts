import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  questions: [] as { id: number; name: string }[],
  answers: [] as { id: number; question_id: number; answer_text: string }[],
};

const personalitySlice = createSlice({ name: 'personality', initialState, reducers: {} });

export default personalitySlice.reducer;
