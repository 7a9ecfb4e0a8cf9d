/**
 * Every screen and dialog of the app, in English and in Arabic, from a fresh
 * start: each stop is photographed, read for text keys and missing texts,
 * checked for unreachable or unnamed controls and scanned with axe-core. The
 * screenshots and an index page of them stay in e2e-artifacts/screenshots/tour/.
 * One test file per language (tests/screen_tour_en.e2e.ts, _ar), so the two run side by side.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, stopSharedServices, type E2ESession } from './harness';
import {
  enterCode,
  idleButton,
  issuedCode,
  pageAtRest,
  settled,
  shown,
  tap,
  tapAtRest,
  translations,
  waitFor,
} from './page_steps';
import { SCREENSHOT_DIR } from './ports';
import {
  axeFindings,
  COUNTED_ONLY,
  findingSummary,
  isBlocking,
  rawTexts,
  unreachableOrUnnamedControls,
  type AxeFinding,
} from './screen_checks';

type Language = 'en' | 'ar';

/**
 * Both languages write below this folder: pictures go in a subfolder for each language, while the
 * record files and index.html sit at its top.
 */
const TOUR_DIR = join(SCREENSHOT_DIR, 'tour');
/**
 * The workshop account the tour works with once registration and reset are done. The number change
 * in profileRoad asks for both values again, as the password and the current number.
 */
const DEMO = { mobile: '0501234567', password: 'Demo@1234' };

/**
 * One photographed screen. The name is also the key that joins things up: axe findings carry it as
 * their view, and the index matches the two languages by it. A name must therefore be used once in
 * a tour, or the index shows just the first stop that has it.
 */
interface Stop {
  name: string;
  file: string;
  rawTexts: string[];
  controls: string[];
}

/**
 * The findings lie in one flat list beside the stops, tied to them by view and name. The record is
 * written out as JSON and read back by the other language's process, so it can hold plain data
 * only.
 */
interface TourRecord {
  language: Language;
  stops: Stop[];
  findings: AxeFinding[];
}

/**
 * Filled when a tour starts and read by the after hook, so a tour that breaks off halfway still
 * reaches the index.
 */
const records: TourRecord[] = [];

const recordFile = (language: Language) => join(TOUR_DIR, `record-${language}.json`);

/** This run's tours and the other language's latest, for the side-by-side index. */
function allRecords(): TourRecord[] {
  // The fixed order here is the column order of the index. A tour from this process wins over its
  // file on disk, and a language with neither adds an empty array, which flatMap drops. If just
  // Arabic ran and record-en.json exists, both columns appear.
  return (['en', 'ar'] as const).flatMap(
    (language) =>
      records.find((record) => record.language === language) ??
      (existsSync(recordFile(language))
        ? [JSON.parse(readFileSync(recordFile(language), 'utf8')) as TourRecord]
        : []),
  );
}

// Runs once, after this process's tests. Each process writes its own record before it looks for
// the other's, so when both languages run side by side, the one that finishes later finds both and
// writes the full index.
after(async () => {
  mkdirSync(TOUR_DIR, { recursive: true });
  for (const record of records) writeFileSync(recordFile(record.language), JSON.stringify(record));
  writeIndex(allRecords());
  await stopSharedServices();
});

/**
 * An upload built in memory, in the shape Playwright's setFiles takes, so no picture has to lie on
 * disk. The uploads differ by name alone.
 */
function pictureFile(name: string) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from([255, 216, 255, 224, 0, 16, 1, 2]) };
}

/** Opens a named route the way a push message does. */
async function openRoute(page: Page, name: string, params: unknown = {}) {
  // The function is sent to the page as text and cannot see this scope, so the name and the params
  // travel as one argument. They must be values Playwright can serialise.
  await page.evaluate(
    ([route, args]) => {
      const open = (window as unknown as Record<string, (name: string, params: unknown) => void>)
        .__velarixOpenRoute;
      // Without the hook on the window this does nothing and raises no error. Callers wait for the
      // target screen next, and that wait is where the failure shows.
      open?.(route as string, args);
    },
    [name, params] as const,
  );
}

/** Back to the home screen with the session kept: the app starts again. */
async function restartHome(page: Page) {
  // Reloading drops whatever page or dialog the last stop left open, which spares each branch of
  // the tour its own way back.
  await page.reload();
  await waitFor(page, 'home-screen');
}

