import React, { useState } from 'react';
import { View } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { isWebAddress } from './isWebAddress';
import type { RemoteImageProps } from './types';

export type { PackagedImage, RemoteImageProps } from './types';
export { isWebAddress } from './isWebAddress';

/**
 * A remote image kept in the memory and disk cache (expo-image, on phones and in the
 * browser). Only http and https addresses are loaded; another address, none, or a
 * failed load draws the packaged `fallback`, or an empty frame without one.
 */
export function RemoteImage({
  uri,
  fallback,
  style,
  fit = 'contain',
  testID,
  accessibilityLabel,
}: RemoteImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const fallbackSource = fallback as ImageSource | number | undefined;
  const remote = isWebAddress(uri) && failedUri !== uri ? uri : undefined;

  if (!remote && fallbackSource === undefined) {
    return <View testID={testID} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={remote ? { uri: remote } : fallbackSource}
      placeholder={remote ? fallbackSource : undefined}
      placeholderContentFit={fit}
      contentFit={fit}
      cachePolicy="memory-disk"
      onError={remote ? () => setFailedUri(remote) : undefined}
    />
  );
}
