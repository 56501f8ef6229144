import BigNumber from 'bignumber.js';
import {
  groupThousands,
  readDecimal,
  roundDecimal,
  Rounding,
  type RoundingMode,
} from '@/shell/utils/numbers';
import { wait } from '@/shell/utils/wait';

/** A typed amount with every comma read as a decimal point; "0" when empty. */
export function formatAmountInputNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0';
  return String(value).split(',').join('.');
}

/** `value` base units as whole units ("1.5", "0"); the input unchanged when it is no number. */
export function formatBigNumber<T extends string | number | bigint>(
  value: T,
  decimals = 18,
): string | T {
  const amount = new BigNumber(typeof value === 'bigint' ? value.toString() : value);
  if (!amount.isFinite()) return value;
  return new BigNumber(amount.shiftedBy(-decimals).toFixed(decimals)).toFixed();
}

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

function plainText(value: string | number): string {
  return typeof value === 'number' ? new BigNumber(value).toFixed() : value;
}

/** "1234567.8900" -> "1,234,567.89"; "0" for an empty value or 0; the input unchanged when it is no plain decimal. */
export function formatNumberic<T>(value: T): string | T {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const text = plainText(value);
  if (!PLAIN_DECIMAL.test(text)) return value;
  return groupThousands(text);
}

/** At most `decimals` decimals with the rounding mode, then `formatNumberic`. */
export function formatNumbericWithDecimals<T>(
  value: T,
  decimals = 4,
  roundingMode: RoundingMode = Rounding.halfUp,
): string | T {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const amount = readDecimal(value);
  if (amount === null) return value;
  return groupThousands(roundDecimal(amount, decimals, roundingMode));
}

/** A whole number from 0 to count - 1, each equally likely. */
export function randomIndex(count: number): number {
  return Math.floor(Math.random() * count);
}

/** Completes after `ms` milliseconds. */
export const sleeper = wait;

const AMOUNT = /^(\d+)(?:\.(\d+))?$/;

/**
 * Whole units as typed ("1.5") to base units. Only a plain non-negative
 * decimal with at most `decimals` decimals is accepted; anything else throws.
 */
export function toBaseUnits(amount: string, decimals: number): bigint {
  const match = AMOUNT.exec(amount);
  if (!match) throw new Error('Not a plain decimal amount');
  const fraction = match[2] ?? '';
  if (fraction.length > decimals) throw new Error('Too many decimals for this asset');
  return BigInt(match[1] + fraction.padEnd(decimals, '0'));
}

/**
 * Base units to whole units as the EVM library writes them: at least one
 * decimal ("0.0", "1.5", "2.0"), none when `decimals` is 0.
 */
export function fromBaseUnits(value: bigint, decimals: number): string {
  const sign = value < 0n ? '-' : '';
  const digits = (value < 0n ? -value : value).toString();
  if (decimals === 0) return sign + digits;
  const padded = digits.padStart(decimals + 1, '0');
  const whole = padded.slice(0, -decimals);
  const fraction = padded.slice(-decimals).replace(/0+$/, '') || '0';
  return `${sign}${whole}.${fraction}`;
}
