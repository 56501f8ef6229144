/*
 * Switches between two tabs under one header and holds the index of the chosen one. Index 0 mounts
 * the subscription form and any other index the list, so changing tabs discards the state of the
 * one left and starts the other with its reads on mount. The form can also change the tab itself,
 * through the callback it runs after a successful registration.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components/Screen';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useTheme } from '@/shell/theme';
import { TabItemComponent } from '@/token_account/HistoryTabItem';
import { StakingHistoryComponent } from './StakingHistoryComponent';
import { StakingKvrComponent } from './StakingKvrComponent';

/** Staking: the subscription form and the member's subscriptions; only the chosen tab exists. */
export function EarnScreen(_props: ScreenProps<'earn_screen'>) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // Starts at 0, the form. Both tab items and the form's registerAction write this same index.
  const [tab, setTab] = useState(0);
  return (
    <Screen testID="earn-screen" header={<MainHeader isShowBack title="earn" />}>
      <View
        style={[styles.tabs, { backgroundColor: Colors.bgGrayLight }]}
        accessibilityRole="tablist"
      >
        <TabItemComponent title={t('staking_kvr')} index={0} selector={tab} pressAction={setTab} />
        <TabItemComponent title={t('history')} index={1} selector={tab} pressAction={setTab} />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
      {tab === 0 ? (
        <StakingKvrComponent registerAction={() => setTab(1)} />
      ) : (
        <StakingHistoryComponent />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth },
});
