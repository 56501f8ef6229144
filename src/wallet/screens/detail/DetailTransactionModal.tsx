import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import BigNumber from 'bignumber.js';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { ChainBSC, ChainId, ChainKavraNetwork } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { FixedColors, Radii, Spacing } from '@/shell/theme/constants';
import { fixedDecimal, readDecimal, Rounding } from '@/shell/utils/numbers';
import type { TransactionRecord } from '@/wallet/engine/state/reactiveTransactionSlice';
import { networkInAppSelector } from '@/wallet/engine/state/selectors';
import { formatAddressDisplay } from '@/wallet/engine/utils/address';
import { rowDateOf, type RowKind } from './transactionRows';

/** A row of the token detail list as the dialog receives it. */
export interface DetailTransaction extends TransactionRecord {
  label: string;
  statusLabel: string;
  statusColor?: string;
  /** The symbol of the asset whose list shows the row; may be empty. */
  symbol: string;
  /** That asset is the chain's native coin. */
  isNative: boolean;
  kind?: RowKind;
}

export interface DetailTransactionModalProps {
  transaction: DetailTransaction | null;
  modalDisplay: boolean;
  callbackClosedModal: () => void;
}

const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

/** A whole-unit amount with exactly `places` decimals, rounded half up; 0 when it is no number. */
const fixed = (value: unknown, places: number) =>
  fixedDecimal(readDecimal(value) ?? new BigNumber(0), places, Rounding.halfUp);

/** The explorer page of a transaction, only for a well-formed hash. */
export function explorerLinkOf(explorerUrl: string, hash: unknown): string | null {
  return typeof hash === 'string' && TRANSACTION_HASH.test(hash)
    ? `${explorerUrl}tx/${hash}`
    : null;
}

/** The amount, fee and total lines of a transaction. */
export function detailAmounts(transaction: DetailTransaction, chainSymbol: string) {
  const symbol = (transaction.symbol ?? '').toUpperCase();
  const places = transaction.isNative ? 6 : 4;
  const amount = `${fixed(transaction.value, places)} ${symbol}`;
  const fee = `${fixed(transaction.fee, 6)} ${chainSymbol}`;
  let total: string;
  if (transaction.kind === 'receive') {
    // A receipt cost the member nothing: its total is what arrived.
    total = amount;
  } else if (transaction.isNative) {
    const sum = (readDecimal(transaction.value) ?? new BigNumber(0)).plus(
      readDecimal(transaction.fee) ?? 0,
    );
    total = `${fixedDecimal(sum, 6, Rounding.halfUp)} ${symbol}`;
  } else {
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
  const { Colors, FontSize } = useTheme();
  const network = useAppSelector(networkInAppSelector);
  const chain = network === ChainId.BSCMAINNET ? ChainBSC : ChainKavraNetwork;
  if (!transaction) return null;

  const { amount, fee, total } = detailAmounts(transaction, chain.symbol.toUpperCase());
  const link = explorerLinkOf(chain.explorerUrl, transaction.hashes?.[0]);
  const caption = { color: Colors.textGray, fontSize: FontSize.small };
  const value = { color: Colors.text, fontSize: FontSize.regular };

  const openExplorer = () => {
    if (!link) return;
    navigate('webview_screen', { uri: link });
    callbackClosedModal();
  };

  const pair = (left: [string, React.ReactNode], right: [string, React.ReactNode]) => (
    <View style={styles.pair}>
      {[left, right].map(([label, shown], index) => (
        <View key={label} style={[styles.half, index === 1 && styles.end]}>
          <Text style={caption}>{label}</Text>
          {shown}
        </View>
      ))}
    </View>
  );
  const line = (label: string, shown: string, testID: string, bold = false) => (
    <View style={styles.line}>
      <Text style={[caption, bold && styles.bold]}>{label}</Text>
      <Text style={[value, styles.lineValue, bold && styles.bold]} testID={testID}>
        {shown}
      </Text>
    </View>
  );

  return (
    <Modal
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.dialogBackdrop }]}
          onPress={callbackClosedModal}
          accessibilityLabel={t('close')}
          testID="detail-transaction-backdrop"
        />
        <View style={[styles.panel, { backgroundColor: Colors.white }]} testID="detail-transaction">
          <Text
            style={[styles.title, styles.bold, { color: Colors.text, fontSize: FontSize.medium }]}
            testID="detail-transaction-title"
          >
            {transaction.label}
          </Text>
          {pair(
            [
              t('detail_transaction_modal.statusLabel'),
              <Text
                key="status"
                style={[value, { color: transaction.statusColor || Colors.black }]}
                testID="detail-transaction-status"
              >
                {transaction.statusLabel}
              </Text>,
            ],
            [
              t('detail_transaction_modal.dateLabel'),
              <Text key="date" style={value} testID="detail-transaction-date">
                {rowDateOf(transaction)}
              </Text>,
            ],
          )}
          {pair(
            [
              t('detail_transaction_modal.fromLabel'),
              <Text key="from" style={value} testID="detail-transaction-from">
                {formatAddressDisplay(transaction.from)}
              </Text>,
            ],
            [
              t('detail_transaction_modal.toLabel'),
              <Text key="to" style={value} testID="detail-transaction-to">
                {formatAddressDisplay(transaction.to)}
              </Text>,
            ],
          )}
          <View>
            <Text style={caption}>{t('detail_transaction_modal.nonceLabel')}</Text>
            <Text style={value} testID="detail-transaction-nonce">
              {`#${transaction.nonce ?? ''}`}
            </Text>
          </View>
          <View style={[styles.box, { borderColor: Colors.lightGray }]}>
            {line(t('detail_transaction_modal.amountLabel'), amount, 'detail-transaction-amount')}
            {line(t('detail_transaction_modal.gasEstimateLabel'), fee, 'detail-transaction-fee')}
            {line(t('detail_transaction_modal.allLabel'), total, 'detail-transaction-total', true)}
          </View>
          {link ? (
            <Button
              label={t('detail_transaction_modal.viewonBSCLabel')}
              onPress={openExplorer}
              variant="link"
              size="inline"
              role="link"
              style={styles.link}
              testID="detail-transaction-explorer"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  panel: { borderRadius: Radii.sheet, padding: Spacing.l, gap: Spacing.m },
  title: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  pair: { flexDirection: 'row', gap: Spacing.m },
  half: { flex: 1, gap: Spacing.xs },
  end: { alignItems: 'flex-end' },
  box: { borderWidth: 1, borderRadius: Radii.card, padding: Spacing.m, gap: Spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.m },
  lineValue: { flexShrink: 1, textAlign: 'right' },
  link: { alignSelf: 'center', paddingVertical: Spacing.s },
});
