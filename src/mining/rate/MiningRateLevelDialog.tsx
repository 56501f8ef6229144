/*
 * Shows a picture in a modal whose whole area is one button. The dialog keeps no state: the parent
 * passes the visibility in and has to turn it off when the callback runs, or the dialog stays
 * open.
 */
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/shell/controls';
import { useTheme } from '@/shell/theme';

export interface MiningRateLevelDialogProps {
  modalDisplay: boolean;
  /** Called on any tap, the picture's included. */
  callbackClosedModal: () => void;
}

/** The picture of the rate levels over a dark backdrop; any tap closes it. */
export function MiningRateLevelDialog({
  modalDisplay,
  callbackClosedModal,
}: MiningRateLevelDialogProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  // `onRequestClose` covers closing by the system, such as Android's back button, and takes the
  // same path as a tap.
  return (
    <Modal
      accessibilityLabel={t('mining.base_rate')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <IconButton
        icon={
          <Image source={Images.mining_rate} style={styles.picture} testID="rate-level-picture" />
        }
        label={t('close')}
        onPress={callbackClosedModal}
        hitSlop={0}
        style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}
        testID="rate-level-dialog"
      />
    </Modal>
  );
}

/**
 * `flex: 1` stretches the button over the screen, which is what makes the backdrop tappable. The
 * picture is half as high as it is wide: 180 for a width of 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 2, resizeMode: 'contain' },
});
