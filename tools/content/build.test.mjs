import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { buildBundle } from './build.mjs';
import { assemble, serialiseList, LIST_NAMES } from './lib/assemble.mjs';
import { SUBJECTS } from './lib/subjects.mjs';
import { chapterTime, CHAPTERS_WITH_SHIFTED_CD } from './lib/times.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const SHIPPED = path.join(ROOT, 'App', 'Assets', 'Images', 'content');

const source = (subject, chapters) => ({ file: `source/${subject}-x.json`, data: { subject, chapters } });
const chapter = (name, extra = {}) => ({
  name,
  mcqs: [
    { q: 'A < B & C > D?', o: ['one', 'two', 'three', 'four'], a: 2 },
    { q: 'Second', o: ['x', 'y', 'z'], a: 0 },
  ],
  notes: [{ q: 'Why?', a: '<p>Because.</p>' }],
  ...extra,
});

describe('assemble', () => {
  const { bundle, warnings } = assemble(
    [
      source(3, [chapter('প্রথম'), chapter('দ্বিতীয়')]),
      source(7, [chapter('গণিত', { notes: [{ heading: 'কষে দেখি ১.১' }, { pdf: 'files/pdf/m01-ex1-01.pdf' }] })]),
    ],
    [{ subject: 3, chapter: 'দ্বিতীয়', pages: [{ V: 'files/img/a.png', E: 'files/pdf/b.pdf' }] }],
  );

  it('lists the seven subjects with d equal to n and nothing else', () => {
    expect(bundle.Types.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const t of bundle.Types) {
      expect(Object.keys(t)).toEqual(['id', 'n', 'd']);
      expect(t.d).toBe(t.n);
    }
  });

  it('gives a subject without a source file no chapters, and says so', () => {
    expect(bundle.Topics.map((t) => t.typeId)).toEqual([3, 3, 7]);
    expect(warnings).toContain('subject 1 (bengali): no source file; it ships without chapters');
  });

  it('writes questions with the fixed fields, escaped bold centred Q and CO taken from O', () => {
    const [q] = bundle.MCQS;
    expect(Object.keys(q)).toEqual(['CO', 'E', 'U', 'O', 'Q', 'cd', 't', 'ty']);
    expect(q).toMatchObject({ CO: 'three', E: null, U: null, ty: 3, t: bundle.Topics[0].id });
    expect(q.Q).toBe('<div style="text-align: center;"><b>A &lt; B &amp; C &gt; D?</b><br></div>');
  });

  it('spaces the questions of a chapter one second apart in reading order', () => {
    const [a, b] = bundle.MCQS;
    expect(Date.parse(b.cd) - Date.parse(a.cd)).toBe(1000);
    expect(a.cd).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['text note', 0, { Q: '<div style="text-align: center;"><b>Why?</b></div><p>Because.</p>', m: null }, ['Q', 'cd', 't', 'ty', 'm']],
    ['heading note', 2, { Q: '<div style="text-align: center;"><font size="5" color="#e91e63"><b>কষে দেখি ১.১</b></font></div>' }, ['Q', 'cd', 't', 'ty', 'm']],
    ['PDF note', 3, { Q: '', L: 'files/pdf/m01-ex1-01.pdf', m: null }, ['Q', 'L', 'cd', 't', 'ty', 'm']],
  ])('writes a %s', (kind, index, fields, keys) => {
    const note = bundle.DESCRIPTIVE[index];
    expect(note).toMatchObject(fields);
    expect(Object.keys(note)).toEqual(keys);
  });

  it('attaches worksheets to the chapter they name', () => {
    expect(bundle.Images).toEqual([{ V: 'files/img/a.png', E: 'files/pdf/b.pdf', cd: expect.any(String), t: bundle.Topics[1].id, ty: 3 }]);
  });

  it.each([
    ['an answer index outside the options', { q: 'q', o: ['a', 'b', 'c'], a: 3 }, 'source/5-x.json: chapter 1 mcq 3: "a" 3 does not index "o"; skipped'],
    ['no options', { q: 'q', a: 0 }, 'source/5-x.json: chapter 1 mcq 3: needs "q" text and "o" list; skipped'],
  ])('skips a question with %s and names it', (_, bad, warning) => {
    const ch = chapter('c');
    ch.mcqs.push(bad);
    const out = assemble([source(5, [ch])]);
    expect(out.bundle.MCQS).toHaveLength(2);
    expect(out.warnings).toContain(warning);
  });

  it('warns about a short chapter, one answer position throughout and repeated options, by source place', () => {
    const ch = chapter('c', { notes: [] });
    ch.mcqs = [
      { q: 'a', o: ['x', 'y', 'x'], a: 1 },
      { q: 'b', o: ['x', 'y', 'z'], a: 1 },
    ];
    const out = assemble([source(5, [ch])]);
    expect(out.warnings).toEqual(
      expect.arrayContaining([
        'source/5-x.json: chapter 1: 2 mcqs, at least 20 needed',
        'source/5-x.json: chapter 1: every mcq has "a" 1; vary the position of the correct option',
        'source/5-x.json: chapter 1 mcq 1: two options are the same',
        'source/5-x.json: chapter 1: 0 notes, at least 3 wanted',
      ]),
    );
  });

  it('normalises texts to NFC and counts them', () => {
    const out = assemble([source(5, [chapter('ক\u09c7\u09be')])]);
    expect(out.bundle.Topics[0].n).toBe('কো');
    expect(out.warnings).toContain('source/5-x.json: 1 texts were not in NFC (normalised in the bundle)');
  });
});

describe('chapter times', () => {
  const all = SUBJECTS.flatMap((s) => Array.from({ length: s.chapters }, (_, i) => ({ s: s.id, i, ...chapterTime(s.id, i) })));

  it('uses distinct 13-digit ids below 2^53', () => {
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    for (const c of all) {
      expect(Number.isSafeInteger(c.id)).toBe(true);
      expect(String(c.id)).toHaveLength(13);
    }
  });

  it('keeps cd in syllabus order, with 39 chapters off their id time and some out of id order', () => {
    expect(all.filter((c) => c.id !== c.cdMs)).toHaveLength(CHAPTERS_WITH_SHIFTED_CD);
    let outOfIdOrder = 0;
    for (const s of SUBJECTS) {
      const chs = all.filter((c) => c.s === s.id);
      for (let k = 1; k < chs.length; k += 1) {
        expect(chs[k].cdMs).toBeGreaterThan(chs[k - 1].cdMs);
        if (chs[k].id < chs[k - 1].id) outOfIdOrder += 1;
      }
    }
    expect(outOfIdOrder).toBeGreaterThan(0);
  });
});

describe('content:build', () => {
  it('is deterministic and matches the committed bundle', () => {
    const sourceDir = path.join(ROOT, 'tools', 'content', 'source');
    const first = buildBundle(sourceDir).bundle;
    const second = buildBundle(sourceDir).bundle;
    for (const name of LIST_NAMES) {
      expect(serialiseList(second[name])).toBe(serialiseList(first[name]));
      expect(fs.readFileSync(path.join(SHIPPED, `${name}.json`), 'utf8')).toBe(serialiseList(first[name]));
    }
  });
});
