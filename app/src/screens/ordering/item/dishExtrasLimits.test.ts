/*
 * Checks the count text and the empty places of a modifier through tables of minimum, maximum and
 * chosen count. An echoing translator shows which key and values are picked, while the real
 * dictionary is used for wording and plural forms.
 */
import { createInstance } from 'i18next';

import { resources } from '../../../translations/resources';
import { setupTranslations } from '../../../translations/setupTranslations';
import { getEmptyExtraOptions, getExtraSubtitle } from './dishExtrasLimits';

/**
 * Puts key and values into one string, so a single comparison covers both. JSON keeps insertion
 * order, so reordering the values in getExtraSubtitle would fail these rows.
 */
const echo = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`;

describe('getExtraSubtitle', () => {
  test.each<[number | undefined, number | undefined, number, string | undefined]>([
    [2, 4, 1, 'kiosk.catalogProduct.extras.minMax {"current":1,"min":2,"max":4}'],
    [2, undefined, 2, 'kiosk.catalogProduct.extras.multiMin {"current":2,"min":2}'],
    [2, 0, 0, 'kiosk.catalogProduct.extras.multiMin {"current":0,"min":2}'],
    [1, 1, 0, 'kiosk.catalogProduct.extras.max {"current":0,"max":1,"count":0}'],
    [1, 3, 2, 'kiosk.catalogProduct.extras.max {"current":2,"max":3,"count":2}'],
    [0, 3, 1, 'kiosk.catalogProduct.extras.optional {"current":1,"max":3}'],
    [undefined, 2, 0, 'kiosk.catalogProduct.extras.optional {"current":0,"max":2}'],
    [0, 0, 0, undefined],
    [1, undefined, 1, undefined],
    [undefined, undefined, 3, undefined],
  ])('minimum %s, maximum %s, %s chosen', (minSelection, maxSelection, current, text) => {
    expect(getExtraSubtitle(echo, current, { minSelection, maxSelection })).toBe(text);
  });

  test('no modifier, no text; the dictionary fills the values in', () => {
    expect(getExtraSubtitle(echo, 0, undefined)).toBeUndefined();
    const t = setupTranslations(createInstance()).t;
    expect(getExtraSubtitle(t, 2, { minSelection: 2 })).toBe('2/2 min.');
    // The chosen count is passed here too, but this text shows only the two limits.
    expect(getExtraSubtitle(t, 1, { minSelection: 2, maxSelection: 4 })).toBe('2 min. / 4 max.');
  });

  // Zero tells the languages apart: French takes the singular for it, Spanish and Catalan the
  // plural.
  test.each([
    ['fr', ['0/1 sélectionné', '1/3 sélectionné', '2/3 sélectionnés']],
    ['en', ['0/1 selected', '1/3 selected', '2/3 selected']],
    ['es', ['0/1 seleccionados', '1/3 seleccionado', '2/3 seleccionados']],
    ['ca', ['0/1 seleccionats', '1/3 seleccionat', '2/3 seleccionats']],
  ])('in %s the chosen count takes its plural form', (language, texts) => {
    const t = setupTranslations(createInstance(), resources).getFixedT(language);
    // The minimum is fixed at 1 because that is the branch which passes the count needed for
    // plurals.
    const read = (current: number, maxSelection: number) =>
      getExtraSubtitle(t, current, { minSelection: 1, maxSelection });
    expect([read(0, 1), read(1, 3), read(2, 3)]).toEqual(texts);
  });
});

describe('getEmptyExtraOptions', () => {
  // Ids start at the chosen count and stop before the larger limit: minimum 4, maximum 2 and one
  // chosen leave positions 1, 2 and 3. If either limit is 0 or absent, there are no places.
  test.each<[number | undefined, number | undefined, number, string[]]>([
    [1, 3, 1, ['empty-1', 'empty-2']],
    [1, 3, 0, ['empty-0', 'empty-1', 'empty-2']],
    [4, 2, 1, ['empty-1', 'empty-2', 'empty-3']],
    [1, 3, 3, []],
    [0, 3, 0, []],
    [2, 0, 0, []],
    [undefined, undefined, 0, []],
  ])('minimum %s, maximum %s, %s chosen', (minSelection, maxSelection, count, ids) => {
    expect(getEmptyExtraOptions({ minSelection, maxSelection }, count).map((place) => place.id)).toEqual(ids);
  });
});
