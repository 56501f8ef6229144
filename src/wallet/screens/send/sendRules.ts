import { readDecimal } from '@/shell/utils/numbers';
import type { GasEstimate } from '@/wallet/engine/KVXWallet';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { formatAmountInputNumber, toBaseUnits } from '@/wallet/engine/utils/numbers';
import type { TranslationKey } from '@/shell/i18n';

/*
 * The send form's amount rules. An amount is read at the chosen asset's own
 * decimals, as the engine will send it, so the form refuses exactly what the
 * engine would refuse (more decimals than the asset has, a sign, two points).
 */

/** Any valid address serves the fee estimate; nothing is ever sent to it. */
export const ESTIMATE_RECIPIENT = '0x000000000000000000000000000000000000dEaD';

/** The amount the estimate is made for: the whole balance, or 0.1 without one. */
export const estimateAmountOf = (asset: DashboardAsset): string => asset.balance ?? '0.1';

const NATIVE_DECIMALS = 18;
const MAX_DECIMALS = 77;

/** The decimals the engine sends the asset with: 18 for the coin, the token's own otherwise. */
export function decimalsOf(asset: DashboardAsset): number {
  if (asset.isNative) return NATIVE_DECIMALS;
  const decimals = asset.decimal;
  return Number.isInteger(decimals) && decimals! >= 0 && decimals! <= MAX_DECIMALS
    ? decimals!
    : NATIVE_DECIMALS;
}

/** A typed amount in base units, or null when the engine would refuse it. */
export function readAmount(text: string, decimals: number): bigint | null {
  try {
    return toBaseUnits(formatAmountInputNumber(text), decimals);
  } catch {
    return null;
  }
}

/** The estimate's maximum in base units; decimals beyond the asset's are dropped, anything else is 0. */
export function maxOf(estimate: GasEstimate | undefined, decimals: number): bigint {
  const max = estimate?.max ?? '0';
  const [whole, fraction = ''] = max.split('.');
  return readAmount(fraction ? `${whole}.${fraction.slice(0, decimals)}` : whole, decimals) ?? 0n;
}

/** The amount can go on to the confirmation: readable, above 0 and at most the maximum. */
export function isSendableAmount(
  text: string,
  estimate: GasEstimate | undefined,
  decimals: number,
) {
  const value = readAmount(text, decimals);
  return value !== null && value > 0n && value <= maxOf(estimate, decimals);
}

/** The line under the amount while its error shows. */
export function amountErrorKey(text: string, estimate: GasEstimate | undefined): TranslationKey {
  if (estimate?.isInsuffientAmountFee) return 'send_screen.invalidFeeLabel';
  const amount = readDecimal(formatAmountInputNumber(text));
  return amount && amount.gt(0)
    ? 'send_screen.insuffientAmountFeeLabel'
    : 'send_screen.errorEmptyAmountLabel';
}

/** Leaving the amount field shows its error for an amount that cannot be sent for being too much or unreadable. */
export function isRefusedOnLeaving(
  text: string,
  estimate: GasEstimate | undefined,
  decimals: number,
): boolean {
  const value = readAmount(text, decimals);
  return value === null || value > maxOf(estimate, decimals);
}
