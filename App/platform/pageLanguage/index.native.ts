import type { PageLanguage } from './types';

/** Android reads each text with the voice of its own script; there is no page to tag. */
export const pageLanguage = {
  set: (_language: string) => undefined,
} satisfies PageLanguage;
