/*
 * A stand-in for the operator's backend in screen tests: replies by method and
 * path (the query left out), a log of every request (its query, headers and
 * body: JSON parsed, multipart forms as their parts in order), and replies that
 * wait until a test lets them go.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** One part of a multipart form as the app sent it. */
export interface FormPart {
  name: string;
  value: unknown;
}

export type Reply = { status: number; body?: unknown } | 'offline';
export type Handler = (request: LoggedRequest) => Reply | Promise<Reply>;

export interface FakeBackend {
  /** Every request, oldest first. */
  log: LoggedRequest[];
  /** Replies to `METHOD /path` (query left out) with `reply` from now on. */
  on(route: string, reply: Reply | Handler): void;
  /** The next request to `route` waits until the returned function is called with its reply. */
  hold(route: string): (reply: Reply | Handler) => void;
  requests(route: string): LoggedRequest[];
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
  if (typeof body === 'string') return JSON.parse(body);
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formParts(body);
  return undefined;
}

export function fakeBackend(defaults: Record<string, Reply | Handler> = {}): FakeBackend {
  const handlers = new Map<string, Handler>();
  const waiting = new Map<string, Promise<Reply | Handler>[]>();
  const log: LoggedRequest[] = [];
  const set = (route: string, reply: Reply | Handler) =>
    handlers.set(route, typeof reply === 'function' ? reply : () => reply);
  Object.entries(defaults).forEach(([route, reply]) => set(route, reply));

  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : (input as Request).url);
    const method = (init?.method ?? 'GET').toUpperCase();
    const request: LoggedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: Object.fromEntries(
        (init?.headers as [string, string][] | undefined)?.map(([k, v]) => [k.toLowerCase(), v]) ??
          [],
      ),
      body: bodyOf(init),
    };
    log.push(request);
    const route = `${method} ${url.pathname}`;
    const queue = waiting.get(route);
    let reply: Reply;
    if (queue && queue.length > 0) {
      const next = await queue.shift()!;
      reply = typeof next === 'function' ? await next(request) : next;
    } else reply = (await handlers.get(route)?.(request)) ?? 'offline';
    if (reply === 'offline') throw new TypeError('Network request failed');
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status,
    });
  });

  return {
    log,
    on: set,
    hold(route) {
      let release: (reply: Reply | Handler) => void = () => undefined;
      const promise = new Promise<Reply | Handler>((resolve) => {
        release = resolve;
      });
      waiting.set(route, [...(waiting.get(route) ?? []), promise]);
      return release;
    },
    requests: (route) => {
      const [method, path] = route.split(' ');
      return log.filter((entry) => entry.method === method && entry.path === path);
    },
    restore: () => spy.mockRestore(),
  };
}
