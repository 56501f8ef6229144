/*
 * Follows the session from stored text to store state and back. Most tests seed the plain storage
 * or the fake keychain, create a store, await `restored`, and then compare the state, the stored
 * record or the list of keychain writes. Dispatches come after the restore, because storage
 * accepts no writes before its read has succeeded. Tests of timing call the session storage or the
 * token writer directly, so that they control when each read or write finishes.
 */
import { waitFor } from '@testing-library/react-native';
import {
  initialUserState,
  setAuthToken,
  setLanguage,
  setShowIntro,
  setUserName,
} from '@/backend/userSlice';
import { serviceUnavailable, sessionRejected } from '@/backend/sessionEvents';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import {
  createTestStore,
  readStoredRecord,
  seedStoredSession,
  whenRestored as restored,
} from '@/app/testing/storeTesting';
import { setLoading } from '@/shell/store/commonSlice';
import { createAppStore } from './createAppStore';
import { AUTH_TOKEN_ENTRY, createSessionStorage, createTokenWriter } from './sessionStorage';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { registerStaticStore, staticDispatch } from '@/shell/store/staticDispatch';

/** The sign-in token writes that landed in the keychain, in order. */
const tokenWrites = () =>
  fakeSecureStorage.written.filter((write) => write.service === AUTH_TOKEN_ENTRY);

describe('persisted session', () => {
  test('a fresh install starts from the initial state', async () => {
    const { store, persistor } = createTestStore();
    await restored(persistor);
    const state = store.getState();
    expect(state.user).toEqual(
      expect.objectContaining({ language: 'en', authToken: '', isShowIntro: false }),
    );
    expect(state.theme).toEqual({ theme: '', darkMode: '' });
    // With no stored wallet the reducer's own token list stays in place.
    expect(state.wallet.contract.map((token) => token?.symbol)).toEqual(['KVR', 'usdt']);
  });

  test('the token is back in the state after a restart, and never in the plain record', async () => {
    const first = createTestStore();
    await restored(first.persistor);
    first.store.dispatch(setAuthToken({ authToken: 'tok-123' }));
    first.store.dispatch(setUserName({ userName: 'alice' }));
    first.store.dispatch(setLoading({ isLoading: true }));
    // The flush covers the plain record only. The token is written by a store listener with its
    // own queue, so the next line has to wait for it separately.
    await first.persistor.flush();
    await waitFor(() => expect(tokenWrites().at(-1)?.value).toBe('tok-123'));

    const record = await readStoredRecord();
    expect(record?.user).toEqual(expect.objectContaining({ userName: 'alice' }));
    // Searching the text of the whole record also catches a token that ended up in a slice other
    // than `user`.
    expect(JSON.stringify(record)).not.toContain('tok-123');
    // `common` is not on the whitelist of persisted slices.
    expect(record).not.toHaveProperty('common');
    expect(fakeSecureStorage.entries.get(AUTH_TOKEN_ENTRY)).toBe('tok-123');

    // A second store over the same storages plays the restart: the token can only come from the
    // keychain, the name only from the plain record.
    const second = createTestStore();
    await restored(second.persistor);
    expect(second.store.getState().user.authToken).toBe('tok-123');
    expect(second.store.getState().user.userName).toBe('alice');
    // Nothing of `common` survives: no spinner after a restart.
    expect(second.store.getState().common.isLoading).toBe(false);
  });

  test('an emptied token removes its secure entry', async () => {
    await seedStoredSession({ record: { user: { isShowIntro: true } }, token: 'old' });
    const { store, persistor } = createTestStore();
    await restored(persistor);
    // Seeding and starting may have written already, so the new write is counted from here.
    const before = tokenWrites().length;
    store.dispatch(setAuthToken({ authToken: '' }));
    // A removal counts as a write as well; it is listed with the value null.
    await waitFor(() => expect(tokenWrites()).toHaveLength(before + 1));
    expect(fakeSecureStorage.entries.has(AUTH_TOKEN_ENTRY)).toBe(false);
  });

  test('an unreadable keychain starts signed out instead of failing', async () => {
    await seedStoredSession({
      record: { user: { isShowIntro: true, userName: 'bob' } },
      token: 'tok',
    });
    // This has to be set before the store is created, because creating it starts the keychain
    // read.
    fakeSecureStorage.failNext('get');
    const { store, persistor } = createTestStore();
    await restored(persistor);
    // The failed read becomes an empty token, which is put into the user slice; the other fields
    // of that slice stay as stored.
    expect(store.getState().user.authToken).toBe('');
    expect(store.getState().user.userName).toBe('bob');
  });

  test('a stored user slice missing newer fields keeps their initial values', async () => {
    await seedStoredSession({ record: { user: { isShowIntro: true } } });
    const { store, persistor } = createTestStore();
    await restored(persistor);
    // An action that names no language must still leave 'en', the value filled in from the initial
    // state.
    store.dispatch(setLanguage({}));
    expect(store.getState().user).toEqual(
      expect.objectContaining({ language: 'en', info: null, isShowIntro: true }),
    );
  });

  test('a stored wallet record replaces the initial one whole', async () => {
    await seedStoredSession({ record: { wallet: { address: '0xabc', contract: [] } } });
    const { store, persistor } = createTestStore();
    await restored(persistor);
    // A merge with the initial wallet would add its other fields here and fail the exact
    // comparison.
    expect(store.getState().wallet).toEqual({ address: '0xabc', contract: [] });
  });
});

