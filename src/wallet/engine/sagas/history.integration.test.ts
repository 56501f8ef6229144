/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Wallet } from 'ethers';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { DevServerControl } from '../../../../devserver/client';
import { registerStaticStore } from '@/shell/store/staticDispatch';
import { EXPLORER_SETTINGS } from '@/wallet/engine/explorer/settings';
import { KVXContract } from '@/wallet/engine/KVXContract';
import { KVXWallet } from '@/wallet/engine/KVXWallet';
import reactiveTransaction, {
  historyPagingSelector,
  reactiveTransactionSelector,
  sagaFetchTransaction,
  type TransactionRecord,
} from '@/wallet/engine/state/reactiveTransactionSlice';
import {
  fundedWallet,
  startLocalChain,
  stopLocalChain,
  type LocalChain,
} from '@/wallet/engine/testing/chainFixture';
import { transactionSagas } from './transactionSagas';

// Jest's default of 5 s is shorter than a single `waitFor` may take (15 s), and a test makes
// several.
jest.setTimeout(60_000);

const CHAIN = 408;
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

let chain: LocalChain;
let server: DevServer;
let savedApiUrl: string;

function makeStore() {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ reactiveTransaction }),
    middleware: (getDefault) => getDefault().concat(saga),
  });
  // The middleware has to be mounted in a store before a saga can run on it. No test hands the
  // store to the engine, so it is registered statically before any send.
  saga.run(transactionSagas);
  registerStaticStore(store);
  return store;
}
type Store = ReturnType<typeof makeStore>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the server's URL is known only after the start.
  // The chain's URL must exist too before the explorer can be pointed at it.
  [chain, server] = await Promise.all([startLocalChain(CHAIN), startDevServer({ port: 0 })]);
  const control = new DevServerControl(server.url, server.controlSecret);
  await control.setState({ explorer: { chains: { [CHAIN]: { rpcUrl: chain.node.url } } } });
  savedApiUrl = EXPLORER_SETTINGS[CHAIN].apiUrl;
  // Changes the shared settings object in place, which is why the old URL is saved first and
  // restored in `afterAll`.
  EXPLORER_SETTINGS[CHAIN].apiUrl = `${server.url}/explorer-api/${CHAIN}/api`;
}, 120_000);

afterAll(async () => {
  EXPLORER_SETTINGS[CHAIN].apiUrl = savedApiUrl;
  registerStaticStore(null);
  await Promise.all([server?.close(), stopLocalChain(chain)]);
});

const engines: KVXWallet[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the engines, so none is destroyed again after
  // the next test. Without the destroy, their providers could go on polling.
  for (const engine of engines.splice(0)) {
    for (const provider of Object.values(engine.listProviderUsed)) provider.destroy();
  }
});

async function connectedEngine(owner: Wallet) {
  const url = chain.node.url;
  const wallet = new KVXWallet({
    nodesOf: () => ({ rpcUrl: url, publicRPC: [url] }),
    pollingIntervalMs: 50,
    draw: () => 1,
  });
  // Recorded before the checks below, so an engine that fails to connect is still cleaned up.
  engines.push(wallet);
  expect(await wallet.initProviders(CHAIN)).toBe(true);
  expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
  return wallet;
}

/**
 * Reads at once and then every 25 ms. Only undefined and false mean "not yet"; 0, null or an empty
 * text would end the wait. The value is tested before the deadline, so one that arrives late but
 * is seen on the last read still counts.
 */
function waitFor<T>(read: () => T | undefined | false, timeoutMs = 15_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const tick = () => {
      const value = read();
      if (value !== undefined && value !== false) return resolve(value);
      if (Date.now() > until) return reject(new Error('timed out waiting'));
      setTimeout(tick, 25);
    };
    tick();
  });
}

const listOf = (store: Store, owner: Wallet, token?: string) =>
  reactiveTransactionSelector(owner.address, CHAIN, token)(store.getState());

async function loadPage(store: Store, owner: Wallet, page: number, tokenAddress?: string) {
  // Taken before the dispatch: the wait needs a new query object that is no longer loading.
  // Checking `loading` alone could accept the finished state of an earlier page.
  const before = store.getState().reactiveTransaction.stateQuery;
  store.dispatch(
    sagaFetchTransaction({ address: owner.address, chainId: CHAIN, page, tokenAddress }),
  );
  await waitFor(
    () =>
      store.getState().reactiveTransaction.stateQuery !== before &&
      !store.getState().reactiveTransaction.stateQuery.loading,
  );
}

