import { createInstance } from 'i18next';

import { Language } from '../api/enums/Language';
import { createDictionaryLoader } from './dictionaryLoader';
import esTranslations from './esTranslations';
import { resources } from './resources';
import { setupTranslations } from './setupTranslations';

// As the web build starts: French and English only.
const startWithoutSpanish = () =>
  setupTranslations(createInstance(), { [Language.Fr]: resources.fr, [Language.En]: resources.en });
const everyLanguage = setupTranslations(createInstance(), resources);

const KEYS = ['mobile.tab.home', 'unknownError', 'retry', 'mobile.home.orderTypeSelect.title'];

describe('createDictionaryLoader', () => {
  test('a fetched language gives the same texts, plurals and fallbacks as the full registry', async () => {
    const instance = startWithoutSpanish();
    const load = createDictionaryLoader({
      [Language.Es]: () => Promise.resolve(esTranslations),
    });
    await load(Language.Es, instance);
    await instance.changeLanguage(Language.Es);
    await everyLanguage.changeLanguage(Language.Es);
    for (const key of [...KEYS, 'no.such.key'])
      expect(instance.t(key, { count: 2 })).toBe(everyLanguage.t(key, { count: 2 }));
    expect(instance.getResourceBundle(Language.Es, 'translation')).toEqual(
      everyLanguage.getResourceBundle(Language.Es, 'translation'),
    );
  });

  test('before its dictionary arrives a language falls back to French', async () => {
    const instance = startWithoutSpanish();
    await instance.changeLanguage(Language.Es);
    expect(instance.t('retry')).toBe(instance.getFixedT(Language.Fr)('retry'));
  });

  test.each([
    ['a language bundled at start-up', Language.En],
    ['a language with no dictionary to fetch', 'de'],
  ])('%s needs no fetch: the answer is nothing, so the switch is at once', (_name, language) => {
    const fetch = jest.fn();
    const load = createDictionaryLoader({ [Language.En]: fetch });
    expect(load(language, startWithoutSpanish())).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  test('calls while a fetch is on its way share it; a failed fetch is tried again on the next call', async () => {
    const instance = startWithoutSpanish();
    const fetch = jest
      .fn<Promise<typeof esTranslations>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(esTranslations);
    const load = createDictionaryLoader({ [Language.Es]: fetch });
    const first = load(Language.Es, instance);
    expect(load(Language.Es, instance)).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(instance.hasResourceBundle(Language.Es, 'translation')).toBe(false);

    await load(Language.Es, instance);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(load(Language.Es, instance)).toBeUndefined();
  });
});
