/*
 * Turns shorthand and theme-aware view properties into a plain React Native style. RULES maps each
 * property name to the style names it writes and the theme scale its value is looked up in.
 * splitStyledProps walks a component's properties, uses isStyledProp to tell styled ones from the
 * rest, and passes each styled value through scaleValue before writing it. The functions keep no
 * state between calls, so the result depends only on the properties, their order and the theme.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import type { StyledSystemTheme } from '../../core/theme/createStyledSystemTheme';

/**
 * These names index the theme object directly in scaleValue, so each must be a property of
 * StyledSystemTheme.
 */
export type ThemeScale = 'colors' | 'space' | 'sizes' | 'fontSizes' | 'fonts';
/**
 * Null marks a property whose value is never looked up, such as opacity or flex.
 */
type Scale = ThemeScale | null;

/** A scale key of the theme, or a value taken as written. */
type Scaled<K extends string | number, V> = K | V;

/**
 * Both halves are string, so the compiler accepts a misspelt colour key; at run time it matches
 * nothing and reaches the style unchanged.
 */
type ColorValue = Scaled<string, string>;
/**
 * A number may be a key or a length, and the key wins: in the default theme 3 becomes
 * RelativeSize(24), while 7 is no key and stays 7.
 */
type SpaceValue = Scaled<string | number, DimensionValue>;
type SizeValue = Scaled<string, DimensionValue>;

