/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';


import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

/**
 * Repeated here because importing fonts.mjs would load HarfBuzz into the test process. It has to
 * stay equal to the constant exported there, or the style lookup below finds nothing.
 */
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Runs `body` as an ES module in node (HarfBuzz loads as a module with top-level await,
 * which the test transform cannot take) with `fonts` and `hb` imported; gives what it prints as JSON.
 */
const inNode = (body) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import * as fonts from ${JSON.stringify(`file://${join(__dirname, 'fonts.mjs')}`)};\nimport * as hb from 'harfbuzzjs';\nimport fs from 'node:fs';\n${body}`,
      ],
      { encoding: 'utf8', cwd: join(__dirname, '..', '..') },
    ),
  );

/**
 * A Set turns into {} in JSON, so the names cross to the child as an array and become a Set again
 * there.
 */
const cutFonts = (target, iconNames) =>
  inNode(`process.stdout.write(JSON.stringify(fonts.cutFonts(${JSON.stringify(target)}, { iconNames: new Set(${JSON.stringify(iconNames)}) })));`);
const iconNamesInSource = (folder) => inNode(`process.stdout.write(JSON.stringify([...fonts.iconNamesInSource(${JSON.stringify(folder)})]));`);
const unicodeRange = (points) => inNode(`process.stdout.write(JSON.stringify(fonts.unicodeRange(${JSON.stringify(points)})));`);
const codePoints = (path) =>
  new Set(inNode(`process.stdout.write(JSON.stringify([...new hb.Face(new hb.Blob(fs.readFileSync(${JSON.stringify(path)}))).collectUnicodes()]));`));

/**
 * Relative to the working directory of the test process, which copies these files itself, so the
 * tests have to be started from the project root.
 */
const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
const BENGALI = 'node_modules/@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf';
/**
 * Thirty-two hex digits, the shape exportedFonts looks for; with another length the copied font
 * would be passed over and left uncut.
 */
const HASH = '0123456789abcdef0123456789abcdef';

let dir;
// Each test gets its own folder, since cutFonts deletes the originals and rewrites index.html in
// place.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kelvora-fonts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The file name holds the md5 of the cut bytes, so the file is found by the start of its name.
 */
const cutFile = (prefix) => join(dir, 'fonts', readdirSync(join(dir, 'fonts')).find((f) => f.startsWith(prefix)));

describe('icon names', () => {
  it('are the string literals of the app code, not of its tests', () => {
    mkdirSync(join(dir, 'screens'));
    // The three icon names use the three quote styles the pattern accepts; 'Two words' drops out
    // for its capital and its space.
    writeFileSync(join(dir, 'screens/Home.tsx'), `<IconButton icon="chevron-right" />; const a = ok ? 'check' : \`square\`; const t = 'Two words';`);
    writeFileSync(join(dir, 'screens/Home.test.tsx'), `<FontAwesome name="trash" />`);
    expect(iconNamesInSource(dir).sort()).toEqual(['check', 'chevron-right', 'square']);
  });
});

describe('the export cut to what the app draws', () => {
  beforeEach(() => {
    mkdirSync(join(dir, 'assets/node_modules/icons'), { recursive: true });
    mkdirSync(join(dir, 'assets/node_modules/bengali'), { recursive: true });
    copyFileSync(ICONS, join(dir, `assets/node_modules/icons/FontAwesome.${HASH}.ttf`));
    copyFileSync(BENGALI, join(dir, `assets/node_modules/bengali/NotoSansBengali_400Regular.${HASH}.ttf`));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>Kelvora</title></head><body></body></html>');
  });

  it('keeps only the named icons, removes the originals and declares every face in the page', () => {
    // The last two names have no glyph in the map, so they are dropped and do not make the cut
    // fail.
    const result = cutFonts(dir, ['check', 'square', 'Kelvora', 'not-an-icon']);
    // check and square of Font Awesome, nothing else
    expect(codePoints(cutFile('FontAwesome.'))).toEqual(new Set([0xf00c, 0xf0c8]));
    expect(existsSync(join(dir, 'assets/node_modules'))).toBe(false);
    expect(result.after).toBeLessThan(result.before / 2);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const style = new RegExp(`<style id="${FONT_STYLE_ID}">(.*?)</style>`).exec(page)?.[1];
    expect(style).toMatch(/font-family:"FontAwesome";src:url\("\/fonts\/FontAwesome\.[0-9a-f]{32}\.ttf"\) format\("truetype"\);font-display:block/);
    // The [^}]* cannot cross the end of a rule, so each match is one face: the Bengali part and
    // the rest share a family and differ by range.
    expect(style?.match(/font-family:"NotoSansBengali_400Regular"[^}]*font-display:swap;unicode-range:U\+/g)).toHaveLength(2);
    expect(page).toMatch(/<link rel="preload" href="\/fonts\/NotoSansBengali_400Regular-bengali\.[0-9a-f]{32}\.ttf" as="font" type="font\/ttf" crossorigin>/);
    expect(page.indexOf(FONT_STYLE_ID)).toBeLessThan(page.indexOf('</head>'));
  });

  it('splits the Bengali face into its Bengali letters and the rest', () => {
    cutFonts(dir, []);
    const bengali = codePoints(cutFile('NotoSansBengali_400Regular-bengali.'));
    const rest = codePoints(cutFile('NotoSansBengali_400Regular-rest.'));
    // The danda at the end, U+0964, lies outside the block 0980-09FF and is kept by its own range
    // in isBengaliPart.
    for (const letter of 'কেলভোরা।') expect(bengali.has(letter.codePointAt(0))).toBe(true);
    for (const letter of 'Kelvora 10') expect(rest.has(letter.codePointAt(0))).toBe(true);
    expect(bengali.has('K'.codePointAt(0))).toBe(false);
    expect(rest.has('ক'.codePointAt(0))).toBe(false);
  });

  it('refuses a page that already declares its fonts (an export cut twice)', () => {
    cutFonts(dir, ['check']);
    // The first cut removed assets once it was empty, and a second run lists that folder before it
    // reaches the page. Without it the error would be about a missing folder, not the one
    // expected.
    mkdirSync(join(dir, 'assets'), { recursive: true });
    copyFileSync(ICONS, join(dir, `assets/FontAwesome.${HASH}.ttf`));
    expect(() => execFileSync(process.execPath, ['--input-type=module', '-e', `import { cutFonts } from ${JSON.stringify(`file://${join(__dirname, 'fonts.mjs')}`)}; cutFonts(${JSON.stringify(dir)}, { iconNames: new Set() });`], { stdio: 'pipe' })).toThrow(/already declares its fonts/);
  });
});

describe('unicode ranges', () => {
  // 41, 42 and 43 join into one range and 45 stands alone after the gap. The second case is given
  // unsorted, so 980 and 981 have to be sorted ahead of 995.
  it.each([
    [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
    [[0x995, 0x980, 0x981], 'U+980-981,U+995'],
    [[0x20], 'U+20'],
  ])('%j is written %s', (points, expected) => {
    expect(unicodeRange(points)).toBe(expected);
  });
});
