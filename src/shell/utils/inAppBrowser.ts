import { inAppBrowser, type BrowserResult } from '@/platform/inAppBrowser';
import { navigate } from '@/shell/navigation/NavigationService';
import i18next from '@/shell/i18n';
import { fnAlert } from './alerts';
import { isWebLink } from './webLink';

export type { BrowserResult };

export const REFUSED_LINK_MESSAGE =
  'This link cannot be opened: only web addresses (http or https) are allowed.';

/**
 * Opens a web page in the in-app browser and completes with the browser's
 * closing result. On a device without one the page opens in the app's own web
 * page screen on `fallbackRoute`, and the call completes at once with nothing.
 * Any other kind of link (javascript:, file:, intent:, ...) is refused with a
 * message, so a link from a reply can never run code or reach device files.
 */
export async function showInAppBrowser(
  link: string,
  fallbackRoute: 'webview' | 'kyc_webview',
  title?: string,
): Promise<BrowserResult | undefined> {
  if (!isWebLink(link)) {
    fnAlert(i18next.t('alert.error'), REFUSED_LINK_MESSAGE);
    return undefined;
  }
  if (await inAppBrowser.isAvailable()) return inAppBrowser.open(link);
  navigate(fallbackRoute, { title, link });
  return undefined;
}
