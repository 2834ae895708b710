/** A delivery address as picked on the phone. */
export interface CartAddress {
  countryCode: string;
  city: string;
  postalCode: string;
  street: string;
  streetName?: string;
  streetNumber?: string;
  description?: string;
  /** Latitude, then longitude. */
  coords: number[];
  formattedName?: string;
  /** The saved address it came from. */
  addressId?: string;
}

/** Where and how to deliver a cart. */
export interface CartDeliveryInfo {
  address: CartAddress;
  apartment?: string;
  instructions?: string;
  name?: string;
}
