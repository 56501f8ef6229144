import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useLazyGetLeaderboardQuery } from '@/backend/endpoints/userApi';
import { errorText, type LeaderboardRow } from '@/backend/types';
import { Screen } from '@/shell/components/Screen';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useFocusedRef } from '@/shell/focus';
import { useLoadingMirror } from '@/mining/useLoadingMirror';
import { LeaderBoardListItem } from './LeaderBoardListItem';

/** The top miners of all time, in the order the backend ranks them. */
export function LeaderBoardScreen(_props: ScreenProps<'leaderBoard'>) {
  const { t } = useTranslation();
  const mirrored = useLoadingMirror();
  const [rows, setRows] = useState<LeaderboardRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [getLeaderboard] = useLazyGetLeaderboardQuery();

  const load = async () => {
    const outcome = await mirrored(getLeaderboard());
    setRefreshing(false);
    if (!focused.current) return;
    if (outcome.isError) {
      // The rows shown stay; the member is told the list was not refreshed.
      fnAlert(t('alert.error'), errorText(outcome.error));
      return;
    }
    if (outcome.data) setRows(outcome.data);
  };

  const focused = useFocusedRef(() => {
    void load();
  });

  return (
    <Screen header={<MainHeader title="leaderboard" />} testID="leaderboard-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => row.userName ?? `row-${index}`}
        renderItem={({ item, index }) => (
          <LeaderBoardListItem title={item.userName} index={index} token={item.balanceLocked} />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
          />
        }
        testID="leaderboard-list"
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l },
  separator: { height: Spacing.s },
});
