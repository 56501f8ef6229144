/*
 * Collects recipient, asset and amount, then passes them to the confirmation; nothing is sent from
 * here. The asset drives the rest: picking one resets the amount and starts a new estimate, which
 * feeds the maximum, the fee line and the amount checks. Two error flags stop Continue while they
 * are set. The amount flag changes when its field gains or loses focus, when a token's estimate
 * arrives and when Continue refuses the amount.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { RecipientField } from '@/shell/blocks';
import { KeyboardDismissArea, Screen } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { useFocusedRead, type ReadOutcome } from '@/shell/toolkit';
import type { GasEstimate } from '@/wallet/engine/KVXWallet';
import { loadWalletEngine } from '@/wallet/engine/onDemand';
import { chainSelector, listCoinAndTokenSendSelector } from '@/wallet/engine/state/selectors';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { checkIsAddress, evmAddressRule } from '@/wallet/engine/utils/address';
import { formatAmountInputNumber } from '@/wallet/engine/utils/numbers';
import { Button, TextField } from '@/shell/controls';
import { SelectTokenModal } from './SelectTokenModal';
import {
  amountErrorKey,
  decimalsOf,
  ESTIMATE_RECIPIENT,
  estimateAmountOf,
  isRefusedOnLeaving,
  isSendableAmount,
} from './sendRules';

/**
 * The fee of sending the asset's whole balance, as the engine estimates it; no
 * record when nothing can be estimated (the empty asset, an engine that could not load).
 */
async function estimateFor(asset: DashboardAsset): Promise<ReadOutcome<GasEstimate>> {
  // Wraps each result as a read without error, so a missing estimate reaches the screen as
  // undefined data, which it shows as zeros.
  const estimated = (data?: GasEstimate) => ({ isError: false, data });
  // Neither the coin nor a token with an id, such as the {} the screen starts with when there is
  // nothing to send. Returning here spares loading the engine.
  if (!asset.isNative && !asset.id) return estimated();
  try {
    const { wallet, contract } = await loadWalletEngine();
    // Derived from the asset and not from the amount field, so typing does not call for a new
    // estimate.
    const amount = estimateAmountOf(asset);
    if (asset.isNative) {
      // A fixed recipient is used because the estimate starts on mount, before any address has
      // been entered. The await keeps a rejection inside this try, where it ends as an estimate
      // without data.
      return estimated(await wallet.estimateGasTrasaction(ESTIMATE_RECIPIENT, amount));
    }
    // The id is known to be set: an asset that is not native and has none returned at the top.
    return estimated(await contract.estimateGasTransaction(asset.id!, ESTIMATE_RECIPIENT, amount));
  } catch {
    return estimated();
  }
}

