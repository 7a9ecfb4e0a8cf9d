import { PreferenceUtils } from '../../helpers/preference_utils';
import type { Result } from '../../helpers/result';
import type { LocalFile } from '../../platform/local_file';
import type { BasicResponse } from '../auth/models/basic_response';
import { MediaRepository } from './media_repository';
import type { AttachmentResponse, AttachmentsResponse } from './models/attachment_response';
import type { UpdateMediaModel } from './models/update_media_model';
import type { UploadMeta } from './upload_api_service';

/** Sent as "creator_id" before the profile has stored a provider id. */
const NO_PROVIDER_ID = 0;

/** What screens and controllers call for the media service. */
export class MediaBloc {
  private readonly repository = new MediaRepository();

  /**
   * Uploads one file. `typeId` is the owner (absent for items bound later);
   * `meta` names the form field of the meta value ("meta_data[type]") with it.
   */
  uploadMedia(
    type: number,
    typeId: number | undefined,
    file: LocalFile,
    meta?: UploadMeta,
  ): Promise<Result<AttachmentResponse>> {
    const creatorId = PreferenceUtils.getInt() ?? NO_PROVIDER_ID;
    return this.repository.uploadMedia(type, creatorId, typeId, file, meta);
  }

  getMedia(type: number, typeId: number): Promise<Result<AttachmentsResponse>> {
    return this.repository.getMedia(type, typeId);
  }

  updateShopMedia(items: readonly UpdateMediaModel[]): Promise<Result<AttachmentResponse>> {
    return this.repository.updateShopMedia(items);
  }

  deleteMedia(id: number): Promise<Result<BasicResponse>> {
    return this.repository.deleteMedia(id);
  }

  deleteMultipleMedia(ids: string): Promise<Result<BasicResponse>> {
    return this.repository.deleteMultipleMedia(ids);
  }
}
