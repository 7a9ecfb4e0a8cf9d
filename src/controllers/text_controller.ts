import { makeObservable, observable, runInAction } from 'mobx';

type Listener = () => void;

/**
 * The text of one input field, owned by whoever shows the field (a screen, or
 * a controller of the registry): the owner makes it, reads and sets `text`,
 * and disposes of it when it closes. A field bound to it redraws when the
 * text is set from outside (a reload), through `subscribe`; views that read
 * `text` under mobx's `observer` redraw too.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
    makeObservable<TextController, 'value'>(this, { value: observable });
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    runInAction(() => {
      this.value = next;
    });
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`, for code that holds the controller in a hook. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text; the answer removes it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
