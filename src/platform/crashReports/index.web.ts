import { toError } from './toError';
import type { CrashReports } from './types';

export type { CrashReports } from './types';

/** The browser build has no crash-report service: development builds show the report in the console. */
export const crashReports: CrashReports = {
  record(code, error) {
    if (__DEV__) console.warn(`crash report "${code}"`, toError(error));
  },
};
