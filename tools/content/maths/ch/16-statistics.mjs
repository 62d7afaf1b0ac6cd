// রাশিবিজ্ঞান: গড় (কষে দেখি ২৬.১), মধ্যমা (২৬.২), ওজাইভ (২৬.৩), সংখ্যাগুরুমান (২৬.৪)।

import { int, pick } from '../../lib/rng.mjs';
import { N, num, txt, until } from '../format.mjs';

const list = (xs) => xs.map((x) => N(x)).join(', ');
/** "মান (পরিসংখ্যা): x (f), ..." for a discrete table. */
const table = (xs, fs) => `মান (পরিসংখ্যা): ${xs.map((x, k) => `${N(x)} (${N(fs[k])})`).join(', ')}`;
/** "শ্রেণি (পরিসংখ্যা): a-b (f), ..." for classes of width w from `start`. */
const classes = (start, w, fs) => `শ্রেণি (পরিসংখ্যা): ${fs.map((f, k) => `${N(start + k * w)}-${N(start + (k + 1) * w)} (${N(f)})`).join(', ')}`;
const cumulative = (fs) => fs.reduce((acc, f) => [...acc, (acc[acc.length - 1] ?? 0) + f], []);

const meanList = (rng) => {
  const n = pick(rng, [5, 6, 8]);
  const xs = until(rng, (g) => Array.from({ length: n }, () => int(g, 2, 60)), (l) => l.reduce((a, b) => a + b, 0) % n === 0 && new Set(l).size === n);
  const m = xs.reduce((a, b) => a + b, 0) / n;
  return {
    q: `${list(xs)} — এই তথ্যের গড় কত?`,
    answer: num(m),
    wrong: [num(m + 1), num(m - 2), num(xs.reduce((a, b) => a + b, 0) / (n - 1) === Math.round(xs.reduce((a, b) => a + b, 0) / (n - 1)) ? xs.reduce((a, b) => a + b, 0) / (n - 1) : m + 3)],
    steps: [`সমষ্টি = ${N(m * n)}, সংখ্যা ${N(n)}টি।`, `গড় = ${N(m * n)}/${N(n)} = ${N(m)}।`],
  };
};

const meanTable = (rng) => {
  const xs = until(rng, (g) => { const s = int(g, 1, 10); const d = int(g, 1, 5); return [s, s + d, s + 2 * d, s + 3 * d]; }, () => true);
  const fs = until(rng, (g) => xs.map(() => int(g, 1, 9)), (l) => xs.reduce((a, x, k) => a + x * l[k], 0) % l.reduce((a, b) => a + b, 0) === 0);
  const n = fs.reduce((a, b) => a + b, 0);
  const s = xs.reduce((a, x, k) => a + x * fs[k], 0);
  return {
    q: `${table(xs, fs)} — এই পরিসংখ্যা বিভাজনের যৌগিক গড় কত?`,
    answer: num(s / n),
    wrong: [num(xs.reduce((a, b) => a + b, 0) / 4 === s / n ? s / n + 1 : xs.reduce((a, b) => a + b, 0) / 4), num(s / n + 1), num(Math.round((s / 4) * 100) / 100)],
    steps: [`Σfx = ${xs.map((x, k) => `${N(x)} × ${N(fs[k])}`).join(' + ')} = ${N(s)}, Σf = ${N(n)}।`, `গড় = Σfx/Σf = ${N(s)}/${N(n)} = ${N(s / n)}।`],
  };
};

const missingValue = (rng) => {
  const xs = until(rng, (g) => Array.from({ length: 4 }, () => int(g, 2, 40)), (l) => new Set(l).size === 4);
  const m = int(rng, 10, 40);
  const x = 5 * m - xs.reduce((a, b) => a + b, 0);
  if (x <= 0 || xs.includes(x)) return missingValue(rng);
  return {
    q: `${list(xs)} ও x — এই পাঁচটি সংখ্যার গড় ${N(m)} হলে x-এর মান কত?`,
    answer: num(x),
    wrong: [num(4 * m - xs.reduce((a, b) => a + b, 0) > 0 ? 4 * m - xs.reduce((a, b) => a + b, 0) : x + 5), num(m), num(x + 5)],
    steps: [`পাঁচটি সংখ্যার সমষ্টি = ৫ × ${N(m)} = ${N(5 * m)}।`, `x = ${N(5 * m)} − ${N(xs.reduce((a, b) => a + b, 0))} = ${N(x)}।`],
  };
};

