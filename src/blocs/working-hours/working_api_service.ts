import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { asJsonObject, failureText, isJsonObject, JsonTypeError } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { LocalHelper, MISSING_TEXT } from '../../localization/local_helper';
import { Failure } from '../../helpers/failure';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../../network/reply_failure';
import { isLostConnection, type WebReply, WebService } from '../../network/web_service';
import { BasicResponse } from '../auth/models/basic_response';
import { WorkDay } from './models/work_day';

function errorMember(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const value = data['error'];
  return typeof value === 'string' ? value : undefined;
}

/** The text to show for a save the server did not accept. */
function refusalText(envelope: BasicResponse, statusCode: number): string {
  const key = envelope.firstError;
  const translated = key === undefined || key === '' ? undefined : LocalHelper.errorValue(key);
  // A key without a text of its own would show "N / A"; the server's message says more.
  if (translated !== undefined && translated !== MISSING_TEXT) return translated;
  if (envelope.message !== undefined && envelope.message !== '') return envelope.message;
  if (translated !== undefined) return translated;
  return `The working hours were not saved (HTTP ${statusCode})`;
}

/** A call that raised, or whose reply could not be read (`reply` is the one that came). */
function raised<T>(error: unknown, reply: WebReply | undefined, lostText: string): Result<T> {
  if (isLostConnection(error)) return new ErrorResult(failureOfError(error), lostText);
  const kind = reply === undefined ? failureOfError(error) : failureOfUnreadable(error, reply);
  return new ErrorResult(kind, failureText(error));
}

/** Reads and replaces the workshop's weekly opening hours. */
export class WorkingHoursApiService {
  async fetchWorkingHours(): Promise<Result<WorkDay[]>> {
    const web = WebService.get();
    let reply: WebReply | undefined;
    try {
      reply = await web.dioGet(UrlHelper.workingHours);
      if (reply === undefined)
        return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
      if (reply.statusCode !== 200) {
        return new ErrorResult(
          failureOfReply(reply),
          errorMember(reply.data) ?? `The working hours were refused with HTTP ${reply.statusCode}`,
        );
      }
      const data = asJsonObject(reply.data).data;
      if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list of days', data ?? null);
      return new SuccessResult(data.map((element) => WorkDay.fromJson(element)));
    } catch (error) {
      return raised(error, reply, INTERNET_CONNECTION_ERROR);
    }
  }

  /**
   * Replaces the stored week with `days`, sent as the JSON text of their list.
   * Only a reply that says the save succeeded is a `SuccessResult`: a refusal
   * is an `ErrorResult` with its text, so the screen never closes as if saved.
   */
  async updateWorkingHours(days: readonly WorkDay[]): Promise<Result<BasicResponse>> {
    let reply: WebReply | undefined;
    try {
      const body = JSON.stringify(days.map((day) => day.toJson()));
      reply = await WebService.get().dioPostDynamic(UrlHelper.workingHours, body);
      if (reply === undefined) return new ErrorResult(Failure.refused(), FailureText.noReply);
      const envelope = BasicResponse.fromJson(reply.data);
      const accepted =
        reply.statusCode >= 200 && reply.statusCode < 300 && envelope.success === true;
      return accepted
        ? new SuccessResult(envelope)
        : new ErrorResult(failureOfReply(reply), refusalText(envelope, reply.statusCode));
    } catch (error) {
      return raised(error, reply, FailureText.connectionShown());
    }
  }
}
