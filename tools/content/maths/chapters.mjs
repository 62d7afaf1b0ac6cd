// The mathematics chapters: question templates that compute their own answers.
//
// Each template takes a random source and returns one problem:
//   { bn, en, answer, wrong, steps }
// `bn` is the question shown in the app, `en` the same problem for the worked-solution
// PDFs, `answer` and `wrong` are options (see format.mjs `val`/`txt`), `steps` the worked
// solution in English. The answer is computed, so the key is right by construction.

import { bn, en, frac, quadratic, val, txt, gcd } from './format.mjs';
import { int, pick } from '../lib/rng.mjs';

const PI = '22/7';

// Pythagorean triples (a, b, c) with a² + b² = c².
const TRIPLES = [
  [3, 4, 5], [6, 8, 10], [5, 12, 13], [9, 12, 15], [8, 15, 17], [12, 16, 20],
  [7, 24, 25], [15, 20, 25], [10, 24, 26], [20, 21, 29], [16, 30, 34], [12, 35, 37],
];
// (l, b, h, d) with l² + b² + h² = d².
const QUADS = [
  [1, 2, 2, 3], [2, 3, 6, 7], [1, 4, 8, 9], [4, 4, 7, 9], [2, 6, 9, 11], [6, 6, 7, 11],
  [3, 4, 12, 13], [2, 5, 14, 15], [2, 10, 11, 15], [8, 9, 12, 17], [4, 8, 19, 21], [6, 10, 15, 19],
];

const rs = (x) => val(x, 'টাকা', 'Rs.');
const cm = (x) => val(x, 'সেমি', 'cm');
const cm2 = (x) => val(x, 'বর্গসেমি', 'sq cm');
const cm3 = (x) => val(x, 'ঘনসেমি', 'cubic cm');
const years = (x) => val(x, 'বছর', 'years');
const pct = (x) => ({ ...val(x), bn: `${bn(x)}%`, en: `${en(x)}%` });
const deg = (x) => ({ ...val(x), bn: `${bn(x)}°`, en: `${en(x)}°` });

/** Picks a value until `ok` accepts it (templates use it to keep answers whole). */
function until(rng, make, ok) {
  for (let i = 0; i < 500; i += 1) {
    const v = make(rng);
    if (ok(v)) return v;
  }
  throw new Error('no suitable parameters');
}

// 1. Quadratic equations in one variable
const quadraticEq = [
  (rng) => {
    const [r1, r2] = until(rng, (g) => [int(g, -9, 9), int(g, -9, 9)], ([a, b]) => a && b && a !== b && a !== -b);
    const [p, q] = [Math.min(r1, r2), Math.max(r1, r2)];
    const eq = quadratic(1, -(p + q), p * q);
    const pair = (a, b) => txt(`${bn(Math.min(a, b))}, ${bn(Math.max(a, b))}`, `${en(Math.min(a, b))}, ${en(Math.max(a, b))}`);
    return {
      bn: `${bn(eq)} = ০ সমীকরণের বীজদ্বয় কী কী?`,
      en: `Solve: ${eq} = 0.`,
      answer: pair(p, q),
      wrong: [pair(-p, -q), pair(p, -q), pair(-p, q)],
      steps: [
        `Two numbers with sum ${en(p + q)} and product ${en(p * q)} are ${en(p)} and ${en(q)}.`,
        `So ${eq} = (x ${p < 0 ? '+' : '-'} ${Math.abs(p)})(x ${q < 0 ? '+' : '-'} ${Math.abs(q)}) = 0.`,
        `Hence x = ${en(p)} or x = ${en(q)}.`,
      ],
    };
  },
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 1, 6), int(g, -20, 20), int(g, -15, 15)], ([x, y, z]) => y && z && y % x === 0);
    const eq = quadratic(a, b, c);
    const sum = -b / a;
    return {
      bn: `${bn(eq)} = ০ সমীকরণের বীজদ্বয়ের যোগফল কত?`,
      en: `Find the sum of the roots of ${eq} = 0.`,
      answer: txt(bn(sum), en(sum)),
      wrong: [txt(bn(-sum), en(-sum)), txt(frac(c, a), frac(c, a)), txt(bn(b), en(b))],
      steps: [`For ax² + bx + c = 0 the sum of the roots is -b/a.`, `Here a = ${a}, b = ${en(b)}: sum = ${en(-b)}/${a} = ${en(sum)}.`],
    };
  },
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 1, 6), int(g, -12, 12), int(g, -30, 30)], ([x, y, z]) => y && z && Math.abs(y) !== Math.abs(z));
    const eq = quadratic(a, b, c);
    const prod = frac(c, a);
    return {
      bn: `${bn(eq)} = ০ সমীকরণের বীজদ্বয়ের গুণফল কত?`,
      en: `Find the product of the roots of ${eq} = 0.`,
      answer: txt(prod),
      wrong: [txt(frac(-c, a)), txt(frac(-b, a)), txt(frac(b, a))],
      steps: [`For ax² + bx + c = 0 the product of the roots is c/a.`, `Here a = ${a}, c = ${en(c)}: product = ${prod.replace('−', '-')}.`],
    };
  },
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 1, 5), int(g, -12, 12), int(g, -9, 9)], ([x, y, z]) => y && z);
    const eq = quadratic(a, b, c);
    const d = b * b - 4 * a * c;
    return {
      bn: `${bn(eq)} = ০ সমীকরণের নিরূপক (b² − ৪ac)-এর মান কত?`,
      en: `Find the discriminant of ${eq} = 0.`,
      answer: val(d),
      wrong: [val(b * b + 4 * a * c), val(b * b - 2 * a * c), val(-b - 4 * a * c)],
      steps: [`D = b² - 4ac with a = ${a}, b = ${en(b)}, c = ${en(c)}.`, `D = ${b * b} - ${en(4 * a * c)} = ${en(d)}.`],
    };
  },
  (rng) => {
    const kind = int(rng, 0, 2);
    let a;
    let b;
    let c;
    if (kind === 1) {
      const r = int(rng, -6, 6) || 3;
      a = int(rng, 1, 3);
      b = -2 * a * r;
      c = a * r * r;
    } else {
      [a, b, c] = until(rng, (g) => [int(g, 1, 5), int(g, -9, 9), int(g, -9, 9)], ([x, y, z]) => y && z && (kind === 0 ? y * y - 4 * x * z > 0 : y * y - 4 * x * z < 0));
    }
    const eq = quadratic(a, b, c);
    const d = b * b - 4 * a * c;
    const names = [txt('বাস্তব ও অসমান', 'real and unequal'), txt('বাস্তব ও সমান', 'real and equal'), txt('বাস্তব নয়', 'not real')];
    return {
      bn: `${bn(eq)} = ০ সমীকরণের বীজদ্বয়ের প্রকৃতি কী?`,
      en: `State the nature of the roots of ${eq} = 0.`,
      answer: names[kind],
      wrong: names.filter((_, k) => k !== kind),
      cases: 3,
      steps: [`D = b² - 4ac = ${b * b} - ${en(4 * a * c)} = ${en(d)}.`, `D ${d > 0 ? '> 0' : d === 0 ? '= 0' : '< 0'}, so the roots are ${names[kind].en}.`],
    };
  },
  (rng) => {
    const [r, s] = until(rng, (g) => [int(g, -8, 8), int(g, -8, 8)], ([x, y]) => x && y && x !== y && x + y !== 0);
    const k = -(r + s);
    const eq = `x² + kx ${r * s < 0 ? '−' : '+'} ${Math.abs(r * s)} = 0`;
    return {
      bn: `${bn(r)} যদি ${bnEq(eq)} সমীকরণের একটি বীজ হয়, তবে k-এর মান কত?`,
      en: `If ${en(r)} is a root of ${eq}, find k.`,
      answer: val(k),
      wrong: [val(-k), val(r + s + 1), val(s)],
      steps: [
        `Put x = ${en(r)}: ${r * r} + ${en(r)}k ${r * s < 0 ? '-' : '+'} ${Math.abs(r * s)} = 0.`,
        `${en(r)}k = ${en(-(r * r + r * s))}, so k = ${en(k)}.`,
      ],
    };
  },
  (rng) => {
    const n = int(rng, 3, 25);
    const consecutive = rng() < 0.5;
    return consecutive
      ? {
          bn: `দুটি ক্রমিক ধনাত্মক অখণ্ড সংখ্যার গুণফল ${bn(n * (n + 1))} হলে ছোটো সংখ্যাটি কত?`,
          en: `The product of two consecutive positive integers is ${n * (n + 1)}. Find the smaller one.`,
          answer: val(n),
          wrong: [val(n + 1), val(n - 1), val(Math.round(Math.sqrt(n * (n + 1))) === n ? n + 2 : Math.round(Math.sqrt(n * (n + 1))))],
          steps: [`Let the numbers be x and x + 1: x² + x - ${n * (n + 1)} = 0.`, `(x - ${n})(x + ${n + 1}) = 0, and x > 0, so x = ${n}.`],
        }
      : {
          bn: `কোনো ধনাত্মক সংখ্যা ও তার বর্গের যোগফল ${bn(n * n + n)} হলে সংখ্যাটি কত?`,
          en: `A positive number added to its square gives ${n * n + n}. Find the number.`,
          answer: val(n),
          wrong: [val(n + 1), val(n - 1), val(n + 2)],
          steps: [`x² + x = ${n * n + n}, so x² + x - ${n * n + n} = 0.`, `(x - ${n})(x + ${n + 1}) = 0; x is positive, so x = ${n}.`],
        };
  },
];

function bnEq(text) {
  return bn(text);
}

