/*
 * The one stand-in for the operator's backend in screen tests. It answers the
 * requests to the backend's and the content service's origins by method and
 * path (the query left out), logs each of them (query, headers and body: JSON
 * parsed, multipart forms as their parts in order) and can hold a reply until
 * the test lets it go. Requests to other origins (the Firebase emulator, a
 * local chain node) go on to the fetch that stood before it.
 */
import { operatorOrigins } from '@/shell/config';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed, a multipart form as its parts, or undefined without a body. */
  body: unknown;
}

/** One part of a multipart form as the app sent it. */
export interface FormPart {
  name: string;
  value: unknown;
}

/** A reply, or 'offline' for a request that fails as without a network. */
export type Reply = { status: number; body?: unknown } | 'offline';
export type Handler = (request: LoggedRequest) => Reply | Promise<Reply>;

export interface FakeBackend {
  /** Every request to the backend, oldest first. */
  log: LoggedRequest[];
  /**
   * Answers `METHOD /path` with `replies` in turn from now on; the last one
   * stays for every further request. A route without replies is offline.
   */
  on(route: string, ...replies: (Reply | Handler)[]): void;
  /** The next request to `route` waits until the returned function is called with its reply. */
  hold(route: string): (reply: Reply | Handler) => void;
  /** The requests to `METHOD /path`, oldest first. */
  requests(route: string): LoggedRequest[];
  /** The bodies sent to `METHOD /path`, oldest first. */
  bodies(route: string): unknown[];
  restore(): void;
}

function formParts(form: FormData): FormPart[] {
  const native = (form as unknown as { getParts?: () => { fieldName: string }[] }).getParts;
  if (typeof native === 'function') {
    return native.call(form).map((part) => {
      const { fieldName, ...rest } = part as { fieldName: string } & Record<string, unknown>;
      return { name: fieldName, value: 'string' in rest ? rest.string : rest };
    });
  }
  return [...form.entries()].map(([name, value]) => ({ name, value }));
}

function bodyOf(init: RequestInit | undefined): unknown {
  const body = init?.body;
  if (typeof body === 'string') return body === '' ? undefined : JSON.parse(body);
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formParts(body);
  return undefined;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const given = init?.headers as [string, string][] | Record<string, string> | undefined;
  const entries = Array.isArray(given) ? given : Object.entries(given ?? {});
  return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
}

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

export function fakeBackend(defaults: Record<string, Reply | Handler> = {}): FakeBackend {
  const replies = new Map<string, Handler[]>();
  const waiting = new Map<string, Promise<Reply | Handler>[]>();
  const log: LoggedRequest[] = [];
  const handlerOf = (reply: Reply | Handler): Handler =>
    typeof reply === 'function' ? reply : () => reply;
  const on = (route: string, ...next: (Reply | Handler)[]) =>
    replies.set(route, next.map(handlerOf));
  Object.entries(defaults).forEach(([route, reply]) => on(route, reply));

  const origins = new Set(operatorOrigins());
  const before = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(urlOf(input));
    if (!origins.has(url.origin)) return before(input, init);
    const method = (init?.method ?? 'GET').toUpperCase();
    const request: LoggedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: headersOf(init),
      body: bodyOf(init),
    };
    log.push(request);
    const route = `${method} ${url.pathname}`;
    const held = waiting.get(route);
    let reply: Reply | undefined;
    if (held && held.length > 0) reply = await handlerOf(await held.shift()!)(request);
    else {
      const queue = replies.get(route) ?? [];
      const handler = queue.length > 1 ? queue.shift() : queue[0];
      reply = await handler?.(request);
    }
    if (!reply || reply === 'offline') throw new TypeError('Network request failed');
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status,
    });
  });

  const requests = (route: string) => {
    const [method, path] = route.split(' ');
    return log.filter((entry) => entry.method === method && entry.path === path);
  };
  return {
    log,
    on,
    hold(route) {
      let release: (reply: Reply | Handler) => void = () => undefined;
      const promise = new Promise<Reply | Handler>((resolve) => {
        release = resolve;
      });
      waiting.set(route, [...(waiting.get(route) ?? []), promise]);
      return release;
    },
    requests,
    bodies: (route) => requests(route).map((request) => request.body),
    restore: () => spy.mockRestore(),
  };
}
