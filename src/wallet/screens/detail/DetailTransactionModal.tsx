/*
 * Shows one transaction of a token's list in a dialog: status, date, both addresses, nonce,
 * amount, fee and total, with a link to the explorer. The caller hands in a record already
 * labelled for display and decides when the dialog is visible. `detailAmounts` turns the raw value
 * and fee into the three money texts, and `explorerLinkOf` yields an address or null, which
 * decides whether the link is drawn. The network picked in the store supplies the fee's symbol and
 * the explorer.
 */
import React from 'react';
import BigNumber from 'bignumber.js';
import { useTranslation } from 'react-i18next';
import { DetailAmounts, DetailDialog, DetailField, DetailPair, ExplorerLink } from '@/shell/blocks';
import { ChainBSC, ChainId, ChainKavraNetwork } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { fixedDecimal, readDecimal, Rounding } from '@/shell/utils/numbers';
import type { TransactionRecord } from '@/wallet/engine/state/reactiveTransactionSlice';
import { networkInAppSelector } from '@/wallet/engine/state/selectors';
import { formatAddressDisplay } from '@/wallet/engine/utils/address';
import { rowDateOf, type RowKind } from './transactionRows';

/** A row of the token detail list as the dialog receives it. */
export interface DetailTransaction extends TransactionRecord {
  label: string;
  statusLabel: string;
  /**
   * Without a colour, or with an empty one, the status is written in black.
   */
  statusColor?: string;
  /** The symbol of the asset whose list shows the row; may be empty. */
  symbol: string;
  /** That asset is the chain's native coin. */
  isNative: boolean;
  /**
   * Only "receive" changes the total. A record without a kind is added up like an outgoing one.
   */
  kind?: RowKind;
}

export interface DetailTransactionModalProps {
  transaction: DetailTransaction | null;
  modalDisplay: boolean;
  /**
   * Called when the dialog is closed and also after the explorer page was opened.
   */
  callbackClosedModal: () => void;
}

/**
 * "0x" and exactly 64 hex digits, 66 characters in all. The anchors at both ends keep a longer
 * text that merely contains a hash from passing.
 */
const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

/** A whole-unit amount with exactly `places` decimals, rounded half up; 0 when it is no number. */
const fixed = (value: unknown, places: number) =>
  fixedDecimal(readDecimal(value) ?? new BigNumber(0), places, Rounding.halfUp);

/** The explorer page of a transaction, only for a well-formed hash. */
export function explorerLinkOf(explorerUrl: string, hash: unknown): string | null {
  // `explorerUrl` has to end in a slash, because "tx/" is joined to it directly.
  return typeof hash === 'string' && TRANSACTION_HASH.test(hash)
    ? `${explorerUrl}tx/${hash}`
    : null;
}

/** The amount, fee and total lines of a transaction. */
export function detailAmounts(transaction: DetailTransaction, chainSymbol: string) {
  const symbol = (transaction.symbol ?? '').toUpperCase();
  // The native coin gets 6 decimals so that its amount lines up with the fee, which has 6 as well.
  // Other tokens get 4.
  const places = transaction.isNative ? 6 : 4;
  const amount = `${fixed(transaction.value, places)} ${symbol}`;
  // The fee carries the chain's symbol even for a token transfer, as it is paid in the chain's own
  // coin.
  const fee = `${fixed(transaction.fee, 6)} ${chainSymbol}`;
  let total: string;
  if (transaction.kind === 'receive') {
    // A receipt cost the member nothing: its total is what arrived.
    total = amount;
  } else if (transaction.isNative) {
    // Adds the unrounded numbers and rounds once at the end. A value of 0.0000004 and a fee of
    // 0.0000004 each read "0.000000", yet their total reads "0.000001". An unreadable value or fee
    // counts as 0.
    const sum = (readDecimal(transaction.value) ?? new BigNumber(0)).plus(
      readDecimal(transaction.fee) ?? 0,
    );
    total = `${fixedDecimal(sum, 6, Rounding.halfUp)} ${symbol}`;
  } else {
    // A token and the chain's coin cannot be summed, so both are written side by side: 12.5 ABC
    // with a fee of 0.00021 BNB gives "12.5000 ABC/0.000210 BNB".
    total = `${amount}/${fee}`;
  }
  return { amount, fee, total };
}

/** One transaction of the token detail list in full, with its explorer page. */
export function DetailTransactionModal({
  transaction,
  modalDisplay,
  callbackClosedModal,
}: DetailTransactionModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const network = useAppSelector(networkInAppSelector);
  // Any network other than BSC mainnet takes the Kavra chain's symbol and explorer.
  const chain = network === ChainId.BSCMAINNET ? ChainBSC : ChainKavraNetwork;
  // Has to stay below the hooks: React needs the same hooks in the same order at every render, and
  // `transaction` switches between null and a record.
  if (!transaction) return null;

  const { amount, fee, total } = detailAmounts(transaction, chain.symbol.toUpperCase());
  // Uses the first hash of the record. Without hashes the link is null and the dialog shows no
  // explorer line.
  const link = explorerLinkOf(chain.explorerUrl, transaction.hashes?.[0]);

  // Opens the page first and then closes the dialog, so the member does not come back to an open
  // dialog.
  const openExplorer = () => {
    if (!link) return;
    navigate('webview_screen', { uri: link });
    callbackClosedModal();
  };

  return (
    <DetailDialog
      visible={modalDisplay}
      onClose={callbackClosedModal}
      title={transaction.label}
      testID="detail-transaction"
    >
      <DetailPair
        left={{
          label: t('detail_transaction_modal.statusLabel'),
          value: transaction.statusLabel,
          color: transaction.statusColor || Colors.black,
          testID: 'detail-transaction-status',
        }}
        right={{
          label: t('detail_transaction_modal.dateLabel'),
          value: rowDateOf(transaction),
          testID: 'detail-transaction-date',
        }}
      />
      <DetailPair
        left={{
          label: t('detail_transaction_modal.fromLabel'),
          value: formatAddressDisplay(transaction.from),
          testID: 'detail-transaction-from',
        }}
        right={{
          label: t('detail_transaction_modal.toLabel'),
          value: formatAddressDisplay(transaction.to),
          testID: 'detail-transaction-to',
        }}
      />
      <DetailField
        label={t('detail_transaction_modal.nonceLabel')}
        value={`#${transaction.nonce ?? ''}`}
        testID="detail-transaction-nonce"
      />
      <DetailAmounts
        lines={[
          {
            label: t('detail_transaction_modal.amountLabel'),
            value: amount,
            testID: 'detail-transaction-amount',
          },
          {
            label: t('detail_transaction_modal.gasEstimateLabel'),
            value: fee,
            testID: 'detail-transaction-fee',
          },
        ]}
        total={{
          label: t('detail_transaction_modal.allLabel'),
          value: total,
          testID: 'detail-transaction-total',
        }}
      />
      {link ? <ExplorerLink onPress={openExplorer} testID="detail-transaction-explorer" /> : null}
    </DetailDialog>
  );
}
