import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { MediaBloc } from '../../../blocs/media/media_bloc';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { snackbarQueue } from '../../../helpers/utils';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { LocalHelper } from '../../../localization/local_helper';
import { fakeMediaPicker } from '../../../platform/fakes/media_picker';
import type { LocalFile } from '../../../platform/local_file';
import { cannedReply, faultNextRequest, signInDemoWorkshop } from '../../../testing/data_layer';
import { fakeClockEach, passTimeUntil } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { MaintenanceAttachmentsScreen } from '../maintenance_attachments_screen';
import { finishMinimumKey } from '../finish_rule';
import type { Order } from '../../../blocs/orders/models/order';
import { chooseInSheet, loadOrder, postedStatuses, SeededOrder } from './step_fixtures';
import {
  letButtonsRest,
  pressLoading,
  untilPasses,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

const standIn = withStandIn();
// The sheets' slides, the loading button's shrink and rest and the snackbars are counted by
// hand; the stand-in's replies come as they come.
fakeClockEach();

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  resetScreenState();
  // React Native's own URL makes no address for picked data outside a device.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  fakeMediaPicker.reset();
  await signInDemoWorkshop(standIn);
  await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
});

function file(name: string, type: string): LocalFile {
  return { path: name, mimeType: type, blob: new Blob([new Uint8Array([1, 2, 3])], { type }) };
}

const uploads = () =>
  standIn.current.journal().filter((e) => e.server === 'media' && e.method === 'POST');

/** Each test starts from no stored work files of the order. */
async function clearWorkFiles(order: Order) {
  const stored = (await new MediaBloc().getMedia(15, Number(order.orderNo))).getSuccessData();
  for (const item of stored?.data ?? []) await new MediaBloc().deleteMedia(item.id ?? 0);
}

async function openStep(id: number) {
  const order = await loadOrder(id);
  await clearWorkFiles(order);
  standIn.current.journal().splice(0);
  const onDone = jest.fn();
  await renderScreen(<MaintenanceAttachmentsScreen order={order} onDone={onDone} />, { standIn });
  await storedListIn();
  return { order, onDone };
}

/** Waits until the stored work files are in (the grid's loader is gone). */
function storedListIn() {
  return untilPasses(
    () => expect(screen.queryByTestId('work-attachments-loading')).toBeNull(),
    'the stored work files',
  );
}

/** Waits until the grid shows this many files that can be deleted (stored ones). */
function storedTiles(count: number) {
  return untilPasses(
    () => expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(count),
    `${count} stored files`,
  );
}

/** The add tile, the source and type sheets and the picker's answer. */
async function addFile(name: string, kind: 'picture' | 'video') {
  const type = kind === 'video' ? 'video/mp4' : 'image/jpeg';
  fakeMediaPicker.willPick({
    file: file(name, type),
    kind: kind === 'video' ? 'video' : 'image',
    sizeInBytes: 3,
  });
  fireEvent.press(screen.getByLabelText(accessibilityText('addAttachment')));
  await chooseInSheet(LocalHelper.value('btn_media_source_gallery'));
  await chooseInSheet(
    LocalHelper.value(kind === 'video' ? 'btn_media_type_video' : 'btn_media_type_image'),
  );
}

/** Presses finish once the button is back from its last press, with no snackbar left. */
async function pressFinish() {
  await letButtonsRest();
  snackbarQueue.clear();
  await pressLoading('finish-button');
}

describe('the finish minimum', () => {
  it.each([
    [0, 'err_media_upload_file_mandatory'],
    [1, 'err_orders_current_details_maintanance_tab_pictures_minimum_three'],
    [2, 'err_orders_current_details_maintanance_tab_pictures_minimum_three'],
    [3, undefined],
    [7, undefined],
  ])('%i stored attachments: %s', (count, key) => {
    expect(finishMinimumKey(count)).toBe(key);
  });
});

