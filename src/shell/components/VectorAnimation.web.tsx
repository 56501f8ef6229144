import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { VectorAnimationProps } from './VectorAnimation';
import { useAnimationDocument } from './useAnimationDocument';

/** The browser build renders the same animation as SVG, with no code fetched from elsewhere. */
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  // An animation that loads on demand is drawn into the same box once it has loaded.
  const document = useAnimationDocument(source);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !document) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: document,
    });
    return () => player.destroy();
  }, [document, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
}
