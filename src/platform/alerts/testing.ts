// The pure entry: this double may first be loaded inside a running test, where the main
// entry could not register its clean-up hooks.
import { act } from '@testing-library/react-native/pure';
import { fakeToast, testToast } from '@/platform/toast/testing';
import type { AlertButton, AlertService, ToastOptions } from './types';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let open: RecordedAlert[] = [];
let shown: RecordedAlert[] = [];

/** Test double of the platform alerts: records what was shown and lets a test press a button. */
export const fakeAlerts = {
  /** Every alert shown since the last reset, oldest first. */
  get shown(): readonly RecordedAlert[] {
    return shown;
  },
  /** The alerts still waiting for a button, oldest first. */
  get open(): readonly RecordedAlert[] {
    return open;
  },
  get last(): RecordedAlert | undefined {
    return shown[shown.length - 1];
  },
  /** The toasts shown, through this service or the toast service. */
  get toasts(): readonly ToastOptions[] {
    return fakeToast.shown;
  },
  /**
   * Presses the button labelled `label` of the newest open alert that has one; it closes that
   * alert. Like a press through the testing library, the button's handler runs inside act, so
   * the screen's updates are applied before the test looks.
   */
  press(label: string): void {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const button = open[i].buttons.find((candidate) => candidate.text === label);
      if (button) {
        open = open.filter((_, index) => index !== i);
        act(() => {
          button.onPress?.();
        });
        return;
      }
    }
    throw new Error(`No open alert has a button "${label}"`);
  },
  reset(): void {
    open = [];
    shown = [];
  },
};

export const fakeAlertService: AlertService = {
  show(title, message, buttons) {
    const entry = { title, message, buttons };
    shown = [...shown, entry];
    open = [...open, entry];
  },
  toast: (options) => testToast.show(options),
};

export function FakeAlertHost() {
  return null;
}
