import { TimePickerHost } from '../../platform/time_picker';
import { DialogHost } from '../dialog_host';
import { ActionSheetHost } from './action_sheet';
import { RequestLogOverlay } from './request_log_overlay';
import { SnackbarHost } from './snackbar_host';

/**
 * Where the app-wide overlays mount: the snackbar host, the host of the app
 * dialog, the host of the action sheets, the host of the time picker the app
 * draws itself, and the request log's button with its list. It sits inside
 * the root's navigation container, after the navigator, so an overlay covers
 * every page and a restart of the root closes what is open.
 */
export function RootOverlays() {
  return (
    <>
      <SnackbarHost />
      <DialogHost />
      <ActionSheetHost />
      <TimePickerHost />
      <RequestLogOverlay />
    </>
  );
}
