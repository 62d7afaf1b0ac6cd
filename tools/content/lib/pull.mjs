// Merges the records of the authoring document into the subject source files.
//
// How a record of the document finds its place in the sources:
// - A chapter of `Topics` whose id is no shipped chapter's is a new chapter: it is added at
//   the end of its subject (the build gives it its id and time from its place).
// - A question or note whose `cd` is a time text (the bundle's ISO form) is a shipped record
//   that an editor changed: the chapter (`t`) and that time name its place in the sources,
//   as the build gave it. Its record replaces the source's; a record marked `deleted`
//   removes it. When the document holds several versions of one record, the last one in
//   its list (the latest write) counts.
// - A question or note whose `cd` is a database timestamp is new: it is added at the end
//   of its chapter, in the order of those timestamps.
// What the source cannot hold is reported and left out, never dropped without a word.

import { assemble } from './assemble.mjs';
import { meaningfulTags, noteParts, picturesOf, plainText, relinkPictures, unsafeMarkup } from './authoredHtml.mjs';
import { Timestamp } from './firestoreJson.mjs';
import { SUBJECTS } from './subjects.mjs';
import { chapterTime, iso, RECORD_OFFSET } from './times.mjs';

/** The document the editors write. */
export const CONTENT_DOCUMENT = 'Grammar/G1';

/** Mathematics is generated from maths/chapters.mjs; its source file is written by render.mjs. */
const GENERATED_SUBJECTS = new Set([7]);

const SHIPPED_LINK = /^files\/(pdf|img)\/[A-Za-z0-9._-]+\.(pdf|png|jpg|jpeg|webp)$/;
const SECOND = 1000;

// The records the build accepts, so places are counted the way the build counts them.
const buildsQuestion = (m) => m && Array.isArray(m.o) && typeof m.q === 'string' && Number.isInteger(m.a) && m.a >= 0 && m.a < m.o.length;
const buildsNote = (n) => n && (typeof n.pdf === 'string' || typeof n.heading === 'string' || typeof n.a === 'string');

const LISTS = {
  MCQS: { key: 'mcqs', noun: 'question', builds: buildsQuestion, offset: RECORD_OFFSET.MCQS },
  DESCRIPTIVE: { key: 'notes', noun: 'note', builds: buildsNote, offset: RECORD_OFFSET.DESCRIPTIVE },
};

const short = (text, length = 40) => {
  const flat = plainText(String(text ?? ''));
  return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
};
const isId = (value) => Number.isSafeInteger(value) && value > 0;

/** The question as the source holds it, or why it cannot be. */
function sourceQuestion(r) {
  if (typeof r.Q !== 'string' || !Array.isArray(r.O) || !r.O.every((o) => typeof o === 'string') || typeof r.CO !== 'string') {
    return { problem: 'not a question as the editors write one (Q, O, CO)' };
  }
  const marks = meaningfulTags(r.Q);
  if (marks.length || (Array.isArray(r.AI) && r.AI.length)) {
    return { problem: `its text holds ${marks.length ? marks.map((t) => `<${t}>`).join(', ') : 'pictures'}, and a question in the source is plain text` };
  }
  const q = plainText(r.Q);
  if (q === '') return { problem: 'its text is empty' };
  const o = r.O.map((option) => option.trim());
  if (o.length < 3 || o.length > 4) return { problem: `${o.length} options; the bank's questions have 3 or 4` };
  if (new Set(o).size !== o.length || o.includes('')) return { problem: 'two options are the same, or one is empty' };
  const a = o.indexOf(r.CO.trim());
  if (a < 0) return { problem: `the correct answer "${r.CO}" is none of the options` };
  const item = { q, o, a };
  const explained = typeof r.E === 'string' ? meaningfulTags(r.E) : [];
  if (typeof r.E === 'string' && (plainText(r.E) !== '' || explained.length)) {
    if (explained.length || (Array.isArray(r.AEI) && r.AEI.length)) {
      return { problem: `its explanation holds ${explained.length ? explained.map((t) => `<${t}>`).join(', ') : 'pictures'}, and an explanation in the source is plain text` };
    }
    item.e = plainText(r.E, { lines: true });
  }
  return { item };
}

