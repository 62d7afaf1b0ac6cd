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

import { chapterFigures, launchBrowser, pageHeap, rehydration, saveTimes, savedRecordText } from './browserFigures.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { largestChapter, measureNode, mistakesOf } from './nodeFigures.mjs';
import { readerFigures } from './readerFigures.mjs';
import { appMarkers, firstRowPosition, floorMarkers, startLoad, summariseStarts } from './startFigures.mjs';
import { formatMarkdown, formatTable, row } from './stats.mjs';
import { checkTargets } from './targets.mjs';
import { copyRepo, exportAndroid, exportCopy, exportFloor, FLOOR_TEXT, hermesBytes, installFullContent, makeFloorApp, makeTempRoot, projectRoot, removeTemp } from './workspace.mjs';
import { serve } from '../web/serve.mjs';

const args = process.argv.slice(2);
/**
 * The value is the argument right after the name, so `--loads 5` yields the text '5', which is why
 * the caller turns it into a number. An absent name yields the fallback.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const loads = Number(option('--loads', 7));
const reuse = option('--reuse', null);
/**
 * Reusing a folder implies keeping it, so the cleanup at the end cannot delete builds that this
 * run did not make.
 */
const keep = args.includes('--keep') || reuse !== null;
const worktree = args.includes('--worktree');

const started = performance.now();
const elapsed = () => `${((performance.now() - started) / 1000).toFixed(0)} s`;
const say = (text) => console.log(`[bench ${elapsed()}] ${text}`);

/**
 * Set for the two web exports of the app; the floor's export and the Android bundles are made
 * without it.
 */
const JOURNEY_ENV = { KELVORA_E2E_HOOKS: '1', KELVORA_TEST_AD_LOAD_MS: '150', KELVORA_TEST_AD_REWARD_MS: '400' };
const WEB_OUT = 'build/bench-web';
const ANDROID_OUT = 'build/bench-android';

/**
 * With --reuse the given folder must already hold the same three subfolders, since the content
 * lists and the Android sizes are read from them as well as the web exports.
 */
const root = reuse ?? makeTempRoot();
const dirs = { shipped: join(root, 'shipped'), full: join(root, 'full'), floor: join(root, 'floor') };

if (!reuse) {
  say(`building in ${root} (${worktree ? 'working tree' : 'HEAD'})`);
  copyRepo(dirs.shipped, { worktree });
  copyRepo(dirs.full, { worktree });
  // The generated content has to go into the copy before its export starts, because the export
  // bundles whatever the copy then holds. Only this copy gets it; `shipped` keeps the repository's
  // own lists.
  installFullContent(dirs.full);
  makeFloorApp(dirs.floor);
  const log = createWriteStream(join(root, 'export.log'));
  // The three chains run side by side and share one log; within a chain the Android step waits for
  // the web step.
  await Promise.all([
    // A web export clears its copy's transform cache, so each copy's Android bundle follows it.
    exportCopy(dirs.shipped, WEB_OUT, JOURNEY_ENV, log).then(() => exportAndroid(dirs.shipped, ANDROID_OUT, log)),
    exportCopy(dirs.full, WEB_OUT, JOURNEY_ENV, log),
    exportFloor(dirs.floor, log).then(() => exportAndroid(dirs.floor, ANDROID_OUT, log)),
  ]);
  // Ended only once every chain has finished, as a stream takes no writes after its end.
  log.end();
  say('three web exports and two Android bundles built');
}

/**
 * The floor's export lands in `dist`, unlike the app copies', so the paths are listed one by one.
 * The keys become the keys of `urls`, which the start loads look up by name.
 */
