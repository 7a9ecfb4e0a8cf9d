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
import { isLostConnection, WebService } from '../../network/web_service';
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

/** Reads and replaces the workshop's weekly opening hours. */
export class WorkingHoursApiService {
  async fetchWorkingHours(): Promise<Result<WorkDay[]>> {
    try {
      const reply = await WebService.get().dioGet(UrlHelper.workingHours);
      if (reply === undefined) return new ErrorResult(FailureText.noReply);
      if (reply.statusCode !== 200) {
        return new ErrorResult(
          errorMember(reply.data) ?? `The working hours were refused with HTTP ${reply.statusCode}`,
        );
      }
      const data = asJsonObject(reply.data).data;
      if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list of days', data ?? null);
      return new SuccessResult(data.map((element) => WorkDay.fromJson(element)));
    } catch (error) {
      if (isLostConnection(error)) return new ErrorResult(INTERNET_CONNECTION_ERROR);
      return new ErrorResult(failureText(error));
    }
  }

  /**
   * Replaces the stored week with `days`, sent as the JSON text of their list.
   * Only a reply that says the save succeeded is a `SuccessResult`: a refusal
   * is an `ErrorResult` with its text, so the screen never closes as if saved.
   */
  async updateWorkingHours(days: readonly WorkDay[]): Promise<Result<BasicResponse>> {
    try {
      const body = JSON.stringify(days.map((day) => day.toJson()));
      const reply = await WebService.get().dioPostDynamic(UrlHelper.workingHours, body);
      if (reply === undefined) return new ErrorResult(FailureText.noReply);
      const envelope = BasicResponse.fromJson(reply.data);
      const accepted =
        reply.statusCode >= 200 && reply.statusCode < 300 && envelope.success === true;
      return accepted
        ? new SuccessResult(envelope)
        : new ErrorResult(refusalText(envelope, reply.statusCode));
    } catch (error) {
      if (isLostConnection(error)) {
        return new ErrorResult(FailureText.connectionShown());
      }
      return new ErrorResult(failureText(error));
    }
  }
}