/**
 * The note as the source holds it, with what could not come along (`losses`), or why it
 * cannot be. `picture(name)` copies one stored picture into the shipped files and gives its link.
 */
function sourceNote(r, picture) {
  if (typeof r.Q !== 'string') return { problem: 'not a note as the editors write one (Q)' };
  const losses = [];
  if (Array.isArray(r.Y) && r.Y.length) losses.push(`its ${r.Y.length === 1 ? 'video' : `${r.Y.length} videos`} (Y)`);
  if (typeof r.At === 'string') losses.push('its read-aloud text (At)');
  if (typeof r.L === 'string' && r.L !== '') {
    if (r.Q === '' && SHIPPED_LINK.test(r.L) && r.L.endsWith('.pdf')) return { item: { pdf: r.L }, losses };
    return { problem: 'it links a PDF that is not one of the shipped files' };
  }
  if (r.Q.trim() === '') return { problem: 'its text is empty' };
  const unsafe = unsafeMarkup(r.Q);
  if (unsafe) return { problem: `its text ${unsafe}` };
  const parts = noteParts(r.Q);
  if (parts.heading) return { item: { heading: parts.heading }, losses };

  const names = (Array.isArray(r.AI) ? r.AI : []).filter(isId);
  const links = new Map();
  for (const src of picturesOf(parts.a)) {
    if (SHIPPED_LINK.test(src)) continue;
    const name = names.find((n) => src.includes(String(n)));
    if (name === undefined) return { problem: `a picture (${short(src, 60)}) is none of the note's stored pictures (AI)` };
    const copied = picture(name);
    if (copied.problem) return { problem: copied.problem };
    links.set(src, copied.link);
  }
  const a = relinkPictures(parts.a, (src) => links.get(src) ?? src);
  // Mark-up the relinking could not follow (a '>' inside a tag) must not ship a cloud link.
  if (!picturesOf(a).every((src) => SHIPPED_LINK.test(src))) return { problem: 'a picture\'s tag could not be rewritten to its shipped file' };
  return { item: parts.q ? { q: parts.q, a } : { a }, losses };
}

const describe = (list, index, r) => `${list}[${index}] (chapter ${r?.t}${typeof r?.Q === 'string' && r.Q ? `, "${short(r.Q)}"` : ''})`;

/**
 * Plans the merge of a decoded document (`decodeDocument`) into the sources
 * (`readSources`). `picture(name)` finds one stored picture: `{ link, bytes }` or
 * `{ problem }`. Returns the changed source files, the pictures to write and the report;
 * nothing is written here.
 */
