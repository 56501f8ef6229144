import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';
import { useAnimationDocument } from './useAnimationDocument';

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

/*
 * The browser build renders the same animation as SVG, with no code fetched
 * from elsewhere. The player is a script of its own, asked for once the
 * first animation (the splash's) has been painted: the splash is painted
 * without waiting for it, and its animation starts in the same box once the
 * player is there.
 */
let loadedPlayer: Player | undefined;
let loadingPlayer: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loadingPlayer ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (loadedPlayer = module.default),
    (error: unknown) => {
      // Asked again by the next animation that is drawn.
      loadingPlayer = undefined;
      throw error;
    },
  );
  return loadingPlayer;
}

function usePlayer(): Player | undefined {
  const [player, setPlayer] = useState(() => loadedPlayer);
  useEffect(() => {
    if (player) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the next frame, so that the script never lands before the paint it would delay.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadPlayer().then(
          (loaded) => {
            if (current) setPlayer(() => loaded);
          },
          () => undefined,
        );
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [player]);
  return player;
}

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
  const player = usePlayer();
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
