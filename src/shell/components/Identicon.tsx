/*
 * Draws a round picture generated from an address, or a gray disc of the same size when there is
 * none.
 */
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';
import makeBlockie from 'ethereum-blockies-base64';
import { Colors } from '@/shell/theme/variables';

export interface IdenticonProps {
  address: string;
  size: number;
  testID?: string;
}

/** The picture of a wallet address; an empty address draws a plain disc. */
export function Identicon({ address, size, testID }: IdenticonProps) {
  // Generated again only when the address changes; a new size just restyles the picture.
  const uri = useMemo(() => (address ? makeBlockie(address) : ''), [address]);
  const shape = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) return <View testID={testID} style={[shape, { backgroundColor: Colors.lightGray }]} />;
  return <Image testID={testID} source={{ uri }} style={shape} accessibilityIgnoresInvertColors />;
}
