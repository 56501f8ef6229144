/*
 * Drives the real update service with `expo-updates` and the app state replaced by mocks. The
 * tests share one module instance and depend on their order: the first starts the service, which
 * subscribes once, and the later ones send app states to the captured listener. The service also
 * remembers the previous state from one test to the next.
 */
import * as Updates from 'expo-updates';
import type { AppActivity } from '@/platform/appState';
import { settle } from '@/app/testing/settle';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

let listener: ((next: AppActivity) => void) | undefined;
jest.mock('@/platform/appState', () => ({
  ...jest.requireActual('@/platform/appState'),
  appState: {
    // The service takes this as its first previous state, so an `active` that follows it is no
    // return to the foreground.
    current: () => 'active',
    subscribe: (fn: (next: AppActivity) => void) => {
      listener = fn;
      return () => undefined;
    },
  },
}));

const mocked = Updates as jest.Mocked<typeof Updates>;
const { startOverTheAirUpdates } = jest.requireActual('./index') as typeof import('./index');

// Clears the recorded calls but keeps the mocks' answers, the captured listener and the service's
// started flag.
beforeEach(() => jest.clearAllMocks());

test('checks once at load and installs a new package at once', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  startOverTheAirUpdates();
  // The second call stops at the started flag; without it the check would run twice and a second
  // listener would be subscribed.
  startOverTheAirUpdates();
  // The service does not return its promise, so the chain of check, fetch and reload has to run
  // out before the counts are read.
  await settle();
  expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

test('a return to the foreground checks, and a new package is installed at once', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  listener?.('background');
  listener?.('active');
  await settle();
  expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

test('staying in the foreground checks nothing', async () => {
  listener?.('active');
  listener?.('active');
  await settle();
  expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
});

test.each([
  [
    'nothing new',
    () => mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
  ],
  ['a failed check', () => mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
  [
    'a package refused by the signature check',
    () => {
      mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
      // The rejected fetch jumps to the service's catch, past `reloadAsync`.
      mocked.fetchUpdateAsync.mockRejectedValue(new Error('code signature does not verify'));
    },
  ],
])('%s keeps the running package', async (_name, arrange) => {
  arrange();
  listener?.('inactive');
  listener?.('active');
  await settle();
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
});
