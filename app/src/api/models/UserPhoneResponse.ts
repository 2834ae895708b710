/** The phone of a user as the server returns it. */
export interface UserPhoneResponse {
  countryCode: string;
  number: string;
  fullNumber: string;
}
