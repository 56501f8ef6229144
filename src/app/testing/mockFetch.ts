/**
 * `fetch` as a jest mock in every test of the file that calls this at its top
 * level (before its own `beforeEach`, which may then give it replies); the
 * real one is back after each test.
 */
export function mockFetch(): jest.Mock {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  return fetchMock;
}

/** A fetch that answers only when its signal aborts, as a hung server does. */
export const hungFetch = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
