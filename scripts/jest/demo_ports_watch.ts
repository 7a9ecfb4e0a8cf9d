/**
 * In each jest worker: every connection this run's tests open to the demo's
 * ports is written down for the guard (demo_ports_guard.ts), which fails the
 * run at its end. Written on the side of the tests, so that connections from
 * other programs on the machine to those ports are not taken for theirs.
 */
import { appendFileSync } from 'node:fs';
import { Socket } from 'node:net';
import { join } from 'node:path';

import { DEMO_PORTS } from '../web_export';

const WATCHED = Symbol.for('velarix.demoPortsWatch');
const DEMO = new Set<number>(Object.values(DEMO_PORTS));
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '']);

type Connect = (this: Socket, ...args: unknown[]) => Socket;

function targetOf(args: unknown[]): { port: number; host: string } | undefined {
  // Node hands its own callers' arguments over as one normalised list.
  const first = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { port?: unknown; host?: unknown };
    return { port: Number(options.port), host: String(options.host ?? '') };
  }
  if (typeof first === 'number' || typeof first === 'string') {
    return { port: Number(first), host: typeof args[1] === 'string' ? args[1] : '' };
  }
  return undefined;
}

/** The first lines of the caller's stack that are the project's own. */
function where(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(2);
  const own = lines.filter((line) => line.includes('/src/') || line.includes('/server/'));
  return (own.length > 0 ? own : lines).slice(0, 3).join(' <- ').trim();
}

const dir = process.env.DEMO_PORTS_GUARD_DIR;
const prototype = Socket.prototype as unknown as Record<symbol, boolean> & { connect: Connect };
if (dir && !prototype[WATCHED]) {
  prototype[WATCHED] = true;
  const connect = prototype.connect;
  prototype.connect = function watchedConnect(this: Socket, ...args: unknown[]): Socket {
    const target = targetOf(args);
    if (target && DEMO.has(target.port) && LOOPBACK.has(target.host)) {
      const line = JSON.stringify({ port: target.port, where: where() });
      appendFileSync(join(dir, `${process.pid}.log`), `${line}\n`);
    }
    return connect.apply(this, args);
  };
}
