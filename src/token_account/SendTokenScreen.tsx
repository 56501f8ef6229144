/*
 * Checks and sends a withdrawal, then leaves the screen. A press on Send goes through
 * withdrawAction, which tests the recipient and then the amount, and hands the net amount to the
 * guarded request. A success shows a notice; closing it either goes back or opens the rating
 * dialog, whose answer goes back in turn. A refusal keeps the form and its inputs. Requesting a
 * mailed code is a separate action with its own guard and a wait between mails. Inputs live in
 * local state, while the countdown comes from a shared hook.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useGetCodeOtpMutation, useWithdrawMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { clipboard } from '@/platform/clipboard';
import { externalLinks } from '@/platform/links';
import { toast } from '@/platform/toast';
import { RecipientField } from '@/shell/blocks';
import { secondsLeftText, useMailedCodeWait } from '@/shell/blocks/resendWait';
import { Button, TextField } from '@/shell/controls';
import { Screen } from '@/shell/components/Screen';
import { back } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useGuardedAction } from '@/shell/toolkit';
import { checkIsAddress, evmAddressRule } from '@/wallet/engine/utils/address';
import { exceedsBalance, isAboveZero, netWithdrawalAmount, plainAmountText } from './amounts';
import { RateAppModal } from './RateAppModal';
import { drawPercent, RATE_PROMPT_BELOW } from './rateApp';
import { ownWalletAddressSelector } from './selectors';

/** Accounts that sign in with a Google address get a withdrawal code by mail. */
const MAILED_CODE_PROVIDERS = new Set(['google.com', 'gmail']);
/**
 * Reaching this length just hides the keyboard. It isn't a check: shorter and longer codes are
 * sent as they are, and the backend decides.
 */
const CODE_LENGTH = 6;

/**
 * The withdrawal of mined KVR to an address on the Kavra chain: recipient,
 * amount and, as the account needs them, the mailed and the two-factor code.
 * The backend carries out the transfer.
 */
