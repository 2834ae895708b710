import { buildFrDictionary } from './buildFrDictionary';
import type { Dictionary } from './Dictionary';
import { frTranslations } from './frTranslations';
import frTranslationsRevision from './frTranslationsRevision';

/** The French dictionary as the screens read it: the source tree with the revision laid over it. */
export const frDictionary: Dictionary = buildFrDictionary(frTranslations, frTranslationsRevision);
