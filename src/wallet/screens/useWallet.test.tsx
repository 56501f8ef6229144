/*
 * Runs the real hook, reducers and wallet session saga against a mocked engine, and checks which
 * engine calls and load actions follow, in what order and after how long. The engine mocks and a
 * store middleware both write to one shared `events` list, stamped with the fake clock's time
 * since `start`. A test builds a store, puts a wallet in it, boots the hook, changes the network
 * and advances the clock before it compares the list. Tests that measure one step set `start`
 * again, and often empty `events`, just before that step.
 */
import React from 'react';
import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { act, renderHook } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import common, { setOpenBsc } from '@/shell/store/commonSlice';
import wallet, {
  addNewContract,
  addWallet,
  updateNetworkInApp,
} from '@/wallet/engine/state/walletSlice';
import { sagaStartWalletSession } from '@/wallet/engine/actions';
import { isWalletUnlocked, unlockWallet } from '@/wallet/engine/lock';
import { walletSession } from '@/wallet/engine/sagas/walletSession';
import { walletEngine } from '@/wallet/engine/walletEngine';
import { useWallet } from './useWallet';

// Jest lifts this above the imports, so the saga gets these stubs as well. They return undefined
// until `beforeEach` gives them an implementation.
jest.mock('@/wallet/engine/walletEngine', () => ({
  walletEngine: {
    wallet: { initProviders: jest.fn(), connectProviderNetwork: jest.fn() },
    contract: { initContract: jest.fn() },
  },
}));

/**
 * The same mock object that the saga uses, retyped so that tests can swap its implementations.
 */
const engine = walletEngine as unknown as {
  wallet: { initProviders: jest.Mock; connectProviderNetwork: jest.Mock };
  contract: { initContract: jest.Mock };
};

const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/**
 * The order counts, because the tests compare whole lists. The first entry alone also serves as
 * the marker of a load in the network switch test.
 */
const LOADS = ['saga/getNativeBalanceWallet', 'saga/getBalanceContract', 'saga/getPriceToken'];

/** What happened, in order, with the fake clock's time: engine calls and load actions. */
let events: { at: number; what: string }[];
/**
 * Zero point for each `at`. Tests move it to the moment they measure from, so expected times read
 * as delays after that moment.
 */
let start: number;
const record = (what: string) => events.push({ at: Date.now() - start, what });

function makeStore() {
  // Comes before the saga middleware in the chain. Actions put by the saga are dispatched through
  // the whole chain, so they are recorded here too.
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    // The start signal is left out because each boot sends it; otherwise the launch test could not
    // expect an empty list.
    if (type.startsWith('saga/') && type !== sagaStartWalletSession.type) record(type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ wallet, common }),
    middleware: (getDefault) => getDefault().concat(recorder, sagas),
  });
  // The saga can run only once the store has mounted its middleware, and it must be listening
  // before `boot` dispatches the start signal.
  sagas.run(walletSession);
  return store;
}
type Store = ReturnType<typeof makeStore>;

function boot(store: Store) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWallet(), { wrapper });
}
/** Moves the fake clock in small steps so that React runs the effects of each step in time. */
async function advance(ms: number) {
  // Each step has its own act, so an effect that starts a timer does so at most 5 ms late. The
  // expected delays of 150 and 300 ms are multiples of 5, which lets the tests compare exact
  // times.
  for (let passed = 0; passed < ms; passed += 5) {
    await act(() => jest.advanceTimersByTimeAsync(5));
  }
}
/** The network switch: network, then the wallet is marked open. */
const pick = (store: Store, network: number) =>
  act(() => {
    // Both dispatches run in one act with no time passing between them, so the provider call is
    // expected at 0.
    store.dispatch(updateNetworkInApp({ network }));
    store.dispatch(setOpenBsc({ isOpenBsc: true }));
  });
const whats = () => events.map((e) => e.what);

