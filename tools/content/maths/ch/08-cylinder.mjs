// লম্ব বৃত্তাকার চোঙ: কষে দেখি ৮ (π = ২২/৭)।

import { int, pick } from '../../lib/rng.mjs';
import { N, cm, cm2, cm3, litre, rs, until } from '../format.mjs';

const PI = 22 / 7;
const cylFig = (marks) => ({ kind: 'cylinder', marks });
const rh = (rng) => [int(rng, 1, 5) * 7, int(rng, 2, 30)];

const volume = (rng) => {
  const [r, h] = rh(rng);
  const v = Math.round(PI * r * r * h);
  return {
    q: `একটি লম্ব বৃত্তাকার চোঙের ভূমির ব্যাসার্ধ ${N(r)} সেমি ও উচ্চতা ${N(h)} সেমি। চোঙটির আয়তন কত? (π = ২২/৭)`,
    answer: cm3(v),
    wrong: [cm3(Math.round(2 * PI * r * h)), cm3(Math.round(PI * r * h)), cm3(Math.round(PI * r * r * h * 2))],
    steps: [`আয়তন = πr²h = (২২/৭) × ${N(r)}² × ${N(h)}।`, `= ${N(v)} ঘনসেমি।`],
    figure: cylFig({ r: N(r), h: N(h) }),
  };
};

const curved = (rng) => {
  const [r, h] = rh(rng);
  const s = Math.round(2 * PI * r * h);
  return {
    q: `${N(r)} সেমি ব্যাসার্ধ ও ${N(h)} সেমি উচ্চতাবিশিষ্ট একটি লম্ব বৃত্তাকার চোঙের বক্রতলের ক্ষেত্রফল কত? (π = ২২/৭)`,
    answer: cm2(s),
    wrong: [cm2(Math.round(2 * PI * r * (r + h))), cm2(Math.round(PI * r * h)), cm2(Math.round(PI * r * r * h))],
    steps: [`বক্রতলের ক্ষেত্রফল = ২πrh = ২ × (২২/৭) × ${N(r)} × ${N(h)}।`, `= ${N(s)} বর্গসেমি।`],
    figure: cylFig({ r: N(r), h: N(h) }),
  };
};

const total = (rng) => {
  const [r, h] = rh(rng);
  const s = Math.round(2 * PI * r * (r + h));
  return {
    q: `একটি নিরেট লম্ব বৃত্তাকার চোঙের ভূমির ব্যাস ${N(2 * r)} সেমি ও উচ্চতা ${N(h)} সেমি। চোঙটির সমগ্রতলের ক্ষেত্রফল কত? (π = ২২/৭)`,
    answer: cm2(s),
    wrong: [cm2(Math.round(2 * PI * r * h)), cm2(Math.round(2 * PI * 2 * r * (2 * r + h))), cm2(Math.round(PI * r * (r + h)))],
    steps: [`ব্যাসার্ধ r = ${N(r)} সেমি।`, `সমগ্রতলের ক্ষেত্রফল = ২πr(r + h) = ২ × (২২/৭) × ${N(r)} × ${N(r + h)} = ${N(s)} বর্গসেমি।`],
    figure: cylFig({ r: N(r), h: N(h) }),
  };
};

const fromCircumference = (rng) => {
  const [r, h] = rh(rng);
  const c = Math.round(2 * PI * r);
  const v = Math.round(PI * r * r * h);
  return {
    q: `একটি লম্ব বৃত্তাকার চোঙের ভূমির পরিধি ${N(c)} সেমি এবং উচ্চতা ${N(h)} সেমি। চোঙটির আয়তন কত? (π = ২২/৭)`,
    answer: cm3(v),
    wrong: [cm3(Math.round(c * h)), cm3(Math.round(PI * 4 * r * r * h)), cm3(Math.round(v / 2))],
    steps: [`২πr = ${N(c)} থেকে r = ${N(c)} × ৭/৪৪ = ${N(r)} সেমি।`, `আয়তন = πr²h = (২২/৭) × ${N(r * r)} × ${N(h)} = ${N(v)} ঘনসেমি।`],
  };
};

