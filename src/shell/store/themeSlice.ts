import { createSlice } from '@reduxjs/toolkit';

export interface ThemeState {
  /** Theme name; empty reads as "default". */
  theme: string;
  /** true, false, or empty to follow the device. */
  darkMode: boolean | '';
}

export const initialThemeState: ThemeState = { theme: '', darkMode: '' };

// Nothing in the app writes this slice: it only carries what a stored record restores.
const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {},
});

export default themeSlice.reducer;
