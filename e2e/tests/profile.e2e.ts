/*
 * Edits the demo workshop's profile in English and in Arabic: the responsible person, the
 * registration document and four shop pictures, all looked up again after a reload. Uploads go
 * through `pickPicture`, which answers the browser's file chooser from memory, while `boxOf`
 * supplies positions for the layout checks. Stored results are read from the server's media
 * service and provider record. Both media lists are emptied first, because the counts asserted
 * later rest on that.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { MediaServices } from '../../server/areas/media';
import { authStandIn } from '../../server/areas/auth';
import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { translations } from '../page_steps';

after(stopSharedServices);

/** A small amber PNG (8 × 8) for each pick. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4v4sBK8IuOmglAFQNbkHAWqQmAAAAAElFTkSuQmCC',
  'base64',
);

/** Opens the source sheet from `testId`, chooses the gallery and hands the browser's file input a picture. */
async function pickPicture(page: Page, testId: string, gallery: string, name: string) {
  await page.getByTestId(testId).click();
  // The wait starts before the click that opens the chooser and is awaited after it. A listener
  // added after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(gallery, { exact: true }).click();
  // Each pick sends the same bytes, so the uploads differ by file name alone.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The source sheet has to be gone before the caller goes on, or it could cover the next tile to
  // be clicked.
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
}

async function boxOf(page: Page, testId: string) {
  // `first` avoids the error Playwright raises when several elements share a test id. An element
  // that is not visible has no box, and the assertion then names the id.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not drawn`);
  return box;
}

for (const language of ['en', 'ar'] as const) {
  test(`the demo workshop edits its profile, registration and pictures and finds them after a reload (${language})`, async () => {
    const text = translations(language);
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      signedInAs: DEMO_ACCOUNT.providerId,
      preferences: { current_lang: language },
      path: 'ProfileGeneralData',
    });
    const { page } = app;
    const media = app.standIn.ctx.services.media as MediaServices;
    // Media are listed by a number and the owner's id as text: 6 holds the registration document
    // and 7 the shop pictures. The loop below walks a copy made by the spread, so removing items
    // does not disturb it.
    const owner = String(DEMO_ACCOUNT.providerId);
    // Start from a workshop without a document or pictures.
    for (const item of [...media.list(6, owner), ...media.list(7, owner)]) media.remove(item);
    const provider = authStandIn(app.standIn.ctx).provider(DEMO_ACCOUNT.providerId)!;
    // The provider record keeps its own reference to the document, so emptying the media list
    // alone would leave an id pointing to a removed item.
    provider.cr_picture = null;

    await page.getByTestId('profile-form').waitFor();
    await app.screenshot(`profile-${language}`);
    // The delete button sits clear of the title.
    const title = await boxOf(page, 'header-title');
    const deleteButton = await boxOf(page, 'profile-delete-account');
    // The button is clear when it starts below the title, or lies wholly to its right or left,
    // which covers both reading directions. With a title from x 100 to 300, a button starting at
    // 300 passes, while one starting at 290 on the same row fails.
    assert.ok(
      deleteButton.y >= title.y + title.height ||
        deleteButton.x >= title.x + title.width ||
        deleteButton.x + deleteButton.width <= title.x,
      `the delete button ${JSON.stringify(deleteButton)} overlaps the title ${JSON.stringify(title)}`,
    );
    if (language === 'ar') {
      // The computed style is read, so a direction inherited from a parent counts too.
      const direction = await page
        .getByTestId('app-root')
        .evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, 'rtl');
    }

    // The person.
    const person = language === 'ar' ? 'عمر القحطاني' : 'Omar Al-Qahtani';
    await page.getByTestId('profile-person').fill(person);
    await page.getByTestId('profile-save').click();
    // The success text shows that the save was answered, so the record can be compared right after
    // it.
    await page.getByText(text.txt_profile_save_success!).waitFor();
    assert.equal(provider.responsible_person, person);

    // The registration document.
    await page.getByTestId('profile-tile-cr').click();
    await page.getByTestId('cr-save').waitFor();
    await pickPicture(page, 'cr-document', text.btn_media_source_gallery!, 'registration.png');
    await page.getByTestId('cr-document-image').waitFor();
    await app.screenshot(`profile-cr-${language}`);
    await page.getByTestId('cr-save').click();
    await page.getByTestId('profile-form').waitFor();
    const documents = media.list(6, owner);
    assert.equal(documents.length, 1);
    // The record holds the media id as text: an item with id 17 has to appear as '17', since the
    // strict comparison does not convert.
    assert.equal(provider.cr_picture, String(documents[0]!.id));

    // Four shop pictures: the main one and three others.
    await page.getByTestId('profile-tile-pictures').click();
    await page.getByTestId('profile-pictures-save').waitFor();
    await pickPicture(page, 'profile-main-picture', text.btn_media_source_gallery!, 'main.png');
    await page.getByTestId('profile-main-picture-image').waitFor();
    // Index 0 is the first picture after the main one, so these three and the main picture make
    // the four counted after the save.
    for (const index of [0, 1, 2]) {
      await pickPicture(
        page,
        `profile-picture-${index}`,
        text.btn_media_source_gallery!,
        `other-${index}.png`,
      );
      await page.getByTestId(`profile-picture-${index}-image`).waitFor();
    }
    await app.screenshot(`profile-pictures-${language}`);
    // Each delete mark sits in the top corner at the end side: right, or left in Arabic.
    for (const tile of ['profile-main-picture', 'profile-picture-0']) {
      const picture = await boxOf(page, tile);
      const mark = await boxOf(page, `${tile}-delete`);
      // Centres are compared, so sizes do not matter. A tile at x 50 with width 100 has its centre
      // at 100, and a mark at x 120 with width 20 has its centre at 130: right for English, wrong
      // for Arabic.
      const markCentre = mark.x + mark.width / 2;
      const pictureCentre = picture.x + picture.width / 2;
      assert.ok(
        language === 'ar' ? markCentre < pictureCentre : markCentre > pictureCentre,
        `${tile}: the mark at ${markCentre} is on the wrong side of ${pictureCentre}`,
      );
    }
    await page.getByTestId('profile-pictures-save').click();
    await page.getByTestId('profile-form').waitFor();
    // The main picture and the others share list 7, so four entries show that no upload replaced
    // another.
    assert.equal(media.list(7, owner).length, 4);

    // After a reload everything is still there.
    await page.reload();
    await page.getByTestId('profile-form').waitFor();
    // The value is read once, so the form must already hold its data when it appears.
    assert.equal(await page.getByTestId('profile-person').inputValue(), person);
    await page.getByTestId('profile-tile-cr').click();
    await page.getByTestId('cr-document-image').waitFor();
    await app.screenshot(`profile-cr-reloaded-${language}`);
    // The back button is looked up inside this screen, so one belonging to another page in the
    // document is not matched.
    await page.getByTestId('cr-data-screen').getByTestId('header-back').click();
    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-tile-pictures').click();
    await page.getByTestId('profile-main-picture-image').waitFor();
    for (const index of [0, 1, 2]) {
      await page.getByTestId(`profile-picture-${index}-image`).waitFor();
    }
    await app.screenshot(`profile-pictures-reloaded-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
