import type { MediaServices } from '../../../server/areas/media';
import { DEMO_ACCOUNT } from '../../../server/demo_account';
import type { JournalEntry } from '../../../server/types';
import { MediaBloc } from '../../blocs/media/media_bloc';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { LocalHelper } from '../../localization/local_helper';
import type { LocalFile } from '../../platform/local_file';
import { passTime, untilTrue, useFakeClock } from '../../testing/fake_clock';
import { withStandIn } from '../../testing/stand_in';
import {
  CarPictureType,
  ReceiveCarAttachmentsController,
  type CarPhotoOrder,
} from '../receive_car_attachments_controller';
import { LocalizationWrapper } from '../../localization/localization_wrapper';

const standIn = withStandIn();
/**
 * Used where only the media service is involved. Tests that touch seeded orders on the main API
 * sign in as the demo account instead.
 */
const PROVIDER = 7;
const order: CarPhotoOrder = { id: 5, orderNo: '1234', status: 20, previousStatus: 10 };

/**
 * The blob holds just four bytes; the service receives it as an image through its type and file
 * name.
 */
const picked = (name = 'photo_1.jpg'): LocalFile => ({
  path: `/data/user/0/app/cache/photos/${name}`,
  mimeType: 'image/jpeg',
  blob: new Blob([new Uint8Array([255, 216, 255, 219])], { type: 'image/jpeg' }),
});

/**
 * Stores the provider id next to the token, because the upload form is expected to carry it as
 * `creator_id`.
 */
async function signIn() {
  await PreferenceUtils.setString('token', standIn.current.ctx.issueToken(PROVIDER));
  await PreferenceUtils.setInt(PROVIDER);
}

/** A car photo already stored for the order, read back as the order details would. */
async function storedPhotos(meta: string) {
  // Storing directly on the service leaves no POST in the journal, so a POST found later comes
  // from the controller. Reading the list back does add a GET, which is why the tests filter by
  // method.
  const media = standIn.current.ctx.services.media as MediaServices;
  media.store({
    type: 14,
    typeId: '1234',
    metaType: meta,
    creatorId: PROVIDER,
    fileName: 'old.jpg',
    contentType: 'image/jpeg',
    bytes: new Uint8Array([1]),
  });
  // The order number is text when stored and a number when listed, and both must denote the same
  // owner.
  const listed = await new MediaBloc().getMedia(14, 1234);
  return listed.getSuccessData()?.data ?? [];
}

const mediaRequests = (): JournalEntry[] =>
  standIn.current.journal().filter((entry) => entry.server === 'media');

/**
 * A controller for the order with these stored photos, what it tells, and the deletions of
 * replaced photos it starts (an upload starts one without waiting for it).
 */
function controllerFor(photos: Awaited<ReturnType<typeof storedPhotos>>) {
  const messages: string[] = [];
  const controller = new ReceiveCarAttachmentsController(order, photos, {
    showSnackbar: (text) => messages.push(text),
  });
  // The spy lets the real deletion run and keeps its promise. It is set on the instance before the
  // controller is handed out, so no deletion can start unseen.
  const deletions = jest.spyOn(controller, 'deleteStoredPhoto');
  return { controller, messages, deletions };
}

