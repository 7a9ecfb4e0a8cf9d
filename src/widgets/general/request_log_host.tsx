import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { RequestLog } from '../../network/request_log';

/**
 * The request log's overlay: drawn only once its module has loaded, so the
 * lazy component never waits on the network itself.
 */
const RequestLogOverlay = lazy(() =>
  import('./request_log_overlay').then((loaded) => ({ default: loaded.RequestLogOverlay })),
);

let overlayLoaded = false;
let loading: Promise<void> | undefined;
const loadedListeners = new Set<() => void>();

function loadOverlay(): void {
  loading ??= import('./request_log_overlay').then(
    () => {
      overlayLoaded = true;
      for (const listener of [...loadedListeners]) listener();
    },
    (error: unknown) => {
      // Tried again the next time the button is asked for.
      loading = undefined;
      console.warn('The request log could not be loaded', error);
    },
  );
}

const subscribeLoaded = (listener: () => void) => {
  loadedListeners.add(listener);
  return () => {
    loadedListeners.delete(listener);
  };
};
const isLoaded = () => overlayLoaded;
const subscribeLog = (listener: () => void) => RequestLog.subscribe(listener);
const buttonVisible = () => RequestLog.isButtonVisible();

/**
 * Where the request log mounts among the root's overlays. The log is a tool
 * for testers that few runs show, so its button and list (a chunk of their
 * own on the web) load when the button is first asked for.
 */
export function RequestLogHost() {
  const visible = useSyncExternalStore(subscribeLog, buttonVisible, buttonVisible);
  const loaded = useSyncExternalStore(subscribeLoaded, isLoaded, isLoaded);
  useEffect(() => {
    if (visible) loadOverlay();
  }, [visible]);
  return loaded ? (
    <Suspense fallback={null}>
      <RequestLogOverlay />
    </Suspense>
  ) : null;
}
