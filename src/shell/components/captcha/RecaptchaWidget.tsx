/*
 * Shows the reCAPTCHA page in a web view inside the shared frame. The site key and language are
 * built into the page's HTML, the page posts its outcomes back as text, and those that parse go on
 * to `onEvent`. A page that fails to load is reported through the same callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Radii, Spacing } from '@/shell/theme';
import { RecaptchaFrame } from './RecaptchaFrame';
import {
  RECAPTCHA_ORIGINS,
  isCaptchaLoadAllowed,
  parseCaptchaMessage,
  recaptchaDocument,
} from './recaptchaDocument';
import type { CaptchaWidgetProps } from './widgetProps';

/**
 * A fixed height is needed because the web view has only `flex: 1` and takes what the close button
 * leaves of the panel.
 */
const CHALLENGE_HEIGHT = 520;

/** The reCAPTCHA checkbox and its challenge in a web view, shown for the site's address. */
export function RecaptchaWidget({
  visible,
  siteKey,
  baseUrl,
  language,
  onEvent,
  onDismiss,
  testID,
}: CaptchaWidgetProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    const parsed = parseCaptchaMessage(event.nativeEvent.data);
    // Null stands for text that is no captcha message, such as a verify with an empty token, and
    // goes no further.
    if (parsed) onEvent(parsed);
  };
  // The web view is mounted only while visible, so each opening starts with a new page.
  return (
    <RecaptchaFrame visible={visible} onDismiss={onDismiss} testID={testID} layout={styles}>
      {visible ? (
        <WebView
          source={{ html: recaptchaDocument(siteKey, language), baseUrl }}
          originWhitelist={[baseUrl, ...RECAPTCHA_ORIGINS, 'about:*']}
          onShouldStartLoadWithRequest={(request) => isCaptchaLoadAllowed(request.url, baseUrl)}
          onMessage={onMessage}
          onError={() => onEvent({ type: 'error', reason: 'load' })}
          javaScriptEnabled
          allowFileAccess={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          style={styles.web}
        />
      ) : null}
    </RecaptchaFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  panel: { height: CHALLENGE_HEIGHT, borderRadius: Radii.card, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: Spacing.s },
  web: { flex: 1, backgroundColor: 'transparent' },
});