/** The first step of a send: recipient, asset and amount, with the network fee. */
export function SendScreen({ route }: ScreenProps<'send_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const store = useAppStore();
  const chain = useAppSelector(chainSelector);
  // Chosen once, in this order: the token the route brought, the first sendable asset, an empty
  // record. Reading the store directly instead of subscribing means a later change of the list
  // does not swap the asset while the member fills in the form.
  const [asset, setAsset] = useState<DashboardAsset>(
    () => route.params?.token ?? listCoinAndTokenSendSelector(store.getState())[0] ?? {},
  );
  const [recipient, setRecipient] = useState('');
  // Holds the text as typed, decimal separator included; it is normalised only when the form is
  // handed on.
  const [amount, setAmount] = useState('0');
  // Written by RecipientField through onErrorChange and by Continue when the address fails its
  // check.
  const [addressError, setAddressError] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Follows the current asset at each render, so the check on leaving the field and the one on
  // Continue use the same precision.
  const decimals = decimalsOf(asset);

  // Estimated again at each change of asset; only the asset chosen last counts.
  const { data: estimate } = useFocusedRead(() => estimateFor(asset), {
    readOn: 'mount',
    key: asset,
    // For a token, the flag is set or cleared by each estimate, and a missing
    // isInsuffientAmountFee counts as false. A coin's estimate leaves the flag alone; its amount
    // is judged on blur and on Continue.
    onRecord: (result) => {
      // A token's estimate says whether the coin balance can pay the fee.
      if (!asset.isNative) setAmountError(Boolean(result.isInsuffientAmountFee));
    },
  });

  // The amount returns to '0' because a figure entered for one asset means something else in
  // another's unit. Hiding the picker belongs here, as the dialog does not close itself.
  const pick = (picked: DashboardAsset) => {
    setAsset(picked);
    setAmount('0');
    setPickerShown(false);
  };

  const onContinue = () => {
    // An error already on screen has to be cleared first; for the amount, entering its field does
    // that.
    if (addressError || amountError) return;
    // A recipient field that was never touched has reported no error yet, so its text is tested
    // again here.
    if (!checkIsAddress(recipient)) {
      setAddressError(true);
      return;
    }
    // The fee flag is not tested here: it shows the error when the estimate arrives, and
    // once the member has entered the amount field it no longer holds the send back.
    if (!isSendableAmount(amount, estimate, decimals)) {
      setAmountError(true);
      return;
    }
    // The amount is normalised on the way out, so "1,5" becomes "1.5", while the recipient goes as
    // typed and gets its checksum form just before sending. With no estimate, zeros are passed on
    // and the confirmation shows a fee of 0.
    navigate('confirm_screen', {
      form: {
        amount: formatAmountInputNumber(amount),
        receiveAddress: recipient,
        estimateTransaciton: estimate ?? { max: '0', fee: '0' },
        tokenSelected: asset,
      },
    });
  };

  const label = [styles.bold, { color: Colors.text, fontSize: FontSize.regular }];
  const note = { color: Colors.textGray, fontSize: FontSize.small };
  const error = [styles.error, { color: Colors.error, fontSize: FontSize.small }];

  // With keyboardShouldPersistTaps set to "handled", a button inside the scroll area reacts to the
  // first tap while the keyboard is open. Entering the amount field clears its error and leaving
  // it judges the text anew, so no verdict appears in the middle of typing. Max fills in the
  // estimate's maximum, or '0' while there is none. One flag serves several causes, so
  // amountErrorKey picks the message from the amount and the estimate.
  return (
    <Screen
      testID="send-screen"
      background={Colors.white}
      header={
        <MainHeader
          isShowBack
          title={`${t('send_screen.headerLabel')}(${chain.protocol.toUpperCase()})`}
          modeShowWalletAddress
          displayWalletAddress={false}
        />
      }
    >
      <View style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.body}>
            <Text style={label}>{t('send_screen.title')}</Text>
            <Text style={note}>{t('send_screen.description')}</Text>

            <RecipientField
              value={recipient}
              onChangeText={setRecipient}
              error={addressError}
              onErrorChange={setAddressError}
              rule={evmAddressRule}
            />

            <Text style={label}>{t('send_screen.selectTokenLabel')}</Text>
            <Pressable
              style={[styles.field, styles.picker, { borderColor: Colors.lightGray }]}
              onPress={() => setPickerShown(true)}
              accessibilityRole="button"
              testID="send-token"
            >
              <Text
                style={[styles.bold, { color: Colors.text, fontSize: FontSize.regular }]}
                testID="send-token-symbol"
              >
                {(asset.symbol ?? '').toUpperCase()}
              </Text>
              <Ionicons name="chevron-down" size={FontSize.regular} color={Colors.text} />
            </Pressable>

            <View style={styles.amountHead}>
              <Text style={label}>{t('send_screen.amountLabel')}</Text>
              <Text style={note} testID="send-max-line">
                {`${t('send_screen.maxLabel')}: ${estimate?.max ?? '0'} ${asset.symbol ?? ''}`}
              </Text>
            </View>
            <TextField
              accessibilityLabel={t('send_screen.placeHolderAmount')}
              value={amount}
              onChangeText={setAmount}
              onFocus={() => setAmountError(false)}
              onBlur={() => setAmountError(isRefusedOnLeaving(amount, estimate, decimals))}
              keyboardType="decimal-pad"
              placeholder={t('send_screen.placeHolderAmount')}
              testID="send-amount"
              accessory={
                <Button
                  label={t('send_screen.maxLabel')}
                  onPress={() => setAmount(estimate?.max ?? '0')}
                  variant="link"
                  size="inline"
                  testID="send-max"
                />
              }
            />
            <Text style={[note, styles.right]} testID="send-fee-line">
              {`${t('confirm_send_screen.feeLabel')}: ${estimate?.fee ?? '0'} ${chain.symbol.toUpperCase()}`}
            </Text>
            {amountError ? (
              <Text style={error} testID="send-amount-error">
                {t(amountErrorKey(amount, estimate))}
              </Text>
            ) : null}
          </KeyboardDismissArea>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t('send_screen.continueLabel')}
            onPress={onContinue}
            testID="send-continue"
          />
        </View>
      </View>
      <SelectTokenModal
        modalDisplay={pickerShown}
        callbackClosedModal={() => setPickerShown(false)}
        onClickItem={pick}
      />
    </Screen>
  );
}

/**
 * The scroll area takes the free height through fill, which keeps the footer with Continue below
 * it and always in view. The negative top margin of error takes back part of the body's gap and
 * draws the message closer to the line above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: Spacing.l, gap: Spacing.m },
  bold: { fontWeight: 'bold' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radii.input,
    overflow: 'hidden',
  },
  picker: { justifyContent: 'space-between', padding: Spacing.m },
  amountHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  right: { textAlign: 'right' },
  error: { marginTop: -Spacing.s },
  footer: { padding: Spacing.l },
});
