import type { Dictionary } from './Dictionary';

const PLURAL_SUFFIX = '_plural';

function pluralCategories(language: string): readonly string[] {
  try {
    return new Intl.PluralRules(language).resolvedOptions().pluralCategories ?? ['one', 'other'];
  } catch {
    return ['one', 'other'];
  }
}

/**
 * The dictionaries write a plural as "key" and "key_plural"; the text library reads one key per plural
 * category of the language ("key_one", "key_other", and "key_many" in French, Spanish, Catalan and
 * Portuguese). This adds those keys after the others, leaving every written key as it is.
 */
export function withPluralForms(dictionary: Dictionary, language: string): Dictionary {
  const categories = pluralCategories(language);
  const added: Record<string, string> = {};
  for (const [key, pluralText] of Object.entries(dictionary)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singularText = dictionary[base];
    for (const category of categories) {
      const text = category === 'one' ? singularText : pluralText;
      const formKey = `${base}_${category}`;
      if (text === undefined || formKey in dictionary) continue;
      added[formKey] = text;
    }
  }
  return Object.keys(added).length === 0 ? dictionary : { ...dictionary, ...added };
}
