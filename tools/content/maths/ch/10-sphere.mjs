// গোলক: কষে দেখি ১২ (π = ২২/৭)।

import { int, pick } from '../../lib/rng.mjs';
import { N, cm, cm2, cm3, num, until } from '../format.mjs';

const PI = 22 / 7;
const R7 = (rng, hi = 6) => int(rng, 1, hi) * 7 / pick(rng, [1, 2]);
const sphereFig = (r) => ({ kind: 'sphere', marks: { r } });
const round = (x) => Math.round(x * 100) / 100;
/** "প্রায় " before a value rounded to two decimals (π = 22/7 does not always give a whole number). */
const approx = (x) => (Math.abs(round(x) - x) > 1e-6 ? 'প্রায় ' : '');

const surface = (rng) => {
  const r = R7(rng);
  const s = round(4 * PI * r * r);
  return {
    q: `${N(r)} সেমি ব্যাসার্ধের একটি গোলকের বক্রতলের ক্ষেত্রফল কত? (π = ২২/৭)`,
    answer: cm2(s),
    wrong: [cm2(round(2 * PI * r * r)), cm2(round(3 * PI * r * r)), cm2(round((4 / 3) * PI * r ** 3))],
    steps: [`গোলকের বক্রতলের ক্ষেত্রফল = ৪πr²।`, `= ৪ × (২২/৭) × ${N(r)}² = ${N(s)} বর্গসেমি।`],
    figure: sphereFig(N(r)),
  };
};

const volume = (rng) => {
  const r = int(rng, 1, 4) * 7 / pick(rng, [1, 2]);
  const v = round((4 / 3) * PI * r ** 3);
  return {
    q: `${N(2 * r)} সেমি ব্যাসের একটি নিরেট গোলকের আয়তন কত? (π = ২২/৭)`,
    answer: cm3(v),
    wrong: [cm3(round((4 / 3) * PI * (2 * r) ** 3)), cm3(round(4 * PI * r * r)), cm3(round((2 / 3) * PI * r ** 3))],
    steps: [`ব্যাসার্ধ r = ${N(r)} সেমি।`, `আয়তন = (৪/৩)πr³ = (৪/৩) × (২২/৭) × ${N(r)}³ = ${approx((4 / 3) * PI * r ** 3)}${N(v)} ঘনসেমি।`],
    figure: sphereFig(N(r)),
  };
};

const hemisphereTotal = (rng) => {
  const r = R7(rng);
  const s = round(3 * PI * r * r);
  return {
    q: `${N(r)} সেমি ব্যাসার্ধের একটি নিরেট অর্ধগোলকের সমগ্রতলের ক্ষেত্রফল কত? (π = ২২/৭)`,
    answer: cm2(s),
    wrong: [cm2(round(2 * PI * r * r)), cm2(round(4 * PI * r * r)), cm2(round(PI * r * r))],
    steps: [`সমগ্রতল = বক্রতল + সমতল = ২πr² + πr² = ৩πr²।`, `= ৩ × (২২/৭) × ${N(r)}² = ${approx(3 * PI * r * r)}${N(s)} বর্গসেমি।`],
  };
};

const hemisphereVolume = (rng) => {
  const r = int(rng, 1, 5) * 7 / pick(rng, [1, 2]);
  const v = round((2 / 3) * PI * r ** 3);
  return {
    q: `${N(r)} সেমি ব্যাসার্ধের একটি অর্ধগোলাকার বাটিতে কত ঘনসেমি জল ধরবে? (π = ২২/৭)`,
    answer: cm3(v),
    wrong: [cm3(round((4 / 3) * PI * r ** 3)), cm3(round(2 * PI * r * r)), cm3(round((1 / 3) * PI * r ** 3))],
    steps: [`অর্ধগোলকের আয়তন = (২/৩)πr³।`, `= (২/৩) × (২২/৭) × ${N(r)}³ = ${approx((2 / 3) * PI * r ** 3)}${N(v)} ঘনসেমি।`],
  };
};

const radiusFromSurface = (rng) => {
  const r = int(rng, 1, 8) * 7 / pick(rng, [1, 2]);
  const s = round(4 * PI * r * r);
  return {
    q: `একটি গোলকের বক্রতলের ক্ষেত্রফল ${N(s)} বর্গসেমি হলে তার ব্যাসার্ধ কত? (π = ২২/৭)`,
    answer: cm(r),
    wrong: [cm(2 * r), cm(r / 2), cm(r + 7)],
    steps: [`৪πr² = ${N(s)}, তাই r² = ${N(s)} × ৭/৮৮ = ${N(r * r)}।`, `r = ${N(r)} সেমি।`],
  };
};

const ratioRadius = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6)], ([a, b]) => a < b && gcd2(a, b) === 1);
  const askVolume = rng() < 0.5;
  return {
    q: `দুটি গোলকের ব্যাসার্ধের অনুপাত ${N(p)} : ${N(q)} হলে তাদের ${askVolume ? 'আয়তনের' : 'বক্রতলের ক্ষেত্রফলের'} অনুপাত কত?`,
    answer: { bn: `${N(askVolume ? p ** 3 : p * p)} : ${N(askVolume ? q ** 3 : q * q)}` },
    wrong: [{ bn: `${N(p)} : ${N(q)}` }, { bn: `${N(askVolume ? p * p : p ** 3)} : ${N(askVolume ? q * q : q ** 3)}` }, { bn: `${N(q * q)} : ${N(p * p)}` }],
    steps: [askVolume ? 'আয়তন r³-এর সমানুপাতী।' : 'বক্রতলের ক্ষেত্রফল r²-এর সমানুপাতী।', `অনুপাত = ${N(p)}${askVolume ? '³' : '²'} : ${N(q)}${askVolume ? '³' : '²'} = ${N(askVolume ? p ** 3 : p * p)} : ${N(askVolume ? q ** 3 : q * q)}।`],
  };
};
function gcd2(a, b) {
  return b ? gcd2(b, a % b) : a;
}

