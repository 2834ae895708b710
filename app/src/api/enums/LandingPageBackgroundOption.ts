/** The kinds of a landing page background. */
export const LandingPageBackgroundOption = Object.freeze({
  Color: 'color',
  Image: 'image',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type LandingPageBackgroundOption =
  (typeof LandingPageBackgroundOption)[keyof typeof LandingPageBackgroundOption];
