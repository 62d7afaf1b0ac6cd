// ভেদ: কষে দেখি ১৩।

import { int } from '../../lib/rng.mjs';
import { F, N, fracOpt, num, until, val } from '../format.mjs';

const direct = (rng) => {
  const [k, y1, y2] = until(rng, (g) => [int(g, 2, 9), int(g, 2, 12), int(g, 2, 15)], ([, a, b]) => a !== b);
  return {
    q: `x ∝ y এবং y = ${N(y1)} হলে x = ${N(k * y1)}। y = ${N(y2)} হলে x-এর মান কত?`,
    answer: num(k * y2),
    wrong: [fracOpt(k * y1 * y1, y2), num(k * y2 + k), num(y2 * y1)],
    steps: [`x = ky; ${N(k * y1)} = k × ${N(y1)}, তাই k = ${N(k)}।`, `y = ${N(y2)} হলে x = ${N(k)} × ${N(y2)} = ${N(k * y2)}।`],
  };
};

const inverse = (rng) => {
  const [x1, y1, y2] = until(rng, (g) => [int(g, 2, 20), int(g, 2, 12), int(g, 2, 15)], ([a, b, c]) => (a * b) % c === 0 && b !== c);
  return {
    q: `x ∝ ১/y এবং y = ${N(y1)} হলে x = ${N(x1)}। y = ${N(y2)} হলে x-এর মান কত?`,
    answer: num((x1 * y1) / y2),
    wrong: [fracOpt(x1 * y2, y1), num(x1 * y1), num((x1 * y1) / y2 + 1)],
    steps: [`xy = ধ্রুবক = ${N(x1)} × ${N(y1)} = ${N(x1 * y1)}।`, `y = ${N(y2)} হলে x = ${N(x1 * y1)}/${N(y2)} = ${N((x1 * y1) / y2)}।`],
  };
};

const joint = (rng) => {
  const [k, y1, z1, y2, z2] = until(rng, (g) => [int(g, 2, 6), int(g, 2, 6), int(g, 2, 6), int(g, 2, 8), int(g, 2, 8)], ([, a, b, c, d]) => a * b !== c * d);
  return {
    q: `x ∝ yz এবং y = ${N(y1)}, z = ${N(z1)} হলে x = ${N(k * y1 * z1)}। y = ${N(y2)}, z = ${N(z2)} হলে x-এর মান কত?`,
    answer: num(k * y2 * z2),
    wrong: [num(k * (y2 + z2)), num(y2 * z2), num(k * y2 * z2 + k)],
    steps: [`x = kyz; ${N(k * y1 * z1)} = k × ${N(y1)} × ${N(z1)}, তাই k = ${N(k)}।`, `x = ${N(k)} × ${N(y2)} × ${N(z2)} = ${N(k * y2 * z2)}।`],
  };
};

const square = (rng) => {
  const [k, y1, y2] = until(rng, (g) => [int(g, 1, 5), int(g, 2, 6), int(g, 2, 9)], ([, a, b]) => a !== b);
  return {
    q: `x ∝ y² এবং y = ${N(y1)} হলে x = ${N(k * y1 * y1)}। y = ${N(y2)} হলে x-এর মান কত?`,
    answer: num(k * y2 * y2),
    wrong: [num(k * y2), num(k * y2 * y2 * y2), fracOpt(k * y1 * y1 * y2, y1)],
    steps: [`x = ky²; ${N(k * y1 * y1)} = k × ${N(y1 * y1)}, তাই k = ${N(k)}।`, `x = ${N(k)} × ${N(y2)}² = ${N(k * y2 * y2)}।`],
  };
};

