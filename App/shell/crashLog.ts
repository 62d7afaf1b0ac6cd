import { cloudDatabase } from '../platform/cloud';
import { arrayUnion, type CloudDatabase } from '../platform/cloud/types';

export const CRASH_LOG = { collection: 'Errors', id: 'Errors' } as const;
/** Crash texts are cut to this length, so one report can never bloat the log. */
export const MAX_CRASH_TEXT = 500;

/** The text form of a caught error: its kind, a colon and a blank, and its message. */
export const crashText = (error: unknown): string => {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, MAX_CRASH_TEXT);
};

/**
 * Adds the error's text to the crash log as a set union. Nobody waits for it and
 * every failure is ignored.
 */
export const logCrash = (error: unknown, db: CloudDatabase = cloudDatabase): Promise<void> => {
  const text = crashText(error);
  return db
    .get(CRASH_LOG)
    .then((snapshot) =>
      snapshot.exists ? db.update(CRASH_LOG, { e: arrayUnion(text) }) : db.set(CRASH_LOG, { e: arrayUnion(text) }),
    )
    .catch(() => undefined);
};
