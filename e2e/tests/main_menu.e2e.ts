import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { until } from '../page_steps';

after(stopSharedServices);

const COMPLAINTS = 'velarix_api_provider_complaints_link';

/** Opens the app signed in as the demo workshop, the session stored as sign-in stores it. */
async function openSignedIn(): Promise<E2ESession> {
  const app = await openApp({ locale: 'en-US', preferences: { current_lang: 'en' } });
  const token = app.standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  await app.page.evaluate((stored) => {
    localStorage.setItem('token', JSON.stringify(stored));
  }, token);
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('main-menu-band').waitFor();
}

/** Closes the page `testID` with its header's back arrow. */
async function back(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).getByTestId('header-back').click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/** Switches the language in the settings and waits for the root to restart in it. */
async function switchLanguage(app: E2ESession, option: 0 | 1, direction: 'rtl' | 'ltr') {
  const { page } = app;
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-language-open').click();
  await page.getByTestId(`settings-language-option-${option}`).click();
  await app.screenshot(`menu-settings-chosen-${direction}`);
  await page.getByTestId('settings-save').click();
  await page.getByTestId('settings-saving').waitFor();
  // The root restarts 2 s after the new texts: the home page again, in the other direction.
  await page.getByTestId('settings-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
}

/** The menu's pages in the current language, with screenshots. */
async function visitPages(app: E2ESession, language: 'en' | 'ar') {
  const { page } = app;
  await openMenu(page);
  await app.screenshot(`menu-${language}`);
  const close = await page.getByTestId('main-menu-close').boundingBox();
  assert.ok(close);
  const onTheRight = close.x + close.width / 2 > (page.viewportSize()?.width ?? 0) / 2;
  assert.equal(onTheRight, language === 'ar', 'the close control stands at the start side');

  await page.getByTestId('main-menu-about').click();
  // The version is drawn once the store's versions have come, with the update offer if any.
  await page.getByTestId('about-installed-version').filter({ hasText: /\d/ }).waitFor();
  await app.screenshot(`menu-about-${language}`);
  await back(page, 'about-app-screen');

  await page.getByTestId('main-menu-contact').click();
  await page.getByTestId('contact-us-screen').waitFor();
  assert.equal(await page.getByTestId('contact-us-phone-text').innerText(), '920001234');
  await app.screenshot(`menu-contact-${language}`);
  await back(page, 'contact-us-screen');

  await page.getByTestId('main-menu-support').click();
  await page.getByTestId('complain-item-5012').waitFor();
  await app.screenshot(`menu-support-${language}`);
  const loads = app.standIn.journal().filter((entry) => entry.path === COMPLAINTS).length;
  await page.getByTestId('support-create').click();
  await page.getByTestId('price-offer-details').waitFor();
  await page.frameLocator('[data-testid="price-offer-web-view-frame"]').locator('h1').waitFor();
  await page.getByTestId('price-offer-loading').waitFor({ state: 'detached' });
  await app.screenshot(`menu-complaint-form-${language}`);
  await page.getByTestId('price-offer-back').click();
  await page.getByTestId('price-offer-details').waitFor({ state: 'detached' });
  // Closing the form loads the tickets again.
  const ticketLoads = () => app.standIn.journal().filter((entry) => entry.path === COMPLAINTS);
  await until(() => ticketLoads().length > loads, 'the tickets are asked for again', 5000);
  assert.equal(ticketLoads().length, loads + 1);
  await back(page, 'profile-container');
}

test('the menu: switch to Arabic and back, about, contact, support and the complaint form', async () => {
  const app = await openSignedIn();
  const { page } = app;

  await openMenu(page);
  assert.equal(await page.getByTestId('main-menu-band-name').innerText(), 'Al Noor Car Care');
  await switchLanguage(app, 0, 'rtl');
  const saves = app.standIn
    .journal()
    .filter((entry) => entry.path === 'profile' && entry.method === 'POST');
  assert.deepEqual(saves.at(-1)?.fields, [['favorite_language', 'ar']]);
  await visitPages(app, 'ar');
  assert.equal(await page.getByRole('button', { name: 'الإعدادات' }).count(), 1);

  await switchLanguage(app, 1, 'ltr');
  await visitPages(app, 'en');
  assert.equal(await page.getByRole('button', { name: 'Settings' }).count(), 1);

  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.outsideRequests, []);
  await app.close();
});
