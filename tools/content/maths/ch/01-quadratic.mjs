// একচলবিশিষ্ট দ্বিঘাত সমীকরণ: কষে দেখি ১.১ – ১.৫.

import { int, pick } from '../../lib/rng.mjs';
import { F, N, bnDigits, eqn, fracOpt, num, term, txt, until, val } from '../format.mjs';

const sgn = (c) => (c < 0 ? `− ${N(-c)}` : `+ ${N(c)}`);
/** (x − r) written for a root r. */
const factor = (r) => (r === 0 ? 'x' : `(x ${r > 0 ? '−' : '+'} ${N(Math.abs(r))})`);
const pair = (a, b) => txt(`${N(Math.min(a, b))}, ${N(Math.max(a, b))}`);
/** Two distinct non-zero integer roots. */
const roots = (rng, lo = -9, hi = 9) => until(rng, (g) => [int(g, lo, hi), int(g, lo, hi)], ([a, b]) => a && b && a !== b && a !== -b);

const degree = (rng) => {
  const [p, m] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 30)], ([a, b]) => a * a !== b);
  if (rng() < 0.5) {
    return {
      q: `(x + ${N(p)})² − x² = ${N(m)} সমীকরণটি কত ঘাতের সমীকরণ?`,
      answer: txt('একঘাত'),
      wrong: [txt('দ্বিঘাত'), txt('ত্রিঘাত'), txt('শূন্য ঘাত')],
      steps: [`(x + ${N(p)})² − x² = x² + ${N(2 * p)}x + ${N(p * p)} − x² = ${N(2 * p)}x + ${N(p * p)}।`, `সমীকরণটি ${N(2 * p)}x ${sgn(p * p - m)} = ০; x-এর সর্বোচ্চ ঘাত ১, তাই এটি একঘাত সমীকরণ।`],
    };
  }
  const [a, b] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6)], ([x, y]) => x !== y);
  return {
    q: `(x + ${N(a)})(x + ${N(b)}) = ${N(a + b)}x সমীকরণটি কত ঘাতের সমীকরণ?`,
    answer: txt('দ্বিঘাত'),
    wrong: [txt('একঘাত'), txt('ত্রিঘাত'), txt('শূন্য ঘাত')],
    steps: [`বামপক্ষ = x² + ${N(a + b)}x + ${N(a * b)}; তাই সমীকরণটি x² + ${N(a * b)} = ০।`, 'x-এর সর্বোচ্চ ঘাত ২, তাই এটি দ্বিঘাত সমীকরণ।'],
  };
};

const standardForm = (rng) => {
  const [a, b, c] = until(rng, (g) => [int(g, 2, 7), int(g, -9, 9), int(g, -9, 9)], ([x, y, z]) => y && z && Math.abs(y) !== x);
  // a x² = −b x − c, written with both terms on the right.
  return {
    q: `${N(a)}x² = ${bnDigits(`${term(-b, 'x', true)}${term(-c, '')}`)} সমীকরণটিকে ax² + bx + c = ০ (a > ০) আকারে লিখলে b-এর মান কত?`,
    answer: num(b),
    wrong: [num(-b), num(c), num(a)],
    steps: [`সব পদ বামপক্ষে আনলে ${eqn(a, b, c)} = ০।`, `এখানে a = ${N(a)}, b = ${N(b)}, c = ${N(c)}।`],
  };
};

const kFromRoot = (rng) => {
  const [r, s] = roots(rng, -8, 8);
  const k = -(r + s);
  return {
    q: `${N(r)} যদি x² + kx ${sgn(r * s)} = ০ সমীকরণের একটি বীজ হয়, তবে k-এর মান কত?`,
    answer: num(k),
    wrong: [num(-k), num(s), num(r + s + 1)],
    steps: [`x = ${N(r)} বসালে ${N(r * r)} ${sgn(r)}k ${sgn(r * s)} = ০।`, `${N(r)}k = ${N(-(r * r + r * s))}, সুতরাং k = ${N(k)}।`],
  };
};

