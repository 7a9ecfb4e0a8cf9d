import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { authStandIn } from '../../server/areas/auth';
import { formattedAddress, SEEDED_PLACES } from '../../server/areas/maps';
import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';

after(stopSharedServices);

const place = (id: string) =>
  SEEDED_PLACES.find((item) => item.place_id === `standin-place-${id}`)!;

for (const language of ['en', 'ar'] as const) {
  test(`the demo workshop sets its point on the map inside Riyadh and finds it after a reload (${language})`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      signedInAs: DEMO_ACCOUNT.providerId,
      preferences: { current_lang: language },
      path: 'ProfileGeneralData',
      geolocation: { latitude: 24.7136, longitude: 46.6753 },
    });
    const { page } = app;
    // A workshop that has stated neither its city nor its point.
    const provider = authStandIn(app.standIn.ctx).provider(DEMO_ACCOUNT.providerId)!;
    Object.assign(provider, { city_id: null, latitude: null, longitude: null });

    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-tile-location').click();
    await page.getByTestId('location-save').waitFor();
    // Headless Chromium leaves the page's position readings unanswered until
    // the emulated position is given again.
    await app.context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });

    // The city.
    await page.getByTestId('location-city-open').click();
    await page.getByTestId('location-city-option-1').click();
    const riyadh = language === 'ar' ? 'الرياض' : 'Riyadh';
    assert.equal(await page.getByTestId('location-city-value').textContent(), riyadh);
    await app.screenshot(`location-${language}`);

    // The map, a searched place, then the point moved by hand.
    await page.getByTestId('location-map-card').click();
    await page.getByTestId('map-pin').waitFor();
    await page.getByTestId('location-map-search').click();
    await page.getByTestId('place-search-field').fill(language === 'ar' ? 'الفيصلية' : 'Faisaliah');
    await page.getByTestId('place-prediction-0').click();
    const faisaliah = place('faisaliah');
    await page.getByText(faisaliah.name.en, { exact: true }).waitFor();
    await page.getByText(formattedAddress(faisaliah, language), { exact: true }).waitFor();
    await app.screenshot(`location-map-searched-${language}`);

    // My location: back to where the device is, by the Kingdom Centre.
    const nearDevice = formattedAddress(place('kingdom-centre'), language);
    await page.getByTestId('location-map-my-location').click();
    await page.getByTestId('location-map-address').getByText(nearDevice).waitFor();
    await app.screenshot(`location-map-my-location-${language}`);
    // And to the searched place once more.
    await page.getByTestId('location-map-search').click();
    await page.getByTestId('place-search-field').fill(language === 'ar' ? 'الفيصلية' : 'Faisaliah');
    await page.getByTestId('place-prediction-0').click();
    await page
      .getByTestId('location-map-address')
      .getByText(formattedAddress(faisaliah, language))
      .waitFor();

    // About 1.7 km to the north, nearer the Kingdom Centre.
    await page.mouse.move(195, 260);
    await page.mouse.down();
    await page.mouse.move(195, 660, { steps: 12 });
    await page.mouse.up();
    const kingdomCentre = formattedAddress(place('kingdom-centre'), language);
    await page.getByTestId('location-map-address').getByText(kingdomCentre).waitFor();
    await app.screenshot(`location-map-moved-${language}`);

    await page.getByTestId('location-map-confirm').click();
    await page.getByTestId('location-save').waitFor();
    assert.equal(await page.getByTestId('location-address').inputValue(), kingdomCentre);
    await page.getByTestId('location-save').click();
    await page.getByTestId('profile-form').waitFor();
    assert.equal(provider.city_id, 1);
    const latitude = Number(provider.latitude);
    const longitude = Number(provider.longitude);
    assert.ok(latitude > faisaliah.lat + 0.01 && latitude < 24.72, `latitude ${latitude}`);
    assert.ok(Math.abs(longitude - faisaliah.lng) < 0.001, `longitude ${longitude}`);

    // After a reload the page shows the point and its address.
    await page.reload();
    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-tile-location').click();
    await page.getByTestId('location-save').waitFor();
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="location-address"]') as HTMLInputElement | null)
          ?.value === expected,
      kingdomCentre,
    );
    assert.equal(await page.getByTestId('location-city-value').textContent(), riyadh);
    const mapUrl = new URL(
      (await page.getByTestId('location-map-image').locator('img').getAttribute('src')) ?? '',
    );
    assert.equal(mapUrl.searchParams.get('markers'), `${provider.latitude},${provider.longitude}`);
    await app.screenshot(`location-reloaded-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
