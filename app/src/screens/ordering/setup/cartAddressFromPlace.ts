import type { CartAddress } from '../../../cart/CartDeliveryInfo';
import type { PlaceAddressComponent } from './placesClient';

/** What a place gives; the display text and the saved address's id are the caller's. */
export type PlaceCartAddress = Omit<CartAddress, 'formattedName' | 'addressId'>;

function componentOf(components: PlaceAddressComponent[], type: string): PlaceAddressComponent | undefined {
  return components.find((component) => Array.isArray(component.types) && component.types.includes(type));
}

/** A place's address components as the cart holds them; a component the place lacks is the empty text. */
export function getCartAddressFromComponents(
  components: PlaceAddressComponent[],
  description: string,
  [latitude, longitude]: [number, number],
): PlaceCartAddress {
  const longName = (type: string) => componentOf(components, type)?.long_name ?? '';
  const shortName = (type: string) => componentOf(components, type)?.short_name ?? '';
  const street = longName('route');
  return {
    countryCode: shortName('country'),
    // Some countries name the town only as a postal town.
    city: longName('locality') || longName('postal_town'),
    postalCode: longName('postal_code'),
    street,
    streetName: street,
    streetNumber: longName('street_number'),
    description,
    coords: [latitude, longitude],
  };
}

const REQUIRED_FIELDS = [
  'city',
  'countryCode',
  'description',
  'postalCode',
  'street',
  'streetNumber',
] as const;

export function isAddressComplete(address: CartAddress): boolean {
  return REQUIRED_FIELDS.every((field) => address[field] !== '');
}
