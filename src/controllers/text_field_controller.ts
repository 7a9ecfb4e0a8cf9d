import { computed, makeObservable, observable } from 'mobx';

/**
 * The text of one input field, owned by whoever shows the field; views that
 * read `text` under mobx's `observer` redraw when it changes.
 */
export class TextFieldController {
  private value: string;

  constructor(text = '') {
    this.value = text;
    // A computed setter runs as an action, so `controller.text = ...` is allowed anywhere.
    makeObservable<TextFieldController, 'value'>(this, { value: observable, text: computed });
  }

  get text(): string {
    return this.value;
  }
  set text(next: string) {
    this.value = next;
  }
}
