// ত্রিকোণমিতি: কোণ পরিমাপের ধারণা (কষে দেখি ২০), ত্রিকোণমিতিক অনুপাত ও অভেদাবলী (কষে দেখি ২৩.১ – ২৩.৩),
// পূরক কোণের ত্রিকোণমিতিক অনুপাত (কষে দেখি ২৪) এবং উচ্চতা ও দূরত্ব (কষে দেখি ২৫)।

import { int, pick } from '../../lib/rng.mjs';
import { F, N, TRIPLES, deg, fracOpt, gcd, metre, num, surd, txt, until } from '../format.mjs';

/** θ° as a multiple of π ("π/৩", "২π/৩", "π"). */
function piText(degrees) {
  const g = gcd(degrees, 180);
  const [p, q] = [degrees / g, 180 / g];
  return `${p === 1 ? '' : N(p)}π${q === 1 ? '' : `/${N(q)}`}`;
}

const toRadian = (rng) => {
  const d = pick(rng, [15, 18, 20, 30, 36, 40, 45, 60, 72, 75, 90, 108, 120, 135, 144, 150, 210, 225, 240, 270, 300, 315, 330]);
  return {
    q: `${N(d)}°-এর বৃত্তীয় মান (রেডিয়ানে) কত?`,
    answer: txt(piText(d)),
    wrong: [txt(piText(180 - d > 0 && 180 - d !== d ? 180 - d : d + 15)), txt(piText(d * 2 <= 360 ? d * 2 : d / 2 === Math.round(d / 2) ? d / 2 : d + 30)), txt(`${N(d)}π`)],
    steps: ['১৮০° = π রেডিয়ান, তাই ১° = π/১৮০ রেডিয়ান।', `${N(d)}° = ${N(d)} × π/১৮০ = ${piText(d)} রেডিয়ান।`],
  };
};

const toDegree = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 1, 7), pick(g, [2, 3, 4, 5, 6, 9, 10, 12, 18])], ([a, b]) => gcd(a, b) === 1 && a / b < 2);
  const d = (180 * p) / q;
  return {
    q: `${p === 1 ? '' : N(p)}π/${N(q)} রেডিয়ানকে ডিগ্রিতে প্রকাশ করলে কত হবে?`,
    answer: deg(d),
    wrong: [deg((360 * p) / q <= 720 ? (360 * p) / q : d + 10), deg((90 * p) / q), deg(d + 15)],
    steps: ['π রেডিয়ান = ১৮০°।', `${p === 1 ? '' : N(p)}π/${N(q)} = ${N(p)} × ১৮০°/${N(q)} = ${N(d)}°।`],
  };
};

const arcLength = (rng) => {
  const [r, p, q] = until(rng, (g) => [int(g, 2, 30), int(g, 1, 3), pick(g, [2, 3, 4, 6])], ([x, a, b]) => gcd(a, b) === 1 && (x * a) % b === 0);
  const k = (r * p) / q;
  return {
    q: `${N(r)} সেমি ব্যাসার্ধের একটি বৃত্তের কোনো চাপ কেন্দ্রে ${p === 1 ? '' : N(p)}π/${N(q)} রেডিয়ান কোণ উৎপন্ন করে। চাপটির দৈর্ঘ্য কত?`,
    answer: txt(`${k === 1 ? '' : N(k)}π সেমি`),
    wrong: [txt(`${N(2 * k)}π সেমি`), txt(`${N(r)}π সেমি`), txt(`${F(r * q, p)}π সেমি`)],
    steps: ['চাপের দৈর্ঘ্য s = rθ, যেখানে θ রেডিয়ানে।', `s = ${N(r)} × ${p === 1 ? '' : N(p)}π/${N(q)} = ${k === 1 ? '' : N(k)}π সেমি।`],
  };
};

const sexagesimal = (rng) => {
  const [d, m] = [int(rng, 10, 80), pick(rng, [15, 30, 45, 12, 36, 48])];
  const value = d + m / 60;
  return {
    q: `${N(d)}° ${N(m)}′ কোণটিকে দশমিকে ডিগ্রিতে প্রকাশ করলে কত হবে?`,
    answer: deg(value),
    wrong: [deg(d + m / 100), deg(d + m / 10), deg(d + m / 3600)],
    steps: ['ষষ্টিক পদ্ধতিতে ১° = ৬০′।', `${N(m)}′ = ${N(m)}/৬০ ডিগ্রি = ${N(m / 60)}°, তাই কোণটি ${N(value)}°।`],
  };
};

