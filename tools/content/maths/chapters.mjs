// The sixteen mathematics chapters in syllabus order, one file each under ch/.
//
// A chapter is `{ bn, exercises, facts }`:
// - `exercises` follow the textbook's "কষে দেখি" exercises, with the topics the bank adds
//   placed in their chapters (tangents and the circum- and incircle constructions with the
//   circle theorems, cyclic quadrilaterals with angles in a circle, and so on). Each names
//   its templates; its worked-solution PDF works problems drawn from them.
// - a template takes a random source and returns `{ q, answer, wrong, steps, figure?, solutionFigure?, cases? }`:
//   the question in Bengali, the right option and distractors (format.mjs `val`/`txt`),
//   the worked steps (one to three lines, Bengali; they are the explanation and the PDF's
//   solution), an optional figure of the givens and one drawn in the solution (lib/figures.mjs),
//   and `cases: 3` for a question with
//   only three possible answers. Templates draw their data so that every item is well
//   posed; wellposed.mjs reads each item back and the generator drops any it refuses.
// - `facts` are written questions (definitions, theorems, properties): `{ q, o, e }` with
//   the right option first.

import quadratic from './ch/01-quadratic.mjs';
import simpleInterest from './ch/02-simple-interest.mjs';
import circle from './ch/03-circle.mjs';
import cuboid from './ch/04-cuboid.mjs';
import ratio from './ch/05-ratio.mjs';
import compound from './ch/06-compound.mjs';
import angles from './ch/07-angles.mjs';
import cylinder from './ch/08-cylinder.mjs';
import surds from './ch/09-surds.mjs';
import sphere from './ch/10-sphere.mjs';
import variation from './ch/11-variation.mjs';
import partnership from './ch/12-partnership.mjs';
import cone from './ch/13-cone.mjs';
import similarity from './ch/14-similarity.mjs';
import trigonometry from './ch/15-trigonometry.mjs';
import statistics from './ch/16-statistics.mjs';

export const CHAPTERS = [
  quadratic, simpleInterest, circle, cuboid, ratio, compound, angles, cylinder,
  surds, sphere, variation, partnership, cone, similarity, trigonometry, statistics,
].map((c) => ({ ...c, bn: c.bn.normalize('NFC') }));
