#!/usr/bin/env node
// Draws the shipped files into App/Assets/Images/content/files/ and writes the
// mathematics source tools/content/source/7-mathematics.json. Pages in Bengali
// (mathematics notes and worksheets, geography and physical science worksheets) and every
// worksheet image are printed from HTML by headless chromium (lib/browser.mjs) in the
// bundled Noto Sans Bengali; the English worksheet PDFs stay small pdf-lib documents.
//   node tools/content/render.mjs        then   npm run content:build

import fs from 'node:fs';
import path from 'node:path';

import { ENGLISH_ITEMS } from './english-sheets.mjs';
import { openRenderer } from './lib/browser.mjs';
import { PALETTE, sheetPdfHtml, sheetPngHtml, solutionHtml, SHEET_WIDTH } from './lib/pages.mjs';
import { projectRoot, CONTENT_DIR, SOURCE_DIR } from './lib/paths.mjs';
import { renderPdf, COLORS } from './lib/pdf.mjs';
import { makeRng, seedFrom, int, pick } from './lib/rng.mjs';
import { CHAPTERS } from './maths/chapters.mjs';
import { bn, bnDigits } from './maths/format.mjs';
import { chapterExercises, mathsSource, forPaper } from './maths/plan.mjs';
import { WORKSHEETS, ENGLISH_CHAPTERS, GEOGRAPHY_SHEETS, PHYSICS_SHEETS } from './worksheets.mjs';

const BN_LABELS = { solution: 'সমাধান', answer: 'উত্তর' };
const FOOTER = { 7: 'Kelvora · দশম শ্রেণি · গণিত', 4: 'Kelvora · দশম শ্রেণি · ভূগোল', 6: 'Kelvora · দশম শ্রেণি · ভৌত বিজ্ঞান' };
const COLOR = { 7: PALETTE.band, 4: '#6d4c41', 6: PALETTE.teal, 2: PALETTE.pink };

/** Worked problems as the solution page lists them. */
const worked = (problems, heading, start = 1) =>
  problems.map((p, k) => ({ heading: `${heading} ${bn(start + k)}`, q: p.q, figure: p.figure, steps: p.steps, solutionFigure: p.solutionFigure, answer: p.answer.bn }));

// ---------- contents of each worksheet page ----------

function mathsSheet(chapterIndex, pageNo, count) {
  const chapter = CHAPTERS[chapterIndex];
  const templates = [...new Set(chapter.exercises.flatMap((e) => e.templates))];
  const rng = makeRng(seedFrom(`worksheet:${chapterIndex}:${pageNo}`));
  const problems = [];
  const seen = new Set();
  for (let k = 0; problems.length < count; k += 1) {
    const p = templates[(k * 3 + pageNo) % templates.length](rng);
    if (!forPaper(p) || seen.has(p.q)) continue;
    seen.add(p.q);
    problems.push(p);
  }
  // The figure of a sheet belongs to one of its problems, which goes first and says so.
  const withFigure = problems.findIndex((p) => p.figure);
  if (withFigure > 0) problems.unshift(...problems.splice(withFigure, 1));
  return { title: `কার্যপত্র ${bn(pageNo)}: ${chapter.bn}`, subtitle: `দশম শ্রেণি গণিত · অধ্যায় ${bn(chapterIndex + 1)}`, problems };
}

