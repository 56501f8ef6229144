/*
 * Shows a centred warning card over a dimmed screen and asks the member to confirm deleting the
 * wallet. The component holds no state and deletes nothing itself: visibility comes from the
 * parent, and each choice is handed back through one of two callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/shell/theme';
import { FixedColors, Radii, Spacing } from '@/shell/theme/constants';
import { Button } from '@/shell/controls';

export interface ConfirmDeleteWalletModalProps {
  /**
   * The modal cannot hide itself; it stays up after either callback until the parent sets this to
   * false.
   */
  modalDisplay: boolean;
  /** Called by Cancel and by a tap beside the card. */
  callbackClosedModal: () => void;
  /** Called by "I understand, proceed". */
  onDelete: () => void;
}

const WARNING_SIZE = 48;

/** Confirms the deletion of the wallet. */
export function ConfirmDeleteWalletModal({
  modalDisplay,
  callbackClosedModal,
  onDelete,
}: ConfirmDeleteWalletModalProps) {
  const { t } = useTranslation();
  // Colours and font sizes are read at render and applied inline, since the style sheet below is
  // built once at module load.
  const { Colors, FontSize } = useTheme();
  // The backdrop comes before the card, so the card is drawn on top of it. They are siblings, so a
  // tap on the card does not bubble to the backdrop and close the dialog. On Android the back
  // button arrives through onRequestClose and counts as Cancel. `transparent` keeps the screen
  // behind visible through the backdrop colour.
  return (
    <Modal
      accessibilityLabel={t('confirm_delete_wallet_modal.title')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={callbackClosedModal}
          testID="delete-wallet-backdrop"
        />
        <View style={[styles.card, { backgroundColor: Colors.white }]} testID="delete-wallet-card">
          <Ionicons name="warning" size={WARNING_SIZE} color={Colors.error} />
          <Text style={[styles.title, { color: Colors.error, fontSize: FontSize.medium }]}>
            {t('confirm_delete_wallet_modal.title')}
          </Text>
          <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.small }]}>
            {t('confirm_delete_wallet_modal.descriptionLabel1')}
            {'\n'}
            {t('confirm_delete_wallet_modal.descriptionLabel2')}
          </Text>
          <View style={styles.buttons}>
            <Button
              variant="danger"
              label={t('confirm_delete_wallet_modal.btnOK')}
              onPress={onDelete}
              testID="delete-wallet-proceed"
            />
            <Button
              variant="secondary"
              label={t('confirm_delete_wallet_modal.btnCancel')}
              onPress={callbackClosedModal}
              testID="delete-wallet-cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, which would shrink the button column to its content; alignSelf
 * "stretch" gives it the full card width.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: FixedColors.dialogBackdrop,
  },
  card: { borderRadius: Radii.sheet, padding: Spacing.l, alignItems: 'center', gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Spacing.s },
});
