/*
 * Checks the calculations behind the mining screens with tables of inputs and expected results,
 * calling the pure functions directly. The tables lean on the edges: absent or null values, unit
 * limits, rounding, and session ends that are past or unreadable.
 */
import {
  balanceSum,
  formatActiveUsers,
  formatTimeLeft,
  percentOf,
  rewardsOf,
  secondsLeft,
  teamBonus,
} from './miningRules';

// Hours wrap at 24, so a full day reads as zero and 90,000 s (25 hours) reads as one hour.
test.each([
  [86_400, '00:00:00'],
  [86_399, '23:59:59'],
  [90_000, '01:00:00'],
  [3_661, '01:01:01'],
  [1, '00:00:01'],
  [0, '00:00:00'],
])('%p seconds left show as %p', (seconds, shown) => {
  expect(formatTimeLeft(seconds)).toBe(shown);
});

// The unit is chosen before rounding: 999,999 is below a million, so it becomes 999.999 thousands
// and rounds to 1000.0K. 35.25 million rounds half up to 35.3M.
test.each([
  [0, '0'],
  [null, '0'],
  [999, '999'],
  [1000, '1.0K'],
  [15_340, '15.3K'],
  [999_999, '1000.0K'],
  [1_000_000, '1.0M'],
  [35_250_000, '35.3M'],
])('%p active members show as %p', (count, shown) => {
  expect(formatActiveUsers(count)).toBe(shown);
});

// Plain floating-point multiplication would give 7.000000000000001 for 0.07 × 100; decimal
// arithmetic keeps these exact.
test.each([
  [1.1, '110%'],
  [0.07, '7%'],
  [1.5, '150%'],
  [0.145, '14.5%'],
  [undefined, '0%'],
])('a boosters factor of %p shows as %p', (factor, shown) => {
  expect(percentOf(factor)).toBe(shown);
});

test.each([
  [7, '1.75'],
  [0, '0.00'],
  [undefined, '0.00'],
  [3, '0.75'],
])('%p active team members add %p', (members, shown) => {
  expect(teamBonus(members)).toBe(shown);
});

// Missing parts count as 0, so a record with only 2.5 locked sums to 2.5.
test.each([
  [{ balanceCanWithdraw: 1, balanceLocked: 2, balanceVerifiedLock: 3 }, 6],
  [{ balanceLocked: 2.5 }, 2.5],
  [{}, 0],
  [null, 0],
])('the balance of %p is %p', (record, sum) => {
  expect(balanceSum(record)).toBe(sum);
});

// A stored 0 is treated like a missing factor and gives 1.
test.each([
  [{ rewards: 0 }, 1],
  [{}, 1],
  [{ rewards: 1.75 }, 1.75],
])('rewards of %p count as %p', (record, value) => {
  expect(rewardsOf(record)).toBe(value);
});

describe('seconds left of a session', () => {
  // The 900 ms matter: an end at 1.100 s is only 200 ms away, yet flooring both instants gives 1 −
  // 0 = 1 second.
  const now = Date.UTC(2026, 0, 1, 0, 0, 0, 900);
  test.each([
    [null, 0],
    ['', 0],
    ['not a date', 0],
    [new Date(now - 5000).toISOString(), -5],
    // Both instants are rounded down to their second first.
    [new Date(Date.UTC(2026, 0, 1, 0, 0, 1, 100)).toISOString(), 1],
    [Date.UTC(2026, 0, 1, 0, 1, 0), 60],
  ])('an end at %p leaves %p s', (end, left) => {
    expect(secondsLeft(end, now)).toBe(left);
  });
});
