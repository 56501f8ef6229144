/*
 * Renders the header inside a test store and checks its left button, middle, right end and
 * language picker by pressing test ids and reading what appears. The navigation service is
 * replaced by mocks, so a press is judged by the call it makes, while the store, the translations
 * and both dialogs take part as the header uses them. Props choose the mode under test. Store
 * values are dispatched after the first render, which also shows that a mounted header follows the
 * store.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from '@/shell/i18n';
import { setBalance } from '@/backend/miningSlice';
import { addWallet, updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { back, navigate, openDrawer } from '@/shell/navigation/NavigationService';
import { MainHeader, type MainHeaderProps } from './MainHeader';
import { createTestStore, readStoredRecord } from '@/app/testing/storeTesting';
import { renderWithStore } from '@/app/testing/render';

// Jest lifts this call above the imports, so the header already receives the mocks when it loads.
// The factory replaces the whole module: a further function the header imported from it would be
// undefined here until it is added.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/**
 * Hands back what the render helper gives, from which tests take `store` to dispatch and
 * `rerender` to change props. With no props the header is in its default mode: menu button, empty
 * title, language button.
 */
function setup(props: MainHeaderProps = {}) {
  return renderWithStore(<MainHeader {...props} />);
}

// Both resets keep the tests independent. Call counts such as toHaveBeenCalledTimes(1) would add
// up across tests without the clearing, and i18next is one shared instance, so the test that picks
// Vietnamese would leave later ones looking for English texts in the wrong language.
beforeEach(async () => {
  jest.clearAllMocks();
  await i18next.changeLanguage('en');
});

