import { UrlHelper } from '../../../constants/url_helper';
import { FailureText } from '../../../helpers/failure_texts';
import { asJsonObject, failureText, isJsonObject, readString } from '../../../helpers/json_reader';
import { ErrorResult, SuccessResult, type Result } from '../../../helpers/result';
import { Failure } from '../../../helpers/failure';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../../../network/reply_failure';
import { isLostConnection, type WebReply, WebService } from '../../../network/web_service';
import { BasicResponse } from '../../auth/models/basic_response';
import { Brand, ConstantsData } from '../models/constants_data';

/** Thrown when the reference lists get no reply at all (an HTTP error status); `failure` says why. */
export class NoReplyError extends Error {
  constructor(
    what: string,
    readonly failure: Failure = Failure.refused(),
  ) {
    super(`${what} got no reply`);
    this.name = 'NoReplyError';
  }
}

function describeFailure(error: unknown): string {
  if (isLostConnection(error)) return FailureText.connection;
  return failureText(error);
}

/** The body of a reply handed over as JSON text is decoded first. */
function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** Fetches the reference lists of the main API. */
export class ConstantsApiService {
  /**
   * Every list at once. A lost connection, no reply or a body that cannot be
   * read fail the call itself: the caller keeps what it had.
   */
  async fetchAllConstants(): Promise<Result<ConstantsData>> {
    const web = WebService.get();
    const reply = await web.dioGet(UrlHelper.constants);
    if (reply === undefined)
      throw new NoReplyError('The reference lists', failureOfAbsentReply(web.refusedReply));
    if (reply.statusCode === 200) {
      return new SuccessResult(ConstantsData.fromJson(asJsonObject(reply.data)['data']));
    }
    return new ErrorResult(failureOfReply(reply), BasicResponse.fromJson(reply.data).message ?? '');
  }

  /** The car brands alone; every failure is an `ErrorResult`. */
  async fetchAllBrands(): Promise<Result<Brand[]>> {
    const web = WebService.get();
    let reply: WebReply | undefined;
    try {
      reply = await web.dioGet(UrlHelper.brandConstants, { debug: true });
      if (reply === undefined)
        return new ErrorResult(
          failureOfAbsentReply(web.refusedReply),
          'The brand list got no reply',
        );
      if (reply.statusCode === 200) {
        const data = asJsonObject(reply.data)['data'];
        if (!Array.isArray(data))
          return new ErrorResult(
            Failure.unreadable('the reply has no "data" list'),
            'The brand list reply has no list',
          );
        return new SuccessResult(data.map((element) => Brand.fromJson(element)));
      }
      const body = decodedBody(reply.data);
      const error = isJsonObject(body) ? readString(body, 'error') : undefined;
      return new ErrorResult(
        failureOfReply(reply),
        error ?? `The brand list was answered with ${reply.statusCode}`,
      );
    } catch (error) {
      const failure = isLostConnection(error)
        ? failureOfError(error)
        : failureOfUnreadable(error, reply);
      return new ErrorResult(failure, describeFailure(error));
    }
  }
}
