// Lighthouse's performance audit (its default mobile preset: a mid-range phone on slow
// 4G with the CPU slowed 4x, simulated) of a served export, run against the same chromium
// the journeys drive: the browser is started here with a debugging port and Lighthouse
// connects to it, so nothing is downloaded.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { median } from './stats.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const FIGURES = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  tti: 'interactive',
  cls: 'cumulative-layout-shift',
};

/** Starts chromium with a debugging port; resolves with the port and a stop function. */
const startChromium = () =>
  new Promise((resolveStart, reject) => {
    const profile = mkdtempSync(join(tmpdir(), 'kelvora-lighthouse-'));
    const child = spawn(
      findChromium(),
      ['--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', 'about:blank'],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let said = '';
    // The profile folder goes once the browser has stopped writing to it.
    const stop = () =>
      new Promise((resolveStop) => {
        child.once('exit', () => {
          rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
          resolveStop();
        });
        child.kill();
      });
    child.stderr.on('data', (data) => {
      said += data;
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port) resolveStart({ port: Number(port), stop });
    });
    child.on('exit', (code) => reject(new Error(`chromium for Lighthouse exited (${code}): ${said.slice(-500)}`)));
  });

/** The figures of one Lighthouse report: the score (0..100) and the times in ms. */
export const reportFigures = (lhr) => ({
  score: lhr.categories.performance.score === null ? NaN : lhr.categories.performance.score * 100,
  ...Object.fromEntries(Object.entries(FIGURES).map(([key, id]) => [key, lhr.audits[id]?.numericValue ?? NaN])),
  error: lhr.runtimeError?.message ?? null,
});

/** Lighthouse `runs` times on each address in turn; the median of every figure per address. */
export const lighthouseFigures = async (urls, { runs = 3 } = {}) => {
  const { port, stop } = await startChromium();
  const samples = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const [name, url] of Object.entries(urls)) {
        const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        samples[name].push(reportFigures(result.lhr));
      }
    }
  } finally {
    await stop();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        ...Object.fromEntries(['score', ...Object.keys(FIGURES)].map((key) => [key, median(list.map((s) => s[key]).filter(Number.isFinite))])),
        errors: list.map((s) => s.error).filter(Boolean),
      },
    ]),
  );
};
