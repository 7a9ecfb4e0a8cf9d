import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { touchDrag, until } from '../page_steps';

after(stopSharedServices);

/** The pages of the new orders asked for, in the order sent. */
function pendingPages(app: E2ESession): number[] {
  return app.standIn
    .journal()
    .filter((entry) => entry.path === 'order/pending' && entry.bodyKind === 'json')
    .map((entry) => (entry.json as { page: number }).page);
}

/**
 * Counts the refreshes the page starts: each writes "_onRefresh" to the console
 * as it begins, while the lifted finger's touch end is handled.
 */
function countRefreshes(page: Page): () => Promise<number> {
  let refreshes = 0;
  let reads = 0;
  page.on('console', (message) => {
    if (message.text() === '_onRefresh') refreshes += 1;
  });
  // The page writes a line of its own after the gesture: once it arrives, every line
  // the gesture made has arrived before it.
  return async () => {
    reads += 1;
    const marker = `refreshes read ${reads}`;
    const written = page.waitForEvent('console', (message) => message.text() === marker);
    await page.evaluate((text) => console.log(text), marker);
    await written;
    return refreshes;
  };
}

for (const language of ['en', 'ar'] as const) {
  test(`a finger pulling the home list down from its top reloads it (${language})`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      preferences: { current_lang: language },
      signedInAs: DEMO_ACCOUNT.providerId,
    });
    const { page } = app;
    const refreshes = countRefreshes(page);
    await page.getByTestId('home-order-501').waitFor();
    await until(() => pendingPages(app).length === 1, 'the first page is asked for');
    const list = page.getByTestId('home-order-list');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 150;

    // Down the list, the same gesture only scrolls back up.
    await list.evaluate((element) => {
      element.scrollTop = 400;
    });
    await touchDrag(page, { x, y }, { x, y: y + 200 });
    assert.equal(await refreshes(), 0);
    assert.deepEqual(pendingPages(app), [1]);
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });

    // A short pull from the top does nothing.
    await touchDrag(page, { x, y }, { x, y: y + 40 });
    assert.equal(await refreshes(), 0);
    assert.deepEqual(pendingPages(app), [1]);

    // From the top, a pull far enough shows the indicator and, let go, asks for page 1 again.
    await touchDrag(
      page,
      { x, y },
      { x, y: y + 200 },
      {
        beforeLift: async () => {
          await page.getByTestId('pull-to-refresh-indicator').waitFor();
          await app.screenshot(`home-pull-to-refresh-${language}`);
        },
      },
    );
    assert.equal(await refreshes(), 1);
    await until(() => pendingPages(app).length === 2, 'page 1 is asked for again');
    assert.deepEqual(pendingPages(app), [1, 1]);
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await page.getByTestId('home-order-501').waitFor();

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
