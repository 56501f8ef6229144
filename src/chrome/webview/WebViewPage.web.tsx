import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { MainHeader } from '@/chrome/MainHeader';
import { useWebPageParams, type WebViewPageProps } from './WebViewPage.shared';
import { frameDocumentOf } from './frameDocument';
import { PACKAGED_DOCUMENTS } from './packagedDocuments';
import { webPageSourceOf, type WebPageSource } from './webPageRules';

export type { WebViewPageProps } from './WebViewPage.shared';

function documentUriOf(source: WebPageSource): string | undefined {
  if (source.kind !== 'document') return undefined;
  const uri = Asset.fromModule(PACKAGED_DOCUMENTS[source.fileName]).uri;
  // Asset addresses may be relative to the app's own origin.
  return uri ? new URL(uri, window.location.href).href : undefined;
}

/** The browser build of the web page screen: a sandboxed frame held to the page's origin. */
export function WebViewPage({ route }: WebViewPageProps) {
  const params = useWebPageParams(route);
  // The parameters are read once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => webPageSourceOf(params), []);
  const frame = useMemo(() => frameDocumentOf(source, documentUriOf(source)), [source]);
  return (
    <View style={styles.root} testID="webview-page">
      <MainHeader isShowBack isHideTranslate title={params?.title ?? ''} />
      {frame ? (
        <View style={styles.web}>
          <iframe
            data-testid="webview"
            title={params?.title ?? 'page'}
            srcDoc={frame}
            sandbox="allow-scripts allow-forms allow-same-origin"
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        </View>
      ) : (
        <View style={styles.web} testID="webview-refused" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
});
