/*
 * A vector animation of the image table that is loaded when it is first
 * drawn, not at start: in the browser each is its own small script. The
 * splash's own animation is in the table as it is.
 */
import { onDemand, type OnDemand } from '@/shell/utils/onDemand';

/** The animation document, loaded on first ask; `loaded()` has it without waiting once there. */
export type LazyAnimation = OnDemand<object> & { readonly lazyAnimation: true };

export function lazyAnimation(importDocument: () => Promise<unknown>): LazyAnimation {
  const load = onDemand(() =>
    importDocument().then(
      (module) => (module as { default?: object }).default ?? (module as object),
    ),
  );
  return Object.assign(load, { lazyAnimation: true as const });
}

export function isLazyAnimation(source: unknown): source is LazyAnimation {
  return typeof source === 'function' && (source as Partial<LazyAnimation>).lazyAnimation === true;
}
