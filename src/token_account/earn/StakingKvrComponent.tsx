/*
 * Lets the member choose a package, enter an amount and register the stake. On mount it reads the
 * packages and the balance separately; the first package is chosen as soon as a non-empty list
 * arrives, and that choice fixes the dates shown. The amount, the chosen package and the dates
 * feed the estimate on each render. Confirm waits for the balance, checks the amount against the
 * minimum and the withdrawable sum, and then sends the registration, whose success alert hands
 * control back to the parent.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import {
  useLazyGetBalanceQuery,
  useLazyGetEarnPackagesQuery,
  useRegisterEarnMutation,
} from '@/backend/endpoints/userApi';
import { setBalance } from '@/backend/miningSlice';
import { errorText, type BalanceInfo, type StakingPackage } from '@/backend/types';
import { balanceSum } from '@/mining/miningRules';
import { Button, TextField } from '@/shell/controls';
import { Checkbox } from '@/shell/components/Checkbox';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { formatInstant } from '@/token_account/dates';
import {
  checkStake,
  estimateOf,
  maxAmountText,
  subscriptionDatesOf,
  SUBSCRIPTION_DATE,
  wholeAmountText,
  type SubscriptionDates,
} from './stakingRules';

export interface StakingKvrComponentProps {
  /** Called after a successful registration, once its alert is closed. */
  registerAction: () => void;
}

/**
 * Passed to the web page screen as its title, in this wording whatever the app's language.
 */
const AGREEMENT_TITLE = 'Simple Earn User Agreement';
const AGREEMENT_FILE = 'simple_earn.html';
const ICON_SIZE = 18;

/**
 * Turns a backend value, number or text, into a usable number: '12' gives 12, while a missing
 * value, 'abc' or an infinite one gives 0. Nothing downstream then has to deal with NaN.
 */
