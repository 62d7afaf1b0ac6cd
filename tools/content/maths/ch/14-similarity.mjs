// সদৃশতা (কষে দেখি ১৮.১ – ১৮.৫), তার সঙ্গে পিথাগোরাসের উপপাদ্য (কষে দেখি ২২)।

import { int, pick } from '../../lib/rng.mjs';
import { N, TRIPLES, cm, deg, txt, until, val } from '../format.mjs';

const similarFig = { kind: 'similar', labels: ['A', 'B', 'C', 'D', 'E', 'F'] };
const parallelFig = { kind: 'parallel', labels: ['A', 'B', 'C', 'D', 'E'] };
const rightFig = (marks) => ({ kind: 'right', labels: ['A', 'B', 'C'], marks });

const correspondingSide = (rng) => {
  const [a, d, b] = until(rng, (g) => [int(g, 2, 12), int(g, 3, 20), int(g, 2, 15)], ([x, y, z]) => x !== y && (y * z) % x === 0 && z !== x);
  return {
    q: `△ABC ও △DEF সদৃশ এবং A, B, C শীর্ষবিন্দু যথাক্রমে D, E, F-এর অনুরূপ। AB = ${N(a)} সেমি, BC = ${N(b)} সেমি ও DE = ${N(d)} সেমি হলে EF-এর দৈর্ঘ্য কত?`,
    answer: cm((d * b) / a),
    wrong: [cm((a * b) / d), cm(b + d - a > 0 ? b + d - a : b + d), cm((d * b) / a + 1)],
    steps: ['সদৃশ ত্রিভুজের অনুরূপ বাহুগুলি সমানুপাতী: AB/DE = BC/EF।', `EF = BC × DE/AB = ${N(b)} × ${N(d)}/${N(a)} = ${N((d * b) / a)} সেমি।`],
    figure: similarFig,
  };
};

const thales = (rng) => {
  const [p, q, r] = until(rng, (g) => [int(g, 2, 12), int(g, 2, 12), int(g, 2, 15)], ([x, y, z]) => x !== y && (z * y) % x === 0);
  return {
    q: `△ABC-এর AB ও AC বাহুর উপর D ও E বিন্দু এমনভাবে আছে যে DE ∥ BC। AD = ${N(p)} সেমি, DB = ${N(q)} সেমি এবং AE = ${N(r)} সেমি হলে EC-এর দৈর্ঘ্য কত?`,
    answer: cm((r * q) / p),
    wrong: [cm((r * p) / q), cm(r + q - p > 0 ? r + q - p : r + q), cm((r * (p + q)) / p)],
    steps: ['থ্যালেসের উপপাদ্য: DE ∥ BC হলে AD/DB = AE/EC।', `EC = AE × DB/AD = ${N(r)} × ${N(q)}/${N(p)} = ${N((r * q) / p)} সেমি।`],
    figure: { ...parallelFig, ratio: p / (p + q) },
  };
};

const parallelSegment = (rng) => {
  const [p, q, bc] = until(rng, (g) => [int(g, 1, 8), int(g, 1, 8), int(g, 4, 30)], ([x, y, z]) => x !== y && (z * x) % (x + y) === 0);
  return {
    q: `△ABC-এ DE ∥ BC, যেখানে D বিন্দু AB-এর উপর ও E বিন্দু AC-এর উপর। AD : DB = ${N(p)} : ${N(q)} এবং BC = ${N(bc)} সেমি হলে DE-এর দৈর্ঘ্য কত?`,
    answer: cm((bc * p) / (p + q)),
    wrong: [cm((bc * p) / q), cm((bc * q) / (p + q)), cm(bc / 2 === (bc * p) / (p + q) ? bc / 2 + 1 : bc / 2)],
    steps: ['△ADE ও △ABC সদৃশ, তাই DE/BC = AD/AB।', `AD/AB = ${N(p)}/${N(p + q)}, তাই DE = ${N(bc)} × ${N(p)}/${N(p + q)} = ${N((bc * p) / (p + q))} সেমি।`],
    figure: { ...parallelFig, ratio: p / (p + q) },
  };
};

