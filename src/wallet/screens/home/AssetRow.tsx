/*
 * Draws one asset as a pressable row and hands that asset to the caller's onPress. The texts come
 * from the assetDisplay helpers, colours and font sizes from the theme, and a missing id or symbol
 * falls back to an empty text. AssetRowView does the drawing, and the exported AssetRow puts it
 * behind a memo comparison of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import { AssetLogo } from '@/wallet/screens/assets/AssetLogo';
import {
  assetName,
  balanceText,
  fiatText,
  sameAsset,
  unitPriceText,
} from '@/wallet/screens/assets/assetDisplay';

export const ASSET_LOGO_SIZE = 40;

/**
 * onPress is compared by identity, so the parent must pass a stable function; a new one on each
 * render would redraw every row. The press hands over the asset from the row's last drawing.
 */
export interface AssetRowProps {
  asset: DashboardAsset;
  onPress: (asset: DashboardAsset) => void;
}

/** One asset of the wallet home: logo, name and unit price, balance and fiat value. */
function AssetRowView({ asset, onPress }: AssetRowProps) {
  const { Colors, FontSize } = useTheme();
  const strong = { color: Colors.text, fontSize: FontSize.regular };
  const soft = { color: Colors.textGray, fontSize: FontSize.small };
  return (
    <Pressable
      style={[styles.row, { backgroundColor: Colors.bgGrayLight }]}
      onPress={() => onPress(asset)}
      accessibilityRole="button"
      testID={`asset-row-${asset.id ?? ''}`}
    >
      <AssetLogo
        id={asset.id}
        prices={[asset.price]}
        size={ASSET_LOGO_SIZE}
        label={asset.symbol ?? ''}
        testID="asset-logo"
      />
      <View style={styles.left}>
        <Text style={[styles.bold, strong]} numberOfLines={1} testID="asset-name">
          {assetName(asset)}
        </Text>
        <Text style={soft} testID="asset-price">
          {unitPriceText(asset.price)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, strong]} numberOfLines={1} testID="asset-balance">
          {balanceText(asset.balance, (asset.symbol ?? '').toUpperCase())}
        </Text>
        <Text style={soft} testID="asset-fiat">
          {fiatText(asset.price_to_currency)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows re-render only when what they show changes: a refresh replaces every
 * balance and price record, but an unchanged asset keeps its row as drawn.
 */
export const AssetRow = memo(
  AssetRowView,
  (before, after) => before.onPress === after.onPress && sameAsset(before.asset, after.asset),
);
AssetRow.displayName = 'WalletAssetRow';

/**
 * The left column takes the free width and the right one may shrink, so a long name or balance is
 * cut to its single line instead of pushing the other out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    borderRadius: Radii.card,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.m,
  },
  left: { flex: 1, gap: Spacing.xs },
  right: { alignItems: 'flex-end', gap: Spacing.xs, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
