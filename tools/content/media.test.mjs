import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';
import UPNG from '@pdf-lib/upng';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';


import { FIGURE_KINDS, figureSvg } from './lib/figures.mjs';
import { renderPdf } from './lib/pdf.mjs';
import { Canvas, encodePng } from './lib/png.mjs';

const LIB = path.join(__dirname, 'lib');
/**
 * Runs `body` as an ES module in node (HarfBuzz loads as a module with top-level await,
 * which the test transform cannot take) and returns what it prints as JSON.
 */
function inNode(body) {
  const imports = ['browser', 'pages', 'subset'].map((m) => `import * as ${m} from ${JSON.stringify(`file://${path.join(LIB, `${m}.mjs`)}`)};`).join('\n');
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', `${imports}\nimport fs from 'node:fs';\n${body}`], { encoding: 'utf8', cwd: path.join(__dirname, '..', '..') });
  return JSON.parse(out);
}

/** Decodes with pdf-lib's PNG reader: `{ width, height, data }`, data as RGBA bytes. */
function decode(bytes) {
  const img = UPNG.decode(bytes);
  return { width: img.width, height: img.height, data: new Uint8Array(UPNG.toRGBA8(img)[0]) };
}

describe('PNG encoder', () => {
  it('round-trips pixels through a standard decoder', () => {
    const px = Buffer.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    const png = decode(encodePng(3, 2, px));
    expect([png.width, png.height]).toEqual([3, 2]);
    const rgb = [];
    for (let i = 0; i < png.data.length; i += 4) rgb.push(png.data[i], png.data[i + 1], png.data[i + 2]);
    expect(rgb).toEqual([...px]);
  });

  it('draws text and shapes where asked', () => {
    const c = new Canvas(40, 20, '#ffffff');
    c.text('I', 0, 0, '#000000', 1);
    c.rect(30, 10, 5, 5, '#ff0000');
    const png = decode(c.toPng());
    const at = (x, y) => [...png.data.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 3)];
    expect(at(2, 3)).toEqual([0, 0, 0]);
    expect(at(0, 3)).toEqual([255, 255, 255]);
    expect(at(32, 12)).toEqual([255, 0, 0]);
  });
});

describe('PDF renderer', () => {
  const doc = {
    title: 'Sphere',
    subtitle: 'Let us work out 12',
    blocks: [
      { kind: 'title', text: 'Problem 1' },
      { kind: 'para', text: 'Find the surface area of a sphere of radius 7 cm (π = 22/7), with √ and θ.' },
      { kind: 'steps', lines: Array.from({ length: 60 }, (_, i) => `Step ${i + 1}: S = 4πr²`) },
      { kind: 'answer', text: 'Answer: 616 sq cm' },
    ],
  };

  it('gives the same bytes every time and breaks long solutions onto more pages', async () => {
    const a = await renderPdf(doc);
    const b = await renderPdf(doc);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    const loaded = await PDFDocument.load(a);
    expect(loaded.getPageCount()).toBeGreaterThan(1);
    expect(loaded.getTitle()).toBe('Sphere');
  });

  it('refuses characters the standard fonts cannot draw, instead of writing a broken file', async () => {
    await expect(renderPdf({ ...doc, blocks: [{ kind: 'para', text: 'বাংলা' }] })).rejects.toThrow();
  });
});