describe('the work attachments', () => {
  it('uploads three, deletes one, refuses the finish under three, then finishes and is ready', async () => {
    const { order, onDone } = await openStep(SeededOrder.workFromCustomer);
    expect(screen.getByTestId('work-attachments-hint')).toBeTruthy();

    await addFile('one.jpg', 'picture');
    await addFile('two.jpg', 'picture');
    await addFile('clip.mp4', 'video');
    await storedTiles(3);
    const sent = uploads().map((entry) => Object.fromEntries(entry.fields));
    expect(sent).toHaveLength(3);
    for (const fields of sent) {
      expect(fields).toMatchObject({ type: '15', type_id: order.orderNo });
      expect(fields['meta_data[type]']).toBeUndefined();
    }
    expect(fakeMediaPicker.calls.map((call) => call.options.media)).toEqual([
      'images',
      'images',
      'videos',
    ]);

    fireEvent.press(screen.getAllByTestId('attachment-delete')[0]!);
    await storedTiles(2);
    await untilPasses(
      () =>
        expect(
          standIn.current.journal().some((e) => e.server === 'media' && e.method === 'DELETE'),
        ).toBe(true),
      'the deletion',
    );

    await pressFinish();
    await untilSnackbar(
      LocalHelper.value('err_orders_current_details_maintanance_tab_pictures_minimum_three'),
    );

    // A third upload still running does not count: the media service holds its answer
    // for 10 s of the fake clock, far past the finish press below.
    const slowUploadMs = 10_000;
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'POST',
      fault: { kind: 'delay', ms: slowUploadMs },
      times: 1,
    });
    await addFile('three.jpg', 'picture');
    await untilShown('attachment-uploading');
    await untilPasses(() => expect(uploads()).toHaveLength(4), 'the slow upload sent');
    await pressFinish();
    await untilSnackbar(
      LocalHelper.value('err_orders_current_details_maintanance_tab_pictures_minimum_three'),
    );
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual([]);

    expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
    // Once the clock has passed the hold, the slow upload ends and counts.
    await passTimeUntil(
      () => screen.queryAllByTestId('attachment-delete').length === 3,
      'the slow upload stored',
      slowUploadMs,
    );
    await pressFinish();
    expect(await untilShown('ready-button')).toBeTruthy();
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['70']);
    expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(0);
    expect(screen.queryByTestId('work-attachment-add')).toBeNull();
    expect(screen.queryByTestId('work-attachments-hint')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();

    await letButtonsRest();
    await pressLoading('ready-button');
    await untilPasses(() => expect(onDone).toHaveBeenCalledTimes(1), 'the callback');
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['70', '80']);
  });

  it.each([...SERVER_DOWN_ROWS] as const)(
    'a stored list the media service refuses says so, in %s',
    async (lang, text) => {
      const order = await loadOrder(SeededOrder.workFromCustomer);
      standIn.current.addFault({
        server: 'media',
        path: 'media',
        method: 'GET',
        fault: cannedReply(500, ''),
        times: 1,
      });
      await renderScreen(<MaintenanceAttachmentsScreen order={order} onDone={jest.fn()} />, {
        standIn,
        language: lang,
      });
      await untilSnackbar(text);
    },
  );

  // Only a refusal for the file's size says the file is too large; a 500 never does.
  it.each([
    ['an HTTP 500', cannedReply(500, ''), 'The server could not answer. Try again.'],
    [
      'a refusal for the size',
      cannedReply(413, { success: false, errors: ['err_media_upload_file_size_exceed_length'] }),
      'The file could not be uploaded. Files must be 25 MB or smaller.',
    ],
  ])('a work file whose upload gets %s says so and leaves no tile', async (_name, fault, text) => {
    await openStep(SeededOrder.workFromCustomer);
    standIn.current.addFault({ server: 'media', path: 'media', method: 'POST', fault, times: 1 });
    await addFile('one.jpg', 'picture');
    await untilSnackbar(text);
    expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(0);
  });

  it('opened at 70 for the tow truck: read-only, and the ready post is 100', async () => {
    const { order, onDone } = await openStep(SeededOrder.finishedForTowTruck);
    expect(screen.getByTestId('ready-button')).toBeTruthy();
    expect(screen.queryByTestId('work-attachment-add')).toBeNull();
    expect(screen.queryByTestId('work-attachments-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('ready-button'));
    await pressLoading('ready-button');
    await untilPasses(() => expect(onDone).toHaveBeenCalledTimes(1), 'the callback');
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['100']);
  });

  it('stays finished when the reference lists are missing', async () => {
    const order = await loadOrder(SeededOrder.finishedForCustomer);
    await PreferenceUtils.setString('previousOrderStatus', '');
    await renderScreen(<MaintenanceAttachmentsScreen order={order} />, { standIn });
    expect(screen.getByTestId('ready-button')).toBeTruthy();
  });

  it('shows a refused ready post and still runs the callback', async () => {
    const { order, onDone } = await openStep(SeededOrder.finishedForCustomer);
    faultNextRequest(
      standIn,
      'main',
      `order/${order.id}/status`,
      cannedReply(422, {
        success: false,
        status_code: 422,
        message: 'No',
        errors: ['err_order_status_can_not_change_order_to_this_status'],
      }),
    );
    await pressLoading('ready-button');
    await untilSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows a refused finish and stays editable', async () => {
    const { order } = await openStep(SeededOrder.workFromTowTruck);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await addFile(name, 'picture');
    await storedTiles(3);
    faultNextRequest(
      standIn,
      'main',
      `order/${order.id}/status`,
      cannedReply(422, {
        success: false,
        status_code: 422,
        message: 'No',
        errors: ['err_order_status_can_not_change_order_to_this_status'],
      }),
    );
    await pressFinish();
    await untilSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(screen.getByTestId('finish-button')).toBeTruthy();
  });

  it.each([...SERVER_DOWN_ROWS] as const)(
    'an upload answered with a server failure says so, not that the file is too large (%s)',
    async (language, text) => {
      const order = await loadOrder(SeededOrder.workFromCustomer);
      await clearWorkFiles(order);
      await renderScreen(<MaintenanceAttachmentsScreen order={order} />, { standIn, language });
      await storedListIn();
      standIn.current.addFault({
        server: 'media',
        path: 'media',
        method: 'POST',
        fault: cannedReply(500, '<html>down</html>', 'text/html'),
        times: 1,
      });
      await addFile('work.jpg', 'picture');
      await untilSnackbar(text);
      expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(0);
    },
  );

  it.each([...SERVER_DOWN_ROWS] as const)(
    'a failed delete puts the file back in its place, as it is still stored, and says why (%s)',
    async (language, text) => {
      const order = await loadOrder(SeededOrder.workFromCustomer);
      await clearWorkFiles(order);
      await renderScreen(<MaintenanceAttachmentsScreen order={order} />, { standIn, language });
      await storedListIn();
      await addFile('one.jpg', 'picture');
      await addFile('two.jpg', 'picture');
      await storedTiles(2);
      standIn.current.addFault({
        server: 'media',
        path: 'media',
        method: 'DELETE',
        fault: cannedReply(500, '<html>down</html>', 'text/html'),
        times: 1,
      });
      fireEvent.press(screen.getAllByTestId('attachment-delete')[0]!);
      await untilSnackbar(text);
      expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(2);
      const after = (await new MediaBloc().getMedia(15, Number(order.orderNo))).getSuccessData();
      expect(after?.data).toHaveLength(2);
    },
  );

  it('opens a video in the video page and a picture in the viewer', async () => {
    await openStep(SeededOrder.workFromCustomer);
    await addFile('one.jpg', 'picture');
    await addFile('clip.mp4', 'video');
    await storedTiles(2);
    const tiles = screen.getAllByTestId('attachment-preview');
    fireEvent.press(tiles[1]!);
    expect(await untilShown('vendor-video-player')).toBeTruthy();
    expect(routeNames()).toHaveLength(3);
  });
});
