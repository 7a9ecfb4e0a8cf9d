/*
 * Covers the parts of the car photo controller that can be checked without a media server: how
 * stored photos are sorted into the seven slots, how status names and the last status time are
 * prepared, and how slots change. Construction also starts an asynchronous lookup of status names
 * in the preferences, so tests that depend on those names wait for it through a spy. The request
 * for status 45 goes to a stub passed in as a dependency. The last test pins that registration
 * keeps the first controller until it is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { AttachmentData } from '../../blocs/media/models/attachment_response';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { snackbarQueue } from '../../helpers/utils';
import { LocalHelper } from '../../localization/local_helper';
import { ControllerRegistry } from '../controller_registry';
import {
  CarPictureType,
  ReceiveCarAttachmentsController,
  type CarPhotoOrder,
} from '../receive_car_attachments_controller';

/**
 * An empty array as `meta` builds a photo without a meta type. A left-out `url` stays undefined
 * and later appears as an empty image address in the slot.
 */
function stored(id: number, meta: string | [], url?: string): AttachmentData {
  return AttachmentData.fromJson({
    id,
    name: `p${id}.jpg`,
    meta_data: typeof meta === 'string' ? { type: meta } : meta,
    url,
  });
}

const order: CarPhotoOrder = {
  id: 5,
  orderNo: '1234',
  status: 45,
  previousStatus: 20,
  lastStatusUpdatedAt: '2023-05-07 15:04:00',
};

/** The lookup of the status names that each controller starts as it is built. */
type StatusNames = { loadStatusNames(): Promise<void> };
let statusLookups: jest.SpiedFunction<StatusNames['loadStatusNames']>;

/** Settles once the status-name lookups of the controllers built so far have ended. */
async function lookupsEnded() {
  // Checked first because `Promise.all` over an empty list resolves at once, and the wait would
  // then prove nothing.
  expect(statusLookups).toHaveBeenCalled();
  await Promise.all(statusLookups.mock.results.map((result) => result.value));
}

beforeEach(async () => {
  // Storage is cleared before the preferences are set up again, so status lists written by one
  // test cannot name a status in the next.
  await AsyncStorage.clear();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
  // Must be installed before a controller is built, since the constructor starts the lookup. The
  // spy calls through, so the names are still loaded and its results hold the real promises.
  statusLookups = jest.spyOn(
    ReceiveCarAttachmentsController.prototype as unknown as StatusNames,
    'loadStatusNames',
  );
});
afterEach(() => jest.restoreAllMocks());

describe('ReceiveCarAttachmentsController construction', () => {
  // Photos 3 and 4 both have meta type 9, and the back slot takes 3 because it comes first. Photo
  // 5 has no type and ends up in no slot.
  it('fills each slot with the first stored photo of its meta type', () => {
    const controller = new ReceiveCarAttachmentsController(order, [
      stored(1, '6', 'http://m/p1.jpg'),
      stored(2, '12'),
      stored(3, '9', 'http://m/p3.jpg'),
      stored(4, '9', 'http://m/p4.jpg'),
      stored(5, []),
    ]);
    expect(controller.frontAttachment).toMatchObject({
      id: 1,
      name: 'p1.jpg',
      imageUrl: 'http://m/p1.jpg',
      file: { path: '' },
      isUploading: false,
      isUploaded: true,
      isEditable: true,
    });
    expect(controller.backAttachment.id).toBe(3);
    // No address, yet the empty file reference marks the slot as filled.
    expect(controller.dashboardAttachment).toMatchObject({ id: 2, imageUrl: '' });
    expect(controller.dashboardAttachment.containPicture()).toBe(true);
    // The four slots for which no photo was given stay empty, which also shows that the untyped
    // photo was not used to fill one.
    for (const slot of [
      CarPictureType.FRONT_RIGHT,
      CarPictureType.FRONT_LEFT,
      CarPictureType.BACK_RIGHT,
      CarPictureType.BACK_LEFT,
    ]) {
      expect(controller.attachmentFor(slot).containPicture()).toBe(false);
    }
  });

  // The numbers run from 6 to 12 and are used in both directions: to place a stored photo and to
  // label an upload. A change to one must keep the other in step.
  it.each([
    [CarPictureType.FRONT, 6],
    [CarPictureType.FRONT_RIGHT, 7],
    [CarPictureType.FRONT_LEFT, 8],
    [CarPictureType.BACK, 9],
    [CarPictureType.BACK_RIGHT, 10],
    [CarPictureType.BACK_LEFT, 11],
    [CarPictureType.DASHBOARD, 12],
  ])('gives %s the meta type %i', (slot, meta) => {
    const controller = new ReceiveCarAttachmentsController(order, [stored(meta, String(meta))]);
    expect(controller.getMediaTypeForCarPicture(slot)).toBe(meta);
    expect(controller.attachmentFor(slot).id).toBe(meta);
  });

  it('names the statuses from the cache and formats the last status time', async () => {
    // The two names come from separate cached lists: 20 is looked up under `previousOrderStatus`
    // and 45 under `currentOrderStatus`.
    await PreferenceUtils.setString(
      'previousOrderStatus',
      JSON.stringify([{ id: 20, name: 'Car at the workshop', is_default: 0, selected: false }]),
    );
    await PreferenceUtils.setString(
      'currentOrderStatus',
      JSON.stringify([{ id: 45, name: 'Car photos uploaded', is_default: 0, selected: false }]),
    );
    const controller = new ReceiveCarAttachmentsController(order, []);
    // The time is formatted synchronously and can be read before the lookup ends. 15:04 becomes
    // 03:04 PM, with the day before the month.
    expect(controller.lastStatusUpdate).toBe('07/05/2023 03:04 PM');
    await lookupsEnded();
    expect(controller.previousStatusName).toBe('Car at the workshop');
    expect(controller.currentStatusName).toBe('Car photos uploaded');
  });

  // Each row replaces only a few fields of the shared order. A time that is missing or in another
  // form gives an empty text, and a non-numeric order number does not stop construction; it
  // matters only once a photo is uploaded.
  it.each([
    ['without a last-status time', { lastStatusUpdatedAt: undefined }, ''],
    ['with a last-status time in another form', { lastStatusUpdatedAt: '07/05/2023' }, ''],
    ['with a non-numeric order number', { orderNo: 'A-17' }, '07/05/2023 03:04 PM'],
    [
      'with nothing but its time',
      { id: undefined, orderNo: undefined, status: undefined },
      '07/05/2023 03:04 PM',
    ],
  ])('builds without failing %s, on an empty cache', async (_name, change, time) => {
    const controller = new ReceiveCarAttachmentsController({ ...order, ...change }, []);
    await lookupsEnded();
    expect(controller.lastStatusUpdate).toBe(time);
    expect(controller.previousStatusName).toBe('');
    expect(controller.currentStatusName).toBe('');
  });
});

