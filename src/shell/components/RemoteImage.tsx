import React from 'react';
import { CachedImage, type CachedImageProps } from '@/platform/remoteImage';
import { isWebLink } from '@/shell/utils/webLink';

export type RemoteImageProps = CachedImageProps & {
  /** What the picture shows, said by screen readers; '' for a picture that only decorates. */
  accessibilityLabel: string;
};

/**
 * A remote image, cached. Only web addresses (http or https) load; another
 * address, none, or a failed load draws the packaged `fallback`, or an empty
 * frame without one.
 */
export function RemoteImage({ uri, ...image }: RemoteImageProps) {
  return <CachedImage uri={isWebLink(uri) ? uri : undefined} {...image} />;
}
