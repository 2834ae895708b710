/*
 * Draws each control through renderWithTemplate, finds it by its accessibility role and checks its
 * flattened style, its state and the calls it makes. The expected colours come from the template
 * the helper supplies; one test passes DEFAULT_TEMPLATE instead. The Switch tests run on fake
 * timers because a switch reports its change after a delay, while the other controls are checked
 * straight after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_TEMPLATE } from '../../core/stores/DEFAULT_TEMPLATE';
import { contrastRatio } from '../../core/theme/colorContrast';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { setupTranslations } from '../../translations/setupTranslations';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { Button, type ButtonProps } from './Button';
import { Checkbox } from './Checkbox';
import { QuantitySelectorView, type QuantitySelectorViewProps } from './QuantitySelectorView';
import { RadioButton } from './RadioButton';
import { Switch } from './Switch/Switch';

// Runs before any test draws, since the quantity buttons are looked up by their French labels,
// "Retirer" and "Ajouter".
setupTranslations();

/**
 * Merges nested style arrays into one object, later entries winning; a missing style becomes an
 * empty object, so reading a property from it cannot throw.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * getByRole throws unless exactly one button is on screen, so this suits only tests that draw a
 * single button.
 */
const buttonStyle = () => flat(screen.getByRole('button').props.style);
const labelStyle = (text: string) => flat(screen.getByText(text).props.style);

describe('Button', () => {
  // Each row gives the properties, then the part of the container's style and the part of the
  // label's style to expect. toMatchObject compares just the listed keys, so an empty object puts
  // no demand on that side.
  test.each<[string, ButtonProps, object, object]>([
    [
      'solid by default',
      {},
      { backgroundColor: '#410000', height: RelativeSize(56), borderRadius: 10, opacity: 1 },
      { color: '#420000', fontSize: RelativeSize(14), fontWeight: '700' },
    ],
    ['solid on mediumGrey', { color: 'mediumGrey' }, { backgroundColor: '#CCCCCC' }, { color: '#010101' }],
    [
      'outline',
      { type: 'outline' },
      { borderWidth: 1, borderColor: '#220000', height: RelativeSize(56) },
      { color: '#220000' },
    ],
    [
      'link',
      { type: 'link' },
      { opacity: 1 },
      { color: '#010101', fontWeight: '400', textDecorationLine: 'underline' },
    ],
    [
      'icon takes its colour for the label',
      { type: 'icon', color: 'c5Background' },
      { borderRadius: 100 },
      { color: '#510000' },
    ],
    ['textColor wins', { textColor: 'c6Primary' }, {}, { color: '#620000' }],
    [
      'textProps come last',
      { textProps: { type: 'body-md-semi' } },
      {},
      { color: '#420000', fontSize: RelativeSize(12), fontWeight: '600' },
    ],
    [
      "the caller's families win over the look",
      { height: 40, opacity: 0.8 },
      { height: 40, opacity: 0.8 },
      {},
    ],
  ])('%s', (_name, props, container, label) => {
    renderWithTemplate(<Button {...props}>Go</Button>);
    expect(buttonStyle()).toMatchObject(container);
    // Only a solid button takes a background of its own.
    if (props.type && props.type !== 'solid') expect(buttonStyle().backgroundColor).toBeUndefined();
    expect(labelStyle('Go')).toMatchObject(label);
  });

  // The last column says whether a spinner is expected: a loading link is dimmed and inert like
  // the others but shows none.
  test.each<[string, ButtonProps, boolean]>([
    ['loading', { loading: true }, true],
    ['loading link', { type: 'link', loading: true }, false],
    ['disabled', { disabled: true }, false],
  ])('%s: dimmed, says so, and takes no press', (_name, props, spinner) => {
    const onPress = jest.fn();
    renderWithTemplate(
      <Button {...props} onPress={onPress}>
        Pay
      </Button>,
    );
    // Finding the button by name also proves that it keeps its accessible name while loading or
    // disabled.
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(flat(button.props.style).opacity).toBe(0.4);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The queryAll form returns an empty list instead of throwing, so the same line can check for
    // no spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    // The label stays drawn in all three states, next to the spinner where there is one.
    expect(screen.getByText('Pay')).toBeTruthy();
  });
});

