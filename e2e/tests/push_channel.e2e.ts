/*
 * Sends one push message to the open app and follows its effects: the banner's text and direction,
 * the bell's count going from 6 to 7, the order opened on its quotations tab, and the seen mark
 * sent back. `waitUntilListening` comes before `sendPush`, so that the message finds a receiver.
 * `bellLabel` and `seenMarks` poll, because the count and the mark follow in their own time.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { until } from '../page_steps';
import { sendPush, waitUntilListening } from '../push_steps';

after(stopSharedServices);

const TEXTS = {
  en: {
    bell: 'Notifications',
    title: 'Offer approved',
    body: 'The customer approved your offer for order #100602.',
    direction: 'ltr',
  },
  ar: {
    bell: 'الإشعارات',
    title: 'تمت الموافقة على العرض',
    body: 'وافق العميل على عرضك للطلب #100602.',
    direction: 'rtl',
  },
} as const;

/** The fields of the seen marks sent, once there is one (the app does not wait for it). */
async function seenMarks(app: E2ESession): Promise<[string, string][][]> {
  // A function rather than a list: each call reads the journal afresh, so the poll can notice a
  // new entry.
  const marks = () =>
    app.standIn
      .journal()
      .filter((entry) => entry.method === 'POST' && entry.path === 'notification/seen')
      .map((entry) => entry.fields);
  await until(() => marks().length > 0, 'a seen mark is sent');
  return marks();
}

async function bellLabel(page: Page, label: string): Promise<void> {
  // Waits for the exact label, so a count of 16 does not pass for 6. A bell not drawn yet gives
  // undefined and the wait goes on.
  await page.waitForFunction(
    (expected) =>
      document
        .querySelector('[data-testid="home-notification-counter"]')
        ?.getAttribute('aria-label') === expected,
    label,
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`a push message from the stand-in shows its banner, counts and opens its order (${language})`, async () => {
    const texts = TEXTS[language];
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      preferences: { current_lang: language },
      signedInAs: DEMO_ACCOUNT.providerId,
    });
    const { page } = app;
    await page.getByTestId('home-order-501').waitFor();
    // The starting count is pinned first; without it the later 7 would not prove a rise of one.
    await bellLabel(page, `${texts.bell} 6`);
    await waitUntilListening(app);

    // An approved offer, sent the way the demo prints it.
    const sent = await sendPush(app, { type: 21, order_id: 602, lang: language });
    // Several receivers are accepted, but with none the banner could not come.
    assert.ok(sent.delivered >= 1);
    const banner = page.getByTestId('push-banner');
    await banner.waitFor();
    // The line break requires the title and the body to be drawn on separate lines.
    assert.equal(await banner.innerText(), `${texts.title}\n${texts.body}`);
    const direction = await banner
      .locator('div')
      .first()
      .evaluate((line) => getComputedStyle(line).direction);
    assert.equal(direction, texts.direction);
    // The new notification is counted at once.
    await bellLabel(page, `${texts.bell} 7`);
    await app.screenshot(`push-banner-${language}`);

    // A tap opens the order on the quotations tab and marks that notification seen.
    await banner.click();
    await page.getByTestId('order-details-screen').waitFor();
    await page.getByTestId('order-tab-quotations').waitFor();
    assert.equal(
      await page.getByTestId('order-tab-quotations').getAttribute('aria-selected'),
      'true',
    );
    // `count` does not wait, so the banner must already be gone when the tab is shown.
    assert.equal(await banner.count(), 0);
    const seen = await seenMarks(app);
    // Exactly one mark is expected, carrying the id that `sendPush` returned, as text.
    assert.deepEqual(seen, [[['notification_id', String(sent.notification_id)]]]);
    await app.screenshot(`push-opens-quotations-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