/** Settles once every deletion the controller has started so far has been answered (and told). */
async function deletionsEnded(deletions: jest.SpiedFunction<(id: number) => Promise<boolean>>) {
  // Covers only deletions that have already begun, so call it after the upload has been awaited.
  // With none started it resolves at once.
  await Promise.all(deletions.mock.results.map((result) => result.value));
}

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));
// The overlap test turns on a fake clock and does not turn it off itself, so the real timers are
// restored here for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('car photo uploads', () => {
  it('uploads into its slot, then deletes the photo it replaces', async () => {
    await signIn();
    const photos = await storedPhotos('11');
    const { controller, messages, deletions } = controllerFor(photos);
    // Read before the upload, since the slot holds the new photo's id afterwards.
    const oldId = controller.backLeftAttachment.id ?? -1;
    const file = picked();

    controller.updateProgressState(CarPictureType.BACK_LEFT);
    expect(controller.backLeftAttachment.isUploading).toBe(true);
    await controller.onPicturePicked(CarPictureType.BACK_LEFT, file, oldId);

    const uploadEntry = mediaRequests().find((entry) => entry.method === 'POST');
    // The entries are compared as an ordered list of pairs. The type 14 goes with car photos,
    // `type_id` is the order number and not the order id 5, and the meta type 11 is that of the
    // back left slot.
    expect(uploadEntry?.fields).toEqual([
      ['file', '<photo_1.jpg>'],
      ['type', '14'],
      ['creator_id', String(PROVIDER)],
      ['type_id', '1234'],
      ['meta_data[type]', '11'],
    ]);
    expect(controller.backLeftAttachment).toMatchObject({
      file,
      isUploading: false,
      isUploaded: true,
    });
    expect(controller.backLeftAttachment.id).not.toBe(oldId);
    expect(controller.backLeftAttachment.imageUrl).toMatch(/\/files\//);
    expect(deletions).toHaveBeenCalledWith(oldId);
    // The upload has finished by now, but its deletion may still be under way; without this wait
    // the DELETE could be missing from the journal.
    await deletionsEnded(deletions);
    const deletion = mediaRequests().find((entry) => entry.method === 'DELETE');
    expect(deletion?.query).toEqual({ ids: [String(oldId)] });
    // Listed anew from the service, to show that the old photo is really gone and that the id in
    // the slot is the one the server stored.
    const left = (await new MediaBloc().getMedia(14, 1234)).getSuccessData()?.data;
    expect(left?.map((item) => item.id)).toEqual([controller.backLeftAttachment.id]);
    expect(messages).toEqual([]);
  });

  it('asks no deletion after an upload into an empty slot', async () => {
    await signIn();
    const { controller, deletions } = controllerFor([]);
    controller.updateProgressState(CarPictureType.FRONT);
    // The id 0 says that there is no photo to replace.
    await controller.onPicturePicked(CarPictureType.FRONT, picked(), 0);
    await deletionsEnded(deletions);
    expect(mediaRequests().some((entry) => entry.method === 'DELETE')).toBe(false);
    expect(controller.frontAttachment.isUploaded).toBe(true);
  });

  // The expected texts are functions because this table is built while the file loads, before
  // `beforeAll` has loaded the language. The refusal arrives with HTTP 200, and the text shown
  // comes from its `errors` entry, not from its message 'No.'.
  it.each([
    [
      'a dropped connection',
      { kind: 'drop' as const },
      () => LocalHelper.value('err_no_internet_connection'),
    ],
    [
      'a refusal',
      {
        kind: 'reply' as const,
        status: 200,
        contentType: 'application/json',
        body: '{"success":false,"status_code":422,"message":"No.","errors":["err_media_upload_type_invalid"]}',
      },
      () => LocalHelper.value('err_media_upload_type_invalid'),
    ],
  ])('says so when the replaced photo could not be deleted (%s)', async (_name, fault, text) => {
    await signIn();
    const photos = await storedPhotos('6');
    const { controller, messages, deletions } = controllerFor(photos);
    const oldId = controller.frontAttachment.id ?? 0;
    // Restricted to DELETE, so the upload on the same path succeeds and only the clean-up after it
    // fails.
    standIn.current.addFault({ server: 'media', path: 'media', method: 'DELETE', fault, times: 1 });
    controller.updateProgressState(CarPictureType.FRONT);
    await controller.onPicturePicked(CarPictureType.FRONT, picked('new.jpg'), oldId);
    expect(deletions).toHaveBeenCalledWith(oldId);
    await deletionsEnded(deletions);
    // Exactly one message is expected: the upload itself reports nothing, and the failed deletion
    // is told once.
    expect(messages).toEqual([text()]);
    // The new photo stays in its slot.
    expect(controller.frontAttachment.file?.path).toMatch(/new\.jpg$/);
  });

  // Four ways for an upload to fail, each with its own source of text. HTTP 406 maps to the
  // invalid type message whatever the body says. A message that is a known text key is translated,
  // and any other message, such as 'Upload rejected', is shown as it came. A dropped connection
  // gives the connection message.
  it.each([
    [
      'an HTTP 406',
      { kind: 'reply' as const, status: 406, contentType: 'application/json', body: '{}' },
      () => LocalHelper.value('err_media_upload_type_invalid'),
    ],
    [
      'a refusal message',
      {
        kind: 'reply' as const,
        status: 200,
        contentType: 'application/json',
        body: '{"success":false,"message":"err_media_upload_type_invalid"}',
      },
      () => LocalHelper.value('err_media_upload_type_invalid'),
    ],
    [
      'a refusal message that is no text key',
      {
        kind: 'reply' as const,
        status: 200,
        contentType: 'application/json',
        body: '{"success":false,"message":"Upload rejected"}',
      },
      () => 'Upload rejected',
    ],
    [
      'a dropped connection',
      { kind: 'drop' as const },
      () => LocalHelper.value('err_no_internet_connection'),
    ],
  ])('puts the stored photo back after %s and shows why', async (_name, fault, text) => {
    await signIn();
    const photos = await storedPhotos('9');
    const { controller, messages, deletions } = controllerFor(photos);
    const log = jest.spyOn(AmplitudeUtils, 'logString');
    // The slot object as it was before the spinner replaced it; the controller must restore this
    // very object.
    const before = controller.backAttachment;
    standIn.current.addFault({ server: 'media', path: 'media', method: 'POST', fault });

    controller.updateProgressState(CarPictureType.BACK);
    await controller.onPicturePicked(CarPictureType.BACK, picked(), before.id ?? 0);

    expect(controller.backAttachment).toBe(before);
    expect(controller.backAttachment.isUploading).toBe(false);
    expect(messages).toEqual([text()]);
    expect(log).toHaveBeenCalledWith(text());
    log.mockRestore();
    await deletionsEnded(deletions);
    // Nothing was stored in its place, so the old photo must not be deleted. The wait above makes
    // sure that a wrongly started deletion would already be in the journal.
    expect(mediaRequests().some((entry) => entry.method === 'DELETE')).toBe(false);
  });

  it('empties the spinner of a slot that was empty before a failed upload', async () => {
    await signIn();
    const { controller } = controllerFor([]);
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'POST',
      fault: { kind: 'drop' },
    });
    // With no photo to go back to, the failed upload has to leave the slot free, so that it
    // neither keeps spinning nor counts as filled.
    controller.updateProgressState(CarPictureType.DASHBOARD);
    await controller.onPicturePicked(CarPictureType.DASHBOARD, picked(), 0);
    expect(controller.dashboardAttachment.isUploading).toBe(false);
    expect(controller.dashboardAttachment.containPicture()).toBe(false);
  });

  it('fills each slot only with its own result when uploads overlap', async () => {
    await signIn();
    const { controller } = controllerFor([]);
    // Both spinners are shown before either upload starts, so each one runs while the other slot
    // is waiting as well.
    controller.updateProgressState(CarPictureType.FRONT);
    controller.updateProgressState(CarPictureType.BACK);
    await Promise.all([
      controller.onPicturePicked(CarPictureType.FRONT, picked('front.jpg'), 0),
      controller.onPicturePicked(CarPictureType.BACK, picked('back.jpg'), 0),
    ]);
    expect(controller.frontAttachment.file?.path).toMatch(/front\.jpg$/);
    expect(controller.backAttachment.file?.path).toMatch(/back\.jpg$/);
    const listed = (await new MediaBloc().getMedia(14, 1234)).getSuccessData()?.data ?? [];
    // The service must have filed each photo under the meta type of its own slot, 6 for the front
    // and 9 for the back. Sorting removes the dependence on which upload finished first.
    expect(listed.map((item) => item.metaData?.type).sort()).toEqual(['6', '9']);
  });

  // The sequence is: the older upload starts and is held back, the newer one completes, then the
  // older one is refused. The two rows differ in whether the spinner is requested again, because
  // the guard against late results must not depend on that call.
  it.each([
    ['with the spinner shown again for the second pick', true],
    ['with the second pick made while the first spinner shows', false],
  ])(
    'keeps the newer photo when an older upload into the same slot fails after it, %s',
    async (_name, spinnerAgain) => {
      await signIn();
      const photos = await storedPhotos('9');
      const { controller, messages, deletions } = controllerFor(photos);
      // Both picks name this stored photo as the one they replace, since the second is made before
      // the first has an answer.
      const old = controller.backAttachment;
      // The first upload is slow and then refused (a file type the service does not take); its
      // 150 ms pass on the test's clock.
      useFakeClock();
      standIn.current.addFault({
        server: 'media',
        path: 'media',
        method: 'POST',
        fault: { kind: 'delay', ms: 150 },
        times: 1,
      });
      const refused: LocalFile = {
        path: '/data/user/0/app/cache/photos/notes.txt',
        mimeType: 'text/plain',
        blob: new Blob(['not a photo'], { type: 'text/plain' }),
      };

      controller.updateProgressState(CarPictureType.BACK);
      const first = controller.onPicturePicked(CarPictureType.BACK, refused, old.id ?? 0);
      // The second pick waits until the first POST has reached the service. The delay applies to
      // one request only, so it must be taken by the older upload and not by the newer one.
      await untilTrue(
        () => mediaRequests().some((entry) => entry.method === 'POST'),
        'the first upload at the service',
      );
      if (spinnerAgain) controller.updateProgressState(CarPictureType.BACK);
      await controller.onPicturePicked(CarPictureType.BACK, picked('newer.jpg'), old.id ?? 0);
      // Kept as the object to compare with by identity after the older upload has failed.
      const newer = controller.backAttachment;
      expect(newer).toMatchObject({ isUploaded: true, isUploading: false });
      // Lets the held request go on, and only then is its promise awaited; the other way round the
      // test would wait for a clock that nobody moves.
      await passTime(150);
      await first;

      // The slot keeps the newer photo; the old one, deleted by the newer upload, never returns.
      expect(controller.backAttachment).toBe(newer);
      expect(controller.backAttachment.file?.path).toMatch(/newer\.jpg$/);
      // The older failure is still told to the user, although it no longer has any effect on the
      // slot.
      expect(messages).toEqual([LocalHelper.value('err_media_upload_type_invalid')]);
      expect(deletions).toHaveBeenCalledWith(old.id);
      await deletionsEnded(deletions);
      const left = (await new MediaBloc().getMedia(14, 1234)).getSuccessData()?.data ?? [];
      // One photo remains on the service, the newer one: the refused file was never stored and the
      // old photo was deleted.
      expect(left.map((item) => item.id)).toEqual([newer.id]);
    },
  );
});

