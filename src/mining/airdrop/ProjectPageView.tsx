import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { externalLinks } from '@/platform/links';
import { isWebLink } from '@/shell/utils/webLink';
import { SHARE_MESSAGE } from './projectPage';

export interface ProjectPageViewProps {
  html: string;
  onShare: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether the web view may load `url` itself: only its own composed document. */
export function mayLoadInPage(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:');
}

/**
 * The composed project page in a web view that holds only that document: a
 * followed link (http or https only) opens outside the app, and the one
 * message the page may send is its Share button's.
 */
export function ProjectPageView({ html, onShare, style }: ProjectPageViewProps) {
  const leave = (url: string) => {
    if (isWebLink(url)) void externalLinks.open(url);
  };
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (mayLoadInPage(request.url)) return true;
    leave(request.url);
    return false;
  };
  return (
    <WebView
      testID="project-page"
      style={style}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event) => leave(event.nativeEvent.targetUrl)}
      onMessage={(event) => {
        if (event.nativeEvent.data === SHARE_MESSAGE) onShare();
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
    />
  );
}
