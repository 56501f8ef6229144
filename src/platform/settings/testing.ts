/*
 * Counts requests to open the settings and answers true to each one.
 */
import type { SystemSettings } from './types';

export const fakeSystemSettings = {
  opened: 0,
  reset() {
    this.opened = 0;
  },
};

export const testSystemSettings: SystemSettings = {
  async openAppSettings() {
    fakeSystemSettings.opened += 1;
    return true;
  },
};
