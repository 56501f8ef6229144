import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { share } from '@/platform/share';
import { QrCode } from '@/shell/components/QrCode';
import { Button } from '@/shell/controls';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { copyText } from './copyText';

const PANEL_WIDTH = 280;
const QR_SIZE = 200;
const LOGO_SIZE = 50;
const BUTTON_WIDTH = 140;
const BUTTON_GAP = 32;
const SHARE_TITLE = 'Address receive';

export interface ReceiveAddressBlockProps {
  /** The address, shown and encoded exactly as given (no scheme, no prefix). */
  address: string;
  /** The network named in the notice under the panel ("Kavra Chain (KEP20)"). */
  network: string;
  /** The address of a logo drawn in the code's centre. */
  qrLogo?: string;
}

/**
 * An address to receive at: its QR code and full text in a panel, the notice
 * of the one network it belongs to, and Copy and Share.
 */
export function ReceiveAddressBlock({ address, network, qrLogo }: ReceiveAddressBlockProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();

  const copy = () => void copyText(address, t('receive_screen.addressCopied'));
  // Whatever the sheet reports, the screen stays as it was.
  const shareAddress = () =>
    void share.share(
      { title: SHARE_TITLE, subject: SHARE_TITLE, message: address },
      { copiedToast: t('receive_screen.addressCopied') },
    );

  return (
    <View style={styles.block}>
      <View
        style={[styles.panel, { backgroundColor: Colors.white, borderColor: Colors.lightGray }]}
      >
        <QrCode
          value={address}
          size={QR_SIZE}
          logo={qrLogo}
          logoSize={qrLogo ? LOGO_SIZE : undefined}
          testID="receive-qr"
        />
        <Text
          style={[styles.address, { color: Colors.text, fontSize: FontSize.small }]}
          selectable
          testID="receive-address"
        >
          {address}
        </Text>
      </View>
      <Text
        style={[styles.notice, { color: Colors.textGray, fontSize: FontSize.small }]}
        testID="receive-notice"
      >
        {t('scan_modal.title', { network })}
      </Text>
      <View style={styles.buttons}>
        <Button
          icon="copy-outline"
          label={t('receive_screen.copyLabel')}
          onPress={copy}
          style={styles.button}
          testID="receive-copy"
        />
        <Button
          icon="share-social-outline"
          label={t('receive_screen.shareLabel')}
          onPress={shareAddress}
          style={styles.button}
          testID="receive-share"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: Spacing.l },
  panel: {
    width: PANEL_WIDTH,
    borderRadius: Radii.card,
    borderWidth: 1,
    padding: Spacing.l,
    alignItems: 'center',
    gap: Spacing.m,
  },
  // The panel's width, so that the address wraps inside it.
  address: { alignSelf: 'stretch', textAlign: 'center' },
  notice: { textAlign: 'center', maxWidth: PANEL_WIDTH },
  buttons: { flexDirection: 'row', gap: BUTTON_GAP },
  button: { width: BUTTON_WIDTH },
});
