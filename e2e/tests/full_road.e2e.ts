/**
 * The whole life of a workshop in one browser run from a fresh install: it
 * registers and verifies, completes its profile, signs out and in, takes an
 * order of each transfer type from new to delivered, reads its notifications
 * and its financial report, changes the language and its number, and signs in
 * with the new number.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authStandIn } from '../../server/areas/auth';
import { formattedAddress, SEEDED_PLACES } from '../../server/areas/maps';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { enterCode, issuedCode, shown, tap, tapAtRest, waitFor } from '../page_steps';
import { driveMaintenanceRoad, ROADS, TEXTS } from '../maintenance_steps';

after(stopSharedServices);

const WORKSHOP = {
  shopName: 'Road Test Garage',
  person: 'Faisal Harbi',
  mobile: '0559876531',
  newMobile: '0559876532',
  password: 'Road@2024',
  crNumber: '1010123456',
};

/** A small amber PNG (8 × 8) for each pick. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4v4sBK8IuOmglAFQNbkHAWqQmAAAAAElFTkSuQmCC',
  'base64',
);

/** Opens the source sheet from `testId`, chooses the gallery and hands the file input a picture. */
async function pickPicture(page: Page, testId: string, name: string) {
  await tap(page, testId);
  const chooser = page.waitForEvent('filechooser');
  await tapAtRest(page, page.getByText(TEXTS.en.btn_media_source_gallery!, { exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
}

async function pickTime(page: Page, timeTestId: string, time: string) {
  await tap(page, timeTestId);
  const input = page.getByTestId('time-picker-input');
  await input.waitFor();
  await input.fill(time);
  await page.getByTestId('time-picker-confirm').click();
  await input.waitFor({ state: 'detached' });
}

async function signIn(page: Page, mobile: string, password: string) {
  await waitFor(page, 'login-screen');
  await shown(page, 'login-mobile').fill(mobile);
  await shown(page, 'login-password').fill(password);
  await tap(page, 'login-sign-in');
  await waitFor(page, 'home-screen');
}

/** The home screen's hidden sign-out: the second long press on the menu button. */
async function signOutByLongPress(page: Page) {
  await waitFor(page, 'home-menu-button');
  for (let press = 0; press < 2; press += 1) {
    await shown(page, 'home-menu-button').click({ delay: 900 });
  }
  await waitFor(page, 'login-screen');
}

async function openMenuEntry(page: Page, entry: string) {
  await tap(page, 'home-menu-button');
  await waitFor(page, 'main-menu-band');
  await tap(page, `main-menu-${entry}`);
}

async function register(app: E2ESession) {
  const { page } = app;
  await waitFor(page, 'login-screen');
  await tap(page, 'login-register');
  await waitFor(page, 'registration-screen');
  await shown(page, 'registration-shop-name').fill(WORKSHOP.shopName);
  await shown(page, 'registration-person').fill(WORKSHOP.person);
  await shown(page, 'registration-mobile').fill(WORKSHOP.mobile);
  await shown(page, 'registration-password').fill(WORKSHOP.password);
  await shown(page, 'registration-password-again').fill(WORKSHOP.password);
  await tap(page, 'registration-terms-box');
  await tap(page, 'registration-register');
  await waitFor(page, 'verification-screen');
  await enterCode(page, await issuedCode(app, WORKSHOP.mobile, 'verification'));
  await tap(page, 'verification-verify');
  await waitFor(page, 'profile-form');
  await app.screenshot('full-road-01-profile-after-registration');
}

async function completeProfile(app: E2ESession, providerId: number) {
  const { page } = app;
  const provider = authStandIn(app.standIn.ctx).provider(providerId);
  assert.ok(provider, 'the new workshop has a profile');

  // The registration document.
  await tap(page, 'profile-tile-cr');
  await waitFor(page, 'cr-save');
  await shown(page, 'cr-number').fill(WORKSHOP.crNumber);
  await pickPicture(page, 'cr-document', 'registration.png');
  await waitFor(page, 'cr-document-image');
  await app.screenshot('full-road-02-registration');
  await tap(page, 'cr-save');
  await waitFor(page, 'profile-form');

  // The shop pictures: the main one and three more.
  await tap(page, 'profile-tile-pictures');
  await waitFor(page, 'profile-pictures-save');
  await pickPicture(page, 'profile-main-picture', 'main.png');
  await waitFor(page, 'profile-main-picture-image');
  for (const index of [0, 1, 2]) {
    await pickPicture(page, `profile-picture-${index}`, `other-${index}.png`);
    await waitFor(page, `profile-picture-${index}-image`);
  }
  await app.screenshot('full-road-03-pictures');
  await tap(page, 'profile-pictures-save');
  await waitFor(page, 'profile-form');

  // The city and the point on the map.
  await tap(page, 'profile-tile-location');
  await waitFor(page, 'location-save');
  await tap(page, 'location-city-open');
  await tap(page, 'location-city-option-1');
  await tap(page, 'location-map-card');
  await waitFor(page, 'map-pin');
  await tap(page, 'location-map-search');
  await shown(page, 'place-search-field').fill('Faisaliah');
  await tap(page, 'place-prediction-0');
  // The map has come to rest on the place: the address under the pin is the place's.
  const place = SEEDED_PLACES.find((each) => each.place_id === 'standin-place-faisaliah');
  assert.ok(place);
  await page
    .getByTestId('location-map-address')
    .filter({ hasText: formattedAddress(place, 'en') })
    .waitFor();
  await app.screenshot('full-road-04-location-map');
  await tap(page, 'location-map-confirm');
  await waitFor(page, 'location-save');
  await tap(page, 'location-save');
  await waitFor(page, 'profile-form');
  assert.equal(provider.city_id, 1);

  // The brands served and a service.
  await tap(page, 'profile-tile-services');
  await waitFor(page, 'service-1');
  await tap(page, 'services-served-brands-tap');
  await waitFor(page, 'brand-card-1');
  await tap(page, 'brand-card-1');
  await waitFor(page, 'engine-sheet-appoint');
  await tap(page, 'engine-type-1');
  await tap(page, 'engine-sheet-appoint');
  await page.getByTestId('engine-sheet').waitFor({ state: 'detached' });
  await tap(page, 'brands-save');
  await waitFor(page, 'services-save');
  await tap(page, 'service-2');
  await app.screenshot('full-road-05-services');
  await tap(page, 'services-save');
  await waitFor(page, 'profile-form');

  // The working hours: Saturday, eight to four.
  await tap(page, 'profile-working-hours');
  await waitFor(page, 'working-hours-days');
  // A new workshop is closed every day: Saturday opens first.
  await tap(page, 'work-day-Sat-switch');
  await waitFor(page, 'work-day-Sat-add');
  if ((await page.locator('[data-testid="work-day-Sat-period-0-from"]:visible').count()) === 0)
    await tap(page, 'work-day-Sat-add');
  await waitFor(page, 'work-day-Sat-period-0-from');
  await pickTime(page, 'work-day-Sat-period-0-from', '08:00');
  await pickTime(page, 'work-day-Sat-period-0-to', '16:00');
  await app.screenshot('full-road-06-working-hours');
  await tap(page, 'working-hours-save');
  await shown(page, 'working-hours-screen').waitFor({ state: 'detached' });
  await waitFor(page, 'profile-form');
  await app.screenshot('full-road-07-profile-complete');

  const saved = (path: string) =>
    app.standIn.journal().filter((entry) => entry.path === path && entry.method === 'POST').length;
  assert.equal(saved('working-hours'), 1);
  assert.ok(provider.cr_picture, 'the registration document is kept');
}

test('a new workshop from registration to a changed number, through a delivered order of each transfer type', async () => {
  const app = await openApp({ locale: 'en-US' });
  // The workshop lets the app know where the device is, for its first map point.
  await app.context.grantPermissions(['geolocation'], { origin: app.webUrl });
  await app.context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });

  try {
    await road(app);
  } catch (error) {
    await app.screenshot('full-road-failed');
    throw error;
  }
  await app.close();
});

async function road(app: E2ESession) {
  const { page } = app;
  const accounts = authStandIn(app.standIn.ctx);
  await register(app);
  const providerId = accounts.accountByMobile(WORKSHOP.mobile)?.providerId;
  assert.ok(providerId, 'the stand-in knows the new workshop');
  await completeProfile(app, providerId);

  // A restart opens the home screen; the hidden control signs out, and sign-in brings it back.
  await page.goto(app.webUrl);
  await waitFor(page, 'home-screen');
  await signOutByLongPress(page);
  await app.screenshot('full-road-08-signed-out');
  await signIn(page, WORKSHOP.mobile, WORKSHOP.password);
  await app.screenshot('full-road-09-home');

  // An order of each transfer type, new to delivered.
  for (const road of ROADS) {
    await waitFor(page, 'home-screen');
    await page.getByTestId('home-tab-1').click();
    await driveMaintenanceRoad(app, 'en', road, 'full-road-10');
  }

  // The notifications and the financial report.
  await tap(page, 'home-notification-counter');
  await waitFor(page, 'notifications-screen');
  await page.locator('[data-testid^="notification-"]:visible').first().waitFor();
  await app.screenshot('full-road-11-notifications');
  await tap(page, 'header-back');
  await waitFor(page, 'home-screen');
  await openMenuEntry(page, 'financialReport');
  await waitFor(page, 'financial-report-screen');
  await waitFor(page, 'payment-card');
  await app.screenshot('full-road-12-financial-report');
  await page.goto(app.webUrl);
  await waitFor(page, 'home-screen');

  // Arabic from the settings: the app starts again right to left.
  await openMenuEntry(page, 'settings');
  await waitFor(page, 'settings-screen');
  await tap(page, 'settings-language-open');
  await tap(page, 'settings-language-option-0');
  await tap(page, 'settings-save');
  await page.getByTestId('settings-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await waitFor(page, 'home-screen');
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await app.screenshot('full-road-13-home-ar');

  // The new number, from the profile of the menu.
  await openMenuEntry(page, 'profile');
  await waitFor(page, 'profile-form');
  await tap(page, 'profile-change-phone');
  await waitFor(page, 'change-phone-screen');
  await shown(page, 'change-phone-password').fill(WORKSHOP.password);
  await tap(page, 'change-phone-password-next');
  await waitFor(page, 'change-phone-step2-screen');
  await shown(page, 'change-phone-current-mobile').fill(WORKSHOP.mobile);
  await shown(page, 'change-phone-new-mobile').fill(WORKSHOP.newMobile);
  await tap(page, 'change-phone-numbers-next');
  await waitFor(page, 'verification-screen');
  await enterCode(page, await issuedCode(app, WORKSHOP.newMobile, 'change_mobile'));
  await tap(page, 'verification-verify');
  await waitFor(page, 'change-phone-success-screen');
  await app.screenshot('full-road-14-number-changed-ar');
  await tap(page, 'change-phone-success-home');
  await waitFor(page, 'home-screen');

  // Signed out, the new number signs in, still in Arabic.
  await signOutByLongPress(page);
  await signIn(page, WORKSHOP.newMobile, WORKSHOP.password);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await app.screenshot('full-road-15-home-new-number-ar');

  const logins = app.standIn
    .journal()
    .filter((entry) => entry.path === 'auth/login')
    .map((entry) => Object.fromEntries(entry.fields).mobile);
  assert.equal(logins.length, 2);
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.outsideRequests, []);
}