/**
 * Recomputes the fee in bigint, free of rounding. For example, 21 000 gas at 10^9 wei is 21 000
 * 000 000 000 wei: the whole part is 0, the remainder padded to 18 digits is 000021000000000000,
 * and without its trailing zeros the result is "0.000021". The receipt must already exist.
 */
async function feeOnNode(hash: string): Promise<string> {
  const receipt = await chain.provider.getTransactionReceipt(hash);
  const total = receipt!.gasUsed * receipt!.gasPrice;
  const whole = total / 10n ** 18n;
  const fraction = (total % 10n ** 18n).toString().padStart(18, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : `${whole}`;
}

test('a native send: pending on top, settled by its receipt, then the explorer row from the node replaces it', async () => {
  const store = makeStore();
  const owner = await fundedWallet(chain, '10');
  const wallet = await connectedEngine(owner);

  const hash = await wallet.sendTransaction(RECIPIENT, '0.5');
  expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
  expect(listOf(store, owner)[0]).toMatchObject({
    id: hash,
    status: 'pending',
    value: '0.5',
    fee: '0',
  });

  // No page has been loaded yet, so the status and fee seen here come from the receipt and not
  // from the explorer.
  const settled = await waitFor(() => {
    const record = listOf(store, owner)[0];
    return record?.status === 'successful' ? record : undefined;
  });
  const fee = await feeOnNode(hash);
  expect(settled.fee).toBe(fee);

  await loadPage(store, owner, 1);
  const list = listOf(store, owner);
  expect(list.map((record) => record.id)[0]).toBe(hash);
  expect(list).toHaveLength(2); // the send and the funding payment, once each
  // Addresses are expected in lower case here, and the nonce is the text '0' because this is the
  // owner's first send.
  expect(list[0]).toMatchObject<Partial<TransactionRecord>>({
    id: hash,
    from: owner.address.toLowerCase(),
    to: RECIPIENT.toLowerCase(),
    value: '0.5',
    fee,
    nonce: '0',
    status: 'successful',
    chainId: CHAIN,
  });
  // A plain payment has no function selector in its call data, so `decodeCallData` names no
  // method.
  expect(list[0].extraInfo).toBeUndefined();
  expect(list[1]).toMatchObject({ to: owner.address.toLowerCase(), value: '10' });
  // Pending ids are filed under the address in its original letter case, then under the chain id
  // as text. The settled send must have left that list.
  expect(
    store.getState().reactiveTransaction.pendingTransactionIds[owner.address][`${CHAIN}`],
  ).toEqual([]);

  // The explorer's empty page past the last is the end of the history, not a failure.
  await loadPage(store, owner, 2);
  // Page 2 was asked for, yet `lastPage` stays 1: the empty page ends the paging without counting
  // as loaded.
  expect(historyPagingSelector(owner.address, CHAIN)(store.getState())).toEqual({
    loading: false,
    requested: [],
    errorAt: null,
    canLoadMore: false,
    lastPage: 1,
  });
  expect(listOf(store, owner)).toHaveLength(2);
});

test('a token send appears in that token’s history with its transfer, and not in the coin’s', async () => {
  const store = makeStore();
  const token = chain.tokens.token6;
  // With 6 decimals, 5 000 000 base units are 5 tokens, the '5' expected of the funding transfer
  // below. The coin balance of 1 pays for gas.
  const owner = await fundedWallet(chain, '1', [{ address: token, amount: 5_000_000n }]);
  const wallet = await connectedEngine(owner);
  const contract = new KVXContract(wallet);
  const id = `c408_t${token}`;
  expect(
    contract.initContract({ id, address: token, symbol: 'TK6', decimal: 6, chainId: CHAIN }),
  ).toBe(true);

  const hash = await contract.sendTokenContract(id, RECIPIENT, '1.25', undefined, 'TK6');
  expect(hash).not.toBe('');
  expect(listOf(store, owner, token)[0]).toMatchObject({ id: hash, status: 'pending' });
  await waitFor(() => listOf(store, owner, token)[0]?.status === 'successful');

  await loadPage(store, owner, 1, token);
  const list = listOf(store, owner, token);
  expect(list).toHaveLength(2); // the send and the funding transfer
  expect(list[0]).toMatchObject({
    id: hash,
    value: '1.25',
    status: 'successful',
    contractInfo: { address: token.toLowerCase(), name: 'Token Six', symbol: 'TK6', decimals: 6 },
  });
  expect(list[1]).toMatchObject({ value: '5', to: owner.address.toLowerCase() });
  // Only the token's page was loaded, so this checks that the send's own record was not filed
  // under the coin as well, although the coin paid its gas.
  expect(listOf(store, owner).map((record) => record.id)).not.toContain(hash);
});
