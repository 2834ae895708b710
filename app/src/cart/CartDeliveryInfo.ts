/** Where a delivery goes, as the screens and the cart hold it; the server takes an `AddressRequest`. */
export interface CartAddress {
  /** Two-letter code. */
  countryCode: string;
  city: string;
  postalCode: string;
  street: string;
  streetName: string;
  streetNumber: string;
  description: string;
  /** Latitude, then longitude, in degrees. */
  coords: number[];
  /** The address on one line, for display. */
  formattedName?: string;
  /** Set when the address comes from one of the user's saved addresses. */
  addressId?: string;
}

export interface CartDeliveryInfo {
  address: CartAddress;
  apartment?: string;
  instructions?: string;
  /** The customer's own name for the address. */
  name?: string;
}
