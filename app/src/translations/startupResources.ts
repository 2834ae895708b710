import { Language } from '../api/enums/Language';
import { languageResource } from './buildResources';
import enTranslations from './enTranslations';
import { frDictionary } from './frDictionary';

/**
 * The texts handed to the text library at start-up on the web: French and the English fallback.
 * The other languages come with the first choice of them.
 */
export const startupResources = {
  [Language.En]: languageResource(enTranslations, Language.En),
  [Language.Fr]: languageResource(frDictionary, Language.Fr),
};
