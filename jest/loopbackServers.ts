/*
 * The loopback servers the tests of this worker started, for the network
 * guard (networkGuard.ts). A server that listens in the worker is added by
 * the guard itself; a test that starts one in a child process adds its port.
 */
import net from 'node:net';

export interface GuardState {
  /** Loopback ports that servers of this worker's tests listen on (or listened on). */
  ports: Set<number>;
  /** Refused addresses not yet reported to a test. */
  refused: string[];
}

// One state per worker process, kept on node's own net module: its socket
// classes are shared by every test file the worker runs, while each file gets
// its own copy of this module and its own `process` object.
const STATE_KEY = Symbol.for('kavra.networkGuard.state');

export function guardState(): GuardState {
  const holder = net as unknown as { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { ports: new Set(), refused: [] };
  return holder[STATE_KEY];
}

/** Lets the tests reach a loopback server that a test started in a child process. */
export function allowLoopbackServer(port: number): void {
  guardState().ports.add(port);
}