function geographySheet(topic, pageNo = 1, count = 4) {
  const rng = makeRng(seedFrom(`geography:${topic}${pageNo > 1 ? `:${pageNo}` : ''}`));
  const problems = [];
  for (let k = 0; k < count; k += 1) {
    if (topic === 'lapse') {
      const t = int(rng, 24, 38);
      const hgt = int(rng, 5, 40) * 125;
      const drop = Math.round(6.4 * hgt) / 1000;
      const at = Math.round((t - drop) * 100) / 100;
      problems.push({
        q: `সমুদ্রপৃষ্ঠে বায়ুর উষ্ণতা ${bn(t)}°সে। প্রতি ১০০০ মিটার উচ্চতায় ৬.৪°সে উষ্ণতা হ্রাসের স্বাভাবিক হার ধরে ${bn(hgt)} মিটার উচ্চতায় উষ্ণতা কত হবে?`,
        steps: [`উষ্ণতা হ্রাস = ৬.৪ × ${bn(hgt)}/১০০০ = ${bn(drop)}°সে।`, `উষ্ণতা = ${bn(t)} − ${bn(drop)} = ${bn(at)}°সে।`],
        answer: { bn: `${bn(at)}°সে` },
      });
    } else if (topic === 'time') {
      const places = [['কলকাতা', 88.5], ['মুম্বাই', 72.75], ['গুয়াহাটি', 91.75], ['চেন্নাই', 80.25], ['দিল্লি', 77.25], ['ভুজ', 69.75], ['ইম্ফল', 94], ['পুরী', 85.75]];
      const [name, lon] = places[k * 2 + int(rng, 0, 1)];
      const minutes = Math.round((lon - 82.5) * 4);
      const clock = 12 * 60 + minutes;
      const hh = Math.floor(clock / 60);
      const mm = clock % 60;
      const shown = `${hh >= 12 ? 'দুপুর' : 'সকাল'} ${bn(hh > 12 ? hh - 12 : hh)}টা ${bn(String(mm).padStart(2, '0'))} মিনিট`;
      const deg = Math.floor(lon);
      const lonText = `${bn(deg)}°${lon % 1 ? ` ${bn(Math.round((lon % 1) * 60))}′` : ''} পূর্ব`;
      problems.push({
        q: `ভারতীয় প্রমাণ সময় ৮২° ৩০′ পূর্ব দ্রাঘিমার স্থানীয় সময়। ভারতীয় প্রমাণ সময় দুপুর ১২টা হলে ${name}-এর (${lonText}) স্থানীয় সময় কত?`,
        steps: [`দ্রাঘিমার পার্থক্য = ${bn(Math.abs(lon - 82.5))}°; প্রতি ১° পার্থক্যে সময়ের পার্থক্য ৪ মিনিট।`, `সময়ের পার্থক্য = ${bn(Math.abs(lon - 82.5))} × ৪ = ${bn(Math.abs(minutes))} মিনিট; ${name} ${lon > 82.5 ? 'পূর্বে, তাই সময় এগিয়ে' : 'পশ্চিমে, তাই সময় পিছিয়ে'}।`, `স্থানীয় সময় ${shown}।`],
        answer: { bn: shown },
      });
    } else {
      const states = [['পশ্চিমবঙ্গ', 88752, 91276115], ['বিহার', 94163, 104099452], ['কেরল', 38852, 33406061], ['রাজস্থান', 342239, 68548437], ['অসম', 78438, 31205576], ['ওড়িশা', 155707, 41974218], ['পাঞ্জাব', 50362, 27743338], ['ঝাড়খণ্ড', 79716, 32988134]];
      const [name, area, pop] = states[k * 2 + int(rng, 0, 1)];
      const density = Math.round(pop / area);
      problems.push({
        q: `২০১১ সালের জনগণনা অনুযায়ী ${name}-এর আয়তন ${bnDigits(area)} বর্গকিমি ও জনসংখ্যা ${bnDigits(pop)}। নিকটতম পূর্ণসংখ্যায় জনঘনত্ব কত?`,
        steps: [`জনঘনত্ব = মোট জনসংখ্যা/মোট আয়তন = ${bnDigits(pop)}/${bnDigits(area)}।`, `= ${bnDigits(density)} জন প্রতি বর্গকিমি।`],
        answer: { bn: `${bnDigits(density)} জন প্রতি বর্গকিমি` },
      });
    }
  }
  const titles = { lapse: 'বায়ুমণ্ডল: উষ্ণতা হ্রাসের হার', time: 'ভারতের অবস্থান: স্থানীয় সময়', density: 'জনসংখ্যা: জনঘনত্ব' };
  const figures = {
    lapse: { kind: 'thermo' },
    time: { kind: 'globe' },
    density: { kind: 'bars', values: [1106, 1029, 860, 200, 397], shown: ['১১০৬', '১০২৯', '৮৬০', '২০০', '৩৯৭'], labels: ['বিহার', 'পশ্চিমবঙ্গ', 'কেরল', 'রাজস্থান', 'অসম'] },
  };
  problems[0].figure = figures[topic];
  return { title: `কার্যপত্র ${bn(pageNo)}: ${titles[topic]}`, subtitle: 'দশম শ্রেণি ভূগোল · সংখ্যা দিয়ে অনুশীলন', problems };
}

