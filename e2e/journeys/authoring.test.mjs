import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appUrl, launch, openApp, waitForRoute } from '../support/harness.mjs';
import { authoringPage } from '../support/pages/authoring.mjs';
import { homePage } from '../support/pages/home.mjs';
import { findChapterWith, openSection } from '../support/pages/mcq.mjs';
import { settingsPage } from '../support/pages/settings.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

// Texts only the authoring code holds (the editors, the demo strip, the sign-in and
// the sanitiser): a file that carries one carries authoring code.
const AUTHORING_MARKERS = [
  'Question editor',
  'Demo: nothing is saved to the cloud',
  'This account may not edit content',
  'Please enter topic name',
  'uponSanitizeAttribute',
];
const authoringMarkerIn = (text) => AUTHORING_MARKERS.find((marker) => text.includes(marker));

/** The files a built export's service worker precaches, as paths inside the export. */
const precacheList = (dir) =>
  [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);

// A one-pixel PNG, the smallest picture the file chooser can hand over.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('authoring build', { skip: !process.env.KELVORA_E2E_AUTHORING_URL && 'no authoring build' }, () => {
  it('adds a question with a picture from the MCQ reader, signing in first', async () => {
    const { page, context, errors } = await openApp(browser, { url: appUrl('KELVORA_E2E_AUTHORING_URL') });
    const chapter = findChapterWith('MCQS', (list) => list.length > 0);
    await openSection(page, chapter, 'MCQ', 'MCQS');
    const authoring = authoringPage(page);
    await authoring.infoButtons().first().waitFor();
    // The list draws its cards in batches: count cards and buttons in one go, once the
    // count has held still for a few polls, so a batch landing between two counts cannot
    // make them differ.
    const counts = await page
      .waitForFunction(
        () => {
          const now = {
            cards: document.querySelectorAll('[data-testid="mcq-card"]').length,
            buttons: document.querySelectorAll('[role="button"][aria-label="info"]').length,
          };
          const seen = (window.__infoCounts ??= []);
          seen.push(`${now.cards}/${now.buttons}`);
          return now.cards > 0 && seen.length >= 4 && seen.slice(-4).every((c) => c === seen.at(-1)) && now;
        },
        undefined,
        { polling: 100 },
      )
      .then((handle) => handle.jsonValue());
    assert.equal(counts.buttons, counts.cards, 'each card has its info button');

    await authoring.addButton().click();
    await authoring.questionEditor().waitFor();
    await authoring.demoStrip().waitFor();
    await authoring.questionText().click();
    await page.keyboard.type('Which number is even?');
    await authoring.option(1).fill('3');
    await authoring.option(2).fill('4');
    await authoring.correctAnswer().fill('4');

    // The first write of the visit asks who is editing.
    const chooser = page.waitForEvent('filechooser');
    await authoring.insertImage().click();
    await authoring.signIn('editor@kelvora.app', 'demo');
    await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
    await authoring.questionText().locator('img').waitFor();
    const src = await authoring.questionText().locator('img').getAttribute('src');
    assert.match(src, /GList\/Grammar\/\d{13}$/, 'the picture is shown by its stored link');

    await authoring.save().click();
    await authoring.flash('New query added successfully').waitFor();
    await authoring.questionEditor().waitFor({ state: 'detached' });
    const state = await page.evaluate(() => window.__kelvora.store.getState().auth.user);
    assert.deepEqual(Object.keys(state).sort(), ['email', 'uid']);
    assert.equal(state.email, 'editor@kelvora.app');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a chapter from the topics screen', async () => {
    const { page, context } = await openApp(browser, { url: appUrl('KELVORA_E2E_AUTHORING_URL') });
    const { type } = findChapterWith('MCQS', (list) => list.length > 0);
    await homePage(page).subject(type.n).click();
    await waitForRoute(page, 'TOPICS');
    const authoring = authoringPage(page);
    await authoring.addChapterButton().click();
    await page.getByLabel('New topic name', { exact: true }).fill('Revision week');
    await page.getByRole('button', { name: 'Save topic', exact: true }).click();
    await authoring.signIn('editor@kelvora.app', 'demo');
    await authoring.flash('Successfully created new topic').waitFor();
    // The screens show the shipped chapters only.
    assert.equal(await page.getByRole('button', { name: 'Revision week', exact: true }).count(), 0);
    await context.close();
  });

  it('signs the editor out from Settings, which names who is signed in', async () => {
    const { page, context } = await openApp(browser, { url: appUrl('KELVORA_E2E_AUTHORING_URL') });
    const { type } = findChapterWith('MCQS', (list) => list.length > 0);
    await homePage(page).subject(type.n).click();
    await waitForRoute(page, 'TOPICS');
    const authoring = authoringPage(page);
    await authoring.addChapterButton().click();
    await page.getByLabel('New topic name', { exact: true }).fill('Signed in for this');
    await page.getByRole('button', { name: 'Save topic', exact: true }).click();
    await authoring.signIn('editor@kelvora.app', 'demo');
    await authoring.flash('Successfully created new topic').waitFor();
    await page.goBack();
    await homePage(page).settings().click();
    await page.getByText('Signed in as editor@kelvora.app', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__kelvora.store.getState().auth.user), null);
    await context.close();
  });

  it('refuses to save a question without options', async () => {
    const { page, context } = await openApp(browser, { url: appUrl('KELVORA_E2E_AUTHORING_URL') });
    await openSection(page, findChapterWith('MCQS', (list) => list.length > 0), 'MCQ', 'MCQS');
    const authoring = authoringPage(page);
    await authoring.addButton().click();
    await authoring.questionText().click();
    await page.keyboard.type('A question');
    await authoring.save().click();
    await authoring.flash('Please enter minimum two options').waitFor();
    await authoring.questionEditor().waitFor();
    await context.close();
  });
});

