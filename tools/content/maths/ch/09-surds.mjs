// দ্বিঘাত করণী: কষে দেখি ৯.১ – ৯.৩।

import { int, pick } from '../../lib/rng.mjs';
import { N, num, surd, txt, until } from '../format.mjs';

const FREE = [2, 3, 5, 6, 7, 10, 11];
const S = (k, n) => txt(surd(k, n));

const simplify = (rng) => {
  const [a, n] = [int(rng, 2, 9), pick(rng, FREE)];
  return {
    q: `√${N(a * a * n)}-কে সরলতম আকারে প্রকাশ করলে কী পাওয়া যায়?`,
    answer: S(a, n),
    wrong: [S(n, a * a === n ? a + 1 : a), S(a * a, n), S(a + 1, n)],
    steps: [`${N(a * a * n)} = ${N(a * a)} × ${N(n)} = ${N(a)}² × ${N(n)}।`, `তাই √${N(a * a * n)} = ${surd(a, n)}।`],
  };
};

const pureForm = (rng) => {
  const [a, n] = [int(rng, 2, 9), pick(rng, FREE)];
  return {
    q: `মিশ্র দ্বিঘাত করণী ${surd(a, n)}-কে বিশুদ্ধ দ্বিঘাত করণীতে প্রকাশ করলে কী হবে?`,
    answer: txt(`√${N(a * a * n)}`),
    wrong: [txt(`√${N(a * n)}`), txt(`√${N(a + n)}`), txt(`√${N(a * n * n)}`)],
    steps: [`${surd(a, n)} = √(${N(a)}² × ${N(n)})।`, `= √${N(a * a * n)}।`],
  };
};

const addLike = (rng) => {
  const n = pick(rng, FREE);
  const [a, b, c] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6), int(g, 1, 6)], ([x, y, z]) => new Set([x, y, z]).size === 3 && x + y - z > 0);
  const k = a + b - c;
  return {
    q: `√${N(a * a * n)} + √${N(b * b * n)} − √${N(c * c * n)}-এর সরলতম মান কত?`,
    answer: S(k, n),
    wrong: [S(a + b + c, n), a * a + b * b > c * c ? txt(`√${N((a * a + b * b - c * c) * n)}`) : S(Math.abs(a - b) + c, n), S(k + 1, n)],
    steps: [`√${N(a * a * n)} = ${surd(a, n)}, √${N(b * b * n)} = ${surd(b, n)}, √${N(c * c * n)} = ${surd(c, n)}।`, `যোগফল = (${N(a)} + ${N(b)} − ${N(c)})√${N(n)} = ${surd(k, n)}।`],
  };
};

const product = (rng) => {
  const [a, b, n] = [int(rng, 2, 6), int(rng, 2, 6), pick(rng, FREE)];
  return {
    q: `${surd(a, n)} × ${surd(b, n)}-এর মান কত?`,
    answer: num(a * b * n),
    wrong: [S(a * b, n), num(a * b * n * n), num(a * b)],
    steps: [`${surd(a, n)} × ${surd(b, n)} = ${N(a)} × ${N(b)} × (√${N(n)})²।`, `= ${N(a * b)} × ${N(n)} = ${N(a * b * n)}।`],
  };
};

const conjugateProduct = (rng) => {
  const [a, b] = until(rng, (g) => [int(g, 1, 9), pick(g, FREE)], ([x, y]) => x * x !== y);
  return {
    q: `(${N(a)} + √${N(b)})(${N(a)} − √${N(b)})-এর মান কত?`,
    answer: num(a * a - b),
    wrong: [num(a * a + b), num(a * a - b * b), num(2 * a)],
    steps: ['(x + y)(x − y) = x² − y² সূত্র প্রয়োগ করে।', `= ${N(a)}² − (√${N(b)})² = ${N(a * a)} − ${N(b)} = ${N(a * a - b)}।`],
  };
};

