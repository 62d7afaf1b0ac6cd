import type { Messages } from './types';

/**
 * The settings screen. The privacy policy is shown in English only and is never in
 * the catalogue. The two language names are each written in their own language, in
 * either interface, so a pupil can always find their own.
 */
export const information = {
  'information.terms': { en: 'Terms & Conditions', bn: 'শর্তাবলি' },
  'information.language': { en: 'Language', bn: 'ভাষা' },
  'information.language.en': { en: 'English', bn: 'English' },
  'information.language.bn': { en: 'বাংলা', bn: 'বাংলা' },
  'information.textSize': { en: 'Text size', bn: 'লেখার মাপ' },
  'information.textSize.small': { en: 'Small', bn: 'ছোট' },
  'information.textSize.normal': { en: 'Normal', bn: 'সাধারণ' },
  'information.textSize.large': { en: 'Large', bn: 'বড়' },
  'information.textSize.largest': { en: 'Largest', bn: 'সবচেয়ে বড়' },
  'information.textSize.sample': { en: 'Questions and notes are shown at this size.', bn: 'প্রশ্ন আর নোট এই মাপে দেখাবে।' },
} as const satisfies Messages;
