// অনুপাত ও সমানুপাত (কষে দেখি ৫.১ – ৫.৩), তার সঙ্গে মধ্যসমানুপাতী নির্ণয়ের সম্পাদ্য (কষে দেখি ১৭)।

import { int, pick } from '../../lib/rng.mjs';
import { F, N, cm, fracOpt, gcd, num, txt, until } from '../format.mjs';

const ratioText = (l) => {
  const g = l.reduce((a, b) => gcd(a, b));
  return txt(l.map((x) => N(x / g)).join(' : '));
};

const threeTerm = (rng) => {
  const [p, q, r, s] = until(rng, (g) => [int(g, 1, 7), int(g, 1, 7), int(g, 1, 7), int(g, 1, 7)], ([a, b, c, d]) => gcd(a, b) === 1 && gcd(c, d) === 1 && a !== b && c !== d && b !== c);
  const ab = [p * r, q * r, q * s];
  return {
    q: `a : b = ${N(p)} : ${N(q)} এবং b : c = ${N(r)} : ${N(s)} হলে a : b : c = কত?`,
    answer: ratioText(ab),
    wrong: [ratioText([p, q, s]), ratioText([p * s, q * r, q * s]), ratioText([p, q * r, s]), ratioText([q * r, p * r, q * s]), ratioText([p * r, q * s, q * r])],
    steps: [`b-কে সমান করি: a : b = ${N(p * r)} : ${N(q * r)}, b : c = ${N(q * r)} : ${N(q * s)}।`, `সুতরাং a : b : c = ${ratioText(ab).bn}।`],
  };
};

const compoundRatio = (rng) => {
  const [a, b, c, d] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9), int(g, 1, 9), int(g, 1, 9)], ([w, x, y, z]) => w !== x && y !== z && gcd(w, x) === 1 && gcd(y, z) === 1 && gcd(w * y, x * z) !== w * y);
  return {
    q: `${N(a)} : ${N(b)} এবং ${N(c)} : ${N(d)} অনুপাত দুটির মিশ্র (যৌগিক) অনুপাত কত?`,
    answer: ratioText([a * c, b * d]),
    wrong: [ratioText([a + c, b + d]), ratioText([a * d, b * c]), ratioText([b * d, a * c]), ratioText([a * c, b + d]), ratioText([a + c, b * d])],
    steps: ['মিশ্র অনুপাত = পূর্বপদগুলির গুণফল : উত্তরপদগুলির গুণফল।', `= (${N(a)} × ${N(c)}) : (${N(b)} × ${N(d)}) = ${ratioText([a * c, b * d]).bn}।`],
  };
};

const linearRatio = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9)], ([x, y]) => x > y && gcd(x, y) === 1);
  const [m, n] = [int(rng, 1, 5), int(rng, 1, 5)];
  return {
    q: `x : y = ${N(p)} : ${N(q)} হলে (${m === 1 ? '' : N(m)}x + ${n === 1 ? '' : N(n)}y) : (x − y)-এর মান কত?`,
    answer: ratioText([m * p + n * q, p - q]),
    wrong: [ratioText([m * p + n * q, p + q]), ratioText([p - q, m * p + n * q]), ratioText([m * p - n * q > 0 ? m * p - n * q : m * p + n * q + 1, p - q]), ratioText([m * p + n * q + p - q, p - q]), ratioText([m + n + 1, 1])],
    steps: [`x = ${N(p)}k, y = ${N(q)}k ধরি (k ≠ ০)।`, `(${N(m * p)}k + ${N(n * q)}k) : (${N(p)}k − ${N(q)}k) = ${N(m * p + n * q)} : ${N(p - q)}${gcd(m * p + n * q, p - q) > 1 ? ` = ${ratioText([m * p + n * q, p - q]).bn}` : ''}।`],
  };
};

const fourth = (rng) => {
  const [a, b, c] = until(rng, (g) => [int(g, 2, 12), int(g, 2, 20), int(g, 2, 30)], ([x, y, z]) => (y * z) % x === 0 && x !== y && y !== z);
  const d = (b * c) / a;
  return {
    q: `${N(a)}, ${N(b)} ও ${N(c)}-এর চতুর্থ সমানুপাতী কত?`,
    answer: num(d),
    wrong: [fracOpt(a * c, b), num(a * b * c), num(d + a)],
    steps: [`${N(a)} : ${N(b)} = ${N(c)} : x`, `x = (${N(b)} × ${N(c)})/${N(a)} = ${N(d)}।`],
  };
};

