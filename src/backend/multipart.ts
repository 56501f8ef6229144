/*
 * The multipart channel: form uploads to the same backend, through the same
 * request layer (time-out, 401/503 reactions, the "api" cache), with its own
 * headers: "version-code" in place of "app-version", "Accept" JSON and a
 * multipart "Content-Type".
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { api, headerSourceOf, requestContext, send, withStatusReactions } from './api';
import { joinUrl, requestHeaders, serviceUrlsOf, type ServiceUrls } from './request';
import type { ApiError } from './types';

export interface FormRequest {
  url: string;
  method?: string;
  form: FormData;
}

/** The multipart headers in their order (see the module comment). */
export function multipartHeaders(
  state: unknown,
  url: string,
  urls: ServiceUrls = serviceUrlsOf(undefined),
): [string, string][] {
  const headers = requestHeaders(
    headerSourceOf(state),
    url,
    'version-code',
    'multipart/form-data',
    urls,
  );
  const at = headers.findIndex(([name]) => name === 'Content-Type');
  headers.splice(at, 0, ['Accept', 'application/json']);
  return headers;
}

/**
 * React Native's FormData (the one with `getParts`) is written by the native
 * transport, which adds the boundary to the multipart content type itself. A
 * standard fetch (the browser, node) leaves a hand-set content type without
 * boundary, so a standard FormData is written first with a Response and sent
 * with the content type, boundary included, that the writing gave.
 */
async function encodeForm(form: FormData): Promise<{ body: BodyInit; contentType: string }> {
  const native = typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
  if (!native && typeof Response !== 'undefined') {
    const encoded = new Response(form as unknown as BodyInit);
    const contentType = encoded.headers.get('content-type') ?? '';
    if (contentType.startsWith('multipart/form-data')) {
      return { body: await encoded.arrayBuffer(), contentType };
    }
  }
  return { body: form as unknown as BodyInit, contentType: 'multipart/form-data' };
}

const formBaseQuery: BaseQueryFn<FormRequest, unknown, ApiError> = async (args, queryApi) => {
  const { urls, timeoutMs } = requestContext(queryApi);
  const url = joinUrl(urls.api, args.url);
  const { body, contentType } = await encodeForm(args.form);
  const headers = multipartHeaders(queryApi.getState(), url, urls).map(
    ([name, value]): [string, string] =>
      name === 'Content-Type' ? [name, contentType] : [name, value],
  );
  return send({
    url,
    method: (args.method ?? 'POST').toUpperCase(),
    headers,
    body,
    signal: queryApi.signal,
    timeoutMs,
  });
};

/** The multipart base request with the same 401 and 503 reactions as the JSON one. */
export const multipartBaseQuery = withStatusReactions(formBaseQuery);

/**
 * The multipart client. It shares the one request cache under "api" with the
 * JSON client, so its families inject into the same object and send through
 * `multipartBaseQuery` from their endpoints.
 */
export const multipartApi = api;
