import { useEffect, useState } from 'react';
import type { OnDemand } from '@/shell/utils/onDemand';

/** How long a screen waits before it asks again for a script that could not be fetched. */
export const ON_DEMAND_RETRY_MS = 3000;

export interface OnDemandOptions {
  /**
   * Ask only once the next frame has been painted, so that the script never
   * lands before the paint it would delay (what the splash draws at once).
   */
  afterPaint?: boolean;
}

/**
 * The value of an on-demand load: at once when it has loaded already,
 * undefined until then (and while there is nothing to load). A load that
 * fails is asked for again after a while, so that a dropped connection never
 * leaves the screen without it for good.
 */
export function useOnDemand<T>(
  load: OnDemand<T> | undefined,
  { afterPaint = false }: OnDemandOptions = {},
) {
  // Keyed by its load, so that a value never outlives a change of what is loaded.
  const [arrived, setArrived] = useState<{ load: OnDemand<T>; value: T } | undefined>();
  useEffect(() => {
    if (!load || load.loaded() !== undefined) return undefined;
    let mounted = true;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (value) => {
          if (mounted) setArrived({ load, value });
        },
        () => {
          timer = setTimeout(attempt, ON_DEMAND_RETRY_MS);
        },
      );
    };
    if (afterPaint) {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(attempt);
      });
    } else {
      attempt();
    }
    return () => {
      mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load, afterPaint]);
  return load?.loaded() ?? (arrived && arrived.load === load ? arrived.value : undefined);
}
