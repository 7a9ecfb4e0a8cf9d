import { AppLocalKey } from '../localization/app_local_key';
import { LocalHelper } from '../localization/local_helper';
import { failureText } from './json_reader';

/**
 * The texts of the failures that the server did not describe itself, one
 * table for every api service, so the same failure reads the same everywhere.
 * A lost connection that should open the no-connection page travels as
 * `INTERNET_CONNECTION_ERROR` instead; these are for what a page shows as is.
 */
export const FailureText = {
  /** An HTTP error status the request road hands back as no reply at all. */
  noReply: 'The server sent no reply.',
  /** The exchange itself failed: refused, dropped or undecodable. */
  connection: 'The connection to the server failed.',
  /** The same, where the page shows it in the current language. */
  connectionShown: () => LocalHelper.value(AppLocalKey.err_no_internet_connection),
  /** A reply came whose body does not hold what the call reads from it. */
  unreadable: (error: unknown) => `The server's reply could not be read: ${failureText(error)}`,
  /** The finance server's reply, which other calls read apart from the main API's. */
  financeUnreadable: (error: unknown) =>
    `The finance server's reply could not be read: ${failureText(error)}`,
  /** Any other failure of the request, with its own text. */
  failed: (error: unknown) => `The request failed: ${failureText(error)}`,
  notAccepted: 'The server did not accept the answer.',
} as const;
