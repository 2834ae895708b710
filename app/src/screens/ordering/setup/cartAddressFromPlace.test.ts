/*
 * Checks how a place's address components become cart address fields, and when such an address
 * counts as complete. One Paris fixture feeds both groups: the first compares the mapped fields,
 * the second adds a display text and blanks one field at a time.
 */
import type { CartAddress } from '../../../cart/CartDeliveryInfo';
import { getCartAddressFromComponents, isAddressComplete } from './cartAddressFromPlace';
import type { PlaceAddressComponent } from './placesClient';

/**
 * The short name defaults to the long one, so a fixture passes it separately where a test must
 * tell the two apart, as with France and FR.
 */
const component = (name: string, types: string[], short = name): PlaceAddressComponent => ({
  long_name: name,
  short_name: short,
  types,
});

const ROQUETTE = [
  component('12', ['street_number']),
  component('Rue de la Roquette', ['route'], 'Rue de la Roquette'),
  component('Paris', ['locality', 'political']),
  component('Île-de-France', ['administrative_area_level_1', 'political'], 'IDF'),
  component('France', ['country', 'political'], 'FR'),
  component('75011', ['postal_code']),
];

describe('address from a place', () => {
  test('each field from its component: long names, the country by its short name', () => {
    expect(getCartAddressFromComponents(ROQUETTE, '', [48.8544, 2.3716])).toEqual({
      countryCode: 'FR',
      city: 'Paris',
      postalCode: '75011',
      street: 'Rue de la Roquette',
      streetName: 'Rue de la Roquette',
      streetNumber: '12',
      description: '',
      coords: [48.8544, 2.3716],
    });
  });

  // The second row puts the postal town first in the list and still expects the locality, so the
  // preference goes by type and not by position. A region alone never stands in for a city.
  test.each([
    ['a postal town and no locality', [component('Oxford', ['postal_town'])], 'Oxford'],
    [
      'both: the locality',
      [component('Oxford', ['postal_town']), component('Headington', ['locality'])],
      'Headington',
    ],
    ['neither', [component('England', ['administrative_area_level_1'])], ''],
  ])('city with %s', (_name, components, city) => {
    expect(getCartAddressFromComponents(components, 'd', [0, 0]).city).toBe(city);
  });

  test('a place without number, or with nothing at all, has empty texts, never a missing field', () => {
    const street = getCartAddressFromComponents(
      ROQUETTE.filter((c) => !c.types.includes('street_number')),
      'Rue de la Roquette, Paris',
      [1, 2],
    );
    expect(street.streetNumber).toBe('');
    expect(street.description).toBe('Rue de la Roquette, Paris');
    const empty = getCartAddressFromComponents([], '', [1, 2]);
    // A field present but undefined would pass unnoticed in looser matchers, so the values
    // themselves are searched for undefined.
    expect(Object.values(empty).filter((value) => value === undefined)).toEqual([]);
    expect(empty).toMatchObject({ countryCode: '', city: '', postalCode: '', street: '', streetNumber: '' });
  });

  test('the first component of a type wins', () => {
    const twice = [component('First', ['route']), component('Second', ['route'])];
    expect(getCartAddressFromComponents(twice, '', [0, 0]).street).toBe('First');
  });
});

describe('completeness', () => {
  const complete: CartAddress = {
    ...getCartAddressFromComponents(ROQUETTE, 'Chez moi', [48.8544, 2.3716]),
    formattedName: '',
  };

  test.each(['city', 'countryCode', 'description', 'postalCode', 'street', 'streetNumber'] as const)(
    'an empty %s makes the address incomplete',
    (field) => {
      // The untouched address is checked first, so that the false below can come only from the one
      // blanked field.
      expect(isAddressComplete(complete)).toBe(true);
      expect(isAddressComplete({ ...complete, [field]: '' })).toBe(false);
    },
  );

  test('the street name and the display text are not needed', () => {
    expect(isAddressComplete({ ...complete, streetName: '', formattedName: undefined })).toBe(true);
  });
});
