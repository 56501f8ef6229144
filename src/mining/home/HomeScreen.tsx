/*
 * Reads the balance at each focus and return to the foreground, and passes each record through
 * arrival to an effect that writes balance, running flag and seconds left to the store.
 * MiningHeader gets the same record and reports starts and ends back through setMining. Both paths
 * can set tourPending, which a further effect turns into a tour start. The banner, guide, team and
 * version reads run beside this and each fill only their own part, while the first balance record
 * alone decides when the loading view gives way.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import {
  useLazyGetListBannerQuery,
  useLazyGetListTutorialQuery,
} from '@/backend/endpoints/eventApi';
import {
  useLazyCheckVersionQuery,
  useLazyGetBalanceQuery,
  useLazyGetTeamQuery,
  usePutMeMutation,
} from '@/backend/endpoints/userApi';
import { setBalance, setMining as setMiningState, setTimeMining } from '@/backend/miningSlice';
import { setFCMToken } from '@/backend/userSlice';
import { errorText, type BalanceInfo, type TeamInfo } from '@/backend/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { externalLinks } from '@/platform/links';
import { pushMessaging } from '@/platform/push';
import { IconButton } from '@/shell/controls';
import { RemoteImage } from '@/shell/components/RemoteImage';
import { isWebLink } from '@/shell/utils/webLink';
import { useTour } from '@/platform/tour';
import { Screen } from '@/shell/components/Screen';
import { VectorAnimation } from '@/shell/components/VectorAnimation';
import { Config, Links } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert, fnAlertYesNo } from '@/shell/utils/alerts';
import { clearSpinner, useFocusedRead } from '@/shell/toolkit';
import { balanceSum, formatActiveUsers, secondsLeft, SESSION_SECONDS } from '@/mining/miningRules';
import { FocusedAnimation, useFocusedRef } from '@/shell/focus';
import { MiningHeader } from './MiningHeader';
import { NewsComponent } from './NewsComponent';
import { ToolsComponent } from './ToolsComponent';
import { UpdateVersionDialog } from './UpdateVersionDialog';

/** After this instant (2023-06-15 00:00:00 UTC) the wallet-address reminder never shows. */
const REMINDER_UNTIL_MS = 1_686_787_200_000;

/** A balance record as it arrived. */
interface Arrival {
  record: BalanceInfo;
}

/**
 * The first screen of a signed-in member: the mining ring, the team counters,
 * one banner, the tools and the guides. It mirrors the backend's balance
 * record into the mining state each time it gains focus.
 */
