/*
 * Tests the wallet home by rendering the real screen on a test store and reading the rows, texts
 * and dispatched action types it produces. Store contents are built in two steps: walletStore
 * lists the wallet, network and tokens, and loadBalances later adds amounts and prices, so the
 * state before loading can be tested too. Navigation, clipboard, toast and backend are replaced by
 * fakes, and fake timers drive the delayed refresh. The last table checks the display formatters
 * directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeToast } from '@/platform/toast/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import { AVATARS } from '@/shell/config';
import { Images } from '@/shell/theme/images';
import {
  addNewContract,
  addWallet,
  productTokenId,
  updateBalanceContract,
  updateBalanceNative,
  updateNetworkInApp,
  updatePriceToken,
} from '@/wallet/engine/state/walletSlice';
import { sagaClearBalanceOldChain } from '@/wallet/engine/actions';
import type { TokenBalance } from '@/wallet/engine/state/types';
import { balanceText, fiatText, unitPriceText } from '@/wallet/screens/assets/assetDisplay';
import { HomeEvmScreen, REFRESH_DELAY_MS } from './HomeEvmScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import { fakeScreen } from '@/app/testing/fakeScreen';
import { settle } from '@/app/testing/settle';
import { recordDispatches, renderScreen, shownTexts, type TestStore } from '@/app/testing/render';
import { TEST_ADDRESS } from '@/wallet/screens/testing/walletFixtures';
import { fakeBackend, type FakeBackend } from '@/app/testing/fakeBackend';

// Replaced by bare mocks, so a press leaves a recorded call to check and no navigator is needed.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const KVR = productTokenId();
/**
 * The address part is in mixed case on purpose: balances are keyed by this id as it stands, while
 * prices are keyed by its lower-case form.
 */
const USDT = 'c9006_t0x55d398326f99059fF775485246999027B3197955';
const TOKEN_A = '0x1111111111111111111111111111111111111111';
const TOKEN_B = '0x2222222222222222222222222222222222222222';
const KAVRA_TOKEN = '0x3333333333333333333333333333333333333333';

/**
 * Derives address and chain from the id. For example `c408_t0x3333…` gives the address `0x3333…`
 * and chain 408; an id with another prefix, such as `c9006_t…`, gives chain 56.
 */
const tokenBalance = (id: string, balance: string, symbol: string): TokenBalance => ({
  id,
  address: id.split('_t')[1],
  symbol,
  balance,
  chainId: Number(id.startsWith('c408') ? 408 : 56),
  isNative: false,
});

/**
 * Builds a store with a wallet and listed tokens but no loaded balances. The network is set before
 * the balances are cleared, so the cleared native entry belongs to the chosen chain.
 */
function walletStore(network = 56) {
  const { store } = createTestStore();
  store.dispatch(addWallet({ address: TEST_ADDRESS, verify: true }));
  store.dispatch(updateNetworkInApp({ network }));
  // What the network switch does: the native balance of the new chain reads zero until loaded.
  store.dispatch(sagaClearBalanceOldChain());
  // Tokens of both chains are added whatever the network is, so the row tests also show that the
  // other chain's tokens stay out of the list.
  for (const [address, symbol, chainId] of [
    [TOKEN_A, 'AAA', 56],
    [TOKEN_B, 'BBB', 56],
    [KAVRA_TOKEN, 'KTK', 408],
  ] as const) {
    // The id prefix is not always the chain number: chain 56 uses `c9006`, while chain 408 uses
    // `c408`.
    const id = `c${chainId === 56 ? '9006' : '408'}_t${address}`;
    store.dispatch(
      addNewContract({ contract: { id, address, symbol, decimal: 18, chainId, token_id: id } }),
    );
  }
  return store;
}

/**
 * Loads amounts and prices for chain 56. With BNB at 600 and USDT at 1 the values are 1.5 × 600 =
 * 900 and 1234.56789 × 1; AAA and BBB have balances but no price, so they add nothing to the
 * total. The tests call it after rendering, so the screen has to follow the store.
 */
function loadBalances(store: TestStore) {
  act(() => {
    store.dispatch(
      updateBalanceNative({
        balance_native: {
          balance: '1.5',
          symbol: 'BNB',
          chainId: 56,
          id: 'c9006',
          isNative: true,
        },
      }),
    );
    store.dispatch(
      updateBalanceContract({
        balance_token: {
          [KVR]: tokenBalance(KVR, '0', 'KVR'),
          [USDT]: tokenBalance(USDT, '1234.56789', 'USDT'),
          [`c9006_t${TOKEN_A}`]: tokenBalance(`c9006_t${TOKEN_A}`, '7', 'AAA'),
          [`c9006_t${TOKEN_B}`]: tokenBalance(`c9006_t${TOKEN_B}`, '3', 'BBB'),
        },
      }),
    );
    // Price keys are lower case. The USDT price is a string and the BNB price a number, so both
    // forms go through the calculation.
    store.dispatch(
      updatePriceToken({
        price: {
          c9006: { id: 'c9006', price: 600, logo: 'https://logos.example/bnb.png' },
          [USDT.toLowerCase()]: { id: USDT.toLowerCase(), price: '1' },
        },
      }),
    );
  });
}