// 2. Simple interest
const simpleInterest = [
  (rng) => {
    const [p, r, t] = until(rng, (g) => [int(g, 5, 100) * 100, int(g, 2, 12), int(g, 2, 6)], ([a, b, c]) => (a * b * c) % 100 === 0);
    const i = (p * r * t) / 100;
    return {
      bn: `${bn(p)} টাকার বার্ষিক ${bn(r)}% সরল সুদের হারে ${bn(t)} বছরের সুদ কত?`,
      en: `Find the simple interest on Rs. ${p} for ${t} years at ${r}% per annum.`,
      answer: rs(i),
      wrong: [rs((p * r) / 100), rs(p + i), rs(i * 2)],
      steps: [`I = P x r x t / 100`, `= ${p} x ${r} x ${t} / 100 = ${en(i)}.`, `Interest: Rs. ${en(i)}.`],
    };
  },
  (rng) => {
    const [p, r, t] = until(rng, (g) => [int(g, 5, 80) * 100, int(g, 3, 10), int(g, 2, 5)], ([a, b, c]) => (a * b * c) % 100 === 0);
    const i = (p * r * t) / 100;
    return {
      bn: `বার্ষিক ${bn(r)}% সরল সুদের হারে ${bn(p)} টাকার ${bn(t)} বছরের সুদ-আসল কত?`,
      en: `Find the amount of Rs. ${p} after ${t} years at ${r}% simple interest per annum.`,
      answer: rs(p + i),
      wrong: [rs(i), rs(p + i / t), rs(p + 2 * i)],
      steps: [`I = ${p} x ${r} x ${t} / 100 = ${en(i)}.`, `Amount = P + I = ${p} + ${en(i)} = ${en(p + i)}.`],
    };
  },
  (rng) => {
    const [p, r, t] = until(rng, (g) => [int(g, 4, 60) * 100, int(g, 2, 12), int(g, 2, 8)], ([a, b, c]) => (a * b * c) % 100 === 0 && b !== c);
    const i = (p * r * t) / 100;
    return {
      bn: `বার্ষিক কত শতাংশ সরল সুদের হারে ${bn(p)} টাকার ${bn(t)} বছরের সুদ ${bn(i)} টাকা হবে?`,
      en: `At what rate per cent per annum will Rs. ${p} give Rs. ${en(i)} simple interest in ${t} years?`,
      answer: pct(r),
      wrong: [pct(t), pct(r + 2), pct((i * 100) / p)],
      steps: [`r = 100 x I / (P x t)`, `= 100 x ${en(i)} / (${p} x ${t}) = ${r}.`, `Rate: ${r}% per annum.`],
    };
  },
  (rng) => {
    const r = pick(rng, [4, 5, 8, 10, 12.5, 16, 20, 25]);
    const n = pick(rng, [2, 3]);
    const t = ((n - 1) * 100) / r;
    return {
      bn: `বার্ষিক ${bn(r)}% সরল সুদের হারে কোনো মূলধন কত বছরে ${n === 2 ? 'দ্বিগুণ' : 'তিনগুণ'} হবে?`,
      en: `In how many years will a sum become ${n === 2 ? 'double' : 'three times'} itself at ${r}% simple interest?`,
      answer: years(t),
      wrong: [years(100 / r + (n === 2 ? 2 : 0) + 1), years((n * 100) / r), years(t / 2)],
      steps: [`The interest must be ${n - 1} x P.`, `${n - 1}P = P x ${r} x t / 100, so t = ${(n - 1) * 100} / ${r} = ${en(t)} years.`],
    };
  },
  (rng) => {
    const [p, r, t] = until(rng, (g) => [int(g, 3, 90) * 100, int(g, 3, 12), int(g, 2, 6)], ([a, b, c]) => (a * b * c) % 100 === 0);
    const i = (p * r * t) / 100;
    return {
      bn: `বার্ষিক ${bn(r)}% সরল সুদের হারে কত টাকার ${bn(t)} বছরের সুদ ${bn(i)} টাকা হবে?`,
      en: `What sum gives Rs. ${en(i)} simple interest in ${t} years at ${r}% per annum?`,
      answer: rs(p),
      wrong: [rs(p + i), rs(p / 2), rs((i * 100) / r)],
      steps: [`P = 100 x I / (r x t) = 100 x ${en(i)} / (${r} x ${t}) = ${p}.`, `Principal: Rs. ${p}.`],
    };
  },
  (rng) => {
    const t = pick(rng, [4, 5, 8, 10, 20, 25]);
    const r = 100 / t;
    return {
      bn: `কোনো মূলধন ${bn(t)} বছরে সরল সুদে-আসলে দ্বিগুণ হলে বার্ষিক সরল সুদের হার কত?`,
      en: `A sum doubles itself in ${t} years at simple interest. Find the rate per annum.`,
      answer: pct(r),
      wrong: [pct(2 * r), pct(r / 2), pct(t)].filter((w) => w.value !== r),
      steps: [`The interest equals the principal P in ${t} years.`, `P = P x r x ${t} / 100, so r = 100 / ${t} = ${en(r)}%.`],
    };
  },
];

// 3. Theorems on circles (chords)
const circleChords = [
  (rng) => {
    const [a, b, c] = pick(rng, TRIPLES);
    const [d, h] = rng() < 0.5 ? [a, b] : [b, a];
    return {
      bn: `${bn(c)} সেমি দৈর্ঘ্যের ব্যাসার্ধবিশিষ্ট বৃত্তের কেন্দ্র থেকে ${bn(d)} সেমি দূরত্বে অবস্থিত জ্যা-এর দৈর্ঘ্য কত?`,
      en: `A chord of a circle of radius ${c} cm is ${d} cm from the centre. Find its length.`,
      answer: cm(2 * h),
      wrong: [cm(h), cm(2 * d), cm(c + d)],
      steps: [`The perpendicular from the centre bisects the chord.`, `Half chord = √(${c}² - ${d}²) = √(${c * c - d * d}) = ${h}.`, `Chord = 2 x ${h} = ${2 * h} cm.`],
      figure: { kind: 'chord', r: c, d, half: h },
    };
  },
  (rng) => {
    const [a, b, c] = pick(rng, TRIPLES);
    const [d, h] = rng() < 0.5 ? [a, b] : [b, a];
    return {
      bn: `${bn(c)} সেমি ব্যাসার্ধের বৃত্তে ${bn(2 * h)} সেমি দৈর্ঘ্যের একটি জ্যা আছে। কেন্দ্র থেকে জ্যাটির দূরত্ব কত?`,
      en: `A chord of length ${2 * h} cm lies in a circle of radius ${c} cm. Find its distance from the centre.`,
      answer: cm(d),
      wrong: [cm(c - h > 0 ? c - h + (c - h === d ? 1 : 0) : d + 2), cm(2 * d), cm(h)],
      steps: [`Half chord = ${h} cm.`, `Distance = √(${c}² - ${h}²) = √(${c * c - h * h}) = ${d} cm.`],
      figure: { kind: 'chord', r: c, d, half: h },
    };
  },
  (rng) => {
    const [a, b, c] = pick(rng, TRIPLES);
    const [d, h] = rng() < 0.5 ? [a, b] : [b, a];
    return {
      bn: `কোনো বৃত্তের কেন্দ্র থেকে ${bn(2 * h)} সেমি দৈর্ঘ্যের জ্যা-এর দূরত্ব ${bn(d)} সেমি। বৃত্তের ব্যাসার্ধ কত?`,
      en: `A chord of length ${2 * h} cm is ${d} cm from the centre of a circle. Find the radius.`,
      answer: cm(c),
      wrong: [cm(2 * c), cm(h + d), cm(c + 1)],
      steps: [`Radius = √(${h}² + ${d}²) = √(${h * h + d * d}) = ${c} cm.`],
      figure: { kind: 'chord', r: c, d, half: h },
    };
  },
  (rng) => {
    const [a, b, c] = pick(rng, TRIPLES);
    const same = rng() < 0.5;
    const dist = same ? Math.abs(b - a) : a + b;
    return {
      bn: `${bn(c)} সেমি ব্যাসার্ধের বৃত্তে ${bn(2 * b)} সেমি ও ${bn(2 * a)} সেমি দৈর্ঘ্যের দুটি সমান্তরাল জ্যা কেন্দ্রের ${same ? 'একই পাশে' : 'বিপরীত পাশে'} আছে। জ্যা দুটির মধ্যে দূরত্ব কত?`,
      en: `Two parallel chords of lengths ${2 * b} cm and ${2 * a} cm lie on ${same ? 'the same side' : 'opposite sides'} of the centre of a circle of radius ${c} cm. Find the distance between them.`,
      answer: cm(dist),
      wrong: [cm(same ? a + b : Math.abs(b - a)), cm(c), cm(2 * c - dist === dist ? dist + 2 : 2 * c - dist)],
      steps: [
        `Distance of the ${2 * b} cm chord from the centre = √(${c}² - ${b}²) = ${a} cm.`,
        `Distance of the ${2 * a} cm chord from the centre = √(${c}² - ${a}²) = ${b} cm.`,
        same ? `Same side: ${b} - ${a} = ${dist} cm.` : `Opposite sides: ${a} + ${b} = ${dist} cm.`,
      ],
    };
  },
];

