/** How long one snackbar stays on screen. */
export const SNACKBAR_DURATION_MS = 2000;

export interface Snack {
  readonly id: number;
  readonly text: string;
}

/**
 * The application's one transient message. A text shown while another is
 * visible waits its turn; each stays for two seconds.
 */
export class SnackbarQueue {
  private waiting: Snack[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(text: string): void {
    this.waiting = [...this.waiting, { id: this.nextId++, text }];
    if (this.waiting.length === 1) this.startClock();
    this.emit();
  }

  /** The snackbar on screen now, if any. */
  readonly current = (): Snack | undefined => this.waiting[0];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops what is shown and what waits (a test starts from an empty queue). */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
    this.emit();
  }

  private startClock(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waiting = this.waiting.slice(1);
      if (this.waiting.length > 0) this.startClock();
      this.emit();
    }, SNACKBAR_DURATION_MS);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const snackbarQueue = new SnackbarQueue();

/** Shows the text along the bottom of the screen for two seconds, after any already waiting. */
export function showSnackbar(text: string): void {
  snackbarQueue.show(text);
}

/**
 * The allow-list of a password field: ASCII letters, digits, "_" and
 * []`!@#$%^&*()={}:;<>+'-. Used with `filterAllowed`, other characters
 * (Arabic letters among them) are dropped as they are typed.
 */
export const passwordREG = new RegExp("[\\w\\[\\]`!@#$%\\^&*()={}:;<>+'-]*");

/** Keeps only the parts of the text that the allow-list pattern matches. */
export function filterAllowed(text: string, allow: RegExp = passwordREG): string {
  const global = new RegExp(
    allow.source,
    allow.flags.includes('g') ? allow.flags : `${allow.flags}g`,
  );
  return (text.match(global) ?? []).join('');
}
