export type SecureStorageFailure = 'unavailable' | 'read_failed' | 'write_failed';

/** A read never throws: it gives the value (null when absent) or a typed failure. */
export type SecureReadResult =
  | { ok: true; value: string | null }
  | { ok: false; failure: SecureStorageFailure; error?: unknown };

export type SecureWriteResult =
  { ok: true } | { ok: false; failure: SecureStorageFailure; error?: unknown };

/**
 * The device's keychain: one entry per service name. Entry names may hold
 * letters, digits, ".", "-" and "_".
 */
export interface SecureStorage {
  getItem(service: string): Promise<SecureReadResult>;
  setItem(service: string, value: string): Promise<SecureWriteResult>;
  deleteItem(service: string): Promise<SecureWriteResult>;
}
