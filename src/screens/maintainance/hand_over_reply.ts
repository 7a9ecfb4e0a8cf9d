import { refusalMessage } from '../../localization/failure_message';

/** The text of a refused hand-over for its first error key (and the reply's message). */
export function handOverErrorText(firstKey: string | undefined, message?: string): string {
  return refusalMessage({ firstError: firstKey, message });
}