beforeEach(() => {
  // The fake clock has to be installed before `start` is read, since `Date.now()` then comes from
  // it.
  jest.useFakeTimers();
  start = Date.now();
  events = [];
  // Resetting drops what a previous test installed. By default each engine step records itself and
  // succeeds, so a test overrides only the step it wants to fail or delay.
  engine.wallet.initProviders.mockReset().mockImplementation(async (chainId: number) => {
    record(`initProviders ${chainId}`);
    return true;
  });
  engine.wallet.connectProviderNetwork.mockReset().mockImplementation(async (address: string) => {
    record(`connectProviderNetwork ${address}`);
    return true;
  });
  engine.contract.initContract.mockReset().mockImplementation((token: { id: string }) => {
    record(`initContract ${token.id}`);
    return true;
  });
});
afterEach(() => jest.useRealTimers());

test('a launch with a stored wallet on chain 56 locks the wallet, shows the mining account and contacts no node', async () => {
  // Left as "true" so that the "false" read at the end can only come from the launch.
  await keyValueStorage.setItem('login_evm', 'true');
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  store.dispatch(updateNetworkInApp({ network: 56 }));
  boot(store);
  // Far beyond the 600 ms a full preparation takes, so an empty list means that nothing was merely
  // still waiting.
  await advance(10_000);
  expect(store.getState().wallet.network).toBe(-9999);
  expect(await keyValueStorage.getItem('login_evm')).toBe('false');
  expect(events).toEqual([]);
});

test('picking chain 56: providers, 150 ms, signer, 150 ms, contract objects, 300 ms, the three loads', async () => {
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  // The expected contract calls come from the store's own list, so the test holds whatever tokens
  // that list starts with.
  const tokens = store.getState().wallet.contract.map((token) => `initContract ${token!.id}`);
  boot(store);
  await advance(1_000);
  // Boot has settled, so times count from the pick. `events` is not emptied, which also proves
  // that the boot itself recorded nothing.
  start = Date.now();
  await pick(store, 56);
  await advance(2_000);
  // The times are running sums of the delays: 0, then 150, then 150 + 150 = 300, then 300 + 300 =
  // 600.
  expect(events).toEqual([
    { at: 0, what: 'initProviders 56' },
    { at: 150, what: `connectProviderNetwork ${ADDRESS}` },
    ...tokens.map((what) => ({ at: 300, what })),
    ...LOADS.map((what) => ({ at: 600, what })),
  ]);
});

test('without a wallet address nothing follows the providers', async () => {
  const store = makeStore();
  boot(store);
  // The provider mock answers true here, so it is the absent address that stops the chain, not a
  // failed probe.
  await pick(store, 408);
  await advance(2_000);
  expect(whats()).toEqual(['initProviders 408']);
});

// Each row gives the name of a failure, the mock that causes it and the full list of events
// expected. The replaced mocks must record themselves again, because the default that did so is
// gone.
test.each<[string, () => void, string[]]>([
  [
    'every probe fails',
    () =>
      engine.wallet.initProviders.mockImplementation(async (chainId: number) => {
        record(`initProviders ${chainId}`);
        return false;
      }),
    ['initProviders 56'],
  ],
  [
    'the wallet has no stored secret',
    () =>
      engine.wallet.connectProviderNetwork.mockImplementation(async (address: string) => {
        record(`connectProviderNetwork ${address}`);
        return false;
      }),
    ['initProviders 56', `connectProviderNetwork ${ADDRESS}`],
  ],
  [
    'secure storage fails',
    () =>
      engine.wallet.connectProviderNetwork.mockImplementation(async (address: string) => {
        record(`connectProviderNetwork ${address}`);
        // A rejection has to end the sequence just as `false` does: the expected list equals that
        // of the row above.
        throw new Error('keychain');
      }),
    ['initProviders 56', `connectProviderNetwork ${ADDRESS}`],
  ],
])('when %s no load is dispatched', async (_name, arrange, expected) => {
  arrange();
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  boot(store);
  await pick(store, 56);
  await advance(2_000);
  expect(whats()).toEqual(expected);
  expect(engine.contract.initContract).not.toHaveBeenCalled();
});

