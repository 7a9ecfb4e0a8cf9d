/*
 * Photographs each listed section of the component gallery in English and Arabic, then works the
 * loading button, the dialogs and the no-connection page by hand. Each section is reached by a
 * full page load, so component state from the section before does not leak into the next. The
 * button part runs on a paused clock that moves only when told to, which makes its widths at given
 * moments repeatable. That clock is resumed before the dialogs open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { picturesLoaded, settled, until } from '../page_steps';

after(stopSharedServices);

/**
 * Each name goes into the address, the awaited test id and the screenshot name, so it has to match
 * the gallery's own section name.
 */
const SECTIONS = ['buttons', 'texts', 'dialog', 'frames', 'no-connection', 'icons', 'images'];

async function openSection(app: E2ESession, lang: string, section: string): Promise<Page> {
  const { page } = app;
  await page.goto(`${app.webUrl}gallery?lang=${lang}&section=${section}`);
  await page.getByTestId(`gallery-section-${section}`).waitFor();
  // Waits for the fonts so that text is not photographed or measured in a fallback face. The
  // result is mapped to undefined because evaluate has to serialise whatever it returns.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

for (const lang of ['en', 'ar']) {
  test(`the gallery in ${lang}: every section, the dialog, the loading button and the no-connection page`, async () => {
    const app = await openApp();
    for (const section of SECTIONS) {
      const page = await openSection(app, lang, section);
      await picturesLoaded(page);
      if (section === 'buttons') {
        // The success and error marks spring in.
        await settled(page, 'loading-button-success');
        await settled(page, 'loading-button-error');
      }
      await app.screenshot(`gallery-${section}-${lang}`);
    }

    // The loading button's cycle runs on the page's clock, moved by hand.
    await app.page.clock.install();
    // Loaded after the clock is installed, so the page creates its timers on the controlled clock
    // from the start.
    const page = await openSection(app, lang, 'buttons');
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      lang === 'ar' ? 'rtl' : 'ltr',
    );
    const loading = page.getByTestId('gallery-loading');
    const boxWidth = async () =>
      (await page.getByTestId('gallery-loading-box').boundingBox())?.width;
    // The target is read from the page's own clock and lies a second ahead, because pauseAt can
    // only move time forward.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await loading.click();
    await page.clock.runFor(250);
    await app.screenshot(`gallery-buttons-shrinking-${lang}`);
    const halfway = await boxWidth();
    assert.ok(halfway !== undefined && halfway > 50 && halfway < 300, `width ${halfway}`);
    // 250 + 550 = 800 ms after the press: the inner box has finished shrinking to 50 while the
    // outer button still takes up 300.
    await page.clock.runFor(550);
    await app.screenshot(`gallery-buttons-loading-${lang}`);
    assert.equal(await loading.getByTestId('loading-button-spinner').count(), 1);
    assert.equal((await loading.boundingBox())?.width, 300);
    assert.equal(await boxWidth(), 50);
    // Idle again by itself 2 s after the press, and back to its width.
    await page.clock.runFor(1150);
    // 800 + 1150 = 1950 ms, just short of the 2 s limit, so the spinner must still be there; 100
    // ms later, at 2050, it must be gone.
    assert.equal(await loading.getByTestId('loading-button-spinner').count(), 1);
    await page.clock.runFor(100);
    assert.equal(await loading.getByTestId('loading-button-spinner').count(), 0);
    await page.clock.runFor(700);
    assert.equal(await boxWidth(), 300);
    await page.clock.resume();

    await openSection(app, lang, 'dialog');
    const card = page.getByTestId('app-dialog-card');
    await page.getByTestId('open-dialog-default').click();
    await settled(page, 'app-dialog-card');
    await app.screenshot(`gallery-dialog-open-${lang}`);
    await card.getByTestId('app-dialog-action').click();
    await card.waitFor({ state: 'detached' });
    assert.match(await page.getByTestId('dialog-log').innerText(), /default: action/);

    await page.getByTestId('open-dialog-forced').click();
    await settled(page, 'app-dialog-card');
    await app.screenshot(`gallery-dialog-forced-${lang}`);
    const resting = await card.boundingBox();
    // Clicks near a corner, since a click without a position lands in the middle of the barrier.
    await page.getByTestId('app-dialog-barrier').click({ position: { x: 10, y: 10 } });
    // A closing card would slide away: it stays at rest where it was.
    await settled(page, 'app-dialog-card');
    assert.deepEqual(await card.boundingBox(), resting);
    assert.equal(await card.count(), 1);
    await card.getByTestId('app-dialog-exit').click();
    await card.waitFor({ state: 'detached' });
    await until(
      async () => /forced: closed/.test(await page.getByTestId('dialog-log').innerText()),
      'the forced dialog is closed',
    );

    await openSection(app, lang, 'no-connection');
    await page.getByTestId('open-no-connection').click();
    // The section itself holds one no-connection view, so the opened page is the second and last
    // one. The same reasoning makes a count of one mean closed further down.
    await page.getByTestId('no-connection-try').last().waitFor();
    await settled(page, 'no-connection-screen');
    await picturesLoaded(page);
    await app.screenshot(`gallery-no-connection-page-${lang}`);
    await page.getByTestId('no-connection-try').last().click();
    // The page closes as the retry runs; then the count shows the one retry.
    await until(
      async () => (await page.getByTestId('no-connection-screen').count()) === 1,
      'the no-connection page is closed',
    );
    assert.equal(await page.getByTestId('no-connection-retries').innerText(), '1');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
