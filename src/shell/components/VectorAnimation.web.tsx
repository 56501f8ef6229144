import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';
import { onDemand } from '@/shell/utils/onDemand';
import { useAnimationDocument } from './useAnimationDocument';
import { useOnDemand } from './useOnDemand';

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

/*
 * The browser build renders the same animation as SVG, with no code fetched
 * from elsewhere. The player is a script of its own, asked for once the
 * first animation (the splash's) has been painted: the splash is painted
 * without waiting for it, and its animation starts in the same box once the
 * player is there.
 */
const loadPlayer = onDemand<Player>(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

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
  const player = useOnDemand(loadPlayer, { afterPaint: true });
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !document || !player) return undefined;
    const animation = player.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: document,
    });
    return () => animation.destroy();
  }, [document, player, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
}
