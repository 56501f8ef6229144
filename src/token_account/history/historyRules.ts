/* What the withdrawal and deposit histories show of one record. */
import BigNumber from 'bignumber.js';
import type { BalanceHistoryRecord } from '@/backend/types';
import { ChainKavraNetwork } from '@/shell/config';
import type { ColorTable } from '@/shell/theme/variables';
import { readDecimal } from '@/shell/utils/numbers';
import { formatNumbericWithDecimals } from '@/wallet/engine/utils/numbers';
import type { TranslationKey } from '@/shell/i18n';

export interface StatusLook {
  /** Translation key of the label. */
  labelKey: TranslationKey;
  /** Name of the theme colour. */
  color: keyof ColorTable;
}

const STATUS: Record<number, StatusLook> = {
  0: { labelKey: 'token_detail_screen.pendingStatus', color: 'primary' },
  2: { labelKey: 'token_detail_screen.successLabel', color: 'success' },
  [-1]: { labelKey: 'token_detail_screen.errorLabel', color: 'error' },
};
const PROCESSING: StatusLook = { labelKey: 'processing', color: 'primary' };

/** 0 pending, 2 confirmed, -1 error; every other value is still being processed. */
export const historyStatusOf = (status: number | string | undefined): StatusLook =>
  (typeof status === 'number' && STATUS[status]) || PROCESSING;

/** The amount on a row: half up to 3 decimals, thousands grouped, "0" for nothing. */
export const rowAmount = (amount: BalanceHistoryRecord['amount']): string =>
  String(formatNumbericWithDecimals(amount ?? 0, 3));

const exact = (value: number | string | undefined): BigNumber =>
  readDecimal(value ?? 0) ?? new BigNumber(0);

/** The detail dialog's amount, fee and total: exact decimal texts, no rounding, no grouping. */
export function detailAmounts(record: BalanceHistoryRecord): {
  amount: string;
  fee: string;
  total: string;
} {
  const amount = exact(record.amount);
  const fee = exact(record.fee);
  return { amount: amount.toFixed(), fee: fee.toFixed(), total: amount.plus(fee).toFixed() };
}

/** The record's transaction hash: `tnxHash` when set, else `txHash`, else empty. */
export const hashOf = (record: BalanceHistoryRecord): string =>
  record.tnxHash || record.txHash || '';

const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

/**
 * The explorer page of the record's transaction, or undefined when the record
 * carries no well-formed hash: a text from the backend never becomes part of
 * a path or a query of the explorer's address.
 */
export function explorerLinkOf(record: BalanceHistoryRecord): string | undefined {
  const hash = hashOf(record);
  return TRANSACTION_HASH.test(hash) ? `${ChainKavraNetwork.explorerUrl}tx/${hash}` : undefined;
}

/** Patterns of the row and of the detail dialog (12-hour clock without AM or PM). */
export const ROW_DATE = 'MMM DD';
export const DETAIL_DATE = 'MMM DD YYYY, hh:mm:ss';
