/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

/** Runs `body` as an ES module in node with the tool imported as `tool`; gives what it prints as JSON. */
const inNode = (body) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', `import * as tool from ${JSON.stringify(`file://${join(__dirname, 'firstScreen.mjs')}`)};\n${body}`],
      { encoding: 'utf8', cwd: join(__dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
    ),
  );

/**
 * The root element is empty and the app script comes after it, so a test can check that the copies
 * land between the two.
 */
const PAGE = '<html><head><title>Kelvora</title></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>';

/**
 * Both fields are JSON strings inside a JSON object, so a reader has to parse twice: record({
 * language: 'bn' }) gives {"settings":"{\"language\":\"bn\"}","grammar":"{\"coins\":3}"}.
 */
const record = (settings) => JSON.stringify({ settings: JSON.stringify(settings), grammar: JSON.stringify({ coins: 3 }) });

describe('the first screen written into index.html', () => {
  it('names what the app reads by the same names', () => {
    // The TypeScript source is searched as plain text, so requoting or reformatting a declaration
    // there fails this test even when its value is unchanged.
    const contract = readFileSync(join(__dirname, '..', '..', 'App', 'platform', 'firstScreen', 'types.ts'), 'utf8');
    const names = inNode('console.log(JSON.stringify([tool.FIRST_SCREEN_ID, tool.SUBJECT_ATTRIBUTE, tool.TAPPED_GLOBAL, tool.FIRST_SCREEN_STYLE_ID]))');
    // The indexes follow the array printed above, not the order of this list: the style id is
    // fourth there, hence names[3].
    for (const [constant, value] of [
      ['FIRST_SCREEN_ID', names[0]],
      ['FIRST_SCREEN_STYLE_ID', names[3]],
      ['SUBJECT_ATTRIBUTE', names[1]],
      ['TAPPED_GLOBAL', names[2]],
    ]) {
      expect(contract).toContain(`export const ${constant} = '${value}';`);
    }
    const restore = readFileSync(join(__dirname, '..', '..', 'App', 'state', 'restore.ts'), 'utf8');
    expect(restore).toContain(`export const STORAGE_KEY = '${inNode('console.log(JSON.stringify(tool.STORAGE_KEY))')}';`);
  });

  // The page picks its copy from the saved record before anything is drawn.
  const cases = [
    ['no saved record', null, 'en'],
    ['Bengali saved', record({ language: 'bn', textSize: 'large' }), 'bn'],
    ['English saved', record({ language: 'en', textSize: 'normal' }), 'en'],
    ['a record that is not JSON', '{"settings":"{not json', 'en'],
    ['settings that are not JSON', JSON.stringify({ settings: '{' }), 'en'],
    ['a record without settings', JSON.stringify({ grammar: '{}' }), 'en'],
    ['an unknown language', record({ language: 'fr' }), 'en'],
    ['a record that is a JSON null', 'null', 'en'],
    ['storage that refuses to be read', 'THROW', 'en'],
  ];
  // A saved value of null is what getItem gives for an absent key, and THROW makes the stub below
  // throw on reading; the other values reach the script as raw stored text.
  it.each(cases)('shows the copy of the saved language: %s', (_name, saved, expected) => {
    // The script is source text, so new Function runs it with the two stubs as parameters in place
    // of the browser's globals. The storage stub answers to tool.STORAGE_KEY alone: a script
    // reading another key would get null and fail the Bengali case.
    const picked = inNode(`
      const attributes = {};
      const document = { documentElement: { lang: '', setAttribute: (k, v) => { attributes[k] = v; } } };
      const saved = ${JSON.stringify(saved)};
      const localStorage = { getItem: (key) => { if (saved === 'THROW') throw new Error('denied'); return key === tool.STORAGE_KEY ? saved : null; } };
      new Function('localStorage', 'document', tool.LANGUAGE_SCRIPT)(localStorage, document);
      console.log(JSON.stringify([attributes['data-kelvora-language'], document.documentElement.lang]));
    `);
    expect(picked).toEqual([expected, expected]);
  });

  it('writes both copies beside the root element and their rules once, and writing again replaces them', () => {
    const result = inNode(`
      const copies = {
        en: { html: '<div role="button" data-subject="0">English</div>', rules: ['.a{color:red}', '.b{content:"</style>"}'] },
        bn: { html: '<div role="button" data-subject="0">বাংলা</div>', rules: ['.a{color:red}'] },
      };
      const once = tool.writeFirstScreen(${JSON.stringify(PAGE)}, copies);
      const twice = tool.writeFirstScreen(once, { ...copies, en: { ...copies.en, html: '<div>Again</div>' } });
      console.log(JSON.stringify({ once, twice }));
    `);
    const { once, twice } = result;
    expect(once.indexOf('<div id="root"></div><div id="kelvora-first-screen">')).toBeGreaterThan(0);
    // The closing quote in the search text keeps it from matching the style element's id, which
    // goes on with -style.
    expect(once.indexOf('kelvora-first-screen"')).toBeLessThan(once.indexOf('/app.js'));
    expect(once).toContain('<div data-language="en" lang="en"><div role="button" data-subject="0">English</div></div>');
    expect(once).toContain('<div data-language="bn" lang="bn"><div role="button" data-subject="0">বাংলা</div></div>');
    // Splitting on text that occurs once gives two pieces. Both copies list this rule, so three
    // pieces would mean it was written once per copy.
    expect(once.split('.a{color:red}')).toHaveLength(2);
    // A rule cannot close the page's style element early.
    expect(once).toContain('.b{content:"<\\/style>"}');
    expect(once.match(/<\/style>/g)).toHaveLength(1);
    expect(twice).toContain('<div>Again</div>');
    expect(twice).not.toContain('English');
    expect(twice.match(/id="kelvora-first-screen"/g)).toHaveLength(1);
    expect(twice.match(/id="kelvora-first-screen-style"/g)).toHaveLength(1);
  });

  it('refuses a page without an empty root element', () => {
    // The child process fails, and execFileSync puts its piped stderr into the message that the
    // pattern is matched against. Printing null keeps the output valid JSON, so a write that went
    // through would show up as nothing thrown.
    expect(() => inNode(`tool.writeFirstScreen('<html><head></head><body><div id="app"></div></body></html>', {}); console.log('null')`)).toThrow(
      /no empty root element/,
    );
  });
});
