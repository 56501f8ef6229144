import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

export interface AppStateService {
  current(): AppActivity;
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: (next: AppActivity) => void): () => void;
}

export const appState: AppStateService = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/** True for a change that brings the application back to the foreground. */
export const isReturnToForeground = (previous: AppActivity, next: AppActivity): boolean =>
  /inactive|background/.test(previous) && next === 'active';
