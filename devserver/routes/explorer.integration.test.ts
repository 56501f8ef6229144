/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { startDevServer, type DevServer } from '../server';
import { DevServerControl } from '../client';

let server: DevServer;
let control: DevServerControl;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

/**
 * Written in mixed case while the rows below hold the lower-case form, so queries for it find them
 * only if letter case is ignored.
 */
const WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const OTHER = '0x70997970c51812dc3a010c7d01b50e0d17dc79c8';
const TOKEN = '0x55d398326f99059ff775485246999027b3197955';

/**
 * Derives block number, time and hash from n, so block order and time order agree: n = 3 gives
 * block 3, time 1700000003 and a hash of 64 hex digits ending in 3. Numbers are sent as strings,
 * as Etherscan does.
 */
const tx = (n: number, from: string, to: string) => ({
  blockNumber: String(n),
  timeStamp: String(1_700_000_000 + n),
  hash: `0x${n.toString(16).padStart(64, '0')}`,
  from,
  to,
  value: '1',
});

/**
 * params is spread last so that a test can override a default, as the wrong-module case does. The
 * HTTP status is returned beside the body because a refusal can come with 200. The body is parsed
 * whatever the status, so error replies must be JSON too.
 */
async function explorer(chain: string, params: Record<string, string>) {
  const query = new URLSearchParams({
    module: 'account',
    startblock: '0',
    endblock: 'latest',
    ...params,
  });
  const response = await fetch(`${server.url}/explorer-api/${chain}/api?${query}`);
  return {
    http: response.status,
    body: (await response.json()) as { status: string; message: string; result: unknown },
  };
}
/**
 * Identifies rows by block number, which is the n handed to tx.
 */
const hashes = (result: unknown) =>
  (result as { blockNumber: string }[]).map((row) => Number(row.blockNumber));

