/*
 * Collects a wallet address and, if asked, a two-factor code, and hands them to its owner in one
 * callback that also stands for Cancel. The typed texts and the current fault live here, while the
 * owner decides whether the dialog is visible. Confirm checks the address first and leaves
 * everything in place on a fault; both ways out go through `handleClosed`, which reports and then
 * empties the fields.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/shell/store/hooks';
import { Spacing, useTheme } from '@/shell/theme';
import { TextField } from '@/shell/controls';
import { AccountDialog, CodeField } from '@/account/components';
import { walletAddressFault } from './walletAddress';

/**
 * Longer than the 42 characters of an address with `0x`, so a pasted one with up to 18 blanks
 * around it still fits and is trimmed on Confirm.
 */
export const WALLET_ADDRESS_MAX_LENGTH = 60;

export interface UpdateWalletAddressModalProps {
  /**
   * The owner must set this to false in the callback; the dialog does not hide itself.
   */
  modalDisplay: boolean;
  /** The trimmed address and the code as typed after Confirm; two empty texts after Cancel. */
  callbackClosedModal: (address: string, code: string) => void;
  /** Asks for a two-factor code too. */
  isShow2FA: boolean;
}

/** Takes the wallet address that is to receive the member's tokens at the TGE. */
export function UpdateWalletAddressModal({
  modalDisplay,
  callbackClosedModal,
  isShow2FA,
}: UpdateWalletAddressModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const busy = useAppSelector((state) => state.common.isLoading);
  // Outlives a closed dialog, since the component stays mounted; without the clearing in
  // `handleClosed` the old text would be there at the next opening.
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  // A translation key, or undefined when there is nothing to report.
  const [fault, setFault] = useState<ReturnType<typeof walletAddressFault>>();

  // Returns the fresh result instead of reading `fault`, which keeps its old value until the next
  // render.
  const checkValidInput = () => {
    const found = walletAddressFault(address);
    setFault(found);
    return found === undefined;
  };
  // Reports first and clears afterwards; the texts come in as arguments, so emptying the state
  // does not affect what the owner received.
  const handleClosed = (givenAddress: string, givenCode: string) => {
    callbackClosedModal(givenAddress, givenCode);
    Keyboard.dismiss();
    setAddress('');
    setCode('');
    setFault(undefined);
  };
  // Runs for Confirm and for the code field's return key. A press while busy returns before the
  // check, so the texts and any fault stay as they were.
  const nextAction = () => {
    // While another request runs, Confirm waits for it: nothing is lost or sent twice.
    if (busy || !checkValidInput()) return;
    Keyboard.dismiss();
    // The code is passed only when its field is shown; otherwise the owner gets an empty text.
    handleClosed(address.trim(), isShow2FA ? code : '');
  };
  // Checks without submitting, because a code may still have to be entered below.
  const onSubmitWalletAddress = () => {
    Keyboard.dismiss();
    checkValidInput();
  };

  return (
    <AccountDialog
      visible={modalDisplay}
      title={t('update_wallet_address')}
      confirmLabel={t('confirm')}
      cancelLabel={t('cancel')}
      onConfirm={nextAction}
      onCancel={() => handleClosed('', '')}
      testID="wallet-address-dialog"
    >
      <Text style={[styles.text, { color: Colors.textDes, fontSize: FontSize.small }]}>
        {t('evm_wallet_des')}
      </Text>
      <View>
        <TextField
          accessibilityLabel="0xf13..."
          value={address}
          onChangeText={(value) => {
            setAddress(value);
            // A fault belongs to the text that was checked, so the first change removes it.
            setFault(undefined);
          }}
          placeholder="0xf13..."
          maxLength={WALLET_ADDRESS_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={onSubmitWalletAddress}
          submitBehavior="blurAndSubmit"
          error={fault !== undefined}
          clearButtonMode="while-editing"
          testID="wallet-address-field"
        />
        {fault ? (
          <Text
            style={[styles.fault, { color: Colors.error, fontSize: FontSize.tiny }]}
            testID="wallet-address-fault"
          >
            {t(fault)}
          </Text>
        ) : null}
      </View>
      {isShow2FA ? (
        <CodeField
          value={code}
          onChange={setCode}
          placeholder="Two-factor code"
          onSubmit={nextAction}
          testID="wallet-address-code"
        />
      ) : null}
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  fault: { marginTop: Spacing.xs },
});
