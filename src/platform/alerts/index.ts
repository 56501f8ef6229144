import { Alert } from 'react-native';
import { toast } from '@/platform/toast';
import type { AlertService } from './types';

export type { AlertButton, AlertService, ToastOptions } from './types';

export const alerts: AlertService = {
  show(title, message, buttons) {
    // iOS alerts close only by a button anyway; on Android this also ignores
    // taps outside the alert and the back button.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  toast: (options) => toast.show(options),
};

/** The system draws the alerts on phones. */
export function AlertHost() {
  return null;
}
