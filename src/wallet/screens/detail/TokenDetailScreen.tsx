/*
 * Shows one asset with its price, balance and value above a paged list of its transactions. Rows
 * and paging state are read from the store under wallet, chain and token address, while
 * `usePagedList` decides which page to request next; what it fetches reaches the list by way of
 * the store. Each time the screen is displayed, and on a pull, the balance and first page are read
 * again. Tapping a row puts it in `chosen`, which opens the dialog, and closing the dialog sets it
 * back to null.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import BigNumber from 'bignumber.js';
import { shallowEqual } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { Screen } from '@/shell/components';
import { useFocusedRef } from '@/shell/focus';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Button } from '@/shell/controls';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { usePagedList, whileRowsReturned } from '@/shell/toolkit';
import { fixedDecimal, readDecimal, Rounding } from '@/shell/utils/numbers';
import { sagaGetBalanceSingleContract, sagaGetNativeBalance } from '@/wallet/engine/actions';
import { BASE_QUERY, FIRST_PAGE, type HistoryQuery } from '@/wallet/engine/explorer/constants';
import { requestHistoryPage, type HistoryPageOutcome } from '@/wallet/engine/historyRequests';
import {
  historyPagingSelector,
  reactiveTransactionSelector,
  type TransactionRecord,
} from '@/wallet/engine/state/reactiveTransactionSlice';
import {
  addressWalletSelector,
  chainSelector,
  dashboardSelector,
  infoTokenSelector,
} from '@/wallet/engine/state/selectors';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { formatNumberic } from '@/wallet/engine/utils/numbers';
import { AssetLogo } from '@/wallet/screens/assets/AssetLogo';
import { DetailTransactionModal, type DetailTransaction } from './DetailTransactionModal';
import { TransactionRow } from './TransactionRow';

const LOGO_SIZE = 50;
/** Rows drawn at once; the others as they scroll into view. */
const FIRST_ROWS = 10;
/** A next page is asked when the end of the list comes within this part of its visible length. */
const END_REACHED_AT = 0.3;

/**
 * The successful branch of the outcome, the one that carries rows.
 */
type HistoryPage = Extract<HistoryPageOutcome, { ok: true }>;

/**
 * Text with exactly `places` decimals, rounded half up: 1.23456 with 3 places gives "1.235". A
 * value that is no number gives zero, "0.000".
 */
const amountOf = (value: unknown, places: number) =>
  fixedDecimal(readDecimal(value) ?? new BigNumber(0), places, Rounding.halfUp);

