import { createApi, type BaseQueryApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import type { ThunkServices } from '@/shell/store';
import { serviceUnavailable, sessionRejected } from './sessionEvents';
import type { ApiError } from './types';
import {
  requestHeaders,
  requestUrl,
  serviceUrlsOf,
  type HeaderSource,
  type RequestDescription,
  type ServiceUrls,
} from './request';

/** A request that gets no reply at all fails like a lost connection after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** What a request needs of the store it runs in: its service addresses and time-out. */
export function requestContext(queryApi: Pick<BaseQueryApi, 'extra'>): {
  urls: ServiceUrls;
  timeoutMs: number;
} {
  const services = queryApi.extra as ThunkServices | undefined;
  return {
    urls: serviceUrlsOf(services),
    timeoutMs: services?.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
  };
}

export type RequestArgs = string | RequestDescription;

interface StateWithUser {
  user?: Partial<HeaderSource>;
}

export const headerSourceOf = (state: unknown): HeaderSource => {
  const user = (state as StateWithUser).user ?? {};
  return { language: user.language ?? '', authToken: user.authToken ?? '' };
};

/** Reads a reply body: JSON when it parses, undefined when empty, the raw text otherwise. */
export async function readBody(response: Response): Promise<{ parsed: boolean; value: unknown }> {
  const text = await response.text();
  if (text.trim() === '') return { parsed: true, value: undefined };
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false, value: text };
  }
}

export interface SendOptions {
  url: string;
  method: string;
  headers: [string, string][];
  body?: BodyInit;
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** Sends one request with the time-out and turns the outcome into data or an ApiError. */
export async function send(options: SendOptions): Promise<{ data: unknown } | { error: ApiError }> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  options.signal?.addEventListener('abort', abort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(options.url, {
      method: options.method,
      headers: options.headers,
      body: options.body,
      credentials: 'same-origin',
      signal: controller.signal,
    });
    const body = await readBody(response);
    if (response.status >= 200 && response.status < 300) {
      if (!body.parsed) return { error: { status: 'PARSING_ERROR', data: body.value } };
      return { data: body.value ?? null };
    }
    return { error: { status: response.status, data: body.parsed ? body.value : undefined } };
  } catch {
    return { error: { status: timedOut ? 'TIMEOUT_ERROR' : 'FETCH_ERROR' } };
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', abort);
  }
}

/** The plain JSON request: URL, query string, headers, body. */
export const jsonBaseQuery: BaseQueryFn<RequestArgs, unknown, ApiError> = async (args, api) => {
  const description: RequestDescription = typeof args === 'string' ? { url: args } : args;
  const { urls, timeoutMs } = requestContext(api);
  const url = requestUrl(description, urls);
  const hasBody = description.body !== undefined;
  return send({
    url,
    method: (description.method ?? 'GET').toUpperCase(),
    headers: requestHeaders(headerSourceOf(api.getState()), url, 'app-version', undefined, urls),
    body: hasBody ? JSON.stringify(description.body) : undefined,
    signal: api.signal,
    timeoutMs,
  });
};

/** The sign-in call answers 401 for a wrong password: that must not leave the sign-in screen. */
const NO_RESET_ON_401 = new Set(['loginAccount']);

/**
 * Wraps a base request with the reactions to 401 and 503: it announces them
 * to the store (whose listener resets navigation) before the caller gets the
 * failure.
 */
export function withStatusReactions<A>(
  base: BaseQueryFn<A, unknown, ApiError>,
): BaseQueryFn<A, unknown, ApiError> {
  return async (args, api, extra) => {
    const outcome = await base(args, api, extra);
    const status = outcome.error?.status;
    if (status === 401 && !NO_RESET_ON_401.has(api.endpoint)) {
      api.dispatch(sessionRejected());
    } else if (status === 503) {
      api.dispatch(serviceUnavailable());
    }
    return outcome;
  };
}

export const api = createApi({
  reducerPath: 'api',
  baseQuery: withStatusReactions(jsonBaseQuery),
  // Every request is started by a screen; nothing refetches by itself.
  refetchOnFocus: false,
  refetchOnReconnect: false,
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});

declare module '@/shell/store/state' {
  interface AppState {
    api: ReturnType<typeof api.reducer>;
  }
}
