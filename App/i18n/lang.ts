import type { Language } from '../state/slices/settings';

// The Bengali block of Unicode: letters, vowel signs, digits.
const BENGALI_SCRIPT = /[\u0980-\u09ff]/;

/**
 * The language tag of a content text, by its script: Bengali script anywhere in it
 * makes it Bengali (a Bengali question keeps its English terms), anything else English.
 * Interface texts are tagged by the interface language instead.
 */
export const scriptLanguage = (text: string): Language => (BENGALI_SCRIPT.test(text) ? 'bn' : 'en');
