import { formatDecimal } from '@/shell/utils/numbers';

const DEFAULT_DECIMALS = 3;

/**
 * A number as `NumberCustom` shows it: comma thousands, a point as decimal
 * mark, at most `decimal` fraction digits (3 when none or 0 is given), rounded
 * half up at the last kept digit and never padded with zeros; "0" for a value
 * that holds no number.
 */
export function formatNumber(value: number | string | null | undefined, decimal?: number): string {
  const places =
    decimal !== undefined && Number.isInteger(decimal) && decimal > 0 ? decimal : DEFAULT_DECIMALS;
  return formatDecimal(value, places) ?? '0';
}
