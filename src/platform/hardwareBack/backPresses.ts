import type { BackPressHandler } from './types';

/** Back-press listeners in the order they came; the newest answers first, as on a phone. */
export function createBackPresses() {
  let handlers: BackPressHandler[] = [];
  return {
    /** Adds a listener; gives the function that removes it. */
    register(handler: BackPressHandler): () => void {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((entry) => entry !== handler);
      };
    },
    /** A press: each listener, newest first, until one deals with it; false when none did. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    get listening(): number {
      return handlers.length;
    },
    reset(): void {
      handlers = [];
    },
  };
}
