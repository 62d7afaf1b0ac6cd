import { compileMessage } from '@lingui/message-utils/compileMessage';

import { compileText, localDigits, asciiDigits, scriptLanguage, textsIn } from '.';
import { AREAS, CATALOGUE } from './catalogue';
import { authoring } from './messages/authoring';

// The editors' texts load with the editors' code; they are checked with the rest.
const ALL_AREAS = { ...AREAS, authoring };
const entries = Object.entries({ ...CATALOGUE, ...authoring }) as [string, { en: string; bn: string }][];
const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

// Texts that are the same in both interfaces: the app's name, a language's own name, and
// texts made only of places and signs.
const SAME_IN_BOTH = new Set(['browsing.home.title', 'browsing.share.title', 'information.language.en', 'information.language.bn']);

describe('the interface catalogue', () => {
  it('compiles every text of both languages exactly as Lingui’s own compiler does', () => {
    for (const [, message] of entries) {
      expect(compileText(message.en)).toEqual(compileMessage(message.en));
      expect(compileText(message.bn)).toEqual(compileMessage(message.bn));
    }
  });

  it('gives every text a Bengali form with the same places, written in Bengali', () => {
    for (const [id, { en, bn }] of entries) {
      expect([id, places(bn)]).toEqual([id, places(en)]);
      const words = bn.replace(/\{\w+\}/g, '').replace(/[\s%:.]/g, '');
      if (words !== '' && !SAME_IN_BOTH.has(id)) expect([id, scriptLanguage(words)]).toEqual([id, 'bn']);
    }
  });

  it('keeps each id in one area, prefixed with the area’s name', () => {
    const ids = Object.entries(ALL_AREAS).flatMap(([area, messages]) =>
      Object.keys(messages).map((id) => {
        expect(id.startsWith(`${area}.`)).toBe(true);
        return id;
      }),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(entries.length);
  });

  it.each([
    ['en', 'coins.dialog.available', { coins: 1250 }, 'Available Coins : 1250'],
    ['bn', 'coins.dialog.available', { coins: 1250 }, 'তোমার কাছে আছে : ১২৫০ কয়েন'],
    ['en', 'coins.earn.watch', { coins: 30 }, 'Watch Ad To Earn 30 Coins'],
    ['bn', 'coins.earn.watch', { coins: 30 }, 'বিজ্ঞাপন দেখো, ৩০টি কয়েন পাও'],
    ['en', 'coins.earn.preparing', undefined, ' Preperaing Ads'],
    // A text value is put in as it is: content keeps its own digits.
    ['bn', 'widgets.list.score', { score: '70' }, '70%'],
  ] as const)('in %s, %s with %j reads %j', (language, id, values, expected) => {
    const { t } = textsIn(language);
    expect((t as (key: string, v?: object) => string)(id, values)).toBe(expected);
  });
});

describe('digits and scripts', () => {
  it.each([
    [0, 'en', '0'],
    [1234567890, 'bn', '১২৩৪৫৬৭৮৯০'],
    ['70%', 'bn', '৭০%'],
    ['-5', 'bn', '-৫'],
    ['Set 12', 'en', 'Set 12'],
  ] as const)('%j in %s digits is %j', (value, language, expected) => {
    expect(localDigits(value, language)).toBe(expected);
    expect(asciiDigits(localDigits(value, language))).toBe(String(value));
  });

  it.each([
    ['নদী', 'bn'],
    ['The river নদী', 'bn'],
    ['Photosynthesis', 'en'],
    ['12 + 5', 'en'],
    ['', 'en'],
  ] as const)('%j is tagged %s', (text, language) => {
    expect(scriptLanguage(text)).toBe(language);
  });
});
