// Tests whose screens wait on timers (a button's return to idle, a restart's pause, a
// debounce) count that time by hand with jest's fake timers, while the stand-in's replies
// arrive over real sockets as they come: promise and I/O callbacks are left real. The
// stand-in runs in the test's process, so a reply it is told to delay waits on the same
// fake clock and comes when the test moves the clock past it.
import { act } from '@testing-library/react-native';

/** Jest's fake timers with the promise and I/O queues left real. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Every test of the enclosing block runs on the fake clock, and gives it back after. */
export function fakeClockEach(): void {
  beforeEach(useFakeClock);
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** One turn of the real event loop: replies that came in, and what they started, run. */
function turn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** Real time (the fake clock does not move it) after which a wait gives up: far above any reply. */
const GIVE_UP_NS = 10_000_000_000n;

/** Waits, without moving the clock, until the condition holds (a reply came, a page drew). */
export async function untilTrue(condition: () => boolean, what: string): Promise<void> {
  const giveUp = process.hrtime.bigint() + GIVE_UP_NS;
  while (!condition()) {
    if (process.hrtime.bigint() > giveUp) throw new Error(`Never came: ${what}`);
    await turn();
  }
}

/** Moves the fake clock on by `ms`, running what falls due and the promise work it starts. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Moves the fake clock on in small steps, letting replies arrive between them, until the
 * condition holds; for a timer that is set only once a reply has come. Fails when more
 * than `limitMs` of clock time passes first.
 */
export async function passTimeUntil(
  condition: () => boolean,
  what: string,
  limitMs = 30_000,
  stepMs = 50,
): Promise<void> {
  for (let passed = 0; !condition(); passed += stepMs) {
    if (passed > limitMs) throw new Error(`Not within ${limitMs} ms: ${what}`);
    await passTime(stepMs);
    await turn();
  }
}
