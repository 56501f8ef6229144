import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KeyboardDismissArea } from '@/shell/components';
import { alerts } from '@/platform/alerts';
import { useAppDispatch, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { FixedColors, Radii, Spacing } from '@/shell/theme/constants';
import { useFocusedRead, useGuardedAction, type ReadOutcome } from '@/shell/toolkit';
import { sagaGetBalanceSingleContract, sagaGetPriceTokenInApp } from '@/wallet/engine/actions';
import type { TokenInfo } from '@/wallet/engine/KVXContract';
import { loadWalletEngine } from '@/wallet/engine/onDemand';
import { contractsWalletSelector } from '@/wallet/engine/state/selectors';
import { addNewContract } from '@/wallet/engine/state/walletSlice';
import { checkIsAddress, getCheckSumAddress } from '@/wallet/engine/utils/address';
import { Button, TextField, type TextFieldProps } from '@/shell/controls';
import type { TranslationKey } from '@/shell/i18n';

export interface ImportTokenModalProps {
  modalDisplay: boolean;
  /** Called whenever the dialog closes itself; the owner then hides it. */
  callbackClosedModal: () => void;
}

/** The token a contract address names on the current chain, or undefined (no token, no node). */
async function lookUp(address: string): Promise<TokenInfo | undefined> {
  // Checked first, so a half-typed text such as "0x12" costs neither an engine load nor a request.
  if (!checkIsAddress(address)) return undefined;
  try {
    const { contract } = await loadWalletEngine();
    // The await is needed inside the try: with a plain return a rejected lookup would pass by the
    // catch and reach the caller as an error.
    return await contract.getInfoContractAddress(address);
  } catch {
    return undefined;
  }
}

const lookUpRead = async (address: string): Promise<ReadOutcome<TokenInfo>> => ({
  isError: false,
  data: await lookUp(address),
});

/**
 * Whether the wallet lists a token at this address on either chain. Addresses
 * are compared in their checksum form, so one typed without "0x" or in
 * another letter case is the same token.
 */
function isListed(records: { address?: unknown }[], address: string): boolean {
  const wanted = getCheckSumAddress(address);
  return records.some(
    (record) => typeof record.address === 'string' && getCheckSumAddress(record.address) === wanted,
  );
}

/** Adds a token of the current chain to the wallet by its contract address. */
export function ImportTokenModal({ modalDisplay, callbackClosedModal }: ImportTokenModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [address, setAddress] = useState('');
  const [symbol, setSymbol] = useState('');
  const [decimal, setDecimal] = useState('');
  const trimmed = address.trim();

  // The symbol and decimals follow the typed address as soon as it names a token;
  // the answer for an address typed before is dropped.
  useFocusedRead(() => lookUpRead(trimmed), {
    readOn: 'mount',
    key: trimmed,
    skip: !checkIsAddress(trimmed),
    onRecord: (info) => {
      setSymbol(info.symbol);
      setDecimal(String(info.decimal));
    },
  });

  const clear = () => {
    setAddress('');
    setSymbol('');
    setDecimal('');
  };

  const refuse = (body: TranslationKey) =>
    alerts.show(t('import_token_modal.alertTitle'), t(body), [
      { text: t('import_token_modal.buttonOk'), onPress: clear },
    ]);

  // An addition whose dialog was closed meanwhile adds nothing.
  const adding = useGuardedAction(
    async (presence) => {
      if (!checkIsAddress(trimmed)) {
        refuse('import_token_modal.alertInvalidTokenBody');
        return;
      }
      if (isListed(contractsWalletSelector(store.getState()), trimmed)) {
        refuse('import_token_modal.alertErrorDupilcateTokenBody');
        return;
      }
      const info = await lookUp(trimmed);
      if (!info || !presence.mounted()) return;
      dispatch(addNewContract({ contract: info }));
      dispatch(sagaGetPriceTokenInApp());
      try {
        // The token's contract object is made before its balance is asked, so the read finds it.
        const { contract } = await loadWalletEngine();
        contract.initContract(info);
        dispatch(sagaGetBalanceSingleContract({ idContract: info.id }));
        close();
      } catch {
        // the engine could not be loaded: the balance comes with the next refresh
      }
    },
    { spinner: false },
  );

  function close() {
    adding.cancel();
    clear();
    callbackClosedModal();
  }

  const field = (
    key: TranslationKey,
    props: Pick<TextFieldProps, 'value' | 'onChangeText' | 'editable' | 'placeholder' | 'testID'>,
  ) => (
    <>
      <Text style={[styles.label, { color: Colors.text, fontSize: FontSize.small }]}>{t(key)}</Text>
      <TextField {...props} accessibilityLabel={t(key)} />
    </>
  );

  return (
    <Modal
      accessibilityLabel={t('import_token_modal.titleModal')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.dialogBackdrop }]}
          onPress={close}
          accessibilityLabel={t('close')}
          testID="import-token-backdrop"
        />
        <KeyboardDismissArea
          style={[styles.panel, { backgroundColor: Colors.white }]}
          testID="import-token-panel"
        >
          <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
            {t('import_token_modal.titleModal')}
          </Text>
          {field('import_token_modal.titleTokenAddress', {
            value: address,
            onChangeText: setAddress,
            placeholder: '0x...',
            testID: 'import-token-address',
          })}
          {field('import_token_modal.titleTokenSymbol', {
            value: symbol,
            editable: false,
            placeholder: 'Symbol',
            testID: 'import-token-symbol',
          })}
          {field('import_token_modal.titleDecimal', {
            value: decimal,
            editable: false,
            placeholder: 'Decimal',
            testID: 'import-token-decimal',
          })}
          <View style={styles.buttons}>
            <Button
              variant="secondary"
              label={t('import_token_modal.btnCancel')}
              onPress={close}
              style={styles.button}
              testID="import-token-cancel"
            />
            <Button
              label={t('import_token_modal.btnAdd')}
              onPress={() => adding.run()}
              busy={adding.running}
              style={styles.button}
              testID="import-token-add"
            />
          </View>
        </KeyboardDismissArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  panel: { borderRadius: Radii.sheet, padding: Spacing.l, gap: Spacing.s },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: Spacing.s },
  label: { fontWeight: '600', marginTop: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.m, marginTop: Spacing.m },
  button: { flex: 1 },
});
