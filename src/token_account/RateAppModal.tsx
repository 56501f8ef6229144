/*
 * Draws a transparent full-screen dialog with a picture in the middle and, in a sheet at the
 * bottom, a question with two buttons. It keeps no state of its own: the owner shows it through a
 * flag, and both buttons report through the same callback, one with a link and one without. The
 * link is chosen at the press, while opening it and hiding the dialog stay with the owner.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { ControlSizes, Radii, Spacing, useTheme } from '@/shell/theme';
import { drawPercent, rateLinkFor } from './rateApp';

export interface RateAppModalProps {
  /**
   * A press doesn't change this flag, so the dialog stays up until the owner sets it to false.
   */
  modalDisplay: boolean;
  /** Once per choice: the page to open (Give Feedback) or nothing (Close). The owner hides the dialog. */
  callbackClosedModal: (link?: string) => void;
}

/** Asks a member who has just withdrawn whether they like the product. */
export function RateAppModal({ modalDisplay, callbackClosedModal }: RateAppModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // The sheet touches the bottom edge of the screen; this inset, added to its padding, keeps the
  // buttons clear of the system's own bar there.
  const insets = useSafeAreaInsets();

  // Draws a fresh percent at each press, separate from the draw that decided whether to ask. A
  // draw of 29 still gives the first page, 30 to 59 the second, and 60 or more the store page of
  // the platform.
  const rateAppAction = () => callbackClosedModal(rateLinkFor(drawPercent()));
  // Takes no argument, so whatever the button hands to its onPress can't reach the owner as a
  // link.
  const handleClosed = () => callbackClosedModal();

  // The empty onRequestClose leaves Android's back button without effect here, so the member has
  // to choose one of the two buttons.
  return (
    <Modal
      accessibilityLabel={t('like_kvr')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View
        style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}
        testID="rate-app"
      >
        <View style={styles.middle}>
          <View style={[styles.card, { backgroundColor: Colors.white }]}>
            <Image source={Images.banner_send} resizeMode="contain" style={styles.banner} />
          </View>
        </View>
        <View
          style={[
            styles.sheet,
            { backgroundColor: Colors.white, paddingBottom: insets.bottom + Spacing.m },
          ]}
        >
          <Text style={[styles.question, { color: Colors.text, fontSize: FontSize.medium }]}>
            {t('like_kvr')}
          </Text>
          <View style={[styles.buttons, { borderColor: Colors.lightGray }]}>
            <Button
              label={t('feedback')}
              onPress={rateAppAction}
              variant="link"
              size="inline"
              style={styles.button}
              testID="rate-app-feedback"
            />
            <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
            <Button
              label={t('close')}
              onPress={handleClosed}
              variant="plain"
              size="inline"
              style={styles.button}
              testID="rate-app-close"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The middle part takes the height the sheet leaves over, which pushes the sheet to the bottom;
 * overflow "hidden" cuts the banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', padding: Spacing.xxl },
  card: { borderRadius: Radii.card, overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 1 },
  sheet: {
    borderTopLeftRadius: Radii.sheet,
    borderTopRightRadius: Radii.sheet,
    paddingTop: Spacing.l,
    paddingHorizontal: Spacing.l,
    gap: Spacing.m,
  },
  question: { fontWeight: 'bold', textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    height: ControlSizes.height,
  },
  button: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth },
});
