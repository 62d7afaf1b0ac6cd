import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../../tools/web/serve.mjs';
import { generateServiceWorker } from '../../tools/web/serviceWorker.mjs';
import { appUrl, goOffline, launch, savedRecord, storeState, waitForRoute } from '../support/harness.mjs';
import { detailsPage } from '../support/pages/details.mjs';
import { chapterRecords, mcqPage, openSection, shipped } from '../support/pages/mcq.mjs';
import { notesPage } from '../support/pages/notes.mjs';
import { quiz as quizPage } from '../support/pages/quiz.mjs';
import { results as resultsPage } from '../support/pages/results.mjs';
import { setBalance, setList, setQuestions } from '../support/pages/setList.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
// The journeys' export (e2e/run.mjs writes it before the journeys run).
const exported = join(root, 'build', 'e2e-web');

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/**
 * The first chapter (subjects by id, chapters by cd) with a full test set and a PDF among
 * the notes the reader shows first, so one chapter covers every reader offline.
 */
const offlineChapter = () => {
  const mcqs = shipped('MCQS');
  const notes = shipped('DESCRIPTIVE');
  const topics = shipped('Topics');
  for (const type of shipped('Types').sort((a, b) => a.id - b.id)) {
    for (const topic of topics.filter((t) => t.typeId === type.id)) {
      const questions = chapterRecords(mcqs, type, topic);
      const pdfNote = chapterRecords(notes, type, topic)
        .slice(0, 5)
        .findIndex((note) => note.L);
      if (questions.length >= 10 && pdfNote >= 0) return { type, topic, questions, pdfNote };
    }
  }
  throw new Error('no shipped chapter has a test set and a PDF note');
};

const newWorkerContext = () => browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'allow' });

/** Waits until the worker is active (its precache filled) and controls the page. */
const workerReady = async (page) => {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
};

/** The addresses (path and query) the worker's precache holds. */
const precached = (page) =>
  page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.startsWith('kelvora-precache-'));
    const keys = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        keys.push(url.pathname + url.search);
      }
    }
    return { names: await caches.keys(), keys };
  });

const waitForSaved = (page, check) =>
  page.waitForFunction((expected) => {
    const raw = localStorage.getItem('kelvora');
    if (!raw) return false;
    const outer = JSON.parse(raw);
    const grammar = JSON.parse(outer.grammar);
    const quizTest = JSON.parse(outer.quizTest);
    return grammar.coins === expected.coins && JSON.stringify(quizTest.results) === JSON.stringify(expected.results);
  }, check);