/**
 * Ids of the asset rows in the order they are rendered, which lets a test compare sorting as a
 * plain list. It throws when there is no row at all.
 */
const rowIds = () =>
  screen.getAllByTestId(/^asset-row-/).map((row) => row.props.testID.replace('asset-row-', ''));

// The price service that a refresh asks stays offline: these tests set the prices in the store.
let backend: FakeBackend;
beforeEach(() => {
  // Clears the recorded calls, so the numbered navigation checks start from call 1 in each test.
  jest.clearAllMocks();
  // Must come before a screen is rendered; otherwise its refresh delay would run on the real
  // clock.
  jest.useFakeTimers();
  backend = fakeBackend();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('what the wallet home shows', () => {
  test('before any balance: the native placeholder row with zeros and a total of 0.0000 $', () => {
    renderScreen(HomeEvmScreen, undefined, walletStore(408));
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('0.0000 $');
    // On chain 408 only the KTK token and the native coin are listed, and both appear although no
    // balance has been loaded.
    expect(rowIds()).toEqual(['c408_t' + KAVRA_TOKEN, 'c408']);
    const native = within(screen.getByTestId('asset-row-c408'));
    expect(native.getByTestId('asset-name')).toHaveTextContent('KVR');
    expect(native.getByTestId('asset-price')).toHaveTextContent('0$');
    expect(native.getByTestId('asset-balance')).toHaveTextContent('0 KVR');
    expect(native.getByTestId('asset-fiat')).toHaveTextContent('0.00$');
  });

  test('the total and the rows in the dashboard order: product token, fiat value, then balance', () => {
    const store = walletStore();
    renderScreen(HomeEvmScreen, undefined, store);
    loadBalances(store);
    // 900 + 1234.56789 = 2134.56789, rounded to 4 decimals.
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('2134.5679 $');
    // KVR first; BNB 900 $, USDT 1234.57 $; the unpriced tokens by balance, lower first.
    expect(rowIds()).toEqual([KVR, USDT, 'c9006', `c9006_t${TOKEN_B}`, `c9006_t${TOKEN_A}`]);
    expect(shownTexts('asset-name')).toEqual(['KVR', 'USDT', 'BNB', 'BBB', 'AAA']);
    expect(shownTexts('asset-balance')).toEqual([
      '0 KVR',
      '1,234.5679 USDT',
      '1.5 BNB',
      '3 BBB',
      '7 AAA',
    ]);
    // Fiat values are rounded to 2 decimals and have no thousands separator, unlike the balances
    // above: 1234.56789 gives `1234.57$` here and `1,234.5679 USDT` there.
    expect(shownTexts('asset-fiat')).toEqual(['0.00$', '1234.57$', '900.00$', '0.00$', '0.00$']);
    expect(shownTexts('asset-price')).toEqual(['0$', '1$', '600$', '0$', '0$']);
  });

  test.each([
    ['a listed logo', 'c9006', 56, { uri: AVATARS.c9006 }],
    ['the price record’s logo', `c9006_t${TOKEN_A}`, 56, { uri: 'https://logos.example/a.png' }],
    ['no logo on chain 56', `c9006_t${TOKEN_B}`, 56, Images.unknow],
    ['no logo on chain 408', `c408_t${KAVRA_TOKEN}`, 408, Images.kv_unknow],
  ])('logo: %s', (_case, id, network, source) => {
    const store = walletStore(network);
    renderScreen(HomeEvmScreen, undefined, store);
    loadBalances(store);
    // Gives every token under test a balance, the one on chain 408 included, and a logo to AAA
    // alone. That record's own `id` is just 'a', so it has to be found by its lower-case key; its
    // price of 0 must not keep the logo from being used.
    act(() => {
      store.dispatch(
        updateBalanceContract({
          balance_token: {
            [`c9006_t${TOKEN_A}`]: tokenBalance(`c9006_t${TOKEN_A}`, '1', 'AAA'),
            [`c9006_t${TOKEN_B}`]: tokenBalance(`c9006_t${TOKEN_B}`, '1', 'BBB'),
            [`c408_t${KAVRA_TOKEN}`]: tokenBalance(`c408_t${KAVRA_TOKEN}`, '1', 'KTK'),
          },
        }),
      );
      store.dispatch(
        updatePriceToken({
          price: {
            [`c9006_t${TOKEN_A}`.toLowerCase()]: {
              id: 'a',
              price: 0,
              logo: 'https://logos.example/a.png',
            },
          },
        }),
      );
    });
    const logo = within(screen.getByTestId(`asset-row-${id}`)).getByTestId('asset-logo');
    // The rendered image holds its source as a list, so the expected one is wrapped in an array.
    expect(logo.props.source).toEqual([source]);
  });

  test('the address pill copies the whole address and says so', async () => {
    renderScreen(HomeEvmScreen, undefined, walletStore());
    expect(
      within(screen.getByTestId('wallet-address-pill')).getByText('0xf39F...2266'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-address-pill'));
    // The copy is asynchronous; its result and the toast can be read only once it has settled.
    await settle();
    expect(fakeClipboard.text).toBe(TEST_ADDRESS);
    expect(fakeToast.last).toMatchObject({ text1: 'Address copied' });
  });

  test('a clipboard that refuses the copy says something went wrong, not that it copied', async () => {
    // Set before the press, so the write that the press starts is the one that fails.
    fakeClipboard.refuseWrite = true;
    renderScreen(HomeEvmScreen, undefined, walletStore());
    fireEvent.press(screen.getByTestId('wallet-address-pill'));
    await settle();
    expect(fakeClipboard.text).toBe('');
    // Looks through all the toasts, because a success message shown before the error would be
    // missed by a check of the last one.
    expect(fakeToast.texts).not.toContain('Address copied');
    expect(fakeToast.last).toMatchObject({
      type: 'error',
      text2: 'Something went wrong please try again later',
    });
  });

  test('Send, Receive and a row lead to their screens; the row carries its asset', () => {
    const store = walletStore();
    renderScreen(HomeEvmScreen, undefined, store);
    loadBalances(store);
    fireEvent.press(screen.getByTestId('wallet-send'));
    fireEvent.press(screen.getByTestId('wallet-receive'));
    fireEvent.press(screen.getByTestId(`asset-row-${USDT}`));
    expect(navigate).toHaveBeenNthCalledWith(1, 'send_screen');
    expect(navigate).toHaveBeenNthCalledWith(2, 'receive_screen');
    // The row hands over the exact balance, while its fiat value is already rounded to 4 decimals:
    // 1234.56789 × 1 becomes '1234.5679'.
    expect(navigate).toHaveBeenNthCalledWith(3, 'token_detail_screen', {
      data: expect.objectContaining({
        id: USDT,
        balance: '1234.56789',
        price_to_currency: '1234.5679',
      }),
    });
  });
});

describe('refresh', () => {
  // The three loads that make up one refresh, in the order they are dispatched. `loads` drops
  // other actions, so a refresh shows up as exactly this sequence.
  const LOADS = ['saga/getNativeBalanceWallet', 'saga/getBalanceContract', 'saga/getPriceToken'];
  const loads = (types: string[]) => types.filter((type) => LOADS.includes(type));

  test('not on the first display; 300 ms after each pull, and each pull counts', async () => {
    const store = walletStore();
    const types = recordDispatches(store);
    renderScreen(HomeEvmScreen, undefined, store);
    // Waits well beyond the 300 ms delay, so a refresh scheduled by the first display would have
    // been dispatched by now.
    await settle(1000);
    expect(loads(types)).toEqual([]);
    const list = screen.getByTestId('wallet-asset-list');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    void act(() => list.props.refreshControl.props.onRefresh());
    await settle(100);
    void act(() => list.props.refreshControl.props.onRefresh());
    // The pulls come at 0 and 100 ms. Waiting another 300 − 101 = 199 ms reaches 299 ms, one
    // before the first refresh is due. The next steps reach 300 ms for the first and 400 ms for
    // the second, which shows that a later pull neither cancels nor postpones an earlier one.
    await settle(REFRESH_DELAY_MS - 101);
    expect(loads(types)).toEqual([]);
    await settle(1);
    expect(loads(types)).toEqual(LOADS);
    await settle(100);
    expect(loads(types)).toEqual([...LOADS, ...LOADS]);
  });

  test('each return to the screen refreshes 300 ms later, even when it has gone meanwhile', async () => {
    const store = walletStore();
    const types = recordDispatches(store);
    const focus = fakeScreen();
    const view = renderScreen(HomeEvmScreen, undefined, store, focus);
    // The first focus is the initial display, not a return, so it must load nothing even after the
    // full delay.
    focus.focus();
    await settle(REFRESH_DELAY_MS);
    expect(loads(types)).toEqual([]);
    focus.blur();
    focus.focus();
    // Unmounts while the delay is still running: the scheduled refresh has to outlive the screen.
    view.unmount();
    await settle(REFRESH_DELAY_MS);
    expect(loads(types)).toEqual(LOADS);
  });
});

// The texts are computed while the table is built, so these cases need no store or render. Missing
// and empty values become zero instead of an empty text. Rounding goes both ways: 1234.56784 ends
// in .5678, and 1234.56789 in .5679.
test.each([
  ['a unit price', unitPriceText({ price: 0.25 }), '0.25$'],
  ['a unit price rounded to 4 decimals', unitPriceText({ price: '1234.56784' }), '1,234.5678$'],
  ['an empty price', unitPriceText({ price: '' }), '0$'],
  ['no price record', unitPriceText(undefined), '0$'],
  ['a balance', balanceText('1234.56789', 'BNB'), '1,234.5679 BNB'],
  ['no balance', balanceText(undefined, 'KVR'), '0 KVR'],
  ['a fiat value', fiatText('1234.5678'), '1234.57$'],
  ['a fiat value keeps two decimals', fiatText('12.3'), '12.30$'],
  ['no fiat value', fiatText(''), '0.00$'],
])('%s: %p', (_case, text, expected) => expect(text).toBe(expected));