const similarAngle = (rng) => {
  const [x, y] = until(rng, (g) => [int(g, 6, 20) * 5, int(g, 6, 20) * 5], ([a, b]) => a + b < 170 && a !== b);
  return {
    q: `△ABC ও △PQR সদৃশ এবং A, B, C যথাক্রমে P, Q, R-এর অনুরূপ। ∠A = ${N(x)}° ও ∠Q = ${N(y)}° হলে ∠R-এর মান কত?`,
    answer: deg(180 - x - y),
    wrong: [deg(x), deg(y), deg(180 - x > 90 ? 180 - x : 90 + x)],
    steps: [`সদৃশ ত্রিভুজের অনুরূপ কোণ সমান: ∠P = ${N(x)}°, ∠Q = ${N(y)}°।`, `∠R = ১৮০° − ${N(x)}° − ${N(y)}° = ${N(180 - x - y)}°।`],
  };
};

const areaRatio = (rng) => {
  const [a, b] = until(rng, (g) => [int(g, 1, 9), int(g, 2, 12)], ([x, y]) => x < y && gcdOk(x, y));
  const k = int(rng, 1, 6);
  return {
    q: `দুটি সদৃশ ত্রিভুজের অনুরূপ বাহুর অনুপাত ${N(a)} : ${N(b)}। ছোটো ত্রিভুজের ক্ষেত্রফল ${N(a * a * k)} বর্গসেমি হলে বড়ো ত্রিভুজের ক্ষেত্রফল কত?`,
    answer: val(b * b * k, 'বর্গসেমি'),
    wrong: [val(a * b * k, 'বর্গসেমি'), val(b * k, 'বর্গসেমি'), val(b ** 3 * k, 'বর্গসেমি')],
    steps: ['সদৃশ ত্রিভুজের ক্ষেত্রফলের অনুপাত অনুরূপ বাহুর বর্গের অনুপাতের সমান।', `বড়ো ত্রিভুজের ক্ষেত্রফল = ${N(a * a * k)} × ${N(b * b)}/${N(a * a)} = ${N(b * b * k)} বর্গসেমি।`],
  };
};
function gcdOk(x, y) {
  let [a, b] = [x, y];
  while (b) [a, b] = [b, a % b];
  return a === 1;
}

const perimeterRatio = (rng) => {
  const [a, b, p] = until(rng, (g) => [int(g, 2, 9), int(g, 3, 12), int(g, 6, 60)], ([x, y, z]) => x !== y && (z * y) % x === 0 && gcdOk(x, y));
  return {
    q: `দুটি সদৃশ ত্রিভুজের অনুরূপ বাহুর অনুপাত ${N(a)} : ${N(b)}। প্রথম ত্রিভুজের পরিসীমা ${N(p)} সেমি হলে দ্বিতীয় ত্রিভুজের পরিসীমা কত?`,
    answer: cm((p * b) / a),
    wrong: [cm((p * a) / b), cm((p * b * b) / (a * a)), cm(p + b - a)],
    steps: ['সদৃশ ত্রিভুজের পরিসীমার অনুপাত অনুরূপ বাহুর অনুপাতের সমান।', `দ্বিতীয় পরিসীমা = ${N(p)} × ${N(b)}/${N(a)} = ${N((p * b) / a)} সেমি।`],
  };
};

const altitude = (rng) => {
  const [m, n, k] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6), int(g, 1, 4)], ([x, y]) => x !== y);
  const [bd, dc] = [k * m * m, k * n * n];
  return {
    q: `△ABC-এর ∠A সমকোণ এবং AD ⊥ BC, যেখানে D বিন্দু BC-এর উপর। BD = ${N(bd)} সেমি ও DC = ${N(dc)} সেমি হলে AD-এর দৈর্ঘ্য কত?`,
    answer: cm(k * m * n),
    wrong: [cm((bd + dc) / 2), cm(Math.abs(dc - bd)), cm(k * m * n + k)],
    steps: ['সমকোণী ত্রিভুজের সমকৌণিক বিন্দু থেকে অতিভুজের উপর লম্ব টানলে △ABD ও △CAD সদৃশ হয়, তাই AD² = BD × DC।', `AD² = ${N(bd)} × ${N(dc)} = ${N(bd * dc)}, AD = ${N(k * m * n)} সেমি।`],
  };
};

