/*
 * Draws the logo 200 by 200 points unless told otherwise; `contain` keeps its proportions, so a
 * box of another shape leaves empty space instead of cropping.
 */
import React from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import { Images } from '@/shell/theme/images';

export interface BrandProps {
  height?: number;
  width?: number;
  mode?: ImageResizeMode;
}

/** The application logo in a box of the given size. */
export function Brand({ height = 200, width = 200, mode = 'contain' }: BrandProps) {
  return (
    <Image
      testID="brand-logo"
      accessibilityLabel="Kavra"
      style={{ width, height }}
      resizeMode={mode}
      source={Images.logo_trans}
    />
  );
}