describe('a record that cannot be read', () => {
  // The first read ends by the 30 ms timeout, the second by its rejection. Both give the restore
  // null and leave the storage closed for writing.
  test.each([
    ['a read that never finishes', () => new Promise<string | null>(() => undefined)],
    ['a failed read', () => Promise.reject(new Error('disk error'))],
  ])('%s: the app starts fresh and the stored record is left as it was', async (_name, getItem) => {
    const written: string[] = [];
    const plain = {
      getItem,
      setItem: async (_key: string, value: string) => void written.push(value),
      removeItem: async () => undefined,
    };
    const { store, persistor } = createAppStore({
      keyValue: plain,
      secure: fakeSecureStorage,
      restoreTimeoutMs: 30,
    });
    await restored(persistor);
    expect(store.getState().user.userName).toBe('');
    // After a good read this change would reach `setItem` on the flush; here the session storage
    // drops it first.
    store.dispatch(setUserName({ userName: 'someone' }));
    await persistor.flush();
    expect(written).toEqual([]);
    // Keeps later state changes of this store from being handed to the storage after the test.
    persistor.pause();
  });
});

/** A record "root" whose slices are the given texts, as a damaged storage may hold it. */
const seedRawRecord = (slices: Record<string, unknown>) =>
  keyValueStorage.setItem(
    'persist:root',
    JSON.stringify({ ...slices, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );

describe('a stored record that is missing or damaged', () => {
  test('a start without a record removes a sign-in token an earlier install left in the keychain', async () => {
    // Only the keychain entry is seeded, so the plain read finds nothing.
    await seedStoredSession({ token: 'previous-owner' });
    const first = createTestStore();
    await restored(first.persistor);
    expect(first.store.getState().user.authToken).toBe('');
    expect(fakeSecureStorage.entries.has(AUTH_TOKEN_ENTRY)).toBe(false);

    // Intro seen, app closed and opened again: still nobody signed in.
    first.store.dispatch(setShowIntro({ isShowIntro: true }));
    // An absent record is still a successful read, so this write goes through. The next start then
    // finds a record and takes the path that restores the token, which would bring back
    // 'previous-owner' had the entry survived.
    await first.persistor.flush();
    const second = createTestStore();
    await restored(second.persistor);
    expect(second.store.getState().user).toEqual(
      expect.objectContaining({ isShowIntro: true, authToken: '' }),
    );
  });

  test('one unreadable slice starts from its initial state; the others are restored and never overwritten', async () => {
    await seedRawRecord({
      theme: '{"theme": "dark"', // cut off mid-write
      user: JSON.stringify({ isShowIntro: true, userName: 'alice', language: 'vi' }),
      wallet: JSON.stringify({ address: '0xabc', contract: [] }),
    });
    await seedStoredSession({ token: 'tok-1' });
    const { store, persistor } = createTestStore();
    await restored(persistor);
    const state = store.getState();
    // The theme text fails to parse and is left out before the restore, so its neighbours are not
    // affected.
    expect(state.theme).toEqual({ theme: '', darkMode: '' });
    expect(state.user).toEqual(
      expect.objectContaining({ userName: 'alice', language: 'vi', authToken: 'tok-1' }),
    );
    expect(state.wallet).toEqual({ address: '0xabc', contract: [] });

    store.dispatch(setLanguage({ language: 'fr' }));
    await persistor.flush();
    const record = await readStoredRecord();
    expect(record?.user).toEqual(expect.objectContaining({ userName: 'alice', language: 'fr' }));
    // All slices share one stored text, so changing the language rewrites the wallet too; it must
    // be the restored wallet, not the initial one.
    expect(record?.wallet).toEqual({ address: '0xabc', contract: [] });
  });

  // Null and lists are in the table because `typeof` calls them objects too, so they need checks
  // of their own.
  test.each([
    ['user', null],
    ['user', 7],
    ['user', ['en']],
    ['user', 'en'],
    ['wallet', null],
    ['wallet', 'wallet'],
  ])('a stored %s slice of %j restores as its initial state', async (slice, value) => {
    // The computed key comes last: for 'user' it replaces the slice above it, for 'wallet' it adds
    // a second one.
    await seedRawRecord({
      user: JSON.stringify({ isShowIntro: true }),
      [slice]: JSON.stringify(value),
    });
    const { store, persistor } = createTestStore();
    await restored(persistor);
    const state = store.getState();
    // The token is only put into a readable user slice, so a damaged one gets nothing added and
    // equals the initial state exactly.
    if (slice === 'user') expect(state.user).toEqual(initialUserState);
    else {
      expect(state.user.isShowIntro).toBe(true);
      expect(state.wallet.contract.map((token) => token?.symbol)).toEqual(['KVR', 'usdt']);
    }
  });
});

describe('the read at start', () => {
  // Encoded twice, as the persisted format is: each slice is JSON text inside the JSON text of the
  // record.
  const RECORD = JSON.stringify({ user: JSON.stringify({ userName: 'alice' }) });

  test.each([
    ['a stored record', RECORD, { read: 'tok', deleted: false }],
    ['no record (a fresh install)', null, { read: null, deleted: true }],
  ])(
    '%s: the keychain is read while the plain record is still loading',
    async (_name, stored, expected) => {
      // Assigned inside the promise that `getItem` creates, so it can be called only once the
      // plain read has started.
      let releasePlain!: (text: string | null) => void;
      const events: string[] = [];
      const plain = {
        getItem: () => {
          events.push('plain read started');
          return new Promise<string | null>((resolve) => (releasePlain = resolve));
        },
        setItem: jest.fn(),
        removeItem: jest.fn(),
      } as unknown as KeyValueStorage;
      const secure = {
        getItem: jest.fn(async () => {
          events.push('keychain read started');
          return { ok: true as const, value: 'tok' };
        }),
        deleteItem: jest.fn(async () => {
          events.push('keychain entry deleted');
          return { ok: true as const };
        }),
        setItem: jest.fn(),
      } as unknown as SecureStorage;

      // No timeout is passed, so the default of 0 lets the read wait until the test releases it.
      const restoring = createSessionStorage(plain, secure).getItem('persist:root');
      await Promise.resolve();
      // Both are under way before the plain record has arrived.
      expect([...events].sort()).toEqual(['keychain read started', 'plain read started']);
      // With null, the 'tok' already read is discarded and its entry deleted; with a record, it
      // goes into the user slice.
      releasePlain(stored);
      const restored = await restoring;
      expect(restored === null ? null : JSON.parse(JSON.parse(restored).user).authToken).toBe(
        expected.read,
      );
      expect(events.includes('keychain entry deleted')).toBe(expected.deleted);
    },
  );
});

describe('the 401 and 503 resets', () => {
  test.each([
    ['401', sessionRejected()],
    ['503', serviceUnavailable()],
  ])('%s takes the full-screen spinner down', async (_status, action) => {
    const { store, persistor } = createTestStore();
    await restored(persistor);
    store.dispatch(setLoading({ isLoading: true }));
    store.dispatch(action);
    // Checked without waiting, since the listener clears the spinner while the action is still
    // being dispatched.
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('token writes', () => {
  test('are applied in the order they were made, even when an earlier one is slower', async () => {
    const writer = createTokenWriter(fakeSecureStorage);
    // The first write takes 30 ms and the others none. Without the queue, 'first' would land last
    // and be the token that stays.
    fakeSecureStorage.writeDelays = [30, 0, 0];
    // All three calls are made before any write has finished; awaiting each in turn would hide a
    // wrong order.
    const writes = [writer('first'), writer(''), writer('second')];
    await Promise.all(writes);
    expect(fakeSecureStorage.entries.get(AUTH_TOKEN_ENTRY)).toBe('second');
  });

  test('a sign-out followed at once by a sign-in ends with the new token', async () => {
    await seedStoredSession({ record: { user: { isShowIntro: true } }, token: 'old' });
    const { store, persistor } = createTestStore();
    await restored(persistor);
    // Set after the restore, so the slow write is the first one caused by the dispatches below.
    fakeSecureStorage.writeDelays = [40];
    const before = tokenWrites().length;
    store.dispatch(setAuthToken({ authToken: '' }));
    store.dispatch(setAuthToken({ authToken: 'new' }));
    await waitFor(() => expect(tokenWrites()).toHaveLength(before + 2));
    // The order is checked as well as the end result: null is the removal, and it must land before
    // 'new'.
    expect(
      tokenWrites()
        .slice(before)
        .map((write) => write.value),
    ).toEqual([null, 'new']);
    expect(fakeSecureStorage.entries.get(AUTH_TOKEN_ENTRY)).toBe('new');
  });

  test('a failed write does not block the next one', async () => {
    const writer = createTokenWriter(fakeSecureStorage);
    fakeSecureStorage.failNext('set', 'write_failed');
    // The call has to resolve although its write fails, as a rejection would end the test here.
    await writer('lost');
    await writer('kept');
    expect(fakeSecureStorage.entries.get(AUTH_TOKEN_ENTRY)).toBe('kept');
  });
});

describe('staticDispatch', () => {
  // The registered store is shared by the whole module, so it is taken out again for the next
  // test.
  afterEach(() => registerStaticStore(null));

  test('before the store exists it does nothing and raises nothing', () => {
    // Creating a store registers it, so one from an earlier test may still be in place.
    registerStaticStore(null);
    expect(() => staticDispatch(setLoading({ isLoading: true }))).not.toThrow();
  });

  test('dispatches on the registered store', async () => {
    // Nothing here registers the store by hand: the dispatch below reaches it only because
    // creating it did so.
    const { store, persistor } = createTestStore();
    await restored(persistor);
    staticDispatch(setLoading({ isLoading: true }));
    expect(store.getState().common.isLoading).toBe(true);
  });
});
