/*
 * Shows two project lists in one scroll view, the hot ones read without paging and the new ones
 * page by page, with a contact panel fixed over the bottom edge. For the new list, usePagedList
 * fetches a page, pageOf reduces the reply to rows and a last page, and newProjectsRule decides
 * whether the rows are taken and whether the list goes on; onScroll then asks for the next page.
 * Pressing a row opens the project's detail screen, and the panel's button opens the contact form.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useLazyGetListHotQuery, useLazyGetListNewQuery } from '@/backend/endpoints/airdropApi';
import type { Project, ProjectPage } from '@/backend/types';
import { Button } from '@/shell/controls';
import { Screen } from '@/shell/components/Screen';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { useFocusedRead, useOwnSpinnerHolds, usePagedList, type StopRule } from '@/shell/toolkit';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { ProjectItem } from './ProjectItem';

export const AIRDROP_PAGE_SIZE = 30;
const SPINNER_MS = 1000;
/**
 * Limits how often onScroll runs during a scroll, in milliseconds.
 */
const SCROLL_THROTTLE_MS = 400;
/**
 * The contact panel is positioned over the scroll view and takes no room in its layout, so this
 * height is added to the content's bottom padding; without it the last rows would stay hidden
 * behind the panel.
 */
const PANEL_ROOM = 140;

/**
 * The new projects: a page with rows sets the last page, and the list goes on while the page
 * asked is below it; a later page without rows adds nothing and the list goes on past it.
 */
const newProjectsRule: StopRule<Project> = (page, asked, lastPage) => {
  // With maxPage 3, page 1 gives more as 1 < 3 and marks 3. If page 2 then comes without rows,
  // nothing is taken, yet 2 < 3 still lets page 3 be asked. Page 3 gives 3 < 3, which ends the
  // list.
  const rows = page.rows ?? [];
  if (rows.length === 0) {
    // An empty first page yields null instead of a result, so it marks no last page. The branch
    // for later pages returns no mark either.
    return asked === 1 ? null : { rows, take: false, more: asked < (lastPage ?? 0) };
  }
  // A reply without maxPage keeps the last page already known. On page 1 nothing is known yet, so
  // 0 is used and 1 < 0 ends the list after that page.
  const last = page.maxPage ?? (asked === 1 ? 0 : (lastPage ?? 0));
  return { rows, take: true, more: asked < last, mark: last };
};

