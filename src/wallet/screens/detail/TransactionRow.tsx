/*
 * Draws one line of an asset's transaction list and, when pressed, passes the record on with the
 * texts it has worked out. The kind is derived first from the record and the wallet; label, amount
 * and icon all follow from it, while status text and colour come from the record's status. The
 * press handler adds these results to the record, so the dialog shows the same wording as the row
 * without deriving it again.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import type { TransactionRecord } from '@/wallet/engine/state/reactiveTransactionSlice';
import { formatAddressDisplay } from '@/wallet/engine/utils/address';
import type { DetailTransaction } from './DetailTransactionModal';
import {
  labelOf,
  rowAmountOf,
  rowDateOf,
  rowKindOf,
  rowSymbolOf,
  statusOf,
} from './transactionRows';

const ICON_SIZE = 32;

export interface TransactionRowProps {
  record: TransactionRecord;
  wallet: string;
  /** The symbol of the asset whose list this is; empty when it has none. */
  assetSymbol: string;
  /**
   * Passed through to the dialog, where it decides the decimals and how the total is formed.
   */
  isNativeAsset: boolean;
  onPress: (transaction: DetailTransaction) => void;
}

/** One transaction of an asset's list: kind, date and recipient, amount and status. */
function TransactionRowView({
  record,
  wallet,
  assetSymbol,
  isNativeAsset,
  onPress,
}: TransactionRowProps) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // The same record can be a receipt for one wallet and a payment for another, hence the wallet
  // argument.
  const kind = rowKindOf(record, wallet);
  const { key, withSymbol } = labelOf(kind);
  // Kinds such as a send name the asset, as in `Sent BNB`; an approval shows its translated word
  // alone.
  const label = withSymbol ? `${t(key)} ${rowSymbolOf(record, assetSymbol)}` : t(key);
  const status = statusOf(record.status);
  // `tone` is used as a key of the theme's colours, so each tone has to exist there.
  const statusColor = Colors[status.tone];
  const statusLabel = t(status.key);
  // Pending replaces the direction icon with a clock, whatever the kind.
  const pending = record.status === 'pending';

  // The record is spread first, so the derived fields win over any of the same name. `symbol` is
  // the list's asset symbol in its original case; the dialog puts it in capitals itself.
  const open = () =>
    onPress({
      ...record,
      kind,
      label,
      statusLabel,
      statusColor,
      symbol: assetSymbol,
      isNative: isNativeAsset,
    });

  // Only `receive` gets the incoming image; approvals, swaps and the other kinds share the
  // outgoing one. The date line always names the recipient, which for a receipt is the member's
  // own address.
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={`transaction-row-${record.id}`}
    >
      {pending ? (
        <Ionicons
          name="time-outline"
          size={ICON_SIZE}
          color={Colors.primary}
          testID="transaction-pending"
        />
      ) : (
        <Image
          source={kind === 'receive' ? Images.receive : Images.send}
          style={styles.icon}
          testID={`transaction-icon-${kind === 'receive' ? 'receive' : 'send'}`}
        />
      )}
      <View style={styles.middle}>
        <Text
          style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}
          testID="transaction-label"
        >
          {label}
        </Text>
        <Text
          style={{ color: statusColor, fontSize: FontSize.tiny }}
          numberOfLines={1}
          testID="transaction-when"
        >
          {`${rowDateOf(record)} To: ${formatAddressDisplay(record.to)}`}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}
          testID="transaction-amount"
        >
          {rowAmountOf(record, kind, assetSymbol.toUpperCase())}
        </Text>
        <Text style={{ color: statusColor, fontSize: FontSize.tiny }} testID="transaction-status">
          {statusLabel}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Memo compares the props shallowly, so it helps only while the parent passes the same record
 * object and the same `onPress`. An inline handler there would render each row again every time.
 */
export const TransactionRow = memo(TransactionRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    paddingVertical: Spacing.m,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  middle: { flex: 1, gap: Spacing.xs },
  end: { alignItems: 'flex-end', gap: Spacing.xs },
  bold: { fontWeight: 'bold' },
});
