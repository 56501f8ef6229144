import React, { useRef, useState } from 'react';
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
import { useFocusedRef } from '@/shell/focus';
import { NumberCustom } from '@/shell/components/NumberCustom';
import { Screen } from '@/shell/components/Screen';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Radii, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { ReadFailedNotice } from './ReadFailedNotice';
import { UnlockTokenRuleModal } from './UnlockTokenRuleModal';

const TOTAL_DECIMALS = 5;
const CARD_TITLE_SIZE = 14;
const ACTION_SIZE = 56;
const ACTION_ICON_SIZE = 24;
const HEADING_BAR_HEIGHT = 5;
const HELP_ICON_SIZE = 20;

/** A read of the screen: the record it settled with, or why it failed. */
interface ReadOutcome<T> {
  record: T | null;
  failure: string | null;
}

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
  const total = useAppSelector((state) => state.mining.balance);

  const [balanceData, setBalanceData] = useState<BalanceInfo | null>(null);
  const [actionsShown, setActionsShown] = useState(true);
  const [depositAddress, setDepositAddress] = useState('');
  const [rulesShown, setRulesShown] = useState(false);
  const [balanceFailure, setBalanceFailure] = useState<string | null>(null);
  const [statusFailure, setStatusFailure] = useState<string | null>(null);

  // What the buttons act on: the latest records, and the reads still running.
  const held = useRef<{ balance: BalanceInfo | null; status: WithdrawStatusInfo | null }>({
    balance: null,
    status: null,
  });
  const pendingBalance = useRef<Promise<ReadOutcome<BalanceInfo>> | null>(null);
  const pendingStatus = useRef<Promise<ReadOutcome<WithdrawStatusInfo>> | null>(null);

  const [getBalance] = useLazyGetBalanceQuery();
  const [checkWithDraw] = useLazyCheckWithDrawQuery();
  const [createWallet] = useCreateWalletMutation();

  const loadBalance = () => {
    const read = (async (): Promise<ReadOutcome<BalanceInfo>> => {
      dispatch(setLoading({ isLoading: true }));
      const outcome = await getBalance();
      dispatch(setLoading({ isLoading: false }));
      // The request cache keeps the last record of any screen when a re-read fails.
      const record = outcome.data ?? null;
      const failure = outcome.isError ? errorText(outcome.error) : null;
      if (!focused.current) return { record: held.current.balance, failure };
      if (record) {
        held.current.balance = record;
        setBalanceData(record);
        dispatch(setBalance({ balance: balanceSum(record) }));
      } else if (failure !== null) {
        fnAlert(t('alert.error'), failure);
      }
      setBalanceFailure(failure);
      return { record, failure };
    })();
    pendingBalance.current = read;
    void read.finally(() => {
      if (pendingBalance.current === read) pendingBalance.current = null;
    });
  };

  const loadStatus = () => {
    const read = (async (): Promise<ReadOutcome<WithdrawStatusInfo>> => {
      dispatch(setLoading({ isLoading: true }));
      const outcome = await checkWithDraw();
      dispatch(setLoading({ isLoading: false }));
      const record = outcome.data ?? null;
      const failure = outcome.isError ? errorText(outcome.error) : null;
      if (!focused.current) return { record: held.current.status, failure };
      held.current.status = record ?? held.current.status;
      if (record) {
        setDepositAddress(record.walletAddress ?? '');
        setActionsShown(record.withdrawStatus !== 0);
      } else {
        setActionsShown(false);
      }
      setStatusFailure(failure);
      return { record, failure };
    })();
    pendingStatus.current = read;
    void read.finally(() => {
      if (pendingStatus.current === read) pendingStatus.current = null;
    });
  };

  const focused = useFocusedRef(() => {
    loadBalance();
    loadStatus();
  });

  /** The status record once no read of it is running; a failed read says so and gives none. */
  const settledStatus = async (): Promise<ReadOutcome<WithdrawStatusInfo>> => {
    const pending = pendingStatus.current;
    if (pending) return pending;
    return { record: held.current.status, failure: null };
  };

  const sendTokenAction = async () => {
    const status = await settledStatus();
    const balance = pendingBalance.current
      ? (await pendingBalance.current).record
      : held.current.balance;
    if (!focused.current) return;
    if (!status.record && status.failure !== null) {
      fnAlert(t('alert.error'), status.failure);
      return;
    }
    if (!status.record || status.record.withdrawStatus !== 1) {
      fnAlert(t('notice'), t('withdraw_maintain'));
      return;
    }
    navigate('send_token_wallet', {
      isShowBack: true,
      withdrawStatus: status.record,
      balanceData: balance,
    });
  };

  const receiveTokenAction = async () => {
    const status = await settledStatus();
    if (!focused.current) return;
    const address = status.record?.walletAddress || depositAddress;
    if (address) {
      navigate('receive_token_wallet', { address });
      return;
    }
    dispatch(setLoading({ isLoading: true }));
    const outcome = await createWallet();
    dispatch(setLoading({ isLoading: false }));
    if (!focused.current) return;
    const created = 'data' in outcome ? outcome.data?.address : undefined;
    if (created) {
      setDepositAddress(created);
      navigate('receive_token_wallet', { address: created });
      return;
    }
    fnAlert(t('alert.error'), 'error' in outcome ? errorText(outcome.error) : '');
  };

  const seeHistoryAction = () => navigate('history_token_wallet', { isShowBack: true });

  const retryFailedReads = () => {
    if (balanceFailure !== null) loadBalance();
    if (statusFailure !== null) loadStatus();
  };

  const failure = balanceFailure ?? statusFailure;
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

        {failure !== null ? (
          <ReadFailedNotice
            message={failure || t('alert.unknown_error')}
            onRetry={retryFailedReads}
            testID="wallet-read-failed"
          />
        ) : null}

        {actionsShown ? (
          <View style={styles.actions} testID="wallet-actions">
            <ActionButton
              icon="push-outline"
              label={t('send')}
              onPress={() => void sendTokenAction()}
              testID="wallet-send"
            />
            <ActionButton
              icon="download-outline"
              label={t('home_evm_screen.receiveButton')}
              onPress={() => void receiveTokenAction()}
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
            subTitle={balanceData?.[field] ?? 0}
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

function ActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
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
