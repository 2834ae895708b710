/*
 * Checks the order in which one text is chosen from a field in several languages, down to an empty
 * string when nothing fits.
 */
import type { LocalizedField } from '../../api/models/LocalizedField';
import { pickLocalizedText } from './pickLocalizedText';

describe('pickLocalizedText', () => {
  test.each<[string, LocalizedField | undefined, string, string]>([
    ['an absent field', undefined, 'en', ''],
    ['the chosen language', { fr: 'A', en: 'B' }, 'en', 'B'],
    ['an empty text in the chosen language', { fr: 'A', en: '' }, 'en', ''],
    ['the fallback language', { fr: 'A' }, 'en', 'A'],
    ['the default entry', { default: 'D', en: 'E' }, 'nl', 'D'],
    ['the first non-empty text in language order', { es: '', pt: 'P', en: undefined }, 'nl', 'P'],
    ['no entries', {}, 'nl', ''],
    ['a language key that names a prototype member', { ca: 'C' }, 'constructor', 'C'],
  ])('%s', (_name, field, language, expected) => {
    // The fallback is 'fr' throughout, so the 'nl' cases, whose fields have no 'fr' entry, go on
    // to the default entry or the scan.
    expect(pickLocalizedText(field, language, 'fr')).toBe(expected);
  });

  test('Spanish comes before Dutch in the scan', () => {
    // The field lists nl first, so 'S' shows that the scan follows the language order and not the
    // order of the keys.
    expect(pickLocalizedText({ nl: 'N', es: 'S' }, 'fr', 'fr')).toBe('S');
  });
});
