import { Language } from '../api/enums/Language';
import { buildResources, type Resources } from './buildResources';
import caTranslations from './caTranslations';
import enTranslations from './enTranslations';
import esTranslations from './esTranslations';
import { frDictionary } from './frDictionary';
import nlTranslations from './nlTranslations';
import ptTranslations from './ptTranslations';

export { buildResources, type Dictionaries, type Resources } from './buildResources';

/** The registry of every language's texts. */
export const resources: Resources = buildResources({
  [Language.En]: enTranslations,
  [Language.Fr]: frDictionary,
  [Language.Es]: esTranslations,
  [Language.Ca]: caTranslations,
  [Language.Pt]: ptTranslations,
  [Language.Nl]: nlTranslations,
});
