// Turns the chapters (maths/chapters/*.mjs) into the mathematics source: questions with
// shuffled options and their worked explanations, the exercise headings and the
// worked-solution PDFs the notes link to.

import { CHAPTERS } from './chapters.mjs';
import { bnDigits } from './format.mjs';
import { illPosed } from './wellposed.mjs';
import { makeRng, seedFrom, shuffle } from '../lib/rng.mjs';

export const MATHS_SUBJECT = 7;
/** Questions each chapter ships. */
export const MCQS_PER_CHAPTER = 38;
/** Worked problems in each solution PDF. */
const PER_PDF = 4;

const keyOf = (o) => (typeof o.value === 'number' ? `#${Math.round(o.value * 1e6)}` : o.bn);

/** Up to three distractors: distinct texts and values, none equal to the answer. */
export function optionsFor(problem) {
  const seen = new Set([problem.answer.bn]);
  const values = new Set([keyOf(problem.answer)]);
  const wrong = [];
  const positiveUnit = problem.answer.value > 0 && problem.answer.unitBn;
  const usable = (w) => {
    if (!w || typeof w.bn !== 'string' || seen.has(w.bn) || values.has(keyOf(w))) return false;
    if (positiveUnit && typeof w.value === 'number' && w.value <= 0) return false;
    return true;
  };
  const take = (w) => {
    seen.add(w.bn);
    values.add(keyOf(w));
    wrong.push(w);
  };
  for (const w of problem.wrong) {
    if (wrong.length === 3) break;
    if (usable(w)) take(w);
  }
  // Too few distinct distractors: near misses of a numeric answer.
  const v = problem.answer.value;
  if (typeof v === 'number' && Number.isFinite(v)) {
    const step = Number.isInteger(v) ? Math.max(1, Math.round(Math.abs(v) * 0.1)) : 0.5;
    for (const k of [1, -1, 2, -2, 3]) {
      if (wrong.length === 3) break;
      const near = v + k * step;
      const text = `${bnDigits(String(Math.round(near * 100) / 100).replace('-', '−'))}${problem.answer.sign ?? ''}${problem.answer.unitBn ? ` ${problem.answer.unitBn}` : ''}`;
      const w = { bn: text, value: near };
      if (usable(w)) take(w);
    }
  }
  return wrong;
}

/** The distinct templates of a chapter (an exercise may share one with another). */
export const chapterTemplates = (index) => [...new Set(CHAPTERS[index].exercises.flatMap((ex) => ex.templates))];

/** A problem that reads as a problem on paper: one that asks to pick among options does not. */
export const forPaper = (problem) => !/কোনটি|নীচের কোন/.test(problem.q);

/** The explanation of a problem: its worked steps, one line each. */
export const explanationOf = (problem) => problem.steps.join('\n');

/**
 * The questions of chapter `index`, each with the template it came from (`from`: the
 * template's place among the chapter's templates, or `fact:k` for a written question).
 */
export function chapterItems(index) {
  const chapter = CHAPTERS[index];
  const templates = chapterTemplates(index);
  const rng = makeRng(seedFrom(`mcq:${index}:${chapter.bn}`));
  const out = [];
  const asked = new Set();
  const facts = chapter.facts.map((f, k) => ({ ...f, from: `fact:${k}` }));
  const generated = MCQS_PER_CHAPTER - facts.length;
  let attempts = 0;
  for (let n = 0; out.length < generated; n += 1) {
    attempts += 1;
    if (attempts > generated * 60) throw new Error(`chapter ${index + 1}: cannot make ${generated} distinct questions`);
    const t = n % templates.length;
    const problem = templates[t](rng);
    const wrong = optionsFor(problem);
    const size = problem.cases === 3 ? 3 : 4;
    if (asked.has(problem.q) || wrong.length < size - 1) continue;
    const options = shuffle(rng, [problem.answer.bn, ...wrong.slice(0, size - 1).map((w) => w.bn)]).map((o) => o.normalize('NFC'));
    const item = { q: problem.q.normalize('NFC'), o: options, a: options.indexOf(problem.answer.bn.normalize('NFC')), e: explanationOf(problem).normalize('NFC') };
    // A generated question that the bank's check would refuse is never shipped.
    if (illPosed(item.q, item.o[item.a])) continue;
    asked.add(problem.q);
    out.push({ ...item, from: `t:${t}` });
  }
  for (const f of facts) {
    const options = shuffle(rng, [...f.o]).map((o) => o.normalize('NFC'));
    out.push({ q: f.q.normalize('NFC'), o: options, a: options.indexOf(f.o[0].normalize('NFC')), e: f.e.normalize('NFC'), from: f.from });
  }
  // Written questions are spread among the computed ones.
  return shuffle(makeRng(seedFrom(`order:${index}`)), out);
}

export function chapterMcqs(index) {
  return chapterItems(index).map(({ q, o, a, e }) => ({ q, o, a, e }));
}

const pad = (n) => String(n).padStart(2, '0');

/** Worked-solution PDFs of a chapter: `{ label, title, pdfs: [{ file, part, parts, problems }] }` per exercise. */
export function chapterExercises(index) {
  const chapter = CHAPTERS[index];
  const rng = makeRng(seedFrom(`pdf:${index}:${chapter.bn}`));
  return chapter.exercises.map((ex, e) => {
    let t = 0;
    // A chapter of one exercise splits it over two PDFs, so that it has a heading and two notes.
    const parts = chapter.exercises.length === 1 ? 2 : 1;
    return {
      label: ex.label,
      title: ex.title,
      pdfs: Array.from({ length: parts }, (_, k) => {
        const problems = [];
        const seen = new Set();
        for (let tries = 0; problems.length < PER_PDF; tries += 1) {
          if (tries > 500) throw new Error(`chapter ${index + 1}, exercise ${ex.label}: too few problems for a PDF`);
          const p = ex.templates[t % ex.templates.length](rng);
          t += 1;
          if (seen.has(p.q) || !forPaper(p)) continue;
          seen.add(p.q);
          problems.push(p);
        }
        return { file: `files/pdf/m${pad(index + 1)}-ex${e + 1}-${pad(k + 1)}.pdf`, part: k + 1, parts, problems };
      }),
    };
  });
}

/** The heading of an exercise's notes. */
export const exerciseHeading = (ex) => `কষে দেখি ${bnDigits(ex.label)}: ${ex.title}`.normalize('NFC');

/** The whole mathematics source file (format of tools/content/source/FORMAT.md plus heading and pdf notes). */
export function mathsSource() {
  return {
    subject: MATHS_SUBJECT,
    chapters: CHAPTERS.map((chapter, index) => ({
      name: chapter.bn,
      mcqs: chapterMcqs(index),
      notes: chapterExercises(index).flatMap((ex) => [{ heading: exerciseHeading(ex) }, ...ex.pdfs.map((p) => ({ pdf: p.file }))]),
    })),
  };
}
