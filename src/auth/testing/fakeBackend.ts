/*
 * The backend as a test scripts it, for screens whose behaviour hangs on
 * exact replies. Requests to other services (the Firebase emulator) go on to
 * the network; requests to the backend are logged with their JSON body.
 */
import { Config } from '@/shell/config';

export type FakeReply = { status: number; body?: unknown } | 'offline' | 'hang';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export function fakeBackend() {
  const replies = new Map<string, FakeReply[]>();
  const sent: SentRequest[] = [];
  const base = Config.API_URL.replace(/\/+$/, '');
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(base)) return realFetch(input, init);
    const path = url.slice(base.length).split('?')[0];
    const method = (init?.method ?? 'GET').toUpperCase();
    const text = typeof init?.body === 'string' ? init.body : '';
    const headers = Object.fromEntries((init?.headers as [string, string][] | undefined) ?? []);
    sent.push({ method, path, body: text ? JSON.parse(text) : null, headers });
    const queue = replies.get(`${method} ${path}`) ?? [];
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (!reply || reply === 'offline') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status,
    });
  });
  return {
    /** Replies to `METHOD /path` in turn; the last one stays for further requests. */
    reply(route: string, ...next: FakeReply[]) {
      replies.set(route, next);
    },
    sent,
    /** The bodies sent to `METHOD /path`, in order. */
    bodies(route: string): unknown[] {
      return sent.filter((r) => `${r.method} ${r.path}` === route).map((r) => r.body);
    },
    restore: () => spy.mockRestore(),
  };
}