const inverseSquare = (rng) => {
  const [c, y1, y2] = until(rng, (g) => [int(g, 2, 8), int(g, 1, 6), int(g, 1, 6)], ([a, b, d]) => b !== d && (a * b * b * 36) % (d * d) === 0);
  const k = c * y1 * y1 * 36;
  return {
    q: `x ∝ ১/y² এবং y = ${N(y1)} হলে x = ${N(k / (y1 * y1))}। y = ${N(y2)} হলে x-এর মান কত?`,
    answer: num(k / (y2 * y2)),
    wrong: [num(k / y2), num(k / (y2 * y2 * y2) === k / (y2 * y2) ? k : k / (y2 * y2) + c), fracOpt(k * y2 * y2, y1 ** 4)],
    steps: [`xy² = ধ্রুবক = ${N(k / (y1 * y1))} × ${N(y1 * y1)} = ${N(k)}।`, `y = ${N(y2)} হলে x = ${N(k)}/${N(y2 * y2)} = ${N(k / (y2 * y2))}।`],
  };
};

const partial = (rng) => {
  const [a, b, y1, y2, y3] = until(rng, (g) => [int(g, 1, 12), int(g, 2, 6), int(g, 1, 5), int(g, 6, 10), int(g, 2, 12)], ([, , p, q, r]) => r !== p && r !== q);
  return {
    q: `x-এর একটি অংশ ধ্রুবক এবং অপর অংশ y-এর সঙ্গে সরল ভেদে আছে। y = ${N(y1)} হলে x = ${N(a + b * y1)} এবং y = ${N(y2)} হলে x = ${N(a + b * y2)}। y = ${N(y3)} হলে x কত?`,
    answer: num(a + b * y3),
    wrong: [num(b * y3), num(a + b * y3 + b), num(a * y3)],
    steps: [`x = A + By ধরি: A + ${N(y1)}B = ${N(a + b * y1)}, A + ${N(y2)}B = ${N(a + b * y2)}।`, `বিয়োগ করে B = ${N(b)}, A = ${N(a)}; তাই x = ${N(a)} + ${N(b)} × ${N(y3)} = ${N(a + b * y3)}।`],
  };
};

const workers = (rng) => {
  const [m1, d1, m2] = until(rng, (g) => [int(g, 4, 30), int(g, 4, 30), int(g, 4, 40)], ([a, b, c]) => (a * b) % c === 0 && a !== c);
  return {
    q: `${N(m1)} জন লোক একটি কাজ ${N(d1)} দিনে শেষ করেন। একই হারে কাজ করলে ${N(m2)} জন লোক কাজটি কত দিনে শেষ করবেন?`,
    answer: val((m1 * d1) / m2, 'দিনে'),
    wrong: [val((m2 * d1) / m1, 'দিনে'), val(m1 * d1, 'দিনে'), val((m1 * d1) / m2 + 2, 'দিনে')],
    steps: ['লোকসংখ্যা দিনসংখ্যার সঙ্গে ব্যস্ত ভেদে আছে, তাই লোক × দিন = ধ্রুবক।', `দিন = ${N(m1)} × ${N(d1)}/${N(m2)} = ${N((m1 * d1) / m2)}।`],
  };
};

const constant = (rng) => {
  const [x, y] = until(rng, (g) => [int(g, 2, 60), int(g, 2, 20)], ([a, b]) => a % b !== 0 && b % a !== 0);
  const inv = rng() < 0.5;
  return {
    q: `x ∝ ${inv ? '১/y' : 'y'} এবং x = ${N(x)} হলে y = ${N(y)}। ভেদ ধ্রুবকের মান কত?`,
    answer: inv ? num(x * y) : fracOpt(x, y),
    wrong: inv ? [fracOpt(x, y), fracOpt(y, x), num(x + y)] : [num(x * y), fracOpt(y, x), num(x + y)],
    steps: inv ? [`x = k/y, তাই k = xy।`, `k = ${N(x)} × ${N(y)} = ${N(x * y)}।`] : [`x = ky, তাই k = x/y।`, `k = ${N(x)}/${N(y)}${F(x, y) === `${N(x)}/${N(y)}` ? '' : ` = ${F(x, y)}`}।`],
  };
};

