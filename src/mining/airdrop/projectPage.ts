/*
 * The project detail as one HTML document composed by the app: the texts of
 * the current language, the backend's description and guide after the
 * sanitiser, and the page's one script (its Share button), allowed by nonce.
 */
import type { ProjectDetail } from '@/backend/types';
import { isWebLink } from '@/shell/utils/webLink';
import { formatDate } from '@/shell/navigation/NavigationService';
import { DEFAULT_BANNER, DEFAULT_LOGO } from './defaultPictures';
import { sanitizeHtml } from './sanitizeHtml';

/** The one message the page sends the app. */
export const SHARE_MESSAGE = 'Share link';

/**
 * Plain text, not HTML: composeProjectPage passes each one through escapeText, so a tag inside a
 * translation would show as written.
 */
export interface ProjectPageTexts {
  share: string;
  airdropLink: string;
  goToAirdrop: string;
  totalValue: string;
  platform: string;
  airdropEnds: string;
  description: string;
  guide: string;
}

/**
 * Makes a value fit for element text and quoted attributes alike, hence the quotes. The ampersand
 * goes first; done later, it would turn a fresh &lt; into &amp;lt;. Null and undefined become
 * nothing, while 0 stays "0".
 */
const escapeText = (value: unknown) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * Returns the trimmed address, not the value as received, so the spaces that the check ignores
 * stay out of src and href. A value of another type, or one that isWebLink turns down, gives the
 * fallback.
 */
const webAddressOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && isWebLink(value.trim()) ? value.trim() : fallback;

const STYLE = `
  body { margin: 0; padding: 16px; font: 15px/1.5 -apple-system, system-ui, sans-serif; color: #212529; background: #ffffff; word-wrap: break-word; }
  img { max-width: 100%; height: auto; }
  .banner { width: 100%; aspect-ratio: 2.5; object-fit: cover; border-radius: 12px; display: block; }
  .title { display: flex; align-items: center; gap: 12px; margin: 16px 0 8px; }
  .logo { width: 48px; height: 48px; border-radius: 24px; object-fit: cover; flex: none; }
  .name { flex: 1; font-size: 22px; font-weight: 800; margin: 0; }
  .share { border: 0; border-radius: 18px; padding: 8px 16px; background: #FF9901; color: #131313; font-weight: 700; font-size: 14px; }
  .row { margin: 4px 0; }
  .label { font-weight: 700; }
  h2 { font-size: 18px; margin: 20px 0 8px; }
  a { color: #3B5998; }
`;

/**
 * The page's document. `nonce` admits the page's own script and nothing else;
 * a fresh one is drawn for each page.
 */
export function composeProjectPage(
  detail: ProjectDetail,
  texts: ProjectPageTexts,
  nonce: string,
): string {
  const banner = webAddressOr(detail.bannerUrl, DEFAULT_BANNER);
  const logo = webAddressOr(detail.logoUrl, DEFAULT_LOGO);
  const airdrop = webAddressOr(detail.linkAirdrop, '');
  // Without a usable address the same words stay as a plain span, so the row keeps its shape but
  // leads nowhere.
  const link = airdrop
    ? `<a href="${escapeText(airdrop)}" target="_blank" rel="noopener noreferrer">${escapeText(texts.goToAirdrop)}</a>`
    : `<span>${escapeText(texts.goToAirdrop)}</span>`;
  // What is not listed falls under default-src 'none'. The styles need 'unsafe-inline' because
  // their element has no nonce. base-uri and form-action are named because default-src does not
  // cover them; base-uri limits only a base address, so the base element's target below still
  // works. The nonce goes in unescaped and must equal the one on the script tag, or the Share
  // button does nothing.
  const policy = [
    "default-src 'none'",
    'img-src http: https: data:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');
  // The policy has to come ahead of the style and script it governs, and the script after the
  // button, which it looks up as soon as it runs. The pieces are joined without line breaks, so a
  // // comment inside the script would swallow the rest of it. Of the backend's values only
  // description and guide enter as HTML, through sanitizeHtml.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<base target="_blank">',
    `<style>${STYLE}</style></head><body>`,
    `<img class="banner" src="${escapeText(banner)}" alt="${escapeText(detail.name)}">`,
    '<div class="title">',
    `<img class="logo" src="${escapeText(logo)}" alt="">`,
    `<p class="name">${escapeText(detail.name)}</p>`,
    `<button class="share" id="share" type="button">${escapeText(texts.share)}</button>`,
    '</div>',
    `<p class="row"><span class="label">${escapeText(texts.airdropLink)}:</span> ${link}</p>`,
    `<p class="row"><span class="label">${escapeText(texts.totalValue)}:</span> ${escapeText(detail.totalValue)}</p>`,
    `<p class="row"><span class="label">${escapeText(texts.platform)}:</span> ${escapeText(detail.platform)}</p>`,
    `<p class="row"><span class="label">${escapeText(texts.airdropEnds)}</span>${escapeText(formatDate(detail.endDate))}</p>`,
    `<h2>${escapeText(texts.description)}</h2>`,
    `<div class="description">${sanitizeHtml(detail.description)}</div>`,
    `<h2>${escapeText(texts.guide)}:</h2>`,
    `<div class="guide">${sanitizeHtml(detail.guide)}</div>`,
    `<script nonce="${nonce}">`,
    `document.getElementById('share').addEventListener('click', function () {`,
    `  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(SHARE_MESSAGE)});`,
    `  else window.parent.postMessage(${JSON.stringify(SHARE_MESSAGE)}, '*');`,
    '});',
    '</script>',
    '</body></html>',
  ].join('');
}
