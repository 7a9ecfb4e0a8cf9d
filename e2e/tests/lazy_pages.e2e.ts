import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, stopSharedServices } from '../harness';

after(stopSharedServices);

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a page whose code cannot be fetched tells of the lost connection and opens on retry`, async () => {
    // Signed out, so that no later page is fetched before the route below is
    // in place: a stored session fetches them at once, for home.
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      preferences: { current_lang: language },
    });
    const { page } = app;
    let offline = true;
    await app.context.route(/later_pages-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('login-register').click();
    await page.getByTestId('lazy-screen-failed').waitFor();
    assert.match(
      await page.getByTestId('lazy-screen-failed').innerText(),
      language === 'ar' ? /[\u0600-\u06FF]/ : /No internet connection/,
    );
    await app.screenshot(`lazy-page-not-loaded-${language}`);

    offline = false;
    await page.getByTestId('lazy-screen-retry').click();
    await page.getByTestId('registration-screen').waitFor();
    assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
}
