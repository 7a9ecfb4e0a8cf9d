/*
 * Fetches the server texts with a GET and sorts the outcome three ways. Status 200 gives a parsed
 * success, another status that arrives as a reply gives an ErrorResult, and an absent reply or an
 * exception gives undefined.
 */
import { UrlHelper } from '../../constants/url_helper';
import { ErrorResult, SuccessResult, type Result } from '../../helpers/result';
import { failureOfReply } from '../../network/reply_failure';
import { WebService } from '../../network/web_service';
import { envelopeMessageOf } from '../reply_data';
import { TranslationResponse } from './models/translation_response';

/** The server texts of one language; nothing when no reply body could be read. */
export class TranslationApiService {
  async fetchTranslationData(language: string): Promise<Result<TranslationResponse> | undefined> {
    try {
      const reply = await WebService.get().dioGet(UrlHelper.translations, {
        params: { language },
      });
      if (reply === undefined) return undefined;
      if (reply.statusCode !== 200)
        return new ErrorResult(failureOfReply(reply), envelopeMessageOf(reply));
      // Parsing stays inside the try, so a reply of the wrong shape also ends as undefined.
      return new SuccessResult(TranslationResponse.fromJson(reply.data));
    } catch {
      return undefined;
    }
  }
}
