export interface CrashReports {
  /**
   * Records `error` in the crash reports under `code` ("start_mining"). A value that is
   * not an Error is recorded as an Error whose message is its text (JSON for an object).
   * It records exactly what it is given and never throws: pass the failed reply's status
   * and body, never a request (it may carry a password) nor a token.
   */
  record(code: string, error: unknown): void;
}
