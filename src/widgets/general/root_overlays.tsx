/**
 * Where the app-wide overlays mount: the host of the app dialog and the host
 * of the snackbar queue. It sits inside the root's navigation container, above
 * the navigator, so an overlay covers every page and a restart of the root
 * closes what is open. Renders nothing until those hosts are added here.
 */
export function RootOverlays() {
  return null;
}
