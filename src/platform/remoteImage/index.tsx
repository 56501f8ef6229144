import React, { useState } from 'react';
import { View } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import type { CachedImageProps } from './types';

export type { CachedImageProps, PackagedImage } from './types';

/**
 * An image at an address, kept in the memory and disk cache (expo-image, on
 * phones and in the browser). It loads whatever address it is given: screens
 * draw it through the shell's `RemoteImage`, which admits web addresses only.
 * No address, or a failed load, draws the packaged `fallback`, or an empty
 * frame without one.
 */
export function CachedImage({
  uri,
  fallback,
  style,
  fit = 'contain',
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const fallbackSource = fallback as ImageSource | number | undefined;
  const remote = uri && failedUri !== uri ? uri : undefined;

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
