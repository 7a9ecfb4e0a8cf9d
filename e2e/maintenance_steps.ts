/**
 * The maintenance road of one order, from the new order on the home list to
 * its delivery, for the browser tests that drive it (the demo workshop's road
 * and the full road of a new workshop).
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { OrdersService } from '../server/areas/orders';
import type { E2ESession } from './harness';
import { idleButton, tapAtRest } from './page_steps';

export type Language = 'en' | 'ar';

export const TEXTS: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/translations/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/translations/ar.json', 'utf8')) as Record<string, string>,
};

/** A small JPEG-looking file for the browser's file chooser. */
export function pictureFile(name: string) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from([255, 216, 255, 224, 0, 16, 1, 2]) };
}

export function videoFile(name: string) {
  return { name, mimeType: 'video/mp4', buffer: readFileSync('server/seed/customer_video.mp4') };
}

/** Chooses the gallery in the source sheet and hands the browser's file chooser the file. */
export async function pickFromGallery(
  page: Page,
  language: Language,
  file: ReturnType<typeof pictureFile>,
  kind?: 'picture' | 'video',
) {
  const gallery = page.getByText(TEXTS[language].btn_media_source_gallery ?? '', { exact: true });
  await tapAtRest(page, gallery);
  if (kind !== undefined) {
    const key = kind === 'video' ? 'btn_media_type_video' : 'btn_media_type_image';
    const chooser = page.waitForEvent('filechooser');
    await tapAtRest(page, page.getByText(TEXTS[language][key] ?? '', { exact: true }));
    await (await chooser).setFiles(file);
    return;
  }
  const chooser = page.waitForEvent('filechooser');
  await (await chooser).setFiles(file);
}

const SLOTS = [
  'FRONT',
  'FRONT_LEFT',
  'FRONT_RIGHT',
  'BACK_LEFT',
  'BACK_RIGHT',
  'BACK',
  'DASHBOARD',
];

export const ROADS = [
  {
    name: 'customer',
    orderId: 501,
    purchaseNo: 'P100501-1',
    statuses: ['10', '45', '50', '70', '80', '90', '90'],
  },
  {
    name: 'tow truck',
    orderId: 502,
    purchaseNo: 'P100502-1',
    statuses: ['32', '45', '50', '70', '100', '110', '110'],
  },
] as const;

export type Road = (typeof ROADS)[number];

/**
 * Takes `road`'s order from the home list to delivered: accepted, its offer
 * approved on the back office, collected, photographed, worked on, finished
 * and handed over with the collection code; then checks what was sent.
 * Screenshots are named by `prefix`, the step and the language.
 */
