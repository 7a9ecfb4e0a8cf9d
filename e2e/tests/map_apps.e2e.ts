import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { e2ePorts } from '../ports';

after(stopSharedServices);

const BUTTON = { en: 'View on map', ar: 'عرض على الخريطة' } as const;

for (const language of ['en', 'ar'] as const) {
  test(`the client's point opens on the browser's map page (${language})`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      preferences: { current_lang: language },
      signedInAs: DEMO_ACCOUNT.providerId,
    });
    const { page } = app;
    await page.getByTestId('home-order-501').waitFor();
    // A new order for a customer, with the customer's point.
    await page.evaluate(() => {
      const open = (window as unknown as Record<string, (name: string, params: unknown) => void>)
        .__velarixOpenRoute;
      open?.('/OrderDetailsScreen', { orderId: 502 });
    });
    const location = page.getByTestId('client-location');
    await location.waitFor();
    assert.equal(await location.innerText(), BUTTON[language]);
    await location.click();

    const entry = page.getByTestId('map-app-web-map');
    await entry.waitFor();
    assert.equal(await entry.innerText(), 'M\nMaps');
    // Said as its name alone: the initial only stands in for an icon.
    assert.equal(await page.getByRole('button', { name: 'Maps', exact: true }).count(), 1);
    await app.screenshot(`order-map-sheet-${language}`);

    const [map] = await Promise.all([app.context.waitForEvent('page'), entry.click()]);
    await map.waitForLoadState('domcontentloaded');
    const { main } = e2ePorts();
    assert.equal(
      map.url(),
      `http://127.0.0.1:${main}/maps-web/maps/search/?api=1&query=24.774265%2C46.738586`,
    );
    assert.equal(await map.locator('h1').innerText(), 'Location');
    assert.equal(await map.locator('p').innerText(), '24.774265, 46.738586');
    // The app stays where it was, its sheet open.
    assert.equal(await page.getByTestId('map-sheet').isVisible(), true);
    assert.equal(await map.evaluate(() => window.opener), null);
    await map.close();

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
