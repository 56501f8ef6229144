import type { CaptchaEvent } from './types';

/** What the captcha frame gives the widget it draws. */
export interface CaptchaWidgetProps {
  visible: boolean;
  siteKey: string;
  baseUrl: string;
  language: string;
  onEvent: (event: CaptchaEvent) => void;
  /** Closed by the member without a result. */
  onDismiss: () => void;
  testID: string;
}
