/*
 * Turns the route's address into one of three views: an empty area when there is no source, an
 * iframe fed through srcDoc when the source yields a document, and a refusal otherwise. The header
 * and the filling container are rendered in each case.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainHeader } from '@/chrome';
import { RefusedPage } from '@/chrome/webview/RefusedPage';
import { FRAME_SANDBOX, frameDocumentOf } from '@/chrome/webview/frameDocument';
import { Screen } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useWebViewSource } from './webViewSource';

/** The browser build: the page in a sandboxed frame held to its origin. */
export function WebViewScreen({ route }: ScreenProps<'webview_screen'>) {
  const source = useWebViewSource(route.params?.uri);
  // Null here has two causes, no source or a source that yields no document, so the JSX tests the
  // source first; testing the frame first would send an empty address to the refusal.
  const frame = useMemo(() => (source ? frameDocumentOf(source) : null), [source]);
  return (
    <Screen testID="webview-screen" header={<MainHeader isShowBack isHideTranslate />}>
      <View style={styles.fill}>
        {source === null ? null : frame ? (
          // No same-origin access: the page cannot reach the app's storage or window.
          <iframe
            data-testid="webview"
            title="page"
            srcDoc={frame}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        ) : (
          <RefusedPage source={source} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
