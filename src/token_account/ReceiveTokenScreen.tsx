/*
 * Shows the address from the route parameters and leaves the code, the text and the buttons to the
 * shared address block. It reads no store and sends no request, so the caller of the route must
 * supply the address.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { ReceiveAddressBlock } from '@/shell/blocks';
import { Screen } from '@/shell/components/Screen';
import { AVATARS } from '@/shell/config';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing } from '@/shell/theme';

/** The member's deposit address of the mining account, as a QR code and as text. */
export function ReceiveTokenScreen({ route }: ScreenProps<'receive_token_wallet'>) {
  // The title and the network name are fixed to KEP20 and don't follow the address, so the route
  // suits addresses of that chain.
  const { t } = useTranslation();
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
      <ReceiveAddressBlock
        address={route.params.address}
        network="Kavra Chain (KEP20)"
        qrLogo={AVATARS.c408}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.l },
});
