// A per-page cut of the Bengali face: only the glyphs that HarfBuzz's shaping of the
// page's own words produces. Chromium subsets the fonts it embeds in a PDF, but it keeps
// every conjunct reachable from the letters present (layout closure), about half of Noto
// Sans Bengali on a page of running text; cutting to the shaped glyphs first keeps each
// PDF's font to the few kilobytes the page needs. The cut is checked: the page's words
// must shape to the same glyphs in the cut face as in the full one.

import fs from 'node:fs';
import { createRequire } from 'node:module';

import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const subsetWasm = new WebAssembly.Instance(new WebAssembly.Module(fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))), {}).exports;

// hb-subset.h
const NO_LAYOUT_CLOSURE = 0x200;
const MEMORY_MODE_WRITABLE = 2;

/** Glyph ids at every stage of shaping `text` with `font` (the final ones and those substituted on the way). */
function traceGids(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  const ids = new Set();
  for (const step of hb.shapeWithTrace(font, buffer, [], 0, 0)) if (step.glyphs) for (const g of step.t) ids.add(g.g);
  return ids;
}

/** What `text` looks like set in `font`: each glyph's outline and advance. */
function setting(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const pos = buffer.getGlyphPositions();
  return buffer
    .getGlyphInfos()
    .map((g, k) => `${font.glyphToPath(g.codepoint)}@${pos[k].x_advance},${pos[k].x_offset},${pos[k].y_offset}`)
    .join('|');
}

export function hbSubset(bytes, { unicodes, glyphs, flags }) {
  const e = subsetWasm;
  const ptr = e.malloc(bytes.length);
  new Uint8Array(e.memory.buffer).set(bytes, ptr);
  const blob = e.hb_blob_create(ptr, bytes.length, MEMORY_MODE_WRITABLE, 0, 0);
  const face = e.hb_face_create(blob, 0);
  e.hb_blob_destroy(blob);
  const input = e.hb_subset_input_create_or_fail();
  const uset = e.hb_subset_input_unicode_set(input);
  for (const cp of unicodes) e.hb_set_add(uset, cp);
  const gset = e.hb_subset_input_glyph_set(input);
  for (const g of glyphs) e.hb_set_add(gset, g);
  e.hb_subset_input_set_flags(input, flags);
  const out = e.hb_subset_or_fail(face, input);
  e.hb_subset_input_destroy(input);
  e.hb_face_destroy(face);
  e.free(ptr);
  if (!out) throw new Error('hb-subset failed');
  const result = e.hb_face_reference_blob(out);
  const data = e.hb_blob_get_data(result, 0);
  const length = e.hb_blob_get_length(result);
  const copy = Buffer.from(new Uint8Array(e.memory.buffer, data, length));
  e.hb_blob_destroy(result);
  e.hb_face_destroy(out);
  return copy;
}

const faces = new Map();
function faceOf(bytes) {
  if (!faces.has(bytes)) {
    const face = new hb.Face(new hb.Blob(bytes));
    faces.set(bytes, { font: new hb.Font(face), unicodes: new Set(face.collectUnicodes()) });
  }
  return faces.get(bytes);
}

/**
 * Words of a page's texts that this face sets (shaping never crosses a space, and a
 * character the face lacks goes to the next face in the page's list).
 */
const wordsOf = (texts, unicodes) =>
  [...new Set([...texts.join(' ')].map((c) => (unicodes.has(c.codePointAt(0)) ? c : ' ')).join('').split(/\s+/).filter(Boolean))];

/**
 * The face `bytes` cut to what `texts` need: the glyphs met while shaping each word.
 * A word that still sets differently in the cut face (never seen so far) would get the
 * whole face rather than a wrong page.
 */
export function subsetFor(bytes, texts) {
  const { font: full, unicodes: has } = faceOf(bytes);
  const words = wordsOf(texts, has);
  const unicodes = new Set([0x20, ...words.flatMap((w) => [...w].map((c) => c.codePointAt(0)))]);
  const glyphs = new Set([0]);
  for (const w of words) for (const g of traceGids(full, w)) glyphs.add(g);
  const cut = hbSubset(bytes, { unicodes, glyphs, flags: NO_LAYOUT_CLOSURE });
  const font = new hb.Font(new hb.Face(new hb.Blob(cut)));
  const bad = words.filter((w) => setting(font, w) !== setting(full, w));
  return bad.length ? bytes : cut;
}

