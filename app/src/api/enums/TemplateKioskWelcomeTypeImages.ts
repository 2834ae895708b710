/** Kind of a kiosk welcome screen: images. */
export const TemplateKioskWelcomeTypeImages = Object.freeze({
  Images: 'images',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type TemplateKioskWelcomeTypeImages =
  (typeof TemplateKioskWelcomeTypeImages)[keyof typeof TemplateKioskWelcomeTypeImages];
