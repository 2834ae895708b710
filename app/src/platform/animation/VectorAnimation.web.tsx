import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

const loadPlayer = () => import('./VectorAnimationPlayer');
let Player: ComponentType<VectorAnimationProps> | undefined;

/**
 * The player arrives on first use, or earlier through the background preload; until then the
 * animation's place is kept empty. A failed fetch is tried again by the next animation drawn.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const [, setLoaded] = useState(Player !== undefined);
  useEffect(() => {
    if (Player) return;
    let mounted = true;
    loadPlayer().then(
      (module) => {
        Player = module.VectorAnimationPlayer;
        if (mounted) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return Player ? <Player {...props} /> : <View style={props.style} />;
}

/** Fetches the player's code without drawing anything. */
export function preloadVectorAnimation(): Promise<void> {
  return loadPlayer().then(
    (module) => {
      Player = module.VectorAnimationPlayer;
    },
    () => undefined,
  );
}
