/*
 * Pins the exact hex results of shading, including truncation, the cap at 255 and the handling of
 * zero channels, and the luminance limit between light and dark.
 */
import { createColorShades, darkenColor, isHexColorLight, lightenColor } from './colorShades';

describe('colour ladders', () => {
  // For '#333333' each channel is 51: step 200 lightens by 80 %, and 91.8 is cut to 91, or 5b. For
  // the yellow, step 100 doubles the channels, so the first two stop at 255 while 84 becomes 168,
  // or a8.
  test.each([
    [
      '#333333',
      {
        100: '#666666',
        200: '#5b5b5b',
        300: '#515151',
        400: '#474747',
        500: '#3d3d3d',
        600: '#333333',
        700: '#2d2d2d',
        800: '#282828',
        900: '#232323',
      },
    ],
    ['#FDE354', { 100: '#ffffa8', 500: '#ffff64', 600: '#FDE354', 700: '#e3cc4b', 900: '#b19e3a' }],
  ])('the ladder of %s', (color, expected) => {
    const ladder = createColorShades('c1Background', color);
    expect(ladder.c1Background).toBe(color);
    for (const [shade, value] of Object.entries(expected)) expect(ladder[`c1Background${shade}`]).toBe(value);
  });
});

describe('shading one colour', () => {
  // A black channel counts as 50, hence 45 (2d) when darkened by 10 % and 100 (64) when lightened
  // by 100 %.
  test.each([
    ['white lightened stays white', lightenColor('#FFFFFF', 40), '#ffffff'],
    ['white darkened 10 % rounds down', darkenColor('#FFFFFF', 10), '#e5e5e5'],
    ['black darkened counts its channels as 50', darkenColor('#000000', 10), '#2d2d2d'],
    ['black lightened 100 % is grey', lightenColor('#000000', 100), '#646464'],
    ['a channel below 16 keeps its leading zero', darkenColor('#0a0a0a', 10), '#090909'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

test.each([
  ['#BCBCBC', true],
  ['#BBBBBB', false],
  ['#FFFFFF', true],
  ['#000000', false],
])('isHexColorLight(%s) is %s', (color, light) => {
  expect(isHexColorLight(color)).toBe(light);
});
