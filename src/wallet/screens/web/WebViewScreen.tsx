import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { MainHeader } from '@/chrome';
import { RefusedPage } from '@/chrome/webview/RefusedPage';
import { mayLoad } from '@/chrome/webview/webPageRules';
import { originOf } from '@/shell/utils/webLink';
import { Screen } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useWebViewSource } from './webViewSource';

/** One web page (a transaction on the chain's explorer) under the app's header. */
export function WebViewScreen({ route }: ScreenProps<'webview_screen'>) {
  const source = useWebViewSource(route.params?.uri);
  return (
    <Screen testID="webview-screen" header={<MainHeader isShowBack isHideTranslate />}>
      <View
        style={styles.fill}
        // A tap hides the keyboard and still reaches the page.
        onStartShouldSetResponderCapture={() => {
          Keyboard.dismiss();
          return false;
        }}
      >
        {source === null ? null : source.kind === 'page' ? (
          <WebView
            testID="webview"
            style={styles.fill}
            source={{ uri: source.uri }}
            allowsInlineMediaPlayback
            // Every address goes through the check below; the page keeps to its origin.
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
              // Frames inside the page load any web address; the page itself keeps to its origin.
              request.isTopFrame === false
                ? originOf(request.url) !== null
                : mayLoad(source, request.url)
            }
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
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
