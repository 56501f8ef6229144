import type { ExternalLinks } from './types';

export const fakeExternalLinks = {
  opened: [] as string[],
  /** When set, the system refuses to open links. */
  refuse: false,
  reset() {
    this.opened = [];
    this.refuse = false;
  },
};

export const testExternalLinks: ExternalLinks = {
  async open(url) {
    if (fakeExternalLinks.refuse) return false;
    fakeExternalLinks.opened.push(url);
    return true;
  },
};
