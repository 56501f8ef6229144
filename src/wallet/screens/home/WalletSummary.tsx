/*
 * Draws the wallet card purely from its props: it keeps no state and computes nothing but the
 * shortened form of the address. Values come down from the owner, and presses go back up through
 * the three callbacks, so copying and navigation happen outside. The memo wrapper compares those
 * props shallowly, which makes the identity of the callbacks part of the contract.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing, TextSizes } from '@/shell/theme/constants';
import { formatAddressDisplay } from '@/wallet/engine/utils/address';

export interface WalletSummaryProps {
  /** The dashboard's total, 4 decimals. */
  total: string;
  /**
   * The whole address: the pill shows it shortened, but a screen reader is given it in full.
   */
  address: string;
  /**
   * An inline function made on each render of the owner would defeat the memo below, so the
   * callbacks need a stable identity.
   */
  onCopyAddress: () => void;
  onSend: () => void;
  onReceive: () => void;
}

/** The wallet home's card above the assets: the total, the address pill, Send and Receive. */
function WalletSummaryView({
  total,
  address,
  onCopyAddress,
  onSend,
  onReceive,
}: WalletSummaryProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  return (
    <View
      style={[styles.card, { borderColor: Colors.lightGray, backgroundColor: Colors.white }]}
      testID="wallet-summary"
    >
      <Text style={[styles.total, { color: Colors.text }]} testID="wallet-total">
        {`${total} $`}
      </Text>
      <Pressable
        style={[styles.pill, { backgroundColor: Colors.bgGrayLight }]}
        onPress={onCopyAddress}
        accessibilityRole="button"
        accessibilityLabel={address}
        testID="wallet-address-pill"
      >
        <Text style={{ color: Colors.text, fontSize: FontSize.small }}>
          {formatAddressDisplay(address)}
        </Text>
        <Ionicons name="copy-outline" size={FontSize.small} color={Colors.text} />
      </Pressable>
      <View style={styles.actions}>
        <Button
          icon="arrow-up"
          label={t('home_evm_screen.sendButton')}
          onPress={onSend}
          style={styles.action}
          testID="wallet-send"
        />
        <Button
          icon="arrow-down"
          label={t('home_evm_screen.receiveButton')}
          onPress={onReceive}
          style={styles.action}
          testID="wallet-receive"
        />
      </View>
    </View>
  );
}

/** Re-renders only when the total, the address or an action changes. */
export const WalletSummary = memo(WalletSummaryView);
WalletSummary.displayName = 'WalletSummary';

/**
 * The card centres its children, so the action row needs `alignSelf: 'stretch'` to span the full
 * width; `flex: 1` on both buttons then splits that width evenly, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Radii.card,
    padding: Spacing.l,
    alignItems: 'center',
    gap: Spacing.m,
    marginBottom: Spacing.l,
  },
  total: { fontSize: TextSizes.display, fontWeight: 'bold', textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
  },
  actions: { flexDirection: 'row', gap: Spacing.m, alignSelf: 'stretch' },
  action: { flex: 1 },
});