const ratioFromSine = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  const g = gcd(gcd(a, b), c);
  const [x, y, z] = [a / g, b / g, c / g];
  const ask = pick(rng, ['cos', 'tan', 'sec']);
  const value = { cos: [y, z], tan: [x, y], sec: [z, y] }[ask];
  return {
    q: `θ সূক্ষ্মকোণ এবং sinθ = ${F(x, z)} হলে ${ask}θ-এর মান কত?`,
    answer: fracOpt(...value),
    wrong: [fracOpt(...value.slice().reverse()), fracOpt(x, y === value[0] && z === value[1] ? z : y), fracOpt(z, x)],
    steps: [`লম্ব = ${N(x)}k, অতিভুজ = ${N(z)}k ধরলে ভূমি = √(${N(z * z)} − ${N(x * x)})k = ${N(y)}k।`, `${ask}θ = ${{ cos: 'ভূমি/অতিভুজ', tan: 'লম্ব/ভূমি', sec: 'অতিভুজ/ভূমি' }[ask]} = ${F(...value)}।`],
  };
};

const ratioFromTan = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  const g = gcd(gcd(a, b), c);
  const [x, y, z] = [a / g, b / g, c / g];
  return {
    q: `θ সূক্ষ্মকোণ এবং tanθ = ${F(x, y)} হলে sinθ-এর মান কত?`,
    answer: fracOpt(x, z),
    wrong: [fracOpt(y, z), fracOpt(z, x), fracOpt(x, y + z)],
    steps: [`লম্ব = ${N(x)}k, ভূমি = ${N(y)}k হলে অতিভুজ = √(${N(x * x)} + ${N(y * y)})k = ${N(z)}k।`, `sinθ = লম্ব/অতিভুজ = ${F(x, z)}।`],
  };
};

// Values at the standard angles, as [numerator², denominator²] of the square so that sums stay rational.
const SQ = { sin: { 0: [0, 1], 30: [1, 4], 45: [1, 2], 60: [3, 4], 90: [1, 1] }, cos: { 0: [1, 1], 30: [3, 4], 45: [1, 2], 60: [1, 4], 90: [0, 1] }, tan: { 0: [0, 1], 30: [1, 3], 45: [1, 1], 60: [3, 1] } };
const standardSquares = (rng) => {
  const terms = until(rng, (g) => [[pick(g, ['sin', 'cos']), pick(g, [30, 45, 60])], [pick(g, ['sin', 'cos', 'tan']), pick(g, [30, 45, 60])]], ([s, t]) => s.join() !== t.join());
  const [[f1, a1], [f2, a2]] = terms;
  const [p1, q1] = SQ[f1][a1];
  const [p2, q2] = SQ[f2][a2];
  const [p, q] = [p1 * q2 + p2 * q1, q1 * q2];
  const show = (f, a) => `${f}²${N(a)}°`;
  return {
    q: `${show(f1, a1)} + ${show(f2, a2)}-এর মান কত?`,
    answer: fracOpt(p, q),
    wrong: [fracOpt(p + q, q), fracOpt(Math.abs(p1 * q2 - p2 * q1) || q, q), fracOpt(p, 2 * q)],
    steps: [`${show(f1, a1)} = ${F(p1, q1)}, ${show(f2, a2)} = ${F(p2, q2)}।`, `যোগফল = ${F(p1, q1)} + ${F(p2, q2)} = ${F(p, q)}।`],
  };
};

const secTan = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 2, 9), int(g, 1, 8)], ([a, b]) => a > b && gcd(a, b) === 1);
  const cosec = rng() < 0.5;
  return {
    q: `${cosec ? 'cosecθ + cotθ' : 'secθ + tanθ'} = ${F(p, q)} হলে ${cosec ? 'cosecθ − cotθ' : 'secθ − tanθ'}-এর মান কত?`,
    answer: fracOpt(q, p),
    wrong: [fracOpt(p, q + p), fracOpt(p - q, q), fracOpt(p * p - q * q, p * q)],
    steps: [cosec ? 'cosec²θ − cot²θ = ১, অর্থাৎ (cosecθ + cotθ)(cosecθ − cotθ) = ১।' : 'sec²θ − tan²θ = ১, অর্থাৎ (secθ + tanθ)(secθ − tanθ) = ১।', `তাই নির্ণেয় মান = ১ ÷ ${F(p, q)} = ${F(q, p)}।`],
  };
};

