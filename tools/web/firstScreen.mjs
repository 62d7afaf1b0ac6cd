// Writes the home screen into the exported index.html, as the app itself draws it:
// `node tools/web/firstScreen.mjs <exportDir>`.
//
// The export is served and opened in headless chromium at a phone's size, once in English
// and once in Bengali; when the subjects are drawn, the page's markup and react-native-web's
// style rules are taken and written into index.html, so the header and the subject rows are
// on the screen before any script has run. A tiny script in the page shows the copy in the
// language the pupil saved (read from the saved record) and keeps the first subject row
// tapped; the app removes the copy once it has drawn its own home screen and opens that
// subject (App/platform/firstScreen).
//
// Taking the markup from the exported app in a browser, rather than rendering the
// components again in Node, draws exactly what the pupil's browser draws: the same code,
// fonts and layout, with nothing of the app stubbed for a server.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serve } from './serve.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

// The names the app's side reads (App/platform/firstScreen/types.ts).
export const FIRST_SCREEN_ID = 'kelvora-first-screen';
export const FIRST_SCREEN_STYLE_ID = `${FIRST_SCREEN_ID}-style`;
export const SUBJECT_ATTRIBUTE = 'data-subject';
export const TAPPED_GLOBAL = '__kelvoraFirstTap';
export const LANGUAGES = ['en', 'bn'];
// The saved record (App/state/restore.ts): one JSON text whose slices are JSON texts.
export const STORAGE_KEY = 'kelvora';

const LANGUAGE_ATTRIBUTE = 'data-kelvora-language';
const SIZE = { width: 360, height: 640 };

/** Picks the saved interface language before the page is drawn; English when none can be read. */
export const LANGUAGE_SCRIPT =
  `(function(){var l='en';try{var r=JSON.parse(localStorage.getItem('${STORAGE_KEY}'));` +
  `var s=JSON.parse(r.settings);if(s&&s.language==='bn')l='bn'}catch(e){}` +
  `var h=document.documentElement;h.setAttribute('${LANGUAGE_ATTRIBUTE}',l);h.lang=l})();`;

/**
 * Keeps the copy in the picked language only, and the place of the first subject row
 * tapped (or pressed with Enter or Space) until the app takes over; the tapped row is
 * dimmed to show the tap was taken.
 */
export const TAP_SCRIPT =
  `(function(){var f=document.getElementById('${FIRST_SCREEN_ID}');if(!f)return;` +
  `var l=document.documentElement.getAttribute('${LANGUAGE_ATTRIBUTE}')||'en';` +
  `[].slice.call(f.children).forEach(function(c){if(c.getAttribute('data-language')!==l)f.removeChild(c)});` +
  `function tap(e){var r=e.target&&e.target.closest&&e.target.closest('[${SUBJECT_ATTRIBUTE}]');` +
  `if(!r||window.${TAPPED_GLOBAL}!==undefined)return;` +
  `window.${TAPPED_GLOBAL}=Number(r.getAttribute('${SUBJECT_ATTRIBUTE}'));r.style.opacity='0.6'}` +
  `f.addEventListener('click',tap);` +
  `f.addEventListener('keydown',function(e){if(e.key==='Enter'||e.key===' '){e.preventDefault();tap(e)}})})();`;

// The copy stands where the app's root element stands (the page's own rules for #root),
// above it until the app removes it; the other language's copy is never shown.
const LAYOUT_RULES =
  `#${FIRST_SCREEN_ID}{position:fixed;inset:0;z-index:1;display:flex;background:#fff}` +
  `#${FIRST_SCREEN_ID}>div{display:flex;flex:1;min-width:0}` +
  LANGUAGES.map((l) => `html:not([${LANGUAGE_ATTRIBUTE}="${l}"]) #${FIRST_SCREEN_ID}>[data-language="${l}"]`).join(',') +
  `{display:none}`;

const scriptSafe = (text) => text.replace(/<\/(script|style)/gi, '<\\/$1');

/**
 * index.html with the copies written in: `copies` maps each language to the markup of the
 * app's root element and the style rules it draws with. A page that already holds copies
 * has them replaced.
 */
