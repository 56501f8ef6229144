/*
 * Stores named strings encrypted in IndexedDB and answers with typed results instead of throwing.
 * The database and the master key are each held as one shared promise, so overlapping calls wait
 * for the same work. Writes obtain the key, encrypt, and only then open a transaction; reads fetch
 * entry and key together and decrypt afterwards.
 */
import type { SecureReadResult, SecureStorage, SecureWriteResult } from './types';

export * from './types';

/*
 * The browser has no keychain. Values are encrypted with AES-GCM under a key
 * that WebCrypto creates as non-extractable: script can use it but never read
 * it out. The key and the ciphertexts live in IndexedDB; nothing goes to
 * localStorage.
 */

const DB_NAME = 'kavra-secure-storage';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

interface StoredEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Turns one IndexedDB request into a promise. Handlers are attached at once, before the request
 * can fire its event.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database at version 1 yet. Both stores have no key path,
      // so every put must name its key; changing the stores needs a higher version number.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open is forgotten so the next call tries again; otherwise the rejected promise
    // would be handed out for good.
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/**
 * A transaction closes once it is idle, so make the request straight after awaiting this, with no
 * other slow work in between.
 */
async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDb();
  return db.transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(MASTER_KEY))) as
        CryptoKey | undefined;
      if (existing) return existing;
      // Generating the key outlasts an idle transaction, which is why the lookup and the put each
      // open their own. The `false` makes the key non-extractable, yet IndexedDB can still store
      // the key object.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await store(KEYS, 'readwrite')).put(created, MASTER_KEY));
      return created;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

/**
 * crypto.subtle is absent on pages outside a secure context, such as plain http sites, even where
 * crypto itself exists.
 */
const available = (): boolean =>
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;

// Opened as soon as the app loads, while the rest of it starts: the restore at
// start reads the sign-in token from here. A failed open is tried again on use.
if (available()) openDb().catch(() => undefined);

/** An entry and the stored key, read in one transaction. */
async function readEntry(
  service: string,
): Promise<{ entry: StoredEntry | undefined; key: CryptoKey | undefined }> {
  const db = await openDb();
  const transaction = db.transaction([ENTRIES, KEYS], 'readonly');
  // Both requests are issued before anything is awaited, while the transaction is still active.
  const [entry, key] = await Promise.all([
    request(transaction.objectStore(ENTRIES).get(service)),
    request(transaction.objectStore(KEYS).get(MASTER_KEY)),
  ]);
  return { entry: entry as StoredEntry | undefined, key: key as CryptoKey | undefined };
}

export const secureStorage: SecureStorage = {
  async getItem(service): Promise<SecureReadResult> {
    if (!available()) return { ok: false, failure: 'unavailable' };
    try {
      const { entry, key: storedKey } = await readEntry(service);
      // A missing entry returns before masterKey() is reached, so reading an empty store creates
      // no key.
      if (!entry) return { ok: true, value: null };
      const key = storedKey ?? (await masterKey());
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.data);
      return { ok: true, value: new TextDecoder().decode(plain) };
    } catch (error) {
      return { ok: false, failure: 'read_failed', error };
    }
  },
  async setItem(service, value): Promise<SecureWriteResult> {
    if (!available()) return { ok: false, failure: 'unavailable' };
    try {
      const key = await masterKey();
      // AES-GCM must not reuse an IV under the same key, so each write draws 12 new random bytes.
      // They are stored beside the ciphertext because decryption needs them.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      const entry: StoredEntry = { iv, data };
      await request((await store(ENTRIES, 'readwrite')).put(entry, service));
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: 'write_failed', error };
    }
  },
  async deleteItem(service): Promise<SecureWriteResult> {
    if (!available()) return { ok: false, failure: 'unavailable' };
    try {
      await request((await store(ENTRIES, 'readwrite')).delete(service));
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: 'write_failed', error };
    }
  },
};
