// সরল সুদকষা: কষে দেখি ২।

import { int, pick } from '../../lib/rng.mjs';
import { N, pct, rs, until, years } from '../format.mjs';

/** Principal, rate and whole years whose interest is a whole number of rupees. */
const prt = (rng, pRange = [5, 100], rRange = [2, 12], tRange = [2, 6]) =>
  until(rng, (g) => [int(g, ...pRange) * 100, int(g, ...rRange), int(g, ...tRange)], ([p, r, t]) => (p * r * t) % 100 === 0 && r !== t);

const interest = (rng) => {
  const [p, r, t] = prt(rng);
  const i = (p * r * t) / 100;
  return {
    q: `বার্ষিক ${N(r)}% সরল সুদের হারে ${N(p)} টাকার ${N(t)} বছরের সুদ কত?`,
    answer: rs(i),
    wrong: [rs((p * r) / 100), rs(p + i), rs(2 * i)],
    steps: [`সুদ I = (P × r × t)/১০০।`, `I = (${N(p)} × ${N(r)} × ${N(t)})/১০০ = ${N(i)} টাকা।`],
  };
};

const amount = (rng) => {
  const [p, r, t] = prt(rng, [5, 80], [3, 10], [2, 5]);
  const i = (p * r * t) / 100;
  return {
    q: `বার্ষিক ${N(r)}% সরল সুদের হারে ${N(p)} টাকার ${N(t)} বছরের সুদ-আসল কত?`,
    answer: rs(p + i),
    wrong: [rs(i), rs(p + i / t), rs(p + 2 * i)],
    steps: [`সুদ = (${N(p)} × ${N(r)} × ${N(t)})/১০০ = ${N(i)} টাকা।`, `সুদ-আসল = আসল + সুদ = ${N(p)} + ${N(i)} = ${N(p + i)} টাকা।`],
  };
};

const rate = (rng) => {
  const [p, r, t] = prt(rng, [4, 60], [2, 12], [2, 8]);
  const i = (p * r * t) / 100;
  return {
    q: `বার্ষিক শতকরা কত সরল সুদের হারে ${N(p)} টাকার ${N(t)} বছরের সুদ ${N(i)} টাকা হবে?`,
    answer: pct(r),
    wrong: [pct(t), pct(r + 2), pct(r * 2)],
    steps: [`r = (১০০ × I)/(P × t)।`, `r = (১০০ × ${N(i)})/(${N(p)} × ${N(t)}) = ${N(r)}, অর্থাৎ বার্ষিক ${N(r)}%।`],
  };
};

const principal = (rng) => {
  const [p, r, t] = prt(rng, [3, 90], [3, 12], [2, 6]);
  const i = (p * r * t) / 100;
  return {
    q: `বার্ষিক ${N(r)}% সরল সুদের হারে কত টাকার ${N(t)} বছরের সুদ ${N(i)} টাকা হবে?`,
    answer: rs(p),
    wrong: [rs(p + i), rs(p / 2), rs(p - i > 0 ? p - i : p * 2)],
    steps: [`P = (১০০ × I)/(r × t)।`, `P = (১০০ × ${N(i)})/(${N(r)} × ${N(t)}) = ${N(p)} টাকা।`],
  };
};

const time = (rng) => {
  const [p, r, t] = prt(rng, [5, 60], [4, 12], [2, 9]);
  const i = (p * r * t) / 100;
  return {
    q: `বার্ষিক ${N(r)}% সরল সুদের হারে ${N(p)} টাকা কত বছরে সুদে-আসলে ${N(p + i)} টাকা হবে?`,
    answer: years(t),
    wrong: [years(t + 1), years(r), years(t * 2)],
    steps: [`সুদ = ${N(p + i)} − ${N(p)} = ${N(i)} টাকা।`, `t = (১০০ × I)/(P × r) = (১০০ × ${N(i)})/(${N(p)} × ${N(r)}) = ${N(t)} বছর।`],
  };
};

const multiple = (rng) => {
  const r = pick(rng, [4, 5, 8, 10, 12.5, 16, 20, 25]);
  const n = pick(rng, [2, 3, 4]);
  const t = ((n - 1) * 100) / r;
  const name = { 2: 'দ্বিগুণ', 3: 'তিনগুণ', 4: 'চারগুণ' }[n];
  return {
    q: `বার্ষিক ${N(r)}% সরল সুদের হারে কোনো মূলধন কত বছরে সুদে-আসলে ${name} হবে?`,
    answer: years(t),
    wrong: [years((n * 100) / r), years(100 / r), years(t / 2)],
    steps: [`সুদে-আসলে ${name} হলে সুদ = ${N(n - 1)} × আসল।`, `${N(n - 1)}P = (P × ${N(r)} × t)/১০০, তাই t = ${N((n - 1) * 100)}/${N(r)} = ${N(t)} বছর।`],
  };
};

