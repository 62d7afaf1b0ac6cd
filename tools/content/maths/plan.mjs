// Turns the chapter templates into the mathematics source: questions with shuffled
// options, and the worked-solution PDFs the notes link to.

import { CHAPTERS } from './chapters.mjs';
import { bnDigits } from './format.mjs';
import { makeRng, seedFrom, shuffle } from '../lib/rng.mjs';

export const MATHS_SUBJECT = 7;
/** Problems worked in each solution PDF. */
const PER_PDF = 2;

export function optionsFor(problem) {
  const seen = new Set([problem.answer.bn]);
  const wrong = [];
  const positiveUnit = problem.answer.value > 0 && problem.answer.unitBn;
  const whole = Number.isInteger(problem.answer.value);
  const usable = (w) => {
    if (!w || typeof w.bn !== 'string' || seen.has(w.bn)) return false;
    if (positiveUnit && typeof w.value === 'number' && w.value <= 0) return false;
    if (whole && problem.answer.unitEn === 'people' && !Number.isInteger(w.value)) return false;
    return true;
  };
  for (const w of problem.wrong) {
    if (wrong.length === 3) break;
    if (usable(w)) {
      seen.add(w.bn);
      wrong.push(w);
    }
  }
  // Too few distinct distractors: add near misses of a numeric answer.
  const v = problem.answer.value;
  if (typeof v === 'number') {
    const step = Number.isInteger(v) ? Math.max(1, Math.round(Math.abs(v) * 0.1)) : 0.5;
    for (const k of [1, -1, 2, -2, 3]) {
      if (wrong.length === 3) break;
      const near = v + k * step;
      const bnText = `${bnDigits(String(Math.round(near * 100) / 100).replace('-', '−'))}${problem.answer.unitBn ? ` ${problem.answer.unitBn}` : ''}`;
      const w = { bn: bnText, value: near };
      if (usable(w)) {
        seen.add(w.bn);
        wrong.push(w);
      }
    }
  }
  return wrong;
}

/** The questions of chapter `index`: at least `count`, distinct question texts. */
export function chapterMcqs(index, count) {
  const chapter = CHAPTERS[index];
  const rng = makeRng(seedFrom(`mcq:${index}:${chapter.en}`));
  const out = [];
  const asked = new Set();
  let attempts = 0;
  let skips = 0;
  while (out.length < count) {
    attempts += 1;
    if (attempts > count * 50) throw new Error(`chapter ${index + 1}: cannot make ${count} distinct questions`);
    const template = chapter.templates[(out.length + skips) % chapter.templates.length];
    const problem = template(rng);
    const key = `${problem.bn}|${problem.answer.bn}`;
    if (asked.has(key)) {
      skips += 1;
      continue;
    }
    const wrong = optionsFor(problem);
    // A question whose answer has only three possible cases (the nature of roots) keeps three options.
    const size = problem.cases === 3 ? 3 : 4;
    if (wrong.length < size - 1) continue;
    asked.add(key);
    const options = shuffle(rng, [problem.answer.bn, ...wrong.slice(0, size - 1).map((w) => w.bn)]).map((o) => o.normalize('NFC'));
    out.push({ q: problem.bn.normalize('NFC'), o: options, a: options.indexOf(problem.answer.bn.normalize('NFC')) });
  }
  return out;
}

const pad = (n) => String(n).padStart(2, '0');

/** Worked-solution PDFs of a chapter: `{ label, pdfs: [{ file, part, parts, problems }] }` per exercise. */
export function chapterExercises(index) {
  const chapter = CHAPTERS[index];
  const rng = makeRng(seedFrom(`pdf:${index}:${chapter.en}`));
  let t = 0;
  // An exercise may name the templates it practises; otherwise it takes them in turn.
  return chapter.exercises.map(([label, count, only], e) => ({
    label,
    pdfs: Array.from({ length: count }, (_, k) => {
      const problems = [];
      const pool = only ? only.map((n) => chapter.templates[n]) : chapter.templates;
      for (let p = 0; p < PER_PDF; p += 1) {
        problems.push(pool[t % pool.length](rng));
        t += 1;
      }
      return { file: `files/pdf/m${pad(index + 1)}-ex${e + 1}-${pad(k + 1)}.pdf`, part: k + 1, parts: count, problems };
    }),
  }));
}

/** The whole mathematics source file (format of tools/content/source/FORMAT.md plus heading and pdf notes). */
export function mathsSource() {
  return {
    subject: MATHS_SUBJECT,
    chapters: CHAPTERS.map((chapter, index) => ({
      name: chapter.bn,
      mcqs: chapterMcqs(index, chapter.mcqs),
      notes: chapterExercises(index).flatMap((ex) => [
        { heading: `কষে দেখি ${bnDigits(ex.label)}`.normalize('NFC') },
        ...ex.pdfs.map((p) => ({ pdf: p.file })),
      ]),
    })),
  };
}