const conjugateOf = (rng) => {
  const [a, b] = [int(rng, 1, 9), pick(rng, FREE)];
  const plus = rng() < 0.5;
  return {
    q: `${N(a)} ${plus ? '+' : '−'} √${N(b)}-এর অনুবন্ধী (প্রতিযোগী) করণী কোনটি?`,
    answer: txt(`${N(a)} ${plus ? '−' : '+'} √${N(b)}`),
    // Not −a ∓ √b: its product with the surd is rational too, so it would be a second conjugate.
    wrong: [txt(`−${N(a)} ${plus ? '−' : '+'} √${N(b)}`), txt(`${N(a)} ${plus ? '+' : '−'} √${N(b)}`), txt(`${N(a + 1)} ${plus ? '−' : '+'} √${N(b)}`)],
    steps: [`a + √b ও a − √b পরস্পরের অনুবন্ধী করণী; তাদের গুণফল a² − b মূলদ।`, `তাই ${N(a)} ${plus ? '+' : '−'} √${N(b)}-এর অনুবন্ধী করণী ${N(a)} ${plus ? '−' : '+'} √${N(b)}।`],
  };
};

const rationalise = (rng) => {
  const [a, b] = until(rng, (g) => [pick(g, FREE), pick(g, FREE)], ([x, y]) => x > y);
  const d = a - b;
  return {
    q: `১/(√${N(a)} − √${N(b)})-এর হরকে মূলদ করলে কী পাওয়া যায়?`,
    answer: txt(d === 1 ? `√${N(a)} + √${N(b)}` : `(√${N(a)} + √${N(b)})/${N(d)}`),
    wrong: [txt(d === 1 ? `√${N(a)} − √${N(b)}` : `(√${N(a)} − √${N(b)})/${N(d)}`), txt(`(√${N(a)} + √${N(b)})/${N(a + b)}`), txt(`√${N(a)} + √${N(b)} + ${N(d + 1)}`)],
    steps: [`লব ও হরকে (√${N(a)} + √${N(b)}) দিয়ে গুণ করি।`, `হর = (√${N(a)})² − (√${N(b)})² = ${N(a)} − ${N(b)} = ${N(d)}।`],
  };
};

// a + √b with a² − b = 1, so that its reciprocal is a − √b.
const UNITS = [[2, 3], [3, 8], [4, 15], [5, 24], [6, 35], [7, 48], [8, 63], [9, 80]];
const reciprocalSum = (rng) => {
  const [a, b] = pick(rng, UNITS);
  const sq = rng() < 0.5;
  return {
    q: `x = ${N(a)} + √${N(b)} হলে ${sq ? 'x² + ১/x²' : 'x + ১/x'}-এর মান কত?`,
    answer: num(sq ? 4 * a * a - 2 : 2 * a),
    wrong: sq ? [num(4 * a * a), num(4 * a * a + 2), num(2 * a)] : [S(2, b), num(a), num(2 * a + 2)],
    steps: [`১/x = ১/(${N(a)} + √${N(b)}) = ${N(a)} − √${N(b)}, কারণ ${N(a * a)} − ${N(b)} = ১।`, sq ? `x + ১/x = ${N(2 * a)}, তাই x² + ১/x² = ${N(2 * a)}² − ২ = ${N(4 * a * a - 2)}।` : `x + ১/x = (${N(a)} + √${N(b)}) + (${N(a)} − √${N(b)}) = ${N(2 * a)}।`],
  };
};

const rationalisingFactor = (rng) => {
  const [a, n] = [int(rng, 2, 6), pick(rng, FREE)];
  return {
    q: `${surd(a, n)}-এর একটি গুণক নিরসক উৎপাদক কোনটি?`,
    answer: txt(`√${N(n)}`),
    wrong: [txt(`√${N(n + 1)}`), txt(`${N(a)}`), txt(`√${N(a)}`)],
    steps: [`${surd(a, n)} × √${N(n)} = ${N(a)} × ${N(n)} = ${N(a * n)}, যা একটি মূলদ সংখ্যা।`, `তাই √${N(n)} একটি গুণক নিরসক উৎপাদক।`],
  };
};

