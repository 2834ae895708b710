/** Kind of a kiosk welcome screen: a video. */
export const TemplateKioskWelcomeTypeVideo = Object.freeze({
  Video: 'video',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type TemplateKioskWelcomeTypeVideo =
  (typeof TemplateKioskWelcomeTypeVideo)[keyof typeof TemplateKioskWelcomeTypeVideo];
