import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell/theme/images';
import { imageOf } from './imageOf';
import { VectorAnimation } from './VectorAnimation';

export interface FullSpinnerProps {
  isLoading?: boolean;
}

/**
 * The one loading overlay, drawn above every screen. It has no fill, so the
 * screen shows through, but it takes every touch while it is shown.
 */
export function FullSpinner({ isLoading = false }: FullSpinnerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  if (!isLoading) return null;
  return (
    <View
      testID="full-spinner"
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityLabel={t('processing')}
      style={[styles.layer, { width, height }]}
    >
      <VectorAnimation
        source={imageOf('loading_data', Images.loading_animation)}
        loop
        autoPlay
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  animation: { width: 150, height: 150 },
});
