import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, storeState, waitForRoute } from '../support/harness.mjs';
import { detailsPage } from '../support/pages/details.mjs';
import { homePage } from '../support/pages/home.mjs';
import { settingsPage } from '../support/pages/settings.mjs';
import { findChapter, topicsPage } from '../support/pages/topics.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('browsing from subjects to sections', () => {
  it('goes from a subject to a chapter to a section, each with its header title', async () => {
    const { type, topic } = findChapter({ mcq: true, notes: true });
    const { page, context, errors } = await openApp(browser);
    const home = homePage(page);
    await home.title().waitFor();

    await home.subject(type.n).click();
    await waitForRoute(page, 'TOPICS');
    const topics = topicsPage(page);
    await topics.title(type.n).waitFor();

    await topics.chapter(topic.n).scrollIntoViewIfNeeded();
    await topics.chapter(topic.n).click();
    await waitForRoute(page, 'Details');
    const details = detailsPage(page);
    await details.title(topic.n).waitFor();
    for (const card of ['MCQ', 'Practice', 'Test Your Knowledge', 'Notes']) await details.card(card).waitFor();
    assert.equal(await details.headerBalance().count(), 0, 'online the header shows no balance');
    assert.equal(await details.priceMarks().count(), 0, 'online the cards show no price');

    const state = await storeState(page);
    assert.equal(state.grammar.currentType.id, type.id);
    assert.equal(state.grammar.currentTopic.id, topic.id);

    await details.card('Practice').click();
    await waitForRoute(page, 'SEPERATEPRACTICE');
    await page.goBack();
    await waitForRoute(page, 'Details');
    await page.goBack();
    await waitForRoute(page, 'TOPICS');
    await page.goBack();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leads from the settings icon to the privacy policy and back home', async () => {
    const { page, context } = await openApp(browser);
    await homePage(page).settings().click();
    await waitForRoute(page, 'Settings');
    const settings = settingsPage(page);
    await settings.title().waitFor();
    await settings.termsEntry().click();
    await waitForRoute(page, 'Terms & Conditions');
    await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await settings.dateLine().waitFor();
    await settings.contactHeading().scrollIntoViewIfNeeded();
    await page.goBack();
    await waitForRoute(page, 'Settings');
    await page.goBack();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await context.close();
  });
});
