/*
 * Stops the run's servers through the function global setup left on globalThis, then deletes the
 * work directory holding run.json.
 */
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { INFO_ENV } from './runInfo';

export default async function globalTeardown(): Promise<void> {
  const stop = (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop;
  if (stop) await stop();
  const infoFile = process.env[INFO_ENV];
  if (infoFile) rmSync(dirname(infoFile), { recursive: true, force: true });
}