// 4. Cuboid
const cuboid = [
  (rng) => {
    const [l, b, h] = [int(rng, 4, 20), int(rng, 3, 15), int(rng, 2, 12)];
    return {
      bn: `একটি আয়তঘনের দৈর্ঘ্য ${bn(l)} সেমি, প্রস্থ ${bn(b)} সেমি ও উচ্চতা ${bn(h)} সেমি হলে তার আয়তন কত?`,
      en: `A cuboid is ${l} cm long, ${b} cm wide and ${h} cm high. Find its volume.`,
      answer: cm3(l * b * h),
      wrong: [cm3(2 * (l * b + b * h + h * l)), cm3(l * b + b * h + h * l), cm3(l * b * h + l)],
      steps: [`V = l x b x h = ${l} x ${b} x ${h} = ${l * b * h} cubic cm.`],
    };
  },
  (rng) => {
    const [l, b, h] = [int(rng, 4, 20), int(rng, 3, 15), int(rng, 2, 12)];
    const s = 2 * (l * b + b * h + h * l);
    return {
      bn: `${bn(l)} সেমি × ${bn(b)} সেমি × ${bn(h)} সেমি মাপের আয়তঘনের সমগ্রতলের ক্ষেত্রফল কত?`,
      en: `Find the total surface area of a cuboid measuring ${l} cm x ${b} cm x ${h} cm.`,
      answer: cm2(s),
      wrong: [cm2(s / 2), cm2(l * b * h), cm2(2 * (l + b) * h)],
      steps: [`S = 2(lb + bh + hl) = 2(${l * b} + ${b * h} + ${h * l}) = ${s} sq cm.`],
    };
  },
  (rng) => {
    const [l, b, h, d] = pick(rng, QUADS);
    const k = int(rng, 1, 3);
    return {
      bn: `একটি আয়তঘনের দৈর্ঘ্য, প্রস্থ ও উচ্চতা যথাক্রমে ${bn(l * k)} সেমি, ${bn(b * k)} সেমি ও ${bn(h * k)} সেমি। তার কর্ণের দৈর্ঘ্য কত?`,
      en: `Find the length of a diagonal of a cuboid ${l * k} cm x ${b * k} cm x ${h * k} cm.`,
      answer: cm(d * k),
      wrong: [cm((l + b + h) * k), cm(d * k + 2), cm(Math.max(l, b, h) * k + 1)],
      steps: [`d = √(l² + b² + h²) = √(${(l * k) ** 2} + ${(b * k) ** 2} + ${(h * k) ** 2}) = √(${(d * k) ** 2}) = ${d * k} cm.`],
    };
  },
  (rng) => {
    const a = int(rng, 2, 15);
    const ask = int(rng, 0, 1);
    return ask === 0
      ? {
          bn: `একটি ঘনকের একটি ধারের দৈর্ঘ্য ${bn(a)} সেমি হলে তার সমগ্রতলের ক্ষেত্রফল কত?`,
          en: `The edge of a cube is ${a} cm. Find its total surface area.`,
          answer: cm2(6 * a * a),
          wrong: [cm2(4 * a * a), cm2(a * a * a), cm2(12 * a)],
          steps: [`S = 6a² = 6 x ${a}² = ${6 * a * a} sq cm.`],
        }
      : {
          bn: `একটি ঘনকের সমগ্রতলের ক্ষেত্রফল ${bn(6 * a * a)} বর্গসেমি হলে তার আয়তন কত?`,
          en: `The total surface area of a cube is ${6 * a * a} sq cm. Find its volume.`,
          answer: cm3(a ** 3),
          wrong: [cm3(a * a), cm3((a + 1) ** 3), cm3(6 * a ** 3)],
          steps: [`6a² = ${6 * a * a}, so a² = ${a * a} and a = ${a} cm.`, `V = a³ = ${a ** 3} cubic cm.`],
        };
  },
  (rng) => {
    const [l, b, h] = [int(rng, 2, 6) * 50, int(rng, 2, 6) * 20, int(rng, 2, 5) * 10];
    const litres = (l * b * h) / 1000;
    return {
      bn: `একটি চৌবাচ্চার ভিতরের দৈর্ঘ্য ${bn(l)} সেমি, প্রস্থ ${bn(b)} সেমি ও গভীরতা ${bn(h)} সেমি। চৌবাচ্চাটিতে কত লিটার জল ধরবে?`,
      en: `A tank is ${l} cm long, ${b} cm wide and ${h} cm deep inside. How many litres of water does it hold?`,
      answer: val(litres, 'লিটার', 'litres'),
      wrong: [val(litres * 10, 'লিটার', 'litres'), val(litres / 10, 'লিটার', 'litres'), val(l * b * h, 'লিটার', 'litres')],
      steps: [`V = ${l} x ${b} x ${h} = ${l * b * h} cubic cm.`, `1 litre = 1000 cubic cm, so ${l * b * h} / 1000 = ${en(litres)} litres.`],
    };
  },
  (rng) => {
    const facts = [
      ['ধারের', 'edges', 12, [6, 8, 4]],
      ['তলের', 'faces', 6, [8, 12, 4]],
      ['শীর্ষবিন্দুর', 'vertices', 8, [6, 12, 4]],
      ['কর্ণের', 'diagonals', 4, [2, 6, 8]],
    ];
    const [bnName, enName, n, wrong] = pick(rng, facts);
    return {
      bn: `একটি আয়তঘনের ${bnName} সংখ্যা কত?`,
      en: `How many ${enName} has a cuboid?`,
      answer: val(n),
      wrong: wrong.map((w) => val(w)),
      steps: [`A cuboid has 6 faces, 12 edges, 8 vertices and 4 diagonals: ${n} ${enName}.`],
    };
  },
];

// 5. Ratio and proportion
const ratio = [
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 2, 12), int(g, 2, 20), int(g, 2, 30)], ([x, y, z]) => (y * z) % x === 0 && x !== y);
    const d = (b * c) / a;
    return {
      bn: `${bn(a)}, ${bn(b)} ও ${bn(c)}-এর চতুর্থ সমানুপাতী কত?`,
      en: `Find the fourth proportional to ${a}, ${b} and ${c}.`,
      answer: val(d),
      wrong: [val((a * c) / b), val(a * b * c), val(d + a)],
      steps: [`${a} : ${b} = ${c} : x`, `x = ${b} x ${c} / ${a} = ${en(d)}.`],
    };
  },
  (rng) => {
    const [a, b] = until(rng, (g) => [int(g, 2, 16), int(g, 3, 30)], ([x, y]) => (y * y) % x === 0 && x !== y);
    const t = (b * b) / a;
    return {
      bn: `${bn(a)} ও ${bn(b)}-এর তৃতীয় সমানুপাতী কত?`,
      en: `Find the third proportional to ${a} and ${b}.`,
      answer: val(t),
      wrong: [val(Math.sqrt(a * b)), val((a * a) / b), val(a + b)],
      steps: [`${a} : ${b} = ${b} : x`, `x = ${b}² / ${a} = ${en(t)}.`],
    };
  },
  (rng) => {
    const [k, m, n] = until(rng, (g) => [int(g, 1, 5), int(g, 1, 6), int(g, 2, 9)], ([x, y, z]) => y !== z);
    const [a, b] = [k * m * m, k * n * n];
    const mp = k * m * n;
    return {
      bn: `${bn(a)} ও ${bn(b)}-এর মধ্যসমানুপাতী কত?`,
      en: `Find the mean proportional between ${a} and ${b}.`,
      answer: val(mp),
      wrong: [val((a + b) / 2), val(a * b), val(mp + k)],
      steps: [`x² = ${a} x ${b} = ${a * b}`, `x = √(${a * b}) = ${mp}.`],
    };
  },
  (rng) => {
    const [p, q, r, s] = until(rng, (g) => [int(g, 1, 7), int(g, 1, 7), int(g, 1, 7), int(g, 1, 7)], ([a, b, c, d]) => gcd(a, b) === 1 && gcd(c, d) === 1 && a !== b && c !== d);
    const ab = [p * r, q * r, q * s];
    const g = gcd(gcd(ab[0], ab[1]), ab[2]);
    const out = ab.map((x) => x / g);
    const show = (l) => txt(l.map((x) => bn(x)).join(' : '), l.join(' : '));
    return {
      bn: `a : b = ${bn(p)} : ${bn(q)} এবং b : c = ${bn(r)} : ${bn(s)} হলে a : b : c = কত?`,
      en: `If a : b = ${p} : ${q} and b : c = ${r} : ${s}, find a : b : c.`,
      answer: show(out),
      wrong: [show([p, q, s]), show([p * s, q * r, q * s].map((x) => x / gcd(gcd(p * s, q * r), q * s))), show([p, q * r, s])].filter((w) => w.en !== out.join(' : ')),
      steps: [`Make b equal: a : b = ${p * r} : ${q * r}, b : c = ${q * r} : ${q * s}.`, `a : b : c = ${ab.join(' : ')} = ${out.join(' : ')}.`],
    };
  },
  (rng) => {
    const [x, y] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9)], ([a, b]) => a !== b && gcd(a, b) === 1);
    const total = (x + y) * int(rng, 20, 200);
    const share = (total * x) / (x + y);
    return {
      bn: `${bn(total)} টাকা দুই ভাইয়ের মধ্যে ${bn(x)} : ${bn(y)} অনুপাতে ভাগ করলে প্রথম ভাই কত টাকা পাবে?`,
      en: `Rs. ${total} is divided between two brothers in the ratio ${x} : ${y}. How much does the first get?`,
      answer: rs(share),
      wrong: [rs(total - share), rs(total / x), rs(total / 2)].filter((w) => w.value !== share),
      steps: [`First share = ${total} x ${x} / (${x} + ${y}) = ${en(share)}.`],
    };
  },
];

// 6. Compound interest and uniform rate of increase or decrease
const compound = [
  (rng) => {
    const [p, r] = until(rng, (g) => [int(g, 5, 100) * 100, pick(g, [4, 5, 6, 8, 10, 12, 15, 20])], ([a, b]) => Number.isInteger((a * (100 + b) ** 2) / 10000));
    const amt = (p * (100 + r) ** 2) / 10000;
    return {
      bn: `বার্ষিক ${bn(r)}% চক্রবৃদ্ধি সুদের হারে ${bn(p)} টাকার ২ বছরের চক্রবৃদ্ধি সুদ কত?`,
      en: `Find the compound interest on Rs. ${p} for 2 years at ${r}% per annum.`,
      answer: rs(amt - p),
      wrong: [rs((p * r * 2) / 100), rs(amt), rs(amt - p + (p * r) / 100)],
      steps: [`A = P(1 + r/100)² = ${p} x (${100 + r}/100)² = ${en(amt)}.`, `CI = A - P = ${en(amt)} - ${p} = ${en(amt - p)}.`],
    };
  },
  (rng) => {
    const [p, r] = until(rng, (g) => [int(g, 2, 80) * 500, pick(g, [5, 10, 20, 4, 8])], ([a, b]) => Number.isInteger((a * (100 + b) ** 2) / 10000));
    const amt = (p * (100 + r) ** 2) / 10000;
    return {
      bn: `বার্ষিক ${bn(r)}% চক্রবৃদ্ধি সুদের হারে ${bn(p)} টাকার ২ বছরের সমূল চক্রবৃদ্ধি কত?`,
      en: `Find the amount of Rs. ${p} after 2 years at ${r}% compound interest per annum.`,
      answer: rs(amt),
      wrong: [rs(p + (p * r * 2) / 100), rs(amt - p), rs((p * (100 + 2 * r)) / 100 + 10)],
      steps: [`A = ${p} x (1 + ${r}/100)²`, `= ${p} x ${100 + r}/100 x ${100 + r}/100 = ${en(amt)}.`],
    };
  },
  (rng) => {
    const [p, r] = until(rng, (g) => [int(g, 2, 90) * 1000, pick(g, [2, 4, 5, 10])], ([a, b]) => Number.isInteger((a * (100 + b) ** 2) / 10000));
    const after = (p * (100 + r) ** 2) / 10000;
    return {
      bn: `একটি শহরের বর্তমান জনসংখ্যা ${bn(p)}। জনসংখ্যা প্রতি বছর ${bn(r)}% হারে বৃদ্ধি পেলে ২ বছর পরে জনসংখ্যা কত হবে?`,
      en: `A town has ${p} people. If the population grows by ${r}% a year, what will it be after 2 years?`,
      answer: val(after, 'জন', 'people'),
      wrong: [val(p + (p * r * 2) / 100, 'জন', 'people'), val((p * (100 - r) ** 2) / 10000, 'জন', 'people'), val(after + (p * r) / 100, 'জন', 'people')],
      steps: [`P2 = ${p} x (1 + ${r}/100)² = ${en(after)}.`],
    };
  },
  (rng) => {
    const [p, r] = until(rng, (g) => [int(g, 4, 60) * 2500, pick(g, [5, 10, 20, 8, 4])], ([a, b]) => Number.isInteger((a * (100 - b) ** 2) / 10000));
    const after = (p * (100 - r) ** 2) / 10000;
    return {
      bn: `একটি যন্ত্রের দাম ${bn(p)} টাকা। প্রতি বছর দাম ${bn(r)}% হারে হ্রাস পেলে ২ বছর পরে যন্ত্রটির দাম কত হবে?`,
      en: `A machine costs Rs. ${p}. Its value falls by ${r}% a year. Find its value after 2 years.`,
      answer: rs(after),
      wrong: [rs(p - (p * r * 2) / 100), rs((p * (100 + r) ** 2) / 10000), rs(p - after)],
      steps: [`V2 = ${p} x (1 - ${r}/100)² = ${p} x (${100 - r}/100)² = ${en(after)}.`],
    };
  },
  (rng) => {
    const [p, r] = until(rng, (g) => [int(g, 5, 100) * 100, pick(g, [4, 5, 10, 20, 2])], ([a, b]) => Number.isInteger((a * b * b) / 10000));
    const diff = (p * r * r) / 10000;
    return {
      bn: `বার্ষিক ${bn(r)}% হারে ${bn(p)} টাকার ২ বছরের চক্রবৃদ্ধি সুদ ও সরল সুদের পার্থক্য কত?`,
      en: `Find the difference between compound and simple interest on Rs. ${p} for 2 years at ${r}%.`,
      answer: rs(diff),
      wrong: [rs(diff * 2), rs((p * r) / 100), rs(diff + r)],
      steps: [`For 2 years, CI - SI = P(r/100)²`, `= ${p} x (${r}/100)² = ${en(diff)}.`],
    };
  },
];

