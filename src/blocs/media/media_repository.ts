/*
 * Splits the media calls between two services: uploads and owner updates go to `UploadApiService`,
 * listing and deletion to `MediaApiService`. The service's promise is handed back as it is, so a
 * failed request arrives as an `ErrorResult` in the resolved value, not as a rejection.
 */
import type { Result } from '../../helpers/result';
import type { LocalFile } from '../../platform/local_file';
import type { BasicResponse } from '../auth/models/basic_response';
import { MediaApiService } from './media_api_service';
import type { AttachmentResponse, AttachmentsResponse } from './models/attachment_response';
import type { UpdateMediaModel } from './models/update_media_model';
import { UploadApiService, type UploadMeta } from './upload_api_service';

/** Forwards every media call unchanged. */
export class MediaRepository {
  private readonly mediaApiService = new MediaApiService();
  private readonly uploadApiService = new UploadApiService();

  /**
   * `creatorId` stands before `typeId` and both are numbers, so swapped arguments would still
   * compile. An undefined `typeId` leaves the "type_id" field out of the form.
   */
  uploadMedia(
    type: number,
    creatorId: number,
    typeId: number | undefined,
    file: LocalFile,
    meta?: UploadMeta,
  ): Promise<Result<AttachmentResponse>> {
    return this.uploadApiService.uploadMedia(type, creatorId, typeId, file, meta);
  }

  /**
   * All items travel in one request body, and one reply answers for the whole batch.
   */
  updateShopMedia(items: readonly UpdateMediaModel[]): Promise<Result<AttachmentResponse>> {
    return this.uploadApiService.updateShopMedia(items);
  }

  getMedia(type: number, typeId: number): Promise<Result<AttachmentsResponse>> {
    return this.mediaApiService.getMedia(type, typeId);
  }

  deleteMedia(id: number): Promise<Result<BasicResponse>> {
    return this.mediaApiService.deleteMedia(id);
  }

  deleteMultipleMedia(ids: string): Promise<Result<BasicResponse>> {
    return this.mediaApiService.deleteMultipleMedia(ids);
  }
}
