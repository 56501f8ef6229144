/*
 * The HTML that the backend's editors write for a project (its description
 * and guide) passes through an allow-list before it enters the project page:
 * formatting, lists, tables, pictures and links only; no scripts, styles,
 * frames, forms or event handlers; links and pictures only on http or https.
 */
import { FilterXSS, escapeAttrValue, type IWhiteList } from 'xss';
import { isWebLink } from '@/shell/utils/webLink';

const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'code',
  'pre',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];

const allowList: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

const filter = new FilterXSS({
  whiteList: allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [
    'script',
    'style',
    'iframe',
    'object',
    'embed',
    'noscript',
    'template',
    'svg',
    'math',
    'form',
  ],
  allowCommentTag: false,
  css: false,
  // A link or picture without a web address loses the attribute altogether.
  onTagAttr(tag, name, value) {
    const address = (tag === 'a' && name === 'href') || (tag === 'img' && name === 'src');
    return address && !isWebLink(value.trim()) ? '' : undefined;
  },
  safeAttrValue(tag, name, value) {
    const trimmed = value.trim();
    if ((tag === 'a' && name === 'href') || (tag === 'img' && name === 'src')) {
      return isWebLink(trimmed) ? escapeAttrValue(trimmed) : '';
    }
    if (
      (name === 'width' || name === 'height' || name === 'colspan' || name === 'rowspan') &&
      !/^\d{1,4}$/.test(trimmed)
    ) {
      return '';
    }
    return escapeAttrValue(value);
  },
});

/** The fragment with only the allowed tags and attributes left; "" for anything but text. */
export function sanitizeHtml(fragment: unknown): string {
  if (typeof fragment !== 'string' || fragment === '') return '';
  // Text is escaped by the filter, so "<a " only starts a link it kept. Every link
  // opens outside the page, without a way back to it.
  return filter.process(fragment).replace(/<a /g, '<a target="_blank" rel="noopener noreferrer" ');
}
