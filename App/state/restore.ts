import type { PersistedState } from 'redux-persist';

import { getContentBundle } from './content';
import { migrate, SCHEMA_VERSION, type SavedSliceValues } from './migrations';
import { checkSavedSlices } from './savedSchema';
import type { KeyValueStorage } from '../platform/keyValue/types';
import { logger } from '../shell/logger';

/** The one key under which the whole saved state lives. */
export const STORAGE_KEY = 'kelvora';
/** Prefix of the keys that keep a saved record the app had to repair or could not read. */
export const UNREADABLE_PREFIX = 'kelvora.unreadable.';
/** How many of those copies are kept: the newest ones. */
export const MAX_KEPT_ASIDE = 3;
/** The slices that are saved; `internet` and `spinner` always start fresh. */
export const SAVED_SLICES = ['theme', 'auth', 'grammar', 'quizTest', 'GAdMob', 'settings'] as const;

export type RestoredState = Record<string, unknown> & PersistedState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJson = (text: unknown): { ok: true; value: unknown } | { ok: false } => {
  if (typeof text !== 'string') return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * Keeps a copy of a saved record aside under `kelvora.unreadable.<time>`, then drops
 * all but the newest few copies. A storage too full for the copy is reported and the
 * restore goes on: the pupil's sound data matters more than the damaged original.
 */
const keepAside = async (storage: KeyValueStorage, raw: string, time: number, reason: string) => {
  try {
    await storage.setItem(`${UNREADABLE_PREFIX}${time}`, raw);
  } catch (error) {
    logger.warn(`saved record (${reason}) could not be kept aside`, error);
    return;
  }
  try {
    const kept = (await storage.getAllKeys())
      .filter((key) => key.startsWith(UNREADABLE_PREFIX))
      .sort((a, b) => Number(b.slice(UNREADABLE_PREFIX.length)) - Number(a.slice(UNREADABLE_PREFIX.length)));
    for (const key of kept.slice(MAX_KEPT_ASIDE)) await storage.removeItem(key);
  } catch (error) {
    logger.warn('old copies of saved records could not be dropped', error);
  }
};

/**
 * Decodes the saved text (a record of slices, each itself JSON, with `_persist`)
 * slice by slice: one slice that cannot be read is lost alone.
 */
const decode = (raw: string) => {
  const outer = parseJson(raw);
  if (!outer.ok || !isRecord(outer.value)) return { slices: {}, version: -1, unreadable: ['record'] };
  const slices: SavedSliceValues = {};
  const unreadable: string[] = [];
  for (const name of SAVED_SLICES) {
    if (!(name in outer.value)) continue;
    const slice = parseJson(outer.value[name]);
    if (slice.ok) slices[name] = slice.value;
    else unreadable.push(name);
  }
  const meta = parseJson(outer.value._persist);
  const version = meta.ok && isRecord(meta.value) && Number.isInteger(meta.value.version) ? Number(meta.value.version) : -1;
  return { slices, version, unreadable };
};

/**
 * The saved state as the store takes it at start, whatever was saved: a record of any
 * version is taken up to this one and every field is checked (`savedSchema.ts`), so a
 * damaged field costs only itself. A record from a newer build, and any record that
 * needed repair, is first kept aside. Nothing saved (a fresh installation) gives undefined.
 *
 * The subject and chapter lists are not saved; they come from the content bundle, as
 * the home screen copies them at every start.
 */
export const readSavedState = async (storage: KeyValueStorage, now: () => number = Date.now): Promise<RestoredState | undefined> => {
  let raw: string | null;
  try {
    raw = await storage.getItem(STORAGE_KEY);
  } catch (error) {
    logger.warn('saved record could not be read; starting fresh', error);
    return undefined;
  }
  if (raw === null) return undefined;

  const { slices, version, unreadable } = decode(raw);
  const { slices: checked, repairs } = checkSavedSlices(migrate(slices, version));
  const damaged = [...unreadable, ...repairs];
  if (version > SCHEMA_VERSION) {
    await keepAside(storage, raw, now(), `version ${version}`);
  } else if (damaged.length > 0) {
    logger.warn(`saved record repaired: ${damaged.join(', ')}`);
    await keepAside(storage, raw, now(), 'repaired');
  }

  const { Types, Topics } = getContentBundle();
  return {
    ...checked,
    grammar: { MCQS: [], DESCRIPTIVE: [], Images: [], VIDEOS: [], Types: [...Types], Topics: [...Topics], ...checked.grammar },
    _persist: { version: SCHEMA_VERSION, rehydrated: false },
  };
};
