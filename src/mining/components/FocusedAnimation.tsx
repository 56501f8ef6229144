/*
 * Draws a named theme animation while the screen around it is in front, and nothing otherwise. A
 * counter serves as the React key of the drawing, so raising it on a return to the foreground
 * replaces the animation with a new one that plays from its start.
 */
import React, { memo, useEffect, useState } from 'react';
import { appState, isReturnToForeground } from '@/platform/appState';
import { VectorAnimation } from '@/shell/components/VectorAnimation';
import { useScreenFocus } from '@/shell/components/useScreenFocus';
import { useTheme } from '@/shell/theme';

const SIZE = 220;

/**
 * A looping animation drawn only while its screen has focus; it starts again
 * when the app comes back to the foreground.
 */
export const FocusedAnimation = memo(function FocusedAnimation({
  name,
  size = SIZE,
  testID,
}: {
  name:
    'mining_animation' | 'loading_animation' | 'coming_soon' | 'map_permission' | 'walk_animation';
  size?: number | `${number}%`;
  testID?: string;
}) {
  const { Images } = useTheme();
  const focused = useScreenFocus();
  const [replays, setReplays] = useState(0);
  // The listener lives only while the screen has focus, and each focus begins again from the app
  // state at that moment.
  useEffect(() => {
    if (!focused) return undefined;
    let previous = appState.current();
    return appState.subscribe((next) => {
      if (next === previous) return;
      if (isReturnToForeground(previous, next)) setReplays((n) => n + 1);
      previous = next;
    });
  }, [focused]);
  if (!focused) return null;
  return (
    <VectorAnimation
      key={replays}
      source={Images[name]}
      loop
      autoPlay
      style={{ width: size, height: size, aspectRatio: 1 }}
      testID={testID ?? `animation-${name}`}
    />
  );
});
