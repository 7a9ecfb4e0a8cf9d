/**
 * Loopback ports nothing listens on now, taken below Linux's ephemeral range
 * (32768 up): the system never hands such a port to a `listen(0)` or to an
 * outgoing connection, so it stays free until the program that picked it
 * listens there, even on a machine running other test suites.
 */
import { createServer } from 'node:net';

const LOW = 20000;
const SPAN = 12000;

/** Whether something could listen on the port now (nothing else does). */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/** `count` distinct free ports, in no particular order. */
export async function freeLoopbackPorts(count: number): Promise<number[]> {
  const picked = new Set<number>();
  for (let attempt = 0; picked.size < count; attempt += 1) {
    if (attempt > 500) throw new Error('No free loopback ports found');
    const port = LOW + Math.floor(Math.random() * SPAN);
    if (!picked.has(port) && (await isPortFree(port))) picked.add(port);
  }
  return [...picked];
}
