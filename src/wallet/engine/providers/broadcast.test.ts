import { makeError, Wallet, type Provider, type TransactionResponse } from 'ethers';
import { broadcastSigned, findHeldTransaction, signedTransactionHash } from './broadcast';

const refused = makeError('already known', 'UNKNOWN_ERROR');

let signed: string;
let hash: string;

beforeAll(async () => {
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
    await expect(findHeldTransaction(provider, '0x1234')).resolves.toBeNull();
    expect(getTransaction).not.toHaveBeenCalled();
  });
});
