/*
 * Building blocks of the one request layer: URL joining, the query string
 * and the request headers. Kept free of the store so they are easy to test.
 */
import { Config, operatorOrigins } from '@/shell/config';
import type { ThunkServices } from '@/shell/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { withQuery, type QueryValue } from '@/shell/utils/queryString';
import { originOf, originsOf } from '@/shell/utils/webLink';

export interface RequestDescription {
  url: string;
  /** The service the relative `url` belongs to: the backend (default) or the content service. */
  service?: 'api' | 'content';
  method?: string;
  params?: Record<string, QueryValue>;
  body?: unknown;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** Joins a relative path to the base with exactly one slash; absolute URLs stay as they are. */
export function joinUrl(base: string, url: string): string {
  if (ABSOLUTE.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The base URLs requests go to: the settings', or those a store was given. */
export interface ServiceUrls {
  api: string;
  content: string;
  /** Set when the store was given its own addresses (a test against a local backend). */
  given: boolean;
}

export function serviceUrlsOf(services: ThunkServices | undefined): ServiceUrls {
  const urls = services?.serviceUrls;
  return {
    api: urls?.api ?? Config.API_URL,
    content: urls?.content ?? Config.CONTENT_URL,
    given: Boolean(urls?.api ?? urls?.content),
  };
}

/** Whether a URL is one of the operator's own services (the ones that may see the sign-in token). */
export function isOperatorUrl(url: string, urls: ServiceUrls = serviceUrlsOf(undefined)): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  const known = urls.given ? originsOf([urls.api, urls.content]) : operatorOrigins();
  return known.includes(origin);
}

export interface HeaderSource {
  language: string;
  authToken: string;
}

/**
 * The headers of every request, in their order. The sign-in token is only
 * ever sent to the operator's own services, never to another address.
 */
export function requestHeaders(
  source: HeaderSource,
  url: string,
  versionHeader: 'app-version' | 'version-code' = 'app-version',
  contentType = 'application/json',
  urls: ServiceUrls = serviceUrlsOf(undefined),
): [string, string][] {
  const os = deviceInfo.os();
  const headers: [string, string][] = [
    [versionHeader, os === 'android' ? Config.ANDROID_VERSION : Config.IOS_VERSION],
    ['device-os', os === 'android' ? 'android' : 'ios'],
    ['x-lang', source.language || 'en'],
  ];
  const bundleId = deviceInfo.bundleId();
  if (bundleId) headers.push(['bundle-id', bundleId]);
  const modelId = deviceInfo.modelId();
  if (modelId) headers.push(['device-id', modelId]);
  headers.push(['Content-Type', contentType]);
  if (source.authToken && isOperatorUrl(url, urls)) {
    headers.push(['authorization', `Bearer ${source.authToken}`]);
  }
  return headers;
}

/** The full address of a request described relative to its service. */
export function requestUrl(description: RequestDescription, urls: ServiceUrls): string {
  const base = description.service === 'content' ? urls.content : urls.api;
  return withQuery(joinUrl(base, description.url), description.params);
}
