#!/usr/bin/env node
// Draws the shipped files (worked-solution PDFs, worksheet PDFs and PNGs) into
// App/Assets/Images/content/files/ and writes the mathematics source
// tools/content/source/7-mathematics.json. Same input, same bytes.
//   node tools/content/render.mjs        then   npm run content:build

import fs from 'node:fs';
import path from 'node:path';

import { ENGLISH_ITEMS } from './english-sheets.mjs';
import { projectRoot, CONTENT_DIR, SOURCE_DIR } from './lib/paths.mjs';
import { renderPdf, COLORS } from './lib/pdf.mjs';
import { Canvas } from './lib/png.mjs';
import { makeRng, seedFrom, int, pick } from './lib/rng.mjs';
import { CHAPTERS } from './maths/chapters.mjs';
import { chapterExercises, mathsSource } from './maths/plan.mjs';
import { WORKSHEETS, ENGLISH_CHAPTERS, GEOGRAPHY_SHEETS, PHYSICS_SHEETS } from './worksheets.mjs';

const MATHS_FOOTER = 'Class X Mathematics';

function solutionBlocks(problems, startNo = 1) {
  const blocks = [];
  problems.forEach((p, k) => {
    blocks.push({ kind: 'title', text: `Problem ${startNo + k}` });
    blocks.push({ kind: 'para', text: p.en });
    if (p.figure) blocks.push({ kind: 'figure', figure: p.figure });
    blocks.push({ kind: 'para', text: 'Solution', bold: true, size: 10 });
    blocks.push({ kind: 'steps', lines: p.steps });
    blocks.push({ kind: 'answer', text: `Answer: ${p.answer.en}` });
    if (k < problems.length - 1) blocks.push({ kind: 'rule' });
  });
  return blocks;
}

function questionBlocks(problems) {
  const blocks = [{ kind: 'para', text: 'Work out each problem in your notebook. Show every step.', size: 9.5 }];
  problems.forEach((p, k) => {
    blocks.push({ kind: 'title', text: `${k + 1}.`, color: COLORS.band });
    blocks.push({ kind: 'para', text: p.en });
    if (p.figure) blocks.push({ kind: 'figure', figure: p.figure });
    blocks.push({ kind: 'space', h: 26 });
  });
  return blocks;
}

// ---------- worksheet images ----------