// 7. Theorems on angles in a circle
const circleAngles = [
  (rng) => {
    const x = int(rng, 15, 85);
    return {
      bn: `O কেন্দ্রবিশিষ্ট বৃত্তে ∠ACB = ${bn(x)}° হলে একই বৃত্তচাপ AB-এর উপর অবস্থিত কেন্দ্রস্থ কোণ ∠AOB-এর মান কত?`,
      en: `In a circle with centre O, the angle ACB on arc AB is ${x}°. Find the central angle AOB.`,
      answer: deg(2 * x),
      wrong: [deg(x), deg(x / 2), deg(180 - x)],
      steps: [`The angle at the centre is twice the angle at the circumference on the same arc.`, `AOB = 2 x ${x}° = ${2 * x}°.`],
      figure: { kind: 'inscribed', angle: x },
    };
  },
  (rng) => {
    const x = 2 * int(rng, 20, 85);
    return {
      bn: `O কেন্দ্রবিশিষ্ট বৃত্তে কেন্দ্রস্থ কোণ ∠AOB = ${bn(x)}° হলে বৃত্তের উপর অবস্থিত বিন্দু P-তে (বৃহৎ চাপে) ∠APB-এর মান কত?`,
      en: `The central angle AOB of a circle is ${x}°. P lies on the major arc. Find the angle APB.`,
      answer: deg(x / 2),
      wrong: [deg(x), deg(180 - x / 2), deg(90 - x / 2 === x / 2 ? 45 : 90 - x / 2 > 0 ? 90 - x / 2 : x / 4)],
      steps: [`An angle at the circumference is half the angle at the centre on the same arc.`, `APB = ${x}° / 2 = ${x / 2}°.`],
      figure: { kind: 'inscribed', angle: x / 2 },
    };
  },
  (rng) => {
    const x = int(rng, 20, 70);
    return {
      bn: `AB বৃত্তের ব্যাস এবং C বৃত্তের উপর একটি বিন্দু। ∠CAB = ${bn(x)}° হলে ∠CBA-এর মান কত?`,
      en: `AB is a diameter and C a point on the circle. If angle CAB = ${x}°, find angle CBA.`,
      answer: deg(90 - x),
      wrong: [deg(x === 45 ? 60 : x), deg(180 - x), deg(90 + x)],
      steps: [`The angle in a semicircle is a right angle: ACB = 90°.`, `CBA = 180° - 90° - ${x}° = ${90 - x}°.`],
    };
  },
  (rng) => {
    const x = 2 * int(rng, 25, 85);
    return {
      bn: `O কেন্দ্রবিশিষ্ট বৃত্তে ∠AOB = ${bn(x)}°। Q বিন্দুটি ক্ষুদ্রতর চাপ AB-এর উপর অবস্থিত হলে ∠AQB-এর মান কত?`,
      en: `In a circle with centre O, angle AOB = ${x}° and Q lies on the minor arc AB. Find angle AQB.`,
      answer: deg(180 - x / 2),
      wrong: [deg(x / 2), deg(x), deg(360 - x)],
      steps: [`A point P on the major arc gives APB = ${x}°/2 = ${x / 2}°.`, `APBQ is cyclic, so AQB = 180° - ${x / 2}° = ${180 - x / 2}°.`],
    };
  },
  (rng) => {
    const x = int(rng, 20, 75);
    return {
      bn: `একই বৃত্তাংশে অবস্থিত দুটি কোণ ∠ACB ও ∠ADB। ∠ACB = ${bn(x)}° হলে ∠ADB = কত?`,
      en: `Angles ACB and ADB lie in the same segment of a circle. If ACB = ${x}°, find ADB.`,
      answer: deg(x),
      wrong: [deg(2 * x), deg(180 - x), deg(90 - x === x ? 30 : 90 - x)],
      steps: [`Angles in the same segment of a circle are equal, so ADB = ${x}°.`],
    };
  },
];

// 8. Right circular cylinder (π = 22/7)
const cylinder = [
  (rng) => {
    const r = 7 * int(rng, 1, 4);
    const h = int(rng, 3, 25);
    const v = (22 * r * r * h) / 7;
    return {
      bn: `একটি লম্ব বৃত্তাকার চোঙের ভূমির ব্যাসার্ধ ${bn(r)} সেমি ও উচ্চতা ${bn(h)} সেমি হলে তার আয়তন কত? (π = ${bn(PI)})`,
      en: `A right circular cylinder has base radius ${r} cm and height ${h} cm. Find its volume (π = 22/7).`,
      answer: cm3(v),
      wrong: [cm3((2 * 22 * r * h) / 7), cm3(v * 2), cm3((22 * r * h * h) / 7)],
      steps: [`V = π r² h = 22/7 x ${r} x ${r} x ${h} = ${en(v)} cubic cm.`],
      figure: { kind: 'cylinder', r, h },
    };
  },
  (rng) => {
    const r = 7 * int(rng, 1, 4);
    const h = int(rng, 3, 25);
    const c = (2 * 22 * r * h) / 7;
    return {
      bn: `${bn(r)} সেমি ব্যাসার্ধ ও ${bn(h)} সেমি উচ্চতার লম্ব বৃত্তাকার চোঙের বক্রতলের ক্ষেত্রফল কত? (π = ${bn(PI)})`,
      en: `Find the curved surface area of a cylinder of radius ${r} cm and height ${h} cm (π = 22/7).`,
      answer: cm2(c),
      wrong: [cm2(c / 2), cm2(c + (2 * 22 * r * r) / 7), cm2((22 * r * r * h) / 7)],
      steps: [`Curved surface = 2 π r h = 2 x 22/7 x ${r} x ${h} = ${en(c)} sq cm.`],
      figure: { kind: 'cylinder', r, h },
    };
  },
  (rng) => {
    const r = 7 * int(rng, 1, 3);
    const h = int(rng, 3, 20);
    const t = (2 * 22 * r * (r + h)) / 7;
    return {
      bn: `${bn(r)} সেমি ব্যাসার্ধ ও ${bn(h)} সেমি উচ্চতার একটি নিরেট লম্ব বৃত্তাকার চোঙের সমগ্রতলের ক্ষেত্রফল কত? (π = ${bn(PI)})`,
      en: `Find the total surface area of a solid cylinder of radius ${r} cm and height ${h} cm (π = 22/7).`,
      answer: cm2(t),
      wrong: [cm2((2 * 22 * r * h) / 7), cm2((22 * r * (r + h)) / 7), cm2(t + (22 * r * r) / 7)],
      steps: [`Total surface = 2 π r (r + h) = 2 x 22/7 x ${r} x ${r + h} = ${en(t)} sq cm.`],
    };
  },
  (rng) => {
    const r = 7 * int(rng, 1, 3);
    const h = int(rng, 2, 30);
    const v = (22 * r * r * h) / 7;
    return {
      bn: `একটি লম্ব বৃত্তাকার চোঙের আয়তন ${bn(v)} ঘনসেমি এবং ভূমির ব্যাসার্ধ ${bn(r)} সেমি। চোঙটির উচ্চতা কত? (π = ${bn(PI)})`,
      en: `A cylinder of radius ${r} cm has volume ${v} cubic cm. Find its height (π = 22/7).`,
      answer: cm(h),
      wrong: [cm(2 * h), cm(h + r), cm(h === 7 ? 14 : 7)],
      steps: [`h = V / (π r²) = ${v} / (22/7 x ${r * r}) = ${h} cm.`],
    };
  },
  (rng) => {
    const [k, what] = pick(rng, [[2, 'দ্বিগুণ'], [3, 'তিনগুণ']]);
    const ofHeight = rng() < 0.5;
    const times = ofHeight ? k : k * k;
    return {
      bn: `একটি লম্ব বৃত্তাকার চোঙের ${ofHeight ? 'উচ্চতা' : 'ভূমির ব্যাসার্ধ'} ${what} করলে (অন্যটি একই রেখে) আয়তন কতগুণ হবে?`,
      en: `The ${ofHeight ? 'height' : 'base radius'} of a cylinder is made ${k} times, the other unchanged. How many times is the volume?`,
      answer: val(times),
      wrong: [val(ofHeight ? k * k : k), val(k ** 3), val(2 * k + (ofHeight ? 1 : 0))],
      steps: [`V = π r² h.`, ofHeight ? `h becomes ${k}h, so V becomes ${k} times.` : `r becomes ${k}r, r² becomes ${k * k}r², so V becomes ${k * k} times.`],
    };
  },
];

