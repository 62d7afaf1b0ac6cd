// অংশীদারি কারবার: কষে দেখি ১৪।

import { int, pick } from '../../lib/rng.mjs';
import { N, gcd, rs, txt, until } from '../format.mjs';

const NAMES = [['রহিম', 'সুমিত'], ['অমল', 'বিমল'], ['রিনা', 'শাহিনা'], ['পৃথা', 'জয়া'], ['সাবির', 'দীপক'], ['মিতা', 'রুমা']];
/** A name in the possessive: রিনার, রহিমের. */
const of = (name) => `${name}${name.endsWith('া') ? 'র' : 'ের'}`;
const ratioText = (l) => {
  const g = l.reduce((a, b) => gcd(a, b));
  return txt(l.map((x) => N(x / g)).join(' : '));
};

const simpleShare = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [ca, cb, k] = until(rng, (g) => [int(g, 2, 12) * 1000, int(g, 2, 12) * 1000, int(g, 1, 9)], ([x, y]) => x !== y);
  const unit = gcd(ca, cb);
  const parts = ca / unit + cb / unit;
  const profit = parts * k * 100;
  const share = (profit * ca) / (ca + cb);
  return {
    q: `${a} ${N(ca)} টাকা ও ${b} ${N(cb)} টাকা দিয়ে একটি ব্যবসা শুরু করলেন। বছর শেষে ${N(profit)} টাকা লাভ হলে ${of(a)} লভ্যাংশ কত?`,
    answer: rs(share),
    wrong: [rs(profit - share), rs(profit / 2), rs(share + 100)],
    steps: [`মূলধনের অনুপাত = ${N(ca)} : ${N(cb)} = ${ratioText([ca, cb]).bn}।`, `${of(a)} লভ্যাংশ = ${N(profit)} × ${N(ca / unit)}/${N(parts)} = ${N(share)} টাকা।`],
  };
};

const threePartners = (rng) => {
  const [x, y, z, k] = until(rng, (g) => [int(g, 1, 6), int(g, 1, 6), int(g, 1, 6), int(g, 2, 20)], ([p, q, r]) => new Set([p, q, r]).size === 3 && gcd(gcd(p, q), r) === 1);
  const profit = (x + y + z) * k * 100;
  return {
    q: `তিন বন্ধু যথাক্রমে ${N(x * 5000)} টাকা, ${N(y * 5000)} টাকা ও ${N(z * 5000)} টাকা দিয়ে একটি ব্যবসা শুরু করলেন। ${N(profit)} টাকা লাভ হলে তৃতীয় বন্ধুর লভ্যাংশ কত?`,
    answer: rs((profit * z) / (x + y + z)),
    wrong: [rs((profit * x) / (x + y + z)), rs(profit / 3), rs((profit * y) / (x + y + z))],
    steps: [`মূলধনের অনুপাত = ${N(x)} : ${N(y)} : ${N(z)}, অনুপাতের পদগুলির যোগফল ${N(x + y + z)}।`, `তৃতীয় বন্ধুর লভ্যাংশ = ${N(profit)} × ${N(z)}/${N(x + y + z)} = ${N((profit * z) / (x + y + z))} টাকা।`],
  };
};

const compoundShare = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [ca, ta, cb, tb, k] = until(rng, (g) => [int(g, 2, 9) * 1000, int(g, 3, 12), int(g, 2, 9) * 1000, int(g, 3, 12), int(g, 1, 9)], ([p, s, q, t]) => p * s !== q * t && s !== t);
  const [ua, ub] = [ca * ta, cb * tb];
  const g = gcd(ua, ub);
  const parts = (ua + ub) / g;
  const profit = parts * k * 50;
  const share = (profit * ua) / (ua + ub);
  return {
    q: `${a} ${N(ca)} টাকা ${N(ta)} মাসের জন্য এবং ${b} ${N(cb)} টাকা ${N(tb)} মাসের জন্য একটি ব্যবসায় খাটালেন। মোট লাভ ${N(profit)} টাকা হলে ${a} কত পাবেন?`,
    answer: rs(share),
    wrong: [rs((profit * ca) / (ca + cb)), rs(profit - share), rs(profit / 2)],
    steps: [`মূলধন × সময়: ${N(ca)} × ${N(ta)} = ${N(ua)} ও ${N(cb)} × ${N(tb)} = ${N(ub)}; অনুপাত ${ratioText([ua, ub]).bn}।`, `${of(a)} অংশ = ${N(profit)} × ${N(ua / g)}/${N(parts)} = ${N(share)} টাকা।`],
  };
};

