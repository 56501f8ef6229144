/*
 * The one JSON request of the app: every HTTP client (the backend's, the block
 * explorers', the price service's) sends through it, so the time-out, the
 * reading of the body and the failures are the same everywhere. It never
 * throws and keeps no timer once the request is settled.
 */

export interface FetchJsonOptions {
  method?: string;
  /** Sent as given; a list keeps the headers in its order. */
  headers?: HeadersInit;
  /** A body already written (a form); see `json` for a value to send as JSON. */
  body?: BodyInit;
  /** A value sent as the JSON text of the body. */
  json?: unknown;
  /** The request is given up after this long and reported as `timeout`. */
  timeoutMs: number;
  /** The caller's own cancellation; reported as `failed`. */
  signal?: AbortSignal;
  credentials?: RequestCredentials;
}

/** The reply's body: nothing, a parsed JSON value, or a text that is no JSON (an HTML page). */
export type JsonBody =
  { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'text'; text: string };

export type FetchJsonResult =
  | { kind: 'reply'; status: number; ok: boolean; body: JsonBody }
  /** No reply within the time-out. */
  | { kind: 'timeout' }
  /** No reply at all: no connection, a refused request, or cancelled by the caller. */
  | { kind: 'failed' };

export function readJsonBody(text: string): JsonBody {
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    // Not JSON, or nested deeper than the parser goes.
    return { kind: 'text', text };
  }
}

export async function fetchJson(url: string, options: FetchJsonOptions): Promise<FetchJsonResult> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const { signal } = options;
  if (signal?.aborted) return { kind: 'failed' };
  signal?.addEventListener('abort', abort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.json !== undefined ? JSON.stringify(options.json) : options.body,
      credentials: options.credentials,
      signal: controller.signal,
    });
    const text = await response.text();
    return {
      kind: 'reply',
      status: response.status,
      ok: response.status >= 200 && response.status < 300,
      body: readJsonBody(text),
    };
  } catch {
    return timedOut ? { kind: 'timeout' } : { kind: 'failed' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
