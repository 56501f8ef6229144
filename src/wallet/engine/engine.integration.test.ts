/*
 * Runs KVXWallet and KVXContract against two local chains, ids 56 and 408, and compares what the
 * engine returns and dispatches with what the chains themselves hold. Both nodes start once for
 * the whole run, each behind a proxy with a fixed gas price, and a test that needs a fault puts
 * its own scripted node in between. A test usually funds a fresh owner, chooses a provider with
 * initProviders, attaches the signer with connectProviderNetwork, and then sends or reads.
 * Receipts arrive later through background listeners, so outcomes are polled from the shared
 * `dispatched` list, which is replaced before each test. Because `chains` and the node URLs are
 * filled in beforeAll, code at describe level must read them lazily, through functions.
 */
import { Contract, parseEther, parseUnits, Wallet } from 'ethers';
import { fakeAlerts } from '@/platform/alerts/testing';
import { registerStaticStore } from '@/shell/store/staticDispatch';
import { KVXContract } from './KVXContract';
import { ChainProvider } from './providers/rpc';
import { KVXWallet, type ChainNodes, type KVXWalletOptions } from './KVXWallet';
import { compileTestToken } from './testing/solc';
import {
  fundedWallet,
  startLocalChain,
  stopLocalChain,
  type LocalChain,
} from './testing/chainFixture';
import { refusedUrl, startFakeRpc, type FakeRpc } from './testing/fakeRpc';
import { rpcCall } from './testing/hardhat';

// Starting nodes, mining blocks and waiting out hanging nodes takes longer than jest's default
// limit of five seconds.
jest.setTimeout(60_000);

/**
 * Fee figures in the tests follow from this price: 21 000 gas at 5 gwei costs 0.000105 coins, and
 * an estimate, which doubles the cost, gives 0.00021.
 */
const GAS_PRICE = 5_000_000_000n;
const chains: Record<number, LocalChain> = {};
/** Each chain's node behind a proxy that quotes a gas price of 5 gwei (hardhat's berlin quote is fixed at 8). */
const nodeUrl: Record<number, string> = {};
/**
 * Kept beside the URLs so that a test can read which RPC methods reached the shared proxy. The
 * call lists grow over the whole run, so count the difference around a step and not the total.
 */
const nodeProxy: Record<number, FakeRpc> = {};
const fakes: FakeRpc[] = [];
/**
 * Replaced before each test. The registered dispatch looks the variable up at call time, so a
 * listener left over from an earlier test writes into the current list. Tests where that matters
 * pick their action by hash or by owner.
 */
let dispatched: { type: string; payload?: unknown }[] = [];

beforeAll(async () => {
  // allSettled waits for both starts even when one is rejected. Promise.all would reject at the
  // first failure, while the other node might still be starting, and nothing would then hold a
  // handle to stop it.
  const started = await Promise.allSettled([startLocalChain(56), startLocalChain(408)]);
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    // Stop the node that did start before giving up.
    await Promise.all(
      started.map((result) =>
        result.status === 'fulfilled' ? stopLocalChain(result.value) : null,
      ),
    );
    throw (failed as PromiseRejectedResult).reason;
  }
  // allSettled keeps the order of its input, so the first value is chain 56 and the second chain
  // 408.
  const [bsc, kavra] = started.map(
    (result) => (result as PromiseFulfilledResult<LocalChain>).value,
  );
  chains[56] = bsc;
  chains[408] = kavra;
  for (const chain of [bsc, kavra]) {
    // The override answers eth_gasPrice with 0x12a05f200, which is 5 000 000 000 wei; other
    // methods go to the real node. Fee assertions can therefore be exact.
    const proxy = await fake({
      mode: 'proxy',
      upstream: chain.node.url,
      override: { eth_gasPrice: `0x${GAS_PRICE.toString(16)}` },
    });
    nodeUrl[chain.node.chainId] = proxy.url;
    nodeProxy[chain.node.chainId] = proxy;
  }
}, 120_000);

afterAll(async () => {
  // The proxies close before the chains they forward to.
  await Promise.all(fakes.map((fake) => fake.close()));
  await Promise.all([stopLocalChain(chains[56]), stopLocalChain(chains[408])]);
  registerStaticStore(null);
});

beforeEach(() => {
  dispatched = [];
  // The engine dispatches through this static store, so recording here captures its actions
  // without a real store or reducers running.
  registerStaticStore({ dispatch: (action) => dispatched.push(action as never) });
});

/**
 * Start scripted nodes through this helper and not with startFakeRpc directly: afterAll closes
 * what is listed in `fakes`. A test may also close its node early, in which case close() is called
 * on it a second time at the end.
 */
async function fake(options: Parameters<typeof startFakeRpc>[0]): Promise<FakeRpc> {
  const server = await startFakeRpc(options);
  fakes.push(server);
  return server;
}

/**
 * An engine whose node lists are the given ones. Its time-outs are far above
 * what a busy machine takes to answer, so that only a test that waits out a
 * hanging node (and says so with shorter ones) depends on one.
 */
function engine(nodes: Record<number, ChainNodes>, options: KVXWalletOptions = {}): KVXWallet {
  return new KVXWallet({
    // A chain missing from the table gets empty node lists instead of undefined, so a test lists
    // just the chains it uses.
    nodesOf: (chainId) => nodes[chainId] ?? { rpcUrl: '', publicRPC: [] },
    requestTimeoutMs: 15_000,
    probeTimeoutMs: 15_000,
    pollingIntervalMs: 50,
    // The draw decides whether the preferred node or the public list is probed first. A fixed 1
    // makes the preferred `rpcUrl` come first, so a test knows which node its first request meets.
    // The options are spread last and can replace this and the time-outs.
    draw: () => 1,
    ...options,
  });
}

/** For tests that wait out a hanging node: a time-out well above a local node's answer. */
const SHORT: KVXWalletOptions = { requestTimeoutMs: 300, probeTimeoutMs: 300 };

/**
 * A function, because `nodeUrl` is still empty while jest collects the tests. The same proxy
 * serves as preferred and as public node, so a failover has nowhere else to go.
 */
const live = (chainId: number): ChainNodes => ({
  rpcUrl: nodeUrl[chainId],
  publicRPC: [nodeUrl[chainId]],
});

/**
 * The order matters: the signer attaches to the provider that initProviders chose, and without a
 * provider connectProviderNetwork gives false. It also gives false for an owner whose secrets are
 * not stored, so pass a wallet from fundedWallet and not a random one.
 */
async function connected(
  chainId: number,
  owner: Wallet,
  nodes = { [chainId]: live(chainId) },
  options: KVXWalletOptions = {},
) {
  const wallet = engine(nodes, options);
  expect(await wallet.initProviders(chainId)).toBe(true);
  expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
  return wallet;
}

/**
 * Polls `read` until it gives something other than undefined. Undefined alone means "not yet":
 * false, null or 0 would end the wait at once, which is why yes-or-no conditions are written as `?
 * true : undefined`. The next read is scheduled 25 ms after the previous one has finished, so slow
 * reads do not overlap, and the deadline is checked after a read, so at least one takes place.
 */