// 9. Quadratic surds
const SQUARE_FREE = [2, 3, 5, 6, 7, 10, 11];
const surds = [
  (rng) => {
    const [a, b] = until(rng, (g) => [pick(g, SQUARE_FREE), pick(g, SQUARE_FREE)], ([x, y]) => x > y);
    return {
      bn: `(√${bn(a)} + √${bn(b)})(√${bn(a)} − √${bn(b)})-এর মান কত?`,
      en: `Simplify (√${a} + √${b})(√${a} - √${b}).`,
      answer: val(a - b),
      wrong: [val(a + b), txt(`২√${bn(a * b)}`, `2√${a * b}`), val(a * b)],
      steps: [`(p + q)(p - q) = p² - q².`, `= (√${a})² - (√${b})² = ${a} - ${b} = ${a - b}.`],
    };
  },
  (rng) => {
    const [a, b] = until(rng, (g) => [pick(g, SQUARE_FREE), pick(g, SQUARE_FREE)], ([x, y]) => x !== y);
    return {
      bn: `√${bn(a)} + √${bn(b)}-এর একটি সহজতম অনুবন্ধী (করণী নিরসক উৎপাদক) কোনটি?`,
      en: `Give a rationalising factor of √${a} + √${b}.`,
      answer: txt(`√${bn(a)} − √${bn(b)}`, `√${a} - √${b}`),
      wrong: [txt(`√${bn(a)} + √${bn(b)}`, `√${a} + √${b}`), txt(`√${bn(a * b)}`, `√${a * b}`), txt(`${bn(a)} − ${bn(b)}`, `${a} - ${b}`)],
      steps: [`(√${a} + √${b})(√${a} - √${b}) = ${a} - ${b} = ${a - b}, a rational number.`],
    };
  },
  (rng) => {
    const [k, m] = until(rng, (g) => [int(g, 2, 9), pick(g, SQUARE_FREE)], ([x, y]) => x * x * y <= 400);
    const n = k * k * m;
    return {
      bn: `√${bn(n)}-এর সরলতম রূপ কোনটি?`,
      en: `Write √${n} in its simplest form.`,
      answer: txt(`${bn(k)}√${bn(m)}`, `${k}√${m}`),
      wrong: [[m, k], [k * m, k], [k + 1, m], [k - 1, m], [k, k * m]]
        .filter(([c, r]) => c > 1 && !(c === k && r === m))
        .map(([c, r]) => txt(`${bn(c)}√${bn(r)}`, `${c}√${r}`)),
      steps: [`${n} = ${k * k} x ${m}, and √${k * k} = ${k}.`, `√${n} = ${k}√${m}.`],
    };
  },
  (rng) => {
    const [a, b] = until(rng, (g) => [pick(g, SQUARE_FREE), pick(g, SQUARE_FREE)], ([x, y]) => x < y && SQUARE_FREE.includes(x * y) === false);
    return {
      bn: `(√${bn(a)} + √${bn(b)})²-এর মান কত?`,
      en: `Expand (√${a} + √${b})².`,
      answer: txt(`${bn(a + b)} + ২√${bn(a * b)}`, `${a + b} + 2√${a * b}`),
      wrong: [txt(`${bn(a + b)}`, `${a + b}`), txt(`${bn(a + b)} + √${bn(a * b)}`, `${a + b} + √${a * b}`), txt(`${bn(a * b)} + ২√${bn(a + b)}`, `${a * b} + 2√${a + b}`)],
      steps: [`(p + q)² = p² + 2pq + q².`, `= ${a} + 2√${a * b} + ${b} = ${a + b} + 2√${a * b}.`],
    };
  },
  (rng) => {
    const m = pick(rng, [2, 3, 5, 6, 7]);
    const [j, k] = until(rng, (g) => [int(g, 1, 6), int(g, 2, 7)], ([x, y]) => x < y);
    const [p, q] = [j * j * m, k * k * m];
    const sq = (c, r) => (c === 1 ? `√${r}` : `${c}√${r}`);
    return {
      bn: `সরল করো: √${bn(q)} + √${bn(p)}`,
      en: `Simplify √${q} + √${p}.`,
      answer: txt(bn(sq(j + k, m)), sq(j + k, m)),
      wrong: [txt(`√${bn(p + q)}`, `√${p + q}`), txt(bn(sq(j * k, m)), sq(j * k, m)), txt(bn(sq(k - j, m)), sq(k - j, m)), txt(bn(sq(j + k, 2 * m)), sq(j + k, 2 * m))],
      steps: [`√${q} = ${sq(k, m)} and √${p} = ${sq(j, m)}.`, `Like surds add: ${k} + ${j} = ${j + k}, so the sum is ${sq(j + k, m)}.`],
    };
  },
];

// 10. Sphere (π = 22/7)
const sphere = [
  (rng) => {
    const r = pick(rng, [3.5, 7, 10.5, 14, 21]);
    const s = (4 * 22 * r * r) / 7;
    return {
      bn: `${bn(r)} সেমি ব্যাসার্ধের একটি গোলকের বক্রতলের ক্ষেত্রফল কত? (π = ${bn(PI)})`,
      en: `Find the surface area of a sphere of radius ${r} cm (π = 22/7).`,
      answer: cm2(s),
      wrong: [cm2(s / 2), cm2((3 * 22 * r * r) / 7), cm2((22 * r * r) / 7)],
      steps: [`S = 4 π r² = 4 x 22/7 x ${r} x ${r} = ${en(s)} sq cm.`],
    };
  },
  (rng) => {
    const r = pick(rng, [10.5, 21]);
    const v = (4 * 22 * r ** 3) / 21;
    return {
      bn: `${bn(r)} সেমি ব্যাসার্ধের একটি নিরেট গোলকের আয়তন কত? (π = ${bn(PI)})`,
      en: `Find the volume of a solid sphere of radius ${r} cm (π = 22/7).`,
      answer: cm3(v),
      wrong: [cm3((4 * 22 * r * r) / 7), cm3(v / 2), cm3((22 * r ** 3) / 7)],
      steps: [`V = 4/3 π r³ = 4/3 x 22/7 x ${r}³ = ${en(v)} cubic cm.`],
    };
  },
  (rng) => {
    const r = pick(rng, [3.5, 7, 10.5, 14]);
    const t = (3 * 22 * r * r) / 7;
    return {
      bn: `${bn(r)} সেমি ব্যাসার্ধের একটি নিরেট অর্ধগোলকের সমগ্রতলের ক্ষেত্রফল কত? (π = ${bn(PI)})`,
      en: `Find the total surface area of a solid hemisphere of radius ${r} cm (π = 22/7).`,
      answer: cm2(t),
      wrong: [cm2((2 * 22 * r * r) / 7), cm2((4 * 22 * r * r) / 7), cm2((22 * r * r) / 7)],
      steps: [`Total surface = curved (2 π r²) + base (π r²) = 3 π r².`, `= 3 x 22/7 x ${r}² = ${en(t)} sq cm.`],
    };
  },
  (rng) => {
    const [a, b] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6)], ([x, y]) => x < y && gcd(x, y) === 1);
    return {
      bn: `দুটি গোলকের ব্যাসার্ধের অনুপাত ${bn(a)} : ${bn(b)} হলে তাদের আয়তনের অনুপাত কত?`,
      en: `The radii of two spheres are in the ratio ${a} : ${b}. Find the ratio of their volumes.`,
      answer: txt(`${bn(a ** 3)} : ${bn(b ** 3)}`, `${a ** 3} : ${b ** 3}`),
      wrong: [txt(`${bn(a * a)} : ${bn(b * b)}`, `${a * a} : ${b * b}`), txt(`${bn(a)} : ${bn(b)}`, `${a} : ${b}`), txt(`${bn(3 * a)} : ${bn(3 * b)}`, `${3 * a} : ${3 * b}`)],
      steps: [`V is proportional to r³: ${a}³ : ${b}³ = ${a ** 3} : ${b ** 3}.`],
    };
  },
  (rng) => {
    const [a, b] = until(rng, (g) => [int(g, 1, 7), int(g, 1, 7)], ([x, y]) => x < y && gcd(x, y) === 1);
    return {
      bn: `দুটি গোলকের ব্যাসার্ধের অনুপাত ${bn(a)} : ${bn(b)} হলে তাদের বক্রতলের ক্ষেত্রফলের অনুপাত কত?`,
      en: `The radii of two spheres are in the ratio ${a} : ${b}. Find the ratio of their surface areas.`,
      answer: txt(`${bn(a * a)} : ${bn(b * b)}`, `${a * a} : ${b * b}`),
      wrong: [txt(`${bn(a ** 3)} : ${bn(b ** 3)}`, `${a ** 3} : ${b ** 3}`), txt(`${bn(a)} : ${bn(b)}`, `${a} : ${b}`), txt(`${bn(2 * a)} : ${bn(2 * b + 1)}`, `${2 * a} : ${2 * b + 1}`)],
      steps: [`S is proportional to r²: ${a}² : ${b}² = ${a * a} : ${b * b}.`],
    };
  },
  (rng) => {
    const [k, what] = pick(rng, [[2, 'দ্বিগুণ'], [3, 'তিনগুণ'], [4, 'চারগুণ']]);
    const vol = rng() < 0.5;
    return {
      bn: `একটি গোলকের ব্যাসার্ধ ${what} করলে তার ${vol ? 'আয়তন' : 'বক্রতলের ক্ষেত্রফল'} কতগুণ হবে?`,
      en: `The radius of a sphere is made ${k} times. How many times is its ${vol ? 'volume' : 'surface area'}?`,
      answer: val(vol ? k ** 3 : k * k),
      wrong: [val(vol ? k * k : k ** 3), val(k), val(2 * k + 1)],
      steps: [vol ? `V = 4/3 π r³, so V grows as r³: ${k}³ = ${k ** 3}.` : `S = 4 π r², so S grows as r²: ${k}² = ${k * k}.`],
    };
  },
];

