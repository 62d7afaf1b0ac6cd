import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { has } from './has';

/** The languages the interface speaks; the content itself is never translated. */
export const LANGUAGES = ['en', 'bn'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The pupil's text sizes, smallest first; `normal` is the size every screen was drawn for. */
export const TEXT_SIZES = ['small', 'normal', 'large', 'largest'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** The pupil's own choices for the interface, saved with the rest of the state. */
export interface SettingsState {
  language: Language;
  textSize: TextSize;
}

export const initialSettings: SettingsState = { language: 'en', textSize: 'normal' };

const isLanguage = (value: unknown): value is Language => (LANGUAGES as readonly unknown[]).includes(value);
const isTextSize = (value: unknown): value is TextSize => (TEXT_SIZES as readonly unknown[]).includes(value);

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettings,
  reducers: {
    /** Ignored unless the payload names a language the interface has. */
    setLanguage(state, action: PayloadAction<{ language?: Language }>) {
      if (has(action.payload, 'language') && isLanguage(action.payload.language)) state.language = action.payload.language;
    },
    /** Ignored unless the payload names one of the four sizes. */
    setTextSize(state, action: PayloadAction<{ textSize?: TextSize }>) {
      if (has(action.payload, 'textSize') && isTextSize(action.payload.textSize)) state.textSize = action.payload.textSize;
    },
  },
});

export const { setLanguage, setTextSize } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