const rateFromMultiple = (rng) => {
  const [t, n] = until(rng, (g) => [pick(g, [4, 5, 8, 10, 20, 25]), pick(g, [2, 3])], ([a, b]) => ((b - 1) * 100) % a === 0);
  const r = ((n - 1) * 100) / t;
  return {
    q: `কোনো মূলধন ${N(t)} বছরে সরল সুদে-আসলে ${n === 2 ? 'দ্বিগুণ' : 'তিনগুণ'} হলে বার্ষিক সরল সুদের হার কত?`,
    answer: pct(r),
    wrong: [pct(100 / t === r ? r * 2 : 100 / t), pct(r / 2), pct(r + 5)],
    steps: [`${N(t)} বছরে সুদ = ${N(n - 1)} × আসল।`, `${N(n - 1)}P = (P × r × ${N(t)})/১০০, তাই r = ${N((n - 1) * 100)}/${N(t)} = ${N(r)}%।`],
  };
};

const paisePerRupee = (rng) => {
  const p = pick(rng, [0.5, 1, 1.5, 2]);
  const r = 12 * p;
  const paise = { 0.5: 'আধ', 1: '১', 1.5: 'দেড়', 2: '২' }[p];
  return {
    q: `মাসিক টাকায় ${paise} পয়সা সরল সুদে বার্ষিক সুদের হার শতকরা কত?`,
    answer: pct(r),
    wrong: [pct(p), pct(r / 2), pct(r + 6)],
    steps: [`১ টাকার ১ মাসের সুদ ${N(p)} পয়সা, তাই ১০০ টাকার ১২ মাসের সুদ ${N(p)} × ১০০ × ১২ পয়সা = ${N(r)} টাকা।`, `বার্ষিক সুদের হার ${N(r)}%।`],
  };
};

const months = (rng) => {
  const [p, r, m] = until(rng, (g) => [int(g, 6, 60) * 100, pick(g, [4, 5, 6, 8, 9, 10, 12]), pick(g, [3, 4, 6, 8, 9])], ([a, b, c]) => (a * b * c) % 1200 === 0);
  const i = (p * r * m) / 1200;
  return {
    q: `বার্ষিক ${N(r)}% সরল সুদের হারে ${N(p)} টাকার ${N(m)} মাসের সুদ কত?`,
    answer: rs(i),
    wrong: [rs((p * r * m) / 100), rs(i * 2), rs((p * r) / 100)],
    steps: [`${N(m)} মাস = ${N(m)}/১২ বছর।`, `সুদ = ${N(p)} × ${N(r)} × ${N(m)}/(১০০ × ১২) = ${N(i)} টাকা।`],
  };
};

export default {
  bn: 'সরল সুদকষা',
  exercises: [
    { label: '2', title: 'সরল সুদ, সুদ-আসল, হার ও সময়', templates: [interest, amount, rate, principal, time, multiple, rateFromMultiple, paisePerRupee, months] },
  ],
  facts: [
    { q: 'আসল P টাকা, বার্ষিক সরল সুদের হার r% এবং সময় t বছর হলে সুদ I কত?', o: ['I = Prt/১০০', 'I = Pr/১০০t', 'I = ১০০Prt', 'I = P + rt/১০০'], e: '১০০ টাকার ১ বছরের সুদ r টাকা।\nতাই P টাকার t বছরের সুদ P × r × t/১০০।' },
    { q: 'যে ব্যক্তি টাকা ধার নেন, তাঁকে কী বলা হয়?', o: ['অধমর্ণ', 'উত্তমর্ণ', 'মহাজন', 'অংশীদার'], e: 'ঋণগ্রহীতাকে অধমর্ণ এবং ঋণদাতাকে উত্তমর্ণ বলা হয়।' },
    { q: 'যে ব্যক্তি বা প্রতিষ্ঠান টাকা ধার দেয়, তাকে কী বলা হয়?', o: ['উত্তমর্ণ', 'অধমর্ণ', 'খাতক', 'অংশীদার'], e: 'ঋণদাতাকে উত্তমর্ণ বলা হয়; যিনি ধার নেন তিনি অধমর্ণ।' },
    { q: 'সুদ-আসল বলতে কী বোঝায়?', o: ['আসল ও সুদের যোগফল', 'আসল ও সুদের অন্তর', 'কেবল সুদ', 'আসল ও সুদের গুণফল'], e: 'নির্দিষ্ট সময় শেষে ঋণগ্রহীতা আসল ও সুদ একসঙ্গে ফেরত দেন; এই যোগফলই সুদ-আসল।' },
    { q: 'সরল সুদে একই আসলের প্রতি বছরের সুদ কেমন হয়?', o: ['প্রতি বছর সমান', 'প্রতি বছর বাড়ে', 'প্রতি বছর কমে', 'প্রথম বছরে শূন্য'], e: 'সরল সুদ কেবল মূল আসলের উপর হিসাব হয়, তাই প্রতি বছরের সুদ সমান।' },
    { q: 'P টাকার বার্ষিক r% সরল সুদের হারে t বছরের সুদ P টাকা হলে কোনটি সত্য?', o: ['rt = ১০০', 'r = t', 'rt = P', 'r + t = ১০০'], e: 'P = P × r × t/১০০ থেকে r × t = ১০০।' },
  ],
};
