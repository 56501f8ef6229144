import type { RandomService } from './types';

const DEFAULT_DRAW = 0.5;
let draws: number[] = [DEFAULT_DRAW];
let next = 0;
let order: number[] | undefined;

/**
 * Test double of the random source. `random()` gives the fixed draws in turn and
 * starts again after the last (0.5 every time until a test sets others);
 * `secureShuffle` keeps the order unless a test sets one.
 */
export const fakeRandom = {
  /** The draws of `random()` (each in [0, 1)), in turn and round again. */
  setDraws(values: number[]): void {
    if (values.length === 0 || values.some((value) => !(value >= 0 && value < 1))) {
      throw new RangeError('draws must be numbers in [0, 1)');
    }
    draws = [...values];
    next = 0;
  },
  /** The next shuffles put `items[order[k]]` at position k; `order` must be a permutation of the indices. */
  setShuffleOrder(indices: number[]): void {
    order = [...indices];
  },
  reset(): void {
    draws = [DEFAULT_DRAW];
    next = 0;
    order = undefined;
  },
};

const draw = (): number => {
  const value = draws[next % draws.length];
  next += 1;
  return value;
};

export const testRandom: RandomService = {
  random: draw,
  randomInt(n) {
    if (!Number.isInteger(n) || n <= 0)
      throw new RangeError(`randomInt needs a whole number above 0, got ${n}`);
    return Math.floor(draw() * n);
  },
  secureShuffle(items) {
    if (!order) return [...items];
    const sorted = [...order].sort((a, b) => a - b);
    if (sorted.length !== items.length || sorted.some((index, k) => index !== k)) {
      throw new RangeError(`the shuffle order [${order}] does not fit ${items.length} items`);
    }
    return order.map((index) => items[index]);
  },
};
