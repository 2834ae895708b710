import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language } from '../api/enums/Language';
import type { Resources } from './buildResources';
import { startupResources } from './startupResources';

/**
 * Sets the text library up once, before the first view: French, then French and English as
 * fallbacks. Synchronous, since the start-up texts are bundled. Values are inserted as they are: a native
 * text view shows HTML entities literally ("Menu d&#39;été"), and no text is ever parsed as HTML.
 */
export function setupTranslations(
  instance: i18n = i18next,
  registry: Partial<Resources> = startupResources,
): i18n {
  if (instance.isInitialized) return instance;
  void instance.use(initReactI18next).init({
    resources: registry,
    lng: Language.Fr,
    fallbackLng: [Language.Fr, Language.En],
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
