import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';

after(stopSharedServices);

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a page whose code cannot be fetched tells of the lost connection and opens on retry`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      preferences: { current_lang: language },
      signedInAs: DEMO_ACCOUNT.providerId,
    });
    const { page } = app;
    let offline = true;
    await app.context.route(/later_pages-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('home-order-501').waitFor();
    await page.getByTestId('home-notification-counter').click();
    await page.getByTestId('lazy-screen-failed').waitFor();
    assert.match(
      await page.getByTestId('lazy-screen-failed').innerText(),
      language === 'ar' ? /[\u0600-\u06FF]/ : /No internet connection/,
    );
    await app.screenshot(`lazy-page-not-loaded-${language}`);

    offline = false;
    await page.getByTestId('lazy-screen-retry').click();
    await page.getByTestId('notifications-screen').waitFor();
    assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
}