const legFromProjection = (rng) => {
  const [m, n, k] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6), int(g, 1, 3)], ([x, y]) => x !== y);
  // BD = k m², DC = k n²; AB² = BD × BC is a square only when m² + n² is one, else a scaled triple is used.
  const [bd, bc] = [k * m * m, k * (m * m + n * n)];
  const ab2 = bd * bc;
  const ab = Math.sqrt(ab2);
  if (!Number.isInteger(ab)) return legFromProjectionSquare(rng);
  return {
    q: `△ABC-এর ∠A সমকোণ এবং AD ⊥ BC। BD = ${N(bd)} সেমি ও BC = ${N(bc)} সেমি হলে AB-এর দৈর্ঘ্য কত?`,
    answer: cm(ab),
    wrong: [cm(bc - bd), cm(ab + 1), cm((bd + bc) / 2)],
    steps: ['△ABD ও △CBA সদৃশ, তাই AB² = BD × BC।', `AB² = ${N(bd)} × ${N(bc)} = ${N(ab2)}, AB = ${N(ab)} সেমি।`],
  };
};
function legFromProjectionSquare(rng) {
  const [a, , c] = pick(rng, TRIPLES);
  // With the triple scaled by c, AB = ac and BC = c², so BD = AB²/BC = a² is whole.
  const [AB, BC] = [a * c, c * c];
  const bd = a * a;
  return {
    q: `△ABC-এর ∠A সমকোণ এবং AD ⊥ BC। BD = ${N(bd)} সেমি ও BC = ${N(BC)} সেমি হলে AB-এর দৈর্ঘ্য কত?`,
    answer: cm(AB),
    wrong: [cm(BC - bd), cm(AB + c), cm((bd + BC) / 2)],
    steps: ['△ABD ও △CBA সদৃশ, তাই AB² = BD × BC।', `AB² = ${N(bd)} × ${N(BC)} = ${N(bd * BC)}, AB = ${N(AB)} সেমি।`],
  };
}

const hypotenuse = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  const k = int(rng, 1, 3);
  return {
    q: `△ABC-এর ∠B সমকোণ, AB = ${N(a * k)} সেমি ও BC = ${N(b * k)} সেমি। অতিভুজ AC-এর দৈর্ঘ্য কত?`,
    answer: cm(c * k),
    wrong: [cm((a + b) * k), cm((b - a) * k || k), cm(c * k + 1)],
    steps: ['পিথাগোরাসের উপপাদ্য: AC² = AB² + BC²।', `AC² = ${N((a * k) ** 2)} + ${N((b * k) ** 2)} = ${N((c * k) ** 2)}, AC = ${N(c * k)} সেমি।`],
    figure: rightFig({ ab: N(a * k), bc: N(b * k) }),
  };
};

const legFromHyp = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  return {
    q: `একটি সমকোণী ত্রিভুজের অতিভুজ ${N(c)} সেমি এবং একটি বাহু ${N(a)} সেমি। অপর বাহুর দৈর্ঘ্য কত?`,
    answer: cm(b),
    wrong: [cm(c - a), cm(c + a > 50 ? b + 2 : c + a), cm(b + 1)],
    steps: ['পিথাগোরাসের উপপাদ্য অনুযায়ী অপর বাহু² = অতিভুজ² − বাহু²।', `= ${N(c * c)} − ${N(a * a)} = ${N(b * b)}, তাই অপর বাহু = ${N(b)} সেমি।`],
  };
};

