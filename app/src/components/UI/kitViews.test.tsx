/*
 * Checks small presentational components by reading the styles and props that reach the drawn
 * elements. The views are rendered bare, except the gradient container, which gets its colours
 * from a settings context built by `withTemplate`. Icons and gradients are inspected through the
 * props handed to `SvgXml` and `LinearGradient`, since their drawing can't be seen in a test.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import { SettingsStoreContext, type SettingsStore } from '../../core/stores/useSettingsStore';
import { Divider } from './Divider';
import { ImageBackground } from './ImageBackground';
import { SkeletonText } from './SkeletonText';
import { Text } from './Text';
import { ThemeCheckIcon } from './ThemeCheckIcon';
import { ThemeChevronRightIcon } from './ThemeChevronRightIcon';
import { gradientPoints, ThemeGradientContainer } from './ThemeGradientContainer';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Only `template` is filled in and the cast hides the rest, so a component that reads another
 * setting from this context gets undefined here.
 */
function withTemplate(template: CompanyTemplate, children: ReactNode) {
  const settings = { template } as SettingsStore;
  return <SettingsStoreContext.Provider value={settings}>{children}</SettingsStoreContext.Provider>;
}

describe('rules and placeholders', () => {
  test('a divider is a rule of 1 in mediumGrey unless a height is given', () => {
    render(
      <>
        <Divider testID="plain" />
        <Divider testID="thick" height={2} />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ height: 1, backgroundColor: '#F4F4F4' });
    expect(styleOf('thick').height).toBe(2);
  });

  test('a loading line of text is 15 high with rounded ends', () => {
    render(<SkeletonText testID="line" width="100%" />);
    expect(styleOf('line')).toMatchObject({ height: 15, borderRadius: 10, width: '100%' });
  });
});

describe('inline icons', () => {
  test('the colour is written into the document and the size given wins over the canvas', () => {
    render(<ThemeCheckIcon color="white" width={32} height={32} />);
    // The icon is found by component type because the props wanted are those handed to `SvgXml`,
    // above all the finished SVG text.
    const icon = screen.UNSAFE_getByType(SvgXml).props;
    expect(icon).toMatchObject({ width: 32, height: 32 });
    expect(icon.xml).toContain('stroke="white"');
  });

  test('without a size an icon is drawn at its canvas size', () => {
    render(<ThemeChevronRightIcon color="#333333" />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 6, height: 10 });
  });

  test('a colour that is not colour syntax cannot reach the document', () => {
    // Written into the SVG unchanged, this value would end the stroke attribute and its tag and
    // then add an element of its own.
    render(<ThemeCheckIcon color={'red"/><script>x</script>'} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).not.toContain('script');
  });
});

describe('brand gradient', () => {
  // Each row is a different way for a gradient to be unusable: missing, without a colour list, or
  // with one blank colour among valid ones. The last row has no `couples` either, so the flat view
  // must also cope without a c1 colour.
  test.each<[string, CompanyTemplate['colors']]>([
    ['no gradient', { couples: { c1: { background: '#112233' } } }],
    ['a gradient without colours', { gradient: {}, couples: { c1: { background: '#112233' } } }],
    ['a colour list with an empty entry', { gradient: { colors: ['#ff0000', ''] } }],
  ])('%s gives the flat c1 background', (_name, colors) => {
    render(withTemplate({ colors }, <ThemeGradientContainer />));
    expect(screen.getByTestId('gradient-flat')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  test('a complete gradient runs through its colours in order along its angle', () => {
    const colors = { gradient: { colors: ['#ff0000', '#00ff00', '#0000ff'], angle: 90 } };
    render(
      withTemplate(
        { colors },
        <ThemeGradientContainer>
          <Text>Inside</Text>
        </ThemeGradientContainer>,
      ),
    );
    const drawn = screen.UNSAFE_getByType(LinearGradient).props;
    expect(drawn.colors).toEqual(['#ff0000', '#00ff00', '#0000ff']);
    // The points are compared approximately because trigonometry leaves tiny rounding errors. An
    // angle of 90 runs from the middle of the left edge to (1, 0.5), the middle of the right edge.
    expect(drawn.start.x).toBeCloseTo(0);
    expect(drawn.end).toEqual({ x: expect.closeTo(1), y: expect.closeTo(0.5) });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  test('an angle of 180 runs from top to bottom', () => {
    const { start, end } = gradientPoints(180);
    // Rounding to two decimals removes the floating-point noise. Together with the 90 case this
    // fixes the convention: angles turn clockwise, with 90 pointing right and 180 pointing down,
    // as in CSS gradients.
    expect([start.x, start.y, end.x, end.y].map((value) => Math.round(value * 100) / 100)).toEqual([
      0.5, 0, 0.5, 1,
    ]);
  });
});

test('an image background keeps its own background colour and children over the image', () => {
  const { toJSON } = render(
    <ImageBackground
      testID="bg"
      style={{ backgroundColor: '#123456' }}
      source={{ uri: 'https://x.test/a.png' }}
    >
      <Text>Over</Text>
    </ImageBackground>,
  );
  // The `testID` ends up on the image, so the container around it is reached as the root of the
  // rendered tree.
  const container = toJSON() as unknown as { props: { style: ViewStyle } };
  expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe('#123456');
  // The image fills the container behind the children.
  expect(styleOf('bg')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  expect(screen.getByText('Over')).toBeTruthy();
});
