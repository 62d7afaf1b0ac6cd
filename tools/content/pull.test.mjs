import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { buildBundle, writeBundle } from './build.mjs';
import { checkBundle } from './check.mjs';
import { decodeDocument, encodeFields, Timestamp } from './lib/firestoreJson.mjs';
import { mcqHtml } from './lib/html.mjs';
import { planPull } from './lib/pull.mjs';
import { chapterTime, iso, RECORD_OFFSET } from './lib/times.mjs';
import { pictureFinder, pullExport } from './pull.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(ROOT, 'tools', 'content', 'source');
const FILES = path.join(ROOT, 'App', 'Assets', 'Images', 'content', 'files');
const FIXTURE = path.join(__dirname, 'fixtures', 'pull');
const tmp = () => fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-pull-'));

describe('a pull of the fixture export, built and checked', () => {
  // The pull works on copies: the subject sources in the repository are never touched.
  const work = tmp();
  const sourceDir = path.join(work, 'source');
  const contentDir = path.join(work, 'content');
  fs.cpSync(SOURCE, sourceDir, { recursive: true });
  fs.cpSync(FILES, path.join(contentDir, 'files'), { recursive: true });
  const before = fs.readFileSync(path.join(SOURCE, '4-geography.json'));
  const shippedBefore = buildBundle(sourceDir).bundle;
  const result = pullExport(path.join(FIXTURE, 'G1.json'), {
    sourceDir,
    filesDir: path.join(contentDir, 'files'),
    imagesDir: path.join(FIXTURE, 'images'),
  });
  const { bundle } = buildBundle(sourceDir);
  writeBundle(bundle, contentDir);
  const chapter = chapterTime(4, 0).id;
  const questions = bundle.MCQS.filter((q) => q.t === chapter);
  const notes = bundle.DESCRIPTIVE.filter((n) => n.t === chapter);

  it('passes the bundle check', () => {
    expect(checkBundle(contentDir).errors).toEqual([]);
  });

  it('ships the new question, explained, after the chapter\u2019s others', () => {
    const added = questions.at(-1);
    expect(added.Q).toBe(mcqHtml('নদীর বাঁকের ভিতরের দিকে পলি জমে যে চর তৈরি হয় তাকে কী বলে?'));
    expect(added).toMatchObject({ CO: 'বিন্দুবার', O: ['বিন্দুবার', 'প্লাবনভূমি', 'স্বাভাবিক বাঁধ', 'খাঁড়ি'], ty: 4 });
    expect(added.E).toBe('<p>বাঁকের ভিতরের দিকে স্রোত ধীর হয়, তাই সেখানে বালি ও পলি জমে বিন্দুবার গড়ে ওঠে।</p><p>বাইরের দিকে স্রোত প্রবল বলে সেখানে ক্ষয় হয়।</p>');
  });

  it('replaces the edited question by its latest version and removes the deleted one', () => {
    const oldQuestions = shippedBefore.MCQS.filter((q) => q.t === chapter);
    expect(questions).toHaveLength(oldQuestions.length);
    expect(questions[1].Q).toBe(mcqHtml('নীচের কোনটি অন্তর্জাত প্রক্রিয়া?'));
    expect(questions[1].CO).toBe('ভূমিকম্প');
    // Edited without an explanation, it keeps the one the chapter had at that place.
    expect(questions[1].E).toBe(oldQuestions[1].E);
    expect(result.report.keptExplanations).toHaveLength(1);
    expect(questions.map((q) => q.Q)).not.toContain(oldQuestions[2].Q);
    expect(result.report.superseded).toHaveLength(1);
  });

  it('ships the edited note\u2019s picture as a shipped file and leaves a note whose video alone changed as it was', () => {
    expect(notes[0].Q).toContain('<img src="files/img/authored-1700000000123.png">');
    expect(fs.readFileSync(path.join(contentDir, 'files', 'img', 'authored-1700000000123.png'))).toEqual(
      fs.readFileSync(path.join(FIXTURE, 'images', '1700000000123')),
    );
    expect(notes[1].Q).toBe(shippedBefore.DESCRIPTIVE.filter((n) => n.t === chapter)[1].Q);
  });

  it('reports what the source cannot hold: a question with a picture, a note\u2019s video', () => {
    expect(result.report.problems).toEqual([
      expect.stringMatching(/^MCQS\[4\] .*its text holds <img>, and a question in the source is plain text$/),
      expect.stringMatching(/^DESCRIPTIVE\[1\] .*its video \(Y\) not pulled: the source has no place for it$/),
    ]);
  });

  it('leaves the repository\u2019s sources as they were', () => {
    expect(fs.readFileSync(path.join(SOURCE, '4-geography.json'))).toEqual(before);
  });
});

