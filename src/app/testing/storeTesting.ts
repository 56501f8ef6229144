import type { Persistor } from 'redux-persist';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { api } from '@/backend/api';
import { createAppStore, type StoreServices } from '@/app/store/createAppStore';
import { AUTH_TOKEN_ENTRY } from '@/app/store/sessionStorage';

export interface StoredSession {
  /** Slices of the persisted record "root", as the app would have written them. */
  record?: Record<string, unknown>;
  token?: string;
}

/** Writes a persisted record and token as an earlier run of the app would have left them. */
export async function seedStoredSession({ record, token }: StoredSession): Promise<void> {
  if (record) {
    const serialised: Record<string, string> = {};
    for (const [key, value] of Object.entries(record)) serialised[key] = JSON.stringify(value);
    serialised._persist = JSON.stringify({ version: 1, rehydrated: true });
    await keyValueStorage.setItem('persist:root', JSON.stringify(serialised));
  }
  if (token) await fakeSecureStorage.setItem(AUTH_TOKEN_ENTRY, token);
}

const liveStores: ReturnType<typeof createAppStore>[] = [];

// A store of an earlier test must not write its record over the next test's storage,
// nor keep its request cache: every query a screen left arms a 60 s removal timer,
// which would hold the test worker open long after the test file has ended.
afterEach(async () => {
  for (const created of liveStores.splice(0)) {
    created.persistor.pause();
    await created.persistor.flush();
    created.store.dispatch(api.util.resetApiState());
  }
});

/**
 * A store like the app's, on the test doubles of key-value and secure storage;
 * `services` points it at a local backend or shortens its time-outs.
 */
export function createTestStore(services: Partial<StoreServices> = {}) {
  const created = createAppStore({
    keyValue: keyValueStorage,
    secure: fakeSecureStorage,
    restoreTimeoutMs: 0,
    ...services,
  });
  liveStores.push(created);
  return created;
}

/** Resolves once the persisted state has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** The persisted record "root" as it stands in key-value storage, slices parsed. */
export async function readStoredRecord(): Promise<Record<string, unknown> | null> {
  const text = await keyValueStorage.getItem('persist:root');
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}