const recast = (rng) => {
  const [R, r] = until(rng, (g) => [int(g, 2, 12), int(g, 1, 6)], ([a, b]) => a > b && a ** 3 % b ** 3 === 0);
  return {
    q: `${N(R)} সেমি ব্যাসার্ধের একটি নিরেট ধাতব গোলক গলিয়ে ${N(r)} সেমি ব্যাসার্ধের কতগুলি নিরেট গোলক তৈরি করা যাবে?`,
    answer: num(R ** 3 / r ** 3),
    wrong: [num((R * R) / (r * r) === R ** 3 / r ** 3 ? R ** 3 / r ** 3 + 1 : (R * R) / (r * r)), num(R / r), num((R ** 3 / r ** 3) * 2)],
    steps: [`সংখ্যা = বড়ো গোলকের আয়তন/ছোটো গোলকের আয়তন = (৪/৩)π${N(R)}³ ÷ (৪/৩)π${N(r)}³।`, `= ${N(R ** 3)}/${N(r ** 3)} = ${N(R ** 3 / r ** 3)}টি।`],
  };
};

const shell = (rng) => {
  const [R, r] = until(rng, (g) => [int(g, 2, 10), int(g, 1, 9)], ([a, b]) => a > b);
  const v = round((4 / 3) * PI * (R ** 3 - r ** 3));
  return {
    q: `একটি ফাঁপা গোলকের বাইরের ব্যাসার্ধ ${N(R)} সেমি ও ভিতরের ব্যাসার্ধ ${N(r)} সেমি। গোলকটিতে কত ঘনসেমি ধাতু আছে? (π = ২২/৭)`,
    answer: cm3(v),
    wrong: [cm3(round((4 / 3) * PI * (R - r) ** 3)), cm3(round((4 / 3) * PI * R ** 3)), cm3(round(4 * PI * (R * R - r * r)))],
    steps: [`ধাতুর আয়তন = (৪/৩)π(R³ − r³)।`, `= (৪/৩) × (২২/৭) × (${N(R ** 3)} − ${N(r ** 3)}) = ${approx((4 / 3) * PI * (R ** 3 - r ** 3))}${N(v)} ঘনসেমি।`],
  };
};

const surfaceChange = (rng) => {
  const k = pick(rng, [2, 3, 4]);
  return {
    q: `একটি গোলকের ব্যাসার্ধ ${N(k)} গুণ করা হলে তার বক্রতলের ক্ষেত্রফল কত গুণ হবে?`,
    answer: { bn: `${N(k * k)} গুণ`, value: k * k },
    wrong: [{ bn: `${N(k)} গুণ`, value: k }, { bn: `${N(k ** 3)} গুণ`, value: k ** 3 }, { bn: `${N(2 * k)} গুণ`, value: 2 * k === k * k ? 2 * k + 1 : 2 * k }],
    steps: [`নতুন বক্রতল = ৪π(${N(k)}r)² = ${N(k * k)} × ৪πr²।`, `তাই ক্ষেত্রফল ${N(k * k)} গুণ হবে।`],
  };
};

export default {
  bn: 'গোলক',
  exercises: [
    { label: '12', title: 'গোলক ও অর্ধগোলকের বক্রতল, সমগ্রতল ও আয়তন', templates: [surface, volume, hemisphereTotal, hemisphereVolume, radiusFromSurface, ratioRadius, recast, shell, surfaceChange] },
  ],
  facts: [
    { q: 'r একক ব্যাসার্ধের গোলকের বক্রতলের ক্ষেত্রফল কত?', o: ['৪πr² বর্গএকক', '২πr² বর্গএকক', '৩πr² বর্গএকক', '(৪/৩)πr³ বর্গএকক'], e: 'গোলকের বক্রতলের ক্ষেত্রফল ৪πr², যা একই ব্যাসার্ধের বৃত্তের ক্ষেত্রফলের চারগুণ।' },
    { q: 'r একক ব্যাসার্ধের নিরেট অর্ধগোলকের সমগ্রতলের ক্ষেত্রফল কত?', o: ['৩πr² বর্গএকক', '২πr² বর্গএকক', '৪πr² বর্গএকক', 'πr² বর্গএকক'], e: 'বক্রতল ২πr² ও সমতল বৃত্ত πr² মিলিয়ে সমগ্রতল ৩πr²।' },
    { q: 'একটি নিরেট গোলকের কয়টি তল আছে?', o: ['একটি বক্রতল', 'দুটি তল', 'একটি সমতল', 'কোনো তল নেই'], e: 'গোলকের কেবল একটি বক্রতল আছে, কোনো সমতল নেই।' },
    { q: 'একটি নিরেট অর্ধগোলকের কয়টি তল আছে?', o: ['একটি বক্রতল ও একটি সমতল', 'কেবল একটি বক্রতল', 'দুটি বক্রতল', 'দুটি সমতল'], e: 'অর্ধগোলকের উপরে একটি বক্রতল এবং নীচে একটি বৃত্তাকার সমতল থাকে।' },
    { q: 'গোলকের আয়তনের সূত্র কোনটি?', o: ['(৪/৩)πr³', '(২/৩)πr³', '৪πr²', 'πr²h'], e: 'r ব্যাসার্ধের গোলকের আয়তন (৪/৩)πr³; অর্ধগোলকের তার অর্ধেক (২/৩)πr³।' },
  ],
};
