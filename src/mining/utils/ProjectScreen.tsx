/*
 * Shows a fixed list of projects after a one-second wait and opens a project's link in the web
 * page screen when its card is pressed. The first showing and every pull go through the same load
 * function, which takes a spinner hold and starts a timer; when the timer fires, the hold ends and
 * the rows are filled from a constant. The running timer and its hold sit in refs, so a newer load
 * can cancel the one before it without a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { MainHeader } from '@/chrome/MainHeader';
import { RemoteImage } from '@/shell/components/RemoteImage';
import { Screen } from '@/shell/components/Screen';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useOwnSpinnerHolds } from '@/shell/toolkit';
import { Radii, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { FIXED_PROJECTS, type FixedProject } from './projects';

const SHOW_DELAY_MS = 1000;

/** One project card. */
export function ProjectScreenItem({ project }: { project: FixedProject }) {
  const { Colors, FontSize, Images } = useTheme();
  // Base style for the card's texts. Later entries in a style array win, so the title replaces
  // this small size with the regular one and the subtitle and time replace the colour.
  const text = { color: Colors.text, fontSize: FontSize.small };
  return (
    <Pressable
      style={[styles.card, { backgroundColor: Colors.white, borderColor: Colors.lightGray }]}
      onPress={() => navigate('webview', { title: project.title, link: project.linkProject })}
      accessibilityRole="button"
      testID={`project-${project.id}`}
    >
      <View style={styles.top}>
        <RemoteImage
          uri={project.icon}
          fallback={Images.logo_default}
          style={styles.icon}
          accessibilityLabel={project.title}
        />
        <View style={styles.titles}>
          <Text style={[text, styles.title, { fontSize: FontSize.regular }]}>{project.title}</Text>
          <Text style={[text, { color: Colors.textGray }]}>{project.subTitle}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: Colors.blackPrimary }]}>
          <Text style={[styles.badgeText, { color: Colors.white }]}>{project.type}</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={text}>
        {project.desctiption}
      </Text>
      <Text style={[styles.time, { color: Colors.textGray }]}>{project.time}</Text>
    </Pressable>
  );
}

/** Nine fixed outside projects; a pull shows the spinner for a second and draws the same list. */
export function ProjectScreen(_props: ScreenProps<'project'>) {
  const hold = useOwnSpinnerHolds();
  // Empty until the first timer fires. A pull leaves the rows in place, so the list stays readable
  // while its spinner turns.
  const [rows, setRows] = useState<readonly FixedProject[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);

  const load = useCallback(
    (pulled: boolean) => {
      // Only a pull turns on the list's own refresh indicator; the first load shows just the held
      // spinner.
      if (pulled) setRefreshing(true);
      // The earlier load is ended before a new one starts. A pull 400 ms into the first load drops
      // that timer, gives back its hold and waits a full second again, so one timer at most is
      // pending.
      clearTimeout(timer.current);
      // After a finished load this still points to the function the timer has already called, so a
      // release must tolerate a second call.
      release.current?.();
      const done = hold();
      release.current = done;
      timer.current = setTimeout(() => {
        done();
        setRefreshing(false);
        setRows(FIXED_PROJECTS);
      }, SHOW_DELAY_MS);
    },
    [hold],
  );

  // Runs once on mount as long as hold keeps its identity; a new hold would make a new load and
  // start the wait again.
  useEffect(() => {
    load(false);
    // Stops a pending timer from setting state after the screen has gone.
    return () => clearTimeout(timer.current);
  }, [load]);

  return (
    <Screen header={<MainHeader title="Popular Projects" isShowBack />} testID="project-screen">
      <FlatList
        data={rows}
        keyExtractor={(project) => project.id}
        renderItem={({ item }) => <ProjectScreenItem project={item} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        testID="project-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.m },
  card: {
    borderRadius: Radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.m,
    gap: Spacing.s,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  icon: { width: 50, height: 50 },
  titles: { flex: 1 },
  title: { fontWeight: 'bold' },
  badge: {
    borderRadius: Radii.input,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.hairline,
  },
  badgeText: { fontSize: TextSizes.caption, fontWeight: 'bold' },
  time: { fontSize: TextSizes.caption },
});
