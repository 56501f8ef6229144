/*
 * What the staking form and the subscription cards compute: the dates of a
 * subscription, its interest days and estimate, the amount field's whole
 * number, and the status of a subscription.
 */
import BigNumber from 'bignumber.js';
import dayjs from 'dayjs';
import type { DateTime } from '@/backend/types';
import type { ColorTable } from '@/shell/theme/variables';
import type { TranslationKey } from '@/shell/i18n';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Dates of the form and of the subscription cards: year, day, month, then the time. */
export const SUBSCRIPTION_DATE = 'YYYY-DD-MM HH:mm';
/** Dates of the payments list. */
export const PAYMENT_DATE = 'MMM DD, YYYY';

/** The start of the next day in UTC. */
export function valueDateOf(now: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + 1);
}

/** `months` calendar months after a UTC midnight, on the target month's last day when it is shorter. */
export function endDateOf(valueDate: number, months: number): number {
  const start = new Date(valueDate);
  const year = start.getUTCFullYear();
  const month = start.getUTCMonth() + months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(start.getUTCDate(), lastDay));
}

/** Whole days from the value date to the end date. */
export const interestDaysOf = (valueDate: number, endDate: number): number =>
  Math.floor((endDate - valueDate) / DAY_MS);

/**
 * The estimated result: the amount plus its simple interest over the days on
 * a 365-day year, in floating point as written, with 5 decimals.
 */
export function estimateOf(amountText: string, apr: number, days: number): string {
  const amount = amountText === '' ? 0 : Number(amountText);
  return (amount + ((amount * apr * 0.01) / 365) * days).toFixed(5);
}

export interface SubscriptionDates {
  subscribed: number;
  valueDate: number;
  endDate: number;
  days: number;
}

/** The three dates and the interest days of a subscription made `now` for `months`. */
export function subscriptionDatesOf(now: number, months: number): SubscriptionDates {
  const valueDate = valueDateOf(now);
  const endDate = endDateOf(valueDate, months);
  return { subscribed: now, valueDate, endDate, days: interestDaysOf(valueDate, endDate) };
}

/**
 * The amount field's text: the whole number at the start of the typed text
 * (an optional minus, then digits; the rest dropped), without leading zeros;
 * empty when there is none or it is zero. Kept as text, so no size of number
 * turns into exponent form.
 */
export function wholeAmountText(typed: string): string {
  const match = /^(-?)(\d+)/.exec(typed);
  if (!match) return '';
  const digits = match[2].replace(/^0+/, '');
  return digits === '' ? '' : `${match[1]}${digits}`;
}

/** Max: the whole-number part of the withdrawable balance as the field takes it. */
export const maxAmountText = (balance: number): string =>
  wholeAmountText(Number.isFinite(balance) ? new BigNumber(balance).toFixed() : '');

export type StakeCheck = 'below_minimum' | 'not_positive' | 'above_balance' | 'ok';

/**
 * Confirm's checks, in order: the package's minimum, an amount above zero
 * (a package whose minimum is 0 or less still takes no "-5"), the balance.
 */
export function checkStake(amountText: string, minimum: number, available: number): StakeCheck {
  const amount = new BigNumber(amountText === '' ? 0 : amountText);
  if (amount.lt(minimum)) return 'below_minimum';
  if (amount.lte(0)) return 'not_positive';
  if (amount.gt(available)) return 'above_balance';
  return 'ok';
}

/** Whole calendar months between two instants, in the device's time zone; a part month does not count. */
export function lockedMonthsOf(from: DateTime | undefined, to: DateTime | undefined): number {
  if (from === undefined || to === undefined) return 0;
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return 0;
  return Math.max(0, end.diff(start, 'month'));
}

export interface SubscriptionStatusLook {
  /** The label's translation key, which is also the status's name. */
  labelKey: TranslationKey;
  color: keyof ColorTable;
  /** Whether the payments screen offers Unstake. */
  unstakable: boolean;
}

const SUBSCRIPTION_STATUS: Record<number, SubscriptionStatusLook> = {
  1: { labelKey: 'open', color: 'green', unstakable: true },
  2: { labelKey: 'inprogress', color: 'primary', unstakable: true },
  3: { labelKey: 'end', color: 'darkGray', unstakable: false },
  4: { labelKey: 'cancel', color: 'red', unstakable: false },
};

/** The look of a subscription's status; none for a value outside 1 to 4. */
export const subscriptionStatusOf = (
  status: number | string | undefined,
): SubscriptionStatusLook | undefined =>
  typeof status === 'number' ? SUBSCRIPTION_STATUS[status] : undefined;