/** One asset of the wallet: its price, balance and value, Send and Receive, and its transactions. */
export function TokenDetailScreen({ route }: ScreenProps<'token_detail_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  // Held from the first render, so the screen keeps to the same asset even if the route's params
  // change. Its id, address and chain decide what is asked and shown below.
  const [asset] = useState<DashboardAsset>(() => route.params?.data ?? {});
  const wallet = useAppSelector(addressWalletSelector);
  const chain = useAppSelector(chainSelector);
  // The header follows the store: the asset as the wallet home lists it now.
  const live = useAppSelector(
    (state) => dashboardSelector(state).assets.find((row) => row.id === asset.id) ?? asset,
  );
  // `infoTokenSelector(asset)` builds a new selector at each render. With `shallowEqual`, a result
  // with the same fields does not count as a change and causes no extra render.
  const priced = useAppSelector(infoTokenSelector(asset), shallowEqual);
  // Empty for the chain's native coin, which has no contract. The rows rely on this too:
  // `isNativeAsset` is `!asset.address`.
  const tokenAddress = asset.address;
  const chainId = Number(asset.chainId);
  // The rows and the paging state must be read with the same three keys as the query below uses,
  // or the list would show one history while loading another.
  const records = useAppSelector(reactiveTransactionSelector(wallet, chainId, tokenAddress));
  const paging = useAppSelector(historyPagingSelector(wallet, chainId, tokenAddress));
  // Holds the tapped row in the labelled form the dialog needs, not the bare record from the
  // store.
  const [chosen, setChosen] = useState<DetailTransaction | null>(null);

  // The query is fixed when the screen opens; only its page moves.
  const [query] = useState<HistoryQuery>(() => ({
    ...BASE_QUERY,
    chainId,
    tokenAddress,
    address: wallet,
  }));

  // The rows live in the store and outlast the screen: the list goes on after the last
  // page stored, until a page comes back without rows.
  const [start] = useState(() => ({ next: paging.lastPage + 1, complete: !paging.canLoadMore }));
  // Keeps track of pages, not of the rows on screen, which come from `records`. With page 3 as the
  // last one stored, `start` makes it go on at page 4; with `canLoadMore` false it starts out
  // complete. Reading on is manual: `onEndReached` and the effect below ask for it.
  const history = usePagedList<TransactionRecord, HistoryPage>({
    fetchPage: async (page) => {
      // The spread comes first so that `page` replaces any page in the fixed query.
      const outcome = await requestHistoryPage(dispatch, { ...query, page });
      // A failed request is passed on as an error and not as an empty page, since a page without
      // rows would end the list for good.
      return outcome.ok ? { isError: false, data: outcome } : { isError: true };
    },
    pageOf: (reply) => ({ rows: reply.rows }),
    stopRule: whileRowsReturned(),
    readOn: 'manual',
    start,
  });

  // The balance and the newest page, at every display; the list keeps its place.
  const refresh = useCallback(() => {
    // The native coin has its own balance request and a token is asked for by id. An asset with
    // neither asks for no balance, but its first page is still read.
    if (asset.isNative) dispatch(sagaGetNativeBalance());
    else if (asset.id) dispatch(sagaGetBalanceSingleContract({ idContract: asset.id }));
    history.readFirst();
  }, [asset, dispatch, history]);
  // Runs at each display, so a transfer just sent from here can appear when the member comes back.
  useFocusedRef(refresh);

  // A screen that opens after stored pages asks the next one once.
  useEffect(() => {
    // With nothing stored `next` is the first page, which `refresh` already reads, and a second
    // request for it would be wasted. With pages stored, `refresh` renews the first and this adds
    // the one after the last.
    if (start.next > FIRST_PAGE) history.loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const symbol = asset.symbol ?? '';
  // Kept stable between renders, so opening the dialog does not hand the list a new row function
  // and redraw its rows. `setChosen` never changes identity and needs no place in the
  // dependencies.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionRow
        record={item}
        wallet={wallet}
        assetSymbol={symbol}
        isNativeAsset={!asset.address}
        onPress={setChosen}
      />
    ),
    [wallet, symbol, asset.address],
  );

  // Rounded to 4 decimals first and formatted after, because the formatter gets finished text. A
  // missing price counts as 0. In the header below, Send passes on `live` and not `asset`, so the
  // send screen starts from the current balance.
  const unitPrice = formatNumberic(amountOf(priced.price?.price ?? 0, 4));
  const header = (
    <View style={styles.head}>
      <View style={styles.protocolLine}>
        <Text style={[styles.bold, { color: Colors.text, fontSize: FontSize.small }]}>
          {chain.protocol.toUpperCase()}
        </Text>
        <Text style={{ color: Colors.text, fontSize: FontSize.small }} testID="token-unit-price">
          {`${unitPrice}$`}
        </Text>
      </View>
      <AssetLogo
        id={asset.id}
        prices={[live.price, asset.price]}
        size={LOGO_SIZE}
        label={live.symbol ?? asset.symbol ?? ''}
        testID="token-logo"
      />
      <Text
        style={[styles.bold, { color: Colors.text, fontSize: FontSize.large }]}
        testID="token-balance"
      >
        {`${amountOf(live.balance ?? 0, 3)} ${(live.symbol ?? '').toUpperCase()}`}
      </Text>
      <Text style={{ color: Colors.textGray, fontSize: FontSize.regular }} testID="token-fiat">
        {`≈ ${priced.price_to_currency || 0} $`}
      </Text>
      <View style={styles.actions}>
        <Button
          icon="log-out-outline"
          label={t('token_detail_screen.sendButton')}
          onPress={() => navigate('send_screen', { token: live })}
          style={styles.action}
          testID="token-send"
        />
        <Button
          icon="log-in-outline"
          label={t('token_detail_screen.receiveButton')}
          onPress={() => navigate('receive_screen')}
          style={styles.action}
          testID="token-receive"
        />
      </View>
    </View>
  );

  // The spinner and the "no transactions" text appear only while there are no rows: the spinner
  // during loading, the text otherwise. Rows already stored stay visible during a refresh. A row's
  // key is its first hash, or its id when it has none. The dialog stays mounted and draws nothing
  // while `chosen` is null.
  return (
    <Screen
      testID="token-detail-screen"
      background={Colors.white}
      header={
        <MainHeader isShowBack title={symbol} modeShowWalletAddress displayWalletAddress={false} />
      }
    >
      <FlatList
        data={records}
        keyExtractor={(item) => item.hashes?.[0] ?? item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          paging.loading ? (
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              style={styles.empty}
              testID="token-history-loading"
            />
          ) : (
            <Text
              style={[styles.empty, styles.centered, { color: Colors.textGray }]}
              testID="token-history-empty"
            >
              {t('token_detail_screen.noTransactionLabel')}
            </Text>
          )
        }
        initialNumToRender={FIRST_ROWS}
        onEndReached={history.loadMore}
        onEndReachedThreshold={END_REACHED_AT}
        contentContainerStyle={styles.list}
        // Never shown as running: the pages land in the store by themselves.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="token-history"
      />
      <DetailTransactionModal
        transaction={chosen}
        modalDisplay={chosen !== null}
        callbackClosedModal={() => setChosen(null)}
      />
    </Screen>
  );
}

/**
 * `flex: 1` on both buttons makes Send and Receive share the stretched row equally, however long
 * their translated labels are.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.l },
  head: {
    alignItems: 'center',
    gap: Spacing.m,
    paddingVertical: Spacing.l,
    borderRadius: Radii.card,
  },
  protocolLine: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', gap: Spacing.m, alignSelf: 'stretch' },
  action: { flex: 1 },
  bold: { fontWeight: 'bold' },
  empty: { marginTop: Spacing.xxl },
  centered: { textAlign: 'center' },
});
