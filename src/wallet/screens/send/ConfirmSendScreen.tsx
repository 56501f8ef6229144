/*
 * Shows a prepared send and hands it to the wallet engine once the PIN is confirmed. The form
 * arrives as a route parameter; the button only opens the PIN dialog, and the dialog's onConfirm
 * starts the guarded action that calls send. A hash closes this screen and the form beneath it,
 * while an empty string raises an alert that leads back one step. One running flag holds the
 * header's back button, the hardware back and the confirm button until the action ends.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { alerts } from '@/platform/alerts';
import { useHardwareBack } from '@/platform/hardwareBack';
import { Button } from '@/shell/controls';
import { Screen } from '@/shell/components';
import { back, pop } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { SendFormParam } from '@/wallet/screens/routes';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing, TextSizes } from '@/shell/theme/constants';
import { useGuardedAction } from '@/shell/toolkit';
import { loadWalletEngine } from '@/wallet/engine/onDemand';
import { chainSelector } from '@/wallet/engine/state/selectors';
import { formatAddressDisplay, getCheckSumAddress } from '@/wallet/engine/utils/address';
import { formatAmountInputNumber, fromBaseUnits, toBaseUnits } from '@/wallet/engine/utils/numbers';
import { ConfirmPincodeModal } from '@/wallet/screens/pin';
import type { TranslationKey } from '@/shell/i18n';

/**
 * Scales both the amount and the fee in nativeTotalOf; the two must share one scale before they
 * can be added.
 */
const NATIVE_DECIMALS = 18;

/** amount + fee of a coin send, exact in base units, in the EVM library's unit form ("2.0"). */
export function nativeTotalOf(amount: string, fee: string | undefined): string {
  try {
    // Adding in base units avoids floating point rounding, so 0.1 and 0.2 give 0.3. A missing or
    // empty fee counts as '0', which turns an amount of "2" into "2.0".
    const sum =
      toBaseUnits(formatAmountInputNumber(amount), NATIVE_DECIMALS) +
      toBaseUnits(fee || '0', NATIVE_DECIMALS);
    return fromBaseUnits(sum, NATIVE_DECIMALS);
  } catch {
    // This runs during render, so text that cannot be converted shows as the bare amount instead
    // of throwing out of the screen.
    return amount;
  }
}

/** Hands the transfer to the engine; the transaction hash, or "" when nothing was broadcast. */
async function send({ tokenSelected, receiveAddress, amount }: SendFormParam): Promise<string> {
  try {
    const { wallet, contract } = await loadWalletEngine();
    // The engine takes the recipient in its checksum form, however it was typed.
    const to = getCheckSumAddress(receiveAddress);
    // Brings the typed text into the form the engine gets: "1,5" goes out as "1.5".
    const value = formatAmountInputNumber(amount);
    // Tested before the id, because a coin can carry an id too and would otherwise be sent as a
    // token contract.
    if (tokenSelected.isNative) return await wallet.sendTransaction(to, value);
    if (tokenSelected.id) {
      return await contract.sendTokenContract(
        tokenSelected.id,
        to,
        value,
        tokenSelected.decimal,
        tokenSelected.symbol ?? '',
      );
    }
  } catch {
    // the engine could not be loaded: nothing was sent
  }
  return '';
}

/** The second step of a send: what goes out, to whom and at what fee, confirmed with the PIN. */
export function ConfirmSendScreen({ route }: ScreenProps<'confirm_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // Taken from the route once and then kept, so the form that is sent is the one the member saw,
  // even if the route parameters change later.
  const [form] = useState(() => route.params.form);
  const nativeSymbol = useAppSelector(chainSelector).symbol.toUpperCase();
  const [pinShown, setPinShown] = useState(false);
  const asset = form.tokenSelected;
  const symbol = (asset.symbol ?? '').toUpperCase();
  const fee = form.estimateTransaciton?.fee ?? '0';
  // A coin's amount and fee share a unit and can be summed: 1 and 0.000105 read "1.000105 BNB". A
  // token's fee is paid in the coin, so the two stand side by side: "1.5 USDT + 0.000105 KVR".
  const total = asset.isNative
    ? `${nativeTotalOf(form.amount, form.estimateTransaciton?.fee)} ${nativeSymbol}`
    : `${form.amount} ${symbol} + ${fee} ${nativeSymbol}`;

  // One send per confirmation at a time. While it runs the member stays here (back does
  // nothing), and its outcome moves only a confirmation that is still in front.
  const sending = useGuardedAction(
    async (presence) => {
      const hash = await send(form);
      // If the member is no longer on this screen, popping or alerting would disturb whatever is
      // in front, so the outcome is dropped.
      if (!presence.focused()) return;
      if (hash) {
        // Two steps, for the confirmation and the form beneath it, so the member does not land on
        // a form that has already gone out.
        pop(2);
        return;
      }
      alerts.show(
        t('confirm_send_screen.alertTitle'),
        t('confirm_send_screen.alertInvalidTransactionBody'),
        [
          {
            text: t('confirm_send_screen.buttonOk'),
            onPress: () => {
              // Asked a second time because the alert can be answered much later than it was
              // shown.
              if (presence.focused()) back();
            },
          },
        ],
      );
    },
    { spinner: false },
  );
  // Answering true marks the back press as handled, so it does not leave the screen; the handler
  // is tied to the running flag.
  useHardwareBack(() => true, sending.running);

  // Each row holds a label key, its value and a test id. The label key is also the React key, so
  // no two rows may share one. An asset without a name is listed by its symbol.
  const rows: [TranslationKey, string, string][] = [
    ['confirm_send_screen.tokenLabel', asset.name || asset.symbol || '', 'confirm-asset'],
    ['confirm_send_screen.toAddressLabel', formatAddressDisplay(form.receiveAddress), 'confirm-to'],
    ['confirm_send_screen.feeLabel', `${fee} $${nativeSymbol}`, 'confirm-fee'],
    ['confirm_send_screen.allLabel', total, 'confirm-total'],
  ];

  return (
    <Screen
      testID="confirm-send-screen"
      background={Colors.white}
      header={<MainHeader isShowBack isClickable={!sending.running} />}
    >
      <View style={styles.body}>
        <Text style={[styles.amount, { color: Colors.text }]} testID="confirm-amount">
          {`-${form.amount} ${symbol}`}
        </Text>
        <View style={[styles.card, { borderColor: Colors.lightGray }]}>
          {rows.map(([label, value, testID]) => (
            <View key={label} style={styles.row}>
              <Text style={{ color: Colors.textGray, fontSize: FontSize.small }}>{t(label)}</Text>
              <Text
                style={[styles.value, { color: Colors.text, fontSize: FontSize.regular }]}
                testID={testID}
              >
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Button
          label={t('confirm_send_screen.btnConfirm')}
          onPress={() => setPinShown(true)}
          busy={sending.running}
          style={styles.button}
          testID="confirm-send"
        />
      </View>
      <ConfirmPincodeModal
        modalDisplay={pinShown}
        callbackClosedModal={() => setPinShown(false)}
        onConfirm={() => sending.run()}
      />
    </Screen>
  );
}

/**
 * The button's automatic top margin takes up the free height and pushes it to the bottom, which
 * works because body fills the screen with flex: 1.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.l, gap: Spacing.xl },
  amount: { fontSize: TextSizes.display, fontWeight: 'bold', textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: Radii.card, padding: Spacing.l, gap: Spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.m },
  value: { flexShrink: 1, textAlign: 'right', fontWeight: '600' },
  button: { marginTop: 'auto' },
});
