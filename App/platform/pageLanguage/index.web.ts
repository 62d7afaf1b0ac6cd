import type { PageLanguage } from './types';

/** The `lang` attribute of the document's root element. */
export const pageLanguage = {
  set: (language: string) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
} satisfies PageLanguage;
