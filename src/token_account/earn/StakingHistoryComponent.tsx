/*
 * Requests the subscriptions on mount and draws one card for each, which leads to that
 * subscription's payments. The read goes through the focused-read helper, while the rows come from
 * the query hook, so the two stay separate: one triggers, the other displays.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLazyGetRegistedEarnQuery } from '@/backend/endpoints/userApi';
import { errorText, type StakingSubscription } from '@/backend/types';
import { navigate } from '@/shell/navigation/NavigationService';
import { Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useFocusedRead } from '@/shell/toolkit';
import { NoRecord } from './NoRecord';
import { StakingHistoryItem } from './StakingHistoryItem';

/**
 * The member's staking subscriptions, all in one list. It shows what the
 * request cache holds for the list, so a re-read made elsewhere (after an
 * Unstake) shows here too.
 */
export function StakingHistoryComponent() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // The rows come from this cached data rather than from the read's own result, so another
  // screen's request for the same list redraws the cards.
  const [getRegistedEarn, { data }] = useLazyGetRegistedEarnQuery();
  const subscriptions = useFocusedRead(() => getRegistedEarn(), {
    readOn: 'mount',
    spinner: true,
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error)),
  });

  const rows = data ?? [];
  // The id and status are handed over as they stand at the tap; a missing one becomes an empty
  // string.
  const renderItem = ({ item }: { item: StakingSubscription }) => (
    <Pressable
      onPress={() =>
        navigate('staking_history_payment', { id: item.id ?? '', status: item.status ?? '' })
      }
      accessibilityRole="button"
      testID="subscription-card"
    >
      <StakingHistoryItem itemData={item} />
    </Pressable>
  );

  // The row key joins id and index, so repeated or missing ids still give distinct keys.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={subscriptions.read}
          tintColor={Colors.black}
          colors={[Colors.black]}
        />
      }
      ListEmptyComponent={<NoRecord />}
      testID="subscription-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: Spacing.l, gap: Spacing.m },
});
