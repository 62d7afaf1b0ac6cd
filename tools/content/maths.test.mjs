import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { makeRng } from './lib/rng.mjs';
import { CHAPTERS } from './maths/chapters.mjs';
import { mathsSource, chapterExercises, chapterItems, chapterTemplates, optionsFor } from './maths/plan.mjs';
import { illPosed, parseQuadratic, western } from './maths/wellposed.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const CONTENT = path.join(ROOT, 'App', 'Assets', 'Images', 'content');
const source = mathsSource();
const nums = (text) => (western(text).match(/-?\d+(\.\d+)?/g) || []).map(Number);
const valueOf = (option) => Number(western(option).replace(/[^\d.-]/g, ''));

/** A chapter's template by its name. */
const template = (chapter, name) => {
  const t = chapterTemplates(chapter).find((f) => f.name === name);
  if (!t) throw new Error(`chapter ${chapter + 1} has no template ${name}`);
  return t;
};
const draw = (chapter, name, n = 40) => {
  const rng = makeRng(99);
  return Array.from({ length: n }, () => template(chapter, name)(rng));
};

describe('mathematics source', () => {
  it('has the 16 chapters, each with at least 35 explained questions', () => {
    expect(source.chapters).toHaveLength(16);
    for (const c of source.chapters) {
      expect(c.mcqs.length).toBeGreaterThanOrEqual(35);
      for (const m of c.mcqs) expect(m.e.trim()).not.toBe('');
    }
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

  it.each(CHAPTERS.map((c, i) => [c.bn, i]))('%s: no template gives more than a third of the questions', (_, i) => {
    const items = chapterItems(i);
    const share = new Map();
    for (const it of items) share.set(it.from, (share.get(it.from) || 0) + 1);
    expect(Math.max(...share.values()) * 3).toBeLessThanOrEqual(items.length);
  });

  it('asks each question once in the whole subject, in Bengali digits, explained in one to three lines', () => {
    const all = source.chapters.flatMap((c) => c.mcqs);
    expect(new Set(all.map((m) => m.q)).size).toBe(all.length);
    for (const m of all) {
      expect([m.q, ...m.o, m.e].join(' ')).not.toMatch(/[0-9]/);
      expect(m.e.split('\n').length).toBeLessThanOrEqual(3);
    }
  });

  it('interleaves heading notes with PDF notes whose files are shipped; one chapter pages past 5 and one has 12+', () => {
    for (const c of source.chapters) {
      expect(c.notes[0].heading).toMatch(/^কষে দেখি /);
      expect(c.notes.length).toBeGreaterThanOrEqual(3);
      for (const n of c.notes) if (n.pdf) expect(fs.existsSync(path.join(CONTENT, n.pdf))).toBe(true);
    }
    const pdfCounts = source.chapters.map((c) => c.notes.filter((n) => n.pdf).length);
    expect(Math.max(...pdfCounts)).toBeGreaterThan(5);
    expect(Math.max(...source.chapters.map((c) => c.notes.length))).toBeGreaterThanOrEqual(12);
  });

  it('places the added topics in their chapters', () => {
    const labels = (i) => chapterExercises(i).map((e) => e.label);
    expect(labels(2)).toEqual(expect.arrayContaining(['11.1', '11.2', '15.1', '15.2']));
    expect(labels(4)).toContain('17');
    expect(labels(6)).toContain('10');
    expect(labels(12)).toContain('19');
    expect(labels(13)).toContain('22');
    expect(labels(14)).toEqual(['20', '23.1', '23.2', '23.3', '24', '25']);
    expect(labels(15)).toContain('26.3');
  });

  it('is the same on every run', () => {
    expect(JSON.stringify(mathsSource())).toBe(JSON.stringify(source));
    expect(`${JSON.stringify(source, null, 1)}\n`).toBe(fs.readFileSync(path.join(ROOT, 'tools', 'content', 'source', '7-mathematics.json'), 'utf8'));
  });
});

// Recompute answers from the question text, independently of the templates.
describe('answer keys recomputed from the question', () => {
  it('quadratic roots satisfy the equation', () => {
    for (const p of draw(0, 'solveMonic')) {
      const [a, b, c] = parseQuadratic(/^(.*) = ০/.exec(p.q)[1]);
      for (const r of western(p.answer.bn).split(', ').map(Number)) expect(a * r * r + b * r + c).toBe(0);
    }
  });

  it('simple interest is P r t / 100', () => {
    for (const p of draw(1, 'interest')) {
      const [r, P, t] = nums(p.q);
      expect(valueOf(p.answer.bn)).toBe((P * r * t) / 100);
    }
  });

  it('cuboid volume is l b h', () => {
    for (const p of draw(3, 'volume')) {
      const [l, b, h] = nums(p.q);
      expect(p.answer.value).toBe(l * b * h);
    }
  });

  it('a chord is twice the half chord from Pythagoras', () => {
    for (const p of draw(2, 'chordLength')) {
      const [r, d] = nums(p.q);
      expect(p.answer.value).toBe(2 * Math.sqrt(r * r - d * d));
    }
  });

  it('the mean is the sum over the count', () => {
    for (const p of draw(15, 'meanList')) {
      const list = nums(p.q.split(' — ')[0]);
      expect(p.answer.value).toBeCloseTo(list.reduce((a, b) => a + b, 0) / list.length, 10);
    }
  });

  it('the height of a tower is the distance times the tangent of the angle', () => {
    const TAN = { 30: 1 / Math.sqrt(3), 45: 1, 60: Math.sqrt(3) };
    for (const p of draw(14, 'towerHeight')) {
      const [d, angle] = nums(p.q);
      const [k, root] = western(p.answer.bn).replace(' মিটার', '').split('√').map(Number);
      expect((Number.isNaN(k) || k === 0 ? 1 : k) * (root ? Math.sqrt(root) : 1)).toBeCloseTo(d * TAN[angle], 9);
    }
  });

  it('the angle of a cyclic quadrilateral at C is 180° less half the central angle on arc BCD', () => {
    for (const p of draw(6, 'cyclicCentre')) {
      // The central angle stands on the arc through C, so A sees it and ∠BAD is its half.
      expect(p.q).toMatch(/BCD চাপের উপর কেন্দ্রস্থ কোণ ∠BOD = /);
      const [o] = nums(p.q.split('∠BOD = ')[1]);
      expect(p.answer.value).toBe(180 - o / 2);
    }
  });

  it('the area of a circle varies as the square of the radius with π as the constant', () => {
    for (const p of draw(10, 'circleArea')) {
      const [r1, a1, r2] = nums(p.q);
      expect(a1 / (r1 * r1)).toBeCloseTo(22 / 7, 12);
      expect(p.answer.value).toBeCloseTo((22 / 7) * r2 * r2, 9);
    }
  });

  it('drops a distractor that equals the answer and fills up with near misses', () => {
    const answer = { bn: '১২ সেমি', value: 12, unitBn: 'সেমি' };
    const wrong = optionsFor({ answer, wrong: [{ bn: '১২ সেমি', value: 12 }, { bn: '৬ সেমি', value: 6 }, { bn: '−৪ সেমি', value: -4 }] });
    expect(wrong.map((w) => w.bn)).toEqual(['৬ সেমি', '১৩ সেমি', '১১ সেমি']);
  });

  it('counts 6/4 and 3/2 as one answer, so that only one option is right', () => {
    const wrong = optionsFor({ answer: { bn: '৩/২', value: 1.5 }, wrong: [{ bn: '৬/৪', value: 1.5 }, { bn: '২', value: 2 }, { bn: '১', value: 1 }] });
    expect(wrong.map((w) => w.bn)).toEqual(['২', '১', '২.৫']);
  });
});

describe('well-posed questions', () => {
  it.each(CHAPTERS.map((c, i) => [c.bn, i]))('%s: every template gives well-posed items', (_, i) => {
    const rng = makeRng(2024 + i);
    for (const t of chapterTemplates(i)) {
      for (let k = 0; k < 150; k += 1) {
        const p = t(rng);
        expect([t.name, illPosed(p.q, p.answer.bn)]).toEqual([t.name, null]);
        expect(p.steps.length).toBeGreaterThan(0);
      }
    }
  });

  it.each([
    ['roots of an equation without real roots', 'x² + ২x + ৫ = ০ সমীকরণের বীজদ্বয়ের গুণফল কত?', '৫', 'x² + 2x + 5 = 0 has no real roots (discriminant -16), yet its roots are asked'],
    ['a wrong sum of roots', '২x² − ৮x + ৩ = ০ সমীকরণের বীজদ্বয়ের যোগফল কত?', '৮', 'the sum of the roots is 8/2, not "৮"'],
    ['roots that do not satisfy the equation', 'x² − ৫x + ৬ = ০ সমীকরণের বীজদ্বয় কী কী?', '১, ৬', '"১, ৬" does not satisfy x² - 5x + 6 = 0'],
    ['a mode of data with two modes', '৩, ৫, ৩, ৭, ৫, ৯ — এই তথ্যের সংখ্যাগুরুমান কত?', '৩', 'the data have 2 modes (3, 5), not one'],
    ['a mode of data where nothing repeats', '৩, ৫, ৭, ৯ — এই তথ্যের সংখ্যাগুরুমান কত?', '৫', 'no value repeats, so the data have no mode'],
    ['a median the data do not give', '৪, ১, ৯, ৭, ২ — এই তথ্যের মধ্যমা কত?', '৯', 'the median is 4, not "৯"'],
    ['a mean of a table the data do not give', 'মান (পরিসংখ্যা): ২ (৩), ৪ (১) — এই পরিসংখ্যা বিভাজনের যৌগিক গড় কত?', '৩', 'the mean is 2.5, not "৩"'],
    ['classes that do not follow on', 'শ্রেণি (পরিসংখ্যা): ০-১০ (৪), ১০-২০ (৫), ৩০-৪০ (২) — এই পরিসংখ্যা বিভাজনের সংখ্যাগুরুমান শ্রেণি কোনটি?', '১০-২০', 'class 30-40 does not follow 10-20'],
    ['sides that make no triangle', 'একটি ত্রিভুজের বাহুগুলির দৈর্ঘ্য ২ সেমি, ৩ সেমি ও ৬ সেমি এবং ক্ষেত্রফল ৫ বর্গসেমি। অন্তর্ব্যাসার্ধ কত?', '১ সেমি', 'sides 2, 3 and 6 cannot make a triangle'],
    ['a chord farther than the radius', '৫ সেমি ব্যাসার্ধের বৃত্তের কেন্দ্র থেকে ৭ সেমি দূরে অবস্থিত একটি জ্যা-এর দৈর্ঘ্য কত?', '৪ সেমি', 'a chord 7 cm from the centre of a circle of radius 5 cm cannot exist'],
    ['a tangent from a point inside', '১৩ সেমি ব্যাসার্ধের বৃত্তের কেন্দ্র O থেকে ৫ সেমি দূরের একটি বিন্দু P থেকে বৃত্তে PA স্পর্শক অঙ্কন করা হলো। PA-এর দৈর্ঘ্য কত?', '১২ সেমি', 'a point 5 cm from the centre of a circle of radius 13 cm is not outside it, so no tangent can be drawn from it'],
    ['a sine above 1', 'θ সূক্ষ্মকোণ এবং sinθ = ৫/৩ হলে cosθ-এর মান কত?', '৪/৩', 'sinθ = 5/3 is above 1'],
    ['a negative length', 'একটি আয়তঘনের কর্ণ কত?', '−৩ সেমি', 'the answer "−৩ সেমি" is not a positive quantity'],
    ['an angle of a triangle past 180°', '△ABC-এর ∠A = ৯০° হলে ∠B কত?', '২০০°', 'the angle 200° is out of range (0° to 180°)'],
  ])('refuses %s', (_, q, co, why) => {
    expect(illPosed(q, co)).toBe(why);
  });

  it.each([
    ['real roots', 'x² − ৫x + ৬ = ০ সমীকরণের বীজদ্বয় কী কী?', '২, ৩'],
    ['the nature of roots that are not real', 'x² + x + ৫ = ০ সমীকরণের বীজদ্বয়ের প্রকৃতি কী?', 'বাস্তব নয়'],
    ['a sum of angles of 180°', 'বৃত্তস্থ চতুর্ভুজের বিপরীত কোণদ্বয়ের সমষ্টি কত?', '১৮০°'],
    ['a question it cannot read', 'একটি দ্বিঘাত সমীকরণের সর্বাধিক কয়টি বীজ থাকতে পারে?', '২টি'],
  ])('lets through %s', (_, q, co) => {
    expect(illPosed(q, co)).toBeNull();
  });
});

describe('worked-solution PDFs', () => {
  it('name distinct files, each worked out in steps', () => {
    const files = CHAPTERS.flatMap((_, i) => chapterExercises(i).flatMap((e) => e.pdfs));
    expect(new Set(files.map((f) => f.file)).size).toBe(files.length);
    for (const f of files) for (const p of f.problems) expect(p.steps.length).toBeGreaterThan(0);
  });
});
