import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { until } from '../page_steps';

after(stopSharedServices);

async function rootDirection(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    return {
      documentDir: document.documentElement.dir,
      documentLang: document.documentElement.lang,
      rootDirection: root ? getComputedStyle(root).direction : undefined,
      title: document.title,
    };
  });
}

test('with nothing stored the web build opens on the sign-in page under the amber app bar', async () => {
  const app = await openApp();
  await app.page.getByTestId('login-screen').waitFor();
  const bar = app.page.getByTestId('home-app-bar');
  await bar.waitFor();
  const barColour = await bar.evaluate((element) => {
    const inner = element.firstElementChild ?? element;
    return getComputedStyle(inner).backgroundColor;
  });
  assert.equal(barColour, 'rgb(255, 186, 0)');
  assert.equal(await app.page.getByTestId('home-screen').count(), 0);
  // The start page has no bar of its own: the frame's is the only one.
  assert.equal(await app.page.getByTestId('velarix-app-bar').count(), 1);
  const layout = await rootDirection(app.page);
  assert.deepEqual(layout, {
    documentDir: 'ltr',
    documentLang: 'en',
    rootDirection: 'ltr',
    title: 'Vendor',
  });
  await app.screenshot('startup-signed-out-en');
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.outsideRequests, []);
  await app.close();
});

test('with a stored token the web build opens on the home page, without the app bar', async () => {
  const app = await openApp({ preferences: { current_lang: 'en' } });
  // A live session: the home page loads its orders, and a token the server
  // does not know would sign out at the first answer.
  const token = app.standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  await app.page.evaluate((stored) => localStorage.setItem('token', JSON.stringify(stored)), token);
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  assert.equal(await app.page.getByTestId('home-app-bar').count(), 0);
  assert.equal(await app.page.getByTestId('login-screen').count(), 0);
  await app.screenshot('startup-signed-in-en');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a browser in Arabic starts right to left', async () => {
  const app = await openApp({ locale: 'ar-SA' });
  await app.page.getByTestId('login-screen').waitFor();
  const layout = await rootDirection(app.page);
  assert.equal(layout.documentDir, 'rtl');
  assert.equal(layout.documentLang, 'ar');
  assert.equal(layout.rootDirection, 'rtl');
  await app.screenshot('startup-signed-out-ar');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a stored language wins over the browser language for the layout direction', async () => {
  const app = await openApp({
    locale: 'en-US',
    preferences: { current_lang: 'ar' },
    signedInAs: DEMO_ACCOUNT.providerId,
  });
  await app.page.getByTestId('home-screen').waitFor();
  const layout = await rootDirection(app.page);
  assert.equal(layout.documentDir, 'rtl');
  assert.equal(layout.rootDirection, 'rtl');
  await app.screenshot('startup-signed-in-ar');
  await app.close();
});

test('an uncaught error goes to the crash reporter and the app keeps running', async () => {
  const app = await openApp();
  await app.page.getByTestId('login-screen').waitFor();
  const reports: string[] = [];
  app.page.on('console', (message) => {
    if (message.text().includes('[crash reporting] non-fatal error')) reports.push(message.text());
  });
  await app.page.evaluate(() => {
    // Thrown from a task of its own, so that nothing but the page's error handler sees it.
    setTimeout(() => {
      throw new Error('thrown by nobody in particular');
    });
    void Promise.reject(new Error('rejected and never awaited'));
  });
  await until(() => reports.length >= 2, 'both errors are reported');
  // A line the page writes after the reports: any further report would have come before it.
  const marker = app.page.waitForEvent('console', (message) => message.text() === 'reports read');
  await app.page.evaluate(() => console.log('reports read'));
  await marker;
  assert.equal(reports.length, 2);
  assert.equal(await app.page.getByTestId('login-screen').count(), 1);
  await app.close();
});

test('the start-up GETs carry the JSON "Accept" and "Content-Type" of the first client', async () => {
  const app = await openApp({ preferences: { current_lang: 'en' } });
  const constantsGet = () =>
    app.standIn.journal().find((entry) => entry.method === 'GET' && entry.path === 'constant');
  await until(() => constantsGet() !== undefined, 'the reference lists are asked for', 15_000);
  const get = constantsGet();
  assert.ok(get, 'the reference lists were not asked for');
  assert.equal(get.headers['accept'], 'application/json');
  assert.equal(get.headers['content-type'], 'application/json');
  assert.equal(get.headers['accept-language'], 'en');
  assert.equal(get.headers['authorization'], 'Bearer null');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