const whichRoot = (rng) => {
  const [r, s] = roots(rng);
  const others = until(rng, (g) => [int(g, -9, 9), int(g, -9, 9), int(g, -9, 9)], (l) => new Set([...l, r, s]).size === 5);
  return {
    q: `নীচের কোনটি ${eqn(1, -(r + s), r * s)} = ০ সমীকরণের একটি বীজ?`,
    answer: num(r),
    wrong: others.map((o) => num(o)),
    steps: [`${eqn(1, -(r + s), r * s)} = ${factor(r)}${factor(s)}, তাই বীজদ্বয় ${N(r)} ও ${N(s)}।`, `বিকল্পগুলির মধ্যে কেবল ${N(r)} সমীকরণটিকে সিদ্ধ করে।`],
  };
};

const solveMonic = (rng) => {
  const [r, s] = roots(rng);
  return {
    q: `${eqn(1, -(r + s), r * s)} = ০ সমীকরণের বীজদ্বয় কী কী?`,
    answer: pair(r, s),
    wrong: [pair(-r, -s), pair(r, -s), pair(-r, s)],
    steps: [`যোগফল ${N(r + s)} ও গুণফল ${N(r * s)} এমন দুটি সংখ্যা ${N(r)} ও ${N(s)}।`, `${factor(r)}${factor(s)} = ০, সুতরাং x = ${N(r)} অথবা x = ${N(s)}।`],
  };
};

const solveFraction = (rng) => {
  const [p, q, r] = until(rng, (g) => [int(g, 2, 5), int(g, 1, 9), int(g, -6, 6)], ([a, b, c]) => c && b % a !== 0);
  // (p x − q)(x − r) = 0
  const [A, B, C] = [p, -(q + p * r), q * r];
  const show = (x, y) => txt(`${F(x, y)}, ${N(r)}`);
  return {
    q: `${eqn(A, B, C)} = ০ সমীকরণের বীজদ্বয় কী কী?`,
    answer: show(q, p),
    wrong: [show(-q, p), show(p, q), txt(`${F(q, p)}, ${N(-r)}`)],
    steps: [`${eqn(A, B, C)} = (${N(p)}x − ${N(q)})${factor(r)}।`, `সুতরাং ${N(p)}x − ${N(q)} = ০ অথবা x ${r > 0 ? '−' : '+'} ${N(Math.abs(r))} = ০, অর্থাৎ x = ${F(q, p)} অথবা ${N(r)}।`],
  };
};

const consecutive = (rng) => {
  const n = int(rng, 4, 30);
  if (rng() < 0.5) {
    return {
      q: `দুটি ক্রমিক ধনাত্মক অখণ্ড সংখ্যার গুণফল ${N(n * (n + 1))} হলে ছোটো সংখ্যাটি কত?`,
      answer: num(n),
      wrong: [num(n + 1), num(n - 1), num(n + 2)],
      steps: [`সংখ্যা দুটি x ও x + ১ হলে x² + x − ${N(n * (n + 1))} = ০।`, `(x − ${N(n)})(x + ${N(n + 1)}) = ০; x ধনাত্মক, তাই x = ${N(n)}।`],
    };
  }
  return {
    q: `দুটি ক্রমিক ধনাত্মক অযুগ্ম সংখ্যার গুণফল ${N((2 * n - 1) * (2 * n + 1))} হলে বড়ো সংখ্যাটি কত?`,
    answer: num(2 * n + 1),
    wrong: [num(2 * n - 1), num(2 * n + 3), num(2 * n)],
    steps: [`সংখ্যা দুটি x ও x + ২ হলে x² + ২x − ${N((2 * n - 1) * (2 * n + 1))} = ০।`, `(x − ${N(2 * n - 1)})(x + ${N(2 * n + 1)}) = ০; x ধনাত্মক, তাই x = ${N(2 * n - 1)}, বড়ো সংখ্যাটি ${N(2 * n + 1)}।`],
  };
};

