import type { ModalNames } from './modal_names.types';

/** The layer appears a frame or two after it is asked for; give up after half a second. */
const MAX_FRAMES = 30;

const UNNAMED_DIALOG =
  '[role="dialog"][aria-modal="true"]:not([aria-label]):not([aria-labelledby])';

/** In a browser a modal layer is a dialog element: it gets the name as its label. */
export const modalNames: ModalNames = {
  nameNewestModal(name) {
    if (typeof document === 'undefined' || name === '') return;
    let frames = 0;
    const tryNaming = () => {
      const unnamed = document.querySelectorAll(UNNAMED_DIALOG);
      const newest = unnamed.item(unnamed.length - 1);
      if (newest) newest.setAttribute('aria-label', name);
      else if (++frames < MAX_FRAMES) requestAnimationFrame(tryNaming);
    };
    requestAnimationFrame(tryNaming);
  },
};

export * from './modal_names.types';
