import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MediaBloc } from '../blocs/media/media_bloc';
import { OrdersApiService } from '../blocs/orders/orders_api_service';
import { Attachment } from '../blocs/media/models/attachment';
import type { AttachmentData } from '../blocs/media/models/attachment_response';
import { MediaType, META_DATA_KEY, orderNumberAsOwner } from '../blocs/media/models/media_type';
import { AmplitudeUtils } from '../helpers/amplitude_utils';
import { AppUtils } from '../helpers/app_utils';
import { Failure } from '../helpers/failure';
import { ErrorResult, SuccessResult } from '../helpers/result';
import { showSnackbar } from '../helpers/utils';
import { AppLocalKey } from '../localization/app_local_key';
import { LocalHelper } from '../localization/local_helper';
import { failureMessage, refusalMessage } from '../localization/failure_message';
import type { LocalFile } from '../platform/local_file';
import { controllers, type ControllerRegistry } from './controller_registry';

/** The seven angles of the car photos taken when the car is received. */
export enum CarPictureType {
  FRONT = 'FRONT',
  BACK = 'BACK',
  FRONT_RIGHT = 'FRONT_RIGHT',
  FRONT_LEFT = 'FRONT_LEFT',
  BACK_RIGHT = 'BACK_RIGHT',
  BACK_LEFT = 'BACK_LEFT',
  DASHBOARD = 'DASHBOARD',
}

/** The "meta_data[type]" each slot's photos carry. */
const META_TYPE: Record<CarPictureType, number> = {
  [CarPictureType.FRONT]: 6,
  [CarPictureType.FRONT_RIGHT]: 7,
  [CarPictureType.FRONT_LEFT]: 8,
  [CarPictureType.BACK]: 9,
  [CarPictureType.BACK_RIGHT]: 10,
  [CarPictureType.BACK_LEFT]: 11,
  [CarPictureType.DASHBOARD]: 12,
};

type SlotField =
  | 'frontAttachment'
  | 'frontRightAttachment'
  | 'frontLeftAttachment'
  | 'backAttachment'
  | 'backRightAttachment'
  | 'backLeftAttachment'
  | 'dashboardAttachment';

const SLOT_FIELD: Record<CarPictureType, SlotField> = {
  [CarPictureType.FRONT]: 'frontAttachment',
  [CarPictureType.FRONT_RIGHT]: 'frontRightAttachment',
  [CarPictureType.FRONT_LEFT]: 'frontLeftAttachment',
  [CarPictureType.BACK]: 'backAttachment',
  [CarPictureType.BACK_RIGHT]: 'backRightAttachment',
  [CarPictureType.BACK_LEFT]: 'backLeftAttachment',
  [CarPictureType.DASHBOARD]: 'dashboardAttachment',
};

/** The order in which the slots are filled from the stored photos. */
const FILL_ORDER: readonly CarPictureType[] = [
  CarPictureType.FRONT,
  CarPictureType.FRONT_RIGHT,
  CarPictureType.FRONT_LEFT,
  CarPictureType.BACK_RIGHT,
  CarPictureType.BACK_LEFT,
  CarPictureType.BACK,
  CarPictureType.DASHBOARD,
];

/** What the controller reads of the order (an `Order` of the orders area fits). */
export interface CarPhotoOrder {
  id?: number;
  orderNo?: string;
  status?: number;
  previousStatus?: number;
  lastStatusUpdatedAt?: string;
}

/** The change of an order to "car photos uploaded" (status 45); `OrdersApiService` by default. */
export interface OrderStatusChanger {
  changeOrderStatus(orderId: number): Promise<unknown>;
}

export interface ReceiveCarAttachmentsOptions {
  ordersApiService?: OrderStatusChanger;
  mediaBloc?: MediaBloc;
  /** Shows a transient message on the current screen. */
  showSnackbar?: (text: string) => void;
}

/** What the controller reads of a refused reply of the main API or the media service. */
interface RefusedReply {
  success?: boolean;
  message?: string;
  errors?: readonly string[];
}

function isRefusal(reply: unknown): reply is RefusedReply {
  return typeof reply === 'object' && reply !== null && (reply as RefusedReply).success === false;
}

/** A refusal's first error key in the user's language, else its message. */
function refusalOf(reply: RefusedReply): string {
  return refusalMessage({ firstError: reply.errors?.[0], message: reply.message });
}

/** The text of a request that raised instead of giving a result. */
function thrownText(error: unknown): string {
  return failureMessage(Failure.failed(String(error)));
}

/**
 * The state of the car-photo step: seven photo slots and three status texts.
 * Every slot is replaced as a whole, so each change reaches the watchers.
 */
