/*
 * Checks the wallet selectors and the reducer on plain state objects, without a store. `stateWith`
 * lays a few fields over the initial state, a selector reads the result, and the tables give the
 * expected ids, fiat texts and totals in row order. The slice tests mostly feed one reducer result
 * into the next action, so the order of their steps matters. Small helpers build tokens, balances
 * and prices from the same ids, which keeps the records of one asset consistent.
 */
import { ChainBSC, ChainKavraNetwork } from '@/shell/config';
import {
  chainSelector,
  contractsWalletSelector,
  dashboardSelector,
  infoTokenSelector,
  listCoinAndTokenSendSelector,
  networkInAppSelector,
} from './selectors';
import type {
  ContractRecord,
  NativeBalance,
  PriceRecord,
  TokenBalance,
  WalletState,
} from './types';
import reducer, {
  addWallet,
  initialWalletState,
  productTokenId,
  restoreWallet,
  setPinUnlockedBy,
  setupPincodeSuccess,
  updateNetworkInApp,
  updateSingleBalanceContract,
  verifyWallet,
} from './walletSlice';
import { sagaClearBalanceOldChain } from '@/wallet/engine/actions';

const KVR = productTokenId();
/**
 * Written out instead of computed, so the reset test at the end also pins the id format and the
 * checksum casing of a built-in token.
 */
const USDT = 'c9006_t0x55d398326f99059fF775485246999027B3197955';
/**
 * These addresses hold digits only, so letter case plays no part in them; `USDT` covers mixed
 * case.
 */
const TOKEN_A = 'c9006_t0x1111111111111111111111111111111111111111';
const TOKEN_B = 'c9006_t0x2222222222222222222222222222222222222222';
const KAVRA_TOKEN = 'c408_t0x3333333333333333333333333333333333333333';

/**
 * The address is cut from the id, so the two cannot disagree. The chain id is not: a `c408` token
 * has to pass 408 itself.
 */
const token = (id: string, symbol: string, chainId = 56): ContractRecord => ({
  id,
  address: id.split('_t')[1],
  symbol,
  decimal: 18,
  chainId,
  token_id: id,
});
/**
 * The symbol `X` differs from the list symbols used here, which shows whether a row's field came
 * from the balance record or from the list.
 */
const balanceOf = (id: string, balance: string): TokenBalance => ({
  id,
  address: id.split('_t')[1],
  symbol: 'X',
  balance,
  chainId: 56,
  isNative: false,
});
const native = (balance: string, chainId = 56): NativeBalance => ({
  balance,
  symbol: chainId === 56 ? 'BNB' : 'KVR',
  chainId,
  id: chainId === 56 ? 'c9006' : 'c408',
  isNative: true,
});

/**
 * Overrides are spread last, so even an explicit `undefined` replaces network 56; the network
 * table uses this for a record that has no network.
 */
function stateWith(wallet: Partial<WalletState>) {
  return { wallet: { ...initialWalletState(), network: 56, ...wallet } as WalletState };
}

/**
 * Keys are lower-cased as the selectors expect, while the ids in the token list keep their
 * checksum casing. The mixed-case `USDT` id finds its price only if the selector lower-cases it
 * too.
 */
const prices = (entries: Record<string, number | string>): Record<string, PriceRecord> =>
  Object.fromEntries(
    Object.entries(entries).map(([id, price]) => [id.toLowerCase(), { id, price }]),
  );