const isRight = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  const sets = [[a, b, c, true], [a, b, c + 1, false], [a + 1, b, c, false]];
  const ok = int(rng, 0, 2) === 0;
  const [x, y, z] = ok ? sets[0] : sets[int(rng, 1, 2)];
  return {
    q: `একটি ত্রিভুজের বাহুগুলির দৈর্ঘ্য ${N(x)} সেমি, ${N(y)} সেমি ও ${N(z)} সেমি। ত্রিভুজটি কি সমকোণী?`,
    answer: txt(ok ? 'হ্যাঁ, বৃহত্তম বাহুর বিপরীত কোণ সমকোণ' : 'না, ত্রিভুজটি সমকোণী নয়'),
    wrong: [txt(ok ? 'না, ত্রিভুজটি সমকোণী নয়' : 'হ্যাঁ, বৃহত্তম বাহুর বিপরীত কোণ সমকোণ'), txt('এই বাহুগুলি দিয়ে ত্রিভুজ গঠন সম্ভব নয়')],
    cases: 3,
    steps: [`${N(x)}² + ${N(y)}² = ${N(x * x + y * y)} এবং ${N(z)}² = ${N(z * z)}।`, ok ? 'দুটি সমান, তাই পিথাগোরাসের উপপাদ্যের বিপরীত উপপাদ্য অনুযায়ী ত্রিভুজটি সমকোণী।' : 'দুটি সমান নয়, তাই ত্রিভুজটি সমকোণী নয়।'],
  };
};

const ladder = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  return {
    q: `${N(c)} মিটার লম্বা একটি মই একটি খাড়া দেয়ালে এমনভাবে হেলানো আছে যে মইয়ের পাদদেশ দেয়াল থেকে ${N(a)} মিটার দূরে। মইটি দেয়ালের কত উচ্চতায় পৌঁছেছে?`,
    answer: val(b, 'মিটার'),
    wrong: [val(c - a, 'মিটার'), val(b + 1, 'মিটার'), val(b - 1 === c - a ? b + 2 : b - 1, 'মিটার')],
    steps: ['দেয়াল, মাটি ও মই একটি সমকোণী ত্রিভুজ গঠন করে, মই তার অতিভুজ।', `উচ্চতা = √(${N(c)}² − ${N(a)}²) = √${N(b * b)} = ${N(b)} মিটার।`],
  };
};

const rhombus = (rng) => {
  const [a, b, c] = pick(rng, TRIPLES);
  return {
    q: `একটি রম্বসের দুটি কর্ণের দৈর্ঘ্য ${N(2 * a)} সেমি ও ${N(2 * b)} সেমি। রম্বসটির প্রতিটি বাহুর দৈর্ঘ্য কত?`,
    answer: cm(c),
    wrong: [cm(a + b), cm(2 * c), cm(c + 1)],
    steps: ['রম্বসের কর্ণদ্বয় পরস্পরকে সমকোণে সমদ্বিখণ্ডিত করে, তাই বাহু একটি সমকোণী ত্রিভুজের অতিভুজ।', `বাহু = √(${N(a)}² + ${N(b)}²) = √${N(c * c)} = ${N(c)} সেমি।`],
  };
};

