/*
 * Renders the web page screen and inspects the props it hands to the web view; no page is really
 * loaded. The load rule is tried by calling the screen's own request handler with chosen
 * addresses. Refused parameters are recognised by the missing web view and by the text shown in
 * its place. The device's system is set before rendering where a packaged document is opened.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { back } from '@/shell/navigation/NavigationService';
import { WebViewPage } from './WebViewPage';
import { REFUSED_ADDRESS_TEXT, REFUSED_DOCUMENT_TEXT } from './RefusedPage';
import type { WebPageParams } from '@/shell/navigation/routes';
import { renderWithStore } from '@/app/testing/render';

// Replaced so that a press on the header's back button can be counted without a navigator being
// mounted.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

/**
 * Kept apart from `open` so that the last test can hand the same mounted screen new parameters.
 * The empty navigation object means the screen has to manage without its methods here.
 */
const page = (params: WebPageParams) => (
  <WebViewPage route={{ key: 'webview-1', name: 'webview', params }} navigation={{} as never} />
);
const open = (params: WebPageParams) => renderWithStore(page(params));
/**
 * Gives the props of the latest render, so it has to be called again after a rerender.
 */
const webView = () => screen.getByTestId('webview').props;

afterEach(() => jest.restoreAllMocks());

test('without a title the header shows the back button, no title and no language button', () => {
  open({ link: 'https://kavra.network/guide' });
  // The title element is still there, with empty text, which is why it is fetched with
  // `getByTestId`.
  expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
  expect(screen.queryByTestId('header-language')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('a web page loads only addresses of its own origin and gets no file access', () => {
  open({ title: 'utils', link: 'https://kavra.network/white-paper' });
  // The title 'utils' comes out as 'Utilities', while a title such as 'Second guide' further down
  // is shown as given.
  expect(screen.getByText('Utilities')).toBeTruthy();
  const props = webView();
  expect(props.source).toEqual({ uri: 'https://kavra.network/white-paper' });
  const loads = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  expect(loads('https://kavra.network/roadmap')).toBe(true);
  expect(loads('https://other-site.example/')).toBe(false);
  expect(loads('file:///data/data/network.kavra.mining/files/x')).toBe(false);
  // With '*' the web view's own list diverts no address to the system, so the decision is left to
  // the request handler tried above.
  expect(props).toMatchObject({
    originWhitelist: ['*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
  });
});

test('on Android the packaged agreement opens from the app files folder and may not move', () => {
  fakeDeviceInfo.values.os = 'android';
  // Both parameters are given: the file name wins, and the link neither opens nor widens what may
  // load.
  open({
    title: 'Simple Earn User Agreement',
    fileName: 'simple_earn.html',
    link: 'https://ignored.example',
  });
  const props = webView();
  expect(props.source).toEqual({ uri: 'file:///android_asset/files/simple_earn.html' });
  const loads = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  // Fragments are cut from both addresses before they are compared, so a jump to '#terms' counts
  // as the same document.
  expect(loads('file:///android_asset/files/simple_earn.html#terms')).toBe(true);
  expect(loads('file:///android_asset/files/other.html')).toBe(false);
  expect(loads('https://ignored.example/')).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
});

// Names are matched whole against the fixed list. The third one begins with a listed name and
// still fails, and the valid link passed alongside does not take over.
test.each([['../../shared_prefs/store.xml'], ['other.html'], ['simple_earn.html/../x']])(
  'a packaged document named %p is refused',
  (fileName) => {
    fakeDeviceInfo.values.os = 'android';
    open({ fileName, link: 'https://kavra.network' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('webview-refused')).toHaveTextContent(REFUSED_DOCUMENT_TEXT);
  },
);

// Without a file name the link decides, so the refusal carries the address text and not the
// document one. The back button has to remain as the way out.
test.each([['javascript:alert(1)'], ['file:///etc/hosts'], [''], [undefined]])(
  'an address %p that is no web page is refused with a word of explanation',
  (link) => {
    open({ title: 'utils', link });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('webview-refused')).toHaveTextContent(REFUSED_ADDRESS_TEXT);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  },
);

test('opened again with other parameters, the screen shows the new page under the new title', () => {
  const { rerender } = open({ title: 'First guide', link: 'https://kavra.network/one' });
  rerender(page({ title: 'Second guide', link: 'https://docs.example/two' }));
  expect(screen.getByTestId('header-title')).toHaveTextContent('Second guide');
  // Read after the rerender, because the handler from the first render belongs to the old page.
  const props = webView();
  expect(props.source).toEqual({ uri: 'https://docs.example/two' });
  // The new page's origin is the one it may move in; the old one is left behind.
  const loads = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  expect(loads('https://docs.example/three')).toBe(true);
  expect(loads('https://kavra.network/one')).toBe(false);

  // Going from a shown page to a refused one must also take the web view away.
  rerender(page({ title: 'Third', link: 'javascript:void 0' }));
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('webview-refused')).toHaveTextContent(REFUSED_ADDRESS_TEXT);
});