function drawFigure(c, fig, x, y, w, h) {
  const ink = '#263238';
  const pink = '#e91e63';
  const blue = '#0d89c5';
  const cx = x + w / 2;
  const cy = y + h / 2;
  const R = Math.min(w, h) / 2 - 14;
  if (fig.kind === 'chord') {
    c.circle(cx, cy, R, ink, 2);
    const d = (fig.d / fig.r) * R;
    const half = (fig.half / fig.r) * R;
    c.line(cx - half, cy + d, cx + half, cy + d, blue, 3);
    c.line(cx, cy, cx, cy + d, pink, 2, 6);
    c.line(cx, cy, cx + half, cy + d, '#78909c', 2);
    c.disc(cx, cy, 3, ink);
    c.text('O', cx - 16, cy - 8);
    c.text('A', cx - half - 14, cy + d + 2);
    c.text('B', cx + half + 4, cy + d + 2);
    c.text('M', cx - 4, cy + d + 6);
  } else if (fig.kind === 'inscribed') {
    c.circle(cx, cy, R, ink, 2);
    const at = (deg) => [cx + R * Math.cos((deg * Math.PI) / 180), cy - R * Math.sin((deg * Math.PI) / 180)];
    const [A, B, C] = [at(200), at(340), at(95)];
    c.line(...A, ...C, ink, 2);
    c.line(...B, ...C, ink, 2);
    c.line(...A, cx, cy, pink, 2);
    c.line(...B, cx, cy, pink, 2);
    c.text('A', A[0] - 16, A[1]);
    c.text('B', B[0] + 6, B[1]);
    c.text('C', C[0] - 4, C[1] - 18);
    c.text('O', cx - 4, cy - 18);
  } else if (fig.kind === 'cylinder' || fig.kind === 'cone') {
    const rx = Math.min(70, w / 2 - 20);
    const top = y + 24;
    const base = y + h - 30;
    c.ellipse(cx, base, rx, 16, ink, 2, 180, 360);
    c.ellipse(cx, base, rx, 16, '#90a4ae', 2, 0, 180, 5);
    if (fig.kind === 'cylinder') {
      c.ellipse(cx, top, rx, 16, ink, 2);
      c.line(cx - rx, top, cx - rx, base, ink, 2);
      c.line(cx + rx, top, cx + rx, base, ink, 2);
    } else {
      c.line(cx - rx, base, cx, top, ink, 2);
      c.line(cx + rx, base, cx, top, ink, 2);
    }
    c.line(cx, top, cx, base, pink, 2, 6);
    c.line(cx, base, cx + rx, base, blue, 2);
    c.text(`r=${fig.r}`, cx + 6, base + 4, blue);
    c.text(`h=${fig.h}`, cx + 6, (top + base) / 2, pink);
  } else if (fig.kind === 'tower') {
    const foot = [x + w - 40, y + h - 20];
    const topP = [x + w - 40, y + 20];
    const eye = [x + 20, y + h - 20];
    c.line(...eye, ...foot, ink, 2);
    c.line(...foot, ...topP, blue, 4);
    c.line(...eye, ...topP, pink, 2);
    c.ellipse(eye[0], eye[1], 34, 34, ink, 1, 0, fig.angle);
    c.text(`${fig.angle}°`, eye[0] + 40, eye[1] - 22);
    c.text('h', foot[0] + 8, (foot[1] + topP[1]) / 2);
  } else if (fig.kind === 'similar') {
    const tri = (ox, oy, s, names) => {
      const P = [[ox, oy], [ox + 60 * s, oy], [ox + 20 * s, oy - 50 * s]];
      c.line(...P[0], ...P[1], ink, 2);
      c.line(...P[1], ...P[2], ink, 2);
      c.line(...P[2], ...P[0], ink, 2);
      c.text(names[0], P[0][0] - 14, P[0][1] - 6);
      c.text(names[1], P[1][0] + 4, P[1][1] - 6);
      c.text(names[2], P[2][0] - 4, P[2][1] - 18);
    };
    tri(x + 16, y + h - 30, 0.9, 'BCA');
    tri(x + 90, y + h - 30, 1.5, 'EFD');
  } else if (fig.kind === 'bars') {
    const max = Math.max(...fig.values);
    const bw = Math.floor((w - 30) / fig.values.length) - 6;
    fig.values.forEach((v, k) => {
      const bh = Math.round(((h - 50) * v) / max);
      const bx = x + 24 + k * (bw + 6);
      c.rect(bx, y + h - 24 - bh, bw, bh, k % 2 ? blue : pink);
      c.text(String(v), bx, y + h - 40 - bh, ink, 1);
      c.text(String(fig.labels[k]), bx, y + h - 18, ink, 1);
    });
    c.line(x + 18, y + h - 24, x + w - 4, y + h - 24, ink, 2);
    c.line(x + 18, y + 10, x + 18, y + h - 24, ink, 2);
  } else if (fig.kind === 'box') {
    const [bx, by, bw, bh, d] = [x + 20, y + 50, w - 80, h - 90, 40];
    c.frame(bx, by, bw, bh, ink, 2);
    c.line(bx, by, bx + d, by - d, ink, 2);
    c.line(bx + bw, by, bx + bw + d, by - d, ink, 2);
    c.line(bx + bw, by + bh, bx + bw + d, by + bh - d, ink, 2);
    c.line(bx + d, by - d, bx + bw + d, by - d, ink, 2);
    c.line(bx + bw + d, by - d, bx + bw + d, by + bh - d, ink, 2);
    c.line(bx, by + bh, bx + bw + d, by - d, pink, 2, 6);
    c.text('l', bx + bw / 2, by + bh + 6, blue);
    c.text('h', bx - 14, by + bh / 2, blue);
    c.text('b', bx + bw + d / 2 + 6, by + bh - d / 2 - 6, blue);
  } else if (fig.kind === 'thermo') {
    c.frame(cx - 10, y + 14, 20, h - 60, ink, 2);
    c.disc(cx, y + h - 34, 16, pink);
    c.rect(cx - 6, y + 60, 12, h - 100, pink);
    for (let k = 0; k < 6; k += 1) c.line(cx + 12, y + 24 + k * 24, cx + 22, y + 24 + k * 24, ink, 1);
  } else if (fig.kind === 'circuit') {
    const [l, t, r, b] = [x + 30, y + 40, x + w - 30, y + h - 40];
    c.frame(l, t, r - l, b - t, ink, 2);
    c.rect(cx - 30, t - 8, 60, 16, '#ffffff');
    c.frame(cx - 30, t - 8, 60, 16, blue, 2);
    c.text('R', cx - 4, t - 30, blue);
    c.rect(l - 8, cy - 12, 16, 24, '#ffffff');
    c.line(l - 10, cy - 6, l + 10, cy - 6, ink, 3);
    c.line(l - 5, cy + 6, l + 5, cy + 6, ink, 3);
    c.text('V', l - 30, cy - 6, pink);
    c.circle(cx, b, 14, pink, 2);
    c.text('A', cx - 4, b - 6, pink);
  } else if (fig.kind === 'atom') {
    c.disc(cx, cy, 16, pink);
    for (const [rx, ry] of [[80, 26], [26, 80], [60, 60]]) c.ellipse(cx, cy, rx, ry, blue, 2);
    c.disc(cx + 80, cy, 5, ink);
    c.disc(cx, cy - 80, 5, ink);
  } else if (fig.kind === 'globe') {
    c.circle(cx, cy, R, ink, 2);
    for (const lat of [-0.6, -0.3, 0, 0.3, 0.6]) c.line(cx - R * Math.sqrt(1 - lat * lat), cy + R * lat, cx + R * Math.sqrt(1 - lat * lat), cy + R * lat, '#90a4ae', 1);
    for (const k of [0.35, 0.7]) c.ellipse(cx, cy, R * k, R, blue, 1);
    c.line(cx, cy - R, cx, cy + R, pink, 2);
  }
}

