import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MediaItem } from '../../../../server/areas/area_types';
import type { MediaServices } from '../../../../server/areas/media';
import type { ProfileStandIn } from '../../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { Routes } from '../../../constants/global';
import { ProfileController } from '../../../controllers/profile_controller';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { fakeMediaPicker } from '../../../platform/fakes/media_picker';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { fakeClockEach, untilTrue } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import {
  letButtonsRest,
  shrink,
  slideSheet,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';

// Jest lifts this call above the imports, so the page gets the fake in place of the platform
// picker. It is the same module the test imports, which is why a file queued with willPick reaches
// the page.
jest.mock('../../../platform/media_picker', () =>
  jest.requireActual('../../../platform/fakes/media_picker'),
);

const standIn = withStandIn();

/**
 * The media store keeps the owner as a string, while the commit request sends the same id as a
 * number.
 */
const OWNER = String(DEMO_ACCOUNT.providerId);
const text = (key: AppLocalKey) => LocalHelper.value(key);
const media = () => standIn.current.ctx.services.media as MediaServices;
const extras = () =>
  (standIn.current.ctx.services.profile as ProfileStandIn).extras(DEMO_ACCOUNT.providerId);
/**
 * Lists only pictures already bound to the owner. A fresh upload has a null typeId and appears
 * here once a save has committed it.
 */
const stored = () => media().list(7, OWNER);
const uploads = () =>
  journalOf(standIn, 'media').filter(
    (entry) => entry.method === 'POST' && entry.server === 'media',
  );
const commits = () => journalOf(standIn, 'media/update');
const deletes = () => journalOf(standIn, 'media').filter((entry) => entry.method === 'DELETE');
const profilePosts = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');

/** Pictures the stand-in starts with; each test starts from a workshop without any. */
const seeded = new Set<number>();
/** The profile reads (the hub's and the page's) begun, and those answered. */
const reads = { begun: 0, answered: 0 };
beforeEach(() => {
  resetScreenState();
  reads.begun = 0;
  reads.answered = 0;
  // Taken before the spy is installed, because the mock below has to call the real method.
  const read = ProfileController.prototype.fetchProfileData;
  // A plain function, not an arrow, so that this is the controller the page called and can be
  // handed on to the real method.
  jest.spyOn(ProfileController.prototype, 'fetchProfileData').mockImplementation(function (
    this: ProfileController,
  ) {
    reads.begun += 1;
    // finally counts failed reads as well, so a wait for answered to equal begun also ends after
    // an error.
    return read.call(this).finally(() => {
      reads.answered += 1;
    });
  });
  fakeMediaPicker.reset();
  seeded.clear();
  for (const item of stored()) {
    seeded.add(item.id);
    media().remove(item);
  }
  // The profile keeps its own list of images beside the media store, so both are emptied.
  extras().images = [];
});
// The sheet's slides and the save button's shrink and return to idle are counted on the fake clock.
fakeClockEach();
// Without the restore, the next beforeEach would take the spy for the original method, and the
// mock would call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores a picture already bound to the owner, as if saved earlier. Meta type 1 is the main
 * picture and 2 one of the others. Call it before opening the page, which reads the pictures as it
 * opens.
 */
function storePicture(meta: '1' | '2'): MediaItem {
  return media().store({
    type: 7,
    typeId: OWNER,
    metaType: meta,
    creatorId: DEMO_ACCOUNT.providerId,
    fileName: `seeded-${meta}.png`,
    contentType: 'image/png',
    bytes: new Uint8Array([137, 80, 78, 71]),
  });
}

async function openFromProfile(first = true) {
  // On a later visit the app is still rendered and back on the profile form, so passing false only
  // presses the tile again.
  if (first) await renderScreen({ route: Routes.profileGeneralData }, { standIn });
  await untilShown('profile-form');
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-tile-pictures'));
  });
  await untilShown('profile-pictures-screen');
  // The page reads the pictures once when it opens.
  await untilTrue(() => reads.answered === reads.begun, 'the profile reads answered');
}

