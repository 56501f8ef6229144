import type { PushMessaging, PushPermission } from './types';

/** Test double of push messaging: answers as a test tells it and counts the calls. */
export const fakePush = {
  permission: 'authorized' as PushPermission,
  token: 'fcm-device-token',
  /** When set, every messaging call rejects with it. */
  failure: null as Error | null,
  calls: [] as ('requestPermission' | 'registerDevice' | 'deviceToken')[],
  reset() {
    this.permission = 'authorized';
    this.token = 'fcm-device-token';
    this.failure = null;
    this.calls = [];
  },
};

const step = async <T>(name: (typeof fakePush.calls)[number], value: () => T): Promise<T> => {
  fakePush.calls.push(name);
  if (fakePush.failure) throw fakePush.failure;
  return value();
};

export const testPushMessaging: PushMessaging = {
  requestPermission: () => step('requestPermission', () => fakePush.permission),
  registerDevice: () => step('registerDevice', () => undefined),
  deviceToken: () => step('deviceToken', () => fakePush.token),
};