const pipe = (rng) => {
  const [R, r] = until(rng, (g) => [int(g, 2, 8) * 7, int(g, 1, 7) * 7], ([a, b]) => a > b);
  const h = int(rng, 2, 20);
  const v = Math.round(PI * (R * R - r * r) * h);
  return {
    q: `একটি ফাঁপা লোহার পাইপের বাইরের ব্যাসার্ধ ${N(R)} সেমি, ভিতরের ব্যাসার্ধ ${N(r)} সেমি এবং দৈর্ঘ্য ${N(h)} সেমি। পাইপটিতে কত ঘনসেমি লোহা আছে? (π = ২২/৭)`,
    answer: cm3(v),
    wrong: [cm3(Math.round(PI * (R - r) ** 2 * h)), cm3(Math.round(PI * R * R * h)), cm3(Math.round(2 * PI * (R - r) * h))],
    steps: [`লোহার আয়তন = π(R² − r²)h।`, `= (২২/৭) × (${N(R * R)} − ${N(r * r)}) × ${N(h)} = ${N(v)} ঘনসেমি।`],
  };
};

const radiusFromCurved = (rng) => {
  const [r, h] = rh(rng);
  const s = Math.round(2 * PI * r * h);
  return {
    q: `একটি লম্ব বৃত্তাকার চোঙের উচ্চতা ${N(h)} সেমি এবং বক্রতলের ক্ষেত্রফল ${N(s)} বর্গসেমি। চোঙটির ভূমির ব্যাসার্ধ কত? (π = ২২/৭)`,
    answer: cm(r),
    wrong: [cm(2 * r), cm(r / 2 === Math.round(r / 2) ? r / 2 : r + 7), cm(r + 7 === 2 * r ? r + 14 : r + 7)],
    steps: [`২πrh = ${N(s)}, তাই r = ${N(s)}/(২ × (২২/৭) × ${N(h)})।`, `r = ${N(r)} সেমি।`],
  };
};

const waterLitres = (rng) => {
  const [r, h] = [pick(rng, [7, 14, 21, 28, 35]) * 10, int(rng, 2, 20) * 10];
  const l = Math.round((PI * r * r * h) / 1000);
  return {
    q: `একটি লম্ব বৃত্তাকার জলাধারের ভিতরের ব্যাসার্ধ ${N(r)} সেমি এবং গভীরতা ${N(h)} সেমি। জলাধারটিতে কত লিটার জল ধরবে? (π = ২২/৭)`,
    answer: litre(l),
    wrong: [litre(l * 10), litre(Math.round(l / 10)), litre(Math.round((2 * PI * r * h) / 1000))],
    steps: [`আয়তন = (২২/৭) × ${N(r)}² × ${N(h)} = ${N(l * 1000)} ঘনসেমি।`, `১০০০ ঘনসেমি = ১ লিটার, তাই ${N(l)} লিটার জল ধরবে।`],
  };
};

const paint = (rng) => {
  const [r, h] = [int(rng, 1, 4) * 0.7, int(rng, 2, 8)];
  const rate = pick(rng, [10, 20, 25, 50]);
  const s = Math.round(2 * PI * r * h * 100) / 100;
  return {
    q: `${N(r)} মিটার ব্যাসার্ধ ও ${N(h)} মিটার উচ্চতার একটি চোঙাকৃতি স্তম্ভের বক্রতল প্রতি বর্গমিটার ${N(rate)} টাকা হারে রং করতে কত খরচ হবে? (π = ২২/৭)`,
    answer: rs(Math.round(s * rate)),
    wrong: [rs(Math.round(PI * r * r * h * rate)), rs(Math.round(s * rate * 2)), rs(Math.round(PI * r * h * rate))],
    steps: [`বক্রতলের ক্ষেত্রফল = ২ × (২২/৭) × ${N(r)} × ${N(h)} = ${N(s)} বর্গমিটার।`, `খরচ = ${N(s)} × ${N(rate)} = ${N(Math.round(s * rate))} টাকা।`],
  };
};

