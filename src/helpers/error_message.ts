import { shippedTextOf } from '../localization/failure_message';

/** Turns a server error key into the user's text from the shipped translations. */
export class ErrorMessage {
  /**
   * The shipped text of the key in the active language, or the key itself when
   * that file has none. Server texts are not consulted, and there is no
   * "N / A" placeholder. What a page shows for a failure comes from
   * `failureMessage`, which never shows an unknown key.
   */
  static getError(key: string): string {
    return shippedTextOf(key) ?? key;
  }
}
