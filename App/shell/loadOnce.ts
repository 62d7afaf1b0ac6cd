/**
 * A load that runs at most once at a time and is kept once it succeeds. A failed load
 * (a code chunk that could not be fetched, say offline before the app's files were kept)
 * is forgotten, so the next call tries again instead of repeating the old failure.
 */
export type LoadOnce<T> = (() => Promise<T>) & {
  /** The loaded value, or null while nothing has loaded yet. */
  peek: () => T | null;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: { current: T } | null = null;
  let pending: Promise<T> | null = null;
  const run = () => {
    if (value) return Promise.resolve(value.current);
    if (!pending) {
      const attempt = Promise.resolve()
        .then(load)
        .then((loaded) => {
          value = { current: loaded };
          return loaded;
        });
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };
  return Object.assign(run, { peek: () => (value ? value.current : null) });
}
