import { useEffect, useState } from 'react';

/** Cards whose text is drawn with a reader's first drawing; the others follow one a frame. */
export const DRAWN_AT_ONCE = 2;

/**
 * How many of a reader's `total` cards have their text drawn: the first `DRAWN_AT_ONCE` at
 * once, then one more each frame until all are. A long question or note costs the HTML
 * engine tens of milliseconds on a slow phone, so the first card shows without waiting
 * for the others and no frame draws more than one. The count only grows, so a card keeps
 * its text when the list is filtered.
 */
export const useDrawnCount = (total: number) => {
  const [drawn, setDrawn] = useState(DRAWN_AT_ONCE);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return drawn;
};