const totalFromShare = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [p, q, k] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9), int(g, 2, 30)], ([x, y]) => x !== y && gcd(x, y) === 1);
  return {
    q: `${a} ও ${of(b)} মূলধনের অনুপাত ${N(p)} : ${N(q)}। বছর শেষে ${a} লভ্যাংশ হিসাবে ${N(p * k * 100)} টাকা পেলে মোট লাভ কত হয়েছিল?`,
    answer: rs((p + q) * k * 100),
    wrong: [rs(q * k * 100), rs(p * k * 100 * 2), rs((p + q) * k * 100 + p * 100)],
    steps: [`${N(p)} অংশ = ${N(p * k * 100)} টাকা, তাই ১ অংশ = ${N(k * 100)} টাকা।`, `মোট লাভ = ${N(p + q)} অংশ = ${N((p + q) * k * 100)} টাকা।`],
  };
};

const loss = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [p, q, k] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9), int(g, 2, 20)], ([x, y]) => x !== y && gcd(x, y) === 1);
  const total = (p + q) * k * 60;
  return {
    q: `${a} ও ${of(b)} মূলধনের অনুপাত ${N(p)} : ${N(q)}। ব্যবসায় ${N(total)} টাকা ক্ষতি হলে ${b}-কে কত টাকা ক্ষতি বহন করতে হবে?`,
    answer: rs((total * q) / (p + q)),
    wrong: [rs((total * p) / (p + q)), rs(total / 2), rs((total * q) / (p + q) + 60)],
    steps: ['ক্ষতিও মূলধনের অনুপাতে ভাগ হয়।', `${of(b)} ক্ষতি = ${N(total)} × ${N(q)}/${N(p + q)} = ${N((total * q) / (p + q))} টাকা।`],
  };
};

const lateJoin = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [ca, cb, m, k] = until(rng, (g) => [int(g, 2, 9) * 1000, int(g, 2, 9) * 1000, int(g, 2, 9), int(g, 1, 9)], ([p, q, mm]) => p * 12 !== q * (12 - mm));
  const [ua, ub] = [ca * 12, cb * (12 - m)];
  const g = gcd(ua, ub);
  const profit = ((ua + ub) / g) * k * 20;
  const share = (profit * ub) / (ua + ub);
  return {
    q: `${a} ${N(ca)} টাকা দিয়ে জানুয়ারির শুরুতে একটি ব্যবসা শুরু করেন। ${N(m)} মাস পরে ${b} ${N(cb)} টাকা দিয়ে যোগ দেন। বছর শেষে ${N(profit)} টাকা লাভ হলে ${of(b)} লভ্যাংশ কত?`,
    answer: rs(share),
    wrong: [rs((profit * cb) / (ca + cb)), rs(profit - share), rs(profit / 2)],
    steps: [
      `${a} খাটিয়েছেন ১২ মাস, ${b} ${N(12 - m)} মাস। মূলধন × সময়: ${a} ${N(ca)} × ১২ = ${N(ua)}, ${b} ${N(cb)} × ${N(12 - m)} = ${N(ub)}।`,
      `লাভের অনুপাত = ${N(ua)} : ${N(ub)} = ${N(ua / g)} : ${N(ub / g)}, তাই ${of(b)} লভ্যাংশ = ${N(profit)} × ${N(ub / g)}/${N((ua + ub) / g)} = ${N(share)} টাকা।`,
    ],
  };
};

const capitalRatio = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [p, q, k] = until(rng, (g) => [int(g, 1, 9), int(g, 1, 9), int(g, 2, 30)], ([x, y]) => x !== y && gcd(x, y) === 1);
  return {
    q: `একটি ব্যবসায় মোট ${N((p + q) * k * 100)} টাকা লাভের মধ্যে ${a} ${N(p * k * 100)} টাকা পেলেন। ${a} ও ${of(b)} মূলধনের অনুপাত কত (দুজনেই সমান সময় টাকা খাটিয়েছেন)?`,
    answer: ratioText([p, q]),
    wrong: [ratioText([q, p]), ratioText([p, p + q]), ratioText([p + q, q])],
    steps: [`${b} পেলেন ${N((p + q) * k * 100)} − ${N(p * k * 100)} = ${N(q * k * 100)} টাকা।`, `সমান সময়ে লভ্যাংশের অনুপাত = মূলধনের অনুপাত = ${ratioText([p, q]).bn}।`],
  };
};

