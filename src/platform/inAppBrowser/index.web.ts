import type { BrowserResult, InAppBrowserService } from './types';

export type { BrowserResult, InAppBrowserService } from './types';

// The browser build opens the page in a new tab, detached from the app's window.
export const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url): Promise<BrowserResult> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};