// 11. Variation
const variation = [
  (rng) => {
    const [b, k, c] = until(rng, (g) => [int(g, 2, 12), int(g, 2, 9), int(g, 2, 20)], ([x, , z]) => x !== z);
    const a = k * b;
    return {
      bn: `x ∝ y এবং y = ${bn(b)} হলে x = ${bn(a)}। y = ${bn(c)} হলে x-এর মান কত?`,
      en: `x varies directly as y, and x = ${a} when y = ${b}. Find x when y = ${c}.`,
      answer: val(k * c),
      wrong: [val((a * b) / c), val(a + c - b), val(k * c + k)],
      steps: [`x = ky; ${a} = k x ${b}, so k = ${k}.`, `When y = ${c}: x = ${k} x ${c} = ${k * c}.`],
    };
  },
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 2, 20), int(g, 2, 12), int(g, 2, 24)], ([x, y, z]) => (x * y) % z === 0 && y !== z);
    const x = (a * b) / c;
    return {
      bn: `x ∝ ১/y এবং y = ${bn(b)} হলে x = ${bn(a)}। y = ${bn(c)} হলে x-এর মান কত?`,
      en: `x varies inversely as y, and x = ${a} when y = ${b}. Find x when y = ${c}.`,
      answer: val(x),
      wrong: [val((a * c) / b), val(a * b), val(x + 1)],
      steps: [`xy = k; k = ${a} x ${b} = ${a * b}.`, `When y = ${c}: x = ${a * b} / ${c} = ${en(x)}.`],
    };
  },
  (rng) => {
    const [k, b, c] = until(rng, (g) => [int(g, 1, 5), int(g, 2, 6), int(g, 2, 9)], ([, y, z]) => y !== z);
    return {
      bn: `x ∝ y² এবং y = ${bn(b)} হলে x = ${bn(k * b * b)}। y = ${bn(c)} হলে x-এর মান কত?`,
      en: `x varies as y², and x = ${k * b * b} when y = ${b}. Find x when y = ${c}.`,
      answer: val(k * c * c),
      wrong: [val(k * b * c), val(k * c), val(k * c * c * c)],
      steps: [`x = ky²; ${k * b * b} = k x ${b * b}, so k = ${k}.`, `When y = ${c}: x = ${k} x ${c * c} = ${k * c * c}.`],
    };
  },
  (rng) => {
    const [m, d, m2] = until(rng, (g) => [int(g, 4, 30), int(g, 4, 30), int(g, 4, 40)], ([a, b, c]) => (a * b) % c === 0 && a !== c);
    const d2 = (m * d) / m2;
    return {
      bn: `${bn(m)} জন লোক একটি কাজ ${bn(d)} দিনে করতে পারে। ${bn(m2)} জন লোক ওই কাজ কত দিনে করবে?`,
      en: `${m} workers finish a job in ${d} days. In how many days will ${m2} workers finish it?`,
      answer: val(d2, 'দিন', 'days'),
      wrong: [val((m2 * d) / m, 'দিন', 'days'), val(d + m - m2 > 0 ? d + m - m2 : d + 1, 'দিন', 'days'), val(d2 + 2, 'দিন', 'days')],
      steps: [`Days vary inversely as the number of workers: ${m} x ${d} = ${m2} x D.`, `D = ${m * d} / ${m2} = ${en(d2)} days.`],
    };
  },
  (rng) => {
    const [k, y, z, y2, z2] = [int(rng, 1, 4), int(rng, 2, 6), int(rng, 2, 6), int(rng, 2, 8), int(rng, 2, 8)];
    return {
      bn: `x ∝ yz এবং y = ${bn(y)}, z = ${bn(z)} হলে x = ${bn(k * y * z)}। y = ${bn(y2)}, z = ${bn(z2)} হলে x-এর মান কত?`,
      en: `x varies jointly as y and z; x = ${k * y * z} when y = ${y}, z = ${z}. Find x when y = ${y2}, z = ${z2}.`,
      answer: val(k * y2 * z2),
      wrong: [val(k * (y2 + z2)), val(k * y2 * z2 + k * y), val(y2 * z2 * (k + 1))],
      steps: [`x = kyz; ${k * y * z} = k x ${y * z}, so k = ${k}.`, `x = ${k} x ${y2} x ${z2} = ${k * y2 * z2}.`],
    };
  },
];

// 12. Partnership business
const partnership = [
  (rng) => {
    const [a, b] = until(rng, (g) => [int(g, 2, 20) * 1000, int(g, 2, 20) * 1000], ([x, y]) => x !== y);
    const g = gcd(a, b);
    const p = ((a + b) / g) * int(rng, 50, 400);
    const share = (p * a) / (a + b);
    return {
      bn: `রহিম ${bn(a)} টাকা ও সুমিত ${bn(b)} টাকা দিয়ে একটি ব্যবসা শুরু করলেন। বছর শেষে ${bn(p)} টাকা লাভ হলে রহিম কত টাকা পাবেন?`,
      en: `Rahim puts in Rs. ${a} and Sumit Rs. ${b}. The year's profit is Rs. ${p}. Find Rahim's share.`,
      answer: rs(share),
      wrong: [rs(p - share), rs(p / 2), rs(share + (p - share) / 2)].filter((w) => w.value !== share),
      steps: [`Profit is shared in the ratio of capitals ${a} : ${b} = ${a / g} : ${b / g}.`, `Rahim: ${p} x ${a / g} / ${(a + b) / g} = ${en(share)}.`],
    };
  },
  (rng) => {
    const [a, ta, b, tb] = until(rng, (g) => [int(g, 2, 12) * 1000, int(g, 3, 12), int(g, 2, 12) * 1000, int(g, 3, 12)], ([w, x, y, z]) => w * x !== y * z && x !== z);
    const [ca, cb] = [a * ta, b * tb];
    const g = gcd(ca, cb);
    const p = ((ca + cb) / g) * int(rng, 20, 200);
    const share = (p * ca) / (ca + cb);
    return {
      bn: `অমল ${bn(a)} টাকা ${bn(ta)} মাসের জন্য এবং বিমল ${bn(b)} টাকা ${bn(tb)} মাসের জন্য একটি ব্যবসায় খাটালেন। মোট লাভ ${bn(p)} টাকা হলে অমলের লভ্যাংশ কত?`,
      en: `Amal invests Rs. ${a} for ${ta} months and Bimal Rs. ${b} for ${tb} months. The profit is Rs. ${p}. Find Amal's share.`,
      answer: rs(share),
      wrong: [rs((p * a) / (a + b)), rs(p - share), rs(p / 2)].filter((w) => w.value !== share),
      steps: [`Amal: ${a} x ${ta} = ${ca}; Bimal: ${b} x ${tb} = ${cb}.`, `Ratio ${ca / g} : ${cb / g}.`, `Amal: ${p} x ${ca / g} / ${(ca + cb) / g} = ${en(share)}.`],
    };
  },
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 1, 9) * 2000, int(g, 1, 9) * 2000, int(g, 1, 9) * 2000], ([x, y, z]) => x !== y && y !== z && x !== z);
    const g = gcd(gcd(a, b), c);
    const show = (l) => txt(l.map((x) => bn(x)).join(' : '), l.join(' : '));
    const r = [a / g, b / g, c / g];
    return {
      bn: `তিন বন্ধু যথাক্রমে ${bn(a)} টাকা, ${bn(b)} টাকা ও ${bn(c)} টাকা মূলধন দিয়ে ব্যবসা শুরু করলেন। তাদের লাভের অনুপাত কত?`,
      en: `Three friends invest Rs. ${a}, Rs. ${b} and Rs. ${c}. In what ratio is the profit shared?`,
      answer: show(r),
      wrong: [show([r[2], r[1], r[0]]), show([r[0] + 1, r[1], r[2]]), show([r[0], r[2], r[1]])].filter((w) => w.en !== r.join(' : ')),
      steps: [`Profit follows capital: ${a} : ${b} : ${c} = ${r.join(' : ')}.`],
    };
  },
  (rng) => {
    const [a, b] = until(rng, (g) => [int(g, 3, 15) * 1000, int(g, 3, 15) * 1000], ([x, y]) => x !== y);
    const g = gcd(a, b);
    const shareB = (b / g) * int(rng, 30, 300);
    const total = (shareB * (a + b)) / b;
    return {
      bn: `একটি ব্যবসায় পার্থ ${bn(a)} টাকা ও জয় ${bn(b)} টাকা দিলেন। জয়ের লভ্যাংশ ${bn(shareB)} টাকা হলে মোট লাভ কত?`,
      en: `Partha invests Rs. ${a} and Joy Rs. ${b}. Joy's share of profit is Rs. ${shareB}. Find the total profit.`,
      answer: rs(total),
      wrong: [rs(total - shareB), rs(shareB * 2), rs(total + shareB)].filter((w) => w.value !== total),
      steps: [`Ratio ${a / g} : ${b / g}. Joy's ${b / g} parts = ${shareB}.`, `Total = ${shareB} x ${(a + b) / g} / ${b / g} = ${en(total)}.`],
    };
  },
];

// 13. Right circular cone (π = 22/7)
const CONES = [[7, 24, 25], [21, 20, 29], [14, 48, 50], [28, 21, 35], [21, 28, 35], [35, 12, 37], [7, 24, 25]];
const cone = [
  (rng) => {
    const [r, h, l] = pick(rng, TRIPLES);
    return {
      bn: `একটি লম্ব বৃত্তাকার শঙ্কুর ভূমির ব্যাসার্ধ ${bn(r)} সেমি ও উচ্চতা ${bn(h)} সেমি হলে তির্যক উচ্চতা কত?`,
      en: `A cone has base radius ${r} cm and height ${h} cm. Find its slant height.`,
      answer: cm(l),
      wrong: [cm(r + h), cm(l + 2), cm(Math.abs(h - r) || l - 1)],
      steps: [`l = √(r² + h²) = √(${r * r} + ${h * h}) = √(${l * l}) = ${l} cm.`],
      figure: { kind: 'cone', r, h, l },
    };
  },
  (rng) => {
    const [r, , l] = pick(rng, CONES);
    const c = (22 * r * l) / 7;
    return {
      bn: `একটি শঙ্কুর ভূমির ব্যাসার্ধ ${bn(r)} সেমি ও তির্যক উচ্চতা ${bn(l)} সেমি হলে তার বক্রতলের ক্ষেত্রফল কত? (π = ${bn(PI)})`,
      en: `Find the curved surface area of a cone with radius ${r} cm and slant height ${l} cm (π = 22/7).`,
      answer: cm2(c),
      wrong: [cm2(2 * c), cm2(c + (22 * r * r) / 7), cm2((22 * r * r * l) / 21)],
      steps: [`Curved surface = π r l = 22/7 x ${r} x ${l} = ${en(c)} sq cm.`],
    };
  },
  (rng) => {
    const [r, h] = pick(rng, CONES);
    const v = (22 * r * r * h) / 21;
    return {
      bn: `${bn(r)} সেমি ব্যাসার্ধ ও ${bn(h)} সেমি উচ্চতাবিশিষ্ট একটি লম্ব বৃত্তাকার শঙ্কুর আয়তন কত? (π = ${bn(PI)})`,
      en: `Find the volume of a cone with radius ${r} cm and height ${h} cm (π = 22/7).`,
      answer: cm3(v),
      wrong: [cm3(v * 3), cm3((22 * r * h) / 21), cm3((22 * r * r * h) / 14)],
      steps: [`V = 1/3 π r² h = 1/3 x 22/7 x ${r * r} x ${h} = ${en(v)} cubic cm.`],
      figure: { kind: 'cone', r, h },
    };
  },
  (rng) => {
    const v = int(rng, 3, 60) * 11;
    return {
      bn: `একই ভূমি ও একই উচ্চতার একটি লম্ব বৃত্তাকার চোঙের আয়তন ${bn(3 * v)} ঘনসেমি হলে শঙ্কুটির আয়তন কত?`,
      en: `A cone and a cylinder have the same base and height. The cylinder's volume is ${3 * v} cubic cm. Find the cone's volume.`,
      answer: cm3(v),
      wrong: [cm3(3 * v), cm3((3 * v) / 2), cm3(9 * v)],
      steps: [`A cone holds one third of the cylinder with the same base and height.`, `${3 * v} / 3 = ${v} cubic cm.`],
    };
  },
];