describe('Checkbox and RadioButton', () => {
  test('a checkbox asks for the opposite value and exposes its checked state', () => {
    const onChange = jest.fn();
    renderWithTemplate(<Checkbox value={false} onChange={onChange} accessibilityLabel="Terms" />);
    const box = screen.getByRole('checkbox', { name: 'Terms' });
    expect(box).not.toBeChecked();
    // With no rounded property the box has nearly square corners and a 2-point outline.
    expect(flat(box.props.style)).toMatchObject({
      borderColor: '#410000',
      borderWidth: 2,
      borderRadius: 3.01,
    });
    // The check mark is an SVG that is drawn only when checked; the query form gives null when
    // there is none.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    fireEvent.press(box);
    // The control reports the value it wants, here true from false; the test never feeds it back.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('a checked rounded radio is a c4 circle with the check in the c2 background colour', () => {
    const onChange = jest.fn();
    // A bare value property means true, so the radio starts checked.
    renderWithTemplate(<RadioButton value rounded onChange={onChange} accessibilityLabel="Card" />);
    const radio = screen.getByRole('radio', { name: 'Card' });
    expect(radio).toBeChecked();
    expect(flat(radio.props.style)).toMatchObject({
      backgroundColor: '#410000',
      borderRadius: 100,
      borderWidth: 0,
    });
    // The mark's colour is written into the SVG source itself, so it is looked for in the xml
    // string and not in a style.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('#210000');
    fireEvent.press(radio);
    // Pressing a checked radio asks for false: it toggles like the checkbox and does not stay
    // selected.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  test('on the default brand, the unchecked outlines are shades dark enough to see on white', () => {
    // Neither control is given a value, which leaves both unchecked and drawn with their outline.
    renderWithTemplate(
      <>
        <Checkbox accessibilityLabel="Terms" />
        <RadioButton accessibilityLabel="Cash" />
      </>,
      DEFAULT_TEMPLATE,
    );
    for (const control of [screen.getByRole('checkbox'), screen.getByRole('radio')]) {
      const { borderColor } = flat(control.props.style) as { borderColor: string };
      // Measures the border colour really drawn, so a brand colour too pale against white would
      // fail here even if the darkening step had run.
      expect(contrastRatio(borderColor, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    }
  });

  test('an unchecked square radio has a border of darkened mediumGrey; disabled, it takes no press', () => {
    const onChange = jest.fn();
    // Without rounded, the radio takes the small corner radius instead of the circle's 100.
    renderWithTemplate(<RadioButton disabled onChange={onChange} accessibilityLabel="Cash" />);
    const radio = screen.getByRole('radio', { name: 'Cash' });
    expect(flat(radio.props.style)).toMatchObject({
      // The template's #CCCCCC, too light on white.
      borderColor: '#8e8e8e',
      borderRadius: 3.001,
      opacity: 0.4,
    });
    fireEvent.press(radio);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  // The fake clock has to be in place before a press starts the switch's timer, or advancing it
  // would have no effect.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back so that tests outside this block are not left with a stopped one.
  afterEach(() => jest.useRealTimers());

  test('flips at once and reports the new state 400 ms later', async () => {
    const onChange = jest.fn();
    renderWithTemplate(<Switch value onChange={onChange} accessibilityLabel="Offers" />);
    const control = screen.getByRole('switch', { name: 'Offers' });
    expect(control).toBeChecked();
    fireEvent.press(control);
    // The value property is still true here, so the switch must be drawing from a state of its
    // own.
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Stops 1 ms short of the delay: 399 ms must report nothing, and the 1 ms that follows reaches
    // 400. The async form also lets pending promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  test('two presses within 400 ms end in the starting state and report twice, in order', async () => {
    // No value is given, so the switch starts off and the two presses take it on and back off.
    const onChange = jest.fn();
    renderWithTemplate(<Switch onChange={onChange} accessibilityLabel="News" />);
    fireEvent.press(screen.getByRole('switch'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
    // The presses fall at 0 and 100 ms, so their reports are due at 400 and 500 ms; advancing from
    // 100 to 500 covers both.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Each press keeps its own report: the second neither cancels the first nor merges with it,
    // even though the final state equals the starting one.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a report falls due even when the switch has left the screen', async () => {
    const onChange = jest.fn();
    const { unmount } = renderWithTemplate(<Switch onChange={onChange} accessibilityLabel="News" />);
    fireEvent.press(screen.getByRole('switch'));
    // Unmounting must not cancel the pending report, otherwise a change made just before leaving a
    // screen would be lost.
    unmount();
    // No act is needed, as no mounted component is left to update.
    await jest.advanceTimersByTimeAsync(400);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('later changes of value are not followed', () => {
    const { rerender } = renderWithTemplate(<Switch value={false} accessibilityLabel="News" />);
    // The value property only sets the starting state. A caller that must force a new state needs
    // a fresh mount, for example through a different key.
    rerender(<Switch value accessibilityLabel="News" />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('QuantitySelectorView', () => {
  // The test's own properties are spread last, so they replace these defaults: a count of 0 with
  // both buttons shown and enabled.
  const draw = (props: Partial<QuantitySelectorViewProps>) =>
    renderWithTemplate(<QuantitySelectorView quantity={0} showControls canIncrease canDecrease {...props} />);

  // Counts are padded to two digits, so 7 reads "07" while 12 stays as it is.
  test.each<[number, string]>([
    [0, '00'],
    [7, '07'],
    [12, '12'],
  ])('%d shows as %s between minus and plus', (quantity, shown) => {
    draw({ quantity });
    expect(screen.getByRole('button', { name: 'Retirer' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ajouter' })).toBeTruthy();
  });

  test('minimized it shows the plus alone; without controls nothing but the count', () => {
    draw({ minimize: true });
    // Comparing the whole list of labels proves both that the plus is there and that the minus is
    // not.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Ajouter',
    ]);
    expect(screen.queryByText('00')).toBeNull();
    // Removes the first drawing so that the queries below see only the second one.
    screen.unmount();
    draw({ showControls: false });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('00')).toBeTruthy();
  });

  test('a bound reached makes its button inert; only the plus turns grey', () => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    // Both handlers are given, so a missing call can only come from the bounds.
    draw({ canIncrease: false, canDecrease: false, onIncrease, onDecrease });
    const plus = screen.getByRole('button', { name: 'Ajouter' });
    const minus = screen.getByRole('button', { name: 'Retirer' });
    expect(flat(plus.props.style).backgroundColor).toBe('#CCCCCC');
    // The minus keeps its normal colour and full opacity at its bound, so its look alone does not
    // tell that it is inert.
    expect(flat(minus.props.style)).toMatchObject({ backgroundColor: '#310000', opacity: 1 });
    expect(plus).toBeDisabled();
    fireEvent.press(plus);
    fireEvent.press(minus);
    expect(onIncrease).not.toHaveBeenCalled();
    expect(onDecrease).not.toHaveBeenCalled();
  });

  test("the big size has 60-point buttons and a count at the theme's xl size", () => {
    const onIncrease = jest.fn();
    draw({ size: 'xl', quantity: 3, onIncrease });
    const plus = screen.getByRole('button', { name: 'Ajouter' });
    expect(flat(plus.props.style)).toMatchObject({ width: 60, height: 60, backgroundColor: '#110000' });
    // A count of 3 is looked up in its padded form, "03".
    expect(labelStyle('03')).toMatchObject({ fontSize: RelativeSize(35), lineHeight: 45, fontWeight: '600' });
    fireEvent.press(plus);
    expect(onIncrease).toHaveBeenCalledTimes(1);
  });
});