const rectangle = (rng) => {
  const [b, d] = [int(rng, 3, 25), int(rng, 2, 12)];
  return {
    q: `একটি আয়তক্ষেত্রাকার জমির দৈর্ঘ্য প্রস্থের চেয়ে ${N(d)} মিটার বেশি এবং ক্ষেত্রফল ${N(b * (b + d))} বর্গমিটার। জমিটির প্রস্থ কত?`,
    answer: val(b, 'মিটার'),
    wrong: [val(b + d, 'মিটার'), val(d, 'মিটার'), val(b + 1, 'মিটার')],
    steps: [`প্রস্থ x মিটার হলে x(x + ${N(d)}) = ${N(b * (b + d))}, অর্থাৎ x² + ${N(d)}x − ${N(b * (b + d))} = ০।`, `(x − ${N(b)})(x + ${N(b + d)}) = ০; প্রস্থ ধনাত্মক, তাই x = ${N(b)}।`],
  };
};

const reciprocal = (rng) => {
  const n = int(rng, 2, 9);
  return {
    q: `১-এর চেয়ে বড়ো কোনো সংখ্যা ও তার অন্যোন্যকের যোগফল ${F(n * n + 1, n)} হলে সংখ্যাটি কত?`,
    answer: num(n),
    wrong: [fracOpt(1, n), num(n + 1), num(n * n + 1)],
    steps: [`x + ১/x = ${F(n * n + 1, n)} থেকে ${N(n)}x² − ${N(n * n + 1)}x + ${N(n)} = ০।`, `(x − ${N(n)})(${N(n)}x − ১) = ০; x > ১, তাই x = ${N(n)}।`],
  };
};

const discriminant = (rng) => {
  const [a, b, c] = until(rng, (g) => [int(g, 1, 5), int(g, -9, 9), int(g, -9, 9)], ([, y, z]) => y && z);
  const d = b * b - 4 * a * c;
  return {
    q: `${eqn(a, b, c)} = ০ সমীকরণের নিরূপক (b² − ৪ac)-এর মান কত?`,
    answer: num(d),
    wrong: [num(b * b + 4 * a * c), num(b * b - 2 * a * c), num(-b - 4 * a * c)],
    steps: [`এখানে a = ${N(a)}, b = ${N(b)}, c = ${N(c)}।`, `নিরূপক = (${N(b)})² − ৪ × ${N(a)} × (${N(c)}) = ${N(b * b)} ${sgn(-4 * a * c)} = ${N(d)}।`],
  };
};

const surdRoots = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 1, 6), pick(g, [2, 3, 5, 6, 7, 10, 11])], () => true);
  const c = p * p - q;
  const show = (sign) => txt(`${N(p)} + ${sign}√${N(q)}, ${N(p)} − ${sign}√${N(q)}`);
  return {
    q: `শ্রীধর আচার্যের সূত্র প্রয়োগ করে x² − ${N(2 * p)}x ${sgn(c)} = ০ সমীকরণের বীজ দুটি নির্ণয় করো।`,
    answer: show(''),
    wrong: [txt(`${N(-p)} + √${N(q)}, ${N(-p)} − √${N(q)}`), show('২'), txt(`${N(p)} + √${N(q + 1)}, ${N(p)} − √${N(q + 1)}`)],
    steps: [`নিরূপক = ${N(4 * p * p)} − ৪ × (${N(c)}) = ${N(4 * q)} > ০।`, `x = (${N(2 * p)} ± √${N(4 * q)})/২ = ${N(p)} ± √${N(q)}।`],
  };
};

const NATURE = [txt('বাস্তব ও অসমান'), txt('বাস্তব ও সমান'), txt('বাস্তব নয়')];
const nature = (rng) => {
  const kind = int(rng, 0, 2);
  let a;
  let b;
  let c;
  if (kind === 1) {
    const r = int(rng, 1, 6) * (rng() < 0.5 ? -1 : 1);
    a = int(rng, 1, 3);
    [b, c] = [-2 * a * r, a * r * r];
  } else {
    [a, b, c] = until(rng, (g) => [int(g, 1, 5), int(g, -9, 9), int(g, -9, 9)], ([x, y, z]) => y && z && (kind === 0 ? y * y - 4 * x * z > 0 : y * y - 4 * x * z < 0));
  }
  const d = b * b - 4 * a * c;
  return {
    q: `${eqn(a, b, c)} = ০ সমীকরণের বীজদ্বয়ের প্রকৃতি কী?`,
    answer: NATURE[kind],
    wrong: NATURE.filter((_, k) => k !== kind),
    cases: 3,
    steps: [`নিরূপক = ${N(b * b)} ${sgn(-4 * a * c)} = ${N(d)}।`, `নিরূপক ${d > 0 ? '> ০' : d === 0 ? '= ০' : '< ০'}, তাই বীজদ্বয় ${NATURE[kind].bn}।`],
  };
};

