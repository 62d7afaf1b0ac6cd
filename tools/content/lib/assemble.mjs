// Turns the subject source files into the five shipped lists.

import { explanationHtml, headingHtml, mcqHtml, noteHtml } from './html.mjs';
import { normaliseText } from './spelling.mjs';
import { SUBJECTS, MIN_MCQS_PER_CHAPTER } from './subjects.mjs';
import { chapterTime, iso, RECORD_OFFSET } from './times.mjs';

/** Source files promise at least this many notes per chapter. */
const MIN_NOTES_PER_CHAPTER = 3;

const SECOND = 1000;

/**
 * Normalises a text to NFC and to the bank's spelling (lib/spelling.mjs), and counts the
 * texts that were not in NFC.
 */
function nfcCounter(subjectId) {
  const state = { changed: 0 };
  const nfc = (value) => {
    if (typeof value !== 'string') return value;
    const out = value.normalize('NFC');
    if (out !== value) state.changed += 1;
    return normaliseText(out, subjectId);
  };
  return { nfc, state };
}

/**
 * sources: list of `{ file, data }` (data = parsed source JSON, or null with `error`).
 * worksheets: list of `{ subject, chapter, pages: [{ L?, V?, E? }] }`, chapter 0-based.
 * Returns `{ bundle, warnings }`; warnings name the source file and the place.
 */
