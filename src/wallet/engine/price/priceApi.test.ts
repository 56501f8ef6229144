/*
 * Checks the price client from the outside, with `fetch` replaced by a mock: the request it sends,
 * how failures come back, and what is kept of a reply. Each call passes through the shared JSON
 * client first and, when a body was parsed, through the price schema. Failures are expected as
 * resolved values with `ok` false, never as rejections.
 */
import { Config } from '@/shell/config';
import { hungFetch, mockFetch } from '@/app/testing/mockFetch';
import { priceApi } from './priceApi';

const fetchMock = mockFetch();
// The time-out test switches to fake timers; the other tests need the real ones back.
afterEach(() => jest.useRealTimers());

test('posts the asset ids as JSON with no-cache and none of the backend’s headers', async () => {
  fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: [{ id: 'c408', price: 1 }] })));
  const reply = await priceApi.fetchPriceToken({ assets: ['c9006', 'c408'] });
  expect(reply).toMatchObject({ ok: true, data: { data: [{ id: 'c408', price: 1 }] } });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${Config.API_PRICE.replace(/\/+$/, '')}/api/tokenInfo`);
  expect(init.method).toBe('POST');
  expect(JSON.parse(init.body)).toEqual({ assets: ['c9006', 'c408'] });
  // The whole header object is compared, so one extra header fails the test.
  expect(init.headers).toEqual({ 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' });
});

// Replies are given as functions so that the rejected promise comes into being only when `fetch`
// is called, not while the table is built.
test.each<[string, () => Promise<Response>, boolean]>([
  [
    'a 401 is only a failure',
    async () => new Response('{"errors":"Unauthorized"}', { status: 401 }),
    false,
  ],
  [
    'a refused connection',
    async () => Promise.reject(new TypeError('Network request failed')),
    false,
  ],
])('%s, never a throw', async (_name, reply, ok) => {
  fetchMock.mockImplementation(reply);
  // Only `ok` is compared because the two differ otherwise: the 401 also carries its status, the
  // refused connection has none.
  await expect(priceApi.fetchPriceToken({ assets: [] })).resolves.toMatchObject({ ok });
});

test('gives up after 5000 ms', async () => {
  // Fake timers must be on before the request starts, or its time-out would run on the real clock.
  jest.useFakeTimers();
  fetchMock.mockImplementation(hungFetch);
  let settled: unknown;
  void priceApi.fetchPriceToken({ assets: [] }).then((r) => (settled = r));
  // At 4999 ms the request is still pending; one more millisecond reaches `PRICE_TIMEOUT_MS`,
  // 5000.
  await jest.advanceTimersByTimeAsync(4999);
  expect(settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toEqual({ ok: false });
});

describe('what a reply keeps', () => {
  // Kept as text of 100 000 brackets and pasted into the body, so the test never has to build or
  // serialise the nested value itself.
  const deep = '['.repeat(50_000) + ']'.repeat(50_000);
  test.each<[string, string, unknown]>([
    [
      'rows keep id, price, logo and their further single values; nested ones and non-rows are dropped',
      JSON.stringify({
        data: [
          { id: 'c408', price: '0.25', logo: 'https://l.test/k.png', change24h: -2.5, rank: null },
          { id: 'c9006', price: 600, history: [[1, 2]], meta: { source: 'x' } },
          null,
          'c56',
        ],
        debug: { rows: 2 },
      }),
      {
        data: [
          { id: 'c408', price: '0.25', logo: 'https://l.test/k.png', change24h: -2.5, rank: null },
          { id: 'c9006', price: 600 },
        ],
      },
    ],
    [
      'a row field nested 50 000 deep is dropped',
      `{"data":[{"id":"c408","x":${deep}}]}`,
      { data: [{ id: 'c408' }] },
    ],
    ['an empty list stays a list (it clears the prices)', '{"data":[]}', { data: [] }],
    ['data that is no list is no data (the prices stay)', '{"data":{"c408":1}}', {}],
    ['a body that is no record has no data', '[{"id":"c408"}]', {}],
    [
      'a price of the wrong kind is left out',
      '{"data":[{"id":"c408","price":true}]}',
      { data: [{ id: 'c408' }] },
    ],
  ])('%s', async (_name, body, data) => {
    // A `Response` without options has status 200, so these cases differ in the body alone.
    fetchMock.mockResolvedValue(new Response(body));
    await expect(priceApi.fetchPriceToken({ assets: ['c408'] })).resolves.toEqual({
      ok: true,
      status: 200,
      data,
    });
  });
});
