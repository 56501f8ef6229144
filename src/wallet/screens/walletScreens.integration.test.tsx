/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/shell/i18n';
import { DevServerControl } from '../../../devserver/client';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { Config } from '@/shell/config';
import { pop } from '@/shell/navigation/NavigationService';
import type { SendFormParam } from '@/wallet/screens/routes';
import { EXPLORER_SETTINGS } from '@/wallet/engine/explorer/settings';
import type { ChainNodes } from '@/wallet/engine/KVXWallet';
import { loadWalletEngine } from '@/wallet/engine/onDemand';
import {
  historyPagingSelector,
  reactiveTransactionSelector,
} from '@/wallet/engine/state/reactiveTransactionSlice';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { addWallet, updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { encryptMessageAES } from '@/wallet/engine/storage/keychain';
import {
  fundedWallet,
  startLocalChain,
  stopLocalChain,
  type LocalChain,
} from '@/wallet/engine/testing/chainFixture';
import { startFakeRpc, type FakeRpc } from '@/wallet/engine/testing/fakeRpc';
import { rpcCall } from '@/wallet/engine/testing/hardhat';
import { ImportTokenModal } from './home/ImportTokenModal';
import { ConfirmSendScreen } from './send/ConfirmSendScreen';
import { TokenDetailScreen } from './detail/TokenDetailScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import { fakeBackend, type FakeBackend } from '@/app/testing/fakeBackend';

// One test may chain several waits of up to 20 seconds each, far more than Jest's default limit
// allows.
jest.setTimeout(90_000);

// With `pop` mocked, a finished send does not leave the screen, so the tests can go on watching
// the store and the alerts.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  pop: jest.fn(),
  openDrawer: jest.fn(),
}));

/** The nodes the app's engine pair talks to: each test points them at its local node or proxy. */
const mockNodes: { current: Record<number, ChainNodes> } = { current: {} };
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock". `mockNodes` is read when `nodesOf` is called, not when the factory
// runs, so each test can still choose its nodes.
jest.mock('@/wallet/engine/walletEngine', () => {
  const { KVXWallet } = jest.requireActual('@/wallet/engine/KVXWallet');
  const { KVXContract } = jest.requireActual('@/wallet/engine/KVXContract');
  // The engine classes are the real ones; only their nodes and timings are set here. A request
  // limit of 1.5 seconds lets the test with the hanging node finish well within the 20 seconds of
  // `waitUntil`.
  const wallet = new KVXWallet({
    nodesOf: (chainId: number) => mockNodes.current[chainId] ?? { rpcUrl: '', publicRPC: [] },
    requestTimeoutMs: 1500,
    probeTimeoutMs: 1500,
    pollingIntervalMs: 50,
    draw: () => 1,
  });
  return { walletEngine: { wallet, contract: new KVXContract(wallet) } };
});

const CHAIN = 408;
const PIN = '246810';
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

let chain: LocalChain;
let server: DevServer;
let control: DevServerControl;
let savedExplorer: string;
/**
 * Proxies started inside tests are collected here so that `afterAll` can close them.
 */
const proxies: FakeRpc[] = [];

beforeAll(async () => {
  // The two do not depend on each other and start together. Port 0 lets the system pick a free
  // port, so the address is known only from `server.url`.
  [chain, server] = await Promise.all([startLocalChain(CHAIN), startDevServer({ port: 0 })]);
  control = new DevServerControl(server.url, server.controlSecret);
  // The settings object is shared by the modules that import it, so the real address is kept for
  // `afterAll` to put back.
  savedExplorer = EXPLORER_SETTINGS[CHAIN].apiUrl;
  EXPLORER_SETTINGS[CHAIN].apiUrl = `${server.url}/explorer-api/${CHAIN}/api`;
}, 120_000);

afterAll(async () => {
  EXPLORER_SETTINGS[CHAIN].apiUrl = savedExplorer;
  const { wallet } = await loadWalletEngine();
  // The providers are destroyed before the proxies and the node they talk to are shut down.
  for (const provider of Object.values(wallet.listProviderUsed)) provider.destroy();
  await Promise.all(proxies.map((proxy) => proxy.close()));
  // `server` stays undefined if the start-up failed, hence the optional call.
  await Promise.all([server?.close(), stopLocalChain(chain)]);
});