// 14. Similarity
const similarity = [
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 2, 12), int(g, 2, 18), int(g, 2, 15)], ([x, y, z]) => (y * z) % x === 0 && x !== y);
    return {
      bn: `ΔABC ও ΔDEF সদৃশ। AB = ${bn(a)} সেমি, DE = ${bn(b)} সেমি ও BC = ${bn(c)} সেমি হলে EF-এর দৈর্ঘ্য কত?`,
      en: `Triangles ABC and DEF are similar. AB = ${a} cm, DE = ${b} cm, BC = ${c} cm. Find EF.`,
      answer: cm((b * c) / a),
      wrong: [cm((a * c) / b), cm(b + c - a > 0 ? b + c - a : c + 1), cm(c)],
      steps: [`AB/DE = BC/EF, so EF = DE x BC / AB = ${b} x ${c} / ${a} = ${en((b * c) / a)} cm.`],
      figure: { kind: 'similar' },
    };
  },
  (rng) => {
    const [m, n] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9)], ([x, y]) => x < y && gcd(x, y) === 1);
    return {
      bn: `দুটি সদৃশ ত্রিভুজের ক্ষেত্রফলের অনুপাত ${bn(m * m)} : ${bn(n * n)} হলে তাদের অনুরূপ বাহুর অনুপাত কত?`,
      en: `The areas of two similar triangles are in the ratio ${m * m} : ${n * n}. Find the ratio of corresponding sides.`,
      answer: txt(`${bn(m)} : ${bn(n)}`, `${m} : ${n}`),
      wrong: [txt(`${bn(m * m)} : ${bn(n * n)}`, `${m * m} : ${n * n}`), txt(`${bn(m ** 4)} : ${bn(n ** 4)}`, `${m ** 4} : ${n ** 4}`), txt(`${bn(n)} : ${bn(m)}`, `${n} : ${m}`)],
      steps: [`Area ratio = (side ratio)², so side ratio = √(${m * m}) : √(${n * n}) = ${m} : ${n}.`],
    };
  },
  (rng) => {
    const [a, b, c] = until(rng, (g) => [int(g, 2, 12), int(g, 2, 12), int(g, 2, 15)], ([x, y, z]) => (y * z) % x === 0 && x !== y);
    return {
      bn: `ΔABC-এর AB ও AC বাহুর উপর D ও E বিন্দু এমনভাবে আছে যে DE ∥ BC। AD = ${bn(a)} সেমি, DB = ${bn(b)} সেমি ও AE = ${bn(c)} সেমি হলে EC = কত?`,
      en: `In triangle ABC, D on AB and E on AC with DE parallel to BC. AD = ${a} cm, DB = ${b} cm, AE = ${c} cm. Find EC.`,
      answer: cm((b * c) / a),
      wrong: [cm((a * c) / b), cm(c + b - a > 0 ? c + b - a : c + 2), cm(b)].filter((w) => w.value !== (b * c) / a),
      steps: [`By the basic proportionality theorem AD/DB = AE/EC.`, `EC = DB x AE / AD = ${b} x ${c} / ${a} = ${en((b * c) / a)} cm.`],
    };
  },
  (rng) => {
    const [p, q, s] = until(rng, (g) => [int(g, 2, 9), int(g, 2, 9), int(g, 10, 60)], ([x, y, z]) => x !== y && (z * y) % x === 0);
    const other = (s * q) / p;
    return {
      bn: `দুটি সদৃশ ত্রিভুজের অনুরূপ বাহুর অনুপাত ${bn(p)} : ${bn(q)}। প্রথম ত্রিভুজের পরিসীমা ${bn(s)} সেমি হলে দ্বিতীয়টির পরিসীমা কত?`,
      en: `Corresponding sides of two similar triangles are in the ratio ${p} : ${q}. The first perimeter is ${s} cm. Find the second.`,
      answer: cm(other),
      wrong: [cm((s * p) / q), cm((s * q * q) / (p * p)), cm(other + q)].filter((w) => w.value !== other),
      steps: [`Perimeters are in the ratio of the sides: ${s} x ${q} / ${p} = ${en(other)} cm.`],
    };
  },
];

// 15. Trigonometry
const STD = [
  { d: 0, sin: [0, 1], cos: [1, 1], tan: [0, 1] },
  { d: 30, sin: [1, 2], cos: null, tan: null },
  { d: 45, sin: null, cos: null, tan: [1, 1] },
  { d: 60, sin: null, cos: [1, 2], tan: null },
  { d: 90, sin: [1, 1], cos: [0, 1], tan: null },
];
const trigonometry = [
  (rng) => {
    const d = pick(rng, [15, 18, 20, 30, 36, 40, 45, 60, 72, 75, 90, 120, 135, 150, 210, 225, 240, 270, 300]);
    const f = (deg) => {
      const [p, q] = [deg / gcd(deg, 180), 180 / gcd(deg, 180)];
      return txt(`${p === 1 ? '' : bn(p)}π/${bn(q)}`.replace(/\/১$/, ''), `${p === 1 ? '' : p}π/${q}`.replace(/\/1$/, ''));
    };
    return {
      bn: `${bn(d)}°-এর বৃত্তীয় মান (রেডিয়ানে) কত?`,
      en: `Express ${d}° in radians.`,
      answer: f(d),
      wrong: [f(d + 15), f(d + 30), f(d === 90 ? 60 : Math.abs(180 - d) || 45)],
      steps: [`π radians = 180°, so ${d}° = ${d} x π / 180 = ${f(d).en} radians.`],
    };
  },
  (rng) => {
    const q = pick(rng, [2, 3, 4, 5, 6, 9, 10, 12, 18]);
    const p = pick(rng, [1, 2, 3, 5, 7].filter((x) => gcd(x, q) === 1));
    const d = (180 * p) / q;
    const ex = `${p === 1 ? '' : p}π/${q}`;
    return {
      bn: `${bn(ex)} রেডিয়ানের ষষ্টিক মান কত?`,
      en: `Express ${ex} radians in degrees.`,
      answer: deg(d),
      wrong: [deg(d * 2), deg(d / 2), deg(180 - d > 0 && 180 - d !== d ? 180 - d : d + 30)],
      steps: [`π radians = 180°, so ${ex} = 180° x ${p} / ${q} = ${en(d)}°.`],
    };
  },
  (rng) => {
    const k = int(rng, 2, 12);
    const [f1, f2] = pick(rng, [['sec²θ', 'tan²θ'], ['cosec²θ', 'cot²θ'], ['sin²θ', '(−cos²θ)']]);
    const isThird = f2.startsWith('(');
    const exprBn = isThird ? `${bn(k)}sin²θ + ${bn(k)}cos²θ` : `${bn(k)}${f1} − ${bn(k)}${f2}`;
    const exprEn = isThird ? `${k}sin²θ + ${k}cos²θ` : `${k}${f1} - ${k}${f2}`;
    return {
      bn: `${exprBn}-এর মান কত?`,
      en: `Find the value of ${exprEn}.`,
      answer: val(k),
      wrong: [val(0), val(1), val(2 * k)],
      steps: [isThird ? `sin²θ + cos²θ = 1` : `${f1} - ${f2} = 1`, `so the value is ${k} x 1 = ${k}.`],
    };
  },
  (rng) => {
    const a = int(rng, 10, 80);
    const fn = pick(rng, [['sin', 'cos'], ['tan', 'cot'], ['sec', 'cosec']]);
    return {
      bn: `${fn[0]} ${bn(a)}° / ${fn[1]} ${bn(90 - a)}°-এর মান কত?`,
      en: `Find ${fn[0]} ${a}° / ${fn[1]} ${90 - a}°.`,
      answer: val(1),
      wrong: [val(0), val(2), txt(`${fn[0]}² ${bn(a)}°`, `${fn[0]}² ${a}°`)],
      steps: [`${fn[1]}(90° - θ) = ${fn[0]} θ, so ${fn[1]} ${90 - a}° = ${fn[0]} ${a}°.`, `The quotient is 1.`],
    };
  },
  (rng) => {
    const h = int(rng, 5, 60) * 5;
    const ang = pick(rng, [30, 45, 60]);
    let ans;
    if (ang === 45) ans = txt(`${bn(h)} মিটার`, `${h} m`);
    else if (ang === 60) ans = txt(`${bn(h)}√৩ মিটার`, `${h}√3 m`);
    else ans = txt(`${bn(h)}/√৩ মিটার`, `${h}/√3 m`);
    const all = [txt(`${bn(h)} মিটার`, `${h} m`), txt(`${bn(h)}√৩ মিটার`, `${h}√3 m`), txt(`${bn(h)}/√৩ মিটার`, `${h}/√3 m`), txt(`${bn(2 * h)} মিটার`, `${2 * h} m`)];
    return {
      bn: `একটি স্তম্ভের পাদবিন্দু থেকে ${bn(h)} মিটার দূরের একটি বিন্দু থেকে স্তম্ভের চূড়ার উন্নতি কোণ ${bn(ang)}° হলে স্তম্ভের উচ্চতা কত?`,
      en: `From a point ${h} m from the foot of a tower, the angle of elevation of its top is ${ang}°. Find the height.`,
      answer: ans,
      wrong: all.filter((o) => o.en !== ans.en),
      steps: [`height = distance x tan ${ang}°`, `= ${h} x ${ang === 45 ? '1' : ang === 60 ? '√3' : '1/√3'} = ${ans.en}.`],
      figure: { kind: 'tower', angle: ang },
    };
  },
  (rng) => {
    const parts = [
      ['sin 30°', 1, 2], ['cos 60°', 1, 2], ['tan 45°', 1, 1], ['sin 90°', 1, 1], ['cos 0°', 1, 1],
      ['cos 90°', 0, 1], ['sin 0°', 0, 1], ['tan 0°', 0, 1], ['sec 60°', 2, 1], ['cosec 30°', 2, 1],
    ];
    const [x, y] = until(rng, (g) => [pick(g, parts), pick(g, parts)], ([p, q]) => p[0] !== q[0]);
    const op = pick(rng, ['+', '×']);
    const [p, q] = op === '+' ? [x[1] * y[2] + y[1] * x[2], x[2] * y[2]] : [x[1] * y[1], x[2] * y[2]];
    const show = (pp, qq) => txt(bn(frac(pp, qq)), frac(pp, qq));
    const right = frac(p, q);
    const cands = [show(p + q, q), show(op === '+' ? x[1] * y[1] : x[1] * y[2] + y[1] * x[2], x[2] * y[2]), show(p, 2 * q), show(p + 2 * q, q), show(1, 2), show(3, 2), show(2, 1)];
    return {
      bn: `${bn(x[0])} ${op} ${bn(y[0])}-এর মান কত?`,
      en: `Find the value of ${x[0]} ${op === '×' ? 'x' : '+'} ${y[0]}.`,
      answer: show(p, q),
      wrong: cands.filter((c) => c.en !== right),
      steps: [`${x[0]} = ${frac(x[1], x[2])}, ${y[0]} = ${frac(y[1], y[2])}.`, `${op === '+' ? 'Sum' : 'Product'} = ${right}.`],
    };
  },
  (rng) => {
    const [a, b, c] = pick(rng, TRIPLES.filter(([x, y, z]) => gcd(gcd(x, y), z) === 1));
    const [f, g] = pick(rng, [['sin', 'cos'], ['cos', 'sin']]);
    const [p, q] = rng() < 0.5 ? [a, b] : [b, a];
    return {
      bn: `θ সূক্ষ্মকোণ এবং ${f} θ = ${bn(p)}/${bn(c)} হলে ${g} θ-এর মান কত?`,
      en: `θ is acute and ${f} θ = ${p}/${c}. Find ${g} θ.`,
      answer: txt(`${bn(q)}/${bn(c)}`, `${q}/${c}`),
      wrong: [txt(`${bn(p)}/${bn(q)}`, `${p}/${q}`), txt(`${bn(c)}/${bn(q)}`, `${c}/${q}`), txt(`${bn(c - p)}/${bn(c)}`, `${c - p}/${c}`)],
      steps: [`${g}² θ = 1 - ${f}² θ = 1 - ${p * p}/${c * c} = ${q * q}/${c * c}.`, `θ is acute, so ${g} θ = ${q}/${c}.`],
    };
  },
];
void STD;

