import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { VectorAnimationProps } from './VectorAnimation';

/** The browser build renders the same animation as SVG, with no code fetched from elsewhere. */
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    return () => player.destroy();
  }, [source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
}