// The operator's price service (at the settings' address) stays offline; the
// node and the local backend started above answer everything else.
let priceService: FakeBackend;
beforeEach(async () => {
  // `confirmSend` waits for the first call of `pop`; one left over from an earlier test would end
  // that wait at once.
  jest.clearAllMocks();
  priceService = fakeBackend();
  await control.reset();
});
afterEach(() => priceService.restore());

/**
 * Waits until `read` gives a value (not undefined, false or null). Each read runs inside act:
 * while a read waits on the node or the local backend, the screen's own replies and list
 * timers land, and act applies them.
 */
async function waitUntil<T>(
  read: () => T | undefined | false | null | Promise<T | undefined | false | null>,
  timeoutMs = 20_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    let value: T | undefined | false | null;
    // A read that throws counts as not ready yet, so callers may use `getByTestId` on elements
    // that have still to appear.
    try {
      value = await act(async () => read());
    } catch {
      value = undefined;
    }
    // Zero and the empty string count as values and end the wait. A caller waiting for a flag to
    // become false must therefore compare it, as in `canLoadMore === false`, which yields true.
    if (value !== undefined && value !== false && value !== null) return value;
    // Checked after the read, so there is at least one read however short the limit. The message
    // prints the source of `read`, which tells which wait failed.
    if (Date.now() > until) throw new Error(`timed out waiting for ${String(read)}`);
    // The pause lies inside act as well, so replies that land between two reads are applied to the
    // screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

/**
 * A function, because `chain` is assigned only in `beforeAll`, after this line has run.
 */
const live = (): ChainNodes => ({ rpcUrl: chain.node.url, publicRPC: [chain.node.url] });

/**
 * A funded wallet, opened on the local node the way the wallet session opens it:
 * providers, the signer, one contract object per listed token.
 */
async function openWallet(
  nodes: ChainNodes = live(),
  tokens: { address: string; amount: bigint }[] = [],
) {
  // Has to be set before `initProviders`, which asks for the chain's nodes. Replacing the whole
  // record also drops the nodes of the test before.
  mockNodes.current = { [CHAIN]: nodes };
  const owner = await fundedWallet(chain, '10', tokens);
  // The confirm screen is later given this PIN through its keypad, so it is stored encrypted, in
  // the form the app keeps it.
  await fakeSecureStorage.setItem(Config.PINCODE, encryptMessageAES(PIN));
  const { store } = createTestStore();
  store.dispatch(addWallet({ address: owner.address, verify: true }));
  store.dispatch(updateNetworkInApp({ network: CHAIN }));
  const { wallet, contract } = await loadWalletEngine();
  // The mocked module holds one engine for the whole run. Emptying its list keeps a provider made
  // for an earlier test's node or proxy from being taken up again.
  wallet.listProviderUsed = {};
  expect(await wallet.initProviders(CHAIN)).toBe(true);
  expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
  // Entries of the contract list may be empty, so those are skipped.
  for (const record of store.getState().wallet.contract) if (record) contract.initContract(record);
  return { owner, store };
}

type Store = Awaited<ReturnType<typeof openWallet>>['store'];

function show(store: Store, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

async function typePin(pin: string) {
  for (const digit of pin) {
    fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
    // Lets the state from one digit settle before the next key is looked up and pressed.
    await act(async () => undefined);
  }
}

/** Read from the node itself: the test provider answers repeated reads from a short cache. */
const balanceOf = (address: string) =>
  act(async () =>
    BigInt((await rpcCall(chain.node.url, 'eth_getBalance', [address, 'latest'])) as string),
  );

describe('adding a token on the local node', () => {
  test('a token contract is read while typed and added with its balance; an address without code is not; the same token again is refused', async () => {
    // The node's first contract has the product token's address of chain 56: a duplicate here.
    const token = chain.tokens.token6;
    // The token has 6 decimals, so 3,000,000 units are the balance of "3" expected below.
    const { owner, store } = await openWallet(live(), [{ address: token, amount: 3_000_000n }]);
    const closed = jest.fn();
    show(store, <ImportTokenModal modalDisplay callbackClosedModal={closed} />);
    const field = (testID: string) => screen.getByTestId(testID).props.value as string;

    // An account without contract code: nothing is filled, Add adds nothing and says nothing.
    fireEvent.changeText(screen.getByTestId('import-token-address'), owner.address);
    fireEvent.press(screen.getByTestId('import-token-add'));
    // Add looks the address up once more, after the lookup begun by the typing.
    await waitUntil(() => !screen.getByTestId('import-token-add').props.accessibilityState?.busy);
    expect(field('import-token-symbol')).toBe('');
    // Two contracts are in the list from the start, so a successful add makes three.
    expect(store.getState().wallet.contract).toHaveLength(2);
    expect(fakeAlerts.shown).toHaveLength(0);

    // Typed in lower case, while the checks below expect the id and address in the form the chain
    // fixture gives. The address must therefore be normalised before it is stored.
    fireEvent.changeText(screen.getByTestId('import-token-address'), token.toLowerCase());
    await waitUntil(() => field('import-token-symbol') === 'TK6');
    expect(field('import-token-decimal')).toBe('6');
    fireEvent.press(screen.getByTestId('import-token-add'));
    const id = `c${CHAIN}_t${token}`;
    const balance = await waitUntil(() => store.getState().wallet.balance_token[id]);
    expect(balance).toMatchObject({ balance: '3', symbol: 'TK6', chainId: CHAIN });
    expect(store.getState().wallet.contract.at(-1)).toMatchObject({
      id,
      address: token,
      decimal: 6,
    });
    expect(closed).toHaveBeenCalledTimes(1);

    // This time in its original letter case, after the lower-case form was added: the stored entry
    // has to be recognised and the list stays at three.
    fireEvent.changeText(screen.getByTestId('import-token-address'), token);
    fireEvent.press(screen.getByTestId('import-token-add'));
    await waitUntil(() => fakeAlerts.last);
    expect(fakeAlerts.last?.message).toBe('Invalid address, please enter again');
    expect(store.getState().wallet.contract).toHaveLength(3);
  });
});

describe('confirming a send on the local node', () => {
  const form = (asset: DashboardAsset, amount: string): SendFormParam => ({
    amount,
    receiveAddress: RECIPIENT,
    estimateTransaciton: { max: '10', fee: '0.0001' },
    tokenSelected: asset,
  });
  const NATIVE: DashboardAsset = { id: 'c408', symbol: 'KVR', isNative: true, chainId: CHAIN };

  // Goes from the confirm button through the PIN to the return to an earlier screen. It does not
  // wait for the receipt, so callers can look at the transaction record first and then wait for
  // the alert.
  async function confirmSend(store: Store, sendForm: SendFormParam) {
    show(
      store,
      <ConfirmSendScreen
        route={{ key: 'c', name: 'confirm_screen', params: { form: sendForm } }}
        navigation={{} as never}
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-send'));
    await typePin(PIN);
    await waitUntil(() => (pop as jest.Mock).mock.calls.length > 0);
    expect(pop).toHaveBeenCalledWith(2);
  }

  test('the coin: sent after the PIN, pending, then the receipt alert and the refreshed balance', async () => {
    const { owner, store } = await openWallet();
    // Two tests pay the same recipient on the same chain, so only the difference from this balance
    // says what one send paid.
    const before = await balanceOf(RECIPIENT);
    await confirmSend(store, form(NATIVE, '0.5'));
    // Read straight after the return, before any wait for the receipt: the record must already be
    // in the store by then.
    const [sent] = reactiveTransactionSelector(owner.address, CHAIN)(store.getState());
    expect(sent).toMatchObject({ to: RECIPIENT, value: '0.5' });
    await waitUntil(() => fakeAlerts.shown.find((alert) => alert.title === 'Success'));
    expect(fakeAlerts.shown.find((alert) => alert.title === 'Success')?.message).toBe(
      'Sent 0.5 KVR success',
    );
    // The same record is read again until its status changes; the fee is checked only on that
    // settled record.
    const settled = await waitUntil(() => {
      const record = reactiveTransactionSelector(owner.address, CHAIN)(store.getState())[0];
      return record?.status === 'successful' ? record : undefined;
    });
    expect(Number(settled.fee)).toBeGreaterThan(0);
    // 10 coins less 0.5 less a small fee is a little under 9.5, hence the prefix "9.49". Balances
    // from before the send, such as 10, do not match and the wait goes on.
    const native = await waitUntil(() => {
      const balance = store.getState().wallet.balance_native?.balance;
      return balance && balance !== '0' && balance.startsWith('9.49') ? balance : undefined;
    });
    expect(native).toMatch(/^9\.49/);
    // With 18 decimals, 0.5 coin is 5 × 10^17 of the smallest unit.
    expect((await balanceOf(RECIPIENT)) - before).toBe(5n * 10n ** 17n);
  });

  test('a token: sent with its decimals, pending, then the receipt alert and the token balances reloaded', async () => {
    const token = chain.tokens.token6;
    const { owner, store } = await openWallet(live(), [{ address: token, amount: 5_000_000n }]);
    const id = `c${CHAIN}_t${token}`;
    const { contract } = await loadWalletEngine();
    // `openWallet` makes contract objects only for tokens in the store's list. This token is not
    // added there for this chain, so its object is made by hand before the send.
    contract.initContract({ id, address: token, symbol: 'TK6', decimal: 6, chainId: CHAIN });
    // The amount is entered with a decimal comma, and the record and the alert below must show it
    // as "1.25".
    await confirmSend(
      store,
      form({ id, address: token, symbol: 'TK6', decimal: 6, chainId: CHAIN }, '1,25'),
    );
    expect(
      reactiveTransactionSelector(owner.address, CHAIN, token)(store.getState())[0],
    ).toMatchObject({
      value: '1.25',
      contractInfo: { address: token, symbol: 'TK6' },
    });
    await waitUntil(() =>
      fakeAlerts.shown.find((alert) => alert.message === 'Sent 1.25 TK6 success'),
    );
    // 5,000,000 units at 6 decimals are 5 tokens; less 1.25 that leaves 3.75.
    const balance = await waitUntil(() => store.getState().wallet.balance_token[id]);
    expect(balance.balance).toBe('3.75');
  });

  test('a node that takes the send and then times out: paid once, and the screen shows success', async () => {
    // The proxy passes the send on to the real node and then withholds the reply. The app sees a
    // timeout although the transaction has been accepted.
    const hanging = await startFakeRpc({
      mode: 'proxy',
      upstream: chain.node.url,
      hangAfterForward: ['eth_sendRawTransaction'],
    });
    proxies.push(hanging);
    // The hanging proxy comes first and the real node second, so the app has a working node to
    // turn to after the timeout.
    const { owner, store } = await openWallet({
      rpcUrl: hanging.url,
      publicRPC: [hanging.url, chain.node.url],
    });
    const before = await balanceOf(RECIPIENT);
    await confirmSend(store, form(NATIVE, '0.25'));
    // `confirmSend` has returned, so the timeout must not have been reported as a failure by this
    // point.
    expect(fakeAlerts.shown.find((alert) => alert.title === 'Alert')).toBeUndefined();
    await waitUntil(() => fakeAlerts.shown.find((alert) => alert.title === 'Success'));
    // 0.25 coin is 25 × 10^16 units; a send paid twice would show 50 × 10^16.
    expect((await balanceOf(RECIPIENT)) - before).toBe(25n * 10n ** 16n);
    // The sender's transaction count rises with each mined send, so 1 rules out a second payment.
    expect(await chain.provider.getTransactionCount(owner.address)).toBe(1);
  });
});

describe('an asset’s history from the local explorer', () => {
  // Pads to the 64 hex digits of a transaction hash: 23 becomes 0x, 62 zeros and "17".
  const hashOf = (n: number) => `0x${n.toString(16).padStart(64, '0')}`;
  // An incoming transfer in the explorer's row format. The number `n` sets block, time, hash and
  // nonce, so rows with different numbers are distinct; a contract address adds the token fields.
  const row = (n: number, owner: string, contractAddress?: string) => ({
    blockNumber: String(n),
    timeStamp: String(1_700_000_000 + n),
    hash: hashOf(n),
    from: RECIPIENT.toLowerCase(),
    to: owner.toLowerCase(),
    value: '1000000000000000000',
    gasUsed: '21000',
    gasPrice: '1000000000',
    txreceipt_status: '1',
    nonce: String(n),
    input: '0x',
    ...(contractAddress
      ? {
          contractAddress: contractAddress.toLowerCase(),
          tokenName: 'T',
          tokenSymbol: 'TK',
          tokenDecimal: '18',
        }
      : {}),
  });
  // Lists the page numbers the server was asked for, in order. Failed requests count too, which is
  // how a repeated page becomes visible.
  const pagesAsked = (action: string) =>
    act(async () =>
      (await control.requests())
        .filter(
          (request) =>
            request.path === `/explorer-api/${CHAIN}/api` &&
            request.query.includes(`action=${action}`),
        )
        .map((request) => Number(new URLSearchParams(request.query).get('page'))),
    );

  test('paging to the end, a failed page asked again, and a second asset with paging of its own', async () => {
    const { owner, store } = await openWallet();
    const token = chain.tokens.token18;
    // With 10 rows a page, 23 coin rows make pages of 10, 10 and 3, and 12 token rows make pages
    // of 10 and 2. Token rows are numbered from 100 so that their hashes differ from the coin's.
    await control.setState({
      explorer: {
        chains: {
          [CHAIN]: {
            txlist: Array.from({ length: 23 }, (_v, i) => row(i + 1, owner.address)),
            tokentx: Array.from({ length: 12 }, (_v, i) => row(100 + i, owner.address, token)),
          },
        },
      },
    });
    const native: DashboardAsset = { id: 'c408', symbol: 'KVR', isNative: true, chainId: CHAIN };
    const view = show(
      store,
      <TokenDetailScreen
        route={{ key: 'd', name: 'token_detail_screen', params: { data: native } }}
        navigation={{} as never}
      />,
    );
    // The list draws its first 10 rows; the others as they scroll into view.
    const drawn = () => screen.queryAllByTestId(/^transaction-row-/).length;
    // `rows` and `answered` read this on each call, so setting `token` later turns both to the
    // other asset. Without a token they follow the coin.
    const listed: { token?: string } = {};
    const rows = () =>
      reactiveTransactionSelector(owner.address, CHAIN, listed.token)(store.getState()).length;
    // Calls the list's handler directly, since no real scrolling happens in the test.
    const endReached = () =>
      void act(() =>
        screen.getByTestId('token-history').props.onEndReached({ distanceFromEnd: 0 }),
      );
    await waitUntil(() => rows() === 10);
    expect(drawn()).toBe(10);

    // Page 2 fails once (the explorer is busy): the next end of the list asks it again.
    await act(() =>
      control.script({
        method: 'GET',
        path: `/explorer-api/${CHAIN}/api`,
        status: 500,
        body: 'busy',
        times: 1,
      }),
    );
    // Every page asked of the asset has its answer (stored, failed or the end).
    const answered = () => {
      const paging = historyPagingSelector(owner.address, CHAIN, listed.token)(store.getState());
      return paging.requested.length === 0 ? paging : undefined;
    };
    endReached();
    // The failure is recorded with its page number, and the next check makes sure that the 10 rows
    // already loaded stay.
    await waitUntil(() => answered()?.errorAt === 2);
    expect(rows()).toBe(10);
    // The first round asks the failed page 2 again and reaches 20 rows; the second adds the 3 rows
    // of page 3.
    for (const count of [20, 23]) {
      endReached();
      await waitUntil(() => rows() === count && answered());
    }
    // A short page does not count as the end. Page 4 has to be asked and come back without rows
    // before `canLoadMore` turns false.
    endReached();
    await waitUntil(() => answered()?.canLoadMore === false);
    // The end is known: the list asks nothing more, however often its end comes into view.
    endReached();
    endReached();
    // Checked without waiting: a request begun by the two calls above would still be listed in
    // `requested`.
    expect(answered()).toBeDefined();
    // Page 2 appears twice, once failed and once retried, and nothing follows page 4.
    expect(await pagesAsked('txlist')).toEqual([1, 2, 2, 3, 4]);
    // The first screen has to go, or two lists with the same test id could be on screen at once.
    view.unmount();

    // The coin's end does not stop the token: its list pages by itself.
    const tokenAsset: DashboardAsset = {
      id: `c408_t${token}`,
      address: token,
      symbol: 'TK18',
      chainId: CHAIN,
    };
    // Set before the waits below, which would otherwise count the coin's 23 rows.
    listed.token = token;
    show(
      store,
      <TokenDetailScreen
        route={{ key: 't', name: 'token_detail_screen', params: { data: tokenAsset } }}
        navigation={{} as never}
      />,
    );
    // Waits for the rows and for the open request to end, so that the next end of the list is not
    // reported while a page is still being asked.
    await waitUntil(() => rows() === 10 && answered());
    endReached();
    await waitUntil(() => rows() === 12 && answered());
    endReached();
    await waitUntil(() => answered()?.canLoadMore === false);
    endReached();
    expect(answered()).toBeDefined();
    // 12 rows fill page 1 and leave 2 on page 2; the empty page 3 marks the end.
    expect(await pagesAsked('tokentx')).toEqual([1, 2, 3]);
  });
});
