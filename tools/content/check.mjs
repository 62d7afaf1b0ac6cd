#!/usr/bin/env node
// Validates a content bundle folder: the five lists, their links and the files they name.
//   npm run content:check [-- --dir DIR] [--files DIR] [--deep 1,2,...|none]
// Report lines read `<file>: <record index> (<short record id>) <field>: <what is wrong>`.
// Exit code 1 when anything is wrong. `checkBundle(dir)` does the same for other scripts.

import fs from 'node:fs';
import path from 'node:path';

import { HEADING_COLOR } from './lib/html.mjs';
import { projectRoot, parseArgs, CONTENT_DIR } from './lib/paths.mjs';
import { foreignDigits, joinerFree, textOf, wordsOf } from './lib/spelling.mjs';
import { DEEP_SUBJECTS, MIN_EXAM_NOTES_PER_CHAPTER, MIN_MCQS_DEEP, MIN_MCQS_PER_CHAPTER, SUBJECTS } from './lib/subjects.mjs';
import { illPosed } from './maths/wellposed.mjs';

const LISTS = ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images'];

const FIELDS = {
  Types: { required: ['id', 'n', 'd'], optional: [] },
  Topics: { required: ['id', 'n', 'cd', 'typeId'], optional: [] },
  MCQS: { required: ['CO', 'E', 'U', 'O', 'Q', 'cd', 't', 'ty'], optional: [] },
  DESCRIPTIVE: { required: ['Q', 'cd', 't', 'ty', 'm'], optional: ['L'] },
  Images: { required: ['cd', 't', 'ty'], optional: ['L', 'V', 'E'] },
};

const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const MCQ_Q = /^<div style="text-align: center;"><b>([\s\S]*)<\/b><br><\/div>$/;
const HEADING_Q = /^<div style="text-align: center;"><font size="5" color="(#[0-9a-fA-F]{6})"><b>[^<]+<\/b><\/font><\/div>$/;
/** Magenta-pink hues a heading note may use (the shipped one first). */
const HEADING_COLORS = new Set([HEADING_COLOR, '#ff4081', '#e91e63', '#d81b60', '#c2185b', '#ad1457', '#ff1493', '#ff00ff', '#f06292', '#ec407a'].map((c) => c.toLowerCase()));
const LINK = /^files\/(pdf|img)\/[A-Za-z0-9._-]+\.(pdf|png|jpg|jpeg|webp)$/;
const MATHEMATICS = 7;

/**
 * Largest single shipped files and the whole set, in bytes. Every file is precached by the
 * web app's service worker and ships in the Android app. The pages in Bengali embed a cut
 * of Noto Sans Bengali (about 15 KB a PDF), so the whole set may reach 3.5 MB.
 */
export const FILE_LIMITS = { png: 60 * 1024, pdf: 64 * 1024, total: 3.5 * 1024 * 1024 };

/** Joiners are invisible: reports spell them out. */
const showJoiners = (word) => word.replace(/\u200c/g, '\\u200c').replace(/\u200d/g, '\\u200d');

/** The plain text of a question record's HTML (entities read back), or null. */
const questionText = (html) => {
  const m = MCQ_Q.exec(html);
  return m ? m[1].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&') : null;
};

const isIsoMs = (v) => typeof v === 'string' && ISO_MS.test(v) && !Number.isNaN(Date.parse(v)) && new Date(v).toISOString() === v;
const isChapterId = (v) => Number.isSafeInteger(v) && v >= 1e12 && v < 1e13;

function unsafeHtml(html) {
  if (/<script\b/i.test(html)) return 'holds a <script> element';
  if (/<[a-z][^>]*\son[a-z]+\s*=/i.test(html)) return 'holds an on* event attribute';
  if (/javascript\s*:/i.test(html)) return 'holds a javascript: link';
  return null;
}