describe('pages drawn in the browser', () => {
  it('cut the Bengali face to a fraction that still sets conjuncts and vowel signs the same', () => {
    const result = inNode(`
      import * as hb from 'harfbuzzjs';
      const full = fs.readFileSync(browser.FONTS[0].file);
      const words = ['ক্ষেত্রফল', 'বৃত্তস্থ', 'চতুর্ভুজ', 'স্পর্শক', 'শ্রেণি', 'দ্বিঘাত', 'সমীকরণটির', 'উচ্চতা'];
      const cut = subset.subsetFor(full, [words.join(' ')]);
      const setting = (bytes, word) => {
        const font = new hb.Font(new hb.Face(new hb.Blob(bytes)));
        const buffer = new hb.Buffer();
        buffer.addText(word);
        buffer.guessSegmentProperties();
        hb.shape(font, buffer);
        return buffer.getGlyphInfos().map((g) => font.glyphToPath(g.codepoint)).join('|');
      };
      console.log(JSON.stringify({ full: full.length, cut: cut.length, differ: words.filter((w) => setting(cut, w) !== setting(full, w)) }));
    `);
    expect(result.cut).toBeLessThan(result.full / 3);
    expect(result.differ).toEqual([]);
  });

  it('refuses text that no bundled face draws, instead of letting chromium pick a system font', () => {
    const result = inNode(`
      const thrown = (f) => { try { f(); return null; } catch (e) { return e.message; } };
      const page = (q) => () => pages.solutionHtml({ title: 'বর্গ', subtitle: '', footer: '', problems: [{ heading: 'সমস্যা ১', q, steps: ['x = ২'], answer: '২' }], labels: { solution: 'সমাধান', answer: 'উত্তর' } });
      console.log(JSON.stringify({ uncovered: browser.uncovered('বৃত্ত x² √৩ π θ ∠ABC'), half: thrown(page('এক-তৃতীয়াংশ ½')), square: thrown(page('x² = ৪')) }));
    `);
    expect(result.uncovered).toEqual(['²']);
    expect(result.half).toContain('U+bd');
    // Superscripts become raised digits on the page, so a page may use them.
    expect(result.square).toBeNull();
  });

  it('fixes the dates chromium writes, so the same page gives the same bytes', () => {
    const result = inNode(`
      const a = Buffer.from("<< /CreationDate (D:20250101120000+00'00') /ModDate (D:20250101120001+00'00') >>", 'latin1');
      console.log(JSON.stringify(browser.fixPdfDates(a).toString('latin1')));
    `);
    expect(result).toBe('<< /CreationDate (D:20240115060000Z) /ModDate (D:20240115060000Z) >>');
  });

  it.each(FIGURE_KINDS)('draws a %s figure with the point names its problem uses', (kind) => {
    const figure = { kind, labels: ['P', 'Q', 'R', 'S', 'T', 'U'], values: [3, 5, 2], labels2: [], bounds: [0, 10, 20, 30], cum: [3, 8, 10] };
    if (kind === 'bars') figure.labels = ['০-১০', '১০-২০', '২০-৩০'];
    const svg = figureSvg(figure);
    expect(svg).toMatch(/^<svg [^>]*viewBox/);
    const named = { chord: 4, tangent: 4, inscribed: 4, semicircle: 4, cyclic: 4, circum: 3, incircle: 3, meanprop: 4, right: 3, similar: 6, parallel: 5, tower: 3, circuit: 3 }[kind] ?? 0;
    for (const name of ['P', 'Q', 'R', 'S', 'T', 'U'].slice(0, named)) expect(svg).toContain(`>${name}</text>`);
  });
});

describe('shipped files', () => {
  const dir = path.resolve(__dirname, '..', '..', 'App', 'Assets', 'Images', 'content', 'files');
  const list = (sub) => fs.readdirSync(path.join(dir, sub)).map((f) => path.join(dir, sub, f));

  it('are PDF documents that open', async () => {
    for (const file of list('pdf')) {
      const doc = await PDFDocument.load(fs.readFileSync(file));
      expect(doc.getPageCount()).toBeGreaterThan(0);
    }
  });

  it('are PNG images that decode', () => {
    for (const file of list('img')) {
      const png = decode(fs.readFileSync(file));
      expect(png.width).toBeGreaterThan(100);
    }
  });

  /** The base font names a PDF uses. */
  const fontsOf = async (file) => {
    const doc = await PDFDocument.load(fs.readFileSync(file));
    const names = [];
    for (const [, obj] of doc.context.enumerateIndirectObjects()) {
      if (obj instanceof PDFDict && obj.get(PDFName.of('Type')) === PDFName.of('Font') && obj.get(PDFName.of('BaseFont'))) names.push(obj.get(PDFName.of('BaseFont')).decodeText());
    }
    return names;
  };

  it('embed only the bundled faces (or, in English, the standard PDF fonts)', async () => {
    for (const file of list('pdf')) {
      const fonts = await fontsOf(file);
      expect(fonts.length).toBeGreaterThan(0);
      for (const f of fonts) expect([path.basename(file), f]).toEqual([path.basename(file), expect.stringMatching(/^([A-Z]{6}\+NotoSans(Bengali|Math)-Regular|Helvetica(-Bold)?|Symbol)$/)]);
    }
  });

  it('set the Bengali subjects in Bengali: mathematics notes and worksheets embed the Bengali face', async () => {
    for (const file of list('pdf').filter((f) => /\/(m\d\d-|ws-0[467]-)/.test(f))) {
      expect([path.basename(file), (await fontsOf(file)).some((f) => f.includes('NotoSansBengali'))]).toEqual([path.basename(file), true]);
    }
  });
});
