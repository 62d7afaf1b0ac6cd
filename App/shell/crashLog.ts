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
 * Adds the error's text to the crash log as a set union, creating the log when it
 * does not exist yet. The log is never read: the database's access rules let
 * anyone add one short text and nothing more. Nobody waits for it and every
 * failure is ignored.
 */
export const logCrash = (error: unknown, db: CloudDatabase = cloudDatabase): Promise<void> => {
  const text = crashText(error);
  return db
    .update(CRASH_LOG, { e: arrayUnion(text) })
    .catch(() => db.set(CRASH_LOG, { e: arrayUnion(text) }))
    .catch(() => undefined);
};
