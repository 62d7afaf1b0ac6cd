import type { Reducer } from '@reduxjs/toolkit';
import {
  createMigrate,
  getStoredState as readStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  persistReducer,
} from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValue/types';

/** The one key under which the whole saved state lives. */
export const STORAGE_KEY = 'kelvora';
/** Prefix of the keys that keep a saved record the app could not read. */
export const UNREADABLE_PREFIX = 'kelvora.unreadable.';
/** Version of the saved record's shape; every change of the shape adds a migration. */
export const SCHEMA_VERSION = 1;
/** The slices that are saved; `internet` and `spinner` always start fresh. */
export const SAVED_SLICES = ['theme', 'auth', 'grammar', 'quizTest', 'GAdMob'] as const;

type Saved = Record<string, unknown> & PersistedState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops what cannot be used from a restored record, slice by slice, so one damaged
 * field never takes the wallet or the results with it.
 */
export const sanitizeSaved = (state: Saved | undefined): Saved | undefined => {
  if (!state) return state;
  const out: Saved = { _persist: state._persist };
  for (const slice of SAVED_SLICES) {
    if (isRecord(state[slice])) out[slice] = { ...(state[slice] as Record<string, unknown>) };
  }
  const grammar = out.grammar as Record<string, unknown> | undefined;
  if (grammar) {
    if ('coins' in grammar && (typeof grammar.coins !== 'number' || !Number.isFinite(grammar.coins))) {
      const parsed = Number(grammar.coins);
      if (Number.isFinite(parsed)) grammar.coins = parsed;
      else delete grammar.coins;
    }
    for (const list of ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images', 'VIDEOS']) {
      if (list in grammar && grammar[list] !== undefined && !Array.isArray(grammar[list])) delete grammar[list];
    }
  }
  const quiz = out.quizTest as Record<string, unknown> | undefined;
  if (quiz) {
    quiz.results = Array.isArray(quiz.results) ? quiz.results.filter(isRecord) : [];
    quiz.practiceComplete = Array.isArray(quiz.practiceComplete) ? quiz.practiceComplete.filter(isRecord) : [];
  }
  return out;
};

/**
 * Migrations by target version. Version 1 is the first versioned record; older,
 * unversioned records (version -1) are taken over slice by slice.
 */
export const migrations: MigrationManifest = {
  1: (state) => sanitizeSaved(state as Saved) as PersistedState,
};

/**
 * Reads the saved record. A record that cannot be parsed is copied to a backup key
 * first, and the app starts from the initial state instead of crashing; the copy
 * stays for the content team or a later version to recover.
 */
export const makeGetStoredState =
  (storage: KeyValueStorage, now: () => number = Date.now) =>
  async (config: PersistConfig<unknown>): Promise<Saved | undefined> => {
    try {
      return (await readStoredState(config)) as Saved | undefined;
    } catch {
      let raw: string | null = null;
      try {
        raw = await storage.getItem(STORAGE_KEY);
      } catch {
        raw = null;
      }
      if (raw !== null) {
        try {
          await storage.setItem(`${UNREADABLE_PREFIX}${now()}`, raw);
        } catch {
          // Storage full: the unreadable record stays under the main key until
          // the first successful save replaces it.
        }
      }
      return undefined;
    }
  };

/** Wraps the root reducer with the saving and restoring of the five saved slices. */
export const persistRoot = <S>(
  reducer: Reducer<S>,
  storage: KeyValueStorage,
  onWriteFail?: (error: unknown) => void,
) => {
  const config: PersistConfig<S> = {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    version: SCHEMA_VERSION,
    whitelist: [...SAVED_SLICES] as string[] as PersistConfig<S>['whitelist'],
    migrate: createMigrate(migrations, { debug: false }),
    // Restoring never gives up on a slow storage: a timeout would start the app
    // with an empty wallet and save it over the pupil's coins.
    timeout: 0,
    getStoredState: makeGetStoredState(storage) as PersistConfig<S>['getStoredState'],
    writeFailHandler: (error: unknown) => onWriteFail?.(error),
  } as PersistConfig<S>;
  return persistReducer(config, reducer);
};
