#!/usr/bin/env node
// The performance benchmark: `npm run bench [-- --loads N] [--keep] [--reuse DIR] [--worktree]`.
//
// Builds three web exports in a temporary folder (the app with the shipped bundle, the app
// with the full-scale generated bundle, and a one-text Expo app as the floor), serves them,
// measures every figure in one run and prints a table. The rows are written to
// bench/latest.json and into the table of bench/README.md.
//   --loads N    fresh page loads per cold-start figure (default 7)
//   --keep       keep the temporary folder (its path is printed)
//   --reuse DIR  measure the exports already built in DIR by an earlier --keep run
//   --worktree   build from the working tree (tracked and untracked files) instead of HEAD
import { createWriteStream, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chapterFigures,
  coldLoad,
  launchBrowser,
  pageHeap,
  rehydration,
  saveTimes,
  savedRecordText,
  summariseLoads,
} from './browserFigures.mjs';
import { largestChapter, measureNode, mistakesOf } from './nodeFigures.mjs';
import { formatMarkdown, formatTable, row } from './stats.mjs';
import { checkTargets } from './targets.mjs';
import { copyRepo, exportAndroid, exportCopy, exportFloor, hermesBytes, installFullContent, makeFloorApp, makeTempRoot, projectRoot, removeTemp } from './workspace.mjs';
import { serve } from '../web/serve.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const loads = Number(option('--loads', 7));
const reuse = option('--reuse', null);
const keep = args.includes('--keep') || reuse !== null;
const worktree = args.includes('--worktree');

const started = performance.now();
const elapsed = () => `${((performance.now() - started) / 1000).toFixed(0)} s`;
const say = (text) => console.log(`[bench ${elapsed()}] ${text}`);

const JOURNEY_ENV = { KELVORA_E2E_HOOKS: '1', KELVORA_TEST_AD_LOAD_MS: '150', KELVORA_TEST_AD_REWARD_MS: '400' };
const WEB_OUT = 'build/bench-web';
const ANDROID_OUT = 'build/bench-android';

const root = reuse ?? makeTempRoot();
const dirs = { shipped: join(root, 'shipped'), full: join(root, 'full'), floor: join(root, 'floor') };

if (!reuse) {
  say(`building in ${root} (${worktree ? 'working tree' : 'HEAD'})`);
  copyRepo(dirs.shipped, { worktree });
  copyRepo(dirs.full, { worktree });
  installFullContent(dirs.full);
  makeFloorApp(dirs.floor);
  const log = createWriteStream(join(root, 'export.log'));
  await Promise.all([
    // A web export clears its copy's transform cache, so each copy's Android bundle follows it.
    exportCopy(dirs.shipped, WEB_OUT, JOURNEY_ENV, log).then(() => exportAndroid(dirs.shipped, ANDROID_OUT, log)),
    exportCopy(dirs.full, WEB_OUT, JOURNEY_ENV, log),
    exportFloor(dirs.floor, log).then(() => exportAndroid(dirs.floor, ANDROID_OUT, log)),
  ]);
  log.end();
  say('three web exports and two Android bundles built');
}

