import { useCallback, useEffect, useRef, useState } from 'react';
import { appState, isReturnToForeground } from '@/platform/appState';
import { useFocusedRef } from '@/shell/focus';
import { usePresence } from './presence';
import { useOwnSpinnerHolds } from './spinner';

/**
 * A settled read as a lazy query's trigger gives it. On a failure `data` may
 * still hold the record an earlier read left in the request cache.
 */
export interface ReadOutcome<T> {
  data?: T | null;
  error?: unknown;
  isError: boolean;
}

/** The outcome of one request; a request that throws counts as a failed one. */
export async function outcomeOf<T>(
  request: () => PromiseLike<ReadOutcome<T>>,
): Promise<ReadOutcome<T>> {
  try {
    return await request();
  } catch (error) {
    return { isError: true, error };
  }
}

/** `idle` only before the first read of a read sent on demand. */
export type ReadStatus = 'idle' | 'loading' | 'failed' | 'ready';

/** What a read stands at: its state, the record it holds, and why the last read failed. */
export interface ReadSnapshot<T> {
  status: ReadStatus;
  /** The last record taken, kept through later failures and replies without one. */
  data: T | undefined;
  /**
   * What the latest settled read brought: its record (or the cached one that
   * `cachedOnFailure` took), `undefined` when it brought none.
   */
  lastReply: T | undefined;
  /** Why the last read failed; `undefined` once a later read has succeeded. */
  error: unknown;
}

export interface FocusedReadOptions<T> {
  /**
   * When the read is sent by itself: each time the screen gains focus (the
   * first time included), once when the component mounts, or only when asked.
   */
  readOn?: 'focus' | 'mount' | 'manual';
  /** Also read when the application returns to the foreground while the screen has focus. */
  foreground?: boolean;
  /** A read of another key: a change sends a fresh read (not for `manual`). */
  key?: unknown;
  /**
   * Nothing is read while this holds (its input is not complete yet, say an
   * address half typed): a read asked then sends nothing, and the reply of a
   * read still running is dropped. Change `key` with it to read when it clears.
   */
  skip?: boolean;
  /** Hold the full-screen spinner while a read runs. */
  spinner?: boolean;
  /**
   * A reply that settles while the screen has no focus is dropped (`drop`,
   * the default for reads on focus) or acted on (`apply`, the default otherwise).
   */
  whileUnfocused?: 'drop' | 'apply';
  /** Whether a record counts; one that does not is taken as a reply without a record. */
  accept?: (record: T) => boolean;
  /** A failed read takes the record the request cache still holds, as if it had just arrived. */
  cachedOnFailure?: boolean;
  onRecord?: (record: T) => void;
  /** `cached` is the record taken instead, when `cachedOnFailure` found one. */
  onFailure?: (error: unknown, cached: T | undefined) => void;
  /** A successful reply without a record (or with one that `accept` refuses). */
  onEmpty?: () => void;
  /** After each reply that is acted on, whatever it brought. */
  onSettled?: () => void;
}

export interface FocusedRead<T> extends ReadSnapshot<T> {
  /** Sends a fresh read now; a reply of an earlier one still running is then dropped. */
  read: () => void;
  /** The same as `read`, for the "try again" of a failed read. */
  retry: () => void;
  /** The state once the read still running has settled (at once when none runs). */
  settled: () => Promise<ReadSnapshot<T>>;
}

/**
 * One read of a screen over a lazy query's trigger: always a fresh request,
 * sent on focus, on mount or on demand, with loading, failed and ready
 * states. Only the reply to the latest request is acted on, and only while
 * the component is mounted (and, for reads on focus, while its screen has focus).
 */
