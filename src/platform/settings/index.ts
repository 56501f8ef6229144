/*
 * Opens the app's system settings page, turning a rejected call into false so callers need no
 * catch.
 */
import * as Linking from 'expo-linking';
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