const identityValue = (rng) => {
  const k = int(rng, 2, 9);
  const kind = int(rng, 0, 2);
  const forms = [
    [`${N(k)}sin²θ + ${N(k)}cos²θ`, k, `${N(k)}(sin²θ + cos²θ) = ${N(k)} × ১ = ${N(k)}।`],
    [`${N(k)}sec²θ − ${N(k)}tan²θ`, k, `${N(k)}(sec²θ − tan²θ) = ${N(k)} × ১ = ${N(k)}।`],
    [`(১ + tan²θ)cos²θ + ${N(k)}`, k + 1, `(১ + tan²θ)cos²θ = sec²θ × cos²θ = ১, তাই মান ${N(k + 1)}।`],
  ];
  const [text, value, why] = forms[kind];
  return {
    q: `θ-এর যে-কোনো মানের জন্য (যেখানে রাশিটি সংজ্ঞাত) ${text}-এর মান কত?`,
    answer: num(value),
    wrong: [num(value + 1), num(2 * value), num(value - 1 || value + 2)],
    steps: [why],
  };
};

const complementRatio = (rng) => {
  const a = int(rng, 10, 80);
  const kind = int(rng, 0, 2);
  const forms = [
    [`sin${N(a)}°/cos${N(90 - a)}°`, 1, `cos${N(90 - a)}° = cos(৯০° − ${N(a)}°) = sin${N(a)}°, তাই অনুপাত ১।`],
    [`tan${N(a)}° × tan${N(90 - a)}°`, 1, `tan${N(90 - a)}° = cot${N(a)}°, তাই গুণফল tan${N(a)}° × cot${N(a)}° = ১।`],
    [`sin²${N(a)}° + sin²${N(90 - a)}°`, 1, `sin${N(90 - a)}° = cos${N(a)}°, তাই রাশিটি sin²${N(a)}° + cos²${N(a)}° = ১।`],
  ];
  const [text, value, why] = forms[kind];
  return {
    q: `${text}-এর মান কত?`,
    answer: num(value),
    wrong: [num(0), num(2), { bn: '১/২', value: 0.5 }],
    steps: ['পূরক কোণের সম্পর্ক: sin(৯০° − θ) = cosθ, cos(৯০° − θ) = sinθ, tan(৯০° − θ) = cotθ।', why],
  };
};

const complementSolve = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 1, 5), int(g, 1, 5)], ([a, b]) => 90 % (a + b) === 0 && a !== b);
  const t = 90 / (p + q);
  return {
    q: `sin${p === 1 ? '' : N(p)}θ = cos${q === 1 ? '' : N(q)}θ এবং ${p === 1 ? '' : N(p)}θ ও ${q === 1 ? '' : N(q)}θ উভয়েই সূক্ষ্মকোণ হলে θ-এর মান কত?`,
    answer: deg(t),
    wrong: [deg(90 / Math.abs(p - q) < 90 ? 90 / Math.abs(p - q) : t + 5), deg(t * 2), deg(45)],
    steps: [`sin${p === 1 ? '' : N(p)}θ = cos(৯০° − ${p === 1 ? '' : N(p)}θ), তাই ৯০° − ${p === 1 ? '' : N(p)}θ = ${q === 1 ? '' : N(q)}θ।`, `${N(p + q)}θ = ৯০°, θ = ${N(t)}°।`],
  };
};

