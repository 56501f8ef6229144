import { useCallback, useRef } from 'react';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch } from '@/shell/store/hooks';

/**
 * Mirrors the screen's running requests into the one full-screen spinner: on
 * while any of them runs, off when the last one has settled.
 */
export function useLoadingMirror() {
  const dispatch = useAppDispatch();
  const running = useRef(0);
  return useCallback(
    async <T>(request: PromiseLike<T>): Promise<T> => {
      running.current += 1;
      dispatch(setLoading({ isLoading: true }));
      try {
        return await request;
      } finally {
        running.current -= 1;
        if (running.current === 0) dispatch(setLoading({ isLoading: false }));
      }
    },
    [dispatch],
  );
}
