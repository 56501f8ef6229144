import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

/** A new tab that cannot reach back into the app's page. */
export const externalLinks: ExternalLinks = {
  async open(url) {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};
