/*
 * Passes signals about saving or discarding partner preferences through the store as flags; a save
 * request stays set until it is reset or discarded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const initialState = { warningModal: false as unknown, triggerSave: false, discardModal: false };

const partnerPreferenceSlice = createSlice({
  name: 'partnerPreference',
  initialState,
  reducers: {
    triggerSavePreferences(state) {
      state.triggerSave = true;
    },
    resetTriggerSave(state) {
      state.triggerSave = false;
    },
    discardTrigger(state) {
      state.triggerSave = false;
      // Flips instead of setting true, so two discards in a row return the flag to where it began.
      state.discardModal = !state.discardModal;
    },
    setWarningModal(state, action: PayloadAction<unknown>) {
      state.warningModal = action.payload;
    },
  },
});

export const { triggerSavePreferences, resetTriggerSave, discardTrigger, setWarningModal } =
  partnerPreferenceSlice.actions;
export default partnerPreferenceSlice.reducer;