const groupedMean = (rng) => {
  const w = pick(rng, [10, 20]);
  const fs = until(rng, (g) => Array.from({ length: 4 }, () => int(g, 1, 12)), (l) => {
    const n = l.reduce((a, b) => a + b, 0);
    const s = l.reduce((a, f, k) => a + f * (w / 2 + k * w), 0);
    return (s * 100) % n === 0 && new Set(l).size > 2;
  });
  const n = fs.reduce((a, b) => a + b, 0);
  const s = fs.reduce((a, f, k) => a + f * (w / 2 + k * w), 0);
  return {
    q: `${classes(0, w, fs)} — শ্রেণির মধ্যমান নিয়ে এই পরিসংখ্যা বিভাজনের গড় কত?`,
    answer: num(s / n),
    wrong: [num(s / n + w / 2), num(Math.round(((s - (n * w) / 2) / n) * 100) / 100), num(Math.round((s / 4) * 100) / 100)],
    steps: [`মধ্যমানগুলি ${fs.map((_, k) => N(w / 2 + k * w)).join(', ')}; Σfx = ${N(s)}, Σf = ${N(n)}।`, `গড় = ${N(s)}/${N(n)} = ${N(s / n)}।`],
  };
};

const medianOdd = (rng) => {
  const n = pick(rng, [5, 7, 9]);
  const xs = until(rng, (g) => Array.from({ length: n }, () => int(g, 1, 50)), (l) => new Set(l).size === n);
  const sorted = [...xs].sort((a, b) => a - b);
  const med = sorted[(n - 1) / 2];
  return {
    q: `${list(xs)} — এই তথ্যের মধ্যমা কত?`,
    answer: num(med),
    wrong: [num(xs[(n - 1) / 2] === med ? sorted[(n + 1) / 2] : xs[(n - 1) / 2]), num(sorted[(n - 3) / 2]), num(sorted[n - 1])],
    steps: [`মানের ঊর্ধ্বক্রমে সাজিয়ে: ${list(sorted)}।`, `${N(n)}টি মানের মধ্যে ${N((n + 1) / 2)}তম মান ${N(med)}, তাই মধ্যমা ${N(med)}।`],
  };
};

const medianEven = (rng) => {
  const xs = until(rng, (g) => Array.from({ length: 6 }, () => int(g, 1, 40)), (l) => new Set(l).size === 6);
  const s = [...xs].sort((a, b) => a - b);
  const med = (s[2] + s[3]) / 2;
  return {
    q: `${list(xs)} — এই তথ্যের মধ্যমা কত?`,
    answer: num(med),
    wrong: [num(s[2]), num(s[3]), num((xs[2] + xs[3]) / 2 === med ? med + 1 : (xs[2] + xs[3]) / 2)],
    steps: [`ঊর্ধ্বক্রমে: ${list(s)}; মান ৬টি, তাই মধ্যমা ৩য় ও ৪র্থ মানের গড়।`, `মধ্যমা = (${N(s[2])} + ${N(s[3])})/২ = ${N(med)}।`],
  };
};

const medianTable = (rng) => {
  const xs = until(rng, (g) => { const s = int(g, 1, 20); const d = int(g, 1, 5); return [s, s + d, s + 2 * d, s + 3 * d, s + 4 * d]; }, () => true);
  const fs = until(rng, (g) => xs.map(() => int(g, 1, 9)), (l) => l.reduce((a, b) => a + b, 0) % 2 === 1);
  const n = fs.reduce((a, b) => a + b, 0);
  const cum = cumulative(fs);
  const k = cum.findIndex((c) => c >= (n + 1) / 2);
  return {
    q: `${table(xs, fs)} — এই পরিসংখ্যা বিভাজনের মধ্যমা কত?`,
    answer: num(xs[k]),
    wrong: xs.filter((_, j) => j !== k).slice(0, 3).map((x) => num(x)),
    steps: [`ক্রমযৌগিক পরিসংখ্যা: ${cum.map((c) => N(c)).join(', ')}; মোট ${N(n)}।`, `(${N(n)} + ১)/২ = ${N((n + 1) / 2)}; ক্রমযৌগিক পরিসংখ্যা প্রথম ${N((n + 1) / 2)} বা তার বেশি হয় মান ${N(xs[k])}-এ, তাই মধ্যমা ${N(xs[k])}।`],
  };
};

