import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStandIn } from '../../../../server/areas/auth';
import type { MediaServices } from '../../../../server/areas/media';
import type { ProfileStandIn } from '../../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { Routes } from '../../../constants/global';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { fakeMediaPicker } from '../../../platform/fakes/media_picker';
import type { LocalFile } from '../../../platform/local_file';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { fakeClockEach, untilTrue } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import {
  shrink,
  slideSheet,
  untilPasses,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';

// The screen's import of the picker resolves to the fake's module, so the screen gets whatever a
// test has lined up on fakeMediaPicker.
jest.mock('../../../platform/media_picker', () =>
  jest.requireActual('../../../platform/fakes/media_picker'),
);

const standIn = withStandIn();
/** Documents the stand-in starts with; each test starts from a workshop without one. */
const seeded = new Set<number>();
beforeEach(() => {
  resetScreenState();
  fakeMediaPicker.reset();
  seeded.clear();
  // The id is noted before the item is removed, because the store keeps removed items and
  // documentsUploaded has to leave these out. The helpers used here are declared further down;
  // that works since the hook runs after the whole module has been evaluated.
  for (const item of media().list(6, OWNER)) {
    seeded.add(item.id);
    media().remove(item);
  }
  const provider = authStandIn(standIn.current.ctx).provider(DEMO_ACCOUNT.providerId);
  // Cleared along with the documents, or the profile would go on naming one that was just removed.
  if (provider) provider.cr_picture = null;
});
// The sheet's slides and the save button's shrink are counted on the fake clock.
fakeClockEach();

const MB = 1024 * 1024;
const OWNER = String(DEMO_ACCOUNT.providerId);
const text = (key: AppLocalKey) => LocalHelper.value(key);
const media = () => standIn.current.ctx.services.media as MediaServices;
/**
 * Lists what is bound to the provider. An upload that was never committed does not show up, as the
 * replacement test proves with its second pick.
 */
const documents = () => media().list(6, OWNER);
const uploads = () =>
  journalOf(standIn, 'media').filter(
    (entry) => entry.method === 'POST' && entry.server === 'media',
  );
const commits = () => journalOf(standIn, 'media/update');
const deletes = () => journalOf(standIn, 'media').filter((entry) => entry.method === 'DELETE');
const profilePosts = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');

/**
 * The blob holds seven bytes whatever the test. The size the app judges is reported separately by
 * the picker, so the 25 MB limit can be tested without such a file.
 */
function picture(name: string): LocalFile {
  return {
    path: name,
    mimeType: 'image/png',
    blob: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }),
  };
}

/** Opens the page from the profile hub, as the app does. */
async function openFromProfile(first = true) {
  if (first) {
    await renderScreen({ route: Routes.profileGeneralData }, { standIn });
  }
  await untilShown('profile-form');
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-tile-cr'));
  });
  await untilShown('cr-save');
}

const extras = () =>
  (standIn.current.ctx.services.profile as ProfileStandIn).extras(DEMO_ACCOUNT.providerId);

async function pickDocument(name: string, sizeInBytes = 1000) {
  // Lined up before the press, so the answer is ready by the time the gallery is chosen.
  fakeMediaPicker.willPick({ file: picture(name), kind: 'image', sizeInBytes });
  await act(async () => {
    fireEvent.press(screen.getByTestId('cr-document'));
  });
  const gallery = text(AppLocalKey.btn_media_source_gallery);
  await untilTrue(() => screen.queryByText(gallery) !== null, 'the media source sheet');
  // The sheet takes a press once it has slid in, and answers once it has slid out.
  await slideSheet();
  await act(async () => {
    fireEvent.press(screen.getByText(gallery));
  });
  await slideSheet();
}

/** The loading button runs the save once its shrink has finished. */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('cr-save'));
  });
  await shrink();
}

/**
 * Waits for the exact number, so one upload too many makes the wait fail as well.
 */
const uploadsReach = (count: number) =>
  untilTrue(() => uploads().length === count, `upload ${count}`);
