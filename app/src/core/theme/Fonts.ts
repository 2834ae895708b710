/** The faces of the app's default text style. */
export const Fonts = Object.freeze({
  Regular: 'Montserrat-Regular',
  Bold: 'Montserrat-Bold',
} as const);
