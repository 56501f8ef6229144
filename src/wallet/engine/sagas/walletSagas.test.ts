/*
 * Runs watchWallet on a real store with the saga middleware and checks what each request leaves in
 * the wallet slice. The engine is replaced by mocks and the price service by a spy, so a test
 * decides both the reply and the moment it lands. The usual path is to queue replies, build the
 * store, dispatch requests, wait with settle and then read the state. Tests of late replies hold a
 * deferred promise open and resolve it only after a newer request or a network switch.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import wallet, { updateNetworkInApp, addNewContract } from '@/wallet/engine/state/walletSlice';
import { sagaClearBalanceOldChain } from '@/wallet/engine/actions';
import { priceApi } from '@/wallet/engine/price/priceApi';
import type { HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';
import type { NativeBalance, TokenBalance } from '@/wallet/engine/state/types';
import { walletEngine } from '@/wallet/engine/walletEngine';
import { loadWalletEngine } from '@/wallet/engine/onDemand';
import {
  sagaGetBalanceContract,
  sagaGetBalanceSingleContract,
  sagaGetNativeBalance,
  sagaGetPriceTokenInApp,
} from '@/wallet/engine/actions';
import { watchWallet } from './walletSagas';
import { settle } from '@/app/testing/settle';
import { deferred } from '@/app/testing/deferred';

// Jest hoists this call above the imports, so the walletEngine imported at the top is already this
// object. It holds just the three methods the balance sagas call.
jest.mock('@/wallet/engine/walletEngine', () => ({
  walletEngine: {
    wallet: { getBalanceWalletByChain: jest.fn() },
    contract: { getAllBalanceContractInApp: jest.fn(), getSingleBalance: jest.fn() },
  },
}));

const engine = walletEngine as unknown as {
  wallet: { getBalanceWalletByChain: jest.Mock };
  contract: { getAllBalanceContractInApp: jest.Mock; getSingleBalance: jest.Mock };
};

/**
 * Every call builds its own middleware and store, so no balance, price or running saga is shared
 * between tests. The network is set before the store is returned because each balance load notes
 * it as its first step.
 */
function makeStore(network = 56) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ wallet }),
    middleware: (getDefault) => getDefault().concat(saga),
  });
  saga.run(watchWallet);
  store.dispatch(updateNetworkInApp({ network }));
  return store;
}

const native = (balance: string, chainId = 56): NativeBalance => ({
  balance,
  symbol: chainId === 56 ? 'BNB' : 'KVR',
  chainId,
  id: chainId === 56 ? 'c9006' : 'c408',
  isNative: true,
});
const USDT_ID = 'c9006_t0x55d398326f99059fF775485246999027B3197955';
/**
 * The address is the part of the id after '_t': 'c9006_t0xB' gives '0xB'. The chain id is not
 * derived from the id and stays 56 unless passed.
 */
const token = (balance: string, id = USDT_ID, chainId = 56): TokenBalance => ({
  id,
  address: id.split('_t')[1],
  symbol: 'USDT',
  balance,
  chainId,
  isNative: false,
});

// The engine is loaded once per run; these tests look at the watchers after that.
beforeAll(() => loadWalletEngine());

