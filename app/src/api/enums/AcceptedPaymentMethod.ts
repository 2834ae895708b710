/** The payment methods a restaurant accepts; values equal the matching payment methods. */
export const AcceptedPaymentMethod = Object.freeze({
  Cash: 'cash',
  NoCharge: 'NoCharge',
  Card: 'Card',
  GooglePay: 'GooglePay',
  ApplePay: 'ApplePay',
  PayPal: 'PayPal',
  Terminal: 'Terminal',
  Wordline: 'Wordline',
  Sodexo: 'Sodexo',
  Natixis: 'Natixis',
  Groupeup: 'Groupeup',
  Edenred: 'Edenred',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type AcceptedPaymentMethod = (typeof AcceptedPaymentMethod)[keyof typeof AcceptedPaymentMethod];
