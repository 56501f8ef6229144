/*
 * Pages through the payments of one subscription, shows the total received, and offers to cancel
 * while the status allows it. The paged list owns the rows and the page number, and each reply
 * also updates the total kept beside it. Cancelling runs from the question to the request, then to
 * a fresh read of the subscription list and a success alert whose closing leads back.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import {
  useLazyGetRegistedEarnQuery,
  useLazyGetStakingPaymentQuery,
  useUnstakeMutation,
} from '@/backend/endpoints/userApi';
import { errorText, type StakingPayment, type StakingPaymentPage } from '@/backend/types';
import { Button } from '@/shell/controls';
import { Screen } from '@/shell/components/Screen';
import { back } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert, fnAlertMultil } from '@/shell/utils/alerts';
import { byMaxPage, useGuardedAction, usePagedList } from '@/shell/toolkit';
import { formatInstant } from '@/token_account/dates';
import { NoRecord } from './NoRecord';
import { PAYMENT_DATE, subscriptionStatusOf } from './stakingRules';

/** The interest payments of one staking subscription, and its cancellation. */
export function StakingHistoryPayment({ route }: ScreenProps<'staking_history_payment'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const { id, status } = route.params;
  // Decided once, by the status the list held when the card was tapped.
  const [unstakable] = useState(() => subscriptionStatusOf(status)?.unstakable ?? false);
  // Shows 0 until the first reply. The backend's total covers the whole subscription, so it is
  // kept as received, number or text, and not summed from the loaded rows.
  const [total, setTotal] = useState<number | string>(0);

  const [getStakingPayment] = useLazyGetStakingPaymentQuery();
  // Called here for its effect on the shared cache; its result is not used on this screen.
  const [getRegistedEarn] = useLazyGetRegistedEarnQuery();
  const [unstake] = useUnstakeMutation();

  const showError = (error: unknown) => fnAlert(t('alert.error'), errorText(error));
  const payments = usePagedList<StakingPayment, StakingPaymentPage>({
    // The subscription id stays fixed while the list supplies the page number, so loading more and
    // refreshing go through the same request.
    fetchPage: (page) => getStakingPayment({ package_id: id, params: { currentPage: page } }),
    // Spreads the pagination fields next to the rows, which puts maxPage where the stop rule can
    // find it. With 4 payments in pages of 2, the reply for page 1 becomes two rows, currentPage 1
    // and maxPage 2.
    pageOf: (reply) => ({ rows: reply.data, ...reply.pagination }),
    stopRule: byMaxPage({ endOnEmptyPage: true }),
    spinner: true,
    onReply: (reply) => setTotal(reply.totalPaidAmount ?? 0),
    onFailure: showError,
  });

  // The guard keeps a second run from starting while one is under way, so a subscription is not
  // cancelled twice by repeated taps.
  const cancelSubscription = useGuardedAction(async () => {
    const outcome = await unstake({ package_id: id });
    // A refusal arrives as a value in the outcome. Returning here keeps the screen open and leaves
    // the list unread.
    if ('error' in outcome && outcome.error) {
      showError(outcome.error);
      return;
    }
    // Without data there is nothing to confirm, so neither the list read nor the alert follows.
    if (!('data' in outcome) || !outcome.data) return;
    // The subscription list underneath reads the new status, so Unstake is not offered again.
    void getRegistedEarn();
    // Passing back as the callback delays the navigation until the alert is closed.
    fnAlert(t('unstake'), 'Successfully!', back);
  });

  // Nothing is sent before the member confirms; the cancel button has no handler and just closes
  // the question.
  const askUnstake = () =>
    fnAlertMultil(t('unstake'), t('unstake_question'), [
      { text: t('unstake'), onPress: () => cancelSubscription.run() },
      { text: t('cancel'), style: 'cancel' },
    ]);

  // Green needs fromUserId to be exactly the number 0. Another id, or a missing one, gives red.
  const renderItem = ({ item }: { item: StakingPayment }) => (
    <View style={[styles.row, { backgroundColor: Colors.lightOrange }]} testID="payment-row">
      <Text style={{ color: Colors.text, fontSize: FontSize.small }}>
        {formatInstant(item.paidDate, PAYMENT_DATE)}
      </Text>
      <Text
        style={[
          styles.bold,
          { color: item.fromUserId === 0 ? Colors.green : Colors.red, fontSize: FontSize.small },
        ]}
        testID="payment-amount"
      >
        {`${item.paidAmount ?? ''} KVR`}
      </Text>
    </View>
  );

  // The list reports its end within one hundredth of its visible length, so the next page is
  // requested almost at the bottom.
  return (
    <Screen
      testID="staking-payments-screen"
      header={<MainHeader isShowBack title="reward_history" />}
    >
      <View style={styles.total}>
        <Text style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}>
          {`${t('total_received')}:`}
        </Text>
        <Text
          style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}
          testID="payments-total"
        >
          {`${total} KVR`}
        </Text>
      </View>
      <FlatList
        data={payments.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReached={payments.loadMore}
        onEndReachedThreshold={0.01}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={payments.refresh}
            tintColor={Colors.black}
            colors={[Colors.black]}
          />
        }
        ListEmptyComponent={<NoRecord />}
        testID="payments-list"
      />
      {unstakable ? (
        <Button
          label={t('unstake')}
          onPress={askUnstake}
          variant="red"
          style={styles.unstake}
          testID="payments-unstake"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
  list: { flexGrow: 1, paddingHorizontal: Spacing.l, gap: Spacing.s },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: Radii.input,
    padding: Spacing.m,
  },
  bold: { fontWeight: 'bold' },
  unstake: { margin: Spacing.l },
});
