import { createBackPresses } from './backPresses';
import { createUseHardwareBack } from './createUseHardwareBack';

export type { BackPressHandler } from './types';

/*
 * In the browser the page's Back button stands for the phone's: a screen that
 * takes the phone's back (a PIN screen, a send that runs) takes this one too.
 */
const presses = createBackPresses();

export const useHardwareBack = createUseHardwareBack(presses.register);

/**
 * The browser's Back was pressed: the screen in front that listens deals with
 * it first. False when none did, and the app goes back one screen.
 */
export const takeBrowserBack = (): boolean => presses.press();
