import { Config } from '@/shell/config';
import { priceApi } from './priceApi';

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

test('posts the asset ids as JSON with no-cache and none of the backend’s headers', async () => {
  fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: [{ id: 'c408', price: 1 }] })));
  const reply = await priceApi.fetchPriceToken({ assets: ['c9006', 'c408'] });
  expect(reply).toMatchObject({ ok: true, data: { data: [{ id: 'c408', price: 1 }] } });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${Config.API_PRICE.replace(/\/+$/, '')}/api/tokenInfo`);
  expect(init.method).toBe('POST');
  expect(JSON.parse(init.body)).toEqual({ assets: ['c9006', 'c408'] });
  expect(init.headers).toEqual({ 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' });
});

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
  await expect(priceApi.fetchPriceToken({ assets: [] })).resolves.toMatchObject({ ok });
});

test('gives up after 5000 ms', async () => {
  jest.useFakeTimers();
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  let settled: unknown;
  void priceApi.fetchPriceToken({ assets: [] }).then((r) => (settled = r));
  await jest.advanceTimersByTimeAsync(4999);
  expect(settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toEqual({ ok: false });
});
