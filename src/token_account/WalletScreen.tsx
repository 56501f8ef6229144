/*
 * Draws the wallet screen and decides what its Send and Receive buttons may do. Two focused reads
 * feed it: the balance record fills the cards and, through the store, the total, while the status
 * record decides whether the action row shows and supplies the deposit address. Send and Receive
 * first wait for these reads to settle, then check that the screen still has focus, and only then
 * navigate or alert. When a read fails, a notice offers a retry, and a cached record keeps the
 * screen usable meanwhile.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import {
  useCreateWalletMutation,
  useLazyCheckWithDrawQuery,
  useLazyGetBalanceQuery,
} from '@/backend/endpoints/userApi';
import { setBalance } from '@/backend/miningSlice';
import { errorText, type BalanceInfo, type WithdrawStatusInfo } from '@/backend/types';
import { MiningRateComponent } from '@/mining/components/MiningRateComponent';
import { balanceSum } from '@/mining/miningRules';
import { NumberCustom } from '@/shell/components/NumberCustom';
import { Screen } from '@/shell/components/Screen';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Radii, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { ReadFailedView, useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { UnlockTokenRuleModal } from './UnlockTokenRuleModal';

const TOTAL_DECIMALS = 5;
const CARD_TITLE_SIZE = 14;
/**
 * Diameter of the round button; the styles halve it for the corner radius, 56 / 2 = 28, which
 * gives a full circle.
 */
const ACTION_SIZE = 56;
const ACTION_ICON_SIZE = 24;
const HEADING_BAR_HEIGHT = 5;
const HELP_ICON_SIZE = 20;

/**
 * Title key, record field and description key of each card, in display order. The field reads the
 * amount and also serves as React key and testID suffix, so a rename reaches the tests. as const
 * keeps it a literal type, which lets it index the balance record.
 */
const balanceCards = [
  ['wallets.unverified_balance', 'balanceLocked', 'wallets.unverified_des'],
  ['verified_balance', 'balanceVerifiedLock', 'verified_balance_des'],
  ['wallets.transferable_balance', 'balanceCanWithdraw', 'wallets.transferable_des'],
] as const;

/**
 * The member's account of mined KVR: the total and its three parts, and the
 * way to withdraw, to the deposit address and to the history. Both records
 * are read again each time the screen gains focus.
 */
