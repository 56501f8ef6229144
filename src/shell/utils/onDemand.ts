/*
 * Code or data loaded on first use instead of at start: in the browser each
 * is a script of its own, fetched when it is first asked for. A load that
 * fails (the script could not be fetched) is tried again at the next ask.
 */

export interface OnDemand<T> {
  (): Promise<T>;
  /** The value once it has loaded, without waiting; undefined before. */
  loaded(): T | undefined;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const get = () => {
    loading ??= load().then(
      (loadedValue) => (value = loadedValue),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, { loaded: () => value });
}
