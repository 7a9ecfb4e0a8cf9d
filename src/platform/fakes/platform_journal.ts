/**
 * One journal for every platform fake, so a test can check the order of calls
 * across services ("permission was asked before the token").
 */
export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];
const resets: (() => void)[] = [];

export const platformJournal = {
  record(service: string, method: string, ...args: unknown[]): void {
    calls.push({ service, method, args });
  },
  /** Every call so far, oldest first. */
  calls(): readonly PlatformCall[] {
    return [...calls];
  },
  /** "service.method" of every call so far, oldest first. */
  names(): string[] {
    return calls.map((call) => `${call.service}.${call.method}`);
  },
  of(service: string, method?: string): PlatformCall[] {
    return calls.filter(
      (call) => call.service === service && (method === undefined || call.method === method),
    );
  },
  clear(): void {
    calls.length = 0;
  },
  onReset(reset: () => void): void {
    resets.push(reset);
  },
};

/** Empties the journal and puts every fake back into its first state. */
export function resetPlatformFakes(): void {
  platformJournal.clear();
  for (const reset of resets) reset();
}
