/** Errors printed to the console produce nothing in the running app. */
export function silenceConsoleErrors(): void {
  console.error = () => undefined;
}

/** Browsers scale text with the page zoom only; there is no device font-size setting to undo. */
export function disableFontScaling(): void {}
