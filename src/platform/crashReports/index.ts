import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { toError } from './toError';
import type { CrashReports } from './types';

export type { CrashReports } from './types';

export const crashReports: CrashReports = {
  record(code, error) {
    try {
      recordError(getCrashlytics(), toError(error), code);
    } catch {
      // A build without the crash-report service configured records nothing.
    }
  },
};
