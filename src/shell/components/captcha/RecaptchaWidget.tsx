import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { IconButton } from '@/shell/controls';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import {
  RECAPTCHA_ORIGINS,
  isCaptchaLoadAllowed,
  parseCaptchaMessage,
  recaptchaDocument,
} from './recaptchaDocument';
import type { CaptchaWidgetProps } from './widgetProps';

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
  const { Colors } = useTheme();
  const onMessage = (event: WebViewMessageEvent) => {
    const parsed = parseCaptchaMessage(event.nativeEvent.data);
    if (parsed) onEvent(parsed);
  };
  return (
    <Modal
      accessibilityLabel="captcha"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}>
        <View style={[styles.panel, { backgroundColor: Colors.backgroundLight }]} testID={testID}>
          <IconButton
            icon="close-circle-outline"
            label="close"
            onPress={onDismiss}
            size={28}
            color={Colors.textGray}
            style={styles.close}
            testID={`${testID}-cancel`}
          />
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  panel: { height: CHALLENGE_HEIGHT, borderRadius: Radii.card, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: Spacing.s },
  web: { flex: 1, backgroundColor: 'transparent' },
});
