import { createBackPresses } from './backPresses';
import { createUseHardwareBack } from './createUseHardwareBack';

const presses = createBackPresses();

/** Test double of the Android back button. */
export const fakeHardwareBack = {
  /** How many screens listen now. */
  get listening(): number {
    return presses.listening;
  },
  /**
   * A press: the newest listener first, as on the device, until one deals with it.
   * Returns false when none did (the navigator would go back).
   */
  press: (): boolean => presses.press(),
  reset: (): void => presses.reset(),
};

export const useTestHardwareBack = createUseHardwareBack(presses.register);
