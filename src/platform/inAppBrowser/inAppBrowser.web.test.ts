/*
 * Checks the browser variant against a fake window and document, with fake timers driving its
 * polling. A page that opened completes the call only when it is closed and the app's own page is
 * visible, while a blocked window completes it at once.
 */
import type * as Service from './index.web';

// The jest setup replaces the service with its double; these tests check the browser variant.
const { inAppBrowser, CLOSED_POLL_MS } = jest.requireActual<typeof Service>('./index.web');

interface FakeWindow {
  closed: boolean;
  opener: unknown;
  location: { replace: jest.Mock };
}

let opened: FakeWindow | null;
let visibility: 'visible' | 'hidden';
/**
 * Reads the variable at each call, so a test can set it to null to stand for a blocked window.
 */
const open = jest.fn(() => opened);
const original = { window: globalThis.window, document: globalThis.document };

beforeEach(() => {
  jest.useFakeTimers();
  opened = { closed: false, opener: {}, location: { replace: jest.fn() } };
  visibility = 'hidden';
  Object.assign(globalThis, {
    window: { open },
    document: {
      // A getter, so a test that changes visibility midway is seen at the next poll.
      get visibilityState() {
        return visibility;
      },
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  open.mockClear();
  Object.assign(globalThis, original);
});

/**
 * Advances the fake clock and tells whether the result has arrived by then. The async form of the
 * advance also lets promise callbacks run, which the flag depends on.
 */
async function settledAfter(result: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void result.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

test('completes with "cancel" only once the page is closed and the app shows again', async () => {
  const result = inAppBrowser.open('https://kavra.network/white-paper');
  // The page cannot reach the app's window; it is loaded only after that cut.
  expect(open).toHaveBeenCalledWith('about:blank', '_blank');
  // The fake starts with an object as its opener, so null proves that the service cut the link.
  expect(opened!.opener).toBeNull();
  expect(opened!.location.replace).toHaveBeenCalledWith('https://kavra.network/white-paper');

  expect(await settledAfter(result, CLOSED_POLL_MS * 10)).toBe(false);
  // Closed, but the app is still behind another tab: not yet.
  opened!.closed = true;
  expect(await settledAfter(result, CLOSED_POLL_MS * 2)).toBe(false);
  visibility = 'visible';
  expect(await settledAfter(result, CLOSED_POLL_MS)).toBe(true);
  await expect(result).resolves.toEqual({ type: 'cancel' });
  // No timer may be left, which shows that polling ended with the result.
  expect(jest.getTimerCount()).toBe(0);
});

test('a page in a window beside the app completes when that window closes', async () => {
  visibility = 'visible';
  const result = inAppBrowser.open('https://kavra.network/');
  // The app is visible from the start here, so visibility alone must not count as the member's
  // return.
  expect(await settledAfter(result, CLOSED_POLL_MS * 4)).toBe(false);
  opened!.closed = true;
  await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS);
  await expect(result).resolves.toEqual({ type: 'cancel' });
});

test('a blocked window completes at once, without "cancel"', async () => {
  opened = null;
  // A different type from "cancel" lets the caller tell a page that never opened from one that was
  // closed.
  await expect(inAppBrowser.open('https://kavra.network/')).resolves.toEqual({ type: 'dismiss' });
  expect(jest.getTimerCount()).toBe(0);
});