const third = (rng) => {
  const [a, b] = until(rng, (g) => [int(g, 2, 16), int(g, 3, 30)], ([x, y]) => (y * y) % x === 0 && x !== y);
  const t = (b * b) / a;
  return {
    q: `${N(a)} ও ${N(b)}-এর তৃতীয় সমানুপাতী কত?`,
    answer: num(t),
    wrong: [fracOpt(a * a, b), num(a + b), num(t + b)],
    steps: [`${N(a)} : ${N(b)} = ${N(b)} : x`, `x = ${N(b)}²/${N(a)} = ${N(b * b)}/${N(a)} = ${N(t)}।`],
  };
};

const meanProp = (rng) => {
  const [k, m, n] = until(rng, (g) => [int(g, 1, 5), int(g, 1, 6), int(g, 2, 9)], ([, y, z]) => y !== z);
  const [a, b] = [k * m * m, k * n * n];
  return {
    q: `${N(a)} ও ${N(b)}-এর মধ্যসমানুপাতী কত?`,
    answer: num(k * m * n),
    wrong: [num((a + b) / 2), num(a * b), num(k * m * n + k)],
    steps: [`মধ্যসমানুপাতী x হলে ${N(a)} : x = x : ${N(b)}, অর্থাৎ x² = ${N(a * b)}।`, `x = √${N(a * b)} = ${N(k * m * n)}।`],
  };
};

const componendo = (rng) => {
  const [a, b] = until(rng, (g) => [int(g, 2, 15), int(g, 1, 12)], ([x, y]) => x > y && gcd(x, y) === 1);
  return {
    q: `(x + y)/(x − y) = ${F(a, b)} হলে x : y = কত?`,
    answer: ratioText([a + b, a - b]),
    wrong: [ratioText([a - b, a + b]), ratioText([a, b]), ratioText([a + b, a])],
    steps: [`যোগ-ভাগ প্রক্রিয়া প্রয়োগ করে: {(x + y) + (x − y)}/{(x + y) − (x − y)} = (${N(a)} + ${N(b)})/(${N(a)} − ${N(b)})।`, `২x/২y = ${N(a + b)}/${N(a - b)}, তাই x : y = ${ratioText([a + b, a - b]).bn}।`],
  };
};

const continued = (rng) => {
  const [k, m, n] = until(rng, (g) => [int(g, 1, 4), int(g, 1, 5), int(g, 2, 8)], ([, y, z]) => y !== z);
  const [a, c] = [k * m * m, k * n * n];
  const b = k * m * n;
  return {
    q: `${N(a)}, x ও ${N(c)} ক্রমিক সমানুপাতী এবং x ধনাত্মক হলে x-এর মান কত?`,
    answer: num(b),
    wrong: [num((a + c) / 2 === b ? b + 1 : (a + c) / 2), num(a * c), num(c - a === b ? b + 2 : c - a)],
    steps: [`ক্রমিক সমানুপাতী হওয়ায় ${N(a)} : x = x : ${N(c)}, অর্থাৎ x² = ${N(a * c)}।`, `x ধনাত্মক, তাই x = ${N(b)}।`],
  };
};

const constructMean = (rng) => {
  const [k, m, n] = until(rng, (g) => [pick(g, [0.5, 1]), int(g, 1, 4), int(g, 2, 6)], ([x, y, z]) => y !== z && x * y * y >= 1);
  const [a, b] = [k * m * m, k * n * n];
  return {
    q: `${N(a)} সেমি ও ${N(b)} সেমি দৈর্ঘ্যের দুটি রেখাংশের মধ্যসমানুপাতী রেখাংশ অঙ্কন করা হলো। অঙ্কিত রেখাংশের দৈর্ঘ্য কত?`,
    answer: cm(k * m * n),
    wrong: [cm((a + b) / 2), cm(a + b), cm(k * m * n + 1)],
    steps: [`AB = ${N(a)} + ${N(b)} = ${N(a + b)} সেমি রেখাংশকে ব্যাস করে অর্ধবৃত্ত আঁকি; AB-এর উপর C বিন্দু নিই যাতে AC = ${N(a)} সেমি।`, `C বিন্দুতে AB-এর উপর অঙ্কিত লম্ব অর্ধবৃত্তকে D বিন্দুতে ছেদ করে।`, `অর্ধবৃত্তস্থ কোণ সমকোণ বলে CD² = AC × CB = ${N(a * b)}, তাই CD = ${N(k * m * n)} সেমি।`],
    figure: { kind: 'meanprop', labels: ['A', 'B', 'C', 'D'], marks: { a: N(a), b: N(b) }, ratio: a / (a + b) },
  };
};

