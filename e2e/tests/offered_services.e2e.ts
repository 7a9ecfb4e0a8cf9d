/*
 * Drives the demo workshop's profile in a browser, once per language, to set its brands, services
 * and warranty, then checks the server's records and the page after a reload. Each run first
 * writes a known state into the profile and provider records, then works through the pages with
 * clicks. The same record objects are read again after the saves, so the assertions see what the
 * app's requests changed. The steps build on one another: the reload check expects the brands and
 * services saved earlier in that run.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authStandIn } from '../../server/areas/auth';
import type { ProfileStandIn } from '../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { translations } from '../page_steps';

after(stopSharedServices);

/**
 * Names are joined by a comma without a space, in the order in which the brands are picked.
 * `search` matches the second specialised name and not the first, so it filters brand 3 out and
 * leaves brand 8. The English term is lower case and the Arabic one is the end of a longer name,
 * so the search has to ignore case and match inside a name.
 */
const NAMES = {
  en: { served: 'Toyota,Kia', specialised: 'Nissan,BMW', search: 'bm' },
  ar: { served: 'تويوتا,كيا', specialised: 'نيسان,بي إم دبليو', search: 'دبليو' },
} as const;

/** Whether the brand card, service box or switch of `testId` is ticked. */
async function isOn(page: Page, testId: string) {
  // A missing attribute gives null and counts as not ticked. The state is read once, without
  // waiting for a change, so callers must wait for the page first.
  return (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
}

/** Opens a brand's engine sheet, ticks the engine types and appoints the brand. */
async function appoint(page: Page, brandId: number, engineIds: number[]) {
  await page.getByTestId(`brand-card-${brandId}`).click();
  await page.getByTestId('engine-sheet-appoint').waitFor();
  for (const id of engineIds) await page.getByTestId(`engine-type-${id}`).click();
  await page.getByTestId('engine-sheet-appoint').click();
  // A refused appointment leaves the sheet open, so this wait would time out instead of letting
  // the caller go on with an unsaved brand.
  await page.getByTestId('engine-sheet').waitFor({ state: 'detached' });
  // Card 1 stands for the whole grid here: once it is there, the next brand can be clicked.
  await page.getByTestId('brand-card-1').waitFor();
}

for (const language of ['en', 'ar'] as const) {
  test(`the demo workshop sets its brands and services and finds them after a reload (${language})`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      signedInAs: DEMO_ACCOUNT.providerId,
      preferences: { current_lang: language },
      path: 'ProfileGeneralData',
    });
    const { page } = app;
    // The test relies on this being the live record: it is filled now and read again after the
    // saves, without being fetched a second time.
    const extras = (app.standIn.ctx.services.profile as ProfileStandIn).extras(
      DEMO_ACCOUNT.providerId,
    );
    const provider = authStandIn(app.standIn.ctx).provider(DEMO_ACCOUNT.providerId)!;
    // Start from a workshop that serves Chevrolet only and offers nothing else.
    extras.brands = [{ id: 6, engine_types: [1] }];
    // The exact lists asserted further down hold from this empty start. A service 2 that was
    // already on, for example, could be switched off by the click meant to choose it.
    extras.specialized_brands = [];
    extras.malfunctions = [];
    provider.is_provide_warranty = 0;
    provider.is_provide_replace_parts = 0;

    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-tile-services').click();
    await page.getByTestId('services-save').waitFor();
    await page.getByTestId('service-1').waitFor();

    // The served brands: appoint Toyota and Kia with engine types, remove Chevrolet.
    await page.getByTestId('services-served-brands-tap').click();
    await page.getByTestId('brand-card-1').waitFor();
    await appoint(page, 1, [1, 3]);
    // Brand 5 goes step by step instead of through `appoint`, because the refusal has to be set up
    // between ticking the engine type and appointing.
    await page.getByTestId('brand-card-5').click();
    await page.getByTestId('engine-type-4').click();
    await app.screenshot(`services-engine-sheet-${language}`);
    // A refusal is told above the open sheet, which stays for another try.
    app.standIn.addFault({
      server: 'main',
      path: 'profile',
      method: 'POST',
      fault: {
        kind: 'reply',
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, errors: ['err_profile_car_brand_mandatory'] }),
      },
      times: 1,
    });
    // The fault answers one POST to `profile`, so this click gets the 422. The second click on the
    // same button, further down, goes through with engine type 4 still ticked.
    await page.getByTestId('engine-sheet-appoint').click();
    const snackbar = page.getByTestId('snackbar');
    // The reply carries a key, not a sentence. The app has to show it as text in the current
    // language, which `translations` supplies for the comparison.
    await snackbar.getByText(translations(language).err_profile_car_brand_mandatory!).waitFor();
    const box = await snackbar.boundingBox();
    assert.ok(box, 'the snackbar is drawn');
    // A visible snackbar could still lie beneath the sheet, so the browser is asked which element
    // is topmost at the snackbar's centre. With x 100 and width 200 the point is at x 200.
    // `closest` climbs from an inner element, such as the text, to the snackbar itself.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="snackbar"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.ok(onTop, 'the snackbar is drawn above the open sheet');
    await app.screenshot(`services-refusal-over-sheet-${language}`);
    // The message is waited out, so the retry starts without the old refusal on the page.
    await snackbar.waitFor({ state: 'detached' });
    await page.getByTestId('engine-sheet-appoint').click();
    await page.getByTestId('engine-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('brand-card-6').click();
    await page.getByTestId('engine-sheet-delete').click();
    await page.getByTestId('engine-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('brand-card-1').waitFor();
    // This holds before `brands-save` is clicked, so each appointment and the deletion were sent
    // from the sheet itself. The order counts too: 1 was appointed before 5, and 6 is gone.
    assert.deepEqual(extras.brands, [
      { id: 1, engine_types: [1, 3] },
      { id: 5, engine_types: [4] },
    ]);
    assert.equal(await isOn(page, 'brand-card-5'), true);
    assert.equal(await isOn(page, 'brand-card-6'), false);
    await app.screenshot(`services-served-brands-${language}`);
    await page.getByTestId('brands-save').click();
    await page.getByTestId('services-save').waitFor();
    assert.equal(
      await page.getByTestId('services-served-brands').inputValue(),
      NAMES[language].served,
    );

    // The specialised brands: Nissan from the grid, BMW found by a search.
    await page.getByTestId('services-specialised-brands-tap').click();
    // In this grid a click selects the brand directly, with no engine sheet in between.
    await page.getByTestId('brand-card-3').click();
    await page.getByTestId('brands-search').fill(NAMES[language].search);
    // Brand 3 leaving the grid shows that the filter has been applied. It stays selected while
    // hidden: the list saved below is [3, 8].
    await page.getByTestId('brand-card-3').waitFor({ state: 'detached' });
    await page.getByTestId('brand-card-8').click();
    await app.screenshot(`services-specialised-search-${language}`);
    await page.getByTestId('brands-save').click();
    await page.getByTestId('services-save').waitFor();
    assert.equal(
      await page.getByTestId('services-specialised-brands').inputValue(),
      NAMES[language].specialised,
    );

    // Two services and the warranty.
    await page.getByTestId('service-2').click();
    await page.getByTestId('service-9').click();
    await page.getByTestId('services-warranty').click();
    await app.screenshot(`services-${language}`);
    await page.getByTestId('services-save').click();
    // The return to the profile form marks the end of the save, so the records can be read next
    // without polling.
    await page.getByTestId('profile-form').waitFor();
    assert.deepEqual(extras.specialized_brands, [3, 8]);
    assert.deepEqual(extras.malfunctions, [2, 9]);
    assert.equal(provider.is_provide_warranty, 1);
    // The parts switch was not touched, so a save that turned on both flags would fail here.
    assert.equal(provider.is_provide_replace_parts, 0);

    // After a reload the page shows what was saved.
    await page.reload();
    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-tile-services').click();
    await page.getByTestId('service-1').waitFor();
    // The names may arrive after the service list, so the field is polled instead of read once.
    // The `?.` covers the time before the field exists.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="services-served-brands"]') as HTMLInputElement)
          ?.value === expected,
      NAMES[language].served,
    );
    assert.equal(
      await page.getByTestId('services-specialised-brands').inputValue(),
      NAMES[language].specialised,
    );
    // Services 1 and 3 are checked beside the chosen 2 and 9, so a page that ticks too much fails
    // as well.
    for (const id of [1, 2, 3, 9]) {
      assert.equal(await isOn(page, `service-${id}`), id === 2 || id === 9);
    }
    assert.equal(await isOn(page, 'services-warranty'), true);
    assert.equal(await isOn(page, 'services-parts'), false);
    await app.screenshot(`services-reloaded-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
