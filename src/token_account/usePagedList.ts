import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { errorText } from '@/backend/types';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch } from '@/shell/store/hooks';
import { fnAlert } from '@/shell/utils/alerts';
import { applyPage, firstPage, type PagedReply, type PageState, type StopRule } from './paging';

/** A settled read of one page, as a lazy query's trigger gives it. */
export interface PageOutcome<R> {
  data?: R;
  error?: unknown;
  isError: boolean;
}

/**
 * One paged list of the token account: page 1 when shown, the next page when
 * its end is reached, page 1 again on pull-to-refresh. Only the reply to the
 * latest request is applied; a failed one says why and changes nothing.
 */
export function usePagedList<T, R extends PagedReply<T>>(
  fetchPage: (page: number) => Promise<PageOutcome<R>>,
  rule: StopRule,
  onReply?: (reply: R) => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<T[]>([]);
  const paging = useRef({ state: firstPage<T>(), loadingMore: false, latest: 0 });
  const mounted = useRef(true);
  const latestFetch = useRef(fetchPage);
  latestFetch.current = fetchPage;
  const latestReply = useRef(onReply);
  latestReply.current = onReply;

  const load = useCallback(
    async (page: number) => {
      paging.current.latest += 1;
      const request = paging.current.latest;
      dispatch(setLoading({ isLoading: true }));
      const outcome = await latestFetch.current(page);
      // The spinner is cleared even for a list that is gone, so it never stays on screen.
      dispatch(setLoading({ isLoading: false }));
      if (!mounted.current || request !== paging.current.latest) return;
      paging.current.loadingMore = false;
      if (outcome.isError) {
        fnAlert(t('alert.error'), errorText(outcome.error));
        return;
      }
      const next: PageState<T> = applyPage(paging.current.state, page, outcome.data, rule);
      if (next !== paging.current.state && outcome.data) latestReply.current?.(outcome.data);
      paging.current.state = next;
      setRows(next.rows);
    },
    [dispatch, rule, t],
  );

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onEndReached = useCallback(() => {
    const { state, loadingMore } = paging.current;
    if (loadingMore || state.complete) return;
    paging.current.loadingMore = true;
    void load(state.currentPage);
  }, [load]);

  const refresh = useCallback(() => {
    paging.current.loadingMore = false;
    paging.current.state = { ...paging.current.state, currentPage: 1, complete: false };
    void load(1);
  }, [load]);

  return { rows, onEndReached, refresh };
}
