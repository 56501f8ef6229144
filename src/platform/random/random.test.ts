/*
 * Checks the browser random service, the shared shuffle and integer logic, and the test double.
 * The real browser variant is loaded past the mock for the statistical and input checks, while
 * hand-built sources with scripted draws make single results predictable. The last group drives
 * the double through the service import that the app itself uses.
 */
import { random } from '@/platform/random';
import { createRandom } from './createRandom';
import { fakeRandom } from './testing';
import type * as WebRandom from './index.web';

// The jest setup replaces this service with its double; the browser form runs on Node's Web Crypto.
const web = jest.requireActual<typeof WebRandom>('./index.web').random;

describe('secure shuffle', () => {
  test('every order of three items is equally likely', () => {
    const counts = new Map<string, number>();
    const rounds = 60_000;
    for (let round = 0; round < rounds; round += 1) {
      const key = web.secureShuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // Each of the six orders should come up about 10,000 times in 60,000 rounds; a count must stay
    // within 5% of that, so less than 500 away, which is over five standard deviations of chance.
    for (const count of counts.values()) {
      expect(Math.abs(count - rounds / 6)).toBeLessThan(rounds / 6 / 20);
    }
  });

  test('gives a new array with the same items, repeated ones included', () => {
    const words = [
      'ship',
      'ocean',
      'ship',
      'lamp',
      'tree',
      'ocean',
      'cup',
      'door',
      'milk',
      'sun',
      'moon',
      'fox',
    ];
    const before = [...words];
    const shuffled = web.secureShuffle(words);
    expect(shuffled).not.toBe(words);
    expect(words).toEqual(before);
    expect([...shuffled].sort()).toEqual([...words].sort());
    expect(web.secureShuffle([])).toEqual([]);
  });

  test('a secure draw from the uneven top of the range is drawn again', () => {
    // For three items the limit is 2^32 - 1, so the first draw is dropped. Then 1 % 3 = 1 swaps c
    // with b (a, c, b), and 0 % 2 = 0 swaps c with a (c, a, b).
    const draws = [2 ** 32 - 1, 1, 0];
    const source = createRandom({ random: () => 0, secureUint32: () => draws.shift() ?? 0 });
    // 2^32 - 1 would favour position 0 for three items; it is dropped and 1 taken instead.
    expect(source.secureShuffle(['a', 'b', 'c'])).toEqual(['c', 'a', 'b']);
  });
});

describe('randomInt', () => {
  test.each([
    [0, 6, 0],
    [0.999999999, 6, 5],
    [0.5, 100, 50],
    [0.69, 100, 69],
  ])('draw %d of %d gives %d', (draw, n, expected) => {
    const source = createRandom({ random: () => draw, secureUint32: () => 0 });
    expect(source.randomInt(n)).toBe(expected);
  });

  test.each([0, -1, 2.5, Number.NaN])('refuses a count of %d', (n) => {
    expect(() => web.randomInt(n)).toThrow(RangeError);
  });
});

describe('the test double', () => {
  test('gives the fixed draws in turn and starts again', () => {
    fakeRandom.setDraws([0.1, 0.75]);
    // randomInt takes from the same list as random(): 0.75 gives 75, and the third call wraps
    // round to 0.1.
    expect([random.random(), random.randomInt(100), random.random()]).toEqual([0.1, 75, 0.1]);
  });

  test('shuffles in the order a test sets and refuses one that does not fit', () => {
    expect(random.secureShuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    fakeRandom.setShuffleOrder([2, 0, 1]);
    expect(random.secureShuffle(['a', 'b', 'c'])).toEqual(['c', 'a', 'b']);
    // The order stays set after a shuffle, so three indices now meet two items.
    expect(() => random.secureShuffle(['a', 'b'])).toThrow(RangeError);
    fakeRandom.setShuffleOrder([0, 0, 1]);
    expect(() => random.secureShuffle(['a', 'b', 'c'])).toThrow(RangeError);
  });
});
