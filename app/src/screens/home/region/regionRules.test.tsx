/*
 * Checks the pure rules behind the region and language rows: labels, flags, language correction
 * and the choice of a region. The label tests run against a real i18next instance with small
 * dictionaries, so that fallbacks and per-language names are resolved as the library does it. The
 * last table goes through the flag entries themselves.
 */
import { createInstance } from 'i18next';
import { SvgXml } from 'react-native-svg';
import { render } from '@testing-library/react-native';

import type { CompanyRegion } from '../../../api/models/Company';
import { buildResources } from '../../../translations/resources';
import { setupTranslations } from '../../../translations/setupTranslations';
import { LANGUAGE_FLAGS } from './LANGUAGE_FLAGS';
import {
  correctLanguage,
  findSelectedRegion,
  firstRegionToStore,
  getLanguageListRow,
  getLanguageRowValue,
  getRegionListRow,
  getRegionRowValue,
  type LabelLookup,
} from './regionRules';

// Each language names itself in its own dictionary, and French names the others.
const i18n = setupTranslations(
  createInstance(),
  buildResources({
    fr: { 'language.fr': 'français', 'language.en': 'anglais', 'language.es': 'espagnol' },
    en: { 'language.en': 'english', 'language.fr': 'French' },
    es: { 'language.es': 'español' },
    pt: {},
    ca: {},
    nl: {},
  }),
);
/**
 * Plays the part of useLabelLookup without a React tree, so the rules can be called as plain
 * functions.
 */
const lookup: LabelLookup = (key, options) => i18n.t(key, options);

/**
 * The cast lets a test pass a name that is no string, which the type would refuse.
 */
function region(id: string, name: unknown): CompanyRegion {
  return { id, name } as CompanyRegion;
}

describe('region labels', () => {
  // The two values differ by their fallback. For "BELGIQUE" the key is "belgique" and no
  // dictionary has it, so the current-region row capitalises the key to "Belgique", while the list
  // capitalises the name as given and keeps "BELGIQUE".
  test.each([
    ['FR', { flag: LANGUAGE_FLAGS.fr }, { flag: LANGUAGE_FLAGS.fr, label: 'Français' }],
    ['Es', { flag: LANGUAGE_FLAGS.es }, { flag: LANGUAGE_FLAGS.es, label: 'Español' }],
    ['BELGIQUE', { text: 'Belgique' }, { flag: undefined, label: 'BELGIQUE' }],
    ['Belgique', { text: 'Belgique' }, { flag: undefined, label: 'Belgique' }],
    ['pays basque', { text: 'Pays Basque' }, { flag: undefined, label: 'Pays Basque' }],
    ['constructor', { text: 'Constructor' }, { flag: undefined, label: 'Constructor' }],
    ['toString', { text: 'Tostring' }, { flag: undefined, label: 'ToString' }],
    ['__proto__', { text: '__proto__' }, { flag: undefined, label: '__proto__' }],
  ])('a region named %j', (name, rowValue, listRow) => {
    expect(getRegionRowValue(region('r1', name), lookup)).toEqual(rowValue);
    // The index 2 shows up only in the key, which keeps rows distinct even if two regions share an
    // id. toEqual treats an undefined flag like an absent one.
    expect(getRegionListRow(region('r1', name), 2, lookup)).toEqual({ key: 'r1-2', value: 'r1', ...listRow });
  });

  test.each([[undefined], [null], [42], [{ fr: 'France' }]])(
    'a name %j that is no text reads empty',
    (name) => {
      expect(getRegionRowValue(region('r1', name), lookup)).toEqual({ text: '' });
      expect(getRegionListRow(region('r1', name), 0, lookup)).toEqual({
        key: 'r1-0',
        value: 'r1',
        label: '',
      });
    },
  );

  test('no value without a current region', () => {
    expect(getRegionRowValue(undefined, lookup)).toBeUndefined();
  });
});

describe('language labels', () => {
  test('rows name each language in its own dictionary', () => {
    // With French as the app language the second label would be "Anglais"; "English" proves that
    // the lookup read the English dictionary.
    expect(['fr', 'en', 'es'].map((code, index) => getLanguageListRow(code, index, lookup).label)).toEqual([
      'Français',
      'English',
      'Español',
    ]);
    expect(getLanguageListRow('en', 1, lookup)).toMatchObject({
      key: 'en-1',
      value: 'en',
      flag: LANGUAGE_FLAGS.en,
    });
  });

  test('a code without a flag reads as its name in the app language, else as the code', () => {
    expect(getLanguageRowValue('fr', lookup)).toEqual({ flag: LANGUAGE_FLAGS.fr });
    expect(getLanguageRowValue('', lookup)).toEqual({ text: '' });
    // No dictionary names "de", so the code itself is the default text and is capitalised to "De".
    expect(getLanguageRowValue('de', lookup)).toEqual({ text: 'De' });
  });
});

test.each([
  ['the current language offered', 'fr', ['es', 'fr'], undefined],
  ['the current language not offered', 'fr', ['es', 'ca'], 'es'],
  ['an empty current language', '', ['en'], 'en'],
  ['no language offered', 'fr', [], undefined],
  ['only empty codes offered', 'fr', [''], undefined],
])('language correction with %s', (_name, current, offered, expected) => {
  // An offered current language gives undefined wherever it stands in the list, so "fr" in es, fr
  // is not replaced by "es". Empty codes are passed over when the first one is sought.
  expect(correctLanguage(current, offered)).toBe(expected);
});

describe('current and first region', () => {
  const regions = [region('1', 'Paris'), region('2', 'Lyon')];
  test.each([
    ['2', 'Lyon'],
    ['9', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the stored id %j names %j', (storedId, name) => {
    expect(findSelectedRegion(regions, storedId)?.name).toBe(name);
  });

  test.each([
    [regions, undefined, '1'],
    [regions, '', '1'],
    [regions, '9', undefined],
    [[], undefined, undefined],
  ])('first run over %j with %j stored stores %j', (list, storedId, expected) => {
    // A stored "9" matches no region, yet it counts as stored and is not replaced; only a missing
    // or empty id lets the first region in.
    expect(firstRegionToStore(list, storedId)).toBe(expected);
  });
});

test.each(Object.entries(LANGUAGE_FLAGS))('the %s flag is a drawable SVG document', (_code, xml) => {
  // LanguageFlag scales each drawing into a square box, and that scaling needs a viewBox to work
  // from.
  expect(xml).toMatch(/^<svg [^>]*viewBox="[\d .]+"/);
  expect(() => render(<SvgXml xml={xml} width={30} height={30} />)).not.toThrow();
});
