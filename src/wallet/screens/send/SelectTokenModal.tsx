/*
 * Lists the assets that can be sent in a dialog and reports the one tapped. The rows come straight
 * from the store, so an open list follows its changes, while the caller owns the visibility.
 * Tapping a row does not hide the dialog: onClickItem has to do that itself. The backdrop and the
 * system's close request go to callbackClosedModal instead.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KeyboardDismissArea } from '@/shell/components';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { FixedColors, Radii, Spacing } from '@/shell/theme/constants';
import { listCoinAndTokenSendSelector } from '@/wallet/engine/state/selectors';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { formatNumberic } from '@/wallet/engine/utils/numbers';
import { AssetLogo } from '@/wallet/screens/assets/AssetLogo';
import { balanceText, unitPriceText } from '@/wallet/screens/assets/assetDisplay';

export interface SelectTokenModalProps {
  /**
   * The dialog keeps no copy of this, so it stays open until the caller passes false.
   */
  modalDisplay: boolean;
  /** Called on a tap on the backdrop. */
  callbackClosedModal: () => void;
  /**
   * Gets the whole record of the row, not just its id, so the caller can go on with symbol,
   * balance and price without a lookup.
   */
  onClickItem: (asset: DashboardAsset) => void;
}

const LOGO_SIZE = 36;
/**
 * Used as the height of the separator, which FlatList draws between rows only, so there is no
 * extra gap above the first or below the last.
 */
const ROW_GAP = 20;

/** The assets with a balance on the current chain, to pick the one to send. */
export function SelectTokenModal({
  modalDisplay,
  callbackClosedModal,
  onClickItem,
}: SelectTokenModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // SendScreen takes its default asset from the first entry of this same selector, so the order
  // here also decides what a send starts with.
  const assets = useAppSelector(listCoinAndTokenSendSelector);
  // Built during render because colours and sizes come from the theme. The strong style marks
  // symbol and balance; the soft one marks unit price, fiat value and the empty note.
  const strong = { color: Colors.text, fontSize: FontSize.regular };
  const soft = { color: Colors.textGray, fontSize: FontSize.small };

  // The backdrop is drawn first and fills the root, so the panel lies on top of it and a tap
  // beside the panel closes the dialog. onRequestClose covers the Android back button. Row keys
  // include the index, so assets with a missing or repeated id still differ: two without an id
  // become "_0" and "_1". A missing fiat value is formatted from '0'.
  return (
    <Modal
      accessibilityLabel={t('select_token_modal.title')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.dialogBackdrop }]}
          onPress={callbackClosedModal}
          accessibilityLabel="close"
          testID="select-token-backdrop"
        />
        <KeyboardDismissArea
          style={[styles.panel, { backgroundColor: Colors.white }]}
          testID="select-token-panel"
        >
          <Text
            style={[styles.title, styles.bold, { color: Colors.text, fontSize: FontSize.medium }]}
          >
            {t('select_token_modal.title')}
          </Text>
          <FlatList
            data={assets}
            keyExtractor={(asset, index) => `${asset.id ?? ''}_${index}`}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              <Text style={[soft, styles.title]} testID="select-token-empty">
                {t('select_token_modal.emptyLabel')}
              </Text>
            }
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => onClickItem(item)}
                accessibilityRole="button"
                testID={`select-token-${item.id ?? ''}`}
              >
                <AssetLogo
                  id={item.id}
                  prices={[item.price]}
                  size={LOGO_SIZE}
                  label={item.symbol ?? ''}
                />
                <View style={styles.left}>
                  <Text style={[strong, styles.bold]}>{item.symbol ?? ''}</Text>
                  <Text style={soft}>{unitPriceText(item.price)}</Text>
                </View>
                <View style={styles.right}>
                  <Text style={[strong, styles.bold]} testID="select-token-balance">
                    {balanceText(item.balance, item.symbol ?? '')}
                  </Text>
                  <Text style={soft} testID="select-token-fiat">
                    {`${formatNumberic(item.price_to_currency || '0')}$`}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        </KeyboardDismissArea>
      </View>
    </Modal>
  );
}

/**
 * Defined outside the component so that FlatList sees the same component type at each render; an
 * inline function would remount the separators every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The panel stops at 80% of the height, so even a long list leaves some backdrop to tap. In a row,
 * left takes the free width and so pushes the balance to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  panel: { borderRadius: Radii.sheet, padding: Spacing.l, gap: Spacing.m, maxHeight: '80%' },
  title: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  left: { flex: 1, gap: Spacing.xs },
  right: { alignItems: 'flex-end', gap: Spacing.xs },
  separator: { height: ROW_GAP },
});