/**
 * Carries the session and the growing record through the roads. They move the app and call stop()
 * on each screen worth keeping. Problems are gathered there, not raised, so one bad screen does
 * not end the tour.
 */
class Tour {
  readonly record: TourRecord;
  /**
   * Raised before a file is named, so the first picture of each language is number 01.
   */
  private count = 0;

  constructor(
    readonly app: E2ESession,
    readonly language: Language,
  ) {
    this.record = { language, stops: [], findings: [] };
    // Clears just this language's folder, because the other tour may be writing its own at the
    // same moment. Old pictures, failed.png among them, would otherwise stay beside the new ones.
    rmSync(join(TOUR_DIR, language), { recursive: true, force: true });
    mkdirSync(join(TOUR_DIR, language), { recursive: true });
  }

  get page() {
    return this.app.page;
  }

  /** Lets the screen come to rest, photographs it and checks it. */
  async stop(name: string) {
    const { page } = this;
    // The picture and the three checks that follow are taken one after another. On a moving screen
    // they would describe different moments.
    await pageAtRest(page);
    this.count += 1;
    // The first stop, sign-in, becomes 01-sign-in.png. Two digits keep the files in tour order
    // when sorted by name, up to 99 stops.
    const file = `${String(this.count).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: join(TOUR_DIR, this.language, file) });
    // Both checks finish before the stop is added. If one throws, the picture is on disk but the
    // record has no entry for it.
    this.record.stops.push({
      name,
      file,
      rawTexts: await rawTexts(page),
      controls: await unreachableOrUnnamedControls(page),
    });
    // The stop's name is passed as the view, which is how writeIndex finds these findings again.
    this.record.findings.push(...(await axeFindings(page, name)));
  }
}

/**
 * Registers a new workshop, follows its password reset as far as the refused new password, then
 * signs in the demo workshop. It ends on the home screen with a session, where homeAndMenus
 * begins.
 */
async function signedOutRoad(tour: Tour, text: Record<string, string>) {
  const { page, app, language } = tour;
  // Each language registers a number of its own, so the two tours never claim the same one.
  const mobile = language === 'ar' ? '0559876512' : '0559876511';
  const password = 'Start@123';

  await waitFor(page, 'login-screen');
  await tour.stop('sign-in');

  await tap(page, 'login-register');
  await waitFor(page, 'registration-screen');
  await tour.stop('registration');
  // One short name with the other fields left empty is enough to bring up the form's messages when
  // register is pressed.
  await shown(page, 'registration-shop-name').fill('ab');
  await tap(page, 'registration-register');
  await waitFor(page, 'registration-shop-name-message');
  await tour.stop('registration-checks');

  await tap(page, 'registration-terms-link');
  await waitFor(page, 'terms-screen');
  // The terms screen can be up before its text is. A missing element counts as empty here, so the
  // wait ends only when there is something to read.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="terms-text"]')?.textContent ?? '').length > 0,
  );
  await tour.stop('terms');
  await tap(page, 'auth-back');
  await waitFor(page, 'registration-screen');

  // Playwright's fill replaces the content of a field, so the short name from the refused attempt
  // does not remain.
  await shown(page, 'registration-shop-name').fill(
    language === 'ar' ? 'ورشة الجولة' : 'Tour Garage',
  );
  await shown(page, 'registration-person').fill(language === 'ar' ? 'سالم' : 'Salem');
  await shown(page, 'registration-mobile').fill(mobile);
  await shown(page, 'registration-password').fill(password);
  await shown(page, 'registration-password-again').fill(password);
  await tap(page, 'registration-terms-box');
  // The refused first press holds the button for its whole cycle.
  await idleButton(page, 'registration-register');
  await tap(page, 'registration-register');
  await waitFor(page, 'verification-screen');
  await tour.stop('verification');

  await tap(page, 'verification-resend');
  await waitFor(page, 'verification-resend-sms');
  await tour.stop('verification-resend-choice');
  await tap(page, 'verification-resend-sms');
  await waitFor(page, 'snackbar');
  await tour.stop('verification-resent');

  // The mobile and the purpose together select the code. The same mobile is looked up again below
  // with the purpose 'reset'.
  await enterCode(page, await issuedCode(app, mobile, 'verification'));
  await tap(page, 'verification-verify');
  await waitFor(page, 'profile-screen');
  await tour.stop('profile-after-registration');

  // Signed out again, the password reset road.
  await page.evaluate(() => {
    // Signs out by removing the stored session instead of going through the menu. The reload after
    // it makes the app start again without these entries, which brings up the sign-in screen.
    localStorage.removeItem('token');
    localStorage.removeItem('user_data');
  });
  await page.reload();
  await waitFor(page, 'login-screen');
  await tap(page, 'login-forget');
  await waitFor(page, 'forget-password-screen');
  await tour.stop('forgot-password');
  await shown(page, 'forget-password-mobile').fill(mobile);
  await tap(page, 'forget-password-reset');
  await waitFor(page, 'verification-screen');
  await tour.stop('reset-code');
  await enterCode(page, await issuedCode(app, mobile, 'reset'));
  await tap(page, 'verification-verify');
  await waitFor(page, 'new-password-screen');
  await tour.stop('new-password');
  // One letter here and nothing in the second field make both messages appear. The reset is never
  // completed, so the tour goes on with the demo account, not with this one.
  await shown(page, 'new-password').fill('a');
  await tap(page, 'new-password-change');
  await waitFor(page, 'new-password-message');
  await waitFor(page, 'new-password-again-message');
  await tour.stop('new-password-checks');

  // The demo workshop signs in.
  await page.reload();
  await waitFor(page, 'login-screen');
  await shown(page, 'login-mobile').fill(DEMO.mobile);
  // The refusal comes first because a correct sign-in would leave this screen. The mobile stays
  // filled in, so the second attempt replaces the password alone.
  await shown(page, 'login-password').fill('wrong-password');
  await tap(page, 'login-sign-in');
  await waitFor(page, 'snackbar');
  await tour.stop('sign-in-refused');
  // The refusal's snackbar leaves before the home screen is photographed.
  await shown(page, 'snackbar').waitFor({ state: 'hidden' });
  await idleButton(page, 'login-sign-in');
  await shown(page, 'login-password').fill(DEMO.password);
  await tap(page, 'login-sign-in');
  await waitFor(page, 'home-screen');
  void text;
}

async function homeAndMenus(tour: Tour) {
  const { page } = tour;
  await waitFor(page, 'home-order-501');
  // The cards name the car once the reference lists are in.
  await shown(page, 'car-data-model').waitFor();
  await tour.stop('home-new-orders');
  // The app opens on the new orders, with 501 among them. Tab 0 holds the current ones, where 601
  // is found.
  await tap(page, 'home-tab-0');
  await waitFor(page, 'home-order-601');
  await tour.stop('home-current-orders');

  await tap(page, 'home-logo');
  await waitFor(page, 'request-log-button');
  await tour.stop('home-request-log-button');
  await tap(page, 'request-log-button');
  await waitFor(page, 'request-log-list');
  await tour.stop('request-log');
  await tap(page, 'request-log-close');
  await shown(page, 'request-log-list').waitFor({ state: 'detached' });

  // The order filters of the current orders.
  await tap(page, 'home-tab-0');
  await waitFor(page, 'home-order-601');
  await tap(page, 'order-filter-brand-box');
  await settled(page, 'brand-filter-dialog');
  await tour.stop('filter-brand');
  await tap(page, 'brand-filter-brand-1');
  await waitFor(page, 'brand-filter-model-11');
  await tour.stop('filter-brand-models');
  await tap(page, 'brand-filter-model-11');
  await tap(page, 'brand-filter-apply');
  await shown(page, 'brand-filter-dialog').waitFor({ state: 'detached' });
  await waitFor(page, 'home-order-616');
  await tour.stop('home-filtered');
  await tap(page, 'order-filter-status-box');
  await settled(page, 'status-filter-dialog');
  await tour.stop('filter-status');
  // The filters add up: brand 1 with model 11 leaves a list that holds order 616, and status 130
  // on top of it leaves one order, which the home screen shows in its single-order form.
  await tap(page, 'status-filter-status-130');
  await tap(page, 'status-filter-apply');
  await waitFor(page, 'home-single-order');
  await page.getByTestId('status-filter-dialog').waitFor({ state: 'detached' });
  await tour.stop('home-single-order');
  await restartHome(page);

  // The main menu and its pages.
  await tap(page, 'home-menu-button');
  await waitFor(page, 'main-menu-band');
  await tour.stop('main-menu');
  await tap(page, 'main-menu-settings');
  await waitFor(page, 'settings-screen');
  await tour.stop('settings');
  // The choice is opened and photographed but no option is tapped, since switching would leave the
  // rest of the tour in another language. The restart below closes it.
  await tap(page, 'settings-language-open');
  await waitFor(page, 'settings-language-option-0');
  await tour.stop('settings-language-choice');
  await restartHome(page);
  await openMenuPage(page, 'about', 'about-installed-version');
  await tour.stop('about');
  await restartHome(page);
  await openMenuPage(page, 'contact', 'contact-us-screen');
  await tour.stop('contact');
  await restartHome(page);
  await openMenuPage(page, 'support', 'complain-item-5012');
  await tour.stop('support-tickets');
  await tap(page, 'support-create');
  await waitFor(page, 'price-offer-details');
  // The form's container is present while its data still loads. Without this wait the picture
  // could show the loading mark.
  await page.getByTestId('price-offer-loading').waitFor({ state: 'detached' });
  await tour.stop('complaint-form');
  await restartHome(page);

  await openMenuPage(page, 'financialReport', 'payment-card');
  await tour.stop('financial-payments');
  await tap(page, 'pill-invoices');
  await waitFor(page, 'invoice-card');
  await tour.stop('financial-invoices');
  await tap(page, 'invoices-status-open');
  await waitFor(page, 'invoices-status-option-3');
  await tour.stop('financial-invoice-status-choice');
  await tap(page, 'invoices-status-option-3');
  await tap(page, 'invoices-date-open');
  await tap(page, 'invoices-date-option-5');
  await settled(page, 'range-calendar');
  await tour.stop('financial-date-range');
  // Playwright clicks the middle of an element by default, and there the dialog covers the
  // barrier. A point near the corner hits the barrier itself, and last() takes the latest one if
  // several are in the page.
  await page
    .getByTestId('app-dialog-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
  await tap(page, 'pill-payments');
  await waitFor(page, 'payment-card');
  await tap(page, 'payment-card');
  await waitFor(page, 'financial-report-details');
  await tour.stop('financial-payment-details');
  await restartHome(page);

  await tap(page, 'home-notification-counter');
  await waitFor(page, 'notification-3023');
  await tour.stop('notifications');
  await restartHome(page);
}

/**
 * Starts from the home screen's menu button, so callers restart home first. The last argument is a
 * test id that proves the page has its content: for support it is a ticket of the list, not just
 * the screen.
 */
async function openMenuPage(page: Page, entry: string, shows: string) {
  await tap(page, 'home-menu-button');
  await waitFor(page, 'main-menu-band');
  await tap(page, `main-menu-${entry}`);
  await waitFor(page, shows);
}

async function orderRoad(tour: Tour, text: Record<string, string>) {
  const { page, app } = tour;
  await waitFor(page, 'home-order-501');
  await tap(page, 'home-order-501');
  await waitFor(page, 'main-order-details');
  await waitFor(page, 'customer-picture-tile');
  await tour.stop('order-new');

  await tap(page, 'customer-picture-tile');
  await waitFor(page, 'image-slider');
  await tour.stop('order-picture-slider');
  await tap(page, 'image-slider-back');
  await shown(page, 'image-slider').waitFor({ state: 'detached' });

  await tap(page, 'customer-video-tile');
  await waitFor(page, 'vendor-video-player');
  // The video's first picture is drawn.
  await page.waitForFunction(
    () =>
      (document.querySelector<HTMLVideoElement>('[data-testid="vendor-video-player"] video')
        ?.readyState ?? 0) >= HTMLMediaElement.HAVE_CURRENT_DATA,
  );
  await tour.stop('order-video');
  await tap(page, 'video-speed');
  await waitFor(page, 'video-speed-2');
  await tour.stop('order-video-speed');
  await tap(page, 'video-speed-2');
  await tap(page, 'video-close');
  await shown(page, 'vendor-video-player').waitFor({ state: 'detached' });

  await tap(page, 'reject-order');
  await waitFor(page, 'reject-reason');
  await tour.stop('order-reject-reason');
  // Cancelled, not confirmed: the order has to stay new so that it can be accepted next.
  await tap(page, 'app-dialog-cancel');
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
  await idleButton(page, 'reject-order');

  await tap(page, 'accept-order');
  await waitFor(page, 'price-offer-details');
  await page.getByTestId('price-offer-loading').waitFor({ state: 'detached' });
  await tour.stop('offer-page');
  // The offer form is left without being sent. The road goes on with offer P100501-1, which the
  // quotations tab already lists.
  await tap(page, 'price-offer-back');
  await tap(page, 'order-tab-quotations');
  await waitFor(page, 'price-offer-P100501-1');
  await tour.stop('order-quotations');
  await tap(page, 'price-offer-P100501-1');
  await waitFor(page, 'price-offer-details');
  // Approving is not done from the workshop's screens, so the control route does it. Back on the
  // order, the page moves on to receiving the car.
  const approved = await fetch(`${app.standIn.controlUrl}purchases/P100501-1/approve`, {
    method: 'POST',
  });
  assert.equal(approved.status, 200);
  await tap(page, 'price-offer-back');

  await waitFor(page, 'receive-car-screen');
  await tour.stop('receive-car');
  await tap(page, 'order-tab-details');
  await waitFor(page, 'support-create');
  await tour.stop('order-accepted-details');

  // The client card of an order for a customer, and its choice of map apps.
  await restartHome(page);
  await openRoute(page, '/OrderDetailsScreen', { orderId: 502 });
  await waitFor(page, 'user-information');
  await tour.stop('order-for-customer');
  await tap(page, 'client-location');
  await waitFor(page, 'map-sheet');
  await tour.stop('order-map-sheet');
  await page.getByTestId('map-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('map-sheet').waitFor({ state: 'detached' });
  await restartHome(page);
  // The approval survived the restart, so the order comes up directly on the receive-car screen.
  await openRoute(page, '/OrderDetailsScreen', { orderId: 501 });
  await waitFor(page, 'receive-car-screen');
  await tap(page, 'order-tab-maintenance');
  await waitFor(page, 'receive-car-screen');
  await tap(page, 'collect-button');
  await waitFor(page, 'collection-code');
  await tour.stop('collection-code');
  await page.getByTestId('app-dialog-barrier').click({ position: { x: 10, y: 10 } });

  await waitFor(page, 'receive-car-attachments-screen');
  await tour.stop('car-photos-empty');
  // Six outside views, with the dashboard added in the loop, make seven pictures. A slot also
  // names its upload: FRONT_LEFT sends front_left.jpg.
  const slots = ['FRONT', 'FRONT_LEFT', 'FRONT_RIGHT', 'BACK_LEFT', 'BACK_RIGHT', 'BACK'];
  for (const [index, slot] of [...slots, 'DASHBOARD'].entries()) {
    await tap(page, `car-picture-${slot}`);
    const gallery = page.getByText(text.btn_media_source_gallery!, { exact: true });
    await settled(page, gallery);
    if (index === 0) await tour.stop('media-source-sheet');
    // The wait is set up before the tap and awaited after it. The event fires during the tap, so a
    // listener added later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await tapAtRest(page, gallery);
    await (await chooser).setFiles(pictureFile(`${slot.toLowerCase()}.jpg`));
    await waitFor(page, `car-picture-${slot}-photo`);
  }
  await tour.stop('car-photos-taken');
  await tap(page, 'car-picture-FRONT-photo');
  // isVisible answers at once without waiting, so this stop is recorded only if the details are
  // already up. The two languages may differ here, in which case the index shows a dash for the
  // one without it.
  if (
    await shown(page, 'car-photo-details')
      .isVisible()
      .catch(() => false)
  ) {
    await tour.stop('car-photo-details');
    await page.keyboard.press('Escape');
  }
  await waitFor(page, 'car-photos-check');
  await tap(page, 'car-photos-check');

  await waitFor(page, 'start-maintenance-screen');
  await tour.stop('start-maintenance');
  await tap(page, 'start-button');
  await waitFor(page, 'work-attachments');
  await tour.stop('work-files-empty');
  // The index names the file and also says which delete button to wait for: index 2 needs a third
  // attachment in the list. Calls must therefore run 0, 1, 2 in order. The chooser is awaited
  // around the second sheet, since picking the media type is what opens it.
  const addWorkPicture = async (index: number) => {
    await page.getByTestId('work-attachment-add').locator('[role="button"]').first().click();
    await tapAtRest(page, page.getByText(text.btn_media_source_gallery!, { exact: true }));
    const chooser = page.waitForEvent('filechooser');
    const picture = page.getByText(text.btn_media_type_image!, { exact: true });
    await settled(page, picture);
    if (index === 0) await tour.stop('media-type-sheet');
    await tapAtRest(page, picture);
    await (await chooser).setFiles(pictureFile(`work-${index}.jpg`));
    await page
      .getByTestId('work-attachments')
      .getByTestId('attachment-delete')
      .nth(index)
      .waitFor();
  };
  await addWorkPicture(0);
  await addWorkPicture(1);
  // Two files are too few to finish.
  await tap(page, 'finish-button');
  await waitFor(page, 'snackbar');
  await tour.stop('work-files-too-few');
  // The message would otherwise still cover part of the next picture, the one with three files.
  await shown(page, 'snackbar').waitFor({ state: 'hidden' });
  await idleButton(page, 'finish-button');
  await addWorkPicture(2);
  await tour.stop('work-files');
  await tap(page, 'finish-button');
  await waitFor(page, 'ready-button');
  await tour.stop('maintenance-finished');
  await tap(page, 'ready-button');

  await waitFor(page, 'deliver-car-screen');
  await tour.stop('deliver-car');
  await tap(page, 'deliver-button');
  await settled(page, 'hand-over-dialog');
  await tour.stop('hand-over-code');
  await page.getByTestId('app-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });

  await tap(page, 'order-tab-details');
  await tap(page, 'support-create');
  await waitFor(page, 'support-screen');
  await tour.stop('support');
  await restartHome(page);

  // An order page without an order.
  await openRoute(page, '/OrderDetailsScreen', { orderId: null, tabIndex: 1 });
  await waitFor(page, 'order-details-missing');
  await tour.stop('order-missing');
  await tap(page, 'order-details-missing-back');
}

/**
 * Visits the sections of the profile and returns to it between them. The number change comes last
 * because it alters the account that DEMO describes.
 */
async function profileRoad(tour: Tour, text: Record<string, string>) {
  const { page } = tour;
  await page.goto(`${tour.app.webUrl}ProfileGeneralData`);
  await waitFor(page, 'profile-form');
  await tour.stop('profile');

  await tap(page, 'profile-delete-account');
  await settled(page, 'delete-account-dialog');
  await tour.stop('delete-account');
  // Closed through the barrier: the account is needed for the rest of the tour.
  await page.getByTestId('app-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });

  await tap(page, 'profile-tile-cr');
  await waitFor(page, 'cr-save');
  await tour.stop('registration-data');
  await tap(page, 'header-back');
  await waitFor(page, 'profile-form');

  await tap(page, 'profile-tile-pictures');
  await waitFor(page, 'profile-pictures-save');
  await tour.stop('shop-pictures');
  await tap(page, 'header-back');
  await waitFor(page, 'profile-form');

  await tap(page, 'profile-working-hours');
  await waitFor(page, 'working-hours-days');
  await page.getByText(text.txt_profile_working_hours_sat!, { exact: true }).waitFor();
  await tour.stop('working-hours');
  await tap(page, 'work-day-Sat-period-0-from');
  await waitFor(page, 'time-picker-input');
  await tour.stop('working-hours-time-picker');
  await page.keyboard.press('Escape');
  // Escape may or may not close the picker. If it is still up, confirming closes it, and the wait
  // below holds for both cases.
  if (
    await shown(page, 'time-picker-input')
      .isVisible()
      .catch(() => false)
  ) {
    await tap(page, 'time-picker-confirm');
  }
  await shown(page, 'time-picker-input').waitFor({ state: 'detached' });
  await tap(page, 'work-day-Sat-copy');
  await waitFor(page, 'copy-hours-dialog');
  await tour.stop('working-hours-copy');
  await tap(page, 'copy-hours-back');
  await shown(page, 'copy-hours-dialog').waitFor({ state: 'detached' });
  await tap(page, 'header-back');
  await waitFor(page, 'profile-form');

  // Without the device's location the page says so; allowed, it opens.
  await tap(page, 'profile-tile-location');
  await waitFor(page, 'location-disabled');
  await tour.stop('location-off');
  // Granted only now, because the stop before needs the location refused. The permission lets the
  // page ask, and the fixed position gives it an answer. The try button then picks both up without
  // a reload.
  await tour.app.context.grantPermissions(['geolocation'], { origin: tour.app.webUrl });
  await tour.app.context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await tap(page, 'location-disabled-try');
  await waitFor(page, 'location-save');
  await tour.stop('location');
  await tap(page, 'location-city-open');
  await waitFor(page, 'location-city-option-1');
  await tour.stop('location-city-choice');
  await tap(page, 'location-city-option-1');
  await tap(page, 'location-map-card');
  await waitFor(page, 'map-pin');
  // The address of the point under the pin is in.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="location-map-address"]')?.textContent ?? '') !== '',
  );
  await tour.stop('location-map');
  await tap(page, 'location-map-search');
  await shown(page, 'place-search-field').fill(tour.language === 'ar' ? 'الفيصلية' : 'Faisaliah');
  await waitFor(page, 'place-prediction-0');
  await tour.stop('location-place-search');
  await backToProfile(tour);

  await tap(page, 'profile-tile-services');
  await waitFor(page, 'service-1');
  await tour.stop('services');
  await tap(page, 'services-served-brands-tap');
  await waitFor(page, 'brand-card-1');
  await tour.stop('brands');
  await tap(page, 'brand-card-5');
  await settled(page, 'engine-sheet');
  await tour.stop('brand-engines');
  await backToProfile(tour);

  await tap(page, 'profile-change-phone');
  await waitFor(page, 'change-phone-screen');
  await tour.stop('change-number-password');
  await shown(page, 'change-phone-password').fill(DEMO.password);
  await tap(page, 'change-phone-password-next');
  await waitFor(page, 'change-phone-step2-screen');
  await tour.stop('change-number-numbers');
  await shown(page, 'change-phone-current-mobile').fill(DEMO.mobile);
  await shown(page, 'change-phone-new-mobile').fill('0559876599');
  await tap(page, 'change-phone-numbers-next');
  await waitFor(page, 'verification-screen');
  await tour.stop('change-number-code');
  // The code is issued for the new number, not the current one, under a purpose of its own.
  await enterCode(page, await issuedCode(tour.app, '0559876599', 'change_mobile'));
  await tap(page, 'verification-verify');
  await waitFor(page, 'change-phone-success-screen');
  await tour.stop('change-number-done');
  await tap(page, 'change-phone-success-home');
  await waitFor(page, 'home-screen');
}

/**
 * Loads the profile by its address, which leaves open sheets, the map and the place search behind
 * in one step.
 */
async function backToProfile(tour: Tour) {
  await tour.page.goto(`${tour.app.webUrl}ProfileGeneralData`);
  await waitFor(tour.page, 'profile-form');
}

async function noConnection(tour: Tour) {
  const { page, app } = tour;
  // The fault must be in place before the page loads, as the app asks for the pending orders while
  // starting.
  app.standIn.addFault({ server: 'main', path: 'order/pending', fault: { kind: 'drop' } });
  await page.goto(tour.app.webUrl);
  await waitFor(page, 'no-connection-screen');
  await tour.stop('no-connection');
  // Cleared before the retry, which would otherwise be dropped like the first request.
  app.standIn.clearFaults();
  await tap(page, 'no-connection-try');
  // The order delivered on the tour has left the new list; the next one is there.
  await waitFor(page, 'home-order-502');
}

/** The tour in one language, as a test of the calling file. */
export function screenTour(language: Language): void {
  test(`every screen and dialog in ${language}: no text key, no page error, no critical or serious accessibility finding`, async () => {
    const text = translations(language);
    const app = await openApp({ locale: language === 'ar' ? 'ar-SA' : 'en-US' });
    const tour = new Tour(app, language);
    // This is the same object the tour keeps filling, so stops added later are seen by the after
    // hook too.
    records.push(tour.record);
    // The page direction shows that the locale took effect. A tour in the wrong language would
    // otherwise photograph everything before anyone noticed.
    assert.equal(
      await app.page.evaluate(() => document.documentElement.dir),
      language === 'ar' ? 'rtl' : 'ltr',
    );

    try {
      // The order matters: each road starts where the one before it ends, and noConnection expects
      // order 501 to be gone from the new list.
      await signedOutRoad(tour, text);
      await homeAndMenus(tour);
      await orderRoad(tour, text);
      await profileRoad(tour, text);
      await noConnection(tour);
    } catch (error) {
      // Shows the screen the tour got stuck on. It is not a stop, so the index does not list it,
      // and the error is thrown again so that the test still fails.
      await app.page.screenshot({ path: join(TOUR_DIR, language, 'failed.png') });
      throw error;
    } finally {
      printFigures(tour.record);
    }

    const { stops, findings } = tour.record;
    // A serious color-contrast finding is left out here and appears only in the printed figures,
    // as does a moderate finding of another rule. A critical or serious finding of any other rule
    // stays in.
    const blocking = findings.filter(isBlocking);
    // Comparing a list with an empty one, rather than a count with zero, makes the failure message
    // name each screen and what was found on it.
    assert.deepEqual(
      stops
        .filter((stop) => stop.rawTexts.length > 0)
        .map((stop) => `${stop.name}: ${stop.rawTexts.join(', ')}`),
      [],
      'text keys or missing texts on screen',
    );
    assert.deepEqual(
      stops.flatMap((stop) => stop.controls.map((problem) => `${stop.name}: ${problem}`)),
      [],
      'controls a keyboard cannot reach or a screen reader cannot name',
    );
    assert.deepEqual(
      blocking.map(({ view, rule, targets }) => `${view} ${rule}: ${targets.join(', ')}`),
      [],
      'critical or serious accessibility findings',
    );
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}

/** What the run found, printed whether or not it got to the end. */
function printFigures({ language, stops, findings }: TourRecord) {
  const contrast = findings.filter((finding) => COUNTED_ONLY.has(finding.rule));
  // Counts stops, not problems: a screen with three text keys adds one.
  const flagged = (pick: (stop: Stop) => string[]) =>
    stops.filter((stop) => pick(stop).length > 0).length;
  console.log(
    `screen tour in ${language}: ${stops.length} screens and dialogs visited; ` +
      `${flagged((stop) => stop.rawTexts)} with a text key shown, ` +
      `${flagged((stop) => stop.controls)} with an unreachable or unnamed control\n` +
      `axe findings by kind (elements):\n${findingSummary(findings) || '  none'}\n` +
      `colour contrast by screen: ${
        contrast.map((finding) => `${finding.view} ${finding.targets.length}`).join(', ') || 'none'
      }`,
  );
}

/**
 * Turns the characters that mean something in HTML into numeric references, so < becomes &#60;.
 * One pass handles all four, so the & of a new reference is not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A page of the run's screenshots, English and Arabic side by side, with what each check found. */
function writeIndex(tours: TourRecord[]) {
  // With no tour from this run and no record on disk, an index already there is left as it is.
  if (tours.length === 0) return;
  mkdirSync(TOUR_DIR, { recursive: true });
  // The names of all tours in the order first met. English comes first, so a stop only Arabic
  // reached lands at the end of the table.
  const names = [...new Set(tours.flatMap((tour) => tour.stops.map((stop) => stop.name)))];
  const rows = names.map((name) => {
    const cells = tours.map((tour) => {
      const stop = tour.stops.find((each) => each.name === name);
      // An empty place still needs its cell, or the next language's picture would slide into the
      // wrong column.
      if (!stop) return '<td>—</td>';
      const axe = tour.findings.filter((finding) => finding.view === name);
      const notes = [
        ...stop.rawTexts.map((key) => `text key: ${key}`),
        ...stop.controls,
        ...axe.map((finding) => `${finding.impact} ${finding.rule} (${finding.targets.length})`),
      ];
      // Relative to index.html, so the folder can be moved or opened elsewhere as a whole.
      const path = `${tour.language}/${stop.file}`;
      return (
        `<td><a href="${path}"><img src="${path}" width="195" loading="lazy"></a>` +
        `<ul>${notes.map((note) => `<li>${escape(note)}</li>`).join('')}</ul></td>`
      );
    });
    return `<tr><th>${escape(name)}</th>${cells.join('')}</tr>`;
  });
  const heads = tours.map((tour) => `<th>${tour.language} (${tour.stops.length})</th>`).join('');
  // Written for each tour in the index, including one read back from an earlier record. Stops
  // without control problems are left out, while the axe findings are kept whole, blocking or not.
  for (const tour of tours) {
    writeFileSync(
      join(TOUR_DIR, `findings-${tour.language}.json`),
      JSON.stringify(
        { controls: tour.stops.filter((stop) => stop.controls.length > 0), axe: tour.findings },
        null,
        1,
      ),
    );
  }
  writeFileSync(
    join(TOUR_DIR, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Screen tour</title>` +
      `<style>body{font-family:sans-serif}td,th{vertical-align:top;padding:6px;border-bottom:1px solid #ddd}` +
      `ul{font-size:12px;max-width:195px;padding-left:16px}</style>` +
      `<h1>Screen tour</h1><table><tr><th>screen</th>${heads}</tr>${rows.join('')}</table>\n`,
  );
}
