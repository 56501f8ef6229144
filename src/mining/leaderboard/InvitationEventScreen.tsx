/*
 * Shows a scrolling contest page: fixed rules, a link to an article, then a ranking read from the
 * backend when the screen opens. The read's result flows through one list that chooses between the
 * waiting text and the ranking rows, while a failure is reported in an alert.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useLazyGetListTopQuery } from '@/backend/endpoints/eventApi';
import { errorText, type InviteTopRow } from '@/backend/types';
import { externalLinks } from '@/platform/links';
import { Button } from '@/shell/controls';
import { Screen } from '@/shell/components/Screen';
import { Links } from '@/shell/config';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useFocusedRead } from '@/shell/toolkit';
import { LeaderBoardListItem } from './LeaderBoardListItem';

// The contest's rules, fixed English in every language.
const RULES = [
  '• The contest period will be from Juny 6th, 2023 to Juny 21th, 2023.',
  '• During the event, new users can enjoy 5x mining speed!',
  '• Your friends will receive 4 $KVR tokens upon registration, while you will receive 2 $KVR tokens for each successful invite.',
  '• To qualify for the prize pool, participants need to maintain activity throughout the contest period.',
];

/** The rules of the invitation contest and the backend's ranking of inviters. */
export function InvitationEventScreen(_props: ScreenProps<'event'>) {
  // Only the alert title goes through translation here; the headings, labels and notes are literal
  // English.
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // The lazy form sends nothing on render; the request starts when the read hook below calls this
  // trigger.
  const [getListTop] = useLazyGetListTopQuery();
  // Once per opening of the screen.
  const read = useFocusedRead(() => getListTop(), {
    readOn: 'mount',
    spinner: true,
    // The alert is the only sign of a failure: with no data to show, the page goes on displaying
    // the waiting text.
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error)),
  });
  // The outer data is the response body and the inner one its list. Either being absent or null
  // gives an empty array, so a pending read, a missing list and a contest without entries look the
  // same: zero rows and "Updating...".
  const rows: InviteTopRow[] = read.data?.data ?? [];

  // Base style for the page's texts. Later entries in a style array win, so overrides such as the
  // smaller red note must come after it.
  const text = { color: Colors.text, fontSize: FontSize.regular };
  // Rows are drawn in the order received, with no sorting or cutting to ten here, and the position
  // alone picks the badge and colours: index 0 gets gold. The index is also part of the key, so
  // two rows without a username still differ, as "-0" and "-1".
  return (
    <Screen header={<MainHeader title="Invitation Contest" isShowBack />} testID="event-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image source={Images.ic_event} style={styles.picture} />
        <Text style={[styles.heading, text, { fontSize: FontSize.medium }]}>
          Kavra Network Invitation Contest Round 3 Rules
        </Text>
        {RULES.map((rule) => (
          <Text key={rule} style={text}>
            {rule}
          </Text>
        ))}
        <Button
          label="Read more"
          onPress={() => void externalLinks.open(Links.CONTEST_ARTICLE)}
          variant="link"
          size="inline"
          role="link"
          underline
          style={styles.link}
          testID="event-read-more"
        />
        <Text style={[styles.heading, text]}>
          The top 10 users on the new invitation leaderboard will share a prize pool of 10,000 $KVR
        </Text>
        {rows.length === 0 ? (
          <Text style={[text, styles.updating]} testID="event-updating">
            Updating...
          </Text>
        ) : (
          rows.map((row, index) => (
            <LeaderBoardListItem
              key={`${row.username ?? ''}-${index}`}
              title={row.username}
              index={index}
              token={row.count_invited}
              hidenLogo
              sufTitle=" friends"
            />
          ))
        )}
        <Text style={[text, { color: Colors.error, fontSize: FontSize.small }]}>
          * Deleted accounts will not be counted in the ranking table.
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * The heading's top margin adds to the gap between children. The picture's height follows its
 * width at 2 to 1, so 300 wide gives 150 high, and cover crops what does not fit.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.s },
  picture: { width: '100%', aspectRatio: 2, resizeMode: 'cover' },
  heading: { fontWeight: 'bold', marginTop: Spacing.s },
  link: { alignSelf: 'flex-start' },
  updating: { textAlign: 'center', paddingVertical: Spacing.m },
});