// 16. Statistics
const statistics = [
  (rng) => {
    const n = int(rng, 5, 8);
    const list = until(rng, (g) => Array.from({ length: n }, () => int(g, 2, 60)), (l) => l.reduce((a, b) => a + b, 0) % n === 0);
    const sum = list.reduce((a, b) => a + b, 0);
    const mean = sum / n;
    const sorted = [...list].sort((a, b) => a - b);
    return {
      bn: `${list.map((x) => bn(x)).join(', ')} — এই সংখ্যাগুলির গড় কত?`,
      en: `Find the mean of ${list.join(', ')}.`,
      answer: val(mean),
      wrong: [val(sorted[Math.floor(n / 2)] === mean ? mean + 2 : sorted[Math.floor(n / 2)]), val(sum / (n - 1)), val(mean + 1)],
      steps: [`Sum = ${sum}, count = ${n}.`, `Mean = ${sum} / ${n} = ${en(mean)}.`],
    };
  },
  (rng) => {
    const n = pick(rng, [5, 7, 9]);
    const list = until(rng, (g) => Array.from({ length: n }, () => int(g, 1, 50)), (l) => new Set(l).size === n);
    const sorted = [...list].sort((a, b) => a - b);
    const med = sorted[(n - 1) / 2];
    return {
      bn: `${list.map((x) => bn(x)).join(', ')} — এই তথ্যের মধ্যমা কত?`,
      en: `Find the median of ${list.join(', ')}.`,
      answer: val(med),
      wrong: [val(list[(n - 1) / 2] === med ? sorted[(n + 1) / 2] : list[(n - 1) / 2]), val(sorted[(n - 3) / 2]), val(sorted[n - 1])].filter((w) => w.value !== med),
      steps: [`In order: ${sorted.join(', ')}.`, `The middle (${(n + 1) / 2}th) value is ${med}.`],
    };
  },
  (rng) => {
    const mode = int(rng, 2, 30);
    const others = until(rng, (g) => Array.from({ length: 5 }, () => int(g, 1, 35)), (l) => new Set(l).size === 5 && !l.includes(mode));
    const list = [...others.slice(0, 2), mode, others[2], mode, others[3], mode, others[4]];
    return {
      bn: `${list.map((x) => bn(x)).join(', ')} — এই তথ্যের সংখ্যাগুরুমান কত?`,
      en: `Find the mode of ${list.join(', ')}.`,
      answer: val(mode),
      wrong: [val(others[0]), val(others[3]), val(Math.max(...list) === mode ? Math.min(...list) : Math.max(...list))].filter((w) => w.value !== mode),
      steps: [`${mode} occurs three times, more often than any other value.`, `Mode = ${mode}.`],
    };
  },
  (rng) => {
    const list = until(rng, (g) => Array.from({ length: 6 }, () => int(g, 1, 40)), (l) => new Set(l).size === 6);
    const sorted = [...list].sort((a, b) => a - b);
    const med = (sorted[2] + sorted[3]) / 2;
    return {
      bn: `${list.map((x) => bn(x)).join(', ')} — এই তথ্যের মধ্যমা কত?`,
      en: `Find the median of ${list.join(', ')}.`,
      answer: val(med),
      wrong: [val(sorted[2]), val(sorted[3]), val((list[2] + list[3]) / 2 === med ? med + 1 : (list[2] + list[3]) / 2)].filter((w) => w.value !== med),
      steps: [`In order: ${sorted.join(', ')}.`, `Median = (${sorted[2]} + ${sorted[3]}) / 2 = ${en(med)}.`],
    };
  },
  (rng) => {
    const [mean, med] = until(rng, (g) => [int(g, 10, 60), int(g, 10, 60)], ([a, b]) => a !== b);
    const mode = 3 * med - 2 * mean;
    return {
      bn: `কোনো তথ্যের গড় ${bn(mean)} ও মধ্যমা ${bn(med)} হলে, সংখ্যাগুরুমান = ৩ × মধ্যমা − ২ × গড় সূত্র অনুযায়ী সংখ্যাগুরুমান কত?`,
      en: `A data set has mean ${mean} and median ${med}. Using mode = 3 median - 2 mean, find the mode.`,
      answer: val(mode),
      wrong: [val(3 * mean - 2 * med), val(2 * med - mean), val(mode + 3)],
      steps: [`Mode = 3 x ${med} - 2 x ${mean} = ${3 * med} - ${2 * mean} = ${en(mode)}.`],
    };
  },
  (rng) => {
    const n = int(rng, 5, 40) * 2 + 1;
    return {
      bn: `প্রথম ${bn(n)}টি স্বাভাবিক সংখ্যার গড় কত?`,
      en: `Find the mean of the first ${n} natural numbers.`,
      answer: val((n + 1) / 2),
      wrong: [val(n / 2), val((n - 1) / 2), val(n)],
      steps: [`Sum = n(n + 1)/2 = ${(n * (n + 1)) / 2}.`, `Mean = (n + 1)/2 = ${(n + 1) / 2}.`],
    };
  },
];

/**
 * The sixteen chapters in syllabus order. `exercises` name the worked-solution PDFs
 * (each PDF holds `perPdf` worked problems). `mcqs` is how many questions ship.
 */
export const CHAPTERS = [
  { bn: 'একচলবিশিষ্ট দ্বিঘাত সমীকরণ', en: 'Quadratic Equations in One Variable', templates: quadraticEq, mcqs: 36, exercises: [['1.1', 4], ['1.2', 4], ['1.3', 4], ['1.4', 3]] },
  { bn: 'সরল সুদকষা', en: 'Simple Interest', templates: simpleInterest, mcqs: 30, exercises: [['2', 5]] },
  { bn: 'বৃত্ত সম্পর্কিত উপপাদ্য', en: 'Theorems Related to Circle', templates: circleChords, mcqs: 24, exercises: [['3.1', 2], ['3.2', 2]] },
  { bn: 'আয়তঘন', en: 'Rectangular Parallelopiped or Cuboid', templates: cuboid, mcqs: 30, exercises: [['4', 4]] },
  { bn: 'অনুপাত ও সমানুপাত', en: 'Ratio and Proportion', templates: ratio, mcqs: 30, exercises: [['5.1', 2], ['5.2', 2], ['5.3', 2]] },
  { bn: 'চক্রবৃদ্ধি সুদ ও সমহার বৃদ্ধি বা হ্রাস', en: 'Compound Interest and Uniform Rate of Increase or Decrease', templates: compound, mcqs: 30, exercises: [['6.1', 3], ['6.2', 3]] },
  { bn: 'বৃত্তস্থ কোণ সম্পর্কিত উপপাদ্য', en: 'Theorems Related to Angles in a Circle', templates: circleAngles, mcqs: 24, exercises: [['7.1', 2], ['7.2', 2], ['7.3', 2]] },
  { bn: 'লম্ব বৃত্তাকার চোঙ', en: 'Right Circular Cylinder', templates: cylinder, mcqs: 24, exercises: [['8', 4]] },
  { bn: 'দ্বিঘাত করণী', en: 'Quadratic Surd', templates: surds, mcqs: 25, exercises: [['9.1', 2], ['9.2', 2], ['9.3', 2]] },
  { bn: 'গোলক', en: 'Sphere', templates: sphere, mcqs: 24, exercises: [['12', 3]] },
  { bn: 'ভেদ', en: 'Variation', templates: variation, mcqs: 30, exercises: [['13', 4]] },
  { bn: 'অংশীদারি কারবার', en: 'Partnership Business', templates: partnership, mcqs: 24, exercises: [['14', 4]] },
  { bn: 'লম্ব বৃত্তাকার শঙ্কু', en: 'Right Circular Cone', templates: cone, mcqs: 24, exercises: [['16', 3]] },
  { bn: 'সদৃশতা', en: 'Similarity', templates: similarity, mcqs: 24, exercises: [['18.1', 2], ['18.2', 2]] },
  { bn: 'ত্রিকোণমিতি', en: 'Trigonometry', templates: trigonometry, mcqs: 36, exercises: [['20', 2, [0, 1]], ['23.1', 2, [2, 5]], ['24', 2, [3]], ['25', 3, [4]]] },
  { bn: 'রাশিবিজ্ঞান: গড়, মধ্যমা, ওজাইভ, সংখ্যাগুরুমান', en: 'Statistics: Mean, Median, Ogive, Mode', templates: statistics, mcqs: 30, exercises: [['26.1', 2], ['26.2', 2], ['26.3', 2]] },
].map((c) => ({ ...c, bn: c.bn.normalize('NFC') }));