const heightFromVolume = (rng) => {
  const [r, h] = rh(rng);
  const v = Math.round(PI * r * r * h);
  return {
    q: `একটি লম্ব বৃত্তাকার চোঙের আয়তন ${N(v)} ঘনসেমি এবং ভূমির ব্যাসার্ধ ${N(r)} সেমি। চোঙটির উচ্চতা কত? (π = ২২/৭)`,
    answer: cm(h),
    wrong: [cm(2 * h), cm(h + 3), cm(Math.round(v / (2 * PI * r)) === h ? h + 5 : Math.round(v / (2 * PI * r)))],
    steps: [`h = আয়তন/(πr²) = ${N(v)}/((২২/৭) × ${N(r * r)})।`, `h = ${N(h)} সেমি।`],
  };
};

const ratioChange = (rng) => {
  const [p, q] = until(rng, (g) => [int(g, 2, 4), int(g, 2, 4)], ([a, b]) => a !== b);
  return {
    q: `একটি লম্ব বৃত্তাকার চোঙের ব্যাসার্ধ ${N(p)} গুণ এবং উচ্চতা ${N(q)} গুণ করা হলে তার আয়তন কত গুণ হবে?`,
    answer: { ...cm(0), bn: `${N(p * p * q)} গুণ`, value: p * p * q, unitBn: '' },
    wrong: [{ bn: `${N(p * q)} গুণ`, value: p * q }, { bn: `${N(p * q * q)} গুণ`, value: p * q * q }, { bn: `${N(p + q)} গুণ`, value: p + q }],
    steps: [`নতুন আয়তন = π(${N(p)}r)²(${N(q)}h) = ${N(p * p * q)}πr²h।`, `তাই আয়তন ${N(p * p * q)} গুণ হবে।`],
  };
};

export default {
  bn: 'লম্ব বৃত্তাকার চোঙ',
  exercises: [
    { label: '8', title: 'চোঙের বক্রতল, সমগ্রতল ও আয়তন', templates: [volume, curved, total, fromCircumference, pipe, radiusFromCurved, waterLitres, paint, heightFromVolume, ratioChange] },
  ],
  facts: [
    { q: 'r একক ব্যাসার্ধ ও h একক উচ্চতার লম্ব বৃত্তাকার চোঙের বক্রতলের ক্ষেত্রফল কত?', o: ['২πrh বর্গএকক', 'πr²h বর্গএকক', '২πr(r + h) বর্গএকক', 'πrh বর্গএকক'], e: 'বক্রতলকে খুলে বিছালে একটি আয়তক্ষেত্র হয়, যার দৈর্ঘ্য ভূমির পরিধি ২πr ও প্রস্থ h।' },
    { q: 'একটি নিরেট লম্ব বৃত্তাকার চোঙের কয়টি সমতল ও কয়টি বক্রতল আছে?', o: ['২টি সমতল ও ১টি বক্রতল', '১টি সমতল ও ২টি বক্রতল', '৩টি সমতল', '১টি সমতল ও ১টি বক্রতল'], e: 'চোঙের দুই প্রান্তে দুটি বৃত্তাকার সমতল এবং পাশে একটি বক্রতল থাকে।' },
    { q: 'লম্ব বৃত্তাকার চোঙের আয়তনের সূত্র কোনটি?', o: ['πr²h', '২πrh', '⅓πr²h', '২πr²h'], e: 'চোঙের আয়তন = ভূমির ক্ষেত্রফল × উচ্চতা = πr² × h।' },
    { q: 'একটি লম্ব বৃত্তাকার চোঙের ব্যাসার্ধ অর্ধেক ও উচ্চতা দ্বিগুণ করলে আয়তন কী হবে?', o: ['অর্ধেক হবে', 'দ্বিগুণ হবে', 'একই থাকবে', 'চারগুণ হবে'], e: 'নতুন আয়তন = π(r/২)² × ২h = πr²h/২, অর্থাৎ আগের অর্ধেক।' },
    { q: 'একটি আয়তাকার কাগজকে মুড়িয়ে চোঙ তৈরি করলে কাগজের দৈর্ঘ্য চোঙের কী হয়?', o: ['ভূমির পরিধি', 'উচ্চতার দ্বিগুণ', 'ভূমির ব্যাস', 'ভূমির ক্ষেত্রফল'], e: 'দৈর্ঘ্য বরাবর মুড়ালে কাগজের দৈর্ঘ্য ভূমিবৃত্তের পরিধি এবং প্রস্থ চোঙের উচ্চতা হয়।' },
  ],
};
