/*
 * Builds the theme object that views read, from a brand template and two fixed tables of design
 * lengths. Colours come from the template, the system ones first and then the ladder of every
 * couple role; spaces and font sizes come from the tables, scaled to the device height. That
 * height is fixed when the modules load, so a later window change leaves the sizes as they are.
 */
import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import { getColorsFromTemplateCouples } from './colorShades';
import { deviceHeight, deviceWidth } from './deviceSize';
import { RelativeSize } from './RelativeSize';

export type SystemColorName =
  'black' | 'white' | 'lightGrey' | 'mediumGrey' | 'darkGrey' | 'green' | 'red' | 'orange';
/**
 * These names must match the template's couple keys, because the colour keys are built from them
 * at run time: 'c4' with 'Background' and '600' gives 'c4Background600'.
 */
export type CoupleName = 'c1' | 'c2' | 'c3' | 'c4' | 'c5' | 'c6' | 'footer';
export type CoupleRole = 'Background' | 'Primary' | 'Secondary';
export type ShadeSuffix = '' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** A colour of the theme: a system colour, or a couple's role with an optional shade. */
export type ThemeColorKey = SystemColorName | `${CoupleName}${CoupleRole}${ShadeSuffix}`;

/**
 * Lengths for the 844-high reference screen, under step names that have gaps, such as no '7'.
 * Adding a step here also extends `ThemeSpaceKey` and the theme's `space`.
 */
const SPACE_LENGTHS = {
  '0.1': 1,
  '0.5': 5,
  '1': 11,
  '2': 18,
  '3': 24,
  '4': 30,
  '5': 45,
  '6': 60,
  '8': 70,
  '9': 85,
  '10': 100,
  '11': 110,
  '12': 115,
  '13': 125,
  '14': 135,
  '15': 140,
  '16': 150,
  '20': 180,
} as const;

const FONT_SIZES = {
  xxs: 12,
  xs: 14,
  sm: 16,
  md: 20,
  lg: 25,
  xl: 35,
  '2xl': 45,
  '3xl': 50,
  '4xl': 70,
} as const;

export type ThemeSpaceKey = keyof typeof SPACE_LENGTHS;
export type ThemeFontSizeKey = keyof typeof FONT_SIZES;
export type ThemeSizeKey = 'width' | 'height' | 'full';

export interface StyledSystemTheme {
  /**
   * Known keys are optional because a template may leave out any colour; other text keys are
   * allowed because the template's own names are copied as they are.
   */
  colors: Partial<Record<ThemeColorKey, string>> & Record<string, string>;
  sizes: Record<ThemeSizeKey, number>;
  space: Record<ThemeSpaceKey, number>;
  fonts: { body: string };
  fontSizes: Record<ThemeFontSizeKey, number>;
}

function scaled<K extends string>(lengths: Record<K, number>): Record<K, number> {
  // The cast covers an object that is still empty; the loop then fills every key of the table. On
  // a screen 422 high, a length of 24 becomes 12.0001.
  const result = {} as Record<K, number>;
  for (const key of Object.keys(lengths) as K[]) result[key] = RelativeSize(lengths[key]);
  return result;
}

/** The theme of a brand template; only its colours are read. */
export function createStyledSystemTheme(template: CompanyTemplate): StyledSystemTheme {
  // The order of the two colour spreads matters: a couple key equal to a system key replaces it.
  return {
    colors: {
      ...(template.colors?.system ?? {}),
      ...getColorsFromTemplateCouples(template.colors?.couples),
    },
    sizes: { width: deviceWidth, height: deviceHeight, full: RelativeSize(100) },
    space: scaled(SPACE_LENGTHS),
    fonts: { body: 'Poppins' },
    fontSizes: scaled(FONT_SIZES),
  };
}