/** Hot and new airdrop projects; the new ones a page of 30 at a time, as the list's end is reached. */
export function AirdropScreen(_props: ScreenProps<'airdrop_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // The store is read directly for the language instead of through a selector, so this read does
  // not subscribe the screen to language changes.
  const store = useAppStore();
  const isLoading = useAppSelector((state) => state.common.isLoading);
  const [refreshing, setRefreshing] = useState(false);
  const hold = useOwnSpinnerHolds();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [getListHot] = useLazyGetListHotQuery();
  const [getListNew] = useLazyGetListNewQuery();
  // The lists keep the language of the moment the screen opened.
  const lang = useRef(store.getState().user.language).current;

  // The spinner for a fixed time, independent of the requests.
  const spinFor = (ms: number) => {
    // Each call takes its own hold and gives back that same hold when its timer fires, so
    // overlapping calls do not release each other's.
    const release = hold();
    timers.current.push(
      setTimeout(() => {
        release();
        setRefreshing(false);
      }, ms),
    );
  };
  useEffect(() => {
    spinFor(SPINNER_MS);
    // This is the array itself, not a copy, so the cleanup also clears timers that a later pull to
    // refresh pushed into it. Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hot = useFocusedRead(() => getListHot({ lang }), {
    readOn: 'mount',
    // A reply with an empty list is not accepted as a result.
    accept: (reply) => reply.data.length > 0,
  });
  const fresh = usePagedList<Project, ProjectPage>({
    fetchPage: (page) => getListNew({ lang, currentPage: page, pageSize: AIRDROP_PAGE_SIZE }),
    // Puts the reply into the shape newProjectsRule reads; maxPage stays undefined when the reply
    // has no paginateOption.
    pageOf: (reply) => ({ rows: reply.data, maxPage: reply.paginateOption?.maxPage }),
    stopRule: newProjectsRule,
  });

  // The end is reached when the visible height plus the offset covers the content: 700 visible at
  // offset 1300 reaches the end of 2000. The content height includes the bottom padding, so the
  // last row is already clear of the panel by then.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Before a first page with rows there is no last page to go on to.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height && fresh.rows.length > 0)
      fresh.loadMore();
  };

  const onRefresh = () => {
    setRefreshing(true);
    spinFor(SPINNER_MS);
  };

  const open = (project: Project) => {
    // The detail screen reads its project by id, so a row without one cannot be opened and the
    // press does nothing.
    if (project.id === undefined) return;
    navigate('project_detail_screen', {
      id: project.id,
      title: project.title,
      link: project.linkProject,
    });
  };

  // Before a reply has arrived there is no data, and the section is treated as an empty list.
  const hotRows = hot.data?.data ?? [];
  const text = { color: Colors.text, fontSize: FontSize.medium };
  // Both sections share this placeholder and tell them apart by testID. It is withheld while the
  // app's common loading flag is set, so "no record" does not appear while an answer may still be
  // on its way.
  const empty = (testID: string) =>
    isLoading ? null : (
      <View style={styles.empty} testID={testID}>
        <Image source={Images.ic_no_data} style={styles.noData} />
        <Text style={{ color: Colors.textGray, fontSize: FontSize.regular }}>{t('no_record')}</Text>
      </View>
    );

  return (
    <Screen
      header={<MainHeader title="airdrops_list.airdrop" isShowBack />}
      edgeToEdgeBottom
      testID="airdrop-screen"
      overlay={
        <View style={[styles.panel, { backgroundColor: Colors.airdropBlack }]}>
          <Text style={[styles.panelText, { color: Colors.white, fontSize: FontSize.regular }]}>
            {t('airdrops_list.planning')}
          </Text>
          <Button
            label={t('contact.contact_us')}
            onPress={() => navigate('contact_us_screen')}
            variant="airdrop"
            testID="airdrop-contact"
          />
        </View>
      }
    >
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={
          <RefreshControl refreshing={refreshing || fresh.loadingMore} onRefresh={onRefresh} />
        }
        contentContainerStyle={styles.content}
        testID="airdrop-scroll"
      >
        <View style={styles.banner}>
          <Image source={Images.airdrop_home} resizeMode="cover" style={styles.bannerPicture} />
        </View>
        <View style={styles.heading}>
          <Image source={Images.hot} style={styles.headingIcon} />
          <Text style={[styles.headingText, text]}>{t('airdrops_list.hot_projects')}</Text>
        </View>
        {hotRows.length === 0
          ? empty('airdrop-hot-empty')
          : hotRows.map((project, index) => (
              <ProjectItem
                key={String(project.id ?? `hot-${index}`)}
                project={project}
                onPress={open}
              />
            ))}
        <View style={styles.heading}>
          <Image source={Images.new_prj} style={styles.headingIcon} />
          <Text style={[styles.headingText, text]}>{t('airdrops_list.new_projects')}</Text>
        </View>
        {fresh.rows.length === 0
          ? empty('airdrop-new-empty')
          : fresh.rows.map((project, index) => (
              <ProjectItem
                key={String(project.id ?? `new-${index}`)}
                project={project}
                onPress={open}
              />
            ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.m, paddingBottom: PANEL_ROOM + Spacing.l },
  banner: { width: '100%', aspectRatio: 2.5, borderRadius: Radii.card, overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, marginTop: Spacing.s },
  headingIcon: { width: 24, height: 24, resizeMode: 'contain' },
  headingText: { fontWeight: 'bold' },
  empty: { alignItems: 'center', gap: Spacing.s, paddingVertical: Spacing.m },
  noData: { width: 80, height: 80, resizeMode: 'contain' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.xl,
    gap: Spacing.s,
    borderTopLeftRadius: Radii.sheet,
    borderTopRightRadius: Radii.sheet,
  },
  panelText: { fontWeight: 'bold', textAlign: 'center' },
});
