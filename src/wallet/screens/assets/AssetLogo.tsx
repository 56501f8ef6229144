import React from 'react';
import { RemoteImage } from '@/shell/components/RemoteImage';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { networkInAppSelector } from '@/wallet/engine/state/selectors';
import type { PriceRecord } from '@/wallet/engine/state/types';
import { assetLogoUri, unknownLogoKey } from './assetDisplay';

export interface AssetLogoProps {
  id: string | undefined;
  /** Price records whose `logo` may serve, in order of preference. */
  prices: (PriceRecord | undefined)[];
  size: number;
  /** The asset's name or symbol, said by screen readers for the logo. */
  label: string;
  testID?: string;
}

/** An asset's logo in a circle; the chain's unknown-token image when it has none or it fails. */
export function AssetLogo({ id, prices, size, label, testID }: AssetLogoProps) {
  const { Images } = useTheme();
  const network = useAppSelector(networkInAppSelector);
  return (
    <RemoteImage
      uri={assetLogoUri(id, ...prices)}
      fallback={Images[unknownLogoKey(network)]}
      fit="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
