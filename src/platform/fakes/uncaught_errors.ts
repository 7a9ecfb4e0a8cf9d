import type { UncaughtError, UncaughtErrors } from '../uncaught_errors.types';
import { platformJournal } from './platform_journal';

type Handler = (uncaught: UncaughtError) => void;

/** Records the hook; a test raises uncaught errors through it. */
export class FakeUncaughtErrors implements UncaughtErrors {
  private handlers: Handler[] = [];

  install(handler: Handler): () => void {
    platformJournal.record('uncaughtErrors', 'install');
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((installed) => installed !== handler);
    };
  }

  get installed(): boolean {
    return this.handlers.length > 0;
  }

  /** As if something threw and no caller caught it. */
  throwUncaught(error: unknown): void {
    for (const handler of this.handlers) handler({ error, rejection: false });
  }

  /** As if a promise failed and nobody awaited it. */
  rejectUnhandled(reason: unknown): void {
    for (const handler of this.handlers) handler({ error: reason, rejection: true });
  }

  reset(): void {
    this.handlers = [];
  }
}

export const uncaughtErrors = new FakeUncaughtErrors();
platformJournal.onReset(() => uncaughtErrors.reset());
export * from '../uncaught_errors.types';
