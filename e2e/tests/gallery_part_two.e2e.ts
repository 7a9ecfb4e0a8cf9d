import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { picturesLoaded, settled, until } from '../page_steps';

after(stopSharedServices);

async function openSection(app: E2ESession, lang: string, section: string): Promise<Page> {
  const { page } = app;
  // The address is joined without a separator, so webUrl has to end in a slash.
  await page.goto(`${app.webUrl}gallery?lang=${lang}&section=${section}`);
  await page.getByTestId(`gallery-section-${section}`).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/** A short video recorded in the page itself: the build ships none, and no encoder is at hand. */
async function recordClip(page: Page): Promise<Buffer> {
  // This callback runs inside the browser and its result is serialised on the way back, so the
  // video crosses as base64 text and becomes a Buffer again on this side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Hooked up before recording starts so the event cannot be missed. A recorder delivers its
    // last data before it fires stop, so after this promise resolves the chunks are complete.
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    // Twenty frames at about 30 ms give roughly 0.6 s of video. The block moves 4 px a frame, from
    // x = 40 to x = 116, so each frame differs from the one before.
    for (let frame = 0; frame < 20; frame += 1) {
      context.fillStyle = '#263238';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#FFBA00';
      context.fillRect(40 + frame * 4, 60, 160, 60);
      // Real time between frames: the recorder stamps each frame by the wall clock.
      await new Promise((done) => setTimeout(done, 30));
    }
    recorder.stop();
    await stopped;
    const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
    let text = '';
    // btoa expects one character per byte. Adding them one at a time avoids passing the whole file
    // as arguments to a single call, which can exceed the engine's limit.
    for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

const texts = async (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Waits until the slider's pager has come to rest on the picture of this index. */
async function pagerRestsOn(page: Page, index: number) {
  // The look-to-look memory lives on the page's window under this name. It is handed in as an
  // argument because code run in the page cannot see variables of the test.
  const look = 'pagerLook';
  // Clears what an earlier call left behind; otherwise its count of still frames could let this
  // call pass too early.
  await page.evaluate((key) => delete (window as unknown as Record<string, unknown>)[key], look);
  await page.waitForFunction(
    ({ key, wanted }) => {
      const pager = [
        ...document.querySelectorAll<HTMLElement>('[data-testid="image-slider-pager"]'),
      ].at(-1);
      // A pager without width is not laid out yet, and with a width of 0 every index would give
      // the same wanted offset.
      if (pager === undefined || pager.clientWidth === 0) return false;
      const store = window as unknown as Record<string, [number, number] | undefined>;
      // NaN equals nothing, itself included, so the first look never counts as standing still.
      const [last, frames] = store[key] ?? [Number.NaN, 0];
      const left = pager.scrollLeft;
      // A repeated position raises the count and any movement puts it back to 0.
      store[key] = [left, left === last ? frames + 1 : 0];
      // Five unchanged comparisons in a row are needed, so the sixth look at the earliest can
      // pass. With a pager 400 px wide, index 3 must rest within 1 px of 1200. The wanted offset
      // is positive in Arabic as well, so the pager has to scroll left to right in both languages.
      return frames + 1 >= 5 && left === last && Math.abs(left - wanted * pager.clientWidth) < 1;
    },
    { key: look, wanted: index },
    { polling: 'raf', timeout: 10_000 },
  );
}

for (const lang of ['en', 'ar']) {
  test(`the gallery's cards, tiles, slider and inputs in ${lang}`, async () => {
    const app = await openApp();
    const { page } = app;

    // Order cards, with the time left worked out against the browser's clock.
    await openSection(app, lang, 'order-cards');
    await page.getByTestId('car-data').first().waitFor();
    await picturesLoaded(page);
    await app.screenshot(`gallery2-order-cards-${lang}`);
    const remaining = await page.getByTestId('new-order-remaining').allInnerTexts();
    if (lang === 'en') {
      // Hours are padded to two digits but do not roll over into days, so a long deadline reads
      // 125 h. Past and unreadable dates each have their own text.
      assert.deepEqual(remaining, [
        '02 h 05 m remaining',
        '125 h 00 m remaining',
        'Expired',
        'invalid expire date',
      ]);
    } else {
      assert.deepEqual(remaining, [
        '02 ساعة 05 دقيقة متبقية',
        '125 ساعة 00 دقيقة متبقية',
        'انتهت المهلة',
        'تاريخ انتهاء غير صالح',
      ]);
    }
    const statuses = await page.getByTestId('current-order-status').allInnerTexts();
    assert.equal(statuses.length, 3);
    // Checked outside the language branch: this status text is expected in English even when the
    // page is Arabic.
    assert.equal(statuses[0], 'Car photos uploaded');
    assert.equal(statuses[2], '--');
    await page.getByTestId('current-order-stripe').scrollIntoViewIfNeeded();
    await app.screenshot(`gallery2-current-orders-${lang}`);
    const stripe = await page.getByTestId('current-order-stripe').boundingBox();
    const card = await page.getByTestId('current-order-item').nth(1).boundingBox();
    assert.ok(stripe && card);
    // The stripe sits on the side where reading starts: the right edge in Arabic, the left in
    // English. It is expected 1 px inside the card, with 1.5 px of tolerance: for an English card
    // at x = 20, the stripe must start between 19.5 and 22.5.
    if (lang === 'ar')
      assert.ok(Math.abs(card.x + card.width - (stripe.x + stripe.width) - 1) < 1.5);
    else assert.ok(Math.abs(stripe.x - card.x - 1) < 1.5);
    await page.getByTestId('app-expandable-details').first().scrollIntoViewIfNeeded();
    await app.screenshot(`gallery2-badge-expandable-${lang}`);

    // Price offers: the chips, and the reason dialog of the cancel button.
    await openSection(app, lang, 'price-offers');
    await app.screenshot(`gallery2-price-offers-${lang}`);
    assert.equal(await page.getByTestId('price-offer-cancel').count(), 2);
    await page.getByTestId('offer-sent').getByTestId('price-offer-cancel').click();
    await page.getByTestId('app-dialog-card').waitFor();
    await page.getByTestId('price-offer-reason').fill('Customer found the part');
    await settled(page, 'app-dialog-card');
    await app.screenshot(`gallery2-price-offer-reason-${lang}`);
    await page.getByTestId('app-dialog-cancel').click();
    await page.getByTestId('app-dialog-card').waitFor({ state: 'detached' });
    const cancelled = () =>
      app.standIn.journal().filter((entry) => entry.method === 'DELETE').length;
    // Leaving the dialog by its cancel button must send nothing, even though a reason has been
    // typed.
    assert.equal(cancelled(), 0);
    await page.getByTestId('offer-sent').getByTestId('price-offer-cancel').click();
    await page.getByTestId('app-dialog-card').waitFor();
    // The reason is kept between two openings.
    assert.equal(
      await page.getByTestId('price-offer-reason').inputValue(),
      'Customer found the part',
    );
    await page.getByTestId('app-dialog-action').click();
    await until(() => cancelled() > 0, 'the cancel reaches the server');
    // The wait above ends at the first DELETE; this then fails if a second one has already
    // arrived.
    assert.equal(cancelled(), 1);
    const sent = app.standIn.journal().find((entry) => entry.method === 'DELETE');
    assert.equal(sent?.path, 'order/602/purchase/P-1002');
    assert.deepEqual(sent?.json, { reason: 'Customer found the part' });

    // Attachment tiles; the video "clip.MOV" is served as a recording made here.
    const clip = await recordClip(page);
    // Set before the section loads, so the tile's very first request for the clip is answered with
    // the recording.
    await page.route('**/gallery-media/clip.MOV', (route) =>
      route.fulfill({ status: 200, contentType: 'video/webm', body: clip }),
    );
    await openSection(app, lang, 'attachments');
    await page.getByTestId('tile-video').getByTestId('attachment-thumbnail').waitFor();
    await page.getByTestId('tile-video-made').getByTestId('attachment-thumbnail').waitFor();
    await picturesLoaded(page);
    await app.screenshot(`gallery2-attachments-${lang}`);
    assert.equal(
      await page.getByTestId('tile-empty').getByTestId('attachment-placeholder').count(),
      1,
    );
    // A locked tile offers no way to add or remove: the placeholder is missing when it is empty,
    // and the delete button when it holds a picture.
    assert.equal(
      await page.getByTestId('tile-empty-locked').getByTestId('attachment-placeholder').count(),
      0,
    );
    assert.equal(
      await page.getByTestId('tile-picture').getByTestId('attachment-delete').count(),
      1,
    );
    assert.equal(
      await page.getByTestId('tile-picture-locked').getByTestId('attachment-delete').count(),
      0,
    );
    assert.equal(
      await page.getByTestId('tile-uploading').getByTestId('attachment-uploading').count(),
      1,
    );
    assert.equal(
      await page.getByTestId('tile-video-uploading').getByTestId('attachment-uploading').count(),
      1,
    );
    assert.equal(
      await page.getByTestId('tile-video-uploading').getByTestId('attachment-delete').count(),
      0,
    );
    await page.getByTestId('tile-video-made').getByTestId('attachment-preview').click();
    await page.getByTestId('tile-empty-locked').getByTestId('attachment-preview').click();
    await page.getByTestId('tile-picture').getByTestId('attachment-delete').click();
    // The exact text also fixes the order of the events and shows that a locked empty tile still
    // reports its tap, while the delete button does not trigger a tap as well.
    assert.equal(
      await texts(page, 'attachments-log'),
      'tile-video-made: tap (video true)\ntile-empty-locked: tap (video false)\ntile-picture: delete',
    );

    // The slider, opened on the third picture; the fourth fails to load.
    await openSection(app, lang, 'image-slider');
    await page.getByTestId('image-slider-pager').waitFor();
    await pagerRestsOn(page, 2);
    await picturesLoaded(page);
    await app.screenshot(`gallery2-slider-third-${lang}`);
    // Matches every dot, the current one included, and returns the position of the current one, or
    // -1 if no dot is marked.
    const dots = async () =>
      page
        .getByTestId(/^image-slider-dot/)
        .evaluateAll((nodes) =>
          nodes.findIndex((node) => node.dataset.testid === 'image-slider-dot-current'),
        );
    assert.equal(await dots(), 2);
    await page.getByTestId('image-slider-next').click();
    await pagerRestsOn(page, 3);
    assert.equal(await dots(), 3);
    await page.getByTestId('image-slider-failed').first().waitFor();
    await app.screenshot(`gallery2-slider-failed-${lang}`);
    // Two presses from index 3 would lead to 5, yet the pager must rest on 4: pressing next on the
    // last picture goes nowhere. The five presses back from 4 test the other end in the same way.
    await page.getByTestId('image-slider-next').click();
    await page.getByTestId('image-slider-next').click();
    await pagerRestsOn(page, 4);
    assert.equal(await dots(), 4);
    for (let i = 0; i < 5; i += 1) await page.getByTestId('image-slider-previous').click();
    await pagerRestsOn(page, 0);
    assert.equal(await dots(), 0);
    await page.getByTestId('image-slider-back').click();
    assert.equal(await texts(page, 'slider-backs'), 'back with true: 1');

    // Text fields: validation on demand, the eye, digits only, button mode.
    await openSection(app, lang, 'text-field');
    await app.screenshot(`gallery2-text-field-${lang}`);
    await page.getByTestId('fields-validate').click();
    assert.equal(await texts(page, 'fields-valid'), 'valid: false');
    assert.equal(await page.getByTestId('field-name-message').count(), 1);
    await page.getByTestId('field-number').fill('05.5a12');
    // The point and the letter are dropped while the leading zero stays, as the value is kept as
    // text.
    assert.equal(await page.getByTestId('field-number').inputValue(), '05512');
    await page.getByTestId('field-password-eye').click();
    assert.equal(await page.getByTestId('field-password').getAttribute('type'), 'text');
    await page.getByTestId('field-name').fill('Velarix Workshop');
    await page.getByTestId('field-name').focus();
    await settled(page, 'field-name-label');
    await app.screenshot(`gallery2-text-field-filled-${lang}`);
    assert.equal(await page.getByTestId('field-button-mode').isEditable(), false);
    await page.getByTestId('fields-validate').click();
    assert.equal(await texts(page, 'fields-valid'), 'valid: true');

    // The code field fills left to right in both languages; its timers run on the page's
    // clock, moved by hand.
    await page.clock.install();
    // Loaded after the clock is installed, so the field's timers are created on the clock that the
    // test moves.
    await openSection(app, lang, 'code-field');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByTestId('otp-input').click();
    // The letter must be ignored without using up a cell, which is why the 3 is expected in the
    // third cell below.
    await page.keyboard.type('12a3');
    // The last digit slides in over 150 ms and shows for 500 ms.
    await page.clock.runFor(250);
    await app.screenshot(`gallery2-code-field-typing-${lang}`);
    const first = await page.getByTestId('otp-cell-0').boundingBox();
    const last = await page.getByTestId('otp-cell-3').boundingBox();
    // Compares positions on screen, so a row mirrored by the Arabic layout would fail here.
    assert.ok(first && last && first.x < last.x);
    assert.equal(await page.getByTestId('otp-cell-2').innerText(), '3');
    await page.keyboard.type('4');
    // The full code is handed over 300 ms after the last digit, which shows for 500 ms.
    await page.clock.runFor(290);
    // At 290 ms the change to 1234 is already logged but completion is not; 20 ms later, at 310,
    // it is. The two checks enclose the 300 ms delay from both sides.
    assert.equal(await texts(page, 'otp-log'), 'changes: 1,12,123,1234\ncompleted: ');
    await page.clock.runFor(20);
    assert.equal(await texts(page, 'otp-log'), 'changes: 1,12,123,1234\ncompleted: 1234');
    assert.equal(await page.getByTestId('otp-cell-3').innerText(), '4');
    // 290 + 20 + 200 = 510 ms after the last digit, just past its 500 ms of being readable, so all
    // four cells are masked.
    await page.clock.runFor(200);
    assert.deepEqual(
      await Promise.all(
        [0, 1, 2, 3].map((cell) => page.getByTestId(`otp-cell-${cell}`).innerText()),
      ),
      ['*', '*', '*', '*'],
    );
    await app.screenshot(`gallery2-code-field-done-${lang}`);
    await page.clock.resume();

    // The check box and its object handle.
    await openSection(app, lang, 'checkbox');
    await page.getByTestId('checkbox-terms-label').click();
    assert.equal(await texts(page, 'checkbox-log'), 'onChanged(true)');
    await page.getByTestId('checkbox-all').click();
    await app.screenshot(`gallery2-checkbox-${lang}`);
    await page.getByTestId('checkbox-terms').click();
    await page.getByTestId('checkbox-set').click();
    // The whole log text is compared, so the entries from the earlier clicks must have been
    // replaced, not added to.
    assert.equal(await texts(page, 'checkbox-log'), 'isChecked: true');

    // The drop-down list, its menu under the box, a pick.
    await openSection(app, lang, 'drop-list');
    await page.getByTestId('drop-status-open').click();
    await page.getByTestId('drop-status-menu').waitFor();
    await app.screenshot(`gallery2-drop-list-open-${lang}`);
    const box = await page.getByTestId('drop-status').boundingBox();
    const menu = await page.getByTestId('drop-status-menu').boundingBox();
    assert.ok(box && menu);
    // The menu hangs directly from the box: with the box at y = 100 and 48 high, the menu must
    // start at 148, give or take 1.5 px.
    assert.ok(Math.abs(menu.y - (box.y + box.height)) < 1.5);
    assert.ok(Math.abs(menu.x - box.x) < 1.5);
    assert.equal(await page.getByTestId('drop-status-arrow-down').count(), 1);
    await page.getByTestId('drop-status-option-1').click();
    assert.equal(await texts(page, 'drop-log'), 'picked "paid"');
    // The arrow doubles as the sign of the list's state: down while the menu is open, right once a
    // pick has closed it.
    assert.equal(await page.getByTestId('drop-status-arrow-right').count(), 1);
    await app.screenshot(`gallery2-drop-list-picked-${lang}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