function waitFor<T>(
  read: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const tick = async () => {
      const value = await read();
      if (value !== undefined) return resolve(value);
      if (Date.now() > until) return reject(new Error('timed out waiting'));
      setTimeout(() => void tick(), 25);
    };
    void tick();
  });
}

/**
 * Resolves once the engine's node tells the nonce that `address` has now on
 * the chain. The library answers a question repeated within 250 ms from its
 * cache, so a send right after another would otherwise sign the same nonce.
 */
async function nonceCaughtUp(wallet: KVXWallet, address: string, chainId: number) {
  // Asked of the chain directly, so this is the true count. The engine's provider is then polled
  // until its own answer agrees, which happens once its cached answer has expired.
  const nonce = await chains[chainId].provider.getTransactionCount(address, 'pending');
  await waitFor(async () =>
    (await wallet.providers!.getTransactionCount(address, 'pending')) === nonce ? true : undefined,
  );
}

/**
 * Returns a reader for waitFor: find gives undefined until the action appears, which keeps the
 * wait going. It matches the first action of that type, whichever send caused it; use settlementOf
 * when other sends may still be settling.
 */
const actionOf = (type: string) => () => dispatched.find((action) => action.type === type);
/** The receipt of one send: listeners of earlier tests may still settle theirs. */
const settlementOf = (hash: string) => () =>
  dispatched.find(
    (action) =>
      action.type === 'reactiveTransaction/updatePendingTransaction' &&
      (action.payload as { data: { id: string } }).data.id === hash,
  );
/**
 * Reads past the engine and the proxies, so a payment is confirmed by the chain and not by the
 * code under test.
 */
const balanceOnNode = (chainId: number, address: string) =>
  chains[chainId].provider.getBalance(address);

// The native id cannot be derived from the chain id: chain 56 uses 'c9006', while chain 408 uses
// 'c408'. Token ids are built on the same prefix.
describe.each([
  [56, 'BNB', 'c9006'],
  [408, 'KVR', 'c408'],
])('native coin on chain %p', (chainId, symbol, nativeId) => {
  test('balance and the fee estimate of a send', async () => {
    const owner = await fundedWallet(chains[chainId], '1');
    // Known figures: 21 000 gas at 5 gwei against a balance of 1 coin
    // (hardhat itself estimates 21 001 for a plain transfer).
    const scripted = await fake({
      mode: 'proxy',
      upstream: chains[chainId].node.url,
      override: { eth_gasPrice: `0x${GAS_PRICE.toString(16)}`, eth_estimateGas: '0x5208' },
    });
    // The scripted node is listed as preferred and as public, so no request can reach a node with
    // a different gas estimate.
    const wallet = await connected(chainId, owner, {
      [chainId]: { rpcUrl: scripted.url, publicRPC: [scripted.url] },
    });
    expect(await wallet.getBalanceWalletByChain()).toEqual({
      balance: '1.0',
      symbol,
      chainId,
      id: nativeId,
      isNative: true,
    });
    expect(await wallet.getFeeChain()).toBe(GAS_PRICE);
    // 0x5208 is 21 000 gas. At 5 gwei that costs 0.000105, doubled to 0.00021 as a margin, and the
    // largest amount left to send is 1 - 0.00021 = 0.99979. The recipient is random, since the
    // estimate needs no funds there.
    expect(await wallet.estimateGasTrasaction(Wallet.createRandom().address, '0.1')).toEqual({
      max: '0.99979',
      fee: '0.00021',
    });
    // The amount has 19 decimals and a coin has 18, so it cannot be expressed in wei. The estimate
    // then gives zeros instead of throwing.
    expect(
      await wallet.estimateGasTrasaction(Wallet.createRandom().address, '0.1234567890123456789'),
    ).toEqual({
      max: '0',
      fee: '0',
    });
  });

  test('a send is recorded as pending and settled by its receipt', async () => {
    const owner = await fundedWallet(chains[chainId], '2');
    const recipient = Wallet.createRandom().address;
    const wallet = await connected(chainId, owner);

    // The send form estimates against the whole balance; the node must not refuse it.
    const estimate = await wallet.estimateGasTrasaction(recipient, '2.0');
    // '0' is what a failed estimate returns, so this tells a real figure from a failure.
    expect(estimate.fee).not.toBe('0');
    // Compared in wei, where the sum is exact: the largest amount plus the fee must use up the
    // balance of 2 coins with nothing left over.
    expect(parseEther(estimate.max) + parseEther(estimate.fee)).toBe(parseEther('2'));

    // The address is passed in lower case on purpose. The pending record below must hold it just
    // as the caller gave it, without checksum casing.
    const hash = await wallet.sendTransaction(recipient.toLowerCase(), '0.5');
    expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
    expect(await balanceOnNode(chainId, recipient)).toBe(parseEther('0.5'));

    const pending = await waitFor(actionOf('reactiveTransaction/addPendingTransactionAction'));
    // The pending record is written before the cost is known, so its fee is '0'; the receipt
    // supplies the real one. No tokenAddress is listed, which marks a native coin.
    expect(pending.payload).toEqual({
      data: {
        wallet: owner.address,
        chainId,
        transaction: expect.objectContaining({
          id: hash,
          from: owner.address,
          to: recipient.toLowerCase(),
          value: '0.5',
          fee: '0',
          hashes: [hash],
          chainId,
          status: 'pending',
        }),
      },
    });
    const settled = await waitFor(actionOf('reactiveTransaction/updatePendingTransaction'));
    // The fee here comes from the mined transaction and is not doubled like the estimate: 21 000
    // gas used at 5 gwei is 0.000105. `tokenAddress` is an empty string for the native coin.
    expect(settled.payload).toEqual({
      data: {
        wallet: owner.address,
        chainId,
        tokenAddress: '',
        id: hash,
        status: 'successful',
        blockTime: expect.any(Number),
        fee: '0.000105',
      },
    });
    expect(fakeAlerts.shown).toContainEqual({
      title: 'Success',
      message: `Sent 0.5 ${symbol} success`,
      buttons: [{ text: 'OK' }],
    });
    // A settled native send also asks for a fresh native balance; without this action the amount
    // on screen would stay as it was before the payment.
    expect(dispatched).toContainEqual({ type: 'saga/getNativeBalanceWallet' });
  });
});

