/*
 * Shows one address in two forms, QR code and selectable text, and offers it to the clipboard and
 * the share sheet. Address and chain come from the store through selectors, so a change of either
 * redraws the screen; it keeps no state of its own. The chain affects the wording of the title and
 * notice, while the code, the text, the copy and the share all use the same address string, so
 * they cannot differ.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { WalletButton } from '@/wallet/screens/components/WalletButton';
import { QrCode, Screen } from '@/shell/components';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { addressWalletSelector, chainSelector } from '@/wallet/engine/state/selectors';

const QR_SIZE = 200;
/**
 * Caps the width of the notice, and half of it, 140, caps each button. The bordered panel does not
 * use it: that one stretches to the content's width.
 */
const PANEL_WIDTH = 280;
const SHARE_TITLE = 'Address receive';

/** The wallet's address for the picked chain, as a QR code and as text, with copy and share. */
export function ReceiveScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const address = useAppSelector(addressWalletSelector);
  const chain = useAppSelector(chainSelector);
  // Upper-cased once for both the title and the notice, which therefore name the protocol alike,
  // for example "(BEP20)".
  const protocol = chain.protocol.toUpperCase();

  // The toast waits for the write to finish, so a write that rejects never announces a copied
  // address.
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

  return (
    <Screen
      testID="receive-screen"
      scroll
      background={Colors.white}
      contentStyle={styles.content}
      header={
        <MainHeader
          isShowBack
          title={`${t('receive_screen.headerLabel')} (${protocol})`}
          modeShowWalletAddress
          displayWalletAddress={false}
        />
      }
    >
      <View
        style={[styles.panel, { backgroundColor: Colors.white, borderColor: Colors.lightGray }]}
      >
        <QrCode value={address} size={QR_SIZE} testID="receive-qr" />
        <Text
          style={[styles.centered, { color: Colors.text, fontSize: FontSize.tiny }]}
          selectable
          testID="receive-address"
        >
          {address}
        </Text>
      </View>
      <Text
        style={[
          styles.centered,
          styles.notice,
          { color: Colors.textGray, fontSize: FontSize.small },
        ]}
        testID="receive-notice"
      >
        {t('scan_modal.title', { network: `${chain.name} (${protocol})` })}
      </Text>
      <View style={styles.buttons}>
        <WalletButton
          icon="copy-outline"
          label={t('receive_screen.copyLabel')}
          onPress={() => void copy()}
          style={styles.button}
          testID="receive-copy"
        />
        <WalletButton
          icon="share-social-outline"
          label={t('receive_screen.shareLabel')}
          onPress={shareAddress}
          style={styles.button}
          testID="receive-share"
        />
      </View>
    </Screen>
  );
}

/**
 * The buttons share the row equally through flex until each reaches its cap of 140; the gap comes
 * on top of that.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: Spacing.l, gap: Spacing.l },
  panel: {
    alignSelf: 'stretch',
    borderRadius: Radii.card,
    borderWidth: 1,
    padding: Spacing.l,
    alignItems: 'center',
    gap: Spacing.m,
  },
  centered: { textAlign: 'center' },
  notice: { maxWidth: PANEL_WIDTH },
  buttons: { flexDirection: 'row', gap: Spacing.m },
  button: { flex: 1, maxWidth: PANEL_WIDTH / 2 },
});
