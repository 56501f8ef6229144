/*
 * Number display for the whole app. Values go through an exact decimal type,
 * so amounts never pick up binary rounding and never turn into exponent
 * notation. The formatters that screens and the wallet call by name are thin
 * wrappers over these.
 */
import BigNumber from 'bignumber.js';

export type RoundingMode = BigNumber.RoundingMode;

export const Rounding = {
  down: BigNumber.ROUND_DOWN,
  halfUp: BigNumber.ROUND_HALF_UP,
  halfEven: BigNumber.ROUND_HALF_EVEN,
  up: BigNumber.ROUND_UP,
} as const;

// Digits with an optional point and exponent; no hex, no blanks inside, no "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The value as an exact decimal, or null when it holds no finite number. Texts are trimmed. */
export function readDecimal(value: unknown): BigNumber | null {
  let number: BigNumber;
  if (typeof value === 'number') number = new BigNumber(value);
  else if (typeof value === 'bigint') number = new BigNumber(value.toString());
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    number = new BigNumber(value.trim());
  } else if (BigNumber.isBigNumber(value)) number = value;
  else return null;
  return number.isFinite() ? number : null;
}

/** Plain decimal text with at most `places` fraction digits and no trailing zeros; never "-0". */
export function roundDecimal(
  value: BigNumber,
  places: number,
  mode: RoundingMode = Rounding.halfUp,
): string {
  const rounded = value.decimalPlaces(places, mode);
  return rounded.isZero() ? '0' : rounded.toFixed();
}

/** Plain decimal text with exactly `places` fraction digits ("3.0000"). */
export function fixedDecimal(
  value: BigNumber,
  places: number,
  mode: RoundingMode = Rounding.halfUp,
): string {
  return value.toFixed(places, mode);
}

/**
 * "1234567.8900" -> "1,234,567.89": a comma between groups of three digits of
 * the whole part, a point as decimal mark, the fraction without trailing zeros
 * (and no point when nothing of it is left). Takes plain decimal text.
 */
export function groupThousands(plain: string): string {
  const [whole, fraction = ''] = plain.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const kept = fraction.replace(/0+$/, '');
  return kept ? `${grouped}.${kept}` : grouped;
}

/**
 * The one display form of a number: read exactly, rounded to at most
 * `maxDecimals` fraction digits (none given: as it is), thousands grouped.
 * Null when the value holds no number.
 */
export function formatDecimal(
  value: unknown,
  maxDecimals?: number,
  mode: RoundingMode = Rounding.halfUp,
): string | null {
  const number = readDecimal(value);
  if (number === null) return null;
  const plain =
    maxDecimals === undefined
      ? number.isZero()
        ? '0'
        : number.toFixed()
      : roundDecimal(number, maxDecimals, mode);
  return groupThousands(plain);
}
