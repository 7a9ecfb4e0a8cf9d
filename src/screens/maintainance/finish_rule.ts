import { AppLocalKey } from '../../localization/app_local_key';
import type { TextKey } from '../../widgets/text_key';

/** The status from which the work is finished: the step is read-only and offers the ready post. */
export const FINISHED_STATUS = 70;

/** True when the order's work is finished (an absent status counts as 0). */
export function isFinished(order: { status?: number }): boolean {
  return (order.status ?? 0) >= FINISHED_STATUS;
}

/**
 * The message that stops the finish for this many stored attachments, or
 * undefined when there are enough (three). Uploads still running and the add
 * tile do not count.
 */
export function finishMinimumKey(storedCount: number): TextKey | undefined {
  if (storedCount < 1) return AppLocalKey.err_media_upload_file_mandatory;
  if (storedCount < 3)
    return AppLocalKey.err_orders_current_details_maintanance_tab_pictures_minimum_three;
  return undefined;
}
