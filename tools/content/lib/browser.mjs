// Pages drawn from HTML in headless chromium: worked-solution and worksheet PDFs and
// worksheet PNGs, set in the bundled Noto Sans Bengali so that the browser shapes the
// Bengali (conjuncts, vowel signs) and the PDF embeds only the glyphs used.
//   const r = await openRenderer(); await r.pdf(html); await r.png(html, 640); await r.close();

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import upngModule from '@pdf-lib/upng';
import { chromium } from 'playwright-core';

import { subsetFor } from './subset.mjs';
import { coveredChars } from './ttf.mjs';
import { findChromium } from '../../../e2e/support/chromium.mjs';

const require = createRequire(import.meta.url);
// The CommonJS build of pdf-lib's PNG codec, as node's ESM loader sees it.
const UPNG = upngModule.default ?? upngModule;
const fontFile = (pkg, file) => path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);

/** The faces of FONT_FAMILY and their files. */
export const FONTS = [
  { family: 'Kelvora Bengali', weight: 400, file: fontFile('@expo-google-fonts/noto-sans-bengali', '400Regular/NotoSansBengali_400Regular.ttf') },
  { family: 'Kelvora Math', weight: 400, file: fontFile('@expo-google-fonts/noto-sans-math', '400Regular/NotoSansMath_400Regular.ttf') },
];
export { FONT_FAMILY } from './figures.mjs';

const fontBytes = new Map();
const bytesOf = (file) => {
  if (!fontBytes.has(file)) fontBytes.set(file, fs.readFileSync(file));
  return fontBytes.get(file);
};

const LIST_MARKERS = '0 1 2 3 4 5 6 7 8 9 ০ ১ ২ ৩ ৪ ৫ ৬ ৭ ৮ ৯ . ( )';
let covered;
/** Characters of `text` that none of the faces draws (chromium would take a system font for them). */
export function uncovered(text) {
  covered ??= FONTS.map((f) => coveredChars(f.file));
  const out = new Set();
  for (const ch of text) {
    const cp = ch.codePointAt(0);
    if (cp <= 0x20 || ch === '\u200c' || ch === '\u200d') continue;
    if (!covered.some((set) => set.has(cp))) out.add(ch);
  }
  return [...out];
}

/**
 * The @font-face rules of a page whose text is `text`: each face cut to the glyphs its
 * share of that text shapes to (see subset.mjs). Throws on a character no face draws.
 */
export function fontFaces(text) {
  const missing = uncovered(text);
  if (missing.length) throw new Error(`no face draws ${missing.map((c) => `"${c}" U+${c.codePointAt(0).toString(16)}`).join(', ')}`);
  covered ??= FONTS.map((f) => coveredChars(f.file));
  return FONTS.map((f) => {
    // Every character of the page that the face has: chromium sets a letter in the first face
    // that has it, and keeps spaces and signs next to it in the same face where it can.
    // List numbers are drawn by the browser, not written in the text.
    const bytes = subsetFor(bytesOf(f.file), [text, LIST_MARKERS]);
    return `@font-face{font-family:'${f.family}';font-weight:${f.weight};src:url(data:font/ttf;base64,${bytes.toString('base64')}) format('truetype');}`;
  }).join('\n');
}

/** A fixed date for the PDF's information dictionary, so the same page gives the same bytes. */
const FIXED_PDF_DATE = 'D:20240115060000Z';

/** Replaces chromium's creation and modification dates by the fixed one (same length kept). */
export function fixPdfDates(bytes) {
  const text = Buffer.from(bytes).toString('latin1');
  const out = text.replace(/\/(CreationDate|ModDate) \(D:[^)]*\)/g, (_, key) => `/${key} (${FIXED_PDF_DATE})`);
  return Buffer.from(out, 'latin1');
}

/**
 * Re-encodes a screenshot with a small palette: worksheet pages are flat colours and
 * antialiased text, which 64 colours keep readable at a fraction of the bytes.
 */
export function quantisePng(bytes, colours = 64) {
  const img = UPNG.decode(bytes);
  const rgba = UPNG.toRGBA8(img)[0];
  return Buffer.from(UPNG.encode([rgba], img.width, img.height, colours));
}

export async function openRenderer() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--font-render-hinting=none'] });
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();
  const load = async (html) => {
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready.then(() => true));
  };
  return {
    /** An A5 PDF of the page (the HTML sets its own @page margins). */
    async pdf(html) {
      await load(html);
      const bytes = await page.pdf({ width: '148mm', height: '210mm', printBackground: true, preferCSSPageSize: true });
      return fixPdfDates(bytes);
    },
    /** A PNG of the whole page at `width` CSS pixels. */
    async png(html, width) {
      await page.setViewportSize({ width, height: 200 });
      await load(html);
      const shot = await page.screenshot({ fullPage: true, type: 'png' });
      return quantisePng(shot);
    },
    close: () => browser.close(),
  };
}
