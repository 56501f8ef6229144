import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

/** A browser has no back button of the device: the page's own history is the navigator's. */
export function useHardwareBack(_onBack: BackPressHandler, _enabled = true): void {}
