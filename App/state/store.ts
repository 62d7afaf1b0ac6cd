import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { persistRoot, STORAGE_KEY } from './persist';
import { retryingWriter } from './retryingWriter';
import { keyValueStorage } from '../platform/keyValue';
import { grammarReducer } from './slices/grammar';
import { quizTestReducer } from './slices/quizTest';
import { settingsReducer } from './slices/settings';
import {
  authReducer,
  gadmobReducer,
  internetReducer,
  spinnerReducer,
  themeReducer,
} from './slices/small';
import type { KeyValueStorage } from '../platform/keyValue/types';

/** The seven slices of the app's data, in this order, then the pupil's settings. */
export const rootReducer = combineReducers({
  theme: themeReducer,
  auth: authReducer,
  internet: internetReducer,
  spinner: spinnerReducer,
  grammar: grammarReducer,
  quizTest: quizTestReducer,
  GAdMob: gadmobReducer,
  settings: settingsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  storage?: KeyValueStorage;
  preloadedState?: Partial<RootState>;
  /** Waits between attempts after a failed write (tests shorten them). */
  retryDelaysMs?: readonly number[];
}

export const createAppStore = ({ storage = keyValueStorage, preloadedState, retryDelaysMs }: StoreOptions = {}) => {
  // Every write of the saved record goes through the writer, which retries a failed one until it lands.
  const writer = retryingWriter(storage, STORAGE_KEY, retryDelaysMs);
  const store = configureStore({
    reducer: persistRoot(rootReducer, writer.storage),
    preloadedState: preloadedState as never,
    // The store performs no check that values are plain data (the test screen
    // hands records with added fields around); the persistence actions carry functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor, writer };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
