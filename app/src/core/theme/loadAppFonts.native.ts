import Feather from '@expo/vector-icons/Feather';
import { FontDisplay, loadAsync } from 'expo-font';

import { Logger } from '../logging/Logger';
import { FONT_ASSETS } from './fontAssets';

const logger = new Logger('Fonts');

/**
 * Registers every shipped face and the line-icon font of the kit's glyphs. Nothing waits for it: texts draw at once in a fallback face and
 * swap to their own when its file has arrived.
 */
export function loadAppFonts(): Promise<void> {
  const sources = Object.fromEntries(
    Object.entries({ ...FONT_ASSETS, ...Feather.font }).map(([name, asset]) => [
      name,
      { uri: asset, display: FontDisplay.SWAP },
    ]),
  );
  return loadAsync(sources).catch((error: unknown) => logger.warn('Fonts not loaded', error));
}