describe('offline web app', () => {
  it('after one visit starts, reads MCQs and notes, and sits a test with no network', async () => {
    const chapter = offlineChapter();
    const set = setQuestions(chapter.questions, 1);
    const context = await newWorkerContext();
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(appUrl());
    await waitForRoute(page, 'Vovuvaz Ivedari');

    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')?.getAttribute('href');
      return href ? (await fetch(href)).json() : null;
    });
    assert.equal(manifest?.name, 'Kelvora');
    assert.equal(manifest?.display, 'standalone');

    // One visit is enough: the worker keeps every file of the build before it takes over.
    await workerReady(page);
    const { keys } = await precached(page);
    for (const kind of [
      /^\/index\.html\?__WB_REVISION__=/,
      /^\/_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/,
      /^\/_expo\/static\/js\/web\/MCQS-[0-9a-f]{32}\.js$/,
      /^\/_expo\/static\/js\/web\/DESCRIPTIVE-[0-9a-f]{32}\.js$/,
      /^\/_expo\/static\/js\/web\/QuizScreen-[0-9a-f]{32}\.js$/,
      /^\/fonts\/NotoSansBengali_400Regular-bengali\.[0-9a-f]{32}\.ttf$/,
      /^\/dotlottie-player\.wasm\?/,
      /^\/pdf\.worker\.min\.mjs\?/,
      /^\/content\/files\/pdf\/[^/]+\.pdf\?/,
      /^\/content\/files\/img\//,
    ]) {
      assert.ok(
        keys.some((key) => kind.test(key)),
        `the precache holds ${kind}`,
      );
    }

    await context.setOffline(true);
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    // The worker has no network either: a file it does not keep cannot be fetched.
    assert.equal(await page.evaluate(() => fetch('/metadata.json').then(() => 'fetched', () => 'failed')), 'failed');
    // Any app address falls back to the kept page.
    await page.goto(new URL('/chapter/offline', appUrl()).href);
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await goOffline(context, page);

    await setBalance(page, 35);
    await openSection(page, chapter, 'MCQ', 'MCQS');
    assert.equal((await storeState(page)).grammar.coins, 30, 'the MCQ reader costs 5 offline');
    await mcqPage(page).cards().first().waitFor();
    assert.ok((await mcqPage(page).correctOptions().count()) > 0, 'the questions show their answers');

    await page.goBack();
    await waitForRoute(page, 'Details');
    await detailsPage(page).card('Notes').click();
    await waitForRoute(page, 'DESCRIPTIVE');
    assert.equal((await storeState(page)).grammar.coins, 25, 'the notes reader costs 5 offline');
    const notes = notesPage(page);
    await notes.card(chapter.pdfNote).scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (index) => Number(document.querySelectorAll('[data-testid="note-card"]')[index]?.querySelector('[data-pages]')?.dataset.pages) > 0,
      chapter.pdfNote,
      { timeout: 15000 },
    );

    // A byte range of a shipped PDF (pdf.js asks for them where a server offers them) is cut from the kept file.
    const pdf = keys.find((key) => key.startsWith('/content/files/pdf/')).split('?')[0];
    const range = await page.evaluate(async (path) => {
      const response = await fetch(path, { headers: { Range: 'bytes=0-4' } });
      return { status: response.status, range: response.headers.get('content-range'), text: await response.text() };
    }, pdf);
    assert.equal(range.status, 206);
    assert.match(range.range ?? '', /^bytes 0-4\/\d+$/);
    assert.equal(range.text, '%PDF-');

    await page.goBack();
    await waitForRoute(page, 'Details');
    const list = setList(page, 'exams');
    await detailsPage(page).card('Test Your Knowledge').click();
    await list.waitFor();
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    const quiz = quizPage(page);
    await quiz.answerAll(set, 8);
    await quiz.submit().click();
    await waitForRoute(page, 'RESULT');
    assert.equal(await resultsPage(page).marks(), '8/10 Marks');
    const result = { t: chapter.topic.id, ty: chapter.type.id, s: 1, p: '80' };
    await waitForSaved(page, { coins: 15, results: [result] });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a new deploy replaces the kept build at the next start and keeps the saved coins and results', async () => {
    assert.ok(existsSync(join(exported, 'sw.js')), `no web export with a service worker in ${exported}`);
    // The next deploy: the same build with a changed page and its own worker.
    mkdirSync(join(root, 'build', 'tmp'), { recursive: true });
    const next = mkdtempSync(join(root, 'build', 'tmp', 'offline-deploy-'));
    cpSync(exported, next, { recursive: true });
    const indexFile = join(next, 'index.html');
    writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace('</head>', '<meta name="kelvora-build" content="next">\n</head>'));
    await generateServiceWorker(next);

    let deployed = exported;
    const { server, url } = await serve(() => deployed);
    const context = await newWorkerContext();
    try {
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(url);
      await waitForRoute(page, 'Vovuvaz Ivedari');
      await workerReady(page);
      const firstPage = (await precached(page)).keys.filter((key) => key.startsWith('/index.html'));
      assert.equal(firstPage.length, 1);

      const chapter = offlineChapter();
      const result = { t: chapter.topic.id, ty: chapter.type.id, s: 1, p: '80' };
      await setBalance(page, 42);
      await page.evaluate((entry) => window.__kelvora.store.dispatch({ type: 'quizTest/addNewResult', payload: { result: entry } }), result);
      await waitForSaved(page, { coins: 42, results: [result] });

      deployed = next;
      const isNew = () => page.evaluate(() => !!document.querySelector('meta[name="kelvora-build"]'));
      // A start finds the new worker and installs it beside the old one; a start that finds
      // it waiting hands over to it and reloads once. The browser may check for the worker
      // on its own too, so an install can still be running at a start: that start keeps
      // the old build, and a later one hands over.
      const settled = () =>
        page.waitForFunction(
          async () => {
            if (document.querySelector('meta[name="kelvora-build"]')) return true;
            const registration = await navigator.serviceWorker.getRegistration();
            return !!registration?.waiting && !registration.installing;
          },
          null,
          { timeout: 30000 },
        );
      const handedOver = () =>
        page
          .waitForFunction(() => !!document.querySelector('meta[name="kelvora-build"]'), null, { timeout: 10000 })
          .then(() => true)
          .catch(() => false);
      let starts = 0;
      await page.reload();
      starts += 1;
      await waitForRoute(page, 'Vovuvaz Ivedari');
      while (!(await isNew()) && starts < 5) {
        await settled();
        if (await isNew()) break;
        await page.reload();
        starts += 1;
        if (await handedOver()) break;
      }
      assert.ok(await isNew(), `the new build runs after ${starts} starts`);
      await waitForRoute(page, 'Vovuvaz Ivedari');

      // The new build reads the same saved state, and only its own files are kept.
      assert.equal((await storeState(page)).grammar.coins, 42);
      assert.deepEqual((await storeState(page)).quizTest.results, [result]);
      const saved = await savedRecord(page);
      assert.equal(saved.grammar.coins, 42);
      assert.deepEqual(saved.quizTest.results, [result]);
      const { names, keys } = await precached(page);
      const pages = keys.filter((key) => key.startsWith('/index.html'));
      assert.equal(pages.length, 1, 'the old page is dropped');
      assert.notEqual(pages[0], firstPage[0]);
      assert.deepEqual(
        names.filter((name) => name.startsWith('kelvora')),
        names.filter((name) => name.startsWith('kelvora-precache-v2-')),
      );

      // And it starts with its server gone, the test list showing the kept score.
      server.close();
      server.closeAllConnections();
      await context.setOffline(true);
      await page.reload();
      await waitForRoute(page, 'Vovuvaz Ivedari');
      assert.ok(await isNew());
      const list = setList(page, 'exams');
      await list.reach(chapter);
      assert.equal(await list.scoreBadge(1).innerText(), '80%');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      server.close();
      rmSync(next, { recursive: true, force: true });
    }
  });
});
