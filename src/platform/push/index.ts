import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessaging, PushPermission } from './types';

export type { PushMessaging, PushPermission } from './types';

/**
 * Messages that arrive while the application is in the background are
 * accepted and ignored: the application reacts to none of them.
 */
export function installBackgroundPushHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(getApp()), async () => undefined);
  } catch {
    // A build without the push service configured has no messaging to attach to.
  }
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'provisional';
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'undetermined';
  return 'denied';
}

/**
 * The app's own notification channel on Android. The messaging service shows
 * the messages that name no channel in it (firebase.json names it for the
 * native project), and Android 13 shows the permission prompt only to an app
 * that has a channel.
 */
export const PUSH_CHANNEL = { id: 'kavra', name: 'Kavra' } as const;

/**
 * The permission through the system's notification settings; the device token is
 * the Firebase Cloud Messaging token, which the backend addresses its messages to.
 */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
        name: PUSH_CHANNEL.name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permissionOf(answer);
  },
  async registerDevice() {
    await registerDeviceForRemoteMessages(getMessaging(getApp()));
  },
  async deviceToken() {
    return (await getToken(getMessaging(getApp()))) ?? '';
  },
};
