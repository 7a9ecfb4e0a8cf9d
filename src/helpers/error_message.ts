import { LocalizationWrapper } from '../localization/localization_wrapper';

/** Turns a server error key into the user's text from the shipped translations. */
export class ErrorMessage {
  /**
   * The shipped text of the key in the active language, or the key itself when
   * that file has none. Server texts are not consulted, and there is no
   * "N / A" placeholder.
   */
  static getError(key: string): string {
    const text = LocalizationWrapper.shippedText(key);
    return typeof text === 'string' ? text : key;
  }
}
