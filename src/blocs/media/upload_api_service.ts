import { isAxiosError } from 'axios';

import { UrlHelper } from '../../constants/url_helper';
import { ErrorResult, SuccessResult, type Result } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { Failure } from '../../helpers/failure';
import { failureText } from '../../helpers/json_reader';
import { failureOfError, failureOfReply } from '../../network/reply_failure';
import {
  isLostConnection,
  SocketException,
  type WebReply,
  WebService,
} from '../../network/web_service';
import type { LocalFile } from '../../platform/local_file';
import { AttachmentResponse } from './models/attachment_response';
import type { UpdateMediaModel } from './models/update_media_model';

/** The form field that carries a meta value, with that value. */
export interface UploadMeta {
  metaData: number;
  metaDataKey: string;
}

/**
 * The callers compare the text of one of three keys; the failure beside it
 * says what really happened, so a refusal for another reason than the file's
 * size is not shown as one.
 */
function failed(failure: Failure, key: AppLocalKey): ErrorResult<AttachmentResponse> {
  return new ErrorResult(failure, LocalHelper.value(key));
}

/** A raised error that is not the request road's: the file could not be sent at all. */
function raisedFailure(error: unknown): Failure {
  return isAxiosError(error) || error instanceof SocketException
    ? failureOfError(error)
    : Failure.failed(failureText(error));
}

/** Uploads files to the media service and binds uploaded items to their owner. */
export class UploadApiService {
  async uploadMedia(
    type: number,
    creatorId: number,
    typeId: number | undefined,
    file: LocalFile,
    meta?: UploadMeta,
  ): Promise<Result<AttachmentResponse>> {
    const fields: Record<string, string> = { type: String(type), creator_id: String(creatorId) };
    if (typeId !== undefined) fields.type_id = String(typeId);
    if (meta !== undefined) fields[meta.metaDataKey] = String(meta.metaData);
    return this.send(() => WebService.get().dioPostParts(UrlHelper.media, fields, file));
  }

  updateShopMedia(items: readonly UpdateMediaModel[]): Promise<Result<AttachmentResponse>> {
    const body = { data: items.map((item) => item.toJson()) };
    return this.send(() => WebService.get().dioPostDynamicUpdateMedia(UrlHelper.mediaUpdate, body));
  }

  private async send(
    request: () => Promise<WebReply | undefined>,
  ): Promise<Result<AttachmentResponse>> {
    let reply: WebReply | undefined;
    try {
      reply = await request();
    } catch (error) {
      const failure = raisedFailure(error);
      if (isLostConnection(error)) return failed(failure, AppLocalKey.err_no_internet_connection);
      return failed(failure, AppLocalKey.err_media_upload_file_size_exceed_length);
    }
    if (reply === undefined)
      return failed(Failure.refused(), AppLocalKey.err_media_upload_file_size_exceed_length);
    if (reply.statusCode === 406) {
      // The media service's answer to a file type it does not take.
      const refusal = failureOfReply(reply);
      const failure =
        refusal.kind === 'refused' && refusal.key === undefined
          ? { ...refusal, key: AppLocalKey.err_media_upload_type_invalid }
          : refusal;
      return failed(failure, AppLocalKey.err_media_upload_type_invalid);
    }
    if (reply.statusCode !== 200)
      return failed(failureOfReply(reply), AppLocalKey.err_media_upload_file_size_exceed_length);
    try {
      return new SuccessResult(AttachmentResponse.fromJson(reply.data));
    } catch (error) {
      return failed(
        Failure.unreadable(failureText(error)),
        AppLocalKey.err_media_upload_file_size_exceed_length,
      );
    }
  }
}
