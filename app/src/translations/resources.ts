import { Language } from '../api/enums/Language';
import caTranslations from './caTranslations';
import type { Dictionary } from './Dictionary';
import enTranslations from './enTranslations';
import esTranslations from './esTranslations';
import { frDictionary } from './frDictionary';
import nlTranslations from './nlTranslations';
import ptTranslations from './ptTranslations';
import { withPluralForms } from './withPluralForms';

/** The texts of each language under the text library's single namespace. */
export type Resources = Readonly<Record<Language, { readonly translation: Dictionary }>>;

export type Dictionaries = Readonly<Record<Language, Dictionary>>;

const LANGUAGE_ORDER = [
  Language.En,
  Language.Fr,
  Language.Es,
  Language.Ca,
  Language.Pt,
  Language.Nl,
] as const;

/** Hands each dictionary to the text library with the plural keys it reads added. */
export function buildResources(dictionaries: Dictionaries): Resources {
  const entries = LANGUAGE_ORDER.map((language) => [
    language,
    { translation: withPluralForms(dictionaries[language], language) },
  ]);
  return Object.fromEntries(entries) as Resources;
}

/** The registry handed to the text library at start-up. */
export const resources: Resources = buildResources({
  [Language.En]: enTranslations,
  [Language.Fr]: frDictionary,
  [Language.Es]: esTranslations,
  [Language.Ca]: caTranslations,
  [Language.Pt]: ptTranslations,
  [Language.Nl]: nlTranslations,
});
