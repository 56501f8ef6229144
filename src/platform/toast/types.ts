export interface ToastOptions {
  type?: 'success' | 'error' | 'info';
  text1?: string;
  text2?: string;
  /** Milliseconds on screen. */
  visibilityTime?: number;
}

export interface ToastService {
  /** A short confirmation at the bottom of the screen that goes away by itself (after 4 s unless told). */
  show(options: ToastOptions): void;
}
