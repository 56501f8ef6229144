export interface CaptchaHandle {
  /** Shows the challenge. */
  open(): void;
  /** Hides it without a result. */
  close(): void;
}

export interface CaptchaProps {
  /** The captcha site key; the `SITE_KEY` setting when absent. */
  siteKey?: string;
  /** The address the challenge is shown for; the `DOMAIN` setting when absent. */
  baseUrl?: string;
  /** Solved: the widget closes and hands over its token. */
  onVerify: (token: string) => void;
  /** The solved challenge timed out before it was used. */
  onExpire?: () => void;
  /** The widget could not run (no network, a refused key); it closes. */
  onError?: (reason: string) => void;
  testID?: string;
}

/** What the challenge reports. */
export type CaptchaEvent =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error'; reason: string };
