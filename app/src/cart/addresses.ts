import type { AddressRequest } from '../api/models/AddressRequest';
import type { RestaurantAddress } from '../api/models/Restaurant';
import type { UserAddress } from '../api/models/UserAddress';
import type { CartAddress, CartDeliveryInfo } from './CartDeliveryInfo';

// A house number as streets start with it: 20, 20B, 20bis.
const REPEATED_NUMBER = /^(\d+[^\s,]*)\s+\1(?=[\s,]|$)/i;

/** The street with its house number said once: orders sent before carry "20 20 Rue ...". */
function streetOnce(street: string): string {
  let text = street;
  while (REPEATED_NUMBER.test(text)) text = text.replace(REPEATED_NUMBER, '$1');
  return text;
}

/**
 * The number and the street for the courier: a saved address's street already starts with its
 * number, a place's street does not, and the number is never written twice.
 */
export function streetWithNumber(streetNumber: string | undefined, street: string | undefined): string {
  const once = streetOnce(street ?? '');
  const number = streetNumber ?? '';
  if (number && (once === number || once.startsWith(`${number} `) || once.startsWith(`${number},`))) {
    return once;
  }
  return `${number} ${once}`;
}

// A missing part is written as nothing rather than as "undefined".
export function formatAddress(address: Pick<RestaurantAddress, 'street' | 'zipCode' | 'city'>): string {
  const street = typeof address.street === 'string' ? streetOnce(address.street) : address.street;
  return [street, address.zipCode, address.city].join(', ');
}

export function formatCartAddress(address: CartAddress): string {
  return `${streetWithNumber(address.streetNumber, address.streetName)}, ${address.postalCode}, ${address.city}`;
}

export function googleMapsFormatPlaceName(address: UserAddress): string {
  const part = (value: string | undefined) => value || '';
  return (
    `${part(address.streetNumber)} ${part(address.streetName)}, ` +
    `${part(address.zipCode)} ${part(address.city)}, ${part(address.countryCode)}`
  );
}

export function extractAddressRequestFromCartDeliveryInfo(
  info: CartDeliveryInfo | null | undefined,
): AddressRequest | undefined {
  const address = info?.address;
  if (!address) return undefined;
  return {
    countryCode: address.countryCode,
    coordinates: address.coords,
    zipCode: address.postalCode,
    city: address.city,
    apartment: info.apartment,
    street: streetWithNumber(address.streetNumber, address.street),
    streetName: address.streetName,
    streetNumber: address.streetNumber,
    instructions: info.instructions,
  };
}

export function extractAddressRequestFromCart(
  cart: { delivery?: CartDeliveryInfo } | null | undefined,
): AddressRequest | undefined {
  return extractAddressRequestFromCartDeliveryInfo(cart?.delivery);
}

export function userAddressToCartDeliveryInfo(address: UserAddress): CartDeliveryInfo {
  return {
    address: {
      countryCode: address.countryCode ?? '',
      city: address.city ?? '',
      postalCode: address.zipCode ?? '',
      street: address.street ?? '',
      streetName: address.streetName ?? '',
      streetNumber: address.streetNumber ?? '',
      description: address.street ?? '',
      addressId: address.id,
      coords: address.coordinates ?? [],
      formattedName: googleMapsFormatPlaceName(address),
    },
    apartment: address.apartment,
    instructions: address.instructions,
    name: address.name,
  };
}

/** An id for an address added on the phone, until the server gives its own. */
function clientAddressId(): string {
  return Math.random().toString(36);
}

/** The saved list after an order delivered to `info`: its saved address updated, or a new one added. */
export function defineNewUserAddresses(
  addresses: readonly UserAddress[] | null | undefined,
  info: CartDeliveryInfo | null | undefined,
): UserAddress[] | undefined {
  if (!info) return addresses ? [...addresses] : undefined;
  const { address } = info;
  const lastUsedAt = new Date().toISOString();
  let found = false;
  const next = (addresses ?? []).map((saved) => {
    if (address.addressId === undefined || saved.id !== address.addressId) return saved;
    found = true;
    return {
      ...saved,
      // The cart's own names sit beside the saved ones: zipCode and coordinates stay as saved.
      ...address,
      instructions: info.instructions ?? saved.instructions,
      apartment: info.apartment ?? saved.apartment,
      name: info.name ?? saved.name,
      lastUsedAt,
    } as UserAddress;
  });
  if (!found) {
    next.push({
      countryCode: address.countryCode,
      city: address.city,
      zipCode: address.postalCode,
      street: address.street,
      streetName: address.streetName,
      streetNumber: address.streetNumber,
      coordinates: address.coords,
      id: clientAddressId(),
      instructions: info.instructions,
      apartment: info.apartment,
      name: info.name,
      lastUsedAt,
    });
  }
  return next;
}

/** Most recently used first; never-used addresses last, in their saved order. */
export function sortUserAddressesByLastUsed(addresses: readonly UserAddress[]): UserAddress[] {
  const used = addresses.filter((address) => address.lastUsedAt);
  const unused = addresses.filter((address) => !address.lastUsedAt);
  used.sort((a, b) => Date.parse(b.lastUsedAt as string) - Date.parse(a.lastUsedAt as string));
  return [...used, ...unused];
}
