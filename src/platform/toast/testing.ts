import type { ToastOptions, ToastService } from './types';

let shown: ToastOptions[] = [];

/** Test double of the toasts: records what was shown. */
export const fakeToast = {
  /** Every toast since the last reset, oldest first. */
  get shown(): readonly ToastOptions[] {
    return shown;
  },
  /** The texts (text1) of every toast, oldest first. */
  get texts(): readonly (string | undefined)[] {
    return shown.map((entry) => entry.text1);
  },
  get last(): ToastOptions | undefined {
    return shown[shown.length - 1];
  },
  reset(): void {
    shown = [];
  },
};

export const testToast: ToastService = {
  show(options) {
    shown = [...shown, options];
  },
};

export function FakeToastHost() {
  return null;
}
