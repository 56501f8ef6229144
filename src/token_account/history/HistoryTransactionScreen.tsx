/*
 * Switches between the sent and received histories under a shared header. One tab index in state
 * drives both the tab items and the conditional that picks the list. A change of tab unmounts one
 * list and mounts the other, so loaded rows, paging position and an open dialog are dropped, and
 * the list shown next starts from page 1.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components/Screen';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useTheme } from '@/shell/theme';
import { HistoryTabItem } from '@/token_account/HistoryTabItem';
import { ReceiveHistoryComponent, SendHistoryComponent } from './BalanceHistoryList';

/** The account's withdrawals (Sent) and deposits (Received); only the chosen list exists. */
export function HistoryTransactionScreen({ route }: ScreenProps<'history_token_wallet'>) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // 0 is Sent and 1 is Received; the numbers must match the `index` props below. Pressing the
  // current tab sets the same value, so its list stays mounted and nothing reloads.
  const [tab, setTab] = useState(0);
  // The route may come without params, in which case the header gets no back button.
  return (
    <Screen
      testID="history-screen"
      edgeToEdgeBottom
      header={
        <MainHeader
          isShowBack={route.params?.isShowBack ?? false}
          title="transaction_his"
          modeShowWalletAddress
          displayWalletAddress={false}
        />
      }
    >
      <View
        style={[styles.tabs, { backgroundColor: Colors.bgGrayLight }]}
        accessibilityRole="tablist"
      >
        <HistoryTabItem
          title={t('token_detail_screen.sentLabel')}
          index={0}
          selector={tab}
          pressAction={setTab}
        />
        <HistoryTabItem title={t('received')} index={1} selector={tab} pressAction={setTab} />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
      {tab === 0 ? <SendHistoryComponent /> : <ReceiveHistoryComponent />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth },
});
