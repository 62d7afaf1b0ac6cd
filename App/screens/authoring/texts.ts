/**
 * The authoring texts this build added, each in English (what the screens show today)
 * and in Bengali. They sit together so that they move into the interface catalogue in
 * one step.
 */
export const AUTHORING_TEXTS = {
  documentFull: {
    en: 'The authoring document is full: publish and clear it',
    bn: 'লেখার নথিটি ভরে গেছে: প্রকাশ করে নথিটি খালি করুন',
  },
  notAnEditor: {
    en: 'This account may not edit content',
    bn: 'এই অ্যাকাউন্ট দিয়ে বিষয়বস্তু সম্পাদনা করা যায় না',
  },
  signOut: { en: 'Sign out', bn: 'সাইন আউট' },
  signedInAs: { en: 'Signed in as {email}', bn: '{email} দিয়ে সাইন ইন করা আছে' },
} as const;

export type AuthoringTextKey = keyof typeof AUTHORING_TEXTS;

/** The English text, with `{name}` places filled from `values`. */
export const authoringText = (key: AuthoringTextKey, values: Record<string, string> = {}) =>
  AUTHORING_TEXTS[key].en.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
