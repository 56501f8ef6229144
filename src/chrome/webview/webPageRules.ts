/*
 * What the web page screen may show. A web page may move only within the origin
 * it was opened for; a packaged document is known only by its fixed name and
 * may not move at all.
 */

/** Documents packaged in the application's files folder, by their fixed names. */
export const PACKAGED_DOCUMENT_NAMES = ['simple_earn.html'] as const;
export type PackagedDocumentName = (typeof PACKAGED_DOCUMENT_NAMES)[number];

export const ANDROID_FILES_FOLDER = 'file:///android_asset/files/';

export function isPackagedDocumentName(name: unknown): name is PackagedDocumentName {
  return typeof name === 'string' && (PACKAGED_DOCUMENT_NAMES as readonly string[]).includes(name);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http or https address, lower-cased and with the
 * port always written; null for any other address. Parsed by hand, the way a
 * browser reads it (backslashes as slashes, user info dropped), because the
 * URL class of the phone runtime is incomplete.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim().replace(/\\/g, '/');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch) return null;
  const host = portMatch[1].replace(/\.$/, '');
  if (!host || /[\s<>"'`]/.test(host)) return null;
  const port = portMatch[2] ? String(Number(portMatch[2])) : DEFAULT_PORTS[scheme];
  return `${scheme}://${host}:${port}`;
}

/** An address without its fragment: moving to another place of the same document. */
const withoutFragment = (address: string) => address.split('#')[0];

export type WebPageSource =
  | { kind: 'page'; uri: string; origin: string }
  | { kind: 'document'; fileName: PackagedDocumentName }
  | { kind: 'refused'; reason: 'document' | 'address' };

export interface WebPageParamsLike {
  link?: unknown;
  fileName?: unknown;
}

/** What the screen opens for its route parameters; anything else is refused. */
export function webPageSourceOf(params: WebPageParamsLike | undefined): WebPageSource {
  const fileName = params?.fileName;
  if (fileName !== undefined && fileName !== null && fileName !== '') {
    return isPackagedDocumentName(fileName)
      ? { kind: 'document', fileName }
      : { kind: 'refused', reason: 'document' };
  }
  const link = typeof params?.link === 'string' ? params.link.trim() : '';
  const origin = originOf(link);
  return origin ? { kind: 'page', uri: link, origin } : { kind: 'refused', reason: 'address' };
}

/**
 * Whether the web view may load `address`: for a page, any address of its
 * origin; for a packaged document, that document only (at `documentUri`).
 */
export function mayLoad(source: WebPageSource, address: string, documentUri?: string): boolean {
  if (source.kind === 'page') return originOf(address) === source.origin;
  if (source.kind === 'document') {
    if (address === 'about:blank') return true;
    return !!documentUri && withoutFragment(address) === withoutFragment(documentUri);
  }
  return false;
}