// mockReset also discards replies queued with the Once methods, so one left unused cannot answer a
// call in the next test.
beforeEach(() => {
  engine.wallet.getBalanceWalletByChain.mockReset();
  engine.contract.getAllBalanceContractInApp.mockReset();
  engine.contract.getSingleBalance.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('native balance', () => {
  // takeLatest cancels the first task while it waits, so 1.0 has no saga left to store it even
  // though it arrives last.
  test('two requests in quick succession store only the second result', async () => {
    const first = deferred<NativeBalance>();
    const second = deferred<NativeBalance>();
    engine.wallet.getBalanceWalletByChain
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const store = makeStore();
    store.dispatch(sagaGetNativeBalance());
    store.dispatch(sagaGetNativeBalance());
    second.resolve(native('2.0'));
    await settle();
    first.resolve(native('1.0'));
    await settle();
    expect(store.getState().wallet.balance_native).toEqual(native('2.0'));
    expect(engine.wallet.getBalanceWalletByChain).toHaveBeenCalledTimes(2);
  });

  // An undefined result carries no chain id, so only the network comparison applies, and the saga
  // then stores null in its place.
  test('a failed read stores none, so the dashboard shows the zero row', async () => {
    engine.wallet.getBalanceWalletByChain.mockResolvedValue(undefined);
    const store = makeStore();
    store.dispatch(sagaGetNativeBalance());
    await settle();
    expect(store.getState().wallet.balance_native).toBeNull();
  });

  test.each([
    ['to the other chain', 408],
    ['back to the mining account', -9999],
  ])('a load that lands after a switch %s is dropped', async (_name, next) => {
    const reply = deferred<NativeBalance>();
    engine.wallet.getBalanceWalletByChain.mockReturnValueOnce(reply.promise);
    const store = makeStore(56);
    store.dispatch(sagaGetNativeBalance());
    // The load noted 56 at its start; the selector now gives 408 or -9999, and that difference
    // alone makes the saga return without storing.
    store.dispatch(updateNetworkInApp({ network: next }));
    store.dispatch(sagaClearBalanceOldChain());
    // Taken after the clear and before the reply, so the test compares against whatever the clear
    // leaves instead of assuming its shape.
    const cleared = store.getState().wallet.balance_native;
    reply.resolve(native('5.0', 56));
    await settle();
    expect(store.getState().wallet.balance_native).toEqual(cleared);
  });

  // The network stays 408 throughout, so the first comparison passes and it is the result's chain
  // id, 56, that rejects the balance.
  test('a balance of another chain than the picked one is not stored', async () => {
    engine.wallet.getBalanceWalletByChain.mockResolvedValue(native('5.0', 56));
    const store = makeStore(408);
    store.dispatch(sagaGetNativeBalance());
    await settle();
    expect(store.getState().wallet.balance_native).toEqual({});
  });

  // The chain of a result is compared only when the picked network is above zero; at -9999 a
  // balance of chain 408 passes.
  test('on the mining account the last EVM chain’s balance is stored', async () => {
    engine.wallet.getBalanceWalletByChain.mockResolvedValue(native('5.0', 408));
    const store = makeStore(-9999);
    store.dispatch(sagaGetNativeBalance());
    await settle();
    expect(store.getState().wallet.balance_native).toEqual(native('5.0', 408));
  });

  test('"saga/sagaClearBalanceOldChain" starts no load', async () => {
    const store = makeStore();
    store.dispatch(sagaClearBalanceOldChain());
    await settle();
    expect(engine.wallet.getBalanceWalletByChain).not.toHaveBeenCalled();
    expect(engine.contract.getAllBalanceContractInApp).not.toHaveBeenCalled();
  });
});

describe('token balances', () => {
  test('the whole map is replaced; a stale load is dropped', async () => {
    const stale = deferred<Record<string, TokenBalance>>();
    engine.contract.getAllBalanceContractInApp
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValueOnce({ [USDT_ID]: token('3') });
    const store = makeStore();
    store.dispatch(sagaGetBalanceContract());
    // The argument changes nothing, as the saga never reads its action. This second request
    // cancels the first, whose map is resolved later and must not replace the stored one.
    store.dispatch(sagaGetBalanceContract('0xignored'));
    await settle();
    stale.resolve({ other: token('9', 'c9006_t0xother') });
    await settle();
    expect(store.getState().wallet.balance_token).toEqual({ [USDT_ID]: token('3') });
  });

  // No newer request cancels this load; it runs on until the network comparison, 56 against 408,
  // rejects the map.
  test('a map that lands after a switch of network is dropped', async () => {
    const reply = deferred<Record<string, TokenBalance>>();
    engine.contract.getAllBalanceContractInApp.mockReturnValueOnce(reply.promise);
    const store = makeStore(56);
    store.dispatch(sagaGetBalanceContract());
    store.dispatch(updateNetworkInApp({ network: 408 }));
    reply.resolve({ [USDT_ID]: token('3') });
    await settle();
    expect(store.getState().wallet.balance_token).toEqual({});
  });

  test('a single token is set beside the others; none changes nothing', async () => {
    engine.contract.getAllBalanceContractInApp.mockResolvedValue({ [USDT_ID]: token('3') });
    engine.contract.getSingleBalance.mockImplementation(async (id: string) =>
      id === 'c9006_t0xB' ? token('7', id) : undefined,
    );
    const store = makeStore();
    store.dispatch(sagaGetBalanceContract());
    await settle();
    store.dispatch(sagaGetBalanceSingleContract({ idContract: 'c9006_t0xB' }));
    // Both single requests share one watcher, so without this wait the second would cancel the
    // first before its token is stored.
    await settle();
    store.dispatch(sagaGetBalanceSingleContract({ idContract: 'c408_t0xC' }));
    await settle();
    // Shows the request reached the engine, so the unchanged map comes from the undefined result
    // and not from a load that never ran.
    expect(engine.contract.getSingleBalance).toHaveBeenCalledWith('c408_t0xC');
    expect(store.getState().wallet.balance_token).toEqual({
      [USDT_ID]: token('3'),
      c9006_t0xB: token('7', 'c9006_t0xB'),
    });
  });
});

describe('prices', () => {
  const kvrId = (store: ReturnType<typeof makeStore>) => store.getState().wallet.contract[0]!.id;

  test('asks for both native coins and every listed token in lower case', async () => {
    const fetchPrice = jest.spyOn(priceApi, 'fetchPriceToken').mockResolvedValue({ ok: false });
    const store = makeStore();
    store.dispatch(
      addNewContract({
        contract: {
          id: 'c408_t0xAbC',
          address: '0xAbC',
          symbol: 'X',
          decimal: 18,
          chainId: 408,
          token_id: 'c408_t0xAbC',
        },
      }),
    );
    store.dispatch(sagaGetPriceTokenInApp());
    await settle();
    // Array order counts in this match: native ids, then the contracts in list order with the
    // added one last. 'c408_t0xAbC' is asked for as 'c408_t0xabc'.
    expect(fetchPrice).toHaveBeenCalledWith({
      assets: ['c9006', 'c408', kvrId(store).toLowerCase(), USDT_ID.toLowerCase(), 'c408_t0xabc'],
    });
  });

  // Loaded first in every case below, so that keeping the old prices can be told from clearing
  // them.
  const before = { c9006: { id: 'c9006', price: 600 } };
  // Each row gives a name, the second reply and the price map expected after it. An accepted list
  // replaces the whole map, which is why c9006 is gone after a reply that names only c408. The 500
  // case carries an empty list, which would clear the prices if ok were not checked.
  test.each<[string, HttpReply<unknown>, Record<string, unknown>]>([
    [
      'ok',
      { ok: true, data: { data: [{ id: 'c408', price: '0.5', logo: 'l' }] } },
      { c408: { id: 'c408', price: '0.5', logo: 'l' } },
    ],
    ['an empty list clears the prices', { ok: true, data: { data: [] } }, {}],
    [
      'a row without id is skipped',
      { ok: true, data: { data: [{ price: 1 }, null, 'x', { id: 'c408', price: 2 }] } },
      { c408: { id: 'c408', price: 2 } },
    ],
    [
      'a duplicate id keeps the later row',
      {
        ok: true,
        data: {
          data: [
            { id: 'c408', price: 1 },
            { id: 'c408', price: 2 },
          ],
        },
      },
      { c408: { id: 'c408', price: 2 } },
    ],
    ['a 500 keeps the old prices', { ok: false, status: 500, data: { data: [] } }, before],
    ['a time-out keeps the old prices', { ok: false }, before],
    ['a body without data keeps the old prices', { ok: true, data: { message: 'busy' } }, before],
    [
      'data that is no list keeps the old prices',
      { ok: true, data: { data: { id: 'c408' } } },
      before,
    ],
  ])('%s', async (_name, reply, expected) => {
    const fetchPrice = jest.spyOn(priceApi, 'fetchPriceToken');
    fetchPrice
      .mockResolvedValueOnce({ ok: true, data: { data: [before.c9006] } })
      .mockResolvedValueOnce(reply as never);
    const store = makeStore();
    store.dispatch(sagaGetPriceTokenInApp());
    await settle();
    expect(store.getState().wallet.price).toEqual(before);
    store.dispatch(sagaGetPriceTokenInApp());
    await settle();
    expect(store.getState().wallet.price).toEqual(expected);
  });

  test('a stale price reply is dropped', async () => {
    const stale = deferred<HttpReply<never>>();
    jest
      .spyOn(priceApi, 'fetchPriceToken')
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValueOnce({ ok: true, data: { data: [{ id: 'c408', price: 2 }] } });
    const store = makeStore();
    store.dispatch(sagaGetPriceTokenInApp());
    store.dispatch(sagaGetPriceTokenInApp());
    await settle();
    stale.resolve({ ok: true, data: { data: [{ id: 'c408', price: 1 }] } as never });
    await settle();
    expect(store.getState().wallet.price).toEqual({ c408: { id: 'c408', price: 2 } });
  });
});
