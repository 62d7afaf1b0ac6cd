import { describe, expect, it } from '@jest/globals';

import { foreignDigits, normaliseText } from './lib/spelling.mjs';

describe('the bank spelling', () => {
  it.each([
    ['joiner conjunct', 'উদ্\u200cভিদ ও উদ্\u200cবাস্তু', 5, 'উদ্ভিদ ও উদ্বাস্তু'],
    ['নিচে at a word start only', 'নিচের ছবি, গ্রিনিচের সময়', 4, 'নীচের ছবি, গ্রিনিচের সময়'],
    ['numbers take Bengali digits, formulas and attributes stay', '<font size="4">1857 সালে CO2, H2SO4 ও 25 km</font>', 4, '<font size="4">১৮৫৭ সালে CO2, H2SO4 ও ২৫ km</font>'],
    ['Latin-digit subject', '১৯৪৭ সালে', 3, '1947 সালে'],
    ['English is left alone', 'In 1947, Bapu', 2, 'In 1947, Bapu'],
  ])('%s', (name, text, subject, expected) => {
    expect(normaliseText(text, subject)).toBe(expected);
    expect(foreignDigits(expected, subject)).toEqual([]);
  });

  it('names numbers in the wrong digits, outside mark-up and formulas', () => {
    expect(foreignDigits('<p size="4">১২ ও 12, CO2</p>', 7)).toEqual(['12']);
    expect(foreignDigits('year ১৯৪৭', 3)).toEqual(['১৯৪৭']);
  });
});