describe('pupils\u2019 build', { skip: !process.env.KELVORA_E2E_URL && 'no pupils\u2019 build' }, () => {
  it('holds no authoring code, so its worker precaches none and browsing fetches none', async () => {
    const pupils = join(root, 'build', 'e2e-web');
    const scripts = precacheList(pupils).filter((path) => path.endsWith('.js'));
    assert.ok(scripts.length > 10, 'the worker precaches the code chunks');
    for (const path of scripts) {
      assert.equal(authoringMarkerIn(readFileSync(join(pupils, path), 'utf8')), undefined, `${path} holds authoring code`);
    }
    // The same markers do find the editors in the authoring build, so their absence means something.
    const authoringDir = join(root, 'build', 'e2e-web-authoring');
    if (existsSync(join(authoringDir, 'sw.js'))) {
      const found = precacheList(authoringDir)
        .filter((path) => path.endsWith('.js'))
        .some((path) => authoringMarkerIn(readFileSync(join(authoringDir, path), 'utf8')));
      assert.ok(found, 'the authoring build carries its editors');
    }

    const { page, context } = await openApp(browser);
    const fetched = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      fetched.push(response.text().then((body) => [response.url(), authoringMarkerIn(body)], () => [response.url(), undefined]));
    });
    const chapter = findChapterWith('MCQS', (list) => list.length > 0);
    await openSection(page, chapter, 'MCQ', 'MCQS');
    await page.getByTestId('mcq-card').first().waitFor();
    await page.goto(appUrl());
    await homePage(page).settings().click();
    await settingsPage(page).termsEntry().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Sign out', exact: true }).count(), 0);
    const loaded = await Promise.all(fetched);
    assert.ok(loaded.length > 0);
    assert.deepEqual(loaded.filter(([, marker]) => marker), [], 'no authoring code was fetched');
    await context.close();
  });

  it('has no authoring control in the MCQ reader or on the topics screen', async () => {
    const { page, context } = await openApp(browser);
    const chapter = findChapterWith('MCQS', (list) => list.length > 0);
    await openSection(page, chapter, 'MCQ', 'MCQS');
    await page.getByTestId('mcq-card').first().waitFor();
    const authoring = authoringPage(page);
    assert.equal(await authoring.addButton().count(), 0);
    assert.equal(await authoring.infoButtons().count(), 0);
    await page.goBack();
    await page.goBack();
    assert.equal(await authoring.addChapterButton().count(), 0);
    await context.close();
  });
});
