/** A phone as the guest and account forms hold it. */
export interface GuestPhone {
  /** Dialling code with its plus sign. */
  countryCode: string;
  /** Without the dialling code and without blanks. */
  number: string;
  /** The dialling code followed by the national digits. */
  fullNumber: string;
}
