/**
 * Where failures that the app recovers from are reported. In development they go to the
 * console so they are seen; a shipped build keeps them to itself (the crash screen's log
 * is the only thing ever sent anywhere).
 */
type Level = 'warn' | 'error';

export type LogSink = (level: Level, context: string, error?: unknown) => void;

const consoleSink: LogSink = (level, context, error) => {
  console[level](`[kelvora] ${context}`, ...(error === undefined ? [] : [error]));
};

const isDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

let sink: LogSink | null = null;

/** Replaces where reports go (tests record them); `null` restores the default. */
export const setLogSink = (next: LogSink | null) => {
  sink = next;
};

const report = (level: Level, context: string, error?: unknown) => {
  if (sink) sink(level, context, error);
  else if (isDevelopment()) consoleSink(level, context, error);
};

export const logger = {
  /** Something failed and the app carried on as designed (a retry, a default). */
  warn: (context: string, error?: unknown) => report('warn', context, error),
  /** Something failed that should not have. */
  error: (context: string, error?: unknown) => report('error', context, error),
};