describe('car photos complete', () => {
  it('moves the order to status 45 on the main API, then calls back', async () => {
    await PreferenceUtils.setString(
      'token',
      standIn.current.ctx.issueToken(DEMO_ACCOUNT.providerId),
    );
    const details = await new OrdersBloc().getOrderDetails(605);
    const seeded = details.getSuccessData();
    // Confirms the starting point, so the later 45 is known to result from the call. It also makes
    // the non-null assertion on the next line hold.
    expect(seeded).toMatchObject({ id: 605, status: 20 });
    const controller = new ReceiveCarAttachmentsController(seeded!, []);
    const onDone = jest.fn();

    await controller.updateOrderStatus(onDone);

    const posted = standIn.current.journal().filter((entry) => entry.path === 'order/605/status');
    // A single post with `status` as its only field; the order is named by the path.
    expect(posted.map((entry) => entry.fields)).toEqual([[['status', '45']]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Fetches the order again, to show that the server has taken over the status and not merely
    // answered the request.
    expect((await new OrdersBloc().getOrderDetails(605)).getSuccessData()?.status).toBe(45);
  });

  it('calls back also when the status change is refused or the connection drops', async () => {
    await PreferenceUtils.setString(
      'token',
      standIn.current.ctx.issueToken(DEMO_ACCOUNT.providerId),
    );
    const messages: string[] = [];
    const controller = new ReceiveCarAttachmentsController({ ...order, id: 605 }, [], {
      showSnackbar: (text) => messages.push(text),
    });
    // The connection is dropped for one request only. The refusal checked further down has to come
    // from the server's own rules.
    standIn.current.addFault({
      server: 'main',
      path: 'order/605/status',
      fault: { kind: 'drop' },
      times: 1,
    });
    const onDone = jest.fn();
    await controller.updateOrderStatus(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([LocalHelper.value('err_no_internet_connection')]);

    // The order is not at the photo step any more: the server refuses 45.
    const refused = new ReceiveCarAttachmentsController({ ...order, id: 607 }, [], {
      showSnackbar: (text) => messages.push(text),
    });
    await refused.updateOrderStatus(onDone);
    // The same callback serves both controllers, so the count goes from 1 to 2.
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(messages.at(-1)).toBe(
      LocalHelper.value('err_order_status_can_not_change_order_to_this_status'),
    );
  });
});

describe('two orders at once', () => {
  it('never share slots, uploads or the status post', async () => {
    await PreferenceUtils.setString(
      'token',
      standIn.current.ctx.issueToken(DEMO_ACCOUNT.providerId),
    );
    // This test uploads as well as changing a status, so it needs the provider id in the
    // preferences in addition to the token.
    await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
    const bloc = new OrdersBloc();
    const first = new ReceiveCarAttachmentsController(
      (await bloc.getOrderDetails(605)).getSuccessData()!,
      [],
    );
    const second = new ReceiveCarAttachmentsController(
      (await bloc.getOrderDetails(606)).getSuccessData()!,
      [],
    );
    // Both controllers use the same slot type, so a slot kept in shared state instead of in the
    // instance would mix up a.jpg and b.jpg.
    first.updateProgressState(CarPictureType.FRONT);
    second.updateProgressState(CarPictureType.FRONT);
    await Promise.all([
      first.onPicturePicked(CarPictureType.FRONT, picked('a.jpg'), 0),
      second.onPicturePicked(CarPictureType.FRONT, picked('b.jpg'), 0),
    ]);
    expect(first.frontAttachment.file?.path).toMatch(/a\.jpg$/);
    expect(second.frontAttachment.file?.path).toMatch(/b\.jpg$/);
    const owners = mediaRequests()
      .filter((entry) => entry.method === 'POST')
      .map((entry) => Object.fromEntries(entry.fields).type_id)
      .sort();
    // Each upload carries the number of its own order: 100605 belongs to id 605 and 100606 to id
    // 606. They are sorted because the two uploads run at the same time.
    expect(owners).toEqual(['100605', '100606']);

    await second.updateOrderStatus(() => undefined);
    const posted = standIn.current
      .journal()
      .filter((entry) => entry.path.endsWith('/status'))
      .map((entry) => entry.path);
    // Only the second order was completed, so a post for 605 would mean that the controllers share
    // their order.
    expect(posted).toEqual(['order/606/status']);
    expect(first.frontAttachment.isUploaded).toBe(true);
  });
});
