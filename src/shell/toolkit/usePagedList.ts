import { useCallback, useEffect, useRef, useState } from 'react';
import { firstPage, applyPage, type ListPage, type PageState, type StopRule } from './paging';
import { useFocusedRef } from '@/shell/focus';
import { usePresence } from './presence';
import { useOwnSpinnerHolds } from './spinner';
import { outcomeOf, type ReadOutcome } from './useFocusedRead';

export interface PagedListOptions<T, R> {
  /** Asks for one page: the lazy query's trigger with the page's arguments. */
  fetchPage: (page: number) => PromiseLike<ReadOutcome<R>>;
  /** The rows and page numbers of a reply. */
  pageOf: (reply: R) => ListPage<T>;
  /** When the list stops asking for pages (see `byCurrentPage`, `byMaxPage`, `whileRowsReturned`). */
  stopRule: StopRule<T>;
  /**
   * When the list asks by itself: page 1 once when it mounts (the default),
   * the next page each time its screen gains focus (the first time page 1),
   * or never (`manual`: the screen asks with `loadMore` and `readFirst`).
   */
  readOn?: 'mount' | 'focus' | 'manual';
  /**
   * Where the list stands when it mounts, for a list whose rows live
   * elsewhere (a store) and outlast the screen: the page it asks next and
   * whether its end is known. Page 1, end unknown, by default.
   */
  start?: { next: number; complete: boolean };
  /** A reply that settles while the screen has no focus is dropped, or (the default) applied. */
  whileUnfocused?: 'drop' | 'apply';
  /** Hold the full-screen spinner while a page request runs. */
  spinner?: boolean;
  /** A reply that counted, after the rows have changed. */
  onReply?: (reply: R) => void;
  /** A failed request of the list as it stands now; rows and paging stay. */
  onFailure?: (error: unknown) => void;
}

export interface PagedList<T> {
  rows: T[];
  /** A restart with the pull-to-refresh indicator runs. */
  refreshing: boolean;
  /** A next page asked at the list's end is on its way. */
  loadingMore: boolean;
  /** No further page is asked for until the list starts again. */
  complete: boolean;
  /** The list's end was reached: asks for the next page unless one is on its way or the end is known. */
  loadMore: () => boolean;
  /** Starts the list again from page 1; the rows stay until that reply replaces them. */
  restart: (options?: { refreshing?: boolean }) => void;
  /** `restart` with the pull-to-refresh indicator. */
  refresh: () => void;
  /**
   * Asks page 1 again for the newest rows while the list keeps its place (a
   * return to the screen, a pull, where the rows live elsewhere): its reply
   * reaches `onReply` and moves no paging. A list that has no page yet asks
   * page 1 as its next page instead.
   */
  readFirst: () => void;
}

interface ListView<T> extends PageState<T> {
  refreshing: boolean;
  loadingMore: boolean;
}

const initialView = <T>(start?: { next: number; complete: boolean }): ListView<T> => ({
  ...firstPage<T>(),
  ...start,
  refreshing: false,
  loadingMore: false,
});

/**
 * A paged list keyed by its query: each restart (a search, a pull-to-refresh)
 * begins a new query, and a reply is judged against the request it answers.
 * A reply to an earlier query, or to a page the list no longer waits for,
 * never lands in the rows.
 */
export function usePagedList<T, R>(options: PagedListOptions<T, R>): PagedList<T> {
  const { readOn = 'mount' } = options;
  const hold = useOwnSpinnerHolds();
  const presence = usePresence();
  const optionsNow = useRef(options);
  optionsNow.current = options;
  const list = useRef<ListView<T>>(initialView<T>(options.start));
  const [view, setView] = useState<ListView<T>>(list.current);
  const query = useRef(0);

  const update = useCallback((next: ListView<T>) => {
    list.current = next;
    setView(next);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const asked = { query: query.current, page };
      const release = optionsNow.current.spinner ? hold() : null;
      const outcome = await outcomeOf(() => optionsNow.current.fetchPage(page));
      release?.();
      if (!presence.mounted() || asked.query !== query.current) return;
      const { whileUnfocused = 'apply', pageOf, stopRule, onReply, onFailure } = optionsNow.current;
      const settled = { ...list.current, refreshing: false, loadingMore: false };
      // A page the list no longer waits for (counted already, or overtaken) changes nothing more.
      const current = page === list.current.next;
      if (!current || (whileUnfocused === 'drop' && !presence.focused())) {
        update(settled);
        return;
      }
      if (outcome.isError) {
        update(settled);
        onFailure?.(outcome.error);
        return;
      }
      const reply = outcome.data;
      if (reply === undefined || reply === null) {
        update(settled);
        return;
      }
      const paged = applyPage(settled, page, pageOf(reply), stopRule);
      // A reply the rule does not count comes back as the same state.
      if (paged === settled) {
        update(settled);
        return;
      }
      update({ ...settled, ...paged });
      onReply?.(reply);
    },
    [hold, presence, update],
  );

  useEffect(() => {
    if (readOn === 'mount') void load(1);
    // Page 1 once, when the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusedRef(() => {
    if (readOn === 'focus') void load(list.current.next);
  });

  const loadMore = useCallback(() => {
    const { loadingMore, complete, next } = list.current;
    if (loadingMore || complete) return false;
    update({ ...list.current, loadingMore: true });
    void load(next);
    return true;
  }, [load, update]);

  const restart = useCallback(
    ({ refreshing = false }: { refreshing?: boolean } = {}) => {
      query.current += 1;
      update({ ...list.current, next: 1, complete: false, loadingMore: false, refreshing });
      void load(1);
    },
    [load, update],
  );

  const refresh = useCallback(() => restart({ refreshing: true }), [restart]);

  const readFirst = useCallback(() => {
    const { next, complete } = list.current;
    if (next === 1 && !complete) {
      loadMore();
      return;
    }
    const asked = query.current;
    void (async () => {
      const outcome = await outcomeOf(() => optionsNow.current.fetchPage(1));
      if (!presence.mounted() || asked !== query.current || outcome.isError) return;
      if (outcome.data !== undefined && outcome.data !== null) {
        optionsNow.current.onReply?.(outcome.data);
      }
    })();
  }, [loadMore, presence]);

  return {
    rows: view.rows,
    refreshing: view.refreshing,
    loadingMore: view.loadingMore,
    complete: view.complete,
    loadMore,
    restart,
    refresh,
    readFirst,
  };
}
