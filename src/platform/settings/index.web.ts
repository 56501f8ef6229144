import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/** A browser offers no settings page that a site may open. */
export const systemSettings: SystemSettings = {
  openAppSettings: async () => false,
};
