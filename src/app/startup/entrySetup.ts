import { createElement, type ComponentType } from 'react';

/** Errors printed to the console produce nothing in the running app (tests never call this). */
export function silenceConsoleErrors(): void {
  console.error = () => undefined;
}

type TextModule = {
  default: ComponentType<{ allowFontScaling?: boolean }> & { __fixedFontSize?: true };
};

/**
 * Text labels keep their own size whatever the device's font-size setting;
 * input fields are left alone. React 19 ignores `defaultProps` on function
 * components, so the platform's Text export itself is wrapped, once, before
 * anything is drawn.
 */
export function disableFontScaling(): void {
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Original = textModule.default;
  if (Original.__fixedFontSize) return;
  const FixedSizeText = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  FixedSizeText.displayName = 'Text';
  FixedSizeText.__fixedFontSize = true as const;
  textModule.default = FixedSizeText;
}
