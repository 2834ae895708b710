/** The phone value of the user and guest forms. */
export interface GuestPhone {
  /** "+" and the calling code of the chosen country. */
  countryCode: string;
  /** The national digits as typed. */
  number: string;
  /** The international text for the country and the typed digits; empty while nothing is typed. */
  fullNumber: string;
}

/** The account fields a form may hold; each screen uses the ones it places. */
export interface UserFormValues {
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  firstName?: string;
  lastName?: string;
  phone?: Partial<GuestPhone>;
  /** An ISO 8601 calendar date ("1990-03-01"), or none. */
  birthday?: string | null;
  referralCode?: string;
  offersViaEmail?: boolean;
  offersViaSMS?: boolean;
  offersViaPushNotifications?: boolean;
}
