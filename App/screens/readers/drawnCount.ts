import { useEffect, useState } from 'react';

/** Cards whose text is drawn with a reader's first drawing; the others follow one a frame. */
export const DRAWN_AT_ONCE = 2;

/**
 * How many of a list's `total` cards have their text drawn: the first `DRAWN_AT_ONCE` at
 * once, then one more each frame until all are. A long question or note costs the HTML
 * engine tens of milliseconds on a slow phone, so the first card shows without waiting
 * for the others and no frame draws more than one. The count only grows, so a card keeps
 * its text when the list is filtered; a new `restart` value (a new search's results)
 * starts it again from the first cards.
 */
export const useDrawnCount = (total: number, restart?: unknown) => {
  const [state, setState] = useState({ restart, drawn: DRAWN_AT_ONCE });
  const drawn = state.restart === restart ? state.drawn : DRAWN_AT_ONCE;
  useEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() => setState({ restart, drawn: drawn + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total, restart]);
  return drawn;
};
