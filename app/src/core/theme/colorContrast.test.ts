/*
 * Checks the contrast ratio itself, then the two pickers built on it. The outline and text tests
 * measure the returned colour with `contrastRatio` rather than expecting a fixed shade, so the
 * ratio's own table comes first; a further table pins exact outline colours.
 */
import { DEFAULT_TEMPLATE } from '../stores/DEFAULT_TEMPLATE';
import {
  contrastRatio,
  NON_TEXT_CONTRAST,
  outlineColor,
  readableTextColor,
  TEXT_CONTRAST,
} from './colorContrast';

test.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#fff', '#000', 21],
  ['#757575', '#FFFFFF', 4.6],
  ['#FDE354', '#FFFFFF', 1.3],
])('%s on %s has a contrast of %d', (color, background, ratio) => {
  // Both orders are checked because the function sorts the two luminances; one decimal of
  // precision allows a difference below 0.05.
  expect(contrastRatio(color, background)).toBeCloseTo(ratio, 1);
  expect(contrastRatio(background, color)).toBeCloseTo(ratio, 1);
});

/**
 * Passed below as the text colour, which is what the pickers fall back to.
 */
const BLACK = '#000000';
const WHITE = '#FFFFFF';

test.each([
  ['the demo brand’s yellow', DEFAULT_TEMPLATE.colors?.couples?.c4?.background ?? '', WHITE],
  ['the template’s medium grey', DEFAULT_TEMPLATE.colors?.system?.mediumGrey ?? '', WHITE],
  ['a pale pink', '#FFD1DC', WHITE],
  ['a light green on light grey', '#A8E6A3', '#F9F9F9'],
  ['white itself', '#FFFFFF', WHITE],
  ['a short form', '#ff0', WHITE],
])('an outline in %s stands out from its background by 3:1', (_name, color, background) => {
  const outline = outlineColor(color, background, BLACK);
  expect(contrastRatio(outline, background)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
});

// The yellow steps down by 10 % at a time: at 30 % it is still under 3:1, and at 40 % its channels
// 253, 227 and 84 become 151, 136 and 50, which is '#978832'. On black, darkening only brings a
// colour closer to the background, so every step fails and the fallback is returned.
test.each([
  ['a dark brand colour is kept', '#333333', WHITE, '#333333'],
  ['a light one takes the lightest darker shade that stands out', '#FDE354', WHITE, '#978832'],
  ['a colour that is no hex code: the text colour', 'yellow', WHITE, BLACK],
  ['no darker shade stands out from black: the text colour', '#333333', '#000000', BLACK],
])('%s', (_name, color, background, outline) => {
  expect(outlineColor(color, background, BLACK)).toBe(outline);
});

test.each([
  [
    'the default red, a little light for small text on white, takes a darker shade',
    DEFAULT_TEMPLATE.colors?.system?.red ?? '',
    WHITE,
  ],
  ['a pale red', '#FF8080', WHITE],
  ['a red that reads already', '#B00020', WHITE],
])('an error line in %s reads on its background by 4.5:1', (_name, color, background) => {
  const text = readableTextColor(color, background, BLACK);
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  // A colour that already reads must come back unchanged. The comparison is exact because these
  // rows use the six-digit form; a short form would return expanded.
  if (contrastRatio(color, background) >= TEXT_CONTRAST) expect(text).toBe(color);
});
