import { originOf } from '@/shell/utils/webLink';
import type { WebPageSource } from './webPageRules';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A CSP source for exactly one document: its origin and path, without query or fragment. */
function documentSource(uri: string): string | null {
  const origin = originOf(uri);
  if (!origin) return null;
  const path = uri
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/[;,\s'"]/g, (c) => encodeURIComponent(c));
  return `${origin}${path || '/'}`;
}

/**
 * Sandbox of the wrapper's frame and of a page's frame: scripts and forms, but
 * never same-origin access, so even a page of the app's own origin runs with an
 * opaque origin and cannot read the app's storage or reach its window.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The browser build shows a page inside a small wrapper document whose content
 * policy lets its one frame load only the page's origin (or the one packaged
 * document), so a link to another origin does not load. The frame is sandboxed:
 * no pop-ups, no navigation of the app, and a packaged document gets no scripts.
 */
export function frameDocumentOf(source: WebPageSource, documentUri?: string): string | null {
  let allowed: string | null = null;
  let uri = '';
  let sandbox = '';
  if (source.kind === 'page') {
    allowed = source.origin;
    uri = source.uri;
    sandbox = FRAME_SANDBOX;
  } else if (source.kind === 'document' && documentUri) {
    allowed = documentSource(documentUri);
    uri = documentUri;
  }
  if (!allowed) return null;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; frame-src ${escapeAttribute(allowed)}">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}</style>',
    '</head><body>',
    `<iframe src="${escapeAttribute(uri)}" sandbox="${sandbox}" referrerpolicy="no-referrer"></iframe>`,
    '</body></html>',
  ].join('');
}