export function WalletScreen({ route }: ScreenProps<'wallet_screen_root'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  // Comes from the store and not from the balance read below, so it can show a sum before this
  // screen's own reply arrives.
  const total = useAppSelector((state) => state.mining.balance);

  // Starts true so that the buttons are there while the status loads; a press in that time waits
  // for the reply.
  const [actionsShown, setActionsShown] = useState(true);
  // An empty string means that no address is known yet. A status record or a successful creation
  // fills it.
  const [depositAddress, setDepositAddress] = useState('');
  const [rulesShown, setRulesShown] = useState(false);

  const [getBalance] = useLazyGetBalanceQuery();
  const [checkWithDraw] = useLazyCheckWithDrawQuery();
  const [createWallet] = useCreateWalletMutation();

  // The request cache keeps the last record of any screen when a re-read fails; it serves then.
  const balance = useFocusedRead<BalanceInfo>(() => getBalance(), {
    spinner: true,
    cachedOnFailure: true,
    // Keeps the total in step with the cards: for parts of 1234.5678, 2 and 0.25 the store gets
    // 1236.8178.
    onRecord: (record) => dispatch(setBalance({ balance: balanceSum(record) })),
    onFailure: (error, cached) => {
      // With a cached record the notice on the screen is enough; the alert is kept for when there
      // is nothing to show.
      if (!cached) fnAlert(t('alert.error'), errorText(error));
    },
  });
  const status = useFocusedRead<WithdrawStatusInfo>(() => checkWithDraw(), {
    spinner: true,
    cachedOnFailure: true,
    onRecord: (record) => {
      // A record without an address gives '', which Receive takes as the cue to create one.
      setDepositAddress(record.walletAddress ?? '');
      // Hides the row only for 0. A status such as 2 leaves it up, since Receive and History don't
      // depend on withdrawal being open.
      setActionsShown(record.withdrawStatus !== 0);
    },
    onFailure: (_error, cached) => {
      // A cached record keeps the row as it is. Without one the status is unknown, so the row goes
      // until a retry succeeds; the notice carries the error, hence no alert here.
      if (!cached) setActionsShown(false);
    },
    onEmpty: () => setActionsShown(false),
  });

  // A press before the status reply waits for it rather than judging without it.
  const send = useGuardedAction(async (presence) => {
    // Uses what settled() returns, not status.data, because the values this closure captured at
    // render may predate the reply.
    const withdrawal = await status.settled();
    const held = await balance.settled();
    // The member may have left during the wait; an alert or a navigation would then interrupt
    // another screen.
    if (!presence.focused()) return;
    // Reports the error only when there is no record at all. A failed re-read that still has a
    // cached record goes on to the status check below.
    if (!withdrawal.data && withdrawal.status === 'failed') {
      fnAlert(t('alert.error'), errorText(withdrawal.error));
      return;
    }
    // Only status 1 opens the form; any other value, or no record, gives the maintenance notice.
    if (!withdrawal.data || withdrawal.data.withdrawStatus !== 1) {
      fnAlert(t('notice'), t('withdraw_maintain'));
      return;
    }
    // A missing balance does not stop the navigation: the form then gets null for balanceData.
    navigate('send_token_wallet', {
      isShowBack: true,
      withdrawStatus: withdrawal.data,
      balanceData: held.data ?? null,
    });
  });

  const receive = useGuardedAction(async (presence) => {
    const withdrawal = await status.settled();
    if (!presence.focused()) return;
    // || and not ??, so that an empty walletAddress also falls through to depositAddress, where a
    // creation leaves its result.
    const address = withdrawal.data?.walletAddress || depositAddress;
    if (address) {
      navigate('receive_token_wallet', { address });
      return;
    }
    // The mutation resolves to an object with either data or error and doesn't throw on a failed
    // request, so the outcome is inspected instead of caught.
    const outcome = await createWallet();
    // Creating the address is a second wait, so focus is checked again.
    if (!presence.focused()) return;
    const created = 'data' in outcome ? outcome.data?.address : undefined;
    if (created) {
      // Kept so that a later press can open the address without another creation request.
      setDepositAddress(created);
      navigate('receive_token_wallet', { address: created });
      return;
    }
    // Reached after a failed request and also after a reply that has no address; only the former
    // has an error to put into words.
    fnAlert(t('alert.error'), 'error' in outcome ? errorText(outcome.error) : '');
  });

  const seeHistoryAction = () => navigate('history_token_wallet', { isShowBack: true });

  // Each read is checked separately, so one that succeeded is not requested again. If both failed,
  // a single press retries both.
  const retryFailedReads = () => {
    if (balance.status === 'failed') balance.retry();
    if (status.status === 'failed') status.retry();
  };

  // Takes the first failed read in this order, so when both fail the notice shows the balance
  // error.
  const failed = [balance, status].find((read) => read.status === 'failed');
  const textStyle = { color: Colors.text };

  return (
    <Screen
      testID="wallet-screen"
      header={<MainHeader isShowBack={route.params?.isShowBack ?? false} isShowChooseNetwork />}
      overlay={
        <UnlockTokenRuleModal
          modalDisplay={rulesShown}
          callbackClosedModal={() => setRulesShown(false)}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[styles.totalCard, { borderColor: Colors.lightGray }]}
          testID="wallet-total-card"
        >
          <Text style={[textStyle, { fontSize: FontSize.regular }]}>
            {t('wallets.total_balance')}
          </Text>
          <NumberCustom
            value={total}
            decimal={TOTAL_DECIMALS}
            sufix={` ${t('kv')}`}
            customStyle={[styles.total, textStyle]}
            testID="wallet-total"
          />
        </View>

        {failed ? (
          <ReadFailedView
            message={errorText(failed.error)}
            onRetry={retryFailedReads}
            testID="wallet-read-failed"
          />
        ) : null}

        {actionsShown ? (
          <View style={styles.actions} testID="wallet-actions">
            <ActionButton
              icon="push-outline"
              label={t('send')}
              onPress={send.run}
              testID="wallet-send"
            />
            <ActionButton
              icon="download-outline"
              label={t('home_evm_screen.receiveButton')}
              onPress={receive.run}
              testID="wallet-receive"
            />
            <ActionButton
              icon="time-outline"
              label={t('history')}
              onPress={seeHistoryAction}
              testID="wallet-history"
            />
          </View>
        ) : null}

        <Pressable
          onPress={() => setRulesShown(true)}
          accessibilityRole="button"
          testID="wallet-details-heading"
        >
          <View style={styles.heading}>
            <Text style={[styles.headingText, textStyle, { fontSize: FontSize.medium }]}>
              {t('wallets.wallet_details')}
            </Text>
            <Ionicons name="help-circle-outline" size={HELP_ICON_SIZE} color={Colors.textGray} />
          </View>
          <View style={[styles.headingBar, { backgroundColor: Colors.primary }]} />
        </Pressable>

        {balanceCards.map(([titleKey, field, descriptionKey]) => (
          <MiningRateComponent
            key={field}
            title={t(titleKey)}
            titleSize={CARD_TITLE_SIZE}
            subTitle={balance.data?.[field] ?? 0}
            sufix={t('kv')}
            testID={`wallet-card-${field}`}
          >
            <Text style={[textStyle, { fontSize: FontSize.small }]}>{t(descriptionKey)}</Text>
          </MiningRateComponent>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * One round icon button with its label. The testID sits on the Pressable, so a test's press
 * reaches onPress directly.
 */
function ActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Derived from the Ionicons props, so a name missing from the icon set fails type checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { Colors, FontSize } = useTheme();
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.actionCircle, { backgroundColor: Colors.primary }]}>
        <Ionicons name={icon} size={ACTION_ICON_SIZE} color={Colors.text} />
      </View>
      <Text style={{ color: Colors.text, fontSize: FontSize.small }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds only what is independent of the theme hook; colours and the FontSize values are added
 * inline at render, so they follow useTheme.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.m, paddingBottom: Spacing.xxl },
  totalCard: {
    borderWidth: 1,
    borderRadius: Radii.card,
    paddingVertical: Spacing.l,
    paddingHorizontal: Spacing.m,
    alignItems: 'center',
    gap: Spacing.s,
  },
  total: { fontSize: TextSizes.heading, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Spacing.s },
  action: { alignItems: 'center', gap: Spacing.xs },
  actionCircle: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  headingText: { fontWeight: 'bold' },
  headingBar: { height: HEADING_BAR_HEIGHT, width: Spacing.xxl, marginTop: Spacing.xs },
});
