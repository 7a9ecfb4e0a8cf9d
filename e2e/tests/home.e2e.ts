import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { until } from '../page_steps';

after(stopSharedServices);

/**
 * Opens the app signed in as the demo workshop, with the session stored as
 * sign-in stores it: the stand-in issues the token (after the reset that
 * opening does) and the page starts again with it in the store.
 */
async function openSignedIn(language: 'en' | 'ar'): Promise<E2ESession> {
  const app = await openApp({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    preferences: { current_lang: language },
  });
  const token = app.standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  await app.page.evaluate((stored) => {
    localStorage.setItem('token', JSON.stringify(stored));
  }, token);
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/**
 * Scrolls the order list to its end until `testID` shows, as a finger would
 * scroll again (the list asks for the next page only once its paging data is
 * in, so a scroll made before then asks for nothing).
 */
async function scrollUntil(page: Page, testID: string) {
  await until(async () => {
    await page.getByTestId('home-order-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - 40;
      list.scrollTop = list.scrollHeight;
    });
    return (await page.getByTestId(testID).count()) > 0;
  }, `${testID} shows at the end of the list`);
  await page.getByTestId(testID).waitFor();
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
    const newTab = language === 'ar' ? 'الطلبات الجديدة' : 'New orders';
    assert.equal(
      await page.getByRole('tab', { name: newTab }).getAttribute('aria-selected'),
      'true',
    );
    const direction = await page.evaluate(() => document.documentElement.dir);
    assert.equal(direction, language === 'ar' ? 'rtl' : 'ltr');
    await app.screenshot(`home-new-orders-${language}`);

    // Their second page joins the end of the list.
    await scrollUntil(page, 'home-order-512');
    assert.equal(await page.getByTestId('home-order-501').count(), 1);
    assert.deepEqual(await listPagesSent(app, 'order/pending'), [1, 2]);
    await app.screenshot(`home-new-orders-page-2-${language}`);

    // The current orders, first and second page.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-order-601').waitFor();
    await app.screenshot(`home-current-orders-${language}`);
    await scrollUntil(page, 'home-order-620');
    // Each page once, in order (a scroll that goes on may already ask for the third).
    const currentPages = await listPagesSent(app, 'order/old');
    assert.deepEqual(currentPages.slice(0, 2), [1, 2]);
    assert.deepEqual(currentPages, [...new Set(currentPages)].sort());

    // A card opens the order's details with its id.
    await page.getByTestId('home-order-620').click();
    await page.getByTestId('order-details-title').waitFor();
    assert.match(await page.getByTestId('order-details-title').innerText(), /100620/);
    await app.screenshot(`home-order-details-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
