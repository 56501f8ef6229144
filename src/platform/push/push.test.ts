/*
 * Tests how the push service turns notification answers into its own permission values, and that
 * it passes on the messaging token. The Expo and Firebase modules are mocked, so no native code or
 * Firebase app is needed.
 */
import * as Notifications from 'expo-notifications';
import type { PushMessaging } from './types';

// The enum has to be part of the mock because the service compares against it; the values 3 and 4
// match the provisional and ephemeral rows below.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * Loads the real service even if the Jest setup replaces it.
 */
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('./index');
const ask = Notifications.requestPermissionsAsync as jest.Mock;

// The provisional and ephemeral rows also carry status 'granted', so they would read 'authorized'
// if the iOS status were not looked at first.
test.each([
  ['granted on Android', { status: 'granted', granted: true }, 'authorized'],
  ['authorized on iOS', { status: 'granted', granted: true, ios: { status: 2 } }, 'authorized'],
  ['provisional on iOS', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
  ['ephemeral on iOS', { status: 'granted', granted: true, ios: { status: 4 } }, 'provisional'],
  ['denied', { status: 'denied', granted: false, ios: { status: 1 } }, 'denied'],
  ['not answered', { status: 'undetermined', granted: false }, 'undetermined'],
])('the permission answer %s reads as %s', async (_case, answer, expected) => {
  ask.mockResolvedValueOnce(answer);
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});

test('the device token is the messaging service token', async () => {
  await expect(pushMessaging.deviceToken()).resolves.toBe('fcm-token');
});
