/*
 * Draws the reCAPTCHA checkbox straight into the browser page while `visible` is true. A promise
 * kept at module level holds the loaded script, so that widgets share it. Opening runs the effect,
 * which waits for that promise, renders into the host element and turns the script's callbacks
 * into captcha events; closing cancels that run.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Radii, Spacing } from '@/shell/theme';
import { RecaptchaFrame } from './RecaptchaFrame';
import type { CaptchaEvent } from './types';
import type { CaptchaWidgetProps } from './widgetProps';

interface Grecaptcha {
  render(
    element: HTMLElement,
    options: {
      sitekey: string;
      callback: (token: string) => void;
      'expired-callback': () => void;
      'error-callback': () => void;
    },
  ): number;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
    onKavraCaptchaLoad?: () => void;
  }
}

let scriptLoad: Promise<Grecaptcha> | null = null;

/** The widget's script, loaded once into the page. */
function loadRecaptcha(language: string): Promise<Grecaptcha> {
  // Pending or settled, the same promise serves later callers, so `language` counts only for the
  // call that adds the script.
  if (scriptLoad) return scriptLoad;
  scriptLoad = new Promise<Grecaptcha>((resolve, reject) => {
    // Must be set before the script is appended: the script calls this global by the name in its
    // `onload` parameter.
    window.onKavraCaptchaLoad = () => (window.grecaptcha ? resolve(window.grecaptcha) : reject());
    const script = document.createElement('script');
    // Only short tags reach the address: "pt" and "pt-BR" pass, "zh-Hant-TW" becomes "en".
    const lang = /^[a-z]{2}(-[A-Za-z]{2,4})?$/.test(language) ? language : 'en';
    script.src = `https://www.google.com/recaptcha/api.js?onload=onKavraCaptchaLoad&render=explicit&hl=${lang}`;
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed promise lets the next opening add a new script element.
      scriptLoad = null;
      reject(new Error('load'));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

/** In the browser the reCAPTCHA checkbox draws in the page itself, over the app. */
export function RecaptchaWidget({
  visible,
  siteKey,
  language,
  onEvent,
  onDismiss,
  testID,
}: CaptchaWidgetProps) {
  const host = useRef<View>(null);
  const report = useRef(onEvent);
  // Refreshed at each render, so the callbacks reach the latest `onEvent` without it being an
  // effect dependency that would rerun the effect.
  report.current = onEvent;

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    const send = (event: CaptchaEvent) => !cancelled && report.current(event);
    loadRecaptcha(language)
      .then((grecaptcha) => {
        const element = host.current as unknown as HTMLElement | null;
        // The script may arrive after the dialog has closed, when there is nothing to draw into.
        if (cancelled || !element) return;
        grecaptcha.render(element, {
          sitekey: siteKey,
          callback: (token) => send({ type: 'verify', token }),
          'expired-callback': () => send({ type: 'expire' }),
          'error-callback': () => send({ type: 'error', reason: 'challenge' }),
        });
      })
      .catch(() => send({ type: 'error', reason: 'load' }));
    return () => {
      // From here on `send` drops whatever this run still reports, a late load failure included.
      cancelled = true;
    };
  }, [visible, siteKey, language]);

  return (
    <RecaptchaFrame visible={visible} onDismiss={onDismiss} testID={testID} layout={styles}>
      <View ref={host} style={styles.host} />
    </RecaptchaFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.l },
  panel: { borderRadius: Radii.card, padding: Spacing.m, minWidth: 320 },
  close: { alignSelf: 'flex-end' },
  host: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
});
