/** A delivery address as the server takes it. */
export interface AddressRequest {
  countryCode: string;
  /** Latitude, then longitude. */
  coordinates: number[];
  zipCode: string;
  city: string;
  apartment?: string;
  street: string;
  streetName?: string;
  streetNumber?: string;
  instructions?: string;
}
