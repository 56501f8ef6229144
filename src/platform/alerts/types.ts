export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ToastOptions {
  type?: 'success' | 'error' | 'info';
  text1?: string;
  text2?: string;
  /** Milliseconds on screen. */
  visibilityTime?: number;
}

export interface AlertService {
  /**
   * A modal alert that only its buttons close: neither a tap outside it nor
   * the hardware back button dismisses it.
   */
  show(title: string, message: string, buttons: AlertButton[]): void;
  /** A short confirmation that goes away by itself. */
  toast(options: ToastOptions): void;
}