const ogiveCumulative = (rng) => {
  const w = pick(rng, [5, 10, 20]);
  const fs = until(rng, (g) => Array.from({ length: 5 }, () => int(g, 2, 15)), (l) => new Set(l).size > 3);
  const cum = cumulative(fs);
  const k = int(rng, 1, 3);
  return {
    q: `${classes(0, w, fs)} — ক্ষুদ্রতর সূচক ওজাইভ আঁকার জন্য ${N((k + 1) * w)}-এর কম ক্রমযৌগিক পরিসংখ্যা কত?`,
    answer: num(cum[k]),
    wrong: [num(fs[k]), num(cum[k + 1]), num(cum[k - 1])],
    steps: [`${N((k + 1) * w)}-এর কম মানের পরিসংখ্যা = প্রথম ${N(k + 1)}টি শ্রেণির পরিসংখ্যার যোগফল।`, `= ${fs.slice(0, k + 1).map((f) => N(f)).join(' + ')} = ${N(cum[k])}।`],
    figure: { kind: 'bars', values: fs, shown: fs.map((f) => N(f)), labels: fs.map((_, j) => `${N(j * w)}-${N((j + 1) * w)}`) },
    solutionFigure: { kind: 'ogive', bounds: fs.map((_, j) => j * w).concat(5 * w), cum, shownBounds: fs.map((_, j) => N(j * w)).concat(N(5 * w)), shownMax: N(cum[4]) },
  };
};

const ogiveTotal = (rng) => {
  const w = pick(rng, [10, 20]);
  const fs = until(rng, (g) => Array.from({ length: 5 }, () => int(g, 2, 15)), (l) => new Set(l).size > 3);
  const cum = cumulative(fs);
  return {
    q: `${classes(10, w, fs)} — এই বিভাজনের ক্ষুদ্রতর সূচক ওজাইভের শেষ বিন্দুর কোটি, অর্থাৎ মোট পরিসংখ্যা কত?`,
    answer: num(cum[4]),
    wrong: [num(cum[3]), num(Math.max(...fs)), num(cum[4] + fs[0])],
    steps: ['ক্ষুদ্রতর সূচক ওজাইভের শেষ বিন্দু (শেষ শ্রেণির ঊর্ধ্বসীমা, মোট পরিসংখ্যা)।', `মোট পরিসংখ্যা = ${fs.map((f) => N(f)).join(' + ')} = ${N(cum[4])}।`],
  };
};

const ogiveMedianClass = (rng) => {
  const w = pick(rng, [10, 20]);
  const fs = until(rng, (g) => Array.from({ length: 5 }, () => int(g, 2, 15)), (l) => {
    const c = cumulative(l);
    return c[4] % 2 === 0 && !c.includes(c[4] / 2);
  });
  const cum = cumulative(fs);
  const n = cum[4];
  const k = cum.findIndex((c) => c > n / 2);
  const cls = (j) => txt(`${N(j * w)}-${N((j + 1) * w)}`);
  return {
    q: `${classes(0, w, fs)} — ওজাইভ থেকে মধ্যমা নির্ণয়ের জন্য y-অক্ষে n/২ বিন্দু নেওয়া হয়। মধ্যমা কোন শ্রেণিতে থাকবে?`,
    answer: cls(k),
    wrong: [0, 1, 2, 3, 4].filter((j) => j !== k).slice(0, 3).map(cls),
    steps: [`n = ${N(n)}, n/২ = ${N(n / 2)}; ক্রমযৌগিক পরিসংখ্যা ${cum.map((c) => N(c)).join(', ')}।`, `ক্রমযৌগিক পরিসংখ্যা প্রথম ${N(n / 2)}-এর বেশি হয় ${cls(k).bn} শ্রেণিতে, তাই মধ্যমা ওই শ্রেণিতে।`],
  };
};

