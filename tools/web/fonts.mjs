// The web export's fonts, cut to what the app draws and declared in the page itself.
//
// The bundler copies every font a library names into the export whole: four icon fonts
// of some 700 KB, of which the app draws a few dozen glyphs, and Noto Sans Bengali twice.
// After the export this step writes, into `fonts/`:
// - each icon font cut to the glyphs the app's code names (every icon name is a literal
//   in App/, typed by its icon set), shown only once its font is in (font-display: block:
//   an icon drawn in another font would be a wrong glyph);
// - each Bengali face in two parts, Bengali and the rest (Latin, digits, punctuation),
//   by unicode-range, so a page of one script fetches one part, shown at once in the
//   browser's own font until the bundled one arrives (font-display: swap).
// The originals are removed, and the page declares the faces in the style element the
// font loader reads (`expo-generated-fonts`): the app's text and icons find their
// families declared and never load the originals. The Bengali faces are preloaded.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';

import { hbSubset } from '../content/lib/subset.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const GLYPH_MAPS = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

/** The id of the style element expo-font reads and writes its faces in. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

const readMap = (name) => JSON.parse(readFileSync(join(GLYPH_MAPS, name), 'utf8'));

/** The icon fonts the app can draw: family, the exported file's name, and the glyph map. */
export const ICON_FONTS = [
  { family: 'FontAwesome', file: 'FontAwesome', map: 'FontAwesome.json' },
  { family: 'material', file: 'MaterialIcons', map: 'MaterialIcons.json' },
  { family: 'evilicons', file: 'EvilIcons', map: 'EvilIcons.json' },
  { family: 'FontAwesome5Free-Solid', file: 'FontAwesome5_Solid', map: 'FontAwesome5Free.json' },
  { family: 'FontAwesome5Free-Regular', file: 'FontAwesome5_Regular', map: 'FontAwesome5Free.json' },
  { family: 'FontAwesome5Free-Brand', file: 'FontAwesome5_Brands', map: 'FontAwesome5Free.json' },
];

/** The text faces, named as App/platform/fonts/types.ts names them. */
export const TEXT_FONTS = [
  { family: 'NotoSansBengali_400Regular', file: 'NotoSansBengali_400Regular' },
  { family: 'NotoSansBengali_700Bold', file: 'NotoSansBengali_700Bold' },
];

/** The Bengali part of a text face: the block, the dandas, the joiners, the dotted circle, Vedic marks. */
const isBengaliPart = (cp) =>
  (cp >= 0x0980 && cp <= 0x09ff) ||
  (cp >= 0x0951 && cp <= 0x0952) ||
  (cp >= 0x0964 && cp <= 0x0965) ||
  (cp >= 0x1cd0 && cp <= 0x1cff) ||
  cp === 0x200c ||
  cp === 0x200d ||
  cp === 0x25cc ||
  cp === 0xa8f1;

/** The unicode-range of a set of code points, as CSS writes it. */
export const unicodeRange = (codePoints) => {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges = [];
  for (const cp of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else ranges.push([cp, cp]);
  }
  const hex = (n) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
};

const sourceFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Every string literal of the app's code that could be an icon's name. */
export const iconNamesInSource = (appDir = join(root, 'App')) => {
  const names = new Set();
  for (const file of sourceFiles(appDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]);
  }
  return names;
};

/** The exported files of the fonts, by file stem (`FontAwesome.<hash>.ttf` in the assets tree). */
const exportedFonts = (dir) => {
  const found = new Map();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const stem = /^(.+)\.[0-9a-f]{32}\.ttf$/.exec(entry.name)?.[1];
        if (stem) found.set(stem, path);
      }
    }
  };
  walk(join(dir, 'assets'));
  return found;
};

const codePointsOf = (bytes) => [...new hb.Face(new hb.Blob(bytes)).collectUnicodes()];

/** Writes `bytes` as `fonts/<name>.<md5>.ttf` in the export; gives its address. */
const writeFont = (dir, name, bytes) => {
  const hash = createHash('md5').update(bytes).digest('hex');
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  writeFileSync(join(dir, 'fonts', `${name}.${hash}.ttf`), bytes);
  return `/fonts/${name}.${hash}.ttf`;
};

const face = ({ family, url, display, range }) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;

/**
 * Cuts the fonts of the export in `dir`, removes the originals and declares the cuts in
 * its index.html. Gives what was written: the faces and the bytes before and after.
 */
export const cutFonts = (dir, { iconNames = iconNamesInSource() } = {}) => {
  const fonts = exportedFonts(dir);
  const faces = [];
  const preload = [];
  let before = 0;
  let after = 0;
  for (const { family, file, map } of ICON_FONTS) {
    const path = fonts.get(file);
    if (!path) continue;
    const bytes = readFileSync(path);
    const glyphs = readMap(map);
    const present = new Set(codePointsOf(bytes));
    const wanted = [...iconNames].map((name) => glyphs[name]).filter((cp) => cp !== undefined && present.has(cp));
    const cut = hbSubset(bytes, { unicodes: wanted, glyphs: [], flags: 0 });
    faces.push(face({ family, url: writeFont(dir, file, cut), display: 'block' }));
    before += bytes.length;
    after += cut.length;
  }
  for (const { family, file } of TEXT_FONTS) {
    const path = fonts.get(file);
    if (!path) continue;
    const bytes = readFileSync(path);
    const all = codePointsOf(bytes);
    for (const [part, test] of [
      ['bengali', isBengaliPart],
      ['rest', (cp) => !isBengaliPart(cp)],
    ]) {
      const unicodes = all.filter(test);
      const cut = hbSubset(bytes, { unicodes, glyphs: [], flags: 0 });
      const url = writeFont(dir, `${file}-${part}`, cut);
      faces.push(face({ family, url, display: 'swap', range: unicodeRange(unicodes) }));
      if (part === 'bengali') preload.push(url);
      after += cut.length;
    }
    before += bytes.length;
  }
  for (const path of fonts.values()) rmSync(path);
  removeEmptyFolders(join(dir, 'assets'));

  const head = [
    ...preload.map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`),
    `<style id="${FONT_STYLE_ID}">${faces.join('')}</style>`,
  ].join('');
  const indexPath = join(dir, 'index.html');
  const page = readFileSync(indexPath, 'utf8');
  if (page.includes(`id="${FONT_STYLE_ID}"`)) throw new Error(`${relative(root, indexPath)} already declares its fonts`);
  writeFileSync(indexPath, page.replace('</head>', `${head}</head>`));
  return { faces, preload, before, after };
};

const removeEmptyFolders = (folder) => {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.isDirectory()) removeEmptyFolders(join(folder, entry.name));
  }
  if (readdirSync(folder).length === 0 && statSync(folder).isDirectory()) rmSync(folder, { recursive: true });
};
