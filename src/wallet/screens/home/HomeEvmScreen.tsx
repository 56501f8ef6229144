/*
 * Shows the wallet's total, address and assets from the store and opens the send, receive, token
 * detail and token import views. Data flows one way: refresh() dispatches the balance and price
 * tasks after a short delay, and the selectors bring their results back into the list. A pull on
 * the list and a return to the screen share that one function. The handlers and the header are
 * memoised so that children can keep their drawing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { copyText } from '@/shell/blocks';
import { Screen } from '@/shell/components';
import { useScreenFocus } from '@/shell/focus';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import {
  sagaGetBalanceContract,
  sagaGetNativeBalance,
  sagaGetPriceTokenInApp,
} from '@/wallet/engine/actions';
import { addressWalletSelector, dashboardSelector } from '@/wallet/engine/state/selectors';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { AssetRow } from './AssetRow';
import { ImportTokenModal } from './ImportTokenModal';
import { WalletSummary } from './WalletSummary';

/** Balances and prices are asked for this long after a pull or a return to the screen. */
export const REFRESH_DELAY_MS = 300;
const ROW_GAP = 10;

/**
 * The index keeps keys distinct when assets lack an id or share one, for example c9006_0. It also
 * means that a row which changes place gets a new key and is mounted again.
 */
const keyOf = (asset: DashboardAsset, index: number) => `${asset.id ?? ''}_${index}`;

/** The self-custody wallet on the picked chain: its total, address, assets and the way to add a token. */
export function HomeEvmScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const address = useAppSelector(addressWalletSelector);
  const { price, assets } = useAppSelector(dashboardSelector);
  const [addTokenShown, setAddTokenShown] = useState(false);
  const focused = useScreenFocus();
  // A ref, since changing it must not cause a render. It remembers between effect runs that the
  // screen has been out of focus.
  const lostFocus = useRef(false);

  // Not cancelled when the screen goes away: the loads land in the wallet state.
  const refresh = useCallback(() => {
    setTimeout(() => {
      dispatch(sagaGetNativeBalance());
      dispatch(sagaGetBalanceContract());
      dispatch(sagaGetPriceTokenInApp());
    }, REFRESH_DELAY_MS);
  }, [dispatch]);

  // Every return to the screen refreshes; its first display does not.
  useEffect(() => {
    if (!focused) {
      lostFocus.current = true;
    } else if (lostFocus.current) {
      // Cleared before refreshing, so a rerun of the effect while the screen stays in focus does
      // not load again.
      lostFocus.current = false;
      refresh();
    }
  }, [focused, refresh]);

  const copyAddress = useCallback(() => {
    void copyText(address, t('home_evm_screen.addressCopied'));
  }, [address, t]);
  const openSend = useCallback(() => navigate('send_screen'), []);
  const openReceive = useCallback(() => navigate('receive_screen'), []);
  // Must keep its identity, because AssetRow compares onPress by reference. The detail screen
  // receives the asset as it was when the row was last drawn.
  const openAsset = useCallback(
    (asset: DashboardAsset) => navigate('token_detail_screen', { data: asset }),
    [],
  );

  const header = useMemo(() => <MainHeader isShowChooseNetwork modeShowWalletAddress />, []);
  // Passed to the list as an element rather than as a component function. A function created
  // during render would be a new component type each time, and React would mount the summary
  // afresh.
  const summary = (
    <WalletSummary
      total={price}
      address={address}
      onCopyAddress={copyAddress}
      onSend={openSend}
      onReceive={openReceive}
    />
  );

  return (
    <Screen testID="home-evm-screen" background={Colors.white} header={header}>
      <FlatList
        data={assets}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AssetRow asset={item} onPress={openAsset} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={summary}
        ListFooterComponent={
          <Pressable
            style={styles.footer}
            onPress={() => setAddTokenShown(true)}
            accessibilityRole="button"
            testID="wallet-add-token"
          >
            <Text style={{ color: Colors.textGray, fontSize: FontSize.small }}>
              {t('home_evm_screen.labelAddToken')}
            </Text>
            <Text style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}>
              {t('home_evm_screen.addTokenButtonLabel')}
            </Text>
          </Pressable>
        }
        contentContainerStyle={styles.list}
        // Never shown as running: the loads land in the wallet state by themselves.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="wallet-asset-list"
      />
      <ImportTokenModal
        modalDisplay={addTokenShown}
        callbackClosedModal={() => setAddTokenShown(false)}
      />
    </Screen>
  );
}

/**
 * Defined at module level for the same reason: the list gets one constant component type, and the
 * gaps are not mounted again on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: Spacing.l },
  separator: { height: ROW_GAP },
  footer: { alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.xl },
  bold: { fontWeight: 'bold' },
});
