import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';
import UPNG from '@pdf-lib/upng';
import { PDFDocument } from 'pdf-lib';

import { renderPdf } from './lib/pdf.mjs';
import { Canvas, encodePng } from './lib/png.mjs';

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
});