/** Every string inside a value, with its field path. */
function* strings(value, where) {
  if (typeof value === 'string') yield [where, value];
  else if (Array.isArray(value)) for (let i = 0; i < value.length; i += 1) yield* strings(value[i], `${where}[${i}]`);
  else if (value && typeof value === 'object') for (const k of Object.keys(value)) yield* strings(value[k], where ? `${where}.${k}` : k);
}

/**
 * Checks the bundle in `dir`. Files named by links are looked up in `options.filesDir`
 * (default: `dir` itself). Returns `{ errors, stats }`; `errors` are report lines.
 */
export function checkBundle(dir, options = {}) {
  const filesDir = options.filesDir || dir;
  // Subjects held to the examination depth: 35 questions a chapter, each explained, and
  // question-and-answer notes for the short and broad questions.
  const deep = new Set(options.deepSubjects ?? DEEP_SUBJECTS);
  const errors = [];
  const lists = {};
  const sizes = {};

  for (const name of LISTS) {
    const file = path.join(dir, `${name}.json`);
    lists[name] = [];
    if (!fs.existsSync(file)) {
      errors.push(`${name}.json: - (-) file: missing`);
      continue;
    }
    sizes[`${name}.json`] = fs.statSync(file).size;
    try {
      const data = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (Array.isArray(data)) lists[name] = data;
      else errors.push(`${name}.json: - (-) file: not a list`);
    } catch (e) {
      errors.push(`${name}.json: - (-) file: not JSON (${e.message})`);
    }
  }

  const types = new Map();
  const topics = new Map();
  const chapterPos = new Map(); // chapter id -> counters of records seen so far, for short ids
  const short = (name, r) => {
    if (name === 'Types' || name === 'Topics') return String(r && r.id);
    const key = `${name}:${r && r.t}`;
    const n = (chapterPos.get(key) || 0) + 1;
    chapterPos.set(key, n);
    return `${r && r.t}#${n}`;
  };
  const shortIdOf = (name, index) => {
    const list = lists[name];
    const t = list[index] && list[index].t;
    let n = 0;
    for (let k = 0; k <= index; k += 1) if (list[k] && list[k].t === t) n += 1;
    return `${t}#${n}`;
  };
  const report = (name, index, id, field, what) => errors.push(`${name}.json: ${index} (${id}) ${field}: ${what}`);

  const fileRefs = new Map(); // link -> first user
  const checkLink = (name, index, id, field, link) => {
    if (typeof link !== 'string' || link === '') return report(name, index, id, field, 'empty link');
    if (!LINK.test(link)) return report(name, index, id, field, `"${link}" is not a shipped file path like files/pdf/name.pdf`);
    const wantsPdf = field === 'L' || field === 'E';
    if (wantsPdf !== link.endsWith('.pdf')) return report(name, index, id, field, `"${link}" is not ${wantsPdf ? 'a PDF' : 'an image'}`);
    if (!fileRefs.has(link)) fileRefs.set(link, `${name}.json ${index}`);
    if (!fs.existsSync(path.join(filesDir, link))) report(name, index, id, field, `file "${link}" does not exist`);
  };

  const checkFields = (name, index, id, r) => {
    if (!r || typeof r !== 'object' || Array.isArray(r)) {
      report(name, index, id, 'record', 'not an object');
      return false;
    }
    const { required, optional } = FIELDS[name];
    for (const f of required) if (!(f in r)) report(name, index, id, f, 'missing');
    for (const f of Object.keys(r)) if (!required.includes(f) && !optional.includes(f)) report(name, index, id, f, 'field not allowed here');
    for (const [where, s] of strings(r, '')) if (s.normalize('NFC') !== s) report(name, index, id, where, 'text is not in NFC');
    return true;
  };

  const checkRef = (name, index, id, r) => {
    const type = types.get(r.ty);
    if (!type) report(name, index, id, 'ty', `${JSON.stringify(r.ty)} is no subject id`);
    if (!isChapterId(r.t)) report(name, index, id, 't', `${JSON.stringify(r.t)} is not a 13-digit chapter id`);
    const topic = topics.get(r.t);
    if (!topic) report(name, index, id, 't', `${JSON.stringify(r.t)} is no chapter id`);
    else if (type && topic.typeId !== r.ty) report(name, index, id, 't', `chapter ${r.t} belongs to subject ${topic.typeId}, not ${r.ty}`);
    if (!isIsoMs(r.cd)) report(name, index, id, 'cd', `${JSON.stringify(r.cd)} is not an ISO time with milliseconds`);
  };

  // Types
  lists.Types.forEach((r, i) => {
    const id = short('Types', r);
    if (!checkFields('Types', i, id, r)) return;
    if (!Number.isInteger(r.id) || r.id < 1 || r.id > 7) report('Types', i, id, 'id', 'not a subject id 1..7');
    else if (types.has(r.id)) report('Types', i, id, 'id', 'given twice');
    else types.set(r.id, r);
    if (r.id !== i + 1) report('Types', i, id, 'id', `subject ${i + 1} expected at this place`);
    if (typeof r.n !== 'string' || r.n.trim() === '') report('Types', i, id, 'n', 'empty name');
    if (r.d !== r.n) report('Types', i, id, 'd', 'differs from n');
  });
  if (lists.Types.length !== SUBJECTS.length) errors.push(`Types.json: - (-) list: ${lists.Types.length} subjects, expected ${SUBJECTS.length}`);

  // Topics
  lists.Topics.forEach((r, i) => {
    const id = short('Topics', r);
    if (!checkFields('Topics', i, id, r)) return;
    if (!isChapterId(r.id)) report('Topics', i, id, 'id', `${JSON.stringify(r.id)} is not a 13-digit millisecond time below 2^53`);
    else if (topics.has(r.id)) report('Topics', i, id, 'id', 'given twice');
    else topics.set(r.id, r);
    if (typeof r.n !== 'string' || r.n.trim() === '') report('Topics', i, id, 'n', 'empty name');
    if (!isIsoMs(r.cd)) report('Topics', i, id, 'cd', `${JSON.stringify(r.cd)} is not an ISO time with milliseconds`);
    if (!types.has(r.typeId)) report('Topics', i, id, 'typeId', `${JSON.stringify(r.typeId)} is no subject id`);
  });

  // Per chapter tallies
  const per = new Map();
  const tally = (t) => {
    if (!per.has(t)) per.set(t, { mcqs: 0, positions: new Map(), cds: [], notes: 0, pdfNotes: 0, answerNotes: 0, sheets: 0 });
    return per.get(t);
  };

  lists.MCQS.forEach((r, i) => {
    const id = short('MCQS', r);
    if (!checkFields('MCQS', i, id, r)) return;
    checkRef('MCQS', i, id, r);
    if (r.E === null) {
      if (deep.has(r.ty)) report('MCQS', i, id, 'E', 'no explanation');
    } else if (typeof r.E !== 'string' || textOf(r.E).trim() === '') report('MCQS', i, id, 'E', 'must be null or an HTML explanation');
    else {
      const bad = unsafeHtml(r.E);
      if (bad) report('MCQS', i, id, 'E', bad);
    }
    if (r.U !== null) report('MCQS', i, id, 'U', 'must be null');
    const optionsOk = Array.isArray(r.O) && r.O.every((o) => typeof o === 'string');
    if (!optionsOk) report('MCQS', i, id, 'O', 'not a list of texts');
    else {
      if (r.O.length < 3 || r.O.length > 4) report('MCQS', i, id, 'O', `${r.O.length} options, 3 or 4 expected`);
      if (r.O.some((o) => o.trim() === '')) report('MCQS', i, id, 'O', 'an option is empty');
      const dup = r.O.find((o, k) => r.O.indexOf(o) !== k);
      if (dup !== undefined) report('MCQS', i, id, 'O', `option "${dup}" given twice`);
    }
    if (typeof r.CO !== 'string') report('MCQS', i, id, 'CO', 'not a text');
    else if (optionsOk && !r.O.includes(r.CO)) report('MCQS', i, id, 'CO', `"${r.CO}" is not one of the options`);
    if (typeof r.Q !== 'string' || r.Q === '') report('MCQS', i, id, 'Q', 'empty question');
    else {
      const m = MCQ_Q.exec(r.Q);
      if (!m || m[1].trim() === '') report('MCQS', i, id, 'Q', 'not a centred div holding the bold question and one <br>');
      const bad = unsafeHtml(r.Q);
      if (bad) report('MCQS', i, id, 'Q', bad);
      // A mathematics question is read back and its data checked: real roots when roots are
      // asked, data that give the mean, median or mode it claims, a triangle that can exist.
      const text = m && r.ty === MATHEMATICS && typeof r.CO === 'string' ? questionText(r.Q) : null;
      const why = text && illPosed(text, r.CO);
      if (why) report('MCQS', i, id, 'Q', `ill-posed: ${why}`);
    }
    if (topics.has(r.t)) {
      const c = tally(r.t);
      c.mcqs += 1;
      if (optionsOk && r.O.includes(r.CO)) c.positions.set(r.O.indexOf(r.CO), (c.positions.get(r.O.indexOf(r.CO)) || 0) + 1);
      if (isIsoMs(r.cd)) c.cds.push([Date.parse(r.cd), i, id]);
    }
  });

  lists.DESCRIPTIVE.forEach((r, i) => {
    const id = short('DESCRIPTIVE', r);
    if (!checkFields('DESCRIPTIVE', i, id, r)) return;
    checkRef('DESCRIPTIVE', i, id, r);
    if (r.m !== null) report('DESCRIPTIVE', i, id, 'm', 'must be null');
    if (typeof r.Q !== 'string') report('DESCRIPTIVE', i, id, 'Q', 'not a text');
    const isPdf = 'L' in r;
    if (isPdf) {
      checkLink('DESCRIPTIVE', i, id, 'L', r.L);
      if (r.Q !== '') report('DESCRIPTIVE', i, id, 'Q', 'must be "" on a PDF note');
    } else if (typeof r.Q === 'string') {
      if (r.Q.trim() === '') report('DESCRIPTIVE', i, id, 'Q', 'empty note without L');
      const bad = unsafeHtml(r.Q);
      if (bad) report('DESCRIPTIVE', i, id, 'Q', bad);
      if (r.ty === MATHEMATICS) {
        const m = HEADING_Q.exec(r.Q);
        if (!m) report('DESCRIPTIVE', i, id, 'Q', 'a mathematics note is a PDF or a heading (centred div, font size 5, bold)');
        else if (!HEADING_COLORS.has(m[1].toLowerCase())) report('DESCRIPTIVE', i, id, 'Q', `heading colour ${m[1]} is not magenta-pink`);
      }
    }
    if (topics.has(r.t)) {
      const c = tally(r.t);
      c.notes += 1;
      if (isPdf) c.pdfNotes += 1;
      else if (typeof r.Q === 'string' && !HEADING_Q.test(r.Q)) c.answerNotes += 1;
    }
  });

  lists.Images.forEach((r, i) => {
    const id = short('Images', r);
    if (!checkFields('Images', i, id, r)) return;
    checkRef('Images', i, id, r);
    if (!('L' in r) && !('V' in r)) report('Images', i, id, 'L', 'a worksheet needs L or V');
    // The light bulb opens the explanation only on a page shown as a PDF.
    else if ('E' in r && !('L' in r)) report('Images', i, id, 'E', 'the light bulb has nothing to open: an explanation needs the page shown as a PDF (L)');
    for (const f of ['L', 'V', 'E']) if (f in r) checkLink('Images', i, id, f, r[f]);
    if (topics.has(r.t)) tally(r.t).sheets += 1;
  });

  // Chapter-level rules
  const bySubject = new Map(SUBJECTS.map((s) => [s.id, []]));
  lists.Topics.forEach((r, i) => {
    if (!r || !topics.has(r.id) || topics.get(r.id) !== r) return;
    if (bySubject.has(r.typeId)) bySubject.get(r.typeId).push(r);
    const c = tally(r.id);
    const where = (field, what) => report('Topics', i, r.id, field, what);
    if (c.mcqs < MIN_MCQS_PER_CHAPTER) where('MCQS', `${c.mcqs} questions, at least ${MIN_MCQS_PER_CHAPTER} expected`);
    if (c.notes === 0) where('DESCRIPTIVE', 'no notes');
    if (deep.has(r.typeId)) {
      if (c.mcqs < MIN_MCQS_DEEP) where('MCQS', `${c.mcqs} questions, at least ${MIN_MCQS_DEEP} expected`);
      if (r.typeId !== MATHEMATICS && c.answerNotes < MIN_EXAM_NOTES_PER_CHAPTER) {
        where('DESCRIPTIVE', `${c.answerNotes} question-and-answer notes, at least ${MIN_EXAM_NOTES_PER_CHAPTER} expected`);
      }
    }
    if (c.mcqs > 1 && c.positions.size === 1) {
      const [pos] = [...c.positions.keys()];
      where('CO', `the correct option is option ${pos + 1} in every question`);
    }
    const cds = c.cds.sort((a, b) => a[0] - b[0]);
    for (let k = 1; k < cds.length; k += 1) {
      if (cds[k][0] - cds[k - 1][0] !== 1000) {
        report('MCQS', cds[k][1], cds[k][2], 'cd', `not one second after the chapter's previous question (${cds[k][0] - cds[k - 1][0]} ms)`);
        break;
      }
    }
  });
  for (const s of SUBJECTS) {
    const got = bySubject.get(s.id).length;
    const ti = lists.Types.findIndex((t) => t && t.id === s.id);
    if (got !== s.chapters) errors.push(`Types.json: ${ti < 0 ? '-' : ti} (${s.id}) Topics: ${got} chapters, expected ${s.chapters}`);
  }
  // Chapters are listed in syllabus order, and the screens order them by cd: the two must agree.
  const lastTopicCd = new Map();
  lists.Topics.forEach((r, i) => {
    if (!r || !isIsoMs(r.cd)) return;
    const prev = lastTopicCd.get(r.typeId);
    if (prev !== undefined && r.cd <= prev) report('Topics', i, r.id, 'cd', `not after the cd of the subject's previous chapter (${prev}), so it would be listed out of syllabus order`);
    lastTopicCd.set(r.typeId, r.cd);
  });
  // Reading order: within a chapter the bundle lists questions by ascending cd.
  const lastCd = new Map();
  lists.MCQS.forEach((r, i) => {
    if (!r || !topics.has(r.t) || !isIsoMs(r.cd)) return;
    const prev = lastCd.get(r.t);
    if (prev !== undefined && r.cd <= prev) report('MCQS', i, `${r.t}`, 'cd', 'not after the previous question of its chapter');
    lastCd.set(r.t, r.cd);
  });

  // One question is asked once in the whole bank: the same question with the same right
  // answer is a repeat, whatever the other options (a stem such as "Choose the correctly
  // spelt word." may stand before different words).
  const asked = new Map();
  const plainKey = (html) => joinerFree(textOf(html)).toLowerCase().replace(/[\s\p{P}]+/gu, ' ').trim();
  lists.MCQS.forEach((r, i) => {
    if (!r || typeof r.Q !== 'string' || typeof r.CO !== 'string') return;
    const key = `${plainKey(r.Q)}\u0000${plainKey(r.CO)}`;
    if (key.startsWith('\u0000')) return;
    const first = asked.get(key);
    if (first === undefined) asked.set(key, i);
    else report('MCQS', i, shortIdOf('MCQS', i), 'Q', `the same question as MCQS.json ${first} (${shortIdOf('MCQS', first)})`);
  });

  // One spelling and one kind of digit: a word is written with the same joiners
  // everywhere, and each subject writes its numbers in its own digits.
  const spellings = new Map(); // joiner-free word -> first form seen, with where
  const checkSpelling = (name, i, field, r, text) => {
    if (typeof text !== 'string') return;
    const digits = foreignDigits(text, r.ty);
    if (digits.length) report(name, i, shortIdOf(name, i), field, `number "${digits[0]}" in the other kind of digit for subject ${r.ty}`);
    for (const word of wordsOf(text)) {
      const key = joinerFree(word);
      const seen = spellings.get(key);
      if (!seen) spellings.set(key, { word, at: `${name}.json ${i}` });
      else if (seen.word !== word && seen.reported !== word) {
        seen.reported = word;
        report(name, i, shortIdOf(name, i), field, `"${showJoiners(word)}" is also written "${showJoiners(seen.word)}" (${seen.at})`);
      }
    }
  };
  lists.MCQS.forEach((r, i) => {
    if (!r) return;
    checkSpelling('MCQS', i, 'Q', r, r.Q);
    if (Array.isArray(r.O)) r.O.forEach((o, k) => checkSpelling('MCQS', i, `O[${k}]`, r, o));
    checkSpelling('MCQS', i, 'E', r, r.E);
  });
  lists.DESCRIPTIVE.forEach((r, i) => {
    if (r) checkSpelling('DESCRIPTIVE', i, 'Q', r, r.Q);
  });

  // Shipped files
  const files = [];
  const walk = (d, rel) => {
    if (!fs.existsSync(d)) return;
    for (const e of fs.readdirSync(d, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const p = path.join(d, e.name);
      const r = rel ? `${rel}/${e.name}` : e.name;
      if (e.isDirectory()) walk(p, r);
      else files.push({ rel: r, size: fs.statSync(p).size });
    }
  };
  walk(path.join(filesDir, 'files'), 'files');
  let total = 0;
  for (const f of files) {
    total += f.size;
    const limit = f.rel.endsWith('.png') ? FILE_LIMITS.png : FILE_LIMITS.pdf;
    if (fileRefs.has(f.rel) && f.size >= limit) errors.push(`${f.rel}: - (-) size: ${f.size} bytes, limit ${limit}`);
  }
  if (total >= FILE_LIMITS.total) errors.push(`files: - (-) size: ${total} bytes in all, limit ${FILE_LIMITS.total}`);

  // Statistics
  const subjects = SUBJECTS.map((s) => {
    const chapters = bySubject.get(s.id).map((t) => {
      const c = tally(t.id);
      return { id: t.id, n: t.n, mcqs: c.mcqs, notes: c.notes, pdfNotes: c.pdfNotes, worksheets: c.sheets };
    });
    const sum = (k) => chapters.reduce((a, c) => a + c[k], 0);
    return { id: s.id, n: types.get(s.id)?.n ?? s.slug, chapters, mcqs: sum('mcqs'), notes: sum('notes'), pdfNotes: sum('pdfNotes'), worksheets: sum('worksheets') };
  });
  const shiftedCd = lists.Topics.filter((t) => t && isChapterId(t.id) && isIsoMs(t.cd) && Date.parse(t.cd) !== t.id).length;
  const stats = {
    subjects,
    totals: Object.fromEntries(LISTS.map((n) => [n, lists[n].length])),
    chaptersWithShiftedCd: shiftedCd,
    chaptersWithWorksheets: subjects.reduce((a, s) => a + s.chapters.filter((c) => c.worksheets > 0).length, 0),
    listSizes: sizes,
    shippedFiles: { count: files.length, bytes: total, referenced: fileRefs.size, unreferenced: files.filter((f) => !fileRefs.has(f.rel)).map((f) => f.rel) },
  };
  return { errors, stats };
}

export function formatStats(stats) {
  const out = [];
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  out.push(`Lists: ${Object.entries(stats.totals).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  for (const s of stats.subjects) {
    out.push(`${s.id} ${s.n}: ${s.chapters.length} chapters, ${s.mcqs} MCQs, ${s.notes} notes (${s.pdfNotes} PDF), ${s.worksheets} worksheet pages`);
    for (const c of s.chapters) out.push(`    ${c.id} ${c.n}: ${c.mcqs} MCQs, ${c.notes} notes${c.pdfNotes ? ` (${c.pdfNotes} PDF)` : ''}${c.worksheets ? `, ${c.worksheets} worksheet pages` : ''}`);
  }
  out.push(`Chapters whose cd differs from their id time: ${stats.chaptersWithShiftedCd}`);
  out.push(`Chapters with worksheets: ${stats.chaptersWithWorksheets}`);
  out.push(`List files: ${Object.entries(stats.listSizes).map(([k, v]) => `${k} ${kb(v)}`).join(', ')}`);
  const f = stats.shippedFiles;
  out.push(`Shipped files: ${f.count} (${kb(f.bytes)}), ${f.referenced} named by records`);
  if (f.unreferenced.length) out.push(`Files no record names: ${f.unreferenced.join(', ')}`);
  return out.join('\n');
}

/** The per-subject figures as a Markdown table (for the README). */
export function statsTable(stats) {
  const rows = stats.subjects.map((s) => `| ${s.id} | ${s.n} | ${s.chapters.length} | ${s.mcqs} | ${s.notes} | ${s.pdfNotes} | ${s.chapters.filter((c) => c.worksheets > 0).length} | ${s.worksheets} |`);
  const sum = (k) => stats.subjects.reduce((a, s) => a + s[k], 0);
  const f = stats.shippedFiles;
  return [
    '| id | subject | chapters | MCQs | notes | PDF notes | chapters with worksheets | worksheet pages |',
    '|---|---|---|---|---|---|---|---|',
    ...rows,
    `| | all | ${stats.totals.Topics} | ${sum('mcqs')} | ${sum('notes')} | ${sum('pdfNotes')} | ${stats.chaptersWithWorksheets} | ${sum('worksheets')} |`,
    '',
    `List files: ${Object.entries(stats.listSizes).map(([k, v]) => `${k} ${(v / 1024).toFixed(0)} KB`).join(', ')}. ` +
      `Shipped files: ${f.count} (${(f.bytes / 1024).toFixed(0)} KB). Chapters whose cd differs from their id time: ${stats.chaptersWithShiftedCd}.`,
  ].join('\n');
}

function main() {
  const root = projectRoot();
  const args = parseArgs(process.argv.slice(2));
  const dir = path.resolve(root, typeof args.dir === 'string' ? args.dir : CONTENT_DIR);
  const filesDir = typeof args.files === 'string' ? path.resolve(root, args.files) : undefined;
  // --deep 1,2,3 (or none) names the subjects held to the examination depth instead of the shipped list.
  const deepSubjects = typeof args.deep === 'string' ? args.deep.split(',').filter((x) => x && x !== 'none').map(Number) : undefined;
  const { errors, stats } = checkBundle(dir, { filesDir, deepSubjects });
  for (const e of errors) console.log(e);
  if (args.markdown) console.log(statsTable(stats));
  else if (!args.quiet) console.log(formatStats(stats));
  console.log(errors.length ? `content:check: ${errors.length} problems in ${path.relative(root, dir)}` : `content:check: ${path.relative(root, dir)} is valid`);
  process.exitCode = errors.length ? 1 : 0;
}

if (/check\.mjs$/.test(process.argv[1] || '')) main();
