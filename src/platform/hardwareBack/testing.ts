import { createUseHardwareBack } from './createUseHardwareBack';
import type { BackPressHandler } from './types';

let handlers: BackPressHandler[] = [];

/** Test double of the Android back button. */
export const fakeHardwareBack = {
  /** How many screens listen now. */
  get listening(): number {
    return handlers.length;
  },
  /**
   * A press: the newest listener first, as on the device, until one deals with it.
   * Returns false when none did (the navigator would go back).
   */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  reset(): void {
    handlers = [];
  },
};

export const useTestHardwareBack = createUseHardwareBack((handler) => {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((entry) => entry !== handler);
  };
});
