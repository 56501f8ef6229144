import { fetchJson } from '@/shell/utils/fetchJson';

/** What one request gave: `ok` only for a 2xx reply in time; `data` is the parsed JSON body. */
export interface HttpReply<T = unknown> {
  ok: boolean;
  status?: number;
  data?: T;
}

export interface JsonHttpClient {
  get<T = unknown>(url: string): Promise<HttpReply<T>>;
  post<T = unknown>(url: string, body: unknown): Promise<HttpReply<T>>;
}

/**
 * A small HTTP client for outside services (block explorers, the price
 * service). It shares nothing with the backend's client: no sign-in token, no
 * app headers, no reaction to 401 or 503. It never throws. A body that is no
 * JSON comes back without `data`.
 */
export function createJsonHttpClient(options: {
  headers: Record<string, string>;
  timeoutMs: number;
}): JsonHttpClient {
  async function send<T>(
    url: string,
    method: 'GET' | 'POST',
    body?: unknown,
  ): Promise<HttpReply<T>> {
    const result = await fetchJson(url, {
      method,
      headers:
        method === 'POST'
          ? { ...options.headers, 'Content-Type': 'application/json' }
          : options.headers,
      json: body,
      timeoutMs: options.timeoutMs,
    });
    if (result.kind !== 'reply') return { ok: false };
    const data = result.body.kind === 'json' ? (result.body.value as T) : undefined;
    return { ok: result.ok, status: result.status, data };
  }

  return {
    get: (url) => send(url, 'GET'),
    post: (url, body) => send(url, 'POST', body),
  };
}
