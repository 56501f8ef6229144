export interface BrowserResult {
  /** "cancel" once the member has closed the in-app browser. */
  type: string;
}

export interface InAppBrowserService {
  /** Whether the device can show a page in an in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Opens the page and completes when the member closes the browser. */
  open(url: string): Promise<BrowserResult>;
}
