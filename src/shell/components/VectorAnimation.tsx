import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export interface VectorAnimationProps {
  source: React.ComponentProps<typeof LottieView>['source'];
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one of the app's vector animations. */
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView source={source} loop={loop} autoPlay={autoPlay} style={style} testID={testID} />
  );
}
