import { createDictionaryLoader } from './dictionaryLoader';

// Every language is bundled on the phones: nothing to fetch.
export const loadDictionary = createDictionaryLoader({});
