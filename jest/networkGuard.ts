/*
 * Tests reach only the servers they start themselves on the loopback address
 * (a local backend, a chain node, the Firebase emulator). A connection to any
 * other host, or to a loopback port no test of this worker started, fails at
 * once and fails the test that made it, naming the address: such a test would
 * otherwise depend on the network or on whatever else runs on this machine.
 *
 * It watches node's sockets (node's fetch, http, https and net all connect
 * through them), the global fetch and XMLHttpRequest where a test environment
 * has its own. Ports this worker listens on are allowed from the moment they
 * listen; so is the port of the Firebase emulator the run started, and any a
 * test names with `allowLoopbackServer` (loopbackServers.ts).
 */
import net from 'node:net';
import { setImmediate } from 'node:timers';
import { guardState } from './loopbackServers';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost', '::ffff:127.0.0.1']);

const PATCHED_KEY = Symbol.for('kavra.networkGuard.patched');
const holder = net as unknown as { [PATCHED_KEY]?: boolean };
const state = guardState;

function emulatorPort(): number | undefined {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const port = host ? Number(host.split(':').pop()) : NaN;
  return Number.isInteger(port) ? port : undefined;
}

/**
 * Why a connection to `host`:`port` is refused, or undefined when a test may
 * make it; `what` names it in the message (the address asked for).
 */
function refusalOf(host: string, port: number, what = `${host}:${port}`): string | undefined {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (LOOPBACK.has(name) && (state().ports.has(port) || port === emulatorPort())) return undefined;
  return LOOPBACK.has(name)
    ? `a test reached ${what}, on a loopback port no test of this run started`
    : `a test reached ${what}; tests reach only the loopback servers they start`;
}

function refuse(reason: string): Error {
  state().refused.push(reason);
  return new Error(`Network guard: ${reason}`);
}

function urlRefusal(input: unknown): string | undefined {
  const text =
    typeof input === 'string'
      ? input
      : input instanceof URL
        ? input.href
        : typeof (input as { url?: unknown })?.url === 'string'
          ? (input as { url: string }).url
          : undefined;
  if (text === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const port = url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  return refusalOf(url.hostname, port, `${url.origin}${url.pathname}`);
}

type ConnectArgs = [unknown, ...unknown[]];

/** Host and port of a socket's connect call; undefined for a local pipe. */
function targetOf(args: ConnectArgs): { host: string; port: number } | undefined {
  const [first, second] = args;
  if (typeof first === 'object' && first !== null && !Array.isArray(first)) {
    const options = first as { path?: string | null; port?: number | string; host?: string };
    // As node decides: a path names a local pipe (http's own options carry a null one).
    if (options.path) return undefined;
    return { host: options.host ?? 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { host: typeof second === 'string' ? second : 'localhost', port: Number(first) };
  }
  return undefined;
}

function patchSockets() {
  if (holder[PATCHED_KEY]) return;
  holder[PATCHED_KEY] = true;

  const connect = net.Socket.prototype.connect as (...args: ConnectArgs) => net.Socket;
  net.Socket.prototype.connect = function guardedConnect(this: net.Socket, ...args: ConnectArgs) {
    // The arguments may arrive already normalised, as [options, callback].
    const normalised = Array.isArray(args[0]) ? (args[0] as ConnectArgs) : args;
    const target = targetOf(normalised);
    const reason = target && refusalOf(target.host, target.port);
    if (reason) {
      const error = refuse(reason);
      setImmediate(() => this.destroy(error));
      return this;
    }
    return connect.apply(this, args);
  } as typeof net.Socket.prototype.connect;

  const listen = net.Server.prototype.listen as (...args: unknown[]) => net.Server;
  net.Server.prototype.listen = function recordedListen(this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (address && typeof address === 'object') state().ports.add(address.port);
    });
    return listen.apply(this, args);
  } as typeof net.Server.prototype.listen;
}

function guardFetch() {
  const scope = globalThis as { fetch?: typeof fetch };
  const original = scope.fetch;
  if (typeof original !== 'function' || (original as { guarded?: boolean }).guarded) return;
  const guarded = (input: RequestInfo | URL, init?: RequestInit) => {
    const reason = urlRefusal(input);
    return reason ? Promise.reject(refuse(reason)) : original(input, init);
  };
  scope.fetch = Object.assign(guarded, { guarded: true }) as typeof fetch;
}

function guardXmlHttpRequest() {
  const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
  if (!Xhr || (Xhr.prototype.open as { guarded?: boolean }).guarded) return;
  const open = Xhr.prototype.open as (...args: unknown[]) => void;
  Xhr.prototype.open = Object.assign(
    function guardedOpen(this: XMLHttpRequest, ...args: unknown[]) {
      const reason = urlRefusal(args[1]);
      if (reason) throw refuse(reason);
      open.apply(this, args);
    },
    { guarded: true },
  ) as typeof Xhr.prototype.open;
}

patchSockets();
guardFetch();
guardXmlHttpRequest();
// A refusal left by an earlier test file of this worker is no fault of this file's tests.
state().refused.length = 0;

// A refused connection fails the test that made it, even when the code under
// test swallowed the error (as a screen does with a failed request).
afterEach(() => {
  const refused = state().refused.splice(0);
  if (refused.length > 0) {
    throw new Error(`Network guard: ${[...new Set(refused)].join('; ')}.`);
  }
});