const squareOfBinomial = (rng) => {
  const [a, b] = until(rng, (g) => [int(g, 1, 6), pick(g, FREE)], () => true);
  return {
    q: `(${N(a)} + √${N(b)})²-এর মান কত?`,
    answer: txt(`${N(a * a + b)} + ${surd(2 * a, b)}`),
    wrong: [txt(`${N(a * a + b)}`), txt(`${N(a * a + b)} + ${surd(a, b)}`), txt(`${N(a * a - b)} + ${surd(2 * a, b)}`)],
    steps: [`(x + y)² = x² + ২xy + y²।`, `= ${N(a * a)} + ${surd(2 * a, b)} + ${N(b)} = ${N(a * a + b)} + ${surd(2 * a, b)}।`],
  };
};

export default {
  bn: 'দ্বিঘাত করণী',
  exercises: [
    { label: '9.1', title: 'দ্বিঘাত করণীর ধারণা ও সরলতম আকার', templates: [simplify, pureForm] },
    { label: '9.2', title: 'দ্বিঘাত করণীর যোগ, বিয়োগ ও গুণ', templates: [addLike, product, conjugateProduct, squareOfBinomial] },
    { label: '9.3', title: 'অনুবন্ধী করণী ও হরের মূলদকরণ', templates: [conjugateOf, rationalise, reciprocalSum, rationalisingFactor] },
  ],
  facts: [
    { q: 'নীচের কোনটি দ্বিঘাত করণী?', o: ['√৭', '√৯', '∛৫', '√১৬'], e: 'যে ধনাত্মক মূলদ সংখ্যা পূর্ণবর্গ নয়, তার বর্গমূলকে দ্বিঘাত করণী বলে।\n৭ পূর্ণবর্গ নয়, তাই √৭ দ্বিঘাত করণী; √৯ = ৩ ও √১৬ = ৪ মূলদ, ∛৫ ত্রিঘাত করণী।' },
    { q: '√২ ও √৮ সম্পর্কে কোনটি সত্য?', o: ['এরা সদৃশ করণী', 'এরা অসদৃশ করণী', 'এদের যোগফল মূলদ', 'এরা অনুবন্ধী করণী'], e: '√৮ = ২√২, তাই দুটির অমূলদ অংশ √২ একই; এরা সদৃশ করণী।' },
    { q: 'দুটি দ্বিঘাত করণীর গুণফল সম্পর্কে কোনটি সর্বদা সত্য?', o: ['গুণফল মূলদ বা অমূলদ দুই-ই হতে পারে', 'গুণফল সর্বদা মূলদ', 'গুণফল সর্বদা অমূলদ', 'গুণফল সর্বদা শূন্য'], e: '√২ × √৮ = ৪ মূলদ, কিন্তু √২ × √৩ = √৬ অমূলদ; তাই দুই-ই হতে পারে।' },
    { q: '√৫ + √৫-এর মান কত?', o: ['২√৫', '√১০', '৫', '১০'], e: 'সদৃশ করণী যোগ করতে সহগ যোগ করা হয়: ১√৫ + ১√৫ = ২√৫।' },
    { q: '√৩ × √১২-এর মান কত?', o: ['৬', '√১৫', '৩৬', '২√৩'], e: '√৩ × √১২ = √৩৬ = ৬।' },
    { q: 'নীচের কোনটি অমূলদ সংখ্যা?', o: ['√২ + ১', '√২৫', '(√৩)²', '√৪৯ − ৭'], e: '√২৫ = ৫, (√৩)² = ৩, √৪৯ − ৭ = ০ মূলদ; কিন্তু √২ অমূলদ হওয়ায় √২ + ১ অমূলদ।' },
  ],
};
