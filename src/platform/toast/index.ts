import React from 'react';
import Toast from 'react-native-toast-message';
import type { ToastService } from './types';

export type { ToastOptions, ToastService } from './types';

// The same library draws the toasts on phones and in the browser.
export const toast: ToastService = {
  show(options) {
    Toast.show({ type: 'success', position: 'bottom', ...options });
  },
};

/** Mounted once above every screen, after the alerts: the toasts draw here. */
export function ToastHost() {
  return React.createElement(Toast);
}
