#!/usr/bin/env node
// Synthetic content bundle of the shipped bank's real size, for benchmarks. Never shipped.
//   npm run content:generate -- --scale full [--seed N] [--out DIR]
// Same seed, same bytes. Links reuse the shipped file names, so
//   npm run content:check -- --dir build/content-full --files App/Assets/Images/content
// passes on the result.

import fs from 'node:fs';
import path from 'node:path';

import { serialiseList, LIST_NAMES } from './lib/assemble.mjs';
import { mcqHtml, noteHtml, headingHtml, escapeHtml } from './lib/html.mjs';
import { projectRoot, parseArgs, CONTENT_DIR } from './lib/paths.mjs';
import { makeRng, int, pick, shuffle } from './lib/rng.mjs';
import { normaliseText } from './lib/spelling.mjs';
import { DEEP_SUBJECTS, MIN_MCQS_DEEP, SUBJECTS } from './lib/subjects.mjs';

const BN_WORDS = [
  'নদী', 'পাহাড়', 'বায়ুমণ্ডল', 'জলবায়ু', 'মৃত্তিকা', 'কৃষি', 'শিল্প', 'জনসংখ্যা', 'বিদ্রোহ', 'আন্দোলন', 'সংস্কার', 'সমাজ',
  'কবিতা', 'গল্প', 'লেখক', 'চরিত্র', 'উপন্যাস', 'নাটক', 'কোশ', 'বংশগতি', 'হরমোন', 'স্নায়ু', 'পরিবেশ', 'বাস্তুতন্ত্র',
  'তড়িৎ', 'আলো', 'তাপ', 'গ্যাস', 'পরমাণু', 'নিউক্লিয়াস', 'সমীকরণ', 'বৃত্ত', 'ত্রিভুজ', 'অনুপাত', 'সুদ', 'আয়তন',
  'ক্ষেত্রফল', 'গড়', 'মধ্যমা', 'শিক্ষা', 'বিদ্যালয়', 'ইতিহাস', 'ভূগোল', 'ভারত', 'বাংলা', 'স্বাধীনতা', 'প্রশ্ন', 'উত্তর',
  'কারণ', 'ফলাফল', 'বৈশিষ্ট্য', 'গুরুত্ব', 'প্রভাব', 'উদাহরণ', 'সংজ্ঞা', 'ব্যাখ্যা',
].map((w) => w.normalize('NFC'));
const EN_WORDS = [
  'river', 'mountain', 'climate', 'soil', 'harvest', 'industry', 'census', 'revolt', 'movement', 'reform', 'poem', 'story',
  'author', 'character', 'cell', 'heredity', 'hormone', 'nerve', 'ecosystem', 'current', 'light', 'heat', 'pressure', 'atom',
  'equation', 'circle', 'triangle', 'ratio', 'interest', 'volume', 'area', 'mean', 'median', 'school', 'history', 'answer',
  'reason', 'result', 'feature', 'effect', 'example', 'definition', 'division', 'divide', 'individual', 'provide',
];
const JOINER = '\u200c';

const SCALES = {
  // mcqs: [min, max] per ordinary chapter; big: chapters over 250 questions; notes: [min, max]; answer: paragraphs per note.
  full: { mcqs: [40, 90], big: 8, bigMcqs: [260, 420], notes: [30, 55], answer: [3, 6] },
  small: { mcqs: [20, 24], big: 1, bigMcqs: [251, 252], notes: [3, 5], answer: [1, 2] },
};

function words(rng, n, mix = 0.6) {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(rng() < mix ? pick(rng, BN_WORDS) : pick(rng, EN_WORDS));
  return out.join(' ');
}