const TAN = { 30: '১/√৩', 45: '১', 60: '√৩' };
const towerHeight = (rng) => {
  const a = pick(rng, [30, 45, 60]);
  const d = int(rng, 2, 30) * 3;
  // tan 30° = 1/√3, so h = d/√3 = (d/3)√3; tan 60° = √3, h = d√3; tan 45° = 1, h = d.
  const h = a === 45 ? metre(d) : txt(`${surd(a === 30 ? d / 3 : d, 3)} মিটার`);
  return {
    q: `একটি স্তম্ভের পাদবিন্দু থেকে ${N(d)} মিটার দূরে ভূমির উপর কোনো বিন্দু থেকে স্তম্ভের চূড়ার উন্নতি কোণ ${N(a)}°। স্তম্ভটির উচ্চতা কত?`,
    answer: h,
    wrong: a === 45 ? [txt(`${surd(d, 3)} মিটার`), metre(d / 2), metre(2 * d)] : [txt(`${surd(a === 30 ? d : d / 3, 3)} মিটার`), metre(d), txt(`${surd(2 * d / 3, 3)} মিটার`)],
    steps: [`tan${N(a)}° = উচ্চতা/${N(d)}, এবং tan${N(a)}° = ${TAN[a]}।`, `উচ্চতা = ${N(d)} × ${TAN[a]} = ${h.bn}।`],
    figure: { kind: 'tower', labels: ['A', 'B', 'C'], marks: { angle: `${N(a)}°`, d: `${N(d)} মি` } },
  };
};

const shadow = (rng) => {
  const a = pick(rng, [30, 60]);
  const h = int(rng, 2, 30) * 3;
  // shadow = h / tan a.
  const s = a === 30 ? txt(`${surd(h, 3)} মিটার`) : txt(`${surd(h / 3, 3)} মিটার`);
  return {
    q: `সূর্যের উন্নতি কোণ ${N(a)}° হলে ${N(h)} মিটার উঁচু একটি খাড়া খুঁটির ছায়ার দৈর্ঘ্য কত?`,
    answer: s,
    wrong: [a === 30 ? txt(`${surd(h / 3, 3)} মিটার`) : txt(`${surd(h, 3)} মিটার`), metre(h), metre(2 * h)],
    steps: [`tan${N(a)}° = খুঁটির উচ্চতা/ছায়ার দৈর্ঘ্য।`, `ছায়া = ${N(h)}/tan${N(a)}° = ${N(h)}/${a === 30 ? '(১/√৩)' : '√৩'} = ${s.bn}।`],
  };
};

const depression = (rng) => {
  const h = int(rng, 2, 40) * 3;
  const a = pick(rng, [30, 45, 60]);
  // distance = h / tan a: h√3 at 30°, h at 45°, (h/3)√3 at 60°.
  const forms = { 30: txt(`${surd(h, 3)} মিটার`), 45: metre(h), 60: txt(`${surd(h / 3, 3)} মিটার`) };
  return {
    q: `${N(h)} মিটার উঁচু একটি বাতিঘরের চূড়া থেকে সমুদ্রে একটি নৌকার অবনতি কোণ ${N(a)}°। বাতিঘরের পাদদেশ থেকে নৌকাটির দূরত্ব কত?`,
    answer: forms[a],
    wrong: [...Object.entries(forms).filter(([k]) => Number(k) !== a).map(([, v]) => v), metre(2 * h)],
    steps: [`অবনতি কোণ নৌকা থেকে চূড়ার উন্নতি কোণের সমান (একান্তর কোণ), অর্থাৎ ${N(a)}°।`, `দূরত্ব = ${N(h)}/tan${N(a)}° = ${forms[a].bn}।`],
    figure: { kind: 'tower', labels: ['A', 'B', 'C'], marks: { angle: `${N(a)}°`, h: `${N(h)} মি` } },
  };
};

const elevationAngle = (rng) => {
  const [h, kind] = [int(rng, 2, 30) * 3, int(rng, 0, 2)];
  const [dText, angle] = [[`${surd(h, 3)} মিটার`, 30], [`${N(h)} মিটার`, 45], [`${surd(h / 3, 3)} মিটার`, 60]][kind];
  return {
    q: `${N(h)} মিটার উঁচু একটি গাছের পাদদেশ থেকে ${dText} দূরে ভূমির উপর কোনো বিন্দু থেকে গাছের চূড়ার উন্নতি কোণ কত?`,
    answer: deg(angle),
    wrong: [30, 45, 60, 90].filter((x) => x !== angle).map((x) => deg(x)),
    steps: [`tanθ = উচ্চতা/দূরত্ব = ${N(h)}/${dText.replace(' মিটার', '')} = ${['১/√৩', '১', '√৩'][kind]}।`, `তাই θ = ${N(angle)}°।`],
  };
};

