/*
 * Routes thrown errors and unhandled promise rejections to one handler on the phone. `install`
 * replaces the global error handler and, where the engine offers it, sets a rejection tracker.
 * Both callbacks share the `active` flag, which the returned function clears.
 */
import type { UncaughtErrors } from './uncaught_errors.types';

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesWithTracker {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

function hermes(): HermesWithTracker | undefined {
  const internal = (globalThis as { HermesInternal?: unknown }).HermesInternal;
  return typeof internal === 'object' && internal !== null
    ? (internal as HermesWithTracker)
    : undefined;
}

/**
 * React Native's global error handler takes the thrown errors (its default
 * ends the app on a fatal one); Hermes's rejection tracker takes the promises
 * that nobody awaited.
 */
export const uncaughtErrors: UncaughtErrors = {
  install(handler) {
    const previous = ErrorUtils.getGlobalHandler();
    let active = true;
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      if (!active) {
        previous(error, isFatal);
        return;
      }
      if (__DEV__) console.error(error);
      handler({ error, rejection: false });
    });
    // Optional at both steps: without Hermes or its tracker, thrown errors are still reported but
    // rejections are not.
    hermes()?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        if (!active) return;
        if (__DEV__) console.warn('Unhandled promise rejection', rejection);
        handler({ error: rejection, rejection: true });
      },
      onHandled: () => {},
    });
    // The tracker stays registered, so only the flag silences it. Thrown errors go back to the
    // previous handler.
    return () => {
      active = false;
      ErrorUtils.setGlobalHandler(previous);
    };
  },
};
export * from './uncaught_errors.types';