const numberOf = (value: number | string | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The staking form: the packages, a whole-number amount, the estimated result
 * and the subscription's dates, the user agreement, and the registration.
 */
export function StakingKvrComponent({ registerAction }: StakingKvrComponentProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();

  // An index into the package list, not an id. It stays null until a non-empty list arrives, and
  // the form is blank until then.
  const [chosen, setChosen] = useState<number | null>(null);
  // Stored rather than worked out on each render, so the times shown stay those of the moment the
  // package was chosen.
  const [dates, setDates] = useState<SubscriptionDates | null>(null);
  // Kept as text because it is both the field's value and what the registration sends. An empty
  // string means nothing has been entered.
  const [stakingAmount, setStakingAmount] = useState('');
  const [agreed, setAgreed] = useState(false);

  const [getEarnPackages] = useLazyGetEarnPackagesQuery();
  const [getBalance] = useLazyGetBalanceQuery();
  const [registerEarn] = useRegisterEarnMutation();

  // Used for the automatic first choice and for the chips, so the index and the dates change
  // together. The list is a parameter because, on the first call, the arriving record is not yet
  // in the packages of this render.
  const choose = (list: StakingPackage[], index: number) => {
    setChosen(index);
    // Counts from now over the package's term in months. Chosen on 15 January at 10:00 with a term
    // of 3, it gives a value date of 16 January and an end date of 16 April.
    setDates(subscriptionDatesOf(Date.now(), numberOf(list[index]?.paymentTerm)));
    // The tick is dropped with a package that takes no subscriptions, so coming back to an open
    // one asks for agreement again. Moving between two open packages keeps it.
    if (!list[index]?.allowStaking) setAgreed(false);
  };

  const showError = (error: unknown) => fnAlert(t('alert.error'), errorText(error));
  // Both once per showing of the form; only the packages keep the spinner on.
  const packagesRead = useFocusedRead<StakingPackage[]>(() => getEarnPackages(), {
    readOn: 'mount',
    spinner: true,
    // Runs with the list that has just arrived. An empty one chooses nothing, which leaves the
    // blank view in place.
    onRecord: (list) => {
      if (list.length > 0) choose(list, 0);
    },
    onFailure: showError,
  });
  const balanceRead = useFocusedRead<BalanceInfo>(() => getBalance(), {
    readOn: 'mount',
    // The shared store gets the sum of the balance's parts, such as 1234.99 + 1 + 2 = 1237.99,
    // while this form works with the withdrawable part alone.
    onRecord: (record) => dispatch(setBalance({ balance: balanceSum(record) })),
    onFailure: showError,
  });
  const packages = packagesRead.data ?? [];
  // Serves the display and the Max button, and is 0 until the balance arrives. Confirm does not
  // rely on it but takes its own figure after waiting.
  const available = numberOf(balanceRead.data?.balanceCanWithdraw);

  // Undefined before a choice, and then the form shows its blank view.
  const pack = chosen === null ? undefined : packages[chosen];
  const apr = numberOf(pack?.annualPercentageRate);
  const minimum = numberOf(pack?.stakingAmountMin);
  // The result includes the stake: 1000 at 12 % over 91 days gives 1029.91781. An empty amount
  // gives 0.00000.
  const estimate = pack && dates ? estimateOf(stakingAmount, apr, dates.days) : '';

  // Typing and Max both pass through here, so the state holds whole-number text whichever way it
  // was filled: '12.7' becomes '12' and '007' becomes '7'.
  const onChangeAmount = (text: string) => setStakingAmount(wholeAmountText(text));

  const onReadAgreement = () =>
    navigate('webview_page', { title: AGREEMENT_TITLE, fileName: AGREEMENT_FILE });

  // Confirm waits for a balance read still running rather than comparing with 0.
  const startEarn = useGuardedAction(
    async (presence) => {
      if (!pack) return;
      // The value captured when this render was drawn could still be the 0 from before the reply,
      // so the settled result is used instead.
      const held = await balanceRead.settled();
      // The form may have been left during the wait. Stopping here avoids registering a stake, or
      // raising an alert, for a form that is gone.
      if (!presence.mounted()) return;
      // If the settled read has no data, the sum counts as 0.
      const withdrawable = numberOf(held.data?.balanceCanWithdraw);
      const check = checkStake(stakingAmount, minimum, withdrawable);
      // An amount below the minimum gets its own message, which names the limit: 99 against 100
      // stops here before the balance matters.
      if (check === 'below_minimum') {
        fnAlert('', t('min_staking_des', { min: pack.stakingAmountMin }));
        return;
      }
      // Needed when the minimum is 0: an empty amount counts as 0 and is not below it, yet must
      // not be sent.
      if (check === 'not_positive') {
        fnAlert('', t('send_screen.errorEmptyAmountLabel'));
        return;
      }
      // Compares with the withdrawable part, so with 1234.99 the amount 1234 passes and 1235 does
      // not.
      if (check === 'above_balance') {
        fnAlert('', t('balance_too_low'));
        return;
      }
      // The id comes from the package captured with this press, and the amount is sent as text.
      const outcome = await registerEarn({ stakingAmount, stakingPackageId: pack.id ?? '' });
      // The request is not withdrawn when the form is left meanwhile; just the alert and the
      // callback are skipped.
      if (!presence.mounted()) return;
      if ('error' in outcome && outcome.error) {
        showError(outcome.error);
        return;
      }
      // The parent's callback removes this form, so it is handed to the alert and runs once that
      // is closed. A refusal has returned above and keeps the entered amount.
      if ('data' in outcome && outcome.data) fnAlert('', t('subscription_success'), registerAction);
    },
    { refuseWhileLoading: true },
  );

  // Covers the time before the packages arrive, a failed read and an empty list alike. It stands
  // after the hooks because they must run in the same order on each render.
  if (!pack || !dates) return <View style={styles.fill} testID="staking-form-empty" />;

  const label = { color: Colors.textGray, fontSize: FontSize.small };
  const value = { color: Colors.text, fontSize: FontSize.small };
  const heading = [styles.heading, { color: Colors.text, fontSize: FontSize.regular }];

  return (
    <View style={styles.fill} testID="staking-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={heading}>{t('duration_earn')}</Text>
        <View style={styles.chips}>
          {packages.map((item, index) => (
            // eslint-disable-next-line kavra/use-controls -- a package to choose, an outlined chip
            <Pressable
              key={String(item.id ?? index)}
              style={[styles.chip, { borderColor: Colors.lightGray }]}
              onPress={() => {
                // Tapping the chip already chosen does nothing, so its dates are not moved to a
                // later moment.
                if (index !== chosen) choose(packages, index);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
              testID={`staking-chip-${index}`}
            >
              <Text style={value}>{`${item.paymentTerm ?? ''} ${t('months')}`}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          style={styles.line}
          onPress={() => fnAlert('', t('staking_apr_des'))}
          accessibilityRole="button"
          testID="staking-apr"
        >
          <Text style={label}>{t('est_apr')}</Text>
          <Text style={[styles.bold, { color: Colors.orangePrimary, fontSize: FontSize.small }]}>
            {`${pack.annualPercentageRate ?? ''} %`}
          </Text>
          <Ionicons name="help-circle-outline" size={ICON_SIZE} color={Colors.textGray} />
        </Pressable>
        {!pack.allowStaking ? (
          <Text
            style={[styles.bold, { color: Colors.error, fontSize: FontSize.small }]}
            testID="staking-not-available"
          >
            {t('not_available')}
          </Text>
        ) : null}

        <Text style={heading}>{t('detail_transaction_modal.amountLabel')}</Text>
        <TextField
          accessibilityLabel={t('detail_transaction_modal.amountLabel')}
          value={stakingAmount}
          onChangeText={onChangeAmount}
          keyboardType="numeric"
          clearButtonMode="while-editing"
          returnKeyType="next"
          placeholder={`${t('minimum')} ${pack.stakingAmountMin ?? ''} KVR`}
          testID="staking-amount"
          accessory={
            <Button
              label={t('send_screen.maxLabel')}
              onPress={() => onChangeAmount(maxAmountText(available))}
              variant="link"
              size="inline"
              testID="staking-max"
            />
          }
        />
        <Text style={label} testID="staking-available">
          {`${t('available')}: ${available} KVR`}
        </Text>

        <Text style={heading}>{t('summary')}</Text>
        <SummaryLine label={`${t('total_est_reward')} :`} testID="staking-estimate">
          <Text style={[styles.bold, { color: Colors.green, fontSize: FontSize.small }]}>
            {`${estimate} KVR`}
          </Text>
        </SummaryLine>
        <SummaryLine label={`${t('sub_date')}: `} testID="staking-sub-date">
          <Text style={value}>{formatInstant(dates.subscribed, SUBSCRIPTION_DATE)}</Text>
        </SummaryLine>
        <SummaryLine label={`${t('value_date')}: `} testID="staking-value-date">
          <Text style={value}>{formatInstant(dates.valueDate, SUBSCRIPTION_DATE)}</Text>
        </SummaryLine>
        <SummaryLine label={`${t('interest_end_date')}: `} testID="staking-end-date">
          <Text style={value}>{formatInstant(dates.endDate, SUBSCRIPTION_DATE)}</Text>
        </SummaryLine>
      </ScrollView>

      {pack.allowStaking ? (
        <View style={styles.footer} testID="staking-footer">
          <View style={styles.agreement}>
            <Checkbox
              value={agreed}
              onValueChange={setAgreed}
              accessibilityLabel={`${t('read_earn_agreement')} ${t('earn_agreement')}`}
              testID="staking-agree"
            />
            <Text style={[styles.fill, value]} onPress={onReadAgreement} testID="staking-agreement">
              {`${t('read_earn_agreement')} `}
              <Text style={[styles.bold, styles.underline, { color: Colors.text }]}>
                {t('earn_agreement')}
              </Text>
            </Text>
          </View>
          <Button
            label={t('confirm')}
            onPress={startEarn.run}
            variant="dark"
            disabled={!agreed}
            testID="staking-confirm"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lays out one row of the summary, label left and value right. The test id sits on the row, so its
 * text is the label and the value together.
 */
function SummaryLine({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  /**
   * The caller supplies the value already styled, which lets the estimate be bold and green while
   * the dates stay plain.
   */
  children: React.ReactNode;
}) {
  const { Colors, FontSize } = useTheme();
  return (
    <View style={styles.summary} testID={testID}>
      <Text style={{ color: Colors.textGray, fontSize: FontSize.small }}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The fill style is shared: it stretches the form and its blank view, and makes the agreement text
 * take the width beside the checkbox.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.l, gap: Spacing.m },
  heading: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  chip: {
    borderWidth: 1,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  summary: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.m },
  footer: { padding: Spacing.l, gap: Spacing.m },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
});
