import { logger } from './logger';
import { cloudDatabase } from '../platform/cloud';
import { arrayUnion, type CloudDatabase } from '../platform/cloud/types';

export const CRASH_LOG = { collection: 'Errors', id: 'Errors' } as const;
/**
 * Crash texts are cut to this length. With the access rules' cap on the number of
 * texts (2,000), the log stays under the database's 1 MiB per document even when
 * every text is Bengali (3 bytes a character).
 */
export const MAX_CRASH_TEXT = 160;

const readable = (make: () => string): string | null => {
  try {
    const text = make();
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
};

/**
 * The text form of a caught error: its kind, a colon and a blank, and its message.
 * Anything may be thrown, so nothing here may throw: a value whose name, message or
 * text form cannot be read (a getter that throws, an object without a prototype, a
 * revoked proxy) is described by what can be read of it.
 */
export const crashText = (error: unknown): string => {
  const text =
    readable(() => (error instanceof Error ? `${String(error.name)}: ${String(error.message)}` : String(error))) ??
    readable(() => Object.prototype.toString.call(error)) ??
    'Unreadable error';
  return text.slice(0, MAX_CRASH_TEXT);
};

/**
 * Adds the error's text to the crash log as a set union, creating the log when it
 * does not exist yet. The log is never read: the database's access rules let
 * anyone add one short text and nothing more. Nobody waits for it, and a failure
 * changes nothing on the screen.
 */
export const logCrash = (error: unknown, db: CloudDatabase = cloudDatabase): Promise<void> => {
  const text = crashText(error);
  return db
    .update(CRASH_LOG, { e: arrayUnion(text) })
    .catch(() => db.set(CRASH_LOG, { e: arrayUnion(text) }))
    .catch((failure) => logger.warn('crash log could not be written', failure));
};
