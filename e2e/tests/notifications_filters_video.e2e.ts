import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { touchDrag } from '../page_steps';
import { sendPush, waitUntilListening } from '../push_steps';

after(stopSharedServices);

async function selectedTab(page: Page, kind: string): Promise<string | null> {
  return page.getByTestId(`order-tab-${kind}`).getAttribute('aria-selected');
}

/** The order cards on screen, top first. */
async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="home-order-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids
    .map((id) => /^home-order-(\d+)$/.exec(id)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
}

const TEXTS = {
  en: { bell: 'Notifications' },
  ar: { bell: 'الإشعارات' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`notifications, filters, a push message and the video page (${language})`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      preferences: { current_lang: language },
      signedInAs: DEMO_ACCOUNT.providerId,
    });
    const { page } = app;
    const bell = page.getByTestId('home-notification-counter');
    await page.getByTestId('home-order-501').waitFor();
    await page.waitForFunction(() =>
      / \d+$/.test(
        document
          .querySelector('[data-testid="home-notification-counter"]')
          ?.getAttribute('aria-label') ?? '',
      ),
    );
    assert.equal(await bell.getAttribute('aria-label'), `${TEXTS[language].bell} 6`);

    // The list from the bell, every notification marked seen.
    await bell.click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByTestId('notification-3023').waitFor();
    assert.match(await page.getByTestId('notification-3023').innerText(), /\d{2}\/\d{2}\/\d{4}/);
    await app.screenshot(`notifications-list-${language}`);

    // A rejected offer opens its order on the quotations tab.
    await page.getByTestId('notification-3021').click();
    await page.getByTestId('order-details-screen').waitFor();
    await page.getByTestId('order-tab-quotations').waitFor();
    assert.equal(await selectedTab(page, 'quotations'), 'true');
    await app.screenshot(`notification-opens-quotations-${language}`);

    // Its customer video, at another speed.
    await page.getByTestId('order-tab-details').click();
    // The tabs are built again once the order's media arrive, which can swallow
    // a tap made just before: tap until the video page opens.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await page.getByTestId('customer-video-tile').first().click();
      const opened = await page
        .getByTestId('vendor-video-player')
        .waitFor({ timeout: 4000 })
        .then(() => true)
        .catch(() => false);
      if (opened) break;
    }
    await page.getByTestId('vendor-video-player').waitFor();
    assert.equal(await page.getByTestId('video-speed').innerText(), '1.0x');
    await page.getByTestId('video-speed').click();
    await page.getByTestId('video-speed-2').click();
    assert.equal(await page.getByTestId('video-speed').innerText(), '2.0x');
    assert.equal(
      await page.locator('video').evaluate((video: HTMLVideoElement) => video.playbackRate),
      2,
    );
    assert.equal(
      await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused),
      true,
    );
    await app.screenshot(`video-page-speed-${language}`);

    // The picture fills the width of the screen, as on the phone.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
    const picture = await page.locator('video').evaluate((video: HTMLVideoElement) => {
      const box = video.getBoundingClientRect();
      return { width: box.width, height: box.height, screen: window.innerWidth };
    });
    assert.equal(picture.width, picture.screen);
    assert.ok(picture.height > picture.width * 0.5, `picture height ${picture.height}`);

    // A finger drawn along the progress bar moves the position, and the bar follows.
    const bar = (await page.getByTestId('video-progress').boundingBox())!;
    const middle = bar.y + bar.height / 2;
    await touchDrag(page, { x: bar.x + 20, y: middle }, { x: bar.x + bar.width * 0.75, y: middle });
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1);
    const position = await page
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.currentTime);
    assert.ok(Math.abs(position - 1.5) < 0.2, `position ${position}`);
    assert.equal(await page.getByTestId('video-progress').getAttribute('aria-valuenow'), '2');
    assert.equal(
      await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused),
      true,
    );
    await app.screenshot(`video-page-seeked-${language}`);
    await page.getByTestId('video-close').click();
    await page.getByTestId('order-details-back').click();

    // Back home, the bell counts nothing.
    await page.getByTestId('header-back').click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(
      (title) =>
        document
          .querySelector('[data-testid="home-notification-counter"]')
          ?.getAttribute('aria-label') === title,
      TEXTS[language].bell,
    );

    // The current orders, by a brand and its model, then a status; then the reset.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-order-601').waitFor();
    await page.getByTestId('order-filter-brand-box').click();
    await page.getByTestId('brand-filter-dialog').waitFor();
    await page.getByTestId('brand-filter-brand-1').click();
    await page.getByTestId('brand-filter-model-11').click();
    await app.screenshot(`filter-brand-dialog-${language}`);
    // A loading button acts once its shrink is over: the filtered list comes then.
    await page.getByTestId('brand-filter-apply').click();
    await page.getByTestId('brand-filter-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('home-order-616').waitFor();
    assert.deepEqual(await cardIds(page), [601, 616]);
    await page.getByTestId('order-filter-status-box').click();
    await page.getByTestId('status-filter-status-130').click();
    await app.screenshot(`filter-status-dialog-${language}`);
    await page.getByTestId('status-filter-apply').click();
    await page.getByTestId('home-single-order').waitFor();
    await page.getByTestId('status-filter-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await cardIds(page), [616]);
    await app.screenshot(`filter-applied-${language}`);
    await page.getByTestId('order-filter-reset').click();
    await page.getByTestId('home-order-602').waitFor();
    assert.equal((await cardIds(page))[0], 601);
    assert.equal(await page.getByTestId('order-filter-reset').count(), 0);

    // A push message of the stand-in's channel, opened from its banner, opens the tab its type names.
    await waitUntilListening(app);
    await sendPush(app, { type: 1, order_id: 604, lang: language });
    await page.getByTestId('push-banner').click();
    await page.getByTestId('order-details-screen').waitFor();
    await page.getByTestId('order-tab-maintenance').waitFor();
    assert.equal(await selectedTab(page, 'maintenance'), 'true');
    await app.screenshot(`push-opens-maintenance-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