export class ReceiveCarAttachmentsController {
  previousStatusName = '';
  lastStatusUpdate = '';
  currentStatusName = '';

  frontAttachment = new Attachment();
  frontRightAttachment = new Attachment();
  frontLeftAttachment = new Attachment();
  backAttachment = new Attachment();
  backRightAttachment = new Attachment();
  backLeftAttachment = new Attachment();
  dashboardAttachment = new Attachment();

  readonly ordersApiService: OrderStatusChanger;
  readonly mediaBloc: MediaBloc;
  private readonly snackbar: (text: string) => void;

  /** What each slot held before its running uploads began, to go back to on failure. */
  private readonly beforeUpload = new Map<CarPictureType, Attachment>();
  private readonly uploadsRunning = new Map<CarPictureType, number>();

  constructor(
    readonly order: CarPhotoOrder,
    readonly attachments: readonly AttachmentData[],
    options: ReceiveCarAttachmentsOptions = {},
  ) {
    makeObservable<ReceiveCarAttachmentsController, 'setSlot'>(this, {
      previousStatusName: observable,
      lastStatusUpdate: observable,
      currentStatusName: observable,
      frontAttachment: observableRef,
      frontRightAttachment: observableRef,
      frontLeftAttachment: observableRef,
      backAttachment: observableRef,
      backRightAttachment: observableRef,
      backLeftAttachment: observableRef,
      dashboardAttachment: observableRef,
      setSlot: action,
      updateProgressState: action,
      bindResultAttachment: action,
      resetAttachmentForCarType: action,
    });
    this.ordersApiService = options.ordersApiService ?? new OrdersApiService();
    this.mediaBloc = options.mediaBloc ?? new MediaBloc();
    this.snackbar = options.showSnackbar ?? showSnackbar;

    void this.loadStatusNames();
    // The empty text for a missing or malformed time.
    this.lastStatusUpdate = AppUtils.getFormattedDate(order.lastStatusUpdatedAt);
    for (const slot of FILL_ORDER) {
      this.setSlot(slot, this.getAttachmentForMediaType(META_TYPE[slot]));
    }
  }

  /** Registers a controller for the order unless one is registered already; answers that one. */
  static register(
    order: CarPhotoOrder,
    storedPhotos: readonly AttachmentData[],
    options: ReceiveCarAttachmentsOptions = {},
    registry: ControllerRegistry = controllers,
  ): ReceiveCarAttachmentsController {
    return registry.put(
      ReceiveCarAttachmentsController,
      () => new ReceiveCarAttachmentsController(order, storedPhotos, options),
    );
  }

  static unregister(registry: ControllerRegistry = controllers): void {
    registry.delete(ReceiveCarAttachmentsController);
  }

  getMediaTypeForCarPicture(slot: CarPictureType): number {
    return META_TYPE[slot];
  }

  /** The slot content for a meta type: the first stored photo that carries it, or an empty slot. */
  getAttachmentForMediaType(metaType: number): Attachment {
    const wanted = String(metaType);
    const match = this.attachments.find((item) => item.metaData?.type === wanted);
    if (!match) return new Attachment();
    return new Attachment({
      id: match.id ?? 0,
      name: match.name ?? '',
      // A stored photo has no local file; the empty reference marks the slot as filled.
      file: { path: '' },
      imageUrl: match.url ?? '',
      isUploading: false,
      isUploaded: true,
      isEditable: true,
    });
  }

  attachmentFor(slot: CarPictureType): Attachment {
    return this[SLOT_FIELD[slot]];
  }

  /** All seven slots, in the order of `CarPictureType`. */
  get allAttachments(): Attachment[] {
    return Object.values(CarPictureType).map((slot) => this.attachmentFor(slot));
  }

  /** The screen shows the upload spinner in the slot right before `onPicturePicked`. */
  updateProgressState(slot: CarPictureType): void {
    const current = this.attachmentFor(slot);
    if (!current.isUploading) this.beforeUpload.set(slot, current);
    this.setSlot(slot, new Attachment({ isUploading: true }));
  }

  bindResultAttachment(slot: CarPictureType, attachment: Attachment): void {
    this.setSlot(slot, attachment);
  }

  resetAttachmentForCarType(slot: CarPictureType): void {
    this.setSlot(slot, new Attachment());
  }

