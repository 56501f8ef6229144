import type { BrowserResult, InAppBrowserService } from './types';

export type { BrowserResult, InAppBrowserService } from './types';

/** How often the app looks whether the member has closed the page. */
export const CLOSED_POLL_MS = 500;

/**
 * The browser build opens the page in a tab (or window) of its own and
 * completes once the member has closed it and the app shows again, as the
 * phones' in-app browsers do. The page gets no handle on the app's window:
 * `opener` is cut before the page loads. A page that isolates itself from its
 * opener looks closed at once; waiting for the app to show again covers it.
 */
export const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open(url): Promise<BrowserResult> {
    const opened = window.open('about:blank', '_blank');
    // The browser refused to open it (a blocked pop-up): nothing was shown.
    if (!opened) return Promise.resolve({ type: 'dismiss' });
    opened.opener = null;
    opened.location.replace(url);
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (!opened.closed || document.visibilityState !== 'visible') return;
        clearInterval(timer);
        resolve({ type: 'cancel' });
      }, CLOSED_POLL_MS);
    });
  },
};
