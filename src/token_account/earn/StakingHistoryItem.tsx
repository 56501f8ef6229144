/*
 * Draws one subscription as a card, from its record alone: no requests and no state. The status
 * goes through `subscriptionStatusOf` for its label and colour, the locked period is worked out
 * from the two interest dates, and the three dates form a small vertical timeline.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { StakingSubscription } from '@/backend/types';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { formatInstant } from '@/token_account/dates';
import { lockedMonthsOf, subscriptionStatusOf, SUBSCRIPTION_DATE } from './stakingRules';

const LOGO_SIZE = 20;
const MARK_SIZE = 10;
/**
 * Height of the line that joins two marks of the timeline.
 */
const JOIN_HEIGHT = 12;

/** The card of one staking subscription. */
export function StakingHistoryItem({ itemData }: { itemData: StakingSubscription }) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // Undefined for a status that is missing, not a number or outside the known ones; the card then
  // leaves the label out.
  const status = subscriptionStatusOf(itemData.status);
  const label = { color: Colors.textGray, fontSize: FontSize.small };
  const value = [styles.bold, { color: Colors.text, fontSize: FontSize.small }];
  // In time order, as the timeline shows them. The first part of each pair serves as translation
  // key, React key and test id suffix, so it must stay unique. `as const` keeps the pairs as
  // tuples; without it `key` and `instant` would share one mixed type.
  const steps = [
    ['sub_date', itemData.createdAt],
    ['value_date', itemData.valueStartDate],
    ['interest_end_date', itemData.potentialEndDate],
  ] as const;

  // The period counts whole months between value date and end date: 15 January to 15 April at the
  // same local hour gives 3, an end on 14 April gives 2, and a missing date gives 0. A join is
  // drawn above each step but the first, so three steps have two joins.
  return (
    <View style={[styles.card, { backgroundColor: Colors.lightOrange }]}>
      <View style={styles.line}>
        <View style={styles.token}>
          <Image source={Images.logo_trans} style={styles.logo} />
          <Text style={value}>KVR</Text>
        </View>
        {status ? (
          <Text
            style={[styles.bold, { color: Colors[status.color], fontSize: FontSize.small }]}
            testID="subscription-status"
          >
            {t(status.labelKey)}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={label}>{t('locked_balance')}</Text>
        <Text
          style={value}
          testID="subscription-amount"
        >{`${itemData.stakingAmount ?? ''} KVR`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={label}>{t('locked_period')}</Text>
        <Text style={value} testID="subscription-period">
          {`${lockedMonthsOf(itemData.valueStartDate, itemData.potentialEndDate)} ${t('months')}`}
        </Text>
      </View>
      <View>
        {steps.map(([key, instant], index) => (
          <View key={key}>
            {index > 0 ? <View style={[styles.join, { backgroundColor: Colors.primary }]} /> : null}
            <View style={styles.step}>
              <Ionicons name="diamond" size={MARK_SIZE} color={Colors.primary} />
              <Text style={[styles.fill, label]}>{t(key)}</Text>
              <Text style={value} testID={`subscription-${key}`}>
                {formatInstant(instant, SUBSCRIPTION_DATE)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The join is two hairlines wide and starts one hairline left of the mark's middle: with a mark of
 * 10 the margin is 5 minus a hairline, which centres the line at 5. It relies on the icon being
 * `MARK_SIZE` wide.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radii.card, padding: Spacing.m, gap: Spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  token: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  bold: { fontWeight: 'bold' },
  step: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  fill: { flex: 1 },
  join: {
    width: StyleSheet.hairlineWidth * 2,
    height: JOIN_HEIGHT,
    marginLeft: MARK_SIZE / 2 - StyleSheet.hairlineWidth,
  },
});
