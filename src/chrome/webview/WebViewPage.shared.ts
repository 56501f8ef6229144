import type { ScreenProps, WebPageParams } from '@/shell/navigation/routes';

/** The routes that show the web page screen, all with the same parameters. */
export type WebPageRoute = 'webview' | 'webview_page' | 'kyc_webview';

export type WebViewPageProps = ScreenProps<WebPageRoute>;

/** The route's parameters; a route opened without any shows the refusal. */
export const webPageParamsOf = (route: WebViewPageProps['route']): WebPageParams | undefined =>
  route.params;
