/*
 * Ties each text variant name to a template font slot, a weight, a size and an optional
 * decoration. Text looks its type up here and resolves the slot against the current template, so
 * the table itself names no font.
 */
import { TemplateFontStyle } from '../../api/enums/TemplateFontStyle';
import type { FontWeight } from './StyledSystemFonts';

export type TextType =
  | 'hero-lg'
  | 'hero-md'
  | 'title-lg'
  | 'title-lg-bold'
  | 'title-md-bold'
  | 'title-sm'
  | 'title-sm-bold'
  | 'body-lg-bold'
  | 'body-lg-semi-uppercase'
  | 'body-lg-semi-underline'
  | 'body-lg-semi'
  | 'body-lg'
  | 'body-md-bold'
  | 'body-md-semi'
  | 'body-md-strike'
  | 'body-md';

/**
 * The slot says which of the template's fonts to use, and the weight then selects a face within
 * that family.
 */
export interface TextVariant {
  slot: TemplateFontStyle;
  weight: FontWeight;
  /** Design units. */
  size: number;
  textTransform?: 'uppercase';
  textDecorationLine?: 'underline' | 'line-through';
}

const { Hero, Title, Body } = TemplateFontStyle;

/**
 * A name added to TextType does not compile until it has a row here. Names with "bold" weigh 700,
 * those with "semi" 600 and the others 400, except the hero variants, which weigh 700 without
 * saying so.
 */
export const TEXT_VARIANTS: Record<TextType, TextVariant> = Object.freeze({
  'hero-lg': { slot: Hero, weight: 700, size: 35 },
  'hero-md': { slot: Hero, weight: 700, size: 30 },
  'title-lg': { slot: Title, weight: 400, size: 30 },
  'title-lg-bold': { slot: Title, weight: 700, size: 30 },
  'title-md-bold': { slot: Title, weight: 700, size: 20 },
  'title-sm': { slot: Title, weight: 400, size: 14 },
  'title-sm-bold': { slot: Title, weight: 700, size: 14 },
  'body-lg-bold': { slot: Body, weight: 700, size: 14 },
  'body-lg-semi-uppercase': { slot: Body, weight: 600, size: 14, textTransform: 'uppercase' },
  'body-lg-semi-underline': { slot: Body, weight: 600, size: 14, textDecorationLine: 'underline' },
  'body-lg-semi': { slot: Body, weight: 600, size: 14 },
  'body-lg': { slot: Body, weight: 400, size: 14 },
  'body-md-bold': { slot: Body, weight: 700, size: 12 },
  'body-md-semi': { slot: Body, weight: 600, size: 12 },
  'body-md-strike': { slot: Body, weight: 400, size: 12, textDecorationLine: 'line-through' },
  'body-md': { slot: Body, weight: 400, size: 12 },
});
