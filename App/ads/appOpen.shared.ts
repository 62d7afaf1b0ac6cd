/** The app's foreground states as the platform reports them. */
export type ForegroundState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

export type ForegroundDecision = 'show' | 'reload' | 'none';

const LEFT = new Set(['inactive', 'background']);

/**
 * What a change of the foreground state means for the app-open advertisement: only a
 * return from "inactive" or "background" to "active" counts. It shows the loaded
 * advertisement unless the flag was cleared; otherwise the request loads again and the
 * flag is set back, so a cleared flag suppresses exactly one return.
 */
export const decideOnForeground = (
  previous: ForegroundState | null | undefined,
  next: ForegroundState,
  { loaded, showAppOpenAd }: { loaded: boolean; showAppOpenAd: boolean | null | undefined },
): ForegroundDecision => {
  if (!previous || !LEFT.has(previous) || next !== 'active') return 'none';
  return loaded && showAppOpenAd !== false ? 'show' : 'reload';
};
