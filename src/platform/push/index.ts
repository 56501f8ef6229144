import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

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
