import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useLazyGetBalanceQuery } from '@/backend/endpoints/userApi';
import { setBalance } from '@/backend/miningSlice';
import { errorText, type BalanceInfo, type MiningPackage } from '@/backend/types';
import { Button } from '@/shell/controls';
import { NumberCustom } from '@/shell/components/NumberCustom';
import { Screen } from '@/shell/components/Screen';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useFocusedRead } from '@/shell/toolkit';
import { getTimeFormat } from '@/shell/utils/time';
import { MiningRateComponent } from '@/mining/components/MiningRateComponent';
import { amount, balanceSum, percentOf, rewardsOf, teamBonus } from '@/mining/miningRules';
import { useRateUnit } from '@/mining/rateUnit';
import { MiningRateLevelDialog } from './MiningRateLevelDialog';

/**
 * Raises the first character of each word and leaves the rest alone: "total mining rate" becomes
 * "Total Mining Rate". The first group captures the space before the word, or nothing at the
 * start, and has to be put back because `replace` consumes it.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space, first) => space + first.toUpperCase());

/**
 * The hourly mining rate as the backend grants it, shown as base rate ×
 * boosters × rewards with the rows that make them up.
 */
export function MiningScreen({ route }: ScreenProps<'mining_screen'> | ScreenProps<'mining'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const [levelsShown, setLevelsShown] = useState(false);
  const [getBalance] = useLazyGetBalanceQuery();

  // A failed read keeps the values shown, and the member is told they were not refreshed.
  const read = useFocusedRead<BalanceInfo>(() => getBalance(), {
    spinner: true,
    accept: (data) => data.baseRate !== undefined && data.baseRate !== null,
    onRecord: (data) => dispatch(setBalance({ balance: balanceSum(data) })),
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error)),
  });
  const record = read.data;

  const avgRate = amount(record?.avgRate);
  const baseRate = amount(record?.baseRate);
  const boosters = percentOf(record?.booters);
  const rewards = rewardsOf(record);
  const firstPackage = record?.miningPackages?.[0] as MiningPackage | undefined;
  const active = amount(record?.totalTeamMemberActive);
  const hourUnit = useRateUnit();
  const text = { color: Colors.text, fontSize: FontSize.small };
  const label = [styles.label, text];

  const row = (left: React.ReactNode, right: React.ReactNode, testID?: string) => (
    <View style={styles.row} testID={testID}>
      {typeof left === 'string' ? <Text style={label}>{left}</Text> : left}
      <Text style={[styles.right, text]}>{right}</Text>
    </View>
  );

  return (
    <Screen
      header={<MainHeader isShowBalance isShowBack={route.params?.isShowBack} />}
      testID="mining-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.summary, { borderColor: Colors.primary }]} testID="rate-summary">
          <Text style={[styles.summaryTitle, { color: Colors.text, fontSize: FontSize.medium }]}>
            {capitalised(t('mining.total_rate'))}
          </Text>
          <NumberCustom
            value={avgRate}
            decimal={5}
            sufix={` ${hourUnit}`}
            customStyle={[styles.total, { color: Colors.text, fontSize: FontSize.title }]}
            testID="rate-total"
          />
          <View style={styles.factors}>
            <View style={[styles.factor, { backgroundColor: Colors.lightOrange }]}>
              <Text style={[styles.factorLabel, text]}>{t('mining.base_rate')}</Text>
              <NumberCustom
                value={baseRate}
                decimal={6}
                customStyle={[styles.factorValue, text]}
                testID="rate-base"
              />
            </View>
            <Text style={[styles.times, { color: Colors.text, fontSize: FontSize.medium }]}>×</Text>
            <View style={[styles.factor, { backgroundColor: Colors.lightOrange }]}>
              <Text style={[styles.factorLabel, text]}>{t('mining.boosters')}</Text>
              <Text style={[styles.factorValue, text]} testID="rate-boosters">
                {boosters}
              </Text>
            </View>
            <Text style={[styles.times, { color: Colors.text, fontSize: FontSize.medium }]}>×</Text>
            <View style={[styles.factor, { backgroundColor: Colors.lightOrange }]}>
              <Text style={[styles.factorLabel, text]}>{t('mining.rewards')}</Text>
              <NumberCustom
                value={rewards}
                decimal={6}
                customStyle={[styles.factorValue, text]}
                testID="rate-rewards"
              />
            </View>
          </View>
        </View>

        <MiningRateComponent
          title={t('mining.base_rate')}
          subTitle={baseRate}
          sufix={hourUnit}
          showHintDefault
          testID="card-base"
        >
          <Text style={text}>{t('mining.base_rate_des')}</Text>
          <Button
            label={t('actions.read_more')}
            onPress={() => setLevelsShown(true)}
            size="compact"
            testID="rate-read-more"
          />
        </MiningRateComponent>

        <MiningRateComponent
          title={t('mining.boosters')}
          subTitle={boosters}
          testID="card-boosters"
        >
          {row(t('mining.multi_node'), `1 ${t('x')} 100% = 100%`)}
          <Text style={[text, { color: Colors.textDes }]}>{t('mining.multi_node_des')}</Text>
          {row(t('mining.upgrade_node'), `0 ${t('x')} 20% = 0%`)}
          <Text style={[text, { color: Colors.textDes }]}>{t('maps.request_header')}</Text>
          <Button
            label={t('mining.find_now')}
            onPress={() => navigate('map_screen', { isShowBack: true })}
            size="compact"
            testID="rate-find-now"
          />
        </MiningRateComponent>

        <MiningRateComponent
          title={t('mining.rewards')}
          subTitle={rewards.toFixed(2)}
          showHintDefault
          testID="card-rewards"
        >
          {row(t('pioneer'), '1.00', 'rewards-pioneer')}
          {firstPackage ? row('', t('x')) : null}
          {firstPackage
            ? row(
                t('event_mining', {
                  exp: firstPackage.endAt === undefined ? '' : getTimeFormat(firstPackage.endAt),
                }),
                String(firstPackage.speedUpValue ?? ''),
                'rewards-event',
              )
            : null}
          {row(
            <Text style={[label, { color: Colors.error }]} testID="rewards-event-code">
              {firstPackage ? t('event_des') : ''}
            </Text>,
            '+',
          )}
          {row(
            t('referral_team'),
            `${active} ${t('x')} 0.25 = ${teamBonus(active)}`,
            'rewards-team',
          )}
          <Button
            label={t('mining.increase')}
            onPress={() => navigate('invite_screen', { isShowBack: true })}
            size="compact"
            testID="rate-speed-up"
          />
        </MiningRateComponent>
      </ScrollView>
      <MiningRateLevelDialog
        modalDisplay={levelsShown}
        callbackClosedModal={() => setLevelsShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.m },
  summary: {
    borderWidth: 1,
    borderRadius: Radii.card,
    padding: Spacing.m,
    alignItems: 'center',
    gap: Spacing.s,
  },
  summaryTitle: { fontWeight: 'bold' },
  total: { fontWeight: '900' },
  factors: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: Spacing.xs },
  factor: {
    flex: 1,
    borderRadius: Radii.input,
    padding: Spacing.s,
    alignItems: 'center',
    gap: Spacing.xs,
  },
  factorLabel: { textAlign: 'center' },
  factorValue: { fontWeight: 'bold', textAlign: 'center' },
  times: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.s,
  },
  label: { flexShrink: 1, fontWeight: '600' },
  right: { fontWeight: 'bold' },
});
