import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { checkBundle } from './check.mjs';
import { generateBundle } from './generate.mjs';
import { serialiseList, LIST_NAMES } from './lib/assemble.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const SHIPPED = path.join(ROOT, 'App', 'Assets', 'Images', 'content');
const PDF = 'files/pdf/a.pdf';
const PNG = 'files/img/a.png';

function writeBundle(dir, bundle) {
  fs.mkdirSync(path.join(dir, 'files', 'pdf'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'files', 'img'), { recursive: true });
  fs.writeFileSync(path.join(dir, PDF), '%PDF-1.7\n');
  fs.writeFileSync(path.join(dir, PNG), 'png');
  for (const name of LIST_NAMES) fs.writeFileSync(path.join(dir, `${name}.json`), serialiseList(bundle[name]));
}

/** The report form of a record's short id: chapter id and place among the chapter's records. */
function shortId(list, index) {
  const t = list[index].t;
  return `${t}#${list.slice(0, index + 1).filter((r) => r.t === t).length}`;
}

const mcq = (text) => `<div style="text-align: center;"><b>${text}</b><br></div>`;

const base = generateBundle({ scale: 'small', seed: 7, files: { pdfs: [PDF], images: [PNG] } });
const copy = () => JSON.parse(JSON.stringify(base));
let tmp;

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-check-'));
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

describe('content:check on the shipped bundle', () => {
  it('finds no problem in App/Assets/Images/content', () => {
    const { errors, stats } = checkBundle(SHIPPED);
    expect(errors).toEqual([]);
    expect(stats.subjects.map((s) => s.chapters.length)).toEqual([20, 13, 8, 12, 14, 7, 16]);
  });
});

