import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Where messages (the snackbar) are drawn. A sheet or dialog drawn in a
 * window of its own covers the root's overlays, so each open one is a layer
 * that draws the messages itself; the root draws them only while none is
 * open. The layer opened last is the top one.
 */
export const ROOT_LAYER = 0;

let nextLayer = ROOT_LAYER + 1;
let open: readonly number[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The layer messages are drawn in now: the last sheet or dialog opened, else the root. */
export function topMessageLayer(): number {
  return open.at(-1) ?? ROOT_LAYER;
}

/** A layer of its own while `visible`: for a sheet or dialog that covers the root. */
export function useMessageLayer(visible: boolean): number {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!visible) return undefined;
    open = [...open, layer];
    changed();
    return () => {
      open = open.filter((each) => each !== layer);
      changed();
    };
  }, [layer, visible]);
  return layer;
}

/** True while `layer` is the one messages are drawn in. */
export function useIsTopMessageLayer(layer: number): boolean {
  return useSyncExternalStore(subscribe, topMessageLayer, topMessageLayer) === layer;
}

/** Forgets every open layer, as a fresh start has none. */
export function resetMessageLayersForTesting(): void {
  open = [];
  changed();
}