// Small hand-made sources and documents for the rules of the merge.
const T = (text) => new Timestamp(text);
const sourceOf = (subject, chapters) => ({ file: `source/${subject}-x.json`, data: { subject, chapters } });
const question = (q, extra = {}) => ({ q, o: ['one', 'two', 'three'], a: 0, ...extra });
const chapterOf = (name, mcqs = [question(`${name} first`), question(`${name} second`), question(`${name} third`)]) => ({
  name,
  mcqs,
  notes: [{ q: 'Why?', a: '<p>Because.</p>' }],
});
const SOURCES = () => [sourceOf(3, [chapterOf('History one'), chapterOf('History two')]), sourceOf(7, [chapterOf('Maths')])];
const shippedCd = (subject, chapter, list, n) => iso(chapterTime(subject, chapter).cdMs + RECORD_OFFSET[list] + n * 1000);
const ch = (subject, index) => chapterTime(subject, index).id;
const mcq = (Q, extra = {}) => ({ Q, O: ['one', 'two', 'three'], CO: 'one', E: null, AI: [], AEI: [], t: ch(3, 0), ty: 3, cqd: 'G1', ...extra });
const docOf = (data) => decodeDocument({ name: 'projects/p/databases/(default)/documents/Grammar/G1', fields: encodeFields(data) });
const noPictures = () => ({ problem: 'no pictures here' });
const plan = (data, picture = noPictures) => planPull(docOf(data), SOURCES(), { picture });
const chaptersOf = (result, subject) => result.changed.find((c) => c.data.subject === subject)?.data.chapters;

