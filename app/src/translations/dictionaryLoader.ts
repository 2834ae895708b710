import i18next, { type i18n } from 'i18next';

import type { Language } from '../api/enums/Language';
import { languageResource } from './buildResources';
import type { Dictionary } from './Dictionary';

const NAMESPACE = 'translation';

export type DictionaryLoaders = Partial<Record<Language, () => Promise<Dictionary>>>;

/** Hands a language's texts to the text library, or nothing when they are there already. */
export type LoadDictionary = (language: string, instance?: i18n) => Promise<void> | undefined;

/**
 * A loader of the dictionaries kept out of the start-up code. It answers nothing for a language
 * already in the text library or unknown to it, so that the caller can switch at once; one fetch
 * at a time per language, and a failed fetch is tried again on the next call.
 */
export function createDictionaryLoader(loaders: DictionaryLoaders): LoadDictionary {
  const pending = new Map<string, Promise<void>>();
  return (language, instance = i18next) => {
    const load = loaders[language as Language];
    if (!load || instance.hasResourceBundle(language, NAMESPACE)) return undefined;
    let loading = pending.get(language);
    if (!loading) {
      loading = load()
        .then((dictionary) => {
          const { translation } = languageResource(dictionary, language as Language);
          instance.addResourceBundle(language, NAMESPACE, translation, true, false);
        })
        .finally(() => pending.delete(language));
      pending.set(language, loading);
    }
    return loading;
  };
}
