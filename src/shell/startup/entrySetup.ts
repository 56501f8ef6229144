import { Text } from 'react-native';

/** Errors printed to the console produce nothing in the running app (tests never call this). */
export function silenceConsoleErrors(): void {
  console.error = () => undefined;
}

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

/** Text labels keep their own size whatever the device's font-size setting; inputs are left alone. */
export function disableFontScaling(): void {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}
