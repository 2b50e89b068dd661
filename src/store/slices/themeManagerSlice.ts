/*
 * Remembers whether the app shows its light or dark colours, starting with light, and can restore
 * an earlier choice from unchecked data.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ColorScheme } from '@/theme/tokens';

export type { ColorScheme };

const initialState: { colorScheme: ColorScheme } = { colorScheme: 'light' };

const themeManagerSlice = createSlice({
  name: 'themeManager',
  initialState,
  reducers: {
    switchToLightMode(state) {
      state.colorScheme = 'light';
    },
    switchToDarkMode(state) {
      state.colorScheme = 'dark';
    },
    loadInitialMode(state, action: PayloadAction<{ colorScheme?: unknown } | undefined>) {
      const value = action.payload?.colorScheme;
      // Just the two known words are accepted; a missing payload or a value such as 'blue' gives
      // light.
      state.colorScheme = value === 'dark' || value === 'light' ? value : 'light';
    },
  },
});

export const { switchToLightMode, switchToDarkMode, loadInitialMode } = themeManagerSlice.actions;
export default themeManagerSlice.reducer;
