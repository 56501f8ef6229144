import { useEffect } from 'react';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch } from '@/shell/store/hooks';

/** What a request's result record tells about its state. */
export interface RequestState {
  isLoading: boolean;
  status?: string;
  requestId?: string;
}

/**
 * Writes a request's loading flag into the one full-screen spinner each time
 * the request's state changes (and once at mount, which clears a spinner left
 * on). A request that settles within one render still counts as a change, so a
 * spinner that a flow turned on before it is never left on.
 */
export function useLoadingMirror({ isLoading, status, requestId }: RequestState): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoading({ isLoading }));
  }, [dispatch, isLoading, status, requestId]);
}
