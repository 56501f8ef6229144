/*
 * Global set-up of the "firebase" jest project: one Firebase Authentication
 * emulator for the whole run, stopped by its pid in the teardown. Its address
 * reaches the test files through FIREBASE_AUTH_EMULATOR_HOST.
 */
const { startAuthEmulator } = require('../scripts/authEmulator.cjs');

type Started = { host: string; pid: number; stop: () => Promise<void> };

export default async function globalSetup(): Promise<void> {
  const emulator: Started = await startAuthEmulator();
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  (globalThis as { __authEmulatorStop?: () => Promise<void> }).__authEmulatorStop = emulator.stop;
}
