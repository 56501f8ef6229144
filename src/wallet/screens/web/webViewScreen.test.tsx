/*
 * Renders the screen with different route params and checks the props given to the page element.
 * Navigation rules are tested by calling that element's own request callback with made-up
 * addresses, and absence is checked with queries that return null instead of throwing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REFUSED_ADDRESS_TEXT } from '@/chrome/webview/RefusedPage';
import { back } from '@/shell/navigation/NavigationService';
import { WebViewScreen } from './WebViewScreen';
import { renderScreen } from '@/app/testing/render';

// The factory replaces the whole module, so a function from it that is not listed here would be
// undefined to its importers.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

describe('in-app web page', () => {
  const openPage = (params?: object) => renderScreen(WebViewScreen, params);
  // A function rather than a stored value, so each call reads the props of the latest render.
  const web = () => screen.getByTestId('webview').props;
  const EXPLORER = `https://explorer.example/tx/0x${'ab'.repeat(32)}`;

  test('shows the page with inline media under a header with only the back button', () => {
    openPage({ uri: EXPLORER });
    expect(web().source).toEqual({ uri: EXPLORER });
    expect(web().allowsInlineMediaPlayback).toBe(true);
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('header-language')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the page keeps to its origin; frames inside it load web addresses only', () => {
    openPage({ uri: EXPLORER });
    // Defaults to the top frame, where another host is refused; passing false lets an https host
    // through but still refuses a file address.
    const loads = (url: string, isTopFrame = true) =>
      web().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(loads('https://explorer.example/address/0x1')).toBe(true);
    expect(loads('https://elsewhere.example/')).toBe(false);
    expect(loads('https://ads.example/frame', false)).toBe(true);
    expect(loads('file:///etc/hosts', false)).toBe(false);
    expect(web()).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false });
  });

  // These cover missing params, a missing uri and an empty string; the hook reduces each to empty
  // text and a null source, so neither page nor refusal appears.
  test.each([[undefined], [{}], [{ uri: '' }]])(
    'without an address (%p) the page stays empty',
    (params) => {
      openPage(params);
      expect(screen.getByTestId('main-header')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.queryByTestId('webview-refused')).toBeNull();
    },
  );

  test.each([['javascript:alert(1)'], ['file:///data/x'], ['intent://scan']])(
    'an address %p that is no web page is refused with a word of explanation',
    (uri) => {
      openPage({ uri });
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByTestId('webview-refused')).toHaveTextContent(REFUSED_ADDRESS_TEXT);
    },
  );

  test('the address is read once, when the screen is made', async () => {
    const view = openPage({ uri: EXPLORER });
    // The hook's state initializer runs only on mount, so new params on a rerender leave the first
    // address showing.
    view.rerender(
      <WebViewScreen
        route={{ key: 'test', name: 'webview_screen', params: { uri: 'https://other.example/' } }}
        navigation={{} as never}
      />,
    );
    // Real timers here: only the screen's pending promises need to settle.
    await act(async () => undefined);
    expect(web().source).toEqual({ uri: EXPLORER });
  });
});