function worksheetPng({ title, subtitle, items, figure, color = '#0d89c5' }) {
  const W = 640;
  const textW = figure ? 360 : 600;
  // Measure first: each item's wrapped height.
  const probe = new Canvas(1, 1);
  const lineCount = (s) => {
    let line = '';
    let n = 0;
    for (const w of s.split(/\s+/)) {
      const next = line ? `${line} ${w}` : w;
      if (probe.textWidth(next, 2) > textW - 30 && line) {
        n += 1;
        line = w;
      } else line = next;
    }
    return n + (line ? 1 : 0);
  };
  const body = items.reduce((h, s) => h + lineCount(s) * 18 + 30, 0);
  const H = Math.max(figure ? 320 : 0, 96 + body + 30);
  const c = new Canvas(W, H, '#ffffff');
  c.rect(0, 0, W, 64, color);
  c.text(title, 20, 14, '#ffffff', 2);
  c.text(subtitle, 20, 40, '#e3f2fd', 1);
  let y = 84;
  items.forEach((s, k) => {
    c.text(`${k + 1}.`, 20, y, '#e91e63', 2);
    y = c.wrap(s, 50, y, textW - 30, '#263238', 2, 4);
    c.line(50, y + 6, textW - 10, y + 6, '#cfd8dc', 1, 4);
    y += 26;
  });
  if (figure) {
    c.frame(W - 236, 84, 216, 216, '#cfd8dc', 1);
    drawFigure(c, figure, W - 236, 84, 216, 216);
  }
  c.frame(0, 0, W, H, '#b0bec5', 2);
  return c.toPng();
}

// ---------- contents of each worksheet page ----------

const pad = (n) => String(n).padStart(2, '0');

function mathsSheet(chapterIndex, pageNo, count) {
  const chapter = CHAPTERS[chapterIndex];
  const rng = makeRng(seedFrom(`worksheet:${chapterIndex}:${pageNo}`));
  const problems = [];
  for (let k = 0; k < count; k += 1) problems.push(chapter.templates[(k + pageNo) % chapter.templates.length](rng));
  let figure = problems.find((p) => p.figure)?.figure;
  if (!figure && chapterIndex === 15) figure = { kind: 'bars', values: [4, 7, 12, 9, 5], labels: ['0-10', '10-20', '20-30', '30-40', '40-50'] };
  if (!figure && chapterIndex === 3) figure = { kind: 'box' };
  return {
    title: `Worksheet ${pageNo}: ${chapter.en}`,
    subtitle: `Class X Mathematics - chapter ${chapterIndex + 1}`,
    problems,
    figure,
  };
}

