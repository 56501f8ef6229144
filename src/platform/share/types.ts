export interface ShareContent {
  /** The text shared. */
  message: string;
  /** A link shared beside the message where the platform takes one (iOS); elsewhere only the message goes. */
  url?: string;
  /** The title of what is shared. */
  title?: string;
  /** The subject line when the member shares by mail (iOS). */
  subject?: string;
}

/**
 * - "shared": the sheet was shown and not cancelled (Android never reports a cancel);
 * - "dismissed": the member closed the sheet without sharing;
 * - "copied": the browser offers no share sheet, so the message was copied to the
 *   clipboard and the `copiedToast` text, when given, was shown;
 * - "unavailable": nothing could be shared or copied.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareService {
  /**
   * Opens the system share sheet. In the browser it is the browser's own sheet where it
   * has one (`navigator.share`); elsewhere the message (with the link, when the message
   * does not hold it) goes to the clipboard and the toast `copiedToast` says so. Never
   * throws.
   */
  share(content: ShareContent, options?: { copiedToast?: string }): Promise<ShareResult>;
}
