import type { RandomService } from './types';

const TWO_32 = 2 ** 32;

export interface RandomSources {
  /** A number in [0, 1). */
  random(): number;
  /** A whole number in [0, 2^32) from a secure source. */
  secureUint32(): number;
}

function checkCount(n: number): void {
  if (!Number.isInteger(n) || n <= 0)
    throw new RangeError(`randomInt needs a whole number above 0, got ${n}`);
}

export function createRandom(sources: RandomSources): RandomService {
  // Rejection sampling: taking the remainder of every draw would favour the small values.
  const secureBelow = (n: number): number => {
    const limit = TWO_32 - (TWO_32 % n);
    for (;;) {
      const draw = sources.secureUint32();
      if (draw < limit) return draw % n;
    }
  };

  return {
    random: () => sources.random(),
    randomInt(n) {
      checkCount(n);
      return Math.min(Math.floor(sources.random() * n), n - 1);
    },
    secureShuffle(items) {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = secureBelow(i + 1);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}
