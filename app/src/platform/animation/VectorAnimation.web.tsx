import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

type Player = ComponentType<VectorAnimationProps>;

/**
 * Animations whose player arrives from `load` on first use, or earlier through `preload`; until
 * then an animation's place is kept empty. A failed fetch is tried again by the next one drawn.
 */
export function vectorAnimationLoadedBy(load: () => Promise<Player>): {
  VectorAnimation: Player;
  preload(): Promise<void>;
} {
  let loaded: Player | undefined;
  const fetchPlayer = () =>
    load().then((player) => {
      loaded = player;
    });

  function VectorAnimation(props: VectorAnimationProps) {
    const [, setLoaded] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchPlayer().then(
        () => {
          if (mounted) setLoaded(true);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <View style={props.style} />;
  }

  return { VectorAnimation, preload: () => fetchPlayer().catch(() => undefined) };
}

const player = vectorAnimationLoadedBy(() =>
  import('./VectorAnimationPlayer').then((module) => module.VectorAnimationPlayer),
);

export const VectorAnimation = player.VectorAnimation;

/** Fetches the player's code without drawing anything. */
export const preloadVectorAnimation = player.preload;
