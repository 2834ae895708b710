import { Language } from '../api/enums/Language';
import { languageResource } from './buildResources';
import { frDictionary } from './frDictionary';

/**
 * The texts handed to the text library at start-up on the web: French alone. Every other language,
 * English included, comes with the first choice of it; French holds every key, so no text waits
 * for the English fallback.
 */
export const startupResources = {
  [Language.Fr]: languageResource(frDictionary, Language.Fr),
};