const exportsOf = { shipped: join(dirs.shipped, WEB_OUT), full: join(dirs.full, WEB_OUT), floor: join(dirs.floor, 'dist') };
const servers = [];
const urls = {};
for (const [name, dir] of Object.entries(exportsOf)) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no export in ${dir}`);
  const { server, url } = await serve(dir);
  servers.push(server);
  urls[name] = url;
}

const readList = (dir, name) => JSON.parse(readFileSync(join(dir, 'App/Assets/Images/content', `${name}.json`), 'utf8'));
const full = Object.fromEntries(['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images'].map((n) => [n, readList(dirs.full, n)]));
const shippedTypes = readList(dirs.shipped, 'Types');

const notes = [];
const rows = [];
let browser;
try {
  say('Node figures (search, keystroke filter, selectors) on the full-scale bundle');
  const node = await measureNode({ appRoot: dirs.full, contentDir: join(dirs.full, 'build', 'content-full'), log: (t) => notes.push(t) });

  browser = await launchBrowser();
  const homeTexts = (types) => types.map((t) => t.n);
  say(`cold start, ${loads} fresh loads each, CPU throttled 4x`);
  // The three apps in turn, load after load, so a drift of the machine's speed during
  // the run affects them alike; one unmeasured load of each first.
  const markers = {};
  for (const name of ['floor', 'shipped', 'full']) {
    const texts = name === 'floor' ? ['Kelvora floor'] : homeTexts(name === 'full' ? full.Types : shippedTypes);
    markers[name] = name === 'floor' ? { texts, testId: null, plainText: true } : { texts, testId: 'screen-HomeContainer' };
  }
  const loadsOf = { floor: [], shipped: [], full: [] };
  for (let i = 0; i <= loads; i += 1) {
    for (const name of ['floor', 'shipped', 'full']) {
      const result = await coldLoad(browser, urls[name], markers[name]);
      if (i > 0) loadsOf[name].push(result);
    }
  }
  const cold = Object.fromEntries(Object.entries(loadsOf).map(([name, results]) => [name, summariseLoads(results)]));
  for (const name of ['shipped', 'full']) {
    if (cold[name].kind !== 'row') notes.push(`cold start ${name}: no subject row appeared; timed to the home screen instead`);
  }
  for (const name of ['shipped', 'full']) {
    const label = name === 'full' ? 'full-scale bundle' : 'shipped bundle';
    rows.push(row(`cold start to first subject row, ${label} (4x CPU)`, cold[name].ms, 'ms', cold.floor.ms));
    rows.push(row(`cold start JavaScript before first row, ${label}`, cold[name].jsBytes / 1024, 'KB', cold.floor.jsBytes / 1024));
  }
  rows.push(row('cold start: notes chunk requested before first row, full-scale (1 = yes)', cold.full.notesRequested ? 1 : 0, 'flag'));

  rows.push(...node.rows);

  say('largest chapter: MCQ and notes readers, heap');
  const { topic, type } = largestChapter(full);
  notes.push(`largest chapter: "${topic.n.trim()}" (id ${topic.id}, subject ${type.id}); profile it with node tools/bench/profile.mjs <url> --reader MCQS --topic ${topic.id}`);
  const chapterOf = (list) =>
    list.filter((r) => r.t === topic.id && r.ty === type.id).sort((a, b) => (a.cd < b.cd ? -1 : a.cd > b.cd ? 1 : 0));
  const firstQuestion = chapterOf(full.MCQS)[0];
  const firstTextNote = chapterOf(full.DESCRIPTIVE).slice(0, 5).find((n) => !n.L && n.Q);
  const boldText = (html) => (/<b>([^<]{4,40})/.exec(html)?.[1] ?? html.replace(/<[^>]*>/g, '').slice(0, 30)).trim();
  const chapter = await chapterFigures(browser, urls.full, {
    type,
    topic,
    mcqMarker: firstQuestion.O[0],
    notesMarker: firstTextNote ? boldText(firstTextNote.Q) : 'Notes',
    homeTexts: homeTexts(full.Types),
    homeTestId: 'screen-HomeContainer',
    runs: 5,
  });
  for (const [which, kind] of Object.entries(chapter.kinds)) {
    if (kind !== 'card') notes.push(`${which} reader: its first card did not appear; timed to the screen instead`);
  }
  if (chapter.errors.length) notes.push(`page errors: ${[...new Set(chapter.errors)].slice(0, 3).join(' | ')}`);
  rows.push(row(`open largest chapter's MCQ reader to first card (${node.chapter.count} MCQs)`, chapter.mcq, 'ms'));
  rows.push(row("open largest chapter's notes reader to first card", chapter.notes, 'ms'));
  rows.push(row("open largest chapter's MCQ reader again (code and HTML engine already in)", chapter.mcqAgain, 'ms'));

  say('store rehydration');
  const saved = savedRecordText({ Types: full.Types, Topics: full.Topics });
  const big = await rehydration(browser, urls.full, saved);
  const none = await rehydration(browser, urls.full, null);
  if (big.restored !== 100) notes.push(`rehydration: ${big.restored} results restored, 100 saved`);
  rows.push(row(`store rehydration, 100 results + 100 completions (${(saved.length / 1024).toFixed(0)} KB saved)`, big.ms, 'ms', none.ms));

  // The same record with a pupil's 3,000 mistakes, against the row above.
  say('store rehydration and saving with 3,000 mistakes');
  const withMistakes = savedRecordText({ Types: full.Types, Topics: full.Topics, mistakes: mistakesOf(full.MCQS, 3000) });
  const heavy = await rehydration(browser, urls.full, withMistakes);
  rows.push(row(`store rehydration, the same + 3,000 mistakes (${(withMistakes.length / 1024).toFixed(0)} KB saved)`, heavy.ms, 'ms', big.ms));
  const plainSave = await saveTimes(browser, urls.full, saved);
  const heavySave = await saveTimes(browser, urls.full, withMistakes);
  if (heavySave.mistakes !== 3000) notes.push(`saving: ${heavySave.mistakes} mistakes restored, 3000 saved`);
  rows.push(row(`save after a coin change, 3,000 mistakes saved (${(heavySave.bytes / 1024).toFixed(0)} KB written)`, heavySave.coins, 'ms', plainSave.coins));
  rows.push(row('save after a review of one mistake, 3,000 mistakes saved', heavySave.review, 'ms', plainSave.coins));

  const floorHeap = await pageHeap(browser, urls.floor, markers.floor);
  rows.push(row('heap after the largest chapter (after GC)', chapter.heap / 2 ** 20, 'MB', floorHeap / 2 ** 20));

  const androidOf = (name) => hermesBytes(join(dirs[name], ANDROID_OUT)) / 2 ** 20;
  rows.push(row('Android bundle, Hermes bytecode (shipped bundle)', androidOf('shipped'), 'MB', androidOf('floor')));
} finally {
  await browser?.close();
  servers.forEach((server) => server.close());
  if (!keep) removeTemp(root);
}


console.log(`\n${formatTable(rows)}\n`);
for (const line of checkTargets(rows)) console.log(line);
for (const line of notes) console.log(`note: ${line}`);
if (keep) console.log(`\nbuilds kept in ${root}`);

const benchDir = join(projectRoot, 'bench');
writeFileSync(join(benchDir, 'latest.json'), `${JSON.stringify(rows, null, 2)}\n`);
// The latest table stands in the benchmark's README and in the project's README.
const table = `<!-- bench -->\n${formatMarkdown(rows)}\n<!-- /bench -->`;
for (const readme of [join(benchDir, 'README.md'), join(projectRoot, 'README.md')]) {
  if (!existsSync(readme)) continue;
  const text = readFileSync(readme, 'utf8');
  writeFileSync(readme, text.replace(/<!-- bench -->[\s\S]*<!-- \/bench -->/, table));
}
say('done: bench/latest.json written');
