import type { ReactNode } from 'react';

import { dialogStore, type AppDialogOptions } from '../../widgets/dialog_store';
import type { TextKey } from '../../widgets/text_key';

export interface OwnDialog {
  /** Settles when the dialog closes, however it was closed. */
  closed: Promise<void>;
  /** Closes this dialog (not whichever is on top); nothing once it is closed. */
  close(): void;
  /** True while this dialog is on screen and not closing. */
  isOpen(): boolean;
}

/**
 * Opens the app's dialog and keeps hold of it, so that its own buttons close
 * it and not a dialog opened over it (or the next one, while it slides out).
 */
export function openOwnDialog(
  content: (own: () => OwnDialog) => ReactNode,
  titleKey: TextKey,
  options: AppDialogOptions,
): OwnDialog {
  let handle: OwnDialog | undefined;
  const closed = dialogStore.open({ content: content(() => handle!), titleKey, options });
  const id = dialogStore.topOpen()?.id;
  handle = {
    closed,
    close: () => {
      if (id !== undefined) dialogStore.close(id);
    },
    isOpen: () => dialogStore.snapshot().some((dialog) => dialog.id === id && !dialog.closing),
  };
  return handle;
}