const circleArea = (rng) => {
  // The constant of the variation is π (= 22/7), so the radii are multiples of 7 and the areas whole.
  const [r1, r2] = until(rng, (g) => [int(g, 1, 5) * 7, int(g, 1, 5) * 7], ([a, b]) => a !== b);
  const [a1, a2] = [(22 * r1 * r1) / 7, (22 * r2 * r2) / 7];
  return {
    q: `বৃত্তের ক্ষেত্রফল ব্যাসার্ধের বর্গের সঙ্গে সরল ভেদে আছে। ${N(r1)} সেমি ব্যাসার্ধের বৃত্তের ক্ষেত্রফল ${N(a1)} বর্গসেমি হলে ${N(r2)} সেমি ব্যাসার্ধের বৃত্তের ক্ষেত্রফল কত?`,
    answer: val(a2, 'বর্গসেমি'),
    wrong: [val((22 * r1 * r2) / 7, 'বর্গসেমি'), val((44 * r2) / 7, 'বর্গসেমি'), val(Math.round((2200 * r2 ** 3) / (7 * r1)) / 100, 'বর্গসেমি')],
    steps: [`A = kr²; ${N(a1)} = k × ${N(r1 * r1)}, তাই k = ${N(a1)}/${N(r1 * r1)} = ২২/৭, অর্থাৎ ভেদ ধ্রুবক π।`, `A = (২২/৭) × ${N(r2 * r2)} = ${N(a2)} বর্গসেমি।`],
  };
};

export default {
  bn: 'ভেদ',
  exercises: [
    { label: '13', title: 'সরল ভেদ, ব্যস্ত ভেদ, যৌগিক ভেদ ও আংশিক ভেদ', templates: [direct, inverse, joint, square, inverseSquare, partial, workers, constant, circleArea] },
  ],
  facts: [
    { q: 'x ∝ y হলে নীচের কোনটি সত্য (k অশূন্য ধ্রুবক)?', o: ['x = ky', 'x = k/y', 'xy = k', 'x + y = k'], e: 'সরল ভেদে x/y সর্বদা একটি অশূন্য ধ্রুবক k, অর্থাৎ x = ky।' },
    { q: 'x ∝ ১/y হলে নীচের কোনটি সত্য (k অশূন্য ধ্রুবক)?', o: ['xy = k', 'x = ky', 'x/y = k', 'x − y = k'], e: 'ব্যস্ত ভেদে x = k/y, অর্থাৎ xy = k।' },
    { q: 'x ∝ y এবং y ∝ z হলে নীচের কোনটি সত্য?', o: ['x ∝ z', 'x ∝ ১/z', 'x ∝ z²', 'xz = ধ্রুবক'], e: 'x = ay ও y = bz থেকে x = (ab)z; ab ধ্রুবক, তাই x ∝ z।' },
    { q: 'x ∝ y হলে y ও x-এর মধ্যে কোন ভেদ সম্পর্ক থাকে?', o: ['y ∝ x', 'y ∝ ১/x', 'x ∝ ১/y', 'x² ∝ ১/y'], e: 'x = ky থেকে y = (১/k)x; তাই y ∝ x।' },
    { q: 'কোনো কাজ শেষ করতে প্রয়োজনীয় সময় লোকসংখ্যার সঙ্গে কোন ভেদে থাকে (সকলের কাজের হার সমান)?', o: ['ব্যস্ত ভেদে', 'সরল ভেদে', 'যৌগিক ভেদে', 'কোনো ভেদে নয়'], e: 'লোক বাড়লে সময় একই অনুপাতে কমে, লোক × সময় ধ্রুবক থাকে; তাই এটি ব্যস্ত ভেদ।' },
    { q: 'x ∝ yz হলে একে কোন ভেদ বলা হয়?', o: ['যৌগিক ভেদ', 'আংশিক ভেদ', 'ব্যস্ত ভেদ', 'সরল ভেদ নয়'], e: 'x একই সঙ্গে দুটি চলের গুণফলের সঙ্গে সরল ভেদে থাকলে তাকে যৌগিক ভেদ বলে।' },
  ],
};