export default {
  bn: 'সদৃশতা',
  exercises: [
    { label: '18.1', title: 'সদৃশ চিত্র ও সদৃশ বহুভুজ', templates: [correspondingSide, perimeterRatio] },
    { label: '18.2', title: 'থ্যালেসের উপপাদ্য ও তার বিপরীত উপপাদ্য', templates: [thales, parallelSegment] },
    { label: '18.3', title: 'সদৃশকোণী ত্রিভুজ', templates: [similarAngle, correspondingSide] },
    { label: '18.4', title: 'সদৃশ ত্রিভুজের বাহু ও ক্ষেত্রফলের অনুপাত', templates: [areaRatio, perimeterRatio] },
    { label: '18.5', title: 'সমকোণী ত্রিভুজে অতিভুজের উপর লম্ব', templates: [altitude, legFromProjection] },
    { label: '22', title: 'পিথাগোরাসের উপপাদ্য ও তার বিপরীত উপপাদ্য', templates: [hypotenuse, legFromHyp, isRight, ladder, rhombus] },
  ],
  facts: [
    { q: 'দুটি ত্রিভুজ সদৃশ হলে তাদের অনুরূপ কোণগুলি সম্পর্কে কোনটি সত্য?', o: ['অনুরূপ কোণগুলি সমান', 'অনুরূপ কোণগুলি পরস্পর পূরক', 'অনুরূপ কোণগুলি পরস্পর সম্পূরক', 'কোনো সম্পর্ক নেই'], e: 'দুটি ত্রিভুজ সদৃশ হলে তারা সদৃশকোণী, অর্থাৎ অনুরূপ কোণগুলি সমান এবং অনুরূপ বাহুগুলি সমানুপাতী।' },
    { q: 'নীচের কোন চিত্রগুলি সর্বদা সদৃশ?', o: ['যে-কোনো দুটি বৃত্ত', 'যে-কোনো দুটি আয়তক্ষেত্র', 'যে-কোনো দুটি রম্বস', 'যে-কোনো দুটি সমদ্বিবাহু ত্রিভুজ'], e: 'সকল বৃত্তের আকার একই, কেবল মাপ আলাদা; তাই যে-কোনো দুটি বৃত্ত সদৃশ।\nআয়তক্ষেত্র বা রম্বসের কোণ বা বাহুর অনুপাত আলাদা হতে পারে।' },
    { q: 'দুটি সর্বসম ত্রিভুজ সম্পর্কে কোনটি সত্য?', o: ['তারা সর্বদা সদৃশ', 'তারা কখনো সদৃশ নয়', 'তাদের ক্ষেত্রফল আলাদা', 'তাদের পরিসীমা আলাদা'], e: 'সর্বসম ত্রিভুজের অনুরূপ কোণ সমান এবং অনুরূপ বাহুর অনুপাত ১ : ১, তাই তারা সদৃশ।' },
    { q: 'পিথাগোরাসের উপপাদ্য অনুযায়ী সমকোণী ত্রিভুজে কোনটি সত্য?', o: ['অতিভুজের উপর অঙ্কিত বর্গক্ষেত্রের ক্ষেত্রফল অপর দুই বাহুর উপর অঙ্কিত বর্গক্ষেত্রদ্বয়ের ক্ষেত্রফলের সমষ্টির সমান', 'অতিভুজ অপর দুই বাহুর যোগফলের সমান', 'তিনটি বাহুর বর্গের যোগফল শূন্য', 'অতিভুজ ক্ষুদ্রতম বাহু'], e: 'সমকোণী ত্রিভুজে অতিভুজ² = লম্ব² + ভূমি²।' },
    { q: 'কোনো ত্রিভুজের একটি বাহুর বর্গ অপর দুই বাহুর বর্গের সমষ্টির সমান হলে প্রথম বাহুর বিপরীত কোণ কত?', o: ['৯০°', '৬০°', '৪৫°', '১২০°'], e: 'এটি পিথাগোরাসের উপপাদ্যের বিপরীত উপপাদ্য: ওই বাহুর বিপরীত কোণ সমকোণ।' },
    { q: 'দুটি সদৃশ ত্রিভুজের ক্ষেত্রফলের অনুপাত কীসের অনুপাতের সমান?', o: ['অনুরূপ বাহুর বর্গের অনুপাত', 'অনুরূপ বাহুর অনুপাত', 'অনুরূপ বাহুর ঘনের অনুপাত', 'অনুরূপ কোণের অনুপাত'], e: 'অনুরূপ বাহুর অনুপাত k হলে অনুরূপ উচ্চতার অনুপাতও k, তাই ক্ষেত্রফলের অনুপাত k²।' },
    { q: 'একটি সরলরেখা ত্রিভুজের দুটি বাহুকে সমান অনুপাতে বিভক্ত করলে সেটি তৃতীয় বাহুর সঙ্গে কেমন হয়?', o: ['সমান্তরাল', 'লম্ব', 'সমান দৈর্ঘ্যের', 'ছেদক'], e: 'থ্যালেসের উপপাদ্যের বিপরীত উপপাদ্য অনুযায়ী রেখাটি তৃতীয় বাহুর সমান্তরাল।' },
  ],
};
