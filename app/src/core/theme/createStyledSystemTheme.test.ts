/*
 * Checks how a brand template becomes a theme: which colour keys appear, which source wins when
 * two give the same key, and how the fixed scales are computed. Expected lengths go through
 * `RelativeSize` as well, so the tests hold for whatever screen height the test run reports.
 */
import { DEFAULT_TEMPLATE } from '../stores/DEFAULT_TEMPLATE';
import { createStyledSystemTheme } from './createStyledSystemTheme';
import { RelativeSize } from './RelativeSize';

describe('createStyledSystemTheme', () => {
  test('the default template gives its system colours and every couple role with shades', () => {
    const { colors } = createStyledSystemTheme(DEFAULT_TEMPLATE);
    expect(colors.mediumGrey).toBe('#F4F4F4');
    expect(colors.c1Background).toBe('#333333');
    expect(colors.c1Background100).toBe('#666666');
    expect(colors.c4Background600).toBe('#FDE354');
    expect(colors.footerSecondary).toBe('#FDE354');
    // 8 system colours, then 7 couples x 3 roles x 10 keys
    expect(Object.keys(colors)).toHaveLength(8 + 7 * 3 * 10);
  });

  test('a role whose colour is empty adds none of its keys; the other roles are kept', () => {
    const { colors } = createStyledSystemTheme({
      colors: { couples: { c1: { background: '#111111', primary: '#222222', secondary: '' } } },
    });
    expect(Object.keys(colors).filter((key) => key.startsWith('c1Secondary'))).toEqual([]);
    expect(colors.c1Primary).toBe('#222222');
    // Step 900 darkens by 30 %: 17 * 0.7 = 11.9, cut to 11, or 0b.
    expect(colors.c1Background900).toBe('#0b0b0b');
  });

  // The couple 'c1' and its primary role build the key 'c1Primary', the very name the system
  // colours use here. Couples are spread last and so win, while 'black' has no rival and stays.
  test('a couple key equal to a system key replaces the system colour', () => {
    const { colors } = createStyledSystemTheme({
      colors: { system: { c1Primary: '#010101', black: '#000000' }, couples: { c1: { primary: '#ABCDEF' } } },
    });
    expect(colors.c1Primary).toBe('#ABCDEF');
    expect(colors.black).toBe('#000000');
  });

  test('a template without colours gives an empty colour map', () => {
    // Both sources are optional, and a missing one contributes no keys instead of throwing.
    expect(createStyledSystemTheme({}).colors).toEqual({});
  });

  test('the scales are design lengths through RelativeSize, with text keys', () => {
    const theme = createStyledSystemTheme(DEFAULT_TEMPLATE);
    // Exact equality works in spite of the fractions, since both sides run the same calculation on
    // the same height.
    expect(theme.space['0.1']).toBe(RelativeSize(1));
    expect(theme.space['3']).toBe(RelativeSize(24));
    // A key is a step name, not a length or a multiple: '20' stands for 180 and '3' for 24.
    expect(theme.space['20']).toBe(RelativeSize(180));
    expect(Object.keys(theme.space)).not.toEqual(expect.arrayContaining(['0', '7', '17']));
    expect(theme.fontSizes.xl).toBe(RelativeSize(35));
    // A design length of 100 scaled like the others, not a percentage.
    expect(theme.sizes.full).toBe(RelativeSize(100));
    expect(theme.fonts.body).toBe('Poppins');
  });
});