  /**
   * Uploads the picked photo into its slot. After a success the photo it
   * replaces (`previousMediaId`, 0 for an empty slot) is deleted; after a
   * failure the slot goes back to what it held before the attempt.
   */
  async onPicturePicked(
    slot: CarPictureType,
    file: LocalFile,
    previousMediaId: number,
  ): Promise<void> {
    const attemptContent = this.attachmentFor(slot);
    if (!this.beforeUpload.has(slot) && !attemptContent.isUploading) {
      this.beforeUpload.set(slot, attemptContent);
    }
    this.uploadsRunning.set(slot, (this.uploadsRunning.get(slot) ?? 0) + 1);
    try {
      const failure = await this.upload(slot, file, previousMediaId);
      if (failure !== undefined) {
        this.showMessage(failure);
        // Only when nothing has filled the slot since this attempt began.
        if (this.attachmentFor(slot) === attemptContent) {
          this.setSlot(slot, this.beforeUpload.get(slot) ?? new Attachment());
        }
      }
    } finally {
      const running = (this.uploadsRunning.get(slot) ?? 1) - 1;
      this.uploadsRunning.set(slot, running);
      if (running === 0) this.beforeUpload.delete(slot);
    }
  }

  /** Answers the text to show when the upload did not store the photo. */
  private async upload(
    slot: CarPictureType,
    file: LocalFile,
    previousMediaId: number,
  ): Promise<string | undefined> {
    const owner = orderNumberAsOwner(this.order.orderNo);
    // A photo must never be stored under a made-up owner.
    if (owner === undefined)
      return LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length);
    const result = await this.mediaBloc.uploadMedia(MediaType.carPhotos, owner, file, {
      metaData: this.getMediaTypeForCarPicture(slot),
      metaDataKey: META_DATA_KEY,
    });
    if (result instanceof ErrorResult) return failureMessage(result.failure);
    if (!(result instanceof SuccessResult)) return undefined;
    const response = result.data;
    if (response.message !== undefined) return refusalMessage({ message: response.message });
    const stored = Attachment.uploaded(response.data, file);
    // A slot that was empty replaces nothing, so nothing is deleted for it.
    if (previousMediaId !== 0) void this.deleteStoredPhoto(previousMediaId);
    this.bindResultAttachment(slot, stored);
    return undefined;
  }

  /**
   * Deletes a stored photo on the media service without holding up the
   * screen; a deletion that fails is said. Answers whether the service no
   * longer keeps the photo.
   */
  async deleteStoredPhoto(mediaId: number): Promise<boolean> {
    if (mediaId === 0) return true;
    let text: string | undefined;
    try {
      const result = await this.mediaBloc.deleteMedia(mediaId);
      if (result instanceof ErrorResult) text = failureMessage(result.failure);
      else {
        const reply = result.getSuccessData();
        if (reply !== undefined && reply.success === false) text = refusalOf(reply);
      }
    } catch (error) {
      text = thrownText(error);
    }
    if (text !== undefined) this.showMessage(text);
    return text === undefined;
  }

  /**
   * Empties the slot and deletes its photo. A deletion that fails puts the
   * photo back in its slot, since the service still keeps it (unless the
   * slot was filled again meanwhile).
   */
  async deletePhoto(slot: CarPictureType): Promise<void> {
    const photo = this.attachmentFor(slot);
    this.resetAttachmentForCarType(slot);
    const emptied = this.attachmentFor(slot);
    const deleted = await this.deleteStoredPhoto(photo.id ?? 0);
    if (!deleted && this.attachmentFor(slot) === emptied) this.setSlot(slot, photo);
  }

  showMessage(text: string): void {
    AmplitudeUtils.logString(text);
    this.snackbar(text);
  }

  /**
   * Moves the order to "car photos uploaded", then calls `onDone` whatever
   * the outcome; a refusal or a failure is said first (the reloaded order
   * then shows the status it has). Answers whether the server took the status.
   */
  async updateOrderStatus(onDone: () => void): Promise<boolean> {
    let text: string | undefined;
    try {
      const result = await this.ordersApiService.changeOrderStatus(this.order.id ?? 0);
      if (result instanceof ErrorResult) text = failureMessage(result.failure);
      else if (result instanceof SuccessResult && isRefusal(result.data))
        text = refusalOf(result.data);
    } catch (error) {
      text = thrownText(error);
    }
    if (text !== undefined && text !== '') this.showMessage(text);
    onDone();
    return text === undefined;
  }

  private setSlot(slot: CarPictureType, attachment: Attachment): void {
    this[SLOT_FIELD[slot]] = attachment;
  }

  private async loadStatusNames(): Promise<void> {
    const previous = this.order.previousStatus ?? 0;
    const [previousList, current] = await Promise.allSettled([
      AppUtils.getConstantPreviousOrderStatus(),
      AppUtils.getCurrentOrderStatus(this.order.status ?? 0),
    ]);
    runInAction(() => {
      if (previousList.status === 'fulfilled') {
        this.previousStatusName =
          previousList.value.find((item) => item.id === previous)?.name ?? '';
      }
      if (current.status === 'fulfilled') this.currentStatusName = current.value ?? '';
    });
  }
}
