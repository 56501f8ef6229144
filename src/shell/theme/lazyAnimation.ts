/*
 * A vector animation of the image table that is loaded when it is first
 * drawn, not at start: in the browser each is its own small script. The
 * splash's own animation is in the table as it is.
 */

export interface LazyAnimation {
  readonly lazyAnimation: true;
  /** The animation document; a load that failed is tried again at the next call. */
  load(): Promise<object>;
  /** The document once it has loaded, without waiting; undefined before. */
  loaded(): object | undefined;
}

export function lazyAnimation(importDocument: () => Promise<unknown>): LazyAnimation {
  let loading: Promise<object> | undefined;
  let document: object | undefined;
  return {
    lazyAnimation: true,
    load() {
      loading ??= importDocument().then(
        (module) => {
          const value = module as { default?: object };
          document = value.default ?? (module as object);
          return document;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => document,
  };
}

export function isLazyAnimation(source: unknown): source is LazyAnimation {
  return (
    typeof source === 'object' &&
    source !== null &&
    (source as Partial<LazyAnimation>).lazyAnimation === true
  );
}
