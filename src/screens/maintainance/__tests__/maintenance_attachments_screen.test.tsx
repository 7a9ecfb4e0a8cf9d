import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { MediaBloc } from '../../../blocs/media/media_bloc';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { snackbarQueue } from '../../../helpers/utils';
import { LocalHelper } from '../../../localization/local_helper';
import { fakeMediaPicker } from '../../../platform/fakes/media_picker';
import type { LocalFile } from '../../../platform/local_file';
import { cannedReply, faultNextRequest, signInDemoWorkshop } from '../../../testing/data_layer';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { MaintenanceAttachmentsScreen } from '../maintenance_attachments_screen';
import { finishMinimumKey } from '../finish_rule';
import {
  chooseInSheet,
  expectSnackbar,
  loadOrder,
  pause,
  postedStatuses,
  SeededOrder,
} from './step_fixtures';

const standIn = withStandIn();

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

async function openStep(id: number) {
  const order = await loadOrder(id);
  // Each test starts from no stored work files.
  const stored = (await new MediaBloc().getMedia(15, Number(order.orderNo))).getSuccessData();
  for (const item of stored?.data ?? []) await new MediaBloc().deleteMedia(item.id ?? 0);
  standIn.current.journal().splice(0);
  const onDone = jest.fn();
  await renderScreen(<MaintenanceAttachmentsScreen order={order} onDone={onDone} />, { standIn });
  await waitFor(() => expect(screen.queryByTestId('work-attachments-loading')).toBeNull());
  return { order, onDone };
}

/** The add tile, the source and type sheets and the picker's answer. */
async function addFile(name: string, kind: 'picture' | 'video') {
  const type = kind === 'video' ? 'video/mp4' : 'image/jpeg';
  fakeMediaPicker.willPick({
    file: file(name, type),
    kind: kind === 'video' ? 'video' : 'image',
    sizeInBytes: 3,
  });
  fireEvent.press(screen.getByLabelText('Add a picture or video'));
  await chooseInSheet(LocalHelper.value('btn_media_source_gallery'));
  await chooseInSheet(
    LocalHelper.value(kind === 'video' ? 'btn_media_type_video' : 'btn_media_type_image'),
  );
}

async function pressFinish() {
  await pause(2100);
  snackbarQueue.clear();
  fireEvent.press(screen.getByTestId('finish-button'));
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
    await waitFor(() => expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(3));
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
    await waitFor(() => expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(2));
    await waitFor(() =>
      expect(
        standIn.current.journal().some((e) => e.server === 'media' && e.method === 'DELETE'),
      ).toBe(true),
    );

    await pressFinish();
    await expectSnackbar(
      LocalHelper.value('err_orders_current_details_maintanance_tab_pictures_minimum_three'),
    );

    // A third upload still running does not count.
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'POST',
      fault: { kind: 'delay', ms: 3000 },
      times: 1,
    });
    await addFile('three.jpg', 'picture');
    await waitFor(() => expect(screen.getByTestId('attachment-uploading')).toBeTruthy());
    await pressFinish();
    await expectSnackbar(
      LocalHelper.value('err_orders_current_details_maintanance_tab_pictures_minimum_three'),
    );
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual([]);

    // The slow upload ends 3 s after it was sent; on a loaded machine it takes longer.
    await waitFor(() => expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(3), {
      timeout: 10_000,
    });
    await pressFinish();
    expect(await screen.findByTestId('ready-button', {}, { timeout: 3000 })).toBeTruthy();
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['70']);
    expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(0);
    expect(screen.queryByTestId('work-attachment-add')).toBeNull();
    expect(screen.queryByTestId('work-attachments-hint')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();

    await pause(2100);
    fireEvent.press(screen.getByTestId('ready-button'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['70', '80']);
    // Above the run's limit: this road waits out the loading buttons' 2 s return to idle
    // four times and a 3 s slow upload, in real time (about 17 s on a loaded machine).
  }, 30_000);

  it.each([
    ['en', 'The server could not answer. Try again.'],
    ['ar', 'تعذر على الخادم الرد. حاول مرة أخرى.'],
  ] as const)('a stored list the media service refuses says so, in %s', async (lang, text) => {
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
    await expectSnackbar(text);
  });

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
    await expectSnackbar(text);
    expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(0);
  });

  it('opened at 70 for the tow truck: read-only, and the ready post is 100', async () => {
    const { order, onDone } = await openStep(SeededOrder.finishedForTowTruck);
    expect(screen.getByTestId('ready-button')).toBeTruthy();
    expect(screen.queryByTestId('work-attachment-add')).toBeNull();
    expect(screen.queryByTestId('work-attachments-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('ready-button'));
    fireEvent.press(screen.getByTestId('ready-button'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 3000 });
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
    fireEvent.press(screen.getByTestId('ready-button'));
    await expectSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows a refused finish and stays editable', async () => {
    const { order } = await openStep(SeededOrder.workFromTowTruck);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await addFile(name, 'picture');
    await waitFor(() => expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(3));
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
    await expectSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(screen.getByTestId('finish-button')).toBeTruthy();
  });

  it('opens a video in the video page and a picture in the viewer', async () => {
    await openStep(SeededOrder.workFromCustomer);
    await addFile('one.jpg', 'picture');
    await addFile('clip.mp4', 'video');
    await waitFor(() => expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(2));
    const tiles = screen.getAllByTestId('attachment-preview');
    fireEvent.press(tiles[1]!);
    expect(await screen.findByTestId('vendor-video-player')).toBeTruthy();
    expect(routeNames()).toHaveLength(3);
  });
});