describe('merging the document into the sources', () => {
  it('adds a new chapter at the end of its subject with its records, in the order they were written', () => {
    const id = 1731000000000;
    const result = plan({
      Topics: [{ id, n: ' Revision ', typeId: 3, cd: T('2024-11-07T10:00:00Z') }],
      MCQS: [
        mcq('<b>Later</b>', { t: id, cd: T('2024-11-07T10:05:00Z') }),
        mcq('<b>Earlier</b>', { t: id, cd: T('2024-11-07T10:01:00.5Z') }),
      ],
    });
    const chapters = chaptersOf(result, 3);
    expect(chapters.map((c) => c.name)).toEqual(['History one', 'History two', 'Revision']);
    expect(chapters[2].mcqs.map((m) => m.q)).toEqual(['Earlier', 'Later']);
    expect(result.report.problems).toEqual([]);
  });

  it('appends new records to a shipped chapter and places an edit by its shipped time', () => {
    const result = plan({
      MCQS: [
        mcq('<div style="text-align: center;"><b>Edited &amp; better</b><br></div>', { cd: shippedCd(3, 0, 'MCQS', 1), O: ['a', 'b', 'c', 'd'], CO: 'c' }),
        mcq('Brand new', { cd: T('2024-11-07T10:00:00Z'), E: '<p>First line</p><p>Second&nbsp;line</p>' }),
      ],
    });
    const [one] = chaptersOf(result, 3);
    expect(one.mcqs.map((m) => m.q)).toEqual(['History one first', 'Edited & better', 'History one third', 'Brand new']);
    expect(one.mcqs[1]).toEqual({ q: 'Edited & better', o: ['a', 'b', 'c', 'd'], a: 2 });
    expect(one.mcqs[3].e).toBe('First line\nSecond line');
  });

  it('lets the latest write of one record win: a deletion after an edit removes it', () => {
    const cd = shippedCd(3, 1, 'MCQS', 0);
    const result = plan({
      MCQS: [mcq('Edited', { t: ch(3, 1), cd }), { t: ch(3, 1), ty: 3, cd, cqd: 'G1', deleted: true }],
    });
    expect(chaptersOf(result, 3)[1].mcqs.map((m) => m.q)).toEqual(['History two second', 'History two third']);
    expect(result.report.superseded).toHaveLength(1);
  });

  it.each([
    ['a chapter that exists nowhere', mcq('x', { t: 1699999999999, cd: T('2024-01-01T00:00:00Z') }), 'is neither shipped nor'],
    ['a subject other than its chapter\u2019s', mcq('x', { ty: 4, cd: T('2024-01-01T00:00:00Z') }), 'belongs to subject 3'],
    ['mathematics, which is generated', mcq('x', { t: ch(7, 0), ty: 7, cd: T('2024-01-01T00:00:00Z') }), 'mathematics is generated'],
    ['a shipped time no record has', mcq('x', { cd: shippedCd(3, 0, 'MCQS', 9) }), 'no question of its chapter has the time'],
    ['a time between two records', mcq('x', { cd: iso(Date.parse(shippedCd(3, 0, 'MCQS', 1)) + 500) }), 'no question of its chapter has the time'],
    ['two options', mcq('x', { O: ['one', 'two'], cd: T('2024-01-01T00:00:00Z') }), '2 options'],
    ['an answer that is no option', mcq('x', { CO: 'four', cd: T('2024-01-01T00:00:00Z') }), 'is none of the options'],
    ['a power in the question', mcq('x<sup>2</sup> = 4?', { cd: T('2024-01-01T00:00:00Z') }), 'holds <sup>'],
    ['a picture in the explanation', mcq('x', { E: '<img src="https://x/1700000000001">', AEI: [1700000000001], cd: T('2024-01-01T00:00:00Z') }), 'its explanation holds <img>'],
    ['no text', mcq('<div><br></div>', { cd: T('2024-01-01T00:00:00Z') }), 'its text is empty'],
    ['a text chapter id', mcq('x', { t: '1686384067188', cd: T('2024-01-01T00:00:00Z') }), 'not a question as the editors write one'],
  ])('reports a question naming %s, and leaves the sources as they were', (_name, record, message) => {
    const result = plan({ MCQS: [record] });
    expect(result.report.problems).toEqual([expect.stringContaining(message)]);
    expect(result.changed).toEqual([]);
  });

  it.each([
    ['Types', { id: 8, n: 'Art', d: 'Art' }],
    ['Images', { L: 'https://x/y.pdf', t: 1, ty: 3, cd: T('2024-01-01T00:00:00Z') }],
    ['VIDEOS', { V: 'dQw4w9WgXcQ', t: 1, ty: 3, cd: T('2024-01-01T00:00:00Z') }],
  ])('reports records of %s, which the sources do not hold', (list, record) => {
    expect(plan({ [list]: [record] }).report.problems).toEqual([expect.stringMatching(new RegExp(`^${list}\\[0\\]`))]);
  });

  it('refuses an export of another document', () => {
    const other = decodeDocument({ name: 'projects/p/databases/(default)/documents/Errors/Errors', fields: {} });
    expect(() => planPull(other, SOURCES(), { picture: noPictures })).toThrow('not of the content document');
  });
});

