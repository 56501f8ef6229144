import { useState } from 'react';
import { webPageSourceOf, type WebPageSource } from '@/chrome/webview/webPageRules';

/**
 * What the in-app web page shows for its `uri`, read once when the screen is
 * made: nothing for an empty address, a web page for an http or https one
 * (held to that address's origin), and a refusal for anything else.
 */
export function useWebViewSource(uri: unknown): WebPageSource | null {
  const [source] = useState(() => {
    const text = typeof uri === 'string' ? uri.trim() : '';
    return text === '' ? null : webPageSourceOf({ link: text });
  });
  return source;
}
