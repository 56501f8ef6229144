/*
 * Checks how a refused broadcast is told apart from one whose answer was lost, using one genuinely
 * signed transaction and providers stubbed down to the methods under test. `signed` and `hash` are
 * made once before the tests and only read afterwards, while the stubs vary what the node's lookup
 * answers. The cases run from the lookup after a failed broadcast, through the sorting of errors,
 * to the description rebuilt from the signed bytes.
 */
import { makeError, Wallet, type Provider, type TransactionResponse } from 'ethers';
import {
  askHeldTransaction,
  broadcastSigned,
  findHeldTransaction,
  mayHaveReachedNode,
  sentFromSigned,
  signedTransactionHash,
} from './broadcast';

/**
 * One shared object, so that `toBe` proves by identity that the original failure is rethrown, not
 * a copy and not the lookup's own error.
 */
const refused = makeError('already known', 'UNKNOWN_ERROR');

let signed: string;
let hash: string;

beforeAll(async () => {
  // Signing happens offline, with no provider to supply nonce or gas, so the fields are written
  // out. The chain id 408 and gas price of 1 come back in the `sentFromSigned` test.
  signed = await Wallet.createRandom().signTransaction({
    to: '0x70997970C51812dc3A010C7d01b50e0d17dc79C8',
    value: 1n,
    chainId: 408,
    nonce: 0,
    gasLimit: 21_000,
    gasPrice: 1n,
  });
  hash = signedTransactionHash(signed);
});

/** A node whose broadcast always fails and whose lookup answers with `held`. */
function refusingNode(held: () => Promise<Partial<TransactionResponse> | null>) {
  const getTransaction = jest.fn(held);
  const provider = {
    broadcastTransaction: jest.fn(async () => {
      throw refused;
    }),
    getTransaction,
  } as unknown as Provider;
  return { provider, getTransaction };
}

test('a failure the caller does not look up is thrown without asking the node', async () => {
  const { provider, getTransaction } = refusingNode(async () => ({ hash }));
  await expect(broadcastSigned(provider, signed, () => false)).rejects.toBe(refused);
  expect(getTransaction).not.toHaveBeenCalled();
});

// The answers are functions because this table is built before `beforeAll` has set `hash`. The
// first row upper-cases the hash and restores its `0x` prefix, so it passes only if the comparison
// ignores letter case.
test.each([
  ['holds the transaction', async () => ({ hash: hash.toUpperCase().replace('0X', '0x') }), true],
  ['does not hold it', async () => null, false],
  ['answers with another transaction', async () => ({ hash: `0x${'1'.repeat(64)}` }), false],
  [
    'fails the lookup',
    async () => {
      throw new Error('lookup failed');
    },
    false,
  ],
])('a looked-up failure on a node that %s', async (_case, held, done) => {
  const { provider, getTransaction } = refusingNode(held);
  const result = broadcastSigned(provider, signed, () => true);
  if (done) await expect(result).resolves.toMatchObject({ hash: expect.any(String) });
  else await expect(result).rejects.toBe(refused);
  expect(getTransaction).toHaveBeenCalledTimes(1);
  expect(getTransaction).toHaveBeenCalledWith(hash);
});

describe('findHeldTransaction', () => {
  const other = `0x${'1'.repeat(64)}`;

  test.each([
    ['holds it', async () => ({ hash }), true],
    ['does not hold it', async () => null, false],
    ['answers with another transaction', async () => ({ hash: other }), false],
    [
      'fails the lookup',
      async () => {
        throw makeError('request timeout', 'TIMEOUT');
      },
      false,
    ],
  ])('a node that %s', async (_case, held, found) => {
    const { provider, getTransaction } = refusingNode(held);
    const result = await findHeldTransaction(provider, signed);
    expect(result === null ? null : result.hash).toBe(found ? hash : null);
    expect(getTransaction).toHaveBeenCalledTimes(1);
    expect(getTransaction).toHaveBeenCalledWith(hash);
  });

  test('a transaction that is not signed is never looked up', async () => {
    const { provider, getTransaction } = refusingNode(async () => ({ hash }));
    // These bytes do not parse as a transaction, so `signedTransactionHash` throws and
    // `askHeldTransaction` returns null before it reaches the provider.
    await expect(findHeldTransaction(provider, '0x1234')).resolves.toBeNull();
    expect(getTransaction).not.toHaveBeenCalled();
  });
});

/**
 * The numeric code under `info.error` marks the node's own answer. `mayHaveReachedNode` looks at
 * that number, not at the ethers code, so both refusals give false, while a time-out without it
 * gives true.
 */
const rpcRefusal = (message: string, code: 'NONCE_EXPIRED' | 'UNKNOWN_ERROR') =>
  makeError(message, code, { info: { error: { code: -32000, message } } } as never);

test.each([
  ['a refused connection', Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }), false],
  ['the node refusing the transaction', rpcRefusal('nonce too low', 'NONCE_EXPIRED'), false],
  ['the node answering with another error', rpcRefusal('whatever', 'UNKNOWN_ERROR'), false],
  ['a time-out', makeError('timeout', 'TIMEOUT'), true],
  ['an HTTP 5xx reply', makeError('bad response', 'SERVER_ERROR'), true],
  ['a dropped connection', Object.assign(new Error('reset'), { code: 'ECONNRESET' }), true],
  ['a failed fetch on a phone', new TypeError('Network request failed'), true],
])('a broadcast that failed with %s may have reached the node: %p', (_case, error, expected) => {
  expect(mayHaveReachedNode(error)).toBe(expected);
});

test.each<[string, () => Promise<unknown>, 'held' | null | undefined]>([
  ['holds it', async () => ({ hash }), 'held'],
  ['does not hold it', async () => null, null],
  ['cannot be asked', async () => Promise.reject(new Error('offline')), undefined],
])('asking a node that %s', async (_case, getTransaction, expected) => {
  const provider = { getTransaction } as unknown as Provider;
  const answer = await askHeldTransaction(provider, signed);
  // Reduces a found transaction to 'held' but keeps null (the node does not hold it) and undefined
  // (nothing is known) apart. `findHeldTransaction` below folds both into null.
  expect(answer === null || answer === undefined ? answer : 'held').toBe(expected);
  expect(await findHeldTransaction(provider, signed)).toEqual(
    expected === 'held' ? { hash } : null,
  );
});

test('a send whose answer was lost is described by its signed bytes', () => {
  // The chain id is a bigint, as ethers parses it. The sender is recovered from the signature of a
  // random wallet, so only its form is checked.
  expect(sentFromSigned(signed)).toEqual({
    hash,
    from: expect.stringMatching(/^0x[0-9a-fA-F]{40}$/),
    chainId: 408n,
    gasPrice: 1n,
  });
});
