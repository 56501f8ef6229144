/*
 * Checks how push messaging turns the system's permission answers into the app's own words, hands
 * on the messaging token and sets up the Android channel. The Expo and Firebase modules are
 * mocked, so a test feeds an answer through `ask` and reads what `requestPermission` makes of it.
 * The channel tests switch `Platform.OS` and watch `createChannel`.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessaging } from './types';

// The enum numbers matter: the code under test compares `ios.status` with them, and the table
// below uses the same numbers.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { HIGH: 4 },
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * Loads the real module even where a mock of it is registered; its own imports still get the mocks
 * above.
 */
const { pushMessaging, PUSH_CHANNEL } = jest.requireActual<{
  pushMessaging: PushMessaging;
  PUSH_CHANNEL: { id: string; name: string };
}>('./index');
const ask = Notifications.requestPermissionsAsync as jest.Mock;
const createChannel = Notifications.setNotificationChannelAsync as jest.Mock;

beforeEach(() => {
  // A reset also drops the default answer, so it is set again here.
  ask.mockReset().mockResolvedValue({ status: 'granted', granted: true });
  createChannel.mockClear();
});

// The iOS status is judged first: 3 gives "provisional" although `status` is "granted", while 2
// falls through to `status` and gives "authorized".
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

describe("the app's own notification channel", () => {
  test('Android gets it before the permission is asked (Android 13 asks only then)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // One list shared by both mocks, since separate call counts would not show which ran first.
    const order: string[] = [];
    createChannel.mockImplementationOnce(async (id: string) => order.push(`channel ${id}`));
    ask.mockImplementationOnce(async () => {
      order.push('ask');
      return { status: 'granted', granted: true };
    });
    await pushMessaging.requestPermission();
    expect(order).toEqual([`channel ${PUSH_CHANNEL.id}`, 'ask']);
    expect(createChannel.mock.calls[0][1]).toMatchObject({ name: PUSH_CHANNEL.name });
  });

  test('iOS has no channels', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await pushMessaging.requestPermission();
    expect(createChannel).not.toHaveBeenCalled();
  });

  test('the native project shows messages without a channel of their own in it', () => {
    // The channel id is kept in two places; changing only one fails here.
    const firebaseJson = require('../../../firebase.json');
    expect(firebaseJson['react-native'].messaging_android_notification_channel_id).toBe(
      PUSH_CHANNEL.id,
    );
  });
});
