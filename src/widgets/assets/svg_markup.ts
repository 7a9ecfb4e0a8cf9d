import { useSyncExternalStore } from 'react';

import { laterPictureMarkup, type MarkupTable } from '../../platform/picture_markup';
import { FIRST_SCREEN_MARKUP } from './svg_assets.generated';

let later: MarkupTable | undefined = laterPictureMarkup.atOnce;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** A picture's markup when it is at hand: the first screen's always, the others once loaded. */
export function svgMarkup(path: string): string | undefined {
  return (FIRST_SCREEN_MARKUP as Record<string, string | undefined>)[path] ?? later?.[path];
}

/**
 * Loads the markup of the pictures beyond the first screen, once. A failed
 * load (the connection lost) is tried again at the next picture that needs it.
 */
export function loadLaterPictures(): Promise<void> {
  if (later) return Promise.resolve();
  loading ??= laterPictureMarkup.load().then(
    (table) => {
      later = table;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The markup of the SVG picture at `path` (none for another kind of
 * picture), drawn again once it has loaded; asks for it when it is not at hand.
 */
export function useSvgMarkup(path: string | undefined): string | undefined {
  const read = () => (path === undefined ? undefined : svgMarkup(path));
  const markup = useSyncExternalStore(subscribe, read, read);
  if (path !== undefined && markup === undefined && !later) {
    loadLaterPictures().catch((error: unknown) =>
      console.warn('The pictures could not be loaded', error),
    );
  }
  return markup;
}
