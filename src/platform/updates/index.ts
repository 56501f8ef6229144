import * as Updates from 'expo-updates';
import { appState, isReturnToForeground } from '../appState';

/*
 * Over-the-air updates. The update client checks at load by itself (app
 * config `checkAutomatically: ON_LOAD`); here we check again every time the
 * application returns to the foreground and install a new package at once.
 * expo-updates verifies each package's code signature against the
 * publisher's certificate from the build settings and refuses one that fails,
 * so an unverified package never reaches `reloadAsync`.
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
  let previous = appState.current();
  appState.subscribe((next) => {
    if (isReturnToForeground(previous, next)) void checkAndInstall();
    previous = next;
  });
}
