// Creation times of the shipped chapters and records.
//
// A chapter's `id` is the millisecond time at which it was first created; its `cd` is the
// time the display order uses. For most chapters the two agree. Some chapters were saved
// again a few minutes after creation (their `cd` differs slightly), and some were
// re-created months later (a much later `id`) and given back their place in the syllabus
// through `cd`, so ordering by `id` and by `cd` disagree for them.

import { makeRng, int, shuffle } from './rng.mjs';
import { SUBJECTS } from './subjects.mjs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const CHAPTER_GAP = 41 * MINUTE;

/** How many planned chapters carry a `cd` different from their `id` time. */
export const CHAPTERS_WITH_SHIFTED_CD = 39;
/** Of those, how many were re-created later (id order differs from cd order). */
export const CHAPTERS_RECREATED = 13;

function subjectStart(subjectId) {
  return Date.UTC(2023, 5, 10 + 3 * (subjectId - 1), 8, 0, 0, 0);
}

function plan() {
  const slots = [];
  for (const s of SUBJECTS) for (let i = 0; i < s.chapters; i += 1) slots.push(`${s.id}:${i}`);
  const rng = makeRng(0x6b656c76);
  // Re-created chapters are never the last of their subject, so their late id really
  // changes the id order.
  const lastOf = new Set(SUBJECTS.map((s) => `${s.id}:${s.chapters - 1}`));
  const order = shuffle(rng, slots);
  const recreated = order.filter((k) => !lastOf.has(k)).slice(0, CHAPTERS_RECREATED);
  const rest = order.filter((k) => !recreated.includes(k));
  const resaved = rest.slice(0, CHAPTERS_WITH_SHIFTED_CD - CHAPTERS_RECREATED);
  return { recreated: new Set(recreated), resaved: new Set(resaved) };
}

const PLAN = plan();

/** `{ id, cdMs }` of chapter `index` (0-based, syllabus order) of a subject. */
export function chapterTime(subjectId, index) {
  const rng = makeRng(subjectId * 1000 + index + 17);
  const cdMs = subjectStart(subjectId) + index * CHAPTER_GAP + int(rng, 0, 300) * 1000 + int(rng, 0, 999);
  const key = `${subjectId}:${index}`;
  let id = cdMs;
  if (PLAN.recreated.has(key)) id = cdMs + int(rng, 120, 400) * DAY + int(rng, 0, DAY - 1);
  else if (PLAN.resaved.has(key)) id = cdMs - int(rng, 2, 600) * 1000 - int(rng, 1, 999);
  return { id, cdMs };
}

export function iso(ms) {
  return new Date(ms).toISOString();
}

/** Offsets of the record lists within a chapter: questions, then notes, then worksheets. */
export const RECORD_OFFSET = { MCQS: 2 * 60 * MINUTE, DESCRIPTIVE: 5 * 60 * MINUTE, Images: 8 * 60 * MINUTE };