/** Coefficients with real roots (discriminant at least 0). */
const realCoefficients = (rng, bRange, cRange) =>
  until(rng, (g) => [int(g, 1, 6), int(g, -bRange, bRange), int(g, -cRange, cRange)], ([a, b, c]) => b && c && b * b - 4 * a * c >= 0 && Math.abs(b) !== Math.abs(c));

const sumOfRoots = (rng) => {
  const [a, b, c] = realCoefficients(rng, 20, 15);
  return {
    q: `${eqn(a, b, c)} = ০ সমীকরণের বীজদ্বয়ের যোগফল কত?`,
    answer: fracOpt(-b, a),
    wrong: [fracOpt(b, a), fracOpt(c, a), fracOpt(-c, a)],
    steps: [`নিরূপক = ${N(b * b - 4 * a * c)} ≥ ০, তাই বীজদ্বয় বাস্তব।`, `বীজদ্বয়ের যোগফল = −b/a = ${F(-b, a)}।`],
  };
};

const productOfRoots = (rng) => {
  const [a, b, c] = realCoefficients(rng, 20, 20);
  return {
    q: `${eqn(a, b, c)} = ০ সমীকরণের বীজদ্বয়ের গুণফল কত?`,
    answer: fracOpt(c, a),
    wrong: [fracOpt(-c, a), fracOpt(-b, a), fracOpt(b, a)],
    steps: [`নিরূপক = ${N(b * b - 4 * a * c)} ≥ ০, তাই বীজদ্বয় বাস্তব।`, `বীজদ্বয়ের গুণফল = c/a = ${F(c, a)}।`],
  };
};

const formEquation = (rng) => {
  const [r, s] = roots(rng, -7, 7);
  const show = (b, c) => txt(`${eqn(1, b, c)} = ০`);
  return {
    q: `যে দ্বিঘাত সমীকরণের বীজদ্বয় ${N(r)} ও ${N(s)}, সেটি কোনটি?`,
    answer: show(-(r + s), r * s),
    wrong: [show(r + s, r * s), show(-(r + s), -r * s), show(r + s, -r * s)],
    steps: [`বীজদ্বয়ের যোগফল ${N(r + s)} ও গুণফল ${N(r * s)}।`, `সমীকরণ: x² − (যোগফল)x + গুণফল = ০, অর্থাৎ ${eqn(1, -(r + s), r * s)} = ০।`],
  };
};

const equalRoots = (rng) => {
  const [a, m] = [pick(rng, [1, 4, 9]), int(rng, 1, 9)];
  const k = 2 * Math.sqrt(a) * m;
  return {
    q: `${a === 1 ? '' : N(a)}x² − kx + ${N(m * m)} = ০ সমীকরণের বীজদ্বয় সমান এবং k > ০ হলে k-এর মান কত?`,
    answer: num(k),
    wrong: [num(k / 2), num(m * m), num(2 * k)],
    steps: [`বীজদ্বয় সমান হলে নিরূপক শূন্য: k² − ৪ × ${N(a)} × ${N(m * m)} = ০।`, `k² = ${N(k * k)}; k > ০, তাই k = ${N(k)}।`],
  };
};

