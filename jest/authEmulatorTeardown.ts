/**
 * Stops the emulator through the function its set-up left on globalThis, and does nothing when
 * none was stored.
 */
export default async function globalTeardown(): Promise<void> {
  const stop = (globalThis as { __authEmulatorStop?: () => Promise<void> }).__authEmulatorStop;
  if (stop) await stop();
}
