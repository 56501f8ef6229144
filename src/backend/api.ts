import { createApi, type BaseQueryApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import type { ThunkServices } from '@/shell/store';
import { serviceUnavailable, sessionRejected } from './sessionEvents';
import { fetchJson, type JsonBody } from '@/shell/utils/fetchJson';
import { replySchemas } from './endpoints/records';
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

export interface SendOptions {
  url: string;
  method: string;
  headers: [string, string][];
  body?: BodyInit;
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * What is kept of a failed reply's body: the `errors` text that screens show
 * (a number becomes its text). Nothing else of it is kept, so a body of any
 * size or depth never reaches the store.
 */
export async function errorBodyOf(body: JsonBody): Promise<ApiError['data']> {
  if (body.kind !== 'json') return undefined;
  const schemas = await replySchemas().catch(() => undefined);
  // Without its schema the body is not read: the failure keeps its status only.
  const parsed = schemas?.errorBody.safeParse(body.value);
  return parsed?.success ? parsed.data : undefined;
}

/** Sends one request with the time-out and turns the outcome into data or an ApiError. */
export async function send(options: SendOptions): Promise<{ data: unknown } | { error: ApiError }> {
  // The reply's schemas load while the request is under way (a failed load is tried again
  // when the reply is read).
  replySchemas().catch(() => undefined);
  const result = await fetchJson(options.url, {
    method: options.method,
    headers: options.headers,
    body: options.body,
    credentials: 'same-origin',
    signal: options.signal,
    timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  });
  if (result.kind === 'timeout') return { error: { status: 'TIMEOUT_ERROR' } };
  if (result.kind === 'failed') return { error: { status: 'FETCH_ERROR' } };
  const { body, status } = result;
  if (!result.ok) {
    const data = await errorBodyOf(body);
    return { error: data ? { status, data } : { status } };
  }
  // A 2xx page that is no JSON (a proxy's HTML) is a failure; its text is not kept.
  if (body.kind === 'text') return { error: { status: 'PARSING_ERROR' } };
  return { data: body.kind === 'json' ? body.value : null };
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
  // The reply schemas never refuse a body; should one ever do, the caller gets a failure, not a throw.
  catchSchemaFailure: (): ApiError => ({ status: 'PARSING_ERROR' }),
  endpoints: () => ({}),
});

declare module '@/shell/store/state' {
  interface AppState {
    api: ReturnType<typeof api.reducer>;
  }
}
