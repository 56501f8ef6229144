import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState, isReturnToForeground } from '@/platform/appState';
import { VectorAnimation } from '@/shell/components/VectorAnimation';
import { useTheme } from '@/shell/theme';
import type { ANIMATION_KEYS } from '@/shell/theme/images';
import { useScreenFocus } from './useScreenFocus';

export type AnimationName = (typeof ANIMATION_KEYS)[number];

export interface FocusedAnimationProps {
  name: AnimationName;
  /** The side of the square box, in points or as a share of the parent's width. */
  size: number | `${number}%`;
  /** Start again from the first frame each time the app comes back to the foreground. */
  replaysOnReturn?: boolean;
  /** On the box, which stays while the animation is away; the animation is `<testID>-playing`. */
  testID?: string;
}

/**
 * A looping animation, drawn and playing only while its screen has focus (its
 * box keeps the place meanwhile, so nothing around it moves).
 */
export const FocusedAnimation = memo(function FocusedAnimation({
  name,
  size,
  replaysOnReturn = false,
  testID,
}: FocusedAnimationProps) {
  const { Images } = useTheme();
  const focused = useScreenFocus();
  const [replays, setReplays] = useState(0);
  useEffect(() => {
    if (!focused || !replaysOnReturn) return undefined;
    let previous = appState.current();
    return appState.subscribe((next) => {
      if (next === previous) return;
      if (isReturnToForeground(previous, next)) setReplays((n) => n + 1);
      previous = next;
    });
  }, [focused, replaysOnReturn]);
  return (
    <View style={[styles.box, { width: size }]} testID={testID}>
      {focused ? (
        <VectorAnimation
          key={replays}
          source={Images[name]}
          loop
          autoPlay
          style={styles.fill}
          testID={testID ? `${testID}-playing` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { aspectRatio: 1, alignSelf: 'center' },
  fill: { flex: 1 },
});
