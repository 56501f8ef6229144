/*
 * The packaged default banner and logo of a project page, as data addresses:
 * the page is one composed document, so it carries its pictures itself.
 */
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="96" fill="#333333"/><circle cx="100" cy="100" r="78" fill="none" stroke="#F0BA04" stroke-width="6"/><path d="M70 120 l30 -52 l30 52 z" fill="#FF9901"/><circle cx="100" cy="132" r="8" fill="#FFF4D6"/></svg>';

/**
 * Drawn at 750 by 300, a ratio of 2.5, the same as the page's banner style, so the cover fit crops
 * nothing.
 */
const BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2C3444"/><stop offset="1" stop-color="#131313"/></linearGradient></defs><rect width="750" height="300" fill="url(#sky)"/><circle cx="620" cy="70" r="120" fill="#FF9901" opacity="0.16"/><circle cx="110" cy="260" r="150" fill="#F0BA04" opacity="0.12"/><g fill="none" stroke="#FFF4D6" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"><path d="M300 170 q75 -110 150 0"/><path d="M300 170 l75 60 l75 -60"/><path d="M375 170 v60"/></g><rect x="350" y="226" width="50" height="36" rx="6" fill="#FF9901"/></svg>';

/**
 * The encoding is required: a raw '#' would start a fragment and cut the address at the first
 * colour. '#333333' becomes '%23333333'.
 */
const dataAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * Both addresses are built once, when the module loads, and composeProjectPage uses them where a
 * record has no usable picture address.
 */
export const DEFAULT_LOGO = dataAddress(LOGO_SVG);
export const DEFAULT_BANNER = dataAddress(BANNER_SVG);
