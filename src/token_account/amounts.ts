/*
 * Amounts of the withdrawal form. Money is never a binary floating-point
 * number here: the typed amount, the transferable balance and the fee are
 * read as exact decimals (KVR has 18 decimals), compared exactly, and the net
 * amount is rounded half up to the millionth in decimal.
 */
import BigNumber from 'bignumber.js';
import { formatAmountInputNumber } from '@/wallet/engine/utils/numbers';

/** KVR base units: the finest amount the form compares. */
export const KVR_DECIMALS = 18;
/** Decimals of the net amount the withdrawal request carries. */
export const NET_DECIMALS = 6;

// An optional minus, digits with at most one point, at least one digit; nothing else.
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A plain decimal text as an exact number, or null when it is none (blanks,
 * exponent form, two points, letters) or has more than 18 decimals once its
 * trailing zeros are dropped. Leading zeros are fine ("05" is 5).
 */
export function readPlainAmount(text: string): BigNumber | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const fraction = text.split('.')[1] ?? '';
  if (fraction.replace(/0+$/, '').length > KVR_DECIMALS) return null;
  return new BigNumber(text);
}

/** What the member typed, read as the form reads it: commas are points, empty is "0". */
export function readTypedAmount(typed: string): BigNumber | null {
  return readPlainAmount(formatAmountInputNumber(typed));
}

/**
 * A backend amount as plain decimal text: a JSON number is written out in
 * full, never in exponent form (1e-7 is "0.0000001", 1e21 has its 22
 * digits); a text stays as sent; absent is "0".
 */
export function plainAmountText(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '0';
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new BigNumber(value).toFixed() : '0';
  }
  return value;
}

/** Whether the typed amount reads as a number above zero (which error line the form shows). */
export function isAboveZero(typed: string): boolean {
  return readTypedAmount(typed)?.gt(0) ?? false;
}

/** The check made when the amount field loses focus: unreadable, or more than the balance. */
export function exceedsBalance(typed: string, balance: string): boolean {
  const amount = readTypedAmount(typed);
  const available = readPlainAmount(balance);
  return amount === null || available === null || amount.gt(available);
}

/**
 * The net amount of a withdrawal (the typed gross amount less the fee) with
 * exactly six decimals, a tie rounded up; null when the withdrawal must be
 * refused: an unreadable amount, balance or fee, an amount of zero or less,
 * above the balance, or not above the fee.
 */
export function netWithdrawalAmount(typed: string, balance: string, fee: string): string | null {
  const amount = readTypedAmount(typed);
  const available = readPlainAmount(balance);
  const cost = readPlainAmount(fee);
  if (amount === null || available === null || cost === null) return null;
  if (amount.lte(0) || amount.gt(available) || amount.lte(cost)) return null;
  return amount.minus(cost).toFixed(NET_DECIMALS, BigNumber.ROUND_HALF_UP);
}
