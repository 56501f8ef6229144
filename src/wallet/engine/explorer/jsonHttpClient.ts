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
 * app headers, no reaction to 401 or 503. It never throws.
 */
export function createJsonHttpClient(options: {
  headers: Record<string, string>;
  timeoutMs: number;
}): JsonHttpClient {
  async function send<T>(url: string, init: RequestInit): Promise<HttpReply<T>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await fetch(url, {
        ...init,
        headers: { ...options.headers, ...(init.headers as Record<string, string> | undefined) },
        signal: controller.signal,
      });
      const text = await response.text();
      let data: T | undefined;
      try {
        data = text === '' ? undefined : (JSON.parse(text) as T);
      } catch {
        data = undefined;
      }
      return { ok: response.ok, status: response.status, data };
    } catch {
      return { ok: false };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    get: (url) => send(url, { method: 'GET' }),
    post: (url, body) =>
      send(url, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      }),
  };
}
