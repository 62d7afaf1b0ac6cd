import type { Reducer } from '@reduxjs/toolkit';
import { createTransform, type PersistConfig, type PersistedState, persistReducer } from 'redux-persist';

import { SCHEMA_VERSION } from './migrations';
import { readSavedState, SAVED_SLICES, STORAGE_KEY } from './restore';
import type { KeyValueStorage } from '../platform/keyValue/types';

export { SCHEMA_VERSION } from './migrations';
export { MAX_KEPT_ASIDE, SAVED_SLICES, STORAGE_KEY, UNREADABLE_PREFIX } from './restore';

/** The `grammar` lists that are the content bundle's, not the pupil's: never saved. */
const BUNDLE_LISTS = ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images', 'VIDEOS'];

const pupilDataOnly = createTransform(
  (grammar: Record<string, unknown>) => {
    const own = { ...grammar };
    for (const list of BUNDLE_LISTS) delete own[list];
    return own;
  },
  (grammar: Record<string, unknown>) => grammar,
  { whitelist: ['grammar'] },
);

/**
 * Wraps the root reducer with the saving and restoring of the six saved slices. The
 * record is restored, migrated and checked by `readSavedState`; `storage` is the
 * retrying writer's, so a failed write is never reported to the persistence layer
 * (it waits and is tried again there).
 */
export const persistRoot = <S>(reducer: Reducer<S>, storage: KeyValueStorage) => {
  const config: PersistConfig<S> = {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    version: SCHEMA_VERSION,
    whitelist: [...SAVED_SLICES] as string[] as PersistConfig<S>['whitelist'],
    transforms: [pupilDataOnly],
    // Restoring never gives up on a slow storage: a timeout would start the app
    // with an empty wallet and save it over the pupil's coins.
    timeout: 0,
    getStoredState: (() => readSavedState(storage)) as PersistConfig<S>['getStoredState'],
    // `readSavedState` has already taken the record to this version.
    migrate: (state: PersistedState) => Promise.resolve(state),
  } as PersistConfig<S>;
  return persistReducer(config, reducer);
};