describe.each([56, 408])('tokens on chain %p', (chainId) => {
  // A function for the same reason as `live`: the describe body runs before beforeAll has filled
  // `chains`.
  const tokens = () => chains[chainId].tokens;
  const nativeId = chainId === 56 ? 'c9006' : 'c408';
  // A token id is the chain's native id, then `_t`, then the address. The chain is thus part of
  // the id, and one address on two chains gives two different ids.
  const idOf = (address: string) => `${nativeId}_t${address}`;

  // Gives an owner 12.5 TK18, 3.25 TK6 (3 250 000 units at 6 decimals) and 1 of a token without a
  // readable symbol, and registers all three with the contract object. Later assertions rest on
  // these amounts. `coins` is the native balance, lowered by the test that wants the fee to exceed
  // it.
  async function withTokens(coins = '1') {
    const owner = await fundedWallet(chains[chainId], coins, [
      { address: tokens().token18, amount: parseUnits('12.5', 18) },
      { address: tokens().token6, amount: parseUnits('3.25', 6) },
      { address: tokens().noSymbol, amount: parseUnits('1', 18) },
    ]);
    const wallet = await connected(chainId, owner);
    const contract = new KVXContract(wallet);
    for (const address of [tokens().token18, tokens().token6, tokens().noSymbol]) {
      expect(contract.initContract({ id: idOf(address), address })).toBe(true);
    }
    return { owner, wallet, contract };
  }

  test('balances of every listed token, a symbol that cannot be read gives ""', async () => {
    const { contract } = await withTokens();
    const balances = await contract.getAllBalanceContractInApp();
    expect(balances).toEqual({
      [idOf(tokens().token18)]: {
        id: idOf(tokens().token18),
        address: tokens().token18,
        symbol: 'TK18',
        balance: '12.5',
        chainId,
        isNative: false,
      },
      [idOf(tokens().token6)]: expect.objectContaining({ symbol: 'TK6', balance: '3.25' }),
      [idOf(tokens().noSymbol)]: expect.objectContaining({ symbol: '', balance: '1' }),
    });
    const otherChain = chainId === 56 ? 'c408' : 'c9006';
    // Same address but the other chain's prefix: this id was not registered, so the answer is
    // undefined and not the balance of the token at that address.
    expect(await contract.getSingleBalance(`${otherChain}_t${tokens().token18}`)).toBeUndefined();
  });

  test('the add-token lookup', async () => {
    const { contract } = await withTokens();
    const lower = tokens().token6.toLowerCase();
    // The lookup accepts a lower-case address but answers with the fixture's casing in both the
    // address and the ids. Returning the typed form would give one token two ids.
    expect(await contract.getInfoContractAddress(lower)).toEqual({
      id: idOf(tokens().token6),
      address: tokens().token6,
      symbol: 'TK6',
      decimal: 6,
      chainId,
      token_id: idOf(tokens().token6),
    });
    const started = Date.now();
    const codeReads = () =>
      nodeProxy[chainId].calls.filter((method) => method === 'eth_getCode').length;
    // The proxy is shared by the tests of this chain, so its count so far is subtracted
    // afterwards.
    const readsBefore = codeReads();
    // No code at the address: no token, the code read once, no waiting for a deployment.
    expect(await contract.getInfoContractAddress(Wallet.createRandom().address)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(codeReads() - readsBefore).toBe(1);
    // The lookup is stricter than the balance list. A token whose symbol cannot be read is still
    // listed with '' once registered, but here it is refused, as are a token with unusable
    // decimals and text that is no address. Each gives undefined and none throws.
    expect(await contract.getInfoContractAddress(tokens().noSymbol)).toBeUndefined();
    expect(await contract.getInfoContractAddress(tokens().hugeDecimals)).toBeUndefined();
    expect(await contract.getInfoContractAddress('not an address')).toBeUndefined();
  });

  test('the fee estimate of a token send', async () => {
    const { owner, contract } = await withTokens('0.0004');
    const recipient = Wallet.createRandom().address;
    const token = new Contract(
      tokens().token18,
      compileTestToken().abi as never[],
      chains[chainId].provider,
    );
    // `from` must be the owner: the node simulates the transfer to estimate it, and a sender
    // without tokens would make it revert.
    const gas = await token.transfer.estimateGas(recipient, parseUnits('1', 18), {
      from: owner.address,
    });
    // The fee is doubled as for a native send, so 0.0004 coins fall short once the gas is above 40
    // 000 (40 000 * 2 * 5 gwei = 0.0004). The shortage is reported by a flag next to the real
    // figures. `max` stays at the full 12.5, because the fee is paid in coins and not in the
    // token.
    const estimate = await contract.estimateGasTransaction(idOf(tokens().token18), recipient, '1');
    expect(estimate).toEqual({
      max: '12.5',
      fee: String(Number(gas * 2n * GAS_PRICE) / 1e18),
      isInsuffientAmountFee: true,
    });
    // 13 is more than the 12.5 held. This gives plain zeros without the flag, which is kept for a
    // shortage of coins.
    expect(await contract.estimateGasTransaction(idOf(tokens().token18), recipient, '13')).toEqual({
      max: '0',
      fee: '0',
    });

    // Known figures: 50 000 gas at 5 gwei against 0.0004 coins.
    const scripted = await fake({
      mode: 'proxy',
      upstream: chains[chainId].node.url,
      override: { eth_gasPrice: `0x${GAS_PRICE.toString(16)}`, eth_estimateGas: '0xc350' },
    });
    const scriptedWallet = await connected(chainId, owner, {
      [chainId]: { rpcUrl: scripted.url, publicRPC: [scripted.url] },
    });
    const scriptedContract = new KVXContract(scriptedWallet);
    scriptedContract.initContract({ id: idOf(tokens().token18), address: tokens().token18 });
    // 0xc350 is 50 000 gas; doubled at 5 gwei it costs 0.0005, above the 0.0004 held, so the flag
    // is set.
    expect(
      await scriptedContract.estimateGasTransaction(idOf(tokens().token18), recipient, '1'),
    ).toEqual({
      max: '12.5',
      fee: '0.0005',
      isInsuffientAmountFee: true,
    });
  });

  test('a transaction that fails on chain is reported as failed', async () => {
    const { wallet } = await withTokens();
    // Bound to the funder's signer, so the transaction is sent outside the engine. The gas limit
    // given below also keeps ethers from estimating first, which would throw on the revert before
    // anything was sent.
    const token = new Contract(
      tokens().token18,
      compileTestToken().abi as never[],
      chains[chainId].funder,
    );
    // More than the supply, with a gas limit so the node mines it and it reverts.
    const sent = await token.transfer(Wallet.createRandom().address, 10n ** 40n, {
      gasLimit: 100_000,
    });
    // The listener is attached directly, as no engine send preceded it. It must tell a receipt
    // that reports a revert from one that reports success: having a receipt is not enough.
    wallet.addListenerTransaction(sent.hash, '1', chainId, {
      tokenAddress: tokens().token18,
      symbol: 'tk18',
    });
    const settled = await waitFor(actionOf('reactiveTransaction/updatePendingTransaction'));
    expect(settled.payload).toMatchObject({
      data: { id: sent.hash, status: 'failed', tokenAddress: tokens().token18 },
    });
    expect(fakeAlerts.shown).toContainEqual({
      title: 'Fail',
      message: 'Sent Fail',
      buttons: [{ text: 'OK' }],
    });
  });

  test('a token send with its pending record and receipt; the caller decimals win', async () => {
    const { owner, wallet, contract } = await withTokens();
    const recipient = Wallet.createRandom().address;
    // The caller says 6 decimals although the token has 18, and the caller's value is used: '2'
    // becomes 2 * 10^6 = 2 000 000 units, which the balance check below expects. The symbol is
    // passed in lower case; the pending record keeps it so, while the alert shows it in upper
    // case.
    const hash = await contract.sendTokenContract(
      idOf(tokens().token18),
      recipient,
      '2',
      6,
      'tk18',
    );
    expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
    const token = new Contract(
      tokens().token18,
      compileTestToken().abi as never[],
      chains[chainId].provider,
    );
    expect(await token.balanceOf(recipient)).toBe(2_000_000n);

    const pending = await waitFor(actionOf('reactiveTransaction/addPendingTransactionAction'));
    expect(pending.payload).toEqual({
      data: {
        wallet: owner.address,
        chainId,
        tokenAddress: tokens().token18,
        transaction: expect.objectContaining({
          id: hash,
          to: recipient,
          value: '2',
          fee: '0',
          contractInfo: { address: tokens().token18, symbol: 'tk18' },
          status: 'pending',
        }),
      },
    });
    const settled = await waitFor(actionOf('reactiveTransaction/updatePendingTransaction'));
    // Unlike a native send, a token's settlement carries no `fee`. Both `tokenAddress` and `id`
    // are present to point at the row being updated.
    expect(settled.payload).toEqual({
      data: {
        wallet: owner.address,
        chainId,
        tokenAddress: tokens().token18,
        id: hash,
        status: 'successful',
        blockTime: expect.any(Number),
      },
    });
    expect(fakeAlerts.shown).toContainEqual({
      title: 'Success',
      message: 'Sent 2 TK18 success',
      buttons: [{ text: 'OK' }],
    });
    expect(dispatched).toContainEqual({
      type: 'saga/getBalanceContract',
      payload: tokens().token18,
    });

    // Without this wait the next send could read the cached count and sign with the nonce the
    // first send has already used.
    await nonceCaughtUp(wallet, owner.address, chainId);
    // With no decimals given, the token's own 6 apply: 1.25 is 1 250 000 units.
    const six = await contract.sendTokenContract(
      idOf(tokens().token6),
      recipient,
      '1.25',
      undefined,
      'TK6',
    );
    expect(six).not.toBe('');
    // Seven decimals do not fit a token with six. The send fails with '' and does not round the
    // amount.
    expect(
      await contract.sendTokenContract(
        idOf(tokens().token6),
        recipient,
        '1.0000001',
        undefined,
        'TK6',
      ),
    ).toBe('');
    // After the 1.25 sent above 2 TK6 remain, so 100 cannot be paid. This failure also comes back
    // as '' and not as an exception.
    expect(
      await contract.sendTokenContract(idOf(tokens().token6), recipient, '100', undefined, 'TK6'),
    ).toBe('');
  });
});

describe('a token send whose broadcast fails', () => {
  const chainId = 408;
  const tokenId = () => `c408_t${chains[chainId].tokens.token6}`;
  const tokenBalance = (address: string) =>
    new Contract(
      chains[chainId].tokens.token6,
      compileTestToken().abi as never[],
      chains[chainId].provider,
    ).balanceOf(address) as Promise<bigint>;

  /** A wallet holding 3 TK6 whose current node is scripted with `fault`; a healthy node stands by. */
  async function sendThrough(fault: Partial<Parameters<typeof startFakeRpc>[0]>) {
    // A fresh owner has sent nothing, so its transaction count afterwards is exactly the number of
    // payments that were mined: 1 or 0 in the tests below.
    const owner = await fundedWallet(chains[chainId], '1', [
      { address: chains[chainId].tokens.token6, amount: parseUnits('3', 6) },
    ]);
    const recipient = Wallet.createRandom().address;
    const first = await fake({ mode: 'proxy', upstream: chains[chainId].node.url, ...fault });
    const standby = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
    // The preferred node is the faulty one and is used first because of the fixed draw. Both
    // proxies lead to the same chain, so a second broadcast through the standby would be able to
    // pay and must show up in its calls.
    const wallet = await connected(
      chainId,
      owner,
      { [chainId]: { rpcUrl: first.url, publicRPC: [standby.url] } },
      SHORT,
    );
    const contract = new KVXContract(wallet);
    expect(contract.initContract({ id: tokenId(), address: chains[chainId].tokens.token6 })).toBe(
      true,
    );
    // A token send is broadcast once and not retried, in contrast to a native send. When the
    // broadcast gives no clear success, the engine looks the transaction up by its hash, and that
    // lookup decides between the hash and ''.
    const hash = await contract.sendTokenContract(tokenId(), recipient, '1.5', undefined, 'TK6');
    const count = (node: FakeRpc, method: string) =>
      node.calls.filter((called) => called === method).length;
    // Asked once, on the node it was sent to; never sent anywhere else.
    expect(count(first, 'eth_sendRawTransaction')).toBe(1);
    expect(count(first, 'eth_getTransactionByHash')).toBe(1);
    expect(count(standby, 'eth_sendRawTransaction')).toBe(0);
    return { owner, recipient, hash };
  }

  // In both cases the node has the transaction although the engine saw an error: the proxy
  // forwards first and then stays silent or refuses. Trusting the error would tell the member that
  // nothing was sent, after the money had left.
  test.each([
    ['times out after the node took it', { hangAfterForward: ['eth_sendRawTransaction'] }],
    [
      'is answered "already known" by a node that holds it',
      { refuse: { eth_sendRawTransaction: 'already known' }, refuseAfterForward: true },
    ],
  ])('a send that %s is done, and paid once', async (_case, fault) => {
    const { owner, recipient, hash } = await sendThrough(fault);
    expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
    expect((await chains[chainId].provider.getTransaction(hash))?.from).toBe(owner.address);

    const settled = await waitFor(actionOf('reactiveTransaction/updatePendingTransaction'));
    expect(settled.payload).toMatchObject({ data: { id: hash, status: 'successful' } });
    const pending = dispatched.filter(
      (action) => action.type === 'reactiveTransaction/addPendingTransactionAction',
    );
    expect(pending).toEqual([
      {
        type: 'reactiveTransaction/addPendingTransactionAction',
        payload: {
          data: {
            wallet: owner.address,
            chainId,
            tokenAddress: chains[chainId].tokens.token6,
            transaction: expect.objectContaining({ id: hash, to: recipient, value: '1.5' }),
          },
        },
      },
    ]);
    expect(await tokenBalance(recipient)).toBe(1_500_000n);
    // The balance shows the amount arrived; the count shows that no second transaction was signed
    // and mined.
    expect(await chains[chainId].provider.getTransactionCount(owner.address)).toBe(1);
  });

  // The opposite group: nothing reaches the chain, so the same single lookup finds no transaction
  // and the send fails.
  test.each([
    ['times out before it reached the node', { hangBefore: ['eth_sendRawTransaction'] }],
    ['is refused by the node', { refuse: { eth_sendRawTransaction: 'nonce too low' } }],
    ['is answered HTTP 500', { failMethods: ['eth_sendRawTransaction'] }],
  ])('a send that %s fails with ""', async (_case, fault) => {
    const { owner, recipient, hash } = await sendThrough(fault);
    // A send records its pending row before it returns: a failed one has none.
    expect(hash).toBe('');
    expect(actionOf('reactiveTransaction/addPendingTransactionAction')()).toBeUndefined();
    expect(await tokenBalance(recipient)).toBe(0n);
    expect(await chains[chainId].provider.getTransactionCount(owner.address)).toBe(0);
  });
});

test('a receipt poll that fails is tried again on the next block', async () => {
  const owner = await fundedWallet(chains[56], '1');
  // Just the receipt call fails, with HTTP 500, so the send itself goes through and the listener's
  // poll is what breaks.
  const node = await fake({
    mode: 'proxy',
    upstream: chains[56].node.url,
    failMethods: ['eth_getTransactionReceipt'],
  });
  const wallet = await connected(56, owner, { 56: { rpcUrl: node.url, publicRPC: [node.url] } });
  const hash = await wallet.sendTransaction(Wallet.createRandom().address, '0.1');
  expect(hash).not.toBe('');
  // The node may be mended only after a poll has failed on it; otherwise the first poll could
  // succeed and nothing would be tried again.
  await waitFor(() => (node.calls.includes('eth_getTransactionReceipt') ? true : undefined));
  node.setMode({ failMethods: [] });
  // The local chain mines when a transaction arrives and none is coming, so a block is made by
  // hand to trigger the next poll.
  await rpcCall(chains[56].node.url, 'evm_mine');
  const settled = await waitFor(actionOf('reactiveTransaction/updatePendingTransaction'));
  expect(settled.payload).toMatchObject({ data: { id: hash, status: 'successful' } });
  // The failed poll settled nothing: the one update is the receipt's.
  expect(dispatched.filter((action) => action === settlementOf(hash)())).toHaveLength(1);
  expect(
    dispatched.filter(
      (action) =>
        action.type === 'reactiveTransaction/updatePendingTransaction' &&
        (action.payload as { data: { id: string } }).data.id === hash,
    ),
  ).toEqual([settled]);
});

describe('failover', () => {
  const chainId = 56;
  // Each entry is a function: the table is read during collection, and a server should start only
  // in the test that uses it.
  const deadKinds: [string, () => Promise<string>][] = [
    ['refuses connections', () => refusedUrl()],
    ['hangs', async () => (await fake({ mode: 'hang' })).url],
    ['serves another chain', async () => (await fake({ mode: 'wrongChain', chainId: 1 })).url],
    ['answers HTTP 500', async () => (await fake({ mode: 'error500' })).url],
    ['answers garbage', async () => (await fake({ mode: 'garbage' })).url],
  ];

  test.each(deadKinds)(
    'a first node that %s is passed over for a live one',
    async (_kind, makeDead) => {
      const owner = await fundedWallet(chains[chainId], '1');
      const dead = await makeDead();
      const wallet = engine(
        { [chainId]: { rpcUrl: dead, publicRPC: [dead, nodeUrl[chainId]] } },
        SHORT,
      );
      expect(await wallet.initProviders(chainId)).toBe(true);
      // The provider's URL tells which node was chosen. The dead one is listed twice, as preferred
      // and as public, so it has to be rejected in both places.
      expect(wallet.providers?.rpcUrl).toBe(nodeUrl[chainId]);
      expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
      expect((await wallet.getBalanceWalletByChain())?.balance).toBe('1.0');
    },
  );

  test('a faster node of the wrong chain is never chosen', async () => {
    const slow = await fake({ mode: 'proxy', upstream: chains[chainId].node.url, delayMs: 200 });
    const wrong = await fake({ mode: 'wrongChain', chainId: 408 });
    const dead = await refusedUrl();
    // The wrong node answers at once and the right one after 200 ms. Speed may be compared only
    // among nodes that serve the wanted chain; otherwise the engine would settle on chain 408
    // while it believes it is on 56.
    const wallet = engine({ [chainId]: { rpcUrl: dead, publicRPC: [wrong.url, dead, slow.url] } });
    expect(await wallet.initProviders(chainId)).toBe(true);
    expect(wallet.providers?.rpcUrl).toBe(slow.url);
  });

  test.each([
    ['answers HTTP 500', (node: FakeRpc) => node.setMode({ mode: 'error500' })],
    ['hangs', (node: FakeRpc) => node.setMode({ mode: 'hang' })],
    ['goes away', (node: FakeRpc) => node.close()],
  ])('a balance read moves on when the current node %s', async (_kind, breakNode) => {
    const owner = await fundedWallet(chains[chainId], '1');
    const first = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
    const wallet = engine(
      { [chainId]: { rpcUrl: first.url, publicRPC: [first.url, nodeUrl[chainId]] } },
      SHORT,
    );
    expect(await wallet.initProviders(chainId)).toBe(true);
    expect(wallet.providers?.rpcUrl).toBe(first.url);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    // Broken only after the engine has connected, so it is the read that meets the fault, not the
    // start-up probe.
    await breakNode(first);
    expect((await wallet.getBalanceWalletByChain())?.balance).toBe('1.0');
    expect(wallet.providers?.rpcUrl).toBe(nodeUrl[chainId]);
    // A read that succeeds after moving on leaves the retry counter at 0, so it does not use up
    // the six retries of a later send.
    expect(wallet.numberRetryConnect).toBe(0);
  });

  test('with every node dead the engine gives its failures, without hanging', async () => {
    const hang = await fake({ mode: 'hang' });
    const dead = [await refusedUrl(), hang.url];
    const owner = await fundedWallet(chains[chainId], '1');
    const started = Date.now();
    const lost = engine({ [chainId]: { rpcUrl: dead[0], publicRPC: dead } }, SHORT);
    expect(await lost.initProviders(chainId)).toBe(false);
    // Without a provider, later calls answer with their own failure values: false for the signer,
    // undefined for a balance, '' for a send. Callers test for these and need no try/catch.
    expect(lost.providers).toBeUndefined();
    expect(await lost.connectProviderNetwork(owner.address)).toBe(false);
    expect(await lost.getBalanceWalletByChain()).toBeUndefined();
    expect(await lost.sendTransaction(Wallet.createRandom().address, '0.1')).toBe('');
    // The whole series has to end in bounded time; at 300 ms per probe a few rounds fit well
    // within 4 seconds.
    expect(Date.now() - started).toBeLessThan(4000);

    // Connected first, then every node goes.
    const first = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
    const wallet = engine(
      { [chainId]: { rpcUrl: first.url, publicRPC: [first.url, ...dead] } },
      SHORT,
    );
    expect(await wallet.initProviders(chainId)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    first.setMode({ mode: 'hang' });
    const recipient = Wallet.createRandom().address;
    const brokenAt = Date.now();
    expect(await wallet.getBalanceWalletByChain()).toBeUndefined();
    expect(await wallet.sendTransaction(recipient, '0.1')).toBe('');
    // This bound is wider because the engine starts with a node that worked and has to find out by
    // time-outs that it is gone.
    expect(Date.now() - brokenAt).toBeLessThan(10_000);
    expect(await balanceOnNode(chainId, recipient)).toBe(0n);
  });

  // In the first case the payment may already be mined when the second node gets its broadcast, in
  // the second case not. The caller cannot tell them apart, and both must end with one payment.
  test.each([
    ['reached the node before the time-out', { hangAfterForward: ['eth_sendRawTransaction'] }],
    ['never reached the node', { hangBefore: ['eth_sendRawTransaction'] }],
  ])('a send whose broadcast %s and is retried pays once', async (_case, fault) => {
    const owner = await fundedWallet(chains[chainId], '2');
    const recipient = Wallet.createRandom().address;
    const first = await fake({ mode: 'proxy', upstream: chains[chainId].node.url, ...fault });
    const second = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
    const wallet = engine({ [chainId]: { rpcUrl: first.url, publicRPC: [second.url] } }, SHORT);
    expect(await wallet.initProviders(chainId)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);

    const hash = await wallet.sendTransaction(recipient, '0.5');
    expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
    expect(first.calls).toContain('eth_sendRawTransaction');
    expect(second.calls).toContain('eth_sendRawTransaction');
    expect(await balanceOnNode(chainId, recipient)).toBe(parseEther('0.5'));
    // A count of 1 rules out a retry that signed with a new nonce, which would have paid 0.5
    // again.
    expect(await chains[chainId].provider.getTransactionCount(owner.address)).toBe(1);
    expect((await chains[chainId].provider.getTransaction(hash))?.to).toBe(recipient);
  });

  // When the retries run out with nothing but time-outs, it is unknown whether the payment
  // happened. The engine asks by hash before it answers, and the two cases cover both answers.
  test.each([
    ['the first reached the node', { hangAfterForward: ['eth_sendRawTransaction'] }, true],
    ['none reached the node', { hangBefore: ['eth_sendRawTransaction'] }, false],
  ])(
    'a send whose every broadcast times out and %s asks the node once',
    async (_case, firstFault, reached) => {
      const owner = await fundedWallet(chains[chainId], '2');
      const recipient = Wallet.createRandom().address;
      const first = await fake({
        mode: 'proxy',
        upstream: chains[chainId].node.url,
        ...firstFault,
      });
      const second = await fake({
        mode: 'proxy',
        upstream: chains[chainId].node.url,
        hangBefore: ['eth_sendRawTransaction'],
      });
      // Short waits: seven broadcasts time out before the retries end.
      const wallet = engine({ [chainId]: { rpcUrl: first.url, publicRPC: [second.url] } }, SHORT);
      expect(await wallet.initProviders(chainId)).toBe(true);
      expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
      // Counts over both nodes together, since the retries may be spread between them.
      const count = (method: string) =>
        [...first.calls, ...second.calls].filter((called) => called === method).length;

      const hash = await wallet.sendTransaction(recipient, '0.5');
      // One first attempt and six retries. Each may wait the full 300 ms, so this alone can take
      // about 2.1 seconds.
      expect(count('eth_sendRawTransaction')).toBe(7);
      expect(count('eth_getTransactionByHash')).toBe(1);
      // With the total of 1 this shows that the lookup went to the second node and not the first.
      // It can still find what the first node took, as both lead to the same chain.
      expect(second.calls).toContain('eth_getTransactionByHash');
      const pending = () =>
        dispatched.filter(
          (action) => action.type === 'reactiveTransaction/addPendingTransactionAction',
        );
      const node = chains[chainId].provider;
      // If the chain has the transaction, the send counts as done: it returns the hash, resets the
      // counter and leaves one pending row in spite of seven broadcasts. If not, it returns '' and
      // leaves no row that would wait for a receipt in vain.
      if (reached) {
        expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
        expect(wallet.numberRetryConnect).toBe(0);
        const settled = await waitFor(actionOf('reactiveTransaction/updatePendingTransaction'));
        expect(settled.payload).toMatchObject({ data: { id: hash, status: 'successful' } });
        expect(pending()).toEqual([
          {
            type: 'reactiveTransaction/addPendingTransactionAction',
            payload: {
              data: {
                wallet: owner.address,
                chainId,
                transaction: expect.objectContaining({
                  id: hash,
                  to: recipient,
                  value: '0.5',
                  status: 'pending',
                }),
              },
            },
          },
        ]);
        expect(await balanceOnNode(chainId, recipient)).toBe(parseEther('0.5'));
        expect(await node.getTransactionCount(owner.address)).toBe(1);
      } else {
        expect(hash).toBe('');
        expect(pending()).toEqual([]);
        expect(await balanceOnNode(chainId, recipient)).toBe(0n);
        expect(await node.getTransactionCount(owner.address)).toBe(0);
      }
    },
  );

  test('a send retries at most six times, then fails at once until a new start', async () => {
    const owner = await fundedWallet(chains[chainId], '1');
    const node = await fake({
      mode: 'proxy',
      upstream: chains[chainId].node.url,
      failMethods: ['eth_sendRawTransaction'],
    });
    const wallet = engine({ [chainId]: { rpcUrl: node.url, publicRPC: [node.url] } });
    expect(await wallet.initProviders(chainId)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    const broadcasts = () =>
      node.calls.filter((method) => method === 'eth_sendRawTransaction').length;

    expect(await wallet.sendTransaction(Wallet.createRandom().address, '0.1')).toBe('');
    // The retry counter lives on the wallet and stays used up after this failure.
    expect(broadcasts()).toBe(7);
    expect(await wallet.sendTransaction(Wallet.createRandom().address, '0.1')).toBe('');
    // Only one broadcast more: the second send finds no retries left and fails after its first
    // attempt.
    expect(broadcasts()).toBe(8);
    node.setMode({ failMethods: [] });
    expect(await wallet.sendTransaction(Wallet.createRandom().address, '0.1')).not.toBe('');
    // A send that succeeds sets the counter back to 0, which gives later sends their six retries
    // again.
    expect(wallet.numberRetryConnect).toBe(0);
  });

  test('leaving a chain whose nodes are all dead leaves nothing to sign with', async () => {
    const owner = await fundedWallet(chains[chainId], '1');
    const dead = await refusedUrl();
    const wallet = engine({ 56: live(56), 408: { rpcUrl: dead, publicRPC: [dead] } });
    expect(await wallet.initProviders(56)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    // A failed switch must also drop the old provider. If it stayed, a send made now would be
    // signed and paid on chain 56, although the member had chosen 408.
    expect(await wallet.initProviders(408)).toBe(false);
    expect(wallet.providers).toBeUndefined();
    const recipient = Wallet.createRandom().address;
    expect(await wallet.sendTransaction(recipient, '0.1')).toBe('');
    expect(await wallet.getBalanceWalletByChain()).toBeUndefined();
    expect(await balanceOnNode(56, recipient)).toBe(0n);
  });

  test('a cached provider that answers is reused without a probe and without touching the counter', async () => {
    const wallet = engine({ [chainId]: live(chainId) });
    expect(await wallet.initProviders(chainId)).toBe(true);
    const cached = wallet.providers;
    // The spy is set after the first start, which does probe; from here on a probe would mean that
    // the cached provider was not reused.
    const probe = jest.spyOn(wallet, 'getTimeConnectedRpc');
    // A value other than 0 makes a reset visible.
    wallet.numberRetryConnect = 3;
    expect(await wallet.initProviders(chainId)).toBe(true);
    expect(wallet.providers).toBe(cached);
    expect(probe).not.toHaveBeenCalled();
    expect(wallet.numberRetryConnect).toBe(3);
  });

  // The two draws sit on either side of the boundary: 70 still picks the preferred node, 71 the
  // public list.
  test.each([
    [70, 'preferred'],
    [71, 'public'],
  ])('a draw of %p probes the %s node first', async (draw, which) => {
    const preferred = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
    const publicNode = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
    const wallet = engine(
      { [chainId]: { rpcUrl: preferred.url, publicRPC: [publicNode.url] } },
      { draw: () => draw },
    );
    expect(await wallet.initProviders(chainId)).toBe(true);
    const expected = which === 'preferred' ? preferred : publicNode;
    const other = which === 'preferred' ? publicNode : preferred;
    expect(wallet.providers?.rpcUrl).toBe(expected.url);
    // No calls at all, not even a chain id check: once the first node has answered, the other is
    // left alone.
    expect(other.calls).toEqual([]);
  });

  test('of two nodes that answer in the same time the earlier in the list is chosen', async () => {
    const [a, b] = [await refusedUrl(), await refusedUrl()];
    const wallet = engine({ [chainId]: { rpcUrl: a, publicRPC: [a, b] } });
    // Real probes cannot be made to tie reliably, so both durations are set to 40 ms. The nodes
    // need not answer, since the probe is replaced.
    jest.spyOn(wallet, 'getTimeConnectedRpc').mockImplementation(async (url) => ({
      status: true,
      duration: 40,
      rpcUrl: url,
      provider: new ChainProvider(url, chainId),
    }));
    expect(await wallet.connectToNewRpc(chainId)).toBe(true);
    expect(wallet.providers?.rpcUrl).toBe(a);
  });

  test('failover decides once the fastest live node has answered, without waiting for the rest', async () => {
    const hanging = [(await fake({ mode: 'hang' })).url, (await fake({ mode: 'hang' })).url];
    // 550 ms is under the probe time-out of 600 ms, so this node counts as live and loses by speed
    // alone.
    const slow = await fake({ mode: 'proxy', upstream: chains[chainId].node.url, delayMs: 550 });
    const refused = await refusedUrl();
    const wallet = engine(
      {
        [chainId]: {
          rpcUrl: hanging[0],
          publicRPC: [...hanging, refused, slow.url, nodeUrl[chainId]],
        },
      },
      { requestTimeoutMs: 600, probeTimeoutMs: 600 },
    );
    const started = Date.now();
    expect(await wallet.initProviders(chainId)).toBe(true);
    const elapsed = Date.now() - started;
    expect(wallet.providers?.rpcUrl).toBe(nodeUrl[chainId]);
    // One probe time-out for the hanging preferred node, then the live node at
    // once: waiting for the hanging probes or the slow node would take 1150 ms or more.
    expect(elapsed).toBeGreaterThanOrEqual(600);
    // The limit lies between the right path, about 600 ms, and waiting for the slow node, 600 +
    // 550 = 1150 ms. Changing the delay or the time-outs moves these figures and needs a new
    // limit.
    expect(elapsed).toBeLessThan(1100);
  });

  test('a wallet whose secrets are missing gets no signer and no balance', async () => {
    const wallet = engine({ [chainId]: live(chainId) });
    expect(await wallet.initProviders(chainId)).toBe(true);
    // A random address has no stored secrets, so there is nothing to sign with. The provider
    // works, yet the balance and the estimate fail as well, because both need a connected wallet.
    expect(await wallet.connectProviderNetwork(Wallet.createRandom().address)).toBe(false);
    expect(await wallet.getBalanceWalletByChain()).toBeUndefined();
    expect(await wallet.estimateGasTrasaction(Wallet.createRandom().address, '1')).toEqual({
      max: '0',
      fee: '0',
    });
  });
});

describe('a send whose answer is lost and whose lookup fails too', () => {
  const chainId = 56;
  // Both kinds take the same arguments, so one test body can run either by name; each ignores the
  // object it does not need.
  const send = {
    coin: async (wallet: KVXWallet, _contract: KVXContract, to: string) =>
      wallet.sendTransaction(to, '0.5'),
    token: async (_wallet: KVXWallet, contract: KVXContract, to: string) =>
      contract.sendTokenContract(
        `c9006_t${chains[chainId].tokens.token6}`,
        to,
        '1.5',
        undefined,
        'TK6',
      ),
  };
  const paid = {
    coin: (to: string) => balanceOnNode(chainId, to),
    token: (to: string) =>
      new Contract(
        chains[chainId].tokens.token6,
        compileTestToken().abi as never[],
        chains[chainId].provider,
      ).balanceOf(to) as Promise<bigint>,
  };

  // The amounts are in the smallest unit: 0.5 coins in wei, and 1.5 TK6 as 1 500 000 units at 6
  // decimals.
  test.each([
    ['coin', parseEther('0.5')],
    ['token', 1_500_000n],
  ] as const)(
    'a %s send counts as sent, and the member’s second try pays once',
    async (kind, amount) => {
      // Enough for exactly two token payments, 2 * 1.5 = 3 TK6, and for two payments of 0.5 coins
      // with fees. The third call below has to pay again and would fail with less.
      const owner = await fundedWallet(chains[chainId], '2', [
        { address: chains[chainId].tokens.token6, amount: parseUnits('3', 6) },
      ]);
      const recipient = Wallet.createRandom().address;
      const node = await fake({ mode: 'proxy', upstream: chains[chainId].node.url });
      // There is a single node, so no healthy one can answer the lookup.
      const wallet = engine({ [chainId]: { rpcUrl: node.url, publicRPC: [node.url] } }, SHORT);
      expect(await wallet.initProviders(chainId)).toBe(true);
      expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
      const contract = new KVXContract(wallet);
      contract.initContract({
        id: `c9006_t${chains[chainId].tokens.token6}`,
        address: chains[chainId].tokens.token6,
      });
      // The node takes the transaction, then the phone goes offline: the reply
      // is lost and every later question fails.
      node.setMode({
        hangAfterForward: ['eth_sendRawTransaction'],
        failMethods: ['eth_getTransactionByHash', 'eth_chainId', 'eth_blockNumber'],
      });
      const first = await send[kind](wallet, contract, recipient);
      // A lookup that fails is not the same as one that finds nothing. The result is unknown here,
      // so the hash is returned and a pending row kept; '' would invite a second payment.
      expect(first).toMatch(/^0x[0-9a-f]{64}$/);
      expect((await chains[chainId].provider.getTransaction(first))?.from).toBe(owner.address);

      // Back online, the member sends the same again.
      node.setMode({ hangAfterForward: [], failMethods: [] });
      const second = await send[kind](wallet, contract, recipient);
      // The second try gives the hash of the first, so the member's repeat is taken as the same
      // payment while that one is unsettled.
      expect(second).toBe(first);
      expect(await paid[kind](recipient)).toBe(amount);
      expect(await chains[chainId].provider.getTransactionCount(owner.address)).toBe(1);

      // The receipt listener asks again on the next block.
      await rpcCall(chains[chainId].node.url, 'evm_mine');
      const settled = await waitFor(settlementOf(first));
      expect(settled.payload).toMatchObject({ data: { id: first, status: 'successful' } });
      // Filtered by owner, as the listeners of other tests may still write to the shared list. Two
      // calls of the send must leave just one row.
      const pending = dispatched.filter(
        (action) =>
          action.type === 'reactiveTransaction/addPendingTransactionAction' &&
          (action.payload as { data: { wallet: string } }).data.wallet === owner.address,
      );
      expect(pending).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({
            data: expect.objectContaining({
              wallet: owner.address,
              transaction: expect.objectContaining({ id: first, status: 'pending' }),
            }),
          }),
        }),
      ]);
      // Settled: the same payment asked once more is a new payment.
      await nonceCaughtUp(wallet, owner.address, chainId);
      // Only the settlement separates this call from the second one: the arguments are the same,
      // but the earlier payment is no longer open, so a new transaction is signed.
      const third = await send[kind](wallet, contract, recipient);
      expect(third).not.toBe('');
      expect(third).not.toBe(first);
      expect(await paid[kind](recipient)).toBe(amount * 2n);
      // Waits for the last receipt, so that its listener does not dispatch into a later test.
      await waitFor(settlementOf(third));
    },
  );
});

