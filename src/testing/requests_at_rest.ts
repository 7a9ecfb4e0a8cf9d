// Work a call starts without waiting for it (a sign-out after a 401, a refresh in the
// background) is over when the stand-in has answered every request that reached it, the
// app has the outcome of every request it logged, and a few turns of the event loop pass
// with nothing new: waited for as that event, never as a time.
import type { RunningStandIn } from '../../server/app';
import { RequestLog, type RequestLogEntry } from '../network/request_log';

const isOpen = (entry: RequestLogEntry) => entry.reply === undefined && !('error' in entry);

function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** A guard against a request that never ends; far above any reply the tests wait for. */
const NEVER_MS = 10_000;

/**
 * Waits until nothing is in flight, `quietTurns` turns in a row changed nothing, and
 * `also` holds (a sign-out that a reply started has run, say). Fails after ten seconds
 * without that.
 */
export async function requestsAtRest(
  standIn: Pick<RunningStandIn, 'journal' | 'answering'>,
  {
    also = () => true,
    what = 'the requests to end',
    quietTurns = 5,
  }: { also?: () => boolean; what?: string; quietTurns?: number } = {},
): Promise<void> {
  const deadline = Date.now() + NEVER_MS;
  const look = () => [RequestLog.entries(), standIn.journal().length] as const;
  let quiet = 0;
  let seen = look();
  while (quiet < quietTurns || !also()) {
    if (Date.now() > deadline) throw new Error(`Not within ten seconds: ${what}`);
    await turn();
    const now = look();
    const still = now[0] === seen[0] && now[1] === seen[1];
    const idle = standIn.answering() === 0 && !now[0].some(isOpen);
    quiet = still && idle ? quiet + 1 : 0;
    seen = now;
  }
}