const exportsOf = { shipped: join(dirs.shipped, WEB_OUT), full: join(dirs.full, WEB_OUT), floor: join(dirs.floor, 'dist') };
const servers = [];
const urls = {};
for (const [name, dir] of Object.entries(exportsOf)) {
  // Stops a reused folder that lacks an export here, before any time is spent measuring.
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no export in ${dir}`);
  const { server, url } = await serve(dir);
  servers.push(server);
  urls[name] = url;
}

/**
 * Reads the lists from the copy that was exported rather than from the project, so the subject and
 * chapter texts looked for on screen are those that went into the bundle.
 */
const readList = (dir, name) => JSON.parse(readFileSync(join(dir, 'App/Assets/Images/content', `${name}.json`), 'utf8'));
const full = Object.fromEntries(['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images'].map((n) => [n, readList(dirs.full, n)]));
const shippedTypes = readList(dirs.shipped, 'Types');

const notes = [];
/**
 * The push order is the table's order. The wording of a row's name matters too: checkTargets finds
 * its rows by name, so a reworded row can leave its target reported as not measured.
 */
const rows = [];
/**
 * Declared outside the try so that the cleanup can reach it; it is still undefined when something
 * fails before the launch.
 */
let browser;
try {
  say('Node figures (search, keystroke filter, selectors) on the full-scale bundle');
  // Measured before the browser is launched, though its rows are added only after the start-up
  // rows.
  const node = await measureNode({ appRoot: dirs.full, contentDir: join(dirs.full, 'build', 'content-full'), log: (t) => notes.push(t) });

  browser = await launchBrowser();
  const homeTexts = (types) => types.map((t) => t.n);
  // The subject with the lowest id is the one expected in the first row. The list is copied first
  // because sort reorders in place and the same list is used again below.
  const firstSubject = (types) => [...types].sort((a, b) => a.id - b.id)[0].n;
  const subjectOf = { shipped: firstSubject(shippedTypes), full: firstSubject(full.Types) };
  const tapAt = {};
  // The taps are aimed at fixed coordinates from the moment a load begins, before the row exists,
  // so its place has to be found beforehand on a separate load.
  for (const name of ['shipped', 'full']) tapAt[name] = await firstRowPosition(browser, urls[name], subjectOf[name]);
  say(`start: ${loads} fresh loads each, CPU throttled 4x, the first subject tapped every 50 ms`);
  // The apps in turn, load after load, so a drift of the machine's speed during the run
  // affects them alike; one unmeasured round first. The row is timed on loads without
  // taps: a tap waiting in the queue runs before the frame that would show the rows.
  const RUNS = [
    ['floor', () => ({ markers: floorMarkers(FLOOR_TEXT) })],
    ['shipped', () => ({ markers: appMarkers(subjectOf.shipped) })],
    ['shippedTap', () => ({ markers: appMarkers(subjectOf.shipped), tapAt: tapAt.shipped })],
    ['full', () => ({ markers: appMarkers(subjectOf.full) })],
    ['fullTap', () => ({ markers: appMarkers(subjectOf.full), tapAt: tapAt.full })],
  ];
  const startsOf = Object.fromEntries(RUNS.map(([name]) => [name, []]));
  // Counts from 0 up to and including `loads`, and round 0 is thrown away. With the default 7 that
  // makes 8 rounds of 5 loads, 40 in all, of which 35 are kept.
  for (let i = 0; i <= loads; i += 1) {
    for (const [name, options] of RUNS) {
      // The tap runs use the same export as the plain ones: 'shippedTap' becomes 'shipped' for the
      // address.
      const result = await startLoad(browser, urls[name.replace('Tap', '')], options());
      if (i > 0) startsOf[name].push(result);
    }
  }
  const starts = Object.fromEntries(Object.entries(startsOf).map(([name, results]) => [name, summariseStarts(results)]));
  // The floor's median time to its text is the base for both the row and the tap figures. With a
  // floor of 600 ms, a row at 900 ms gets the ratio 1.5.
  const floorText = starts.floor.rowAt;
  for (const name of ['shipped', 'full']) {
    const label = name === 'full' ? 'full-scale bundle' : 'shipped bundle';
    rows.push(row(`first subject row painted, ${label} (4x CPU)`, starts[name].rowAt, 'ms', floorText));
  }
  for (const name of ['shipped', 'full']) {
    const label = name === 'full' ? 'full-scale bundle' : 'shipped bundle';
    rows.push(row(`first working tap: first chapter shown, ${label} (4x CPU, tapping every 50 ms)`, starts[`${name}Tap`].tapWorkedAt, 'ms', floorText));
  }
  // Counts scripts whose request had started by the time the first chapter was painted; the floor
  // counts those started by the time its text was painted.
  rows.push(row('JavaScript fetched before the first working tap, shipped bundle (as sent)', starts.shippedTap.tapJsBytes / 1024, 'KB', starts.floor.rowJsBytes / 1024));
  // One load that requested the notes early is enough to make this 1, since the summary asks
  // whether any load did, not for a median.
  rows.push(row('notes chunk requested before the first working tap, full-scale (1 = yes)', starts.fullTap.notesBeforeTap ? 1 : 0, 'flag'));
  notes.push(`start samples (ms): floor text ${starts.floor.rowSamples.map(Math.round).join(', ')}; shipped row ${starts.shipped.rowSamples.map(Math.round).join(', ')}; shipped tap ${starts.shippedTap.tapSamples.map(Math.round).join(', ')}`);

  rows.push(...node.rows);

  say('largest chapter: MCQ and notes readers, heap');
  const { topic, type } = largestChapter(full);
  notes.push(`largest chapter: "${topic.n.trim()}" (id ${topic.id}, subject ${type.id}); profile it with node tools/bench/profile.mjs <url> --reader MCQS --topic ${topic.id}`);
  // Keeps the records that match both the topic and the subject, ordered by `cd`. The first
  // entries supply the texts that mark a reader's first card, so this order has to agree with the
  // one on screen.
  const chapterOf = (list) =>
    list.filter((r) => r.t === topic.id && r.ty === type.id).sort((a, b) => (a.cd < b.cd ? -1 : a.cd > b.cd ? 1 : 0));
  const firstQuestion = chapterOf(full.MCQS)[0];
  // Looks at the first five notes only, for one without `L` that has text in `Q`. If there is
  // none, the marker falls back to 'Notes'.
  const firstTextNote = chapterOf(full.DESCRIPTIVE).slice(0, 5).find((n) => !n.L && n.Q);
  // Takes the first bold run of at least 4 characters, cut at 40: '<p><b>Osmosis</b> is' gives
  // 'Osmosis'. Without such a run it strips the tags and takes the first 30 characters.
  const boldText = (html) => (/<b>([^<]{4,40})/.exec(html)?.[1] ?? html.replace(/<[^>]*>/g, '').slice(0, 30)).trim();
  const chapter = await chapterFigures(browser, urls.full, {
    type,
    topic,
    mcqMarker: firstQuestion.O[0],
    notesMarker: firstTextNote ? boldText(firstTextNote.Q) : 'Notes',
    homeTexts: homeTexts(full.Types),
    homeTestId: 'screen-HomeContainer',
    runs: 3,
  });
  // A reader timed to something other than its card still gets its row, so the note is what tells
  // the reader of the table that the figure means something else.
  for (const [which, kind] of Object.entries(chapter.kinds)) {
    if (kind !== 'card') notes.push(`${which} reader: its first card did not appear; timed to the screen instead`);
  }
  if (chapter.errors.length) notes.push(`page errors: ${[...new Set(chapter.errors)].slice(0, 3).join(' | ')}`);
  rows.push(row(`open largest chapter's MCQ reader to first card (${node.chapter.count} MCQs)`, chapter.mcq, 'ms'));
  rows.push(row("open largest chapter's notes reader to first card", chapter.notes, 'ms'));
  rows.push(row("open largest chapter's MCQ reader again (code and HTML engine already in)", chapter.mcqAgain, 'ms'));

  say('store rehydration');
  // Built once and used again below, so the rehydration and the save baseline work from the same
  // record.
  const saved = savedRecordText({ Types: full.Types, Topics: full.Topics });
  const big = await rehydration(browser, urls.full, saved);
  // The load without a saved record is the floor, so the ratio shows what restoring the record
  // costs.
  const none = await rehydration(browser, urls.full, null);
  // A wrong count adds a note and does not stop the run; the time is still reported.
  if (big.restored !== 100) notes.push(`rehydration: ${big.restored} results restored, 100 saved`);
  rows.push(row(`store rehydration, 100 results + 100 completions (${(saved.length / 1024).toFixed(0)} KB saved)`, big.ms, 'ms', none.ms));

  // The same record with a pupil's 3,000 mistakes, against the row above.
  say('store rehydration and saving with 3,000 mistakes');
  const withMistakes = savedRecordText({ Types: full.Types, Topics: full.Topics, mistakes: mistakesOf(full.MCQS, 3000) });
  const heavy = await rehydration(browser, urls.full, withMistakes);
  // The floor here is the record without mistakes, not the empty store, so the ratio isolates what
  // the mistakes add.
  rows.push(row(`store rehydration, the same + 3,000 mistakes (${(withMistakes.length / 1024).toFixed(0)} KB saved)`, heavy.ms, 'ms', big.ms));
  const plainSave = await saveTimes(browser, urls.full, saved);
  const heavySave = await saveTimes(browser, urls.full, withMistakes);
  if (heavySave.mistakes !== 3000) notes.push(`saving: ${heavySave.mistakes} mistakes restored, 3000 saved`);
  rows.push(row(`save after a coin change, 3,000 mistakes saved (${(heavySave.bytes / 1024).toFixed(0)} KB written)`, heavySave.coins, 'ms', plainSave.coins));
  // Compared with the coin save on the plain record, like the row above, so the two ratios can be
  // read against each other.
  rows.push(row('save after a review of one mistake, 3,000 mistakes saved', heavySave.review, 'ms', plainSave.coins));

  const floorHeap = await pageHeap(browser, urls.floor, { texts: [FLOOR_TEXT], testId: null, plainText: true });
  rows.push(row('heap after the largest chapter (after GC)', chapter.heap / 2 ** 20, 'MB', floorHeap / 2 ** 20));

  say("largest shipped chapter's readers, CPU throttled 4x");
  const shippedLists = Object.fromEntries(['Types', 'Topics', 'MCQS', 'DESCRIPTIVE'].map((n) => [n, readList(dirs.shipped, n)]));
  // Chosen afresh from the shipped lists, as their largest chapter need not be the one found in
  // the full-scale lists.
  const biggest = largestChapter(shippedLists);
  const shippedNotes = shippedLists.DESCRIPTIVE.filter((n) => n.t === biggest.topic.id && n.ty === biggest.type.id).length;
  const readers = await readerFigures(browser, urls.shipped, { type: biggest.type, topic: biggest.topic, runs: 3 });
  rows.push(row(`MCQ reader first card, largest shipped chapter (4x CPU, ${biggest.count} MCQs)`, readers.mcq.firstCard, 'ms'));
  rows.push(row(`notes reader first card, largest shipped chapter (4x CPU, ${shippedNotes} notes)`, readers.notes.firstCard, 'ms'));
  rows.push(row('MCQ reader scroll frame p95, largest shipped chapter (4x CPU)', readers.mcq.frameP95, 'ms'));
  rows.push(row('notes reader scroll frame p95, largest shipped chapter (4x CPU)', readers.notes.frameP95, 'ms'));
  for (const [which, r] of Object.entries(readers)) {
    notes.push(`${which} reader at 4x: first card ${r.samples.map((ms) => (ms === null ? 'none' : Math.round(ms))).join(', ')} ms; longest scroll frame ${Math.round(r.frameMax)} ms over ${Math.round(r.scrolled)} px`);
  }

  say('Lighthouse (mobile preset), 3 runs each');
  const lh = await lighthouseFigures({ shipped: urls.shipped, floor: urls.floor }, { runs: 3 });
  for (const [name, r] of Object.entries(lh)) if (r.errors.length) notes.push(`Lighthouse ${name}: ${[...new Set(r.errors)].join(' | ')}`);
  // For the score a ratio above 1 means better than the floor, while for the times below it means
  // slower. A floor of 0, possible for the layout shift, leaves the ratio empty.
  rows.push(row('Lighthouse performance score, shipped bundle (mobile preset, median of 3)', lh.shipped.score, 'score', lh.floor.score));
  rows.push(row('Lighthouse first contentful paint', lh.shipped.fcp, 'ms', lh.floor.fcp));
  rows.push(row('Lighthouse largest contentful paint', lh.shipped.lcp, 'ms', lh.floor.lcp));
  rows.push(row('Lighthouse total blocking time', lh.shipped.tbt, 'ms', lh.floor.tbt));
  rows.push(row('Lighthouse interactive (time to interactive)', lh.shipped.tti, 'ms', lh.floor.tti));
  rows.push(row('Lighthouse cumulative layout shift', lh.shipped.cls, 'score', lh.floor.cls));

  // Works for `shipped` and `floor` only, the two copies that had an Android bundle exported; 2 **
  // 20 turns bytes into MB.
  const androidOf = (name) => hermesBytes(join(dirs[name], ANDROID_OUT)) / 2 ** 20;
  rows.push(row('Android bundle, Hermes bytecode (shipped bundle)', androidOf('shipped'), 'MB', androidOf('floor')));
} finally {
  // Runs after a failure too. The error then carries on past this block, so nothing below is
  // printed or written and the earlier latest.json stays as it was.
  await browser?.close();
  servers.forEach((server) => server.close());
  if (!keep) removeTemp(root);
}


console.log(`\n${formatTable(rows)}\n`);
// The targets are only reported: a missed one neither stops the writing below nor changes the exit
// status.
for (const line of checkTargets(rows)) console.log(line);
for (const line of notes) console.log(`note: ${line}`);
if (keep) console.log(`\nbuilds kept in ${root}`);

/**
 * The results go into the project itself, not into the copy that was built, even when the build
 * came from HEAD.
 */
const benchDir = join(projectRoot, 'bench');
writeFileSync(join(benchDir, 'latest.json'), `${JSON.stringify(rows, null, 2)}\n`);
// The latest table stands in the benchmark's README and in the project's README.
const table = `<!-- bench -->\n${formatMarkdown(rows)}\n<!-- /bench -->`;
for (const readme of [join(benchDir, 'README.md'), join(projectRoot, 'README.md')]) {
  if (!existsSync(readme)) continue;
  const text = readFileSync(readme, 'utf8');
  // The new table carries its own markers, so the next run finds the place again. A README without
  // them is written back unchanged.
  writeFileSync(readme, text.replace(/<!-- bench -->[\s\S]*<!-- \/bench -->/, table));
}
say('done: bench/latest.json written');
