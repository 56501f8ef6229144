import dayjs from 'dayjs';
import type { TransactionRecord } from '@/wallet/engine/state/reactiveTransactionSlice';
import { checkIsAddress, compareChecksumAddress } from '@/wallet/engine/utils/address';
import { formatNumbericWithDecimals } from '@/wallet/engine/utils/numbers';
import type { TranslationKey } from '@/shell/i18n';

/*
 * How the token detail list writes one transaction: its kind, label, status,
 * date and amount. The labels are translation keys; the screen looks them up.
 */

export type RowKind = 'transfer' | 'receive' | 'approve' | 'revoke' | 'swap';

/** Same address, in any letter case; texts that are no address are compared as they are. */
function sameAddress(first: string, second: string): boolean {
  if (checkIsAddress(first) && checkIsAddress(second)) return compareChecksumAddress(first, second);
  return first.toLowerCase() === second.toLowerCase();
}

export function rowKindOf(record: TransactionRecord, wallet: string): RowKind {
  const base: RowKind =
    wallet && record.from && sameAddress(record.from, wallet) ? 'transfer' : 'receive';
  const method = record.extraInfo?.method;
  if (!record.extraInfo) return base;
  if (method === 'swap') return 'swap';
  if (record.contractInfo) return base;
  if (method === 'approve') return 'approve';
  if (method === 'revoke') return 'revoke';
  return base;
}

const LABEL_KEYS: Record<RowKind, TranslationKey> = {
  transfer: 'token_detail_screen.sentLabel',
  receive: 'token_detail_screen.receiptLabel',
  approve: 'token_detail_screen.approveLabel',
  revoke: 'token_detail_screen.revokeLabel',
  swap: 'token_detail_screen.swapLabel',
};

/** The label key and whether the symbol follows it. */
export function labelOf(kind: RowKind): { key: TranslationKey; withSymbol: boolean } {
  return { key: LABEL_KEYS[kind], withSymbol: kind !== 'approve' && kind !== 'revoke' };
}

/** The symbol a row names: the token's own for a token record, else the asset's. */
export function rowSymbolOf(record: TransactionRecord, assetSymbol: string | undefined): string {
  const own = record.contractInfo ? record.contractInfo.symbol : undefined;
  return String((record.contractInfo ? own : assetSymbol) ?? '').toUpperCase();
}

export type StatusTone = 'primary' | 'success' | 'error';

/** The status text key and its colour; an unknown status reads as pending. */
export function statusOf(status: string): { key: TranslationKey; tone: StatusTone } {
  if (status === 'successful') return { key: 'token_detail_screen.successLabel', tone: 'success' };
  if (status === 'failed') return { key: 'token_detail_screen.errorLabel', tone: 'error' };
  return { key: 'token_detail_screen.pendingStatus', tone: 'primary' };
}

/** "MMM DD YYYY" of the block time (of the sending time when there is none), in the device's zone. */
export function rowDateOf(record: Pick<TransactionRecord, 'blockTime' | 'createdTime'>): string {
  const time = record.blockTime ? record.blockTime : record.createdTime;
  if (!time) return '';
  const date = dayjs(time);
  return date.isValid() ? date.format('MMM DD YYYY') : '';
}

/** The amount with its sign: none for exactly "0", "+" for a receipt, "-" otherwise; 3 decimals. */
export function rowAmountOf(record: TransactionRecord, kind: RowKind, symbol: string): string {
  const sign = record.value === '0' ? '' : kind === 'receive' ? '+' : '-';
  return `${sign}${formatNumbericWithDecimals(record.value, 3)} ${symbol}`;
}