test('a slow probe: the loads wait for it', async () => {
  // Set when the saga calls the mock, so it may be used only after the pick.
  let answer!: (ready: boolean) => void;
  engine.wallet.initProviders.mockImplementation(
    (chainId: number) =>
      new Promise((resolve) => {
        record(`initProviders ${chainId}`);
        answer = resolve;
      }),
  );
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  boot(store);
  await pick(store, 56);
  await advance(5_000);
  expect(whats()).toEqual(['initProviders 56']);
  // Measured from the answer, not from the pick: 150 + 150 + 300 gives 600 for each of the three
  // loads.
  start = Date.now();
  await act(async () => answer(true));
  await advance(1_000);
  expect(events.filter((e) => LOADS.includes(e.what)).map((e) => e.at)).toEqual([600, 600, 600]);
});

test('switching 56 to 408 loads 300 ms after the switch and again once the new signer is bound', async () => {
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  boot(store);
  await pick(store, 56);
  await advance(2_000);
  events = [];
  start = Date.now();
  // Only the network changes; the open mark set by `pick` still stands.
  await act(() => store.dispatch(updateNetworkInApp({ network: 408 })));
  await advance(2_000);
  // The other two loads are filtered out to keep the list short. The first load appears at 300,
  // ahead of the contract objects, and again at 600.
  expect(
    events.filter(
      (e) => e.what.startsWith('init') || e.what.startsWith('connect') || e.what === LOADS[0],
    ),
  ).toEqual([
    { at: 0, what: 'initProviders 408' },
    { at: 150, what: `connectProviderNetwork ${ADDRESS}` },
    { at: 300, what: LOADS[0] },
    ...store
      .getState()
      .wallet.contract.map((token) => ({ at: 300, what: `initContract ${token!.id}` })),
    { at: 600, what: LOADS[0] },
  ]);
});

test('adding a token makes its contract object; back on the mining account no node is probed', async () => {
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  boot(store);
  await pick(store, 56);
  await advance(2_000);
  events = [];
  const token = {
    id: 'c9006_t0xAbC',
    address: '0xAbC',
    symbol: 'X',
    decimal: 18,
    chainId: 56,
    token_id: 'c9006_t0xAbC',
  };
  await act(() => store.dispatch(addNewContract({ contract: token })));
  // No time has been advanced since the dispatch, so the contract object must be made without a
  // delay.
  expect(whats().filter((what) => what === `initContract ${token.id}`)).toHaveLength(1);
  events = [];
  await act(() => store.dispatch(updateNetworkInApp({ network: -9999 })));
  await advance(1_000);
  // The whole list is compared, so the loads still run on this network while a provider or signer
  // call would fail the test.
  expect(whats()).toEqual(LOADS);
});

test('a step started for an older network is not cancelled: its late result still sets its flag', async () => {
  let answer56!: (ready: boolean) => void;
  // Chain 56 stays pending until the test answers it, while 408 answers at once that no node was
  // found.
  engine.wallet.initProviders.mockImplementation((chainId: number) => {
    record(`initProviders ${chainId}`);
    return chainId === 56 ? new Promise((resolve) => (answer56 = resolve)) : Promise.resolve(false);
  });
  const store = makeStore();
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  boot(store);
  await pick(store, 56);
  await act(() => store.dispatch(updateNetworkInApp({ network: 408 })));
  await advance(1_000);
  // 408 found no node: nothing follows.
  expect(whats()).toEqual(['initProviders 56', 'initProviders 408']);
  // The answer for 56 arrives while 408 is the current network, and the signer, contract objects
  // and loads still follow.
  await act(async () => answer56(true));
  await advance(1_000);
  expect(whats()).toEqual([
    'initProviders 56',
    'initProviders 408',
    `connectProviderNetwork ${ADDRESS}`,
    ...store.getState().wallet.contract.map((token) => `initContract ${token!.id}`),
    ...LOADS,
  ]);
});

test('a start whose lock write fails keeps the wallet locked although the last run left "true"', async () => {
  await keyValueStorage.setItem('login_evm', 'true');
  await unlockWallet();
  // Must come after the two preparing calls above, since from here on each write is rejected.
  const write = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  boot(makeStore());
  await advance(100);
  expect(write).toHaveBeenCalledWith('login_evm', 'false');
  // The store still says "true" while the wallet reports itself locked, so the lock state cannot
  // rest on the stored value alone.
  expect(await keyValueStorage.getItem('login_evm')).toBe('true');
  expect(await isWalletUnlocked()).toBe(false);
  write.mockRestore();
});