const salary = (rng) => {
  const [a, b] = pick(rng, NAMES);
  const [p, q, k, s] = until(rng, (g) => [int(g, 1, 5), int(g, 1, 5), int(g, 2, 20), int(g, 2, 12) * 500], ([x, y]) => x !== y && gcd(x, y) === 1);
  const rest = (p + q) * k * 100;
  const profit = rest + s;
  return {
    q: `${a} ও ${of(b)} মূলধনের অনুপাত ${N(p)} : ${N(q)}। মোট লাভ ${N(profit)} টাকা থেকে কাজ দেখাশোনার জন্য ${a} প্রথমে ${N(s)} টাকা নেন, বাকি লাভ মূলধনের অনুপাতে ভাগ হয়। ${a} মোট কত টাকা পান?`,
    answer: rs(s + (rest * p) / (p + q)),
    wrong: [rs((profit * p) / (p + q)), rs((rest * p) / (p + q)), rs(s + (rest * q) / (p + q))],
    steps: [`বাকি লাভ = ${N(profit)} − ${N(s)} = ${N(rest)} টাকা; ${of(a)} অংশ ${N(rest)} × ${N(p)}/${N(p + q)} = ${N((rest * p) / (p + q))} টাকা।`, `${a} মোট পান ${N(s)} + ${N((rest * p) / (p + q))} = ${N(s + (rest * p) / (p + q))} টাকা।`],
  };
};

export default {
  bn: 'অংশীদারি কারবার',
  exercises: [
    { label: '14', title: 'সরল ও মিশ্র অংশীদারি কারবারে লাভ-ক্ষতির বণ্টন', templates: [simpleShare, threePartners, compoundShare, totalFromShare, loss, lateJoin, capitalRatio, salary] },
  ],
  facts: [
    { q: 'সকল অংশীদার সমান সময়ের জন্য মূলধন বিনিয়োগ করলে সেই কারবারকে কী বলে?', o: ['সরল অংশীদারি কারবার', 'মিশ্র অংশীদারি কারবার', 'যৌথ মূলধনি কারবার', 'একক মালিকানা কারবার'], e: 'সময় সমান হলে লাভ কেবল মূলধনের অনুপাতে ভাগ হয়; একে সরল অংশীদারি কারবার বলে।' },
    { q: 'অংশীদারদের মূলধন ভিন্ন ভিন্ন সময়ের জন্য খাটলে লাভ কোন অনুপাতে ভাগ হয়?', o: ['মূলধন × সময়ের অনুপাতে', 'কেবল মূলধনের অনুপাতে', 'কেবল সময়ের অনুপাতে', 'সমান ভাগে'], e: 'মিশ্র অংশীদারি কারবারে প্রত্যেকের মূলধন ও সময়ের গুণফলের অনুপাতে লাভ ভাগ হয়।' },
    { q: 'অংশীদারি কারবারে ক্ষতি হলে তা কীভাবে ভাগ করা হয়?', o: ['লাভের মতো একই অনুপাতে', 'সমান ভাগে', 'কেবল বড়ো অংশীদার বহন করেন', 'মূলধনের বিপরীত অনুপাতে'], e: 'ক্ষতিকে ঋণাত্মক লাভ ধরে একই অনুপাতে অংশীদারদের মধ্যে ভাগ করা হয়।' },
    { q: 'যে অংশীদার কেবল মূলধন দেন কিন্তু ব্যবসা পরিচালনায় অংশ নেন না, তাঁকে কী বলে?', o: ['নিষ্ক্রিয় অংশীদার', 'সক্রিয় অংশীদার', 'অধমর্ণ', 'উত্তমর্ণ'], e: 'পরিচালনায় অংশ না নেওয়া অংশীদারকে নিষ্ক্রিয় অংশীদার এবং পরিচালনাকারী অংশীদারকে সক্রিয় অংশীদার বলে।' },
    { q: 'তিন অংশীদারের মূলধনের অনুপাত ২ : ৩ : ৫ এবং সময় সমান হলে মোট লাভের কত অংশ দ্বিতীয়জন পাবেন?', o: ['৩/১০ অংশ', '৩/৫ অংশ', '১/৩ অংশ', '৩/৮ অংশ'], e: 'অনুপাতের পদগুলির যোগফল ২ + ৩ + ৫ = ১০।\nদ্বিতীয়জন পাবেন মোট লাভের ৩/১০ অংশ।' },
  ],
};