function geographySheet(topic, n) {
  const rng = makeRng(seedFrom(`geography:${topic}`));
  const problems = [];
  for (let k = 0; k < 4; k += 1) {
    if (topic === 'lapse') {
      const t = int(rng, 24, 38);
      const hgt = int(rng, 5, 40) * 125;
      const drop = Math.round(6.4 * hgt) / 1000;
      const at = Math.round((t - drop) * 100) / 100;
      problems.push({
        en: `The air temperature at sea level is ${t}°C. Using the normal lapse rate of 6.4°C per 1000 m, find the temperature at a height of ${hgt} m.`,
        steps: [`Fall in temperature = 6.4 x ${hgt} / 1000 = ${drop}°C.`, `Temperature = ${t} - ${drop} = ${at}°C.`],
        answer: { en: `${at}°C` },
      });
    } else if (topic === 'time') {
      const places = [['Kolkata', 88.5], ['Mumbai', 72.75], ['Guwahati', 91.75], ['Chennai', 80.25], ['Delhi', 77.25], ['Bhuj', 69.75], ['Imphal', 94], ['Puri', 85.75]];
      const [name, lon] = places[k * 2 + int(rng, 0, 1)];
      const minutes = Math.round((lon - 82.5) * 4);
      const clock = 12 * 60 + minutes;
      const hh = Math.floor(clock / 60);
      const mm = clock % 60;
      const shown = `${hh > 12 ? hh - 12 : hh}:${pad(mm)} ${hh >= 12 ? 'p.m.' : 'a.m.'}`;
      const lonText = `${Math.floor(lon)}°${lon % 1 ? ` ${Math.round((lon % 1) * 60)}'` : ''} E`;
      problems.push({
        en: `Indian Standard Time is the local time of 82° 30' E. When it is 12:00 noon IST, what is the local time at ${name} (${lonText})?`,
        steps: [
          `Difference in longitude = ${Math.abs(lon - 82.5)}°. Each degree makes 4 minutes.`,
          `Time difference = ${Math.abs(lon - 82.5)} x 4 = ${Math.abs(minutes)} minutes; ${name} lies ${lon > 82.5 ? 'east (ahead)' : 'west (behind)'}.`,
          `Local time = ${shown}.`,
        ],
        answer: { en: shown },
      });
    } else {
      const states = [['West Bengal', 88752, 91276115], ['Bihar', 94163, 104099452], ['Kerala', 38852, 33406061], ['Rajasthan', 342239, 68548437], ['Assam', 78438, 31205576], ['Odisha', 155707, 41974218], ['Punjab', 50362, 27743338], ['Jharkhand', 79716, 32988134]];
      const [name, area, pop] = states[k * 2 + int(rng, 0, 1)];
      const density = Math.round(pop / area);
      problems.push({
        en: `${name} has an area of ${area} sq km and a population of ${pop} (Census 2011). Find its density of population, to the nearest whole number.`,
        steps: [`Density = population / area = ${pop} / ${area}.`, `= ${density} persons per sq km.`],
        answer: { en: `${density} persons per sq km` },
      });
    }
  }
  const titles = { lapse: 'Atmosphere: lapse rate', time: 'Location of India: local time', density: 'Population density' };
  const figures = { lapse: { kind: 'thermo' }, time: { kind: 'globe' }, density: { kind: 'bars', values: [1106, 1029, 860, 200, 397], labels: ['Bihar', 'WB', 'Kerala', 'Raj', 'Assam'] } };
  void n;
  return { title: `Worksheet: ${titles[topic]}`, subtitle: 'Class X Geography - practice with numbers', problems, figure: figures[topic] };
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
        problems.push({
          en: `A gas occupies ${v1} mL at ${p1} mm Hg. Find its volume at ${p2} mm Hg, the temperature staying the same.`,
          steps: [`Boyle's law: P1 V1 = P2 V2.`, `V2 = ${p1} x ${v1} / ${p2} = ${v2} mL.`],
          answer: { en: `${v2} mL` },
        });
      } else {
        const [t1, v1, t2] = [int(rng, 0, 60), int(rng, 2, 30) * 10, int(rng, 61, 150)];
        const v2 = r2((v1 * (t2 + 273)) / (t1 + 273));
        problems.push({
          en: `A gas has volume ${v1} mL at ${t1}°C. Find its volume at ${t2}°C at the same pressure.`,
          steps: [`Charles' law: V1 / T1 = V2 / T2 with T in kelvin.`, `T1 = ${t1 + 273} K, T2 = ${t2 + 273} K.`, `V2 = ${v1} x ${t2 + 273} / ${t1 + 273} = ${v2} mL.`],
          answer: { en: `${v2} mL` },
        });
      }
    } else if (topic === 'heat') {
      if (k % 2 === 0) {
        const [len, dt] = [int(rng, 1, 20), int(rng, 20, 120)];
        const alpha = pick(rng, [[11, 'iron'], [17, 'copper'], [23, 'aluminium']]);
        const dl = r2((alpha[0] * 1e-6 * len * 100 * dt));
        problems.push({
          en: `A ${alpha[1]} rod is ${len} m long. Find its increase in length, in cm, when heated through ${dt}°C (coefficient of linear expansion ${alpha[0]} x 10^-6 per °C).`,
          steps: [`Increase = L x alpha x rise = ${len * 100} cm x ${alpha[0]} x 10^-6 x ${dt}.`, `= ${dl} cm.`],
          answer: { en: `${dl} cm` },
        });
      } else {
        const [n, name] = pick(rng, [[1.5, 'glass'], [1.33, 'water'], [2.42, 'diamond']]);
        const v = r2(3 / n);
        problems.push({
          en: `The refractive index of ${name} is ${n}. Find the speed of light in ${name} (speed in vacuum 3 x 10^8 m/s).`,
          steps: [`n = c / v, so v = c / n.`, `v = 3 x 10^8 / ${n} = ${v} x 10^8 m/s.`],
          answer: { en: `${v} x 10^8 m/s` },
        });
      }
    } else if (topic === 'current') {
      const kind = k % 4;
      const [a, b] = [int(rng, 2, 30), int(rng, 2, 30)];
      if (kind === 0) {
        const v = int(rng, 3, 24) * 5;
        problems.push({ en: `A current flows through a ${a} ohm resistor connected to ${v} V. Find the current.`, steps: [`Ohm's law: I = V / R = ${v} / ${a}.`, `I = ${r2(v / a)} A.`], answer: { en: `${r2(v / a)} A` } });
      } else if (kind === 1) {
        problems.push({ en: `Find the equivalent resistance of ${a} ohm and ${b} ohm resistors joined in parallel.`, steps: [`1/R = 1/${a} + 1/${b}.`, `R = ${a} x ${b} / (${a} + ${b}) = ${r2((a * b) / (a + b))} ohm.`], answer: { en: `${r2((a * b) / (a + b))} ohm` } });
      } else if (kind === 2) {
        problems.push({ en: `Resistors of ${a} ohm and ${b} ohm are joined in series to a 12 V cell. Find the current.`, steps: [`R = ${a} + ${b} = ${a + b} ohm.`, `I = 12 / ${a + b} = ${r2(12 / (a + b))} A.`], answer: { en: `${r2(12 / (a + b))} A` } });
      } else {
        const [w, h, d, rate] = [pick(rng, [60, 100, 500, 1000, 1500]), int(rng, 2, 8), 30, pick(rng, [5, 6, 7.5, 8])];
        const units = (w * h * d) / 1000;
        problems.push({ en: `A ${w} W appliance runs ${h} hours a day for ${d} days. Find the energy used in kWh and its cost at Rs. ${rate} per unit.`, steps: [`Energy = ${w} x ${h} x ${d} / 1000 = ${units} kWh.`, `Cost = ${units} x ${rate} = Rs. ${r2(units * rate)}.`], answer: { en: `${units} kWh, Rs. ${r2(units * rate)}` } });
      }
    } else {
      const nuclides = [['U', 92, 238], ['Ra', 88, 226], ['Th', 90, 232], ['Po', 84, 210], ['C', 6, 14], ['Co', 27, 60], ['Na', 11, 23], ['Cl', 17, 35]];
      const [sym, z, a] = nuclides[(k * 2 + pageNo + int(rng, 0, 1)) % nuclides.length];
      if (k % 2 === 0) problems.push({ en: `A nucleus of ${sym} has atomic number ${z} and mass number ${a}. How many protons and neutrons does it hold?`, steps: [`Protons = Z = ${z}.`, `Neutrons = A - Z = ${a} - ${z} = ${a - z}.`], answer: { en: `${z} protons, ${a - z} neutrons` } });
      else problems.push({ en: `${sym} (Z = ${z}, A = ${a}) emits one alpha particle. Find the atomic number and mass number of the new nucleus.`, steps: [`An alpha particle carries away 2 protons and 2 neutrons.`, `Z = ${z} - 2 = ${z - 2}; A = ${a} - 4 = ${a - 4}.`], answer: { en: `Z = ${z - 2}, A = ${a - 4}` } });
    }
  }
  const titles = { gas: 'Behaviour of gases', heat: 'Thermal expansion and light', current: 'Current electricity', nucleus: 'Atomic nucleus' };
  const figures = { gas: { kind: 'thermo' }, heat: { kind: 'thermo' }, current: { kind: 'circuit' }, nucleus: { kind: 'atom' } };
  return { title: `Worksheet ${pageNo}: ${titles[topic]}`, subtitle: 'Class X Physical Science - numerical practice', problems, figure: figures[topic] };
}

