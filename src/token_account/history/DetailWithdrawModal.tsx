/*
 * Shows one history record in a dialog whose visibility and closing belong to the caller. The
 * record is turned into amount, fee and total by detailAmounts and into an optional link by
 * explorerLinkOf; without a link the explorer button is not drawn. The component also renders with
 * a null transaction, falling back to an empty record and empty texts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { BalanceHistoryRecord } from '@/backend/types';
import { DetailAmounts, DetailDialog, DetailField, DetailPair, ExplorerLink } from '@/shell/blocks';
import { navigate } from '@/shell/navigation/NavigationService';
import { useTheme } from '@/shell/theme';
import { formatInstant } from '@/token_account/dates';
import { DETAIL_DATE, detailAmounts, explorerLinkOf } from './historyRules';

/** What a row hands to the dialog. */
export interface HistoryTransaction {
  /**
   * The raw record; the amounts, date, counterparty and explorer link are derived from it here.
   */
  item: BalanceHistoryRecord;
  /**
   * Already translated, just as statusColor is already a colour value, so the dialog looks up
   * neither.
   */
  statusLabel: string;
  statusColor: string;
  /** The title word: "Send" or "Received". */
  label: string;
  /**
   * The title shows it as given; the amount and total lines show it in upper case.
   */
  symbol: string;
}

export interface DetailWithdrawModalProps {
  /** A deposit: the counterparty is the sender. */
  receive: boolean;
  transaction: HistoryTransaction | null;
  /**
   * Set together with `transaction`: true with a null transaction would open a dialog of empty
   * texts.
   */
  modalDisplay: boolean;
  /**
   * Runs on dismissal and after leaving for the explorer. The caller must then turn modalDisplay
   * off, as the dialog keeps no state of its own.
   */
  callbackClosedModal: () => void;
}

/** One withdrawal or deposit with its exact amounts and its transaction on the explorer. */
export function DetailWithdrawModal({
  receive,
  transaction,
  modalDisplay,
  callbackClosedModal,
}: DetailWithdrawModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const item = transaction?.item ?? {};
  const symbol = (transaction?.symbol ?? '').toUpperCase();
  // An amount of 1234.5678 with a fee of 1 totals 1235.5678; a missing fee counts as 0, so 2.5
  // stays 2.5.
  const { amount, fee, total } = detailAmounts(item);
  const explorerLink = explorerLinkOf(item);

  const viewOnExplorer = () => {
    // Narrows the optional link to a value that navigate can take.
    if (!explorerLink) return;
    navigate('webview_screen', { uri: explorerLink });
    // Without this the caller's transaction would stay set and the dialog would still be marked
    // visible behind the web view.
    callbackClosedModal();
  };

  // The status colour falls back with `||`, so an empty string gives black as well as a missing
  // one.
  return (
    <DetailDialog
      visible={modalDisplay}
      onClose={callbackClosedModal}
      title={`${transaction?.label ?? ''} ${transaction?.symbol ?? ''}`}
      testID="history-detail"
    >
      <DetailPair
        left={{
          label: t('detail_transaction_modal.statusLabel'),
          value: transaction?.statusLabel ?? '',
          color: transaction?.statusColor || Colors.black,
          bold: true,
        }}
        right={{
          label: t('detail_transaction_modal.dateLabel'),
          value: formatInstant(item.createdAt, DETAIL_DATE),
          testID: 'history-detail-date',
        }}
      />
      <DetailField
        label={receive ? t('from') : t('detail_transaction_modal.toLabel')}
        value={(receive ? item.fromAddress : item.address) ?? ''}
        selectable
        testID="history-detail-counterparty"
      />
      <DetailAmounts
        lines={[
          {
            label: t('detail_transaction_modal.amountLabel'),
            value: `${amount} ${symbol}`,
            testID: 'history-detail-amount',
          },
          { label: t('withdraw_fee'), value: `${fee} KVR`, testID: 'history-detail-fee' },
        ]}
        total={{
          label: t('detail_transaction_modal.allLabel'),
          value: `${total} ${symbol}`,
          testID: 'history-detail-total',
        }}
        dividerBeforeTotal
      />
      {explorerLink ? (
        <ExplorerLink onPress={viewOnExplorer} testID="history-detail-explorer" />
      ) : null}
    </DetailDialog>
  );
}
