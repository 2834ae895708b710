/** A saved delivery address of the signed-in user. */
export interface UserAddress {
  /** The server's id, or one made on the phone for an address added there. */
  id: string;
  countryCode?: string;
  city?: string;
  zipCode?: string;
  street?: string;
  streetName?: string;
  streetNumber?: string;
  /** Latitude, then longitude. */
  coordinates?: number[];
  instructions?: string;
  apartment?: string;
  name?: string;
  /** ISO date-time of the last order delivered there. */
  lastUsedAt?: string;
}