function physicsSheet(topic, pageNo) {
  const rng = makeRng(seedFrom(`physics:${topic}:${pageNo}`));
  const problems = [];
  const r2 = (x) => Math.round(x * 100) / 100;
  for (let k = 0; k < 4; k += 1) {
    if (topic === 'gas') {
      if (k % 2 === 0) {
        const [p1, v1, p2] = [int(rng, 2, 12) * 50, int(rng, 2, 20) * 10, int(rng, 2, 12) * 50];
        const v2 = r2((p1 * v1) / p2);
        problems.push({ q: `স্থির উষ্ণতায় ${p1} mm Hg চাপে কোনো গ্যাসের আয়তন ${v1} mL। ${p2} mm Hg চাপে গ্যাসটির আয়তন কত হবে?`, steps: ['বয়েলের সূত্র: P₁V₁ = P₂V₂।', `V₂ = ${p1} × ${v1}/${p2} = ${v2} mL।`], answer: { bn: `${v2} mL` } });
      } else {
        const [t1, v1, t2] = [int(rng, 0, 60), int(rng, 2, 30) * 10, int(rng, 61, 150)];
        const v2 = r2((v1 * (t2 + 273)) / (t1 + 273));
        problems.push({ q: `স্থির চাপে ${t1}°C উষ্ণতায় কোনো গ্যাসের আয়তন ${v1} mL। ${t2}°C উষ্ণতায় তার আয়তন কত হবে?`, steps: ['চার্লসের সূত্র: V₁/T₁ = V₂/T₂, T কেলভিনে।', `T₁ = ${t1 + 273} K, T₂ = ${t2 + 273} K।`, `V₂ = ${v1} × ${t2 + 273}/${t1 + 273} = ${v2} mL।`], answer: { bn: `${v2} mL` } });
      }
    } else if (topic === 'heat') {
      if (k % 2 === 0) {
        const [len, dt] = [int(rng, 1, 20), int(rng, 20, 120)];
        const [alpha, name] = pick(rng, [[11, 'লোহার'], [17, 'তামার'], [23, 'অ্যালুমিনিয়ামের']]);
        const dl = r2(alpha * 1e-6 * len * 100 * dt);
        problems.push({ q: `${len} m লম্বা একটি ${name} দণ্ডের উষ্ণতা ${dt}°C বাড়ানো হলো। দৈর্ঘ্য কত সেমি বাড়বে? (দৈর্ঘ্য প্রসারণ গুণাঙ্ক ${alpha} × 10⁻⁶ /°C)`, steps: [`দৈর্ঘ্য বৃদ্ধি = L × α × উষ্ণতা বৃদ্ধি = ${len * 100} cm × ${alpha} × 10⁻⁶ × ${dt}।`, `= ${dl} cm।`], answer: { bn: `${dl} cm` } });
      } else {
        const [n, name] = pick(rng, [[1.5, 'কাচে'], [1.33, 'জলে'], [2.42, 'হিরেতে']]);
        const v = r2(3 / n);
        problems.push({ q: `কোনো মাধ্যমের প্রতিসরাঙ্ক ${n}। ${name} আলোর বেগ কত? (শূন্যস্থানে আলোর বেগ 3 × 10⁸ m/s)`, steps: ['প্রতিসরাঙ্ক n = c/v, তাই v = c/n।', `v = 3 × 10⁸/${n} = ${v} × 10⁸ m/s।`], answer: { bn: `${v} × 10⁸ m/s` } });
      }
    } else if (topic === 'current') {
      const [a, b] = [int(rng, 2, 30), int(rng, 2, 30)];
      if (k === 0) {
        const v = int(rng, 3, 24) * 5;
        problems.push({ q: `${a} Ω রোধকে ${v} V বিভবপার্থক্যে যুক্ত করা হলো। প্রবাহমাত্রা কত?`, steps: [`ওহমের সূত্র: I = V/R = ${v}/${a}।`, `I = ${r2(v / a)} A।`], answer: { bn: `${r2(v / a)} A` }, figure: { kind: 'circuit', labels: ['R', 'V', 'A'] } });
      } else if (k === 1) {
        problems.push({ q: `${a} Ω ও ${b} Ω রোধ সমান্তরাল সমবায়ে যুক্ত। তুল্য রোধ কত?`, steps: [`১/R = ১/${a} + ১/${b}।`, `R = ${a} × ${b}/(${a} + ${b}) = ${r2((a * b) / (a + b))} Ω।`], answer: { bn: `${r2((a * b) / (a + b))} Ω` } });
      } else if (k === 2) {
        problems.push({ q: `${a} Ω ও ${b} Ω রোধ শ্রেণি সমবায়ে 12 V কোশের সঙ্গে যুক্ত। প্রবাহমাত্রা কত?`, steps: [`তুল্য রোধ R = ${a} + ${b} = ${a + b} Ω।`, `I = 12/${a + b} = ${r2(12 / (a + b))} A।`], answer: { bn: `${r2(12 / (a + b))} A` } });
      } else {
        const [w, h, d, rate] = [pick(rng, [60, 100, 500, 1000, 1500]), int(rng, 2, 8), 30, pick(rng, [5, 6, 7.5, 8])];
        const units = (w * h * d) / 1000;
        problems.push({ q: `${w} W-এর একটি যন্ত্র দিনে ${h} ঘণ্টা করে ${d} দিন চলে। ব্যয়িত শক্তি কত kWh, এবং প্রতি ইউনিট ${rate} টাকা হলে খরচ কত?`, steps: [`শক্তি = ${w} × ${h} × ${d}/1000 = ${units} kWh।`, `খরচ = ${units} × ${rate} = ${r2(units * rate)} টাকা।`], answer: { bn: `${units} kWh, ${r2(units * rate)} টাকা` } });
      }
    } else {
      const nuclides = [['U', 92, 238], ['Ra', 88, 226], ['Th', 90, 232], ['Po', 84, 210], ['C', 6, 14], ['Co', 27, 60], ['Na', 11, 23], ['Cl', 17, 35]];
      const [sym, z, a] = nuclides[(k * 2 + pageNo + int(rng, 0, 1)) % nuclides.length];
      if (k % 2 === 0) problems.push({ q: `${sym} নিউক্লিয়াসের পারমাণবিক সংখ্যা ${z} ও ভরসংখ্যা ${a}। এতে কয়টি প্রোটন ও কয়টি নিউট্রন আছে?`, steps: [`প্রোটন সংখ্যা = Z = ${z}।`, `নিউট্রন সংখ্যা = A − Z = ${a} − ${z} = ${a - z}।`], answer: { bn: `${z}টি প্রোটন, ${a - z}টি নিউট্রন` } });
      else problems.push({ q: `${sym} (Z = ${z}, A = ${a}) থেকে একটি আলফা কণা নির্গত হলো। নতুন নিউক্লিয়াসের পারমাণবিক সংখ্যা ও ভরসংখ্যা কত?`, steps: ['একটি আলফা কণা ২টি প্রোটন ও ২টি নিউট্রন নিয়ে বেরিয়ে যায়।', `Z = ${z} − 2 = ${z - 2}; A = ${a} − 4 = ${a - 4}।`], answer: { bn: `Z = ${z - 2}, A = ${a - 4}` } });
    }
  }
  const titles = { gas: 'গ্যাসের আচরণ', heat: 'তাপের প্রসারণ ও আলো', current: 'চলতড়িৎ', nucleus: 'পরমাণুর নিউক্লিয়াস' };
  const figures = { gas: { kind: 'thermo' }, heat: { kind: 'thermo' }, nucleus: { kind: 'atom' } };
  if (!problems[0].figure && figures[topic]) problems[0].figure = figures[topic];
  return { title: `কার্যপত্র ${pageNo}: ${titles[topic]}`, subtitle: 'দশম শ্রেণি ভৌত বিজ্ঞান · গাণিতিক অনুশীলন', problems };
}

