/*
 * Building blocks of the one request layer: URL joining, the query string
 * and the request headers. Kept free of the store so they are easy to test.
 */
import { Config, operatorOrigins } from '../shell/config';
import { deviceInfo } from '../platform/deviceInfo';

export type ParamValue = string | number | boolean | null | undefined;

export interface RequestDescription {
  url: string;
  method?: string;
  params?: Record<string, ParamValue>;
  body?: unknown;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** Joins a relative path to the base with exactly one slash; absolute URLs stay as they are. */
export function joinUrl(base: string, url: string): string {
  if (ABSOLUTE.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Fields in their order, URL-encoded; a field not given at all is left out. */
export function appendParams(url: string, params?: Record<string, ParamValue>): string {
  if (!params) return url;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text = value === null ? '' : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  if (parts.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/** Addresses that replace API_URL and CONTENT_URL while a test talks to a local backend. */
let serviceUrlsForTests: { apiUrl?: string; contentUrl?: string } | null = null;

/** Points the request layer at other service addresses; `null` returns to the settings. */
export function setServiceUrlsForTests(
  urls: { apiUrl?: string; contentUrl?: string } | null,
): void {
  serviceUrlsForTests = urls ? { ...urls } : null;
}

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

export function isOperatorUrl(url: string): boolean {
  try {
    const origin = new URL(url).origin;
    if (serviceUrlsForTests) {
      return [baseUrl(), contentUrl()]
        .map(originOf)
        .filter((o) => o !== '')
        .includes(origin);
    }
    return operatorOrigins().includes(origin);
  } catch {
    return false;
  }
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
  if (source.authToken && isOperatorUrl(url)) {
    headers.push(['authorization', `Bearer ${source.authToken}`]);
  }
  return headers;
}

export const baseUrl = (): string => serviceUrlsForTests?.apiUrl ?? Config.API_URL;

/** The base of the operator's content service (banners, tutorials). */
export const contentUrl = (): string => serviceUrlsForTests?.contentUrl ?? Config.CONTENT_URL;
