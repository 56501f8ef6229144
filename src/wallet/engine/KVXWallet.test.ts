/*
 * Checks behaviour of the wallet engine that needs no live node. A table of errors pins which
 * failures may be retried on another node, a provider is inspected for its chain and time-out, and
 * an engine without a signer must answer with its failure values.
 */
import { makeError } from 'ethers';
import { KVXWallet } from './KVXWallet';
import { ChainProvider, REQUEST_TIMEOUT_MS } from './providers/rpc';

const withCode = (code: string) => Object.assign(new Error(code), { code });

// The third column is true for failures of the connection or the node and false for faults another
// node would repeat. The probe timer's message must match in full: "NONETWORK" is accepted,
// "NONETWORK later" is not. A TypeError counts by its text as well, so a programming error is not
// retried.
test.each([
  ['a library network error', makeError('x', 'NETWORK_ERROR'), true],
  ['a library time-out', makeError('x', 'TIMEOUT'), true],
  ['a failed contract call', makeError('x', 'CALL_EXCEPTION'), true],
  ['an HTTP 5xx reply', makeError('x', 'SERVER_ERROR'), true],
  ['a refused connection', withCode('ECONNREFUSED'), true],
  ['a reset connection', withCode('ECONNRESET'), true],
  ['an unknown host', withCode('ENOTFOUND'), true],
  ['the probe timer', new Error('NONETWORK'), true],
  ['a failed fetch on a phone', new TypeError('Network request failed'), true],
  ['a failed fetch in a browser', new TypeError('Failed to fetch'), true],
  ['too little money', makeError('x', 'INSUFFICIENT_FUNDS'), false],
  ['a used nonce', makeError('x', 'NONCE_EXPIRED'), false],
  [
    'a bad amount',
    makeError('x', 'NUMERIC_FAULT', { fault: 'underflow', operation: 'parse', value: '' }),
    false,
  ],
  ['a programming error', new TypeError('x is not a function'), false],
  ['an error that only mentions NONETWORK', new Error('NONETWORK later'), false],
  ['nothing', undefined, false],
])('isErrorCanTry: %s -> %p', (_case, error, expected) => {
  expect(KVXWallet.isErrorCanTry(error)).toBe(expected);
});

test('providers are fixed to their chain and time out after 5000 ms unless told', () => {
  const provider = new ChainProvider('http://127.0.0.1:1', 408);
  expect(REQUEST_TIMEOUT_MS).toBe(5000);
  expect(provider._getConnection().timeout).toBe(5000);
  expect(provider.chainId).toBe(408);
  // Releases the provider so that nothing it holds outlives the test.
  provider.destroy();
});

test('without a signer nothing is estimated or sent', async () => {
  const wallet = new KVXWallet();
  expect(
    await wallet.estimateGasTrasaction('0x70997970C51812dc3A010C7d01b50e0d17dc79C8', '1'),
  ).toEqual({
    max: '0',
    fee: '0',
  });
  expect(await wallet.sendTransaction('0x70997970C51812dc3A010C7d01b50e0d17dc79C8', '1')).toBe('');
  // No address was set either, so this returns without starting a background rebind.
  expect(await wallet.getBalanceWalletByChain()).toBeUndefined();
  expect(await wallet.getFeeChain()).toBeUndefined();
  expect(await wallet.connectProviderNetwork('')).toBe(false);
});
