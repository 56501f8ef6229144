/*
 * Pins down what a JSON request resolves to when it is answered, refused, left hanging or
 * cancelled. A shared fetch mock is told in each test how to behave, and the result is compared as
 * a plain value, since failures resolve rather than reject. Tests about the time-out also swap in
 * fake timers, so they can step the clock and count what is left pending.
 */
import { hungFetch, mockFetch } from '@/app/testing/mockFetch';
import { fetchJson } from './fetchJson';

const fetchMock = mockFetch();
// Runs even when an assertion fails, so a fake clock never carries over into the next test.
afterEach(() => jest.useRealTimers());

const hangs = () => fetchMock.mockImplementation(hungFetch);

describe('a reply', () => {
  // Each row has its own Response because a body can be read only once. `ok` depends on the status
  // alone: HTML under 200 is ok with a text body, while JSON under 400 is parsed yet not ok.
  test.each<[string, Response, unknown]>([
    [
      'JSON',
      new Response('{"data":[1]}', { status: 200 }),
      { kind: 'reply', status: 200, ok: true, body: { kind: 'json', value: { data: [1] } } },
    ],
    [
      'an empty body',
      new Response(null, { status: 204 }),
      { kind: 'reply', status: 204, ok: true, body: { kind: 'empty' } },
    ],
    [
      'blanks only',
      new Response(' \n', { status: 200 }),
      { kind: 'reply', status: 200, ok: true, body: { kind: 'empty' } },
    ],
    [
      'an HTML page',
      new Response('<html>Bad gateway</html>', { status: 200 }),
      {
        kind: 'reply',
        status: 200,
        ok: true,
        body: { kind: 'text', text: '<html>Bad gateway</html>' },
      },
    ],
    [
      'a failure status with a JSON body',
      new Response('{"errors":"No"}', { status: 400 }),
      { kind: 'reply', status: 400, ok: false, body: { kind: 'json', value: { errors: 'No' } } },
    ],
    [
      'a 3xx that fetch did not follow',
      new Response(null, { status: 304 }),
      { kind: 'reply', status: 304, ok: false, body: { kind: 'empty' } },
    ],
  ])('%s', async (_name, response, expected) => {
    fetchMock.mockResolvedValue(response);
    await expect(fetchJson('https://x.test/a', { timeoutMs: 1000 })).resolves.toEqual(expected);
  });
});

test('sends the method, the headers in their order and the JSON body', async () => {
  fetchMock.mockResolvedValue(new Response('{}'));
  await fetchJson('https://x.test/a', {
    method: 'POST',
    headers: [
      ['b-first', '1'],
      ['a-second', '2'],
    ],
    json: { assets: ['c408'] },
    credentials: 'same-origin',
    timeoutMs: 1000,
  });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://x.test/a');
  // A partial match, because the request also carries the abort signal.
  expect(init).toMatchObject({
    method: 'POST',
    headers: [
      ['b-first', '1'],
      ['a-second', '2'],
    ],
    body: '{"assets":["c408"]}',
    credentials: 'same-origin',
  });
});

test('a refused connection fails without throwing', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(fetchJson('https://x.test/a', { timeoutMs: 1000 })).resolves.toEqual({
    kind: 'failed',
  });
});

test('a hung request times out exactly at the time-out and leaves no timer behind', async () => {
  // The fake clock must be in place before the call, or the time-out would be set on the real one.
  jest.useFakeTimers();
  hangs();
  let settled: unknown;
  // Not awaited: the promise cannot settle until the clock is moved below.
  void fetchJson('https://x.test/a', { timeoutMs: 5000 }).then((r) => (settled = r));
  await jest.advanceTimersByTimeAsync(4999);
  expect(settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toEqual({ kind: 'timeout' });
  expect(jest.getTimerCount()).toBe(0);
});

test('an answered request leaves no timer behind', async () => {
  jest.useFakeTimers();
  fetchMock.mockResolvedValue(new Response('{}'));
  await fetchJson('https://x.test/a', { timeoutMs: 5000 });
  // The 5000 ms timer never fired here, so a count of zero shows it was cleared.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['while the request runs', false],
  ['before it starts', true],
])('the caller cancelling %s is a failure, not a time-out', async (_when, early) => {
  hangs();
  const controller = new AbortController();
  if (early) controller.abort();
  // Fetch is called before the first await, so the abort below meets a running request; a signal
  // aborted earlier returns before fetch, hence 0 calls.
  const pending = fetchJson('https://x.test/a', { timeoutMs: 60_000, signal: controller.signal });
  controller.abort();
  await expect(pending).resolves.toEqual({ kind: 'failed' });
  expect(fetchMock).toHaveBeenCalledTimes(early ? 0 : 1);
});