export function SendTokenScreen({ route }: ScreenProps<'send_token_wallet'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // The store itself is needed for a single read at mount, without a subscription to later
  // changes.
  const store = useAppStore();
  const info = useAppSelector((state) => state.user.info);
  // Supplies the seconds left, and because the count outlives the form, reopening it doesn't allow
  // a new mail early.
  const resendWait = useMailedCodeWait({ counts: true });

  // The records as the account screen read them at its last focus; never read again here.
  const balance = plainAmountText(route.params.balanceData?.balanceCanWithdraw);
  // Kept as plain decimal text, like the balance, so that the amounts are compared digit by digit
  // and 1e-7 reads 0.0000001.
  const fee = plainAmountText(route.params.withdrawStatus?.withdrawFee);
  // While no account record is loaded the provider is empty text, which isn't in the set, so the
  // block stays hidden.
  const asksMailedCode = MAILED_CODE_PROVIDERS.has(info?.provider ?? '');
  const asksTwoFactor = info?.isEnable2Fa === true;

  // The initializer runs once, at mount, so a later change of the wallet can't overwrite what the
  // member typed. It is empty when another account, or nobody, has opened the wallet.
  const [recipient, setRecipient] = useState(() => ownWalletAddressSelector(store.getState()));
  const [addressError, setAddressError] = useState(false);
  // Text, not a number, so that no digit is lost. The starting "0" isn't above zero, so an
  // untouched form is refused.
  const [amount, setAmount] = useState('0');
  const [amountError, setAmountError] = useState(false);
  const [emailCode, setEmailCode] = useState('');
  const [twoFactorCode, setTwoFactorCode] = useState('');
  const [rateShown, setRateShown] = useState(false);

  const [withdraw] = useWithdrawMutation();
  const [getCodeOtp] = useGetCodeOtpMutation();

  // Runs when the member closes the success notice. Draws 1 to 39 show the dialog, and the screen
  // then stays until actionRateApp goes back.
  const successAction = () => {
    if (drawPercent() < RATE_PROMPT_BELOW) setRateShown(true);
    else back();
  };

  const actionRateApp = (link?: string) => {
    // The dialog doesn't hide itself, so this has to come first; the link is then opened without
    // waiting for it.
    setRateShown(false);
    if (link) {
      // A page that cannot be opened changes nothing else.
      externalLinks.open(link).catch(() => false);
    }
    back();
  };

  // Refused while any request keeps the spinner on; a second press while it runs sends nothing.
  const sendWithdrawal = useGuardedAction(
    async (_presence, net: string) => {
      // Codes the account doesn't need are sent as empty text instead of being left out, so the
      // body has the same four fields each time.
      const outcome = await withdraw({
        address: recipient,
        amount: net,
        otpToken: asksTwoFactor ? twoFactorCode : '',
        mailOtp: asksMailedCode ? emailCode : '',
      });
      // The mutation resolves with either an error or data instead of throwing, so a refusal is
      // handled here; returning early leaves the inputs for another try.
      if ('error' in outcome && outcome.error) {
        fnAlert(t('alert.error'), errorText(outcome.error));
        return;
      }
      if ('data' in outcome && outcome.data) {
        // The next step is handed to the notice and not called here, so the member can read it
        // before the screen changes.
        fnAlert(t('notice'), t('transaction_send'), successAction);
      }
    },
    { refuseWhileLoading: true },
  );

  // Shared by the Send button and the return key of the two-factor field. It stops at the first
  // failure, so a bad address hides a bad amount until it is corrected.
  const withdrawAction = () => {
    if (!checkIsAddress(recipient)) {
      setAddressError(true);
      return;
    }
    // The fee is taken off the amount entered: 10 with a fee of 1 gives "9.000000". Null means
    // there is nothing to send, as with 1 less a fee of 1, or more than the balance.
    const net = netWithdrawalAmount(amount, balance, fee);
    if (net === null) {
      setAmountError(true);
      return;
    }
    // Removes an error left from an earlier attempt, as Max can correct the amount without the
    // field gaining focus.
    setAmountError(false);
    sendWithdrawal.run(net);
  };

  // Without refuseWhileLoading, so a code can be requested while the withdrawal is still running.
  const sendEmailCode = useGuardedAction(async () => {
    if (resendWait.waiting()) return;
    // Comes before the request, so a refused mail also starts the 60 seconds.
    resendWait.start();
    const outcome = await getCodeOtp();
    if ('error' in outcome && outcome.error) {
      fnAlert(t('alert.error'), errorText(outcome.error));
      return;
    }
    // The key is in no table, so the toast reads "sent" in every language.
    if ('data' in outcome && outcome.data) toast.show({ type: 'success', text1: t('sent') });
  });

  // Takes the text as it is, letters included, and hides the keyboard from the sixth character on.
  const onEmailCodeChange = (text: string) => {
    setEmailCode(text);
    if (text.length >= CODE_LENGTH) Keyboard.dismiss();
  };

  const onDigitChange = (text: string) => {
    setTwoFactorCode(text);
    if (text.length >= CODE_LENGTH) Keyboard.dismiss();
  };

  // Replaces the field with the whole clipboard, blanks included. It sets the state directly and
  // so skips the length check that hides the keyboard.
  const pasteDigitCode = async () => setTwoFactorCode(await clipboard.readText());

  const labelStyle = [styles.label, { color: Colors.text, fontSize: FontSize.regular }];
  const errorStyle = { color: Colors.error, fontSize: FontSize.tiny };

  // Leaving the amount field marks just an amount above the balance; zero and a missing remainder
  // after the fee show up on Send. The error text is picked at each render from the current
  // amount, so it can change while the member types.
  return (
    <Screen
      testID="send-token-screen"
      scroll
      header={
        <MainHeader
          isShowBack
          title={`${t('send_screen.headerLabel')}(KEP20)`}
          modeShowWalletAddress
          displayWalletAddress={false}
        />
      }
      contentStyle={styles.content}
      overlay={<RateAppModal modalDisplay={rateShown} callbackClosedModal={actionRateApp} />}
    >
      <Text style={[styles.heading, { color: Colors.text, fontSize: FontSize.medium }]}>
        {t('send_screen.title')}
      </Text>
      <Text style={{ color: Colors.textGray, fontSize: FontSize.small }}>
        {t('send_token_kvr_des')}
      </Text>

      <RecipientField
        value={recipient}
        onChangeText={setRecipient}
        error={addressError}
        onErrorChange={setAddressError}
        rule={evmAddressRule}
      />

      <Text style={labelStyle}>{t('send_screen.amountLabel')}</Text>
      <Text
        style={[styles.max, { color: Colors.textGray, fontSize: FontSize.small }]}
        testID="send-max-line"
      >
        {`${t('send_screen.maxLabel')}:${balance}`}
      </Text>
      <TextField
        accessibilityLabel={t('send_screen.placeHolderAmount')}
        value={amount}
        keyboardType="decimal-pad"
        placeholder={t('send_screen.placeHolderAmount')}
        onChangeText={setAmount}
        onFocus={() => setAmountError(false)}
        onBlur={() => setAmountError(exceedsBalance(amount, balance))}
        testID="send-amount"
        accessory={
          <Button
            label={t('send_screen.maxLabel')}
            onPress={() => setAmount(balance)}
            variant="link"
            size="inline"
            testID="send-max"
          />
        }
      />
      {amountError ? (
        <Text style={errorStyle} testID="send-amount-error">
          {isAboveZero(amount)
            ? t('send_screen.insuffientAmountFeeLabel')
            : t('send_screen.errorEmptyAmountLabel')}
        </Text>
      ) : null}
      <Text style={{ color: Colors.textGray, fontSize: FontSize.small }} testID="send-fee">
        {`${t('withdraw_fee')}: ${fee} KVR`}
      </Text>

      {asksMailedCode ? (
        <View style={styles.block} testID="send-email-block">
          <Text style={labelStyle}>{t('email_code')}</Text>
          <View style={styles.row}>
            <TextField
              accessibilityLabel={t('email_code')}
              style={styles.codeInput}
              value={emailCode}
              placeholder={t('email_code')}
              clearButtonMode="while-editing"
              returnKeyType="next"
              autoCapitalize="none"
              onChangeText={onEmailCodeChange}
              testID="send-email-code"
            />
            <Button
              label={resendWait.seconds > 0 ? secondsLeftText(resendWait.seconds) : t('send')}
              onPress={sendEmailCode.run}
              size="field"
              disabled={resendWait.seconds > 0}
              testID="send-email-button"
            />
          </View>
        </View>
      ) : null}

      {asksTwoFactor ? (
        <View style={styles.block} testID="send-2fa-block">
          <Text style={labelStyle}>{t('two_fa_code')}</Text>
          <View style={styles.row}>
            <TextField
              accessibilityLabel={t('two_fa_code')}
              style={styles.codeInput}
              value={twoFactorCode}
              keyboardType="number-pad"
              placeholder={t('two_fa_code')}
              clearButtonMode="while-editing"
              returnKeyType="next"
              onChangeText={onDigitChange}
              onSubmitEditing={withdrawAction}
              testID="send-2fa-code"
            />
            <Button
              label={t('paste')}
              onPress={() => void pasteDigitCode()}
              size="field"
              testID="send-2fa-paste"
            />
          </View>
        </View>
      ) : null}

      <Button
        label={t('send')}
        onPress={withdrawAction}
        variant="dark"
        style={styles.send}
        testID="send-submit"
      />
    </Screen>
  );
}

/**
 * The code field takes the width its button leaves, so the row still fits when the label changes
 * from the word to the seconds.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.m },
  heading: { fontWeight: 'bold' },
  label: { fontWeight: 'bold', marginTop: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  codeInput: { flex: 1 },
  max: { alignSelf: 'flex-end' },
  block: { gap: Spacing.s },
  send: { marginTop: Spacing.l },
});