export async function driveMaintenanceRoad(
  app: E2ESession,
  language: Language,
  road: Road,
  prefix = 'maintenance',
): Promise<void> {
  const { page } = app;
  const { orderId } = road;
  // What this road sends is read from here on: an earlier road's uploads do not count.
  const journalStart = app.standIn.journal().length;
  const shot = (step: string) =>
    app.screenshot(`${prefix}-${road.name.replace(' ', '-')}-${step}-${language}`);

  // The new order on the home list, accepted, its offer opened and approved.
  await page.getByTestId(`home-order-${orderId}`).click();
  await page.getByTestId('main-order-details').waitFor();
  await shot('01-new-order');
  await page.getByTestId('accept-order').click();
  await page.getByTestId('price-offer-details').waitFor();
  await shot('02-offer-page');
  await page.getByTestId('price-offer-back').click();
  await page.getByTestId('order-tab-quotations').click();
  await page.getByTestId(`price-offer-${road.purchaseNo}`).click();
  await page.getByTestId('price-offer-details').waitFor();
  const approved = await fetch(`${app.standIn.controlUrl}purchases/${road.purchaseNo}/approve`, {
    method: 'POST',
  });
  assert.equal(approved.status, 200);
  await page.getByTestId('price-offer-back').click();

  // Collection, and its code.
  await page.getByTestId('receive-car-screen').waitFor();
  await shot('03-receive-car');
  await page.getByTestId('collect-button').click();
  const code = await page.getByTestId('collection-code').innerText();
  const issued = (app.standIn.ctx.services.orders as OrdersService).find(orderId)?.code;
  assert.equal(code, issued);
  await shot('04-collection-code');
  await page.getByTestId('app-dialog-barrier').click({ position: { x: 10, y: 10 } });

  // The seven car photos.
  await page.getByTestId('receive-car-attachments-screen').waitFor();
  await shot('05-car-photos-empty');
  for (const slot of SLOTS) {
    await page.getByTestId(`car-picture-${slot}`).click();
    await pickFromGallery(page, language, pictureFile(`${slot.toLowerCase()}.jpg`));
    await page.getByTestId(`car-picture-${slot}-photo`).waitFor();
  }
  await shot('06-car-photos-taken');
  await page.getByTestId('car-photos-check').click();

  // The start, three work files, the finish and the ready post.
  await page.getByTestId('start-maintenance-screen').waitFor();
  await shot('07-start');
  await page.getByTestId('start-button').click();
  await page.getByTestId('maintenance-attachments-screen').waitFor();
  await page.getByTestId('work-attachments').waitFor();
  await shot('08-work-empty');
  const files = [
    [pictureFile('work-1.jpg'), 'picture'],
    [pictureFile('work-2.jpg'), 'picture'],
    [videoFile('work-3.mp4'), 'video'],
  ] as const;
  for (const [index, [file, kind]] of files.entries()) {
    await page.getByTestId('work-attachment-add').locator('[role="button"]').first().click();
    await pickFromGallery(page, language, file, kind);
    await page
      .getByTestId('work-attachments')
      .getByTestId('attachment-delete')
      .nth(index)
      .waitFor();
  }
  await shot('09-work-files');
  await page.getByTestId('finish-button').click();
  await page.getByTestId('ready-button').waitFor();
  await shot('10-finished');
  await page.getByTestId('ready-button').click();

  // The delivery: a wrong code, then the right one.
  await page.getByTestId('deliver-car-screen').waitFor();
  await shot('11-deliver');
  await page.getByTestId('deliver-button').click();
  await page.getByTestId('hand-over-dialog').waitFor();
  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('hand-over-send').click();
  await page
    .getByTestId('snackbar')
    .getByText(TEXTS[language].err_order_status_otp_invalid ?? '')
    .waitFor();
  await shot('12-wrong-code');
  assert.equal(await page.getByTestId('hand-over-dialog').count(), 1);
  // The refusal gives the button back; its message goes before the right code is typed.
  await idleButton(page, 'hand-over-send');
  await page.getByTestId('snackbar').waitFor({ state: 'hidden' });
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('hand-over-send').click();
  await page.getByTestId('order-details-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
  await shot('13-delivered');

  // What the stand-in was sent, in order.
  const journal = app.standIn.journal().slice(journalStart);
  const answers = journal
    .filter((entry) => entry.path === `order/${orderId}/response`)
    .map((entry) => Object.fromEntries(entry.fields).status);
  assert.deepEqual(answers, ['1']);
  const statuses = journal
    .filter((entry) => entry.method === 'POST' && entry.path === `order/${orderId}/status`)
    .map((entry) => Object.fromEntries(entry.fields).status);
  assert.deepEqual(statuses, [...road.statuses]);
  const uploadsOf = (type: string) =>
    journal.filter(
      (entry) =>
        entry.server === 'media' &&
        entry.method === 'POST' &&
        Object.fromEntries(entry.fields).type === type,
    ).length;
  assert.equal(uploadsOf('14'), 7);
  assert.equal(uploadsOf('15'), 3);
  const history = (app.standIn.ctx.services.orders as OrdersService).find(orderId)?.history;
  assert.equal(history?.at(-1)?.status, road.name === 'customer' ? 90 : 110);
}
