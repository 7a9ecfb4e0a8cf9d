/** The looks of a loading button. */
export type LoadingButtonState = 'idle' | 'loading' | 'success' | 'error';

/**
 * How the action of a loading button ended, when it says so: `'failed'` when
 * what it started was refused or failed and the page shows why. The button is
 * then given back at once, as by `giveBack`, so the user can try again beside
 * the reason; any other ending keeps the button's own cycle.
 */
export type PressOutcome = 'done' | 'failed';

/**
 * The action of a loading button: run once the button has shrunk. An action
 * that waits for its request answers a promise of how it ended.
 */
export type LoadingButtonAction = () => void | Promise<PressOutcome | void>;

/** What a shown loading button offers its controller. */
export interface LoadingButtonHandle {
  start(): void;
  reset(): void;
  giveBack(): void;
  success(): void;
  error(): void;
}

/**
 * Drives one loading `AppButton` from its screen. The screen creates it once
 * (for example with `useState(() => new LoadingButtonController())`) and keeps
 * it across renders; calls made while no button shows it do nothing.
 */
export class LoadingButtonController {
  private handle: LoadingButtonHandle | undefined;
  private state: LoadingButtonState = 'idle';

  /** The look the button shows now. */
  get currentState(): LoadingButtonState {
    return this.state;
  }

  /**
   * Shows the spinner as a press does, and the idle look again 2 seconds
   * later; the button's own action is not run. A button that is not idle,
   * or not enabled, stays as it is.
   */
  start(): void {
    this.handle?.start();
  }

  /** Brings the button back to its idle look 2 seconds from now. */
  reset(): void {
    this.handle?.reset();
  }

  /**
   * Brings the button back to its idle look at once, so that it can be
   * pressed again: what it started was refused, and the refusal is shown.
   */
  giveBack(): void {
    this.handle?.giveBack();
  }

  /** Shows the check mark. */
  success(): void {
    this.handle?.success();
  }

  /** Shows the cross. */
  error(): void {
    this.handle?.error();
  }

  /** Called by the button it drives; the returned function lets go of it. */
  attach(handle: LoadingButtonHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  /** Called by the button when its look changes. */
  reportState(state: LoadingButtonState): void {
    this.state = state;
  }
}
