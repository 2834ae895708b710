/** Named colours of the brand theme. */
export const ThemeColor = Object.freeze({
  Primary: 'primary',
  LightPrimary: 'lightPrimary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
  Black: 'black',
  White: 'white',
  LightGrey: 'lightGrey',
  Grey: 'grey',
  MediumGrey: 'mediumGrey',
  DarkGrey: 'darkGrey',
  New: 'new',
  Prices: 'prices',
  Discounts: 'discounts',
  OutOfStock: 'outOfStock',
  Success: 'success',
  Alert: 'alert',
  InputContrast: 'inputContrast',
  ContrastThreshold: 'contrastThreshold',
  SwitchChecked: 'switchChecked',
  SwitchUnchecked: 'switchUnchecked',
  Text: 'text',
  DarkText: 'darkText',
  LightText: 'lightText',
  TextContrast: 'textContrast',
  Icon: 'icon',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ThemeColor = (typeof ThemeColor)[keyof typeof ThemeColor];
