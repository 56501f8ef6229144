export interface RandomService {
  /** A number in [0, 1) for draws that need no secrecy (a prompt shown on some draws). */
  random(): number;
  /** A whole number in [0, n); `n` must be a whole number above 0. */
  randomInt(n: number): number;
  /**
   * A shuffled copy of `items` (the input stays as it is), every order equally likely,
   * drawn from the platform's secure random source.
   */
  secureShuffle<T>(items: readonly T[]): T[];
}
