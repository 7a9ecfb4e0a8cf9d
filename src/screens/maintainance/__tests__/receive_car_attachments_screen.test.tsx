import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { MediaBloc } from '../../../blocs/media/media_bloc';
import { Attachment } from '../../../blocs/media/models/attachment';
import type { Order } from '../../../blocs/orders/models/order';
import { OrdersBloc } from '../../../blocs/orders/orders_bloc';
import {
  CarPictureType,
  ReceiveCarAttachmentsController,
} from '../../../controllers/receive_car_attachments_controller';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { snackbarQueue } from '../../../helpers/utils';
import { LocalHelper } from '../../../localization/local_helper';
import { fakeMediaPicker } from '../../../platform/fakes/media_picker';
import type { LocalFile } from '../../../platform/local_file';
import { cannedReply, signInDemoWorkshop } from '../../../testing/data_layer';
import { fakeClockEach, passTimeUntil } from '../../../testing/fake_clock';
import { flatStyle, renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { dialogStore } from '../../../widgets/dialog_store';
import { ReceiveCarAttachmentsScreen } from '../receive_car_attachments_screen';
import {
  chooseInSheet,
  loadOrder,
  oneMoreReply,
  postedStatuses,
  SeededOrder,
} from './step_fixtures';
import {
  letButtonsRest,
  pressLoading,
  untilPasses,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

const standIn = withStandIn();
// The sheets' and dialogs' slides, the loading button's shrink and rest and the snackbars
// are counted by hand; the stand-in's replies come as they come.
fakeClockEach();
/**
 * Makes the limit binary: 25 * MB is 26,214,400 bytes, the largest size the tests below expect to
 * be taken.
 */
const MB = 1024 * 1024;

// Screen and picker state are cleared before signing in, so no queued file or recorded picker call
// carries over between tests. The provider id stored last is the one the uploads are expected to
// carry as creator_id.
beforeEach(async () => {
  resetScreenState();
  fakeMediaPicker.reset();
  await signInDemoWorkshop(standIn);
  await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
});

/**
 * The blob holds just six bytes whatever size a test claims. The size is given to the picker
 * separately as sizeInBytes, so a 25 MB photo needs no 25 MB of memory.
 */
function photo(name: string): LocalFile {
  return {
    path: name,
    mimeType: 'image/jpeg',
    blob: new Blob([new Uint8Array([255, 216, 255, 224, 1, 2])], { type: 'image/jpeg' }),
  };
}

/**
 * Keeps the enum's declaration order. The first test relies on it: slice(0, 6) has to leave out
 * exactly DASHBOARD, which it fills afterwards.
 */
const ALL_SLOTS = Object.values(CarPictureType);

/**
 * The controller is built here and not inside the screen, so a test can read a slot's attachment
 * directly. The empty list starts it with no photos.
 */
async function openStep(id: number = SeededOrder.photosFromCustomer) {
  const order = await loadOrder(id);
  const controller = new ReceiveCarAttachmentsController(order, []);
  const onDone = jest.fn();
  await renderScreen(<ReceiveCarAttachmentsScreen controller={controller} onDone={onDone} />, {
    standIn,
  });
  return { order, controller, onDone };
}

/** Taps the slot's tile, chooses the gallery and lets the fake picker hand over the file. */
async function fillSlot(slot: CarPictureType, name: string, sizeInBytes = 6) {
  // Queued before the tap, because the picker is asked as soon as the gallery entry is chosen. The
  // helper returns once the sheet has answered and does not wait for the upload; callers that need
  // the stored photo wait for it themselves.
  fakeMediaPicker.willPick({ file: photo(name), kind: 'image', sizeInBytes });
  fireEvent.press(screen.getByTestId(`car-picture-${slot}`));
  await chooseInSheet(LocalHelper.value('btn_media_source_gallery'));
}

/** Lets the details dialog slide out; the source sheet opens after it. */
async function detailsGone() {
  await passTimeUntil(() => dialogStore.snapshot().length === 0, 'the details dialog gone', 1000);
}

/** Waits until the slot's photo is stored by the media service. */
function uploaded(attachment: () => Attachment, what: string) {
  // Takes a function, not the attachment, so that each try reads what the controller holds at that
  // moment and not an object captured before the upload.
  return untilPasses(() => expect(attachment().isUploaded).toBe(true), what);
}

/**
 * Reads the journal afresh on each call, so it can be polled. It counts requests that reached the
 * media server, including those answered with a failure.
 */
const uploads = () =>
  standIn.current.journal().filter((e) => e.server === 'media' && e.method === 'POST');
const deletions = () =>
  standIn.current.journal().filter((e) => e.server === 'media' && e.method === 'DELETE');

/**
 * Asks the media service itself, with the same type 14 and order number that the uploads carry as
 * type and type_id. A failed listing also counts as 0, so only a count above zero proves that
 * something is stored.
 */
async function storedCount(order: Order) {
  const listed = await new MediaBloc().getMedia(14, Number(order.orderNo));
  return listed.getSuccessData()?.data?.length ?? 0;
}

describe('the car photos', () => {
  it('takes seven photos with the fields the media service needs, then moves the order on', async () => {
    const { order, controller, onDone } = await openStep();

    // With one missing the check refuses and posts nothing.
    for (const slot of ALL_SLOTS.slice(0, 6)) await fillSlot(slot, `${slot}.jpg`);
    // A journal entry only shows that a request arrived. The next wait is needed as well, because
    // the check must not run before all six replies have reached their slots; otherwise the
    // refusal could come from a pending upload and not from the missing photo.
    await untilPasses(() => expect(uploads()).toHaveLength(6), 'six uploads');
    await untilPasses(
      () =>
        ALL_SLOTS.slice(0, 6).forEach((slot) =>
          expect(controller.attachmentFor(slot).isUploaded).toBe(true),
        ),
      'six stored photos',
    );
    await pressLoading('car-photos-check');
    await untilSnackbar(
      LocalHelper.value('err_orders_current_details_maintanance_tab_receive_attachment_mandatory'),
    );
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual([]);

    await fillSlot(CarPictureType.DASHBOARD, 'dash.jpg');
    await uploaded(() => controller.dashboardAttachment, 'the dashboard photo');
    const sent = uploads().map((entry) => Object.fromEntries(entry.fields));
    // Uploads may arrive in any order, so the types are sorted first. The comparison is numeric
    // because a plain string sort would put '10' before '6'.
    expect(
      sent.map((fields) => fields['meta_data[type]']).sort((a, b) => Number(a) - Number(b)),
    ).toEqual(['6', '7', '8', '9', '10', '11', '12']);
    for (const fields of sent) {
      expect(fields).toMatchObject({
        type: '14',
        creator_id: String(DEMO_ACCOUNT.providerId),
        type_id: order.orderNo,
      });
      // For a file part the journal keeps the name in angle brackets, such as <dash.jpg>, so this
      // checks that a named file was sent and not a plain text field.
      expect(fields.file).toMatch(/^<.+\.jpg>$/);
    }
    // Every slot was empty: nothing was deleted.
    expect(deletions()).toEqual([]);

    // The button has to come back to rest before it takes another press, and the earlier refusal
    // is cleared so that it does not linger into the successful check.
    await letButtonsRest();
    snackbarQueue.clear();
    await pressLoading('car-photos-check');
    await untilPasses(() => expect(onDone).toHaveBeenCalledTimes(1), 'the callback');
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['45']);
    // Asks the server for the order again: the journal proves that 45 was posted, this proves that
    // it was accepted.
    expect((await new OrdersBloc().getOrderDetails(order.id ?? 0)).getSuccessData()?.status).toBe(
      45,
    );
    expect(await storedCount(order)).toBe(7);
  });

  // The two sizes sit on either side of the limit: 26,214,400 bytes is uploaded, 26,214,401 is
  // not.
  it.each([
    ['exactly 25 MB is taken', 25 * MB, true],
    ['one byte more is refused before any upload', 25 * MB + 1, false],
  ])('%s', async (_name, size, taken) => {
    const { order } = await openStep();
    await fillSlot(CarPictureType.FRONT, 'big.jpg', size);
    if (taken) {
      await untilPasses(() => expect(uploads()).toHaveLength(1), 'the upload');
    } else {
      await untilSnackbar(LocalHelper.value('err_media_upload_file_size_exceed_length'));
      await oneMoreReply(order.id ?? 0);
      expect(uploads()).toEqual([]);
      // The refused slot must not be left showing a running upload.
      expect(screen.queryByTestId('car-picture-FRONT-uploading')).toBeNull();
    }
  });

  // Only a refusal for the file's size says the file is too large; a 500 never does.
  it.each([
    [
      'a lost connection',
      { kind: 'drop' } as const,
      () => LocalHelper.value('err_no_internet_connection'),
    ],
    ['an HTTP 500', cannedReply(500, ''), () => 'The server could not answer. Try again.'],
    [
      'a refusal for the size',
      cannedReply(413, { success: false, errors: ['err_media_upload_file_size_exceed_length'] }),
      () => 'The file could not be uploaded. Files must be 25 MB or smaller.',
    ],
  ])('shows a failed upload (%s) and empties the slot again', async (_name, fault, text) => {
    // The expected text comes as a function because the table is built while the tests are being
    // collected, before any setup has run. Calling it in the test looks the text up in the
    // language then in use.
    const { controller } = await openStep();
    standIn.current.addFault({ server: 'media', path: 'media', method: 'POST', fault, times: 1 });
    await fillSlot(CarPictureType.BACK, 'back.jpg');
    await untilSnackbar(text());
    // A failed upload must not leave the picked file in the slot, or the tile would look filled
    // with a photo the service does not have.
    expect(controller.backAttachment.containPicture()).toBe(false);
    expect(screen.queryByTestId('car-picture-BACK-uploading')).toBeNull();
  });

  it('replaces a stored photo: the new one first, then the old one is deleted', async () => {
    const { controller } = await openStep();
    await fillSlot(CarPictureType.FRONT_LEFT, 'first.jpg');
    await uploaded(() => controller.frontLeftAttachment, 'the first photo');
    // Kept before the replacement, since afterwards the slot holds the new photo's id and the old
    // one could no longer be matched against the deletion.
    const firstId = controller.frontLeftAttachment.id;

    fireEvent.press(screen.getByTestId('car-picture-FRONT_LEFT'));
    expect(await untilShown('car-photo-details')).toBeTruthy();
    fakeMediaPicker.willPick({ file: photo('second.jpg'), kind: 'image', sizeInBytes: 6 });
    fireEvent.press(screen.getByTestId('car-photo-replace'));
    // The source sheet opens only after the details dialog has gone, so looking for the gallery
    // entry earlier would be too soon.
    await detailsGone();
    await chooseInSheet(LocalHelper.value('btn_media_source_gallery'));
    await untilPasses(() => expect(deletions()).toHaveLength(1), 'the deletion');
    expect(deletions()[0]?.query).toEqual({ ids: [String(firstId)] });
    // The first photo and its replacement make two uploads, while the single deletion names only
    // the first photo's id.
    expect(uploads()).toHaveLength(2);
    expect(controller.frontLeftAttachment.file?.path).toBe('second.jpg');
    expect(controller.frontLeftAttachment.id).not.toBe(firstId);
  });

  it('shows a failed deletion of the replaced photo', async () => {
    const { controller } = await openStep();
    await fillSlot(CarPictureType.BACK_RIGHT, 'first.jpg');
    await uploaded(() => controller.backRightAttachment, 'the first photo');
    // The fault hits one DELETE and leaves POST alone, so the replacement uploads normally and
    // only the removal of the old photo fails.
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'DELETE',
      fault: { kind: 'drop' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('car-picture-BACK_RIGHT'));
    fakeMediaPicker.willPick({ file: photo('second.jpg'), kind: 'image', sizeInBytes: 6 });
    fireEvent.press(await untilShown('car-photo-replace'));
    await detailsGone();
    await chooseInSheet(LocalHelper.value('btn_media_source_gallery'));
    await untilSnackbar(LocalHelper.value('err_no_internet_connection'));
    // The new photo stays in the slot even though the old one could not be removed: the failure is
    // reported, not rolled back.
    expect(controller.backRightAttachment.file?.path).toBe('second.jpg');
  });

  it('deletes a photo: the slot shows its drawing and label again at once', async () => {
    const { controller } = await openStep();
    await fillSlot(CarPictureType.FRONT, 'front.jpg');
    await uploaded(() => controller.frontAttachment, 'the photo');
    // Read while the slot is still filled; the deletion request is later matched against it.
    const id = controller.frontAttachment.id;
    fireEvent.press(screen.getByTestId('car-picture-FRONT'));
    fireEvent.press(await untilShown('car-photo-delete'));
    await untilPasses(
      () => expect(controller.frontAttachment.containPicture()).toBe(false),
      'the slot emptied',
    );
    expect(screen.queryByTestId('car-picture-FRONT-photo')).toBeNull();
    await untilPasses(() => expect(deletions()).toHaveLength(1), 'the deletion');
    expect(deletions()[0]?.query).toEqual({ ids: [String(id)] });
  });

  it.each([...SERVER_DOWN_ROWS] as const)(
    'a failed deletion keeps the photo in its slot, as the service still stores it, and says why (%s)',
    async (language, text) => {
      const order = await loadOrder(SeededOrder.photosFromCustomer);
      const controller = new ReceiveCarAttachmentsController(order, []);
      await renderScreen(<ReceiveCarAttachmentsScreen controller={controller} />, {
        standIn,
        language,
      });
      await fillSlot(CarPictureType.FRONT, 'front.jpg');
      await uploaded(() => controller.frontAttachment, 'the photo');
      const id = controller.frontAttachment.id;
      // Limited to one DELETE, so the listing at the end of the test is answered normally and can
      // show what is really stored.
      standIn.current.addFault({
        server: 'media',
        path: 'media',
        method: 'DELETE',
        fault: { kind: 'reply', status: 500, contentType: 'text/html', body: '<html>down</html>' },
        times: 1,
      });
      fireEvent.press(screen.getByTestId('car-picture-FRONT'));
      fireEvent.press(await untilShown('car-photo-delete'));
      await untilSnackbar(text);
      // The same id shows that the original photo is still in place, and the count of 1 below
      // shows that the service agrees.
      expect(controller.frontAttachment.id).toBe(id);
      expect(await untilShown('car-picture-FRONT-photo')).toBeTruthy();
      expect(await storedCount(order)).toBe(1);
    },
  );

  it.each([...SERVER_DOWN_ROWS] as const)(
    'an upload answered with a server failure says so, not that the file is too large (%s)',
    async (language, text) => {
      const order = await loadOrder(SeededOrder.photosFromCustomer);
      const controller = new ReceiveCarAttachmentsController(order, []);
      await renderScreen(<ReceiveCarAttachmentsScreen controller={controller} />, {
        standIn,
        language,
      });
      // Added after the screen is drawn and before the slot is filled, so it meets this upload.
      // The body is an HTML page, so the message cannot come from an error key in the reply.
      standIn.current.addFault({
        server: 'media',
        path: 'media',
        method: 'POST',
        fault: { kind: 'reply', status: 500, contentType: 'text/html', body: '<html>down</html>' },
        times: 1,
      });
      await fillSlot(CarPictureType.BACK, 'back.jpg');
      await untilSnackbar(text);
      expect(controller.backAttachment.containPicture()).toBe(false);
    },
  );

  it('cancelling the sheet or the picker leaves the slot as it was', async () => {
    const { order, controller } = await openStep();
    fireEvent.press(screen.getByTestId('car-picture-BACK'));
    await chooseInSheet('Cancel');
    // The first sheet has to be gone before the tile is tapped again; otherwise the next lookup
    // could find the closing sheet's entries.
    await untilPasses(() => expect(screen.queryByText('Cancel')).toBeNull(), 'the sheet gone');
    fakeMediaPicker.willCancel();
    fireEvent.press(screen.getByTestId('car-picture-BACK'));
    await chooseInSheet(LocalHelper.value('btn_media_source_gallery'));
    await oneMoreReply(order.id ?? 0);
    expect(uploads()).toEqual([]);
    expect(controller.backAttachment.containPicture()).toBe(false);
    // One call for two attempts: cancelling the sheet never reached the picker, while the second
    // attempt opened it and was cancelled there. The entry also shows that only images were asked
    // for.
    expect(fakeMediaPicker.calls).toEqual([{ source: 'gallery', options: { media: 'images' } }]);
  });

  it('shows a refused status 45 and still runs the callback', async () => {
    // The order has left the photo step already: the server refuses 45.
    const { controller, onDone } = await openStep(SeededOrder.startFromCustomer);
    // Fills all seven slots directly on the controller, so the check finds nothing missing and
    // goes on to post the status without any upload. It runs inside act because the mounted screen
    // redraws on the change.
    act(() => {
      for (const slot of ALL_SLOTS) {
        controller.bindResultAttachment(
          slot,
          new Attachment({
            id: 1,
            imageUrl: `${standIn.current.urls.media}none.jpg`,
            isUploaded: true,
          }),
        );
      }
    });
    await pressLoading('car-photos-check');
    await untilSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    // The callback runs despite the refusal, unlike in the start step, where a refusal runs none.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the left tiles on the left in Arabic', async () => {
    const order = await loadOrder(SeededOrder.photosFromTowTruck);
    const controller = new ReceiveCarAttachmentsController(order, []);
    await renderScreen(<ReceiveCarAttachmentsScreen controller={controller} />, {
      standIn,
      language: 'ar',
    });
    const row = screen.getByTestId('car-picture-row-2');
    // Arabic is laid out right to left, which would swap the tiles of a row. The fixed ltr
    // direction keeps the car's left side on the left.
    expect(flatStyle(row.props.style)).toMatchObject({ direction: 'ltr', flexDirection: 'row' });
    // Collects the tiles in the order they are drawn; buttons without a testID or with another one
    // are dropped. With the row fixed to ltr, FRONT_LEFT before FRONT_RIGHT means that it is drawn
    // on the left.
    const order_ = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string | undefined)
      .filter((id) => id?.startsWith('car-picture-'));
    expect(order_).toEqual([
      'car-picture-FRONT',
      'car-picture-FRONT_LEFT',
      'car-picture-FRONT_RIGHT',
      'car-picture-BACK_LEFT',
      'car-picture-BACK_RIGHT',
      'car-picture-BACK',
      'car-picture-DASHBOARD',
    ]);
    // Looked up after the screen is drawn in Arabic, so the fixed layout is shown not to cost the
    // tile its translated label.
    expect(
      screen.getByText(
        LocalHelper.value(
          'btn_orders_current_details_maintanance_tab_receive_attachment_front_left',
        ),
      ),
    ).toBeTruthy();
  });
});
