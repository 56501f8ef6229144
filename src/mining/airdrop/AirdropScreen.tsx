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
import type { Project } from '@/backend/types';
import { Button } from '@/shell/controls';
import { Screen } from '@/shell/components/Screen';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { ProjectItem } from './ProjectItem';

export const AIRDROP_PAGE_SIZE = 30;
const SPINNER_MS = 1000;
const SCROLL_THROTTLE_MS = 400;
const PANEL_ROOM = 140;

/** Hot and new airdrop projects; the new ones a page of 30 at a time, as the list's end is reached. */
export function AirdropScreen(_props: ScreenProps<'airdrop_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoading = useAppSelector((state) => state.common.isLoading);
  const [hot, setHot] = useState<Project[]>([]);
  const [fresh, setFresh] = useState<Project[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const maxPage = useRef(0);
  const added = useRef(new Set<number>());
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [getListHot] = useLazyGetListHotQuery();
  const [getListNew] = useLazyGetListNewQuery();

  const spinFor = (ms: number) => {
    dispatch(setLoading({ isLoading: true }));
    timers.current.push(
      setTimeout(() => {
        dispatch(setLoading({ isLoading: false }));
        if (mounted.current) setRefreshing(false);
      }, ms),
    );
  };

  useEffect(() => {
    mounted.current = true;
    const lang = store.getState().user.language;
    spinFor(SPINNER_MS);
    void (async () => {
      const outcome = await getListHot({ lang });
      const rows = outcome.isError ? [] : (outcome.data?.data ?? []);
      if (mounted.current && rows.length > 0) setHot(rows);
    })();
    void (async () => {
      const outcome = await getListNew({ lang, currentPage: 1, pageSize: AIRDROP_PAGE_SIZE });
      const reply = outcome.isError ? undefined : outcome.data;
      if (!mounted.current || !reply || reply.data.length === 0) return;
      maxPage.current = reply.paginateOption?.maxPage ?? 0;
      added.current.add(1);
      setFresh(reply.data);
    })();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      dispatch(setLoading({ isLoading: false }));
    };
    // Once, when the list opens: a later language change keeps the lists as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextPage = async () => {
    setRefreshing(true);
    const next = page.current + 1;
    if (next > maxPage.current) {
      setRefreshing(false);
      return;
    }
    const lang = store.getState().user.language;
    const outcome = await getListNew({ lang, currentPage: next, pageSize: AIRDROP_PAGE_SIZE });
    if (!mounted.current) return;
    const reply = outcome.isError ? undefined : outcome.data;
    // A failed page is asked again at the next end of the list.
    if (!outcome.isError) page.current = Math.max(page.current, next);
    if (reply && reply.data.length > 0 && !added.current.has(next)) {
      added.current.add(next);
      if (reply.paginateOption?.maxPage !== undefined)
        maxPage.current = reply.paginateOption.maxPage;
      setFresh((rows) => [...rows, ...reply.data]);
    }
    setRefreshing(false);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height) void nextPage();
  };

  const onRefresh = () => {
    setRefreshing(true);
    spinFor(SPINNER_MS);
  };

  const open = (project: Project) => {
    if (project.id === undefined) return;
    navigate('project_detail_screen', {
      id: project.id,
      title: project.title,
      link: project.linkProject,
    });
  };

  const text = { color: Colors.text, fontSize: FontSize.medium };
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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
        {hot.length === 0
          ? empty('airdrop-hot-empty')
          : hot.map((project, index) => (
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
        {fresh.length === 0
          ? empty('airdrop-new-empty')
          : fresh.map((project, index) => (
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
