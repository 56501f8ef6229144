export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

import type { ToastOptions } from '@/platform/toast/types';

export type { ToastOptions };

export interface AlertService {
  /**
   * A modal alert that only its buttons close: neither a tap outside it nor
   * the hardware back button dismisses it.
   */
  show(title: string, message: string, buttons: AlertButton[]): void;
  /** A short confirmation that goes away by itself: the toast service's `show`. */
  toast(options: ToastOptions): void;
}
