import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { makeRng } from './lib/rng.mjs';
import { CHAPTERS } from './maths/chapters.mjs';
import { mathsSource, chapterExercises, optionsFor } from './maths/plan.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const CONTENT = path.join(ROOT, 'App', 'Assets', 'Images', 'content');
const source = mathsSource();
const nums = (text) => (text.match(/-?\d+(\.\d+)?/g) || []).map(Number);
const BN = '০১২৩৪৫৬৭৮৯';
const western = (text) => text.replace(/[০-৯]/g, (d) => String(BN.indexOf(d))).replace(/−/g, '-');

describe('mathematics source', () => {
  it('has the 16 chapters, each with at least 20 questions', () => {
    expect(source.chapters).toHaveLength(16);
    for (const c of source.chapters) expect(c.mcqs.length).toBeGreaterThanOrEqual(20);
  });

  it.each(source.chapters.map((c) => [c.name, c]))('%s: distinct options, key inside, answer position varies', (_, c) => {
    const positions = new Set();
    for (const m of c.mcqs) {
      expect(m.o.length === 3 || m.o.length === 4).toBe(true);
      expect(new Set(m.o).size).toBe(m.o.length);
      expect(m.a).toBeGreaterThanOrEqual(0);
      expect(m.a).toBeLessThan(m.o.length);
      positions.add(m.a);
    }
    expect(positions.size).toBeGreaterThan(2);
    expect(new Set(c.mcqs.map((m) => m.q + m.o[m.a])).size).toBe(c.mcqs.length);
  });

  it('interleaves heading notes with PDF notes whose files are shipped; one chapter pages past 5 and one has 12+', () => {
    for (const c of source.chapters) {
      expect(c.notes[0].heading).toBeDefined();
      for (const n of c.notes) if (n.pdf) expect(fs.existsSync(path.join(CONTENT, n.pdf))).toBe(true);
    }
    const pdfCounts = source.chapters.map((c) => c.notes.filter((n) => n.pdf).length);
    expect(Math.max(...pdfCounts)).toBeGreaterThan(5);
    expect(Math.max(...source.chapters.map((c) => c.notes.length))).toBeGreaterThanOrEqual(12);
  });

  it('is the same on every run', () => {
    expect(JSON.stringify(mathsSource())).toBe(JSON.stringify(source));
    expect(`${JSON.stringify(source, null, 1)}\n`).toBe(fs.readFileSync(path.join(ROOT, 'tools', 'content', 'source', '7-mathematics.json'), 'utf8'));
  });
});

// Recompute answers from the question text, independently of the templates.
describe('answer keys recomputed from the question', () => {
  const draw = (chapter, template, n = 40) => {
    const rng = makeRng(99);
    return Array.from({ length: n }, () => CHAPTERS[chapter].templates[template](rng));
  };

  it('quadratic roots satisfy the equation', () => {
    for (const p of draw(0, 0)) {
      const m = /x² ([−+]) (\d*)x ([−+]) (\d+) = 0/.exec(p.en);
      const b = (m[1] === '−' ? -1 : 1) * Number(m[2] || 1);
      const c = (m[3] === '−' ? -1 : 1) * Number(m[4]);
      for (const r of p.answer.en.split(', ').map(Number)) expect(r * r + b * r + c).toBe(0);
    }
  });

  it('simple interest is P r t / 100', () => {
    for (const p of draw(1, 0)) {
      const [P, t, r] = nums(p.en);
      expect(Number(western(p.answer.bn).replace(/[^\d.]/g, ''))).toBe((P * r * t) / 100);
    }
  });

  it('cuboid volume is l b h', () => {
    for (const p of draw(3, 0)) {
      const [l, b, h] = nums(p.en);
      expect(p.answer.value).toBe(l * b * h);
    }
  });

  it('a chord is twice the half chord from Pythagoras', () => {
    for (const p of draw(2, 0)) {
      const [r, d] = nums(p.en);
      expect(p.answer.value).toBe(2 * Math.sqrt(r * r - d * d));
    }
  });

  it('the mean is the sum over the count', () => {
    for (const p of draw(15, 0)) {
      const list = nums(p.en);
      expect(p.answer.value).toBeCloseTo(list.reduce((a, b) => a + b, 0) / list.length, 10);
    }
  });

  it('drops a distractor that equals the answer and fills up with near misses', () => {
    const answer = { bn: '১২ সেমি', value: 12, unitBn: 'সেমি' };
    const wrong = optionsFor({ answer, wrong: [{ bn: '১২ সেমি', value: 12 }, { bn: '৬ সেমি', value: 6 }, { bn: '−৪ সেমি', value: -4 }] });
    expect(wrong.map((w) => w.bn)).toEqual(['৬ সেমি', '১৩ সেমি', '১১ সেমি']);
  });
});

describe('worked-solution PDFs', () => {
  it('name distinct files, each worked out in steps', () => {
    const files = CHAPTERS.flatMap((_, i) => chapterExercises(i).flatMap((e) => e.pdfs));
    expect(new Set(files.map((f) => f.file)).size).toBe(files.length);
    for (const f of files) for (const p of f.problems) expect(p.steps.length).toBeGreaterThan(0);
  });
});