describe('ReceiveCarAttachmentsController slots', () => {
  it('replaces a slot as a whole, so its watchers hear every change', () => {
    const controller = new ReceiveCarAttachmentsController(order, [
      stored(3, '9', 'http://m/p3.jpg'),
    ]);
    const seen: boolean[] = [];
    // The reaction tracks the `backAttachment` reference alone. Changing `isUploading` on the
    // existing object would not trigger it, so two entries prove that two new objects were
    // assigned.
    const stop = reaction(
      () => controller.backAttachment,
      (slot) => seen.push(slot.isUploading),
    );
    controller.updateProgressState(CarPictureType.BACK);
    controller.resetAttachmentForCarType(CarPictureType.BACK);
    stop();
    expect(seen).toEqual([true, false]);
    // A reset empties the slot; it does not bring back the stored photo that was there before the
    // spinner.
    expect(controller.backAttachment.containPicture()).toBe(false);
  });

  it('refuses an upload for a non-numeric order number, puts the slot back and says so', async () => {
    // No `showSnackbar` is passed here, so the message goes to the shared queue. It is cleared
    // before and after the test to keep other messages out.
    snackbarQueue.clear();
    const log = jest.spyOn(AmplitudeUtils, 'logString');
    const previous = stored(3, '9', 'http://m/p3.jpg');
    const controller = new ReceiveCarAttachmentsController({ ...order, orderNo: 'A-17' }, [
      previous,
    ]);
    // Taken before the spinner is shown, because `updateProgressState` puts a new object into the
    // slot. The check below is for this same object, not for an equal copy.
    const before = controller.backAttachment;
    controller.updateProgressState(CarPictureType.BACK);
    await controller.onPicturePicked(CarPictureType.BACK, { path: '/x/photo.jpg' }, 3);
    expect(controller.backAttachment).toBe(before);
    const text = LocalHelper.value('err_media_upload_file_size_exceed_length');
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(log).toHaveBeenCalledWith(text);
    log.mockRestore();
    snackbarQueue.clear();
  });
});

describe('ReceiveCarAttachmentsController status 45', () => {
  // The callback must run in both cases, so whoever waits for it is not left hanging when the
  // request fails.
  it.each([
    ['a success', () => Promise.resolve({})],
    ['a failure', () => Promise.reject(new Error(''))],
  ])('asks for the status change of the order and calls back after %s', async (_name, answer) => {
    const changeOrderStatus = jest.fn(answer);
    const controller = new ReceiveCarAttachmentsController(order, [], {
      ordersApiService: { changeOrderStatus },
    });
    const onDone = jest.fn();
    await controller.updateOrderStatus(onDone);
    // Only the order id is passed; the target status is not an argument of this call.
    expect(changeOrderStatus).toHaveBeenCalledWith(5);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('sends the order id 0 when the order has none', async () => {
    const changeOrderStatus = jest.fn(() => Promise.resolve({}));
    const controller = new ReceiveCarAttachmentsController({ ...order, id: undefined }, [], {
      ordersApiService: { changeOrderStatus },
    });
    await controller.updateOrderStatus(() => undefined);
    // A missing id is sent as 0, so the stub always receives a number.
    expect(changeOrderStatus).toHaveBeenCalledWith(0);
  });
});

describe('registration', () => {
  it('keeps the controller registered first until the order details remove it', () => {
    const registry = new ControllerRegistry();
    const first = ReceiveCarAttachmentsController.register(order, [], {}, registry);
    // The second call brings a different order, id 6, yet gets the controller of order 5. An
    // order's own controller is therefore available only after the earlier one has been
    // unregistered.
    const again = ReceiveCarAttachmentsController.register({ ...order, id: 6 }, [], {}, registry);
    expect(again).toBe(first);
    expect(registry.find(ReceiveCarAttachmentsController).order.id).toBe(5);
    ReceiveCarAttachmentsController.unregister(registry);
    expect(registry.lookup(ReceiveCarAttachmentsController)).toBeUndefined();
  });
});
