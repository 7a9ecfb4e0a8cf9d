import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2ESession } from '../harness';

after(stopSharedServices);

/**
 * Opens the app signed in as the demo workshop, with the session stored as
 * sign-in stores it: the stand-in issues the token (after the reset that
 * opening does) and the page starts again with it in the store.
 */
async function openSignedIn(language: 'en' | 'ar'): Promise<E2ESession> {
  const app = await openApp({ preferences: { current_lang: language } });
  const token = app.standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  await app.page.evaluate((stored) => {
    localStorage.setItem('token', JSON.stringify(stored));
  }, token);
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** Scrolls the order list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('home-order-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

async function listPagesSent(app: E2ESession, path: string): Promise<number[]> {
  return app.standIn
    .journal()
    .filter((entry) => entry.path === path && entry.bodyKind === 'json')
    .map((entry) => (entry.json as { page: number }).page);
}

for (const language of ['en', 'ar'] as const) {
  test(`home in ${language}: both lists page by page, and a card opens the order's details`, async () => {
    const app = await openSignedIn(language);
    const { page } = app;

    // The new orders come first.
    await page.getByTestId('home-order-501').waitFor();
    const direction = await page.evaluate(() => document.documentElement.dir);
    assert.equal(direction, language === 'ar' ? 'rtl' : 'ltr');
    await app.screenshot(`home-new-orders-${language}`);

    // Their second page joins the end of the list.
    await scrollToEnd(page);
    await page.getByTestId('home-order-512').waitFor();
    assert.equal(await page.getByTestId('home-order-501').count(), 1);
    assert.deepEqual(await listPagesSent(app, 'order/pending'), [1, 2]);
    await app.screenshot(`home-new-orders-page-2-${language}`);

    // The current orders, first and second page.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-order-601').waitFor();
    await app.screenshot(`home-current-orders-${language}`);
    await scrollToEnd(page);
    await page.getByTestId('home-order-620').waitFor();
    assert.deepEqual(await listPagesSent(app, 'order/old'), [1, 2]);

    // A card opens the order's details with its id.
    await page.getByTestId('home-order-620').click();
    await page.getByTestId('order-details-screen').waitFor();
    assert.match(await page.getByTestId('order-details-screen-args').innerText(), /"orderId":620/);
    await app.screenshot(`home-order-details-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
