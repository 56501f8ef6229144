import { useColorScheme } from 'react-native';

export type DeviceColorScheme = 'light' | 'dark' | null;

/**
 * The device's colour scheme ("light", "dark", or null when none is reported);
 * the caller is drawn again when the member changes it. On the web this
 * follows the browser's prefers-color-scheme.
 */
export function useDeviceColorScheme(): DeviceColorScheme {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}
