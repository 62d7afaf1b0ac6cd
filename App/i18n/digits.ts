import type { Language } from '../state/slices/settings';

const BENGALI_ZERO = 0x09e6;

/** Every ASCII digit of `text` in the language's digits: Bengali ০-৯ for `bn`, as they are for `en`. */
export const localDigits = (text: string | number, language: Language): string => {
  const plain = String(text);
  if (language !== 'bn') return plain;
  return plain.replace(/[0-9]/g, (digit) => String.fromCharCode(BENGALI_ZERO + digit.charCodeAt(0) - 48));
};

/** The digits the pupil typed or the content holds, Bengali or not, as ASCII digits. */
export const asciiDigits = (text: string): string =>
  text.replace(/[\u09e6-\u09ef]/g, (digit) => String.fromCharCode(48 + digit.charCodeAt(0) - BENGALI_ZERO));
