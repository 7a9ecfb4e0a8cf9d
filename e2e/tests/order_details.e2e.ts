/*
 * Takes orders through their details page: 501 is accepted, priced and approved up to its receive
 * step, 502 is rejected with a reason, and a page opened without an order must offer a way back.
 * `signedIn` starts each test with a new session, and the page is entered through a function the
 * app puts on `window`, not through a list. The customer's part is played by `approve`, a request
 * made outside the browser. Results are read from the page and from the server's history or
 * journal.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { settled } from '../page_steps';

after(stopSharedServices);

/** Opens "/OrderDetailsScreen" as a list or a push message would. */
async function openOrder(page: Page, orderId: number) {
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate((id) => {
    const open = (window as unknown as Record<string, (name: string, params: unknown) => void>)
      .__velarixOpenRoute;
    // With `?.` a function that is not there yet is skipped silently, and the wait for the details
    // screen would then time out. That is why the home screen is awaited first.
    open?.('/OrderDetailsScreen', { orderId: id });
  }, orderId);
  await page.getByTestId('order-details-screen').waitFor();
}

/** The app signed in as the demo workshop, as sign-in stores its session, in `language`. */
async function signedIn(language: 'en' | 'ar'): Promise<E2ESession> {
  // No `signedInAs` is passed, so the first load has no session; the token is stored by hand
  // below.
  const app = await openApp({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    preferences: { current_lang: language },
  });
  // Sessions are issued after the stand-in's reset, then the page starts again with one.
  const token = app.standIn.ctx.issueToken(1042);
  // The token is stored as JSON, so a string keeps its quotes in storage. It has to be there
  // before the reload, because the app picks up its session when it starts.
  await app.page.evaluate((stored) => localStorage.setItem('token', JSON.stringify(stored)), token);
  await app.page.reload();
  return app;
}

async function approve(app: E2ESession, purchaseNo: string) {
  // `controlUrl` has to end in a slash, since the path is appended without one. The request does
  // not pass through the page, which sees the approval when it loads the order again.
  const reply = await fetch(`${app.standIn.controlUrl}purchases/${purchaseNo}/approve`, {
    method: 'POST',
  });
  // A failed approval stops the test here instead of showing up later as a timeout on the receive
  // screen.
  assert.equal(reply.status, 200);
}

for (const language of ['en', 'ar'] as const) {
  test(`a new order is accepted, priced and reaches its receive step (${language})`, async () => {
    const app = await signedIn(language);
    const { page } = app;
    await openOrder(page, 501);
    await page.getByTestId('main-order-details').waitFor();
    await page.getByTestId('customer-picture-tile').first().waitFor();
    await app.screenshot(`order-details-new-${language}`);

    // A loading button acts once its shrink is over: the offer page opens then.
    await page.getByTestId('accept-order').click();
    await page.getByTestId('price-offer-details').waitFor();
    const frame = page.getByTestId('price-offer-web-view-frame');
    await frame.waitFor();
    const address = await frame.getAttribute('src');
    // The address carries the language and the purchase number. Arabic uses ar_SY here although
    // the browser's locale is ar-SA. The `$` allows nothing after the number, and a missing `src`
    // becomes an empty text that fails the match.
    assert.match(
      address ?? '',
      language === 'ar' ? /\/ar_SY\/purchase\/P100501-1$/ : /\/en_US\/purchase\/P100501-1$/,
    );
    // The `src` attribute says nothing about loading. A heading inside the frame shows that the
    // offer page was drawn, and the loader has to leave after that before the picture is taken.
    await page.frameLocator('[data-testid="price-offer-web-view-frame"]').locator('h1').waitFor();
    await page.getByTestId('price-offer-loading').waitFor({ state: 'detached' });
    await app.screenshot(`order-details-offer-page-${language}`);

    // Back on the order: it is accepted, with its quotations tab.
    await page.getByTestId('price-offer-back').click();
    await page.getByTestId('order-tab-quotations').waitFor();
    await page.getByTestId('order-tab-quotations').click();
    await page.getByTestId('price-offer-P100501-1').waitFor();
    await app.screenshot(`order-details-quotations-${language}`);

    // The offer page again; the customer approves the offer on the back office meanwhile.
    await page.getByTestId('price-offer-P100501-1').click();
    await page.getByTestId('price-offer-details').waitFor();
    // Approved while the offer page is open, so going back has to bring the new state without a
    // browser reload.
    await approve(app, 'P100501-1');
    await page.getByTestId('price-offer-back').click();
    // The order reloads behind the loader and comes back on its maintenance tab.
    await page.getByTestId('receive-car-screen').waitFor();
    // `evaluateAll` does not wait for elements, so the receive screen must be there first. It
    // returns the tabs in document order, which lets the comparison catch a swapped, missing or
    // extra tab.
    const tabs = await page
      .locator('[data-testid^="order-tab-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    assert.deepEqual(tabs, ['order-tab-details', 'order-tab-quotations', 'order-tab-maintenance']);
    await app.screenshot(`order-details-maintenance-${language}`);

    await page.getByTestId('order-tab-details').click();
    await page.getByTestId('support-create').waitFor();
    await app.screenshot(`order-details-accepted-${language}`);

    const history = await (await fetch(`${app.standIn.controlUrl}orders/501/history`)).json();
    // The whole list is compared in the order the server gives it: 5, then 140, then 10. A step
    // recorded twice or left out fails.
    assert.deepEqual(
      (history as { status: number }[]).map((entry) => entry.status),
      [5, 140, 10],
    );
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });

  // Uses order 502, so the result does not depend on what the test above did to 501.
  test(`another order is rejected with a reason and its page closes (${language})`, async () => {
    const app = await signedIn(language);
    const { page } = app;
    await openOrder(page, 502);
    await page.getByTestId('user-information').waitFor();
    await page.getByTestId('reject-order').click();
    // The reason's dialog comes once the button's shrink is over.
    await page.getByTestId('reject-reason').fill('Fully booked this week');
    await settled(page, 'app-dialog-card');
    await app.screenshot(`order-details-reject-reason-${language}`);
    await page.getByTestId('app-dialog-action').click();
    await page.getByTestId('order-details-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    const sent = app.standIn
      .journal()
      .filter((entry) => entry.path === 'order/502/response')
      .map((entry) => entry.fields);
    // Comparing the whole list means that exactly one response was sent. Fields are pairs of texts
    // in the order sent, hence '2' and not the number 2.
    assert.deepEqual(sent, [
      [
        ['status', '2'],
        ['comment', 'Fully booked this week'],
      ],
    ]);
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
}

test('an order page without an order says so and goes back', async () => {
  const app = await signedIn('en');
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => {
    const open = (window as unknown as Record<string, (name: string, params: unknown) => void>)
      .__velarixOpenRoute;
    // The id is passed as null on purpose, together with a tab, so the page has to cope with a tab
    // index that has no order behind it.
    open?.('/OrderDetailsScreen', { orderId: null, tabIndex: 1 });
  });
  await page.getByTestId('order-details-missing').waitFor();
  await app.screenshot('order-details-missing-en');
  await page.getByTestId('order-details-missing-back').click();
  await page.getByTestId('order-details-missing').waitFor({ state: 'detached' });
  // Null put into a path becomes the text "null", so a page that asked for its order anyway would
  // leave `order/null` in the journal.
  assert.equal(
    app.standIn.journal().some((entry) => entry.path === 'order/null'),
    false,
  );
  await app.close();
});
