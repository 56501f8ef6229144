import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { LazyAnimation } from '@/shell/theme/lazyAnimation';
import { useAnimationDocument } from './useAnimationDocument';

export interface VectorAnimationProps {
  /** An animation document, or an entry of the image table that loads on demand. */
  source: React.ComponentProps<typeof LottieView>['source'] | LazyAnimation;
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
  const document = useAnimationDocument(source);
  if (source === document) {
    return (
      <LottieView source={document} loop={loop} autoPlay={autoPlay} style={style} testID={testID} />
    );
  }
  // An animation that loads on demand keeps its box while it loads.
  return (
    <View style={style} testID={testID}>
      {document ? (
        <LottieView source={document} loop={loop} autoPlay={autoPlay} style={styles.fill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