/** Picks a picture into the tile and waits for its upload's answer. */
async function pickInto(tile: string, name: string) {
  // Counted before the press, so that the wait at the end recognises this upload among earlier
  // ones.
  const before = uploads().length;
  fakeMediaPicker.willPick({
    file: {
      path: name,
      mimeType: 'image/png',
      blob: new Blob([new Uint8Array([137, 80, 78, 71, 9])], { type: 'image/png' }),
    },
    kind: 'image',
    sizeInBytes: 5,
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(tile));
  });
  const gallery = text(AppLocalKey.btn_media_source_gallery);
  await untilTrue(() => screen.queryByText(gallery) !== null, 'the media source sheet');
  // The sheet takes a press once it has slid in, and answers once it has slid out.
  await slideSheet();
  await act(async () => {
    fireEvent.press(screen.getByText(gallery));
  });
  await slideSheet();
  // Both conditions are needed: the request is in the journal and the tile no longer shows its
  // progress. A refused upload meets them too, so the failure tests use this helper as well.
  await untilTrue(
    () => uploads().length === before + 1 && screen.queryByTestId(`${tile}-uploading`) === null,
    `the upload into ${tile} answered`,
  );
}

/** The loading button runs the save once its shrink has finished. */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-pictures-save'));
  });
  await shrink();
}

/**
 * Takes the highest id and so relies on ids rising with each stored item. Pictures from
 * storePicture are not in seeded and count as candidates; call this right after the upload whose
 * id is wanted.
 */
const lastUploadedId = (): number => {
  const state = standIn.current.ctx.state<{ items: MediaItem[] }>('media');
  return Math.max(
    ...state.items.filter((item) => item.type === 7 && !seeded.has(item.id)).map((item) => item.id),
  );
};
/**
 * Finds uploads that no save has bound yet, in stored order. It must be called before the save,
 * since the commit gives them their owner.
 */
function uploadedIds(): number[] {
  const state = standIn.current.ctx.state<{ items: MediaItem[] }>('media');
  return state.items.filter((item) => item.type === 7 && item.typeId === null).map((i) => i.id);
}