// ---------- main ----------

async function writeFile(root, rel, bytes, written) {
  const file = path.join(root, CONTENT_DIR, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  written.push([rel, bytes.length]);
}

async function renderSheetPage(root, entry, page, pageNo, written) {
  let sheet;
  let footer;
  let headerColor;
  if (entry.subject === 7) {
    // A PDF page holds a full exercise; an image page stays short enough to read on a phone.
    sheet = mathsSheet(entry.chapter, pageNo, page.L ? 6 : 3);
    footer = MATHS_FOOTER;
  } else if (entry.subject === 2) {
    const c = ENGLISH_CHAPTERS.indexOf(entry.chapter);
    const items = ENGLISH_ITEMS[c];
    sheet = {
      title: `Worksheet: ${entry.chapter}`,
      subtitle: 'Class X English - language practice',
      problems: items.map(([q, a]) => ({ en: q, steps: [], answer: { en: a } })),
    };
    footer = 'Class X English';
    headerColor = COLORS.pink;
  } else if (entry.subject === 6) {
    const [, , topic] = PHYSICS_SHEETS.find(([name]) => name === entry.chapter);
    sheet = physicsSheet(topic, pageNo);
    footer = 'Class X Physical Science';
  } else {
    const [, n, topic] = GEOGRAPHY_SHEETS.find(([name]) => name === entry.chapter);
    sheet = geographySheet(topic, n);
    footer = 'Class X Geography';
  }
  if (page.L) {
    const bytes = await renderPdf({ title: sheet.title, subtitle: sheet.subtitle, footer, headerColor, blocks: questionBlocks(sheet.problems) });
    await writeFile(root, page.L, bytes, written);
  }
  if (page.V) {
    const png = worksheetPng({ title: sheet.title, subtitle: sheet.subtitle, items: sheet.problems.map((p) => p.en), figure: sheet.figure, color: entry.subject === 2 ? '#e91e63' : entry.subject === 6 ? '#00897b' : '#0d89c5' });
    await writeFile(root, page.V, png, written);
  }
  if (page.E) {
    const blocks = entry.subject === 2
      ? sheet.problems.flatMap((p, k) => [{ kind: 'para', text: `${k + 1}. ${p.en}` }, { kind: 'answer', text: p.answer.en }])
      : solutionBlocks(sheet.problems);
    const bytes = await renderPdf({ title: `${sheet.title}: answers`, subtitle: 'Worked answers', footer, headerColor, blocks });
    await writeFile(root, page.E, bytes, written);
  }
}

async function main() {
  const root = projectRoot();
  const filesRoot = path.join(root, CONTENT_DIR, 'files');
  fs.rmSync(filesRoot, { recursive: true, force: true });
  const written = [];

  for (let i = 0; i < CHAPTERS.length; i += 1) {
    for (const ex of chapterExercises(i)) {
      for (const pdf of ex.pdfs) {
        const bytes = await renderPdf({
          title: CHAPTERS[i].en,
          subtitle: `Let us work out ${ex.label} - worked solutions, part ${pdf.part} of ${pdf.parts}`,
          footer: MATHS_FOOTER,
          blocks: solutionBlocks(pdf.problems, (pdf.part - 1) * pdf.problems.length + 1),
        });
        await writeFile(root, pdf.file, bytes, written);
      }
    }
  }
  for (const entry of WORKSHEETS) {
    for (let k = 0; k < entry.pages.length; k += 1) await renderSheetPage(root, entry, entry.pages[k], k + 1, written);
  }

  const source = mathsSource();
  fs.writeFileSync(path.join(root, SOURCE_DIR, '7-mathematics.json'), `${JSON.stringify(source, null, 1)}\n`);

  const total = written.reduce((a, [, n]) => a + n, 0);
  const biggest = written.reduce((a, b) => (b[1] > a[1] ? b : a), ['', 0]);
  console.log(`render: ${written.length} files, ${(total / 1024).toFixed(1)} KB in all, largest ${biggest[0]} (${(biggest[1] / 1024).toFixed(1)} KB)`);
  console.log(`render: wrote ${SOURCE_DIR}/7-mathematics.json (${source.chapters.length} chapters)`);
}

void pick;
if (/render\.mjs$/.test(process.argv[1] || '')) main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