function shippedFiles(root) {
  const dir = path.join(root, CONTENT_DIR, 'files');
  const list = (sub, ext) => {
    const d = path.join(dir, sub);
    return fs.existsSync(d) ? fs.readdirSync(d).filter((f) => f.endsWith(ext)).sort().map((f) => `files/${sub}/${f}`) : [];
  };
  const pdfs = list('pdf', '.pdf');
  const images = list('img', '.png');
  return {
    pdfs: pdfs.length ? pdfs : ['files/pdf/m01-ex1-01.pdf'],
    images: images.length ? images : ['files/img/ws-07-01-1.png'],
  };
}

function answerHtml(rng, paragraphs) {
  const parts = [];
  for (let p = 0; p < paragraphs; p += 1) {
    const kind = int(rng, 0, 5);
    if (kind === 0) parts.push(`<ul>${Array.from({ length: int(rng, 2, 5) }, () => `<li>${escapeHtml(words(rng, int(rng, 6, 14)))}</li>`).join('')}</ul>`);
    else if (kind === 1) {
      const rows = Array.from({ length: int(rng, 2, 4) }, () => `<tr><td>${escapeHtml(words(rng, 2))}</td><td>${escapeHtml(words(rng, 5))}</td></tr>`).join('');
      parts.push(`<table border="1">${rows}</table>`);
    } else if (kind === 2) parts.push(`<p><font size="4" color="#0d89c5">${escapeHtml(words(rng, int(rng, 3, 6)))}</font></p>`);
    else parts.push(`<p>${escapeHtml(words(rng, int(rng, 25, 60)))} <b>${escapeHtml(words(rng, 2))}</b> ${escapeHtml(words(rng, int(rng, 10, 30)))}</p>`);
  }
  return `<div>${parts.join('')}</div>`;
}

function options(rng, count) {
  const seen = new Set();
  const out = [];
  while (out.length < count) {
    let o = words(rng, int(rng, 1, 3), 0.7);
    if (rng() < 0.05) o = o.replace(' ', `${JOINER} `);
    if (!seen.has(o)) {
      seen.add(o);
      out.push(o);
    }
  }
  return out;
}

