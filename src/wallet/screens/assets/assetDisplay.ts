import BigNumber from 'bignumber.js';
import { AVATARS, ChainId } from '@/shell/config';
import { fixedDecimal, readDecimal, Rounding } from '@/shell/utils/numbers';
import type { DashboardAsset, PriceRecord } from '@/wallet/engine/state/types';
import { formatNumbericWithDecimals } from '@/wallet/engine/utils/numbers';

/*
 * How the wallet screens write an asset: its logo, unit price, balance and
 * fiat value. Texts only; the rows and headers lay them out.
 */

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The logo address of an asset: the logo table's entry for its id in lower
 * case, else the `logo` of the first price record that has one. Undefined
 * when there is none; the screen then draws the chain's unknown-token image.
 */
export function assetLogoUri(
  id: string | undefined,
  ...prices: (PriceRecord | undefined)[]
): string | undefined {
  const listed = id ? AVATARS[id.toLowerCase()] : undefined;
  if (textOf(listed)) return listed;
  for (const price of prices) {
    const logo = textOf(price?.logo);
    if (logo) return logo;
  }
  return undefined;
}

/** The theme image of a token without a logo on the picked network. */
export const unknownLogoKey = (network: number): 'kv_unknow' | 'unknow' =>
  network === ChainId.KAVRA_EVM_NETWORK ? 'kv_unknow' : 'unknow';

/** The unit price of a price record ("0" without one), e.g. "0.25$", "1,234.5678$", "0$". */
export function unitPriceText(price: PriceRecord | undefined): string {
  const value = price?.price;
  const shown = value === undefined || value === null || value === '' || value === 0 ? 0 : value;
  return `${formatNumbericWithDecimals(shown, 4)}$`;
}

/** A balance rounded to 4 decimals with separators, a blank and the symbol: "1,234.5679 BNB". */
export function balanceText(balance: string | undefined, symbol: string): string {
  return `${formatNumbericWithDecimals(balance || '0', 4)} ${symbol}`;
}

/** A fiat value with exactly two decimals and no separators: "1234.57$", "0.00$". */
export function fiatText(value: string | undefined): string {
  const amount = readDecimal(value || '0') ?? new BigNumber(0);
  return `${fixedDecimal(amount, 2, Rounding.halfUp)}$`;
}

/** The asset's name as its row shows it: the name, else the symbol. */
export const assetName = (asset: DashboardAsset): string => asset.name || asset.symbol || '';

/** Two asset rows that show the same: same fields, and the same price record fields. */
export function sameAsset(first: DashboardAsset, second: DashboardAsset): boolean {
  if (first === second) return true;
  const keys = Object.keys(first) as (keyof DashboardAsset)[];
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every((key) =>
    key === 'price' ? samePrice(first.price, second.price) : first[key] === second[key],
  );
}

function samePrice(first: PriceRecord | undefined, second: PriceRecord | undefined): boolean {
  if (first === second) return true;
  if (!first || !second) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length && keys.every((key) => first[key] === second[key])
  );
}