export function useFocusedRead<T>(
  request: () => PromiseLike<ReadOutcome<T>>,
  options: FocusedReadOptions<T> = {},
): FocusedRead<T> {
  const { readOn = 'focus', foreground = false, key } = options;
  const hold = useOwnSpinnerHolds();
  const presence = usePresence();
  const initial: ReadSnapshot<T> = {
    status: readOn === 'manual' ? 'idle' : 'loading',
    data: undefined,
    lastReply: undefined,
    error: undefined,
  };
  const [snapshot, setSnapshot] = useState<ReadSnapshot<T>>(initial);
  const current = useRef<ReadSnapshot<T>>(initial);
  const requestNow = useRef(request);
  requestNow.current = request;
  const optionsNow = useRef(options);
  optionsNow.current = options;
  const latest = useRef(0);
  const running = useRef<Promise<ReadSnapshot<T>> | null>(null);

  const update = useCallback((next: ReadSnapshot<T>) => {
    current.current = next;
    setSnapshot(next);
  }, []);

  const apply = useCallback(
    (outcome: ReadOutcome<T>) => {
      const { accept, cachedOnFailure, onRecord, onFailure, onEmpty, onSettled } =
        optionsNow.current;
      const counts = (record: T | null | undefined): record is T =>
        record !== undefined && record !== null && (accept ? accept(record) : true);
      const before = current.current;
      if (outcome.isError) {
        const cached = cachedOnFailure && counts(outcome.data) ? outcome.data : undefined;
        update({
          status: 'failed',
          data: cached ?? before.data,
          lastReply: cached,
          error: outcome.error,
        });
        if (cached !== undefined) onRecord?.(cached);
        onFailure?.(outcome.error, cached);
      } else if (counts(outcome.data)) {
        const record = outcome.data;
        update({ status: 'ready', data: record, lastReply: record, error: undefined });
        onRecord?.(record);
      } else {
        update({ status: 'ready', data: before.data, lastReply: undefined, error: undefined });
        onEmpty?.();
      }
      onSettled?.();
    },
    [update],
  );

  const read = useCallback(() => {
    latest.current += 1;
    if (optionsNow.current.skip) {
      const before = current.current;
      if (before.status === 'loading') update({ ...before, status: 'idle' });
      return;
    }
    const mine = latest.current;
    const before = current.current;
    update({ ...before, status: 'loading' });
    const release = optionsNow.current.spinner ? hold() : null;
    const settled = (async () => {
      const outcome = await outcomeOf(requestNow.current);
      release?.();
      if (mine !== latest.current || !presence.mounted()) return current.current;
      const whileUnfocused =
        optionsNow.current.whileUnfocused ?? (readOn === 'focus' ? 'drop' : 'apply');
      if (whileUnfocused === 'drop' && !presence.focused()) {
        // The next focus asks again; until then the read stands where it stood.
        const standing = before.status === 'loading' ? 'idle' : before.status;
        update({ ...current.current, status: standing });
        return current.current;
      }
      apply(outcome);
      return current.current;
    })();
    running.current = settled;
    void settled.finally(() => {
      if (running.current === settled) running.current = null;
    });
  }, [apply, hold, presence, readOn, update]);

  const readNow = useRef(read);
  readNow.current = read;

  useFocusedRef(() => {
    if (readOn !== 'focus') return undefined;
    readNow.current();
    if (!foreground) return undefined;
    let previous = appState.current();
    return appState.subscribe((next) => {
      if (next === previous) return;
      const back = isReturnToForeground(previous, next);
      previous = next;
      if (back) readNow.current();
    });
  });

  // On mount, and at every change of the key (a read on focus only while focused).
  const mountedKey = useRef(false);
  useEffect(() => {
    const first = !mountedKey.current;
    mountedKey.current = true;
    if (readOn === 'mount' || (readOn === 'focus' && !first && presence.focused())) {
      readNow.current();
    }
  }, [key, readOn, presence]);

  const settled = useCallback(() => running.current ?? Promise.resolve(current.current), []);

  return { ...snapshot, read, retry: read, settled };
}

/** A mutation's settled result (`{ data }` or `{ error }`) as a read outcome, for a mutation sent as a read. */
export function mutationOutcome<T>(result: { data: T } | { error: unknown }): ReadOutcome<T> {
  return 'error' in result
    ? { isError: true, error: result.error }
    : { isError: false, data: result.data };
}
