import { useSyncExternalStore } from 'react';
import type { DeviceColorScheme } from './index';

let current: DeviceColorScheme = 'light';
const listeners = new Set<() => void>();

/** Test double of the device colour scheme; reset to "light" before each test. */
export const fakeColorScheme = {
  set(next: DeviceColorScheme) {
    current = next;
    listeners.forEach((listener) => listener());
  },
  reset() {
    current = 'light';
  },
};

export function useFakeDeviceColorScheme(): DeviceColorScheme {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}