describe('dashboardSelector', () => {
  // The rows together fix the sort: product token first, then higher fiat value, then lower
  // balance, then list order. In the first case the coin and `TOKEN_A` are both worth 0, so the
  // coin with balance 0 comes before the token with balance 10.
  test.each([
    {
      name: 'a priced token before an unpriced one; total over priced rows only',
      contract: [token(TOKEN_A, 'aaa'), token(TOKEN_B, 'bbb')],
      balances: { [TOKEN_A]: balanceOf(TOKEN_A, '10'), [TOKEN_B]: balanceOf(TOKEN_B, '2') },
      price: prices({ [TOKEN_B]: 1.5 }),
      native: native('0'),
      order: [TOKEN_B, 'c9006', TOKEN_A],
      values: ['3.0000', '0', '0'],
      total: '3.0000',
    },
    {
      name: 'the product token first even with no value',
      contract: [token(KVR, 'KVR'), token(TOKEN_B, 'bbb')],
      balances: { [KVR]: balanceOf(KVR, '10'), [TOKEN_B]: balanceOf(TOKEN_B, '2') },
      price: prices({ [TOKEN_B]: 1.5 }),
      native: native('0'),
      order: [KVR, TOKEN_B, 'c9006'],
      values: ['0', '3.0000', '0'],
      total: '3.0000',
    },
    {
      name: 'equal fiat value: lower balance first; fully equal rows keep list order',
      contract: [token(TOKEN_A, 'aaa'), token(TOKEN_B, 'bbb'), token(USDT, 'usdt')],
      balances: {
        [TOKEN_A]: balanceOf(TOKEN_A, '5'),
        [TOKEN_B]: balanceOf(TOKEN_B, '1'),
        [USDT]: balanceOf(USDT, '1'),
      },
      price: prices({ [TOKEN_A]: '1', [TOKEN_B]: '5', [USDT]: '5' }),
      native: native('0.5'),
      order: [TOKEN_B, USDT, TOKEN_A, 'c9006'],
      values: ['5.0000', '5.0000', '5.0000', '0'],
      total: '15.0000',
    },
    {
      name: 'fiat values rounded half up to 4 decimals; the total sums unrounded products',
      contract: [token(TOKEN_A, 'aaa'), token(TOKEN_B, 'bbb')],
      balances: {
        [TOKEN_A]: balanceOf(TOKEN_A, '0.00005'),
        [TOKEN_B]: balanceOf(TOKEN_B, '0.00005'),
      },
      price: prices({ [TOKEN_A]: 1, [TOKEN_B]: 1, c9006: '300.123456' }),
      native: native('1.000000000000000001'),
      order: ['c9006', TOKEN_A, TOKEN_B],
      values: ['300.1235', '0.0001', '0.0001'],
      total: '300.1236',
    },
    {
      name: 'price 0 and an empty price count as unpriced',
      contract: [token(TOKEN_A, 'aaa'), token(TOKEN_B, 'bbb')],
      balances: { [TOKEN_A]: balanceOf(TOKEN_A, '3'), [TOKEN_B]: balanceOf(TOKEN_B, '1') },
      price: prices({ [TOKEN_A]: 0, [TOKEN_B]: '' }),
      native: native('2'),
      order: [TOKEN_B, 'c9006', TOKEN_A],
      values: ['0', '0', '0'],
      total: '0.0000',
    },
  ])('$name', ({ contract, balances, price, native: nativeBalance, order, values, total }) => {
    const summary = dashboardSelector(
      stateWith({
        contract,
        balance_token: balances as Record<string, TokenBalance>,
        price,
        balance_native: nativeBalance,
      }),
    );
    expect(summary.assets.map((asset) => asset.id)).toEqual(order);
    expect(summary.assets.map((asset) => asset.price_to_currency)).toEqual(values);
    // The rounding case separates two ways of adding. The products 300.123456, 0.00005 and 0.00005
    // sum to 300.123556, shown as 300.1236; adding the rounded rows 300.1235, 0.0001 and 0.0001
    // would give 300.1237.
    expect(summary.price).toBe(total);
  });

  // With no native record the coin row is made from the network alone, so its id has to switch
  // between `c9006` and `c408` along with the token filter.
  test('shows only the tokens of the current chain', () => {
    const contract = [token(TOKEN_A, 'aaa'), token(KAVRA_TOKEN, 'kkk', 408)];
    const on56 = dashboardSelector(stateWith({ contract, network: 56, balance_native: null }));
    const on408 = dashboardSelector(stateWith({ contract, network: 408, balance_native: null }));
    expect(on56.assets.map((asset) => asset.id)).toEqual([TOKEN_A, 'c9006']);
    expect(on408.assets.map((asset) => asset.id)).toEqual([KAVRA_TOKEN, 'c408']);
  });

  test('a token row merges the list record with its balance and names itself by the list symbol', () => {
    const [row] = dashboardSelector(
      stateWith({
        contract: [token(TOKEN_A, 'aaa')],
        balance_token: { [TOKEN_A]: balanceOf(TOKEN_A, '2') },
        price: prices({ [TOKEN_A]: 2 }),
      }),
    ).assets;
    // On a clash the balance record wins, hence symbol `X`, while the name is the list symbol in
    // upper case. The value is balance 2 times price 2.
    expect(row).toMatchObject({
      id: TOKEN_A,
      decimal: 18,
      symbol: 'X',
      name: 'AAA',
      balance: '2',
      isNative: false,
      price: { price: 2 },
      price_to_currency: '4.0000',
    });
  });

  // The price row is attached only together with a balance record, so the stored price of 2 must
  // not show up here.
  test('a token without a balance record has an empty price and no value even when priced', () => {
    const [row] = dashboardSelector(
      stateWith({ contract: [token(TOKEN_A, 'aaa')], price: prices({ [TOKEN_A]: 2 }) }),
    ).assets;
    expect(row.price).toEqual({});
    expect(row.price_to_currency).toBe('0');
  });

  test.each([
    ['an empty record (just after a reset)', {}, { price_to_currency: '0' }],
    [
      'no record',
      null,
      {
        id: 'c9006',
        name: 'BNB',
        symbol: 'BNB',
        balance: '0',
        chainId: 56,
        isNative: true,
        price_to_currency: '0',
      },
    ],
  ])('the native row with %s', (_case, balanceNative, expected) => {
    const assets = dashboardSelector(
      stateWith({ contract: [], balance_native: balanceNative }),
    ).assets;
    // `toEqual` rejects additional defined fields: an empty record gains nothing but the fiat
    // value, whereas null is replaced by a complete zero row for the current chain.
    expect(assets).toEqual([expected]);
  });
});