describe('MainHeader: left button', () => {
  test('menu button opens the drawer; with isShowBack the back arrow goes back', () => {
    const { rerender } = setup();
    expect(screen.getByText('menu-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    // The mocks are not cleared between the two halves, so the openDrawer count of 1 below is the
    // earlier press. It staying at 1 proves that the back arrow does not open the drawer as well.
    rerender(<MainHeader isShowBack />);
    expect(screen.getByText('chevron-back-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  test.each<[string, MainHeaderProps, string[]]>([
    ['the menu mode', {}, ['menu', 'Select language (EN)']],
    ['the back mode', { isShowBack: true }, ['back', 'Select language (EN)']],
    [
      'the wallet mode',
      { isShowBack: true, modeShowWalletAddress: true },
      ['back', 'Wallet Settings'],
    ],
  ])('in %s every button has a name a screen reader says', (_mode, props, names) => {
    setup(props);
    // The names are compared as an ordered list, left button first, so an extra button, a missing
    // one or one without a label fails the case. In the wallet mode the language name is gone
    // because the wallet button takes its place.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  // Two renders are needed to reach both exceptions, since the chooser is asked for in the first
  // and the wallet button replaces the language button in the second.
  test('with isClickable off only the network chooser and the wallet button react', () => {
    const { rerender } = setup({ isClickable: false, isShowChooseNetwork: true });
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-language'));
    expect(openDrawer).not.toHaveBeenCalled();
    // The picker's title is its sign of being open. The button's own name also contains these
    // words, but as an accessibility label, which a text query does not match.
    expect(screen.queryByText('Select language')).toBeNull();
    fireEvent.press(screen.getByTestId('header-network'));
    expect(screen.getByText('Network')).toBeTruthy();

    rerender(<MainHeader isClickable={false} isShowBack modeShowWalletAddress />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-wallet'));
    expect(navigate).toHaveBeenCalledWith('setting_wallet_screen');
  });
});

describe('MainHeader: middle', () => {
  // The cases pin down the rounding to five decimals. 1234.5678912 is cut to .56789 because the
  // sixth digit is 1, and 2000000.123456 goes up to .12346 because its sixth digit is 6. 0.1 and 0
  // show that no zeros are added to fill the five places.
  test.each([
    [1234.5678912, '1,234.56789 ¤'],
    [0, '0 ¤'],
    [0.1, '0.1 ¤'],
    [2_000_000.123456, '2,000,000.12346 ¤'],
  ])('a balance of %p shows as %p', (balance, shown) => {
    const { store } = setup({ isShowBalance: true });
    act(() => {
      store.dispatch(setBalance({ balance }));
    });
    expect(screen.getByTestId('header-balance')).toHaveTextContent(shown);
  });

  test('balance mode hides the title and follows the mining state at once', () => {
    // A title is passed on purpose: the balance has to win over it, so its translation must not be
    // found.
    const { store } = setup({ isShowBalance: true, title: 'utils' });
    expect(screen.queryByText('Utilities')).toBeNull();
    act(() => {
      store.dispatch(setBalance({ balance: 10 }));
    });
    expect(screen.getByText('10 ¤')).toBeTruthy();
    act(() => {
      // Five decimals is the finest step the header shows, so this small rise must be visible in
      // full.
      store.dispatch(setBalance({ balance: 10.00125 }));
    });
    expect(screen.getByText('10.00125 ¤')).toBeTruthy();
  });

  // The first two titles are translation keys. The third comes out as it went in, which is what
  // lets a screen pass a fixed or already translated text through the same prop.
  test.each([
    ['utils', 'Utilities'],
    ['referral_team', 'Your Team'],
    ['Popular Projects', 'Popular Projects'],
  ])('title %p shows %p', (title, shown) => {
    setup({ title });
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown);
  });

  // Chain 1 stands for an id the network table lacks: it gets the mining account's name, the same
  // as -9999. The exact option compares the whole text, so a longer name that merely contains the
  // expected one fails.
  test.each([
    [-9999, 'Kavra Wallet'],
    [408, 'Kavra Chain'],
    [56, 'Smart Chain'],
    [1, 'Kavra Wallet'],
  ])('the chooser names chain %p %p', (network, name) => {
    const { store } = setup({ isShowChooseNetwork: true });
    act(() => {
      store.dispatch(updateNetworkInApp({ network }));
    });
    expect(screen.getByTestId('header-network-name')).toHaveTextContent(name, { exact: true });
  });

  // The panel is looked up by its test id before, during and after, because a closed dialog must
  // leave nothing in the tree rather than just be invisible.
  test('the chooser opens the network dialog and its close hides it', () => {
    setup({ isShowChooseNetwork: true });
    expect(screen.queryByTestId('network-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('header-network'));
    expect(screen.getByText('Kavra Chain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-close'));
    expect(screen.queryByTestId('network-panel')).toBeNull();
  });
});

describe('MainHeader: right end', () => {
  // The last case fixes the precedence: with both props set the wallet button wins and
  // isHideTranslate has no effect. Each case queries all three ends, so two of them showing
  // together would fail too.
  test.each<[string, 'wallet' | 'empty' | 'language', MainHeaderProps]>([
    ['default', 'language', {}],
    ['isHideTranslate', 'empty', { isHideTranslate: true }],
    ['modeShowWalletAddress', 'wallet', { modeShowWalletAddress: true }],
    [
      'modeShowWalletAddress with isHideTranslate',
      'wallet',
      { modeShowWalletAddress: true, isHideTranslate: true },
    ],
  ])('%s: the right end is the %s button', (_name, end, props) => {
    setup(props);
    expect(!!screen.queryByTestId('header-wallet')).toBe(end === 'wallet');
    expect(!!screen.queryByTestId('header-right-empty')).toBe(end === 'empty');
    expect(!!screen.queryByTestId('header-language')).toBe(end === 'language');
  });

  test('the identicon of the wallet address opens the wallet settings', () => {
    const { store } = setup({ modeShowWalletAddress: true });
    // The address arrives after the first render, so the header has to cope with having none and
    // then draw the identicon once the store holds one.
    act(() => {
      store.dispatch(addWallet({ address: ADDRESS, verify: true }));
    });
    const image = screen.getByTestId('header-identicon');
    expect(image.props.source.uri).toMatch(/^data:image\/png;base64,/);
    // 40 is the icon button size that the header hands to the identicon; a change of that control
    // size has to be followed here.
    expect(image.props.style).toEqual(expect.objectContaining({ width: 40, height: 40 }));
    fireEvent.press(screen.getByTestId('header-wallet'));
    expect(navigate).toHaveBeenCalledWith('setting_wallet_screen');
  });

  test('without displayWalletAddress the button is empty but still opens the wallet settings', () => {
    // isHideTranslate is set as well, to show that it does not remove the wallet button even when
    // that button has nothing to draw.
    setup({ modeShowWalletAddress: true, displayWalletAddress: false, isHideTranslate: true });
    expect(screen.queryByTestId('header-identicon')).toBeNull();
    fireEvent.press(screen.getByTestId('header-wallet'));
    expect(navigate).toHaveBeenCalledWith('setting_wallet_screen');
  });

  test('the language button shows the current code in upper case', () => {
    setup();
    expect(screen.getByTestId('header-language-code')).toHaveTextContent('EN', { exact: true });
  });
});

describe('MainHeader: language picker', () => {
  test('a pick changes every shown text at once, and the choice survives a restart', async () => {
    const { store } = setup({ title: 'utils' });
    expect(screen.getByText('Utilities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-language'));
    fireEvent.press(screen.getByText('Tiếng Việt'));

    // No await stands between the press and these checks: the dialog, the stored language, i18next
    // and the drawn texts must all have changed by the time the press returns.
    expect(screen.queryByTestId('language-panel')).toBeNull();
    expect(store.getState().user.language).toBe('vi');
    expect(i18next.language).toBe('vi');
    // The expected title is read from the Vietnamese catalogue instead of being written out, so
    // rewording the translation does not break the test.
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18next.getFixedT('vi')('utils'));
    expect(screen.getByTestId('header-language-code')).toHaveTextContent('VI', { exact: true });

    // Saving runs after the dispatch and not within it, so the stored record is polled until the
    // new language is in it. Making the second store earlier could load the old record.
    await waitFor(async () =>
      expect((await readStoredRecord())?.user).toMatchObject({ language: 'vi' }),
    );
    // A second store over the same storage plays the restart. Its state holds the initial values
    // until `bootstrapped` turns true, so the language is read only after that.
    const restarted = createTestStore();
    await waitFor(() => expect(restarted.persistor.getState().bootstrapped).toBe(true));
    expect(restarted.store.getState().user.language).toBe('vi');
  });

  // Both ways out close the picker without an option, and that must leave the store and i18next
  // alike untouched.
  test.each([
    ['the close button', 'language-close'],
    ['a tap beside the panel', 'language-backdrop'],
  ])('%s changes nothing', (_name, testID) => {
    const { store } = setup({ title: 'utils' });
    fireEvent.press(screen.getByTestId('header-language'));
    expect(screen.getByText('Select language')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('language-panel')).toBeNull();
    expect(store.getState().user.language).toBe('en');
    expect(i18next.language).toBe('en');
    expect(screen.getByText('Utilities')).toBeTruthy();
  });

  test('lists the 15 languages', () => {
    setup();
    fireEvent.press(screen.getByTestId('header-language'));
    // The pattern is anchored to the row prefix, so the list and the panel, whose ids also begin
    // with "language-", are not counted.
    expect(screen.getAllByTestId(/^language-option-/)).toHaveLength(15);
  });

  test('while rows are hidden below the visible part, a cue at the foot of the list says so', () => {
    setup();
    fireEvent.press(screen.getByTestId('header-language'));
    const list = screen.getByTestId('language-list');
    // Plays a scroll to offset y in a 400 high window over 600 of content, so the end is reached
    // at y = 600 - 400 = 200. At 120 there are still 80 hidden and the cue stays; at 200 nothing
    // is left and it goes.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 600 },
          layoutMeasurement: { height: 400 },
        },
      });
    // No real layout happens in the test renderer, so the window and content heights are sent by
    // hand. The cue has to appear from these two alone, before any scroll event.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent(list, 'contentSizeChange', 390, 600);
    expect(screen.getByTestId('language-more-below')).toBeTruthy();
    scrollTo(120);
    expect(screen.getByTestId('language-more-below')).toBeTruthy();
    scrollTo(200);
    expect(screen.queryByTestId('language-more-below')).toBeNull();
    scrollTo(0);
    expect(screen.getByTestId('language-more-below')).toBeTruthy();
    // A list that fits shows no cue.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 700 } } });
    expect(screen.queryByTestId('language-more-below')).toBeNull();
  });
});
