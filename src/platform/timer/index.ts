import { appState } from '@/platform/appState';
import { createBackgroundTimer, createUseBackgroundTimer } from './createBackgroundTimer';

export type { BackgroundTimer, TickListener } from './types';

// Phones and the browser alike: the browser's page visibility reaches the app state.
export const backgroundTimer = createBackgroundTimer({
  now: Date.now,
  onResume: (listener) =>
    appState.subscribe((next) => {
      if (next === 'active') listener();
    }),
});

export const useBackgroundTimer = createUseBackgroundTimer(backgroundTimer);
