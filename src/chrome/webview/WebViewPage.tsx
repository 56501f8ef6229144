/*
 * Shows one web page, or one packaged HTML document, in a native web view under the app header.
 * The route parameters become a source through webPageSourceOf, and a document source then becomes
 * an address for this platform. The same source and address choose what is rendered and are passed
 * to mayLoad for each load request, so what the view opens and what it may move to follow one
 * decision.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { MainHeader } from '@/chrome/MainHeader';
import { deviceInfo } from '@/platform/deviceInfo';
import { Screen } from '@/shell/components/Screen';
import { RefusedPage } from './RefusedPage';
import { webPageParamsOf, type WebViewPageProps } from './WebViewPage.shared';
import { PACKAGED_DOCUMENTS } from './packagedDocuments';
import { ANDROID_FILES_FOLDER, mayLoad, webPageSourceOf, type WebPageSource } from './webPageRules';

export type { WebViewPageProps } from './WebViewPage.shared';

/** The address the web view opens a packaged document at on this platform. */
function documentUriOf(source: WebPageSource): string | undefined {
  if (source.kind !== 'document') return undefined;
  if (deviceInfo.os() === 'android') return `${ANDROID_FILES_FOLDER}${source.fileName}`;
  // An asset that does not resolve gives undefined here, and the screen then shows RefusedPage for
  // a document without an address.
  return Image.resolveAssetSource(PACKAGED_DOCUMENTS[source.fileName])?.uri;
}

const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

/** One web page, or one packaged document, under the main header. */
export function WebViewPage({ route }: WebViewPageProps) {
  const params = webPageParamsOf(route);
  const link = params?.link;
  const fileName = params?.fileName;
  // A screen opened again with other parameters shows the new page under the new title.
  const source = useMemo(() => webPageSourceOf({ link, fileName }), [link, fileName]);
  const documentUri = useMemo(() => documentUriOf(source), [source]);

  // A page is matched by its origin and a document by its exact address, so documentUri goes along
  // for the second case.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) =>
    mayLoad(source, request.url, documentUri);

  return (
    <Screen
      testID="webview-page"
      header={<MainHeader isShowBack isHideTranslate title={params?.title ?? ''} />}
    >
      {source.kind === 'refused' || (source.kind === 'document' && !documentUri) ? (
        <RefusedPage source={source} />
      ) : (
        <WebView
          testID="webview"
          style={styles.web}
          source={{ uri: source.kind === 'page' ? source.uri : (documentUri as string) }}
          // Every address goes through the check below; none is handed to other apps.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowingReadAccessToURL={
            source.kind === 'document' && documentUri?.startsWith('file:')
              ? folderOf(documentUri)
              : undefined
          }
          mixedContentMode="never"
          geolocationEnabled={false}
          allowsLinkPreview={false}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
