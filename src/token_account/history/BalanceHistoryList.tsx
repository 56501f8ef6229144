/*
 * Draws one direction of the token history as a paged list and opens a detail dialog for the
 * tapped row. Two exported wrappers choose the direction and supply a query trigger; the shared
 * list hands it to usePagedList, whose rows, loadMore and refresh feed the FlatList. A tap stores
 * the record with its label, colour and title word in state, and that state alone decides whether
 * the dialog is visible. Closing the dialog puts the state back to null.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useLazyGetDepositHistoryQuery,
  useLazyGetWithdrawHistoryQuery,
} from '@/backend/endpoints/userApi';
import { errorText, type BalanceHistoryPage, type BalanceHistoryRecord } from '@/backend/types';
import { useAppSelector } from '@/shell/store/hooks';
import { byCurrentPage, usePagedList, type ReadOutcome } from '@/shell/toolkit';
import { fnAlert } from '@/shell/utils/alerts';
import { Spacing, useTheme } from '@/shell/theme';
import { formatAddressDisplay } from '@/wallet/engine/utils/address';
import { formatInstant } from '@/token_account/dates';
import { DetailWithdrawModal, type HistoryTransaction } from './DetailWithdrawModal';
import { historyStatusOf, ROW_DATE, rowAmount } from './historyRules';

/**
 * Both wrappers send this as pageSize. Page numbers only line up while the size stays the same for
 * every request of a list.
 */
const PAGE_SIZE = 10;
const PICTURE_SIZE = 30;
const EMPTY_OFFSET = 200;
const SYMBOL = 'KVR';

/**
 * Decides the sign, the address field, the picture, the title word and the list's testID.
 */
type Kind = 'sent' | 'received';

function BalanceHistoryList({
  kind,
  fetchPage,
}: {
  kind: Kind;
  /**
   * The wrappers pass an inline arrow, so this function's identity changes with each of their
   * renders.
   */
  fetchPage: (page: number) => PromiseLike<ReadOutcome<BalanceHistoryPage>>;
}) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // This is the store's common flag, not a state of this list. It only holds back the empty text,
  // which would otherwise flash before the first page arrives.
  const isLoading = useAppSelector((state) => state.common.isLoading);
  const history = usePagedList<BalanceHistoryRecord, BalanceHistoryPage>({
    fetchPage,
    // The pagination fields are spread beside the rows, so the stop rule can read currentPage from
    // the same object. `data` is passed on as it came, null or missing included; the screen test
    // expects such a reply to leave the rows alone.
    pageOf: (reply) => ({ rows: reply.data, ...reply.pagination }),
    stopRule: byCurrentPage({ endOnEmptyPage: true }),
    spinner: true,
    // A failed page only raises an alert; nothing here clears the rows already loaded.
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error)),
  });
  // Null means closed. One value carries both the content and the visibility, so the two cannot
  // disagree.
  const [transaction, setTransaction] = useState<HistoryTransaction | null>(null);
  const received = kind === 'received';
  const word = received ? t('received') : t('send');

  const renderRow = ({ item }: { item: BalanceHistoryRecord }) => {
    const status = historyStatusOf(item.status);
    const statusLabel = t(status.labelKey);
    const statusColor = Colors[status.color];
    // The list's kind, not the record, picks the address field. A missing address becomes an empty
    // string, so the row still renders with its prefix.
    const counterparty = received
      ? `From: ${formatAddressDisplay(item.fromAddress ?? '')}`
      : `To: ${formatAddressDisplay(item.address ?? '')}`;
    // The sign comes from the kind too: 1234.5678 reads "-1,234.568 KVR" when sent and "1,234.568
    // KVR" when received.
    const amount = `${received ? '' : '-'}${rowAmount(item.amount)} ${SYMBOL}`;
    return (
      <Pressable
        style={[styles.row, { borderBottomColor: Colors.lightGray }]}
        onPress={() =>
          setTransaction({ item, statusLabel, statusColor, label: word, symbol: SYMBOL })
        }
        accessibilityRole="button"
        testID="history-row"
      >
        <Image source={received ? Images.receive : Images.send} style={styles.picture} />
        <View style={styles.middle}>
          <Text style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}>
            {`${word} ${SYMBOL}`}
          </Text>
          <Text
            numberOfLines={1}
            style={{ color: Colors.textGray, fontSize: FontSize.tiny }}
            testID="history-row-line"
          >
            <Text style={{ color: Colors.green }}>
              {`${formatInstant(item.createdAt, ROW_DATE)} - `}
            </Text>
            {counterparty}
          </Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}
            testID="history-row-amount"
          >
            {amount}
          </Text>
          <Text style={{ color: statusColor, fontSize: FontSize.tiny }} testID="history-row-status">
            {statusLabel}
          </Text>
        </View>
      </Pressable>
    );
  };

  // Rows are keyed by position, so a refresh updates them in place instead of remounting them;
  // renderRow keeps no state that could carry over to another record.
  return (
    <>
      <FlatList
        data={history.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.01}
        contentContainerStyle={styles.list}
        refreshControl={
          // The full-screen spinner shows the reload; this one never stays on screen.
          <RefreshControl
            refreshing={false}
            onRefresh={history.refresh}
            tintColor={Colors.black}
            colors={[Colors.black]}
          />
        }
        ListEmptyComponent={
          isLoading ? null : (
            <Text
              style={[styles.empty, { color: Colors.textGray, fontSize: FontSize.regular }]}
              testID="history-empty"
            >
              {t('token_detail_screen.noTransactionLabel')}
            </Text>
          )
        }
        testID={`history-list-${kind}`}
      />
      <DetailWithdrawModal
        receive={received}
        transaction={transaction}
        modalDisplay={transaction !== null}
        callbackClosedModal={() => setTransaction(null)}
      />
    </>
  );
}

/** The member's withdrawals, ten a page. */
export function SendHistoryComponent() {
  // Only the trigger is taken from the hook. Each reply returns through the trigger's promise to
  // usePagedList, which gathers the pages, so the hook's own result is not needed.
  const [getWithdrawHistory] = useLazyGetWithdrawHistoryQuery();
  return (
    <BalanceHistoryList
      kind="sent"
      fetchPage={(page) => getWithdrawHistory({ pageSize: PAGE_SIZE, currentPage: page })}
    />
  );
}

/** The deposits that reached the member's deposit address, ten a page. */
export function ReceiveHistoryComponent() {
  // Pages with the same arguments as the withdrawals; the "received" kind is what makes the shared
  // list read fromAddress.
  const [getDepositHistory] = useLazyGetDepositHistoryQuery();
  return (
    <BalanceHistoryList
      kind="received"
      fetchPage={(page) => getDepositHistory({ pageSize: PAGE_SIZE, currentPage: page })}
    />
  );
}

/**
 * `middle` takes the width left by the picture and the right column, so a long address line is cut
 * to one line instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  middle: { flex: 1, gap: Spacing.xs },
  right: { alignItems: 'flex-end', gap: Spacing.xs },
  bold: { fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: EMPTY_OFFSET },
});
