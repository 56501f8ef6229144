import { readFileSync } from 'node:fs';

export const INFO_ENV = 'KAVRA_E2E_RUN_INFO';

export interface RunInfo {
  chromium: string;
  devserverUrl: string;
  /** The devserver's control secret for this run. */
  controlSecret: string;
  appUrl: string;
  /** JSON-RPC addresses of the local chain nodes the app is built against. */
  chains: { bsc: string; kavra: string };
  /** host:port of the Firebase Authentication emulator the app signs in on. */
  authEmulatorHost: string;
  workDir: string;
}

export function readRunInfo(): RunInfo {
  const file = process.env[INFO_ENV];
  if (!file)
    throw new Error(
      'Browser journeys run through jest --selectProjects e2e (global setup missing)',
    );
  return JSON.parse(readFileSync(file, 'utf8')) as RunInfo;
}