describe('explorer API with rows set by a test', () => {
  // Rows 1 and 3 leave the wallet, row 2 reaches it and row 4 does not touch it, so a txlist query
  // for the wallet has three matches. They are stored oldest first, so a newest-first reply cannot
  // come from the stored order.
  beforeEach(() =>
    control.setState({
      explorer: {
        chains: {
          '56': {
            txlist: [1, 2, 3]
              .map((n) =>
                tx(
                  n,
                  n === 2 ? OTHER : WALLET.toLowerCase(),
                  n === 2 ? WALLET.toLowerCase() : OTHER,
                ),
              )
              .concat(tx(4, OTHER, OTHER)),
            tokentx: [
              { ...tx(5, WALLET.toLowerCase(), OTHER), contractAddress: TOKEN },
              { ...tx(6, OTHER, WALLET.toLowerCase()), contractAddress: OTHER },
            ],
          },
        },
      },
    }),
  );

  test('txlist gives the address’s rows newest first, page by page, then status "0"', async () => {
    const first = await explorer('56', {
      action: 'txlist',
      address: WALLET,
      page: '1',
      offset: '2',
      sort: 'desc',
      apikey: 'x',
      chainId: '56',
    });
    expect(first.body.status).toBe('1');
    expect(hashes(first.body.result)).toEqual([3, 2]);
    const second = await explorer('56', {
      action: 'txlist',
      address: WALLET,
      page: '2',
      offset: '2',
      sort: 'desc',
    });
    expect(hashes(second.body.result)).toEqual([1]);
    // Three matches at two per page fill pages 1 and 2, so page 3 lies past the end.
    const third = await explorer('56', {
      action: 'txlist',
      address: WALLET,
      page: '3',
      offset: '2',
      sort: 'desc',
    });
    expect(third.body).toEqual({ status: '0', message: 'No transactions found', result: [] });
  });

  test('tokentx filters by the contract in any letter case', async () => {
    // Upper-casing also turns the prefix into 0X, which replace puts back. Row 6 involves the
    // wallet too but names another contract, so only row 5 remains.
    const { body } = await explorer('56', {
      action: 'tokentx',
      address: WALLET,
      contractAddress: TOKEN.toUpperCase().replace('0X', '0x'),
      page: '1',
      offset: '10',
    });
    expect(hashes(body.result)).toEqual([5]);
  });

  test('the other chain has its own rows', async () => {
    const { body } = await explorer('408', {
      action: 'txlist',
      address: WALLET,
      page: '1',
      offset: '10',
    });
    expect(body.status).toBe('0');
  });

  test.each<[string, string, Record<string, string>, string]>([
    [
      'a wrong module',
      '56',
      { module: 'proxy', action: 'txlist', address: WALLET },
      'Error! Missing Or invalid Module name',
    ],
    [
      'a wrong action',
      '56',
      { action: 'balance', address: WALLET },
      'Error! Missing Or invalid Action name',
    ],
    [
      'a malformed address',
      '56',
      { action: 'txlist', address: '0x123' },
      'Error! Invalid address format',
    ],
    ['no address', '56', { action: 'txlist' }, 'Error! Invalid address format'],
  ])('%s is refused Etherscan-style', async (_name, chain, params, result) => {
    const { http, body } = await explorer(chain, params);
    expect(http).toBe(200);
    expect(body).toEqual({ status: '0', message: 'NOTOK', result });
  });

  test('configured keys refuse any other key', async () => {
    // Sets only apiKeys, yet the status 1 expected below needs the rows from beforeEach, so
    // setState has to merge into chain 56 and not replace it.
    await control.setState({ explorer: { chains: { '56': { apiKeys: ['GOOD'] } } } });
    expect(
      (await explorer('56', { action: 'txlist', address: WALLET, apikey: 'BAD' })).body.result,
    ).toBe('Invalid API Key');
    expect(
      (await explorer('56', { action: 'txlist', address: WALLET, apikey: 'GOOD' })).body.status,
    ).toBe('1');
  });

  test('an unknown chain is not served, and a dead node gives an error page', async () => {
    expect((await explorer('1', { action: 'txlist', address: WALLET })).http).toBe(404);
    // The address is a local port where no node is expected to answer, so the lookup fails and the
    // reply is 502.
    await control.setState({ explorer: { chains: { '408': { rpcUrl: 'http://127.0.0.1:9' } } } });
    const { http, body } = await explorer('408', { action: 'txlist', address: WALLET });
    expect(http).toBe(502);
    expect(body.status).toBe('0');
  });

  test('a scripted hang or fault replaces the reply', async () => {
    await control.script({
      method: 'GET',
      path: '/explorer-api/56/api',
      status: 500,
      body: 'busy',
      times: 1,
    });
    // Calls fetch directly because the helper would parse the scripted text as JSON. With times
    // set to 1 this request uses the script up, and the next one gets the normal reply.
    expect((await fetch(`${server.url}/explorer-api/56/api?module=account`)).status).toBe(500);
    expect((await explorer('56', { action: 'txlist', address: WALLET })).body.status).toBe('1');
  });
});

describe('explorer website', () => {
  // The accepted hashes are 0x and 64 hex digits, in either case, and must appear on the page as
  // given. The last row has 62 digits followed by markup characters; encodeURIComponent carries
  // them through the address as one path segment.
  test.each([
    ['56', `0x${'ab'.repeat(32)}`, 200, 'BNB Smart Chain explorer'],
    ['408', `0x${'AB'.repeat(32)}`, 200, 'Kavra Chain explorer'],
    ['1', `0x${'ab'.repeat(32)}`, 404, 'Not found'],
    ['56', '0x1234', 404, 'Not found'],
    ['408', `0x${'ab'.repeat(31)}"<script>`, 404, 'Not found'],
  ])('chain %s, transaction %s: %s', async (chain, hash, status, text) => {
    const response = await fetch(`${server.url}/explorer/${chain}/tx/${encodeURIComponent(hash)}`);
    expect(response.status).toBe(status);
    const page = await response.text();
    expect(page).toContain(text);
    if (status === 200) expect(page).toContain(hash);
  });
});
