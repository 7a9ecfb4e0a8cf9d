import { SnackbarHost } from '../../helpers/utils';

/**
 * Where the app-wide overlays mount: the snackbar host and, once it exists,
 * the host of the app dialog. It sits inside the root's navigation container,
 * after the navigator, so an overlay covers every page and a restart of the
 * root closes what is open.
 */
export function RootOverlays() {
  return <SnackbarHost />;
}