describe('content:check on broken copies', () => {
  it('accepts the unbroken fixture', () => {
    const dir = path.join(tmp, 'ok');
    writeBundle(dir, base);
    expect(checkBundle(dir, { deepSubjects: [] }).errors).toEqual([]);
  });

  const pdfNote = base.DESCRIPTIVE.findIndex((r) => r.L);
  const textNote = base.DESCRIPTIVE.findIndex((r) => !r.L && r.ty !== 7);
  const t0 = base.Topics[0];
  const sheet = base.Images.findIndex((r) => r.L);
  const maths = base.MCQS.findIndex((r) => r.ty === 7);

  it.each([
    ['CO not in options', (b) => { b.MCQS[0].CO = 'nothing'; }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) CO: "nothing" is not one of the options`],
    ['duplicate option', (b) => { b.MCQS[1].O[2] = b.MCQS[1].O[0]; b.MCQS[1].CO = b.MCQS[1].O[0]; }, `MCQS.json: 1 (${shortId(base.MCQS, 1)}) O: option "${base.MCQS[1].O[0]}" given twice`],
    ['12-digit chapter id', (b) => { b.Topics[0].id = 123456789012; }, 'Topics.json: 0 (123456789012) id: 123456789012 is not a 13-digit millisecond time below 2^53'],
    ['missing L file', (b) => { b.DESCRIPTIVE[pdfNote].L = 'files/pdf/missing.pdf'; }, `DESCRIPTIVE.json: ${pdfNote} (${shortId(base.DESCRIPTIVE, pdfNote)}) L: file "files/pdf/missing.pdf" does not exist`],
    ['non-NFC text', (b) => { b.Topics[0].n = 'ক\u09c7\u09be'; }, `Topics.json: 0 (${t0.id}) n: text is not in NFC`],
    ['extra field', (b) => { b.MCQS[0].A = true; }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) A: field not allowed here`],
    ['dangling t', (b) => { b.MCQS[0].t = 1999999999999; }, 'MCQS.json: 0 (1999999999999#1) t: 1999999999999 is no chapter id'],
    ['t of another subject', (b) => { b.MCQS[0].ty = base.MCQS[0].ty === 1 ? 2 : 1; }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) t: chapter ${base.MCQS[0].t} belongs to subject ${base.MCQS[0].ty}, not ${base.MCQS[0].ty === 1 ? 2 : 1}`],
    ['id above 2^53', (b) => { b.Topics[0].id = 2 ** 53 + 2; }, `Topics.json: 0 (${2 ** 53 + 2}) id: ${2 ** 53 + 2} is not a 13-digit millisecond time below 2^53`],
    ['empty question', (b) => { b.MCQS[0].Q = ''; }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) Q: empty question`],
    ['five options', (b) => { b.MCQS[0].O.push('extra one', 'extra two'); }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) O: ${base.MCQS[0].O.length + 2} options, 3 or 4 expected`],
    ['explanation with an event attribute', (b) => { b.MCQS[0].E = '<p onclick="go()">why</p>'; }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) E: holds an on* event attribute`],
    ['explanation of mark-up only', (b) => { b.MCQS[0].E = '<p> </p>'; }, `MCQS.json: 0 (${shortId(base.MCQS, 0)}) E: must be null or an HTML explanation`],
    ['a question asked twice', (b) => { b.MCQS[30].Q = b.MCQS[0].Q.replace('<b>', '<b> '); b.MCQS[30].O = [b.MCQS[0].CO, 'x1', 'x2']; b.MCQS[30].CO = b.MCQS[0].CO; }, `MCQS.json: 30 (${shortId(base.MCQS, 30)}) Q: the same question as MCQS.json 0 (${shortId(base.MCQS, 0)})`],
    ['a word with and without its joiner', (b) => { b.MCQS[0].Q = mcq('উদ্ভিদ কী?'); b.MCQS[1].Q = mcq('উদ্\u200cভিদ কোথায়?'); }, `MCQS.json: 1 (${shortId(base.MCQS, 1)}) Q: "উদ্\\u200cভিদ" is also written "উদ্ভিদ" (MCQS.json 0)`],
    ['Latin digits in a Bengali-digit subject', (b) => { const k = b.MCQS.findIndex((r) => r.ty === 7); b.MCQS[k].O[1] = '12 সেমি'; }, (() => { const k = base.MCQS.findIndex((r) => r.ty === 7); return `MCQS.json: ${k} (${shortId(base.MCQS, k)}) O[1]: number "12" in the other kind of digit for subject 7`; })()],
    ['cd without milliseconds', (b) => { b.Topics[0].cd = '2023-07-04T11:12:43Z'; }, `Topics.json: 0 (${t0.id}) cd: "2023-07-04T11:12:43Z" is not an ISO time with milliseconds`],
    ['script in a note', (b) => { b.DESCRIPTIVE[textNote].Q += '<script>alert(1)</script>'; }, `DESCRIPTIVE.json: ${textNote} (${shortId(base.DESCRIPTIVE, textNote)}) Q: holds a <script> element`],
    ['event attribute', (b) => { b.DESCRIPTIVE[textNote].Q += '<img src="x" onerror="go()">'; }, `DESCRIPTIVE.json: ${textNote} (${shortId(base.DESCRIPTIVE, textNote)}) Q: holds an on* event attribute`],
    ['javascript link', (b) => { b.DESCRIPTIVE[textNote].Q += '<a href="javascript:go()">x</a>'; }, `DESCRIPTIVE.json: ${textNote} (${shortId(base.DESCRIPTIVE, textNote)}) Q: holds a javascript: link`],
    ['PDF note with text', (b) => { b.DESCRIPTIVE[pdfNote].Q = 'text'; }, `DESCRIPTIVE.json: ${pdfNote} (${shortId(base.DESCRIPTIVE, pdfNote)}) Q: must be "" on a PDF note`],
    ['subject d differs from n', (b) => { b.Types[2].d = 'other'; }, 'Types.json: 2 (3) d: differs from n'],
    ['a chapter too few', (b) => { b.Topics = b.Topics.filter((t) => t.id !== b.Topics.find((x) => x.typeId === 4).id); }, 'Types.json: 3 (4) Topics: 11 chapters, expected 12'],
    ['question cd two seconds apart', (b) => { b.MCQS[1].cd = new Date(Date.parse(b.MCQS[1].cd) + 1000).toISOString(); }, `MCQS.json: 1 (${shortId(base.MCQS, 1)}) cd: not one second after the chapter's previous question (2000 ms)`],
    ['chapter cd out of syllabus order', (b) => { b.Topics[1].cd = b.Topics[0].cd; }, `Topics.json: 1 (${base.Topics[1].id}) cd: not after the cd of the subject's previous chapter (${base.Topics[0].cd}), so it would be listed out of syllabus order`],
    ['worksheet without L or V', (b) => { delete b.Images[sheet].L; delete b.Images[sheet].V; }, `Images.json: ${sheet} (${shortId(base.Images, sheet)}) L: a worksheet needs L or V`],
    ['worksheet explanation the light bulb cannot open', (b) => { delete b.Images[sheet].L; b.Images[sheet].V = PNG; b.Images[sheet].E = PDF; }, `Images.json: ${sheet} (${shortId(base.Images, sheet)}) E: the light bulb has nothing to open: an explanation needs the page shown as a PDF (L)`],
    ['mathematics question asking the roots of an equation without real roots', (b) => { b.MCQS[maths].Q = mcq('x² + x + ৫ = ০ সমীকরণের বীজদ্বয়ের যোগফল কত?'); b.MCQS[maths].O = ['−১', '১', '৫']; b.MCQS[maths].CO = '−১'; }, `MCQS.json: ${maths} (${shortId(base.MCQS, maths)}) Q: ill-posed: x² + x + 5 = 0 has no real roots (discriminant -19), yet its roots are asked`],
    ['mathematics question asking the mode of data without one', (b) => { b.MCQS[maths].Q = mcq('২, ৪, ২, ৬, ৪ — এই তথ্যের সংখ্যাগুরুমান কত?'); b.MCQS[maths].O = ['২', '৪', '৬']; b.MCQS[maths].CO = '২'; }, `MCQS.json: ${maths} (${shortId(base.MCQS, maths)}) Q: ill-posed: the data have 2 modes (2, 4), not one`],
    ['worksheet image link with a scheme', (b) => { b.Images[sheet].V = 'https://example.com/a.png'; delete b.Images[sheet].L; }, `Images.json: ${sheet} (${shortId(base.Images, sheet)}) V: "https://example.com/a.png" is not a shipped file path like files/pdf/name.pdf`],
  ])('%s', (name, mutate, line) => {
    const broken = copy();
    mutate(broken);
    const dir = path.join(tmp, name.replace(/\W+/g, '-'));
    writeBundle(dir, broken);
    const { errors } = checkBundle(dir, { deepSubjects: [] });
    expect(errors).toContain(line);
  });

  it.each([
    ['fewer than 20 questions', (b, t) => { b.MCQS = b.MCQS.filter((r, k) => r.t !== t.id || k % 2 === 0); }, () => 'questions, at least 20 expected', 'MCQS'],
    ['no notes', (b, t) => { b.DESCRIPTIVE = b.DESCRIPTIVE.filter((r) => r.t !== t.id); }, () => 'no notes', 'DESCRIPTIVE'],
    ['correct option always first', (b, t) => { for (const r of b.MCQS) if (r.t === t.id) r.CO = r.O[0]; }, () => 'the correct option is option 1 in every question', 'CO'],
  ])('chapter rule: %s', (name, mutate, what, field) => {
    const broken = copy();
    const t = broken.Topics[5];
    mutate(broken, t);
    const dir = path.join(tmp, `chapter-${name.replace(/\W+/g, '-')}`);
    writeBundle(dir, broken);
    const line = checkBundle(dir, { deepSubjects: [] }).errors.find((e) => e.startsWith(`Topics.json: 5 (${t.id}) ${field}: `));
    expect(line).toBeDefined();
    expect(line).toContain(what(t));
  });

  it.each([
    ['a question without explanation', (b, t) => { b.MCQS.find((r) => r.t === t.id).E = null; }, (b, t) => { const k = b.MCQS.findIndex((r) => r.t === t.id); return `MCQS.json: ${k} (${shortId(b.MCQS, k)}) E: no explanation`; }],
    ['a chapter under 35 questions', (b, t) => { b.MCQS = b.MCQS.filter((r, k) => r.t !== t.id || k % 3 !== 0); }, (b, t) => `Topics.json: ${b.Topics.indexOf(t)} (${t.id}) MCQS: ${b.MCQS.filter((r) => r.t === t.id).length} questions, at least 35 expected`],
    ['a chapter under 12 answer notes', (b, t) => { let n = 0; b.DESCRIPTIVE = b.DESCRIPTIVE.filter((r) => r.t !== t.id || r.L || (n += 1) <= 11); }, (b, t) => `Topics.json: ${b.Topics.indexOf(t)} (${t.id}) DESCRIPTIVE: 11 question-and-answer notes, at least 12 expected`],
  ])('examination depth: %s', (name, mutate, line) => {
    // A deep copy of one subject: every question explained, 40 of them, 15 answer notes.
    const deep = copy();
    const t = deep.Topics.find((x) => x.typeId === 3);
    const mine = deep.MCQS.filter((r) => r.t === t.id);
    for (let k = mine.length; k < 40; k += 1) {
      const at = new Date(Date.parse(mine[mine.length - 1].cd) + 1000).toISOString();
      const extra = { ...mine[0], O: [...mine[0].O], Q: mcq(`extra question ${k}`), cd: at };
      mine.push(extra);
      deep.MCQS.splice(deep.MCQS.indexOf(mine[mine.length - 2]) + 1, 0, extra);
    }
    for (const r of deep.MCQS) if (r.ty === 3) r.E = '<p>because</p>';
    deep.DESCRIPTIVE = deep.DESCRIPTIVE.filter((r) => r.t !== t.id);
    for (let k = 0; k < 15; k += 1) deep.DESCRIPTIVE.push({ Q: `<p>note ${k}</p>`, cd: new Date(Date.parse(t.cd) + 9e6 + k * 1000).toISOString(), t: t.id, ty: 3, m: null });
    for (const other of deep.Topics.filter((x) => x.typeId === 3 && x !== t)) {
      deep.MCQS = deep.MCQS.filter((r) => r.t !== other.id || false);
    }
    deep.Topics = deep.Topics.filter((x) => x.typeId !== 3 || x === t);
    const okDir = path.join(tmp, `deep-ok-${name.replace(/\W+/g, '-')}`);
    writeBundle(okDir, deep);
    const isDeepLine = (e) => / E: no explanation|at least 35|at least 12/.test(e);
    expect(checkBundle(okDir, { deepSubjects: [3] }).errors.filter(isDeepLine)).toEqual([]);
    mutate(deep, t);
    const dir = path.join(tmp, `deep-${name.replace(/\W+/g, '-')}`);
    writeBundle(dir, deep);
    expect(checkBundle(dir, { deepSubjects: [3] }).errors).toContain(line(deep, t));
    expect(checkBundle(dir, { deepSubjects: [] }).errors.filter(isDeepLine)).toEqual([]);
  });

  it('exits with 1 and prints the report line from the command line', () => {
    const broken = copy();
    broken.MCQS[0].CO = 'nothing';
    const bad = path.join(tmp, 'cli-bad');
    const good = path.join(tmp, 'cli-good');
    writeBundle(bad, broken);
    writeBundle(good, base);
    const script = path.join(ROOT, 'tools', 'content', 'check.mjs');
    let status = 0;
    let out = '';
    try {
      execFileSync(process.execPath, [script, '--dir', bad, '--quiet', '--deep', 'none'], { encoding: 'utf8' });
    } catch (e) {
      status = e.status;
      out = e.stdout;
    }
    expect(status).toBe(1);
    expect(out).toContain(`MCQS.json: 0 (${shortId(base.MCQS, 0)}) CO: "nothing" is not one of the options`);
    expect(execFileSync(process.execPath, [script, '--dir', good, '--quiet', '--deep', 'none'], { encoding: 'utf8' })).toContain('is valid');
  });
});
