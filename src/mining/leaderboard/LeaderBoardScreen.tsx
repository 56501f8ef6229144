/*
 * Shows the ranking as a list and re-reads it on a pull. The rows travel from the lazy query
 * through the focused read into `read.data`, and from there to the list, which keeps their order.
 * The pull's indicator is separate local state: the pull raises it and the settled read lowers it.
 */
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
import { useFocusedRead } from '@/shell/toolkit';
import { LeaderBoardListItem } from './LeaderBoardListItem';

/** The top miners of all time, in the order the backend ranks them. */
export function LeaderBoardScreen(_props: ScreenProps<'leaderBoard'>) {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const [getLeaderboard] = useLazyGetLeaderboardQuery();

  // A failed read keeps the rows shown, and the member is told the list was not refreshed.
  const read = useFocusedRead<LeaderboardRow[]>(() => getLeaderboard(), {
    spinner: true,
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error)),
    // The pull's indicator stops when a read settles, whatever it brought.
    onSettled: () => setRefreshing(false),
  });
  // Before the first reply there is no data, so the list starts out empty.
  const rows = read.data ?? [];

  // Rows are keyed by user name, so names must differ between rows; a nameless row takes its
  // position instead, such as `row-2` for the third.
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
              // RefreshControl shows what this flag says, so the pull has to raise it itself;
              // `onSettled` lowers it.
              setRefreshing(true);
              read.read();
            }}
          />
        }
        testID="leaderboard-list"
      />
    </Screen>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l },
  separator: { height: Spacing.s },
});
