import { SnackbarHost } from '../../helpers/utils';
import { DialogHost } from '../dialog_host';

/**
 * Where the app-wide overlays mount: the snackbar host and the host of the
 * app dialog. It sits inside the root's navigation container,
 * after the navigator, so an overlay covers every page and a restart of the
 * root closes what is open.
 */
export function RootOverlays() {
  return (
    <>
      <SnackbarHost />
      <DialogHost />
    </>
  );
}
