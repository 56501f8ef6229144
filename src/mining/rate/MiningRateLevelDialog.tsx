/*
 * Draws one picture in a see-through modal and sends both the tap and the system's close request
 * to the caller's callback. It keeps no state, so it stays up until the caller passes
 * `modalDisplay` as false.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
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
  const { Colors, Images } = useTheme();
  return (
    <Modal
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <Pressable
        style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}
        onPress={callbackClosedModal}
        accessibilityRole="button"
        testID="rate-level-dialog"
      >
        <Image source={Images.mining_rate} style={styles.picture} testID="rate-level-picture" />
      </Pressable>
    </Modal>
  );
}

/**
 * The picture takes the full width at half that in height, 400 by 200 for instance, and `contain`
 * fits it in uncropped.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 2, resizeMode: 'contain' },
});
