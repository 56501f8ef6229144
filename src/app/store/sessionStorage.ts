import type { Storage } from 'redux-persist';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureReadResult, SecureStorage } from '@/platform/secureStorage/types';

/** Secure-storage entry of the backend's sign-in token. */
export const AUTH_TOKEN_ENTRY = 'auth_token';

type Record_ = Record<string, string>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(text: string | null): Record_ | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? (value as Record_) : null;
  } catch {
    return null;
  }
}

/**
 * The slices of a stored record that can be read: each one is JSON text of
 * a record. A slice that cannot be read is left out, so it starts from its
 * initial state while the others are restored as stored.
 */
function readableSlices(record: Record_): Record_ {
  const out: Record_ = {};
  for (const [key, text] of Object.entries(record)) {
    if (typeof text !== 'string') continue;
    try {
      if (isPlainObject(JSON.parse(text))) out[key] = text;
    } catch {
      // left out: this slice starts from its initial state
    }
  }
  return out;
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
    // The keychain (in the browser an encrypted database that must be opened
    // first) is read at the same time as the plain record, not after it.
    const tokenRead = secure
      .getItem(AUTH_TOKEN_ENTRY)
      .catch((error: unknown): SecureReadResult => ({ ok: false, failure: 'read_failed', error }));
    const text = await plain.getItem(key);
    if (!text) {
      // No stored record means a fresh install. iOS keeps keychain entries
      // across an uninstall, so a token left by an earlier installation is
      // removed here; otherwise the next start would restore it.
      await tokenRead;
      await secure.deleteItem(AUTH_TOKEN_ENTRY);
      return null;
    }
    const stored = parseRecord(text);
    if (!stored) return null;
    const record = readableSlices(stored);
    const token = await tokenRead;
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