// The text `0.0` is not an empty string, so the filter has to compare amounts as numbers. `USDT`
// has no balance record at all and drops out as well.
test('listCoinAndTokenSendSelector leaves out rows with nothing to send', () => {
  const contract = [token(TOKEN_A, 'aaa'), token(TOKEN_B, 'bbb'), token(USDT, 'usdt')];
  const state = stateWith({
    contract,
    balance_token: { [TOKEN_A]: balanceOf(TOKEN_A, '0.0'), [TOKEN_B]: balanceOf(TOKEN_B, '0.001') },
    balance_native: native('0'),
  });
  expect(listCoinAndTokenSendSelector(state).map((asset) => asset.id)).toEqual([TOKEN_B]);
});

// The chain follows the stored value, not just the id it reads as: `undefined`, null and `kavra`
// read as -9999 and give the Kavra chain, but a stored -9999 gives BSC. An unlisted number such as
// 97 is kept and also falls to BSC.
test.each([
  [undefined, -9999, ChainKavraNetwork],
  ['kavra', -9999, ChainKavraNetwork],
  ['bnb', 56, ChainBSC],
  [56, 56, ChainBSC],
  [408, 408, ChainKavraNetwork],
  [-9999, -9999, ChainBSC],
  [null, -9999, ChainKavraNetwork],
  [97, 97, ChainBSC],
])('network %p reads as %p on chain record %#', (network, id, chain) => {
  const state = stateWith({ network: network as number });
  expect(networkInAppSelector(state)).toBe(id);
  expect(chainSelector(state)).toBe(chain);
});

test('contractsWalletSelector drops null entries', () => {
  expect(contractsWalletSelector(stateWith({ contract: [null, token(TOKEN_A, 'a')] }))).toEqual([
    token(TOKEN_A, 'a'),
  ]);
});

