/** @jest-environment ./src/token_account/testing/timeZoneEnvironment.js */
import { ChainKavraNetwork } from '@/shell/config';
import { formatInstant } from './dates';
import {
  checkStake,
  endDateOf,
  estimateOf,
  lockedMonthsOf,
  maxAmountText,
  PAYMENT_DATE,
  subscriptionDatesOf,
  subscriptionStatusOf,
  SUBSCRIPTION_DATE,
  wholeAmountText,
} from './earn/stakingRules';
import {
  DETAIL_DATE,
  detailAmounts,
  explorerLinkOf,
  historyStatusOf,
  ROW_DATE,
  rowAmount,
} from './history/historyRules';

/**
 * This line gives only the type. The function itself is put on the global object by the Jest
 * environment named in the docblock at the top, so without that docblock a call throws a
 * ReferenceError.
 */
declare const setDeviceTimeZone: (zone: string) => void;

/** Runs `body` with the device in time zone `zone`. */
function inZone<T>(zone: string, body: () => T): T {
  setDeviceTimeZone(zone);
  try {
    // The body has to be synchronous. The finally block runs as soon as it returns, so anything it
    // awaited would continue with the zone already back at UTC.
    return body();
  } finally {
    // This runs even when an assertion in the body throws, so one failing row can't leave its zone
    // behind for the next. It sets UTC, not the zone that was active before, so nested calls would
    // not restore the outer zone. The worker's own zone is put back by the environment's teardown.
    setDeviceTimeZone('UTC');
  }
}

/**
 * Four hex digits repeated 16 times make 64 after the 0x, which is the 32-byte length of an EVM
 * transaction hash. The link cases below depend on that exact length.
 */
const HASH = `0x${'ab12'.repeat(16)}`;

describe('history records', () => {
  // Only 0, 2 and -1 have labels of their own. Any other row here, including 1 and a missing
  // status, falls back to 'processing', which is a top-level translation key, while the other
  // three sit under token_detail_screen.
  test.each([
    [0, 'token_detail_screen.pendingStatus', 'primary'],
    [2, 'token_detail_screen.successLabel', 'success'],
    [-1, 'token_detail_screen.errorLabel', 'error'],
    [1, 'processing', 'primary'],
    [5, 'processing', 'primary'],
    [undefined, 'processing', 'primary'],
  ])('status %p shows %p in %p', (status, labelKey, color) => {
    expect(historyStatusOf(status)).toEqual({ labelKey, color });
  });

  // Rows show at most three decimals, rounded, with thousands separators and no trailing zeros:
  // 0.0005 rounds up to 0.001 while 0.0004 becomes 0. Numeric strings work like numbers, and a
  // missing amount counts as zero.
  test.each([
    [1234.5678, '1,234.568'],
    ['1234.5678', '1,234.568'],
    [0.0005, '0.001'],
    [0.0004, '0'],
    [2.5, '2.5'],
    [1e-7, '0'],
    [undefined, '0'],
  ])('a row shows the amount %p as %p', (amount, shown) => {
    expect(rowAmount(amount)).toBe(shown);
  });

  // The total must be an exact decimal sum printed without an exponent. Plain number arithmetic
  // would give 0.30000000000000004 for 0.1 + 0.2, would lose the 1e-7 next to 1e21, and would
  // print both of those in exponent form. Unlike a row, the detail neither rounds nor groups
  // digits. A missing amount or fee counts as zero.
  test.each([
    [{ amount: 1234.5678, fee: 1 }, '1234.5678', '1', '1235.5678'],
    [{ amount: 0.1, fee: 0.2 }, '0.1', '0.2', '0.3'],
    [{ amount: '2.5' }, '2.5', '0', '2.5'],
    [
      { amount: 1e-7, fee: 1e21 },
      '0.0000001',
      '1000000000000000000000',
      '1000000000000000000000.0000001',
    ],
    [{}, '0', '0', '0'],
  ])('the detail of %p: amount %p, fee %p, total %p', (record, amount, fee, total) => {
    expect(detailAmounts(record)).toEqual({ amount, fee, total });
  });

  // tnxHash takes precedence, and an empty one gives way to txHash. The chosen value must match a
  // hash from start to end: 63 digits, a path, or a valid hash with a query after it yields no
  // link at all.
  test.each([
    ['tnxHash wins', { tnxHash: HASH, txHash: `0x${'cd'.repeat(32)}` }, HASH],
    ['txHash when tnxHash is empty', { tnxHash: '', txHash: HASH }, HASH],
    ['no hash', {}, undefined],
    ['a hash one digit short', { tnxHash: HASH.slice(0, -1) }, undefined],
    ['a path in place of a hash', { tnxHash: '../../account/0x1' }, undefined],
    ['a hash with a query behind it', { tnxHash: `${HASH}?redirect=x` }, undefined],
  ])('explorer link: %s', (_case, record, hash) => {
    // The expected link adds no slash between explorerUrl and "tx/", so the configured URL has to
    // bring its own.
    expect(explorerLinkOf(record)).toBe(
      hash === undefined ? undefined : `${ChainKavraNetwork.explorerUrl}tx/${hash}`,
    );
  });

  // The detail uses a 12-hour clock with no AM or PM mark, so 13:04:05 shows as 01:04:05. The
  // other rows cross midnight: Bangkok is 7 hours ahead, which turns 20:04 on Mar 05 into 03:04 on
  // Mar 06, and New York is 5 hours behind, which turns 03:00 on Mar 05 into 10 in the evening on
  // Mar 04.
  test.each([
    ['UTC', '2026-03-05T13:04:05Z', 'Mar 05', 'Mar 05 2026, 01:04:05'],
    ['Asia/Bangkok', '2026-03-05T20:04:05Z', 'Mar 06', 'Mar 06 2026, 03:04:05'],
    ['America/New_York', '2026-03-05T03:00:00Z', 'Mar 04', 'Mar 04 2026, 10:00:00'],
  ])('in %s the instant %s shows as %p and %p', (zone, instant, row, detail) => {
    // The assertions stay inside the callback because the zone is back at UTC once inZone returns.
    inZone(zone, () => {
      expect(formatInstant(instant, ROW_DATE)).toBe(row);
      expect(formatInstant(instant, DETAIL_DATE)).toBe(detail);
    });
  });
});

