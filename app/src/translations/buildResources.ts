import { Language } from '../api/enums/Language';
import type { Dictionary } from './Dictionary';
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

/** One language's texts as the text library takes them, with the plural keys it reads added. */
export function languageResource(dictionary: Dictionary, language: Language): { translation: Dictionary } {
  return { translation: withPluralForms(dictionary, language) };
}

/** Hands each dictionary to the text library with the plural keys it reads added. */
export function buildResources(dictionaries: Dictionaries): Resources {
  const entries = LANGUAGE_ORDER.map((language) => [
    language,
    languageResource(dictionaries[language], language),
  ]);
  return Object.fromEntries(entries) as Resources;
}
