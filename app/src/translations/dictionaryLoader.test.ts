/*
 * Checks that a dictionary fetched on demand leaves i18next in the same state as one registered at
 * start-up. The tests pass the loader a fresh French-only instance, so its default global one is
 * not used. Fetches are plain functions returning promises, which lets a test choose success or
 * failure.
 */
import { createInstance } from 'i18next';

import { Language } from '../api/enums/Language';
import { createDictionaryLoader } from './dictionaryLoader';
import enTranslations from './enTranslations';
import esTranslations from './esTranslations';
import { resources } from './resources';
import { setupTranslations } from './setupTranslations';

// As the web build starts: French only.
const startFrenchOnly = () => setupTranslations(createInstance(), { [Language.Fr]: resources.fr });
const everyLanguage = setupTranslations(createInstance(), resources);

const KEYS = ['mobile.tab.home', 'unknownError', 'retry', 'mobile.home.orderTypeSelect.title'];

describe('createDictionaryLoader', () => {
  test.each([
    [Language.Es, esTranslations],
    [Language.En, enTranslations],
  ])(
    'fetched, %s gives the same texts, plurals and fallbacks as the full registry',
    async (language, texts) => {
      const instance = startFrenchOnly();
      const load = createDictionaryLoader({ [language]: () => Promise.resolve(texts) });
      await load(language, instance);
      await instance.changeLanguage(language);
      // This instance is shared between the cases and keeps the last language set, so it has to be
      // switched as well.
      await everyLanguage.changeLanguage(language);
      for (const key of [...KEYS, 'no.such.key'])
        expect(instance.t(key, { count: 2 })).toBe(everyLanguage.t(key, { count: 2 }));
      // A text that falls back to French reads the same whether or not the bundle was added, so
      // the bundles are compared too.
      expect(instance.getResourceBundle(language, 'translation')).toEqual(
        everyLanguage.getResourceBundle(language, 'translation'),
      );
    },
  );

  test('before its dictionary arrives a language falls back to French', async () => {
    const instance = startFrenchOnly();
    await instance.changeLanguage(Language.Es);
    expect(instance.t('retry')).toBe(instance.getFixedT(Language.Fr)('retry'));
  });

  test.each([
    ['a language bundled at start-up', Language.Fr],
    ['a language with no dictionary to fetch', 'de'],
  ])('%s needs no fetch: the answer is nothing, so the switch is at once', (_name, language) => {
    const fetch = jest.fn();
    // French has a loader here, so only its existing bundle stops the fetch; 'de' stops earlier,
    // having no loader.
    const load = createDictionaryLoader({ [Language.Fr]: fetch });
    expect(load(language, startFrenchOnly())).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  test('calls while a fetch is on its way share it; a failed fetch is tried again on the next call', async () => {
    const instance = startFrenchOnly();
    const fetch = jest
      .fn<Promise<typeof esTranslations>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(esTranslations);
    const load = createDictionaryLoader({ [Language.Es]: fetch });
    const first = load(Language.Es, instance);
    expect(load(Language.Es, instance)).toBe(first);
    // The returned promise settles after the pending entry is deleted, so once this await ends the
    // next call starts a new fetch.
    await expect(first).rejects.toThrow('offline');
    expect(instance.hasResourceBundle(Language.Es, 'translation')).toBe(false);

    await load(Language.Es, instance);
    // Three calls, two fetches: the first two shared the rejected one.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(load(Language.Es, instance)).toBeUndefined();
  });
});