const squareSum = (rng) => {
  const [r, s] = roots(rng, -6, 6);
  const [p, q] = [r + s, r * s];
  return {
    q: `${eqn(1, -p, q)} = ০ সমীকরণের বীজদ্বয় α ও β হলে α² + β²-এর মান কত?`,
    answer: num(p * p - 2 * q),
    wrong: [num(p * p + 2 * q), num(p * p), num(p * p - q)],
    steps: [`α + β = ${N(p)}, αβ = ${N(q)}।`, `α² + β² = (α + β)² − ২αβ = ${N(p * p)} ${sgn(-2 * q)} = ${N(p * p - 2 * q)}।`],
  };
};

export default {
  bn: 'একচলবিশিষ্ট দ্বিঘাত সমীকরণ',
  exercises: [
    { label: '1.1', title: 'দ্বিঘাত সমীকরণ চেনা ও আদর্শ আকার', templates: [degree, standardForm] },
    { label: '1.2', title: 'বীজ যাচাই ও অজানা সহগ', templates: [kFromRoot, whichRoot] },
    { label: '1.3', title: 'উৎপাদকে বিশ্লেষণ করে সমাধান ও বাস্তব সমস্যা', templates: [solveMonic, solveFraction, consecutive, rectangle, reciprocal] },
    { label: '1.4', title: 'শ্রীধর আচার্যের সূত্র', templates: [discriminant, surdRoots] },
    { label: '1.5', title: 'বীজের প্রকৃতি, যোগফল ও গুণফল', templates: [nature, sumOfRoots, productOfRoots, formEquation, equalRoots, squareSum] },
  ],
  facts: [
    { q: 'ax² + bx + c = ০ (a, b, c বাস্তব সংখ্যা) সমীকরণটি দ্বিঘাত সমীকরণ হওয়ার শর্ত কী?', o: ['a ≠ ০', 'b ≠ ০', 'c ≠ ০', 'a = ০'], e: 'x²-এর সহগ a শূন্য হলে সমীকরণটি একঘাত হয়ে যায়।\nতাই দ্বিঘাত সমীকরণের জন্য a ≠ ০ হতেই হবে।' },
    { q: 'একটি দ্বিঘাত সমীকরণের সর্বাধিক কয়টি বীজ থাকতে পারে?', o: ['২টি', '১টি', '৩টি', 'অসংখ্য'], e: 'দ্বিঘাত সমীকরণের ঘাত ২, তাই এর দুটির বেশি বীজ থাকতে পারে না।' },
    { q: 'ax² + bx + c = ০ (a ≠ ০) সমীকরণের বীজদ্বয় শ্রীধর আচার্যের সূত্রে কী?', o: ['(−b ± √(b² − ৪ac))/২a', '(b ± √(b² − ৪ac))/২a', '(−b ± √(b² + ৪ac))/২a', '(−b ± √(b² − ৪ac))/a'], e: 'বর্গ পূর্ণ করে পাই (x + b/২a)² = (b² − ৪ac)/৪a²।\nসুতরাং x = (−b ± √(b² − ৪ac))/২a।' },
    { q: 'ax² + bx + c = ০ (a ≠ ০) সমীকরণের একটি বীজ শূন্য হলে কোনটি সত্য?', o: ['c = ০', 'b = ০', 'a = b', 'b = c'], e: 'x = ০ বসালে সমীকরণ থেকে c = ০ পাওয়া যায়।' },
    { q: 'ax² + bx + c = ০ (a ≠ ০, c ≠ ০) সমীকরণের বীজদ্বয় পরস্পরের অন্যোন্যক হলে কোনটি সত্য?', o: ['a = c', 'a = b', 'b = c', 'a + c = ০'], e: 'বীজদ্বয় α ও ১/α হলে গুণফল α × ১/α = ১।\nআবার গুণফল = c/a, তাই c/a = ১ অর্থাৎ a = c।' },
    { q: 'ax² + bx + c = ০ (a ≠ ০) সমীকরণের বীজদ্বয় সমান কিন্তু বিপরীত চিহ্নযুক্ত হলে কোনটি সত্য?', o: ['b = ০', 'c = ০', 'a = c', 'a = −c'], e: 'বীজদ্বয় α ও −α হলে যোগফল ০।\nযোগফল = −b/a = ০, তাই b = ০।' },
  ],
};
