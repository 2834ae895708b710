/** The fonts a brand template can name. */
export const TemplateFontFamily = Object.freeze({
  Eveleth: 'Eveleth',
  Livvic: 'Livvic',
  Montserrat: 'Montserrat',
  Poppins: 'Poppins',
  Obviously: 'Obviously',
  LemonMilk: 'LemonMilk',
  Barlow: 'Barlow',
  HelveticaNeue: 'HelveticaNeue',
  CitrusGothicSolid: 'CitrusGothicSolid',
  ZillaSlab: 'Zilla Slab',
  Metropolis: 'Metropolis',
  RoadRage: 'Road Rage',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type TemplateFontFamily = (typeof TemplateFontFamily)[keyof typeof TemplateFontFamily];
