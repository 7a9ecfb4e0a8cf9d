import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, stopSharedServices, type E2ESession } from '../harness';

after(stopSharedServices);

const SECTIONS = ['buttons', 'texts', 'dialog', 'frames', 'no-connection', 'icons', 'images'];

async function openSection(app: E2ESession, lang: string, section: string): Promise<Page> {
  const { page } = app;
  await page.goto(`${app.webUrl}gallery?lang=${lang}&section=${section}`);
  await page.getByTestId(`gallery-section-${section}`).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

for (const lang of ['en', 'ar']) {
  test(`the gallery in ${lang}: every section, the dialog, the loading button and the no-connection page`, async () => {
    const app = await openApp();
    for (const section of SECTIONS) {
      await openSection(app, lang, section);
      // The success and error marks spring in over 1 s.
      await app.page.waitForTimeout(1200);
      await app.screenshot(`gallery-${section}-${lang}`);
    }

    const page = await openSection(app, lang, 'buttons');
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      lang === 'ar' ? 'rtl' : 'ltr',
    );
    const loading = page.getByTestId('gallery-loading');
    await loading.click();
    await page.waitForTimeout(250);
    await app.screenshot(`gallery-buttons-shrinking-${lang}`);
    await page.waitForTimeout(550);
    await app.screenshot(`gallery-buttons-loading-${lang}`);
    assert.equal(await loading.getByTestId('loading-button-spinner').count(), 1);
    assert.equal((await loading.boundingBox())?.width, 300);
    assert.equal((await page.getByTestId('gallery-loading-box').boundingBox())?.width, 50);
    // Idle again by itself 2 s after the press.
    await page.waitForTimeout(1800);
    assert.equal(await loading.getByTestId('loading-button-spinner').count(), 0);
    assert.equal((await page.getByTestId('gallery-loading-box').boundingBox())?.width, 300);

    await openSection(app, lang, 'dialog');
    await page.getByTestId('open-dialog-default').click();
    await page.waitForTimeout(400);
    await app.screenshot(`gallery-dialog-open-${lang}`);
    await page.getByTestId('app-dialog-card').getByTestId('app-dialog-action').click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('app-dialog-card').count(), 0);
    assert.match(await page.getByTestId('dialog-log').innerText(), /default: action/);

    await page.getByTestId('open-dialog-forced').click();
    await page.waitForTimeout(400);
    await app.screenshot(`gallery-dialog-forced-${lang}`);
    await page.getByTestId('app-dialog-barrier').click({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('app-dialog-card').count(), 1);
    await page.getByTestId('app-dialog-card').getByTestId('app-dialog-exit').click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('app-dialog-card').count(), 0);

    await openSection(app, lang, 'no-connection');
    await page.getByTestId('open-no-connection').click();
    await page.getByTestId('no-connection-try').last().waitFor();
    await page.waitForTimeout(600);
    await app.screenshot(`gallery-no-connection-page-${lang}`);
    await page.getByTestId('no-connection-try').last().click();
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('no-connection-retries').innerText(), '1');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
