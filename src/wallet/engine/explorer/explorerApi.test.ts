/*
 * Drives explorerApi against a mocked fetch and checks both ends of a request: the URL that goes
 * out and the reply that comes back. Before each test the mock gets an empty successful page and
 * chain 56 gets three known keys; afterwards the shared settings, the spies and the timers are put
 * back. The first group compares query strings, the second covers failed, unreadable and hung
 * replies, and the last test follows one body through the row schema.
 */
import { settings } from '@/shell/config';
import { hungFetch, mockFetch } from '@/app/testing/mockFetch';
import { explorerApi } from './explorerApi';
import { EXPLORER_SETTINGS } from './settings';

const WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const TOKEN = '0x55d398326f99059fF775485246999027B3197955';
const BSC_KEYS = [
  'KEYAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  'KEYBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB',
  'KEYCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCC',
];

const fetchMock = mockFetch();
let savedKeys: string[];

beforeEach(() => {
  // This hands the same Response object to each fetch, and a body can be read only once, so a test
  // that sends several requests should check their URLs, not their data.
  fetchMock.mockResolvedValue(
    new Response(JSON.stringify({ status: '1', message: 'OK', result: [] }), { status: 200 }),
  );
  // EXPLORER_SETTINGS is shared module state, so the original array is kept and swapped back
  // rather than changed in place.
  savedKeys = EXPLORER_SETTINGS[56].apiKeys;
  EXPLORER_SETTINGS[56].apiKeys = BSC_KEYS;
});
afterEach(() => {
  EXPLORER_SETTINGS[56].apiKeys = savedKeys;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sentUrl = (call = 0) => String(fetchMock.mock.calls[call][0]);
const paging = { page: 2, offset: 10, sort: 'desc' };

describe('query strings', () => {
  test('a native page of chain 56', async () => {
    // With three keys, 0.5 * 3 = 1.5 rounds down to index 1, hence BSC_KEYS[1] in the expected
    // URL.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await explorerApi.fetchTransactionHistoryChainApi({ address: WALLET, chainId: 56, ...paging });
    expect(sentUrl()).toBe(
      `${settings.BSC_EXPLORER_API_URL}?module=account&action=txlist&startblock=0&endblock=latest` +
        `&apikey=${BSC_KEYS[1]}&address=${WALLET}&chainId=56&page=2&offset=10&sort=desc`,
    );
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  test('a token page of chain 408 carries an empty key and the contract between chainId and page', async () => {
    await explorerApi.fetchTransactionHistoryContractApi({
      address: WALLET,
      chainId: 408,
      contractAddress: TOKEN,
      ...paging,
    });
    // The comparison is of the whole string, so it also fixes the parameter order. An empty key
    // stays as "apikey=", whereas an undefined contractAddress is left out.
    expect(sentUrl()).toBe(
      `${settings.KAVRA_EXPLORER_API_URL}?module=account&action=tokentx&startblock=0&endblock=latest` +
        `&apikey=&address=${WALLET}&chainId=408&contractAddress=${TOKEN}&page=2&offset=10&sort=desc`,
    );
  });

  test('values are URL-encoded and cannot add parameters', async () => {
    await explorerApi.fetchTransactionHistoryChainApi({
      address: 'x&apikey=stolen#',
      chainId: 408,
      ...paging,
    });
    expect(sentUrl()).toContain('&address=x%26apikey%3Dstolen%23&');
    // getAll returns each occurrence, so a second apikey smuggled in through the address would
    // show up beside chain 408's own empty one.
    expect(new URL(sentUrl()).searchParams.getAll('apikey')).toEqual(['']);
  });

  test('every key of chain 56 can be drawn, freshly for each request', async () => {
    // Times 3 these give 0, 1.02 and 2.97, so indexes 0, 1 and 2.
    const draws = [0, 0.34, 0.99];
    for (const draw of draws) {
      jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
      await explorerApi.fetchTransactionHistoryChainApi({
        address: WALLET,
        chainId: 56,
        ...paging,
      });
    }
    const keys = fetchMock.mock.calls.map((_c, i) =>
      new URL(sentUrl(i)).searchParams.get('apikey'),
    );
    expect(keys).toEqual(BSC_KEYS);
  });
});

describe('replies', () => {
  test('a chain without an explorer sends nothing', async () => {
    await expect(
      explorerApi.fetchTransactionHistoryChainApi({ address: WALLET, chainId: 1, ...paging }),
    ).resolves.toEqual({
      ok: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // `ok` follows the HTTP exchange, not the `status` inside the body: a "0" body under HTTP 200 is
  // ok, and a 500 still delivers its parsed data.
  test.each<[string, () => Promise<Response>, boolean, unknown]>([
    [
      'a status "0" body reaches the caller',
      async () => new Response('{"status":"0","message":"No transactions found","result":[]}'),
      true,
      { status: '0' },
    ],
    [
      'a 500 is not ok',
      async () => new Response('{"status":"0"}', { status: 500 }),
      false,
      { status: '0' },
    ],
    [
      'an HTML page is ok without data',
      async () => new Response('<html>rate limited</html>'),
      true,
      undefined,
    ],
    [
      'a refused connection is not ok',
      async () => Promise.reject(new TypeError('Network request failed')),
      false,
      undefined,
    ],
  ])('%s', async (_name, reply, ok, data) => {
    fetchMock.mockImplementation(reply);
    const result = await explorerApi.fetchTransactionHistoryChainApi({
      address: WALLET,
      chainId: 56,
      ...paging,
    });
    expect(result.ok).toBe(ok);
    // toMatchObject accepts only an object as its expectation, so the rows without data need their
    // own check.
    if (data === undefined) expect(result.data).toBeUndefined();
    else expect(result.data).toMatchObject(data as object);
  });

  test('a hung explorer gives up after 5000 ms', async () => {
    // The fake clock must be in place before the request starts, or the timeout would run on real
    // time.
    jest.useFakeTimers();
    fetchMock.mockImplementation(hungFetch);
    let settled: unknown;
    // Not awaited, because the promise settles only once the clock below has moved.
    void explorerApi
      .fetchTransactionHistoryChainApi({ address: WALLET, chainId: 56, ...paging })
      .then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false });
  });
});

test('a page keeps the fields the history reads, as texts, and drops everything else', async () => {
  fetchMock.mockResolvedValue(
    new Response(
      JSON.stringify({
        status: '1',
        message: 'OK',
        result: [
          {
            hash: '0xa',
            value: '5',
            timeStamp: 1700000000,
            blockNumber: '9',
            extra: { deep: [[1]] },
          },
          null,
          '0xb',
        ],
        debug: [1],
      }),
    ),
  );
  const reply = await explorerApi.fetchTransactionHistoryChainApi({
    address: WALLET,
    chainId: 56,
    ...paging,
  });
  // The numeric timeStamp reads as absent, blockNumber, extra and debug are not in the schema, and
  // null and '0xb' are no records, so one row with two fields is left.
  expect(reply.data).toEqual({ status: '1', message: 'OK', result: [{ hash: '0xa', value: '5' }] });
});