const modeList = (rng) => {
  const mode = int(rng, 2, 30);
  const others = until(rng, (g) => Array.from({ length: 5 }, () => int(g, 1, 35)), (l) => new Set(l).size === 5 && !l.includes(mode));
  const xs = [others[0], mode, others[1], others[2], mode, others[3], mode, others[4], others[1]];
  return {
    q: `${list(xs)} — এই তথ্যের সংখ্যাগুরুমান কত?`,
    answer: num(mode),
    wrong: [num(others[1]), num(others[3]), num(Math.max(...xs) === mode ? Math.min(...xs) : Math.max(...xs))],
    steps: [`${N(mode)} তিনবার আছে, ${N(others[1])} দুবার এবং বাকিগুলি একবার করে।`, `সবচেয়ে বেশিবার আছে ${N(mode)}, তাই সংখ্যাগুরুমান ${N(mode)}।`],
  };
};

const modalClass = (rng) => {
  const w = pick(rng, [5, 10, 20]);
  const fs = until(rng, (g) => Array.from({ length: 5 }, () => int(g, 2, 20)), (l) => {
    const top = Math.max(...l);
    return l.filter((f) => f === top).length === 1;
  });
  const k = fs.indexOf(Math.max(...fs));
  const cls = (j) => txt(`${N(j * w)}-${N((j + 1) * w)}`);
  return {
    q: `${classes(0, w, fs)} — এই পরিসংখ্যা বিভাজনের সংখ্যাগুরুমান শ্রেণি কোনটি?`,
    answer: cls(k),
    wrong: [0, 1, 2, 3, 4].filter((j) => j !== k).slice(0, 3).map(cls),
    steps: ['যে শ্রেণির পরিসংখ্যা সবচেয়ে বেশি সেটিই সংখ্যাগুরুমান শ্রেণি।', `সর্বাধিক পরিসংখ্যা ${N(fs[k])}, শ্রেণি ${cls(k).bn}।`],
  };
};

const modeFormula = (rng) => {
  const w = pick(rng, [10, 20]);
  const [f0, f1, f2] = until(rng, (g) => [int(g, 2, 15), int(g, 10, 25), int(g, 2, 15)], ([a, b, c]) => b > a && b > c && ((b - a) * w * 10) % (2 * b - a - c) === 0);
  const fs = [int(rng, 1, f0 - 1 || 1), f0, f1, f2, int(rng, 1, Math.max(1, f2 - 1))];
  if (fs.filter((f) => f === f1).length > 1 || fs[0] >= f1 || fs[4] >= f1) return modeFormula(rng);
  const l = 2 * w;
  const mode = l + ((f1 - f0) / (2 * f1 - f0 - f2)) * w;
  return {
    q: `${classes(0, w, fs)} — সংখ্যাগুরুমানের সূত্র প্রয়োগ করে এই বিভাজনের সংখ্যাগুরুমান কত?`,
    answer: num(mode),
    wrong: [num(l + w / 2 === mode ? mode + 1 : l + w / 2), num(l), num(Math.round((l + ((f1 - f2) / (2 * f1 - f0 - f2)) * w) * 100) / 100)],
    steps: [`সংখ্যাগুরুমান শ্রেণি ${N(l)}-${N(l + w)}; l = ${N(l)}, f₁ = ${N(f1)}, f₀ = ${N(f0)}, f₂ = ${N(f2)}, h = ${N(w)}।`, `সংখ্যাগুরুমান = l + (f₁ − f₀)/(২f₁ − f₀ − f₂) × h = ${N(l)} + ${N(f1 - f0)}/${N(2 * f1 - f0 - f2)} × ${N(w)} = ${N(mode)}।`],
  };
};

const empirical = (rng) => {
  const [mean, med] = until(rng, (g) => [int(g, 10, 60), int(g, 10, 60)], ([a, b]) => a !== b && 3 * b - 2 * a > 0);
  const mode = 3 * med - 2 * mean;
  return {
    q: `কোনো তথ্যের গড় ${N(mean)} ও মধ্যমা ${N(med)} হলে সংখ্যাগুরুমান = ৩ × মধ্যমা − ২ × গড় সম্পর্ক অনুযায়ী সংখ্যাগুরুমান কত?`,
    answer: num(mode),
    wrong: [num(3 * mean - 2 * med > 0 ? 3 * mean - 2 * med : mode + 4), num(2 * med - mean > 0 ? 2 * med - mean : mode + 2), num(mode + 3)],
    steps: [`সংখ্যাগুরুমান = ৩ × ${N(med)} − ২ × ${N(mean)}।`, `= ${N(3 * med)} − ${N(2 * mean)} = ${N(mode)}।`],
  };
};

