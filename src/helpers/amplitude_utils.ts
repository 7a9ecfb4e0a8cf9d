import { Config } from '../constants/config';
import type { TextKey } from '../localization/local_helper';
import { productAnalytics, type UserPropertyValue } from '../platform/product_analytics';
import { PreferenceUtils } from './preference_utils';

const LAST_EVENT = 'last_amplitude_eve';

/** The event name whose write to the store has not landed yet. */
let pendingLastEvent: { name: string } | undefined;

/** Runs a client call and keeps any failure, thrown or later, away from the caller. */
function fireAndForget(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => report(what, error));
  } catch (error) {
    report(what, error);
  }
}

function report(what: string, error: unknown): void {
  console.warn(`Product analytics: ${what} failed`, error instanceof Error ? error.message : error);
}

function lastEvent(): string | undefined {
  return pendingLastEvent?.name ?? PreferenceUtils.getString(LAST_EVENT);
}

function rememberLastEvent(name: string): void {
  const mine = { name };
  pendingLastEvent = mine;
  const done = (): void => {
    if (pendingLastEvent === mine) pendingLastEvent = undefined;
  };
  PreferenceUtils.setString(LAST_EVENT, name).then(done, (error: unknown) => {
    done();
    report('storing the last event', error);
  });
}

/**
 * Product analytics. An event that repeats the one before it (across restarts
 * too) is dropped; "null" is never sent but still counts as the last event.
 * Nothing here throws or waits for the service.
 */
export class AmplitudeUtils {
  static init(): void {
    fireAndForget('start', () => productAnalytics.init(Config.amplitudeApiKey));
  }

  /** Logs the event named after a member of `AppLocalKey` (its value is its name). */
  static log(key: TextKey): void {
    AmplitudeUtils.logString(key);
  }

  /** Logs an event with the text as its name, such as a server error text. */
  static logString(name: string): void {
    try {
      if (name === lastEvent()) return;
      if (name !== 'null') fireAndForget('an event', () => productAnalytics.track(name));
      rememberLastEvent(name);
    } catch (error) {
      report('an event', error);
    }
  }

  /** Another name for `logString`. */
  static logEvent(name: string): void {
    AmplitudeUtils.logString(name);
  }

  static setUserId(userId: string): void {
    fireAndForget('setting the user id', () => productAnalytics.setUserId(userId));
  }

  static updateUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    fireAndForget('setting user properties', () =>
      productAnalytics.setUserProperties({ ...properties }),
    );
  }
}
