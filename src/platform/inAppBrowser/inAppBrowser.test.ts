/*
 * Checks the phone's in-app browser on iOS and Android, with expo-web-browser and the app state
 * both faked. On iOS the browser call itself brings the result. On Android that call answers as
 * soon as the tab is opened, so the test plays the member's leaving and return through the
 * captured app state listeners.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { appState, type AppActivity } from '@/platform/appState';
import type * as Service from './index';

// Jest lifts this call above the imports, so the service meets these fakes when it loads.
// FULL_SCREEN is a plain string that the iOS test expects back as presentationStyle.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

// The jest setup replaces this service with its double; these tests check the phone variant.
const { inAppBrowser } = jest.requireActual<typeof Service>('./index');
const open = jest.mocked(WebBrowser.openBrowserAsync);
const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);

let listeners: ((next: AppActivity) => void)[] = [];
/**
 * A listener may unsubscribe while it is being called: removal assigns a filtered copy, so this
 * loop finishes over the old array.
 */
const change = (next: AppActivity) => listeners.forEach((listener) => listener(next));

beforeEach(() => {
  listeners = [];
  // mockReset drops the prepared answers as well as the recorded calls, so no test inherits a
  // reply from the one before.
  open.mockReset();
  browsers.mockReset();
  jest.spyOn(appState, 'current').mockReturnValue('active');
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((entry) => entry !== listener);
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is set by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = 'ios';
});

test('iOS: a full-screen browser with a close button and no reader mode; closing gives "cancel"', async () => {
  Platform.OS = 'ios';
  open.mockResolvedValue({ type: 'cancel' } as never);
  await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  await expect(inAppBrowser.open('https://example.com/')).resolves.toEqual({ type: 'cancel' });
  expect(open).toHaveBeenCalledWith(
    'https://example.com/',
    expect.objectContaining({
      dismissButtonStyle: 'close',
      readerMode: false,
      presentationStyle: 'fullScreen',
      enableBarCollapsing: false,
    }),
  );
});

test('Android: completes with "cancel" only once the member is back from the tab', async () => {
  Platform.OS = 'android';
  open.mockResolvedValue({ type: 'opened' } as never);
  let settled = false;
  const result = inAppBrowser.open('https://example.com/').then((value) => {
    settled = true;
    return value;
  });
  // Lets pending promise callbacks run, so a result that wrongly followed the "opened" answer has
  // a chance to show.
  await Promise.resolve();
  await Promise.resolve();
  expect(settled).toBe(false);
  // Leaving the app must not complete the call; only the later change to active does.
  change('background');
  await Promise.resolve();
  expect(settled).toBe(false);
  change('active');
  await expect(result).resolves.toEqual({ type: 'cancel' });
  expect(open).toHaveBeenCalledWith(
    'https://example.com/',
    expect.objectContaining({ enableDefaultShareMenuItem: false, enableBarCollapsing: true }),
  );
  // The listener has to be gone once the result is in, or each opened page would leave one behind.
  expect(listeners).toHaveLength(0);
});

test.each([
  [
    'unavailable when no browser supports custom tabs',
    { browserPackages: [], defaultBrowserPackage: undefined },
    false,
  ],
  [
    'available when a browser supports them',
    { browserPackages: ['com.browser'], defaultBrowserPackage: 'com.browser' },
    true,
  ],
])('Android: %s', async (_label, reply, available) => {
  Platform.OS = 'android';
  // The case's own fields are spread last, over the part of the reply that both cases share.
  browsers.mockResolvedValue({
    servicePackages: [],
    preferredBrowserPackage: undefined,
    ...reply,
  } as never);
  await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
});

// The rejected query has to come out as false, so a caller asking for availability gets an answer
// and not an error.
test('Android: a failed query counts as no in-app browser', async () => {
  Platform.OS = 'android';
  browsers.mockRejectedValue(new Error('no activity'));
  await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
});
