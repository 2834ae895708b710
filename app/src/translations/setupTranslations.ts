import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language } from '../api/enums/Language';
import { resources } from './resources';

/**
 * Sets the text library up once, before the first view: French first, then French and English as
 * fallbacks. Synchronous, since the texts are bundled. Values are not HTML-escaped: a native text
 * view would show the entities ("Menu d&#39;été"), and the views escape nothing themselves.
 */
export function setupTranslations(instance: i18n = i18next): i18n {
  if (instance.isInitialized) return instance;
  void instance.use(initReactI18next).init({
    resources,
    lng: Language.Fr,
    fallbackLng: [Language.Fr, Language.En],
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
