import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastService } from './types';

export type { ToastOptions, ToastService } from './types';

// The same library draws the toasts on phones and in the browser.
export const toast: ToastService = {
  show(options) {
    Toast.show({ type: 'success', position: 'bottom', ...options });
  },
};

/**
 * Mounted once above every screen, after the alerts: the toasts draw here.
 * A toast waits below the bottom edge and slides up; the frame clips it
 * there, so a hidden toast never makes the page taller than the screen (the
 * browser would then scroll the whole app, header included).
 */
export function ToastHost() {
  return React.createElement(View, { style: styles.frame }, React.createElement(Toast));
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    // Taps pass through to the screen, except on a toast.
    pointerEvents: 'box-none',
  },
});
