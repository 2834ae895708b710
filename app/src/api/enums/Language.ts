/** Languages of texts and of the app, in the order a text in several languages is scanned. */
export const Language = Object.freeze({
  Fr: 'fr',
  En: 'en',
  Es: 'es',
  Pt: 'pt',
  Ca: 'ca',
  Nl: 'nl',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type Language = (typeof Language)[keyof typeof Language];
