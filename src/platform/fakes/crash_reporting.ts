/*
 * Keeps crash reports in memory for tests to inspect, while also noting each call in the shared
 * platform journal. A journal reset clears this state too.
 */
import { asError, type CrashReporting } from '../crash_reporting.types';
import { platformJournal } from './platform_journal';

/** Records calls; `recorded` holds the non-fatal errors in order. */
export class FakeCrashReporting implements CrashReporting {
  collectionEnabled = false;
  readonly recorded: Error[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    platformJournal.record('crashReporting', 'setCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }

  recordError(error: unknown): void {
    // The journal gets the value as thrown, while the list below gets it as an Error: for 'x' they
    // hold 'x' and Error('x').
    platformJournal.record('crashReporting', 'recordError', error);
    this.recorded.push(asError(error));
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    platformJournal.record('crashReporting', 'setCustomKey', key, value);
    this.customKeys.set(key, value);
  }

  reset(): void {
    this.collectionEnabled = false;
    // Emptied in place, so a reference a test already holds sees the reset as well.
    this.recorded.length = 0;
    this.customKeys.clear();
  }
}

export const crashReporting = new FakeCrashReporting();
platformJournal.onReset(() => crashReporting.reset());
export * from '../crash_reporting.types';