/** The style properties every kit view takes; values are read against the theme's scales. */
export interface ViewStyledProps {
  // border
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderRightColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderLeftColor?: ColorValue;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderStyle?: ViewStyle['borderStyle'];
  // colour
  color?: ColorValue;
  backgroundColor?: ColorValue;
  opacity?: number;
  // flexbox
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  alignItems?: FlexStyle['alignItems'];
  alignContent?: FlexStyle['alignContent'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  // layout
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  /**
   * Writes both width and height, so it competes with those two properties and the later one in
   * the object wins.
   */
  size?: SizeValue;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
  aspectRatio?: number;
  // position
  position?: ViewStyle['position'];
  zIndex?: number;
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
  // space
  margin?: SpaceValue;
  marginTop?: SpaceValue;
  marginRight?: SpaceValue;
  marginBottom?: SpaceValue;
  marginLeft?: SpaceValue;
  /**
   * The X, Y and short forms write the same style names as the long ones; no form has priority
   * over another except by its place in the object.
   */
  marginX?: SpaceValue;
  marginY?: SpaceValue;
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  padding?: SpaceValue;
  paddingTop?: SpaceValue;
  paddingRight?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
  paddingX?: SpaceValue;
  paddingY?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  // gap between children
  space?: SpaceValue;
}

/**
 * The style names to write, then the scale to read; all the names in one rule receive the same
 * resolved value.
 */
type Rule = readonly [styles: readonly string[], scale: Scale];

/**
 * Builds the entry for a property that writes the style of its own name, for example width to
 * width.
 */
const same = (name: string, scale: Scale): [string, Rule] => [name, [[name], scale]];

/**
 * A property added to ViewStyledProps needs an entry here as well. The cast at the end keeps the
 * compiler from reporting a missing one, and splitStyledProps would then hand that property to the
 * element instead of styling with it.
 */
const RULES: Record<keyof ViewStyledProps, Rule> = Object.fromEntries([
  ...[
    'borderWidth',
    'borderTopWidth',
    'borderRightWidth',
    'borderBottomWidth',
    'borderLeftWidth',
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
    'borderStyle',
    'opacity',
    'flex',
    'flexDirection',
    'flexWrap',
    'flexGrow',
    'flexShrink',
    'flexBasis',
    'alignItems',
    'alignContent',
    'alignSelf',
    'justifyContent',
    'overflow',
    'display',
    'aspectRatio',
    'position',
    'zIndex',
  ].map((name) => same(name, null)),
  ...[
    'borderColor',
    'borderTopColor',
    'borderRightColor',
    'borderBottomColor',
    'borderLeftColor',
    'color',
    'backgroundColor',
  ].map((name) => same(name, 'colors')),
  ...['width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight'].map((name) => same(name, 'sizes')),
  ['size', [['width', 'height'], 'sizes']],
  ...[
    'top',
    'right',
    'bottom',
    'left',
    'margin',
    'marginTop',
    'marginRight',
    'marginBottom',
    'marginLeft',
    'padding',
    'paddingTop',
    'paddingRight',
    'paddingBottom',
    'paddingLeft',
  ].map((name) => same(name, 'space')),
  ['marginX', [['marginLeft', 'marginRight'], 'space']],
  ['marginY', [['marginTop', 'marginBottom'], 'space']],
  ['m', [['margin'], 'space']],
  ['mt', [['marginTop'], 'space']],
  ['mr', [['marginRight'], 'space']],
  ['mb', [['marginBottom'], 'space']],
  ['ml', [['marginLeft'], 'space']],
  ['mx', [['marginLeft', 'marginRight'], 'space']],
  ['my', [['marginTop', 'marginBottom'], 'space']],
  ['paddingX', [['paddingLeft', 'paddingRight'], 'space']],
  ['paddingY', [['paddingTop', 'paddingBottom'], 'space']],
  ['p', [['padding'], 'space']],
  ['pt', [['paddingTop'], 'space']],
  ['pr', [['paddingRight'], 'space']],
  ['pb', [['paddingBottom'], 'space']],
  ['pl', [['paddingLeft'], 'space']],
  ['px', [['paddingLeft', 'paddingRight'], 'space']],
  ['py', [['paddingTop', 'paddingBottom'], 'space']],
  ['space', [['gap'], 'space']],
]) as Record<keyof ViewStyledProps, Rule>;

/** A value that is a key of the scale becomes the scale's value; any other value is kept. */
export function scaleValue(theme: StyledSystemTheme, scale: Scale, value: unknown): unknown {
  // Objects, booleans, null and undefined cannot be keys, so they come back untouched whatever the
  // scale.
  if (scale === null || (typeof value !== 'string' && typeof value !== 'number')) return value;
  const table = theme[scale] as Record<string, unknown>;
  // Object keys are text, so 3 and '3' find the same entry, as do 0.5 and '0.5'.
  const key = String(value);
  // Asks for the table's own keys, so a text such as 'constructor' is not answered from the object
  // prototype. Testing for the key rather than the value also lets an entry of 0 count as a match.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : value;
}

/**
 * Narrows the name so that RULES can be indexed with it. The own-key test keeps inherited names
 * such as 'toString' out of the styled set.
 */
export function isStyledProp(name: string): name is keyof ViewStyledProps {
  return Object.prototype.hasOwnProperty.call(RULES, name);
}

/** Splits a view's properties into the style its styled properties give and the rest. */
export function splitStyledProps<P extends object>(
  props: P,
  theme: StyledSystemTheme,
): { style: ViewStyle & TextStyle; rest: Omit<P, keyof ViewStyledProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Properties are applied in the order given and later ones overwrite earlier ones. With paddingX
  // 3 then paddingLeft 1, the left ends at RelativeSize(11) and the right at RelativeSize(24); in
  // the reverse order both sides end at RelativeSize(24).
  for (const [name, value] of Object.entries(props)) {
    if (!isStyledProp(name)) {
      rest[name] = value;
      continue;
    }
    // An undefined styled property goes to neither half, so an optional one left unset cannot
    // erase a value written earlier. Null is not skipped and is written to the style.
    if (value === undefined) continue;
    const [targets, scale] = RULES[name];
    const resolved = scaleValue(theme, scale, value);
    for (const target of targets) style[target] = resolved;
  }
  return { style: style as ViewStyle & TextStyle, rest: rest as Omit<P, keyof ViewStyledProps> };
}