// The argument is the asset and the result is a selector for it. Expected values are balance times
// price: 2 × 1.23455 = 2.4691 and 3 × 2 = 6.0000.
describe('infoTokenSelector', () => {
  const state = stateWith({
    balance_native: native('2'),
    balance_token: { [TOKEN_A]: balanceOf(TOKEN_A, '3') },
    price: prices({ c9006: '1.23455', [TOKEN_A]: 2, [TOKEN_B]: 2 }),
  });
  test.each([
    ['native', { id: 'c9006', isNative: true }, '2.4691'],
    ['a token with a balance', { id: TOKEN_A, isNative: false }, '6.0000'],
  ])('completes %s with its price', (_case, asset, value) => {
    expect(infoTokenSelector(asset)(state)).toMatchObject({ ...asset, price_to_currency: value });
  });
  test.each([
    ['no id', { isNative: false }],
    ['no balance record', { id: TOKEN_B, isNative: false }],
    ['no price', { id: USDT, isNative: false }],
  ])('returns the asset unchanged with %s', (_case, asset) => {
    // `toBe` asks for the very same object, so returning an equal copy would fail.
    expect(infoTokenSelector(asset)(state)).toBe(asset);
  });
});

describe('wallet slice', () => {
  test('adding a known address keeps its entry and verify flag but opens it', () => {
    let state = reducer(undefined, addWallet({ address: '0xA', verify: true }));
    state = reducer(state, addWallet({ address: '0xB', verify: false }));
    // The repeated add carries `verify: false` on purpose: the entry must stay true while the open
    // address moves back from `0xB`.
    state = reducer(state, addWallet({ address: '0xA', verify: false }));
    expect(state.address).toBe('0xA');
    expect(state.listWallet).toEqual([
      { address: '0xA', verify: true },
      { address: '0xB', verify: false },
    ]);
    state = reducer(state, verifyWallet({ address: '0xB', verify: true }));
    // `0xC` was never added, so verifying it must neither throw nor create an entry.
    state = reducer(state, verifyWallet({ address: '0xC', verify: true }));
    expect(state.listWallet[1]).toEqual({ address: '0xB', verify: true });
    expect(state.listWallet).toHaveLength(2);
  });

  // Fields are filled first, so that a reset which missed one of them would differ from the fresh
  // state compared below.
  test('restoreWallet forgets everything but the network', () => {
    let state = reducer(undefined, updateNetworkInApp({ network: 408 }));
    state = reducer(state, addWallet({ address: '0xA', verify: true }));
    state = reducer(state, setupPincodeSuccess({ setupPincodeSuccess: true }));
    state = reducer(state, setPinUnlockedBy({ pinUnlockedBy: 'alice' }));
    expect(state.pinUnlockedBy).toBe('alice');
    state = reducer(
      state,
      updateSingleBalanceContract({ balance_single_token: balanceOf(TOKEN_A, '1') }),
    );
    state = reducer(state, restoreWallet());
    expect(state).toEqual({ ...initialWalletState(), network: 408 });
    expect(state.contract.map((record) => record?.id)).toEqual([KVR, USDT]);
  });

  test.each([
    [408, { balance: '0', symbol: 'KVR', chainId: 408, id: 'c408', isNative: true }],
    [56, { balance: '0', symbol: 'BNB', chainId: 56, id: 'c9006', isNative: true }],
    [-9999, { balance: '0', symbol: 'KVR', chainId: 408, id: 'c408', isNative: true }],
  ])(
    'clearing the old chain on network %p zeroes the native balance of that chain',
    (network, expected) => {
      // The start is always the BNB coin with balance 5, so on 408 and -9999 the symbol, chain id
      // and id must change along with the amount.
      const start = { ...initialWalletState(), network, balance_native: native('5') };
      expect(reducer(start, sagaClearBalanceOldChain()).balance_native).toEqual(expected);
    },
  );
});
