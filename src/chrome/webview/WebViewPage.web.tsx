import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components/Screen';
import { RefusedPage } from './RefusedPage';
import { webPageParamsOf, type WebViewPageProps } from './WebViewPage.shared';
import { PACKAGED_DOCUMENTS } from './packagedDocuments';
import { FRAME_SANDBOX, frameDocumentOf } from './frameDocument';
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
  const params = webPageParamsOf(route);
  const link = params?.link;
  const fileName = params?.fileName;
  // A screen opened again with other parameters shows the new page under the new title.
  const source = useMemo(() => webPageSourceOf({ link, fileName }), [link, fileName]);
  const frame = useMemo(() => frameDocumentOf(source, documentUriOf(source)), [source]);
  return (
    <Screen
      testID="webview-page"
      header={<MainHeader isShowBack isHideTranslate title={params?.title ?? ''} />}
    >
      {frame ? (
        <View style={styles.web}>
          {/* No same-origin access: a page, even one of the app's own origin, cannot reach the app's storage. */}
          <iframe
            key={frame}
            data-testid="webview"
            title={params?.title ?? 'page'}
            srcDoc={frame}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        </View>
      ) : (
        <RefusedPage source={source} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
