/*
 * Turns two window events into the handler's single shape until the returned function removes both
 * listeners.
 */
import type { UncaughtErrors } from './uncaught_errors.types';

/** The browser reports uncaught errors and unhandled rejections as window events. */
export const uncaughtErrors: UncaughtErrors = {
  install(handler) {
    // Without a window the caller still gets a function it can call.
    if (typeof window === 'undefined') return () => {};
    const onError = (event: ErrorEvent) => {
      // Some error events carry only a message, which is then wrapped in an `Error`.
      handler({ error: event.error ?? new Error(event.message), rejection: false });
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      handler({ error: event.reason, rejection: true });
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
export * from './uncaught_errors.types';
