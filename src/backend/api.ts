import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { navigateAndSimpleReset } from '../shell/navigation/NavigationService';
import type { ApiError } from './types';
import {
  appendParams,
  baseUrl,
  joinUrl,
  requestHeaders,
  type HeaderSource,
  type RequestDescription,
} from './request';

/** A request that gets no reply at all fails like a lost connection after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Shortens the time-out for tests of requests that never get a reply; no argument restores it. */
export function setRequestTimeoutForTests(ms: number = REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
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
  }, requestTimeoutMs);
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
  const url = appendParams(joinUrl(baseUrl(), description.url), description.params);
  const hasBody = description.body !== undefined;
  return send({
    url,
    method: (description.method ?? 'GET').toUpperCase(),
    headers: requestHeaders(headerSourceOf(api.getState()), url),
    body: hasBody ? JSON.stringify(description.body) : undefined,
    signal: api.signal,
  });
};

/** The sign-in call answers 401 for a wrong password: that must not leave the sign-in screen. */
const NO_RESET_ON_401 = new Set(['loginAccount']);

/** Wraps a base request with the reactions to 401 and 503; the caller still gets the failure. */
export function withStatusReactions<A>(
  base: BaseQueryFn<A, unknown, ApiError>,
): BaseQueryFn<A, unknown, ApiError> {
  return async (args, api, extra) => {
    const outcome = await base(args, api, extra);
    const status = outcome.error?.status;
    if (status === 401 && !NO_RESET_ON_401.has(api.endpoint)) {
      navigateAndSimpleReset('AuthStack');
    } else if (status === 503) {
      navigateAndSimpleReset('AppMaintain');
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