export function planPull(doc, sources, { picture }) {
  const report = { added: [], replaced: [], removed: [], unchanged: [], keptExplanations: [], chapters: [], superseded: [], problems: [] };
  const problem = (where, what) => report.problems.push(`${where}: ${what}`);
  if (doc.path !== CONTENT_DOCUMENT) throw new Error(`the export is of "${doc.path}", not of the content document ${CONTENT_DOCUMENT}`);

  // The shipped records by place, to tell an edit that changed nothing the source holds
  // (a video added to a note) from a real one, so the source keeps its own wording.
  const shipped = new Map();
  const { bundle } = assemble(sources);
  for (const list of Object.keys(LISTS)) for (const r of bundle[list]) shipped.set(`${list}|${r.t}|${r.cd}`, r);
  const asBuilt = (list, subject, item) => {
    const chapter = { name: 'x', mcqs: list === 'MCQS' ? [item] : [], notes: list === 'DESCRIPTIVE' ? [item] : [] };
    return assemble([{ file: `source/${subject}-x.json`, data: { subject, chapters: [chapter] } }]).bundle[list][0];
  };
  const sameAsShipped = (list, subject, r, item) => {
    const before = shipped.get(`${list}|${r.t}|${r.cd}`);
    const after = before && asBuilt(list, subject, item);
    if (!after) return false;
    const fields = list === 'MCQS' ? ['Q', 'O', 'CO', 'E'] : ['Q', 'L'];
    return fields.every((field) => JSON.stringify(before[field] ?? null) === JSON.stringify(after[field] ?? null));
  };

  const subjects = new Map();
  for (const src of sources) {
    const id = src.data?.subject;
    if (src.error || !SUBJECTS.some((s) => s.id === id) || subjects.has(id)) continue;
    subjects.set(id, { file: src.file, data: structuredClone(src.data), changed: false });
  }

  // Every chapter a record may name: the shipped ones by their place, then the new ones.
  const chapters = new Map();
  for (const [subject, { data }] of subjects) {
    (Array.isArray(data.chapters) ? data.chapters : []).forEach((chapter, index) => {
      chapters.set(chapterTime(subject, index).id, { subject, index, chapter, shipped: true, appends: { mcqs: [], notes: [] } });
    });
  }
  const newChapters = [];
  (Array.isArray(doc.data.Topics) ? doc.data.Topics : []).forEach((t, i) => {
    const where = `Topics[${i}] ("${short(t?.n)}")`;
    if (!t || !isId(t.id) || typeof t.n !== 'string' || t.n.trim() === '' || !isId(t.typeId) || !(t.cd instanceof Timestamp)) {
      problem(where, 'not a chapter as the topic editor writes one (id, n, typeId, cd)');
    } else if (chapters.get(t.id)?.shipped) problem(where, 'a change to a shipped chapter; chapters are renamed in the source file');
    else if (!subjects.has(t.typeId)) problem(where, `subject ${t.typeId} has no source file`);
    else if (GENERATED_SUBJECTS.has(t.typeId)) problem(where, 'mathematics is generated: add the chapter to maths/chapters.mjs');
    else {
      const entry = { subject: t.typeId, chapter: { name: t.n.trim(), mcqs: [], notes: [] }, shipped: false, cd: t.cd, appends: { mcqs: [], notes: [] }, where };
      if (chapters.has(t.id)) report.superseded.push(`${where}: replaces an earlier copy of the same chapter`);
      chapters.set(t.id, entry);
    }
  });
  for (const entry of chapters.values()) if (!entry.shipped) newChapters.push(entry);

  const edits = []; // { entry, list, index, item | null }
  for (const [list, { key, noun, builds, offset }] of Object.entries(LISTS)) {
    const records = Array.isArray(doc.data[list]) ? doc.data[list] : [];
    const latest = new Map();
    records.forEach((r, index) => {
      const where = describe(list, index, r);
      const cdKey = typeof r?.cd === 'string' ? `text:${r.cd}` : r?.cd instanceof Timestamp ? `time:${r.cd.text}` : null;
      if (!r || typeof r !== 'object' || !isId(r.t) || !isId(r.ty) || cdKey === null) {
        problem(where, `not a ${noun} as the editors write one (t, ty, cd)`);
        return;
      }
      const id = `${r.t}|${r.ty}|${cdKey}`;
      if (latest.has(id)) report.superseded.push(`${describe(list, latest.get(id).index, latest.get(id).r)}: replaced by the later ${where}`);
      latest.set(id, { r, index, where });
    });

    for (const { r, where } of latest.values()) {
      const entry = chapters.get(r.t);
      if (!entry) {
        problem(where, `chapter ${r.t} is neither shipped nor in the document's Topics`);
        continue;
      }
      if (entry.subject !== r.ty) {
        problem(where, `names subject ${r.ty}, but its chapter belongs to subject ${entry.subject}`);
        continue;
      }
      if (GENERATED_SUBJECTS.has(entry.subject)) {
        problem(where, 'mathematics is generated: change maths/chapters.mjs instead');
        continue;
      }
      const isNew = r.cd instanceof Timestamp;
      if (!isNew && !entry.shipped) {
        problem(where, 'a shipped time on a chapter that is new');
        continue;
      }
      let index = -1;
      if (!isNew) {
        // The place the build gave this time: the n-th record it accepted in the chapter.
        const first = chapterTime(entry.subject, entry.index).cdMs + offset;
        const n = (Date.parse(r.cd) - first) / SECOND;
        const items = Array.isArray(entry.chapter[key]) ? entry.chapter[key] : [];
        let seen = -1;
        if (Number.isInteger(n) && n >= 0 && iso(first + n * SECOND) === r.cd) {
          index = items.findIndex((item) => builds(item) && (seen += 1) === n);
        }
        if (index < 0) {
          problem(where, `no ${noun} of its chapter has the time ${r.cd}: were the sources reordered since the editors' build?`);
          continue;
        }
      }
      if (r.deleted === true) {
        if (!isNew) edits.push({ entry, key, index, item: null, where });
        continue;
      }
      const converted = list === 'MCQS' ? sourceQuestion(r) : sourceNote(r, picture);
      if (converted.problem) {
        problem(where, converted.problem);
        continue;
      }
      for (const loss of converted.losses ?? []) problem(where, `${loss} not pulled: the source has no place for it`);
      if (isNew) entry.appends[key].push({ cd: r.cd, item: converted.item, where });
      else if (sameAsShipped(list, entry.subject, r, converted.item)) report.unchanged.push(where);
      else edits.push({ entry, key, index, item: converted.item, where });
    }
  }

  for (const list of ['Types', 'Images', 'VIDEOS']) {
    (Array.isArray(doc.data[list]) ? doc.data[list] : []).forEach((r, i) => {
      problem(`${list}[${i}]`, list === 'Types' ? 'subjects are fixed (lib/subjects.mjs)' : 'the source files hold no such records');
    });
  }

  // Replace first, then remove from the end, then add: every place counts in the sources as read.
  for (const edit of edits.filter((e) => e.item)) {
    // An edit made without an explanation (an editors' build older than the explained
    // bank writes none) keeps the one the source has: a pull never loses an explanation.
    const before = edit.entry.chapter[edit.key][edit.index];
    if (edit.key === 'mcqs' && edit.item.e === undefined && typeof before?.e === 'string') {
      edit.item = { ...edit.item, e: before.e };
      report.keptExplanations.push(edit.where);
    }
    edit.entry.chapter[edit.key][edit.index] = edit.item;
    subjects.get(edit.entry.subject).changed = true;
    report.replaced.push(edit.where);
  }
  for (const edit of edits.filter((e) => !e.item).sort((a, b) => b.index - a.index)) {
    const [gone] = edit.entry.chapter[edit.key].splice(edit.index, 1);
    subjects.get(edit.entry.subject).changed = true;
    report.removed.push(`${edit.where}: "${short(gone.q ?? gone.heading ?? gone.a ?? gone.pdf)}"`);
  }
  const sortedNew = newChapters.sort((a, b) => a.subject - b.subject || Timestamp.compare(a.cd, b.cd));
  for (const entry of [...[...chapters.values()].filter((e) => e.shipped), ...sortedNew]) {
    for (const key of ['mcqs', 'notes']) {
      const appends = entry.appends[key].sort((a, b) => Timestamp.compare(a.cd, b.cd));
      if (!appends.length) continue;
      if (!Array.isArray(entry.chapter[key])) entry.chapter[key] = [];
      for (const { item, where } of appends) {
        entry.chapter[key].push(item);
        report.added.push(where);
      }
      subjects.get(entry.subject).changed = true;
    }
  }
  for (const entry of sortedNew) {
    const { data } = subjects.get(entry.subject);
    if (!Array.isArray(data.chapters)) data.chapters = [];
    data.chapters.push(entry.chapter);
    subjects.get(entry.subject).changed = true;
    report.chapters.push(`${entry.where}: chapter ${data.chapters.length} of subject ${entry.subject}`);
  }

  const changed = [...subjects.values()].filter((s) => s.changed).map(({ file, data }) => ({ file, data }));
  return { changed, report };
}
