/*
 * Draws a modal card with a title, a picture, a message and one button over a dimmed backdrop. It
 * holds no state: the parent decides through the props when it shows, and the button only calls
 * back to the parent.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface UpdateVersionDialogProps {
  /**
   * Pressing the button does not change this; the dialog stays until the parent passes false.
   */
  modalDisplay: boolean;
  /**
   * Runs on a press of the update button, not on closing. The back button does not reach it, since
   * the modal's close request is answered with nothing.
   */
  callbackClosedModal: () => void;
}

/** The forced-update prompt: it stays over the app; its one button opens the store page. */
export function UpdateVersionDialog({
  modalDisplay,
  callbackClosedModal,
}: UpdateVersionDialogProps) {
  // The English sentences given to this function are lookup keys, so rewording one here also means
  // changing the key in the translations.
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  return (
    <Modal
      accessibilityLabel={t('New version application')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      // Nothing closes it, the back button included.
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}>
        <View style={[styles.card, { backgroundColor: Colors.white }]} testID="update-dialog">
          <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.title }]}>
            {t('New version application')}
          </Text>
          <Image source={Images.software} style={styles.picture} />
          <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.regular }]}>
            {t('The application requires an update to be used with the new version.')}
          </Text>
          <Button
            label={t('update now')}
            onPress={callbackClosedModal}
            upperCase
            style={styles.button}
            testID="update-now"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the full-width card off the screen edges. The card centres its
 * children, and the button overrides that to span the card's inner width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  card: {
    width: '100%',
    borderRadius: Radii.sheet,
    padding: Spacing.l,
    alignItems: 'center',
    gap: Spacing.m,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  picture: { width: '40%', aspectRatio: 1, resizeMode: 'contain' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