export default {
  bn: 'রাশিবিজ্ঞান: গড়, মধ্যমা, ওজাইভ, সংখ্যাগুরুমান',
  exercises: [
    { label: '26.1', title: 'যৌগিক গড়', templates: [meanList, meanTable, missingValue, groupedMean] },
    { label: '26.2', title: 'মধ্যমা', templates: [medianOdd, medianEven, medianTable] },
    { label: '26.3', title: 'ওজাইভ: ক্রমযৌগিক পরিসংখ্যা ও লেখচিত্র', templates: [ogiveCumulative, ogiveTotal, ogiveMedianClass] },
    { label: '26.4', title: 'সংখ্যাগুরুমান', templates: [modeList, modalClass, modeFormula, empirical] },
  ],
  facts: [
    { q: 'ক্ষুদ্রতর সূচক ওজাইভ অঙ্কনে x-অক্ষে কী নেওয়া হয়?', o: ['শ্রেণিগুলির ঊর্ধ্বসীমা', 'শ্রেণিগুলির নিম্নসীমা', 'শ্রেণির মধ্যমান', 'পরিসংখ্যা'], e: 'ক্ষুদ্রতর সূচক ওজাইভে প্রতিটি শ্রেণির ঊর্ধ্বসীমা x-অক্ষে এবং তার কম মানের ক্রমযৌগিক পরিসংখ্যা y-অক্ষে নেওয়া হয়।' },
    { q: 'ক্ষুদ্রতর সূচক ও বৃহত্তর সূচক ওজাইভ যে বিন্দুতে ছেদ করে, তার ভুজ কী নির্দেশ করে?', o: ['মধ্যমা', 'গড়', 'সংখ্যাগুরুমান', 'মোট পরিসংখ্যা'], e: 'ছেদবিন্দুতে দুটি ক্রমযৌগিক পরিসংখ্যাই n/২, তাই তার ভুজ মধ্যমা।' },
    { q: 'ওজাইভ কোন ধরনের পরিসংখ্যার লেখচিত্র?', o: ['ক্রমযৌগিক পরিসংখ্যা', 'শ্রেণির মধ্যমান', 'প্রতিটি শ্রেণির আলাদা (অক্রমযৌগিক) পরিসংখ্যা', 'কেবল সংখ্যাগুরুমান'], e: 'ওজাইভ হলো ক্রমযৌগিক পরিসংখ্যা রেখা, যা শ্রেণিসীমা ও ক্রমযৌগিক পরিসংখ্যার বিন্দুগুলি যোগ করে আঁকা হয়।' },
    { q: 'গড়, মধ্যমা ও সংখ্যাগুরুমানের মধ্যে আনুমানিক সম্পর্ক কোনটি?', o: ['সংখ্যাগুরুমান = ৩ মধ্যমা − ২ গড়', 'সংখ্যাগুরুমান = ২ মধ্যমা − ৩ গড়', 'মধ্যমা = ৩ গড় − ২ সংখ্যাগুরুমান', 'গড় = মধ্যমা + সংখ্যাগুরুমান'], e: 'মাঝারি অপ্রতিসম বিভাজনে অভিজ্ঞতালব্ধ সম্পর্কটি হলো সংখ্যাগুরুমান = ৩ মধ্যমা − ২ গড়।' },
    { q: 'কোনো তথ্যের প্রতিটি মানের সঙ্গে ৫ যোগ করলে গড়ের কী পরিবর্তন হয়?', o: ['গড় ৫ বাড়ে', 'গড় একই থাকে', 'গড় ৫ গুণ হয়', 'গড় ৫ কমে'], e: 'সমষ্টি n × ৫ বাড়ে, তাই গড় (সমষ্টি/n) ঠিক ৫ বাড়ে।' },
    { q: 'কেন্দ্রীয় প্রবণতার কোন মাপটি তথ্যের চরম মান দ্বারা সবচেয়ে বেশি প্রভাবিত হয়?', o: ['গড়', 'মধ্যমা', 'সংখ্যাগুরুমান', 'তিনটিই সমানভাবে'], e: 'গড় সব মানের সমষ্টি থেকে আসে, তাই একটি খুব বড়ো বা ছোটো মান গড়কে সরিয়ে দেয়; মধ্যমা ও সংখ্যাগুরুমান তত প্রভাবিত হয় না।' },
  ],
};
