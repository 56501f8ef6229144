/*
 * Tests the phrase helpers as pure functions: a phrase becomes chips, chips go into slots, and the
 * slots are joined into a phrase to compare.
 */
import {
  chipsOf,
  emptySlot,
  emptySlots,
  filledCount,
  normalisePhrase,
  placeChip,
  slotsPhrase,
  type Slots,
} from './phrase';
import { ABANDON_PHRASE } from '@/wallet/screens/testing/walletFixtures';

// Only the ends are trimmed; the double blank inside stays.
test.each([
  ['  TEST Junk \n', 'test junk'],
  ['test  junk', 'test  junk'],
])('normalisePhrase(%p) is %p', (typed, expected) => {
  expect(normalisePhrase(typed)).toBe(expected);
});

describe('the phrase check', () => {
  const chips = chipsOf(ABANDON_PHRASE);
  // Places chips one after another, so `order` lists the chip for each slot from the left.
  const fill = (order: number[]): Slots =>
    order.reduce((slots, index) => placeChip(slots, chips[index]), emptySlots());

  test('chips fill the first empty slot; a placed chip and a full row change nothing', () => {
    let slots = fill([11, 0]);
    expect(slotsPhrase(slots).trim()).toBe('about abandon');
    // `toBe` checks identity: a refused placement returns the same array, not an equal copy.
    expect(placeChip(slots, chips[0])).toBe(slots);
    slots = fill(chips.map((chip) => chip.trueIndex));
    expect(filledCount(slots)).toBe(12);
    expect(placeChip(slots, { word: 'extra', trueIndex: 12 })).toBe(slots);
  });

  // Only the last filled slot reacts: with three placed that is slot 2, and with none placed there
  // is none.
  test.each([
    [[0, 1, 2], 2, 2],
    [[0, 1, 2], 1, 3],
    [[0, 1, 2], 0, 3],
    [[0], 0, 0],
    [[], 0, 0],
  ])('with %j placed, a press on slot %i leaves %i filled', (order, slot, left) => {
    expect(filledCount(emptySlot(fill(order), slot))).toBe(left);
  });

  test('a repeated word may take its places in either order', () => {
    // Chips 0 and 3 carry the same word, so swapping them keeps the phrase; swapping 0 and 11 does
    // not.
    const swapped = [3, 1, 2, 0, 4, 5, 6, 7, 8, 9, 10, 11];
    expect(slotsPhrase(fill(swapped))).toBe(ABANDON_PHRASE);
    expect(slotsPhrase(fill([11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]))).not.toBe(ABANDON_PHRASE);
  });

  test('a missing phrase gives no chips', () => {
    expect(chipsOf('')).toEqual([]);
  });
});
