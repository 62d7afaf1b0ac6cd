#!/usr/bin/env node
// Where the time goes: a CPU profile of one page load (or one reader opening) in headless
// chromium, summarised by script and by function.
//   node tools/bench/profile.mjs <url> [--throttle 4] [--until-ms 3000] [--reader MCQS|DESCRIPTIVE --topic ID] [--top 25] [--save FILE]
// Without --reader the profile runs from navigation for --until-ms; with --reader the app
// is loaded first (journey build), the largest chapter of its store is chosen and the
// profile covers opening the reader for chapter --topic ID until its first card shows.
import { writeFileSync } from 'node:fs';

import { launchBrowser } from './browserFigures.mjs';

const args = process.argv.slice(2);
const url = args[0];
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
if (!url) {
  console.error('usage: node tools/bench/profile.mjs <url> [--throttle N] [--until-ms MS] [--reader MCQS|DESCRIPTIVE]');
  process.exit(2);
}
const throttle = Number(option('--throttle', 4));
const untilMs = Number(option('--until-ms', 3000));
const reader = option('--reader', null);
const topicId = option('--topic', null);
if (reader && !topicId) {
  console.error('--reader needs --topic <chapter id> (run.mjs prints the largest chapter)');
  process.exit(2);
}
const top = Number(option('--top', 25));
const save = option('--save', null);

/** Self time per node of a CPU profile, in ms, grouped by `key`. */
export const selfTimes = (profile, key) => {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    const node = byId.get(samples[i]);
    const k = key(node.callFrame);
    totals.set(k, (totals.get(k) ?? 0) + (timeDeltas[i + 1] ?? 0) / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
};

const shortUrl = (u) => (u ? u.replace(/^.*\//, '') : '(native)');

const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  let profile;
  if (!reader) {
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForTimeout(untilMs);
    ({ profile } = await cdp.send('Profiler.stop'));
  } else {
    await page.goto(url);
    await page.waitForFunction(() => !!window.__kelvora, null, { timeout: 30000 });
    await page.waitForTimeout(6000); // the large lists arrive after the first screen
    await cdp.send('Profiler.start');
    const result = await page.evaluate(
      ({ route, topicId }) => {
        const k = window.__kelvora;
        const { Types = [], Topics = [] } = k.store.getState().grammar;
        const topic = Topics.find((t) => String(t.id) === topicId);
        if (!topic) throw new Error(`no chapter ${topicId} in the store`);
        k.store.dispatch({ type: 'grammar/setType', payload: { type: Types.find((t) => t.id === topic.typeId) } });
        k.store.dispatch({ type: 'grammar/setTopic', payload: { topic } });
        const start = performance.now();
        k.navigate(route);
        const card = route === 'MCQS' ? 'mcq-card' : 'note-card';
        return new Promise((resolveOpen) => {
          const tick = () => {
            if (document.querySelector(`[data-testid="${card}"]`) || performance.now() - start > 10000) {
              resolveOpen({ ms: performance.now() - start, topic: topic.n });
            } else requestAnimationFrame(tick);
          };
          tick();
        });
      },
      { route: reader, topicId },
    );
    ({ profile } = await cdp.send('Profiler.stop'));
    console.log(`${reader} opened in ${result.ms.toFixed(0)} ms (${result.topic})`);
  }
  if (save) writeFileSync(save, JSON.stringify(profile));
  const total = (profile.endTime - profile.startTime) / 1000;
  console.log(`profile: ${total.toFixed(0)} ms of wall time, CPU throttled ${throttle}x`);
  console.log('\nself time by script:');
  for (const [name, ms] of selfTimes(profile, (f) => shortUrl(f.url)).slice(0, 12)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  console.log('\nself time by function:');
  for (const [name, ms] of selfTimes(profile, (f) => `${f.functionName || '(anonymous)'} ${shortUrl(f.url)}:${f.lineNumber + 1}:${f.columnNumber + 1}`).slice(0, top)) {
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  }
  await context.close();
} finally {
  await browser.close();
}
