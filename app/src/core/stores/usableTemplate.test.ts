/*
 * Feeds damaged stored templates to usableTemplate and checks that what comes out can still build
 * a theme. Bad parts are tried at each level: the whole template, a group of colours, a couple and
 * a single colour. Several cases go on to build the theme and require each of its colours to be a
 * six-digit hex text.
 */
import { createStyledSystemTheme } from '../theme/createStyledSystemTheme';
import { DEFAULT_TEMPLATE } from './DEFAULT_TEMPLATE';
import { usableTemplate } from './usableTemplate';

const DEFAULT_C1 = DEFAULT_TEMPLATE.colors?.couples?.c1;

describe('usableTemplate', () => {
  test.each<[string, unknown]>([
    ['a number', 42],
    ['a text', 'template'],
    ['a list', [{ colors: {} }]],
    ['null', null],
  ])('a stored %s is no template and gives the default one', (_name, stored) => {
    // toBe asks for the default object itself, not a merged copy.
    expect(usableTemplate(stored)).toBe(DEFAULT_TEMPLATE);
  });

  // The number 0x112233 and the short form '#123' are refused as well, since a colour must be a
  // text of "#" and six hex digits.
  test.each<[string, unknown]>([
    ['a number', 0x112233],
    ['a colour name', 'red'],
    ['a short text', '#12'],
    ['a three-digit colour', '#123'],
    ['null', null],
    ['a record', { r: 1 }],
  ])('Given a couple colour that is %s, it takes the default value and the theme builds', (_name, bad) => {
    // The valid primary beside the bad background shows that colours are replaced one by one, not
    // the whole couple.
    const stored = { colors: { couples: { c1: { background: bad, primary: '#abcdef' } } } };

    const template = usableTemplate(stored);

    expect(template.colors?.couples?.c1).toEqual({
      background: DEFAULT_C1?.background,
      primary: '#abcdef',
    });
    const theme = createStyledSystemTheme(template);
    expect(theme.colors.c1Background).toBe(DEFAULT_C1?.background);
    expect(Object.values(theme.colors).every((c) => /^#[0-9a-f]{6}$/i.test(c))).toBe(true);
  });

  test.each<[string, unknown]>([
    ['colours', { colors: 7 }],
    ['couples', { colors: { couples: 'c1' } }],
    ['a couple', { colors: { couples: { c1: 3 } } }],
    ['system colours', { colors: { system: [1, 2] } }],
  ])('a template whose %s are not a record takes the default ones', (_name, stored) => {
    // Whichever level is broken, the default's part at that level steps in; for a couple of 3,
    // that is the default c1.
    const theme = createStyledSystemTheme(usableTemplate(stored));
    expect(Object.values(theme.colors).every((c) => /^#[0-9a-f]{6}$/i.test(c))).toBe(true);
  });

  test('bad system colours take the default value; a bad one without a default is left out', () => {
    const template = usableTemplate({ colors: { system: { black: 12, white: '#FEFEFE', pink: 'pink' } } });
    // black: 12 becomes the default '#000000', white keeps its own capitals, and pink disappears
    // because the default has no such key to fall back on.
    expect(template.colors?.system).toEqual({ black: '#000000', white: '#FEFEFE' });
  });

  test('a sound template is kept as it is', () => {
    const stored = {
      colors: { couples: { c1: { background: '#112233', primary: '#FFFFFF' } } },
      fonts: { hero: 'Barlow' },
      app: { icons: { logo: 'https://x/logo.svg' } },
    };
    // The default is merged at the top level only, so stored colours without a system part do not
    // gain the default's.
    expect(usableTemplate(stored)).toEqual(stored);
  });
});