const documentShown = () => untilShown('cr-document-image');

describe('the commercial registration', () => {
  // Nine and eleven digits fall on either side of the ten required. The empty field gets a message
  // of its own, not the one about the length.
  it.each([
    ['123456789', AppLocalKey.err_profile_update_profile_cr_number_length_invalid],
    ['12345678901', AppLocalKey.err_profile_update_profile_cr_number_length_invalid],
    ['', AppLocalKey.err_profile_cr_number_mandatory],
  ])('the number %j is refused under the field; nothing is sent', async (typed, key) => {
    await openFromProfile();
    // The stored number must be in the field before anything is typed, which shows that the page
    // has finished filling it.
    expect(screen.getByTestId('cr-number').props.value).toBe('1010654321');
    fireEvent.changeText(screen.getByTestId('cr-number'), typed);
    await pressSave();
    await untilPasses(
      () => expect(screen.getByTestId('cr-number-message')).toHaveTextContent(text(key)),
      'the message under the number',
    );
    expect(commits()).toHaveLength(0);
    expect(profilePosts()).toHaveLength(0);
  });

  it('ten digits pass, and without a document the save asks for one', async () => {
    await openFromProfile();
    fireEvent.changeText(screen.getByTestId('cr-number'), '2050123456');
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_media_upload_file_mandatory));
    // No message under the number means the save got past that check and stopped at the missing
    // document.
    expect(screen.queryByTestId('cr-number-message')).toBeNull();
    expect(commits()).toHaveLength(0);
    expect(profilePosts()).toHaveLength(0);
  });

  it('a document one byte above 25 MB is refused before upload; exactly 25 MB is uploaded', async () => {
    await openFromProfile();
    // 25 * 1024 * 1024 is 26,214,400 bytes. One more, 26,214,401, is refused without an upload,
    // while the exact limit below goes through.
    await pickDocument('large.png', 25 * MB + 1);
    await untilSnackbar(text(AppLocalKey.err_media_upload_file_size_exceed_length));
    expect(uploads()).toHaveLength(0);

    await pickDocument('limit.png', 25 * MB);
    await uploadsReach(1);
    const sent = uploads()[0]!;
    expect(sent.fields).toEqual(
      expect.arrayContaining([
        ['type', '6'],
        ['file', '<limit.png>'],
      ]),
    );
    // The upload does not say whom the document belongs to. That link is made at the save, by the
    // commit that carries type_id.
    expect(sent.fields.map(([key]) => key)).not.toContain('type_id');
    expect(sent.fields.map(([key]) => key)).not.toContain('meta_data[type]');
    await documentShown();
  });

  it('saves number and document, finds them on the next visit, and a replacement deletes the old one only after the profile names the new', async () => {
    await openFromProfile();
    fireEvent.changeText(screen.getByTestId('cr-number'), '2050123456');
    await pickDocument('first.png');
    await documentShown();
    const [firstId] = documentsUploaded();
    await pressSave();
    await untilShown('profile-form');
    // The commit carries the id as a number, while the profile update below names the same
    // document as a string.
    expect(commits()[0]?.json).toEqual({
      data: [{ id: firstId, type_id: DEMO_ACCOUNT.providerId }],
    });
    expect(profilePosts()[0]?.json).toEqual({
      cr_number: '2050123456',
      cr_picture: String(firstId),
      used_aws: 1,
    });
    expect(documents().map((item) => item.id)).toEqual([firstId]);
    expect(deletes()).toHaveLength(0);

    // The next visit shows what was saved; two picks, only the last is bound.
    await openFromProfile(false);
    expect(screen.getByTestId('cr-number').props.value).toBe('2050123456');
    await documentShown();
    // Waiting for upload 2 before the next pick fixes the order of the ids, so the second and
    // third can be told apart below.
    await pickDocument('second.png');
    await uploadsReach(2);
    await pickDocument('third.png');
    await uploadsReach(3);
    const [, secondId, thirdId] = documentsUploaded();
    await pressSave();
    await untilShown('profile-form');
    expect(commits()[1]?.json).toEqual({
      data: [{ id: thirdId, type_id: DEMO_ACCOUNT.providerId }],
    });
    expect(profilePosts()[1]?.json).toMatchObject({ cr_picture: String(thirdId) });
    expect(deletes()).toHaveLength(1);
    // The first document is deleted because the third replaced it. The second was uploaded but
    // never committed, and no delete is sent for it.
    expect(deletes()[0]?.query.ids).toEqual([String(firstId)]);
    // The profile was updated before the old document went.
    const order = standIn.current.journal().map((entry) => `${entry.method} ${entry.path}`);
    // The journal also holds the first save, so the last entries are compared. Without a DELETE
    // its index would be -1 and the check would fail.
    expect(order.lastIndexOf('POST profile')).toBeLessThan(order.lastIndexOf('DELETE media'));
    expect(documents().map((item) => item.id)).toEqual([thirdId]);
    expect(secondId).toBeDefined();
  });

  it('a refused save keeps the stored document and the page', async () => {
    await openFromProfile();
    await pickDocument('first.png');
    await documentShown();
    await pressSave();
    await untilShown('profile-form');
    const [firstId] = documentsUploaded();

    await openFromProfile(false);
    await pickDocument('second.png');
    await uploadsReach(2);
    // Set after the upload and right before the save, so that the next profile request is the
    // save's update and not one of the hub's loads.
    faultNextRequest(
      standIn,
      'main',
      'profile',
      cannedReply(422, {
        success: false,
        errors: ['err_profile_update_profile_cr_number_length_invalid'],
      }),
    );
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_profile_update_profile_cr_number_length_invalid));
    expect(screen.getByTestId('cr-save')).toBeTruthy();
    expect(deletes()).toHaveLength(0);
    // The second document may be committed by now, so the check asks just that the first is still
    // there.
    expect(documents().map((item) => item.id)).toContain(firstId);
  });

  it.each([
    ['before the profile page opened', true],
    ['after the profile page had loaded it', false],
  ])(
    'rights taken away %s: the number cannot be changed, like the document',
    async (_when, early) => {
      // In the first case the hub already loads the profile without the right. In the second it
      // loads with the right and loses it before the tile is pressed, so the page cannot rely on
      // what the hub had loaded.
      if (early) extras().can_update_profile = 0;
      await renderScreen({ route: Routes.profileGeneralData }, { standIn });
      await untilShown('profile-form');
      extras().can_update_profile = 0;
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-tile-cr'));
      });
      await untilShown('cr-ticket-text');
      expect(screen.getByTestId('cr-number').props.value).toBe('1010654321');
      fireEvent.changeText(screen.getByTestId('cr-number'), '5555555555');
      // The typed digits must not reach the field: it still shows the stored number.
      expect(screen.getByTestId('cr-number').props.value).toBe('1010654321');
      expect(screen.queryByTestId('cr-save')).toBeNull();
    },
  );

  it('a commit that fails stops the save with its text and leaves the profile alone', async () => {
    await openFromProfile();
    await pickDocument('first.png');
    await uploadsReach(1);
    // Hits the commit, the first request of a save. As no profile update follows, the profile
    // never names a document that was not committed.
    faultNextRequest(standIn, 'media', 'media/update', { kind: 'drop' });
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_no_internet_connection));
    expect(profilePosts()).toHaveLength(0);
    expect(screen.getByTestId('cr-save')).toBeTruthy();
  });
});

/** The ids of the documents this test uploaded, in order (deleted ones included). */
function documentsUploaded(): number[] {
  // Reads the store itself instead of the media list, which leaves out deleted and uncommitted
  // documents; the tests need the ids of those too.
  const state = standIn.current.ctx.state<{ items: { id: number; type: number }[] }>('media');
  return state.items
    .filter((item) => item.type === 6 && !seeded.has(item.id))
    .map((item) => item.id);
}
