import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStartMiningMutation } from '@/backend/endpoints/userApi';
import { setBalance, decreaseTimeMining } from '@/backend/miningSlice';
import { setShowTutorial } from '@/backend/userSlice';
import { errorText, type BalanceInfo } from '@/backend/types';
import { crashReports } from '@/platform/crashReports';
import { useBackgroundTimer } from '@/platform/timer';
import { TourZone, useTour } from '@/platform/tour';
import { NumberCustom } from '@/shell/components/NumberCustom';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { FixedColors, MetricsSizes, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { clearSpinner, useGuardedAction } from '@/shell/toolkit';
import { fitFontSize } from '@/shell/utils/fitFontSize';
import { amount, formatTimeLeft } from '@/mining/miningRules';
import { useRateUnit } from '@/mining/rateUnit';
import { FocusedAnimation } from '@/shell/focus';

export interface MiningHeaderProps {
  /** The home screen's last balance record; only its `avgRate` is read. */
  balanceInfo?: BalanceInfo | null;
  /** Sets whether a session runs (and 86 400 s to go); the home screen owns the session state. */
  setMining?: (isMining: boolean) => void;
}

const RING_SIZE = 200;
// A little larger than the ring, which clips it.
const RING_ANIMATION_SIZE = 220;
const BALANCE_DECIMALS = 4;
const RATE_DECIMALS = 5;
const TOKEN_LOGO = 32;
const BACKING_SIZE = RING_SIZE * 0.86;
const HALO = { textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 4 };
// START keeps inside the circle: two lines at most, in a box as wide as the
// circle's chord at the height of those lines.
const START_WIDTH = RING_SIZE * 0.8;
const START_LINES = 2;
const START_MIN_SIZE = 16;

/**
 * The mining ring: START while no session runs; while one runs, the balance
 * growing each second, the hourly rate and the time left, counted down on a
 * 1 s timer of its own that goes on in the background.
 */
export function MiningHeader({ balanceInfo, setMining }: MiningHeaderProps) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMining = useAppSelector((state) => state.mining.isMining);
  const timeMining = useAppSelector((state) => state.mining.timeMining);
  const balance = useAppSelector((state) => state.mining.balance);
  const [startMining] = useStartMiningMutation();
  const tour = useTour();
  const avgRate = amount(balanceInfo?.avgRate);
  const rateUnit = useRateUnit('short');
  const startText = t('homes.start_mining');
  const startSize = fitFontSize(startText, {
    width: START_WIDTH,
    lines: START_LINES,
    maxSize: TextSizes.display,
    minSize: START_MIN_SIZE,
  });

  // A spinner left on is cleared when the ring is first drawn.
  useEffect(() => {
    clearSpinner(dispatch);
  }, [dispatch]);

  // Ignored while the spinner shows; the spinner shows while the start request runs.
  const start = useGuardedAction(
    async (presence) => {
      const outcome = await startMining();
      if ('error' in outcome && outcome.error) {
        crashReports.record('start_mining', outcome.error);
        if (presence.mounted()) fnAlert(t('alert.error'), errorText(outcome.error));
        return;
      }
      if (!presence.mounted()) return;
      setMining?.(true);
      if (!store.getState().user.isShowTutorial) {
        tour.stop();
        dispatch(setShowTutorial({ isShowTutorial: true }));
      }
    },
    { refuseWhileLoading: true },
  );

  // A tick counts the seconds down and adds their balance steps in one go, so the
  // ring draws once a second; `counted` is the value that tick left.
  const counted = useRef<number | null>(null);
  useBackgroundTimer(isMining, (seconds) => {
    const { mining } = store.getState();
    const value = Math.min(seconds, mining.timeMining);
    if (value <= 0) return;
    const left = mining.timeMining - value;
    // Each second counted to a value above 0 adds a step; reaching 0 adds none.
    const steps = left > 0 ? value : value - 1;
    counted.current = left;
    dispatch(decreaseTimeMining({ value }));
    if (avgRate !== 0 && steps > 0) {
      dispatch(setBalance({ balance: mining.balance + (avgRate / 3600) * steps }));
    }
  });

  // Every other change of the seconds left to a value above 0 while a session runs (the
  // start, a balance read) adds one hour's rate over 3600; at 0 the session ends on the
  // device, without a request.
  useEffect(() => {
    const { mining } = store.getState();
    const byTick = counted.current === mining.timeMining;
    counted.current = null;
    if (mining.isMining && mining.timeMining > 0) {
      if (!byTick && avgRate !== 0) {
        dispatch(setBalance({ balance: mining.balance + avgRate / 3600 }));
      }
    } else if (mining.isMining) {
      setMining?.(false);
    }
    // Only a new count of seconds moves the balance; the rate is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeMining]);

  // White figures with a dark halo stay readable over the bright parts of the animation.
  const onAnimation = { color: Colors.white, textShadowColor: Colors.backgroundDark };

  return (
    <View style={styles.row}>
      <TourZone zone={1} shape="circle" text={t('homes.click_to_mining')} style={styles.zone}>
        {isMining ? (
          <View
            style={[styles.circle, { backgroundColor: Colors.darkTransparent }]}
            testID="mining-ring"
          >
            <FocusedAnimation
              name="mining_animation"
              size={RING_ANIMATION_SIZE}
              replaysOnReturn
              testID="mining-animation"
            />
            <View style={styles.front}>
              <View style={[styles.backing, { backgroundColor: FixedColors.ringFiguresBacking }]} />
              <Pressable
                style={styles.half}
                onPress={() => navigate('wallet')}
                accessibilityRole="button"
                testID="mining-ring-balance"
              >
                <Image source={Images.kv_token} style={styles.logo} />
                <NumberCustom
                  value={balance}
                  decimal={BALANCE_DECIMALS}
                  sufix={` ${t('kv')}`}
                  customStyle={[styles.balance, onAnimation, { fontSize: FontSize.title }]}
                  testID="mining-balance"
                />
              </Pressable>
              <View style={[styles.split, { backgroundColor: Colors.white }]} />
              <Pressable
                style={styles.half}
                onPress={() => navigate('mining_screen', { isShowBack: true })}
                accessibilityRole="button"
                testID="mining-ring-rate"
              >
                <NumberCustom
                  value={avgRate}
                  decimal={RATE_DECIMALS}
                  sufix={` ${rateUnit}`}
                  customStyle={[styles.rate, onAnimation, { fontSize: FontSize.small }]}
                  testID="mining-rate"
                />
                <Text
                  style={[styles.time, onAnimation, { fontSize: FontSize.medium }]}
                  testID="mining-time-left"
                >
                  {formatTimeLeft(timeMining)}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : (
          // eslint-disable-next-line kavra/use-controls -- START fills the mining ring itself
          <Pressable
            style={[styles.circle, { backgroundColor: Colors.primary }]}
            onPress={start.run}
            accessibilityRole="button"
            testID="mining-start"
          >
            <Text
              style={[styles.start, { color: Colors.white, fontSize: startSize }]}
              numberOfLines={START_LINES}
              adjustsFontSizeToFit
              testID="mining-start-text"
            >
              {startText}
            </Text>
          </Pressable>
        )}
      </TourZone>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  zone: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    margin: MetricsSizes.small,
  },
  circle: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  front: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Inside the ring's dashes, under the figures: white on it reads at 4.5:1 over every frame.
  backing: {
    position: 'absolute',
    width: BACKING_SIZE,
    height: BACKING_SIZE,
    borderRadius: BACKING_SIZE / 2,
    pointerEvents: 'none',
  },
  half: { width: '80%', height: '35%', alignItems: 'center', justifyContent: 'center' },
  split: { width: '80%', height: Spacing.hairline },
  logo: { width: TOKEN_LOGO, height: TOKEN_LOGO, resizeMode: 'contain' },
  balance: { fontWeight: 'bold', ...HALO },
  rate: { fontWeight: '600', ...HALO },
  time: { fontWeight: 'bold', fontVariant: ['tabular-nums'], ...HALO },
  start: { width: START_WIDTH, fontWeight: '900', textAlign: 'center' },
});
