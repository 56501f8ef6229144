import { toError } from './toError';
import type { CrashReports } from './types';

export interface RecordedCrash {
  code: string;
  error: Error;
}

let recorded: RecordedCrash[] = [];

/** Test double of the crash reports: records each report as the service would send it. */
export const fakeCrashReports = {
  get recorded(): readonly RecordedCrash[] {
    return recorded;
  },
  /** The codes recorded, oldest first. */
  get codes(): readonly string[] {
    return recorded.map((entry) => entry.code);
  },
  reset(): void {
    recorded = [];
  },
};

export const testCrashReports: CrashReports = {
  record(code, error) {
    recorded = [...recorded, { code, error: toError(error) }];
  },
};