export function HomeScreen(_props: ScreenProps<'home_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMining = useAppSelector((state) => state.mining.isMining);
  const isShowTutorial = useAppSelector((state) => state.user.isShowTutorial);
  const tour = useTour();

  const [arrival, setArrival] = useState<Arrival | null>(null);
  // A wish to show the tour, kept until the tour can start. Two places set it: the effect that
  // applies a record without a running session, and setMining(false).
  const [tourPending, setTourPending] = useState(false);
  const [updateShown, setUpdateShown] = useState(false);

  const [getBalance] = useLazyGetBalanceQuery();
  const [getTeam] = useLazyGetTeamQuery();
  const [checkVersion] = useLazyCheckVersionQuery();
  const [getListBanner] = useLazyGetListBannerQuery();
  const [getListTutorial] = useLazyGetListTutorialQuery();
  const [putMe] = usePutMeMutation();

  // Gets the device token and gives it to the backend, then to the store. registerDevice comes
  // before the permission check, so a device with a provisional or denied permission is still
  // registered; only 'authorized' goes on to the token. A throw in any of the three platform calls
  // ends it silently. The store gets the token only after the backend took it, so a refused one is
  // not marked as sent.
  const registerPush = async () => {
    let token = '';
    try {
      const permission = await pushMessaging.requestPermission();
      await pushMessaging.registerDevice();
      if (permission !== 'authorized') return;
      token = await pushMessaging.deviceToken();
    } catch {
      return;
    }
    if (!token) return;
    const outcome = await putMe({ deviceToken: token });
    // The mutation resolves with an error field instead of throwing, so a refusal has to be looked
    // for here.
    if ('error' in outcome && outcome.error) {
      fnAlert(t('alert.error'), errorText(outcome.error));
      return;
    }
    dispatch(setFCMToken({ fcmToken: token }));
  };

  useEffect(() => {
    // The store is read directly instead of through a selector: only the state at mount counts,
    // and later changes must not bring the reminder or the registration back.
    const { user } = store.getState();
    const info = user.info;
    if (Date.now() <= REMINDER_UNTIL_MS && info && info.isKycPassed && !info.walletAddress) {
      fnAlertYesNo('', t('tge_des'), () => navigate('kyc'));
    }
    if (!user.fcmToken) void registerPush();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once per mount; an empty list or a failure changes nothing.
  const banners = useFocusedRead(() => getListBanner(), {
    readOn: 'mount',
    accept: (reply) => reply.data.length > 0,
  });
  const tutorials = useFocusedRead(() => getListTutorial(), {
    readOn: 'mount',
    accept: (reply) => reply.data.length > 0,
  });

  // Each focus and each return to the foreground. A failed refresh keeps what is shown (the
  // earlier record and the counted values) and says so; it never passes the cached record off
  // as new.
  const balance = useFocusedRead<BalanceInfo>(() => getBalance(), {
    foreground: true,
    // A new wrapper each time, so that the same record twice still counts.
    onRecord: (record) => setArrival({ record }),
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error)),
  });
  const teamRead = useFocusedRead<TeamInfo>(() => getTeam(), {
    foreground: true,
    // Compared with undefined and null rather than by truth, so a team of 0 is still accepted.
    accept: (counters) =>
      counters.totalTeamMember !== undefined && counters.totalTeamMember !== null,
    // Its reply, whatever it brought, clears a spinner left on.
    onSettled: () => clearSpinner(dispatch),
  });
  // Anything but success === true opens the dialog, a missing field included. No code in this
  // component sets updateShown back to false.
  useFocusedRead(() => checkVersion(), {
    onRecord: (reply) => {
      if (reply.success !== true) setUpdateShown(true);
    },
  });

  // The tour's overlay lies over the whole app, so it leaves with this screen (another
  // section opened, or a session that ends under it); the record read at the next focus
  // brings it back while no session runs.
  const tourNow = useRef(tour);
  // Without a dependency list this runs after each render, so tourNow holds the latest tour
  // object. The cleanup below runs long after its setup; without the ref it would call stop on the
  // object of that earlier moment.
  useEffect(() => {
    tourNow.current = tour;
  });
  useFocusedRef(() => {
    const shown = tourNow;
    return () => shown.current.stop();
  });

  // Applied once the ring has drawn with the new record, so its steps use the new rate.
  useEffect(() => {
    if (!arrival) return;
    const { record } = arrival;
    dispatch(setBalance({ balance: balanceSum(record) }));
    // Worked out when the record is applied, against the device's clock: an end instant 90 s ahead
    // gives 90, one at or before the present gives 0 and so the idle branch.
    const left = secondsLeft(record.miningSessionEndAt, Date.now());
    if (left > 0) {
      dispatch(setMiningState({ isMining: true }));
      dispatch(setTimeMining({ timeMining: left }));
    } else {
      dispatch(setMiningState({ isMining: false }));
      dispatch(setTimeMining({ timeMining: 0 }));
      setTourPending(true);
    }
  }, [arrival, dispatch]);

  // The mark waits while canStart is false, and the effect runs again when the tour object
  // changes. The mark is cleared before the tutorial check, so a member who has taken the tour
  // uses it up without a start, and a mark cannot start the tour twice.
  useEffect(() => {
    if (!tourPending || !tour.canStart) return;
    setTourPending(false);
    if (!store.getState().user.isShowTutorial) tour.start();
  }, [tourPending, tour, store]);

  const balanceInfo = balance.data;
  // Only the first entry is shown. Before the list arrives banner is undefined, which the picture
  // and openBanner both have to cope with.
  const banner = banners.data?.data[0];
  const listData = tutorials.data?.data ?? [];
  const team = teamRead.data;

  // MiningHeader calls this with true for a start and false for the end of the countdown. Both
  // write the full SESSION_SECONDS, so the ring is ready to count from 24 h. Only an end sets the
  // tour mark; a start must not bring the overlay back.
  const setMining = (flag: boolean) => {
    dispatch(setMiningState({ isMining: flag }));
    dispatch(setTimeMining({ timeMining: SESSION_SECONDS }));
    if (!flag) setTourPending(true);
  };

  // A banner without a link, or no banner at all, leads to Config.DOMAIN. A link that is present
  // but is not a web address opens nothing.
  const openBanner = () => {
    const link = banner?.link_action;
    if (!link) {
      void externalLinks.open(Config.DOMAIN);
      return;
    }
    if (isWebLink(link)) void externalLinks.open(link);
  };

  const openStorePage = () => {
    void externalLinks.open(deviceInfo.os() === 'android' ? Links.PLAY_STORE : Links.APP_STORE);
  };

  // Keep new hooks above this return: React needs the same hooks in the same order at every
  // render. While the loading view shows, the update dialog is not drawn even if updateShown is
  // already true; it appears with the first balance record.
  if (!balanceInfo) {
    return (
      <Screen background={Colors.backgroundDark} statusBar="light" testID="home-loading">
        <View style={styles.loading}>
          <FocusedAnimation
            name="loading_animation"
            size={160}
            replaysOnReturn
            testID="home-loading-animation"
          />
        </View>
      </Screen>
    );
  }

  // Unlocks the header and the team button during a session or once isShowTutorial is set. A new
  // member with neither has to press START first.
  const clickable = isShowTutorial || isMining;
  // Both counters must be numbers: 4 active of 9 gives "4/9", while a reply with only one of them
  // gives "0/0" and not "4/undefined".
  const teamText =
    team &&
    typeof team.totalTeamMemberActive === 'number' &&
    typeof team.totalTeamMember === 'number'
      ? `${team.totalTeamMemberActive}/${team.totalTeamMember}`
      : '0/0';

  return (
    <Screen background={Colors.backgroundLight} edgeToEdgeBottom headerInBody testID="home-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.top, { backgroundColor: Colors.backgroundDark }]}>
          <Image source={Images.banner} resizeMode="cover" style={styles.topPicture} />
          <MainHeader isClickable={clickable} tintColor={Colors.white} />
          <MiningHeader balanceInfo={balanceInfo} setMining={setMining} />
          <View style={styles.counters}>
            <View style={styles.counter} testID="home-active-users">
              <Text
                style={[styles.counterText, { color: Colors.white, fontSize: FontSize.regular }]}
              >
                {formatActiveUsers(team?.totalAppActiveUser)}
              </Text>
              <VectorAnimation
                source={Images.ic_network}
                autoPlay={false}
                loop={false}
                style={styles.counterIcon}
              />
            </View>
            <Pressable
              style={[styles.counter, styles.teamButton, { borderColor: Colors.white }]}
              disabled={!clickable}
              onPress={() => navigate('invite_screen', { isShowBack: true })}
              accessibilityRole="button"
              accessibilityState={{ disabled: !clickable }}
              testID="home-team-button"
            >
              <Text
                style={[styles.counterText, { color: Colors.white, fontSize: FontSize.regular }]}
              >
                {teamText}
              </Text>
              <Ionicons name="people" size={20} color={Colors.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          <IconButton
            icon={
              <RemoteImage
                uri={banner?.image}
                fallback={Images.banner_default}
                style={styles.banner}
                accessibilityLabel="banner"
                testID="home-banner-image"
              />
            }
            label="banner"
            onPress={openBanner}
            role="link"
            hitSlop={0}
            testID="home-banner"
          />
          <Text style={[styles.heading, { color: Colors.text, fontSize: FontSize.medium }]}>
            {t('Tools')}
          </Text>
          <ToolsComponent />
          <Text style={[styles.heading, { color: Colors.text, fontSize: FontSize.medium }]}>
            {t('Guide')}
          </Text>
          <NewsComponent listData={listData} />
        </View>
      </ScrollView>
      <UpdateVersionDialog modalDisplay={updateShown} callbackClosedModal={openStorePage} />
    </Screen>
  );
}

/**
 * absoluteFill takes topPicture out of the layout, and as the first child it is drawn below the
 * header, ring and counters; overflow on top crops it to that block.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Spacing.xxl },
  top: { paddingBottom: Spacing.m, overflow: 'hidden' },
  topPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  counterText: { fontWeight: 'bold' },
  counterIcon: { width: 28, height: 28 },
  teamButton: {
    borderWidth: 1,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
  },
  body: { padding: Spacing.l, gap: Spacing.m },
  banner: { width: '100%', aspectRatio: 2, borderRadius: Radii.card },
  heading: { fontWeight: 'bold' },
});