describe('a send and a read stay on the chain they started on', () => {
  test.each([
    ['the send’s chain has another live node', true],
    ['the send’s chain has no other live node', false],
  ])('a switch of network during a retry: %s', async (_case, otherLive) => {
    const owner = await fundedWallet(chains[56], '1');
    await fundedWallet(chains[408], '0');
    // The owner gets a coin on chain 408 too. Without it a send that strayed there would fail for
    // lack of funds, and the checks below would pass without proving anything.
    await (
      await chains[408].funder.sendTransaction({ to: owner.address, value: parseEther('1') })
    ).wait();
    const recipient = Wallet.createRandom().address;
    // The first attempt fails before anything is signed.
    const stuck = await fake({
      mode: 'proxy',
      upstream: chains[56].node.url,
      hangBefore: ['eth_estimateGas'],
    });
    const other = otherLive ? nodeUrl[56] : await refusedUrl();
    const wallet = engine(
      { 56: { rpcUrl: stuck.url, publicRPC: [other] }, 408: live(408) },
      { requestTimeoutMs: 500, probeTimeoutMs: 500 },
    );
    expect(await wallet.initProviders(56)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);

    const sending = wallet.sendTransaction(recipient, '0.5');
    // The switch must come while the first attempt hangs. Switching earlier would make the send
    // start on 408; later, the retry might already have run on 56.
    await waitFor(() => (stuck.calls.includes('eth_estimateGas') ? true : undefined));
    expect(await wallet.initProviders(408)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    const hash = await sending;

    // A retry that took the engine's current provider would pay here, on the chain the member has
    // just moved to.
    expect(await balanceOnNode(408, recipient)).toBe(0n);
    expect(await chains[408].provider.getTransactionCount(owner.address)).toBe(0);
    if (otherLive) {
      expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
      expect(await balanceOnNode(56, recipient)).toBe(parseEther('0.5'));
      const settled = await waitFor(settlementOf(hash));
      expect(settled.payload).toMatchObject({ data: { id: hash, chainId: 56 } });
    } else {
      expect(hash).toBe('');
      expect(await balanceOnNode(56, recipient)).toBe(0n);
    }
    // The engine stays where the member went.
    expect(wallet.chain.chainId).toBe(408);
    expect(wallet.providers?.chainId).toBe(408);
    expect((await wallet.getBalanceWalletByChain())?.chainId).toBe(408);
  });

  // The expected values are functions, because the token addresses exist only after beforeAll.
  test.each([
    [
      'a native balance',
      async (wallet: KVXWallet) => wallet.getBalanceWalletByChain(),
      () => ({ balance: '1.0', symbol: 'BNB', chainId: 56, id: 'c9006', isNative: true }),
    ],
    [
      'the add-token lookup',
      async (wallet: KVXWallet) =>
        new KVXContract(wallet).getInfoContractAddress(chains[56].tokens.token6),
      () => expect.objectContaining({ id: `c9006_t${chains[56].tokens.token6}`, chainId: 56 }),
    ],
  ])('%s read before a switch keeps its chain’s label', async (_case, read, expected) => {
    const owner = await fundedWallet(chains[56], '1');
    // A different amount on 408, 2 against 1, so the balance itself shows which chain was read,
    // not just its label.
    await (
      await chains[408].funder.sendTransaction({ to: owner.address, value: parseEther('2') })
    ).wait();
    const slow = await fake({ mode: 'proxy', upstream: chains[56].node.url, delayMs: 300 });
    const wallet = engine({ 56: { rpcUrl: slow.url, publicRPC: [slow.url] }, 408: live(408) });
    expect(await wallet.initProviders(56)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    // Left unawaited on purpose: the node answers after 300 ms, so the switch below takes place
    // while the read is under way. A label taken from the engine after the answer would say 408
    // for a balance of chain 56.
    const reading = read(wallet);
    expect(await wallet.initProviders(408)).toBe(true);
    expect(await reading).toEqual(expected());
  });

  test('a token of the other chain is neither estimated nor sent', async () => {
    // The owner really holds 5 of this token on chain 408, so a send that looked at the address
    // alone would go through.
    const owner = await fundedWallet(chains[408], '1', [
      { address: chains[408].tokens.token18, amount: parseUnits('5', 18) },
    ]);
    // A chain-56 asset whose contract address also holds a token on chain 408.
    const id = `c9006_t${chains[408].tokens.token18}`;
    const recipient = Wallet.createRandom().address;
    const wallet = engine({ 56: live(56), 408: live(408) });
    expect(await wallet.initProviders(56)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);
    const contract = new KVXContract(wallet);
    // Registered while the engine is on chain 56, where the id belongs; the switch afterwards
    // leaves the contract object with an entry of the other chain.
    expect(contract.initContract({ id, address: chains[408].tokens.token18 })).toBe(true);
    expect(await wallet.initProviders(408)).toBe(true);
    expect(await wallet.connectProviderNetwork(owner.address)).toBe(true);

    expect(await contract.estimateGasTransaction(id, recipient, '1')).toEqual({
      max: '0',
      fee: '0',
    });
    expect(await contract.sendTokenContract(id, recipient, '1', undefined, 'TK18')).toBe('');
    const token = new Contract(
      chains[408].tokens.token18,
      compileTestToken().abi as never[],
      chains[408].provider,
    );
    expect(await token.balanceOf(recipient)).toBe(0n);
    // Together with the zero balance this shows that nothing was broadcast: even a reverted
    // transfer would have raised the count.
    expect(await chains[408].provider.getTransactionCount(owner.address)).toBe(0);
  });
});
