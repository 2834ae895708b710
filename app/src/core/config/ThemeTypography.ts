/** Named text styles of the brand theme. */
export const ThemeTypography = Object.freeze({
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  BodyBold: 'bodyBold',
  Body: 'body',
  Link: 'link',
  Button: 'button',
  CategoryWithPicture: 'categoryWithPicture',
  CategoryWithoutPicture: 'categoryWithoutPicture',
  Label: 'label',
  Placeholder: 'placeholder',
  Input: 'input',
  ProductTag: 'productTag',
  PriceTag: 'priceTag',
  PriceTagDiscount: 'priceTagDiscount',
  Alert: 'alert',
  AlertBold: 'alertBold',
  Copyright: 'copyright',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ThemeTypography = (typeof ThemeTypography)[keyof typeof ThemeTypography];
