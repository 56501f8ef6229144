/*
 * What the web page screen may show. A web page may move only within the origin
 * it was opened for; a packaged document is known only by its fixed name and
 * may not move at all.
 */
import { originOf } from '@/shell/utils/webLink';

/** Documents packaged in the application's files folder, by their fixed names. */
export const PACKAGED_DOCUMENT_NAMES = ['simple_earn.html'] as const;
export type PackagedDocumentName = (typeof PACKAGED_DOCUMENT_NAMES)[number];

export const ANDROID_FILES_FOLDER = 'file:///android_asset/files/';

export function isPackagedDocumentName(name: unknown): name is PackagedDocumentName {
  return typeof name === 'string' && (PACKAGED_DOCUMENT_NAMES as readonly string[]).includes(name);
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
