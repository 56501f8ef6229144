/*
 * Shows the address the wallet receives on for the picked chain. Address and chain both come from
 * the store through selectors and the screen keeps no state of its own, so a change of either one
 * redraws the header title and the address block together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { ReceiveAddressBlock } from '@/shell/blocks';
import { Screen } from '@/shell/components';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { addressWalletSelector, chainSelector } from '@/wallet/engine/state/selectors';

/** The wallet's address for the picked chain, as a QR code and as text, with copy and share. */
export function ReceiveScreen() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const address = useAppSelector(addressWalletSelector);
  const chain = useAppSelector(chainSelector);
  // Worked out once for the header title and the network name, so the two agree: for chain 56 they
  // read "Receive Token (BEP20)" and "BNB Main Network (BEP20)".
  const protocol = chain.protocol.toUpperCase();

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
      <ReceiveAddressBlock address={address} network={`${chain.name} (${protocol})`} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l },
});
