import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { persistRoot } from './persist';
import { keyValueStorage } from '../platform/keyValue';
import { grammarReducer } from './slices/grammar';
import { quizTestReducer } from './slices/quizTest';
import {
  authReducer,
  gadmobReducer,
  internetReducer,
  spinnerReducer,
  themeReducer,
} from './slices/small';
import type { KeyValueStorage } from '../platform/keyValue/types';

/** The seven slices, in this order. */
export const rootReducer = combineReducers({
  theme: themeReducer,
  auth: authReducer,
  internet: internetReducer,
  spinner: spinnerReducer,
  grammar: grammarReducer,
  quizTest: quizTestReducer,
  GAdMob: gadmobReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  storage?: KeyValueStorage;
  preloadedState?: Partial<RootState>;
  onWriteFail?: (error: unknown) => void;
}

export const createAppStore = ({ storage = keyValueStorage, preloadedState, onWriteFail }: StoreOptions = {}) => {
  const store = configureStore({
    reducer: persistRoot(rootReducer, storage, onWriteFail),
    preloadedState: preloadedState as never,
    // The store performs no check that values are plain data (the test screen
    // hands records with added fields around); the persistence actions carry functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
