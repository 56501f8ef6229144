import BigNumber from 'bignumber.js';

const DEFAULT_DECIMALS = 3;

const FORMAT: BigNumber.Format = {
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
  prefix: '',
  suffix: '',
  fractionGroupSize: 0,
  fractionGroupSeparator: '',
  secondaryGroupSize: 0,
};

/**
 * A number as the app shows it: comma thousands, a point as decimal mark, at
 * most `decimal` fraction digits (3 when none or 0 is given), rounded half up at
 * the last kept digit and never padded with zeros. Goes through decimal text, so
 * very small and very large values never turn into exponent notation.
 */
export function formatNumber(value: number | string | null | undefined, decimal?: number): string {
  const places =
    decimal !== undefined && Number.isInteger(decimal) && decimal > 0 ? decimal : DEFAULT_DECIMALS;
  const text = typeof value === 'string' ? value.trim() : value;
  const number = new BigNumber(text ?? NaN);
  if (!number.isFinite()) return '0';
  const rounded = number.decimalPlaces(places, BigNumber.ROUND_HALF_UP);
  // -0.0001 cut to 3 places is zero; show it without a sign.
  if (rounded.isZero()) return '0';
  return rounded.toFormat(FORMAT);
}