describe('staking', () => {
  // The texts passed in end in Z, so the resulting epoch milliseconds don't depend on the device's
  // zone.
  const utc = (text: string) => Date.parse(text);

  // The value date is the next UTC midnight, a full day later even when the choice falls exactly
  // on midnight (Dec 31 00:00 gives Jan 1). The end date adds calendar months and clamps to the
  // month's last day, so Jan 31 plus 1 month is Feb 29 in 2024 and Feb 28 in 2023. Days are
  // counted from value date to end date: Jan 16 to Apr 16, 2024 is 15 + 29 + 31 + 16 = 91.
  test.each([
    // chosen at, months, value date, end date, days
    ['2024-01-15T10:00:00Z', 3, '2024-01-16T00:00:00Z', '2024-04-16T00:00:00Z', 91],
    ['2024-01-30T23:59:59Z', 1, '2024-01-31T00:00:00Z', '2024-02-29T00:00:00Z', 29],
    ['2023-01-30T12:00:00Z', 1, '2023-01-31T00:00:00Z', '2023-02-28T00:00:00Z', 28],
    ['2024-12-31T00:00:00Z', 2, '2025-01-01T00:00:00Z', '2025-03-01T00:00:00Z', 59],
    ['2024-08-30T05:00:00Z', 6, '2024-08-31T00:00:00Z', '2025-02-28T00:00:00Z', 181],
    ['2024-01-15T10:00:00Z', 12, '2024-01-16T00:00:00Z', '2025-01-16T00:00:00Z', 366],
  ])('chosen at %s for %p months: value %s, end %s, %p days', (at, months, value, end, days) => {
    // The subscribed field keeps the exact instant of the choice; only the value date and end date
    // are moved to midnight.
    expect(subscriptionDatesOf(utc(at), months)).toEqual({
      subscribed: utc(at),
      valueDate: utc(value),
      endDate: utc(end),
      days,
    });
  });

  test('the end date of the end date is not clamped twice', () => {
    // April has no 31st, so the result stops at Apr 30 and does not spill over into May 1.
    expect(endDateOf(utc('2024-03-31T00:00:00Z'), 1)).toBe(utc('2024-04-30T00:00:00Z'));
  });

  // This is simple interest on a 365-day year, added to the stake and shown with five decimals:
  // 1000 × 12% × 91 / 365 = 29.91781, giving 1029.91781. An empty amount counts as zero, and zero
  // days return the stake unchanged.
  test.each([
    ['1000', 12, 91, '1029.91781'],
    ['', 12, 91, '0.00000'],
    ['100', 8, 0, '100.00000'],
    ['500', 18, 365, '590.00000'],
  ])('the estimate of %p at %p %% over %p days is %p', (amount, apr, days, estimate) => {
    expect(estimateOf(amount, apr, days)).toBe(estimate);
  });

  // The field keeps the leading whole number and drops whatever follows it, so 12.7 and 12abc both
  // leave 12. Zero, minus zero and text without a leading number leave it empty. The 25-digit row
  // is beyond what a number holds exactly, so the digits must not pass through one. A negative
  // amount stays in the field; checkStake is what turns it down.
  test.each([
    ['12.7', '12'],
    ['0', ''],
    ['abc', ''],
    ['', ''],
    ['007', '7'],
    ['-5', '-5'],
    ['-0', ''],
    ['12abc', '12'],
    ['1234567890123456789012345', '1234567890123456789012345'],
  ])('typing %p leaves %p in the field', (typed, field) => {
    expect(wholeAmountText(typed)).toBe(field);
  });

  // Max cuts the fraction off and never rounds up, since 1235 would exceed a balance of 1234.99. A
  // balance below 1 leaves the field empty, and 1e21 has to come out as plain digits.
  test.each([
    [1234.99, '1234'],
    [0.5, ''],
    [1e21, '1000000000000000000000'],
    [0, ''],
  ])('Max with a balance of %p fills %p', (balance, field) => {
    expect(maxAmountText(balance)).toBe(field);
  });

  // Both limits are inclusive: 100 passes with a minimum and a balance of 100. The minimum is
  // tested before the sign, so -5 against a minimum of 0 is below_minimum, and not_positive
  // appears only once the minimum lets the amount through, as with -5 against -10 or an empty
  // amount against 0.
  test.each([
    ['99', 100, 1000, 'below_minimum'],
    ['100', 100, 100, 'ok'],
    ['101', 100, 100.5, 'above_balance'],
    ['', 100, 1000, 'below_minimum'],
    ['-5', 0, 1000, 'below_minimum'],
    ['-5', -10, 1000, 'not_positive'],
    ['', 0, 1000, 'not_positive'],
    ['5', 0, 0, 'above_balance'],
  ])('staking %p with minimum %p and %p available: %p', (amount, minimum, available, result) => {
    expect(checkStake(amount, minimum, available)).toBe(result);
  });

  // Only completed calendar months count, so Jan 16 to Apr 15 is 2. Month ends follow the same
  // clamping as the end date: Jan 31 to Feb 29 is a full month although day 31 is never reached.
  // With no end date the period is 0.
  test.each([
    ['2024-01-16T00:00:00Z', '2024-04-16T00:00:00Z', 3],
    ['2024-01-16T00:00:00Z', '2024-04-15T00:00:00Z', 2],
    ['2024-01-31T00:00:00Z', '2024-02-29T00:00:00Z', 1],
    ['2024-01-16T00:00:00Z', undefined, 0],
  ])('from %s to %s is a locked period of %p months', (from, to, months) => {
    expect(lockedMonthsOf(from, to)).toBe(months);
  });

  // The form's date runs year-day-month on a 24-hour clock, so 2024-16-01 is January 16. Both
  // formats follow the device's zone: midnight UTC is 16:00 on the previous day in Los Angeles,
  // which moves the payment date to Jan 15 as well.
  test.each([
    ['UTC', '2024-01-16T00:00:00Z', '2024-16-01 00:00', 'Jan 16, 2024'],
    ['Asia/Bangkok', '2024-01-16T00:00:00Z', '2024-16-01 07:00', 'Jan 16, 2024'],
    ['Asia/Bangkok', '2024-03-25T02:05:00Z', '2024-25-03 09:05', 'Mar 25, 2024'],
    ['America/Los_Angeles', '2024-01-16T00:00:00Z', '2024-15-01 16:00', 'Jan 15, 2024'],
  ])('in %s the instant %s shows as %p and %p', (zone, instant, form, payment) => {
    inZone(zone, () => {
      expect(formatInstant(instant, SUBSCRIPTION_DATE)).toBe(form);
      expect(formatInstant(instant, PAYMENT_DATE)).toBe(payment);
    });
  });

  // Unstake is offered only while a subscription is open or in progress. The four label keys are
  // top-level entries of the translation tables.
  test.each([
    [1, 'open', 'green', true],
    [2, 'inprogress', 'primary', true],
    [3, 'end', 'darkGray', false],
    [4, 'cancel', 'red', false],
  ])('status %p is %p in %p; Unstake offered: %p', (status, labelKey, color, unstakable) => {
    expect(subscriptionStatusOf(status)).toEqual({ labelKey, color, unstakable });
  });

  // Matching is strict on type: the string '1' is not status 1. Callers must therefore handle
  // undefined for a status outside 1 to 4.
  test.each([[0], [5], ['1'], [undefined]])('status %p has no label and no Unstake', (status) => {
    expect(subscriptionStatusOf(status)).toBeUndefined();
  });
});
