import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import type { AlertService } from './types';

export type { AlertButton, AlertService, ToastOptions } from './types';

export const alerts: AlertService = {
  show(title, message, buttons) {
    // iOS alerts close only by a button anyway; on Android this also ignores
    // taps outside the alert and the back button.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  toast(options) {
    Toast.show({ position: 'bottom', ...options });
  },
};

/** Mounted once above every screen: the toasts draw here. */
export function AlertHost() {
  return React.createElement(Toast);
}
