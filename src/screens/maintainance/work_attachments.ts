import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { envelopeSaysOk } from '../../blocs/auth/models/basic_response';
import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import { MediaBloc } from '../../blocs/media/media_bloc';
import { Attachment } from '../../blocs/media/models/attachment';
import { MediaType, orderNumberAsOwner } from '../../blocs/media/models/media_type';
import type { Order } from '../../blocs/orders/models/order';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { ErrorResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { refusalMessage } from '../../localization/failure_message';
import type { LocalFile } from '../../platform/local_file';
import { isVideoSource } from '../../widgets/attachment_kind';
import { failureText, refusalText } from './step_replies';

/** One tile of the work grid; the key stays with the tile while others come and go. */
export interface WorkItem {
  readonly key: number;
  readonly attachment: Attachment;
}

export interface WorkAttachmentsOptions {
  mediaBloc?: MediaBloc;
  maintenanceBloc?: MaintenanceBloc;
  showMessage?: (text: string) => void;
}

/** Logs the text as an analytics event and shows it. */
function reportFailure(text: string): void {
  AmplitudeUtils.logString(text);
  showSnackbar(text);
}

/**
 * The work pictures and videos of one order (media type 15): the stored
 * ones, the uploads still running, and whether the grid still takes changes.
 * The add tile is not an item: the grid draws it while it is editable.
 */
export class WorkAttachments {
  items: readonly WorkItem[] = [];
  loading = true;
  editable = true;

  private nextKey = 1;
  private readonly mediaBloc: MediaBloc;
  private readonly maintenanceBloc: MaintenanceBloc;
  private readonly showMessage: (text: string) => void;

  constructor(
    readonly order: Order,
    options: WorkAttachmentsOptions = {},
  ) {
    makeObservable<WorkAttachments, 'replace'>(this, {
      items: observableRef,
      loading: observable,
      editable: observable,
      storedCount: computed,
      pictures: computed,
      finish: action,
      remove: action,
      replace: action,
    });
    this.mediaBloc = options.mediaBloc ?? new MediaBloc();
    this.maintenanceBloc = options.maintenanceBloc ?? new MaintenanceBloc();
    this.showMessage = options.showMessage ?? reportFailure;
  }

  /** What the finish needs three of: attachments stored on the media service, no running upload. */
  get storedCount(): number {
    return this.items.filter(({ attachment }) => attachment.isUploaded && !!attachment.imageUrl)
      .length;
  }

  /** The items the picture viewer shows, in grid order: every stored one that is no video. */
  get pictures(): WorkItem[] {
    return this.items.filter(
      ({ attachment }) => attachment.imageUrl !== undefined && !isVideoSource(attachment),
    );
  }

  private get owner(): number | undefined {
    return orderNumberAsOwner(this.order.orderNo);
  }

  /** Loads the stored work attachments; a failure to load is said, and the grid is then empty. */
  async load(): Promise<void> {
    const owner = this.owner;
    if (owner !== undefined) {
      const result = await this.mediaBloc.getMedia(MediaType.workFiles, owner);
      const reply = result.getSuccessData();
      if (result instanceof ErrorResult) showSnackbar(failureText(result));
      else if (reply?.success === true) {
        const stored = (reply.data ?? []).map((item) => ({
          key: this.nextKey++,
          attachment: new Attachment({
            id: item.id ?? -1,
            imageUrl: item.url ?? '',
            name: item.name ?? '',
            isUploaded: true,
          }),
        }));
        runInAction(() => {
          this.items = [...stored, ...this.items];
        });
      }
    }
    runInAction(() => {
      this.loading = false;
    });
  }

  /** Uploads a picked file; its tile shows the upload until the reply decides what it becomes. */
  async add(file: LocalFile): Promise<void> {
    const key = this.nextKey++;
    runInAction(() => {
      this.items = [
        ...this.items,
        { key, attachment: new Attachment({ id: 0, name: '', file, isUploading: true }) },
      ];
    });
    const owner = this.owner;
    if (owner === undefined) {
      this.replace(key, undefined);
      this.showMessage(LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length));
      return;
    }
    const result = await this.mediaBloc.uploadMedia(MediaType.workFiles, owner, file);
    const reply = result.getSuccessData();
    if (result instanceof ErrorResult || reply === undefined) {
      this.replace(key, undefined);
      this.showMessage(result instanceof ErrorResult ? failureText(result) : '');
      return;
    }
    if (reply.message !== undefined) {
      this.replace(key, undefined);
      this.showMessage(refusalMessage({ message: reply.message }));
      return;
    }
    const url = reply.data?.url ?? '';
    if (!envelopeSaysOk(reply) || url === '') {
      this.replace(key, undefined);
      return;
    }
    this.replace(key, Attachment.uploaded(reply.data, file, -1));
  }

  /**
   * Removes a tile at once and asks for its deletion: a stored item on the
   * media service, else by its file name on the main API. A deletion that
   * fails is said, since the server then keeps what the grid no longer shows.
   */
  remove(item: WorkItem): void {
    this.items = this.items.filter((each) => each.key !== item.key);
    const { attachment } = item;
    const request = attachment.isUploaded
      ? this.mediaBloc.deleteMedia(attachment.id ?? 0)
      : this.maintenanceBloc.deleteMediaWithResponse(attachment.name ?? '');
    void request.then((result) => {
      const reply = result.getSuccessData();
      const text =
        result instanceof ErrorResult
          ? failureText(result)
          : reply?.success === false
            ? refusalText({ errors: reply.errors ?? [], message: reply.message })
            : undefined;
      if (text !== undefined) this.showMessage(text);
    });
  }

  /** The finished form: nothing more is added or deleted. */
  finish(): void {
    this.editable = false;
  }

  private replace(key: number, attachment: Attachment | undefined): void {
    this.items = attachment
      ? this.items.map((each) => (each.key === key ? { key, attachment } : each))
      : this.items.filter((each) => each.key !== key);
  }
}
