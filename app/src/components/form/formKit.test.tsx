/*
 * Checks the building blocks shared by the form fields: the caption and error frame, the two text
 * inputs and the password input. Each part is drawn with the template theme, then the properties
 * and flattened style that reach the native field are read back. Most cases settle who wins when
 * the caller and the component set the same property.
 */
import { Feather } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextStyle } from 'react-native';

import { contrastRatio, readableTextColor } from '../../core/theme/colorContrast';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { FormItem } from './FormItem';
import { ForwardedTextInput } from './ForwardedTextInput';
import { PasswordInput } from './PasswordInput';
import { TextInput } from './TextInput';

setupTranslations();
// The glyph font is in place before the first draw, as the app's start-up leaves it.
beforeAll(() => Feather.loadFont());

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the values actually drawn.
 */
const fieldStyle = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormItem', () => {
  test('shows caption, field and error line when they have text', () => {
    renderWithTemplate(
      <FormItem label="E-mail" error="Adresse invalide">
        <TextInput testID="field" />
      </FormItem>,
    );
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByTestId('field')).toBeTruthy();
    const error = StyleSheet.flatten(screen.getByText('Adresse invalide').props.style);
    expect(error.fontSize).toBe(RelativeSize(12));
    // The template's red, darkened where it would read too faintly on white.
    expect(error.color).toBe(readableTextColor('#DE3838', '#FFFFFF', '#000000'));
    // 4.5 to 1 is the WCAG AA minimum for normal text. Checking the ratio as well as the colour
    // keeps the line legible even if readableTextColor changes.
    expect(contrastRatio(String(error.color), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  test('an empty caption or error text draws nothing', () => {
    renderWithTemplate(
      <FormItem label="" error="">
        <TextInput testID="field" />
      </FormItem>,
    );
    // An array in toMatchObject must match in length too, so an empty text element beside the
    // field would fail this.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'TextInput' })] });
  });
});

describe('TextInput', () => {
  test('its fixed look wins over the caller, other properties reach the field', () => {
    renderWithTemplate(
      <TextInput
        testID="field"
        height={RelativeSize(56)}
        paddingX={5}
        paddingTop={1}
        backgroundColor="red"
        style={{ color: 'green', letterSpacing: 2 }}
        keyboardType="email-address"
      />,
    );
    const field = screen.getByTestId('field');
    // The caller's height of 56, paddingX of 5, red background and green text all give way to the
    // fixed look. letterSpacing survives because the fixed look does not set it, and
    // paddingTop={1} comes out as RelativeSize(11).
    expect(fieldStyle('field')).toMatchObject({
      height: RelativeSize(50),
      backgroundColor: '#F9F9F9',
      color: '#010101',
      borderRadius: 10,
      paddingLeft: RelativeSize(18),
      paddingRight: RelativeSize(18),
      paddingTop: RelativeSize(11),
      letterSpacing: 2,
      fontFamily: 'Poppins-Regular',
      fontSize: RelativeSize(14),
      opacity: 1,
    });
    expect(field.props).toMatchObject({ keyboardType: 'email-address', placeholderTextColor: '#757575' });
  });

  test('disabled, it is dimmed and cannot be edited', () => {
    renderWithTemplate(<TextInput testID="field" disabled value="Jean" />);
    expect(fieldStyle('field').opacity).toBe(0.4);
    expect(screen.getByTestId('field')).not.toBeEnabled();
  });

  test('read-only by the caller, it keeps full opacity and still reports presses', () => {
    const onPress = jest.fn();
    renderWithTemplate(<TextInput testID="field" editable={false} onPress={onPress} />);
    // Opacity follows disabled alone: 0.4 when it is set, 1 otherwise. A read-only field that
    // opens something on press must not look switched off.
    expect(fieldStyle('field').opacity).toBe(1);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // The platform field reports presses on a read-only field; the handler must reach it.
    expect(screen.getByTestId('field').props.onPress).toBe(onPress);
  });
});

test('ForwardedTextInput: disabled only dims, the handle reaches the field, the caller style gives way', () => {
  const ref = createRef<NativeTextInput>();
  renderWithTemplate(<ForwardedTextInput testID="field" disabled ref={ref} style={{ letterSpacing: 2 }} />);
  expect(fieldStyle('field').opacity).toBe(0.4);
  // Here the caller's style has no effect, unlike in TextInput, where the same letterSpacing of 2
  // is kept.
  expect(fieldStyle('field').letterSpacing).toBeUndefined();
  // Passes for true and for undefined, since a native field is editable unless told otherwise.
  expect(screen.getByTestId('field').props.editable).not.toBe(false);
  expect(ref.current).toBeTruthy();
});

test('PasswordInput starts hidden, toggles with the eye, keeps its value and overrides secure entry', async () => {
  renderWithTemplate(<PasswordInput testID="field" value="secret" secureTextEntry={false} />);
  // Hidden although the caller passed secureTextEntry={false}: the component's own state decides.
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  // The button's name changes with the state, so finding it under this name also proves that the
  // first press took effect.
  fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
  expect(screen.getByTestId('field').props).toMatchObject({ secureTextEntry: true, value: 'secret' });
});
