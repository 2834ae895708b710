import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './VectorAnimation';

// The player's engine ships with the app; left alone, the player would fetch it from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The web's player, in a chunk of its own: the engine weighs more than a first screen. */
export function VectorAnimationPlayer(props: VectorAnimationProps) {
  return <LottieView {...props} />;
}
