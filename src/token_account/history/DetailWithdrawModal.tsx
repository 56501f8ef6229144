import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BalanceHistoryRecord } from '@/backend/types';
import { Button } from '@/shell/controls';
import { navigate } from '@/shell/navigation/NavigationService';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { formatInstant } from '@/token_account/dates';
import { DETAIL_DATE, detailAmounts, explorerLinkOf } from './historyRules';

/** What a row hands to the dialog. */
export interface HistoryTransaction {
  item: BalanceHistoryRecord;
  statusLabel: string;
  statusColor: string;
  /** The title word: "Send" or "Received". */
  label: string;
  symbol: string;
}

export interface DetailWithdrawModalProps {
  /** A deposit: the counterparty is the sender. */
  receive: boolean;
  transaction: HistoryTransaction | null;
  modalDisplay: boolean;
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
  const { Colors, FontSize } = useTheme();
  const item = transaction?.item ?? {};
  const symbol = (transaction?.symbol ?? '').toUpperCase();
  const { amount, fee, total } = detailAmounts(item);
  const explorerLink = explorerLinkOf(item);
  const caption = { color: Colors.textGray, fontSize: FontSize.small };
  const value = { color: Colors.text, fontSize: FontSize.regular };

  const viewOnExplorer = () => {
    if (!explorerLink) return;
    navigate('webview_screen', { uri: explorerLink });
    callbackClosedModal();
  };

  return (
    <Modal
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.darkTransparent }]}
          onPress={callbackClosedModal}
          accessibilityLabel={t('close')}
          testID="history-detail-backdrop"
        />
        <View style={[styles.card, { backgroundColor: Colors.white }]} testID="history-detail">
          <Text
            style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}
            testID="history-detail-title"
          >
            {`${transaction?.label ?? ''} ${transaction?.symbol ?? ''}`}
          </Text>
          <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
          <View style={styles.row}>
            <View style={styles.cell}>
              <Text style={caption}>{t('detail_transaction_modal.statusLabel')}</Text>
              <Text
                style={[styles.bold, value, { color: transaction?.statusColor || Colors.black }]}
              >
                {transaction?.statusLabel ?? ''}
              </Text>
            </View>
            <View style={[styles.cell, styles.end]}>
              <Text style={caption}>{t('detail_transaction_modal.dateLabel')}</Text>
              <Text style={value} testID="history-detail-date">
                {formatInstant(item.createdAt, DETAIL_DATE)}
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            <Text style={caption}>
              {receive ? t('from') : t('detail_transaction_modal.toLabel')}
            </Text>
            <Text style={value} selectable testID="history-detail-counterparty">
              {(receive ? item.fromAddress : item.address) ?? ''}
            </Text>
          </View>
          <View style={[styles.box, { borderColor: Colors.lightGray }]}>
            <View style={styles.line}>
              <Text style={caption}>{t('detail_transaction_modal.amountLabel')}</Text>
              <Text style={value} testID="history-detail-amount">{`${amount} ${symbol}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={caption}>{t('withdraw_fee')}</Text>
              <Text style={value} testID="history-detail-fee">{`${fee} KVR`}</Text>
            </View>
            <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
            <View style={styles.line}>
              <Text style={[styles.bold, value]}>{t('detail_transaction_modal.allLabel')}</Text>
              <Text
                style={[styles.bold, value]}
                testID="history-detail-total"
              >{`${total} ${symbol}`}</Text>
            </View>
          </View>
          {explorerLink ? (
            <Button
              label={t('detail_transaction_modal.viewonBSCLabel')}
              onPress={viewOnExplorer}
              variant="link"
              size="inline"
              role="link"
              style={styles.explorer}
              testID="history-detail-explorer"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  card: { borderRadius: Radii.card, padding: Spacing.l, gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.m },
  cell: { gap: Spacing.xs },
  end: { alignItems: 'flex-end' },
  block: { gap: Spacing.xs },
  box: { borderWidth: 1, borderRadius: Radii.input, padding: Spacing.m, gap: Spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.m },
  bold: { fontWeight: 'bold' },
  explorer: { alignSelf: 'center', paddingVertical: Spacing.s },
});
