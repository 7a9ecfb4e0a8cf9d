import { Config } from '../../../constants/config';
import { FailureText } from '../../../helpers/failure_texts';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { Failure } from '../../../helpers/failure';
import { failureOfAbsentReply, failureOfReply } from '../../../network/reply_failure';
import { WebService, type FormMap } from '../../../network/web_service';
import { decodeJsonText } from '../../reply_data';

/** A form field of a finance call; an absent value is left out of the form. */
export type FinanceField = string | number | undefined;

/** The finance server gave nothing to read (after a 401, or a failure of the client). */
export class NoFinanceReply extends Error {
  constructor(readonly failure: Failure) {
    super(FailureText.noReply);
    this.name = 'NoFinanceReply';
  }
}

/** "api_key" first, as every finance call sends it. */
export function withApiKey(fields: Record<string, FinanceField>): Record<string, FinanceField> {
  return { api_key: Config.erpApiKey, ...fields };
}

/** The current language code, sent as "lang". */
export function financeLanguage(): string {
  return PreferenceUtils.getDefaultLanguage();
}

/**
 * Posts a multipart form of text fields, in the order given, to the finance
 * server and decodes its plain-text reply as JSON. An error status is thrown
 * as `NoFinanceReply` with the refusal it carries. Throws the wrapper's `SocketException` for a lost connection, `NoFinanceReply`
 * when there is no reply, and a decoding error for a body that is not JSON.
 */
export async function postFinanceForm(
  url: string,
  fields: Record<string, FinanceField>,
): Promise<unknown> {
  const form: FormMap = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form[name] = String(value);
  }
  const web = WebService.get();
  const reply = await web.dioPostWithPlainResponse(url, form);
  if (reply === undefined) throw new NoFinanceReply(failureOfAbsentReply(web.refusedReply));
  let json: unknown;
  try {
    json = decodeJsonText(reply.data);
  } catch (error) {
    // An error status with a body that is no JSON (a server's error page) is
    // the server failing, not a reply the app could not read.
    if (reply.statusCode >= 400)
      throw new NoFinanceReply(Failure.refused({ status: reply.statusCode }));
    throw error;
  }
  // An error status is a refusal whatever its body holds: never read as the answer
  // (its reason, when it gives one, goes with it).
  if (reply.statusCode >= 400)
    throw new NoFinanceReply(failureOfReply({ statusCode: reply.statusCode, data: json }));
  return json;
}