describe('notes and their pictures', () => {
  const note = (Q, extra = {}) => ({ Q, AI: [], t: ch(3, 0), ty: 3, cd: shippedCd(3, 0, 'DESCRIPTIVE', 0), cqd: 'G1', ...extra });
  const picture = (name) => ({ link: `files/img/authored-${name}.png` });

  it('splits the bold centred question from the answer and relinks a stored picture to its shipped copy', () => {
    const html =
      '<div style="text-align: center;"><b>Why &lt;rivers&gt; bend?</b></div>Because <img src="https://storage/o/GList%2FGrammar%2F1700000000123?alt=media&amp;token=x" width="200"> of erosion.';
    const result = plan({ DESCRIPTIVE: [note(html, { AI: [1700000000123] })] }, picture);
    expect(chaptersOf(result, 3)[0].notes[0]).toEqual({
      q: 'Why <rivers> bend?',
      a: 'Because <img src="files/img/authored-1700000000123.png" width="200"> of erosion.',
    });
  });

  it.each([
    ['a handler in the text', note('<img src="files/img/a.png" onerror="alert(1)">'), 'holds an onerror attribute'],
    ['a script', note('<p>x</p><script>alert(1)</script>'), 'holds a <script> element'],
    ['a picture the note does not list', note('<img src="https://storage/o/GList%2FGrammar%2F1700000000999">', { AI: [1700000000123] }), "none of the note's stored pictures"],
    ['a picture name that is no upload time', note('<img src="https://x/..%2F..%2Fetc%2Fpasswd">', { AI: ['../../etc/passwd'] }), "none of the note's stored pictures"],
    ['a picture tag the rewrite cannot follow', note('<img alt="a>b" src="https://storage/o/GList%2FGrammar%2F1700000000123">', { AI: [1700000000123] }), 'could not be rewritten'],
    ['a PDF link of the cloud', note('', { L: 'https://firebasestorage.googleapis.com/x.pdf' }), 'not one of the shipped files'],
  ])('reports a note with %s', (_name, record, message) => {
    const result = plan({ DESCRIPTIVE: [record] }, picture);
    expect(result.report.problems).toEqual([expect.stringContaining(message)]);
    expect(result.changed).toEqual([]);
  });

  it('pulls the text of a note but reports the videos and read-aloud text it cannot keep', () => {
    const result = plan({ DESCRIPTIVE: [note('<b>New text</b>', { Y: ['dQw4w9WgXcQ', 'aaaaaaaaaaa'], At: 'Read me' })] });
    expect(chaptersOf(result, 3)[0].notes[0]).toEqual({ a: '<b>New text</b>' });
    expect(result.report.problems).toEqual([
      expect.stringContaining('its 2 videos (Y) not pulled'),
      expect.stringContaining('its read-aloud text (At) not pulled'),
    ]);
  });
});

describe('the stored pictures folder', () => {
  const folder = tmp();
  const outside = path.join(tmp(), 'secret.png');
  fs.copyFileSync(path.join(FIXTURE, 'images', '1700000000123'), outside);
  fs.copyFileSync(path.join(FIXTURE, 'images', '1700000000123'), path.join(folder, '1700000000001.png'));
  fs.writeFileSync(path.join(folder, '1700000000002'), '<html>not a picture</html>');
  fs.symlinkSync(outside, path.join(folder, '1700000000003'));
  fs.writeFileSync(path.join(folder, '1700000000004'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]));
  const { find } = pictureFinder(folder);

  it.each([
    [1700000000001, { link: 'files/img/authored-1700000000001.png' }],
    [1700000000004, { link: 'files/img/authored-1700000000004.jpg' }],
    [1700000000002, { problem: 'picture 1700000000002 is not a PNG, JPEG or WebP picture' }],
    [1700000000003, { problem: expect.stringContaining('is not a plain file') }],
    [1700000000005, { problem: expect.stringContaining('is not in') }],
    ['../secret', { problem: 'picture name "../secret" is not an upload time' }],
    [17, { problem: 'picture name 17 is not an upload time' }],
  ])('finds %j as %j', (name, expected) => {
    expect(find(name)).toMatchObject(expected);
  });
});

describe('the export\u2019s JSON', () => {
  it.each([
    [{ referenceValue: 'projects/p/databases/(default)/documents/Other/x' }, 'is not a kind of value the editors write'],
    [{ integerValue: '123456789012345678901' }, 'out of range'],
    [{ stringValue: 'a', integerValue: '1' }, 'exactly one kind'],
    [{ timestampValue: 'yesterday' }, 'not a timestamp'],
  ])('refuses %j', (value, message) => {
    expect(() => decodeDocument({ name: 'x/documents/Grammar/G1', fields: { MCQS: value } })).toThrow(message);
  });

  it('reads timestamps to the nanosecond and keeps a field named __proto__ as plain data', () => {
    const { data } = decodeDocument({
      name: 'x/documents/Grammar/G1',
      fields: { cd: { timestampValue: '2024-11-02T09:20:00.512345678Z' }, __proto__: { mapValue: { fields: { polluted: { booleanValue: true } } } } },
    });
    expect(data.cd).toMatchObject({ seconds: 1730539200, nanoseconds: 512345678, ms: 1730539200512 });
    expect({}.polluted).toBeUndefined();
  });
});