export default {
  bn: 'ত্রিকোণমিতি',
  exercises: [
    { label: '20', title: 'কোণ পরিমাপের ধারণা: ষষ্টিক ও বৃত্তীয় পদ্ধতি', templates: [toRadian, toDegree, arcLength, sexagesimal] },
    { label: '23.1', title: 'ত্রিকোণমিতিক অনুপাত', templates: [ratioFromSine, ratioFromTan] },
    { label: '23.2', title: 'আদর্শ কোণের ত্রিকোণমিতিক অনুপাতের মান', templates: [standardSquares] },
    { label: '23.3', title: 'ত্রিকোণমিতিক অভেদাবলী', templates: [secTan, identityValue] },
    { label: '24', title: 'পূরক কোণের ত্রিকোণমিতিক অনুপাত', templates: [complementRatio, complementSolve] },
    { label: '25', title: 'ত্রিকোণমিতিক অনুপাতের প্রয়োগ: উচ্চতা ও দূরত্ব', templates: [towerHeight, shadow, depression, elevationAngle] },
  ],
  facts: [
    { q: 'π রেডিয়ান সমান কত ডিগ্রি?', o: ['১৮০°', '৯০°', '৩৬০°', '৫৭°'], e: 'একটি অর্ধবৃত্তের চাপ কেন্দ্রে π রেডিয়ান কোণ উৎপন্ন করে, যা ১৮০°।' },
    { q: '১ রেডিয়ান কোণ বলতে কী বোঝায়?', o: ['ব্যাসার্ধের সমান দৈর্ঘ্যের চাপ কেন্দ্রে যে কোণ উৎপন্ন করে', 'ব্যাসের সমান দৈর্ঘ্যের চাপ কেন্দ্রে যে কোণ উৎপন্ন করে', 'পরিধির এক-চতুর্থাংশ চাপ কেন্দ্রে যে কোণ উৎপন্ন করে', 'এক সমকোণের ১/৯০ অংশ'], e: 'বৃত্তের ব্যাসার্ধের সমান দৈর্ঘ্যের চাপ কেন্দ্রে যে কোণ উৎপন্ন করে তাকে ১ রেডিয়ান বলে; এটি প্রায় ৫৭°১৭′৪৫″।' },
    { q: 'sin²θ + cos²θ-এর মান কত?', o: ['১', '০', '২', 'tan²θ'], e: 'সমকোণী ত্রিভুজে লম্ব² + ভূমি² = অতিভুজ²; উভয়পক্ষকে অতিভুজ² দিয়ে ভাগ করলে sin²θ + cos²θ = ১।' },
    { q: 'sec²θ − tan²θ-এর মান কত (θ সংজ্ঞাত)?', o: ['১', '০', '−১', '২'], e: 'sin²θ + cos²θ = ১-এর উভয়পক্ষকে cos²θ দিয়ে ভাগ করলে tan²θ + ১ = sec²θ।' },
    { q: 'tan৪৫°-এর মান কত?', o: ['১', '০', '√৩', '১/√৩'], e: '৪৫° কোণের সমকোণী ত্রিভুজে লম্ব ও ভূমি সমান, তাই tan৪৫° = ১।' },
    { q: 'sin(৯০° − θ)-এর মান কোনটি?', o: ['cosθ', 'sinθ', 'tanθ', 'secθ'], e: 'সমকোণী ত্রিভুজের দুটি সূক্ষ্মকোণ পরস্পর পূরক; একটির লম্ব অপরটির ভূমি, তাই sin(৯০° − θ) = cosθ।' },
    { q: 'কোনো উঁচু স্থান থেকে নীচের বস্তুর দিকে তাকালে দৃষ্টিরেখা অনুভূমিক রেখার সঙ্গে যে কোণ উৎপন্ন করে তাকে কী বলে?', o: ['অবনতি কোণ', 'উন্নতি কোণ', 'সমকোণ', 'প্রবৃদ্ধ কোণ'], e: 'নীচের দিকে তাকালে অনুভূমিক রেখা ও দৃষ্টিরেখার কোণ অবনতি কোণ; উপরের দিকে তাকালে তা উন্নতি কোণ।' },
    { q: 'সূর্যের উন্নতি কোণ বাড়লে একটি খাড়া খুঁটির ছায়ার দৈর্ঘ্য কী হয়?', o: ['কমে', 'বাড়ে', 'একই থাকে', 'শূন্য হয়ে যায়'], e: 'ছায়া = উচ্চতা/tanθ; θ বাড়লে tanθ বাড়ে, তাই ছায়া কমে।' },
  ],
};
