import * as Updates from 'expo-updates';
import { appState, isReturnToForeground } from '@/platform/appState';

/*
 * Over-the-air updates: a check at load and every time the application
 * returns to the foreground, and a new package installed at once. Updates are
 * only on in builds that carry the publisher's code-signing certificate;
 * expo-updates verifies each package's signature against it and refuses one
 * that fails, so an unverified package never reaches `reloadAsync`.
 */

async function checkAndInstall(): Promise<void> {
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch {
    // A failed check, download, signature check or install keeps the running package.
  }
}

let started = false;

export function startOverTheAirUpdates(): void {
  if (started || !Updates.isEnabled) return;
  started = true;
  void checkAndInstall();
  let previous = appState.current();
  appState.subscribe((next) => {
    if (isReturnToForeground(previous, next)) void checkAndInstall();
    previous = next;
  });
}