const constructRoot = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 2, 6), int(g, 3, 9)], ([x, y]) => x < y && !Number.isInteger(Math.sqrt(x * y)));
  return {
    q: `মধ্যসমানুপাতী অঙ্কনের পদ্ধতিতে √${N(p * q)} সেমি দৈর্ঘ্যের রেখাংশ আঁকতে কোন দুটি দৈর্ঘ্যের রেখাংশ নেওয়া যায়?`,
    answer: txt(`${N(p)} সেমি ও ${N(q)} সেমি`),
    wrong: [txt(`${N(p)} সেমি ও ${N(p * q)} সেমি`), txt(`${N(p + q)} সেমি ও ${N(p * q)} সেমি`), txt(`${N(q - p)} সেমি ও ${N(q + p)} সেমি`)],
    steps: [`a ও b-এর মধ্যসমানুপাতী √(ab)।`, `${N(p)} × ${N(q)} = ${N(p * q)}, তাই ${N(p)} সেমি ও ${N(q)} সেমি রেখাংশের মধ্যসমানুপাতী √${N(p * q)} সেমি।`],
    figure: { kind: 'meanprop', labels: ['A', 'B', 'C', 'D'], marks: { a: N(p), b: N(q) }, ratio: p / (p + q) },
  };
};

export default {
  bn: 'অনুপাত ও সমানুপাত',
  exercises: [
    { label: '5.1', title: 'অনুপাত, মিশ্র অনুপাত ও ব্যস্ত অনুপাত', templates: [threeTerm, compoundRatio, linearRatio] },
    { label: '5.2', title: 'সমানুপাত: চতুর্থ, তৃতীয় ও মধ্যসমানুপাতী', templates: [fourth, third, meanProp, continued] },
    { label: '5.3', title: 'সমানুপাতের ধর্ম: যোগ, ভাগ ও যোগ-ভাগ প্রক্রিয়া', templates: [componendo, linearRatio] },
    { label: '17', title: 'সম্পাদ্য: মধ্যসমানুপাতী নির্ণয়', templates: [constructMean, constructRoot] },
  ],
  facts: [
    { q: 'a : b অনুপাতের ব্যস্ত অনুপাত কোনটি (a, b ≠ ০)?', o: ['b : a', 'a² : b²', '(a + b) : b', '(a − b) : b'], e: 'কোনো অনুপাতের পূর্বপদ ও উত্তরপদ স্থান বিনিময় করলে ব্যস্ত অনুপাত পাওয়া যায়।' },
    { q: 'a : b = c : d হলে কোনটি সত্য?', o: ['ad = bc', 'ab = cd', 'ac = bd', 'a + d = b + c'], e: 'a/b = c/d থেকে বজ্রগুণন করে ad = bc; প্রান্তীয় রাশির গুণফল মধ্যরাশির গুণফলের সমান।' },
    { q: 'a, b, c ক্রমিক সমানুপাতী হলে কোনটি সত্য?', o: ['b² = ac', 'a² = bc', 'c² = ab', 'b = a + c'], e: 'a : b = b : c থেকে b × b = a × c, অর্থাৎ b² = ac।' },
    { q: 'a/b = c/d হলে (a + b)/b = (c + d)/d সম্পর্কটি কোন প্রক্রিয়া?', o: ['যোগ প্রক্রিয়া', 'ভাগ প্রক্রিয়া', 'একান্তর প্রক্রিয়া', 'বিপরীত প্রক্রিয়া'], e: 'উভয়পক্ষে ১ যোগ করলে (a + b)/b = (c + d)/d; একে যোগ প্রক্রিয়া বলে।' },
    { q: 'অনুপাতের একক সম্পর্কে কোনটি সত্য?', o: ['অনুপাতের কোনো একক নেই', 'অনুপাতের একক পূর্বপদের একক', 'অনুপাতের একক উত্তরপদের একক', 'অনুপাতের একক বর্গ একক'], e: 'অনুপাত একই জাতীয় দুটি রাশির তুলনা, তাই এককগুলি কেটে যায় এবং অনুপাত একটি এককহীন সংখ্যা।' },
    { q: 'মধ্যসমানুপাতী নির্ণয়ের সম্পাদ্যে a ও b দৈর্ঘ্যের যোগফলকে ব্যাস করে অর্ধবৃত্ত আঁকা হয় কেন?', o: ['অর্ধবৃত্তস্থ কোণ সমকোণ বলে', 'অর্ধবৃত্তের ক্ষেত্রফল সহজে মাপা যায় বলে', 'ব্যাস ব্যাসার্ধের দ্বিগুণ বলে', 'সব জ্যা সমান বলে'], e: 'অর্ধবৃত্তস্থ কোণ সমকোণ, তাই সংযোগস্থলে আঁকা লম্ব CD-এর জন্য CD² = AC × CB হয়।' },
  ],
};