describe('the shop pictures', () => {
  it('two other pictures are too few; three are saved, bound and found on the next visit', async () => {
    await openFromProfile();
    expect(
      screen.getByTestId('profile-main-picture-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    await pickInto('profile-main-picture', 'main.png');
    await pickInto('profile-picture-0', 'a.png');
    await pickInto('profile-picture-1', 'b.png');
    expect(uploads()[0]?.fields).toContainEqual(['meta_data[type]', '1']);
    expect(uploads()[1]?.fields).toContainEqual(['meta_data[type]', '2']);
    // The upload does not name the owner; the media/update request in the save does that.
    expect(uploads()[1]?.fields.map(([key]) => key)).not.toContain('type_id');
    await pressSave();
    // The main picture does not count towards the minimum: one main and two others make three
    // files, yet the save is refused before any commit or profile request.
    await untilSnackbar(text(AppLocalKey.err_profile_min_pictures_minimum_three));
    expect(commits()).toHaveLength(0);
    expect(profilePosts()).toHaveLength(0);

    await pickInto('profile-picture-2', 'c.png');
    // Read before the save, while the four uploads are still unbound. The names rely on the order
    // of the picks above.
    const [mainId, a, b, c] = uploadedIds();
    // The refusal gave the button back two seconds after it.
    await letButtonsRest();
    await pressSave();
    await untilShown('profile-form');
    // All four uploads are new, so all four are bound to the provider.
    expect(commits()[0]?.json).toEqual({
      data: [mainId, a, b, c].map((id) => ({ id, type_id: DEMO_ACCOUNT.providerId })),
    });
    expect(profilePosts()[0]?.json).toEqual({
      main_image: String(mainId),
      images: [a, b, c].map(String),
      used_aws: 1,
    });
    // Nothing to delete, and the call is still made.
    expect(deletes()[0]?.query.ids).toEqual(['']);
    expect(stored()).toHaveLength(4);

    // A fourth picture on the next visit.
    await openFromProfile(false);
    expect(screen.getByTestId('profile-main-picture-image')).toBeTruthy();
    // The three others come back in slots 0 to 2, which leaves slot 3 for the next pick.
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`profile-picture-${index}-image`)).toBeTruthy();
    }
    await pickInto('profile-picture-3', 'd.png');
    expect(
      screen.getByTestId('profile-picture-4-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    await pressSave();
    await untilShown('profile-form');
    // The profile gets the full list of other pictures on every save, not just the new one: the
    // three old ids first, then the fourth.
    expect(profilePosts()[1]?.json).toMatchObject({
      images: [a, b, c, lastUploadedId()].map(String),
    });
    expect(stored()).toHaveLength(5);
  });

  it('replacing the main picture and deleting one deletes both only after the profile update', async () => {
    const oldMain = storePicture('1');
    // Four others are stored so that three remain after one is deleted, which still meets the
    // minimum.
    const others = [storePicture('2'), storePicture('2'), storePicture('2'), storePicture('2')];
    await openFromProfile();
    expect(screen.getByTestId('profile-picture-3-image')).toBeTruthy();
    await pickInto('profile-main-picture', 'new-main.png');
    // The upload just made has the highest id, above the five stored pictures.
    const newMain = lastUploadedId();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-picture-1-delete'));
    });
    await pressSave();
    await untilShown('profile-form');
    // Only the new main picture is committed; the stored ones already have their owner.
    expect(commits()[0]?.json).toEqual({
      data: [{ id: newMain, type_id: DEMO_ACCOUNT.providerId }],
    });
    expect(profilePosts()[0]?.json).toEqual({
      main_image: String(newMain),
      images: [others[0]!, others[2]!, others[3]!].map((item) => String(item.id)),
      used_aws: 1,
    });
    // One request carries both ids, joined by a comma, with the replaced main picture before the
    // deleted one.
    expect(deletes()[0]?.query.ids).toEqual([`${oldMain.id},${others[1]!.id}`]);
    // The journal lists requests in the order they came. Deleting first would lose the old
    // pictures if the profile update were then refused.
    const order = standIn.current.journal().map((entry) => `${entry.method} ${entry.path}`);
    expect(order.indexOf('POST profile')).toBeLessThan(order.indexOf('DELETE media'));
    // Sorted by number on both sides, since only membership matters here and the default sort
    // compares as text, putting 10 before 9.
    expect(
      stored()
        .map((item) => item.id)
        .sort((x, y) => x - y),
    ).toEqual([others[0]!.id, others[2]!.id, others[3]!.id, newMain].sort((x, y) => x - y));

    // Reloaded: the new main picture and three others.
    await openFromProfile(false);
    expect(JSON.stringify(screen.getByTestId('profile-main-picture-image').props.source)).toContain(
      stored().find((item) => item.id === newMain)!.name,
    );
    // The three remaining pictures close the gap the deletion left: they fill slots 0 to 2 and
    // slot 3 is free again.
    expect(screen.getByTestId('profile-picture-2-image')).toBeTruthy();
    expect(
      screen.getByTestId('profile-picture-3-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a refused save keeps the old pictures and the page; nothing is deleted', async () => {
    const oldMain = storePicture('1');
    for (let i = 0; i < 3; i += 1) storePicture('2');
    await openFromProfile();
    await pickInto('profile-main-picture', 'new-main.png');
    // The reply has HTTP status 200, so the page must recognise the refusal by success being
    // false. It is set after opening, because the page's read is a profile request as well.
    faultNextRequest(
      standIn,
      'main',
      'profile',
      cannedReply(200, { success: false, status_code: 200, message: 'Not now.', errors: [] }),
    );
    await pressSave();
    await untilSnackbar('Not now.');
    expect(screen.getByTestId('profile-pictures-save')).toBeTruthy();
    expect(deletes()).toHaveLength(0);
    // The replacement was already uploaded, yet the old main picture must stay stored because the
    // profile still refers to it.
    expect(stored().map((item) => item.id)).toContain(oldMain.id);
  });

  it('a failed upload keeps the picture for a retry and adds no new slot', async () => {
    await openFromProfile();
    // The fault hits one upload only, so the second pick into the same tile goes through.
    faultNextRequest(standIn, 'media', 'media', cannedReply(406, { success: false }));
    await pickInto('profile-picture-0', 'bad.png');
    await untilSnackbar(text(AppLocalKey.err_media_upload_type_invalid));
    expect(screen.getByTestId('profile-picture-0-file')).toBeTruthy();
    // Another slot opens only after a successful upload; the failed file still occupies slot 0.
    expect(screen.queryByTestId('profile-picture-1')).toBeNull();
    await pickInto('profile-picture-0', 'good.png');
    expect(screen.getByTestId('profile-picture-0-image')).toBeTruthy();
    expect(
      screen.getByTestId('profile-picture-1-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a failed upload of a new main picture brings the old one back, and the save keeps it', async () => {
    const oldMain = storePicture('1');
    const others = [storePicture('2'), storePicture('2'), storePicture('2')];
    await openFromProfile();
    faultNextRequest(standIn, 'media', 'media', cannedReply(406, { success: false }));
    await pickInto('profile-main-picture', 'bad-main.png');
    await untilSnackbar(text(AppLocalKey.err_media_upload_type_invalid));
    // Unlike an empty slot, which keeps the failed file, the main tile falls back to the picture
    // it had.
    expect(JSON.stringify(screen.getByTestId('profile-main-picture-image').props.source)).toContain(
      oldMain.name,
    );
    await pressSave();
    await untilShown('profile-form');
    // The failed file leaves no trace in the save: the old main id goes out again with the three
    // others.
    expect(profilePosts()[0]?.json).toEqual({
      main_image: String(oldMain.id),
      images: others.map((item) => String(item.id)),
      used_aws: 1,
    });
    expect(deletes()[0]?.query.ids).toEqual(['']);
    expect(stored().map((item) => item.id)).toContain(oldMain.id);
  });

  it("an upload answered 500 is told as the server's failure, not as a file too large", async () => {
    await openFromProfile();
    faultNextRequest(standIn, 'media', 'media', cannedReply(500, { success: false }));
    await pickInto('profile-picture-0', 'any.png');
    await untilSnackbar('The server could not answer. Try again.');
    // The status decides the message: 406 above gives the invalid type text, while 500 must not be
    // blamed on the file's size.
    expect(screen.getByTestId('snackbar')).not.toHaveTextContent(
      text(AppLocalKey.err_media_upload_file_size_exceed_length),
    );
  });

  it('without the right to update: the ticket text, no save, no add slot, taps do nothing', async () => {
    // Changed before the page opens, since the right to update comes with the profile data.
    extras().can_update_profile = 0;
    storePicture('1');
    storePicture('2');
    await openFromProfile();
    expect(screen.getByTestId('profile-pictures-ticket')).toHaveTextContent(
      text(AppLocalKey.txt_profile_update_should_open_ticket),
    );
    expect(screen.queryByTestId('profile-pictures-save')).toBeNull();
    expect(screen.queryByTestId('profile-picture-0-delete')).toBeNull();
    expect(
      screen.queryByTestId('profile-picture-1-placeholder', { includeHiddenElements: true }),
    ).toBeNull();
    await act(async () => {
      // Slot 1 follows the only other picture. Its tile is there to press, but shows no
      // placeholder and must not open the media source sheet.
      fireEvent.press(screen.getByTestId('profile-picture-1'));
    });
    expect(screen.queryByText(text(AppLocalKey.btn_media_source_gallery))).toBeNull();
  });
});