export const writeFirstScreen = (page, copies) => {
  const clean = page
    .replace(new RegExp(`<style id="${FIRST_SCREEN_STYLE_ID}">[\\s\\S]*?</style><script>[\\s\\S]*?</script>`), '')
    .replace(new RegExp(`<div id="${FIRST_SCREEN_ID}"[\\s\\S]*?<!-- /${FIRST_SCREEN_ID} --><script>[\\s\\S]*?</script>`), '');
  if (!clean.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element to draw the first screen beside');
  const rules = [...new Set(Object.values(copies).flatMap((copy) => copy.rules))].join('');
  const head = `<style id="${FIRST_SCREEN_STYLE_ID}">${scriptSafe(LAYOUT_RULES + rules)}</style><script>${LANGUAGE_SCRIPT}</script>`;
  const body =
    `<div id="${FIRST_SCREEN_ID}">` +
    LANGUAGES.filter((l) => copies[l]).map((l) => `<div data-language="${l}" lang="${l}">${copies[l].html}</div>`).join('') +
    `</div><!-- /${FIRST_SCREEN_ID} --><script>${TAP_SCRIPT}</script>`;
  return clean.replace('</head>', `${head}</head>`).replace('<div id="root"></div>', `<div id="root"></div>${body}`);
};

/**
 * In the page: the root element's markup once its subjects are drawn, with each subject
 * row marked by its place and the journeys' test ids and route label left out (the copy
 * must never pass for the app), and react-native-web's rules.
 */
const takeCopy = (subjectAttribute) => {
  const copy = document.getElementById('root').cloneNode(true);
  for (const row of copy.querySelectorAll('[data-testid^="subject-"]')) {
    row.setAttribute(subjectAttribute, row.getAttribute('data-testid').slice('subject-'.length));
  }
  for (const el of copy.querySelectorAll('[data-testid]')) {
    if (el.getAttribute('data-testid') === 'root-screen') el.removeAttribute('aria-label');
    el.removeAttribute('data-testid');
  }
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  return { html: copy.innerHTML, rules: sheet ? [...sheet.cssRules].map((rule) => rule.cssText) : [] };
};

const savedLanguage = ([key, language]) => {
  localStorage.setItem(
    key,
    JSON.stringify({
      settings: JSON.stringify({ language, textSize: 'normal' }),
      _persist: JSON.stringify({ version: 4, rehydrated: true }),
    }),
  );
};

/** Opens the export in each language and takes the copies. */
export const captureFirstScreen = async (dir) => {
  const { server, url } = await serve(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const copies = {};
    for (const language of LANGUAGES) {
      const context = await browser.newContext({ viewport: SIZE, serviceWorkers: 'block' });
      try {
        if (language !== 'en') await context.addInitScript(savedLanguage, [STORAGE_KEY, language]);
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(url);
        await page.locator('[data-testid="subject-0"]').waitFor({ timeout: 60000 });
        await page.waitForFunction((l) => document.documentElement.lang === l, language);
        await page.evaluate(() => document.fonts.ready);
        // The header lays its title out once it has measured its sides.
        await page.waitForTimeout(500);
        if (errors.length > 0) throw errors[0];
        copies[language] = await page.evaluate(takeCopy, SUBJECT_ATTRIBUTE);
      } finally {
        await context.close();
      }
    }
    return copies;
  } finally {
    await browser.close();
    server.close();
  }
};

/** Draws the first screen into `dir`'s index.html; gives the bytes it added. */
export const drawFirstScreen = async (dir) => {
  const indexPath = join(dir, 'index.html');
  const before = readFileSync(indexPath, 'utf8');
  const copies = await captureFirstScreen(dir);
  const after = writeFirstScreen(before, copies);
  writeFileSync(indexPath, after);
  return { before: Buffer.byteLength(before), after: Buffer.byteLength(after) };
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  drawFirstScreen(dir).then(
    ({ before, after }) => {
      if (process.env.KELVORA_QUIET !== '1') console.log(`first screen: index.html ${Math.round(before / 1024)} KB to ${Math.round(after / 1024)} KB`);
    },
    (error) => {
      console.error(`first screen: ${error.stack ?? error}`);
      process.exit(1);
    },
  );
}