/** The synthetic bundle in memory. */
export function generateBundle({ scale = 'full', seed = 1, files } = {}) {
  const cfg = SCALES[scale];
  if (!cfg) throw new Error(`unknown scale "${scale}" (full or small)`);
  const rng = makeRng(seed);
  const shipped = files || { pdfs: ['files/pdf/m01-ex1-01.pdf'], images: ['files/img/ws-07-01-1.png'] };
  const Types = SUBJECTS.map((s) => ({ id: s.id, n: s.n, d: s.n }));
  const Topics = [];
  const MCQS = [];
  const DESCRIPTIVE = [];
  const Images = [];

  const all = SUBJECTS.flatMap((s) => Array.from({ length: s.chapters }, (_, i) => [s, i]));
  const big = new Set(shuffle(rng, all.map((_, k) => k)).slice(0, cfg.big));
  let clock = Date.UTC(2023, 0, 1) + int(rng, 0, 90) * 86400000;
  const ids = new Set();

  all.forEach(([subject, index], k) => {
    clock += int(rng, 20, 90) * 60000 + int(rng, 0, 59999);
    let id = clock;
    if (rng() < 0.43) id = clock + (rng() < 0.3 ? int(rng, 100, 300) * 86400000 : -int(rng, 2000, 600000));
    while (ids.has(id)) id += 1;
    ids.add(id);
    Topics.push({ id, n: `${rng() < 0.1 ? ' ' : ''}${words(rng, int(rng, 2, 5), 0.8)} ${index + 1}`, cd: new Date(clock).toISOString(), typeId: subject.id });
    const ref = { t: id, ty: subject.id };

    // Subjects written to examination depth have their 35 questions, each explained.
    const deep = DEEP_SUBJECTS.includes(subject.id);
    const drawn = big.has(k) ? int(rng, ...cfg.bigMcqs) : int(rng, ...cfg.mcqs);
    const nq = deep ? Math.max(drawn, MIN_MCQS_DEEP) : drawn;
    let at = clock + 3600000;
    for (let q = 0; q < nq; q += 1) {
      const O = options(rng, rng() < 0.1 ? 3 : 4);
      const question = `${words(rng, int(rng, 6, 18))}${rng() < 0.2 ? ' <div> & div' : ''}?`;
      // Every question of the bank carries an explanation of one to three sentences.
      const E = Array.from({ length: int(rng, 1, 3) }, () => `<p>${escapeHtml(words(rng, int(rng, 8, 24)))}.</p>`).join('');
      MCQS.push({ CO: O[int(rng, 0, O.length - 1)], E, U: null, O, Q: mcqHtml(question), cd: new Date(at).toISOString(), ...ref });
      at += 1000;
    }

    const nn = int(rng, ...cfg.notes);
    at = clock + 5 * 3600000;
    for (let n = 0; n < nn; n += 1) {
      let record;
      if (subject.id === 7) {
        record = n % 6 === 0
          ? { Q: headingHtml(`কষে দেখি ${index + 1}.${n / 6 + 1}`), cd: '', ...ref, m: null }
          : { Q: '', L: pick(rng, shipped.pdfs), cd: '', ...ref, m: null };
      } else if (rng() < 0.08) {
        record = { Q: '', L: pick(rng, shipped.pdfs), cd: '', ...ref, m: null };
      } else {
        record = { Q: noteHtml(`${words(rng, int(rng, 5, 14))}?`, answerHtml(rng, int(rng, ...cfg.answer))), cd: '', ...ref, m: null };
      }
      record.cd = new Date(at).toISOString();
      DESCRIPTIVE.push(record);
      at += 1000;
    }

    at = clock + 8 * 3600000;
    for (let p = 0, np = int(rng, 0, 3); p < np; p += 1) {
      const page = {};
      const form = int(rng, 0, 3);
      if (form !== 1) page.L = pick(rng, shipped.pdfs);
      if (form === 1 || form === 3) page.V = pick(rng, shipped.images);
      if (form >= 2) page.E = pick(rng, shipped.pdfs);
      Images.push({ ...page, cd: new Date(at).toISOString(), ...ref });
      at += 1000;
    }
  });
  // The bank's own spelling rules (digits, joiners) hold for the synthetic texts too.
  const spell = (record, subject) => {
    for (const [k, v] of Object.entries(record)) {
      if (k === 'cd' || k === 'L') continue;
      if (typeof v === 'string') record[k] = normaliseText(v, subject);
      else if (Array.isArray(v)) record[k] = v.map((x) => normaliseText(x, subject));
    }
  };
  Topics.forEach((t) => spell(t, t.typeId));
  [...MCQS, ...DESCRIPTIVE].forEach((r) => spell(r, r.ty));
  return { Types, Topics, MCQS, DESCRIPTIVE, Images };
}

function main() {
  const root = projectRoot();
  const args = parseArgs(process.argv.slice(2));
  const scale = typeof args.scale === 'string' ? args.scale : 'full';
  const seed = args.seed === undefined ? 1 : Number(args.seed);
  if (!Number.isInteger(seed)) throw new Error('--seed takes a whole number');
  const out = path.resolve(root, typeof args.out === 'string' ? args.out : path.join('build', 'content-full'));
  const bundle = generateBundle({ scale, seed, files: shippedFiles(root) });
  fs.mkdirSync(out, { recursive: true });
  for (const name of LIST_NAMES) fs.writeFileSync(path.join(out, `${name}.json`), serialiseList(bundle[name]));
  const size = (name) => fs.statSync(path.join(out, `${name}.json`)).size;
  console.log(`content:generate (${scale}, seed ${seed}) wrote ${path.relative(root, out)}: ${LIST_NAMES.map((n) => `${n} ${bundle[n].length} (${(size(n) / 1048576).toFixed(2)} MB)`).join(', ')}`);
}

if (/generate\.mjs$/.test(process.argv[1] || '')) main();
