import type { Storage } from 'redux-persist';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';

/** Secure-storage entry of the backend's sign-in token. */
export const AUTH_TOKEN_ENTRY = 'auth_token';

type Record_ = Record<string, string>;

function parseRecord(text: string | null): Record_ | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record_) : null;
  } catch {
    return null;
  }
}

function mapUser(record: Record_, change: (user: Record<string, unknown>) => void): Record_ {
  if (typeof record.user !== 'string') return record;
  try {
    const user = JSON.parse(record.user) as Record<string, unknown>;
    change(user);
    return { ...record, user: JSON.stringify(user) };
  } catch {
    return record;
  }
}

export interface SessionStorageOptions {
  /** How long the read at start may take; 0 waits for ever. */
  readTimeoutMs?: number;
}

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  if (!ms) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The storage behind the persisted record. The sign-in token never reaches
 * the plain record: it is cut out on every write, and put back from the
 * secure entry on the read at start, before the restore counts as finished.
 *
 * When the read at start fails or takes too long, the app starts from its
 * initial state and nothing is written for the rest of the run, so a stored
 * record that could not be read is never overwritten by that initial state.
 */
export function createSessionStorage(
  plain: KeyValueStorage,
  secure: SecureStorage,
  { readTimeoutMs = 0 }: SessionStorageOptions = {},
): Storage {
  let writable = false;

  async function read(key: string): Promise<string | null> {
    const record = parseRecord(await plain.getItem(key));
    // No stored record means a fresh install: start from the initial state
    // even when a keychain entry outlived an earlier installation.
    if (!record) return null;
    const token = await secure.getItem(AUTH_TOKEN_ENTRY);
    const authToken = token.ok ? (token.value ?? '') : '';
    return JSON.stringify(mapUser(record, (user) => (user.authToken = authToken)));
  }

  return {
    async getItem(key: string) {
      try {
        const restored = await withTimeout(read(key), readTimeoutMs);
        if (restored === TIMED_OUT) return null;
        writable = true;
        return restored;
      } catch {
        return null;
      }
    },
    async setItem(key: string, value: string) {
      if (!writable) return;
      const record = parseRecord(value);
      if (!record) return;
      await plain.setItem(key, JSON.stringify(mapUser(record, (user) => delete user.authToken)));
    },
    removeItem: (key: string) => plain.removeItem(key),
  };
}

/**
 * Writes token changes to the secure entry strictly in the order they were
 * made, so a sign-out followed at once by a sign-in ends with the new token.
 */
export function createTokenWriter(secure: SecureStorage): (token: string) => Promise<void> {
  let queue: Promise<unknown> = Promise.resolve();
  return (token: string) => {
    const write = queue.then(() =>
      token ? secure.setItem(AUTH_TOKEN_ENTRY, token) : secure.deleteItem(AUTH_TOKEN_ENTRY),
    );
    queue = write.catch(() => undefined);
    return write.then(() => undefined);
  };
}