export function assemble(sources, worksheets = []) {
  const warnings = [];
  const bySubject = new Map();
  for (const src of sources) {
    if (src.error) {
      warnings.push(`${src.file}: not read: ${src.error}`);
      continue;
    }
    const id = src.data && src.data.subject;
    if (!SUBJECTS.some((s) => s.id === id)) {
      warnings.push(`${src.file}: subject ${JSON.stringify(id)} is not one of 1..7`);
      continue;
    }
    const fromName = Number(/^(\d+)-/.exec(src.file.split('/').pop())?.[1]);
    if (fromName !== id) warnings.push(`${src.file}: names subject ${id} but the file name says ${fromName}`);
    if (bySubject.has(id)) {
      warnings.push(`${src.file}: a second source for subject ${id}; ignored (${bySubject.get(id).file} is used)`);
      continue;
    }
    bySubject.set(id, src);
  }

  // Worksheets name their chapter by index or by name.
  const sheetPlan = new Map(worksheets.map((w) => [`${w.subject}:${typeof w.chapter === 'number' ? w.chapter : `name:${w.chapter.normalize('NFC')}`}`, w.pages]));
  const Types = SUBJECTS.map((s) => ({ id: s.id, n: s.n, d: s.n }));
  const Topics = [];
  const MCQS = [];
  const DESCRIPTIVE = [];
  const Images = [];
  const usedIds = new Set();

  for (const subject of SUBJECTS) {
    const src = bySubject.get(subject.id);
    if (!src) {
      warnings.push(`subject ${subject.id} (${subject.slug}): no source file; it ships without chapters`);
      continue;
    }
    const { nfc, state } = nfcCounter(subject.id);
    const chapters = Array.isArray(src.data.chapters) ? src.data.chapters : [];
    if (!Array.isArray(src.data.chapters)) warnings.push(`${src.file}: "chapters" is not a list`);
    chapters.forEach((chapter, index) => {
      const where = `${src.file}: chapter ${index + 1}`;
      if (!chapter || typeof chapter.name !== 'string' || chapter.name.trim() === '') {
        warnings.push(`${where}: no name; chapter skipped`);
        return;
      }
      const { id, cdMs } = chapterTime(subject.id, index);
      if (usedIds.has(id)) throw new Error(`chapter id ${id} given twice`);
      usedIds.add(id);
      Topics.push({ id, n: nfc(chapter.name), cd: iso(cdMs), typeId: subject.id });
      const ref = { t: id, ty: subject.id };

      let at = cdMs + RECORD_OFFSET.MCQS;
      (Array.isArray(chapter.mcqs) ? chapter.mcqs : []).forEach((m, k) => {
        const o = m && Array.isArray(m.o) ? m.o.map(nfc) : null;
        if (!o || typeof m.q !== 'string') {
          warnings.push(`${where} mcq ${k + 1}: needs "q" text and "o" list; skipped`);
          return;
        }
        if (!Number.isInteger(m.a) || m.a < 0 || m.a >= o.length) {
          warnings.push(`${where} mcq ${k + 1}: "a" ${JSON.stringify(m.a)} does not index "o"; skipped`);
          return;
        }
        if (m.e !== undefined && (typeof m.e !== 'string' || m.e.trim() === '')) {
          warnings.push(`${where} mcq ${k + 1}: "e" must be a non-empty text; left out`);
        }
        const E = typeof m.e === 'string' && m.e.trim() !== '' ? explanationHtml(nfc(m.e)) : null;
        MCQS.push({ CO: o[m.a], E, U: null, O: o, Q: mcqHtml(nfc(m.q)), cd: iso(at), ...ref });
        at += SECOND;
      });

      const mcqs = Array.isArray(chapter.mcqs) ? chapter.mcqs : [];
      if (mcqs.length < MIN_MCQS_PER_CHAPTER) warnings.push(`${where}: ${mcqs.length} mcqs, at least ${MIN_MCQS_PER_CHAPTER} needed`);
      const answers = new Set(mcqs.map((m) => m && m.a));
      if (mcqs.length > 1 && answers.size === 1) warnings.push(`${where}: every mcq has "a" ${[...answers][0]}; vary the position of the correct option`);
      mcqs.forEach((m, k) => {
        if (m && Array.isArray(m.o) && new Set(m.o.map(nfc)).size !== m.o.length) warnings.push(`${where} mcq ${k + 1}: two options are the same`);
      });
      const notes = Array.isArray(chapter.notes) ? chapter.notes : [];
      if (notes.length < MIN_NOTES_PER_CHAPTER) warnings.push(`${where}: ${notes.length} notes, at least ${MIN_NOTES_PER_CHAPTER} wanted`);

      at = cdMs + RECORD_OFFSET.DESCRIPTIVE;
      (Array.isArray(chapter.notes) ? chapter.notes : []).forEach((note, k) => {
        let record;
        if (note && typeof note.pdf === 'string') record = { Q: '', L: note.pdf, cd: iso(at), ...ref, m: null };
        else if (note && typeof note.heading === 'string') record = { Q: headingHtml(nfc(note.heading)), cd: iso(at), ...ref, m: null };
        else if (note && typeof note.a === 'string') {
          record = { Q: noteHtml(nfc(note.q ?? ''), nfc(note.a)), cd: iso(at), ...ref, m: null };
        } else {
          warnings.push(`${where} note ${k + 1}: needs "q" and "a" (or "heading", or "pdf"); skipped`);
          return;
        }
        DESCRIPTIVE.push(record);
        at += SECOND;
      });

      at = cdMs + RECORD_OFFSET.Images;
      const pages = sheetPlan.get(`${subject.id}:name:${chapter.name.normalize('NFC')}`) ?? sheetPlan.get(`${subject.id}:${index}`) ?? [];
      for (const page of pages) {
        const record = {};
        if (page.L) record.L = page.L;
        if (page.V) record.V = page.V;
        if (page.E) record.E = page.E;
        Images.push({ ...record, cd: iso(at), ...ref });
        at += SECOND;
      }
    });
    if (state.changed) warnings.push(`${src.file}: ${state.changed} texts were not in NFC (normalised in the bundle)`);
  }

  return { bundle: { Types, Topics, MCQS, DESCRIPTIVE, Images }, warnings };
}

/** One record per line: small diffs, stable bytes. */
export function serialiseList(list) {
  if (list.length === 0) return '[]\n';
  return `[\n${list.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
}

export const LIST_NAMES = ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images'];
