import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useTranslation } from 'react-i18next';
import { CaptchaWidget, Config } from '@/shell/config';
import { RecaptchaWidget } from './RecaptchaWidget';
import type { CaptchaEvent, CaptchaHandle, CaptchaProps } from './types';
import type { CaptchaWidgetProps } from './widgetProps';

// The stand-in is required only by development builds: a production bundle does not carry it.
const LocalCaptcha: ComponentType<CaptchaWidgetProps> | null =
  process.env.APP_ENV !== 'production'
    ? (require('./development/LocalCaptcha') as typeof import('./development/LocalCaptcha'))
        .LocalCaptcha
    : null;

/**
 * The captcha the screens open before a request: reCAPTCHA with the site key
 * and the site's address, or in development builds the local stand-in. Hidden
 * until `open()`; a solved challenge closes it and hands its token over, an
 * error closes it too, an expiry leaves it open for another try.
 */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey = Config.SITE_KEY, baseUrl = Config.DOMAIN, onVerify, onExpire, onError, testID },
  ref,
) {
  const { i18n } = useTranslation();
  const [visible, setVisible] = useState(false);
  // One result per opening: a late second callback of the widget is dropped.
  const answered = useRef(false);

  useImperativeHandle(ref, () => ({
    open() {
      answered.current = false;
      setVisible(true);
    },
    close() {
      setVisible(false);
    },
  }));

  const onEvent = (event: CaptchaEvent) => {
    if (event.type === 'expire') {
      onExpire?.();
      return;
    }
    if (answered.current) return;
    answered.current = true;
    setVisible(false);
    if (event.type === 'verify') onVerify(event.token);
    else onError?.(event.reason);
  };

  const Widget = CaptchaWidget === 'local' && LocalCaptcha ? LocalCaptcha : RecaptchaWidget;
  return (
    <Widget
      visible={visible}
      siteKey={siteKey}
      baseUrl={baseUrl}
      language={i18n.language || 'en'}
      onEvent={onEvent}
      onDismiss={() => setVisible(false)}
      testID={testID ?? 'captcha'}
    />
  );
});
