import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { checkBundle } from './check.mjs';
import { generateBundle } from './generate.mjs';
import { serialiseList, LIST_NAMES } from './lib/assemble.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const SHIPPED = path.join(ROOT, 'App', 'Assets', 'Images', 'content');
const files = { pdfs: ['files/pdf/m01-ex1-01.pdf'], images: ['files/img/ws-07-01-1.png'] };
const text = (b) => LIST_NAMES.map((n) => serialiseList(b[n])).join('');

describe('content:generate', () => {
  const full = generateBundle({ scale: 'full', seed: 1, files });

  it('gives the same bytes for the same seed and others for another seed', () => {
    expect(text(generateBundle({ scale: 'full', seed: 1, files }))).toBe(text(full));
    expect(text(generateBundle({ scale: 'full', seed: 2, files }))).not.toBe(text(full));
  });

  it('has the real size: 90 chapters, 6,000+ questions, chapters over 250, 5 MB of note HTML', () => {
    const perSubject = [1, 2, 3, 4, 5, 6, 7].map((id) => full.Topics.filter((t) => t.typeId === id).length);
    expect(perSubject).toEqual([20, 13, 8, 12, 14, 7, 16]);
    expect(full.MCQS.length).toBeGreaterThanOrEqual(6000);
    const perChapter = new Map();
    for (const q of full.MCQS) perChapter.set(q.t, (perChapter.get(q.t) || 0) + 1);
    expect([...perChapter.values()].some((n) => n > 250)).toBe(true);
    const html = full.DESCRIPTIVE.reduce((n, r) => n + Buffer.byteLength(r.Q), 0);
    expect(html).toBeGreaterThanOrEqual(5 * 1024 * 1024);
    expect(full.MCQS.some((q) => /div/.test(q.Q.replace(/^<div|<\/div>$/g, '')))).toBe(true);
    expect(full.MCQS.some((q) => /[\u0980-\u09ff]/.test(q.Q))).toBe(true);
  });

  it('passes content:check when links resolve against the shipped files', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-gen-'));
    try {
      for (const n of LIST_NAMES) fs.writeFileSync(path.join(dir, `${n}.json`), serialiseList(full[n]));
      expect(checkBundle(dir, { filesDir: SHIPPED }).errors).toEqual([]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
