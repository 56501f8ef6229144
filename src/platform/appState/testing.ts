import { act } from '@testing-library/react-native/pure';
import type { AppActivity, AppStateService } from './index';

let current: AppActivity = 'active';
const listeners = new Set<(next: AppActivity) => void>();

/** Test double of the app state: active at first; a test moves the app and every listener hears it. */
export const fakeAppState = {
  /** How many listeners are subscribed now. */
  get listeners(): number {
    return listeners.size;
  },
  /** The app goes to `next` ('background', 'inactive', 'active'), inside act. */
  moveTo(next: AppActivity): void {
    current = next;
    act(() => [...listeners].forEach((listener) => listener(next)));
  },
  /** Background, then back to the foreground. */
  returnFromBackground(): void {
    this.moveTo('background');
    this.moveTo('active');
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};

export const testAppState: AppStateService = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