// ---------- main ----------

function writeFile(root, rel, bytes, written) {
  const file = path.join(root, CONTENT_DIR, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  written.push([rel, bytes.length]);
}

async function renderSheetPage(r, root, entry, page, pageNo, written) {
  if (entry.subject === 2) {
    const items = ENGLISH_ITEMS[ENGLISH_CHAPTERS.indexOf(entry.chapter)];
    const title = `Worksheet: ${entry.chapter}`;
    const subtitle = 'Class X English - language practice';
    const footer = 'Class X English';
    if (page.L) {
      const blocks = [{ kind: 'para', text: 'Answer each question in your notebook.', size: 9.5 }];
      items.forEach(([q], k) => blocks.push({ kind: 'title', text: `${k + 1}.`, color: COLORS.band }, { kind: 'para', text: q }, { kind: 'space', h: 22 }));
      writeFile(root, page.L, await renderPdf({ title, subtitle, footer, headerColor: COLORS.pink, blocks }), written);
    }
    if (page.V) writeFile(root, page.V, await r.png(sheetPngHtml({ title, subtitle, color: COLOR[2], items: items.map(([q]) => ({ q })), lang: 'en' }), SHEET_WIDTH), written);
    if (page.E) {
      const blocks = items.flatMap(([q, a], k) => [{ kind: 'para', text: `${k + 1}. ${q}` }, { kind: 'answer', text: a }]);
      writeFile(root, page.E, await renderPdf({ title: `${title}: answers`, subtitle: 'Worked answers', footer, headerColor: COLORS.pink, blocks }), written);
    }
    return;
  }
  let sheet;
  if (entry.subject === 7) {
    // A PDF page holds a full exercise; an image page stays short enough to read on a phone.
    sheet = mathsSheet(entry.chapter, pageNo, page.L ? 4 : 3);
  } else if (entry.subject === 6) {
    const [, , topic] = PHYSICS_SHEETS.find(([name]) => name === entry.chapter);
    sheet = physicsSheet(topic, pageNo);
  } else {
    const [, , topic] = GEOGRAPHY_SHEETS.find(([name]) => name === entry.chapter);
    sheet = geographySheet(topic, pageNo, page.L ? 4 : 3);
  }
  const color = COLOR[entry.subject];
  const footer = FOOTER[entry.subject];
  if (page.L) {
    const html = sheetPdfHtml({ title: sheet.title, subtitle: sheet.subtitle, footer, color, intro: 'প্রতিটি প্রশ্নের সমাধান খাতায় ধাপে ধাপে করো।', items: sheet.problems.map((p) => ({ q: p.q, figure: p.figure })) });
    writeFile(root, page.L, await r.pdf(html), written);
  }
  if (page.V) {
    const html = sheetPngHtml({ title: sheet.title, subtitle: sheet.subtitle, color, items: sheet.problems.map((p) => ({ q: p.q, figure: p.figure })) });
    writeFile(root, page.V, await r.png(html, SHEET_WIDTH), written);
  }
  if (page.E) {
    const html = solutionHtml({ title: `${sheet.title}: উত্তর`, subtitle: 'কষে দেখানো সমাধান', footer, color, problems: worked(sheet.problems, 'প্রশ্ন'), labels: BN_LABELS });
    writeFile(root, page.E, await r.pdf(html), written);
  }
}

async function main() {
  const root = projectRoot();
  const filesRoot = path.join(root, CONTENT_DIR, 'files');
  fs.rmSync(filesRoot, { recursive: true, force: true });
  const written = [];
  const r = await openRenderer();
  try {
    for (let i = 0; i < CHAPTERS.length; i += 1) {
      for (const ex of chapterExercises(i)) {
        for (const pdf of ex.pdfs) {
          const html = solutionHtml({
            title: CHAPTERS[i].bn,
            subtitle: `কষে দেখি ${bnDigits(ex.label)}: ${ex.title} · কষে দেখানো সমাধান${pdf.parts > 1 ? `, অংশ ${bn(pdf.part)}/${bn(pdf.parts)}` : ''}`,
            footer: FOOTER[7],
            color: PALETTE.band,
            problems: worked(pdf.problems, 'সমস্যা', (pdf.part - 1) * pdf.problems.length + 1),
            labels: BN_LABELS,
          });
          writeFile(root, pdf.file, await r.pdf(html), written);
        }
      }
    }
    for (const entry of WORKSHEETS) {
      for (let k = 0; k < entry.pages.length; k += 1) await renderSheetPage(r, root, entry, entry.pages[k], k + 1, written);
    }
  } finally {
    await r.close();
  }

  const source = mathsSource();
  fs.writeFileSync(path.join(root, SOURCE_DIR, '7-mathematics.json'), `${JSON.stringify(source, null, 1)}\n`);

  const total = written.reduce((a, [, n]) => a + n, 0);
  const biggest = written.reduce((a, b) => (b[1] > a[1] ? b : a), ['', 0]);
  console.log(`render: ${written.length} files, ${(total / 1024).toFixed(1)} KB in all, largest ${biggest[0]} (${(biggest[1] / 1024).toFixed(1)} KB)`);
  console.log(`render: wrote ${SOURCE_DIR}/7-mathematics.json (${source.chapters.length} chapters)`);
}

if (/render\.mjs$/.test(process.argv[1] || '')) {
  main().catch((e) => {
    console.error(e);
    process.exitCode = 1;
  });
}
