import type { ReactNode } from 'react';

import type { TextKey } from './text_key';

interface DialogLooks {
  /** Accent of the action button; the app accent by default. */
  actionBtnColor?: string;
  /** Label of the action button (`text_null` when absent). */
  actionBtnKey?: TextKey;
  /** Label of the cancel button (`text_null` when absent). */
  cancelBtnKey?: TextKey;
  /** Whether the barrier, the back gesture and the action button close the dialog (true). */
  isCancelable?: boolean;
  /** Show the cancel button (true). */
  showBackButton?: boolean;
  /** Show the exit icon in the title row (false); it always closes the dialog. */
  showExitButton?: boolean;
  /** Show the title (true). */
  showTitle?: boolean;
  /**
   * The dialog's name for a screen reader, in the current language, when its
   * title is not shown (a dialog without a name leaves the reader guessing).
   */
  spokenTitle?: string;
}

/** The action button shows unless told otherwise, and then needs its action. */
type DialogAction =
  | { showActionButton?: true; onClickAction: () => void }
  | { showActionButton: false; onClickAction?: () => void };

export type AppDialogOptions = DialogLooks & DialogAction;

export interface DialogRequest {
  content: ReactNode;
  titleKey: TextKey;
  options: AppDialogOptions;
}

export interface OpenDialog extends DialogRequest {
  id: number;
  /** Set once it is closed: it is sliding out and takes no more input. */
  closing: boolean;
}

type Listener = () => void;

/**
 * The dialogs on screen, bottom first. `DialogHost` draws them; anything can
 * open one and wait until it closes.
 */
class DialogStore {
  private dialogs: readonly OpenDialog[] = [];
  private waiting = new Map<number, () => void>();
  private listeners = new Set<Listener>();
  private nextId = 1;

  open(request: DialogRequest): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.waiting.set(id, resolve);
      this.set([...this.dialogs, { ...request, id, closing: false }]);
    });
  }

  /** Closes one dialog: its caller goes on at once, and it slides out. */
  close(id: number): void {
    const dialog = this.dialogs.find((each) => each.id === id);
    if (!dialog || dialog.closing) return;
    this.set(this.dialogs.map((each) => (each.id === id ? { ...each, closing: true } : each)));
    const resolve = this.waiting.get(id);
    this.waiting.delete(id);
    resolve?.();
  }

  /** Closes the topmost dialog that is still open; false when there is none. */
  closeTop(): boolean {
    const top = this.topOpen();
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  topOpen(): OpenDialog | undefined {
    return [...this.dialogs].reverse().find((each) => !each.closing);
  }

  /** Called when a closed dialog has slid out. */
  remove(id: number): void {
    if (!this.dialogs.some((each) => each.id === id)) return;
    this.set(this.dialogs.filter((each) => each.id !== id));
  }

  /**
   * Forgets every dialog without closing it, as when the app root is
   * rebuilt: their callers' screens are gone with it.
   */
  discardAll(): void {
    this.waiting.clear();
    this.set([]);
  }

  snapshot = (): readonly OpenDialog[] => this.dialogs;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: readonly OpenDialog[]): void {
    this.dialogs = next;
    this.listeners.forEach((listener) => listener());
  }
}

export const dialogStore = new DialogStore();
