import { FIRST_SCREEN_ID, FIRST_SCREEN_STYLE_ID, type FirstScreen, TAPPED_GLOBAL } from './types';

type PageGlobals = { [TAPPED_GLOBAL]?: unknown };

/** Removes the page's copy of the home screen with its rules and hands over the subject row tapped on it. */
export const firstScreen = {
  takeOver: () => {
    if (typeof document === 'undefined') return null;
    document.getElementById(FIRST_SCREEN_ID)?.remove();
    document.getElementById(FIRST_SCREEN_STYLE_ID)?.remove();
    const page = window as unknown as PageGlobals;
    const tapped = page[TAPPED_GLOBAL];
    delete page[TAPPED_GLOBAL];
    return typeof tapped === 'number' && Number.isInteger(tapped) && tapped >= 0 ? tapped : null;
  },
} satisfies FirstScreen;
