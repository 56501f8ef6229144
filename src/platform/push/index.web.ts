import type { PushMessaging } from './types';

export type { PushMessaging, PushPermission } from './types';

/** Browsers get no background push in this app: nothing to install. */
export function installBackgroundPushHandler(): void {}

/** The browser build registers for no push messages: no permission, no token. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'unsupported',
  registerDevice: async () => undefined,
  deviceToken: async () => '',
};
