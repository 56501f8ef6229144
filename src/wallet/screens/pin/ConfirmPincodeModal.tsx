import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/shell/controls';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { PinLayout } from './PinLayout';
import { usePinValue } from './pinValue';
import { usePinCheck } from './usePinCheck';

export interface ConfirmPincodeModalProps {
  /** The dialog shows while this is set. */
  modalDisplay: boolean;
  /** Called whenever the dialog closes itself (after a match or by its close icon); hide it then. */
  callbackClosedModal: () => void;
  /** Called once per matching PIN, before the dialog closes; not awaited. */
  onConfirm: () => void;
}

/** Asks for the wallet PIN again before a protected action. */
export function ConfirmPincodeModal({
  modalDisplay,
  callbackClosedModal,
  onConfirm,
}: ConfirmPincodeModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const insets = useSafeAreaInsets();
  const pin = usePinValue();
  const { value, clear } = pin;
  const check = usePinCheck(
    pin,
    () => {
      onConfirm();
      close();
    },
    modalDisplay,
  );

  function close() {
    check.reset();
    clear();
    callbackClosedModal();
  }

  // Hidden by its owner, the dialog drops a check still running and opens empty next time.
  useEffect(() => {
    if (modalDisplay) return;
    check.reset();
    clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each hiding
  }, [modalDisplay]);

  return (
    <Modal
      accessibilityLabel={t('confirm_pincode_modal.title')}
      visible={modalDisplay}
      animationType="slide"
      onRequestClose={close}
    >
      <View
        style={[
          styles.page,
          { backgroundColor: Colors.white, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
        testID="confirm-pincode-modal"
      >
        <IconButton
          icon="close-circle-outline"
          label={t('close')}
          onPress={close}
          size={36}
          style={[styles.close, { top: insets.top + Spacing.l }]}
          testID="confirm-pincode-close"
        />
        <PinLayout
          prompt={t('confirm_pincode_modal.title')}
          value={value}
          errorLabel={check.error ? t('confirm_pincode_modal.errorLabel') : undefined}
          onChangeText={pin.addDigit}
          onDeleteText={pin.deleteDigit}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', left: Spacing.l, zIndex: 1 },
});
