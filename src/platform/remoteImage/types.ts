import type { ImageStyle, StyleProp } from 'react-native';

/** A packaged image: `require('…png')`, or an entry of the theme's image table. */
export type PackagedImage = number | { uri: string } | object;

export interface CachedImageProps {
  /** The image's address; none draws the fallback. */
  uri: string | null | undefined;
  /** Drawn while the image loads, without an address and when loading fails. */
  fallback?: PackagedImage;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the frame and crops, "contain" fits inside it (the default). */
  fit?: 'cover' | 'contain';
  testID?: string;
  accessibilityLabel?: string;
}
