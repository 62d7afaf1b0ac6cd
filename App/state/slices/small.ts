import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { has } from './has';

/** Slices that hold a few flags each. */

export interface ThemeState {
  theme: string | null;
  darkMode: boolean | null;
}
const themeSlice = createSlice({
  name: 'theme',
  initialState: { theme: null, darkMode: null } as ThemeState,
  reducers: {
    changeTheme(state, action: PayloadAction<{ theme?: string | null; darkMode?: boolean | null }>) {
      if (has(action.payload, 'theme')) state.theme = action.payload.theme as string | null;
      if (has(action.payload, 'darkMode')) state.darkMode = action.payload.darkMode as boolean | null;
    },
    setDefaultTheme(state, action: PayloadAction<{ theme?: string | null; darkMode?: boolean | null }>) {
      if (state.theme) return;
      state.theme = action.payload?.theme ?? null;
      state.darkMode = action.payload?.darkMode ?? null;
    },
  },
});

export interface AuthState {
  /** Who is signed in for authoring: never a password or a token. */
  user: unknown;
  darkMode: boolean | null;
}
const authSlice = createSlice({
  name: 'User',
  initialState: { user: null, darkMode: null } as AuthState,
  reducers: {
    setUser(state, action: PayloadAction<{ user?: unknown }>) {
      if (!has(action.payload, 'user')) return;
      state.user = action.payload.user;
    },
  },
});

export interface InternetState {
  isConnected: boolean | null;
}
const internetSlice = createSlice({
  name: 'Internet',
  initialState: { isConnected: false } as InternetState,
  reducers: {
    setInternetStatus(state, action: PayloadAction<{ isConnected?: boolean | null }>) {
      if (!has(action.payload, 'isConnected')) return;
      state.isConnected = action.payload.isConnected as boolean | null;
    },
  },
});

export interface SpinnerState {
  isLoading: boolean;
}
const spinnerSlice = createSlice({
  name: 'Spinner',
  initialState: { isLoading: false } as SpinnerState,
  reducers: {
    setLoadingStatus(state, action: PayloadAction<{ isLoading?: boolean }>) {
      if (!has(action.payload, 'isLoading')) return;
      state.isLoading = action.payload.isLoading as boolean;
    },
  },
});

export interface GAdMobState {
  banner: boolean;
  industrial: boolean;
  rewarded: boolean;
}
const gadmobSlice = createSlice({
  name: 'GAdMob',
  initialState: { banner: false, industrial: false, rewarded: false } as GAdMobState,
  reducers: {
    setGAdMobStatus(state, action: PayloadAction<{ gadmob?: Partial<GAdMobState> | null }>) {
      if (!has(action.payload, 'gadmob')) return;
      const gadmob = (action.payload.gadmob ?? {}) as Partial<GAdMobState>;
      state.banner = gadmob.banner || false;
      state.industrial = gadmob.industrial || false;
      state.rewarded = gadmob.rewarded || false;
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export const { setUser } = authSlice.actions;
export const { setInternetStatus } = internetSlice.actions;
export const { setLoadingStatus } = spinnerSlice.actions;
export const { setGAdMobStatus } = gadmobSlice.actions;

export const themeReducer = themeSlice.reducer;
export const authReducer = authSlice.reducer;
export const internetReducer = internetSlice.reducer;
export const spinnerReducer = spinnerSlice.reducer;
export const gadmobReducer = gadmobSlice.reducer;
