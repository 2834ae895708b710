import { Language } from '../api/enums/Language';
import { createDictionaryLoader } from './dictionaryLoader';

/** The languages the web build fetches when they are chosen, each as a chunk of its own. */
export const loadDictionary = createDictionaryLoader({
  [Language.En]: () => import('./enTranslations').then((module) => module.default),
  [Language.Es]: () => import('./esTranslations').then((module) => module.default),
  [Language.Ca]: () => import('./caTranslations').then((module) => module.default),
  [Language.Pt]: () => import('./ptTranslations').then((module) => module.default),
  [Language.Nl]: () => import('./nlTranslations').then((module) => module.default),
});
