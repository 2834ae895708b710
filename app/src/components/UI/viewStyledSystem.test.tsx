/*
 * Checks the rules that turn view properties into React Native styles, first on splitStyledProps
 * alone and then on drawn components. The first group calls resolve, which needs nothing rendered,
 * and compares whole style objects. The second group draws kit views and reads the final style
 * back through styleOf, so it also covers what each component adds or overrides after the theme
 * lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEFAULT_TEMPLATE } from '../../core/stores/DEFAULT_TEMPLATE';
import { createStyledSystemTheme } from '../../core/theme/createStyledSystemTheme';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { ThemeProvider } from '../../core/theme/ThemeProvider';
import { HStack } from './HStack';
import { SafeAreaView } from './SafeAreaView';
import { TouchableOpacity } from './TouchableOpacity';
import { View, type ViewProps } from './View';
import { splitStyledProps } from './viewStyledSystem';

const theme = createStyledSystemTheme(DEFAULT_TEMPLATE);
/**
 * Keeps only the style half of the split; the test on passed-through properties calls
 * splitStyledProps itself because it needs the rest half.
 */
const resolve = (props: ViewProps) => splitStyledProps(props, theme).style;

describe('style properties against the theme', () => {
  test.each<[string, ViewProps, object]>([
    ['a space key', { paddingX: 3 }, { paddingLeft: RelativeSize(24), paddingRight: RelativeSize(24) }],
    ['a text space key', { mt: '0.5' }, { marginTop: RelativeSize(5) }],
    ['a number that is no key', { space: 7 }, { gap: 7 }],
    ['space 0', { space: 0 }, { gap: 0 }],
    ['a length in pixels', { paddingX: '24px' }, { paddingLeft: '24px', paddingRight: '24px' }],
    ['"full" is a design length', { width: 'full' }, { width: RelativeSize(100) }],
    ['a percentage', { width: '100%' }, { width: '100%' }],
    ['size sets both sides', { size: 'full' }, { width: RelativeSize(100), height: RelativeSize(100) }],
    ['a colour key', { backgroundColor: 'c1Background' }, { backgroundColor: '#333333' }],
    ['a colour text', { borderColor: '#123456' }, { borderColor: '#123456' }],
    ['an offset key', { top: 1 }, { top: RelativeSize(11) }],
  ])('%s', (_name, props, expected) => {
    // The whole style is compared, so a stray extra side fails too: paddingX 3 must give left and
    // right at RelativeSize(24) and no other defined property.
    expect(resolve(props)).toEqual(expected);
  });

  test('a RelativeSize length is never taken for a key', () => {
    // The plain number 3 is a space key worth RelativeSize(24), so this fails if the result of
    // RelativeSize(3) is ever mistaken for that key.
    expect(resolve({ padding: RelativeSize(3) })).toEqual({ padding: RelativeSize(3) });
  });

  test('other properties pass through to the element', () => {
    expect(splitStyledProps({ testID: 'x', paddingX: 1 }, theme).rest).toEqual({ testID: 'x' });
  });
});

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * values that really apply.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('kit views', () => {
  test('a colour key follows the brand template of the theme in force', () => {
    // Sets a single brand colour, so '#AA0000' can only come from this provider's theme, while
    // '#333333' is no key and must stay as written.
    const brand = createStyledSystemTheme({ colors: { couples: { c2: { primary: '#AA0000' } } } });
    render(
      <ThemeProvider theme={brand}>
        <View testID="v" backgroundColor="c2Primary" borderColor="#333333" shadow />
      </ThemeProvider>,
    );
    expect(styleOf('v')).toMatchObject({
      backgroundColor: '#AA0000',
      borderColor: '#333333',
      shadowOpacity: 0.05,
    });
  });

  test('HStack is a row whatever direction is asked', () => {
    // Drawn without a ThemeProvider, yet space 1 must still resolve to RelativeSize(11).
    render(<HStack testID="h" flexDirection="column" space={1} />);
    expect(styleOf('h')).toMatchObject({ flexDirection: 'row', gap: RelativeSize(11) });
  });

  test('a disabled touchable shows at 0.4 whatever opacity is asked, and takes no press', () => {
    const onPress = jest.fn();
    render(<TouchableOpacity testID="t" disabled opacity={1} onPress={onPress} />);
    expect(styleOf('t').opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a safe-area side replaces its spacing property, even with an inset of 0', () => {
    // The bottom inset of 0 is the telling case: paddingBottom 3 alone would give
    // RelativeSize(24), so treating 0 as "no inset" fails the test. The left side has no safe-area
    // flag and keeps its padding.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 0, left: 0, right: 0 }}>
        <SafeAreaView testID="s" safeAreaTop safeAreaBottom paddingBottom={3} paddingLeft={1} />
        <SafeAreaView testID="plain" paddingTop={1} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('s')).toMatchObject({ paddingTop: 20, paddingBottom: 0, paddingLeft: RelativeSize(11) });
    // Without a safe-area flag the inset of 20 is ignored.
    expect(styleOf('plain').paddingTop).toBe(RelativeSize(11));
  });
});
