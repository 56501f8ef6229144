/*
 * Shows the address handed over in the route's parameters and offers to copy or share it. The same
 * string goes to the QR code, the selectable text, the clipboard and the share message, with no
 * formatting on the way. The screen holds no state and reads nothing itself, so the caller must
 * pass the address to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { QrCode } from '@/shell/components/QrCode';
import { Screen } from '@/shell/components/Screen';
import { AVATARS } from '@/shell/config';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Radii, Spacing, useTheme } from '@/shell/theme';

const PANEL_WIDTH = 280;
/**
 * Has to fit the panel: 280 less two borders of 1 leaves 278, so the code has room as long as the
 * padding on each side is at most 39.
 */
const QR_SIZE = 200;
const LOGO_SIZE = 50;
/**
 * Two buttons and the gap take 140 + 32 + 140 = 312, which is wider than the panel above them.
 */
const BUTTON_WIDTH = 140;
const BUTTON_HEIGHT = 44;
const BUTTON_GAP = 32;
const ICON_SIZE = 20;
/**
 * Not translated: title and subject read the same in every language, unlike the texts that go
 * through t.
 */
const SHARE_TITLE = 'Address receive';

/** The member's deposit address of the mining account, as a QR code and as text. */
export function ReceiveTokenScreen({ route }: ScreenProps<'receive_token_wallet'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // Used as it came; shortening it or changing its letter case here would alter what the member
  // copies and shares.
  const address = route.params.address;

  // The confirmation waits for the write, so the toast does not claim a copy that has not
  // finished.
  const copy = async () => {
    await clipboard.writeText(address);
    toast.show({ type: 'success', text1: t('receive_screen.addressCopied') });
  };

  // Whatever the sheet reports, the screen stays as it was.
  const shareAddress = () =>
    void share.share(
      { title: SHARE_TITLE, subject: SHARE_TITLE, message: address },
      { copiedToast: t('receive_screen.addressCopied') },
    );

  // The token standard is appended to the translated title, and the network's name is passed into
  // the notice as a parameter, so neither depends on the wording of a translation.
  return (
    <Screen
      testID="receive-token-screen"
      scroll
      contentStyle={styles.content}
      header={
        <MainHeader
          isShowBack
          title={`${t('receive_screen.headerLabel')} (KEP20)`}
          modeShowWalletAddress
          displayWalletAddress={false}
        />
      }
    >
      <View
        style={[styles.panel, { backgroundColor: Colors.white, borderColor: Colors.lightGray }]}
      >
        <QrCode
          value={address}
          size={QR_SIZE}
          logo={AVATARS.c408}
          logoSize={LOGO_SIZE}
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
        {t('scan_modal.title', { network: 'Kavra Chain (KEP20)' })}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { backgroundColor: Colors.primary }]}
          onPress={() => void copy()}
          accessibilityRole="button"
          testID="receive-copy"
        >
          <Ionicons name="copy-outline" size={ICON_SIZE} color={Colors.text} />
          <Text style={[styles.label, { color: Colors.text, fontSize: FontSize.regular }]}>
            {t('receive_screen.copyLabel')}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.button, { backgroundColor: Colors.primary }]}
          onPress={shareAddress}
          accessibilityRole="button"
          testID="receive-share"
        >
          <Ionicons name="share-social-outline" size={ICON_SIZE} color={Colors.text} />
          <Text style={[styles.label, { color: Colors.text, fontSize: FontSize.regular }]}>
            {t('receive_screen.shareLabel')}
          </Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The notice is capped at the panel's width so that both line up, while the button row is free to
 * be wider.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: Spacing.l, gap: Spacing.l },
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
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: Radii.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s,
  },
  label: { fontWeight: 'bold' },
});
